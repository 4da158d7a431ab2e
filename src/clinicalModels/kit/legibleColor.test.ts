/*
 * Checks that legibleOn returns readable or unparseable colours exactly as given and turns the
 * others into a lifted uppercase hex colour. Grounds are listed topmost first, so a translucent
 * chip colour comes before the card beneath it.
 */
import { describe, expect, it } from "vitest";
import { legibleOn, parseColor } from "./legibleColor";

const CARD = "#1A1A1A";

describe("legibleOn", () => {
  it.each([
    { name: "a bright accent stays", color: "#00D4AA", grounds: [CARD], same: true },
    { name: "white stays", color: "#FFFFFF", grounds: ["rgba(0,212,170,0.08)", CARD], same: true },
    { name: "the dark green chip text is lifted", color: "#0F6E56", grounds: ["rgba(29,158,117,0.09)", CARD], same: false },
    { name: "the muted grey on the light empty chip is lifted", color: "#888888", grounds: ["rgba(217,204,188,0.18)", CARD], same: false },
    { name: "the brown zone name is lifted", color: "#8A5A22", grounds: [CARD], same: false },
    { name: "an unreadable colour is left alone", color: "teal", grounds: [CARD], same: true },
  ])("$name", ({ color, grounds, same }) => {
    const result = legibleOn(color, grounds);
    if (same) expect(result).toBe(color);
    else {
      expect(result).not.toBe(color);
      expect(result).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it("keeps the hue while lifting: green stays greenest", () => {
    const lifted = parseColor(legibleOn("#0F6E56", ["rgba(29,158,117,0.09)", CARD]));
    expect(lifted).not.toBeNull();
    // Each channel moves toward 255 by the same share, which narrows the gaps but keeps their
    // order. The strict comparison would fail on plain white, where the hue is gone.
    expect(lifted!.g).toBeGreaterThan(lifted!.r);
    expect(lifted!.g).toBeGreaterThan(lifted!.b);
  });
});
