// The window gate's one-line explanations, and the "today is not the day" line
// for each protocol the coach blocks. Both tables are picked whole by language.

import type { LanguageCode } from "../core/i18n/languages";
import type { LanguageTable } from "../core/i18n/localize";

export interface GateVoiceTree {
  blocked: {
    "24h": string;
    "36-48h": string;
    ayuno_extendido: string;
    OMAD: string;
    "20:4": string;
    "18:6": string;
    default: string;
  };
  challengeDeferred: string;
  navSafety: string;
  recover: string;
  default: string;
}

export interface BlockedRecommendationTree {
  "24h": string;
  "36-48h": string;
  ayuno_extendido: string;
  OMAD: string;
  "20:4": string;
  "18:6": string;
  ESCALAR: string;
  default: string;
}

export const GateVoiceCopy = {
  es: {
    blocked: {
      "24h": "Hoy conviene quedarte en una ventana mas corta que 24h.",
      "36-48h": "Hoy conviene dejar el ayuno prolongado para otro momento.",
      ayuno_extendido: "Hoy conviene dejar el ayuno extendido para otro momento.",
      OMAD: "Hoy conviene no subir a OMAD; tu margen pide constancia.",
      "20:4": "Hoy conviene no estrechar a 20:4; elige una ventana que puedas sostener.",
      "18:6": "Hoy conviene no subir a 18:6; mantén una ventana que te funcione.",
      default: "Hoy conviene proteger tu margen: elige una ventana que puedas sostener.",
    },
    challengeDeferred: "Hoy no hace falta un reto; mantén la ventana que ya te funciona.",
    navSafety: "Hoy tu margen pide una ventana mas conservadora; puedes elegir dentro de lo seguro.",
    recover: "Hoy toca recuperar margen: una ventana estable cuenta como avance.",
    default: "Hoy IVU acota la intensidad para cuidar tu margen; tu eliges dentro de lo seguro.",
  },
  en: {
    blocked: {
      "24h": "Today a shorter window than 24h fits better.",
      "36-48h": "Today is a good day to leave a prolonged fast for later.",
      ayuno_extendido: "Today is a good day to leave an extended fast for later.",
      OMAD: "Today skip stepping up to OMAD; your margin asks for steadiness.",
      "20:4": "Today skip tightening to 20:4; pick a window you can hold.",
      "18:6": "Today skip stepping up to 18:6; keep a window that works for you.",
      default: "Protect your margin today: choose a window you can sustain.",
    },
    challengeDeferred: "No challenge needed today; keep the window that already works.",
    navSafety: "Your margin asks for a more conservative window today; you can choose within the safe set.",
    recover: "Today is for rebuilding margin: a steady window still counts as progress.",
    default: "IVU is capping intensity today to protect your margin; you choose within the safe set.",
  },
  pt: {
    blocked: {
      "24h": "Hoje convém ficar numa janela mais curta que 24h.",
      "36-48h": "Hoje convém deixar o jejum prolongado para outro momento.",
      ayuno_extendido: "Hoje convém deixar o jejum estendido para outro momento.",
      OMAD: "Hoje convém não subir para OMAD; sua margem pede constância.",
      "20:4": "Hoje convém não apertar para 20:4; escolha uma janela que você consiga sustentar.",
      "18:6": "Hoje convém não subir para 18:6; mantenha uma janela que funcione para você.",
      default: "Hoje convém proteger sua margem: escolha uma janela que você consiga sustentar.",
    },
    challengeDeferred: "Hoje não é preciso um desafio; mantenha a janela que já funciona para você.",
    navSafety: "Hoje sua margem pede uma janela mais conservadora; você pode escolher dentro do seguro.",
    recover: "Hoje é dia de recuperar margem: uma janela estável conta como avanço.",
    default: "Hoje o IVU limita a intensidade para cuidar da sua margem; você escolhe dentro do seguro.",
  },
  fr: {
    blocked: {
      "24h": "Aujourd hui, mieux vaut rester sur une fenêtre plus courte que 24h.",
      "36-48h": "Aujourd hui, mieux vaut garder le jeûne prolongé pour un autre moment.",
      ayuno_extendido: "Aujourd hui, mieux vaut garder le jeûne étendu pour un autre moment.",
      OMAD: "Aujourd hui, mieux vaut ne pas passer à l’OMAD ; ta marge demande de la régularité.",
      "20:4": "Aujourd hui, mieux vaut ne pas resserrer à 20:4 ; choisis une fenêtre que tu peux tenir.",
      "18:6": "Aujourd hui, mieux vaut ne pas passer à 18:6 ; garde une fenêtre qui te convient.",
      default: "Aujourd hui, mieux vaut protéger ta marge : choisis une fenêtre que tu peux tenir.",
    },
    challengeDeferred: "Aujourd hui, pas besoin de défi ; garde la fenêtre qui te réussit déjà.",
    navSafety:
      "Aujourd hui, ta marge demande une fenêtre plus prudente ; tu peux choisir dans la zone sûre.",
    recover: "Aujourd hui, on reconstruit ta marge : une fenêtre stable compte comme un progrès.",
    default: "Aujourd hui, IVU limite l’intensité pour préserver ta marge ; tu choisis dans la zone sûre.",
  },
  it: {
    blocked: {
      "24h": "Oggi conviene restare in una finestra più corta di 24h.",
      "36-48h": "Oggi conviene rimandare il digiuno prolungato a un altro momento.",
      ayuno_extendido: "Oggi conviene rimandare il digiuno esteso a un altro momento.",
      OMAD: "Oggi conviene non salire a OMAD; il tuo margine chiede costanza.",
      "20:4": "Oggi conviene non restringere a 20:4; scegli una finestra che puoi sostenere.",
      "18:6": "Oggi conviene non salire a 18:6; mantieni una finestra che funziona per te.",
      default: "Oggi conviene proteggere il tuo margine: scegli una finestra che puoi sostenere.",
    },
    challengeDeferred: "Oggi non serve una sfida; mantieni la finestra che già funziona per te.",
    navSafety: "Oggi il tuo margine chiede una finestra più prudente; puoi scegliere entro i limiti sicuri.",
    recover: "Oggi si recupera margine: una finestra stabile conta come un progresso.",
    default: "Oggi IVU limita l’intensità per proteggere il tuo margine; tu scegli entro i limiti sicuri.",
  },
} satisfies Record<LanguageCode, GateVoiceTree> & LanguageTable<GateVoiceTree>;

