/*
 * Follows lab exams from storage to the texts and charts of the ratio page. The storage tests put
 * JSON into an in-memory store and read it back through readLabEntries; the later ones skip
 * storage and hand entries, oldest first, straight to buildRatioSeries, then pass one series to
 * the text functions. The last group feeds hand-made points to ratioChartLayout. Expected texts
 * are Spanish, either spelled out or taken from the same tables that the functions receive.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { localizeTable } from "../core/i18n/localize";
import {
  buildRatioSeries,
  coachLine,
  computeEntryRatios,
  directionText,
  formatBioAgeText,
  formatRatioValue,
  labEntryDateKey,
  ratioStatus,
  readLabEntries,
  type LabEntry,
  type RatioId,
} from "./labsRatios";
import { LabsScreenCopy, type LabsScreenTexts } from "./labsScreenCopy";
import { RatioDetailCopy, type RatioDetailTexts } from "./ratioDetailCopy";
import { ratioChartLayout } from "./ratioChartLayout";

const copy = localizeTable<LabsScreenTexts>(LabsScreenCopy, "es");
const detail = localizeTable<RatioDetailTexts>(RatioDetailCopy, "es");

// setStores holds state shared by the tests, so the memory store of one test is taken out before
// the next one runs.
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Noon UTC falls on the given calendar day in time zones from UTC-12 up to just short of UTC+12,
 * so the day key rarely depends on the machine running the test.
 */
function exam(day: string, values: Record<string, unknown>): LabEntry {
  return { saved_at: `${day}T12:00:00.000Z`, ...values };
}

/**
 * Builds the whole set of series and picks one, throwing its id when absent so that a failure
 * names the ratio.
 */
function seriesOf(entries: LabEntry[], id: RatioId) {
  const found = buildRatioSeries(entries, copy).find((s) => s.id === id);
  if (!found) throw new Error(id);
  return found;
}

describe("readLabEntries", () => {
  it("keeps one entry per day, the later one, and lets the latest exam replace its date", () => {
    // Two rules meet here: the second January exam (20) beats the first (10), and the current exam
    // (50) replaces the history's 40 for March. The undated object, the string and the null drop
    // out, and January comes first although the history lists March first.
    setStores({
      local: createMemoryStore({
        ivu_labs_history: JSON.stringify([
          exam("2026-03-02", { ggt: 40 }),
          exam("2026-01-10", { ggt: 10 }),
          exam("2026-01-10", { ggt: 20 }),
          { saved_at: "not a date", ggt: 99 },
          "junk",
          null,
        ]),
        ivu_labs: JSON.stringify(exam("2026-03-02", { ggt: 50 })),
      }),
    });
    expect(readLabEntries().map((e) => [labEntryDateKey(e), e.ggt])).toEqual([
      ["2026-01-10", 20],
      ["2026-03-02", 50],
    ]);
  });

  it("ignores an undated latest exam and unreadable keys", () => {
    // Broken JSON counts as an empty history, and the current exam has no date, so its key is ""
    // and it is filtered out.
    setStores({ local: createMemoryStore({ ivu_labs_history: "{not json", ivu_labs: JSON.stringify({ ggt: 5 }) }) });
    expect(readLabEntries()).toEqual([]);
    // Valid JSON that is not a list gives no entries either.
    setStores({ local: createMemoryStore({ ivu_labs_history: JSON.stringify({ a: 1 }) }) });
    expect(readLabEntries()).toEqual([]);
  });

  it("reads the day from saved_at, then date, then fecha", () => {
    // An empty saved_at does not block the fallback to date.
    expect(labEntryDateKey({ saved_at: "", date: "2026-05-04T12:00:00Z" })).toBe("2026-05-04");
    expect(labEntryDateKey({ fecha: "2026-05-04T12:00:00Z" })).toBe("2026-05-04");
    expect(labEntryDateKey({})).toBe("");
  });
});

describe("ratio statuses", () => {
  // The values sit on the thresholds: 1.5, 5 and 4 already belong to the higher band. GGT has no
  // thresholds, so even 300 is only a reference.
  it.each([
    ["homa", 1.49, "green"],
    ["homa", 1.5, "yellow"],
    ["homa", 5, "red"],
    ["tg-hdl", 3.99, "yellow"],
    ["tg-hdl", 4, "red"],
    ["ggt", 300, "reference"],
    ["homa", null, "empty"],
  ] as const)("%s %s is %s", (id, value, status) => {
    expect(ratioStatus(id, value)).toBe(status);
  });

  it("judges points unrounded and the series on its rounded latest", () => {
    // glucose 100 x insulin 6.0629 / 405 = 1.497
    const homa = seriesOf([exam("2026-01-10", { glucose: 100, insulin: 6.0629 })], "homa");
    // The point is judged on 1.497, below 1.5, but stores 1.5; the series is judged on that stored
    // 1.5 and turns yellow.
    expect(homa.points[0]).toMatchObject({ value: 1.5, status: "green" });
    expect(homa.status).toBe("yellow");
  });
});

