// The questions the coach offers, in English, fetched by the built app
// only when it is shown in English (see coachSuggestionCopy.ts).

export const coachSuggestionCopyEn = "You can ask me, for example: Can I drink coffee during my fast? How many hours have I fasted today? How do I break my fast?";
