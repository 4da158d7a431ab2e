// The Spanish texts of gateVoiceCopy.ts, and the shapes every language's file follows.


export interface GateVoiceTree {
  /**
   * One line per blocked protocol, with its own default beside the tree's outer default; the two
   * are separate texts.
   */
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

/**
 * Flat, unlike GateVoiceTree: the protocol keys sit at the top level. Each language file is
 * checked against this shape, so a new key must be added to all five before they compile.
 */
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

/**
 * Imported statically, so these texts are in the table from the start. pickGateVoiceCopy returns
 * them for a language without an entry: null becomes empty text, matches no key and ends here.
 */
export const gateVoiceCopyEs = {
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
} satisfies GateVoiceTree;

/**
 * The fallback takes this tree whole, never line by line, so a text left blank in another language
 * would not be filled from here.
 */
export const blockedRecommendationCopyEs = {
  "24h": "Hoy no conviene abrir una ventana de 24h.",
  "36-48h": "Hoy no conviene un ayuno prolongado.",
  ayuno_extendido: "Hoy no conviene un ayuno extendido.",
  OMAD: "Hoy no conviene subir a OMAD.",
  "20:4": "Hoy no conviene estrechar a 20:4.",
  "18:6": "Hoy no conviene subir a 18:6.",
  ESCALAR: "Hoy no conviene escalar la intensidad.",
  default: "Hoy conviene proteger el margen: evita subir la intensidad.",
} satisfies BlockedRecommendationTree;
