// Titles (and, for three of them, the flash line) of the lab achievements,
// and the lookups that name an award. Each language's table is chosen whole.

import type { LanguageTable } from "../core/i18n/localize";

/**
 * The literal types kept by "as const" feed the id union below, and the language tables are typed
 * over that union. A new id therefore stops the build until each of the five languages has an
 * entry for it.
 */
export const LAB_ACHIEVEMENT_IDS = [
  "first_calibration",
  "mission_upload_labs",
  "route_tuned_120",
  "biomarker_explorer",
  "liver_guardian",
  "insulin_tamer",
  "inflammation_down",
  "ggt_tracking",
] as const;

export type LabAchievementId = (typeof LAB_ACHIEVEMENT_IDS)[number];

export interface LabAchievementEntry {
  title: string;
  /**
   * Optional in the general entry, which is what the lookup returns, so a caller has to cope with
   * an award that has no flash line.
   */
  flash?: string;
}

/**
 * The intersection makes the flash line mandatory for these three awards, so a translation that
 * leaves one out does not compile.
 */
type LabAchievementTree = Readonly<Record<LabAchievementId, LabAchievementEntry>> & {
  liver_guardian: { title: string; flash: string };
  insulin_tamer: { title: string; flash: string };
  inflammation_down: { title: string; flash: string };
};

/**
 * Kept under the "es" key below, this table also serves any language code that has no table of its
 * own.
 */
const es: LabAchievementTree = {
  first_calibration: { title: "Primera Calibración" },
  mission_upload_labs: { title: "Motor Recalibrado" },
  route_tuned_120: { title: "Ruta Afinada 120" },
  biomarker_explorer: { title: "Explorador de Biomarcadores" },
  liver_guardian: { title: "Guardián del Hígado", flash: "Tu GGT bajó a la mitad desde tu primer lab." },
  insulin_tamer: { title: "Domador de la Insulina", flash: "Tu HOMA-IR quedó bajo 5: la insulina responde." },
  inflammation_down: { title: "Inflamación a la Baja", flash: "Tu PCR bajó: menos inflamación silenciosa." },
  ggt_tracking: { title: "Seguimiento GGT" },
};

/**
 * "satisfies" checks the tables without widening their types, and the Record part makes the four
 * languages besides Spanish mandatory.
 */
export const LabAchievementCopy = {
  es,
  en: {
    first_calibration: { title: "First Calibration" },
    mission_upload_labs: { title: "Engine Recalibrated" },
    route_tuned_120: { title: "Route Tuned 120" },
    biomarker_explorer: { title: "Biomarker Explorer" },
    liver_guardian: { title: "Liver Guardian", flash: "Your GGT dropped by half since your first lab." },
    insulin_tamer: { title: "Insulin Tamer", flash: "Your HOMA-IR is below 5: insulin is responding." },
    inflammation_down: { title: "Inflammation Down", flash: "Your CRP went down: less silent inflammation." },
    ggt_tracking: { title: "GGT Tracking" },
  },
  pt: {
    first_calibration: { title: "Primeira Calibração" },
    mission_upload_labs: { title: "Motor Recalibrado" },
    route_tuned_120: { title: "Rota Afinada 120" },
    biomarker_explorer: { title: "Explorador de Biomarcadores" },
    liver_guardian: { title: "Guardião do Fígado", flash: "Sua GGT caiu pela metade desde o seu primeiro exame." },
    insulin_tamer: { title: "Domador da Insulina", flash: "Seu HOMA-IR ficou abaixo de 5: a insulina responde." },
    inflammation_down: { title: "Inflamação em Queda", flash: "Sua PCR caiu: menos inflamação silenciosa." },
    ggt_tracking: { title: "Acompanhamento GGT" },
  },
  fr: {
    first_calibration: { title: "Première Calibration" },
    mission_upload_labs: { title: "Moteur Recalibré" },
    route_tuned_120: { title: "Route Affinée 120" },
    biomarker_explorer: { title: "Explorateur de Biomarqueurs" },
    liver_guardian: { title: "Gardien du Foie", flash: "Votre GGT a baissé de moitié depuis votre premier bilan." },
    insulin_tamer: { title: "Dompteur d'Insuline", flash: "Votre HOMA-IR est sous 5 : l'insuline répond." },
    inflammation_down: { title: "Inflammation en Baisse", flash: "Votre CRP a baissé : moins d'inflammation silencieuse." },
    ggt_tracking: { title: "Suivi GGT" },
  },
  it: {
    first_calibration: { title: "Prima Calibrazione" },
    mission_upload_labs: { title: "Motore Ricalibrato" },
    route_tuned_120: { title: "Rotta Affinata 120" },
    biomarker_explorer: { title: "Esploratore di Biomarcatori" },
    liver_guardian: { title: "Guardiano del Fegato", flash: "La tua GGT è scesa della metà dal primo esame." },
    insulin_tamer: { title: "Domatore dell'Insulina", flash: "Il tuo HOMA-IR è sotto 5: l'insulina risponde." },
    inflammation_down: { title: "Infiammazione in Calo", flash: "La tua PCR è scesa: meno infiammazione silenziosa." },
    ggt_tracking: { title: "Monitoraggio GGT" },
  },
} as const satisfies LanguageTable<LabAchievementTree> & Record<"en" | "pt" | "fr" | "it", LabAchievementTree>;

function achievementTable(lang: string): Readonly<Record<string, LabAchievementEntry>> {
  const tables = LabAchievementCopy as Readonly<Record<string, Readonly<Record<string, LabAchievementEntry>>>>;
  // The own-key check keeps an inherited name such as "toString" from being taken for a language.
  // An unknown code such as "de" gets the Spanish table.
  return Object.hasOwn(tables, lang) ? tables[lang] : tables.es;
}

/** The id's entry in the language's table, else that of its first two words; else null. */
export function findLabAchievementCopy(id: unknown, lang: string): LabAchievementEntry | null {
  // An id that is not a string becomes an empty key, which matches no entry and ends in null.
  const key = typeof id === "string" ? id : "";
  const table = achievementTable(lang);
  // The exact id goes first, because three-word ids such as "mission_upload_labs" can be found
  // only this way: their first two words are not a key.
  if (Object.hasOwn(table, key)) return table[key];
  // Finds the second underscore, where a suffix after a two-word id begins. In "liver_guardian_2"
  // the underscores sit at 5 and 14, so the slice up to 14 gives "liver_guardian". With fewer than
  // two underscores the search returns -1 and the stem stays empty.
  const second = key.indexOf("_", key.indexOf("_") + 1);
  const stem = key.indexOf("_") >= 0 && second > 0 ? key.slice(0, second) : "";
  return stem !== "" && Object.hasOwn(table, stem) ? table[stem] : null;
}

export function labAchievementTitle(id: unknown, lang: string = "es"): string {
  const entry = findLabAchievementCopy(id, lang);
  if (entry && entry.title) return entry.title;
  // An award without an entry still gets a readable name: "early_bird" becomes "early bird". An id
  // that is not a string gives an empty title.
  return typeof id === "string" ? id.replace(/_/g, " ") : "";
}
