import type { LanguageTable } from "../core/i18n/localize";

type Hours = number | string;

export interface FastingScreenTexts {
  badge: string;
  objective: (hours: Hours) => string;
  timer: string;
  detail: (phase: string) => string;
  consent: string;
  cancel: string;
  start: string;
  active: string;
  finish: string;
  expanded: string;
  intensity: string;
  note: string;
  safetyGate: (hours: Hours) => string;
  startUsesLastMeal: string;
  defineMealBeforeStart: string;
  resultTitle: string;
  resultComplete: (hours: string) => string;
  resultRest: (hours: string) => string;
}

const es: FastingScreenTexts = {
  badge: "Ayuno detallado",
  objective: (hours) => `${hours}h objetivo`,
  timer: "Timer de ayuno",
  detail: (phase) => `${phase}. Una ronda más limpia: hidrata y mantén el control sin forzar.`,
  consent: "He leído y comprendo los riesgos",
  cancel: "Cancelar",
  start: "Iniciar Ayuno",
  active: "Ayuno activo",
  finish: "Terminar",
  expanded: "Autofagia ampliada",
  intensity: "Intensidad de limpieza celular",
  note: "Estimación educativa: 12-16h abre la ronda fuerte; 16-24h suma más señal de limpieza si seguridad está bien.",
  safetyGate: (hours) =>
    `IVU recomienda ${hours}h hoy. Si eliges más, hidrátate desde 12h y registra señales: IVU recalcula la trayectoria.`,
  startUsesLastMeal: "Usará tu última comida registrada como referencia.",
  defineMealBeforeStart: "Define tu última comida en Inicio antes de iniciar.",
  resultTitle: "Registro guardado",
  resultComplete: (hours) => `Ayunaste ${hours}h · Ciclo completo registrado.`,
  resultRest: (hours) => `Ayunaste ${hours}h · Perfecto, descansaste.`,
};

export const FastingScreenCopy = {
  es,
  en: {
    badge: "Detailed fasting",
    objective: (hours) => `${hours}h target`,
    timer: "Fasting timer",
    detail: (phase) => `${phase}. One cleaner round: hydrate and stay in control without forcing.`,
    consent: "I have read and understand the risks",
    cancel: "Cancel",
    start: "Start Fast",
    active: "Fast active",
    finish: "Finish",
    expanded: "Expanded autophagy",
    intensity: "Cellular cleaning intensity",
    note: "Educational estimate: 12-16h opens the strong round; 16-24h adds more cleanup signal when safety is good.",
    safetyGate: (hours) =>
      `IVU recommends ${hours}h today. If you choose more, hydrate from 12h and log signals: IVU recalculates the route.`,
    startUsesLastMeal: "Your registered last meal becomes the reference.",
    defineMealBeforeStart: "Define your last meal on Home before starting.",
    resultTitle: "Record saved",
    resultComplete: (hours) => `You fasted ${hours}h · Complete cycle recorded.`,
    resultRest: (hours) => `You fasted ${hours}h · Perfect, you rested.`,
  },
  pt: {
    badge: "Jejum detalhado",
    objective: (hours) => `${hours}h objetivo`,
    timer: "Timer de jejum",
    detail: (phase) => `${phase}. Uma rodada mais limpa: hidrate-se e mantenha o controle sem forçar.`,
    consent: "Li e compreendo os riscos",
    cancel: "Cancelar",
    start: "Iniciar Jejum",
    active: "Jejum ativo",
    finish: "Terminar",
    expanded: "Autofagia ampliada",
    intensity: "Intensidade de limpeza celular",
    note: "Estimativa educativa: 12-16h abre a rodada forte; 16-24h soma mais sinal de limpeza se a segurança estiver bem.",
    safetyGate: (hours) =>
      `IVU recomenda ${hours}h hoje. Se escolher mais, hidrate-se a partir de 12h e registre sinais: IVU recalcula a trajetória.`,
    startUsesLastMeal: "Sua última refeição registrada será usada como referência.",
    defineMealBeforeStart: "Defina sua última refeição em Início antes de iniciar.",
    resultTitle: "Registro salvo",
    resultComplete: (hours) => `Você jejuou ${hours}h · Ciclo completo registrado.`,
    resultRest: (hours) => `Você jejuou ${hours}h · Perfeito, você descansou.`,
  },
  fr: {
    badge: "Jeûne détaillé",
    objective: (hours) => `Objectif ${hours}h`,
    timer: "Minuteur de jeûne",
    detail: (phase) => `${phase}. Une séance plus propre : hydratez-vous et gardez le contrôle sans forcer.`,
    consent: "J’ai lu et je comprends les risques",
    cancel: "Annuler",
    start: "Démarrer le jeûne",
    active: "Jeûne actif",
    finish: "Terminer",
    expanded: "Autophagie étendue",
    intensity: "Intensité du nettoyage cellulaire",
    note: "Estimation éducative : 12-16h ouvre la séance forte ; 16-24h ajoute plus de signal de nettoyage si la sécurité est bonne.",
    safetyGate: (hours) =>
      `IVU recommande ${hours}h aujourd’hui. Si vous choisissez plus, hydratez-vous dès 12h et notez vos signaux : IVU recalcule la trajectoire.`,
    startUsesLastMeal: "Votre dernier repas enregistré servira de référence.",
    defineMealBeforeStart: "Définissez votre dernier repas dans Accueil avant de démarrer.",
    resultTitle: "Enregistrement sauvegardé",
    resultComplete: (hours) => `Vous avez jeûné ${hours}h · Cycle complet enregistré.`,
    resultRest: (hours) => `Vous avez jeûné ${hours}h · Parfait, vous vous êtes reposé.`,
  },
  it: {
    badge: "Digiuno dettagliato",
    objective: (hours) => `Obiettivo ${hours}h`,
    timer: "Timer del digiuno",
    detail: (phase) => `${phase}. Un giro più pulito: idratati e mantieni il controllo senza forzare.`,
    consent: "Ho letto e comprendo i rischi",
    cancel: "Annulla",
    start: "Inizia Digiuno",
    active: "Digiuno attivo",
    finish: "Termina",
    expanded: "Autofagia estesa",
    intensity: "Intensità della pulizia cellulare",
    note: "Stima educativa: 12-16h apre il giro forte; 16-24h aggiunge più segnale di pulizia se la sicurezza è buona.",
    safetyGate: (hours) =>
      `IVU consiglia ${hours}h oggi. Se scegli di più, idratati dalle 12h e registra i segnali: IVU ricalcola la traiettoria.`,
    startUsesLastMeal: "Il tuo ultimo pasto registrato sarà usato come riferimento.",
    defineMealBeforeStart: "Definisci il tuo ultimo pasto in Inizio prima di iniziare.",
    resultTitle: "Registrazione salvata",
    resultComplete: (hours) => `Hai digiunato ${hours}h · Ciclo completo registrato.`,
    resultRest: (hours) => `Hai digiunato ${hours}h · Perfetto, hai riposato.`,
  },
} as const satisfies LanguageTable<FastingScreenTexts>;
