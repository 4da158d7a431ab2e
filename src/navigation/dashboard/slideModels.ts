// Small derived values the route, coach, week and challenge slides show: each is
// a plain function of what the screen already holds.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { fillCoachTemplate } from "../coachLines";
import { isWindowAllowed, type WindowGateState } from "../windowGate";
import type { DashboardProgressTexts } from "./dashboardProgressCopy";
import type { WeekFigures } from "../progressFigures";
import type { FastingHistoryEntry } from "../../records/fastingSession";

function finiteOr(value: unknown, fallback: number): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** Half up to one decimal, so −1.75 becomes −1.7 and 1.75 becomes 1.8. */
export function roundOneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

export interface WeekComparison {
  deltaVsYesterday: number;
  weekVsLastWeekPct: number;
  showPrevWeek: boolean;
  weekLine: string;
}

export function buildWeekComparison(
  copy: DashboardProgressTexts,
  figures: Pick<WeekFigures, "weekHours" | "lastWeekHours" | "deltaVsYesterday" | "weekVsLastWeekPct">,
): WeekComparison {
  const lastRounded = Math.round(figures.lastWeekHours);
  const showPrevWeek = lastRounded > 0;
  const current = `${copy.currentWeek}: ${Math.round(figures.weekHours)}h`;
  return {
    deltaVsYesterday: figures.deltaVsYesterday,
    weekVsLastWeekPct: figures.weekVsLastWeekPct,
    showPrevWeek,
    weekLine: showPrevWeek ? `${current} · ${copy.prevWeek}: ${lastRounded}h` : current,
  };
}

/** "Yesterday before today": the two figures in the order the label names them. */
export function yesterdayVsTodayText(figures: Pick<WeekFigures, "yesterdayHours" | "todayHours">, lang = "es"): string {
  return `${hoursText(figures.yesterdayHours, lang)} vs ${hoursText(figures.todayHours, lang)}`;
}

/** Hours with one decimal in the language's own separator, as every screen writes them. */
export function hoursText(hours: number, lang = "es"): string {
  return `${formatLocaleNumber(Number.isFinite(hours) ? hours : 0, lang, 1, true)}h`;
}

/** The rhythm lines: "Day 3 · 14h fast" and the estimated autophagy, 3 h of digestion less. */
export function weekDayLines(copy: DashboardProgressTexts, weekdayNumber: number, todayHours: number): { day: string; autophagy: string } {
  const hours = Math.round(todayHours);
  return {
    day: fillCoachTemplate(copy.weekDay, { weekday: weekdayNumber, hours }),
    autophagy: fillCoachTemplate(copy.autophagyWeekDay, { autophagyHours: Math.max(0, hours - 3) }),
  };
}

export interface ChallengeInputs {
  effectiveTargetHours: number;
  /** The hours the timer's ring counts: the fast under way's, else the meal clock's; 0 right after a finish. */
  fastHours: number;
  /** The language of the figures' decimal separator (Spanish by default). */
  lang?: string;
  /** Today's completed fast, when there is one. */
  latestCompletedFast: FastingHistoryEntry | null;
  dailyFastRewardClaimed: boolean;
  lowSugarDays: number;
  weeklyLowSugarDone: boolean;
  /** While an alarm symptom or the onboarding's refusal stands, no fast is set as a challenge. */
  safetyTitle?: string | null;
}

export interface ChallengeModel {
  id: "daily" | "weekly";
  done: boolean;
  progress: number;
  goal: string;
  reward: string;
  title: string;
  detail: string;
}

/** The hours the daily challenge counts, the ring's: a fast under way's, else today's completed fast's. */
export function challengeFastHours(inputs: Pick<ChallengeInputs, "latestCompletedFast" | "fastHours">): number {
  const live = Number.isFinite(inputs.fastHours) && inputs.fastHours > 0 ? inputs.fastHours : 0;
  const completed = Number(inputs.latestCompletedFast?.duration_hours);
  return live > 0 || !Number.isFinite(completed) ? live : Math.max(0, completed);
}

