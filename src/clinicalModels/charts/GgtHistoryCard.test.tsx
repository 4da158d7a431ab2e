/*
 * Checks how a lab history becomes a first value, a last value and a percentage drop, and how the
 * card shows them. The first suite feeds lists straight into the summary function, including
 * unordered, textual and unusable ones. The second renders the card with one falling history and
 * looks at its texts, its curve and its empty state.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LANGS, LEAKED_VALUE } from "../cards/testFixtures";
import { buildClinicalCopy } from "../copy/clinicalCopy";
import { GgtHistoryCard } from "./GgtHistoryCard";
import { summarizeGgtHistory } from "./ggtHistory";

/**
 * The hour is fixed, so two labs with the same date get identical timestamps. The value is typed
 * unknown to let strings through.
 */
const lab = (date: string, ggt: unknown) => ({ saved_at: `${date}T08:00:00.000Z`, ggt });

describe("summarizeGgtHistory", () => {
  // The drop is a rounded percentage of the first value: from 62 to 41 is 21 / 62 = 33.9, shown as
  // 34. The comma row reads "50,4" as 50.4, and both of its ends are rounded for display.
  it.each([
    ["62 then 41", [lab("2026-01-10", 62), lab("2026-03-10", 41)], { first: 62, last: 41, drop: 34 }],
    ["a 0 and a non-number are skipped", [lab("2026-01-10", "62"), lab("2026-02-10", "0"), lab("2026-02-20", "n/a"), lab("2026-03-10", 41)], { first: 62, last: 41, drop: 34 }],
    ["80 then 60", [lab("2026-01-10", 80), lab("2026-03-10", 60)], { first: 80, last: 60, drop: 25 }],
    ["decimals with a comma", [lab("2026-01-10", "50,4"), lab("2026-03-10", 40.2)], { first: 50, last: 40, drop: 20 }],
    ["ordered by date, not by list", [lab("2026-03-10", 41), lab("2026-01-10", 62)], { first: 62, last: 41, drop: 34 }],
  ])("%s", (_name, history, expected) => {
    expect(summarizeGgtHistory(history)).toEqual(expected);
  });

  // A summary needs two separate days and a fall between them. Two labs on one day count as one,
  // and a rise from 48 to 60 gives null, not a negative drop.
  it.each([
    ["one lab", [lab("2026-01-10", 62)]],
    ["same day twice: the later stands alone", [lab("2026-01-10", 62), lab("2026-01-10", 50)]],
    ["GGT rose", [lab("2026-01-10", 48), lab("2026-03-10", 60)]],
    ["not a list", "abc"],
  ])("draws nothing for %s", (_name, history) => {
    expect(summarizeGgtHistory(history)).toBeNull();
  });
});

describe("GgtHistoryCard", () => {
  const history = [lab("2026-01-10", 62), lab("2026-03-10", 41)];

  it("shows the fall, the badge and the labelled curve", () => {
    const { container } = render(<GgtHistoryCard copy={buildClinicalCopy("es")} history={history} />);
    expect(screen.getByText("GGT 62 → 41")).toBeInTheDocument();
    expect(screen.getByText("↓34%")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Curva GGT 62 a 41" })).toBeInTheDocument();
    // Only the two ends of the curve carry a number, in time order.
    expect([...container.querySelectorAll("text")].map((node) => node.textContent)).toEqual(["62", "41"]);
  });

  it("renders nothing without two GGT values", () => {
    // With the history left out, the card renders no element at all, not even an empty frame.
    const { container } = render(<GgtHistoryCard copy={buildClinicalCopy("es")} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each(LANGS)("leaks no value in %s", (lang) => {
    const { container } = render(<GgtHistoryCard copy={buildClinicalCopy(lang)} history={history} />);
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
    // The label is an attribute and not part of textContent, so it needs its own check.
    expect(container.querySelector("svg")?.getAttribute("aria-label")).not.toMatch(LEAKED_VALUE);
  });
});
