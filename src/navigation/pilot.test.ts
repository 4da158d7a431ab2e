/*
 * Runs the pilot module against in-memory stores, following data from the stored gate values
 * through runtime, session and lifecycle to the normalised payload and the event log. Most cases
 * pass their own store, so no state passes between them; the clock is the shared exception and is
 * restored after each test. Several tests rebuild exact output, including field counts and list
 * order, so adding a payload field or reordering the gate means changing them too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, type KeyValueStore } from "../platform/storage";
import {
  PILOT_EVENTS_KEY,
  PILOT_EVENT_LIMIT,
  PILOT_SESSION_ID_KEY,
  buildPilotLifecycle,
  buildPilotRuntime,
  fillPilotTemplate,
  isPilotEnabled,
  logPilotEvent,
  makePilotSessionId,
  normalizePilotPayload,
  readPilotActivation,
  readPilotEvents,
  readPilotVariant,
  resolvePilotLifecycleEvent,
  resolvePilotSession,
} from "./pilot";
import { pickPilotCardCopy } from "./pilotCardCopy";

/**
 * The full set of values that opens the gate. Cases spread it and override one key, so a failure
 * points at that key alone.
 */
const ACTIVE = {
  ivu_hnl_pilot_enabled: "true",
  ivu_hnl_readiness_status: "PILOT_READY",
  ivu_hnl_readiness_recommendation: "pilot_navigation",
};
/**
 * Months count from zero in Date.UTC, so 10 is November. The result is exactly 1,700,000,000 whole
 * seconds, which the id and timestamp expectations below rely on.
 */
const NOV_14_2023_MS = Date.UTC(2023, 10, 14, 22, 13, 20);

// Some tests freeze the clock; without this reset the frozen time would carry over into later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("activation", () => {
  // Each row gives a label, the stored values, the expected gate state and the fields expected to
  // be reported as missing.
  it.each([
    ["all three exact values", ACTIVE, true, []],
    ["two of three", { ...ACTIVE, ivu_hnl_readiness_recommendation: undefined }, false, ["readinessRecommendation"]],
    ["upper-case TRUE", { ...ACTIVE, ivu_hnl_pilot_enabled: "TRUE" }, false, ["enabled"]],
    ["trailing space", { ...ACTIVE, ivu_hnl_readiness_status: "PILOT_READY " }, false, ["readinessStatus"]],
    ["nothing set", {}, false, ["enabled", "readinessStatus", "readinessRecommendation"]],
  ])("%s", (_name, values, enabled, missing) => {
    // The JSON round trip drops keys whose value is undefined, so the "two of three" row gets a
    // store that really lacks the key.
    const store = createMemoryStore(JSON.parse(JSON.stringify(values)) as Record<string, string>);
    expect(isPilotEnabled(store)).toBe(enabled);
    // toEqual compares arrays in order, so this also fixes the order in which missing fields are
    // reported.
    expect(readPilotActivation(store).missing).toEqual(missing);
  });

  it("treats an unreadable store as off, with null values", () => {
    const activation = readPilotActivation(createMemoryStore(ACTIVE, { failReads: true }));
    expect(activation).toEqual({
      isEnabled: false,
      missing: ["enabled", "readinessStatus", "readinessRecommendation"],
      values: { enabled: null, readinessStatus: null, readinessRecommendation: null },
    });
    // An object with no read operation at all must also count as off and must not throw.
    expect(isPilotEnabled({} as KeyValueStore)).toBe(false);
  });
});

describe("variant and runtime", () => {
  // The match is case-sensitive, so "recovery" falls back. "constructor" is there because every
  // plain object inherits that name: an unguarded lookup would return a function and not a
  // variant.
  it.each([
    ["RECOVERY", "RECOVERY", "hnl.pilot.action.return_softly"],
    ["CHECKPOINT", "CHECKPOINT", "hnl.pilot.action.check_route"],
    ["recovery", "ON_ROUTE", "hnl.pilot.action.maintain_window"],
    ["constructor", "ON_ROUTE", "hnl.pilot.action.maintain_window"],
  ])("variant %s reads as %s", (stored, state, actionKey) => {
    const variant = readPilotVariant(createMemoryStore({ ivu_hnl_pilot_variant: stored }));
    expect([variant.pilot_state, variant.action_label_key]).toEqual([state, actionKey]);
  });

  it("assembles the runtime payload with the gate status and hidden reasons", () => {
    const on = buildPilotRuntime({ language: "en", windowHours: 16, storage: createMemoryStore({ ...ACTIVE, ivu_hnl_pilot_variant: "CHECKPOINT" }) });
    expect(on.shouldRender).toBe(true);
    expect(on.payload).toEqual({
      language: "en",
      pilot_state: "CHECKPOINT",
      pilot_objective: "CHECK_ROUTE",
      message_key: "coach.navigation.checkpoint.route_check",
      action_label_key: "hnl.pilot.action.check_route",
      visibility: "navigation_guidance",
      contract_version: "0.1.0",
      runtime_source: "local_pilot_runtime_bridge",
      local_only: true,
      window_hours: 16,
      gate_status: "PILOT_READY",
      hidden_reason: [],
    });
    // Only the first gate value is set, so the other two become the hidden reasons, and the
    // omitted window falls back to 14.
    const off = buildPilotRuntime({ storage: createMemoryStore({ ivu_hnl_pilot_enabled: "true" }) });
    expect([off.shouldRender, off.windowHours, off.payload.gate_status, off.payload.hidden_reason]).toEqual([
      false,
      14,
      "HIDDEN",
      ["readinessStatus", "readinessRecommendation"],
    ]);
  });
});

