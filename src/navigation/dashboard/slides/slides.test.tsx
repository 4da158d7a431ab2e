/*
 * Checks the dashboard's slides one at a time, each drawn from copy, figures and state written by
 * hand. Most blocks have a render helper that supplies a plain base case, takes overrides for what
 * the test is about, and returns the spies or the container. The tests then look for the visible
 * English or Spanish words, the `data-ivu-` marks and the arguments of the callbacks, so a change
 * of copy or of a mark shows up here. For challenges, coach and route the real model builders run
 * first, so their arithmetic is tested along with the drawing.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RouteProjectionFixtures } from "../../../instruments/TrajectoryInstrument";
import { buildCoachCanvas } from "../../coachCanvas";
import type { BodyMarkers } from "../bodyMarkers";
import { buildDashboardCopy } from "../dashboardCopy";
import { getDashboardProgressCopy } from "../dashboardProgressCopy";
import { normalizeDailyHabits, type DailyHabits } from "../habits";
import { readLabsForm } from "../labsBaseline";
import { getMealPortionsCopy } from "../mealPortionsCopy";
import { buildRouteMetricCards } from "../routeCards";
import { buildRouteSlideInputs, chooseRouteBody, routeFastClock, type RouteSlideState } from "../routeSlideInputs";
import { buildChallenges, deriveMotorTarget } from "../slideModels";
import { BasicMarkersSlide, type BasicMarkersSlideProps } from "./BasicMarkersSlide";
import { CoachActionSlide } from "./CoachActionSlide";
import { ProbableRouteSlide } from "./ProbableRouteSlide";
import { WeeklyProgressSlide, type WeeklyProgressSlideProps } from "./WeeklyProgressSlide";
import { XpChallengesSlide } from "./XpChallengesSlide";
import { YourWeekSlide, type YourWeekSlideProps } from "./YourWeekSlide";

import type { WeekFigures } from "../../progressFigures";

/**
 * The real English copy, so the literal strings expected below have to follow any change of
 * wording.
 */
const EN = getDashboardProgressCopy("en");
/**
 * Starts from an empty record put through `normalizeDailyHabits`; the overrides come after it, so
 * they reach the slide exactly as written.
 */
const habits = (overrides: Partial<DailyHabits> = {}): DailyHabits => ({ ...normalizeDailyHabits({}, { fasting: false, carbs: false }), ...overrides });

// Clears what one test stored before the next one starts, so their order does not matter.
beforeEach(() => localStorage.clear());

