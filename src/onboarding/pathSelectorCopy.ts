// Texts of the path selector.

import type { LanguageTable } from "../core/i18n/localize";

/** [id, letter, title, description, metrics]; the letter is the initial of the goal in the table's language */
export type PathEntry = readonly [string, string, string, string, string];

/**
 * The Spanish table is the model for the other languages. In each path row the id is a
 * language-neutral key that must not be translated; "weight" is also the default of the path
 * selection. The letter comes from the goal word and not from the start of the title: "Bajar de
 * peso" has P for "peso", "Calibrar mi metabolismo" has M. The metrics are one text with names
 * parted by a middle dot, not a list. The cast on paths types each row as a five-part tuple;
 * without it the rows would be inferred as plain string arrays.
 */
const es = {
  badge: "Ruta metabólica inicial",
  kicker: "Objetivo principal",
  title: "¿Cuál es tu camino IVU?",
  subtitle:
    "No se trata de prohibir. Se trata de ganar tiempo de calidad para tus células y medir progreso con precisión.",
  metrics: "Métricas",
  coachTitle: "Base del coach",
  coach: "IVU ajustará los mensajes, retos y métricas visibles según el camino que elijas.",
  cta: "Comenzar mi calibración →",
  paths: [
    ["weight", "P", "Bajar de peso", "Grasa abdominal, triglicéridos y metabolismo.", "Peso · WHtR · TG/HDL · Ciclos de ayuno"],
    [
      "metabolic",
      "M",
      "Calibrar mi metabolismo",
      "Glucosa, insulina y energía celular.",
      "Glucosa · HOMA-IR estimado · Velocidad metabólica · Racha",
    ],
    [
      "longevity",
      "L",
      "Longevidad y energía",
      "Señales de autofagia y edad metabólica.",
      "Edad metabólica estimada · Horas de autofagia · Inflamación estimada · Ciclos",
    ],
  ] as readonly PathEntry[],
};

/**
 * Derived from the Spanish table, so a text added or renamed there changes the shape the other
 * languages are measured against. Because the table is not declared as const, its texts have the
 * type string and not their literal Spanish wording, which leaves translations free to differ. The
 * paths are typed as an array of any length, so the type does not notice a language with fewer
 * paths or another order.
 */
export type PathSelectorTexts = typeof es;

/**
 * Using satisfies checks the languages against the shared shape while the constant keeps its own
 * inferred type. The five languages list the paths in the same order, weight, metabolic,
 * longevity, with identical ids; keep that when adding a language or a path, since the compiler
 * does not compare ids. Letters follow the language: weight is W in English and P in the other
 * four, while M and L hold in all five. The wording is not a literal translation: the button
 * speaks of calibration in Spanish and English and of optimisation in Portuguese, French and
 * Italian.
 */
export const PathSelectorCopy = {
  es,
  en: {
    badge: "Initial metabolic route",
    kicker: "Main goal",
    title: "Which IVU path is yours?",
    subtitle:
      "It is not about restriction. It is about gaining quality time for your cells and measuring progress with precision.",
    metrics: "Metrics",
    coachTitle: "Coach base",
    coach: "IVU will adapt messages, challenges and visible metrics according to the path you choose.",
    cta: "Start my calibration →",
    paths: [
      ["weight", "W", "Lose weight", "Abdominal fat, triglycerides and metabolism.", "Weight · WHtR · TG/HDL · Fasting cycles"],
      [
        "metabolic",
        "M",
        "Calibrate my metabolism",
        "Glucose, insulin and cellular energy.",
        "Glucose · Estimated HOMA-IR · Metabolic velocity · Streak",
      ],
      [
        "longevity",
        "L",
        "Longevity and energy",
        "Autophagy signals and metabolic age.",
        "Estimated metabolic age · Autophagy hours · Estimated inflammation · Cycles",
      ],
    ],
  },
  pt: {
    badge: "Rota metabólica inicial",
    kicker: "Objetivo principal",
    title: "Qual é o seu caminho IVU?",
    subtitle:
      "Não se trata de proibir. Trata-se de ganhar tempo de qualidade para suas células e medir o progresso com precisão.",
    metrics: "Métricas",
    coachTitle: "Base do coach",
    coach: "A IVU ajustará as mensagens, os desafios e as métricas visíveis de acordo com o caminho que você escolher.",
    cta: "Começar minha otimização →",
    paths: [
      ["weight", "P", "Perder peso", "Gordura abdominal, triglicerídeos e metabolismo.", "Peso · WHtR · TG/HDL · Ciclos de jejum"],
      [
        "metabolic",
        "M",
        "Otimizar meu metabolismo",
        "Glicose, insulina e energia celular.",
        "Glicose · HOMA-IR estimado · Velocidade metabólica · Sequência",
      ],
      [
        "longevity",
        "L",
        "Longevidade e energia",
        "Sinais de autofagia e idade metabólica.",
        "Idade metabólica estimada · Horas de autofagia · Inflamação estimada · Ciclos",
      ],
    ],
  },
  fr: {
    badge: "Route métabolique initiale",
    kicker: "Objectif principal",
    title: "Quel est votre chemin IVU ?",
    subtitle:
      "Il ne s’agit pas d’interdire. Il s’agit de gagner du temps de qualité pour vos cellules et de mesurer vos progrès avec précision.",
    metrics: "Métriques",
    coachTitle: "Base du coach",
    coach: "IVU adaptera les messages, les défis et les métriques visibles selon le chemin que vous choisissez.",
    cta: "Commencer mon optimisation →",
    paths: [
      ["weight", "P", "Perdre du poids", "Graisse abdominale, triglycérides et métabolisme.", "Poids · WHtR · TG/HDL · Cycles de jeûne"],
      [
        "metabolic",
        "M",
        "Optimiser mon métabolisme",
        "Glucose, insuline et énergie cellulaire.",
        "Glucose · HOMA-IR estimé · Vitesse métabolique · Série",
      ],
      [
        "longevity",
        "L",
        "Longévité et énergie",
        "Signaux d’autophagie et âge métabolique.",
        "Âge métabolique estimé · Heures d’autophagie · Inflammation estimée · Cycles",
      ],
    ],
  },
  it: {
    badge: "Percorso metabolico iniziale",
    kicker: "Obiettivo principale",
    title: "Qual è il tuo percorso IVU?",
    subtitle:
      "Non si tratta di vietare. Si tratta di guadagnare tempo di qualità per le tue cellule e misurare i progressi con precisione.",
    metrics: "Metriche",
    coachTitle: "Base del coach",
    coach: "IVU adatterà messaggi, sfide e metriche visibili in base al percorso che scegli.",
    cta: "Inizia la mia ottimizzazione →",
    paths: [
      ["weight", "P", "Perdere peso", "Grasso addominale, trigliceridi e metabolismo.", "Peso · WHtR · TG/HDL · Cicli di digiuno"],
      [
        "metabolic",
        "M",
        "Ottimizzare il mio metabolismo",
        "Glucosio, insulina ed energia cellulare.",
        "Glucosio · HOMA-IR stimato · Velocità metabolica · Serie",
      ],
      [
        "longevity",
        "L",
        "Longevità ed energia",
        "Segnali di autofagia ed età metabolica.",
        "Età metabolica stimata · Ore di autofagia · Infiammazione stimata · Cicli",
      ],
    ],
  },
} satisfies LanguageTable<PathSelectorTexts>;
