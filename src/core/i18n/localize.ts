// Reading per-language copy tables: one merge rule (a language over Spanish)
// and one repair for texts that were UTF-8 but got read one byte per character.

import type { LanguageCode } from "./languages";

/** A language tree with every branch and leaf optional; null means "use the base". */
export type PartialTree<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: PartialTree<T[K]> | null }
      : T;

/**
 * A copy table: the Spanish tree defines the keys; the other languages may leave
 * any branch or leaf out, and whatever they leave out falls back to Spanish.
 * Declare the Spanish tree as a plain object and check the table with
 * `satisfies LanguageTable<typeof es>` so a misspelt key in a translation fails to compile.
 */
export type LanguageTable<T = unknown> = { readonly es: T } & {
  readonly [K in Exclude<LanguageCode, "es">]?: PartialTree<T>;
};

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** B over A: records merge key by key; anything else in B replaces A, unless B is missing or null. */
function mergeOver(base: unknown, over: unknown): unknown {
  if (!isRecord(base) || !isRecord(over)) {
    return over === undefined || over === null ? base : over;
  }
  const merged: PlainRecord = { ...base };
  for (const key of Object.keys(over)) {
    merged[key] = mergeOver(base[key], over[key]);
  }
  return merged;
}

/** The tree of `lang` merged over the tree of `base`, with every text repaired. */
export function localizeTable<T>(
  table: LanguageTable<T> | null | undefined,
  lang: string,
  base: string = "es",
): T {
  const entries = (table ?? {}) as Partial<Record<string, unknown>>;
  const baseTree = (Object.hasOwn(entries, base) ? entries[base] : undefined) ?? {};
  const langTree = (Object.hasOwn(entries, lang) ? entries[lang] : undefined) ?? baseTree;
  return repairTextDeep(mergeOver(baseTree, langTree)) as T;
}

// "Ã"/"Â" before a Latin-1 continuation character, or "â" before the
// Windows-1252 forms that typically follow it.
const MIS_DECODED = /[\u00C2\u00C3][\u0080-\u00BF]|\u00E2[\u20AC\u201E\u2122\u0153\u2020]/u;
const MAX_REPAIR_PASSES = 3;

function looksMisDecoded(text: string): boolean {
  return MIS_DECODED.test(text);
}

/** Undoes up to three rounds of UTF-8 read as one byte per character; anything doubtful stays as it came. */
export function repairText(text: string): string {
  if (typeof text !== "string" || !looksMisDecoded(text)) return text;
  // ignoreBOM: a leading EF BB BF is text like any other, not a marker to drop
  const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
  let current = text;
  try {
    for (let pass = 0; pass < MAX_REPAIR_PASSES; pass += 1) {
      const bytes = Uint8Array.from(Array.from(current, (char) => (char.codePointAt(0) ?? 0) & 0xff));
      current = decoder.decode(bytes);
      if (!looksMisDecoded(current)) break;
    }
  } catch {
    // not valid UTF-8 underneath: the text was never mis-decoded this way
    return text;
  }
  return current;
}

/** A copy of any value with every text inside it repaired; functions are left alone. */
export function repairTextDeep<T>(value: T): T {
  if (typeof value === "string") return repairText(value) as T;
  if (Array.isArray(value)) return value.map((item) => repairTextDeep(item)) as T;
  if (isRecord(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) copy[key] = repairTextDeep(value[key]);
    return copy as T;
  }
  return value;
}

export type PlaceholderValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** `text` with each {name} replaced by its value; a name without a value stays as written. */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

function lookUpPath(tree: unknown, path: string[]): unknown {
  let node: unknown = tree;
  for (const step of path) {
    if (!isRecord(node) || !Object.hasOwn(node, step)) return undefined;
    node = node[step];
  }
  return node;
}

/**
 * A translator over one table: `t("a.b", {name})` looks the dotted key up in the
 * language's tree, then in Spanish, and gives the key itself when neither has it.
 * Non-text values (sections, lists, functions) come back unchanged; ask for their
 * type with `t<string[]>("...")`. The table's top-level sections are also
 * properties of the translator, each replaced whole by the language's own.
 */
export type Translator<T> = (<R = string>(key: string, values?: PlaceholderValues) => R) & T;

/** The translator of `lang` over a table (the UI dictionary for the app's shell). */
export function makeTranslator<T extends object>(lang: string, table: LanguageTable<T>): Translator<T> {
  const spanish = repairTextDeep(table.es) as PlainRecord;
  const own = (Object.hasOwn(table, lang) ? (table as Record<string, unknown>)[lang] : undefined) ?? table.es;
  const tree = repairTextDeep(own) as PlainRecord;

  const t = <R = string>(key: string, values: PlaceholderValues = {}): R => {
    const path = String(key).split(".");
    let found = lookUpPath(tree, path);
    if (found === undefined || found === null) found = lookUpPath(spanish, path);
    if (found === undefined || found === null) return key as R;
    if (typeof found === "string") return repairText(fillPlaceholders(found, values)) as R;
    return found as R;
  };

  // sections are replaced whole, never merged key by key
  const sections: PlainRecord = { ...spanish };
  if (isRecord(tree)) {
    for (const name of Object.keys(tree)) {
      if (tree[name] !== undefined && tree[name] !== null) sections[name] = tree[name];
    }
  }
  for (const name of Object.keys(sections)) {
    // defineProperty: a function's own `name`/`length` are read-only for plain assignment
    Object.defineProperty(t, name, { value: sections[name], enumerable: true, configurable: true });
  }
  return t as Translator<T>;
}

/** A table kept whole per language: the tree of `lang`, or the Spanish one when it has none. */
export function pickLanguageTree<T>(table: Readonly<Record<LanguageCode, T>>, lang: unknown): T {
  const code = typeof lang === "string" ? lang : "";
  return Object.hasOwn(table, code) ? table[code as LanguageCode] : table.es;
}
