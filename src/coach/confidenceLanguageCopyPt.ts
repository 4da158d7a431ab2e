// The confidence sentences and the why buttons in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see confidenceLanguageCopy.ts).
import type { ConfidenceLanguageEntry } from "./confidenceLanguageCopyEs";

export const confidenceLanguageCopyPt: ConfidenceLanguageEntry = {
  strong: "Isto está bem respaldado pelo seu histórico recente.",
  moderate: "Isto é uma estimativa razoável, com margem de variação.",
  weak: "Isto é uma primeira leitura; ainda não há histórico suficiente para confirmá-lo.",
  unknown: "Isto é uma leitura inicial; a IVU não tem confiança suficiente para apresentá-lo como certeza.",
  detailButton: "Ver detalhe",
  hideDetail: "Ocultar detalhe",
  why: "Por quê",
  source: "Fonte validada",
  close: "Fechar",
};
