/*
 * Runs the whole lab save against an in-memory store and a scripted engine, then compares what the
 * user sees with what the store holds. A form goes through saveLabsAndAnalyze, whose result names
 * how far it got: refused, cancelled, storage full, saved locally, or saved with some or all
 * engine answers. The harness records patches, toasts and posted paths in order, so a test can
 * show both what happened and what did not. Later groups cover the accepted ranges, a store that
 * runs out of room, and the texts for failures and rewards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { clinicalCopyEs } from "../../clinicalModels/copy/clinicalCopyEs";
import { readLedgerJournal } from "../../records/ledger/ledgerJournal";
import { analyzeFailureNote, labRewardToast, saveLabsAndAnalyze, type LabSaveDeps, type LabSavePatch } from "./labSave";

const NOW = Date.parse("2026-03-10T09:00:00Z");
/**
 * Reassigned before each test, and again by the full-store test, so helpers and assertions must
 * read the variable and not keep an earlier store.
 */
let local = createMemoryStore();

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * The four values that together let a save reach the engines; the first test leaves out hdl and
 * the save stays local.
 */
const FULL = { glucose: "90", insulin: "9", tg: "150", hdl: "50" };

/**
 * Answers are looked up by path: an Error is thrown as a failed request, and a path missing from
 * the record answers undefined. The confirm argument is the user's fixed reply to the question
 * about replacing a panel.
 */
