// A whole number of seconds as "HH:MM:SS", for the clocks that redraw every
// second: the two-digit parts are read from a table, so a tick builds one string.

const TWO_DIGITS: readonly string[] = Array.from({ length: 100 }, (_, value) => (value < 10 ? `0${value}` : String(value)));

function twoDigits(value: number): string {
  return TWO_DIGITS[value] ?? String(value).padStart(2, "0");
}

/** "HH:MM:SS" of `totalSeconds` (a whole number, not negative); hours past 99 keep all their digits. */
export function formatClockSeconds(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}:${twoDigits(totalSeconds % 60)}`;
}
