// One pending call at a time: scheduling again replaces the pending call, and
// cancel drops it (the screen cancels on close so nothing runs after it).

export interface DelayedCall {
  schedule(run: () => void): void;
  cancel(): void;
}

export function createDelayedCall(delayMs: number): DelayedCall {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    cancel,
    schedule(run) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run();
      }, delayMs);
    },
  };
}
