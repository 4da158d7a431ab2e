// The profile field a question asks about, and the coach intent of a message:
// fixed word lists tried in order, the first that matches wins.

import { namesBloodSugar } from "./bloodSugar";
import { containsAny, foldCoachText } from "./coachText";
import { namesFastHourNumber } from "./questionDetectors";
import { hasWholeWord, isBlankText } from "./textPatterns";

export type ProfileQuestionField =
  | "profile_summary"
  | "age"
  | "last_weight"
  | "weight"
  | "goal"
  | "sex"
  | "target_window"
  | "last_lab";

const PROFILE_FIELD_RULES: readonly (readonly [ProfileQuestionField, readonly string[]])[] = [
  ["profile_summary", ["cual es mi perfil", "que dice mi perfil", "mi perfil", "profile summary", "my profile", "qual e meu perfil", "meu perfil", "mon profil", "quel est mon profil", "il mio profilo", "qual e il mio profilo"]],
  ["age", ["cuantos anos tengo", "cuantos anios tengo", "que edad tengo", "cual es mi edad", "mi edad", "how old am i", "what is my age", "my age", "quantos anos tenho", "qual e minha idade", "mon age", "quel age", "quanti anni ho", "la mia eta"]],
  ["last_weight", ["cual fue mi ultimo peso", "ultimo peso registrado", "peso registrado", "last recorded weight", "last weight", "ultimo peso", "dernier poids", "ultimo peso registrato"]],
  ["weight", ["cual es mi peso", "cuanto peso", "mi peso actual", "mi peso", "how much do i weigh", "what is my weight", "my weight", "qual e meu peso", "quanto peso", "meu peso", "mon poids", "quel est mon poids", "il mio peso"]],
  ["goal", ["cual es mi objetivo", "mi objetivo", "que objetivo", "what is my goal", "my goal", "qual e meu objetivo", "meu objetivo", "mon objectif", "quel est mon objectif", "mio obiettivo", "qual e il mio obiettivo"]],
  ["sex", ["que sexo registre", "cual es mi sexo", "mi sexo", "sexo registrado", "what sex", "registered sex", "my sex", "sexo registrei", "meu sexo", "sexe enregistre", "mon sexe", "sesso registrato", "il mio sesso"]],
  ["target_window", ["que ventana estoy haciendo", "cual es mi ventana", "ventana de ayuno", "mi ventana", "target window", "fasting window", "my window", "janela de jejum", "minha janela", "fenetre de jeune", "ma fenetre", "finestra di digiuno", "la mia finestra"]],
  ["last_lab", ["ultimo laboratorio", "ultimo lab", "ultimo examen", "last lab", "latest lab", "dernier laboratoire", "dernier bilan", "ultimo exame", "ultimo esame"]],
];

export function detectProfileFieldFolded(folded: string): ProfileQuestionField | "" {
  if (isBlankText(folded)) return "";
  const rule = PROFILE_FIELD_RULES.find(([, words]) => containsAny(folded, words));
  return rule ? rule[0] : "";
}

/** The profile field asked about, or "" for a blank text or none. */
export function detectProfileFieldQuestion(text: unknown): ProfileQuestionField | "" {
  return detectProfileFieldFolded(foldCoachText(text));
}

export type CoachIntent =
  | "userData"
  | "fastingProgress"
  | "unsure"
  | "context"
  | "longFast"
  | "sugar"
  | "hunger"
  | "hydration"
  | "autophagy"
  | "metabolism"
  | "food"
  | "train"
  | "sleep"
  | "headache"
  | "constipation"
  | "unknown";