// Twenty seconds for each test in the block, in place of Vitest's shorter default.
describe("YourWeekSlide", { timeout: 20_000 }, () => {
  // The base case sits on two limits on purpose: 100 XP is the last of the first level and 3 days
  // is the first amber streak. `props` is spread last, so passing another `onAdjustHabit` would
  // leave the returned spy unused.
  function renderWeek(props: Partial<YourWeekSlideProps> = {}) {
    const onAdjustHabit = vi.fn();
    render(
      <YourWeekSlide
        copy={EN}
        xpPoints={100}
        streakDays={3}
        habits={habits({ exercise_hours: 0.5, sleep_hours: 6 })}
        habitCompletionPct={20}
        weekTargetMetDays={2}
        windowHours={14}
        todayTargetMet={false}
        returnBonusAvailable={false}
        onAdjustHabit={onAdjustHabit}
        {...props}
      />,
    );
    return onAdjustHabit;
  }

  it("shows the level, the amber streak, the unlock rows and a never-entered sugar as 0 g", () => {
    const onAdjust = renderWeek();
    expect(screen.getByText("IVU LEVEL · Explorer")).toBeInTheDocument();
    expect(screen.getByText("▲ 3")).toHaveStyle({ color: "#FFB74D" });
    // 100 XP fills the first level's bar without leaving the level; the test with 101 shows the
    // step to the next.
    expect(screen.getByRole("progressbar", { name: "Explorer" })).toHaveAttribute("aria-valuenow", "100");
    // Half an hour of exercise with six hours of sleep is enough for the recovery row, while the
    // other three stay open.
    expect(screen.getByText("Recovery active")).toBeInTheDocument();
    // Two target-met days are short of the five needed, so the row tells how to earn it.
    expect(screen.getByText("Complete 5 fasting days")).toBeInTheDocument();
    expect(screen.getByText("Available if you pause")).toBeInTheDocument();
    // The habits passed in name no sugar, and the row must still print a number.
    expect(screen.getByText("0 g")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Sugar +" }));
    // The key, the signed step and the row's limits: sugar moves by 5 between 0 and 150.
    expect(onAdjust).toHaveBeenCalledWith("sugar_grams", 5, 0, 150);
    fireEvent.click(screen.getByRole("button", { name: "Water −" }));
    // Minus arrives as a negative step. The spy already holds the sugar press, hence the check of
    // the last call only.
    expect(onAdjust).toHaveBeenLastCalledWith("water_liters", -0.25, 0, 4);
  });

  it("names the window in force in the missions, and marks it done once today's fast met it", () => {
    renderWeek({ todayTargetMet: true });
    expect(screen.getByText("Window 14h")).toBeInTheDocument();
    // Only the start of the sentence is matched, up to the hours, which come from `windowHours`.
    expect(screen.getByText(/^Daily mission: reaching 14h/)).toBeInTheDocument();
    expect(screen.getByText("Window completed")).toBeInTheDocument();
    // The copy's keys say `window16`, yet the hours must be those in force: with 14 no text may
    // mention 16h.
    expect(screen.queryByText(/16h/)).toBeNull();
  });

  // The title takes the mission sentence's place, and the rows about windows go with it.
  it("under a standing symptom gives the stop instead of any mission to reach a window", () => {
    renderWeek({ safetyTitle: "Break your fast now" });
    expect(screen.getByText("Break your fast now")).toBeInTheDocument();
    // `queryBy` gives null where `getBy` would throw, which is what a check for absence needs.
    expect(screen.queryByText(/^Daily mission/)).toBeNull();
    expect(screen.queryByText("Window 14h")).toBeNull();
    expect(screen.queryByText("Complete 5 fasting days")).toBeNull();
  });

  // Each value sits just across or on a limit: 101 XP leaves the first level, 2 days miss the
  // amber streak, and 5 days meet the weekly row.
  it("counts the current week's five days for the weekly row and reads the next level", () => {
    renderWeek({ xpPoints: 101, streakDays: 2, weekTargetMetDays: 5, returnBonusAvailable: true });
    expect(screen.getByText("IVU LEVEL · Autophagic")).toBeInTheDocument();
    // The figure at the right end of the bar, where the level after this one begins.
    expect(screen.getByText("300")).toBeInTheDocument();
    // A string is matched against an element's whole text, so "2" also proves that no ▲ stands
    // before it.
    expect(screen.getByText("2")).toHaveStyle({ color: "#00D4AA" });
    expect(screen.getByText("Weekly analysis ready")).toBeInTheDocument();
    expect(screen.getByText("Return logged")).toBeInTheDocument();
  });
});

describe("WeeklyProgressSlide", { timeout: 20_000 }, () => {
  // Monday to Sunday; the base case's today, the 14th, is the Wednesday, in step with
  // `weekdayNumber` 3.
  const week = ["2026-01-12", "2026-01-13", "2026-01-14", "2026-01-15", "2026-01-16", "2026-01-17", "2026-01-18"];
  // Figures are given ready-made, so the slide is tested apart from their calculation. The delta
  // is 9.25 - 11 = -1.75 to one decimal, as `Math.round(-17.5) / 10` gives it: -1.7.
  const figures = (overrides: Partial<WeekFigures> = {}): WeekFigures => ({
    todayKey: "2026-01-14",
    todayHours: 9.25,
    yesterdayHours: 11,
    deltaVsYesterday: -1.7,
    weekHours: 0,
    lastWeekHours: 0,
    weekVsLastWeekPct: 0,
    weekKeys: week,
    targetMetDayKeys: new Set(["2026-01-12"]),
    weekTargetMetDays: 1,
    lastSevenDaysInWindow: 1,
    todayTargetMet: false,
    ...overrides,
  });
  // `figures` is replaced as a whole by an override, so a test that changes some of them calls the
  // helper again with just those fields.
  function renderProgress(props: Partial<WeeklyProgressSlideProps> = {}) {
    const onRegisterDay = vi.fn();
    const { container } = render(
      <WeeklyProgressSlide
        copy={EN}
        lang="en"
        rhythmLabels={["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"]}
        weekdayNumber={3}
        figures={figures()}
        activeWeek={2}
        dayRegistered={false}
        routeMetricCards={buildRouteMetricCards(EN)}
        onRegisterDay={onRegisterDay}
        {...props}
      />,
    );
    return { container, onRegisterDay };
  }

  it("draws the rhythm, the falling badge, the week line and registers the day", () => {
    const { container, onRegisterDay } = renderProgress();
    const states = [...container.querySelectorAll("[data-ivu-rhythm-state]")].map((cell) => cell.getAttribute("data-ivu-rhythm-state"));
    // Monday is met through its day key and Wednesday is today; past Tuesday is as empty as the
    // days still to come.
    expect(states).toEqual(["met", "empty", "today", "empty", "empty", "empty", "empty"]);
    // The arrow carries the direction, so the figure beside it has no minus sign.
    expect(screen.getByText("↓ 1.7h")).toBeInTheDocument();
    expect(screen.getByText("Current week: 0h")).toBeInTheDocument();
    // With 0 hours last week there is nothing to compare with, and the line must be left out.
    expect(screen.queryByText(/previous week/)).toBeNull();
    expect(screen.getByText("Week 2: Adherence index")).toBeInTheDocument();
    expect(container.querySelectorAll("[data-ivu-route-metric]")).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "Register today's data →" }));
    expect(onRegisterDay).toHaveBeenCalledTimes(1);
  });

  // A registered day locks the button, so the day can't be sent twice. Two hours on today's clock
  // bring the energy saving badge, and 40 hours last week bring back both comparisons missing from
  // the base case.
  it("once registered the button is disabled, and a low clock shows the energy saving badge", () => {
    renderProgress({ dayRegistered: true, figures: figures({ todayHours: 2, weekHours: 50, lastWeekHours: 40, weekVsLastWeekPct: 100 }) });
    expect(screen.getByRole("button", { name: "✓ Progress registered today" })).toBeDisabled();
    expect(screen.getByText("Energy saving mode")).toBeInTheDocument();
    expect(screen.getByText("Current week: 50h · previous: 40h")).toBeInTheDocument();
    expect(screen.getByText("vs 40h previous week")).toBeInTheDocument();
  });
});

