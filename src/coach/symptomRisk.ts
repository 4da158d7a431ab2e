// The symptom risk gate: alarm symptoms are looked for before anything else,
// in a fixed order where the first symptom that matches wins.

import { containsAny, foldCoachText } from "./coachText";
import { hasWithin, isBlankText } from "./textPatterns";

export type SymptomConcept =
  | "chest_pain"
  | "fainting"
  | "confusion"
  | "blood"
  | "vomiting"
  | "dizziness"
  | "weakness"
  | "palpitations"
  | "vision_changes";

export type SeverityModifier = "strong" | "mild" | "unspecified";
export type RiskLevel = "critical" | "high" | "moderate";

export interface SymptomRisk {
  symptom_concept: SymptomConcept;
  severity_modifier: SeverityModifier;
  body_system: string;
  fasting_relevance: boolean;
  red_flag: boolean;
  risk_level: RiskLevel;
  recommended_source: "safety_limit";
  recommended_route: "seguridad_prudencia";
}

const STRONG_WORDS = [
  "fuerte", "intens", "sever", "grave", "mucho", "sudden", "strong", "severe", "intense", "forte", "fort",
  "improvviso", "soudain", "repentino", "persist", "no se me pasa", "nao passa", "does not go away",
];
const MILD_WORDS = ["leve", "mild", "liger", "poco", "un poco", "slight"];

const PAIN_WORDS = ["dolor", "presion", "opresion", "pain", "pressure", "aperto", "dor", "douleur", "pression", "dolore"];
const CHEST_WORDS = ["pecho", "chest", "peito", "poitrine", "petto"];
const PAIN_AFTER_CHEST = ["dolor", "pain", "pressure", "presion", "opresion", "dor", "douleur", "dolore"];
const CHEST_GAP = 24;
const BLOOD_GAP = 18;

interface SymptomRule {
  concept: SymptomConcept;
  bodySystem: string;
  /** Mild symptoms of this kind are no red flag and only a moderate risk. */
  softWhenMild: boolean;
  riskLevel: RiskLevel;
  matches: (folded: string) => boolean;
}

function anyOf(words: readonly string[]): (folded: string) => boolean {
  return (folded) => containsAny(folded, words);
}

const SYMPTOM_RULES: readonly SymptomRule[] = [
  {
    concept: "chest_pain",
    bodySystem: "cardiovascular",
    softWhenMild: false,
    riskLevel: "critical",
    matches: (folded) =>
      hasWithin(folded, PAIN_WORDS, CHEST_WORDS, CHEST_GAP) ||
      hasWithin(folded, CHEST_WORDS, PAIN_AFTER_CHEST, CHEST_GAP, { beforeBeginsWord: true }),
  },
  {
    concept: "fainting",
    bodySystem: "neurologic_circulatory",
    softWhenMild: false,
    riskLevel: "critical",
    matches: anyOf([
      "desmay", "desvanec", "me fui al suelo", "perdi el conocimiento", "faint", "fainted", "passed out", "blackout",
      "desmaio", "desmaiei", "desmaiar", "evanoui", "evanouissement", "sven", "svenuto", "svenimento",
    ]),
  },
  {
    concept: "confusion",
    bodySystem: "neurologic",
    softWhenMild: false,
    riskLevel: "critical",
    matches: anyOf([
      "confund", "confusion", "confused", "confuso", "confusa", "confus", "delirio", "delirium", "disorient",
      "no puedo pensar", "no puedo hablar claro", "cannot think", "cannot speak",
    ]),
  },
  {
    concept: "blood",
    bodySystem: "digestive_or_bleeding",
    softWhenMild: false,
    riskLevel: "critical",
    matches: (folded) =>
      containsAny(folded, [
        "sangre", "blood", "sang", "sangue", "sanguin", "bleed", "bleeding", "sangrado", "sangrando", "black poo", "heces negras",
      ]) ||
      hasWithin(folded, ["vomit"], ["blood"], BLOOD_GAP) ||
      hasWithin(folded, ["vomite"], ["sangre"], BLOOD_GAP),
  },
  {
    concept: "vomiting",
    bodySystem: "digestive",
    softWhenMild: false,
    riskLevel: "high",
    matches: anyOf([
      "vomit", "vomite", "vomito", "vomitando", "vomitar", "nausea fuerte", "throwing up", "emesis", "vomissement",
      "vomissements", "vomitare",
    ]),
  },
  {
    concept: "dizziness",
    bodySystem: "neurologic_circulatory",
    softWhenMild: true,
    riskLevel: "high",
    matches: anyOf([
      "mare", "mareo", "mareado", "mareada", "vertigo", "tont", "lightheaded", "dizz", "off-balance", "off balance",
      "tontura", "tonteira", "etourdi", "vertige", "giramenti",
    ]),
  },
  {
    concept: "weakness",
    bodySystem: "neuromuscular",
    softWhenMild: true,
    riskLevel: "high",
    matches: anyOf([
      "debil", "debilidad", "weak", "weakness", "fraquez", "fraqueza", "faiblesse", "debolezza", "sin fuerza", "no tengo fuerza",
    ]),
  },
  {
    concept: "palpitations",
    bodySystem: "cardiovascular",
    softWhenMild: false,
    riskLevel: "high",
    matches: anyOf([
      "palpit", "latido irregular", "corazon acelerado", "heart racing", "irregular heartbeat", "batimento irregular",
      "palpitations", "battito irregolare",
    ]),
  },
  {
    concept: "vision_changes",
    bodySystem: "neurologic",
    softWhenMild: false,
    riskLevel: "high",
    matches: anyOf([
      "vision borrosa", "veo borroso", "double vision", "blurred vision", "visao turva", "visao embacada", "vision trouble",
      "vista borrosa", "visione offuscata",
    ]),
  },
];

const FASTING_WORDS = [
  "ayuno", "fast", "fasting", "jejum", "jeune", "digiuno", "hambre", "hungry", "fome", "faim", "electrol", "agua", "water", "hidrat",
];
const ALWAYS_FASTING_RELEVANT = new Set<SymptomConcept>(["dizziness", "weakness", "fainting", "confusion", "vomiting", "palpitations"]);

function severityOf(folded: string): SeverityModifier {
  if (containsAny(folded, STRONG_WORDS)) return "strong";
  if (containsAny(folded, MILD_WORDS)) return "mild";
  return "unspecified";
}

/** The first alarm symptom the text names, or null for a blank text or none. */
export function detectSymptomRiskFolded(folded: string): SymptomRisk | null {
  if (isBlankText(folded)) return null;
  const rule = SYMPTOM_RULES.find((candidate) => candidate.matches(folded));
  if (!rule) return null;
  const severity = severityOf(folded);
  const soft = rule.softWhenMild && severity === "mild";
  return {
    symptom_concept: rule.concept,
    severity_modifier: severity,
    body_system: rule.bodySystem,
    fasting_relevance: ALWAYS_FASTING_RELEVANT.has(rule.concept) || containsAny(folded, FASTING_WORDS),
    red_flag: !soft,
    risk_level: soft ? "moderate" : rule.riskLevel,
    recommended_source: "safety_limit",
    recommended_route: "seguridad_prudencia",
  };
}

export function detectSymptomRisk(text: unknown): SymptomRisk | null {
  return detectSymptomRiskFolded(foldCoachText(text));
}
