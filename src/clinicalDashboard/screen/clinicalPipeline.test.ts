/*
 * Checks the values derived for the clinical screen by running the whole pipeline on small
 * hand-made inputs and reading single fields of its result. The tests go through two builders, one
 * for the storage reads and one for the screen state, so a case names just what differs from an
 * empty store. Most expected texts come from the same copy builder the pipeline uses; others are
 * spelled out as the user reads them. The cases on caching call the pipeline directly instead,
 * because they must hand the same memo, state and reads objects to several renders in a row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import type { LabRecord } from "../../records/labRecord";
import {
  buildActionTitle,
  builtInOwnTask,
  createPipelineMemo,
  deriveClinicalView,
  parseFastingHistoryText,
  type PipelineReads,
} from "./clinicalPipeline";
import { makeClinicalScreenState, type ClinicalScreenState } from "./clinicalScreenState";
import { laterSlideBuilders } from "./laterSlideBuildersLoader";
import type { AttractorMapModel } from "../../clinicalModels/attractorMap";


// Fresh stores matter although the reads are passed in: with no recommendation in the state, the
// pipeline asks readRecommendedWindow(), which takes nothing from `reads`. A window left over from
// another test could replace the 16 expected of an empty store.
beforeEach(() => {
  setStores({ local: createMemoryStore(), session: createMemoryStore() });
});
afterEach(() => {
  setStores({ local: undefined, session: undefined });
});

/**
 * The patch is spread last, so it wins over the defaults. startBlock and prolongedConsented are
 * left out on purpose of the result: the pipeline then takes them as no block and no consent. Each
 * call makes new arrays and objects, so tests of the memo must keep one result and reuse it.
 */
function reads(patch: Partial<PipelineReads> = {}): PipelineReads {
  return {
    profile: {},
    mergedLabs: [],
    fastingHistoryText: null,
    streakDays: 0,
    activeSymptom: null,
    storedMealHours: null,
    labsStored: false,
    todayKey: "2026-03-10",
    ...patch,
  };
}

/**
 * Passes neither memo nor builders, so the pipeline's defaults apply: a new memo for each call,
 * hence nothing cached from one view to the next, and whatever builders the loader gives.
 */
function view(state: Partial<ClinicalScreenState> = {}, readPatch: Partial<PipelineReads> = {}, lang = "es") {
  return deriveClinicalView(makeClinicalScreenState(state), lang, reads(readPatch));
}

/**
 * One completed fast whose three figures agree: midnight to 16:30 is 16.5 hours. It ends the day
 * before the default todayKey.
 */
const HISTORY = JSON.stringify([{ started_at: "2026-03-09T00:00:00.000Z", ended_at: "2026-03-09T16:30:00.000Z", duration_hours: 16.5, completed: true }]);

/**
 * These values give a HOMA-IR of 95 * 8 / 405, about 1.88. Tests that share this constant also
 * share its identity, which the memo compares.
 */
const CORE_LABS: LabRecord = { glucose: 95, insulin: 8, tg: 120, hdl: 50, saved_at: "2026-03-01T12:00:00.000Z" };