export const BlockedRecommendationCopy = {
  es: {
    "24h": "Hoy no conviene abrir una ventana de 24h.",
    "36-48h": "Hoy no conviene un ayuno prolongado.",
    ayuno_extendido: "Hoy no conviene un ayuno extendido.",
    OMAD: "Hoy no conviene subir a OMAD.",
    "20:4": "Hoy no conviene estrechar a 20:4.",
    "18:6": "Hoy no conviene subir a 18:6.",
    ESCALAR: "Hoy no conviene escalar la intensidad.",
    default: "Hoy conviene proteger el margen: evita subir la intensidad.",
  },
  en: {
    "24h": "Today is not the day to open a 24h window.",
    "36-48h": "Today is not the day for a prolonged fast.",
    ayuno_extendido: "Today is not the day for an extended fast.",
    OMAD: "Today is not the day to step up to OMAD.",
    "20:4": "Today is not the day to tighten to 20:4.",
    "18:6": "Today is not the day to step up to 18:6.",
    ESCALAR: "Today is not the day to escalate intensity.",
    default: "Protect your margin today: avoid raising intensity.",
  },
  pt: {
    "24h": "Hoje não convém abrir uma janela de 24h.",
    "36-48h": "Hoje não convém um jejum prolongado.",
    ayuno_extendido: "Hoje não convém um jejum estendido.",
    OMAD: "Hoje não convém subir para OMAD.",
    "20:4": "Hoje não convém apertar para 20:4.",
    "18:6": "Hoje não convém subir para 18:6.",
    ESCALAR: "Hoje não convém aumentar a intensidade.",
    default: "Hoje convém proteger a margem: evite aumentar a intensidade.",
  },
  fr: {
    "24h": "Aujourd’hui n’est pas le jour pour ouvrir une fenêtre de 24h.",
    "36-48h": "Aujourd’hui n’est pas le jour pour un jeûne prolongé.",
    ayuno_extendido: "Aujourd’hui n’est pas le jour pour un jeûne étendu.",
    OMAD: "Aujourd’hui n’est pas le jour pour passer à l’OMAD.",
    "20:4": "Aujourd’hui n’est pas le jour pour resserrer à 20:4.",
    "18:6": "Aujourd’hui n’est pas le jour pour passer à 18:6.",
    ESCALAR: "Aujourd’hui n’est pas le jour pour augmenter l’intensité.",
    default: "Aujourd’hui, mieux vaut protéger ta marge : évite d’augmenter l’intensité.",
  },
  it: {
    "24h": "Oggi non conviene aprire una finestra di 24h.",
    "36-48h": "Oggi non conviene un digiuno prolungato.",
    ayuno_extendido: "Oggi non conviene un digiuno esteso.",
    OMAD: "Oggi non conviene salire a OMAD.",
    "20:4": "Oggi non conviene restringere a 20:4.",
    "18:6": "Oggi non conviene salire a 18:6.",
    ESCALAR: "Oggi non conviene aumentare l’intensità.",
    default: "Oggi conviene proteggere il margine: evita di aumentare l’intensità.",
  },
} satisfies Record<LanguageCode, BlockedRecommendationTree> & LanguageTable<BlockedRecommendationTree>;

function pickWhole<T>(table: Record<LanguageCode, T>, lang: unknown): T {
  const code = String(lang ?? "").slice(0, 2).toLowerCase();
  return Object.hasOwn(table, code) ? table[code as LanguageCode] : table.es;
}

/** The gate voice tree of a language (first two letters); Spanish whole for any other. */
export function pickGateVoiceCopy(lang: unknown): GateVoiceTree {
  return pickWhole<GateVoiceTree>(GateVoiceCopy, lang);
}

/** The blocked-recommendation tree of a language (first two letters); Spanish whole for any other. */
export function pickBlockedRecommendationCopy(lang: unknown): BlockedRecommendationTree {
  return pickWhole<BlockedRecommendationTree>(BlockedRecommendationCopy, lang);
}
