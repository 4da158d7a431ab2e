// Hooks that bind the habits, markers, labs baseline, day register, sugar level
// and inactivity handlers to the screen: each keeps its own small state, runs
// its writes when that state changes, and drops its pending timers on close.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  handleMarkerSave,
  MARKER_SAVE_DELAY_MS,
  readBodyMarkers,
  shownBmiOf,
  type BodyMarkers,
  type MarkerField,
  type MarkerRefusal,
} from "./bodyMarkers";
import {
  adjustHabit,
  createHabitEventScheduler,
  habitCompletionPct,
  handleDayRegister,
  isDayRegistered,
  readDailyHabits,
  writeHabitRecords,
  writeSugarLevel,
  type DailyHabits,
  type HabitStepperKey,
} from "./habits";
import {
  BASELINE_SAVE_DELAY_MS,
  buildBaselineLabsRecord,
  changeLabField,
  commitBaselineLabs,
  isLabsLocked,
  readLabsForm,
  type LabFormField,
} from "./labsBaseline";
import { runInactivityCheck } from "./returnBonus";
import { createDelayedCall } from "./delayedCall";
import { computeHabitAdherence7d } from "../engineInputHelpers";

const FLASH_MS = 1500;

export interface HabitsBinding {
  habits: DailyHabits;
  habitCompletionPct: number;
  adherence7d: number;
  /** True when the full store refused the last stepper press (nothing of it changed). */
  habitsRefused: boolean;
  adjustHabit: (key: HabitStepperKey, step: number, min: number, max: number) => void;
}

/**
 * The day's habits: read once a day, the two flags kept in step with the clock and
 * the saved meal. A new day starts from that day's own record, never from the
 * values held for the day before.
 */
export function useDailyHabits(dayKey: string, fasting: boolean, carbs: boolean): HabitsBinding {
  const [held, setHeld] = useState(() => ({ dayKey, habits: readDailyHabits(dayKey, { fasting, carbs }) }));
  let habits = held.habits;
  if (held.dayKey !== dayKey) {
    habits = readDailyHabits(dayKey, { fasting, carbs });
    setHeld({ dayKey, habits });
  }
  const scheduler = useMemo(() => createHabitEventScheduler(), []);
  useEffect(() => () => scheduler.cancel(), [scheduler]);
  const current = useMemo(
    () => (habits.fasting === fasting && habits.carbs === carbs ? habits : { ...habits, fasting, carbs }),
    [habits, fasting, carbs],
  );
  const adherence7d = useMemo(() => computeHabitAdherence7d({ ...current }), [current]);
  const [refused, setRefused] = useState(false);
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
    writeHabitRecords(current);
  }, [current]);
  const adjustHabitBound = useCallback(
    (key: HabitStepperKey, step: number, min: number, max: number) => {
      const next = adjustHabit({ ...latest.current, fasting, carbs }, key, step, min, max);
      // stored at the press: a value the full store refuses is never shown as kept
      if (!writeHabitRecords(next).stored) {
        setRefused(true);
        return;
      }
      latest.current = next;
      setRefused(false);
      scheduler.scheduleHabitEvent(next);
      setHeld((previous) => ({ ...previous, habits: next }));
    },
    [scheduler, fasting, carbs],
  );
  return { habits: current, habitCompletionPct: habitCompletionPct(current), adherence7d, habitsRefused: refused, adjustHabit: adjustHabitBound };
}

export interface MarkersBinding {
  markers: BodyMarkers;
  shownBmi: number | null;
  openMarkerEditor: MarkerField | null;
  /** Why the last typed marker was not stored, in words; empty otherwise. */
  markerRefusal: string;
  onToggleEditor: (field: MarkerField) => void;
  handleMarkerInput: (field: MarkerField, text: string) => void;
  handleMarkerCommit: (field: MarkerField, text: string) => void;
}

/** The words of a marker refusal the person is told of. */
export type MarkerRefusalText = (field: MarkerField, refusal: Exclude<MarkerRefusal, "empty">) => string;

/**
 * The marker tiles and editor; every save asks the engine again through `onSaved`.
 * A value outside its range is told while typing and, once committed, gives way
 * to the stored one; so does a value the full store cannot take.
 */
