/*
 * Renders the six progress slides through their real hook and checks what reaches the page and the
 * browser store. A factory supplies a complete set of neutral inputs, each test overrides only
 * what it is about, and a small host component draws all the slides at once. The slides share
 * localStorage, so it is emptied before each test and any seeding has to happen before the render.
 * Together the tests cover an empty start in two languages, the rewards and refusals around
 * saving, and a fast that closes while the screen is open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RouteProjectionFixtures } from "../../../instruments/TrajectoryInstrument";
import { readXpTotal } from "../../../records/xpEngine";
import { buildCoachCanvas } from "../../coachCanvas";
import { buildDashboardCopy } from "../dashboardCopy";
import { useProgressSlideElements, type ProgressSlidesInputs } from "./ProgressSlides";

/**
 * Built from local date parts, with month 0 for January, so it is ten in the morning of the 14th
 * in whatever time zone the tests run. The fast closed one hour earlier in the last test therefore
 * still ends on the same local day.
 */
const NOW = new Date(2026, 0, 14, 10).getTime();

/**
 * The overrides are spread last and win over the defaults. Each call makes new mock callbacks, so
 * a test that checks one has to pass its own. The XP total is read from the store during the call,
 * after beforeEach has emptied it.
 */
function makeInputs(lang: string, overrides: Partial<ProgressSlidesInputs> = {}): ProgressSlidesInputs {
  return {
    lang,
    copy: buildDashboardCopy(lang),
    now: NOW,
    fastingHours: 0,
    fastIsActive: false,
    estimatedFromMealClock: false,
    activeFastStart: null,
    mealClock: "",
    fastingHistory: [],
    todaysCompletedFast: null,
    targetHours: 16,
    displayTargetHours: 16,
    effectiveTargetHours: 16,
    recommendedWindow: null,
    gate: null,
    rdSafetyGateActive: false,
    xpPoints: readXpTotal(),
    streakDays: 0,
    timerCaption: "",
    timerDisplay: "00:00:00",
    coachCanvas: buildCoachCanvas({ lang, chosenWindow: 16 }),
    coachPanelText: "",
    safety: null,
    routeProjection: RouteProjectionFixtures.not_authorized,
    visibleNavState: null,
    monteCarloSource: null,
    canShowOpportunity: false,
    monteCarloView: null,
    mcState: null,
    mcAuthority: null,
    daysBand: null,
    baselineT0: null,
    temporalPrior: null,
    navigateRequest: null,
    savedMealProxy: null,
    mealSugarLevel: "unknown",
    profile: {},
    onWindowChoice: vi.fn(),
    onMealSaved: vi.fn(),
    onEngineRefresh: vi.fn(),
    onXpChanged: vi.fn(),
    ...overrides,
  };
}

/**
 * The hook can only run inside a component, so this one hosts it. The slides come as keyed
 * elements, which lets their values be rendered as a plain array.
 */
function Deck({ inputs }: { inputs: ProgressSlidesInputs }) {
  const { slides } = useProgressSlideElements(inputs);
  return <div>{Object.values(slides)}</div>;
}

// Profile values and other records written by one test would otherwise be found by the next, and
// the first test depends on an empty store.
beforeEach(() => localStorage.clear());

