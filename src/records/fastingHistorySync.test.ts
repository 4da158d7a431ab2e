/*
 * Runs the ledger sync, the session clean-up and the merge against an in-memory store and a fake
 * fetch. The sync tests follow one call from the stored throttle values through the request to
 * what ends up in the store, while the other two groups call the pure functions directly on built
 * entries. Nearly every time is an offset from the fixed NOW, which the sync tests that depend on
 * the clock pass in as the current time. Stores are new for each test, so a sync time left by one
 * cannot throttle the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import {
  LEDGER_RULES_VERSION_KEY,
  LEDGER_SYNC_AT_KEY,
  mergeLedgerFastingSessions,
  normalizeLedgerSessions,
  syncFastingHistoryFromLedger,
} from "./fastingHistorySync";
import type { FastingHistoryEntry } from "./fastingSession";
import { buildAuthHeaders } from "../core/backend/backendAccess";

// Vitest lifts this call above the imports, so fastingHistorySync already gets these replacements
// when it loads. buildAuthHeaders is a mock function so that one test can answer once without a
// token.
vi.mock("../core/backend/backendAccess", () => ({
  // Leading slashes are stripped, so "/shadow/fasting-history" joins the host with one slash and
  // not two.
  buildApiUrl: (path: string) => `https://api.test/${path.replace(/^\/+/, "")}`,
  buildAuthHeaders: vi.fn(() => ({ "Content-Type": "application/json", Authorization: "Bearer tok" })),
  fetchWithTimeout: vi.fn(),
}));
vi.mock("./odeState", () => ({ clearUserOdeStateCache: vi.fn() }));

const HOUR = 3_600_000;
const MIN = 60_000;
const NOW = Date.parse("2026-03-10T12:00:00Z");
let local = createMemoryStore();

/**
 * The end is computed from start and hours, so the recorded duration and the real span agree. The
 * extra fields are spread last and can override any of the defaults.
 */
function span(startMs: number, hours: number, fields: Partial<FastingHistoryEntry> = {}): FastingHistoryEntry {
  return {
    started_at: startMs,
    ended_at: startMs + hours * HOUR,
    duration_hours: hours,
    target_hours: 16,
    completed: hours >= 16,
    ...fields,
  };
}

/**
 * Text goes out as it stands, so a body can be something other than JSON; other values are
 * serialized. Each call builds a new Response because a body can be read only once.
 */
function answer(body: unknown, status = 200) {
  return vi.fn(async () => new Response(typeof body === "string" ? body : JSON.stringify(body), { status }));
}

// The outer variable is reassigned, so a test seeds and reads the very store the sync works on.
beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
});

afterEach(() => {
  setStores({ local: undefined, session: undefined });
});

describe("syncFastingHistoryFromLedger", () => {
  // With no sync time and no rules version stored, the throttle cannot apply. The 16 h session
  // ends 4 h before NOW and meets an empty history, so it is added.
  it("asks with the account headers and an 8 s time-out, then adds the server's session", async () => {
    const session = span(NOW - 20 * HOUR, 16);
    const fetchImpl = answer({ sessions: [session] });
    const result = await syncFastingHistoryFromLedger({ fetchImpl, now: NOW });
    expect(fetchImpl).toHaveBeenCalledWith(
      "https://api.test/shadow/fasting-history",
      { method: "GET", headers: { "Content-Type": "application/json", Authorization: "Bearer tok" } },
      8_000,
    );
    expect(result).toEqual({ status: "ok", added: 1, total: 1 });
    // The stored entry is the session's five fields plus the source mark, which later syncs use to
    // tell ledger entries from the device's own.
    expect(JSON.parse(local.getItem("ivu_fasting_history") ?? "")).toEqual([{ ...session, source: "ledger" }]);
  });

  it.each([
    ["no force, same rules", {}, "3", "throttled"],
    ["forced", { force: true }, "3", "ok"],
    ["older rules version", {}, "2", "ok"],
  ])("a call 4 minutes after a sync: %s gives %s", async (_label, options, rules, status) => {
    // 4 minutes are 240,000 ms, below the 300,000 ms throttle, so only force or a differing rules
    // version lets the call through.
    local.setItem(LEDGER_SYNC_AT_KEY, String(NOW - 4 * MIN));
    local.setItem(LEDGER_RULES_VERSION_KEY, rules);
    const result = await syncFastingHistoryFromLedger({ ...options, fetchImpl: answer({ sessions: [] }), now: NOW });
    expect(result.status).toBe(status);
  });

  it.each([
    ["a network error", vi.fn(async () => Promise.reject(new Error("offline")))],
    ["a 500 answer", answer({ sessions: [] }, 500)],
    ["a body that is not JSON", answer("<html>")],
    ["sessions that are not a list", answer({ sessions: {} })],
  ])("%s is unavailable and leaves storage untouched", async (_label, fetchImpl) => {
    local.setItem("ivu_fasting_history", "[]");
    expect(await syncFastingHistoryFromLedger({ fetchImpl, now: NOW })).toEqual({ status: "unavailable", added: 0 });
    // The whole store is compared, so this also proves that no sync time was written: a failed
    // call does not throttle the next try.
    expect(local.dump()).toEqual({ "ivu_fasting_history": "[]" });
  });

  it("records the sync time and rules version also when nothing changed", async () => {
    // A 14 h timer entry with no server session beside it gives added 0 and removed 0, and then
    // the history text is not written again.
    const history = JSON.stringify([span(NOW - 30 * HOUR, 14, { source: "timer" })]);
    local.setItem("ivu_fasting_history", history);
    const result = await syncFastingHistoryFromLedger({ fetchImpl: answer({ sessions: [] }), now: NOW });
    expect(result).toEqual({ status: "ok", added: 0, total: 1 });
    expect(local.getItem("ivu_fasting_history")).toBe(history);
    expect(local.getItem(LEDGER_SYNC_AT_KEY)).toBe(String(NOW));
    expect(local.getItem(LEDGER_RULES_VERSION_KEY)).toBe("3");
  });

  it("gives skipped, asking nothing, without an account token", async () => {
    // The override serves one call only; later tests get the token again.
    vi.mocked(buildAuthHeaders).mockReturnValueOnce({ "Content-Type": "application/json" });
    const fetchImpl = answer({ sessions: [] });
    expect(await syncFastingHistoryFromLedger({ fetchImpl, now: NOW })).toEqual({ status: "skipped", added: 0 });
    expect(fetchImpl).not.toHaveBeenCalled();
    // Neither the time nor the version is stored, so the first call after signing in is not held
    // back.
    expect(local.dump()).toEqual({});
  });

  it("gives skipped without a key-value store", async () => {
    setStores({ local: null, session: null });
    // No current time is passed, as the function returns before it reads the clock.
    expect(await syncFastingHistoryFromLedger({ fetchImpl: answer({ sessions: [] }) })).toEqual({
      status: "skipped",
      added: 0,
    });
  });
});

