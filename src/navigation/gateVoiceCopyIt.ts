// The window gate's lines in Italian, fetched by the built app
// only when it is shown in Italian (see gateVoiceCopy.ts).
import type { BlockedRecommendationTree, GateVoiceTree } from "./gateVoiceCopyEs";

/**
 * Outside production builds this file is loaded eagerly through import.meta.glob, while the built
 * app imports it on demand. Its path is therefore written in both branches of LANGUAGE_FILES, and
 * moving or renaming the file means changing both.
 */
export const gateVoiceCopyIt = {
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
} satisfies GateVoiceTree;

/**
 * Each line says only that today does not suit the step, while the blocked lines above mostly add
 * what to do instead. The default line names no protocol, so it can stand for any of them.
 */
export const blockedRecommendationCopyIt = {
  "24h": "Oggi non conviene aprire una finestra di 24h.",
  "36-48h": "Oggi non conviene un digiuno prolungato.",
  ayuno_extendido: "Oggi non conviene un digiuno esteso.",
  OMAD: "Oggi non conviene salire a OMAD.",
  "20:4": "Oggi non conviene restringere a 20:4.",
  "18:6": "Oggi non conviene salire a 18:6.",
  ESCALAR: "Oggi non conviene aumentare l’intensità.",
  default: "Oggi conviene proteggere il margine: evita di aumentare l’intensità.",
} satisfies BlockedRecommendationTree;
