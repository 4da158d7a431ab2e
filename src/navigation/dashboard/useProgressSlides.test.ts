/*
 * Exercises the progress slides' hooks against the browser's localStorage under fake timers,
 * checking both what a hook returns and what it has stored. Habits are written on open and after
 * each step, markers and labs after a delay, so those tests stop on either side of the delay. Time
 * is advanced inside act while a hook is mounted, so that the state its timers set is drawn before
 * the next expectation. The callbacks are spies, which show how often a save or a payment was
 * reported.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toLocalDateKey } from "../../records/xpEngine";
import { useBodyMarkers, useDailyHabits, useDayRegister, useLabsBaseline } from "./useProgressSlides";
import { labsFormRefusals } from "./labsBaseline";

const TEXTS = { routeXpFlash: (xp: number) => `Route +${xp} XP`, routeRecalibratedFlash: "Route recalibrated" };
/**
 * A key that was never written reads as null and does not throw in the parse.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? "null");

beforeEach(() => {
  // The hooks read their stored records on opening, so a record left by one test would change
  // where the next one starts.
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("useDailyHabits", () => {
  it("writes the day's record and both adherence keys on open and after each step", () => {
    const { result } = renderHook(() => useDailyHabits(toLocalDateKey(new Date()), true, false));
    const key = `ivu_habits_${toLocalDateKey(new Date())}`;
    // Checked before any step is made: opening alone has to write the record.
    expect(stored(key)).toMatchObject({ fasting: true, water_liters: 0 });
    act(() => result.current.adjustHabit("water_liters", 0.25, 0, 4));
    expect(result.current.habits.water_liters).toBe(0.25);
    expect(stored(key)).toMatchObject({ water_liters: 0.25 });
    expect(localStorage.getItem("ivu_adherence_7d")).toBe(String(result.current.adherence7d));
    expect(result.current.habitCompletionPct).toBe(20);
  });

  it("starts a new day from that day's record, leaving the day before as it was", () => {
    // One minute before midnight on 1 June, since months count from zero; the later time is two
    // minutes on, in the next day.
    vi.setSystemTime(new Date(2026, 5, 1, 23, 59));
    const { result, rerender } = renderHook(({ day }) => useDailyHabits(day, false, false), {
      initialProps: { day: toLocalDateKey(new Date()) },
    });
    act(() => result.current.adjustHabit("water_liters", 1.5, 0, 4));
    vi.setSystemTime(new Date(2026, 5, 2, 0, 1));
    // The day reaches the hook as an argument, so moving the system time is not enough: the new
    // key has to be passed in.
    rerender({ day: toLocalDateKey(new Date()) });
    expect(result.current.habits.water_liters).toBe(0);
    // A write after the change of day shows where steps now go: the 7 hours land in 2 June, and 1
    // June keeps its 1.5 litres and 0 hours.
    act(() => result.current.adjustHabit("sleep_hours", 7, 0, 12));
    expect(stored("ivu_habits_2026-06-02")).toMatchObject({ water_liters: 0, sleep_hours: 7 });
    expect(stored("ivu_habits_2026-06-01")).toMatchObject({ water_liters: 1.5, sleep_hours: 0 });
  });
});

describe("useBodyMarkers", () => {
  it("shows typing at once and saves 500 ms after the last keystroke, or at once on commit", () => {
    const onSaved = vi.fn();
    const { result } = renderHook(() => useBodyMarkers(onSaved));
    act(() => result.current.onToggleEditor("weight"));
    expect(result.current.openMarkerEditor).toBe("weight");
    act(() => result.current.handleMarkerInput("weight", "8"));
    // The second keystroke starts the wait again. Nothing is saved at 499 ms, and at 500 ms one
    // save carries 80, so the passing value 8 is never stored.
    act(() => result.current.handleMarkerInput("weight", "80"));
    expect(result.current.markers.weightKg).toBe("80");
    act(() => vi.advanceTimersByTime(499));
    expect(onSaved).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(stored("ivu_profile")).toMatchObject({ peso_kg: 80 });
    act(() => result.current.handleMarkerCommit("height", "180"));
    // The commit needs no timer advance. The index is 80 / (1.8 × 1.8) = 24.69, shown as 24.7,
    // which also shows that the saved weight was used.
    expect(result.current.markers).toMatchObject({ heightCm: "180", bmi: "24.7" });
    act(() => result.current.onToggleEditor("weight"));
    expect(result.current.openMarkerEditor).toBeNull();
  });

  it("drops a pending save when the screen closes", () => {
    const onSaved = vi.fn();
    const { result, unmount } = renderHook(() => useBodyMarkers(onSaved));
    act(() => result.current.handleMarkerInput("waist", "90"));
    unmount();
    // Twice the 500 ms wait, so a timer that outlived the screen would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(onSaved).not.toHaveBeenCalled();
    expect(localStorage.getItem("ivu_profile")).toBeNull();
  });
});

describe("useLabsBaseline", () => {
  it("saves 900 ms after the press, locks the form and flashes the paid XP for 1.5 s", () => {
    const onSaved = vi.fn();
    const { result } = renderHook(() => useLabsBaseline(TEXTS, onSaved));
    act(() => result.current.handleLabFieldChange("glucosa", "92"));
    act(() => result.current.handleBaselineLabsSave());
    expect(result.current.labsSaving).toBe(true);
    act(() => vi.advanceTimersByTime(900));
    expect(result.current).toMatchObject({ labsSaving: false, labsLocked: true, labsSavedMessage: "Route +25 XP", xpFlashText: "Route +25 XP" });
    expect(onSaved).toHaveBeenCalledWith(25);
    // The form holds the text "92" under glucosa; the record holds the number 92 under glucose.
    expect(stored("ivu_navigation_baseline_labs")).toMatchObject({ glucose: 92 });
    // Once locked, the form ignores typing and keeps 92.
    act(() => result.current.handleLabFieldChange("glucosa", "100"));
    expect(result.current.labsForm.glucosa).toBe("92");
    // The flash begins when the save lands, 900 ms after the press, so it ends 2400 ms after the
    // press.
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current.xpFlashText).toBeNull();
  });
});

describe("the labs baseline's ranges", () => {
  it("a value outside its range saves and locks nothing, and says which and why", () => {
    const onSaved = vi.fn();
    const labelOf = (field: string) => field.toUpperCase();
    const { result } = renderHook(() => useLabsBaseline(TEXTS, onSaved, (form) => labsFormRefusals(form, labelOf, "es")));
    // Parses as a finite number, so a check for finiteness alone would let it through; the range
    // has to refuse it.
    act(() => result.current.handleLabFieldChange("glucosa", "1e308"));
    act(() => result.current.handleBaselineLabsSave());
    expect(result.current).toMatchObject({ labsSaving: false, labsLocked: false, labsRefusal: "GLUCOSA: escribe un valor entre 20 y 600 mg/dL." });
    // Longer than the 900 ms save delay, which shows that the refused press left no save waiting.
    act(() => vi.advanceTimersByTime(1000));
    expect(onSaved).not.toHaveBeenCalled();
    expect(localStorage.getItem("ivu_navigation_baseline_labs")).toBeNull();

    act(() => result.current.handleLabFieldChange("glucosa", "92"));
    act(() => result.current.handleBaselineLabsSave());
    act(() => vi.advanceTimersByTime(900));
    // A valid value after a refusal saves normally and leaves no refusal text behind.
    expect(result.current).toMatchObject({ labsLocked: true, labsRefusal: "" });
  });
});

describe("useDayRegister", () => {
  it("registers once and reports the paid XP", () => {
    const onPaid = vi.fn();
    const { result } = renderHook(() => useDayRegister(onPaid));
    act(() => result.current.handleDayRegister());
    // Each press has its own act, so the second one meets the redrawn, registered state and must
    // not pay again.
    act(() => result.current.handleDayRegister());
    expect(result.current.dayRegistered).toBe(true);
    // Comparing the whole call list checks the number of calls and the amount together: one call,
    // with 5.
    expect(onPaid.mock.calls).toEqual([[5]]);
  });
});
