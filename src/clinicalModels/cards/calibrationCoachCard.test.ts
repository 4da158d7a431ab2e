/*
 * Checks the calibration coach card from its inputs to its finished view model. The fixtures build
 * read models and validations, the card builder turns them into texts, colours and a context
 * summary, and the tests compare these with the Spanish copy or with literal strings. The two
 * summary builders run before the card, since the card takes their lines as ready text.
 */
import { describe, expect, it } from "vitest";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { buildCalibrationCoachCard, buildPhysiologySummary, buildSimulationSummary } from "./calibrationCoachCard";
import { CalibrationCoachCopy } from "./calibrationCoachCopy";
import { LANGS, LEAKED_VALUE, makeMetric, makeReadModel, makeValidation } from "./testFixtures";

/**
 * The tiles use these three colours: blue for a reading in place, warn for something to act on and
 * muted for something still waiting.
 */
const { blue, warn, muted } = CLINICAL_PALETTE;

describe("buildCalibrationCoachCard", () => {
  it("gives the remote reading with every tile in blue", () => {
    const card = buildCalibrationCoachCard({
      readModel: makeReadModel({ remote: true, core: true, simulation: true }),
      validation: makeValidation(true),
      lang: "es",
      safetyStatus: "green",
      physiologySummary: "HOMA-IR 2.4",
      simulationSummary: "Simulacion: Escenarios remotos",
      historyDaysOff: 2.3,
    });
    // Comparing with the copy table instead of literals lets the wording change without touching
    // these checks; the tile values below are mostly spelled out so that the choice of text is
    // pinned too.
    const es = CalibrationCoachCopy.es;
    expect([card.badge, card.title, card.message, card.sourceValue]).toEqual([es.badgeRemote, es.titleRemote, es.messageRemote, "Biomarkers remoto"]);
    // The third tile takes its colour from the safety status, and "green" also comes out as blue.
    expect(card.insights.map((tile) => tile.color)).toEqual([blue, blue, blue, blue, blue, blue]);
    expect(card.insights.map((tile) => tile.value)).toEqual([
      "Base completa",
      "HOMA-IR 2.4",
      "Margen estable",
      es.simulationReady,
      "Fuente clara",
      "2,3d ya descontados",
    ]);
    // biomarkers_authority holds the displayed source text, so it changes with the language, while
    // safety_status and validation stay as fixed codes.
    expect(card.contextSummary).toEqual({
      labs_core_complete: true,
      biomarkers_authority: "Biomarkers remoto",
      simulation_available: true,
      safety_status: "green",
      validation: "valid",
    });
    expect(card.prompts).toHaveLength(5);
    expect(card.simulationSummary).toBe("Simulacion: Escenarios remotos");
  });

  it("gives the local preview without labs or history", () => {
    // With no flags set the fixture has neither remote biomarkers, core labs nor simulation, so
    // both summaries below fall back to their pending texts.
    const model = makeReadModel();
    const card = buildCalibrationCoachCard({
      readModel: model,
      lang: "es",
      safetyStatus: "amber",
      physiologySummary: buildPhysiologySummary(model, "es"),
      simulationSummary: buildSimulationSummary(model, "es"),
      historyDaysOff: null,
    });
    expect(card.title).toBe(CalibrationCoachCopy.es.titlePreview);
    // Tile order is part of the check: labs, physiology, safety, simulation, recalibration,
    // fasting. Other tests reach the safety tile at index 2 and the fasting tile at index 5.
    expect(card.insights.map((tile) => [tile.value, tile.color])).toEqual([
      ["Base incompleta", warn],
      ["Carga glucosa, insulina, TG y HDL", warn],
      ["Prudencia activa", warn],
      ["Pendiente", muted],
      ["Recalibra labs", warn],
      ["Sin registros", muted],
    ]);
    expect(card.simulationSummary).toBe("Simulacion pendiente");
  });

  it("says a fast is under way, not that there are no records, while one runs before any is recorded", () => {
    const running = buildCalibrationCoachCard({ lang: "es", historyDaysOff: null, fastRunning: true });
    expect(running.insights[5]).toMatchObject({ value: "Ayuno en curso", color: blue });
    // Recorded days win over a running fast: with 1.5 days the tile shows the count even though
    // fastRunning is true.
    expect(buildCalibrationCoachCard({ lang: "es", historyDaysOff: 1.5, fastRunning: true }).insights[5].value).toBe("1,5d ya descontados");
  });

  // An absent validation reads as valid; it takes an explicit valid: false to show "Revisar".
  it.each([
    [makeValidation(false), "Revisar", "review"],
    [undefined, "Validado", "valid"],
  ])("labels the validation %#", (validation, label, summary) => {
    const card = buildCalibrationCoachCard({ validation, lang: "es" });
    expect(card.validationLabel).toBe(label);
    expect(card.contextSummary.validation).toBe(summary);
  });

  it("reads an absent safety status as pending, muted", () => {
    // An empty input is allowed: the language falls back to Spanish and the missing status is
    // replaced before the texts are chosen.
    const card = buildCalibrationCoachCard({});
    expect(card.contextSummary.safety_status).toBe("pending");
    expect(card.insights[2]).toMatchObject({ value: "En lectura", color: muted });
  });

  it("gives the Spanish texts for an unknown language", () => {
    expect(buildCalibrationCoachCard({ lang: "de" }).title).toBe("IVU necesita recalibrar la lectura.");
  });

  it.each(LANGS)("writes no leaked value in %s", (lang) => {
    // A null read model sends the summary through its pending-labs text, so that path is searched
    // for leaked values in each language as well.
    const card = buildCalibrationCoachCard({ lang, historyDaysOff: 4, physiologySummary: buildPhysiologySummary(null, lang) });
    expect(JSON.stringify(card)).not.toMatch(LEAKED_VALUE);
    // days taken off the goal are a count: never written as negative days
    expect(card.insights[5].value).toMatch(/^4[dgj] /);
  });
});

describe("buildPhysiologySummary", () => {
  it("joins the HOMA-IR and TG/HDL lines, dropping units that are no units", () => {
    // The metrics are listed in the opposite order to the expected text, which shows that the
    // order comes from the builder's id list and not from the model.
    const model = makeReadModel({ metrics: [makeMetric("tg_hdl", "TG/HDL", 1.8, "ratio"), makeMetric("homa_ir", "HOMA-IR", 2.4, "index")] });
    expect(buildPhysiologySummary(model, "en")).toBe("HOMA-IR 2.4 · TG/HDL 1.8");
  });
});
