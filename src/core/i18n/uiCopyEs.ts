// The Spanish interface dictionary of uiCopy.ts, and the shape every language's file follows.

export const es = {
  language: "Idioma",
  landing: {
    brandLine: "Ostriva",
    system: "Navegación metabólica adaptativa",
    headline: "Recalcula, optimiza, longevidad.",
    subtext:
      "Usamos matemáticas y biología de punta para estimar tu metabolismo. IVU lee tus señales, estrés, ritmo, energía, y propone el siguiente paso seguro. Sin castigo. Sin dietas rígidas.",
    cta: "Empezar mi evaluación",
    how: "Ver cómo funciona",
    proofStrong: "Marcas tu última comida.",
    proofText:
      "El flujo horario activa cuatro motores especializados en sistemas complejos que procesan el dato cada vez que usas el **timer**, el cual no funciona solo como un contador de horas: sirve para alimentar tu ruta, coach, siguiente paso y **gráfica de trayectoria**.",
  },
  shell: {
    home: "Inicio",
    fasting: "Ayuno",
    labs: "Ratios",
    navigationRoute: "Ruta",
    precisionRatios: "Ratios",
    profile: "Perfil",
    settings: "Ajustes",
  },
  hydration: {
    medical: ["SUPERVISIÓN MÉDICA", "Ayuno prolongado >48h: prioriza electrolitos y supervisión médica."],
    strict: ["HIDRATACIÓN ESTRICTA", "Agua + sodio/electrolitos. Escucha mareos, palpitaciones o confusión."],
    active: ["HIDRATACIÓN ACTIVA", "Agua suficiente; añade sodio si aparece cansancio."],
    base: ["HIDRATACIÓN BASE", "Agua y señales corporales."],
  } as Record<HydrationLevel, HydrationText>,
};

/**
 * Levels that must each have a note in every dictionary. getHydrationText still takes a plain
 * string and looks it up at run time, so a level outside these four gives undefined, not an error.
 */
export type HydrationLevel = "medical" | "strict" | "active" | "base";
/** [badge, message] */
export type HydrationText = readonly [string, string];
/**
 * Derived from the Spanish object, so a key added to es makes the other language files fail their
 * satisfies check until they have it too. The texts are inferred as plain string, which leaves
 * translations free to differ; the cast on hydration keeps its values as two-item pairs.
 */
export type UiTree = typeof es;
