/*
 * Checks the sentence builders for fasting hours, daily guidance and timing answers by their
 * number of lines, the values they quote and a few exact sentences. Line counts and branches are
 * tested in every coach locale; exact wording is pinned in Spanish and English only. The value
 * "--" marks something unknown, and the builders differ in how they treat it.
 */
import { describe, expect, it } from "vitest";
import { COACH_LOCALES } from "./coachVocabulary";
import { DailyGuidanceCopy, type DailyGuidanceValues } from "./dailyGuidanceCopy";
import { FastingHourCopy, fastingHourPhase } from "./fastingHourCopy";
import { timingAnswerCopyFor } from "./coachGovernance";
import { TimingAnswerCopy, type TimingAnswerValues } from "./timingAnswerCopy";

/**
 * nextStep is unknown by default; cases that need a step or an unknown window override one field
 * by spreading this object.
 */
const daily: DailyGuidanceValues = { fastingHours: "5.5h", targetWindow: "16h", goalLabel: "tu ayuno", nextStep: "--" };
/**
 * A function, so that two calls differ in fastingActive alone and any difference in the answer
 * must come from that branch.
 */
const timing = (fastingActive: boolean): TimingAnswerValues => ({ fastingActive, fastingHours: "5.5h", targetWindow: "16h", goalLabel: "weight loss" });

describe("FastingHourCopy", () => {
  it("gives the same five lines for every hour apart from the first", () => {
    for (const locale of COACH_LOCALES) {
      // The two calls differ only in hourLabel. Equal lines after the first therefore show that
      // the hour reaches the first line alone.
      const early = FastingHourCopy[locale]({ hourLabel: "3h", currentHours: "--", targetWindow: "--" });
      const late = FastingHourCopy[locale]({ hourLabel: "24h", currentHours: "--", targetWindow: "--" });
      expect(early).toHaveLength(5);
      expect(early.slice(1)).toEqual(late.slice(1));
      expect(early[0]).toContain("3h");
      expect(late[0]).toContain("24h");
      // In this copy an unknown value is printed as "--", unlike the daily guidance below, which
      // leaves it out.
      expect(early[1]).toContain("--");
    }
    expect(FastingHourCopy.es({ hourLabel: "3h", currentHours: "0h", targetWindow: "16h" })[0]).toBe(
      "A la 3h, normalmente todavia estas en una fase temprana del ayuno: tu cuerpo viene saliendo del estado post-comida y empieza a depender mas de energia almacenada.",
    );
    expect(FastingHourCopy.en({ hourLabel: "3h", currentHours: "0h", targetWindow: "16h" })[1]).toContain("0h");
  });

  // The rows sit at or near the phase limits: 4h opens early, 12h onset and 18h repair. 11.5h
  // shows that a half hour is not rounded up into the next phase.
  it.each([
    ["3h", "fed"],
    ["4h", "early"],
    ["11.5h", "early"],
    ["12h", "onset"],
    ["18h", "repair"],
    ["24h", "repair"],
  ])("places %s in the %s phase", (hourLabel, phase) => {
    expect(fastingHourPhase(hourLabel)).toBe(phase);
  });

  it("never calls 20 or 24 hours an early phase", () => {
    // The opening sentence must follow the phase: both hours lie past 18h and so belong to repair.
    for (const hourLabel of ["20h", "24h"]) {
      expect(FastingHourCopy.es({ hourLabel, currentHours: "--", targetWindow: "--" })[0]).toContain("reparacion celular activa");
      expect(FastingHourCopy.en({ hourLabel, currentHours: "--", targetWindow: "--" })[0]).not.toContain("early");
    }
  });
});

describe("DailyGuidanceCopy", () => {
  it("names the window and the goal before the fast, and the hours and next step during it", () => {
    expect(DailyGuidanceCopy.es.notStarted(daily)[0]).toBe("Hoy el primer paso es definir cuando empieza tu ventana 16h.");
    expect(DailyGuidanceCopy.es.notStarted(daily)[1]).toContain("tu ayuno");
    expect(DailyGuidanceCopy.en.active({ ...daily, nextStep: "drink water" })[1]).toBe("The prudent guidance for today is: drink water.");
    // an unknown next step or window is never named: the line is empty, or its shorter form
    expect(DailyGuidanceCopy.es.active(daily)[1]).toBe("");
    // Only the window is unknown here, so the sentence ends earlier instead of printing "--".
    expect(DailyGuidanceCopy.es.notStarted({ ...daily, targetWindow: "--" })[0]).toBe("Hoy el primer paso es definir cuando empieza tu ventana.");
    expect(DailyGuidanceCopy.es.active({ ...daily, fastingHours: "--" })[0]).toBe("Hoy ya tienes un ayuno activo.");
    for (const locale of COACH_LOCALES) {
      expect(DailyGuidanceCopy[locale].active(daily)[0]).toContain("5.5h");
      // confirmation is a ready list, not a function, since it quotes no value.
      expect(DailyGuidanceCopy[locale].confirmation).toHaveLength(1);
    }
  });
});

describe("TimingAnswerCopy", () => {
  it("branches on the running fast except for walking", () => {
    for (const locale of COACH_LOCALES) {
      const copy = timingAnswerCopyFor(locale);
      // Both states give three lines, so this answer is checked by length only; the types below
      // must also differ in content.
      expect(copy.fasting_start_time(timing(true))).toHaveLength(3);
      expect(copy.fasting_start_time(timing(false))).toHaveLength(3);
      for (const type of ["break_fast_time", "training_time", "meal_timing"] as const) {
        expect(copy[type](timing(true))).toHaveLength(2);
        expect(copy[type](timing(true))).not.toEqual(copy[type](timing(false)));
      }
      // Called without values: the walking answer cannot depend on the fast.
      expect(copy.walking_time()).toHaveLength(2);
      expect(copy.clarification).toHaveLength(1);
    }
    expect(TimingAnswerCopy.es.break_fast_time(timing(true))[0]).toBe("Llevas 5.5h y tu ventana objetivo es 16h.");
    expect(TimingAnswerCopy.en.fasting_start_time(timing(false))[0]).toBe(
      "Since you have not started the fast and your goal is weight loss, the practical path is usually to start after the last afternoon or evening meal.",
    );
    // A language without its own copy gets the Spanish table itself, as toBe compares identity.
    expect(timingAnswerCopyFor("de")).toBe(TimingAnswerCopy.es);
  });
});
