/*
 * Runs a table of links through the parser against one fixed maker host and expects the onboarding
 * path or null.
 */
import { describe, expect, it } from "vitest";
import { parseResetLink } from "./resetLink";

describe("parseResetLink", () => {
  it.each([
    ["https://ostriva.com/?reset=1", "/onboarding/paso-4"],
    ["https://www.ostriva.com/app?ivu_reset=true", "/onboarding/paso-4"],
    ["https://OSTRIVA.com/?reset=true", "/onboarding/paso-4"],
    ["https://ostriva.com/?reset=yes", null],
    ["https://ostriva.com/", null],
    ["https://evil-ostriva.com/?reset=1", null],
    ["https://ostriva.com.evil.example/?reset=1", null],
    ["https://www.www.ostriva.com/?reset=1", null],
    ["https://app.ostriva.com/?reset=1", null],
    ["not a link", null],
    ["", null],
  ])("%s gives %s", (link, expected) => {
    expect(parseResetLink(link, "ostriva.com")).toBe(expected);
  });
});
