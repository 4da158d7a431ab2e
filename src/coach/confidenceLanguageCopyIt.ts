// The confidence sentences and the why buttons in Italian, fetched by the built app
// only when it is shown in Italian (see confidenceLanguageCopy.ts).
import type { ConfidenceLanguageEntry } from "./confidenceLanguageCopyEs";

export const confidenceLanguageCopyIt: ConfidenceLanguageEntry = {
  strong: "Questo è ben supportato dalla tua storia recente.",
  moderate: "Questa è una stima ragionevole, con margine di variazione.",
  weak: "Questa è una prima lettura; non c'è ancora abbastanza storia per confermarlo.",
  unknown: "Questa è una lettura iniziale; IVU non ha abbastanza fiducia per presentarla come certezza.",
  detailButton: "Vedi dettaglio",
  hideDetail: "Nascondi dettaglio",
  why: "Perché",
  source: "Fonte validata",
  close: "Chiudi",
};
