/*
 * Checks the RD card's view model against stored labs, profile and windows, and the two curve
 * helpers on their own. Each test fills a fresh memory store, then calls
 * buildRdTrajectoryViewModel with an engine result and a copy tree. The store decides how many
 * labs are comparable, and that count decides whether the engine's status is shown or a projection
 * takes its place. Most expected texts are Spanish, so a change to the copy can fail a test as
 * well as a change to the logic.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { buildClinicalCopy } from "./copy/clinicalCopy";
import { buildRdTrajectoryViewModel, projectMonteCarloPoints, smoothSvgPath } from "./rdTrajectoryView";

const es = buildClinicalCopy("es");
const en = buildClinicalCopy("en");
const NOW = Date.parse("2026-06-01T12:00:00.000Z");
const DAY = 86_400_000;

/**
 * Strings are stored as they are and everything else as JSON. A window given as "18" must reach
 * the store without quotes, since the reader turns the raw text into a number.
 */
function useStore(values: Record<string, unknown>) {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) texts[key] = typeof value === "string" ? value : JSON.stringify(value);
  setStores({ local: createMemoryStore(texts) });
}

/**
 * Builds panels oldest first, 20 days apart, with the newest 20 days before NOW. Glucose and
 * insulin make each one count as comparable.
 */
function labs(count: number, extra: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, i) => ({
    saved_at: new Date(NOW - (count - i) * 20 * DAY).toISOString(),
    glucose: 100,
    insulin: 10,
    ...extra,
  }));
}

/**
 * All four core values are positive, which is enough for the latest lab to count as one comparable
 * lab by itself.
 */
const CORE = { glucose: 95, insulin: 9, tg: 120, hdl: 50 };

beforeEach(() => useStore({}));
afterEach(() => setStores({ local: undefined }));

