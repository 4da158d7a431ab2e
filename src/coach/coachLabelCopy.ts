// Words for the user's goal and for the coach's day state, per language.

import type { CoachTable, DailyStateKey, GoalKey } from "./coachVocabulary";

export type GoalLabels = Record<GoalKey, string>;
export type DailyStateLines = Record<DailyStateKey, string>;

export const GoalLabelCopy = Object.freeze({
  es: {
    weight_loss: "bajar peso",
    metabolic_optimization: "optimizacion metabolica",
    cellular_regeneration: "regeneracion celular",
    unknown: "tu ayuno",
  },
  en: {
    weight_loss: "weight loss",
    metabolic_optimization: "metabolic optimization",
    cellular_regeneration: "cellular regeneration",
    unknown: "your fast",
  },
  pt: {
    weight_loss: "perder peso",
    metabolic_optimization: "otimizacao metabolica",
    cellular_regeneration: "regeneracao celular",
    unknown: "seu jejum",
  },
  fr: {
    weight_loss: "perte de poids",
    metabolic_optimization: "optimisation metabolique",
    cellular_regeneration: "regeneration cellulaire",
    unknown: "ton jeune",
  },
  it: {
    weight_loss: "perdita di peso",
    metabolic_optimization: "ottimizzazione metabolica",
    cellular_regeneration: "rigenerazione cellulare",
    unknown: "il tuo digiuno",
  },
} satisfies CoachTable<GoalLabels>);

export const DailyStateLineCopy = Object.freeze({
  es: {
    day_start: "Hoy estas iniciando el dia.",
    fasting_active: "Hoy estas sosteniendo el ayuno.",
    tracking: "Hoy estas en seguimiento.",
    near_target: "Estas cerca del objetivo.",
    target_completed: "Ya cumpliste el objetivo de hoy.",
    feeding_window: "Estas en ventana de comida.",
    evening_review: "Estas cerrando el dia.",
    day_closed: "El dia ya quedo cerrado.",
    unknown: "",
  },
  en: {
    day_start: "Today you are starting the day.",
    fasting_active: "Today you are holding the fast.",
    tracking: "Today you are in follow-up.",
    near_target: "You are close to the target.",
    target_completed: "You already completed today target.",
    feeding_window: "You are in your eating window.",
    evening_review: "You are closing the day.",
    day_closed: "The day is already closed.",
    unknown: "",
  },
  pt: {
    day_start: "Hoje voce esta comecando o dia.",
    fasting_active: "Hoje voce esta sustentando o jejum.",
    tracking: "Hoje voce esta em acompanhamento.",
    near_target: "Voce esta perto do objetivo.",
    target_completed: "Voce ja cumpriu o objetivo de hoje.",
    feeding_window: "Voce esta na janela de alimentacao.",
    evening_review: "Voce esta fechando o dia.",
    day_closed: "O dia ja ficou fechado.",
    unknown: "",
  },
  fr: {
    day_start: "Aujourd hui tu commences la journee.",
    fasting_active: "Aujourd hui tu tiens le jeune.",
    tracking: "Aujourd hui tu es en suivi.",
    near_target: "Tu es proche de l objectif.",
    target_completed: "Tu as deja atteint l objectif du jour.",
    feeding_window: "Tu es dans ta fenetre alimentaire.",
    evening_review: "Tu termines la journee.",
    day_closed: "La journee est deja fermee.",
    unknown: "",
  },
  it: {
    day_start: "Oggi stai iniziando la giornata.",
    fasting_active: "Oggi stai sostenendo il digiuno.",
    tracking: "Oggi sei in monitoraggio.",
    near_target: "Sei vicino all obiettivo.",
    target_completed: "Hai gia completato l obiettivo di oggi.",
    feeding_window: "Sei nella finestra dei pasti.",
    evening_review: "Stai chiudendo la giornata.",
    day_closed: "La giornata e gia chiusa.",
    unknown: "",
  },
} satisfies CoachTable<DailyStateLines>);
