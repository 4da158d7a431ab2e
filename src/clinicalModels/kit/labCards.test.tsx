/*
 * Renders the bio-age card, the ferritin card and the sparks with React Testing Library and checks
 * the DOM through data attributes, visible text and inline styles. The bio-age card gets its ratio
 * row and real age as props, while the ferritin card also depends on a lab history in the local
 * store, so a test that needs history must fill the store before it renders. Expected wording
 * comes mostly from the same Spanish copy object the cards receive, with some labels written out
 * literally.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { buildClinicalCopy } from "../copy/clinicalCopy";
import type { LabRecord } from "../../records/labRecord";
import type { LabRatioRow } from "../labRatioTable";
import { BioAgeProxyCard } from "./BioAgeProxyCard";
import { FerritinCard, ferritinChartPoints, ferritinRecommendations } from "./FerritinCard";
import { MicroSparks } from "./MicroSparks";

const COPY = buildClinicalCopy("es");

function bioAge(value: number | null, status: LabRatioRow["status"] = "yellow"): LabRatioRow {
  return { id: "bioage", name: "Edad metabólica (proxy)", value, unit: "años", status, help: "ayuda del ratio" };
}

/**
 * An empty history leaves the key out of the store instead of saving "[]". This is a plain
 * function that calls no React hook, so tests may call it at any point, but it has to run before
 * the render that should see the history.
 */
function useStoredHistory(history: LabRecord[] = []) {
  setStores({ local: createMemoryStore(history.length ? { ivu_labs_history: JSON.stringify(history) } : {}) });
}

// Drops the in-memory store after each test so that one test's panels cannot reach the next.
afterEach(() => setStores({ local: null }));

describe("BioAgeProxyCard", () => {
  // The sign and wording follow the age gap: 52 - 48 gives +4 with the watch text, and 52 against
  // 55 gives 3 with the better text. 50.4 against 50 reads as 0 and counts as better, so a
  // fraction of a year does not trigger the watch wording. An age of 0 means the profile has none.
  it.each([
    { name: "older than the real age", value: 52, age: 48, line: `+4 ${COPY.years} ${COPY.bioAgeWatch}` },
    { name: "younger than the real age", value: 52, age: 55, line: `3 ${COPY.years} ${COPY.bioAgeBetter}` },
    { name: "equal to the real age", value: 50.4, age: 50, line: `0 ${COPY.years} ${COPY.bioAgeBetter}` },
    { name: "no age on the profile", value: 52, age: 0, line: COPY.emptyRatio },
  ])("difference line when $name", ({ value, age, line }) => {
    const { container } = render(<BioAgeProxyCard ratio={bioAge(value)} realAge={age} copy={COPY} lang="es" embedded />);
    expect(container.querySelector("[data-ivu-bioage-difference]")).toHaveTextContent(line);
    expect(screen.getByText(`Edad metabólica (proxy) · Proxy estimado`)).toBeInTheDocument();
    // Embedded cards leave out the section wrapper; the standalone case below expects it.
    expect(container.querySelector("section")).toBeNull();
  });

  it("lifts the light-paper chip colours so they read on the dark card", () => {
    const { container } = render(<BioAgeProxyCard ratio={bioAge(40, "green")} realAge={48} copy={COPY} lang="es" embedded />);
    const chip = container.querySelector<HTMLElement>("[data-ivu-bioage-chip]");
    // The DOM reports inline colours in rgb() form, so the chip's #0F6E56 has to be compared as
    // rgb(15, 110, 86). Only the text colour is lifted; the translucent background stays as it
    // was.
    expect(chip?.style.color).not.toBe("rgb(15, 110, 86)");
    expect(chip?.style.background).toBe("rgba(29, 158, 117, 0.09)");
  });

  it("without a value shows the insufficient text and the empty chip, wrapped in its own card", () => {
    // The row says "red" although it has no value, so the missing value has to be handled apart
    // from the status. The copy is Spanish while lang is French, which shows that the proxy label
    // follows lang and not the copy object.
    const { container } = render(<BioAgeProxyCard ratio={bioAge(null, "red")} realAge={48} copy={COPY} lang="fr" />);
    expect(screen.getByText(COPY.bioAgeInsufficient)).toBeInTheDocument();
    expect(container.querySelector("[data-ivu-bioage-difference]")).toBeNull();
    expect(container.querySelector("[data-ivu-bioage-chip]")?.textContent).not.toBe("");
    expect(screen.getByText(/Proxy estime/)).toBeInTheDocument();
    expect(container.querySelector("section")).not.toBeNull();
    expect(container.textContent).not.toMatch(/NaN|undefined|null/);
  });
});