describe("series, directions and coach lines", () => {
  it("reads a stable pair of exams as stable", () => {
    // 100 x 8.1162 / 405 is 2.004, which rounds to the same 2 as the first exam, so the delta is
    // 0.
    const homa = seriesOf(
      [exam("2026-01-10", { glucose: 100, insulin: 8.1 }), exam("2026-02-10", { glucose: 100, insulin: 8.1162 })],
      "homa",
    );
    expect(directionText(homa, copy)).toBe("Estable");
    expect(coachLine(homa, detail)).toBe(detail.coachHold);
  });

  it("treats a fall as an improvement and computes GGT velocity from the previous exam only", () => {
    const entries = [exam("2026-01-10", { ggt: 60 }), exam("2026-02-10", { ggt: 45 })];
    const ggt = seriesOf(entries, "ggt");
    expect(formatRatioValue(ggt.latest, ggt.unit)).toBe("45 U/L");
    expect(directionText(ggt, copy)).toBe("Mejorando -15 U/L");
    const velocity = seriesOf(entries, "ggt-vel");
    // The first exam has no predecessor, so two exams give one velocity, 45 - 60 = -15, and one
    // point is too few for a delta.
    expect(velocity.points.map((p) => p.value)).toEqual([-15]);
    expect(velocity.delta).toBeNull();
    expect(coachLine(velocity, detail)).toBe(detail.coachWait);

    // The middle exam has no GGT, so neither it nor the last one gets a velocity; the calculation
    // does not reach back to 70.
    const gap = [exam("2026-01-01", { ggt: 70 }), exam("2026-01-10", { glucose: 90 }), exam("2026-02-10", { ggt: 45 })];
    expect(seriesOf(gap, "ggt-vel").points).toEqual([]);
    // A decimal comma is accepted: 50 - 45.5 = 4.5.
    expect(computeEntryRatios({ ggt: 50 }, { ggt: "45,5" })["ggt-vel"]).toBe(4.5);
  });

  it("reads a change of 0.01 between rounded points as a change, not as stable", () => {
    // 2.01 - 2.00 is 0.0099999… in binary
    const homa = seriesOf([exam("2026-01-10", { glucose: 100, insulin: 8.1 }), exam("2026-02-10", { glucose: 100, insulin: 8.1405 })], "homa");
    expect(homa.points.map((p) => p.value)).toEqual([2, 2.01]);
    expect(directionText(homa, copy)).toBe("Subiendo +0.01");
    expect(coachLine(homa, detail)).toBe(detail.coachAdjust);
  });

  it("says rising with a sign and asks to adjust", () => {
    // 125 / 50 - 100 / 50 = 0.5.
    const tgHdl = seriesOf([exam("2026-01-10", { tg: 100, hdl: 50 }), exam("2026-02-10", { tg: 125, hdl: 50 })], "tg-hdl");
    expect(directionText(tgHdl, copy)).toBe("Subiendo +0.5");
    expect(coachLine(tgHdl, detail)).toBe(detail.coachAdjust);
  });

  it("uses only the remote bio-age and rounds points by the table", () => {
    // The remote 47.4 is stored as 47 because bio-age points keep no decimals.
    const entries = [exam("2026-01-10", { glucose: 100, insulin: 10, tg: 150, hdl: 50, biomarker_engine: { bioage_estimada: 47.4 } })];
    const bioage = seriesOf(entries, "bioage");
    expect(bioage.points[0].value).toBe(47);
    expect(formatBioAgeText(bioage.latest, copy.bioAgeInsufficient)).toBe("47 años");
    expect(seriesOf(entries, "cv").points[0].value).toBe(20);
    expect(formatRatioValue(20, "/100")).toBe("20 /100");
    const noRemote = seriesOf([exam("2026-01-10", { glucose: 100 })], "bioage");
    expect(formatBioAgeText(noRemote.latest, copy.bioAgeInsufficient)).toBe("Datos insuficientes para estimar");
  });

  it("charts the atherogenic index on mmol/L, a healthy panel below zero", () => {
    const athero = seriesOf([exam("2026-01-10", { tg: 120, hdl: 50 }), exam("2026-02-10", { tg: 80, hdl: 60 })], "athero");
    expect(athero.points.map((point) => point.value)).toEqual([0.02, -0.23]);
    expect(formatRatioValue(athero.latest, athero.unit)).toBe("-0.23");
    // -0.23 - 0.02 = -0.25; the minus comes from directionText, which formats the absolute change.
    expect(directionText(athero, copy)).toBe(`${copy.improving} -0.25`);
  });

  it("formats values without trailing zeros", () => {
    // 19.996 is below 20, so it is rounded to two decimals, and that already gives 20.
    expect([formatRatioValue(null), formatRatioValue(1.5), formatRatioValue(2), formatRatioValue(1.234), formatRatioValue(19.996)]).toEqual([
      "--",
      "1.5",
      "2",
      "1.23",
      "20",
    ]);
    expect(formatRatioValue(Number.NaN, "U/L")).toBe("--");
  });
});

describe("ratioChartLayout", () => {
  it("centres a single point and keeps the target band at least 6 high", () => {
    const layout = ratioChartLayout([{ date: "2026-01-10", label: "10 ene 26", value: 2.47, status: "yellow" }], 1.5);
    expect(layout.dots[0].x).toBe(180);
    expect(layout.areaPath).toBe("");
    expect(layout.band?.height).toBeGreaterThanOrEqual(6);
    for (const dot of layout.dots) expect(dot.y).toBeGreaterThanOrEqual(22);
  });

  it("spreads points across the plot and keeps value labels inside", () => {
    // Equal values have a range of zero, so this checks that the vertical scale still gives finite
    // positions.
    const points = [3, 3, 3].map((value, i) => ({ date: `d${i}`, label: "", value, status: "reference" as const }));
    const layout = ratioChartLayout(points);
    expect(layout.dots.map((d) => d.x)).toEqual([30, 180, 330]);
    expect(layout.dots.every((d) => Number.isFinite(d.y) && d.labelY >= 34 && d.labelY <= 184)).toBe(true);
  });
});
