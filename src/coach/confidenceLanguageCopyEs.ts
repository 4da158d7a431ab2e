// The Spanish texts of confidenceLanguageCopy.ts, and the shapes every language's file follows.

export interface ConfidenceLanguageEntry {
  /**
   * Both weak and unknown read as a first look: weak blames short history, unknown low confidence.
   */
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

/**
 * The type annotation turns a forgotten or misspelt key into a compile error, as it does in the
 * other languages' files.
 */
export const confidenceLanguageCopyEs: ConfidenceLanguageEntry = {
  strong: "Esto está bien respaldado por tu historial reciente.",
  moderate: "Esto es una estimación razonable, con margen de variación.",
  weak: "Esto es una primera lectura; aún no hay suficiente historial para confirmarlo.",
  unknown: "Esto es una lectura inicial; IVU no tiene suficiente confianza para presentarlo como certeza.",
  detailButton: "Ver detalle",
  hideDetail: "Ocultar detalle",
  why: "Por qué",
  source: "Fuente validada",
  close: "Cerrar",
};
