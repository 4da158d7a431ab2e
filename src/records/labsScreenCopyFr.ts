// The labs page's texts in French, fetched by the built app
// only when it is shown in French (see labsScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { LabsScreenTexts } from "./labsScreenCopyEs";

/**
 * The export name is part of the contract: labsScreenCopy.ts reads it from the loaded module as
 * "labsScreenCopy" plus the language suffix. Texts may be missing here without a compile error,
 * since PartialTree makes them optional, but a key that the Spanish shape lacks is rejected.
 */
export const labsScreenCopyFr = {
  badge: "Ratios",
  high: "Haute précision",
  calibration: "LECTURE HISTORIQUE",
  title: "Ratios métaboliques",
  intro:
    "Ici, on ne saisit pas d’analyses. Cet écran transforme vos examens datés en courbes pour voir la direction, le rebond et l’ajustement fin.",
  // The parameter gets its number type from the satisfies clause. 1 has its own sentence, as noun,
  // adjective and verb all change; 3 gives "3 examens datés alimentent ces graphiques."
  records: (count) => count === 1 ? "1 examen daté alimente ces graphiques." : `${count} examens datés alimentent ces graphiques.`,
  noRecordsTitle: "Aucun examen daté",
  noRecordsBody:
    "Ajoutez vos analyses depuis Accueil avec leur date réelle. Ratios se mettra à jour automatiquement à chaque examen enregistré.",
  trendTitle: "Courbes par ratio",
  examsTitle: "Examens utilisés",
  latest: "Dernier",
  change: "Variation",
  waiting: "En attente de données",
  noTrend: "Pas encore de tendance",
  improving: "En amélioration",
  worsening: "En hausse",
  stable: "Stable",
  lowerBetter: "Plus bas, c’est mieux",
  directionOnly: "Direction",
  contextual: "Contexte",
  bioAgeInsufficient: "Données insuffisantes pour estimer",
  ratios: {
    homa: "HOMA-IR",
    "tg-hdl": "TG/HDL",
    tyg: "Indice TyG",
    ggt: "GGT",
    pcr: "CRP ultrasensible",
    ferritin: "Ferritine",
    bioage: "Âge métabolique estimé",
    athero: "Indice athérogène",
    "ggt-vel": "Vitesse GGT",
    cv: "Signal CV composite",
  },
} as const satisfies PartialTree<LabsScreenTexts>;
