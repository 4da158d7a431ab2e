// Texts of the dashboard signal list.

import { pickLanguageTree, type LanguageTable } from "../core/i18n/localize";
import type { DashboardSignalType } from "./dashboardSignalList";

/**
 * Texts for one language. The five tables below share this shape, so the language can change by
 * swapping one object for another.
 */
export interface DashboardSignalTexts {
  title: string;
  readOnly: string;
  /**
   * The Record is keyed by the listed types, so adding one to DASHBOARD_SIGNAL_TYPES stops all
   * five tables from compiling until each has a title and a text for it. Kinds the signal bus
   * knows but the list leaves out, such as needs_hydration_check, have no entry here, so rows must
   * pass selectDashboardSignals before their type is used as a key.
   */
  signals: Readonly<Record<DashboardSignalType, { title: string; text: string }>>;
}

/**
 * Also the fallback table: the tests expect this very object for "de", undefined and 42, so an
 * entry left out or blank here would show in every unsupported language too.
 */
const es: DashboardSignalTexts = {
  title: "Señales para el tablero",
  readOnly: "solo lectura",
  signals: {
    needs_fasting_start: { title: "Ventana pendiente", text: "IVU ve que todavia no hay ayuno activo." },
    needs_lab_completion: { title: "Labs incompletos", text: "Hay contexto de laboratorio, pero falta informacion util." },
    needs_context_confirmation: { title: "Confirmar contexto", text: "El sistema necesita confirmar un dato antes de orientar." },
    safety_attention_needed: { title: "Atencion Safety", text: "La prioridad es proteger antes de avanzar." },
    daily_guidance_requested: { title: "Guia de hoy", text: "Hay una solicitud activa de orientacion diaria." },
  },
};

const en: DashboardSignalTexts = {
  title: "Dashboard signals",
  readOnly: "read only",
  signals: {
    needs_fasting_start: { title: "Window pending", text: "IVU sees no active fast yet." },
    needs_lab_completion: { title: "Labs incomplete", text: "There is lab context, but useful data is missing." },
    needs_context_confirmation: { title: "Confirm context", text: "The system needs one detail confirmed before guidance." },
    safety_attention_needed: { title: "Safety attention", text: "Protection comes before progress." },
    daily_guidance_requested: { title: "Today guidance", text: "A daily guidance request is active." },
  },
};

const pt: DashboardSignalTexts = {
  title: "Sinais do painel",
  readOnly: "só leitura",
  signals: {
    needs_fasting_start: { title: "Janela pendente", text: "IVU vê que ainda não há jejum ativo." },
    needs_lab_completion: { title: "Labs incompletos", text: "Há contexto de laboratório, mas falta informação útil." },
    needs_context_confirmation: { title: "Confirmar contexto", text: "O sistema precisa confirmar um dado antes de orientar." },
    safety_attention_needed: { title: "Atenção Safety", text: "A prioridade é proteger antes de avançar." },
    daily_guidance_requested: { title: "Guia de hoje", text: "Há um pedido ativo de orientação diária." },
  },
};

const fr: DashboardSignalTexts = {
  title: "Signaux du tableau",
  readOnly: "lecture seule",
  signals: {
    needs_fasting_start: { title: "Fenêtre en attente", text: "IVU ne voit pas encore de jeûne actif." },
    needs_lab_completion: { title: "Labs incomplets", text: "Il y a un contexte de laboratoire, mais des données utiles manquent." },
    needs_context_confirmation: { title: "Confirmer le contexte", text: "Le système doit confirmer une donnée avant d'orienter." },
    safety_attention_needed: { title: "Attention Safety", text: "La priorité est de protéger avant d'avancer." },
    daily_guidance_requested: { title: "Guide du jour", text: "Une demande d'orientation quotidienne est active." },
  },
};

const it: DashboardSignalTexts = {
  title: "Segnali dashboard",
  readOnly: "sola lettura",
  signals: {
    needs_fasting_start: { title: "Finestra in attesa", text: "IVU non vede ancora un digiuno attivo." },
    needs_lab_completion: { title: "Labs incompleti", text: "C'è un contesto di laboratorio, ma mancano dati utili." },
    needs_context_confirmation: { title: "Confermare contesto", text: "Il sistema deve confermare un dato prima di orientare." },
    safety_attention_needed: { title: "Attenzione Safety", text: "La priorità è proteggere prima di avanzare." },
    daily_guidance_requested: { title: "Guida di oggi", text: "C'è una richiesta attiva di orientamento giornaliero." },
  },
};

/**
 * The shorthand names double as the language keys, so renaming a constant changes which language
 * finds it. "satisfies" checks every table against DashboardSignalTexts while the object keeps its
 * exact keys, and the tests loop over those keys, so a sixth language added here is tested without
 * further changes.
 */
export const DASHBOARD_SIGNAL_COPY = { es, en, pt, fr, it } as const satisfies LanguageTable<DashboardSignalTexts>;

/** The list's texts in `lang`; any other language gets the Spanish ones. */
export function DashboardSignalCopy(lang: unknown = "es"): DashboardSignalTexts {
  // Hands out the shared table itself, not a copy, so callers must treat it as read-only; a
  // changed text would stay changed for later callers. The parameter is unknown so that an
  // unchecked setting can be passed straight in, and its default covers undefined alone, while
  // null goes on to pickLanguageTree.
  return pickLanguageTree(DASHBOARD_SIGNAL_COPY, lang);
}
