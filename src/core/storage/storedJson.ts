// JSON values in the key-value store. Reads fall back quietly; unreadable text is
// kept beside the key so it can be inspected instead of being lost on the next write.
import { localStore, readText, writeText, type KeyValueStore } from "../../platform/storage";

export const CORRUPT_SUFFIX = ":corrupt";

export function readStoredJson<T>(key: string, fallback: T, store: KeyValueStore | null = localStore()): T {
  if (!store) return fallback;
  const raw = readText(store, key);
  if (raw === null || raw === "") return fallback;
  return parseStoredText(key, raw, fallback, store);
}

/** Text already read from `key`, parsed; unreadable text is kept under its ":corrupt" copy. */
export function parseStoredText<T>(key: string, raw: string, fallback: T, store: KeyValueStore | null = localStore()): T {
  try {
    return JSON.parse(raw) as T;
  } catch {
    // keep the unreadable text for inspection; a failure here changes nothing
    writeText(store, key + CORRUPT_SUFFIX, raw);
    return fallback;
  }
}

/**
 * A copy of a value `JSON.parse` gave, as a fresh parse of the same text gives
 * it: same keys in the same order, nothing shared. A few times cheaper than
 * parsing again.
 */
export function copyJsonValue<T>(value: T): T {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) {
    const items = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) items[i] = copyJsonValue(value[i]);
    return items as T;
  }
  // a parsed "__proto__" is a field of its own, which an assignment would not make
  if (Object.hasOwn(value, "__proto__")) return JSON.parse(JSON.stringify(value)) as T;
  const record: Record<string, unknown> = {};
  for (const field of Object.keys(value)) record[field] = copyJsonValue((value as Record<string, unknown>)[field]);
  return record as T;
}

/**
 * Keeps what `derive` made of the text it last parsed: the screens' readers
 * call the same key many times in one open (their render, their engine
 * requests), and text unchanged since is not parsed again. The text itself is
 * the key, so a write here or another tab's change, which changes the text,
 * parses afresh. Each call gets a copy of its own; text that is not JSON gives
 * undefined (which no parse gives).
 */
export function memoByJsonText<T>(derive: (parsed: unknown) => T): (text: string) => T | undefined {
  let lastText: string | null = null;
  let lastValue: T | undefined;
  return (text) => {
    if (text !== lastText) {
      try {
        lastValue = derive(JSON.parse(text));
      } catch {
        lastValue = undefined;
      }
      lastText = text;
    }
    return copyJsonValue(lastValue);
  };
}

const parsedByKey = new Map<string, (text: string) => unknown>();

/** The parsed stored JSON value, or the fallback when the key is missing, empty or not JSON (the unreadable text is left as it is). */
export function readJsonOrDefault(key: string, fallback: unknown = {}): unknown {
  const text = readText(localStore(), key);
  if (text === null || text === "") return fallback;
  let parse = parsedByKey.get(key);
  if (!parse) {
    parse = memoByJsonText((parsed) => parsed);
    parsedByKey.set(key, parse);
  }
  const value = parse(text);
  return value === undefined ? fallback : value;
}

export function writeStoredJson(key: string, value: unknown, store: KeyValueStore | null = localStore()): boolean {
  if (!store) return false;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (text === undefined) return false;
  return writeText(store, key, text);
}
