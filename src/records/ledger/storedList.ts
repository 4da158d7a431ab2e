// A JSON list of records under one key, read and written whole. The journal and
// the outbox are large (up to 500 entries each) and every ledger step touches
// them, so the text last read or written is kept with its parsed list, and each
// record keeps its own JSON: reading unchanged text parses nothing, and writing
// a list serialises only the records that are new.
import { parseStoredText } from "../../core/storage/storedJson";
import { localStore, readText, writeText } from "../../platform/storage";

export interface StoredList<T extends object> {
  read(): T[];
  write(list: T[]): boolean;
  /** Parses the stored text and keeps each record's JSON, so the next step parses and serialises only what changed. */
  warm(): void;
}

export function createStoredList<T extends object>(key: string): StoredList<T> {
  let lastText: string | null = null;
  let lastList: T[] = [];
  // records are replaced, never changed in place; a frozen record makes a change in place fail loudly
  const recordJson = new WeakMap<object, string>();

  const jsonOf = (record: T): string => {
    let text = recordJson.get(record);
    if (text === undefined) {
      text = JSON.stringify(record) ?? "null";
      recordJson.set(record, text);
      Object.freeze(record);
    }
    return text;
  };

  const read = (): T[] => {
    const store = localStore();
    const raw = readText(store, key);
    if (raw === null || raw === "") return [];
    if (raw === lastText) return lastList.slice();
    const parsed = parseStoredText<unknown>(key, raw, [], store);
    const list = Array.isArray(parsed) ? (parsed.filter((e) => e && typeof e === "object") as T[]) : [];
    lastText = raw;
    lastList = list;
    return list.slice();
  };

  return {
    read,
    warm() {
      try {
        for (const record of read()) jsonOf(record);
      } catch {
        // a record that cannot be serialised is left for the write to refuse
      }
    },
    write(list) {
      const store = localStore();
      if (!store) return false;
      let text: string;
      try {
        text = "[" + list.map(jsonOf).join(",") + "]";
      } catch {
        return false;
      }
      if (!writeText(store, key, text)) return false;
      lastText = text;
      lastList = list.slice();
      return true;
    },
  };
}
