/*
 * Pins the limits and texts of the fasting safety helpers: hydration levels by hours, the 24 and
 * 48 hour checks, the reading of a ferritin value, and the choice of a text by language. The
 * tables put values on and just beside each limit, because the side an exact limit falls on
 * differs from one to the next. Numbers given as text are covered too, along with junk and missing
 * values. Tests that expect English store the language first; the ferritin tests without a stored
 * language expect Spanish.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  classifyFerritinContext,
  ferritinContextText,
  getHydrationLevel,
  isOver24Hours,
  isOver48Hours,
  pickLocalizedText,
} from "./fastingSafety";

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("getHydrationLevel", () => {
  // 12 already belongs to the higher level, while 24 and 48 still belong to the lower one. Text
  // that is no number lands in base, like 0 hours. The medical level keeps the colour of strict,
  // so only the level tells them apart.
  it.each([
    [0, "base", "#888888"],
    [11.99, "base", "#888888"],
    [12, "active", "#00D4AA"],
    [24, "active", "#00D4AA"],
    [24.1, "strict", "#FFB74D"],
    [48, "strict", "#FFB74D"],
    [48.1, "medical", "#FFB74D"],
    ["30", "strict", "#FFB74D"],
    ["abc", "base", "#888888"],
  ])("%s h is %s", (hours, level, color) => {
    expect(getHydrationLevel(hours)).toMatchObject({ level, color });
  });

  it("takes its texts from the stored language", () => {
    setStores({ local: createMemoryStore({ ivu_lang: "en" }) });
    expect(getHydrationLevel(30)).toMatchObject({
      badge: "STRICT HYDRATION",
      message: "Water + sodium/electrolytes. Notice dizziness, palpitations, or confusion.",
    });
  });
});

describe("24 and 48 hour thresholds", () => {
  // Both checks are strict: exactly 24 or 48 is not over. Junk and null are over neither, so a
  // missing duration raises no warning.
  it.each([
    [48, false, true],
    ["48.5", true, true],
    [24, false, false],
    [24.01, false, true],
    ["x", false, false],
    [null, false, false],
  ])("%s h: over 48 %s, over 24 %s", (hours, over48, over24) => {
    expect(isOver48Hours(hours)).toBe(over48);
    expect(isOver24Hours(hours)).toBe(over24);
  });
});

describe("classifyFerritinContext", () => {
  // 200 and 300 already open their zones, whereas 1000 is still protection and only a value above
  // it is medical_alert. Tone is coarser than zone: attention and care share one, as do protection
  // and medical_alert, and alertLevel keeps those pairs apart.
  it.each([
    [150, "optimal", "success", "low"],
    [200, "watch", "watch", "watch"],
    [299, "watch", "watch", "watch"],
    [300, "attention", "care", "attention"],
    [450, "care", "care", "care"],
    [1000, "protection", "protection", "high"],
    [1000.5, "medical_alert", "protection", "medical"],
    ["350", "attention", "care", "attention"],
  ])("ferritin %s is in zone %s", (ferritin, zone, tone, alertLevel) => {
    const context = classifyFerritinContext(ferritin, 16);
    expect(context).toMatchObject({ key: zone, zone, tone, alertLevel, contextRole: "clinical_context" });
  });

  it("gives no value for zero, missing or junk ferritin", () => {
    // Zero and negative values are treated as no measurement, so they do not land in the optimal
    // zone.
    for (const value of [0, undefined, "", "abc", -5]) {
      expect(classifyFerritinContext(value, 16)).toMatchObject({
        key: "unknown",
        ferritin: null,
        trend: "UNKNOWN",
        trendArrow: "→",
        crossSignal: "none",
        label: "Sin dato",
      });
    }
  });

  it("applies cross signals only above 200, inflammation first", () => {
    // A pcr of 5 is enough for the signal at 201, as the next check shows, so here it is the
    // ferritin of exactly 200 that holds it back.
    expect(classifyFerritinContext(200, 16, { pcr: 5 }).crossSignal).toBe("none");
    const both = classifyFerritinContext(201, 16, { pcr: 5, ggt: 50 });
    expect(both.crossSignal).toBe("inflammation");
    expect(both.coach).toMatch(/^Tu ferritina alta puede estar relacionada con inflamación/);
    // A pcr of 2 does not count as inflammation, which leaves the ggt of 41 to decide. All three
    // values arrive as text and are read as numbers.
    const liver = classifyFerritinContext("320", 16, { pcr: "2", ggt: "41" });
    expect(liver.crossSignal).toBe("hepatic_stress");
    expect(liver.coach).toMatch(/^Tu ferritina y GGT están elevadas/);
    // the zone keeps its own label and badge under a cross signal
    expect(liver.badge).toBe("MODO ATENCIÓN");
  });

  it("uses the early texts for a rising watch value", () => {
    // (250 − 220) / 220 is 0.13636, given as 13.6 percent. The rise turns on the early alert,
    // which swaps the badge and the coach text while the zone stays watch.
    const context = classifyFerritinContext(250, 16, { previousFerritin: 220 });
    expect(context).toMatchObject({
      key: "watch",
      zone: "watch",
      trend: "ASCENDENTE",
      trendArrow: "↑↑",
      deltaPct: 13.6,
      earlyAlert: true,
      badge: "ALERTA CONTEXTUAL",
      coach: "Ferritina subiendo: observar tendencia, no recalcular ruta.",
    });
  });

  it("tracks the trend from the previous value", () => {
    // A rise of 30 percent sets the early alert even in the optimal zone. The earlier value may
    // come as previous or as previousFerritin.
    expect(classifyFerritinContext(130, 16, { previous: 100 })).toMatchObject({ key: "optimal", earlyAlert: true });
    // A change of exactly 10 percent already sets the direction, up here and down in the next
    // check, but a 10 percent rise is not yet an early alert.
    expect(classifyFerritinContext(110, 16, { previous: 100 })).toMatchObject({ trend: "ASCENDENTE", earlyAlert: false });
    expect(classifyFerritinContext(90, 16, { previousFerritin: 100 })).toMatchObject({ trend: "DESCENDENTE", trendArrow: "↓↓", deltaPct: -10 });
    // A fall of 5 percent is too small to count as a trend.
    expect(classifyFerritinContext(95, 16, { previousFerritin: 100 })).toMatchObject({ trend: "ESTABLE", trendArrow: "→" });
    // A previous value of 0 is taken as missing, so there is no division by zero and the trend is
    // unknown.
    expect(classifyFerritinContext(150, 16, { previousFerritin: 0 })).toMatchObject({
      previousFerritin: null,
      deltaPct: null,
      trend: "UNKNOWN",
    });
  });

  it("reads the copy in the stored language", () => {
    setStores({ local: createMemoryStore({ ivu_lang: "en" }) });
    expect(classifyFerritinContext(1200, 16)).toMatchObject({ label: "Medical Alert", badge: "MEDICAL REVIEW" });
    expect(ferritinContextText("hepatic")).toBe("Ferritin and GGT are elevated. Your liver is carrying extra load; context alert.");
  });
});

describe("pickLocalizedText", () => {
  it("gives a text as it is and a table's entry with Spanish fallback", () => {
    expect(pickLocalizedText("hola", "en")).toBe("hola");
    expect(pickLocalizedText({ es: "uno", en: "one" }, "en")).toBe("one");
    expect(pickLocalizedText({ es: "uno" }, "fr")).toBe("uno");
    // The fallback goes to Spanish only: a table without it gives empty text, even when English is
    // there.
    expect(pickLocalizedText({ en: "one" }, "fr")).toBe("");
    // The two escaped characters are the UTF-8 bytes of ó read as single characters; the function
    // puts such text right before returning it.
    expect(pickLocalizedText({ es: "C\u00c3\u00b3mo" })).toBe("Cómo");
    expect(pickLocalizedText(null)).toBe("");
  });
});
