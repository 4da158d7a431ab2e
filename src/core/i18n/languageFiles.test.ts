/*
 * Covers copy tables from both sides: laying per-language files into a table, and the waiting list
 * that loads a language for all tables at once. A file given as a module is in place when the call
 * returns; one given as a loader waits under its language and leaves the list when its tree is in.
 * That list is module state shared by these tests, so each test loads what it made wait; a loader
 * left behind would be called by a later test of the same language.
 */
import { describe, expect, it, vi } from "vitest";
import { addLanguageColumns, addLanguageFiles, languageOfFile, languageSuffix } from "./languageFiles";
import { hasPendingLanguage, loadLanguage } from "./languagePacks";

type Texts = { hi: string };
type File = Readonly<Record<string, Texts>>;

/**
 * A promise settled from outside, so a test can look at the table while a fetch is still running.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const tableOf = (files: Readonly<Record<string, File | (() => Promise<File>)>>) =>
  addLanguageFiles({ es: { hi: "hola" } } as Record<string, Texts>, files, (file, lang) => file[`greeting${languageSuffix(lang)}`]);

describe("per-language copy files", () => {
  // Es fits the name pattern but is not a foreign language, De is not on the list, and "py" before
  // the dot lacks the capital, so all three give null.
  it.each([
    ["./clinicalCopyEn.ts", "en"],
    ["../cards/attractorMapCopyIt.ts", "it"],
    ["./clinicalCopyEs.ts", null],
    ["./clinicalCopyDe.ts", null],
    ["./clinicalCopy.ts", null],
  ])("%s is the file of %s", (path, lang) => {
    expect(languageOfFile(path)).toBe(lang);
  });

  it("lays a file at hand in at once, and a fetched one only once its language is loaded", async () => {
    // Inside this test the name stands for the Italian fetch, not for vitest's function.
    const it = deferred<File>();
    const fetchIt = vi.fn(() => it.promise);
    const table = tableOf({ "./greetingEn.ts": { greetingEn: { hi: "hello" } }, "./greetingIt.ts": fetchIt });
    expect(table.en).toEqual({ hi: "hello" });
    expect(hasPendingLanguage("en")).toBe(false);
    // readers find no Italian tree and fall back to Spanish, as for any tree a table lacks
    expect(Object.hasOwn(table, "it")).toBe(false);
    expect(hasPendingLanguage("it")).toBe(true);
    expect(fetchIt).not.toHaveBeenCalled();

    const first = loadLanguage("it");
    const second = loadLanguage("it");
    // Both loads call the same fill, which hands back its running promise, so one fetch serves
    // both.
    expect(fetchIt).toHaveBeenCalledTimes(1);
    it.resolve({ greetingIt: { hi: "ciao" } });
    await Promise.all([first, second]);
    expect(table.it).toEqual({ hi: "ciao" });
    expect(hasPendingLanguage("it")).toBe(false);
    await loadLanguage("it");
    expect(fetchIt).toHaveBeenCalledTimes(1);
  });

  it("lists the languages in their own order, not the files' (a glob gives them sorted by name)", () => {
    const hi = (text: string) => ({ hi: text });
    const table = tableOf({
      "./greetingFr.ts": { greetingFr: hi("salut") },
      "./greetingEn.ts": { greetingEn: hi("hello") },
      "./greetingPt.ts": { greetingPt: hi("olá") },
    });
    // Sorted by name, fr would come before pt.
    expect(Object.keys(table)).toEqual(["es", "en", "pt", "fr"]);
  });

  it("keeps Spanish after a failed fetch and asks again at the next load", async () => {
    const fetchFr = vi.fn().mockRejectedValueOnce(new TypeError("offline")).mockResolvedValue({ greetingFr: { hi: "salut" } });
    const table = tableOf({ "./greetingFr.ts": fetchFr });
    // The fill swallows the rejection, so the load still resolves; the fill stays on the list and
    // can fetch anew.
    await expect(loadLanguage("fr")).resolves.toBeUndefined();
    expect(Object.hasOwn(table, "fr")).toBe(false);
    expect(hasPendingLanguage("fr")).toBe(true);
    await loadLanguage("fr");
    expect(table.fr).toEqual({ hi: "salut" });
    expect(fetchFr).toHaveBeenCalledTimes(2);
  });

  it("starts a language's fetches a few per task when starting them takes long, and settles once all are in", async () => {
    // Holds back the setTimeout between turns, so the fetches of the first turn can be counted
    // alone.
    vi.useFakeTimers();
    try {
      let clock = 0;
      vi.spyOn(performance, "now").mockImplementation(() => clock);
      // each fetch's start takes 5 ms of the page's time
      const fetches = Array.from({ length: 5 }, (_, i) =>
        vi.fn(async () => {
          clock += 5;
          return { [`greeting${languageSuffix("pt")}`]: { hi: `olá ${i}` } } as File;
        }),
      );
      const tables = fetches.map((fetchPt) => tableOf({ "./greetingPt.ts": fetchPt }));
      let settled = false;
      void loadLanguage("pt").then(() => (settled = true));
      // The first turn runs inside the call with a limit of 8 ms: after one start the clock reads
      // 5, after two it reads 10, and the turn ends.
      expect(fetches.filter((one) => one.mock.calls.length > 0)).toHaveLength(2);
      // The second turn runs from 10 to 20 and starts two more, the third starts the last; the
      // async form also lets the promises in between settle.
      await vi.runAllTimersAsync();
      expect(fetches.every((one) => one.mock.calls.length === 1)).toBe(true);
      expect(settled).toBe(true);
      expect(tables.map((table) => table.pt.hi)).toEqual(["olá 0", "olá 1", "olá 2", "olá 3", "olá 4"]);
    } finally {
      // In finally, so a failed expectation does not leave the frozen clock to later tests.
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it("has nothing to load for Spanish or a language no table waits for", async () => {
    expect(hasPendingLanguage("es")).toBe(false);
    expect(hasPendingLanguage("de")).toBe(false);
    await expect(loadLanguage("es")).resolves.toBeUndefined();
    // The Portuguese loaders of the test above have left the list, so this settles with nothing to
    // fetch.
    await expect(loadLanguage("pt")).resolves.toBeUndefined();
  });

  it("lays a language's column into each entry of a table kept by key, at once or once fetched", async () => {
    type Column = Readonly<Record<string, Texts>>;
    const fetchPt = vi.fn().mockRejectedValueOnce(new TypeError("offline")).mockResolvedValue({ cardsPt: { start: { hi: "olá" } } });
    const table = addLanguageColumns(
      { start: { es: { hi: "empieza" } }, finish: { es: { hi: "termina" } } } as Record<string, Record<string, Texts>>,
      {
        // a key the Spanish entries do not have stays out of the table
        "./cardsEn.ts": { cardsEn: { start: { hi: "start" }, finish: { hi: "finish" }, stray: { hi: "stray" } } } as Readonly<Record<string, Column>>,
        "./cardsPt.ts": fetchPt as () => Promise<Readonly<Record<string, Column>>>,
      },
      (file, lang) => file[`cards${languageSuffix(lang)}`],
    );
    expect(table).toEqual({
      start: { es: { hi: "empieza" }, en: { hi: "start" } },
      finish: { es: { hi: "termina" }, en: { hi: "finish" } },
    });
    expect(hasPendingLanguage("pt")).toBe(true);

    await loadLanguage("pt");
    // The first load used up the rejection, so the entries are untouched and the column still
    // waits.
    expect(Object.hasOwn(table.start, "pt")).toBe(false);
    await loadLanguage("pt");
    // an entry the language's file leaves out keeps only its other languages, and readers take Spanish
    expect(table.start.pt).toEqual({ hi: "olá" });
    expect(Object.hasOwn(table.finish, "pt")).toBe(false);
    expect(hasPendingLanguage("pt")).toBe(false);
  });
});
