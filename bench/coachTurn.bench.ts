// One whole coach turn: snapshot, understanding layers, builders, governance,
// composition, the canonical facade and the signals, over mixed questions in
// the five languages with the clinical dashboard's live values.
import { answerCoachTurn } from "../src/coach/coachTurn";
import { HEADROOM } from "./browserBench";

/**
 * Held against the 95th percentile, not the median, so slow turns count.
 */
const TARGET_MS = 5;
const QUESTIONS = 1_000;
const WARM_UP = 100;
const LOCALES = ["es", "en", "pt", "fr", "it"] as const;

/**
 * Every turn receives this same object, so turns differ only in text and locale. That holds only
 * while answerCoachTurn leaves it unmodified.
 */
const LIVE_VALUES = {
  targetWindow: "16h",
  fastingHours: "9.5h",
  fastIsActive: true,
  onboardingGoal: "metabolic_optimization",
  nextStep: "Bebe agua y sigue con calma.",
  safetyStatus: "amber",
  dailyState: "fasting_active",
  userProfile: { edad: 44, sexo: "M", peso_kg: 84, target_fasting_hours: 16 },
  latestLab: { saved_at: "2026-12-01T09:00:00", glucose: 98, insulin: 11, homa_ir: 2.66, weight_kg: 83 },
  motorContext: { recommended_action: "hold_window", trajectory_condition: "improving", metabolic_zone: "transition", estimated_days_to_target: 42 },
  safetyContext: { status: "amber" },
  dashboardMetrics: { autophagy_hours: "1.5", fasting_progress: 59, target_window_hours: 16 },
};

const BASE = [
  "hola",
  "gracias por todo",
  "¿Qué pasa a las 16 horas de ayuno?",
  "cual es mi siguiente paso",
  "dame un consejo para hoy",
  "cuando rompo el ayuno",
  "cuantos anos tengo",
  "cuantos dias me faltan para llegar a mi objetivo",
  "cuanta agua debo tomar",
  "que debo evitar hoy",
  "voy a hacer 18h por 5 dias",
  "Tengo un dolor fuerte en el pecho",
  "What should I do today with my 18h window?",
  "what is my safety status",
  "o que acontece na quinta hora de jejum?",
  "je ne comprends pas le tableau, aide moi",
  "cosa succede alle 20 ore di digiuno?",
  "comí azúcar en la cena, ¿lo arruiné todo?",
  "simula una ventana de 20h",
  "qual e o meu objetivo",
  "¿Puedo tomar café durante el ayuno?",
  "How many hours have I fasted today?",
  "j'ai mal à la poitrine",
];

/**
 * Index 0 appends " 0" to the greeting, index 1 puts the second question in capitals, and index 2
 * pads the third with spaces and a newline.
 */
function question(index: number): string {
  // vary each question a little so nothing is answered from one cached string
  const base = BASE[index % BASE.length];
  return index % 3 === 0 ? `${base} ${index}` : index % 3 === 1 ? base.toUpperCase() : `  ${base}\n`;
}

/**
 * Nearest rank, with no averaging: for 1,000 timings a share of 0.95 reads sorted[949] and 0.5
 * reads sorted[499], the lower of the two middle values. The share must be above 0, since 0 would
 * give index -1; an empty list yields undefined.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

export async function run(): Promise<void> {
  const texts = Array.from({ length: QUESTIONS }, (_, index) => question(index));
  let chars = 0;
  // The index is used without a modulo, so WARM_UP must not exceed QUESTIONS.
  for (let i = 0; i < WARM_UP; i += 1) chars += answerCoachTurn(texts[i], LOCALES[i % LOCALES.length], LIVE_VALUES).response.length;
  const timings: number[] = [];
  texts.forEach((text, index) => {
    const started = performance.now();
    // The locale follows the index, not the language of the text: index 12, an English question,
    // is asked in pt. As 23 questions and 5 locales share no factor, each pairing comes up within
    // 115 turns. Adding up response lengths keeps the answers in use.
    chars += answerCoachTurn(text, LOCALES[index % LOCALES.length], LIVE_VALUES).response.length;
    timings.push(performance.now() - started);
  });
  const p95 = percentile(timings, 0.95);
  const median = percentile(timings, 0.5);
  // With HEADROOM at 0.8 the middle verdict covers a p95 above 4 ms and up to 5 ms; 4.5 ms is
  // within target but short of headroom. The median is printed for comparison and does not affect
  // the verdict.
  const verdict = p95 > TARGET_MS ? "OVER TARGET" : p95 > TARGET_MS * HEADROOM ? "within target, short of 20 % headroom" : "within target";
  console.log(
    `coach turn (answerCoachTurn): p95 ${p95.toFixed(2)} ms, median ${median.toFixed(2)} ms over ${QUESTIONS} mixed questions, target p95 ≤ ${TARGET_MS} ms: ${verdict} [${chars} chars]`,
  );
}
