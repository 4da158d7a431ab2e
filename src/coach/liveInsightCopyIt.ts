// The live insight chips' labels and plain-language values, Italian.
import { ACTION, CONFIDENCE, DISTANCE, group, HEADING, LOAD, SAFETY, TRAJECTORY, ZONE, type LiveInsightCopyEntry } from "./liveInsightCopyEs";

/**
 * In the production build this table is fetched when Italian is first shown, while other builds
 * load it at once, so a fault in loading it on demand shows up only in production. The words pair
 * with the shared keys by position: "critical" is third in SAFETY and gets "attenzione immediata",
 * between the two "attenzione alta" entries for "red" and "high". Putting the list in order of
 * severity would therefore give keys the wrong warning text without any error.
 */
export const liveInsightCopyIt: LiveInsightCopyEntry = {
  trajectory: group("Traiettoria", TRAJECTORY, ["in recupero", "in miglioramento", "stabile", "stabile", "in transizione", "in miglioramento", "in calibrazione", "dati incompleti", "mista", "evento acuto", "in osservazione"]),
  zone: group("Zona", ZONE, ["transizione", "stabile", "funzionale", "rischio", "in calibrazione", "reindirizzamento", "in osservazione", "obiettivo", "obiettivo", "vicino all obiettivo", "adattamento", "meta percorso", "rimbalzo", "stress", "lontano dall obiettivo", "lontano dall obiettivo"]),
  action: group("IVU", ACTION, ["ridurre intensita", "ridurre intensita", "mantenere la rotta", "iniziare piano", "iniziare piano", "regolare finestra", "completare dati", "attendere esami", "proteggere prima", "osservare"]),
  load: group("Carico", LOAD, ["basso", "moderato", "alto"]),
  heading: group("Rotta", HEADING, ["verso la stabilita", "aggiustamento attivo", "cambio lieve"]),
  distance: group("Equilibrio", DISTANCE, ["vicino al punto funzionale", "in cammino verso il punto funzionale", "lontano dal punto funzionale"]),
  horizon: { label: "Orizzonte", format: (n: string) => `${n} giorni` },
  history: { label: "Avanzamento", format: (n: string) => `${n}g gia scontati` },
  confidence: group("Fiducia", CONFIDENCE, ["alta", "media", "bassa", "in calibrazione", "in attesa", "in pausa", "non calibrata"]),
  safety: group("Prudenza", SAFETY, ["priorita di cura", "attenzione alta", "attenzione immediata", "attenzione alta"]),
  source: "Fonte validata",
};
