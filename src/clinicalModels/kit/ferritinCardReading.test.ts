/*
 * Checks that the card's zone, texts and colour follow its own ranges while trend and crossed
 * signals come from the wider context classification. Each test runs on a new in-memory local
 * store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildClinicalCopy } from "../copy/clinicalCopy";
import { readFerritinCard } from "./ferritinCardReading";

const TEXTS = buildClinicalCopy("es").ferritinCard;
/**
 * Zeros mean no previous reading and no crossed marker, so each case adds only the signal it is
 * about.
 */
const QUIET = { previousFerritin: 0, pcr: 0, ggt: 0 };

beforeEach(() => setStores({ local: createMemoryStore() }));
afterEach(() => setStores({ local: undefined }));

describe("readFerritinCard", () => {
  it("classifies 150 as watch on the card while the wider context still calls it optimal", () => {
    const reading = readFerritinCard(150, QUIET, TEXTS);
    expect(reading).toMatchObject({ zone: "watch", label: "Vigilancia", color: "#F6D56A", recommendations: TEXTS.recWatch });
    expect(reading.context.zone).toBe("optimal");
  });

  // Both readings lie in the watch zone. From 120 to 150 is a rise of 25 percent and selects the
  // early text; from 148 it is under 2 percent and keeps the zone's own.
  it.each([
    ["a rising reading in the watch zone reads as an early alert", 150, { previousFerritin: 120 }, "ALERTA CONTEXTUAL"],
    ["a steady one as the watch zone", 150, { previousFerritin: 148 }, "ZONA VIGILANCIA"],
  ])("%s", (_name, ferritin, input, badge) => {
    expect(readFerritinCard(ferritin, { ...QUIET, ...input }, TEXTS).badge).toBe(badge);
  });

  it("lets a crossed inflammation signal speak first above 200", () => {
    // The crossed signal replaces only the coach text; the zone still follows from 250 lying
    // between 200 and 300.
    const reading = readFerritinCard(250, { ...QUIET, pcr: 4 }, TEXTS);
    expect(reading.zone).toBe("attention");
    expect(reading.coach).toMatch(/inflamación/);
  });
});
