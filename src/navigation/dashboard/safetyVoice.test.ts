/*
 * Checks that a standing symptom, an onboarding refusal or a fast past 48 h replaces the
 * dashboard's encouraging words. A symptom is turned into a voice, which is then handed to the
 * coach canvas, the status sentence and the session-start card. Refusals and long fasts travel as
 * a stop, which dashboardStop selects and other helpers turn into titles or voices. Where both a
 * symptom and a stop are given, the symptom speaks first. With neither, the original copy has to
 * come through untouched.
 */
import { describe, expect, it } from "vitest";
import { buildCoachCanvas } from "../coachCanvas";
import { buildDashboardCopy } from "./dashboardCopy";
import { statusSentence } from "./dashboardDerived";
import { fastSavedText } from "./DashboardOverlays";
import { fastStartBlockTexts } from "../../records/FastStartBlockedNotice";
import { applySafetyToCanvas, dashboardStop, deriveSafetyVoice, fastGoalStopTitle, praiseStopVoice, safetyPanelText, sessionStartUnderSafety, stopVoice } from "./safetyVoice";

const DIZZY = { symptom: "dizzy" as const, at: "2026-03-10T10:00:00.000Z" };

describe("the safety voice", () => {
  // The unknown language "xx" gets the Spanish title, so a symptom still has words when the
  // language is not supported.
  it("exists only while a symptom stands, in the user's language", () => {
    expect(deriveSafetyVoice(null, "es")).toBeNull();
    expect(deriveSafetyVoice(DIZZY, "en")?.title).toBe("Break your fast now");
    expect(deriveSafetyVoice(DIZZY, "xx")?.title).toBe("Rompe el ayuno ahora");
  });

  // An insight is put into the canvas first, so the empty list afterwards shows that it was
  // removed and not simply absent.
  it("takes over the coach: the symptom card's words, no chips, no tips, and the emergency line in the panel", () => {
    const canvas = buildCoachCanvas({ lang: "es", chosenWindow: 16, fallbackMessage: "Sigue así" });
    const safety = deriveSafetyVoice(DIZZY, "es");
    const spoken = applySafetyToCanvas({ ...canvas, insights: [{ id: "x", label: "a", value: "b", tone: "gold" }] } as never, safety);
    expect(spoken.visual.headline).toBe("Rompe el ayuno ahora");
    expect(spoken.visual.lead).toMatch(/^Come algo, hidrátate/);
    expect(spoken.insights).toEqual([]);
    expect(safetyPanelText("Hoy no conviene subir a 18:6.", safety)).toBe("Si hay dolor en el pecho o desmayo, llama a emergencias.");
    // toBe asks for the same object, so without a symptom the canvas is neither copied nor
    // rebuilt.
    expect(applySafetyToCanvas(canvas, null)).toBe(canvas);
  });

  // The safety flag outranks completion: 16.2 h against a target of 14 is completed, yet it closes
  // with the safety sentence instead of the praise. The hours keep their decimal here, so 14 is
  // written "14,0h".
  it.each([
    [{ duration: 16.2, target: 14, completed: true, safety: true }, "Ayunaste 16,2h · Ayuno cerrado por seguridad."],
    [{ duration: 7.3, target: 14, completed: false, safety: true }, "Ayunaste 7,3h · Ayuno cerrado por seguridad."],
    [{ duration: 7.3, target: 14, completed: false }, "Ayunaste 7,3h · Perfecto, descansaste."],
    [{ duration: 14, target: 14, completed: true }, "Ayunaste 14,0h · Ciclo completo registrado."],
  ])("closes %j with %s", (result, text) => {
    expect(fastSavedText(result, buildDashboardCopy("es"), "es")).toContain(text);
  });

  it("replaces the encouraging status sentence", () => {
    const copy = buildDashboardCopy("es");
    // At 13 h the normal sentence is the second status; the next check uses the same hours, so
    // only the symptom can account for the change.
    expect(statusSentence(copy, 13, null)).toBe(copy.fastingStatus[1]);
    expect(statusSentence(copy, 13, deriveSafetyVoice(DIZZY, "es"))).toBe("Rompe el ayuno ahora");
  });

  // The whole card is searched as JSON, so an invitation left in any nested text would be found.
  // It is first shown to be present in the plain copy, which gives its later absence a meaning.
  it.each([
    ["es", "Inicia tu ayuno", "Rompe el ayuno ahora"],
    ["en", "Start your fast", "Break your fast now"],
  ])("turns the session-start card in %s from an invitation into the symptom card's words", (lang, invitation, title) => {
    const copy = buildDashboardCopy(lang).sessionStart;
    const safety = deriveSafetyVoice(DIZZY, lang);
    expect(JSON.stringify(copy)).toContain(invitation);
    const spoken = sessionStartUnderSafety(copy, safety);
    expect(JSON.stringify(spoken)).not.toContain(invitation);
    expect(spoken).toMatchObject({ welcome: title, lead: safety?.body, steps: [{ title: safety?.emergency }] });
    expect(sessionStartUnderSafety(copy, null)).toBe(copy);
  });

  // The refusal fills the same places as a symptom would, but leaves no steps, whereas a symptom
  // puts its emergency line there. When both are passed, the welcome is the symptom's title.
  it.each(["es", "en"])("turns the session-start card in %s into the onboarding's refusal while it stands; the symptom speaks first", (lang) => {
    const copy = buildDashboardCopy(lang).sessionStart;
    const refusal = fastStartBlockTexts({ kind: "screening", refusal: { reason: "age", at: "" } }, lang);
    const spoken = sessionStartUnderSafety(copy, null, refusal);
    expect(spoken).toMatchObject({ welcome: refusal.title, lead: refusal.body, steps: [] });
    expect(JSON.stringify(spoken)).not.toContain(copy.steps?.[1]?.title ?? "missing step");
    expect(sessionStartUnderSafety(copy, deriveSafetyVoice(DIZZY, lang), refusal).welcome).toBe(deriveSafetyVoice(DIZZY, lang)?.title);
  });

  it.each([
    ["a symptom, over the refusal", true, true, "Break your fast now"],
    ["the refusal alone", false, true, "IVU is not for you right now"],
    ["neither", false, false, null],
  ])("stops the missions that set a fast under %s", (_label, symptom, refused, title) => {
    // Only the refusal is built as a block; the symptom goes in as a separate argument, which lets
    // the first row show which of the two wins.
    const block = refused ? ({ kind: "screening", refusal: { reason: "screening", at: "" } } as const) : null;
    expect(fastGoalStopTitle(symptom ? deriveSafetyVoice(DIZZY, "en") : null, block, "en")).toBe(title);
  });

  // Consent changes only the middle column: it brings the missions and the coach's engine line
  // back, while the stage praise stays silenced in both rows.
  it.each([
    // consented, missions and coach silenced, stage praise silenced
    [false, true, true],
    [true, false, true],
  ])("past 48 h (consent %s) silences the missions and the coach's engine line as the stop says, and the stage's praise either way", (consented, silenced, praiseSilenced) => {
    const prolonged = { text: "You are in a prolonged fast (>48h).", consented };
    const stop = dashboardStop(null, prolonged);
    // toEqual also rejects extra fields, so the stop carries its kind and the consent but not the
    // text of the prolonged notice.
    expect(stop).toEqual({ kind: "prolonged", consented });
    expect(fastGoalStopTitle(null, stop, "en") !== null).toBe(silenced);
    expect(stopVoice(stop, "en") !== null).toBe(silenced);
    const copy = buildDashboardCopy("en");
    // The last status is the praise expected at 50 h. It is confirmed without a voice first, so
    // the comparison after it measures the effect of the stop alone.
    const praise = copy.fastingStatus.at(-1) ?? "missing praise";
    expect(statusSentence(copy, 50, null)).toBe(praise);
    expect(statusSentence(copy, 50, praiseStopVoice(null, stop, "en")) === praise).toBe(!praiseSilenced);
  });

  // At 0 h the plain line is the first status, and the null stop in the second check brings it
  // back.
  it("under the refusal the stage's line speaks the refusal, not the first round's encouragement", () => {
    const copy = buildDashboardCopy("en");
    const refusal = { kind: "screening", refusal: { reason: "screening", at: "" } } as const;
    expect(statusSentence(copy, 0, praiseStopVoice(null, refusal, "en"))).toContain("IVU is not for you right now");
    expect(statusSentence(copy, 0, praiseStopVoice(null, null, "en"))).toBe(copy.fastingStatus[0]);
  });

  // The block is returned as the same object, even though an unconsented long fast is present, so
  // its refusal reason stays available to the helpers that word it.
  it("reads the start block before the fast past 48 h, and no stop from neither", () => {
    const block = { kind: "screening", refusal: { reason: "bmi", at: "" } } as const;
    expect(dashboardStop(block, { text: "", consented: false })).toBe(block);
    expect(dashboardStop(null, null)).toBeNull();
    expect(stopVoice(null, "en")).toBeNull();
  });
});
