// Texts of the profile's choice of home dashboard.

import type { LanguageTable } from "../core/i18n/localize";

/**
 * Declared apart from the table so that its type can be taken from it: a key added here becomes
 * part of HomeDashboardTexts, which the whole table is checked against. The two choices are each a
 * pair of keys, the name and the name plus "Detail".
 */
const es = {
  title: "Panel de inicio",
  hint: "La pestaña de inicio abre el panel que elijas.",
  navigation: "Navegación",
  navigationDetail: "Guía diaria de ayuno, XP y ritmo semanal.",
  precision: "Precisión",
  precisionDetail: "Labs, trayectoria clínica y coach.",
};

/**
 * Without "as const" the properties of es widen to string, so this type fixes the key names and
 * leaves the wording free. That is what lets the translations differ from the Spanish texts and
 * still fit the type.
 */
export type HomeDashboardTexts = typeof es;

/**
 * "satisfies" checks the table against LanguageTable at compile time while the constant keeps its
 * own inferred type, so callers still see exactly the languages and keys written here. A change to
 * a text's meaning has to be made in all five entries, since the compiler compares keys and types
 * but not wording.
 */
export const HomeDashboardCopy = {
  es,
  en: {
    title: "Home dashboard",
    hint: "The home tab opens the dashboard you choose.",
    navigation: "Navigation",
    navigationDetail: "Daily fasting guidance, XP and weekly rhythm.",
    precision: "Precision",
    precisionDetail: "Labs, clinical trajectory and coach.",
  },
  pt: {
    title: "Painel inicial",
    hint: "A aba de início abre o painel que você escolher.",
    navigation: "Navegação",
    navigationDetail: "Guia diário de jejum, XP e ritmo semanal.",
    precision: "Precisão",
    precisionDetail: "Exames, trajetória clínica e coach.",
  },
  fr: {
    title: "Tableau d’accueil",
    hint: "L’onglet d’accueil ouvre le tableau de votre choix.",
    navigation: "Navigation",
    navigationDetail: "Guide quotidien du jeûne, XP et rythme de la semaine.",
    precision: "Précision",
    precisionDetail: "Bilans, trajectoire clinique et coach.",
  },
  it: {
    title: "Cruscotto iniziale",
    hint: "La scheda Inizio apre il cruscotto che scegli.",
    navigation: "Navigazione",
    navigationDetail: "Guida quotidiana al digiuno, XP e ritmo settimanale.",
    precision: "Precisione",
    precisionDetail: "Esami, traiettoria clinica e coach.",
  },
} satisfies LanguageTable<HomeDashboardTexts>;