describe("buildRdTrajectoryViewModel", () => {
  // With an empty store the window falls back to 16 hours, so the card is in its protocol
  // projection; the missing factor puts the marker in the middle, at 50.
  it("reads a null recalculation as unknown with low confidence", () => {
    const model = buildRdTrajectoryViewModel(null, es);
    expect(model).toMatchObject({
      status: "unknown",
      actualRdStatus: "unknown",
      confidence: "low",
      confidenceLabel: "Datos limitados",
      confidenceMeta: "Precisión en progreso",
      rdMarker: 50,
      title: "Dirección metabólica",
    });
  });

  it("projects by profile without labs", () => {
    useStore({ ivu_profile: { age: 44 } });
    const model = buildRdTrajectoryViewModel(null, es);
    expect(model).toMatchObject({
      trajectoryType: "profile_projection",
      labStage: "profile_only",
      subtitle: "Arrancamos con probabilidad por perfil. Los labs convierten esa ruta en precisión.",
      rdTitle: "Inicio probable",
      coachDirective: "Inicia suave; el coach afina cuando entren tus labs.",
      protocolWindowLabel: "Ventana base: 16h",
      projectionAxis: "Proyección por perfil",
    });
    const points = model.projectionPoints.map((p) => [p.day, p.x, Number(p.y.toFixed(2)), Number(p.opacity.toFixed(2)), p.observed]);
    // The profile curve has depth 26: at day 60 y is 72 - (1 - e^-0.72) * 26 = 58.66, and the
    // opacity is 0.44 - 0.06 = 0.38.
    expect(points).toEqual([
      [0, 18, 72, 0.92, true],
      [60, 110, 58.66, 0.38, false],
      [120, 202, 52.16, 0.32, false],
    ]);
  });

  it("projects by protocol without labs or profile", () => {
    const model = buildRdTrajectoryViewModel(null, en);
    expect(model).toMatchObject({ trajectoryType: "protocol_projection", labStage: "protocol_projection", subtitle: "With each lab, your direction becomes clearer." });
    // Without a profile the same curve runs with depth 30, so day 120 ends near 49.1 instead of
    // 52.16.
    expect(model.projectionPoints[2].y).toBeCloseTo(72 - (1 - Math.exp(-1.44)) * 30, 10);
  });

  it("uses the Monte Carlo points from the first comparable lab on", () => {
    // The stored history has no usable value, so the count of 1 comes from the complete latest
    // lab.
    useStore({ ivu_labs: CORE, ivu_labs_history: [{ ggt: 0 }] });
    const state = { projection_points: [{ day: 0, value: 100 }, { day: 30, value: 90 }, { day: 60, value: 85 }, { day: 90, value: 1 }] };
    const model = buildRdTrajectoryViewModel({ rd_status: "negative_return" }, es, state);
    expect(model).toMatchObject({ comparableLabCount: 1, trajectoryType: "monte_carlo_projection", labStage: "monte_carlo_projection", status: "unknown" });
    // Just the first three points are used, so the 1 at day 90 does not stretch the scale. From 85
    // to 100 the range is 15, and the value 90 lands at 72 - 5 / 15 * 38 = 59.33.
    expect(model.projectionPoints.map((p) => [p.x, Number(p.y.toFixed(2)), Number(p.opacity.toFixed(2))])).toEqual([
      [18, 34, 0.92],
      [110, 59.33, 0.5],
      [202, 72, 0.38],
    ]);
    // The zero is dropped and one point is too few for a line, so the estimated curve with depth
    // 38 stands in.
    const fallback = buildRdTrajectoryViewModel(null, es, { projection_points: [{ value: 5 }, { value: 0 }] });
    expect(fallback.projectionPoints[1].y).toBeCloseTo(72 - (1 - Math.exp(-0.72)) * 38, 10);
  });

  it("gates an engine status until the fourth comparable lab and does not cap on it", () => {
    // Three labs are one short of the gate. The negative status therefore stays hidden and the
    // chosen 18 hours are not cut to 14.
    useStore({ ivu_labs_history: labs(3), ivu_user_chosen_window: "18" });
    const model = buildRdTrajectoryViewModel({ rd_status: "negative_return" }, es);
    expect(model).toMatchObject({ status: "unknown", actualRdStatus: "negative_return", protocolWindowLabel: "Ventana simulada: 18h" });
    expect(model.rdTitle).toBe("Ruta por ventana");
  });

  // The index picks the colour: 0 for both negative states, 2 for productive and 1 for the rest.
  it.each([
    ["plateau", 1, "#FFFFFF", "Hoy manda ajuste fino"],
    ["productive", 2, "#00D4AA", "Hoy manda sostener avance"],
    ["severe_negative_return", 0, "#FF6B4A", "Hoy manda recuperar"],
  ])("shows an observed %s with index %j and colour %j", (status, index, color, directive) => {
    useStore({ ivu_labs_history: labs(4) });
    // The factor arrives with a decimal comma: (0.3 + 0.6) / 1.2 puts the marker at 75, and the
    // text pads it to two decimals.
    const model = buildRdTrajectoryViewModel({ rd_status: status, rd_factor: "0,3" }, es);
    expect(model).toMatchObject({ status, statusIndex: index, statusColor: color, trajectoryType: "observed_rd", labStage: "observed_rd", rdMarker: 75 });
    expect(model.coachDirective.startsWith(directive)).toBe(true);
    expect(model.rdMeta).toBe("Tramo RD observado 0,30");
    expect(model.projectionPoints).toEqual([]);
  });

  // The lab stage follows the count alone, so it reads observed_rd although no status speaks and
  // the trajectory type is none.
  it("falls to the pending state with four labs and no engine status", () => {
    useStore({ ivu_labs_history: labs(4) });
    const model = buildRdTrajectoryViewModel({ rd_factor: 0.3 }, es);
    expect(model).toMatchObject({ trajectoryType: "none", labStage: "observed_rd", rdMeta: "Precisión en progreso", fastingWindowValue: "Ruta base" });
    expect(model.subtitle).toBe(es.rdTrajectory.observedRdSubtitle);
  });

  // Red safety limits the window to 12 hours and the other triggers to 14, and a lower
  // recommendation lowers that limit further. Amber is no trigger, so 13.5 passes uncut.
  it.each([
    ["red safety and a recommended 16 h over a chosen 18 h", { ivu_user_chosen_window: "18" }, { safetyStatus: "red", recommendedFast: 16 }, null, "12h hoy · elegiste 18h"],
    ["ferritin 520 with no recommendation", { ivu_labs: { ferritin: "520" } }, { safetyStatus: "green" }, null, "14h hoy · elegiste 16h"],
    ["a flattened RD with a recommended 13 h", {}, { recommendedFast: "13" }, { diminishing_returns: "safety_flattened" }, "13h hoy · elegiste 16h"],
    ["no trigger", { ivu_fasting_target_clinical: "null", ivu_user_chosen_window_clinical: "13.5" }, { safetyStatus: "amber" }, null, "13,5h"],
    // the screen's window in force (IVU's 14 h recommendation) over the profile's 16 h
    ["the screen's window in force", { ivu_profile: { target_fasting_hours: 16 } }, { safetyStatus: "green", recommendedFast: 14, windowInForce: 14 }, null, ": 14h"],
  ])("caps the window with %s", (_name, stored, options, recalc, label) => {
    useStore(stored);
    const model = buildRdTrajectoryViewModel(recalc, es, null, options);
    // Only the end is compared because the words before the hours depend on which projection state
    // the stored data leads to.
    expect(model.protocolWindowLabel.endsWith(label)).toBe(true);
  });

  // A factor of -0.9 would give -25 and 0.9 would give 125; both are held inside 6 to 94 so the
  // marker stays on the compass. An unreadable factor counts as none.
  it.each([
    [-0.9, 6],
    [0.9, 94],
    ["abc", 50],
  ])("places the compass marker for the factor %j at %j", (factor, marker) => {
    expect(buildRdTrajectoryViewModel({ rd_factor: factor }, es).rdMarker).toBeCloseTo(marker, 10);
  });

  // The label and the meta text are chosen separately: a prolonged fast overrides the standard
  // label, while the meta text depends on the context code alone.
  it.each([
    [{ rd_context: "prolonged_fast_lab", rd_confidence: "standard" }, "Contexto 48h", "Lab durante ayuno largo"],
    [{ rd_context: "baseline", rd_confidence: "standard" }, "Base limpia", "Base limpia"],
    [{ rd_context: "insufficient_labs", rd_confidence: "unknown" }, "Datos limitados", "Faltan labs para leer RD"],
    // a code the screen has no words for reads as pending instead of showing the code
    [{ rd_context: "some_new_code" }, "Datos limitados", "Precisión en progreso"],
    [{ rd_confidence: "reduced" }, "Confianza reducida", "Precisión en progreso"],
  ])("labels the confidence of %j", (recalc, label, meta) => {
    expect(buildRdTrajectoryViewModel(recalc, es)).toMatchObject({ confidenceLabel: label, confidenceMeta: meta });
  });

  it("words the engine's context code in the shown language", () => {
    const english = buildClinicalCopy("en");
    expect(buildRdTrajectoryViewModel({ rd_context: "insufficient_labs" }, english).confidenceMeta).toBe("More labs needed to read RD");
  });

  it("reads the 120-day liver signal with its rebound", () => {
    // The 120 days run back from the newest GGT, so the value 90 falls out, and the panel without
    // GGT is skipped. That leaves 60, 30 and 40.
    useStore({
      ivu_labs_history: [
        { saved_at: new Date(NOW - 300 * DAY).toISOString(), ggt: 90 },
        { saved_at: new Date(NOW - 100 * DAY).toISOString(), ggt: 60 },
        { saved_at: new Date(NOW - 60 * DAY).toISOString(), ggt: 30 },
        { saved_at: new Date(NOW - 30 * DAY).toISOString(), glucose: 90 },
        { saved_at: new Date(NOW - 10 * DAY).toISOString(), ggt: 40 },
      ],
    });
    const model = buildRdTrajectoryViewModel(null, es);
    // 40 is at most 75% of 60, so the signal improved, and it is above 1.15 * 30 = 34.5, so it
    // also rebounded.
    expect(model).toMatchObject({
      liverValue: "GGT 40",
      liverMeta: "60->40",
      liverRebounded: true,
      liverDetail: "GGT bajó de 60 a 40. Último lab con rebote leve.",
    });
    // The lowest value sits at y 72 and the highest at 18; 40 is a third of the way up, at 72 - 10
    // / 30 * 54 = 54.
    expect(model.liverPoints).toEqual([
      { x: 14, y: 18, value: 60 },
      { x: 110, y: 72, value: 30 },
      { x: 206, y: 54, value: 40 },
    ]);
  });

  it("names a missing liver signal and falls back to the Spanish states", () => {
    const model = buildRdTrajectoryViewModel(null, { rdTrajectory: { ...en.rdTrajectory, states: undefined as never } });
    expect(model).toMatchObject({ liverValue: "--", liverMeta: "", liverDetail: "GGT adds precision", liverPoints: [] });
    expect(buildRdTrajectoryViewModel(null).title).toBe("Dirección metabólica");
  });

  it("gives the projection its default stage labels when the copy has none", () => {
    const withoutLabels = { rdTrajectory: { ...en.rdTrajectory, projectionStageLabels: undefined as never } };
    expect(buildRdTrajectoryViewModel(null, withoutLabels).projectionStageLabels).toEqual(["Lab 1", "Lab 2", "Lab 3", "Lab 4 / RD"]);
    // A list in the copy is taken at its own length and is not filled up to four labels.
    const ownLabels = { rdTrajectory: { ...en.rdTrajectory, projectionStageLabels: ["A", "B"] } };
    expect(buildRdTrajectoryViewModel(null, ownLabels).projectionStageLabels).toEqual(["A", "B"]);
  });
});

describe("curve helpers", () => {
  it("turns points into a Catmull-Rom Bezier path", () => {
    // The missing neighbours at both ends repeat the end points, so each control point lies a
    // sixth of the way in: 10 / 6 gives 1.7 and 10 - 10 / 6 gives 8.3.
    expect(smoothSvgPath([{ x: 0, y: 0 }, { x: 10, y: 10 }])).toBe("M 0.0 0.0 C 1.7 1.7, 8.3 8.3, 10.0 10.0");
    expect(smoothSvgPath([{ x: 3, y: 4 }])).toBe("M 3.0 4.0");
    expect(smoothSvgPath([])).toBe("");
  });

  it("draws a flat projection at mid height and falls back with too few values", () => {
    // A range of 0.005 is under the 0.01 limit, so both points are drawn at 48 instead of showing
    // a slope that is hardly there.
    const flat = projectMonteCarloPoints([{ day: 0, value: 2 }, { day: 30, value: 2.005 }], []);
    expect(flat.map((p) => p.y)).toEqual([48, 48]);
    expect(projectMonteCarloPoints("nope", [])).toEqual([]);
  });
});
