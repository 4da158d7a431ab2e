/*
 * Exercises logAnalyticsEvent against in-memory stores and reads back what it wrote, then pins the
 * event catalogue. Two stores stand for the device and the session, so replacing only the second
 * one plays a new session on the same device. The cases cover id reuse, timestamps, the size
 * limit, and stored text or writes that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { ANALYTICS_EVENTS, MAX_EVENT_RECORDS, logAnalyticsEvent, type AnalyticsEventRecord } from "./eventLog";

/**
 * Reads the raw dump rather than the module's own reader; a missing key counts as an empty log.
 */
function storedEvents(store: ReturnType<typeof createMemoryStore>): AnalyticsEventRecord[] {
  return JSON.parse(store.dump().ivu_events ?? "[]");
}

describe("logAnalyticsEvent", () => {
  let local: ReturnType<typeof createMemoryStore>;
  let session: ReturnType<typeof createMemoryStore>;

  beforeEach(() => {
    local = createMemoryStore();
    session = createMemoryStore();
    setStores({ local, session });
  });

  afterEach(() => {
    setStores({});
    vi.restoreAllMocks();
  });

  it("creates both ids on the first event and reuses them within the session", () => {
    // Ending in 999 ms shows the rounding: the timestamp must be 1_700_000_000, where rounding to
    // nearest would give 1_700_000_001.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_999);
    const first = logAnalyticsEvent(ANALYTICS_EVENTS.quality_in_use.ROUTE_HEALTH.name, { route: "/" });
    const second = logAnalyticsEvent("daily_open");

    expect(first.anonymous_id).toMatch(/^anon_[0-9a-z]{1,8}$/);
    // The middle part is the time in base 36. The random tail is matched from one character up
    // because a short random fraction can yield fewer digits than asked for.
    expect(first.session_id).toMatch(new RegExp(`^sess_${(1_700_000_000_999).toString(36)}_[0-9a-z]{1,4}$`));
    expect(session.dump().ivu_session_start).toBe("1700000000999");
    expect(local.dump().ivu_anonymous_id).toBe(first.anonymous_id);
    expect(second.anonymous_id).toBe(first.anonymous_id);
    expect(second.session_id).toBe(first.session_id);
    // whole seconds, rounded down
    expect(first.timestamp).toBe(1_700_000_000);
    expect(second.payload).toEqual({});
    expect(storedEvents(local)).toEqual([first, second]);
  });

  it("keeps the device id and starts a new session id in a new session", () => {
    const first = logAnalyticsEvent("daily_open");
    setStores({ local, session: createMemoryStore() });
    // The session id contains the time, so moving the clock five seconds on makes the ids differ
    // even if their random tails happen to agree.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + 5000);
    const next = logAnalyticsEvent("daily_open");
    expect(next.anonymous_id).toBe(first.anonymous_id);
    expect(next.session_id).not.toBe(first.session_id);
  });

  it("keeps broken stored text under its :corrupt copy and starts the log again", () => {
    local.setItem("ivu_events", "{not json");
    const record = logAnalyticsEvent("daily_open");
    expect(storedEvents(local)).toEqual([record]);
    expect(local.getItem("ivu_events:corrupt")).toBe("{not json");
  });

  it("fails when the stored log parses to something other than a list", () => {
    // This is valid JSON, so it does not take the :corrupt path of the test above; the list check
    // is what throws.
    local.setItem("ivu_events", '{"event":"x"}');
    expect(() => logAnalyticsEvent("daily_open")).toThrow();
  });

  it(`keeps only the newest ${MAX_EVENT_RECORDS} records`, () => {
    // The log starts exactly full. One more record makes 501, so just old_0 is dropped and old_1
    // becomes the first.
    const old = Array.from({ length: MAX_EVENT_RECORDS }, (_, i) => ({ event: `old_${i}` }));
    local.setItem("ivu_events", JSON.stringify(old));
    const record = logAnalyticsEvent("daily_open");
    const kept = storedEvents(local);
    expect(kept).toHaveLength(MAX_EVENT_RECORDS);
    expect(kept[0]).toEqual({ event: "old_1" });
    expect(kept.at(-1)).toEqual(record);
  });

  it("warns and returns the record when the store cannot be written", () => {
    // Reads work and writes fail, so the device id cannot be saved either, yet the record is still
    // built and returned.
    const full = createMemoryStore({ ivu_events: "[]" }, { failWrites: true });
    setStores({ local: full, session });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    const record = logAnalyticsEvent("manual_log", { log_type: "meal" });

    expect(record.event).toBe("manual_log");
    expect(record.payload).toEqual({ log_type: "meal" });
    expect(warn).toHaveBeenCalledWith("[IVU Logger] Storage write failed:", "quota exceeded");
    // The earlier log must survive the failed write unchanged.
    expect(full.dump().ivu_events).toBe("[]");
  });
});

describe("ANALYTICS_EVENTS", () => {
  it("holds the thirteen events by group, each under the upper-case form of its name", () => {
    // Reduces the catalogue to event names per group, so adding, renaming, moving or reordering an
    // event needs a change to the list below.
    const byGroup = Object.fromEntries(
      Object.entries(ANALYTICS_EVENTS).map(([group, events]) => [group, Object.values(events).map((e) => e.name)]),
    );
    expect(byGroup).toEqual({
      funnel: ["acquisition_view", "onboarding_start", "onboarding_complete"],
      daily_loop: ["daily_open", "action_selected", "protocol_continue", "manual_log", "loop_skip"],
      retention: ["return_next_day", "day_7_retention", "session_duration"],
      perception: ["perceived_intelligence_feedback"],
      quality_in_use: ["route_health"],
    });
    for (const events of Object.values(ANALYTICS_EVENTS)) {
      for (const [key, entry] of Object.entries(events)) expect(key).toBe(entry.name.toUpperCase());
    }
    // Arrays are compared in order, so the fields' declaration order is pinned along with their
    // names.
    expect(Object.keys(ANALYTICS_EVENTS.quality_in_use.ROUTE_HEALTH.fields)).toEqual([
      "route",
      "lang",
      "status",
      "horizontal_overflow",
      "broken_text",
      "viewport_width",
      "scroll_width",
    ]);
  });
});
