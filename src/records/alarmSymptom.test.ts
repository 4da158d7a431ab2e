/*
 * Follows an alarm symptom from report to reading: a report goes into the page's memory, then into
 * local storage, then to the ledger, and a read returns the latest report still inside the brake
 * window. Stores are in-memory ones installed with setStores, and the two ledger functions are
 * mocks, so a test can see whether the ledger was reached. The remembered report is module state
 * that outlives a change of store, so it is cleared before each test. Times are passed in as fixed
 * instants, which keeps the real clock out of the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { commitSymptomReportedShadow, prepareSymptomReportedShadow } from "./ledger/fastEmitters";
import {
  SYMPTOM_BRAKE_MS,
  SYMPTOM_REPORT_KEY,
  clearAlarmSymptom,
  readActiveSymptom,
  reportAlarmSymptom,
  resolveFeeling,
} from "./alarmSymptom";

// Vitest hoists this above the imports, so alarmSymptom.ts receives the mocks too. A null step has
// no journal, so by default nothing is committed.
vi.mock("./ledger/fastEmitters", () => ({
  prepareSymptomReportedShadow: vi.fn(() => null),
  commitSymptomReportedShadow: vi.fn(() => null),
}));

const prepare = vi.mocked(prepareSymptomReportedShadow);
const commit = vi.mocked(commitSymptomReportedShadow);

/**
 * The trailing Z fixes the instant in UTC, so the ISO texts expected below hold in every time
 * zone.
 */
const at = (clock: string) => Date.parse(`2024-03-10T${clock}Z`);
/**
 * Same fields in the same order as a real report, so stored text can be compared as a plain
 * string. It accepts any symptom, including ones the type would refuse.
 */
const stored = (symptom: string, time: number) => JSON.stringify({ symptom, at: new Date(time).toISOString() });

let local: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
  // A new store does not touch the report in module memory; without this, a symptom from the
  // previous test would still be active. It runs after setStores because it also removes the key
  // from the installed store.
  clearAlarmSymptom();
  // The reset drops recorded calls and implementations such as the throwing one below, so
  // `not.toHaveBeenCalled` speaks for one test alone.
  prepare.mockReset().mockReturnValue(null);
  commit.mockReset().mockReturnValue(null);
});

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("reportAlarmSymptom", () => {
  it("stores the report and records it in the ledger when a journal entry is prepared", () => {
    // Reporting looks only at the step's `journal` before committing, so the cast spares building
    // a full step.
    const step = { journal: { journal_id: "j1" } } as unknown as ReturnType<typeof prepareSymptomReportedShadow>;
    prepare.mockReturnValue(step);
    expect(reportAlarmSymptom("palpitations", at("08:00:00.000"))).toBe(true);
    expect(JSON.parse(local.getItem(SYMPTOM_REPORT_KEY) ?? "null")).toEqual({
      symptom: "palpitations",
      at: "2024-03-10T08:00:00.000Z",
    });
    expect(prepare).toHaveBeenCalledWith({ symptom: "palpitations", reportedAt: at("08:00:00.000") });
    expect(commit).toHaveBeenCalledWith(step);
  });

  it("does not commit without a journal entry and ignores a failing ledger", () => {
    // A step that exists but has no `journal` must stop before the commit, just like a null one.
    prepare.mockReturnValue({ status: "no_session" } as unknown as ReturnType<typeof prepareSymptomReportedShadow>);
    expect(reportAlarmSymptom("dizzy", at("08:00:00.000"))).toBe(true);
    expect(commit).not.toHaveBeenCalled();

    prepare.mockImplementation(() => {
      throw new Error("ledger broken");
    });
    // The write comes before the ledger call and the throw is caught, so the result stays true and
    // the newer report replaces the 08:00 one.
    expect(reportAlarmSymptom("confused", at("09:00:00.000"))).toBe(true);
    expect(readActiveSymptom(at("09:00:00.000"))?.symptom).toBe("confused");
  });

  it("rejects a symptom outside the list and changes nothing", () => {
    // Written straight to the store, so memory stays empty and the read below can only come from
    // storage.
    local.setItem(SYMPTOM_REPORT_KEY, stored("dizzy", at("08:00:00.000")));
    expect(reportAlarmSymptom("headache", at("09:00:00.000"))).toBe(false);
    expect(local.getItem(SYMPTOM_REPORT_KEY)).toBe(stored("dizzy", at("08:00:00.000")));
    expect(readActiveSymptom(at("09:00:00.000"))?.symptom).toBe("dizzy");
    expect(prepare).not.toHaveBeenCalled();
  });

  // The first store fails at the write, the second is not there to write to; both paths return
  // before the ledger step.
  it.each([
    ["refusing writes", () => createMemoryStore({}, { failWrites: true })],
    ["missing", () => null],
  ])("keeps the brake in this page when storage is %s", (_label, makeStore) => {
    setStores({ local: makeStore(), session: null });
    // False means only that the device did not keep it: memory is set before storage is tried, so
    // the brake still holds two hours later.
    expect(reportAlarmSymptom("very_tired", at("08:00:00.000"))).toBe(false);
    expect(readActiveSymptom(at("10:00:00.000"))).toEqual({ symptom: "very_tired", at: "2024-03-10T08:00:00.000Z" });
    expect(prepare).not.toHaveBeenCalled();
  });
});

