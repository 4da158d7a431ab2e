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

/** Where a record's JSON sits: `source.slice(start, end)`, a text shared by a run of records. */
interface JsonSpan {
  source: string;
  start: number;
  end: number;
}

export function createStoredList<T extends object>(key: string): StoredList<T> {
  let lastText: string | null = null;
  let lastList: T[] = [];
  // records are replaced, never changed in place; a frozen record makes a change in place fail loudly
  const recordJson = new WeakMap<object, JsonSpan>();

  const spanOf = (record: T): JsonSpan => {
    let span = recordJson.get(record);
    if (span === undefined) {
      const text = JSON.stringify(record) ?? "null";
      span = { source: text, start: 0, end: text.length };
      recordJson.set(record, span);
      Object.freeze(record);
    }
    return span;
  };

  // Neighbours that still sit side by side in one text are written as one slice
  // of it, and the pieces are joined without copying: the list is a few hundred
  // kB, and copying it whole on every step cost more than the step.
  const textOf = (list: T[]): string => {
    let text = "[";
    let run: JsonSpan | null = null;
    let runEnd = 0;
    for (let i = 0; i < list.length; i += 1) {
      const span = spanOf(list[i]);
      if (run && span.source === run.source && span.start === runEnd + 1) {
        runEnd = span.end;
        continue;
      }
      if (run) text += run.source.slice(run.start, runEnd) + ",";
      run = span;
      runEnd = span.end;
    }
    if (run) text += run.source.slice(run.start, runEnd);
    return text + "]";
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
        const list = read().filter((record) => !recordJson.has(record));
        const texts = list.map((record) => JSON.stringify(record) ?? "null");
        // one text for the whole list, so the next write takes it as one slice
        const source = texts.join(",");
        let start = 0;
        list.forEach((record, i) => {
          recordJson.set(record, { source, start, end: start + texts[i].length });
          Object.freeze(record);
          start += texts[i].length + 1;
        });
      } catch {
        // a record that cannot be serialised is left for the write to refuse
      }
    },
    write(list) {
      const store = localStore();
      if (!store) return false;
      let text: string;
      try {
        text = textOf(list);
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