export function useBodyMarkers(onSaved: () => void, refusalText: MarkerRefusalText = () => ""): MarkersBinding {
  const [markers, setMarkers] = useState(readBodyMarkers);
  const [open, setOpen] = useState<MarkerField | null>(null);
  const [refusal, setRefusal] = useState("");
  const latest = useRef(markers);
  // what the store holds: a refused value never takes its place
  const stored = useRef(markers);
  const [storedShown, setStoredShown] = useState(markers);
  const savedRef = useRef(onSaved);
  const textRef = useRef(refusalText);
  useEffect(() => {
    latest.current = markers;
    savedRef.current = onSaved;
    textRef.current = refusalText;
  });
  const [pending] = useState(() => createDelayedCall(MARKER_SAVE_DELAY_MS));
  // a marker typed just before the page goes away or the screen closes is still saved
  useEffect(() => {
    const flushHidden = () => {
      if (document.visibilityState === "hidden") pending.flush();
    };
    const flush = () => pending.flush();
    document.addEventListener("visibilitychange", flushHidden);
    window.addEventListener("pagehide", flush);
    return () => {
      document.removeEventListener("visibilitychange", flushHidden);
      window.removeEventListener("pagehide", flush);
      closed.current = true;
      pending.flush();
    };
  }, [pending]);
  const closed = useRef(false);
  const save = (field: MarkerField, text: string, committed: boolean) => {
    const result = handleMarkerSave(field, text, stored.current);
    if (result.refusal === null) stored.current = result.markers;
    // a save while the screen closes only stores; nothing is left to redraw or ask the engine
    if (closed.current) return;
    if (result.refusal === null) {
      latest.current = result.markers;
      setStoredShown(result.markers);
      setRefusal("");
      setMarkers(result.markers);
      savedRef.current();
      return;
    }
    setRefusal(result.refusal === "empty" ? "" : textRef.current(field, result.refusal));
    // while typing, an unfinished value stays in the field; once committed the stored one comes back
    if (committed || result.refusal === "storage_full") {
      latest.current = stored.current;
      setMarkers(stored.current);
    }
  };
  const textKey = (field: MarkerField): keyof BodyMarkers => (field === "weight" ? "weightKg" : field === "waist" ? "waistCm" : "heightCm");
  return {
    markers,
    // the BMI of the stored markers, never of a value still being typed
    shownBmi: shownBmiOf(storedShown),
    openMarkerEditor: open,
    markerRefusal: refusal,
    onToggleEditor: (field) => setOpen((previous) => (previous === field ? null : field)),
    handleMarkerInput: (field, text) => {
      const next = { ...latest.current, [textKey(field)]: text };
      latest.current = next;
      setMarkers(next);
      pending.schedule(() => save(field, text, false));
    },
    handleMarkerCommit: (field, text) => {
      pending.cancel();
      save(field, text, true);
    },
  };
}

export interface LabsBinding {
  labsForm: ReturnType<typeof readLabsForm>;
  labsSaving: boolean;
  labsLocked: boolean;
  labsSavedMessage: string;
  /** Why the last press saved nothing (a value outside its range); empty otherwise. */
  labsRefusal: string;
  xpFlashText: string | null;
  handleLabFieldChange: (field: LabFormField, text: string) => void;
  handleBaselineLabsSave: () => void;
}

export interface LabsTexts {
  routeXpFlash: (xp: number) => string;
  routeRecalibratedFlash: string;
  /** Shown when the full store kept nothing of the baseline. */
  storageFullNotice?: string;
}

/** The labs baseline form: stored at the press, shown saved 900 ms later, then locked for good. */
export function useLabsBaseline(
  texts: LabsTexts,
  onSaved: (paidXp: number) => void,
  refusalsOf: (form: ReturnType<typeof readLabsForm>) => string[] = () => [],
): LabsBinding {
  const [form, setForm] = useState(readLabsForm);
  const [refusal, setRefusal] = useState("");
  const [locked, setLocked] = useState(isLabsLocked);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState("");
  const [flash, setFlash] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach((timer) => clearTimeout(timer)), []);
  const handleBaselineLabsSave = () => {
    if (locked || saving) return;
    const pressedForm = form;
    // the form locks for good once saved, so a value outside its range is refused here
    const refused = refusalsOf(pressedForm);
    setRefusal(refused.join(" "));
    if (refused.length > 0) return;
    const record = buildBaselineLabsRecord(pressedForm, new Date());
    setSaving(true);
    // stored at the press; the short wait is only the card's saving look
    const paid = commitBaselineLabs(record, pressedForm);
    timers.current.push(
      setTimeout(() => {
        setSaving(false);
        if (paid === null) {
          setRefusal(texts.storageFullNotice ?? "");
          return;
        }
        setLocked(true);
        const text = paid > 0 ? texts.routeXpFlash(paid) : texts.routeRecalibratedFlash;
        setMessage(text);
        setFlash(text);
        onSaved(paid);
        timers.current.push(setTimeout(() => setFlash(null), FLASH_MS));
      }, BASELINE_SAVE_DELAY_MS),
    );
  };
  return {
    labsForm: form,
    labsSaving: saving,
    labsLocked: locked,
    labsSavedMessage: message,
    labsRefusal: refusal,
    xpFlashText: flash,
    handleLabFieldChange: (field, text) => setForm((previous) => changeLabField(previous, field, text, locked)),
    handleBaselineLabsSave,
  };
}

/** The register-day button; `onPaid` hears the XP of a paying press. */
export function useDayRegister(onPaid: (xp: number) => void): { dayRegistered: boolean; handleDayRegister: () => void } {
  const [registered, setRegistered] = useState(() => isDayRegistered());
  return {
    dayRegistered: registered,
    handleDayRegister: () => {
      if (registered) return;
      const paid = handleDayRegister();
      setRegistered(true);
      if (paid > 0) onPaid(paid);
    },
  };
}

/** Today's sugar level is stored on every change; the weekly award's XP goes to `onPaid`. */
export function useSugarLevelWrites(level: string, onPaid: (xp: number) => void): void {
  const paidRef = useRef(onPaid);
  useEffect(() => {
    paidRef.current = onPaid;
  });
  useEffect(() => {
    const paid = writeSugarLevel(level);
    if (paid > 0) paidRef.current(paid);
  }, [level]);
}

/** The inactivity check on open and whenever the language or the running fast changes. */
export function useInactivityCheck(lang: string, fastIsActive: boolean, onBonusPaid: (xp: number) => void): void {
  const paidRef = useRef(onBonusPaid);
  useEffect(() => {
    paidRef.current = onBonusPaid;
  });
  useEffect(() => runInactivityCheck({ lang, fastIsActive, onBonusPaid: (xp) => paidRef.current(xp) }), [lang, fastIsActive]);
}