describe("XpChallengesSlide", { timeout: 20_000 }, () => {
  it("shows both challenges with their state and the XP total", () => {
    // 12 of 16 hours is 75%, and six low-sugar days are one more than the challenge asks for.
    const challenges = buildChallenges(EN, "Estimated fast", {
      effectiveTargetHours: 16,
      fastHours: 12,
      lang: "en",
      latestCompletedFast: null,
      dailyFastRewardClaimed: false,
      lowSugarDays: 6,
      weeklyLowSugarDone: true,
    });
    const { container } = render(<XpChallengesSlide copy={EN} challenges={challenges} xpPoints={85} />);
    // Searches stay inside one card, since both have a state badge. The cast only quiets the type:
    // `querySelector` may give null, and `within` would then fail the test.
    const daily = container.querySelector("[data-ivu-challenge='daily']") as HTMLElement;
    expect(within(daily).getByText("Estimated fast 75% - 12.0h")).toBeInTheDocument();
    expect(within(daily).getByText("On track")).toBeInTheDocument();
    const weekly = container.querySelector("[data-ivu-challenge='weekly']") as HTMLElement;
    // The sixth day is not counted beyond the goal: 5/5, not 6/5.
    expect(within(weekly).getByText("5/5 days")).toBeInTheDocument();
    expect(within(weekly).getByText("Completed")).toBeInTheDocument();
    expect(screen.getByText("85")).toBeInTheDocument();
  });

  it("under the symptom's stop sets no fast to win: the stop in place of the daily challenge and its lead", () => {
    // 12.6 hours is already past the 12-hour goal, so the stop must win even over a fast that has
    // met its target.
    const inputs = { effectiveTargetHours: 12, fastHours: 12.6, latestCompletedFast: null, dailyFastRewardClaimed: false, lowSugarDays: 1, weeklyLowSugarDone: false };
    const challenges = buildChallenges(EN, "Estimated fast", { ...inputs, safetyTitle: "Break your fast now" });
    // The title goes both to `buildChallenges` and to the slide, as the screen's stop has to reach
    // the list of challenges and the lead text.
    const { container } = render(<XpChallengesSlide copy={EN} challenges={challenges} xpPoints={0} safetyTitle="Break your fast now" />);
    expect(container.querySelector("[data-ivu-challenge='daily']")).toBeNull();
    expect(container.querySelector("[data-ivu-challenge='weekly']")).not.toBeNull();
    // `getByText` throws on two matches, so this also proves the stop is shown just once.
    expect(screen.getByText("Break your fast now")).toBeInTheDocument();
    expect(container.textContent).not.toContain(EN.challengesSubtitle);
    // Reads the text of the whole slide, so a goal left over anywhere in it would fail, not only
    // one in the daily card.
    expect(container.textContent).not.toMatch(/12h fast/);
  });
});

