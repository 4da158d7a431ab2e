/*
 * Checks the answer table the way it is meant to be used: build one set of dashboard values, call
 * a topic's entry with it, and look at the lines left once the empty ones are dropped. A shared
 * fixture supplies a complete green reading and the cases override just the values under test, so
 * an index of 0 or 1 depends on which lines survived the filter. Exact sentences are pinned in
 * Spanish and English, while loops over the locales check what must hold in each language, such as
 * line counts, distinct texts and the absence of placeholders.
 */
import { describe, expect, it } from "vitest";
import { CANONICAL_SAFETY_TOPICS, CanonicalPromptAnswerCopy, type CanonicalPromptValues } from "./canonicalPromptCopy";
import { COACH_LOCALES } from "./coachVocabulary";
import { MissingDataLabelCopy } from "./profileFactCopy";

function values(overrides: Partial<CanonicalPromptValues> = {}): CanonicalPromptValues {
  // Null has to survive here because it means no estimate, so only undefined takes the default;
  // `??` would turn days: null back into 42.5.
  const days = overrides.days === undefined ? 42.5 : overrides.days;
  // The spread comes before days and hasDays, so the two computed fields win. With days: null the
  // result has hasDays false unless the case sets it, which keeps the flag and the number in step.
  return {
    hours: "14.3h",
    windowLabel: "16h",
    zone: "funcional",
    trajectory: "mejorando",
    action: "maintain",
    safetyStatus: "green",
    safetyLabel: "verde",
    homa: 1.84,
    hasLabs: true,
    missingList: [],
    ...overrides,
    days,
    hasDays: overrides.hasDays ?? days !== null,
  };
}

/**
 * Lengths and indexes below therefore count spoken lines, not array slots. The cast to "es" only
 * satisfies the compiler; the locale passed at run time picks the tree.
 */
const lines = (topic: keyof typeof CanonicalPromptAnswerCopy.es, input: CanonicalPromptValues, locale = "es") =>
  CanonicalPromptAnswerCopy[locale as "es"][topic](input).filter((line) => line !== "");

