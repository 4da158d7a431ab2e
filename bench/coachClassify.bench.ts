// Understanding one chat question: the symptom gate, the domain classification
// and every question detector, over a mix of questions in the five languages.
import { classifyCoachDomain } from "../src/coach/domainClassification";
import { detectSymptomRisk } from "../src/coach/symptomRisk";
import {
  detectCuratedKnowledgeTopic,
  detectFastingHourQuestion,
  detectGuidedIntakeRequest,
  detectTimingRecommendation,
  detectTrajectoryQuestion,
  isBroadCoachingRequest,
  isDailyGuidanceRequest,
} from "../src/coach/questionDetectors";
import { HEADROOM } from "./browserBench";

/**
 * In microseconds, whereas performance.now() counts milliseconds; run() converts each timing
 * before comparing.
 */
const TARGET_US = 200;
const QUESTIONS = 1_000;
const WARM_UP = 200;

const BASE = [
  "¿Qué pasa a las 16 horas de ayuno?",
  "Tengo un dolor fuerte en el pecho desde esta mañana",
  "me siento un poco mareada, ¿rompo el ayuno?",
  "cuantos dias me faltan para llegar a mi objetivo",
  "What should I do today with my 18h window?",
  "when should I start my fast if I train in the evening",
  "I'm 42 years old and I weigh 80 kg",
  "explícame el gráfico del tablero, no entiendo nada",
  "o que acontece na quinta hora de jejum?",
  "je ne comprends pas le tableau, aide moi",
  "cosa succede alle 20 ore di digiuno?",
  "dame un consejo para mejorar mi ayuno",
  "quiero ayunar 48 horas, ¿es buena idea?",
  "a que hora entreno si llevo 14,5 horas",
  "comí azúcar y postre en la cena, ¿lo arruiné todo?",
  "Qual é meu objetivo e minha janela de jejum?",
  "¿Cómo rompo el ayuno sin comer de más después?",
  "hola, gracias por la ayuda de ayer",
  "que recommandes tu pour aujourd hui, j ai faim",
  "muestrame la proyeccion de mi trayectoria si mantengo 16h",
];

/**
 * The index picks both the question and its form: a number appended, upper case, or padded with
 * spaces and a newline. Index 1 gives the chest pain question in capitals, index 21 the same
 * question with " 21" at the end. As 20 questions and 3 forms share no factor, 60 indexes cover
 * each pairing.
 */
function question(index: number): string {
  // vary each question a little so nothing is answered from one cached string
  const base = BASE[index % BASE.length];
  return index % 3 === 0 ? `${base} ${index}` : index % 3 === 1 ? base.toUpperCase() : `  ${base}\n`;
}

/**
 * Runs all nine checks whatever the earlier ones found, so a symptom hit does not shorten the work
 * and each question pays the full cost. The result is a count from 0 to 9.
 */
function understand(text: string): number {
  let hits = 0;
  if (detectSymptomRisk(text)) hits += 1;
  if (classifyCoachDomain(text).in_domain) hits += 1;
  if (detectTrajectoryQuestion(text)) hits += 1;
  if (detectCuratedKnowledgeTopic(text)) hits += 1;
  if (detectTimingRecommendation(text)) hits += 1;
  if (isDailyGuidanceRequest(text)) hits += 1;
  if (detectFastingHourQuestion(text)) hits += 1;
  if (detectGuidedIntakeRequest(text)) hits += 1;
  if (isBroadCoachingRequest(text)) hits += 1;
  return hits;
}

function median(values: number[]): number {
  // The comparator is needed because a plain sort() compares numbers as text and would put 10
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function run(): Promise<void> {
  const texts = Array.from({ length: QUESTIONS }, (_, index) => question(index));
  let hits = 0;
  // Warm-up hits go into the same sum as the timed ones. Printing that sum keeps the results in
  // use, so the engine cannot discard the calls as dead code. The modulo keeps the index valid
  // should WARM_UP exceed the number of texts.
  for (let i = 0; i < WARM_UP; i += 1) hits += understand(texts[i % texts.length]);
  const timings: number[] = [];
  for (const text of texts) {
    const started = performance.now();
    hits += understand(text);
    timings.push((performance.now() - started) * 1_000);
  }
  const result = median(timings);
  // Both limits are exclusive. With a HEADROOM of 0.8 the middle verdict starts above 160 µs: 150
  // is within target, 170 is short of headroom, and exactly 200 is not yet over.
  const verdict = result > TARGET_US ? "OVER TARGET" : result > TARGET_US * HEADROOM ? "within target, short of 20 % headroom" : "within target";
  console.log(
    `coach classify one question (symptom gate, domain, 7 detectors): median ${result.toFixed(1)} µs over ${QUESTIONS} mixed questions, target ≤ ${TARGET_US} µs: ${verdict} [${hits} hits]`,
  );
}
