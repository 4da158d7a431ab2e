// The fasting screen's texts in French, fetched by the built app
// only when it is shown in French (see fastingScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { FastingScreenTexts } from "./fastingScreenCopyEs";

/**
 * Found by its export name in fastingScreenCopy.ts, so the Fr ending must stay.
 */
export const fastingScreenCopyFr = {
  badge: "Jeûne détaillé",
  // The number comes last here: 16 gives "Objectif 16h", where Spanish gives "16h objetivo". A
  // shared suffix could not serve both.
  objective: (hours) => `Objectif ${hours}h`,
  timer: "Minuteur de jeûne",
  detail: (phase) => `${phase}. Une séance plus propre : hydratez-vous et gardez le contrôle sans forcer.`,
  consent: "J’ai lu et je comprends les risques",
  cancel: "Annuler",
  start: "Démarrer le jeûne",
  active: "Jeûne actif",
  finish: "Terminer",
  expanded: "Autophagie étendue",
  intensity: "Intensité du nettoyage cellulaire",
  note: "Estimation éducative : 12-16h ouvre la séance forte ; 16-24h ajoute plus de signal de nettoyage si la sécurité est bonne.",
  // The hours given are the recommendation, not the length the user picked.
  safetyGate: (hours) =>
    `IVU recommande ${hours}h aujourd’hui. Si vous choisissez plus, hydratez-vous dès 12h et notez vos signaux : IVU recalcule la trajectoire.`,
  startUsesLastMeal: "Votre dernier repas enregistré servira de référence.",
  defineMealBeforeStart: "Définissez votre dernier repas dans Accueil avant de démarrer.",
  resultTitle: "Enregistrement sauvegardé",
  // Shares its opening with resultRest below; the caller decides which of the two applies.
  resultComplete: (hours) => `Vous avez jeûné ${hours}h · Cycle complet enregistré.`,
  resultRest: (hours) => `Vous avez jeûné ${hours}h · Parfait, vous vous êtes reposé.`,
} as const satisfies PartialTree<FastingScreenTexts>;
