// Reading a stored time: kept apart from the fasting session so that screens
// that only read dates (the labs) do not load the session and its ledger.

/** A stored time as epoch ms: a number as it is, a numeric text, else a date text; NaN when none. */
export function fastTimeMs(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return Number.NaN;
  const numeric = Number(value);
  return Number.isFinite(numeric) ? numeric : Date.parse(value);
}