/** The daily challenge's progress: full once today's fast is complete, else those hours against the window in force. */
export function fastProgressPct(inputs: Pick<ChallengeInputs, "latestCompletedFast" | "fastHours" | "effectiveTargetHours">): number {
  if (inputs.latestCompletedFast && inputs.fastHours <= 0) return 100;
  const share = challengeFastHours(inputs) / Math.max(inputs.effectiveTargetHours, 1);
  // a fast short of its window by minutes is not yet 100 %
  return Math.min(100, Math.floor(Math.min(1, share) * 100));
}

export function buildChallenges(copy: DashboardProgressTexts, estimatedFast: string, inputs: ChallengeInputs): ChallengeModel[] {
  const pct = fastProgressPct(inputs);
  const hours = challengeFastHours(inputs);
  const days = Math.min(5, Math.max(0, inputs.lowSugarDays));
  const challenges: ChallengeModel[] = [
    {
      id: "daily",
      done: inputs.dailyFastRewardClaimed,
      progress: inputs.dailyFastRewardClaimed ? 100 : pct,
      title: copy.dailyChallenge,
      goal: fillCoachTemplate(copy.challengeGoalFast, { hours: Math.round(inputs.effectiveTargetHours) }),
      reward: copy.challengeReward16,
      detail: `${estimatedFast} ${pct}% - ${hoursText(hours, inputs.lang)}`,
    },
    {
      id: "weekly",
      done: inputs.weeklyLowSugarDone,
      progress: Math.min(100, Math.round((days / 5) * 100)),
      title: copy.weeklyChallenge,
      goal: copy.challengeGoalSugar,
      reward: copy.challengeRewardSugar,
      detail: fillCoachTemplate(copy.challengeDays, { days }),
    },
  ];
  return inputs.safetyTitle ? challenges.slice(1) : challenges;
}

export interface MotorTarget {
  motorTargetHours: number;
  canAcceptMotorTarget: boolean;
  /** The target the button reads when it cannot adopt the engine's window. */
  currentTarget: number;
}

/** The engine's window as a target the user can adopt, when it differs and the gate allows it. */
export function deriveMotorTarget(recommendedWindow: unknown, targetHours: unknown, gate: WindowGateState | null | undefined): MotorTarget {
  const recommended = finiteOr(recommendedWindow, 0);
  const target = finiteOr(targetHours, 0);
  const motorTargetHours = recommended !== 0 ? recommended : target !== 0 ? target : 16;
  const currentTarget = target !== 0 ? target : motorTargetHours;
  return { motorTargetHours, currentTarget, canAcceptMotorTarget: motorTargetHours !== currentTarget && isWindowAllowed(motorTargetHours, gate) };
}

/** Sentences of the headline: cut only at white space right after a full stop. */
export function splitHeadline(headline: unknown): string[] {
  const text = typeof headline === "string" ? headline : "";
  return text
    .split(/(?<=\.)\s+/u)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** The route's closing line: the sugar opportunity with its percentage, else the calibrating line. */
export function routeClosingLine(
  copy: DashboardProgressTexts,
  canShowOpportunity: boolean,
  monteCarloView: { relative_improvement_pct?: unknown; distance_reduction_pct?: unknown } | null | undefined,
  lang?: string,
): { text: string; opportunity: boolean } {
  if (!canShowOpportunity) return { text: copy.calibratingTrajectory, opportunity: false };
  const relative = finiteOr(monteCarloView?.relative_improvement_pct, 0);
  const pct = roundOneDecimal(relative !== 0 ? relative : finiteOr(monteCarloView?.distance_reduction_pct, 0));
  // with a language, its decimal separator
  const pctText = lang === undefined ? pct.toFixed(1) : formatLocaleNumber(pct, lang, 1, true);
  return { text: fillCoachTemplate(copy.sugarOpportunity, { pct: pctText }), opportunity: true };
}
