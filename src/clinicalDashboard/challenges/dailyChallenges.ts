// The clinical dashboard's daily challenges and the daily check-in, with the XP
// they pay. A challenge pays when it turns done while the screen is open; the
// award keys make each pay at most once per local day.

import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { localStore, readText } from "../../platform/storage";
import { grantXpAward, toLocalDateKey } from "../../records/xpEngine";
import { dailySignalTypeOfDay, saveDailyCheckin, type DailySignalRecord } from "../../instruments/dailySignal";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { xpRewardText, type ClinicalFeedback } from "./feedback";

export interface DailyChallenge {
  id: string;
  title: string;
  xp: number;
  reward: string;
  done: boolean;
  detail: string;
}

export type ChallengeCopy = Pick<ClinicalDashboardTexts, "challenges" | "missingLabs">;

export interface DailyChallengeInput {
  recommendedFast: number;
  fastingHours: number;
  autophagyScore: number;
  safetyStatus: string;
  rdStatus: string;
  copy: ChallengeCopy;
  /** Whether `ivu_labs` exists; read from storage when not given. */
  labsStored?: boolean;
  /** The language whose decimal separator the hours are written in. */
  lang?: string;
}

/** The round length: 0 for no fast, else the window limited to 12..16 (16 when it is no number). */
export function challengeRoundHours(recommendedFast: unknown): number {
  const hours = Number(recommendedFast);
  if (hours <= 0) return 0;
  return Number.isFinite(hours) ? Math.min(16, Math.max(12, hours)) : 16;
}

export function buildDailyChallenges(input: DailyChallengeInput): DailyChallenge[] {
  const texts = input.copy.challenges;
  const labsStored = input.labsStored ?? readText(localStore(), "ivu_labs") !== null;
  const updateLabs = (detail: string): DailyChallenge => ({
    id: "update_labs",
    title: texts.updateLabs,
    xp: 30,
    reward: texts.labsBenefit,
    done: labsStored,
    detail,
  });
  if (input.rdStatus === "unknown") {
    return [
      updateLabs(input.copy.missingLabs),
      { id: "daily_signals", title: texts.dailySignal, xp: 15, reward: texts.signalsBenefit, done: false, detail: texts.dailySignalDetail },
    ];
  }
  const keepSafety: DailyChallenge = {
    id: "keep_safety",
    title: texts.keepSafety,
    xp: 15,
    reward: texts.safetyBenefit,
    done: input.safetyStatus === "green" || input.safetyStatus === "amber",
    detail: texts.safetyDetail(input.autophagyScore, input.safetyStatus),
  };
  const round = challengeRoundHours(input.recommendedFast);
  if (round === 0) {
    return [
      { id: "pause_fast", title: texts.pauseFast, xp: 0, reward: texts.clinicalCare, done: true, detail: texts.medicalReview },
      updateLabs(texts.labsDetail),
      keepSafety,
    ];
  }
  const hours = Number.isFinite(input.fastingHours) ? input.fastingHours : 0;
  return [
    {
      id: `complete_fast_${Math.round(round)}`,
      title: texts.completeFast(Math.round(round)),
      xp: 10,
      reward: texts.fastBenefit,
      done: hours >= round,
      detail: texts.activeToday(formatLocaleNumber(hours, input.lang ?? "es", 1, true), Math.round(round)),
    },
    updateLabs(texts.labsDetail),
    keepSafety,
  ];
}

/** "id:true|id:false…" in list order: the evaluation runs again when it changes. */
export function challengeSignature(challenges: readonly DailyChallenge[]): string {
  return challenges.map((challenge) => `${challenge.id}:${challenge.done ? "true" : "false"}`).join("|");
}

export function awardChallengeXp(id: string, xp: unknown, now: number = Date.now()): number {
  const amount = Number(xp ?? 0);
  if (!Number.isFinite(amount) || amount === 0) return 0;
  const date = toLocalDateKey(new Date(now));
  return grantXpAward({
    type: `clinical.challenge.${id}`,
    amount,
    period: date,
    legacyKey: `ivu_clinical_challenge_${date}_${id}`,
  });
}

/**
 * The challenge evaluation of one screen visit: the first evaluation only
 * remembers what is done; later ones pay every newly done challenge, in list
 * order (the award keys still cap each at once a day).
 */
export function createChallengeEvaluator() {
  let knownDoneChallenges = new Set<string>();
  let evaluated = false;
  return {
    evaluate(challenges: readonly DailyChallenge[], feedback: ClinicalFeedback, now: number = Date.now()): number {
      const done = challenges.filter((challenge) => challenge.done);
      let paid = 0;
      if (evaluated) {
        for (const fresh of done.filter((challenge) => !knownDoneChallenges.has(challenge.id))) {
          const amount = awardChallengeXp(fresh.id, fresh.xp, now);
          paid += amount;
          feedback.pulseControl(fresh.title);
          if (amount > 0) feedback.showToast(xpRewardText(fresh.reward, amount));
        }
      }
      evaluated = true;
      knownDoneChallenges = new Set(done.map((challenge) => challenge.id));
      return paid;
    },
  };
}

export interface DailySignalInput {
  selectedSignalValue: string | null;
  todaySignal: DailySignalRecord | null;
  profile: Record<string, unknown>;
  preferredWindow: number;
  fastingHours: number;
  /** Said when the store refuses the answer. */
  storageFullNotice?: string;
}

function goalProfileOf(profile: Record<string, unknown>): string | null {
  for (const value of [profile.goalProfile, profile.goal, readText(localStore(), "ivu_goal_profile")]) {
    if (typeof value === "string" && value.trim() !== "") return value;
  }
  return null;
}

/** The check-in's save button: once a day, +5 XP; null when nothing was saved. */
export function submitDailySignal(
  input: DailySignalInput,
  feedback: ClinicalFeedback,
  now: number = Date.now(),
): { todaySignal: DailySignalRecord; signalTickStep: 1 } | null {
  const today = toLocalDateKey(new Date(now));
  if (!input.selectedSignalValue || input.todaySignal?.date === today) return null;
  let saved: ReturnType<typeof saveDailyCheckin>;
  try {
    saved = saveDailyCheckin(
      {
        dateKey: today,
        type: dailySignalTypeOfDay(today),
        value: input.selectedSignalValue,
        goalProfile: goalProfileOf(input.profile),
        targetHours: input.preferredWindow,
        actualFastHours: input.fastingHours,
      },
      now,
    );
  } catch {
    // storage refused the answer: the card keeps it selected, and the screen says so
    if (input.storageFullNotice) feedback.showToast(input.storageFullNotice, { mustRead: true });
    return null;
  }
  if (!saved) return null;
  if (saved.paid > 0) feedback.showToast(`+${saved.paid} XP`);
  return { todaySignal: saved.record, signalTickStep: 1 };
}
