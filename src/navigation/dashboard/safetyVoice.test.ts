import { describe, expect, it } from "vitest";
import { buildCoachCanvas } from "../coachCanvas";
import { buildDashboardCopy } from "./dashboardCopy";
import { statusSentence } from "./dashboardDerived";
import { fastSavedText } from "./DashboardOverlays";
import { applySafetyToCanvas, deriveSafetyVoice, safetyPanelText, sessionStartUnderSafety } from "./safetyVoice";

const DIZZY = { symptom: "dizzy" as const, at: "2026-03-10T10:00:00.000Z" };

describe("the safety voice", () => {
  it("exists only while a symptom stands, in the user's language", () => {
    expect(deriveSafetyVoice(null, "es")).toBeNull();
    expect(deriveSafetyVoice(DIZZY, "en")?.title).toBe("Break your fast now");
    expect(deriveSafetyVoice(DIZZY, "xx")?.title).toBe("Rompe el ayuno ahora");
  });

  it("takes over the coach: the symptom card's words, no chips, no tips, and the emergency line in the panel", () => {
    const canvas = buildCoachCanvas({ lang: "es", chosenWindow: 16, fallbackMessage: "Sigue así" });
    const safety = deriveSafetyVoice(DIZZY, "es");
    const spoken = applySafetyToCanvas({ ...canvas, insights: [{ id: "x", label: "a", value: "b", tone: "gold" }] } as never, safety);
    expect(spoken.visual.headline).toBe("Rompe el ayuno ahora");
    expect(spoken.visual.lead).toMatch(/^Come algo, hidrátate/);
    expect(spoken.insights).toEqual([]);
    expect(safetyPanelText("Hoy no conviene subir a 18:6.", safety)).toBe("Si hay dolor en el pecho o desmayo, llama a emergencias.");
    expect(applySafetyToCanvas(canvas, null)).toBe(canvas);
  });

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
    expect(statusSentence(copy, 13, null)).toBe(copy.fastingStatus[1]);
    expect(statusSentence(copy, 13, deriveSafetyVoice(DIZZY, "es"))).toBe("Rompe el ayuno ahora");
  });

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
});
