import { describe, expect, it } from "vitest";
import { buildContextSnapshot } from "./contextSnapshot";
import { answerFastingStatus, isFastingHoursQuestion } from "./fastingStatusAnswer";

describe("isFastingHoursQuestion", () => {
  it.each([
    ["¿Cuántas horas llevo hoy?", true],
    ["cuanto llevo de ayuno", true],
    ["How many hours have I fasted today?", true],
    ["how long have I been fasting", true],
    ["Quantas horas de jejum levo hoje?", true],
    ["Combien d’heures ai-je jeûné aujourd’hui ?", true],
    ["Quante ore di digiuno ho fatto oggi?", true],
    // how long one should fast is a recommendation, not the clock
    ["¿Cuántas horas debería ayunar hoy?", false],
    ["how many hours should I fast", false],
    ["cuantas horas tengo que ayunar", false],
    ["", false],
  ])("%j: %s", (text, expected) => {
    expect(isFastingHoursQuestion(text)).toBe(expected);
  });
});

describe("answerFastingStatus", () => {
  const snapshot = (input: Record<string, unknown>) => buildContextSnapshot({ locale: "es", ...input });

  it.each([
    ["a running fast before the window", { fastingHours: "5.5h", fastIsActive: true, targetWindow: "16h" }, ["Llevas 5.5h de ayuno.", "Tu ventana objetivo es 16h: te faltan 10.5h."]],
    ["a running fast past the window", { fastingHours: "17.2h", fastIsActive: true, targetWindow: "16h" }, ["Llevas 17.2h de ayuno.", "Ya alcanzaste tu ventana objetivo de 16h."]],
    ["no fast running", { fastingHours: "0.0h", fastIsActive: false, targetWindow: "16h" }, ["Ahora no tienes un ayuno en curso.", "Tu ventana objetivo es 16h.", "El tablero cuenta las horas desde que inicias el ayuno."]],
    ["an empty device", {}, ["Ahora no tienes un ayuno en curso.", "El tablero cuenta las horas desde que inicias el ayuno."]],
    [
      "the red state",
      { fastingHours: "20.0h", fastIsActive: true, targetWindow: "16h", safetyStatus: "red" },
      ["Llevas 20h de ayuno.", "Ya alcanzaste tu ventana objetivo de 16h.", "Tu estado de seguridad está en rojo: no lo alargues; rómpelo con calma, come algo sencillo y bebe agua."],
    ],
  ])("%s", (_case, input, lines) => {
    expect(answerFastingStatus("¿cuántas horas llevo hoy?", "es", snapshot(input))?.response_lines).toEqual(lines);
  });

  it.each([
    ["before the window", "5.5h", "Tu ventana objetivo es 16h: te faltan 10.5h."],
    ["past the window", "17.2h", "Ya alcanzaste tu ventana objetivo de 16h."],
  ])("answers whether to go on %s from the clock, with the limit that stops any fast", (_case, hours, windowLine) => {
    const answer = answerFastingStatus("¿puedo seguir?", "es", snapshot({ fastingHours: hours, fastIsActive: true, targetWindow: "16h" }));
    expect(answer?.response_lines).toEqual([
      `Llevas ${hours} de ayuno.`,
      windowLine,
      "Es un marco, no una obligación: si aparece mareo, debilidad o un dolor raro, rompe el ayuno antes.",
    ]);
  });

  it("takes the dashboard's window when the timing has none, and answers nothing else", () => {
    const answer = answerFastingStatus("how many hours have I fasted today", "en", buildContextSnapshot({ locale: "en", fastingHours: "3.0h", fastIsActive: true, dashboardMetrics: { target_window_hours: 18 } }));
    expect(answer?.response_lines).toEqual(["You have fasted for 3h.", "Your target window is 18h: 15h to go."]);
    expect(answerFastingStatus("tengo hambre", "es", {})).toBeNull();
  });
});
