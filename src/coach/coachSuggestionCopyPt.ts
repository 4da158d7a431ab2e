// The questions the coach offers, in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see coachSuggestionCopy.ts).

export const coachSuggestionCopyPt = "Você pode me perguntar, por exemplo: Posso tomar café durante o jejum? Quantas horas de jejum levo hoje? Como quebro o jejum?";
