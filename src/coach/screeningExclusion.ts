// The situations the safety screening turns away, as a chat message may name
// them: pregnancy or breastfeeding, type 1 diabetes or insulin use, and a
// history of eating disorders. Naming one outranks every other reading of the
// question, like an alarm symptom does.

import { containsAny, foldCoachText } from "./coachText";
import { hasWholeWord, isBlankText } from "./textPatterns";

export type ScreeningExclusion = "pregnancy_or_breastfeeding" | "type1_diabetes_or_insulin" | "eating_disorder_history";

interface ExclusionRule {
  exclusion: ScreeningExclusion;
  words: readonly string[];
  wholeWords?: readonly string[];
}

const APOSTROPHES = /['\u2019\u2018`\u00b4]/g;

// insulin alone is a lab value; only its use (taking, injecting, being on it) excludes
const EXCLUSION_RULES: readonly ExclusionRule[] = [
  {
    exclusion: "pregnancy_or_breastfeeding",
    words: [
      "embarazad", "embarazo", "esperando un bebe", "lactancia", "amamant", "dando el pecho", "dando pecho", "doy el pecho", "dar el pecho", "lactando",
      "pregnan", "breastfeed", "breast-feed", "breast feed", "nursing my baby", "gravida", "gravidez", "gestante", "amamenta",
      "enceinte", "grossesse", "allait", "incinta", "gravidanza", "allatt",
    ],
  },
  {
    exclusion: "type1_diabetes_or_insulin",
    words: [
      "diabetes tipo 1", "diabetes tipo uno", "diabetes de tipo 1", "diabetica tipo 1", "diabetico tipo 1", "type 1 diabetes",
      "type one diabetes", "type-1 diabetes", "diabetes type 1", "diabete de type 1", "diabete type 1", "diabetique de type 1",
      "diabete di tipo 1", "diabete tipo 1", "diabetico di tipo 1", "diabetica di tipo 1",
      "uso insulina", "tomo insulina", "me inyecto insulina", "me pongo insulina", "inyecciones de insulina", "inyectarme insulina",
      "aplico insulina", "injeto insulina", "injecoes de insulina", "i take insulin", "i use insulin", "on insulin",
      "insulin injection", "inject insulin", "prends de l insuline", "sous insuline", "injections d insuline", "faccio insulina",
      "prendo insulina", "sotto insulina", "iniezioni di insulina", "sulfonil", "sulfonyl", "sulfamide",
    ],
    wholeWords: ["dm1", "t1d"],
  },
  {
    exclusion: "eating_disorder_history",
    words: [
      "anorex", "bulimi", "trastorno alimentari", "trastorno de la conducta alimentaria", "trastornos de la conducta alimentaria",
      "eating disorder", "transtorno alimentar", "transtornos alimentares", "trouble alimentaire", "troubles alimentaires",
      "troubles du comportement alimentaire", "trouble du comportement alimentaire", "boulimi", "disturbo alimentare",
      "disturbi alimentari", "disturbo del comportamento alimentare", "disturbi del comportamento alimentare", "anoressi",
    ],
    wholeWords: ["tca"],
  },
];

/** The screening exclusion a text names, or null for a blank text or none. */
export function detectScreeningExclusionFolded(folded: string): ScreeningExclusion | null {
  if (isBlankText(folded)) return null;
  const text = folded.replace(APOSTROPHES, " ");
  const rule = EXCLUSION_RULES.find((candidate) => containsAny(text, candidate.words) || hasWholeWord(text, candidate.wholeWords ?? []));
  return rule ? rule.exclusion : null;
}

export function detectScreeningExclusion(text: unknown): ScreeningExclusion | null {
  return detectScreeningExclusionFolded(foldCoachText(text));
}
