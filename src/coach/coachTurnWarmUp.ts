// A browser compiles each function, and each text pattern, the first time it
// runs, so the first question asked would pay for the whole answer pipeline
// at once: well over a frame on a slow phone. Once the pipeline is in, its
// idle moments answer a few throwaway questions instead, a layer or two per
// moment, and the user's first question meets code that is ready. Nothing is
// kept: a turn is pure, so the answers are the same with or without it.

import type { CoachAnswer } from "./answerFinalization";
import { detectCanonicalPromptTopic } from "./canonicalTopics";
import type { JsonRecord } from "./coachConventions";
import { buildConversationalRenderingPlan, createStreamingCoachMessage } from "./conversationalRendering";
import { adaptDashboardState, type DashboardLiveValues } from "./dashboardState";
import { isWindowReasonQuestion } from "./fastingRecordAnswers";

/** A turn as steps (see coachTurnSteps). */
export type TurnSteps = (question: string, locale: string, input: JsonRecord) => Iterator<void, CoachAnswer>;

/** Runs `work` at a quiet moment; `hasTime` tells whether another short step still fits. Gives the cancel. */
export type IdleSchedule = (work: (hasTime: () => boolean) => void) => () => void;

// one moment's steps stop past this: with the step that runs over, a moment stays well under a long task
const SLICE_MS = 8;
const IDLE_TIMEOUT_MS = 2_000;
const FALLBACK_DELAY_MS = 16;

// ordered by the builder each stops at, so every moment compiles only a little more
const WARM_UP_QUESTIONS = [
  "Tengo un dolor fuerte en el pecho",
  "hola",
  "¿Cuánto llevo de ayuno?",
  "¿Qué pasa a las 16 horas de ayuno?",
  "cual es mi siguiente paso",
  "¿Cuánto debería ayunar hoy?",
  "¿Mi glucosa está bien?",
  "Tengo hambre, ¿qué hago?",
  "¿Puedo tomar café durante el ayuno?",
  "¿Qué es la autofagia?",
  "Quiero hacer 20 horas mañana",
];

const LAB = { saved_at: "2026-01-10T08:00:00.000Z", glucose: 96, insulin: 9, triglycerides: 120, hdl: 50 };

const LIVE_VALUES: DashboardLiveValues = {
  fastIsActive: true,
  fastStartMs: "2026-01-12T07:00:00.000Z",
  autophagyHours: 5,
  targetWindow: "16h",
  effectiveClinicalWindow: 16,
  chosenClinicalWindow: 16,
  recommendedFast: 16,
  autophagyScore: 35,
  displayedFastingProgress: 31,
  safetyStatus: "green",
  engineStatus: "ok",
  nextStep: "Bebe agua y sigue con calma.",
  labDate: LAB.saved_at,
  latest_lab: LAB,
  lab_history: [LAB, { ...LAB, saved_at: "2025-12-10T08:00:00.000Z", glucose: 104, insulin: 12 }],
};

function turnInput(): JsonRecord {
  return {
    dashboardState: adaptDashboardState(LIVE_VALUES),
    targetWindow: "16h",
    fastingHours: "5.0h",
    fastIsActive: true,
    onboardingGoal: "metabolic_optimization",
    nextStep: LIVE_VALUES.nextStep,
    safetyStatus: "green",
    userProfile: { edad: 44, sexo: "M", peso_kg: 84, target_fasting_hours: 16 },
    latestLab: { saved_at: LAB.saved_at, glucose: LAB.glucose, insulin: LAB.insulin, homa_ir: 2.13, tg_hdl: 2.4 },
    fastingHistory: [{ started_at: "2026-01-10T20:00:00.000Z", ended_at: "2026-01-11T12:00:00.000Z", duration_hours: 16, target_hours: 16, completed: true }],
    dashboardMetrics: { autophagy_hours: "5.0", autophagy_score: 35, fasting_progress: 31, target_window_hours: 16, safety_status: "green" },
    motorContext: { recommended_action: "hold_window", trajectory_condition: "improving", metabolic_zone: "transition" },
    safetyContext: { status: "green", prolonged_fast_target: false, prolonged_fast_current: false },
  };
}

function* warmUpSteps(turnSteps: TurnSteps, locale: string): Generator<void, void, void> {
  // the chat asks these of every question before it reaches the coach
  for (const question of WARM_UP_QUESTIONS) {
    detectCanonicalPromptTopic(question);
    isWindowReasonQuestion(question);
  }
  yield;
  const input = turnInput();
  yield;
  for (const question of WARM_UP_QUESTIONS) {
    const steps = turnSteps(question, locale, input);
    let step = steps.next();
    while (!step.done) {
      yield;
      step = steps.next();
    }
    // the chat streams each answer from a plan of its lines
    const answer = step.value;
    const plan = buildConversationalRenderingPlan({ locale, user_text: question, response_text: answer.response, display_chunks: answer.response_lines }, 0);
    createStreamingCoachMessage(plan, { status: "streaming" }, 0);
    yield;
  }
}

/** Idle callbacks where the page has them, else short timers; null off a page. */
export function pageIdleSchedule(): IdleSchedule | null {
  const page = globalThis as {
    document?: unknown;
    requestIdleCallback?: (callback: (deadline: { timeRemaining(): number }) => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  const { requestIdleCallback, cancelIdleCallback } = page;
  if (typeof requestIdleCallback === "function") {
    return (work) => {
      const handle = requestIdleCallback((deadline) => {
        const started = performance.now();
        work(() => deadline.timeRemaining() > 0 && performance.now() - started < SLICE_MS);
      }, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback?.(handle);
    };
  }
  if (page.document === undefined) return null;
  return (work) => {
    const handle = setTimeout(() => {
      const started = performance.now();
      work(() => performance.now() - started < SLICE_MS);
    }, FALLBACK_DELAY_MS);
    return () => clearTimeout(handle);
  };
}

/** Answers the throwaway questions in the language given, a few steps per quiet moment; gives the cancel. */
export function warmUpCoachTurn(turnSteps: TurnSteps, locale: string, schedule: IdleSchedule | null = pageIdleSchedule()): () => void {
  if (schedule === null) return () => undefined;
  const steps = warmUpSteps(turnSteps, locale);
  let cancelled = false;
  let cancelNext = () => undefined as void;
  const moment = (hasTime: () => boolean) => {
    try {
      do {
        if (steps.next().done) return;
      } while (hasTime());
    } catch {
      // a throwaway answer that fails costs only the time: the user's own question still runs
      return;
    }
    if (!cancelled) cancelNext = schedule(moment);
  };
  cancelNext = schedule(moment);
  return () => {
    cancelled = true;
    cancelNext();
  };
}