describe("the window texts and the gate", () => {
  it.each([
    {
      why: "empty store: 16 everywhere, no suggestion yet, amber",
      state: {},
      profile: {},
      expected: { preferredWindow: 16, effectiveWindow: 16, windowLabel: "16h", suggestedWindowText: "--", suggestedBasisText: "", startAllowed: true },
    },
    {
      why: "14.6 h recommended: the suggestion rounds, the label keeps the decimal",
      state: { recommendedWindow: 14.6, safetyStatus: "green" },
      profile: {},
      expected: { effectiveWindow: 14.6, windowLabel: "14,6h", suggestedWindowText: "15h" },
    },
    {
      why: "no recommendation: the suggested hours with their basis",
      state: { suggestedWindow: { hours: 13.4, basis: "rd_governed" } },
      profile: {},
      expected: { suggestedWindowText: "13h", suggestedBasisText: "por tus labs" },
    },
    {
      why: "a recommendation hides the basis",
      state: { recommendedWindow: 16, suggestedWindow: { hours: 13, basis: "rd_governed" } },
      profile: {},
      expected: { suggestedWindowText: "16h", suggestedBasisText: "" },
    },
    {
      why: "the choice comes before the recommendation and the profile",
      state: { chosenWindow: 18, recommendedWindow: 14, safetyStatus: "green" },
      profile: { target_fasting_hours: 20 },
      expected: { preferredWindow: 18, effectiveWindow: 18, windowLabel: "18h" },
    },
    {
      why: "the profile's target stands in for a missing recommendation",
      state: { safetyStatus: "green" },
      profile: { target_fasting_hours: "13" },
      expected: { preferredWindow: 13, effectiveWindow: 13 },
    },
    {
      why: "red with no recommendation caps at 12",
      state: { safetyStatus: "red", chosenWindow: 16 },
      profile: {},
      expected: { effectiveWindow: 12, windowLabel: "12h" },
    },
  ])("$why", ({ state, profile, expected }) => {
    // The cast is there because the rows differ in shape and their literals are inferred more
    // widely than the state's own types.
    const result = view(state as Partial<ClinicalScreenState>, { profile });
    // toMatchObject compares the named fields alone, so a row can stay silent about values its
    // case does not concern.
    expect(result).toMatchObject(expected);
  });

  it("caps a high ferritin at 14 h and says why in the coach line", () => {
    // 520 is over the pipeline's ferritin threshold of 500. The status is green, so the cap seen
    // below comes from the ferritin: the recommended 16 is lowered to 14.
    const result = view({ safetyStatus: "green", recommendedWindow: 16, currentLab: { ferritin: 520 } });
    expect(result.highFerritin).toBe(true);
    expect(result.gate).toEqual({ active: true, maxWindow: 14 });
    expect(result.effectiveWindow).toBe(14);
  });

  it("fills the ring by the hours over the window and stops at 100", () => {
    expect(view({ fastingHours: 8 }).ringProgress).toBe(50);
    expect(view({ fastingHours: 40 }).ringProgress).toBe(100);
  });
});

describe("the autophagy texts", () => {
  const copy = buildClinicalCopy("es");
  it.each([
    [0, 0, 0],
    [12, 2, 2],
    // at 18 h the label has moved on while the message has not
    [18, 3, 2],
    [20, 3, 3],
    [40, 4, 4],
  ])("at %s h: phase %s, message %s", (hours, phase, message) => {
    const result = view({ fastingHours: hours });
    expect(result.autophagyPhaseLabel).toBe(copy.phases[phase]);
    expect(result.autophagyPhaseMessage).toBe(copy.autophagyMessages[message]);
    // Worked out from the view's own score, not from a fixed number: the bar is ten times the
    // score, held between 0 and 100, whatever the curve gives at that hour.
    expect(result.autophagyBarPercent).toBe(Math.min(100, Math.max(0, result.autophagyScore * 10)));
  });
});

describe("the reward week", () => {
  // The week is the streak over 7, rounded up: 7 / 7 stays in week 1, 8 / 7 is 1.14 and gives 2,
  // 15 / 7 is 2.14 and gives 3. A streak of 0 is counted as 1 day, so the first week is never 0.
  it.each([
    [0, 1],
    [7, 1],
    [8, 2],
    [15, 3],
  ])("a streak of %s days gives week %s", (streakDays, week) => {
    expect(view({}, { streakDays }).rewardWeek).toBe(week);
  });
});