describe("BasicMarkersSlide", { timeout: 20_000 }, () => {
  const copy = buildDashboardCopy("en");
  // Markers are kept as the text of their fields, where an empty string means nothing was entered.
  const noMarkers: BodyMarkers = { weightKg: "", waistCm: "", heightCm: "", bmi: "" };
  // Every callback is a spy, and no spy changes a prop: what a test types is reported but does not
  // come back as a new marker. The labs form is read at each call, after the storage was cleared.
  function renderMarkers(props: Partial<BasicMarkersSlideProps> = {}) {
    const handlers = { onToggleEditor: vi.fn(), onMarkerInput: vi.fn(), onMarkerCommit: vi.fn(), onLabFieldChange: vi.fn(), onSaveLabs: vi.fn() };
    const { container } = render(
      <BasicMarkersSlide
        copy={copy}
        markers={noMarkers}
        shownBmi={null}
        openMarkerEditor={null}
        labsForm={readLabsForm()}
        labsSaving={false}
        labsLocked={false}
        labsSavedMessage=""
        {...handlers}
        {...props}
      />,
    );
    return { container, ...handlers };
  }

  it("without markers asks for them and opens the editor of a pressed tile", () => {
    const { onToggleEditor, onSaveLabs } = renderMarkers();
    // Weight, waist and height ask for a tap; the fourth tile, BMI, is worked out and says so.
    expect(screen.getAllByText("Tap to update")).toHaveLength(3);
    expect(screen.getByText("Auto calculated")).toBeInTheDocument();
    // A pattern, because the tile's accessible name may hold more than the word "Weight".
    fireEvent.click(screen.getByRole("button", { name: /Weight/ }));
    expect(onToggleEditor).toHaveBeenCalledWith("weight");
    fireEvent.click(screen.getByRole("button", { name: "Set my starting point" }));
    expect(onSaveLabs).toHaveBeenCalledTimes(1);
  });

  it("sends typing and the commit of the open editor, and shows a stable BMI", () => {
    const { onMarkerInput, onMarkerCommit } = renderMarkers({
      markers: { weightKg: "70", waistCm: "", heightCm: "175", bmi: "" },
      shownBmi: 22.857,
      openMarkerEditor: "weight",
      lang: "en",
    });
    // 70 kg at 1.75 m is 70 / 3.0625 = 22.857, shown to one decimal.
    expect(screen.getByText("22.9")).toBeInTheDocument();
    expect(screen.getByText("In range")).toBeInTheDocument();
    const editor = screen.getByPlaceholderText("Weight kg");
    // The editor takes the focus when it opens, so typing can start without another tap.
    expect(editor).toHaveFocus();
    fireEvent.change(editor, { target: { value: "71" } });
    expect(onMarkerInput).toHaveBeenCalledWith("weight", "71");
    fireEvent.keyDown(editor, { key: "Enter" });
    // Still "70" after typing 71: the spy does not feed the new text back, so the marker prop is
    // unchanged when Enter commits it.
    expect(onMarkerCommit).toHaveBeenCalledWith("weight", "70");
  });

  it("writes the values with the language's decimal separator and the judged tones in its words", () => {
    renderMarkers({
      copy: buildDashboardCopy("es"),
      lang: "es",
      markers: { weightKg: "80", waistCm: "96.5", heightCm: "175", bmi: "" },
      shownBmi: 26.12,
    });
    // The marker is stored with a point, "96.5", and only its display takes the Spanish comma.
    expect(screen.getByText("96,5")).toBeInTheDocument();
    // 80 / 3.0625 is about 26.12, rounded to one decimal and then written with the comma.
    expect(screen.getByText("26,1")).toBeInTheDocument();
    // waist / height 0.55 and BMI 26 are both to tune: that badge reads the same in every language
    expect(screen.getAllByText("Afinar")).toHaveLength(2);
  });

  it("shows the saving form, then the locked view without fields", () => {
    renderMarkers({ labsSaving: true });
    expect(screen.getByRole("button", { name: "Calculating your route..." })).toBeDisabled();
    expect(screen.getByText("Recalculating your daily route with your saved signals.")).toBeInTheDocument();
    // The first render is still in the document at this point, so the checks that follow search
    // only inside this container's locked block.
    const { container } = renderMarkers({ labsLocked: true, labsSavedMessage: "Route +25 XP" });
    const block = container.querySelector("[data-ivu-labs-locked='true']") as HTMLElement;
    expect(within(block).getByText("Route recalibrated")).toBeInTheDocument();
    // Once locked, the lab values can't be typed over: no text field is left in the block.
    expect(within(block).queryByRole("textbox")).toBeNull();
    expect(within(block).getByText("Route +25 XP")).toBeInTheDocument();
  });
});

