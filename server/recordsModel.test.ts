/*
 * Checks how ledger events become fasting sessions and how those sessions, with lab values, become
 * the model state. The fast helper builds the start and close events of one fast, which the tests
 * feed to rebuildFastingHistory or computeOdeState. Times are offsets from the fixed NOW, passed
 * in as the model's clock, so expected doses and day counts do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { computeOdeState, rebuildFastingHistory, type StoredLedgerEvent } from "./recordsModel.js";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = Date.parse("2026-03-10T12:00:00Z");
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * From 16 hours on the close is FAST_COMPLETED, below that FAST_ABORTED. The extra fields are
 * spread last, so a test can override the payload or add an abort reason.
 */
function fast(aggregate: string, startMs: number, hours: number, fields: Record<string, unknown> = {}): StoredLedgerEvent[] {
  const completed = hours >= 16;
  return [
    { event_type: "FAST_STARTED", aggregate_id: aggregate, aggregate_seq: 1, payload: { started_at: iso(startMs) } },
    {
      event_type: completed ? "FAST_COMPLETED" : "FAST_ABORTED",
      aggregate_id: aggregate,
      aggregate_seq: 2,
      occurred_at: iso(startMs + hours * HOUR),
      payload: {
        started_at: iso(startMs),
        ended_at: iso(startMs + hours * HOUR),
        duration_hours: hours,
        target_hours: 16,
        completed,
        ...fields,
      },
    },
  ];
}

describe("rebuildFastingHistory", () => {
  it("gives one session per closed fast, ordered by end, and excludes stale closes", () => {
    // The later fast comes first to prove the sorting. The stale one lasts 80.5 h, so it also
    // shows that the stale reason is tested before the 72 h limit, which would have dropped it
    // from both lists. The running fast has no close and yields nothing.
    const events = [
      ...fast("b", NOW - 2 * DAY, 18),
      ...fast("a", NOW - 5 * DAY, 10),
      ...fast("stale", NOW - 10 * DAY, 80.5, { abort_reason_key: "stale_gc" }),
      { event_type: "FAST_STARTED", aggregate_id: "running", aggregate_seq: 1, payload: { started_at: iso(NOW - HOUR) } },
      { event_type: "MEAL_CONFIRMED", aggregate_id: null, payload: {} },
    ];
    expect(rebuildFastingHistory(events)).toEqual({
      sessions: [
        { started_at: iso(NOW - 5 * DAY), ended_at: iso(NOW - 5 * DAY + 10 * HOUR), duration_hours: 10, target_hours: 16, completed: false },
        { started_at: iso(NOW - 2 * DAY), ended_at: iso(NOW - 2 * DAY + 18 * HOUR), duration_hours: 18, target_hours: 16, completed: true },
      ],
      excluded: [{ started_at: NOW - 10 * DAY, reason: "stale_gc" }],
    });
  });

  it("skips closes without a usable span and fasts longer than 72 h", () => {
    // The second close has an unreadable start, and no FAST_STARTED event exists for "x" to fall
    // back on.
    const events = [
      ...fast("long", NOW - 6 * DAY, 73),
      { event_type: "FAST_ABORTED", aggregate_id: "x", aggregate_seq: 2, payload: { started_at: "soon" } },
    ];
    expect(rebuildFastingHistory(events)).toEqual({ sessions: [], excluded: [] });
  });
});

describe("computeOdeState", () => {
  it("has no observations and no dose without events or labs", () => {
    const state = computeOdeState([], [], NOW);
    expect(state).toMatchObject({ schema_version: "UserOdeStateV1", status: "ok", dose_ode: 0, observed_days: 0 });
    expect(state.confidence).toBe("prior_only");
    expect(state.parameters.parameters_source).toBe("prior_only");
  });

  it("adds the hours beyond 12 with a 14-day half-life, scaled down by insulin resistance", () => {
    const events = [...fast("today", NOW - 20 * HOUR, 20), ...fast("older", NOW - 14 * DAY - 16 * HOUR, 16)];
    const plain = computeOdeState(events, [], NOW);
    // 8 h today, 4 h halved two weeks ago
    expect(plain.dose_ode).toBeCloseTo(8 + 2, 2);
    expect(plain.observed_days).toBe(2);

    // 100 * 8.1 / 405 gives a HOMA-IR of 2, one above the threshold, so the dose of 10 is divided
    // by 1 + 1 * 0.15. The comma in the insulin text must be read as a decimal point.
    const labs = [{ saved_at: "2026-03-01T12:00:00.000Z", glucose: "100", insulin: "8,1", tg: 150, hdl: 50 }];
    const calibrated = computeOdeState(events, labs, NOW);
    expect(calibrated.a_state.homa_ir).toBe(2);
    expect(calibrated.dose_ode).toBeCloseTo(10 / 1.15, 2);
    // The lab's saved day, 1 March, joins the two days on which the fasts ended.
    expect(calibrated.observed_days).toBe(3);
    expect(calibrated.parameters.parameters_source).toBe("lab_calibrated");
    expect(computeOdeState(events, labs, NOW)).toEqual(calibrated);
  });
});
