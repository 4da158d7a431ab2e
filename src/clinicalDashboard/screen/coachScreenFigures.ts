// The figures other screens show that a chat question may ask for (XP, the
// streak, this week's hours), read for the turn by the readers those screens
// use, so the coach and the screens always say the same number.

import { fastingStreakDays } from "../../instruments/fastingDayStats";
import { figuresLiveHours, readWeekFigures } from "../../navigation/progressFigures";
import type { FastingHistoryEntry } from "../../records/fastingSession";
import { readXpTotal } from "../../records/xpEngine";

export interface CoachScreenFigures {
  xpPoints: number;
  streakDays: number;
  weekHours: number;
}

export interface CoachFigureSource {
  fastingHistory: readonly FastingHistoryEntry[];
  fastIsActive: boolean;
  fastingHours: number | null;
  targetHours: number;
}

export function readCoachScreenFigures(source: CoachFigureSource, now: number = Date.now()): CoachScreenFigures {
  const history = [...source.fastingHistory];
  const liveHours = figuresLiveHours(source.fastIsActive, false, source.fastingHours ?? 0);
  return {
    xpPoints: readXpTotal(),
    streakDays: fastingStreakDays(history, new Date(now)),
    weekHours: readWeekFigures({ history, now, liveHours, targetHours: source.targetHours }).weekHours,
  };
}