describe("CoachActionSlide", { timeout: 20_000 }, () => {
  // Advice with no engine behind it, which is why the slide is expected to say "Local analysis".
  const localState = { next_action: "IVU is guiding you with the available daily route read.", rationale: "IVU is reading your daily route with the available data." };
  const canvas = buildCoachCanvas({ lang: "en", navState: localState, chosenWindow: 16, fallbackMessage: "" });
  // Holds just the allowed windows and is cast to the type of `deriveMotorTarget`'s third
  // parameter; both windows used below, 16 and 18, are among them.
  const gate = { allowedWindows: [12, 14, 16, 18] } as unknown as Parameters<typeof deriveMotorTarget>[2];

  // First the engine says 18 against a chosen 16, which offers a button that hands 18 to the
  // callback; then both are 18, and the button only confirms and is disabled.
  it("adopts the engine's window only while it differs and the gate allows it", () => {
    const onAccept = vi.fn();
    const { rerender } = render(
      <CoachActionSlide copy={EN} lang="en" canvas={canvas} panelText={canvas.visual.lead} motorTarget={deriveMotorTarget(18, 16, gate)} onAcceptMotorTarget={onAccept} timerCaption="Active fast" timerDisplay="12:00:00" />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Use 18h" }));
    expect(onAccept).toHaveBeenCalledWith(18);
    // The second draw also swaps the panel text from the lead to the headline, for the check on
    // repeated text below.
    rerender(
      <CoachActionSlide copy={EN} lang="en" canvas={canvas} panelText={canvas.visual.headline} motorTarget={deriveMotorTarget(18, 18, gate)} onAcceptMotorTarget={onAccept} timerCaption="Active fast" timerDisplay="12:00:00" />,
    );
    expect(screen.getByRole("button", { name: "18h target active" })).toBeDisabled();
    // the panel text equal to the headline is not shown a second time
    expect(document.querySelector("[data-ivu-coach-panel-text]")).toBeNull();
    expect(screen.getByText("Local analysis")).toBeInTheDocument();
  });
});

describe("ProbableRouteSlide", { timeout: 20_000 }, () => {
  // A route with nothing known: no fast, no markers, no engine data and a local Monte Carlo
  // source. Each test adds only the fields it is about.
  function routeState(overrides: Partial<RouteSlideState> = {}): RouteSlideState {
    return {
      lang: "en",
      routeProjection: RouteProjectionFixtures.not_authorized,
      visibleNavState: null,
      monteCarloSource: "local_fallback",
      monteCarloView: null,
      mcState: null,
      mcAuthority: null,
      daysBand: null,
      baselineT0: null,
      temporalPrior: null,
      recommendedWindow: null,
      displayTargetHours: 16,
      fastingHours: 0,
      fastIsActive: false,
      estimatedFromMealClock: false,
      activeFastStart: null,
      mealClock: "",
      fastingHistory: [],
      navigateRequest: null,
      adherenceScore: null,
      rdSafetyGateActive: false,
      recalibrationSegments: 0,
      shownBmi: null,
      waistCm: "",
      heightCm: "",
      profile: {},
      ...overrides,
    };
  }
  // Body and history flag are derived from the state, not set by hand, so they can't contradict
  // each other. `now` can be fixed for tests that compare hours.
  function renderRoute(state: RouteSlideState, now: number = Date.now()) {
    return render(
      <ProbableRouteSlide
        copy={EN}
        mealCopy={getMealPortionsCopy("en")}
        body={chooseRouteBody(state.routeProjection, state.fastingHistory)}
        timerHistoryOnly={state.routeProjection.availability !== "available" && state.fastingHistory.length > 0}
        inputs={buildRouteSlideInputs(state, now)}
        profile={state.profile}
        canShowOpportunity={false}
        monteCarloView={null}
      />,
    );
  }

  // Rows are projection, whether a past fast exists, and the expected body. The last two share a
  // projection, so the past fast alone turns "insufficient_data" into "timer_history".
  it.each([
    [RouteProjectionFixtures.not_authorized, false, "route_decision"],
    [RouteProjectionFixtures.insufficient_data, false, "insufficient_data"],
    [RouteProjectionFixtures.insufficient_data, true, "timer_history"],
  ])("projection %#: body %s", (projection, withFast, body) => {
    const history = withFast ? [{ start: "2026-01-13T20:00:00.000Z", end: "2026-01-14T12:00:00.000Z", duration_hours: 16, completed: true }] : [];
    const { container } = renderRoute(routeState({ routeProjection: projection, fastingHistory: history as RouteSlideState["fastingHistory"] }));
    const marker = container.querySelector("[data-navigation-trajectory-activation]");
    // The decision body has no activation mark of its own, so it is known by that mark's absence
    // together with its own attribute.
    if (body === "route_decision") {
      expect(marker).toBeNull();
      expect(container.querySelector("[data-ivu-route-decision]")).not.toBeNull();
    } else {
      expect(marker).toHaveAttribute("data-navigation-trajectory-activation", body);
    }
    // Whichever body is chosen, the calibrating line and the meal form must be there.
    expect(screen.getByText("We are calibrating your route. Add one more signal and we keep going.")).toBeInTheDocument();
    expect(container.querySelector("[data-ivu-meal-portions]")).not.toBeNull();
  });

  describe("since meal reads the timer's timeline", () => {
    // Local time, with 2 for March as months count from 0. Being local, the 07:15 here agrees with
    // the "07:15" meal clock in any time zone.
    const at = (hour: number, minute: number) => new Date(2026, 2, 10, hour, minute).getTime();
    const meal = at(7, 15);
    const lastEnd = at(19, 39);
    // 24 minutes after the last fast ended, which is the 0.4 h in the rows below.
    const now = at(20, 3);
    // one 12.4 h fast from the 07:15 meal, finished at 19:39
    const history = [
      { started_at: new Date(meal).toISOString(), ended_at: new Date(lastEnd).toISOString(), duration_hours: 12.4, target_hours: 14, completed: false },
    ] as RouteSlideState["fastingHistory"];
    // Meal clock and finished fast are present in every row, so only the overrides decide which of
    // them the clock follows.
    const base = { fastingHistory: history, mealClock: "07:15" };

    // Rows are name, overrides, text shown and start, where 0 means no running start. Counting
    // from the meal would give 07:15 to 20:03, or 12.8 h; the second and third rows must give 0.4
    // h from 19:39 instead.
    it.each([
      ["right after a finish: 0, not the last fast", { finishedVisualReset: true }, "0h", 0],
      ["a fast started after the finish: from its own start, not the meal", { fastIsActive: true, activeFastStart: lastEnd, fastingHours: 0.4 }, "0.4h", lastEnd],
      ["the meal estimate: never back past the last fast", { estimatedFromMealClock: true, fastingHours: 0.4 }, "0.4h", lastEnd],
      ["nothing under way and no finish just now: the last fast", {}, "12.4h", 0],
    ] as const)("%s", (_case, overrides, shown, startMs) => {
      const state = routeState({ ...base, ...overrides });
      // The start is checked on the clock function itself and the text on the drawn slide, so a
      // failure tells which of the two went wrong.
      expect(routeFastClock(state, now).startMs).toBe(startMs);
      const { container } = renderRoute(state, now);
      // The clock cells share one class, so the right one is found by the label it starts with.
      const cell = [...container.querySelectorAll(".ivu-traj__clock")].find((node) => node.textContent?.startsWith("Since meal"));
      expect(cell?.querySelector(".ivu-traj__clock-value")?.textContent).toBe(shown);
    });
  });

  it("gives the instrument no points nor arrival days from a local Monte Carlo, while the boxes keep the band", () => {
    // The same kind of projection point is used for both sources, so the source alone decides
    // whether the instrument gets it.
    const inputs = buildRouteSlideInputs(
      routeState({ daysBand: { days_p15: 30, days_p50: 40, days_p85: 60 }, mcState: { projection_points: [{ day: 1, p50: 40 }] } }),
    );
    expect(inputs.trajectory.monteCarloPoints).toEqual([]);
    expect(inputs.trajectory.monteCarloArrivalDays).toBeNull();
    // The band given in the state still reaches the summary, though the instrument's own arrival
    // days are null.
    expect(inputs.summary.arrivalDays).toMatchObject({ days_p50: 40 });
    // A stale remote result still counts as remote: its one point passes through to the
    // instrument.
    const remote = buildRouteSlideInputs(routeState({ monteCarloSource: "stale_remote_montecarlo", mcState: { projection_points: [{ day: 1, p50: 40 }] } }));
    expect(remote.trajectory.monteCarloPoints).toHaveLength(1);
  });
});
