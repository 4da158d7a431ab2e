// The live insight chips' labels and plain-language values, and the ribbon
// head's texts. Plain ASCII, like the coach's other lines.

import type { CoachTable } from "./coachVocabulary";

export type InsightValueTable = Readonly<Record<string, string>>;

export interface InsightGroup {
  label: string;
  values: InsightValueTable;
}

export interface InsightNumberGroup {
  label: string;
  format: (n: string) => string;
}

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
  return Object.freeze(Object.fromEntries(keys.map((key, index) => [key, words[index] ?? ""])));
}

const TRAJECTORY = ["rebound_aligned", "improvement_aligned", "stable", "plateau", "transition", "improving", "calibration", "coverage_gap", "mixed", "acute", "unknown"];
const ZONE = ["transition", "stable", "functional", "pathological", "calibration", "redirection", "unknown"];
const ACTION = ["lower_window", "reduce_window", "hold_window", "start_base_window", "base_window", "tune_window", "complete_labs_first", "wait_labs", "protect_before_intensity", "unknown"];
const LOAD = ["low", "moderate", "high"];
const HEADING = ["strong", "medium", "low"];
const DISTANCE = ["near", "middle", "far"];
const CONFIDENCE = ["strong", "moderate", "weak", "calibrating", "pending", "suspended", "unknown"];
const SAFETY = ["amber", "red", "critical", "high"];

const group = (label: string, keys: readonly string[], words: readonly string[]): InsightGroup => ({ label, values: valuesOf(keys, words) });