describe("session", () => {
  // Adding 999 ms stays within the same second, so the id does not change; ids differ only from
  // one second to the next.
  it("writes the id as seconds in base 36", () => {
    expect(makePilotSessionId(NOV_14_2023_MS)).toBe("hnl_session_s44we8");
    expect(makePilotSessionId(NOV_14_2023_MS + 999)).toBe("hnl_session_s44we8");
  });

  it("creates an id once and reuses it within the browsing session", () => {
    vi.useFakeTimers({ now: NOV_14_2023_MS });
    const session = createMemoryStore();
    expect(resolvePilotSession(session)).toEqual({
      session_id: "hnl_session_s44we8",
      session_source: "local_pilot_session_context",
      session_local_only: true,
      session_status: "created",
      session_fallback: null,
    });
    // One minute later a fresh id would be hnl_session_s44wfw, so getting the old one back proves
    // it was read from the store.
    vi.setSystemTime(NOV_14_2023_MS + 60_000);
    const again = resolvePilotSession(session);
    expect([again.session_id, again.session_status]).toEqual(["hnl_session_s44we8", "reused"]);
    expect(session.getItem(PILOT_SESSION_ID_KEY)).toBe("hnl_session_s44we8");
  });

  // The two rows fail at different steps, one at the read and one at the write after a new id was
  // made, yet both must end in the same fallback. The real clock runs here, so only the shape of
  // the id is checked.
  it.each([
    ["reads fail", createMemoryStore({}, { failReads: true })],
    ["writes fail", createMemoryStore({}, { failWrites: true })],
  ])("falls back to an in-memory id when %s", (_name, store) => {
    const session = resolvePilotSession(store);
    expect(session.session_status).toBe("fallback");
    expect(session.session_fallback).toBe("generated_in_memory");
    expect(session.session_id).toMatch(/^hnl_session_[0-9a-z]+$/);
  });
});

describe("lifecycle", () => {
  it("keeps the four lifecycle names and turns any other into CONTEXT_UPDATE", () => {
    expect(resolvePilotLifecycleEvent("APP_START")).toEqual({ event: "APP_START", isValid: true, fallback: null });
    expect(resolvePilotLifecycleEvent("SOMETHING_ELSE")).toEqual({ event: "CONTEXT_UPDATE", isValid: false, fallback: "CONTEXT_UPDATE" });
  });

  it("merges runtime, session and lifecycle into a 21-field payload", () => {
    const context = buildPilotLifecycle({
      lifecycleEvent: "SOMETHING_ELSE",
      storage: createMemoryStore(ACTIVE),
      sessionStorage: createMemoryStore({ [PILOT_SESSION_ID_KEY]: "hnl_session_abc" }),
    });
    expect(context).toMatchObject({
      shouldRender: true,
      session_id: "hnl_session_abc",
      session_status: "reused",
      lifecycle_event: "CONTEXT_UPDATE",
      lifecycle_source: "local_pilot_lifecycle",
      lifecycle_valid: false,
      lifecycle_fallback: "CONTEXT_UPDATE",
    });
    // 12 runtime fields, 5 session fields and 4 lifecycle fields make 21.
    expect(Object.keys(context.payload)).toHaveLength(21);
    // Normalising a complete payload must change nothing, or the logged record would differ from
    // the one that was built.
    expect(normalizePilotPayload(context.payload)).toEqual(context.payload);
  });
});

