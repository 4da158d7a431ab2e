// The device's two text stores: the key-value store (survives restarts) and the
// session store (lasts for the browsing session). Everything else in the app
// reaches them through this module, so tests can hand in a failing or full store.

export interface KeyValueStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let localOverride: KeyValueStore | null | undefined;
let sessionOverride: KeyValueStore | null | undefined;

function pageStore(kind: "localStorage" | "sessionStorage"): KeyValueStore | null {
  try {
    if (typeof window === "undefined") return null;
    return window[kind] ?? null;
  } catch {
    // storage disabled by the browser: behave as if there is none
    return null;
  }
}

/** The key-value store, or null when the page has none. */
export function localStore(): KeyValueStore | null {
  return localOverride !== undefined ? localOverride : pageStore("localStorage");
}

/** The session store, or null when the page has none. */
export function sessionStore(): KeyValueStore | null {
  return sessionOverride !== undefined ? sessionOverride : pageStore("sessionStorage");
}

/** Test seam: replace one or both stores (`undefined` restores the page's own). */
export function setStores(stores: { local?: KeyValueStore | null; session?: KeyValueStore | null }): void {
  localOverride = stores.local;
  sessionOverride = stores.session;
}

export function readText(store: KeyValueStore | null, key: string): string | null {
  if (!store) return null;
  try {
    return store.getItem(key);
  } catch {
    return null;
  }
}

export function writeText(store: KeyValueStore | null, key: string, value: string): boolean {
  if (!store) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch {
    // storage full or blocked: the caller keeps its previous state
    return false;
  }
}

export function removeKey(store: KeyValueStore | null, key: string): boolean {
  if (!store) return false;
  try {
    store.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * A store held in memory; `failWrites` makes every write throw like a blocked store,
 * `quotaChars` refuses a set that would take keys and values past that many characters
 * (removals still work, as in a full browser store).
 */
/** True for the error a store throws when it has no room for a write. */
export function isStorageFullError(error: unknown): boolean {
  if (typeof DOMException !== "undefined" && error instanceof DOMException) {
    return error.name === "QuotaExceededError" || error.name === "NS_ERROR_DOM_QUOTA_REACHED" || error.code === 22;
  }
  return error instanceof Error && error.name === "QuotaExceededError";
}

export function createMemoryStore(
  initial: Record<string, string> = {},
  options: { failWrites?: boolean; failReads?: boolean; quotaChars?: number } = {},
): KeyValueStore & { dump(): Record<string, string> } {
  const data = new Map<string, string>(Object.entries(initial));
  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    for (const [k, v] of data) if (k !== key) size += k.length + v.length;
    return size;
  };
  return {
    get length() {
      if (options.failReads) throw new Error("store unavailable");
      return data.size;
    },
    key(index: number) {
      if (options.failReads) throw new Error("store unavailable");
      return [...data.keys()][index] ?? null;
    },
    getItem(key: string) {
      if (options.failReads) throw new Error("store unavailable");
      return data.has(key) ? (data.get(key) as string) : null;
    },
    setItem(key: string, value: string) {
      if (options.failWrites) throw new DOMException("quota exceeded", "QuotaExceededError");
      if (options.quotaChars !== undefined && sizeWith(key, String(value)) > options.quotaChars) {
        throw new DOMException("quota exceeded", "QuotaExceededError");
      }
      data.set(key, String(value));
    },
    removeItem(key: string) {
      if (options.failWrites) throw new DOMException("quota exceeded", "QuotaExceededError");
      data.delete(key);
    },
    dump() {
      return Object.fromEntries(data);
    },
  };
}

/** One write of a batch: a text to store under the key, or null to remove it. */
export interface KeyWrite {
  store: KeyValueStore | null;
  key: string;
  value: string | null;
}

/**
 * Applies the writes in order, all or nothing. When the store refuses one as
 * full, every key written so far gets its previous value back and the result
 * is false; any other storage error still reaches the caller.
 */
export function writeKeysAllOrNothing(writes: readonly KeyWrite[]): boolean {
  const previous = writes.map((write) => (write.store ? write.store.getItem(write.key) : null));
  let done = 0;
  try {
    for (const write of writes) {
      if (write.store) {
        if (write.value === null) write.store.removeItem(write.key);
        else write.store.setItem(write.key, write.value);
      }
      done += 1;
    }
    return true;
  } catch (error) {
    if (!isStorageFullError(error)) throw error;
    for (let i = done - 1; i >= 0; i -= 1) {
      const { store, key } = writes[i];
      const value = previous[i];
      try {
        // restoring an older, shorter value fits where the new one did
        if (store) {
          if (value === null) store.removeItem(key);
          else store.setItem(key, value);
        }
      } catch {
        // nothing more can be put back
      }
    }
    return false;
  }
}

/** The batch of `writeKeysAllOrNothing` for one store. */
export function keyWritesIn(store: KeyValueStore | null, values: Readonly<Record<string, string | null>>): KeyWrite[] {
  return Object.entries(values).map(([key, value]) => ({ store, key, value }));
}