// an age, a weight of two or more digits, or a height; the age number or else its word ends a word
const USER_DATA_PATTERNS: readonly RegExp[] = [
  /(?:tengo|i am|i'm|eu tenho|j ai|ho)\s+\d{1,3}(?:\s*(?:anos|anios|years|ans|anni)\b|\b)/,
  /(?:peso|weight|poids)\s*\d{2,}/,
  /(?:mido|height|taille|altura)\s*\d/,
];

const FASTING_PROGRESS_PATTERNS: readonly RegExp[] = [
  /(?:cumpli|cumplido|complete|completed|terminei|completei|termine|completato|llevo|llevas|voy|i have fasted|je suis a|estoy en)\s*(?:ya\s*)?\d{1,2}(?:[.,]\d)?\s*(?:hrs|hr|horas|hora|hours|heures|heure|ore|h)/,
  /\d{1,2}(?:[.,]\d)?\s*(?:hrs|hr|horas|hora|hours|heures|heure|ore|h)\s*(?:de\s*)?(?:ayuno|fast|jejum|jeune|digiuno)/,
];

// 24 to 72 hours with their unit, or the bare number beside a fast word ("a 36 fast")
const LONG_FAST_HOURS = /(?<![\d.,])(?:24|36|48|72)\s*(?:h|hs|hr|hrs|horas?|hours?|heures?|ore)(?![a-z])/;
const LONG_FAST_NUMBERS = ["24", "36", "48", "72"];
const LONG_FAST_WORDS = [
  "extender", "extend", "prolong", "alargar", "estirar", "estender", "allonger", "allungare", "ayuno largo", "ayunos largos", "long fast",
  "longer fast", "extended fast", "jejum longo", "jejuns longos", "jeune long", "jeunes longs", "digiuno lungo", "digiuni lunghi",
];
const FAST_STEMS = ["ayun", "fast", "jejum", "jejua", "jeun", "digiun"];
// «quiero hacer 48»: a bare number is a fast's hours once it is something to do
const DOING = ["hacer", "hago", "probar", "intentar", "do ", "doing", "try", "fazer", "faco", "tentar", "faire", "essayer", "fare", "provare"];

/** A question about a long fast: 24 to 72 hours, or extending one. Only these get the ladder. */
export function isLongFastQuestionFolded(folded: string): boolean {
  if (LONG_FAST_HOURS.test(folded) || containsAny(folded, LONG_FAST_WORDS)) return true;
  return namesFastHourNumber(folded, LONG_FAST_NUMBERS) && (containsAny(folded, FAST_STEMS) || containsAny(folded, DOING));
}

interface IntentRule {
  intent: CoachIntent;
  matches: (folded: string) => boolean;
}

function words(list: readonly string[]): (folded: string) => boolean {
  return (folded) => containsAny(folded, list);
}

const INTENT_RULES: readonly IntentRule[] = [
  { intent: "userData", matches: (folded) => USER_DATA_PATTERNS.some((pattern) => pattern.test(folded)) },
  { intent: "fastingProgress", matches: (folded) => FASTING_PROGRESS_PATTERNS.some((pattern) => pattern.test(folded)) },
  {
    intent: "unsure",
    matches: words(["no se", "not sure", "nao sei", "je ne sais", "non so", "que hago", "que hago ahora", "que me toca", "por donde sigo", "como voy", "what should", "proximo paso", "siguiente paso", "next step", "proximo passo", "prochaine etape", "prossimo passo"]),
  },
  {
    intent: "context",
    matches: words(["mi objetivo", "mi progreso", "mi trayectoria", "mi ventana", "mi ayuno", "me faltan", "cuantos dias", "cuanto falta", "my goal", "my progress", "my trajectory", "my fast", "my window", "how many days", "meu objetivo", "meu progresso", "mon objectif", "mon progres", "mio obiettivo", "mio progresso"]),
  },
  // a long fast by its hours or by extending; a plain mention of fasting is tried last
  { intent: "longFast", matches: isLongFastQuestionFolded },
  // sugar eaten, not the blood's sugar («¿cuál es mi azúcar?» asks for the lab)
  {
    intent: "sugar",
    matches: (folded) => containsAny(folded, ["azucar", "sugar", "acucar", "sucre", "zucchero", "dulce", "sweet", "postre", "dessert"]) && !namesBloodSugar(folded),
  },
  { intent: "hunger", matches: words(["hambre", "hungry", "fome", "faim", "fame"]) },
  {
    intent: "hydration",
    matches: (folded) =>
      hasWholeWord(folded, ["sed"]) ||
      containsAny(folded, ["hidrat", "idrat", "hydration", "hydrate", "agua", "water", "sede", "thirst", "electrol", "eletrol", "elettrol"]),
  },
  { intent: "autophagy", matches: words(["autofag", "autophag", "limpieza celular", "cellular cleaning", "limpeza celular", "nettoyage cellulaire", "pulizia cellulare"]) },
  { intent: "metabolism", matches: words(["metabol", "insulin", "insulina", "triglicer", "triglycer", "energia", "energy", "marcador", "marker", "homa", "ggt"]) },
  { intent: "food", matches: words(["comer", "comida", "aliment", "meal", "food", "cenar", "dinner", "almuerzo", "break fast", "romper", "refeicao", "mangiare", "repas"]) },
  { intent: "train", matches: words(["entren", "train", "trein", "allen", "exerc", "gym", "correr", "run"]) },
  { intent: "sleep", matches: words(["dormi", "sueno", "sleep", "sono", "sommeil", "insomnio", "cansad", "tired", "fatig"]) },
  // a night told in the past ("I slept badly") or by its name
  { intent: "sleep", matches: words(["slept", "insomni", "insonia", "insonnia", "bad night", "mala noche", "noite mal", "nuit blanche"]) },
  { intent: "headache", matches: words(["cabeza", "headache", "mal de tete", "dor de cabeca", "mal di testa", "migra"]) },
  { intent: "constipation", matches: words(["estren", "constip", "evacuar", "prisao", "stitichezza", "estrenimiento"]) },
  // "fast" sits in almost every question about fasting: any topic named beside it says more
  { intent: "longFast", matches: words(["ayun", "jejun", "jejum", "jejua", "jeum", "fast", "digiun", "jeune", "jeun"]) },
];

export function classifyCoachIntentFolded(folded: string): CoachIntent {
  if (isBlankText(folded)) return "unknown";
  return INTENT_RULES.find((rule) => rule.matches(folded))?.intent ?? "unknown";
}

export function classifyCoachIntent(text: unknown): CoachIntent {
  return classifyCoachIntentFolded(foldCoachText(text));
}
