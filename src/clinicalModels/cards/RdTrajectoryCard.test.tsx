/*
 * Tests the trajectory card at two levels: the helper functions that derive its texts and
 * sparkline are called directly, and the rendered card is read through its data attributes and
 * inline styles. Models are built from a null input and then overridden, so each test names only
 * the fields it is about. Every test runs with a fresh memory store and a stubbed canvas context,
 * both undone afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { makeCanvasStub, stubGetContext } from "../charts/canvasStub";
import { buildClinicalCopy } from "../copy/clinicalCopy";
import { CLINICAL_COACH_CARD_ID } from "../clinicalPalette";
import { buildRdTrajectoryViewModel, type RdTrajectoryViewModel } from "../rdTrajectoryView";
import { RdTrajectoryCard, type RdTrajectoryCardProps } from "./RdTrajectoryCard";
import { buildLiverSparkline, homaTileText, labProgressOf, statusDetailOf, windowTextOf } from "./rdTrajectoryCardModel";
import { LANGS, LEAKED_VALUE } from "./testFixtures";

/**
 * Holds the undo function that `stubGetContext` returns, so that `afterEach` can put the real
 * canvas method back.
 */
let restoreCanvas: () => void;
beforeEach(() => {
  // A new empty store for each test keeps anything saved by one from reaching the next.
  setStores({ local: createMemoryStore({}) });
  // Has to happen before any render, since the longitudinal block contains a canvas.
  restoreCanvas = stubGetContext(makeCanvasStub());
});
// Undoes both replacements even after a failed test, so other tests do not inherit the stub.
afterEach(() => {
  setStores({ local: undefined });
  restoreCanvas();
});

/**
 * Overrides are spread last and win. The merge is shallow: an overridden list such as
 * `liverPoints` replaces the built one as a whole.
 */
function modelFor(lang: string, overrides: Partial<RdTrajectoryViewModel> = {}): RdTrajectoryViewModel {
  return { ...buildRdTrajectoryViewModel(null, buildClinicalCopy(lang)), ...overrides };
}

/**
 * `lang` chooses both model and copy so that they match. The props come last, so a test can still
 * replace either.
 */
function renderCard(props: Partial<RdTrajectoryCardProps> = {}, lang = "es") {
  return render(<RdTrajectoryCard model={modelFor(lang)} copy={buildClinicalCopy(lang)} {...props} />);
}

describe("RD card derived values", () => {
  // The count is held between 0 and 4: 7 shows as 4/4 and -2 as 0/4. Text or undefined counts as
  // 0, and the cast below lets those values past the type check.
  it.each([
    [7, "4/4"],
    [-2, "0/4"],
    ["abc", "0/4"],
    [undefined, "0/4"],
    [3, "3/4"],
  ])("lab count %s shows %s", (count, text) => {
    const model = modelFor("es", { comparableLabCount: count as number });
    const { container } = render(<RdTrajectoryCard model={model} />);
    // Found by position, as the first child of the first tile, so the lab tile has to stay first
    // and begin with its value.
    expect(container.querySelector("[data-ivu-rd-tiles]")?.firstElementChild?.firstElementChild?.textContent).toBe(text);
  });

  // A plain string stands where the copy would hold a function; the helper then writes the count
  // itself.
  it("counts labs as n/4 when the copy has no maker", () => {
    expect(labProgressOf("x", 2)).toBe("2/4");
  });

  // At most one decimal is shown: 2.46 rounds to "2,5", while 3 stays "3" without a trailing zero.
  // Null and NaN give "--". Without a language the separator is a comma.
  it.each([
    [null, "--"],
    [2.46, "2,5"],
    [3, "3"],
    [2.0, "2"],
    [Number.NaN, "--"],
  ])("HOMA-IR %s shows %s", (homa, text) => {
    expect(homaTileText(homa)).toBe(text);
  });

  it("writes HOMA-IR in the language's decimal separator", () => {
    expect(homaTileText(2.46, "en")).toBe("2.5");
    expect(homaTileText(2.46, "it")).toBe("2,5");
  });

  // The order is label, then the model's value, then "--". A text containing NaN is treated like
  // an empty one at both steps, so "NaNh" never reaches the card.
  it.each([
    ["16h", "14-16 h", "16h"],
    ["", "14-16 h", "14-16 h"],
    ["NaN", "14-16 h", "14-16 h"],
    ["NaNh", "14-16 h", "14-16 h"],
    ["NaNh", "NaNh", "--"],
    ["", "", "--"],
  ])("window label %j with the model's %j reads %j", (label, modelValue, text) => {
    expect(windowTextOf(label, modelValue)).toBe(text);
  });

  // The second detail is an empty string, not a missing one, and still gives way to the status
  // key.
  it("falls back for the status detail", () => {
    expect(statusDetailOf(["a", ""], 1, "tuning")).toBe("tuning");
    expect(statusDetailOf(["a"], 0, "tuning")).toBe("a");
  });

  // The area path runs along the points, then down to y 78 at the right and left edges, x 206 and
  // 14. The single dot is drawn at y 74 although its point lies at 80, while the path keeps 80.0.
  // First and last values are returned only from two points on, and the last dot is the larger,
  // 4.5 against 3.5.
  it("draws the liver sparkline by the number of points", () => {
    expect(buildLiverSparkline([])).toEqual({ line: "", area: "", dots: [], values: null });
    const one = buildLiverSparkline([{ x: 40, y: 80, value: 50 }]);
    expect(one.area).toBe("M 40.0 80.0 L 206 78 L 14 78 Z");
    expect(one.dots).toEqual([{ x: 40, y: 74, r: 4.5, last: true }]);
    expect(one.values).toBeNull();
    const two = buildLiverSparkline([
      { x: 14, y: 30, value: 62 },
      { x: 206, y: 60, value: 41 },
    ]);
    expect(two.dots.map((dot) => dot.r)).toEqual([3.5, 4.5]);
    expect(two.values).toEqual({ first: "62", last: "41" });
  });
});

