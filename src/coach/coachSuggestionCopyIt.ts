// The questions the coach offers, in Italian, fetched by the built app
// only when it is shown in Italian (see coachSuggestionCopy.ts).

export const coachSuggestionCopyIt = "Puoi chiedermi, per esempio: Posso bere caffè durante il digiuno? Quante ore di digiuno ho fatto oggi? Come interrompo il digiuno?";