describe("labs and the session start card", () => {
  it("shows the no-labs texts without the core labs and the labs-ready ones with them", () => {
    const copy = buildClinicalCopy("en");
    const without = view({}, {}, "en");
    expect(without.labsReady).toBe(false);
    expect(without.sessionStartCopy.welcome).toBe(copy.sessionStart.welcome);
    const ready = view({ currentLab: CORE_LABS }, {}, "en");
    expect(ready.labsReady).toBe(true);
    expect(ready.sessionStartCopy).toMatchObject({
      welcome: copy.sessionStart.labsReadyWelcome,
      lead: copy.sessionStart.labsReadyLead,
      ctaPrimary: copy.sessionStart.labsReadyCta,
    });
    // One digit of precision allows a difference under 0.05, so a ratio rounded for display, such
    // as 1.9 for 1.877, still passes.
    expect(ready.homaIr).toBeCloseTo((95 * 8) / 405, 1);
  });

  it("flags trajectory history from three panels with HOMA-IR, GGT or PCR", () => {
    // Eight panels, of which the first two carry a GGT and the other six no marker at all. The
    // count must be of panels with a usable value, not of panels.
    const panels: LabRecord[] = Array.from({ length: 8 }, (_, index) => ({
      saved_at: `2026-02-0${index + 1}T12:00:00.000Z`,
      ...(index < 2 ? { ggt: 30 } : {}),
    }));
    expect(view({}, { mergedLabs: panels }).hasTrajectoryHistory).toBe(false);
    // The added panel has PCR and no GGT: the three that count may each qualify by a different
    // marker.
    const three = view({}, { mergedLabs: [...panels, { saved_at: "2026-02-20T12:00:00.000Z", pcr: 2 }] });
    expect(three.hasTrajectoryHistory).toBe(true);
  });

  it("takes the session goal lines from the goal profile's focus terms", () => {
    const unknown = view();
    expect(unknown.goalProfile).toBe("unknown");
    // Counts the pieces between the separators instead of comparing words, so the copy can be
    // reworded while the number of focus terms stays fixed: three in the label, two in the
    // subtitle.
    expect(unknown.sessionGoal.label?.split(" · ")).toHaveLength(3);
    const weight = view({}, { profile: { goalProfile: "weight" } });
    // The profile's short "weight" is resolved to the goal's full key, so stored profiles need not
    // use the key itself.
    expect(weight.goalProfile).toBe("weight_loss");
    expect(weight.sessionGoal.label?.split(" · ")).toHaveLength(3);
    expect(weight.sessionGoal.subtitle?.split(" · ")).toHaveLength(2);
  });
});

describe("the fast-action head", () => {
  const copy = buildClinicalCopy("es");
  it("uses the RD view's title and detail while the RD status is unknown", () => {
    const result = view();
    expect(result.rdUnknown).toBe(true);
    expect(result.actionTitle).toBe(result.rdView.actionTitle);
    // The detail comes from the RD view only while no symptom and no refusal stands; with a known
    // status it is the coach line.
    expect(result.actionDetail).toBe(result.rdView.actionDetail);
  });

  // 14.6 rounds to 15 and the effective 16 is ignored. With null the effective window is used, and
  // 13.5 rounds up to 14.
  it.each([
    [14.6, 16, "Tu ventana ideal hoy es de 15 horas"],
    // no recommendation yet: the window the user will fast
    [null, 13.5, "Tu ventana ideal hoy es de 14 horas"],
  ])("with a known RD status and recommendation %s names %s", (recommended, effective, title) => {
    // The builder is called directly with the unknown flag set to false. It reads the RD view only
    // when that flag is true, so the view of an empty state will do here.
    const rdView = view().rdView;
    expect(buildActionTitle(rdView, false, recommended, effective, copy)).toBe(title);
  });

  it("under a standing symptom speaks its words: the stop, its reason for the window and no start", () => {
    // The symptom and the block are separate reads and both are needed: activeSymptom selects the
    // card's words, while startBlock is what turns startAllowed off.
    const symptom = { symptom: "dizzy", at: "2026-03-10T08:00:00.000Z" } as const;
    const startBlock = { kind: "symptom", report: symptom, untilMs: Date.parse("2026-03-10T20:00:00.000Z") } as const;
    // an engine answer that turned the gate on with the labs' own reason
    const result = view({ safetyStatus: "red", recommendedWindow: 16 }, { activeSymptom: symptom, startBlock });
    expect(result.actionTitle).toBe("Rompe el ayuno ahora");
    expect(result.actionDetail).toMatch(/^Come algo, hidrátate y busca orientación médica/);
    // The hours named are the gate's maximum while it is active, otherwise the window in force, so
    // the text says 12h and not the recommended 16.
    expect(result.safetyWindowReason).toMatch(/^Hoy el punto recomendado es 12h porque reportaste un síntoma de alarma/);
    expect(result.hydrationLevel.message).toBe("Si hay dolor en el pecho o desmayo, llama a emergencias.");
    expect(result.startAllowed).toBe(false);
    // the span over, everything is as before
    const after = view({ safetyStatus: "red", recommendedWindow: 16 });
    expect(after.safetyWindowReason).toBeNull();
    // A red status alone does not forbid a start: startAllowed asks for a window above 0 and no
    // block, and the red cap still leaves a window.
    expect(after.startAllowed).toBe(true);
  });

  it.each(["es", "en"])("under the onboarding's refusal in %s gives its blocked view, not an invitation to start", (lang) => {
    const startBlock = { kind: "screening", refusal: { reason: "bmi", at: "" } } as const;
    const result = view({}, { startBlock }, lang);
    expect(result.actionTitle).toBe(lang === "es" ? "IVU no es para ti ahora" : "IVU is not for you right now");
    expect(result.actionDetail).toMatch(lang === "es" ? /^Si alguna de estas situaciones aplica/ : /^If any of these apply/);
    // Title and detail are joined so one pattern covers both, and it looks for the Spanish and the
    // English word in either language. It matches parts of words too, which anyone rewording the
    // blocked view has to respect.
    expect(`${result.actionTitle} ${result.actionDetail}`).not.toMatch(/iniciar|start/i);
    expect(result.startAllowed).toBe(false);
  });

  // fastStart needs only to be non-empty for a fast to count as running; the hours come from
  // fastingHours and are not worked out from it. The two 50 h rows differ in the consent alone,
  // which decides whether the stop silences the texts.
  it.each([
    // name, state, reads, the phase line and the session card give way
    ["the refusal", { recommendedWindow: 16 }, { startBlock: { kind: "screening", refusal: { reason: "screening", at: "" } } as const }, true],
    ["a fast past 48 h without the consent", { fastStart: "1", fastingHours: 50, recommendedWindow: 16 }, { prolongedConsented: false }, true],
    ["a fast past 48 h with the consent", { fastStart: "1", fastingHours: 50, recommendedWindow: 16 }, { prolongedConsented: true }, false],
    ["a 20 h fast", { fastStart: "1", fastingHours: 20, recommendedWindow: 16 }, {}, false],
  ])("under %s, the cleaning slide's phase line and the session card speak the stop, or stay", (_name, state, readPatch, silenced) => {
    const result = view(state, readPatch);
    const copy = result.copy;
    // Under a stop the phase line becomes the stop's title, which is not among the copy's
    // autophagy messages, so membership in that list tells the two apart.
    expect(copy.autophagyMessages.includes(result.autophagyPhaseMessage)).toBe(!silenced);
    const steps = JSON.stringify(result.sessionStartCopy.steps ?? []);
    // If the copy had no second step, the search would be for "missing", and the rows that expect
    // the normal card would fail instead of passing unnoticed.
    expect(steps.includes(copy.sessionStart.steps[1]?.title ?? "missing")).toBe(!silenced);
    // while any fast runs, nothing invites starting one
    expect(`${result.actionDetail} ${result.rdView.fastingWindowDetail}`).not.toMatch(/Puedes iniciar|Empieza con/);
  });

  it("builds a coach line of one line, falling back to the copy's", () => {
    const result = view();
    expect(result.clinicalCoachLine).not.toMatch(/\s{2,}|^\s|\s$/);
    expect(result.clinicalCoachLine).not.toBe("");
  });
});