describe("RdTrajectoryCard", () => {
  // "NaNh" is unusable as a label, so the title takes the model's own "14-16 h". The lab tile
  // reads 0/4 because the model was built from nothing.
  it("writes the order title from the window and the lab tiles", () => {
    renderCard({ windowLabel: "NaNh", currentHoma: 2.46 });
    expect(screen.getByRole("heading", { name: "14-16 h base. Afina sin forzar." })).toBeInTheDocument();
    expect(screen.getByText("2,5")).toBeInTheDocument();
    expect(screen.getByText("0/4")).toBeInTheDocument();
  });

  // A usable `windowLabel` prop goes before the model's window. In the second render both are
  // missing, and the title has to keep its shape with "--".
  it("uses the capped window and -- without any window", () => {
    const { unmount } = render(<RdTrajectoryCard model={modelFor("es")} windowLabel="12h" />);
    expect(screen.getByRole("heading", { name: "12h base. Afina sin forzar." })).toBeInTheDocument();
    unmount();
    render(<RdTrajectoryCard model={modelFor("es", { fastingWindowValue: "" })} />);
    expect(screen.getByRole("heading", { name: "-- base. Afina sin forzar." })).toBeInTheDocument();
  });

  // `statusIndex` selects both the active compass segment and the detail text. The DOM reports the
  // hex colour in decimal: FF, 6B and 4A are 255, 107 and 74.
  it("colours the compass red on a negative return and highlights the brake", () => {
    const model = modelFor("es", { statusIndex: 0, statusColor: "#FF6B4A", status: "negative_return" });
    const { container } = render(<RdTrajectoryCard model={model} />);
    const active = container.querySelector("[data-ivu-rd-segment='active']") as HTMLElement;
    expect(active.textContent).toBe("Freno");
    expect(active.style.color).toBe("rgb(255, 107, 74)");
    const status = container.querySelector("[data-ivu-rd-status]") as HTMLElement;
    expect(status.textContent).toContain(model.labelDetails[0]);
    expect(status.style.borderColor).toBe("rgb(255, 107, 74)");
  });

  // One point is enough to show the chart. The compass is checked as well, to prove that an empty
  // list removes the chart alone and not the card around it.
  it("shows the projection chart only with projection points", () => {
    const points = [{ day: 0, x: 18, y: 72, observed: true, opacity: 0.92 }];
    const { container, unmount } = render(<RdTrajectoryCard model={modelFor("es", { projectionPoints: points })} />);
    expect(container.querySelector("[data-ivu-rd-projection]")).not.toBeNull();
    unmount();
    const hidden = render(<RdTrajectoryCard model={modelFor("es", { projectionPoints: [] })} />);
    expect(hidden.container.querySelector("[data-ivu-rd-projection]")).toBeNull();
    expect(hidden.container.querySelector("[data-ivu-rd-compass]")).not.toBeNull();
  });

  // A rebound changes only the end of the line: the first dot stays green, and the last dot and
  // the gradient's end stop must turn white together.
  it("turns the end of the liver line white on a rebound", () => {
    const liverPoints = [
      { x: 14, y: 30, value: 62 },
      { x: 206, y: 50, value: 48 },
    ];
    const { container } = render(<RdTrajectoryCard model={modelFor("es", { liverPoints, liverRebounded: true })} />);
    const dots = [...container.querySelectorAll("[data-ivu-liver-dot]")];
    expect(dots.map((dot) => dot.getAttribute("fill"))).toEqual(["#00D4AA", "#FFFFFF"]);
    expect(container.querySelector("[data-ivu-liver-end]")?.getAttribute("stop-color")).toBe("#FFFFFF");
  });

  // Each confidence level has a fixed bar width, and only "standard" is drawn in green.
  it.each([
    ["standard", "92%", "rgb(0, 212, 170)"],
    ["reduced", "58%", "rgb(255, 255, 255)"],
    ["low", "32%", "rgb(255, 255, 255)"],
  ])("draws confidence %s as a %s bar", (confidence, width, color) => {
    const { container } = render(<RdTrajectoryCard model={modelFor("es", { confidence })} />);
    const bar = container.querySelector("[data-ivu-confidence-bar]") as HTMLElement;
    expect([bar.style.width, bar.style.background]).toEqual([width, color]);
  });

  // The block needs both `copy` and `hasTrajectoryHistory`, and the rerenders take away one
  // condition at a time. An empty `semanticEngine` object is enough for the supervisor line, since
  // its presence counts and not its content.
  it("shows the longitudinal block only with copy and trajectory history", () => {
    const history = [
      { saved_at: "2026-01-10T08:00:00.000Z", ggt: 62 },
      { saved_at: "2026-03-10T08:00:00.000Z", ggt: 41 },
    ];
    const { container, rerender } = renderCard({ hasTrajectoryHistory: true, labHistory: history, semanticEngine: {} });
    expect(container.querySelector("[data-ivu-rd-longitudinal]")).not.toBeNull();
    expect(container.querySelector("canvas")).not.toBeNull();
    expect(screen.getByText("GGT 62 → 41")).toBeInTheDocument();
    expect(screen.getByText("Supervisor semántico activo: lectura recibida.")).toBeInTheDocument();

    // `rerender` updates the same container, so the queries below look at the changed card and not
    // at a second one.
    rerender(<RdTrajectoryCard model={modelFor("es")} copy={buildClinicalCopy("es")} hasTrajectoryHistory labHistory={history} />);
    expect(container.querySelector("[data-ivu-semantic-supervisor]")).toBeNull();
    rerender(<RdTrajectoryCard model={modelFor("es")} copy={buildClinicalCopy("es")} hasTrajectoryHistory={false} />);
    expect(container.querySelector("[data-ivu-rd-longitudinal]")).toBeNull();
    rerender(<RdTrajectoryCard model={modelFor("es")} hasTrajectoryHistory />);
    expect(container.querySelector("[data-ivu-rd-longitudinal]")).toBeNull();
  });

  // `toHaveBeenCalledWith()` demands a call without arguments, so the card may not hand the click
  // event on to the action.
  it("calls the coach action, or scrolls to the coach section without one", () => {
    const onOpenCoach = vi.fn();
    const { unmount } = renderCard({ onOpenCoach });
    fireEvent.click(screen.getByRole("button", { name: modelFor("es").coachButton }));
    expect(onOpenCoach).toHaveBeenCalledWith();
    unmount();

    renderCard();
    const button = screen.getByRole("button", { name: modelFor("es").coachButton });
    // With no coach section on the page the click must do nothing, and in particular not throw.
    expect(() => fireEvent.click(button)).not.toThrow();
    const target = document.createElement("div");
    target.id = CLINICAL_COACH_CARD_ID;
    // The element gets its own mock, so the test can read the scroll options without any real
    // scrolling.
    target.scrollIntoView = vi.fn();
    document.body.appendChild(target);
    fireEvent.click(button);
    expect(target.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
    // The target was added to the body by hand, outside what Testing Library unmounts, so it would
    // otherwise stay for later tests.
    target.remove();
  });

  // The order is compared as the string "600" because the DOM returns style values as text.
  it("carries its slide key and order", () => {
    const { container } = renderCard();
    const section = container.querySelector("section") as HTMLElement;
    expect(section).toHaveAttribute("data-ivu-slide-key", "rd-trajectory");
    expect(section.style.order).toBe("600");
  });

  // Runs in each language with projection, liver line and longitudinal block switched on at once.
  // HOMA-IR is null and no lab history is given, so the fallbacks for missing values are part of
  // the checked text.
  it.each(LANGS)("leaks no value in %s with every block shown", (lang) => {
    const model = modelFor(lang, {
      projectionPoints: [{ day: 0, x: 18, y: 72, observed: true, opacity: 0.92 }],
      liverPoints: [
        { x: 14, y: 30, value: 62 },
        { x: 206, y: 50, value: 48 },
      ],
    });
    const { container } = render(
      <RdTrajectoryCard model={model} copy={buildClinicalCopy(lang)} hasTrajectoryHistory semanticEngine={{ authority_motor: "rd" }} currentHoma={null} />,
    );
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
  });
});
