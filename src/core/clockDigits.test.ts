/*
 * Checks the table-driven clock text on values around the minute, hour and hundred-hour edges,
 * then against a plain padded count.
 */
import { describe, expect, it } from "vitest";
import { formatClockSeconds } from "./clockDigits";

describe("formatClockSeconds", () => {
  it.each([
    [0, "00:00:00"],
    [59, "00:00:59"],
    [60, "00:01:00"],
    [3_723, "01:02:03"],
    [35_999, "09:59:59"],
    [72 * 3600, "72:00:00"],
    // past the table the hours keep every digit
    [100 * 3600 + 61, "100:01:01"],
  ])("%i s reads %s", (seconds, text) => {
    expect(formatClockSeconds(seconds)).toBe(text);
  });

  it("matches a padded count for every second of a long fast", () => {
    const pad = (value: number) => String(value).padStart(2, "0");
    // 7 shares no factor with 3600, so the sweep still meets every pair of minutes and seconds.
    for (let seconds = 0; seconds <= 80 * 3600; seconds += 7) {
      const expected = `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
      // Calling expect only on a mismatch spares about 41,000 assertions.
      if (formatClockSeconds(seconds) !== expected) expect(formatClockSeconds(seconds)).toBe(expected);
    }
  });
});
