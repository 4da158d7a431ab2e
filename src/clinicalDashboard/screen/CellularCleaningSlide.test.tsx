/*
 * Renders the cellular cleaning slide with Spanish copy and checks what reaches the DOM: texts,
 * bar width, phase box and ferritin card. A shared helper supplies a full set of props, and each
 * case overrides just the ones it is about. The phase texts come from the real copy functions, so
 * the phase cases cover those functions' hour thresholds as well as the slide. An in-memory store
 * stands in for local storage around every test.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { autophagyPhaseLabel, autophagyPhaseMessage } from "../../clinicalModels/copy/clinicalCopy";
import type { LabRatioRow } from "../../clinicalModels/labRatioTable";
import { CellularCleaningSlide, CELLULAR_CLEANING_SLIDE, type CellularCleaningSlideProps } from "./CellularCleaningSlide";
import { COPY_ES } from "./slideFixtures";

/**
 * The value 52 against the helper's profile age of 48 is what yields the "+4" years expected in
 * the first test.
 */
const BIOAGE: LabRatioRow = { id: "bioage", name: "Edad metabólica (proxy)", value: 52, unit: "años", status: "yellow", help: "ayuda" };

function renderSlide(overrides: Partial<CellularCleaningSlideProps> = {}) {
  // Read before the props are built so that the label and message are worked out from the same
  // hours the slide receives. Overriding fastingHours alone therefore keeps all three in
  // agreement.
  const hours = overrides.fastingHours ?? 14;
  const props: CellularCleaningSlideProps = {
    copy: COPY_ES,
    lang: "es",
    bioAgeRatio: BIOAGE,
    profileAge: 48,
    fastingHours: hours,
    autophagyScore: 6,
    autophagyBarPercent: 60,
    autophagyPhaseLabel: autophagyPhaseLabel(hours, COPY_ES),
    autophagyPhaseMessage: autophagyPhaseMessage(hours, COPY_ES),
    currentLab: {},
    ...overrides,
  };
  return render(<CellularCleaningSlide {...props} />);
}

// A new store for each test keeps anything written during one render from reaching the next.
beforeEach(() => setStores({ local: createMemoryStore() }));
afterEach(() => setStores({ local: null }));

describe("CellularCleaningSlide", () => {
  it("shows the bio-age proxy, the score, the hours with one decimal and the curve", () => {
    const { container } = renderSlide({ fastingHours: 14 });
    expect(container.querySelector("section")).toHaveAttribute("id", CELLULAR_CLEANING_SLIDE.key);
    expect(CELLULAR_CLEANING_SLIDE).toMatchObject({ order: 500, key: "safety-cleaning" });
    expect(screen.getByText(`+4 ${COPY_ES.years} ${COPY_ES.bioAgeWatch}`)).toBeInTheDocument();
    expect(screen.getByText(COPY_ES.liveAutophagy)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: COPY_ES.cellularCleaning })).toBeInTheDocument();
    // Spanish uses a decimal comma, and the decimal is kept even for a whole number, so 14 reads
    // "14,0".
    expect(screen.getByText(COPY_ES.autophagyCurve("14,0"))).toBeInTheDocument();
    // Score and scale sit in two adjacent elements with no white space between them, which is why
    // the joined text is "6/ 10".
    expect(container.querySelector("[data-ivu-autophagy-score]")).toHaveTextContent("6/ 10");
    // The default lab is empty, so the card must be absent here; the last test covers its
    // presence.
    expect(container.querySelector("[data-ivu-ferritin-card]")).toBeNull();
  });

  it.each([
    { percent: 0, width: "0%" },
    { percent: 65, width: "65%" },
    { percent: 100, width: "100%" },
    { percent: Number.NaN, width: "0%" },
  ])("the bar fills $width for $percent", ({ percent, width }) => {
    const { container } = renderSlide({ autophagyBarPercent: percent });
    const bar = container.querySelector<HTMLElement>("[data-ivu-autophagy-bar]");
    expect(bar?.style.width).toBe(width);
    expect(bar?.style.transition).toContain("600ms");
    // The NaN case matters here: a bad percent must neither break the width nor leak into the
    // visible text.
    expect(container.textContent).not.toMatch(/NaN|undefined/);
  });

  // at 18 h the label has moved on while the message still holds; at 12 h both are the third
  it.each([
    { hours: 2, label: 0, message: 0 },
    { hours: 12, label: 2, message: 2 },
    { hours: 18, label: 3, message: 2 },
    { hours: 40, label: 4, message: 4 },
  ])("at $hours h the phase box reads phase $label and message $message", ({ hours, label, message }) => {
    const { container } = renderSlide({ fastingHours: hours });
    const phase = container.querySelector("[data-ivu-autophagy-phase]");
    // A string passed to toHaveTextContent matches as a substring, so label and message can each
    // be checked on the same box.
    expect(phase).toHaveTextContent(COPY_ES.phases[label]);
    expect(phase).toHaveTextContent(COPY_ES.autophagyMessages[message]);
  });

  it("shows the ferritin card once the lab holds ferritin", () => {
    // The lab values are passed as strings, and the card has to appear for a ferritin held in that
    // form.
    const { container } = renderSlide({ currentLab: { ferritin: "150", pcr: "2", saved_at: "2026-12-20T08:00:00.000Z" } });
    expect(container.querySelector("[data-ivu-ferritin-card]")).not.toBeNull();
  });
});
