// The engine's own short texts. The app shows them as the engine's words; where it
// has its own copy for a field it uses that instead.

export type EngineLanguage = "es" | "en" | "pt" | "fr" | "it";

/**
 * Reads just the first two letters after trimming, in any case, so "EN-us" and " en " both give
 * "en". Anything outside the other four, including an empty string, falls back to Spanish, so
 * callers always get a key that exists in the tables below and need no check of their own.
 */
export function engineLanguage(code: string): EngineLanguage {
  const short = code.trim().slice(0, 2).toLowerCase();
  return short === "en" || short === "pt" || short === "fr" || short === "it" ? short : "es";
}

/**
 * Because this is a Record over EngineLanguage, a language added to that union stops every table
 * here from compiling until its text is written.
 */
type Table = Record<EngineLanguage, string>;

/**
 * Keyed by the protocol modes that computeNavigation reports; a new mode needs an entry here and a
 * branch in its actionKey choice. The {hours} placeholder appears in the maintain texts alone, in
 * all five languages, and its name must match the key passed to fill.
 */
export const NEXT_ACTION_COPY: Record<"safety_reserve" | "medical_review" | "consolidate" | "maintain", Table> = {
  safety_reserve: {
    es: "Prioriza hidratación y descanso; rompe el ayuno si los síntomas siguen.",
    en: "Prioritize hydration and rest; break the fast if the symptoms persist.",
    pt: "Priorize hidratação e descanso; quebre o jejum se os sintomas persistirem.",
    fr: "Priorise l’hydratation et le repos ; romps le jeûne si les symptômes persistent.",
    it: "Dai priorità a idratazione e riposo; interrompi il digiuno se i sintomi persistono.",
  },
  medical_review: {
    es: "Un ayuno tan largo requiere supervisión médica.",
    en: "A fast this long requires medical supervision.",
    pt: "Um jejum tão longo requer supervisão médica.",
    fr: "Un jeûne aussi long nécessite une supervision médicale.",
    it: "Un digiuno così lungo richiede supervisione medica.",
  },
  consolidate: {
    es: "Mantén la ventana de hoy y consolida el ritmo.",
    en: "Keep today's window and consolidate your rhythm.",
    pt: "Mantenha a janela de hoje e consolide o ritmo.",
    fr: "Garde la fenêtre du jour et consolide ton rythme.",
    it: "Mantieni la finestra di oggi e consolida il ritmo.",
  },
  maintain: {
    es: "Completa tu ventana de {hours} h con buena hidratación.",
    en: "Complete your {hours} h window with good hydration.",
    pt: "Complete sua janela de {hours} h com boa hidratação.",
    fr: "Termine ta fenêtre de {hours} h en restant bien hydraté.",
    it: "Completa la tua finestra di {hours} h con una buona idratazione.",
  },
};

/**
 * Has no placeholders, so computeNavigation uses the text as it stands, without calling fill.
 */
export const RATIONALE_COPY: Table = {
  es: "Lectura del motor con tu adherencia, tu carga de azúcar y los datos disponibles.",
  en: "Engine read from your adherence, sugar load and the available data.",
  pt: "Leitura do motor com sua adesão, sua carga de açúcar e os dados disponíveis.",
  fr: "Lecture du moteur à partir de ton adhérence, de ta charge en sucre et des données disponibles.",
  it: "Lettura del motore dalla tua aderenza, dal carico di zuccheri e dai dati disponibili.",
};

/**
 * The {pct} slot takes the relative improvement from computeMonteCarlo, already rounded to one
 * decimal. The percent sign and its spacing belong to each text, so the caller passes a bare
 * number.
 */
export const SUGAR_OPPORTUNITY_COPY: Table = {
  es: "Bajar el azúcar hoy acerca tu ruta un {pct} %.",
  en: "Lowering sugar today brings your route {pct}% closer.",
  pt: "Reduzir o açúcar hoje aproxima sua rota em {pct} %.",
  fr: "Réduire le sucre aujourd’hui rapproche ta route de {pct} %.",
  it: "Ridurre gli zuccheri oggi avvicina il tuo percorso del {pct}%.",
};

/** Milestones by hour; the app replaces these texts by its own for each id. */
export const NOTIFICATION_MILESTONES: Array<{ id: string; hours: number; es: [string, string]; en: [string, string] }> = [
  { id: "n_h4_active", hours: 4, es: ["Cambio metabólico estimando", "Estimación de modelo (~4h)."], en: ["Estimated metabolic shift", "Model estimate (~4h)."] },
  { id: "n_h8_fatburn", hours: 8, es: ["Oxidación de grasa (estimación)", "Estimación de modelo (~8h)."], en: ["Fat oxidation (estimate)", "Model estimate (~8h)."] },
  { id: "n_h12_liver", hours: 12, es: ["Limpieza hepática (estimación)", "Estimación de modelo (~12h)."], en: ["Liver cleanup (estimate)", "Model estimate (~12h)."] },
  { id: "n_h16_cognitive", hours: 16, es: ["Ventana cognitiva (estimación)", "Estimación de modelo (~16h)."], en: ["Cognitive window (estimate)", "Model estimate (~16h)."] },
  { id: "n_h18_kidney", hours: 18, es: ["Fase renal (estimación)", "Estimación de modelo (~18h)."], en: ["Kidney phase (estimate)", "Model estimate (~18h)."] },
  { id: "n_h24_deep", hours: 24, es: ["Zona profunda (estimación de modelo)", "Estimación de modelo (~24h)."], en: ["Deep zone (model estimate)", "Model estimate (~24h)."] },
  { id: "n_h36_peak", hours: 36, es: ["Pico estimado de reparación celular", "Estimación de modelo (~36h)."], en: ["Estimated peak of cellular repair", "Model estimate (~36h)."] },
  { id: "n_h48_medical_supervision", hours: 48, es: ["Ayuno prolongado: supervisión médica", "Ayuno >48h."], en: ["Prolonged fast: medical supervision", "Fast >48h."] },
];

/**
 * Replaces each {name} with the value of that name: "{hours} h" with hours 16 becomes "16 h".
 * Values are put in as they are, with no number formatting for the language.
 */
export function fill(template: string, values: Record<string, string | number>): string {
  // A placeholder without a value stays in the text, braces included, rather than turning into
  // "undefined". The callback form matters too: a replacement string would give "$" sequences
  // inside a value a special meaning. Inserted values are not scanned again for placeholders.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}