describe("FerritinCard", () => {
  beforeEach(() => useStoredHistory());

  // A missing, zero or non-numeric ferritin leaves the container without any child, not with an
  // empty frame.
  it.each([{ ferritin: undefined }, { ferritin: "0" }, { ferritin: "abc" }])("shows nothing for ferritin $ferritin", ({ ferritin }) => {
    const { container } = render(<FerritinCard labs={{ ferritin }} copy={COPY} />);
    expect(container.firstChild).toBeNull();
  });

  // 400 itself already belongs to the high list, and 399.9 is still watch. The toBe check asks for
  // the very array held in the copy, not an equal one.
  it.each([
    { ferritin: 400, list: "recHigh" },
    { ferritin: 399.9, list: "recWatch" },
    { ferritin: 150, list: "recWatch" },
    { ferritin: 119.9, list: "recOptimal" },
  ] as const)("ferritin $ferritin takes $list", ({ ferritin, list }) => {
    expect(ferritinRecommendations(ferritin, COPY.ferritinCard)).toBe(COPY.ferritinCard[list]);
  });

  it.each([
    // label, lit tile and advice agree, on the ranges the tiles print
    { ferritin: "119.9", zone: "optimal", label: "Óptimo", advice: "recOptimal" },
    { ferritin: "120", zone: "watch", label: "Vigilancia", advice: "recWatch" },
    { ferritin: "150", zone: "watch", label: "Vigilancia", advice: "recWatch" },
    { ferritin: "200", zone: "attention", label: "Atención", advice: "recWatch" },
    { ferritin: "350", zone: "care", label: "Cuidado", advice: "recWatch" },
    { ferritin: "400", zone: "protection", label: "Protección", advice: "recHigh" },
    { ferritin: "1200", zone: "protection", label: "Alerta Médica", advice: "recHigh" },
  ] as const)("a ferritin of $ferritin reads $label on the $zone tile with its advice", ({ ferritin, zone, label, advice }) => {
    // The CRP of 3.46 is expected as "3,5", rounded to one decimal with a Spanish comma. The "--"
    // takes the place of the second figure, which these labs do not supply.
    const { container } = render(<FerritinCard labs={{ ferritin, pcr: "3.46" }} copy={COPY} />);
    const lit = [...container.querySelectorAll('[data-current="true"]')];
    // Comparing the whole list of lit tiles with a single zone proves that exactly one tile is
    // lit. At 1200 the label changes to the medical alert, but the tile stays on protection.
    expect(lit.map((tile) => tile.getAttribute("data-ivu-ferritin-zone"))).toEqual([zone]);
    expect(screen.getByText(COPY.ferritinCard.recommendedWindow(label))).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(COPY.ferritinCard[advice].map((text) => `+${text}`));
    expect(screen.getByText(COPY.ferritinCard.crossed("3,5", "--"))).toBeInTheDocument();
  });

  it("shows the note with one stored point and the chart with two", () => {
    useStoredHistory([{ saved_at: "2026-11-01T08:00:00.000Z", ferritin: "210", glucose: "100", insulin: "12" }]);
    const { container, unmount } = render(<FerritinCard labs={{ ferritin: "210" }} copy={COPY} />);
    expect(container.querySelector("[data-ivu-ferritin-note]")).toHaveTextContent(COPY.ferritinCard.trendPrecisionNeeded);
    // The first card is removed before the store is replaced, so the second check looks at a fresh
    // mount and not at a card that may still hold the one-point history.
    unmount();
    useStoredHistory([
      { saved_at: "2026-11-01T08:00:00.000Z", ferritin: "210", glucose: "100", insulin: "12" },
      { saved_at: "2026-12-01T08:00:00.000Z", ferritin: "180", glucose: "95", insulin: "10" },
    ]);
    const second = render(<FerritinCard labs={{ ferritin: "180" }} copy={COPY} />);
    expect(second.container.querySelector("[data-ivu-ferritin-chart]")).not.toBeNull();
  });

  it("takes chart points with both values, one per day, the last six", () => {
    // Eight monthly panels carry ferritin 100 to 107. The first has no insulin and drops out,
    // which leaves 101 to 107, and keeping the last six removes 101.
    const panels = Array.from({ length: 8 }, (_, index) => ({
      saved_at: `2026-0${index + 1}-10T08:00:00.000Z`,
      ferritin: String(100 + index),
      glucose: "90",
      insulin: index === 0 ? "" : "9",
    }));
    const points = ferritinChartPoints(panels);
    expect(points.map((point) => point.ferritin)).toEqual([102, 103, 104, 105, 106, 107]);
    // Glucose 90 times insulin 9, divided by 405, is 2.
    expect(points[0].homa).toBeCloseTo(2, 5);
  });
});

describe("MicroSparks", () => {
  it("plays five staggered sparks while active and plays them afresh after a pause", () => {
    const { container, rerender } = render(<MicroSparks active />);
    const first = Array.from(container.querySelectorAll<HTMLElement>(".ivu-micro-spark"));
    expect(first.map((spark) => [spark.style.left, spark.style.animationDelay])).toEqual([
      ["18%", "0ms"],
      ["34%", "24ms"],
      ["50%", "48ms"],
      ["66%", "72ms"],
      ["82%", "96ms"],
    ]);
    rerender(<MicroSparks active />);
    // Node identity is the point here: an unchanged active prop must keep the same elements,
    // because replacing them would restart the animation. Going inactive removes them, so the next
    // activation creates new elements that play from the start.
    expect(container.querySelector(".ivu-micro-spark")).toBe(first[0]);
    rerender(<MicroSparks active={false} />);
    expect(container.firstChild).toBeNull();
    rerender(<MicroSparks active />);
    expect(container.querySelector(".ivu-micro-spark")).not.toBe(first[0]);
  });
});
