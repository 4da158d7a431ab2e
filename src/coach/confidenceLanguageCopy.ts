// Calibrated confidence sentences and the why surfaces' button labels. These
// texts keep their accents, unlike the coach's other tables.

import type { CoachTable } from "./coachVocabulary";

export interface ConfidenceLanguageEntry {
  strong: string;
  moderate: string;
  weak: string;
  unknown: string;
  detailButton: string;
  hideDetail: string;
  why: string;
  source: string;
  close: string;
}

export const ConfidenceLanguageCopy = Object.freeze({
  es: {
    strong: "Esto está bien respaldado por tu historial reciente.",
    moderate: "Esto es una estimación razonable, con margen de variación.",
    weak: "Esto es una primera lectura; aún no hay suficiente historial para confirmarlo.",
    unknown: "Esto es una lectura inicial; IVU no tiene suficiente confianza para presentarlo como certeza.",
    detailButton: "Ver detalle",
    hideDetail: "Ocultar detalle",
    why: "Por qué",
    source: "Fuente validada",
    close: "Cerrar",
  },
  en: {
    strong: "This is well supported by your recent history.",
    moderate: "This is a reasonable estimate, with room for variation.",
    weak: "This is a first reading; there is not enough history to confirm it yet.",
    unknown: "This is an initial reading; IVU does not have enough confidence to present it as certainty.",
    detailButton: "Show detail",
    hideDetail: "Hide detail",
    why: "Why",
    source: "Validated source",
    close: "Close",
  },
  pt: {
    strong: "Isto está bem respaldado pelo seu histórico recente.",
    moderate: "Isto é uma estimativa razoável, com margem de variação.",
    weak: "Isto é uma primeira leitura; ainda não há histórico suficiente para confirmá-lo.",
    unknown: "Isto é uma leitura inicial; a IVU não tem confiança suficiente para apresentá-lo como certeza.",
    detailButton: "Ver detalhe",
    hideDetail: "Ocultar detalhe",
    why: "Por quê",
    source: "Fonte validada",
    close: "Fechar",
  },
  fr: {
    strong: "Ceci est bien étayé par ton historique récent.",
    moderate: "Ceci est une estimation raisonnable, avec une marge de variation.",
    weak: "Ceci est une première lecture ; il n'y a pas encore assez d'historique pour le confirmer.",
    unknown: "Ceci est une lecture initiale ; IVU n'a pas assez de confiance pour le présenter comme une certitude.",
    detailButton: "Voir le détail",
    hideDetail: "Masquer le détail",
    why: "Pourquoi",
    source: "Source validée",
    close: "Fermer",
  },
  it: {
    strong: "Questo è ben supportato dalla tua storia recente.",
    moderate: "Questa è una stima ragionevole, con margine di variazione.",
    weak: "Questa è una prima lettura; non c'è ancora abbastanza storia per confermarlo.",
    unknown: "Questa è una lettura iniziale; IVU non ha abbastanza fiducia per presentarla come certezza.",
    detailButton: "Vedi dettaglio",
    hideDetail: "Nascondi dettaglio",
    why: "Perché",
    source: "Fonte validata",
    close: "Chiudi",
  },
} satisfies CoachTable<ConfidenceLanguageEntry>);