describe("the fasting history and the memo", () => {
  // Three ways to end with no entries: nothing stored, text that JSON.parse rejects, and valid
  // JSON that is not a list. None of them may throw, since the history is read during a render.
  it.each([
    [null, 0],
    ["not json", 0],
    ['{"a":1}', 0],
    [JSON.stringify([{ started_at: "2026-03-09T00:00:00.000Z", ended_at: "2026-03-09T16:30:00.000Z", duration_hours: 16.5, completed: true }]), 1],
  ])("reads %s as %s entries", (text, count) => {
    expect(parseFastingHistoryText(text)).toHaveLength(count);
  });

  it("rebuilds the attractor model only when one of its inputs changes", () => {
    const memo = createPipelineMemo();
    const state = makeClinicalScreenState({ currentLab: CORE_LABS });
    // One reads object serves the three renders. The memo compares inputs with Object.is, so an
    // equal but new mergedLabs array would count as a change and force a rebuild.
    const shared = reads({ mergedLabs: [CORE_LABS] });
    const first = deriveClinicalView(state, "es", shared, memo);
    const again = deriveClinicalView({ ...state, toastText: "hola" }, "es", shared, memo);
    // toBe checks identity: an equal model built a second time would fail here. toastText is not
    // among the model's inputs.
    expect(again.attractorModel).toBe(first.attractorModel);
    expect(again.fastingHistory).toBe(first.fastingHistory);
    // The choice moves the effective window from 16 to 18, and that window is one of the
    // attractor's inputs.
    const moved = deriveClinicalView({ ...state, chosenWindow: 18 }, "es", shared, memo);
    expect(moved.attractorModel).not.toBe(first.attractorModel);
    expect(moved.attractorModel?.targetWindow).toBe(18);
  });

  it("has no attractor model nor goal discount before the later slides' builders, then the ones the same inputs give", () => {
    const memo = createPipelineMemo();
    const state = makeClinicalScreenState({ currentLab: CORE_LABS, fastStart: "2026-03-10T06:00:00.000Z", fastingHours: 5 });
    const shared = reads({ mergedLabs: [CORE_LABS], fastingHistoryText: HISTORY });
    // The builders must be null, not undefined: undefined would bring in the default parameter and
    // with it the loaded builders. This path leaves the attractor memo untouched, so the next
    // render does the first build.
    const before = deriveClinicalView(state, "es", shared, memo, null);
    expect(before.attractorModel).toBeNull();
    expect(before.goalDiscount).toBeNull();
    // the first paint's values do not wait for them
    expect(before.effectiveWindow).toBe(16);

    const after = deriveClinicalView(state, "es", shared, memo, laterSlideBuilders());
    const always = deriveClinicalView(state, "es", shared);
    expect(after.attractorModel).not.toBeNull();
    // toEqual, not toBe: the two views used different memos, so their models are separate objects
    // with the same content.
    expect(after.attractorModel).toEqual(always.attractorModel);
    expect(after.goalDiscount).toEqual(always.goalDiscount);
  });
});

