// The live insight chips' labels and plain-language values in Spanish, with the
// shapes and key lists every language shares. Plain ASCII, like the coach's other lines.

export type InsightValueTable = Readonly<Record<string, string>>;

/**
 * One chip's label with its display words, looked up by the key the engine state yields.
 */
export interface InsightGroup {
  label: string;
  values: InsightValueTable;
}

/**
 * For chips that show a number. It arrives as text, so rounding has to happen before format is
 * called: 41.6 days is shown as "42 dias".
 */
export interface InsightNumberGroup {
  label: string;
  format: (n: string) => string;
}

/**
 * Every language must fill all of these fields, so a chip added here fails to compile until each
 * table has it.
 */
export interface LiveInsightCopyEntry {
  trajectory: InsightGroup;
  zone: InsightGroup;
  action: InsightGroup;
  load: InsightGroup;
  heading: InsightGroup;
  distance: InsightGroup;
  horizon: InsightNumberGroup;
  history: InsightNumberGroup;
  confidence: InsightGroup;
  safety: InsightGroup;
  source: string;
}

/** Pairs a fixed key list with one language's values, in order. */
function valuesOf(keys: readonly string[], words: readonly string[]): InsightValueTable {
  // A word list that is too short gives empty texts for the last keys, and surplus words are
  // dropped; neither raises an error.
  return Object.freeze(Object.fromEntries(keys.map((key, index) => [key, words[index] ?? ""])));
}

/**
 * The position of a key is its link to the words in all five languages. Inserting or moving one
 * here shifts the meaning of every later word unless each language's list changes with it.
 */
export const TRAJECTORY = ["rebound_aligned", "improvement_aligned", "stable", "plateau", "transition", "improving", "calibration", "coverage_gap", "mixed", "acute", "unknown"];
// the attractor map's basins, then the position codes the engine's motor state may carry
export const ZONE = [
  "transition", "stable", "functional", "pathological", "calibration", "redirection", "unknown",
  "target_region", "target", "near_target", "adaptation", "mid_route", "rebound", "stress", "far_from_target", "far",
];
/**
 * "unknown" supplies the text for a word that is not listed: an action of "jump" shows as
 * "observar".
 */
export const ACTION = ["lower_window", "reduce_window", "hold_window", "start_base_window", "base_window", "tune_window", "complete_labs_first", "wait_labs", "protect_before_intensity", "unknown"];
/**
 * There is no "unknown" key in this list, nor in HEADING, DISTANCE or SAFETY; a lookup that finds
 * neither the word nor "unknown" returns the word itself.
 */
export const LOAD = ["low", "moderate", "high"];
export const HEADING = ["strong", "medium", "low"];
export const DISTANCE = ["near", "middle", "far"];
export const CONFIDENCE = ["strong", "moderate", "weak", "calibrating", "pending", "suspended", "unknown"];
export const SAFETY = ["amber", "red", "critical", "high"];

/**
 * Keys come before words. Both are string lists, so swapping them would compile and build a table
 * keyed by display words.
 */
export const group = (label: string, keys: readonly string[], words: readonly string[]): InsightGroup => ({ label, values: valuesOf(keys, words) });

/**
 * Several keys may share a word: "red" and "high" both read "atencion alta", while "critical" has
 * its own.
 */
export const liveInsightCopyEs: LiveInsightCopyEntry = {
  trajectory: group("Trayectoria", TRAJECTORY, ["recuperandose", "mejorando", "estable", "estable", "en transicion", "mejorando", "calibrando", "datos incompletos", "mixta", "evento agudo", "observando"]),
  zone: group("Zona", ZONE, ["transicion", "estable", "funcional", "riesgo", "calibrando", "redireccion", "observando", "objetivo", "objetivo", "cerca del objetivo", "adaptacion", "a mitad de ruta", "rebote", "estres", "lejos del objetivo", "lejos del objetivo"]),
  action: group("IVU", ACTION, ["bajar intensidad", "bajar intensidad", "mantener rumbo", "empezar suave", "empezar suave", "ajustar ventana", "completar datos", "esperar labs", "proteger primero", "observar"]),
  load: group("Carga", LOAD, ["baja", "moderada", "alta"]),
  heading: group("Rumbo", HEADING, ["girando hacia estabilidad", "ajuste activo", "cambio suave"]),
  distance: group("Equilibrio", DISTANCE, ["cerca del punto funcional", "en camino al punto funcional", "lejos del punto funcional"]),
  horizon: { label: "Horizonte", format: (n: string) => `${n} dias` },
  history: { label: "Avance", format: (n: string) => `${n}d ya descontados` },
  confidence: group("Confianza", CONFIDENCE, ["alta", "media", "baja", "calibrando", "pendiente", "en pausa", "sin calibrar"]),
  safety: group("Prudencia", SAFETY, ["prioridad de cuidado", "atencion alta", "atencion inmediata", "atencion alta"]),
  source: "Fuente validada",
};
