/*
 * Pins the palette rules that the cards rely on, then runs the section order through the real
 * collectSlides. Cards are created in a mixed order, each with its order number and slide key, and
 * the deck has to return the keys in section order.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { collectSlides } from "../instruments/deckSlides";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS, paletteTint, type ClinicalSectionKey } from "./clinicalPalette";

describe("clinical palette and section order", () => {
  it("draws caution in white, never amber, and tints by appending an opacity", () => {
    expect(CLINICAL_PALETTE.warn).toBe("#FFFFFF");
    expect(CLINICAL_PALETTE.yellow).toBe("#FFFFFF");
    expect(Object.keys(CLINICAL_PALETTE)).toHaveLength(13);
    // The tint is plain joining of text, "#00D4AA" and "36", which gives an eight-digit hex
    // colour.
    expect(paletteTint("blue", "36")).toBe("#00D4AA36");
    expect(Object.isFrozen(CLINICAL_SECTION_ORDER)).toBe(true);
  });

  it("has the deck show the slides in section order whatever order they are created in", () => {
    const keys = Object.keys(CLINICAL_SECTION_ORDER) as ClinicalSectionKey[];
    // Reversing and then sorting by name length modulo 3 mixes the keys the same way on each run,
    // so a failure can be repeated.
    const shuffled = [...keys].reverse().sort((a, b) => (a.length % 3) - (b.length % 3));
    const cards = shuffled.map((key) =>
      createElement("section", { key, order: CLINICAL_SECTION_ORDER[key], "data-ivu-slide-key": CLINICAL_SLIDE_KEYS[key] }),
    );
    expect(collectSlides(cards).map((slide) => slide.slideKey)).toEqual([
      "session-start",
      "clinical-fast-action",
      "clinical-labs-input",
      "attractor-map",
      "clinical-coach",
      "safety-cleaning",
      "rd-trajectory",
      "labs-key-context",
      "export-recalibrate",
      "secondary-challenges",
      "secondary-rewards",
      "reservoir-shadow",
      "symptom-report",
    ]);
  });
});
