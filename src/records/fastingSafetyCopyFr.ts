// The fasting safety notes and the ferritin context in French, fetched by the built app
// only when it is shown in French (see fastingSafetyCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FerritinContextTexts } from "./fastingSafetyCopyEs";

/**
 * The inflammation text says CRP where the Spanish one says PCR; both are chosen by the same pcr
 * option, when it is above 3 and ferritin is above 200. The hepatic text needs ggt above 40 and no
 * such pcr. satisfies checks the entries against the Spanish shapes while as const keeps their
 * literal types.
 */
export const ferritinContextCopyFr = {
  inflammation:
    "Votre ferritine élevée peut être liée à une inflammation. Votre CRP est aussi élevée. Concentrons-nous d’abord sur la réduction de l’inflammation.",
  hepatic: "Votre ferritine et votre GGT sont élevées. Votre foie travaille plus qu’il ne devrait. Réduisons la charge.",
  unknown: ["Aucune donnée", "FERRITINE EN ATTENTE", "Ajoutez la ferritine pour le contexte clinique ; RD décide de la route et de la fenêtre."],
  optimal: ["Optimal", "CONTEXTE PROPRE", "Ferritine en zone calme. Elle est conservée comme contexte clinique."],
  early: ["Vigilance", "ALERTE CONTEXTUELLE", "Ferritine en hausse : observer la tendance, ne pas recalculer la route."],
  watch: ["Vigilance", "ZONE DE VIGILANCE", "Ferritine en vigilance. Elle n’appuie RD que si les signaux croisés concordent."],
  attention: ["Attention", "MODE ATTENTION", "Votre ferritine est en zone d’attention. Alerte contextuelle."],
  care: ["Prudence", "MODE PRUDENT", "Fer élevé. Alerte contextuelle ; RD décide de la route et de la fenêtre."],
  protection: ["Protection", "MODE PRUDENT", "Ferritine très élevée. Elle ne recalcule pas RD ; consultez votre médecin et croisez les signaux."],
  medical: ["Alerte médicale", "EXAMEN MÉDICAL", "Consultez votre médecin. La ferritine seule ne gouverne ni le jeûne ni la trajectoire."],
} as const satisfies PartialTree<FerritinContextTexts>;

/**
 * The name must keep its prefix and the Fr ending, because the table in fastingSafetyCopy.ts
 * builds it from those two parts.
 */
export const prolongedFastRiskCopyFr = "Les jeûnes de plus de 48 heures comportent des risques potentiels comme un déséquilibre électrolytique, une hypoglycémie et une perte de masse musculaire. Consultez un professionnel de santé avant de les faire.";

/**
 * Warns during the fast. Its >48h agrees with isOver48Hours, where 48 is not over and 48.5 is.
 */
export const prolongedFastActiveCopyFr = "Vous êtes en jeûne prolongé (>48h). Ces jeûnes demandent une supervision médicale. Écoutez votre corps et rompez le jeûne si vous ressentez des vertiges persistants, des palpitations ou de la confusion.";

/**
 * Covers fasts above 24h, so its range includes the prolonged ones that the two texts above
 * describe.
 */
export const strictHydrationCopyFr = "Hydratation stricte : lors des jeûnes de plus de 24h, privilégiez l’eau, le sodium/les électrolytes et les signaux du corps. En cas de vertiges persistants, de palpitations ou de confusion, rompez le jeûne et demandez un avis médical.";
