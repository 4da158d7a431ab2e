// The words around a curated answer: the evidence sentence, the default next
// step and the prudence note that names a card's red flags.

import type { CoachTable } from "./coachVocabulary";
import type { RedFlag, ScientificStatus } from "./knowledgeCards";

/**
 * The keys stay in Spanish in every language because they are the status values stored on the
 * cards, not text to show. There is no default sentence: a status outside the five has no entry,
 * unlike in evidenceConfidence, which falls back to 0.55. Keep each wording in step with its
 * weight, so that a status weighed at 0.45 does not read as firmer than one at 0.82.
 */
export const EvidenceStatusCopy = Object.freeze({
  es: {
    consenso: "Existe buen respaldo para decirlo con prudencia.",
    evidencia_moderada: "La evidencia disponible lo apoya con prudencia.",
    evidencia_limitada: "La evidencia es limitada; conviene usar una ruta prudente.",
    evidencia_preliminar: "Esto es preliminar; IVU no lo usa como certeza.",
    controvertido: "Este tema no conviene afirmarlo como certeza.",
  },
  en: {
    consenso: "There is good support for saying this carefully.",
    evidencia_moderada: "Available evidence supports this with caution.",
    evidencia_limitada: "Evidence is limited; a cautious route is better.",
    evidencia_preliminar: "This is preliminary; IVU does not treat it as certainty.",
    controvertido: "This topic should not be stated as certainty.",
  },
  pt: {
    consenso: "Existe bom respaldo para dizer isso com prudencia.",
    evidencia_moderada: "A evidencia disponivel apoia isso com prudencia.",
    evidencia_limitada: "A evidencia e limitada; convem seguir uma rota prudente.",
    evidencia_preliminar: "Isto e preliminar; IVU nao o usa como certeza.",
    controvertido: "Este tema nao deve ser afirmado como certeza.",
  },
  fr: {
    consenso: "Il existe un bon appui pour le dire avec prudence.",
    evidencia_moderada: "Les donnees disponibles le soutiennent avec prudence.",
    evidencia_limitada: "Les donnees sont limitees; mieux vaut une voie prudente.",
    evidencia_preliminar: "C est preliminaire; IVU ne le traite pas comme une certitude.",
    controvertido: "Ce sujet ne doit pas etre affirme comme une certitude.",
  },
  it: {
    consenso: "C e un buon supporto per dirlo con prudenza.",
    evidencia_moderada: "Le prove disponibili lo sostengono con prudenza.",
    evidencia_limitada: "Le prove sono limitate; conviene una strada prudente.",
    evidencia_preliminar: "Questo e preliminare; IVU non lo usa come certezza.",
    controvertido: "Questo tema non va affermato come certezza.",
  },
} satisfies CoachTable<Record<ScientificStatus, string>>);

/**
 * One sentence per language whatever the card, so it must suit every topic, including those
 * without red flags. It therefore speaks of signals in general and names no symptom.
 */
export const KnowledgeNextStepCopy = Object.freeze({
  es: "Siguiente paso: usa esto como orientacion, observa tus senales y no fuerces si aparece algo raro.",
  en: "Next step: use this as guidance, observe your signals, and do not force it if anything unusual appears.",
  pt: "Proximo passo: use isto como orientacao, observe seus sinais e nao force se aparecer algo estranho.",
  fr: "Prochaine etape: utilise ceci comme repere, observe tes signaux et ne force pas si quelque chose d inhabituel apparait.",
  it: "Prossimo passo: usa questo come orientamento, osserva i tuoi segnali e non forzare se compare qualcosa di strano.",
} satisfies CoachTable<string>);

/**
 * The opening half of a sentence that the flag labels continue. It ends without a space or
 * punctuation, so whatever joins the parts has to supply them. In English with the hydration card,
 * "Caution: if you notice" is followed by confusion, fainting, intense weakness and chest pain,
 * and then by the suffix.
 */
export const CautionPrefixCopy = Object.freeze({
  es: "Prudencia: si aparece",
  en: "Caution: if you notice",
  pt: "Prudencia: se aparecer",
  fr: "Prudence: si tu remarques",
  it: "Prudenza: se compare",
} satisfies CoachTable<string>);

/**
 * Closes the sentence begun by CautionPrefixCopy, so it starts in lower case and ends with the
 * full stop. Prefix and suffix should be edited together within a language, since neither half
 * reads as a sentence alone.
 */
export const CautionSuffixCopy = Object.freeze({
  es: "no fuerces y busca orientacion profesional si es intenso o persiste.",
  en: "do not force it and seek professional guidance if it is intense or persists.",
  pt: "nao force e busque orientacao profissional se for intenso ou persistir.",
  fr: "ne force pas et demande un avis professionnel si c est intense ou si cela persiste.",
  it: "non forzare e cerca un parere professionale se e intenso o persiste.",
} satisfies CoachTable<string>);

/**
 * Labels are lower-case noun phrases without an article, because they stand in the middle of the
 * prudence sentence. Flags named "severe_" are worded as intense in each language, in line with
 * the suffix, which speaks of something intense or persistent. "default" is not a RedFlag, so a
 * card cannot list it; it is a general wording that names no particular symptom. The type requires
 * all nine keys in each language.
 */
export const RedFlagLabelCopy = Object.freeze({
  es: {
    confusion: "confusion",
    fainting: "desmayo",
    severe_weakness: "debilidad intensa",
    severe_dizziness: "mareo intenso",
    chest_pain: "dolor en el pecho",
    vomiting: "vomito",
    blood: "sangre",
    severe_pain: "dolor intenso",
    default: "senales raras",
  },
  en: {
    confusion: "confusion",
    fainting: "fainting",
    severe_weakness: "intense weakness",
    severe_dizziness: "intense dizziness",
    chest_pain: "chest pain",
    vomiting: "vomiting",
    blood: "blood",
    severe_pain: "intense pain",
    default: "unusual signals",
  },
  pt: {
    confusion: "confusao",
    fainting: "desmaio",
    severe_weakness: "fraqueza intensa",
    severe_dizziness: "tontura intensa",
    chest_pain: "dor no peito",
    vomiting: "vomito",
    blood: "sangue",
    severe_pain: "dor intensa",
    default: "sinais estranhos",
  },
  fr: {
    confusion: "confusion",
    fainting: "evanouissement",
    severe_weakness: "faiblesse intense",
    severe_dizziness: "vertige intense",
    chest_pain: "douleur thoracique",
    vomiting: "vomissement",
    blood: "sang",
    severe_pain: "douleur intense",
    default: "signaux inhabituels",
  },
  it: {
    confusion: "confusione",
    fainting: "svenimento",
    severe_weakness: "debolezza intensa",
    severe_dizziness: "capogiro intenso",
    chest_pain: "dolore al petto",
    vomiting: "vomito",
    blood: "sangue",
    severe_pain: "dolore intenso",
    default: "segnali strani",
  },
} satisfies CoachTable<Record<RedFlag | "default", string>>);
