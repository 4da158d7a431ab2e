// One coach turn's state: the unified cognitive state and the context snapshot
// (which builds the unified state again, the motor adapter and the alignment),
// from a full dashboard state frame and the screen's other records.
import { buildContextSnapshot } from "../src/coach/contextSnapshot";
import { adaptDashboardState } from "../src/coach/dashboardState";
import { buildUnifiedCognitiveState } from "../src/coach/unifiedState";
import { HEADROOM } from "./browserBench";

/**
 * One budget for the two medians added together, in microseconds.
 */
const TARGET_US = 500;
const TURNS = 2_000;
const WARM_UP = 300;

const LAB = { saved_at: "2026-12-01T08:00:00Z", glucose: 94, insulin: 8.2, triglycerides: 120, hdl: 48, homa_ir: 1.9, weight_kg: 82.4 };
/**
 * Each record copies LAB's readings and overrides only saved_at; the modulo keeps the month
 * between 01 and 11.
 */
const HISTORY = Array.from({ length: 12 }, (_, index) => ({ ...LAB, saved_at: `2026-${String((index % 11) + 1).padStart(2, "0")}-05T08:00:00Z` }));

/**
 * A few fields follow the index so that frames differ, while the rest stay fixed. Index 5 gives an
 * inactive fast, 10.5 autophagy hours and an amber status. The hours climb in steps of 0.1 and
 * would start again at 10 after 80 frames. LAB and HISTORY are shared by reference among all
 * frames.
 */
function liveValues(index: number): Record<string, unknown> {
  return {
    fastIsActive: index % 2 === 0,
    fastStartMs: String(1_766_900_000_000 + index),
    autophagyHours: 10 + (index % 80) / 10,
    targetWindow: "16h",
    effectiveClinicalWindow: 16,
    chosenClinicalWindow: 16,
    recommendedFast: 18,
    autophagyScore: 0.42,
    displayedFastingProgress: 64,
    safetyStatus: index % 5 === 0 ? "amber" : "green",
    prolongedTarget: false,
    prolongedCurrent: false,
    clinicalSafetyGateActive: false,
    clinicalSafetyMaxWindow: 20,
    engineStatus: "conectado",
    rdClinicalSignals: { status: "observed", trajectoryType: "improving", confidence: "strong", coachDirective: "Mantener 16h" },
    nextStep: "Sostener 16h esta semana",
    actionDetail: "Caminar 10 minutos tras la comida",
    coachDailyFlowState: { current_state: "fast_tracking" },
    coachTimingSignal: { signal_type: "hydration_check" },
    coachOnboardingGoal: "metabolic_optimization",
    humanNavigationCoach: { status: "onRoute" },
    labDate: "2026-12-01",
    latest_lab: LAB,
    lab_history: HISTORY,
  };
}

const ATTRACTOR = { correlation: "rebound_aligned", basin: "transition", rdDecision: "reduce_window", projectedDays: 42, load: 0.61, curvature: 12, attractorDistance: 0.3, quality: "strong" };
const QUESTIONS = ["Llevo 16 horas de ayuno", "que hago hoy", "cuantos dias me faltan", "what happens if I do 18h", "tengo hambre"];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Only the question and the frame change from turn to turn. The outer object is new on each call,
 * but LAB and ATTRACTOR are the same objects every time, so a callee that altered them would
 * change the input of later turns.
 */
function turnInput(index: number, dashboardState: unknown): Record<string, unknown> {
  return {
    locale: "es",
    question: QUESTIONS[index % QUESTIONS.length],
    dashboardState,
    userProfile: { age: 44, sex: "female", weight: 82.4, goal: "metabolic_optimization" },
    latestLab: LAB,
    motorContext: { rd_status: "observed", current_next_step: "Sostener 16h" },
    safetyContext: { status: "green", safety_gate_active: false },
    attractorMapModel: ATTRACTOR,
    rdClinicalSignals: { status: "observed", confidence: "strong" },
    targetWindow: "16h",
    elapsedHours: "14.2h",
    fastIsActive: true,
    goal: "metabolic_optimization",
    dailyState: "fast_tracking",
    safetyStatus: "green",
    nextStep: "Sostener 16h esta semana",
  };
}

export async function run(): Promise<void> {
  // Frames are adapted up front with a fixed now, which keeps the adapter's cost out of both
  // figures and makes the frames independent of the day of the run.
  const frames = Array.from({ length: 50 }, (_, index) => adaptDashboardState(liveValues(index), { now: "2026-12-28T10:00:00.000Z" }));
  // Collects something from each result and is printed at the end, so the timed calls cannot be
  // optimised away.
  let sink = 0;
  for (let i = 0; i < WARM_UP; i += 1) sink += buildContextSnapshot(turnInput(i, frames[i % frames.length])).snapshot_available ? 1 : 0;
  const unifiedTimes: number[] = [];
  const snapshotTimes: number[] = [];
  for (let i = 0; i < TURNS; i += 1) {
    // There are 50 frames and 5 questions, so a frame meets the same question each time round:
    // turns 7 and 57 both use frame 7 with question 2. The 2,000 turns thus repeat 50 inputs 40
    // times.
    const frame = frames[i % frames.length];
    // Built before the clock starts, so making the input is not charged to either step.
    const input = turnInput(i, frame);
    let started = performance.now();
    sink += buildUnifiedCognitiveState({ dashboardState: frame, conversationInput: { text: input.question, locale: "es" } }).version.length;
    unifiedTimes.push((performance.now() - started) * 1_000);
    // The clock is restarted here, giving each step its own list of timings for the same frame.
    started = performance.now();
    sink += buildContextSnapshot(input).snapshot_available ? 1 : 0;
    snapshotTimes.push((performance.now() - started) * 1_000);
  }
  const unified = median(unifiedTimes);
  const snapshot = median(snapshotTimes);
  // Judges the sum of two separate medians, not the median of whole turns. HEADROOM puts the
  // middle limit at 400 µs, so medians of 150 and 270, together 420, are within target but short
  // of headroom.
  const verdict = unified + snapshot > TARGET_US ? "OVER TARGET" : unified + snapshot > TARGET_US * HEADROOM ? "within target, short of 20 % headroom" : "within target";
  console.log(
    `coach state for one turn from a full dashboard state: unified state median ${unified.toFixed(1)} µs + context snapshot median ${snapshot.toFixed(1)} µs = ${(unified + snapshot).toFixed(1)} µs over ${TURNS} turns, target ≤ ${TARGET_US} µs: ${verdict} [${sink}]`,
  );
}
