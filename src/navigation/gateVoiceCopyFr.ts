// The window gate's lines in French, fetched by the built app
// only when it is shown in French (see gateVoiceCopy.ts).
import type { BlockedRecommendationTree, GateVoiceTree } from "./gateVoiceCopyEs";

/**
 * Until this object is in the table, the own-key check in pickWhole fails for "fr" and the whole
 * Spanish tree is returned, so a screen does not mix the two languages within one tree. The texts
 * use the typographic apostrophe and address the user as "tu"; new lines should match both.
 */
export const gateVoiceCopyFr = {
  blocked: {
    "24h": "Aujourd’hui, mieux vaut rester sur une fenêtre plus courte que 24h.",
    "36-48h": "Aujourd’hui, mieux vaut garder le jeûne prolongé pour un autre moment.",
    ayuno_extendido: "Aujourd’hui, mieux vaut garder le jeûne étendu pour un autre moment.",
    OMAD: "Aujourd’hui, mieux vaut ne pas passer à l’OMAD ; ta marge demande de la régularité.",
    "20:4": "Aujourd’hui, mieux vaut ne pas resserrer à 20:4 ; choisis une fenêtre que tu peux tenir.",
    "18:6": "Aujourd’hui, mieux vaut ne pas passer à 18:6 ; garde une fenêtre qui te convient.",
    default: "Aujourd’hui, mieux vaut protéger ta marge : choisis une fenêtre que tu peux tenir.",
  },
  challengeDeferred: "Aujourd’hui, pas besoin de défi ; garde la fenêtre qui te réussit déjà.",
  navSafety:
    "Aujourd’hui, ta marge demande une fenêtre plus prudente ; tu peux choisir dans la zone sûre.",
  recover: "Aujourd’hui, on reconstruit ta marge : une fenêtre stable compte comme un progrès.",
  default: "Aujourd’hui, IVU limite l’intensité pour préserver ta marge ; tu choisis dans la zone sûre.",
} satisfies GateVoiceTree;

/**
 * Comes from the same module as the gate voice lines, so one import brings both trees. Each table
 * picks its own export by name, and a lookup under a changed name would yield undefined.
 */
export const blockedRecommendationCopyFr = {
  "24h": "Aujourd’hui n’est pas le jour pour ouvrir une fenêtre de 24h.",
  "36-48h": "Aujourd’hui n’est pas le jour pour un jeûne prolongé.",
  ayuno_extendido: "Aujourd’hui n’est pas le jour pour un jeûne étendu.",
  OMAD: "Aujourd’hui n’est pas le jour pour passer à l’OMAD.",
  "20:4": "Aujourd’hui n’est pas le jour pour resserrer à 20:4.",
  "18:6": "Aujourd’hui n’est pas le jour pour passer à 18:6.",
  ESCALAR: "Aujourd’hui n’est pas le jour pour augmenter l’intensité.",
  default: "Aujourd’hui, mieux vaut protéger ta marge : évite d’augmenter l’intensité.",
} satisfies BlockedRecommendationTree;
