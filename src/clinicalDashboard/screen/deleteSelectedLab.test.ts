/*
 * Exercises deleting the lab panels of one day against an in-memory store: which keys go, which
 * stay, and what state the caller gets back to show next. Each test seeds raw JSON under the
 * storage keys, runs the deletion with a scripted confirmation and a fixed clock, then reads the
 * keys again. A null result stands for nothing deleted, and those cases also check that the store
 * is left as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { setSystemDialogs } from "../../platform/systemDialogs";
import { clinicalCopyEn } from "../../clinicalModels/copy/clinicalCopyEn";
import type { LabRecord } from "../../records/labRecord";
import { readMergedLabHistory } from "../../records/labStore";
import { deleteSelectedLab } from "./deleteSelectedLab";

const NOW = Date.parse("2026-03-20T09:00:00Z");
const copy = clinicalCopyEn;
/**
 * Replaced before each test; the helpers below read the variable when called, so they reach the
 * current store.
 */
let local = createMemoryStore();

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Noon UTC keeps a panel on its named calendar day for local offsets from -12 h up to just under
 * +12 h.
 */
function panel(day: string, extra: LabRecord = {}): LabRecord {
  return { glucose: "90", insulin: "8", saved_at: `${day}T12:00:00.000Z`, ...extra };
}

function seed(entries: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(entries)) local.setItem(key, JSON.stringify(value));
}

/**
 * Null means the key is absent, so a removed key differs from one left holding an empty list.
 */
