// The Spanish line of coachSuggestionCopy.ts.

export const coachSuggestionCopyEs = "Puedes preguntarme, por ejemplo: ¿Puedo tomar café durante el ayuno? ¿Cuántas horas llevo hoy? ¿Cómo rompo el ayuno?";
