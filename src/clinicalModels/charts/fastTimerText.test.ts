/*
 * Pins down the timer's two texts, the countdown to a target and the hours label, with a fixed
 * current time so that each expected string is exact.
 */
import { describe, expect, it } from "vitest";
import { formatCountdown, formatHoursLabel } from "./fastTimerText";

const NOW = new Date(2026, 11, 28, 12, 0).getTime();

describe("formatCountdown", () => {
  // A zero or missing target counts as 16 h, and the countdown stops at zero once the target has
  // passed. A future start counts as no time elapsed. The text start lies 1:01:01 back, which
  // leaves 00:58:59 of 2 h.
  it.each([
    ["no fast, target 16", 0, 16, "16:00:00"],
    ["no fast, target 0", null, 0, "16:00:00"],
    ["no fast, target missing", undefined, undefined, "16:00:00"],
    ["no fast, target 16.5", 0, 16.5, "16:00:00"],
    ["no fast, negative target", 0, -3, "00:00:00"],
    ["90 s into a 16 h fast", NOW - 90_000, 16, "15:58:30"],
    ["17 h into a 16 h fast", NOW - 17 * 3_600_000, 16, "00:00:00"],
    ["a start in the future", NOW + 60_000, 16, "16:00:00"],
    ["a start given as text", String(NOW - 3_661_000), 2, "00:58:59"],
    ["a 120 h target", NOW, 120, "120:00:00"],
  ])("%s gives %s", (_case, start, target, text) => {
    expect(formatCountdown(start, target, NOW)).toBe(text);
  });
});

describe("formatHoursLabel", () => {
  // Hours are rounded to one decimal and a zero decimal is dropped, so 12.04 reads 12h. Spanish,
  // Portuguese and Italian take a comma, and -0.01 must not show as -0h.
  it.each([
    [undefined, "en", "0h"],
    [Number.NaN, "es", "0h"],
    [12, "es", "12h"],
    [12.04, "fr", "12h"],
    [12.06, "en", "12.1h"],
    [12.46, "en", "12.5h"],
    [12.46, "es", "12,5h"],
    [12.46, "pt", "12,5h"],
    ["7.25", "it", "7,3h"],
    [-0.01, "fr", "0h"],
  ])("writes %s in %s as %s", (hours, lang, text) => {
    expect(formatHoursLabel(hours, lang)).toBe(text);
  });
});