describe("normalizeLedgerSessions", () => {
  it("keeps sessions of at least 1 h and, of two overlapping, the shorter", () => {
    const short = span(NOW - 40 * HOUR, 0.9);
    const ten = span(NOW - 30 * HOUR, 10);
    const fourteen = span(NOW - 32 * HOUR, 14);
    const touching = span(NOW - 20 * HOUR, 4); // starts exactly when `ten` ends
    // In hours before NOW, touching runs 20 to 16, ten runs 30 to 20 and fourteen runs 32 to 18.
    // Taken shortest first, touching and ten both fit, and fourteen then overlaps them. The answer
    // is ordered by end, so ten comes first although it is the longer.
    expect(normalizeLedgerSessions([fourteen, touching, short, ten])).toEqual([ten, touching]);
  });
});

describe("mergeLedgerFastingSessions", () => {
  const timerStart = NOW - 30 * HOUR;
  // The timer entry runs from 30 h to 18 h before NOW.
  const timer = span(timerStart, 12, { source: "timer" });

  it.each([
    ["9 minutes", 9 * MIN, 0],
    ["10 minutes", 10 * MIN, 0],
    ["11 minutes", 11 * MIN, 1],
  ])("a server session starting %s after a local start is added %s times", (_label, offset, added) => {
    // The 10 minute window includes its edge. The session at 11 minutes lies inside the 12 h timer
    // entry and still counts, because a shorter ledger session may stand beside a longer local
    // one.
    const result = mergeLedgerFastingSessions([timer], [span(timerStart + offset, 2)]);
    expect(result.added).toBe(added);
  });

  it("removes a local ledger entry shorter than 1 h and counts it", () => {
    // The minimum applies because of the ledger source; a timer entry of 0.9 h would stay.
    const result = mergeLedgerFastingSessions([timer, span(NOW - 5 * HOUR, 0.9, { source: "ledger" })], []);
    expect(result).toEqual({ history: [timer], added: 0, removed: 1 });
  });

  it("keeps a session beside a longer local entry it overlaps, and drops one overlapping a shorter entry", () => {
    const inside = span(timerStart + 2 * HOUR, 4); // overlaps the 12 h timer entry, starts 2 h later
    const longer = span(NOW - 80 * HOUR, 20); // overlaps the 6 h page entry below
    const pageEntry: FastingHistoryEntry = { started_at: NOW - 70 * HOUR, ended_at: NOW - 64 * HOUR, hours: 6 };
    // The overlap pass takes inside (4 h), pageEntry (6 h), timer (12 h), then longer (20 h). The
    // last overlaps pageEntry and is dropped, yet it was counted as added before that, which gives
    // added 2 and removed 1. The page entry has no duration_hours and is ordered by its hours
    // field.
    const result = mergeLedgerFastingSessions([pageEntry, timer], [inside, longer]);
    expect(result.added).toBe(2);
    expect(result.removed).toBe(1);
    expect(result.history).toEqual([pageEntry, timer, { ...inside, source: "ledger" }].sort(
      (a, b) => Number(a.ended_at) - Number(b.ended_at),
    ));
  });

  it("marks local entries within 10 minutes of a numeric excluded start, and ignores text starts", () => {
    const iso = new Date(timerStart).toISOString();
    // The text names the timer's exact start, so only its type keeps it from matching.
    expect(mergeLedgerFastingSessions([timer], [], [{ started_at: iso }]).history).toEqual([timer]);
    const marked = mergeLedgerFastingSessions([timer], [], [{ started_at: timerStart + 10 * MIN }]);
    expect(marked.history).toEqual([{ ...timer, excluded: true }]);
    // Setting the mark moves neither count.
    expect(marked.added + marked.removed).toBe(0);
  });

  it("never adds a session that matches an excluded entry's start", () => {
    // The marked entry stays in the working list, so the session with the same start still finds
    // it and is skipped.
    const result = mergeLedgerFastingSessions([timer], [span(timerStart, 12)], [{ started_at: timerStart }]);
    expect(result.added).toBe(0);
  });
});
