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
  useEffect(() => {
    writeHabitRecords(current);
  }, [current]);
  const adjustHabitBound = useCallback(
    (key: HabitStepperKey, step: number, min: number, max: number) => {
      setHeld((previous) => {
        const next = adjustHabit({ ...previous.habits, fasting, carbs }, key, step, min, max);
        scheduler.scheduleHabitEvent(next);
        return { ...previous, habits: next };
      });
    },
    [scheduler, fasting, carbs],
  );
  return { habits: current, habitCompletionPct: habitCompletionPct(current), adherence7d, adjustHabit: adjustHabitBound };
}

export interface MarkersBinding {
  markers: BodyMarkers;
  shownBmi: number | null;
  openMarkerEditor: MarkerField | null;
  onToggleEditor: (field: MarkerField) => void;
  handleMarkerInput: (field: MarkerField, text: string) => void;
  handleMarkerCommit: (field: MarkerField, text: string) => void;
}

/** The marker tiles and editor; every save asks the engine again through `onSaved`. */
export function useBodyMarkers(onSaved: () => void): MarkersBinding {
  const [markers, setMarkers] = useState(readBodyMarkers);
  const [open, setOpen] = useState<MarkerField | null>(null);
  const latest = useRef(markers);
  const savedRef = useRef(onSaved);
  useEffect(() => {
    latest.current = markers;
    savedRef.current = onSaved;
  });
  const [pending] = useState(() => createDelayedCall(MARKER_SAVE_DELAY_MS));
  useEffect(() => () => pending.cancel(), [pending]);
  const save = (field: MarkerField, text: string) => {
    const next = handleMarkerSave(field, text, latest.current);
    latest.current = next;
    setMarkers(next);
    savedRef.current();
  };
  const textKey = (field: MarkerField): keyof BodyMarkers => (field === "weight" ? "weightKg" : field === "waist" ? "waistCm" : "heightCm");
  return {
    markers,
    shownBmi: shownBmiOf(markers),
    openMarkerEditor: open,
    onToggleEditor: (field) => setOpen((previous) => (previous === field ? null : field)),
    handleMarkerInput: (field, text) => {
      const next = { ...latest.current, [textKey(field)]: text };
      latest.current = next;
      setMarkers(next);
      pending.schedule(() => save(field, text));
    },
    handleMarkerCommit: (field, text) => {
      pending.cancel();
      save(field, text);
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

/** The labs baseline form: saved 900 ms after the press, then locked for good. */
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
    timers.current.push(
      setTimeout(() => {
        const paid = commitBaselineLabs(record, pressedForm);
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
