/*
 * Checks how a stored reservoir bundle becomes display text: chart points, signature cells,
 * scalars, errors and the full panel view. The functions are pure, so each case passes plain data
 * and compares exact output, with malformed values mixed in because the bundle's shape is not
 * guaranteed. The view cases use the real English texts, so a change of wording there can break
 * them. The last group covers the language fallback and the cache line of the translated tables.
 */
import { describe, expect, it } from "vitest";
import type { ReservoirShadowStatus } from "../../instruments/reservoirShadow";
import { ReservoirShadowCopy, resolveReservoirShadowCopy } from "./reservoirShadowCopy";
import { buildReservoirBundleView, displayValue, dynamicChangePoints, signatureCells, statusErrorsText } from "./reservoirShadowPanelModel";

/**
 * A status with no errors field and no time, so whatever a view shows must come from the snapshot.
 */
const NEVER: ReservoirShadowStatus = { status: "never_fetched", fetched_at: null };
/**
 * Read at load time, which works because outside a production build the language files are
 * imported eagerly.
 */
const en = ReservoirShadowCopy.en;

describe("dynamicChangePoints", () => {
  // Each case leaves fewer than two numbers after filtering, and one point makes no line.
  it.each([
    ["no history", undefined],
    ["one value", [0.4]],
    ["one number among junk", [0.4, "x", null]],
  ])("draws no chart for %s", (_label, history) => {
    expect(dynamicChangePoints(history)).toBeNull();
  });

  it("scales to the largest value across the drawing area", () => {
    // With a top of 1, x runs 2, 150, 298 and y is 44 - value * 40, so 0.5 lands at 24.
    expect(dynamicChangePoints([0, 0.5, 1])).toBe("2,44 150,24 298,4");
  });

  it("draws equal values as a flat line at the top", () => {
    // Scaling is relative to the largest value, so equal positive values all reach the top at 44 -
    // 40 = 4.
    expect(dynamicChangePoints([0.2, 0.2, 0.2])).toBe("2,4 150,4 298,4");
  });

  it("keeps an all-zero history finite, on the baseline", () => {
    // The largest value is 0, so the tiny floor on the divisor prevents 0 / 0 and its NaN.
    expect(dynamicChangePoints([0, 0])).toBe("2,44 298,44");
  });
});

describe("signatureCells", () => {
  // One too few, one too many and none: the length must match exactly.
  it.each([29, 31, 0])("shows no grid for %i values", (length) => {
    expect(signatureCells(Array.from({ length }, () => 0.1))).toBeNull();
  });

  it("shows thirty values with three decimals, a dash for a non-number", () => {
    // Index 1 is 1/7 = 0.142857, shown as 0.143. The bad last entry becomes a dash instead of
    // hiding the grid.
    const cells = signatureCells([...Array.from({ length: 29 }, (_, i) => i / 7), "x"]);
    expect(cells).toHaveLength(30);
    expect(cells?.[1]).toBe("0.143");
    expect(cells?.[29]).toBe("—");
  });
});

describe("displayValue and errors", () => {
  // Zero is a value and must not be taken for a missing one, unlike the empty string.
  it.each([
    [0, "0"],
    ["ok", "ok"],
    ["", "—"],
    [null, "—"],
    [undefined, "—"],
    [Number.NaN, "—"],
    [{ nested: true }, "—"],
  ])("shows %s as %s", (value, text) => {
    expect(displayValue(value)).toBe(text);
  });

  it("joins the stored errors, or shows a dash when there are none", () => {
    expect(statusErrorsText({ status: "retryable_failure", fetched_at: "t", errors: ["http_503", "x"] })).toBe("http_503, x");
    expect(statusErrorsText({ status: "retryable_failure", fetched_at: "t", errors: [] })).toBe("—");
    expect(statusErrorsText(NEVER)).toBe("—");
  });
});

describe("buildReservoirBundleView", () => {
  it("shows nothing without a stored bundle", () => {
    // Two forms of nothing stored: no snapshot, and a snapshot whose bundle is null.
    expect(buildReservoirBundleView(null, NEVER, en)).toBeNull();
    expect(buildReservoirBundleView({ fetched_at: "t", bundle: null }, NEVER, en)).toBeNull();
  });

  it("reads a full bundle into rows, integrity and cache", () => {
    // Some fields are left out on purpose: cache_misses and the labs scope's event_count must read
    // as 0, while a session_count of 0 must show "0" and not a dash.
    const view = buildReservoirBundleView(
      {
        fetched_at: "2026-12-28T09:00:00.000Z",
        bundle: {
          availability: "available",
          reservoir: { session_count: 0, data_quality: "good", uncertainty_band: "narrow", dynamic_change: 0.123456, cache_hits: 3 },
          ledger_integrity: {
            valid: true,
            event_count: 12,
            integrity_per_scope: { fasting: { valid: true, event_count: 9 }, labs: { valid: false } },
          },
        },
      },
      NEVER,
      en,
    );
    expect(view?.rows.map((row) => row.value)).toEqual(["available", "0", "good", "narrow", "0.1235"]);
    expect(view?.integrityCaption).toBe("Ledger integrity: valid · 12 events");
    expect(view?.scopes).toEqual([
      { scope: "fasting", valid: true, mark: "✓ 9" },
      { scope: "labs", valid: false, mark: "✗ 0" },
    ]);
    expect(view?.cacheLine).toBe("cache 3 hits / 0 misses");
    expect(view?.fetchedAt).toBe("2026-12-28T09:00:00.000Z");
  });

  it("shows dashes for an empty bundle and falls back to the status's time", () => {
    // The snapshot's time is empty, so the status's time is the only one to show.
    const status: ReservoirShadowStatus = { status: "retryable_failure", fetched_at: "2026-12-28T08:00:00.000Z", errors: [] };
    const view = buildReservoirBundleView({ fetched_at: "", bundle: {} }, status, en);
    expect(view?.rows.map((row) => row.value)).toEqual(["—", "—", "—", "—", "—"]);
    // A ledger without a valid flag counts as invalid; only an explicit true passes.
    expect(view?.integrityCaption).toBe("Ledger integrity: invalid · 0 events");
    expect(view?.fetchedAt).toBe("2026-12-28T08:00:00.000Z");
  });
});

describe("resolveReservoirShadowCopy", () => {
  it.each(["de", undefined])("gives Spanish for %s", (lang) => {
    // toBe checks identity: the fallback is the Spanish object itself, not a copy.
    expect(resolveReservoirShadowCopy(lang)).toBe(ReservoirShadowCopy.es);
  });

  // Spanish is left out because its line starts with "caché".
  it.each(["en", "pt", "fr", "it"] as const)("starts the %s cache line with the English word", (lang) => {
    expect(ReservoirShadowCopy[lang].cacheLine(1, 2)).toBe("cache 1 hits / 2 misses");
  });
});