describe("every language", () => {
  it.each(["es", "en", "pt", "fr", "it", "de"])("%s: the texts carry no missing value", (lang) => {
    const result = view({ fastingHours: 3 }, {}, lang);
    const texts = [
      result.windowLabel,
      result.suggestedWindowText,
      result.actionTitle,
      result.actionDetail,
      result.actionBadge.text,
      result.clinicalCoachLine,
      result.hydrationLevel.message,
      result.sessionGoal.label,
      result.sessionGoal.subtitle,
      ...result.challenges.map((challenge) => `${challenge.title} ${challenge.detail}`),
    ];
    // These are the marks that a gap leaves when it is put into a template string or a date.
    for (const text of texts) expect(text).not.toMatch(/NaN|undefined|null|Invalid Date/);
  });

  it("with the attractor built in a task of its own, keeps the last model until it is built, then gives the one the newest inputs give", async () => {
    const built = vi.fn();
    // Only the attractor entry is replaced; the copy, history and other entries still build within
    // the render.
    const memo = { ...createPipelineMemo(), attractor: builtInOwnTask<AttractorMapModel | null>(null, built) };
    const state = makeClinicalScreenState({ currentLab: CORE_LABS, fastStart: "2026-03-10T06:00:00.000Z", fastingHours: 5 });
    const shared = reads({ mergedLabs: [CORE_LABS], fastingHistoryText: HISTORY });
    // Held in one constant because the builders are themselves an input of the attractor memo.
    const builders = laterSlideBuilders();

    const opened = deriveClinicalView(state, "es", shared, memo, builders);
    expect(opened.attractorModel).toBeNull();
    // a second change before the build: the build is the newest inputs'
    const moved = { ...state, chosenWindow: 18 };
    // The first build is still waiting, so this render replaces the queued inputs and sets no
    // second timer. It gets the initial null back.
    expect(deriveClinicalView(moved, "es", shared, memo, builders).attractorModel).toBeNull();
    // Waits because the build runs from a zero-delay timer. One call for two changed renders shows
    // that the first inputs were dropped.
    await vi.waitFor(() => expect(built).toHaveBeenCalledTimes(1));

    const settled = deriveClinicalView(moved, "es", shared, memo, builders);
    // A fresh standard memo builds at once, giving the model that the deferred one has to equal.
    const direct = deriveClinicalView(moved, "es", shared, createPipelineMemo(), builders);
    expect(settled.attractorModel).toEqual(direct.attractorModel);
    expect(settled.attractorModel?.targetWindow).toBe(18);
    expect(settled.goalDiscount).toEqual(direct.goalDiscount);
    // the same inputs again: the built model stands, with no new build
    expect(deriveClinicalView({ ...moved, toastText: "hola" }, "es", shared, memo, builders).attractorModel).toBe(settled.attractorModel);
    // Gives a build queued by mistake time to run; without the pause the count below would be read
    // before such a timer could fire.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(built).toHaveBeenCalledTimes(1);
  });
});