function harness(answers: Record<string, unknown>, confirm = true) {
  const patches: LabSavePatch[] = [];
  const toasts: string[] = [];
  const paths: string[] = [];
  const deps: LabSaveDeps = {
    apply: (patch) => patches.push(patch),
    showToast: (text) => toasts.push(text),
    confirm: () => confirm,
    scheduleSync: vi.fn(),
    now: () => NOW,
    post: async (path) => {
      paths.push(path);
      const answer = answers[path];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  // Folds the patches in order, so a later one overwrites the same field of an earlier one, giving
  // the state the screen would end with. It is a function because the list is still empty when the
  // harness is built.
  const merged = () => Object.assign({}, ...patches) as LabSavePatch;
  return { deps, patches, toasts, paths, merged };
}

/**
 * The default sample date is the day before NOW, which lets a test tell the panel's own date from
 * the moment of saving.
 */
function input(labForm: Record<string, unknown>, labDate = "2026-03-09") {
  return { labForm, labDate, sampleContext: "", profile: {}, lang: "es", copy: clinicalCopyEs };
}

describe("saveLabsAndAnalyze", () => {
  it("saves and rewards a panel without HDL but sends no engine request", async () => {
    const run = harness({});
    expect(await saveLabsAndAnalyze(input({ glucose: "90", insulin: "9", tg: "150" }), run.deps)).toBe("local");
    expect(run.paths).toEqual([]);
    expect(run.merged()).toMatchObject({ engineStatus: "local", engineNote: clinicalCopyEs.missingLabs, labDate: "2026-03-09" });
    // saved_at is noon UTC on the sample date, not the time of the press, and the empty sample
    // context is stored as null.
    expect(JSON.parse(local.getItem("ivu_labs") ?? "{}")).toMatchObject({ glucose: "90", saved_at: "2026-03-09T12:00:00.000Z", sample_context: null });
    // a first panel: 30 for the day's upload and 50 for the first calibration, after the saved line
    expect(run.toasts).toEqual([clinicalCopyEs.labSaved("09 mar 26"), "Precisión +80 XP"]);
    expect(run.deps.scheduleSync).toHaveBeenCalledOnce();
  });

  // The seeded panel belongs to another day, so it stays and the new one is appended as the second
  // entry.
  it("stores the engines' answers in the panel and its day of the history", async () => {
    local.setItem("ivu_labs_history", JSON.stringify([{ saved_at: "2026-02-01T12:00:00.000Z", glucose: "99" }]));
    const run = harness({ "/biomarkers": { bioage_estimada: 40 }, "/analyze": { semantic_coach: { state: "MANTENER" } } });
    expect(await saveLabsAndAnalyze(input(FULL), run.deps)).toBe("connected");
    expect(run.paths).toEqual(["/biomarkers", "/analyze"]);
    const stored = JSON.parse(local.getItem("ivu_labs") ?? "{}");
    expect(stored).toMatchObject({ engine_status: "conectado", biomarker_engine: { bioage_estimada: 40 }, semantic_engine: { state: "MANTENER" } });
    expect("analyze_error" in stored).toBe(false);
    const history = JSON.parse(local.getItem("ivu_labs_history") ?? "[]");
    expect(history).toHaveLength(2);
    // The answers arrive after the first write, so they have to reach both copies: the history's
    // entry for the day must equal the current panel field for field.
    expect(history[1]).toEqual(stored);
    expect(run.merged()).toMatchObject({ engineStatus: "conectado", engineNote: "", semanticResult: { state: "MANTENER" } });
  });

  // nextTask stands for the break between the press and the engine work. Its promise stays open
  // until release() is called, which freezes the save halfway so that its first part can be
  // inspected.
  it("keeps the press's own task to the save: the panel, its rewards and the syncing state come first, the engine requests in a later task", async () => {
    const run = harness({ "/biomarkers": { ok: 1 }, "/analyze": { semantic_coach: null } });
    let release: () => void = () => undefined;
    run.deps.nextTask = () => new Promise<void>((resolve) => (release = resolve));
    // Not awaited here: the save cannot finish before release(), so an await on this line would
    // hang the test.
    const saving = saveLabsAndAnalyze(input(FULL), run.deps);
    await Promise.resolve();
    expect(run.paths).toEqual([]);
    expect(JSON.parse(local.getItem("ivu_labs") ?? "{}")).toMatchObject({ glucose: "90" });
    expect(run.toasts).toEqual([clinicalCopyEs.labSaved("09 mar 26"), "Precisión +80 XP"]);
    expect(run.merged()).toMatchObject({ engineStatus: "sincronizando", labDate: "2026-03-09" });
    // the ledger's record of the panel is written with the engine requests, after the press's task
    expect(JSON.stringify(readLedgerJournal())).not.toContain("LAB_PANEL_OBSERVED");
    release();
    expect(await saving).toBe("connected");
    expect(run.paths).toEqual(["/biomarkers", "/analyze"]);
    expect(JSON.stringify(readLedgerJournal())).toContain("LAB_PANEL_OBSERVED");
  });

  // The message has the form postEngineJson gives a status outside 2xx, and the 423 in it selects
  // the frozen note. The /biomarkers answer came first and is not lost with the failure.
  it("an /analyze answering 423 keeps the biomarkers with the frozen note", async () => {
    const run = harness({ "/biomarkers": { ok: 1 }, "/analyze": new Error("/analyze HTTP 423") });
    expect(await saveLabsAndAnalyze(input(FULL), run.deps)).toBe("biomarkers_only");
    expect(JSON.parse(local.getItem("ivu_labs") ?? "{}")).toMatchObject({
      engine_status: "biomarkers_only",
      analyze_error: clinicalCopyEs.analyzeFrozen,
      semantic_engine: null,
    });
  });

  it("a /biomarkers failure leaves the saved panel in local mode with the failure's text", async () => {
    const run = harness({ "/biomarkers": new Error("/biomarkers HTTP 503") });
    expect(await saveLabsAndAnalyze(input(FULL), run.deps)).toBe("engine_failed");
    // /analyze is not tried once /biomarkers has failed.
    expect(run.paths).toEqual(["/biomarkers"]);
    // The last patch is compared exactly: the failure's own message becomes the note, and no other
    // field is touched.
    expect(run.patches.at(-1)).toEqual({ engineStatus: "local", engineNote: "/biomarkers HTTP 503" });
    expect(JSON.parse(local.getItem("ivu_labs") ?? "{}").glucose).toBe("90");
  });

  // The history already holds a panel for 2026-03-09, the form's default date, so the save has to
  // ask; the harness answers no. The save then ends before any patch or write.
  it("asks before replacing the panel of a day, and a refusal changes nothing", async () => {
    local.setItem("ivu_labs_history", JSON.stringify([{ saved_at: "2026-03-09T12:00:00.000Z", glucose: "80" }]));
    const run = harness({}, false);
    expect(await saveLabsAndAnalyze(input(FULL), run.deps)).toBe("cancelled");
    expect(run.patches).toEqual([]);
    expect(local.getItem("ivu_labs")).toBeNull();
  });
});

describe("values the lab form refuses", () => {
  // A row gives the form, the field at fault and the line shown for it. "5,4" is read with a
  // decimal comma as 5.4, which lies below 20, so a glucose in the other unit is caught by the
  // range alone.
  it.each([
    ["a huge glucose", { ...FULL, glucose: "1e12" }, "glucose", "Glucosa: escribe un valor entre 20 y 600 mg/dL."],
    ["Infinity", { ...FULL, insulin: "Infinity" }, "insulin", "Insulina: escribe un valor entre 0,5 y 300 uUI/mL."],
    ["a negative HDL", { ...FULL, hdl: "-40" }, "hdl", "HDL: escribe un valor entre 5 y 200 mg/dL."],
    ["a glucose typed in mmol/L", { ...FULL, glucose: "5,4" }, "glucose", "Glucosa: escribe un valor entre 20 y 600 mg/dL."],
    ["a ferritin beyond any body", { ...FULL, ferritin: "250000" }, "ferritin", "Ferritina: escribe un valor entre 1 y 10.000 ng/mL."],
  ])("%s: nothing is stored, asked or sent, and the field is told its range", async (_case, form, key, line) => {
    const run = harness({});
    // The replaced confirm pushes "asked" into the toasts and then returns true, so the empty list
    // below proves both that no toast was shown and that no question was put.
    expect(await saveLabsAndAnalyze(input(form), { ...run.deps, confirm: () => (run.toasts.push("asked"), true) })).toBe("refused");
    expect(run.toasts).toEqual([]);
    // The refusal keeps the text as typed, not a parsed number, next to the field's key and its
    // range.
    expect(run.patches).toEqual([{ labRefusals: [{ key, typed: (form as Record<string, string>)[key], line }] }]);
    expect(run.paths).toEqual([]);
    expect(local.dump()).toEqual({});
  });

  // The limits themselves are accepted: glucose 20 and insulin 0,5 are the lowest values allowed,
  // hdl 200 and ferritin 10000 the highest.
  it("takes the edges of each range and a decimal comma", async () => {
    const run = harness({ "/biomarkers": {}, "/analyze": {} });
    const edges = { glucose: "20", insulin: "0,5", tg: "5000", hdl: "200", ggt: "1", pcr: "0.01", ferritin: "10000" };
    expect(await saveLabsAndAnalyze(input(edges), run.deps)).toBe("connected");
    // a save that passes clears what an earlier press refused
    expect(run.patches[0]).toMatchObject({ labRefusals: [] });
  });
});

describe("a full store", () => {
  it("a lab save changes nothing and says so, instead of reporting the panel saved", async () => {
    const before = { ivu_labs: '{"glucose":"80"}', ivu_labs_history: "[]" };
    // The quota equals the keys and values already stored, 24 + 18 = 42 characters, so the longer
    // new panel cannot fit.
    local = createMemoryStore(before, { quotaChars: Object.entries(before).reduce((n, [k, v]) => n + k.length + v.length, 0) });
    // Installed again because the hook before the test registered a different store, one without a
    // quota.
    setStores({ local, session: createMemoryStore() });
    const run = harness({});
    expect(await saveLabsAndAnalyze(input(FULL), run.deps)).toBe("storage_full");
    expect(run.toasts).toEqual(["El almacenamiento del dispositivo está lleno. No se cambió nada."]);
    expect(run.patches).toEqual([]);
    // Both keys are compared, since a panel written without its history entry would also be a
    // change.
    expect(local.dump()).toEqual(before);
  });
  it("a panel kept while its rewards do not fit says so, and pays or marks none of them", async () => {
    const inner = createMemoryStore();
    // room for the panel, none for the rewards
    const rewards = /^(xp:|ivu_xp|ivu_lab_achievements|ivu_powerups|ivu_labs_upload_xp_)/;
    setStores({
      local: {
        ...inner,
        // Spreading copies the length as a plain number taken at that moment; the getter keeps it
        // in step with the inner store as keys are added.
        get length() {
          return inner.length;
        },
        // Keys that belong to the rewards fail as a full browser store does, while the panel's own
        // keys pass through. This makes the failure fall after the panel is saved.
        setItem(key, value) {
          if (rewards.test(key)) throw new DOMException("quota exceeded", "QuotaExceededError");
          inner.setItem(key, value);
        },
      },
      session: createMemoryStore(),
    });
    const run = harness({});
    await saveLabsAndAnalyze(input({ glucose: "90", insulin: "9", tg: "150" }), run.deps);
    // the panel is saved, so the notice names the rewards only, never "nothing changed"
    expect(run.toasts).toEqual([
      clinicalCopyEs.labSaved("09 mar 26"),
      "Tus análisis se guardaron, pero el almacenamiento está lleno y no se pudieron guardar sus recompensas. Libera espacio.",
    ]);
    expect(JSON.parse(inner.getItem("ivu_labs") ?? "{}")).toMatchObject({ glucose: "90" });
    // Looks for leftovers under the reward keys: a reward marked as given without being paid could
    // not be earned later.
    expect(Object.keys(inner.dump()).filter((key) => rewards.test(key))).toEqual([]);
  });
});

describe("lab save texts", () => {
  // A status in the message selects a fixed text, 423 the frozen one and 500 the unavailable one.
  // A message without a status is shown as it is, and an empty one falls back to the unavailable
  // text so the note is not blank.
  it.each([
    [new Error("/analyze HTTP 423"), clinicalCopyEs.analyzeFrozen],
    [new Error("/analyze HTTP 500"), clinicalCopyEs.analyzeUnavailable],
    [new Error("Failed to fetch"), "Failed to fetch"],
    [new Error(""), clinicalCopyEs.analyzeUnavailable],
  ])("an /analyze failure %s leaves %s", (failure, note) => {
    expect(analyzeFailureNote(failure, clinicalCopyEs)).toBe(note);
  });

  // The amount paid replaces the one in the text, so a promised 30 reads 80 when 80 was paid. "XP"
  // is not doubled where the text already has it, and a text without a number gets the amount
  // appended.
  it.each([
    ["Precisión +30", 80, "Precisión +80 XP"],
    ["Coach +15 XP", 15, "Coach +15 XP"],
    ["Bonus", 5, "Bonus +5 XP"],
  ])("writes the XP paid into the reward text %s", (benefit, paid, toast) => {
    expect(labRewardToast(benefit, paid)).toBe(toast);
  });
});
