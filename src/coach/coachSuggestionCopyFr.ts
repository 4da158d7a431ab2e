// The questions the coach offers, in French, fetched by the built app
// only when it is shown in French (see coachSuggestionCopy.ts).

export const coachSuggestionCopyFr = "Tu peux me demander, par exemple : Puis-je boire du café pendant le jeûne ? Combien d’heures ai-je jeûné aujourd’hui ? Comment rompre mon jeûne ?";
