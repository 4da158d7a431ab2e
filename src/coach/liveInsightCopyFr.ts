// The live insight chips' labels and plain-language values, French.
import { ACTION, CONFIDENCE, DISTANCE, group, HEADING, LOAD, SAFETY, TRAJECTORY, ZONE, type LiveInsightCopyEntry } from "./liveInsightCopyEs";

/**
 * LiveInsightCopy finds this export by a name put together at run time from the language, so the
 * type checker would not notice a rename here. Each list follows its imported key list position by
 * position, and some neighbouring keys share one text on purpose of meaning: "target_region" and
 * "target" are eighth and ninth in ZONE and both read "objectif". Merging such a pair into one
 * entry would shift every word after it and leave the last key, "far", with an empty text.
 */
export const liveInsightCopyFr: LiveInsightCopyEntry = {
  trajectory: group("Trajectoire", TRAJECTORY, ["en recuperation", "en amelioration", "stable", "stable", "en transition", "en amelioration", "calibrage", "donnees incompletes", "mixte", "evenement aigu", "observation"]),
  zone: group("Zone", ZONE, ["transition", "stable", "fonctionnelle", "risque", "calibrage", "redirection", "observation", "objectif", "objectif", "proche de l objectif", "adaptation", "mi-parcours", "rebond", "stress", "loin de l objectif", "loin de l objectif"]),
  action: group("IVU", ACTION, ["baisser l'intensite", "baisser l'intensite", "garder le cap", "commencer doucement", "commencer doucement", "ajuster la fenetre", "completer les donnees", "attendre les analyses", "proteger d'abord", "observer"]),
  load: group("Charge", LOAD, ["faible", "moderee", "elevee"]),
  heading: group("Cap", HEADING, ["vers la stabilite", "ajustement actif", "changement doux"]),
  distance: group("Equilibre", DISTANCE, ["pres du point fonctionnel", "en route vers le point fonctionnel", "loin du point fonctionnel"]),
  horizon: { label: "Horizon", format: (n: string) => `${n} jours` },
  history: { label: "Progres", format: (n: string) => `${n}j deja deduits` },
  confidence: group("Confiance", CONFIDENCE, ["elevee", "moyenne", "faible", "calibrage", "en attente", "en pause", "non calibree"]),
  safety: group("Prudence", SAFETY, ["priorite de soin", "attention elevee", "attention immediate", "attention elevee"]),
  source: "Source validee",
};
