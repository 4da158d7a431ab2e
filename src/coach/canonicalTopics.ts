// The twelve canonical prompt topics: questions about the coach's own reading
// of the dashboard that have answers of their own. The query layer and the
// conversation engine read them through the same rows.

import type { CanonicalTopic } from "./coachRouting";
import { containsAny, foldCoachText } from "./coachText";
import { hasWholeWord, isBlankText } from "./textPatterns";

/**
 * The predicate works on folded text only, so the word lists below are written in lowercase
 * without accents. Text that skipped the folding could miss a row it should meet.
 */
type TopicRule = readonly [CanonicalTopic, (folded: string) => boolean];

function any(words: readonly string[]): (folded: string) => boolean {
  return (folded) => containsAny(folded, words);
}

function both(first: readonly string[], second: readonly string[]): (folded: string) => boolean {
  return (folded) => containsAny(folded, first) && containsAny(folded, second);
}

/**
 * The short forms "lab" and "labs" are not listed here: the lab_weight row tests them as whole
 * words, because as plain fragments they would also sit inside words such as "elaborar" or
 * "collaborate".
 */
const LAB_WORDS = [
  "laboratorio", "laboratoire", "exame", "exames", "analise", "analises", "analitica", "analyse", "analyses", "esame", "esami",
  "biomarcador", "biomarcadores", "biomarker", "biomarqueur", "biomarqueurs",
];
const WEIGHT_WORDS = ["pesa", "pesan", "pesar", "peso", "pese", "pesent", "matter", "matters", "importa", "important", "conta", "compte", "comptent", "weigh"];
const WHY_WORDS = ["por que", "porque", "why", "pourquoi", "perche"];
const CHANGE_WORDS = ["baja", "lower", "baiss", "abbass", "subi", "rais", "ajust", "adjust", "recalibr", "ricalibr", "intensid", "intensit"];

/**
 * The order of rows is part of the rule, since a text can satisfy several and the first one wins.
 * "why did you recalibrate" meets both recalibration and explain_action and gets recalibration,
 * because that row stands higher. Moving a row, or widening a list near the top, can therefore
 * change the answer for texts that now reach a lower row.
 */
const TOPIC_RULES: readonly TopicRule[] = [
  ["physiology_change", any(["fisiologic", "physiolog"])],
  ["simulation_state", any(["simula"])],
  ["recalibration", any(["recalibr", "ricalibr"])],
  ["safety_status", any(["safety", "seguridad", "seguranca", "securite", "sicurezza"])],
  ["lab_weight", (folded) => (hasWholeWord(folded, ["lab", "labs"]) || containsAny(folded, LAB_WORDS)) && containsAny(folded, WEIGHT_WORDS)],
  ["ivu_reading", any(["leyendo ivu", "ivu esta leyendo", "ivu reading", "ivu esta lendo", "lit ivu", "leggendo ivu", "ivu sta leggendo"])],
  ["explain_action", both(WHY_WORDS, CHANGE_WORDS)],
  [
    "missing_data",
    any(["dato falta", "datos faltan", "data is missing", "dado falta", "dados faltam", "donnee manque", "donnees manquent", "dato manca", "dati mancano"]),
  ],
  ["progress_signal", both(["senal", "signal", "sinal", "segnale"], ["voy bien", "going well", "doing well", "indo bem", "vais bien", "andando bene"])],
  ["avoid_today", both(["evita", "avoid", "eviter", "evitare", "evite"], ["hoy", "hoje", "today", "aujourd", "oggi"])],
  ["when_adjust", both(["ajust", "adjust", "ajuster", "regolar", "regoler"], ["cuando", "when", "quando", "quand"])],
  [
    "hold_window",
    both(
      ["sostener", "sostenere", "sustentar", "tenir", "hold", "mantener", "maintain", "cuidar", "surveiller", "curare", "watch"],
      ["ventana", "window", "janela", "fenetre", "finestra"],
    ),
  ],
];

/** The rows over an already folded text, first that holds; "" for none. */
export function matchCanonicalTopicFolded(folded: string): CanonicalTopic | "" {
  for (const [topic, holds] of TOPIC_RULES) {
    if (holds(folded)) return topic;
  }
  return "";
}

/** The chat text's canonical topic: blanks are kept as typed; a blank text has none. */
export function detectCanonicalPromptTopic(text: unknown): CanonicalTopic | "" {
  const folded = foldCoachText(text);
  return isBlankText(folded) ? "" : matchCanonicalTopicFolded(folded);
}