export const LiveInsightCopy = Object.freeze({
  es: {
    trajectory: group("Trayectoria", TRAJECTORY, ["recuperandose", "mejorando", "estable", "estable", "en transicion", "mejorando", "calibrando", "datos incompletos", "mixta", "evento agudo", "observando"]),
    zone: group("Zona", ZONE, ["transicion", "estable", "funcional", "riesgo", "calibrando", "redireccion", "observando"]),
    action: group("IVU", ACTION, ["bajar intensidad", "bajar intensidad", "mantener rumbo", "empezar suave", "empezar suave", "ajustar ventana", "completar datos", "esperar labs", "proteger primero", "observar"]),
    load: group("Carga", LOAD, ["baja", "moderada", "alta"]),
    heading: group("Rumbo", HEADING, ["girando hacia estabilidad", "ajuste activo", "cambio suave"]),
    distance: group("Equilibrio", DISTANCE, ["cerca del punto funcional", "en camino al punto funcional", "lejos del punto funcional"]),
    horizon: { label: "Horizonte", format: (n: string) => `${n} dias` },
    history: { label: "Avance", format: (n: string) => `-${n}d ya descontados` },
    confidence: group("Confianza", CONFIDENCE, ["alta", "media", "baja", "calibrando", "pendiente", "en pausa", "sin calibrar"]),
    safety: group("Prudencia", SAFETY, ["prioridad de cuidado", "atencion alta", "atencion inmediata", "atencion alta"]),
    source: "Fuente validada",
  },
  en: {
    trajectory: group("Trajectory", TRAJECTORY, ["recovering", "improving", "stable", "stable", "in transition", "improving", "calibrating", "incomplete data", "mixed", "acute event", "observing"]),
    zone: group("Zone", ZONE, ["transition", "stable", "functional", "risk", "calibrating", "redirecting", "observing"]),
    action: group("IVU", ACTION, ["lower intensity", "lower intensity", "hold course", "start gently", "start gently", "tune window", "complete data", "await labs", "protect first", "observe"]),
    load: group("Load", LOAD, ["low", "moderate", "high"]),
    heading: group("Heading", HEADING, ["turning toward stability", "active adjustment", "gentle change"]),
    distance: group("Balance", DISTANCE, ["near the functional point", "moving toward the functional point", "far from the functional point"]),
    horizon: { label: "Horizon", format: (n: string) => `${n} days` },
    history: { label: "Progress", format: (n: string) => `-${n}d already off` },
    confidence: group("Confidence", CONFIDENCE, ["high", "medium", "low", "calibrating", "pending", "paused", "uncalibrated"]),
    safety: group("Prudence", SAFETY, ["care priority", "high attention", "immediate attention", "high attention"]),
    source: "Validated source",
  },
  pt: {
    trajectory: group("Trajetoria", TRAJECTORY, ["recuperando", "melhorando", "estavel", "estavel", "em transicao", "melhorando", "calibrando", "dados incompletos", "mista", "evento agudo", "observando"]),
    zone: group("Zona", ZONE, ["transicao", "estavel", "funcional", "risco", "calibrando", "redirecionamento", "observando"]),
    action: group("IVU", ACTION, ["baixar intensidade", "baixar intensidade", "manter rumo", "comecar suave", "comecar suave", "ajustar janela", "completar dados", "esperar exames", "proteger primeiro", "observar"]),
    load: group("Carga", LOAD, ["baixa", "moderada", "alta"]),
    heading: group("Rumo", HEADING, ["virando rumo a estabilidade", "ajuste ativo", "mudanca suave"]),
    distance: group("Equilibrio", DISTANCE, ["perto do ponto funcional", "a caminho do ponto funcional", "longe do ponto funcional"]),
    horizon: { label: "Horizonte", format: (n: string) => `${n} dias` },
    history: { label: "Avanco", format: (n: string) => `-${n}d ja descontados` },
    confidence: group("Confianca", CONFIDENCE, ["alta", "media", "baixa", "calibrando", "pendente", "em pausa", "sem calibrar"]),
    safety: group("Prudencia", SAFETY, ["prioridade de cuidado", "atencao alta", "atencao imediata", "atencao alta"]),
    source: "Fonte validada",
  },
  fr: {
    trajectory: group("Trajectoire", TRAJECTORY, ["en recuperation", "en amelioration", "stable", "stable", "en transition", "en amelioration", "calibrage", "donnees incompletes", "mixte", "evenement aigu", "observation"]),
    zone: group("Zone", ZONE, ["transition", "stable", "fonctionnelle", "risque", "calibrage", "redirection", "observation"]),
    action: group("IVU", ACTION, ["baisser l'intensite", "baisser l'intensite", "garder le cap", "commencer doucement", "commencer doucement", "ajuster la fenetre", "completer les donnees", "attendre les analyses", "proteger d'abord", "observer"]),
    load: group("Charge", LOAD, ["faible", "moderee", "elevee"]),
    heading: group("Cap", HEADING, ["vers la stabilite", "ajustement actif", "changement doux"]),
    distance: group("Equilibre", DISTANCE, ["pres du point fonctionnel", "en route vers le point fonctionnel", "loin du point fonctionnel"]),
    horizon: { label: "Horizon", format: (n: string) => `${n} jours` },
    history: { label: "Progres", format: (n: string) => `-${n}j deja deduits` },
    confidence: group("Confiance", CONFIDENCE, ["elevee", "moyenne", "faible", "calibrage", "en attente", "en pause", "non calibree"]),
    safety: group("Prudence", SAFETY, ["priorite de soin", "attention elevee", "attention immediate", "attention elevee"]),
    source: "Source validee",
  },
  it: {
    trajectory: group("Traiettoria", TRAJECTORY, ["in recupero", "in miglioramento", "stabile", "stabile", "in transizione", "in miglioramento", "in calibrazione", "dati incompleti", "mista", "evento acuto", "in osservazione"]),
    zone: group("Zona", ZONE, ["transizione", "stabile", "funzionale", "rischio", "in calibrazione", "reindirizzamento", "in osservazione"]),
    action: group("IVU", ACTION, ["ridurre intensita", "ridurre intensita", "mantenere la rotta", "iniziare piano", "iniziare piano", "regolare finestra", "completare dati", "attendere esami", "proteggere prima", "osservare"]),
    load: group("Carico", LOAD, ["basso", "moderato", "alto"]),
    heading: group("Rotta", HEADING, ["verso la stabilita", "aggiustamento attivo", "cambio lieve"]),
    distance: group("Equilibrio", DISTANCE, ["vicino al punto funzionale", "in cammino verso il punto funzionale", "lontano dal punto funzionale"]),
    horizon: { label: "Orizzonte", format: (n: string) => `${n} giorni` },
    history: { label: "Avanzamento", format: (n: string) => `-${n}g gia scontati` },
    confidence: group("Fiducia", CONFIDENCE, ["alta", "media", "bassa", "in calibrazione", "in attesa", "in pausa", "non calibrata"]),
    safety: group("Prudenza", SAFETY, ["priorita di cura", "attenzione alta", "attenzione immediata", "attenzione alta"]),
    source: "Fonte validata",
  },
} satisfies CoachTable<LiveInsightCopyEntry>);

export interface InsightRibbonCopyEntry {
  live: string;
  title: string;
  more: string;
  source: string;
  budget: string;
}

export const InsightRibbonCopy = Object.freeze({
  es: { live: "LIVE", title: "Lectura IVU", more: "ver mas", source: "fuente validada", budget: "carga visual limitada" },
  en: { live: "LIVE", title: "IVU reading", more: "show more", source: "validated source", budget: "visual load limited" },
  pt: { live: "LIVE", title: "Leitura IVU", more: "ver mais", source: "fonte validada", budget: "carga visual limitada" },
  fr: { live: "LIVE", title: "Lecture IVU", more: "voir plus", source: "source validee", budget: "charge visuelle limitee" },
  it: { live: "LIVE", title: "Lettura IVU", more: "vedi altro", source: "fonte validata", budget: "carico visivo limitato" },
} satisfies CoachTable<InsightRibbonCopyEntry>);
