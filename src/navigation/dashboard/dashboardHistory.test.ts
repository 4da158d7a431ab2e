/*
 * Checks that the dashboard's history reader reuses its list while the stored text is the same and
 * rebuilds it when the text changes. Each case puts a memory store in place of device storage, and
 * the stores are reset afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { FASTING_HISTORY_KEY } from "../../records/fastingSession";
import { readDashboardHistory } from "./dashboardHistory";

afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * The day must be a single digit, because the date text supplies the zero before it.
 */
const fast = (day: number, hours: number) => ({
  started_at: `2026-03-0${day}T20:00:00.000Z`,
  ended_at: new Date(Date.parse(`2026-03-0${day}T20:00:00.000Z`) + hours * 3_600_000).toISOString(),
  duration_hours: hours,
});

describe("readDashboardHistory", () => {
  it("gives one list while the stored text is unchanged, and the new entries as soon as it changes", () => {
    const store = createMemoryStore({ [FASTING_HISTORY_KEY]: JSON.stringify([fast(1, 16)]) });
    setStores({ local: store, session: null });
    const first = readDashboardHistory();
    // toBe compares identity: an equal but newly built list would fail here.
    expect(readDashboardHistory()).toBe(first);
    store.setItem(FASTING_HISTORY_KEY, JSON.stringify([fast(1, 16), fast(2, 18)]));
    expect(readDashboardHistory().map((entry) => entry.duration_hours)).toEqual([16, 18]);
    store.removeItem(FASTING_HISTORY_KEY);
    expect(readDashboardHistory()).toEqual([]);
  });

  it("leaves out what the fasting reader leaves out", () => {
    // Of three stored fasts, the excluded one and the one of 900 hours are dropped, leaving 16.
    setStores({ local: createMemoryStore({ [FASTING_HISTORY_KEY]: JSON.stringify([fast(1, 16), { ...fast(2, 12), excluded: true }, fast(3, 900)]) }), session: null });
    expect(readDashboardHistory().map((entry) => entry.duration_hours)).toEqual([16]);
  });
});