describe("readActiveSymptom", () => {
  it("counts a report for exactly 12 hours on both sides of its time", () => {
    reportAlarmSymptom("dizzy", at("08:00:00.000"));
    // 08:00 plus 12 h is 20:00, and a distance equal to the window still counts; one millisecond
    // more ends it. The same limit applies to a `now` that lies before the report.
    expect(readActiveSymptom(at("20:00:00.000"))?.symptom).toBe("dizzy");
    expect(readActiveSymptom(at("20:00:00.001"))).toBeNull();
    expect(readActiveSymptom(at("08:00:00.000") - SYMPTOM_BRAKE_MS)?.symptom).toBe("dizzy");
    expect(readActiveSymptom(at("08:00:00.000") - SYMPTOM_BRAKE_MS - 1)).toBeNull();
  });

  // Each row fails a different check: 23:00 is 13 h from 10:00 and outside the window, broken JSON
  // reads as null, `headache` is not in the list, and the last time parses to NaN.
  it.each([
    ["dated 13 h ahead", stored("dizzy", at("10:00:00.000") + 13 * 3_600_000)],
    ["not JSON", "{dizzy"],
    ["an unknown symptom", stored("headache", at("09:00:00.000"))],
    ["an unparsable time", JSON.stringify({ symptom: "dizzy", at: "yesterday-ish" })],
  ])("ignores a stored report %s", (_label, text) => {
    local.setItem(SYMPTOM_REPORT_KEY, text);
    expect(readActiveSymptom(at("10:00:00.000"))).toBeNull();
  });

  it("returns the latest of the stored and the in-memory report, reduced to its two fields", () => {
    // The refused write leaves the 09:00 report in memory alone, and changing the store afterwards
    // does not remove it.
    setStores({ local: createMemoryStore({}, { failWrites: true }), session: null });
    reportAlarmSymptom("confused", at("09:00:00.000"));
    const other = createMemoryStore({
      [SYMPTOM_REPORT_KEY]: JSON.stringify({ symptom: "dizzy", at: "2024-03-10T07:00:00.000Z", note: "x" }),
    });
    setStores({ local: other, session: null });
    expect(readActiveSymptom(at("10:00:00.000"))?.symptom).toBe("confused");
    // without the in-memory report the stored one counts alone
    clearAlarmSymptom();
    // The clear also removed the key from this store, so the stored report has to be put back
    // before it can count alone.
    other.setItem(SYMPTOM_REPORT_KEY, JSON.stringify({ symptom: "dizzy", at: "2024-03-10T07:00:00.000Z", note: "x" }));
    expect(readActiveSymptom(at("10:00:00.000"))).toEqual({ symptom: "dizzy", at: "2024-03-10T07:00:00.000Z" });
  });

  it("is empty after a clear, even when the removal fails", () => {
    reportAlarmSymptom("dizzy", at("08:00:00.000"));
    clearAlarmSymptom();
    expect(local.getItem(SYMPTOM_REPORT_KEY)).toBeNull();
    expect(readActiveSymptom(at("09:00:00.000"))).toBeNull();

    setStores({ local: createMemoryStore({}, { failWrites: true }), session: null });
    // Storage refuses this report, so it lives in memory only and the null below shows that memory
    // was emptied.
    reportAlarmSymptom("dizzy", at("08:00:00.000"));
    expect(() => clearAlarmSymptom()).not.toThrow();
    expect(readActiveSymptom(at("09:00:00.000"))).toBeNull();
  });
});

describe("resolveFeeling", () => {
  // A report from 08:00 is still active at 12:00 and replaces even `heavy`; without one, null and
  // empty text become `normal`.
  it.each([
    ["", false, "normal"],
    [null, false, "normal"],
    ["heavy", false, "heavy"],
    ["heavy", true, "palpitations"],
    ["", true, "palpitations"],
  ])("feeling %j with a report active: %s gives %s", (feeling, active, expected) => {
    if (active) reportAlarmSymptom("palpitations", at("08:00:00.000"));
    expect(resolveFeeling(feeling, at("12:00:00.000"))).toBe(expected);
  });
});
