/*
 * Checks how read-model rows become the dashboard list: which rows are dropped, how the rest are
 * ordered and cut, which colours they get and which texts go with them. Rows come from makeSignal,
 * which builds a listable one, so a case overrides just the field it is about. Time is passed in
 * as a fixed NOW, which keeps the expiry cases independent of the real clock. The last group ties
 * the text tables to DASHBOARD_SIGNAL_TYPES.
 */
import { describe, expect, it } from "vitest";
import { CLINICAL_PALETTE } from "../clinicalModels/clinicalPalette";
import { DASHBOARD_SIGNAL_COPY, DashboardSignalCopy } from "./dashboardSignalCopy";
import { DASHBOARD_SIGNAL_TYPES, dashboardSignalColors, selectDashboardSignals } from "./dashboardSignalList";
import type { DashboardSignalReadModel } from "./dashboardSignals";
import { makeReadModel, makeSignal } from "./dashboardSignalTestFixtures";

/**
 * Two hours before the 12:00 expiry that makeSignal gives by default, so a row counts as active
 * unless a case changes its expiry.
 */
const NOW = new Date("2026-12-28T10:00:00.000Z");

const idsOf = (rows: { signal_id: string }[]) => rows.map((row) => row.signal_id);

describe("selectDashboardSignals", () => {
  // The third case is an object with a key 0, which looks like a list when indexed but fails
  // Array.isArray.
  it.each([
    ["no read model", undefined],
    ["null", null],
    ["active_signals not a list", makeReadModel({ 0: makeSignal() })],
    ["empty list", makeReadModel([])],
  ])("gives nothing for %s", (_label, model) => {
    expect(selectDashboardSignals(model as Partial<DashboardSignalReadModel> | null | undefined, NOW)).toEqual([]);
  });

  it("orders by priority rank, keeps read-model order within a rank and lists three", () => {
    // In input order the ranks are 3, 0, 2, 1, 2. "urgent" is no known priority and takes the
    // default rank 2, the same as "medium"; it stands earlier in the input, so it wins the third
    // place and "medium" is cut.
    const rows = [
      makeSignal({ signal_id: "low", priority: "low" }),
      makeSignal({ signal_id: "critical", priority: "critical" }),
      makeSignal({ signal_id: "other", priority: "urgent" }),
      makeSignal({ signal_id: "high", priority: "high" }),
      makeSignal({ signal_id: "medium", priority: "medium" }),
    ];
    expect(idsOf(selectDashboardSignals(makeReadModel(rows), NOW))).toEqual(["critical", "high", "other"]);
  });

  it("counts a missing priority as medium", () => {
    const rows = [makeSignal({ signal_id: "low", priority: "low" }), makeSignal({ signal_id: "none", priority: undefined })];
    expect(idsOf(selectDashboardSignals(makeReadModel(rows), NOW))).toEqual(["none", "low"]);
  });

  // An explicit undefined still replaces the default when makeSignal spreads the fields, which is
  // how the two "missing" cases lose their flag. The hydration type is a real bus signal, just not
  // one the dashboard lists.
  it.each([
    ["an unlisted type", { signal_type: "needs_hydration_check" }],
    ["a missing read_only", { read_only: undefined }],
    ["read_only not exactly true", { read_only: "true" }],
    ["dashboard control allowed", { dashboard_control_allowed: true }],
    ["a missing dashboard_control_allowed", { dashboard_control_allowed: undefined }],
    ["an expiry equal to now", { expires_at: NOW.toISOString() }],
    ["an expiry in the past", { expires_at: "2026-12-28T09:59:59.000Z" }],
  ])("leaves out a row with %s", (_label, fields) => {
    // The null and the string show that entries which are not objects are skipped without
    // throwing.
    const rows = [makeSignal({ signal_id: "kept" }), makeSignal({ signal_id: "dropped", ...fields }), null, "junk"];
    expect(idsOf(selectDashboardSignals(makeReadModel(rows), NOW))).toEqual(["kept"]);
  });

  it.each([["unreadable", "not a date"], ["missing", null]])("keeps a row whose expiry is %s", (_label, expiresAt) => {
    expect(idsOf(selectDashboardSignals(makeReadModel([makeSignal({ signal_id: "kept", expires_at: expiresAt })]), NOW))).toEqual(["kept"]);
  });
});

describe("dashboardSignalColors", () => {
  // The first two cases show that either condition alone gives red: the safety type even at low
  // priority, and critical priority on any other type.
  it.each([
    ["safety_attention_needed", "low", CLINICAL_PALETTE.red, "rgba(255,107,74,0.11)"],
    ["needs_fasting_start", "critical", CLINICAL_PALETTE.red, "rgba(255,107,74,0.11)"],
    ["daily_guidance_requested", "high", CLINICAL_PALETTE.warn, "rgba(255,255,255,0.12)"],
    ["daily_guidance_requested", "medium", CLINICAL_PALETTE.blue, "rgba(0,212,170,0.10)"],
    ["needs_lab_completion", "low", CLINICAL_PALETTE.blue, "rgba(0,212,170,0.10)"],
  ])("draws %s of priority %s in its colour", (type, priority, color, background) => {
    const set = dashboardSignalColors(priority, type);
    expect(set.color).toBe(color);
    expect(set.background).toBe(background);
  });

  it("defaults to a medium signal of no type", () => {
    // Compares the whole set, so this is also the case that checks a border.
    expect(dashboardSignalColors()).toEqual({ color: CLINICAL_PALETTE.blue, background: "rgba(0,212,170,0.10)", border: "rgba(0,212,170,0.28)" });
  });
});

describe("DashboardSignalCopy", () => {
  it.each(["de", undefined, 42])("gives the Spanish texts for %s", (lang) => {
    // toBe asks for the same object, not an equal one, so the fallback may not copy the table.
    expect(DashboardSignalCopy(lang)).toBe(DASHBOARD_SIGNAL_COPY.es);
  });

  it.each(Object.keys(DASHBOARD_SIGNAL_COPY))("gives %s a title and a text for every listed type", (lang) => {
    const copy = DashboardSignalCopy(lang);
    for (const type of DASHBOARD_SIGNAL_TYPES) {
      expect(copy.signals[type].title.trim()).not.toBe("");
      expect(copy.signals[type].text.trim()).not.toBe("");
    }
  });
});