function stored(key: string): unknown {
  const text = local.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Records each question and toast; the comma expression in `confirm` logs the text and then gives
 * the scripted answer.
 */
function run(labDate: string, answer = true) {
  const asked: string[] = [];
  const toasts: string[] = [];
  const result = deleteSelectedLab(
    { labDate, lang: "en", copy },
    { confirm: (text) => (asked.push(text), answer), showToast: (text) => toasts.push(text), now: () => NOW },
  );
  return { result, asked, toasts };
}

describe("deleteSelectedLab", () => {
  it("deleting the only panel clears the lab keys and the achievements, keeps XP keys, and shows an empty panel dated today", () => {
    seed({
      ivu_labs: panel("2026-03-10"),
      ivu_labs_history: [panel("2026-03-10")],
      ivu_labs_basicos: { glucose: 90 },
      ivu_lab_achievements: { first_lab: { unlocked_at: "x" } },
      "xp:lab_first": true,
    });
    const { result, asked, toasts } = run("2026-03-10");
    expect(asked).toEqual([copy.deleteSelectedLabConfirm("10 Mar 26")]);
    for (const key of ["ivu_labs", "ivu_labs_history", "ivu_labs_basicos", "ivu_lab_achievements"]) expect(local.getItem(key)).toBeNull();
    // The XP marker stays although the achievements go. It reads as the text "true" because `seed`
    // stores JSON.
    expect(local.getItem("xp:lab_first")).toBe("true");
    // With no panel left, the date comes from the injected clock, 20 March, instead of the deleted
    // 10 March.
    expect(result).toEqual({
      currentLab: {},
      labForm: {},
      labDate: "2026-03-20",
      engineStatus: "pendiente",
      engineNote: "",
      biomarkerResult: null,
      semanticResult: null,
      recalculation: null,
      monteCarlo: null,
    });
    expect(toasts).toEqual([copy.deleteSelectedLabDone]);
  });

  it("removes both the baseline and the clinical panel of a day and keeps the other days", () => {
    // Carries engine results so the test can see them restored as `biomarkerResult` and
    // `semanticResult` once this panel becomes current.
    const older = panel("2026-03-01", { biomarker_engine: { ok: 1 }, semantic_engine: { state: "s" } });
    seed({
      ivu_navigation_baseline_history: [panel("2026-02-01"), panel("2026-03-10", { source: "navigation_baseline" })],
      ivu_navigation_baseline_labs: panel("2026-03-10"),
      ivu_labs_basicos: { glucose: 90 },
      ivu_labs_history: [older, panel("2026-03-10")],
      ivu_labs: panel("2026-03-10"),
    });
    const { result } = run("2026-03-10");
    expect(stored("ivu_navigation_baseline_history")).toEqual([panel("2026-02-01")]);
    // The baseline's current panel is removed even though the 1 February one remains in its
    // history, whereas `ivu_labs` below moves back to the newest remaining clinical panel.
    expect(local.getItem("ivu_navigation_baseline_labs")).toBeNull();
    expect(local.getItem("ivu_labs_basicos")).toBeNull();
    expect(stored("ivu_labs_history")).toEqual([older]);
    expect(stored("ivu_labs")).toEqual(older);
    expect(readMergedLabHistory().map((p) => p.saved_at)).toEqual(["2026-02-01T12:00:00.000Z", "2026-03-01T12:00:00.000Z"]);
    expect(result).toMatchObject({ currentLab: older, labForm: older, labDate: "2026-03-01", biomarkerResult: { ok: 1 }, semanticResult: { state: "s" } });
  });

  it("removes the baseline history key when its last panel goes, leaving the clinical panels", () => {
    const clinical = panel("2026-03-12");
    seed({ ivu_navigation_baseline_history: [panel("2026-03-10")], ivu_labs_history: [clinical], ivu_labs: clinical });
    const { result } = run("2026-03-10");
    // The key itself goes; no empty list is left behind.
    expect(local.getItem("ivu_navigation_baseline_history")).toBeNull();
    expect(stored("ivu_labs_history")).toEqual([clinical]);
    expect(result?.labDate).toBe("2026-03-12");
  });

  it("leaves a current panel with no history behind it when only a baseline day goes", () => {
    const legacy = panel("2026-03-05");
    // `ivu_labs` is seeded without `ivu_labs_history`. Its day, 5 March, is not the deleted one,
    // so it must survive and become the panel shown, even with no history to rebuild it from.
    seed({ ivu_navigation_baseline_history: [panel("2026-03-10")], ivu_labs: legacy });
    const { result } = run("2026-03-10");
    expect(stored("ivu_labs")).toEqual(legacy);
    expect(result).toMatchObject({ currentLab: legacy, labDate: "2026-03-05" });
  });

  const untouched = {
    ivu_labs: panel("2026-03-10"),
    ivu_labs_history: [panel("2026-03-10")],
    ivu_lab_achievements: { first_lab: {} },
  };
  // The last column is how many questions are asked. Only the declined case reaches the dialog;
  // the other two would answer yes, so their null result shows that they stop before asking.
  it.each([
    ["the user declines", "2026-03-10", false, 1],
    ["no panel is on that day", "2026-03-11", true, 0],
    ["the form has no date", "", true, 0],
  ])("changes nothing when %s", (_reason, labDate, answer, questions) => {
    seed(untouched);
    const before = local.dump();
    const { result, asked, toasts } = run(labDate, answer);
    expect(result).toBeNull();
    expect(asked).toHaveLength(questions);
    expect(toasts).toEqual([]);
    // Compares the whole store, so a write to a key outside the seeded ones would also fail.
    expect(local.dump()).toEqual(before);
  });

  it("asks through the system dialog when no confirmation is given", () => {
    const confirm = vi.fn(() => false);
    setSystemDialogs({ confirm, reload: () => {} });
    try {
      seed(untouched);
      // Leaves out the second argument, so the confirmation has to come from the system dialogs
      // set above.
      expect(deleteSelectedLab({ labDate: "2026-03-10", copy })).toBeNull();
      expect(confirm).toHaveBeenCalledOnce();
    } finally {
      // The dialogs are shared state; clearing them in `finally` keeps the mock from reaching
      // later tests when an expectation throws.
      setSystemDialogs(undefined);
    }
  });
});
