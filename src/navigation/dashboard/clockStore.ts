// The live clock's text, kept outside a screen's state so a 1 s tick redraws only what shows it.

export interface ClockStore {
  get(): string;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createClockStore(initial = "00:00:00"): ClockStore {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
