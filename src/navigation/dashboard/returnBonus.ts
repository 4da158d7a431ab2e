// Coming back to the dashboard: the inactivity stages, the once-a-day return
// bonus, and the 24 h and 48 h reminders while the screen stays open without a fast.

import { normalizeLanguage } from "../../core/i18n/languages";
import { canShowSystemNotifications, showSystemNotification } from "../../platform/notifications";
import { localStore, readText, writeText } from "../../platform/storage";
import { grantXpAward, toLocalDateKey, XpAwardTable } from "../../records/xpEngine";
import { INACTIVITY_STAGE1_MS, INACTIVITY_STAGE2_MS, LAST_DASHBOARD_ACTIVITY_KEY } from "./dashboardConstants";

export const RETURN_BONUS_AVAILABLE_KEY = "ivu_return_bonus_available";

export type InactivityStage = 0 | 1 | 2;

export interface InactivityEvaluation {
  stage: InactivityStage;
  /** Time until the next stage begins; null at stage 2. */
  waitMs: number | null;
}

const REMINDER_TEXTS = {
  es: [
    "Tu progreso sigue guardado. Si regresas hoy, te espera un premio.",
    "Tu próxima ronda comienza cuando tú decidas. Volver también cuenta.",
  ],
  en: ["Your progress is saved. A reward is waiting if you return today.", "Your next round starts when you choose. Returning counts too."],
  pt: [
    "Seu progresso esta guardado. Ha uma recompensa se voce voltar hoje.",
    "Sua proxima rodada comeca quando voce decidir. Voltar tambem conta.",
  ],
  fr: [
    "Tes progres sont conserves. Une recompense t attend si tu reviens aujourd’hui.",
    "Ta prochaine phase commence quand tu le decides. Revenir compte aussi.",
  ],
  it: ["I tuoi progressi sono salvati. Ti aspetta un premio se torni oggi.", "Il prossimo ciclo inizia quando decidi tu. Anche tornare conta."],
} as const;

export function pickReturnReminderText(lang: string | null | undefined, stage: number): string {
  return REMINDER_TEXTS[normalizeLanguage(lang ?? null)][stage === 2 ? 1 : 0];
}

/** The stage since the last activity; notify hears any stage above 0 before the answer is given. */
export function evaluateInactivityStage(
  lastActivityIso: string | null | undefined,
  now: number = Date.now(),
  notify: (stage: InactivityStage) => void = () => {},
): InactivityEvaluation {
  const last = typeof lastActivityIso === "string" && lastActivityIso !== "" ? Date.parse(lastActivityIso) : Number.NaN;
  if (!Number.isFinite(last)) return { stage: 0, waitMs: INACTIVITY_STAGE1_MS };
  const idle = now - last;
  const stage: InactivityStage = idle >= INACTIVITY_STAGE2_MS ? 2 : idle >= INACTIVITY_STAGE1_MS ? 1 : 0;
  const waitMs = stage === 2 ? null : Math.max(0, (stage === 0 ? INACTIVITY_STAGE1_MS : INACTIVITY_STAGE2_MS) - idle);
  if (stage > 0) notify(stage);
  return { stage, waitMs };
}

/** Pays the return bonus of the day once; the XP paid (0 when already paid that day). */
export function claimReturnBonus(dayKey: string = toLocalDateKey(new Date())): number {
  return grantXpAward({ ...XpAwardTable.RETURN_BONUS, period: dayKey, legacyKey: `ivu_return_bonus_claimed_${dayKey}` });
}

/** The reminder of a stage: the bonus becomes available and, where already permitted, a notification shows. */
export function giveReturnReminder(lang: string, stage: InactivityStage): void {
  writeText(localStore(), RETURN_BONUS_AVAILABLE_KEY, "true");
  // the dashboard never asks for the permission itself
  if (canShowSystemNotifications()) showSystemNotification("IVU", pickReturnReminderText(lang, stage));
}

export interface InactivityCheckOptions {
  lang: string;
  fastIsActive: boolean;
  now?: number;
  /** Called with the XP when the return bonus paid, so the screen reads its total again. */
  onBonusPaid?: (xp: number) => void;
}

/** Runs the check on open (and on a language or fast change); the returned function clears its timers. */
export function runInactivityCheck(options: InactivityCheckOptions): () => void {
  const now = options.now ?? Date.now();
  const store = localStore();
  const stamp = () => writeText(store, LAST_DASHBOARD_ACTIVITY_KEY, new Date(now).toISOString());
  if (options.fastIsActive) {
    stamp();
    return () => {};
  }
  const remind = (stage: InactivityStage) => giveReturnReminder(options.lang, stage);
  const { stage } = evaluateInactivityStage(readText(store, LAST_DASHBOARD_ACTIVITY_KEY), now, remind);
  if (stage > 0) {
    const paid = claimReturnBonus(toLocalDateKey(new Date(now)));
    if (paid > 0) options.onBonusPaid?.(paid);
  }
  stamp();
  const timers = [
    setTimeout(() => remind(1), INACTIVITY_STAGE1_MS),
    setTimeout(() => remind(2), INACTIVITY_STAGE2_MS),
  ];
  return () => timers.forEach((timer) => clearTimeout(timer));
}

export function isReturnBonusAvailable(): boolean {
  return readText(localStore(), RETURN_BONUS_AVAILABLE_KEY) === "true";
}
