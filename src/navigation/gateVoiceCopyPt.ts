// The window gate's lines in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see gateVoiceCopy.ts).
import type { BlockedRecommendationTree, GateVoiceTree } from "./gateVoiceCopyEs";

/**
 * Language codes are cut to two letters and lowercased before the lookup, so "pt-BR" and "PT" both
 * reach this one tree. There is no separate regional variant; the wording addresses the user as
 * "você" throughout.
 */
export const gateVoiceCopyPt = {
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
} satisfies GateVoiceTree;

/**
 * Protocol names such as OMAD and 20:4 are written into each sentence rather than filled in, so a
 * text must agree with its key. Putting the 18:6 line under "20:4" would still pass the type
 * check.
 */
export const blockedRecommendationCopyPt = {
  "24h": "Hoje não convém abrir uma janela de 24h.",
  "36-48h": "Hoje não convém um jejum prolongado.",
  ayuno_extendido: "Hoje não convém um jejum estendido.",
  OMAD: "Hoje não convém subir para OMAD.",
  "20:4": "Hoje não convém apertar para 20:4.",
  "18:6": "Hoje não convém subir para 18:6.",
  ESCALAR: "Hoje não convém aumentar a intensidade.",
  default: "Hoje convém proteger a margem: evite aumentar a intensidade.",
} satisfies BlockedRecommendationTree;
