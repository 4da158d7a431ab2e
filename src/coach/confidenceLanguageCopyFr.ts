// The confidence sentences and the why buttons in French, fetched by the built app
// only when it is shown in French (see confidenceLanguageCopy.ts).
import type { ConfidenceLanguageEntry } from "./confidenceLanguageCopyEs";

export const confidenceLanguageCopyFr: ConfidenceLanguageEntry = {
  strong: "Ceci est bien étayé par ton historique récent.",
  moderate: "Ceci est une estimation raisonnable, avec une marge de variation.",
  weak: "Ceci est une première lecture ; il n'y a pas encore assez d'historique pour le confirmer.",
  unknown: "Ceci est une lecture initiale ; IVU n'a pas assez de confiance pour le présenter comme une certitude.",
  detailButton: "Voir le détail",
  hideDetail: "Masquer le détail",
  why: "Pourquoi",
  source: "Source validée",
  close: "Fermer",
};