describe("normalizePilotPayload", () => {
  it("fills every default from an empty record", () => {
    const payload = normalizePilotPayload();
    expect(payload).toMatchObject({
      language: "es",
      pilot_state: "ON_ROUTE",
      window_hours: 0,
      hidden_reason: [],
      session_id: "unknown_session",
      gate_status: "unknown",
      lifecycle_valid: true,
      lifecycle_fallback: null,
      session_fallback: null,
      local_only: true,
    });
    expect(Object.keys(payload)).toHaveLength(21);
  });

  // The flags follow a different rule from the texts: local_only given as 0 stays true, because
  // only an exact false turns a flag off.
  it("converts given values and treats empty, zero and false as missing", () => {
    const payload = normalizePilotPayload({
      language: "en-GB",
      pilot_state: "",
      session_id: 0,
      gate_status: false,
      window_hours: "16",
      hidden_reason: ["enabled", 3],
      lifecycle_valid: false,
      local_only: 0,
      session_fallback: "generated_in_memory",
      message_key: 42,
    });
    expect(payload).toMatchObject({
      language: "en",
      pilot_state: "ON_ROUTE",
      session_id: "unknown_session",
      gate_status: "unknown",
      window_hours: 16,
      hidden_reason: ["enabled", "3"],
      lifecycle_valid: false,
      local_only: true,
      session_fallback: "generated_in_memory",
      message_key: "42",
    });
    expect(normalizePilotPayload({ window_hours: "soon", hidden_reason: "enabled" })).toMatchObject({ window_hours: 0, hidden_reason: [] });
  });
});

describe("event log", () => {
  it("stores the four pilot events with Unix seconds and a normalised payload", () => {
    // The extra 750 ms shows that the timestamp is rounded down, not to the nearest second.
    vi.useFakeTimers({ now: NOV_14_2023_MS + 750 });
    const store = createMemoryStore();
    const entry = logPilotEvent("pilot_seen", { window_hours: 16 }, store);
    expect(entry).toMatchObject({ event: "pilot_seen", timestamp: 1_700_000_000, payload: { window_hours: 16, session_id: "unknown_session" } });
    expect(readPilotEvents(store)).toEqual([entry]);
    // An unlisted name gives null and leaves the log at one entry.
    expect(logPilotEvent("pilot_opened", {}, store)).toBeNull();
    expect(readPilotEvents(store)).toHaveLength(1);
  });

  it("keeps only the newest entries", () => {
    // The log starts full with timestamps 0 to 199. One more entry makes 201, so the entry with
    // timestamp 0 drops out and 1 becomes the first.
    const old = Array.from({ length: PILOT_EVENT_LIMIT }, (_, index) => ({ event: "pilot_seen", timestamp: index, payload: {} }));
    const store = createMemoryStore({ [PILOT_EVENTS_KEY]: JSON.stringify(old) });
    logPilotEvent("pilot_dismissed", {}, store);
    const events = readPilotEvents(store);
    expect(events).toHaveLength(PILOT_EVENT_LIMIT);
    expect(events[0].timestamp).toBe(1);
    expect(events.at(-1)?.event).toBe("pilot_dismissed");
  });

  it("replaces a damaged log and drops an event it cannot write", () => {
    const damaged = createMemoryStore({ [PILOT_EVENTS_KEY]: "{not json" });
    expect(readPilotEvents(damaged)).toEqual([]);
    logPilotEvent("pilot_hidden", {}, damaged);
    expect(readPilotEvents(damaged)).toHaveLength(1);
    // This text is valid JSON but not an array, so it takes a different path from the damaged log
    // above and still reads as empty.
    expect(readPilotEvents(createMemoryStore({ [PILOT_EVENTS_KEY]: '{"a":1}' }))).toEqual([]);
    expect(logPilotEvent("pilot_seen", {}, createMemoryStore({}, { failWrites: true }))).toBeNull();
    expect(logPilotEvent("pilot_seen", {}, null)).toBeNull();
  });
});

describe("copy and templates", () => {
  it("fills names, leaves unknown names empty and picks the exact language tree", () => {
    expect(fillPilotTemplate(pickPilotCardCopy("es").variants.ON_ROUTE.message, { windowHours: 16 })).toBe(
      "Mantén tu ventana de 16h. Hoy solo necesitamos cerrar bien la noche.",
    );
    // {b_2} is a well-formed name without a value and becomes empty, while {c d} contains a space,
    // does not match the pattern and stays as written.
    expect(fillPilotTemplate("{a}-{b_2}-{c d}", { a: 1, toString: "x" })).toBe("1--{c d}");
    expect(pickPilotCardCopy("it").dismiss).toBe("Nascondi");
    // The card copy does not shorten the language code as the payload does, so "en-GB" gets the
    // Spanish text.
    expect(pickPilotCardCopy("en-GB").dismiss).toBe("Ocultar");
  });
});
