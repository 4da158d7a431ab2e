// Texts of the offline banner.

import type { LanguageTable } from "../i18n/localize";

/**
 * This table is declared apart from the others so that its inferred type can set the shape for
 * them. It has no "as const": the texts widen to string, whereas literal types would demand the
 * Spanish wording in each language.
 */
const es = {
  title: "Sin conexión — mostrando última sesión guardada",
  // The time is inserted as given, so it has to arrive already formatted for the reader's language
  // and zone.
  lastData: (time: string) => "Último dato: " + time,
  // The unit is glued on without a space: 16 gives "Ventana recomendada: 16h". The parameter type
  // excludes null, so a caller holding a snapshot without a window has to handle that case first.
  window: (h: number | string) => "Ventana recomendada: " + h + "h",
  chosenWindow: (h: number | string) => "Tu ventana: " + h + "h",
  action: (text: string) => "Acción del día: " + text,
  days: (n: number | string) => "Días estimados: " + n,
  empty: "Aún no hay una sesión guardada en este dispositivo.",
};

/**
 * Taken from the value, so a text added to or renamed in the Spanish table changes this type with
 * it.
 */
export type OfflineBannerTree = typeof es;

/**
 * "satisfies" checks the tables against the Spanish shape while keeping the object's own inferred
 * type.
 */
export const OfflineBannerCopy = {
  es,
  en: {
    title: "Offline — showing last saved session",
    lastData: (time: string) => "Last data: " + time,
    window: (h: number | string) => "Recommended window: " + h + "h",
    chosenWindow: (h: number | string) => "Your window: " + h + "h",
    action: (text: string) => "Action of the day: " + text,
    days: (n: number | string) => "Estimated days: " + n,
    empty: "No saved session on this device yet.",
  },
  pt: {
    title: "Sem conexão — mostrando a última sessão salva",
    lastData: (time: string) => "Último dado: " + time,
    window: (h: number | string) => "Janela recomendada: " + h + "h",
    chosenWindow: (h: number | string) => "Sua janela: " + h + "h",
    action: (text: string) => "Ação do dia: " + text,
    days: (n: number | string) => "Dias estimados: " + n,
    empty: "Ainda não há uma sessão salva neste dispositivo.",
  },
  fr: {
    title: "Hors ligne — dernière session enregistrée",
    // French typography puts a space before the colon, so these labels differ from the other
    // languages on purpose.
    lastData: (time: string) => "Dernière donnée : " + time,
    window: (h: number | string) => "Fenêtre recommandée : " + h + "h",
    chosenWindow: (h: number | string) => "Votre fenêtre : " + h + "h",
    action: (text: string) => "Action du jour : " + text,
    days: (n: number | string) => "Jours estimés : " + n,
    empty: "Aucune session enregistrée sur cet appareil pour le moment.",
  },
  it: {
    title: "Offline — ultima sessione salvata",
    lastData: (time: string) => "Ultimo dato: " + time,
    window: (h: number | string) => "Finestra consigliata: " + h + "h",
    chosenWindow: (h: number | string) => "La tua finestra: " + h + "h",
    action: (text: string) => "Azione del giorno: " + text,
    days: (n: number | string) => "Giorni stimati: " + n,
    empty: "Ancora nessuna sessione salvata su questo dispositivo.",
  },
} satisfies LanguageTable<OfflineBannerTree>;