describe("canonical prompt answers", () => {
  it("keeps twelve topics in every language, in the stored order", () => {
    // Object.keys returns these keys in insertion order, so toEqual also fails when two topics of
    // a tree are merely swapped.
    const order = [
      "physiology_change", "lab_weight", "safety_status", "simulation_state", "recalibration", "ivu_reading",
      "explain_action", "missing_data", "progress_signal", "avoid_today", "hold_window", "when_adjust",
    ];
    for (const locale of COACH_LOCALES) expect(Object.keys(CanonicalPromptAnswerCopy[locale])).toEqual(order);
  });

  it("reads the current state in the physiology answer, with or without labs", () => {
    expect(lines("physiology_change", values())[0]).toBe(
      "Lectura actual: 14.3h de ayuno dentro de una ventana objetivo de 16h; el motor te ubica en zona funcional con trayectoria mejorando.",
    );
    expect(lines("physiology_change", values())[1]).toContain("HOMA-IR 1.84");
    for (const locale of COACH_LOCALES) expect(lines("physiology_change", values(), locale)).toHaveLength(2);
    // a value the dashboard lacks is "": only its part of the sentence is left out
    expect(lines("physiology_change", values({ zone: "" }))[0]).toBe("Lectura actual: 14.3h de ayuno dentro de una ventana objetivo de 16h.");
    // Both halves of the first sentence fall away, hours with its window and zone with its
    // trajectory, so only the labs line is left.
    expect(lines("physiology_change", values({ hours: "", zone: "" }))).toHaveLength(1);
    // hasLabs is tested before homa, so the "--" marker, which is not empty, never reaches the
    // text.
    expect(lines("physiology_change", values({ hasLabs: false, homa: "--" }))[1]).not.toContain("HOMA-IR");
    expect(lines("lab_weight", values(), "en")[0]).toBe(
      "The lab that weighs most today is HOMA-IR (1.84): it combines glucose and insulin and carries the most information for your goal.",
    );
    expect(lines("lab_weight", values({ hasLabs: false }), "en").join(" ")).not.toContain("(");
  });

  it("writes days with a tilde, unrounded, and leaves the days lines out without an estimate", () => {
    expect(lines("simulation_state", values())[0]).toBe(
      "La simulacion estima el cruce hacia tu objetivo en ~42.5 dias: proyeccion del modelo con tu historial, no medicion ni promesa.",
    );
    for (const locale of COACH_LOCALES) {
      expect(lines("simulation_state", values({ days: null }), locale)).toHaveLength(1);
      // With no context value known the fallback sentence still stands, so the count remains one
      // instead of dropping to zero.
      expect(lines("simulation_state", values({ days: null, hours: "", windowLabel: "", zone: "" }), locale)).toHaveLength(1);
      expect(lines("ivu_reading", values({ days: null }), locale)).toHaveLength(2);
      // The estimate is the middle line of three; without it the closing disclaimer moves up to
      // index 1.
      expect(lines("ivu_reading", values(), locale)).toHaveLength(3);
      expect(lines("ivu_reading", values(), locale)[1]).toContain("~42.5");
      expect(lines("progress_signal", values(), locale)[1]).toContain("~42.5");
      expect(lines("progress_signal", values({ days: null }), locale).join(" ")).not.toContain("~");
    }
    // "0h" is a non-empty string and therefore a known value, so it is still named.
    expect(lines("simulation_state", values({ days: null, hours: "0h", zone: "functional" }), "en")).toEqual([
      "The simulation has no valid reading right now; I use the visible context: 0h fasted, 16h window and functional zone.",
    ]);
    expect(lines("ivu_reading", values({ days: null, zone: "functional", safetyLabel: "green" }), "en")[0]).toBe(
      "IVU is reading 14.3h fasted, 16h window, functional zone, and Safety green.",
    );
    expect(lines("ivu_reading", values({ days: null, zone: "" }))[0]).toBe("IVU esta leyendo 14.3h de ayuno, ventana 16h y Safety verde.");
  });

  it("names the safety colour in the user's words and only green takes the green lines", () => {
    for (const locale of COACH_LOCALES) {
      expect(lines("safety_status", values({ safetyLabel: "X" }), locale)[0]).toContain("X");
      expect(lines("avoid_today", values({ safetyStatus: "amber", safetyLabel: "X" }), locale)[0]).toContain("X");
      expect(lines("avoid_today", values({ safetyStatus: "amber", safetyLabel: "X" }), locale)[0]).toContain("Safety");
      expect(lines("avoid_today", values({ safetyStatus: "amber", safetyLabel: "" }), locale)[0]).not.toMatch(/Safety|amber/);
    }
    expect(lines("avoid_today", values({ safetyStatus: "amber", safetyLabel: "ámbar" }))[0]).toBe(
      "Con Safety en ámbar, evita subir intensidad o alargar el ayuno hasta aclarar la senal.",
    );
    expect(lines("safety_status", values())[0]).toBe("Safety esta en verde.");
    expect(lines("safety_status", values({ safetyStatus: "amber", safetyLabel: "ambar" }))).toEqual([
      "Safety esta en ambar.",
      "Hay prudencia activa: no subas intensidad ni alargues el ayuno hasta que la senal se aclare.",
    ]);
    // a colour without words leaves its sentence out
    expect(lines("safety_status", values({ safetyStatus: "unknown", safetyLabel: "" }))).toHaveLength(1);
    const green = lines("safety_status", values())[1];
    // The comparison with green is exact and case-sensitive, so unknown codes and even "GREEN" get
    // the cautious line.
    for (const status of ["red", "unknown", "GREEN"]) expect(lines("safety_status", values({ safetyStatus: status }))[1]).not.toBe(green);
  });

  it("branches recalibration and explain_action on five action cases", () => {
    for (const locale of COACH_LOCALES) {
      // A set of five first lines shrinks if two actions share a text, so size 5 proves that the
      // cases differ.
      const recalibration = new Set((["lower", "increase", "safety", "maintain", "unknown"] as const).map((action) => lines("recalibration", values({ action }), locale)[0]));
      expect(recalibration.size).toBe(5);
      // an unknown action is said in words, never as the code
      expect(lines("explain_action", values({ action: "unknown" }), locale)[0]).not.toContain("unknown");
      const explained = new Set((["lower", "increase", "safety", "maintain", "unknown"] as const).map((action) => lines("explain_action", values({ action }), locale)[0]));
      expect(explained.size).toBe(5);
    }
    expect(lines("explain_action", values({ action: "unknown", safetyStatus: "red", safetyLabel: "X", zone: "functional", trajectory: "improving" }), "en")).toEqual([
      "I do not see an observed action yet; the engine derives it from window, consistency and signals.",
      "Visible basis: functional zone, improving trajectory, Safety X.",
    ]);
  });

  it("lists the missing data labels, labs first, or says the essential context is there", () => {
    const missing = [MissingDataLabelCopy.es.labs, MissingDataLabelCopy.es.profile];
    expect(lines("missing_data", values({ missingList: missing }))[0]).toBe(
      "Para orientarte mejor faltan: labs recientes (glucosa, insulina, TG, HDL), datos de perfil (peso, sexo, edad).",
    );
    expect(lines("missing_data", values())[0]).not.toContain("faltan");
  });

  it("holds the window label and the one fixed number of the table", () => {
    expect(lines("hold_window", values(), "en")[0]).toBe(
      "To hold the 16h window, mind the basics: hydration, a complete meal at closing, sleep, and no jumping to more hours on impulse.",
    );
    for (const locale of COACH_LOCALES) {
      // Called without values: `satisfies` keeps the narrower zero-parameter type of this entry.
      const adjust = CanonicalPromptAnswerCopy[locale].when_adjust();
      expect(adjust).toHaveLength(2);
      expect(adjust[1]).toContain("(1-2h)");
      expect(adjust[1]).toContain("Safety");
    }
  });

  it("routes two topics as safety", () => {
    expect([...CANONICAL_SAFETY_TOPICS].sort()).toEqual(["avoid_today", "safety_status"]);
  });

  it("writes placeholders for a record of missing values", () => {
    // "--" and "unknown" are ordinary non-empty text and pass as known; only days is null, and
    // hasDays follows it to false, which keeps "null" out of the lines.
    const empty = values({ hours: "--", windowLabel: "--", zone: "unknown", trajectory: "unknown", action: "unknown", days: null, safetyStatus: "unknown", homa: "--", hasLabs: false });
    for (const locale of COACH_LOCALES) {
      for (const entry of Object.values(CanonicalPromptAnswerCopy[locale])) {
        // Entries are called directly, without the filter, so empty lines are checked too and
        // pass.
        for (const line of entry(empty)) expect(line).not.toMatch(/undefined|null|NaN|~/);
      }
    }
  });
});