// the whole deck with its trajectory chart is slow to render under a loaded machine
describe("the progress slides together", { timeout: 20_000 }, () => {
  it.each(["es", "en"])("render from an empty store in %s without unfilled or broken values", (lang) => {
    const { container } = render(<Deck inputs={makeInputs(lang)} />);
    const text = container.textContent ?? "";
    // The last alternative catches template slots left unfilled, such as {days}. The words are
    // matched anywhere in the text, so copy that merely contains "null" inside a longer word would
    // fail as well.
    expect(text).not.toMatch(/NaN|undefined|null|Invalid Date|\{[a-zA-Z]+\}/);
    expect(container.querySelectorAll("[data-ivu-slide-key], [data-ivu-nav-card]").length).toBeGreaterThanOrEqual(6);
  });

  it("pays the day register with its flash kind and asks the engine again after a marker save", () => {
    const onXpChanged = vi.fn();
    const onEngineRefresh = vi.fn();
    render(<Deck inputs={makeInputs("en", { onXpChanged, onEngineRefresh })} />);
    fireEvent.click(screen.getByRole("button", { name: "Register today's data →" }));
    expect(onXpChanged).toHaveBeenCalledWith(5, "day_register");
    // The pattern is anchored only at the start, so the button may carry more text after the label
    // in its accessible name.
    fireEvent.click(screen.getByRole("button", { name: /^Weight/ }));
    const editor = screen.getByPlaceholderText("Weight kg");
    act(() => {
      fireEvent.change(editor, { target: { value: "80" } });
      fireEvent.blur(editor);
    });
    expect(onEngineRefresh).toHaveBeenCalled();
    expect(screen.getByText("80")).toBeInTheDocument();
  });

  // The two refusals run in sequence on the same open editor: first a value out of range, then a
  // valid value that the store will not take. Both must leave 80 in the field.
  it("refuses a marker outside its range at the field and keeps the stored one; a full store says so", () => {
    // Seeded before the render so the slide starts with a stored weight to fall back on.
    localStorage.setItem("ivu_profile", JSON.stringify({ peso_kg: 80, talla_cm: 175 }));
    const onEngineRefresh = vi.fn();
    render(<Deck inputs={makeInputs("es", { onEngineRefresh })} />);
    fireEvent.click(screen.getByRole("button", { name: /^Peso/ }));
    const editor = screen.getByPlaceholderText("Peso kg");
    act(() => {
      // 1e308 is still a finite number in JavaScript, so a check for finiteness alone would let it
      // through; the range of 25 to 350 has to stop it.
      fireEvent.change(editor, { target: { value: "1e308" } });
      fireEvent.blur(editor);
    });
    expect(screen.getByRole("alert")).toHaveTextContent("Peso: escribe un valor entre 25 y 350 kg.");
    expect(editor).toHaveValue("80");
    expect(JSON.parse(localStorage.getItem("ivu_profile") ?? "{}").peso_kg).toBe(80);
    expect(onEngineRefresh).not.toHaveBeenCalled();

    // The spy sits on the prototype because that is where localStorage finds setItem. The next
    // value, 82, is within range, so the second alert can only come from the failed write.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("quota exceeded", "QuotaExceededError");
    });
    act(() => {
      fireEvent.change(editor, { target: { value: "82" } });
      fireEvent.blur(editor);
    });
    // Restored before the checks, so a failing expectation cannot leave a throwing setItem behind
    // for later tests.
    setItem.mockRestore();
    expect(screen.getByRole("alert")).toHaveTextContent("El almacenamiento del dispositivo está lleno. No se cambió nada.");
    expect(editor).toHaveValue("80");
    expect(localStorage.getItem("ivu_weight")).toBeNull();
  });

  it("fills the daily fast challenge from the fast closed on this screen, before the history is read again", () => {
    // It starts 17 hours and ends 1 hour before NOW, which gives the 16 hours of the target.
    const closed = { started_at: NOW - 17 * 3_600_000, ended_at: NOW - 3_600_000, duration_hours: 16, completed: true, reason: "done" };
    // Queries the page afresh at each call, so it can be compared before and after the rerender.
    const daily = () => screen.getAllByRole("progressbar").map((bar) => bar.getAttribute("aria-valuenow"));
    // 4 of 16 target hours is 25 percent, the value looked for below.
    const { rerender } = render(<Deck inputs={makeInputs("en", { fastingHours: 4 })} />);
    const before = daily();
    expect(before).toContain("25");
    // The running hours drop to 0 and the history stays empty, so a full bar can only come from
    // todaysCompletedFast.
    rerender(<Deck inputs={makeInputs("en", { fastingHours: 0, todaysCompletedFast: closed as never })} />);
    const after = daily();
    expect(after).not.toContain("25");
    // Counts are compared because this list holds the values of all progress bars on the deck, not
    // just the challenge's own.
    expect(after.filter((value) => value === "100").length).toBeGreaterThan(before.filter((value) => value === "100").length);
  });
});
