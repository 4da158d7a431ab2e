/*
 * Renders the fast action slide from fixture props and checks what a person sees and can press:
 * window controls, fast button, dial, safety notices, bank and trajectory. Most cases go through
 * renderSlide, overriding just the fields under test, and then read the DOM by accessible name or
 * data-ivu attribute. The callbacks under test are mocks that store nothing, so a click or a typed
 * value leaves the props as they were, and a case that needs new props rerenders with them. The
 * closing block repeats one crowded render in five languages to catch unnamed controls and missing
 * values.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createClockStore } from "../../navigation/dashboard/fastClock";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { FastActionSlide, FAST_ACTION_SLIDE, type FastActionSlideProps } from "./FastActionSlide";
import { buildClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import { COPY_ES, makeBank, makeFastActionProps, SAFETY_TEXTS } from "./slideFixtures";

/**
 * One hour in milliseconds, 60 * 60 * 1000, for building history timestamps.
 */
const HOUR = 3_600_000;
/**
 * Epoch milliseconds as a string, the form fastStart takes. Months count from zero, so 11 is
 * December. The time is local, and the elapsed hours are passed separately as fastingHours, so no
 * case depends on the real clock for them.
 */
const START = String(new Date(2026, 11, 28, 6, 0).getTime());

/**
 * Hands back the props along with the render result, so a case can rerender with the same set and
 * change a few fields.
 */
function renderSlide(overrides: Parameters<typeof makeFastActionProps>[0] = {}) {
  const props = makeFastActionProps(overrides);
  const view = render(<FastActionSlide {...props} />);
  return { ...view, props };
}

/**
 * A function, so that each call queries the current DOM; getByRole throws if the slider is missing
 * or there are two. The name is the Spanish one, so cases in another language query with their own
 * copy.
 */
const slider = () => screen.getByRole("slider", { name: COPY_ES.chooseWindowAria });
/**
 * Its value is compared as a string. jest-dom reports a number for type=number inputs, so this has
 * to be a text input with the spinbutton role, which is also why it can hold an unfinished "24,".
 */
const numberField = () => screen.getByRole("spinbutton", { name: COPY_ES.chosenWindowAria });

describe("FastActionSlide", () => {
  it("is the fast action slide of the deck", () => {
    const { container } = renderSlide();
    const card = container.querySelector("section");
    expect(card).toHaveAttribute("id", "clinical-fast-action");
    // toMatchObject lets the descriptor carry further fields. The key equals the id of the section
    // checked above.
    expect(FAST_ACTION_SLIDE).toMatchObject({ order: 100, key: "clinical-fast-action" });
    expect(screen.getByText(COPY_ES.action)).toBeInTheDocument();
    // No window is overridden here, so the fixture's own window has to give the 16 in the heading.
    expect(screen.getByRole("heading", { name: COPY_ES.idealWindow(16) })).toBeInTheDocument();
  });

  it.each([
    { when: "before any answer", suggested: "--", basis: "", shownBasis: null },
    { when: "suggested hours without a recommendation", suggested: "15h", basis: "seguridad", shownBasis: "seguridad" },
  ])("shows the suggested window $when", ({ suggested, basis, shownBasis }) => {
    const { container } = renderSlide({ suggestedWindowText: suggested, suggestedBasisText: basis });
    expect(container.querySelector("[data-ivu-suggested-window]")).toHaveTextContent(suggested);
    const basisLine = container.querySelector("[data-ivu-suggested-basis]");
    // Null asks for the element itself to be absent; a basis line rendered empty would fail.
    if (shownBasis === null) expect(basisLine).toBeNull();
    else expect(basisLine).toHaveTextContent(shownBasis);
  });

  // Without a gate the slider ends at 48 and the field at 72, so windows from 49 to 72 can be set
  // by typing alone. An active gate pulls both down to its maxWindow: at 12 each ends at 12 and
  // the capped line names 12. effectiveWindow arrives already capped.
  it.each([
    { name: "no gate", gate: { active: false, maxWindow: null }, effective: 16, sliderMax: "48", boxMax: "72", capped: null },
    { name: "gate at 12 h", gate: { active: true, maxWindow: 12 }, effective: 12, sliderMax: "12", boxMax: "12", capped: 12 },
    { name: "gate at 14 h", gate: { active: true, maxWindow: 14 }, effective: 14, sliderMax: "14", boxMax: "14", capped: 14 },
  ])("bounds the window controls with $name", ({ gate, effective, sliderMax, boxMax, capped }) => {
    const { container } = renderSlide({ gate, effectiveWindow: effective });
    // The lower end stays at 8, with or without a gate.
    expect(slider()).toHaveAttribute("min", "8");
    expect(slider()).toHaveAttribute("max", sliderMax);
    expect(slider()).toHaveValue(String(effective));
    expect(numberField()).toHaveAttribute("aria-valuemax", boxMax);
    expect(numberField()).toHaveValue(String(effective));
    const cappedLine = container.querySelector("[data-ivu-window-capped]");
    if (capped === null) expect(cappedLine).toBeNull();
    else expect(cappedLine).toHaveTextContent(COPY_ES.windowCapped(capped));
  });

  it("holds the slider at 16 when the window is 0 and passes whole and half hours to chooseWindow", () => {
    const chooseWindow = vi.fn();
    renderSlide({ effectiveWindow: 0, chooseWindow });
    // 0 lies below the slider's minimum of 8, so the slider rests on 16 while the field shows the
    // real 0.
    expect(slider()).toHaveValue("16");
    expect(numberField()).toHaveValue("0");
    fireEvent.change(slider(), { target: { value: "20" } });
    fireEvent.change(numberField(), { target: { value: "18.5" } });
    // The slider reports at once, but the 18.5 typed into the field is still pending, so there is
    // one call so far.
    expect(chooseWindow.mock.calls).toEqual([[20]]);
    // Leaving the field is what commits the typed value.
    fireEvent.blur(numberField());
    expect(chooseWindow.mock.calls).toEqual([[20], [18.5]]);
  });

  // The window is 14 in each row, so windowChosen alone decides between the two Spanish captions.
  it.each([
    ["es", false, "Ventana en vigor"],
    ["es", true, "Tu elección"],
    ["fr", false, "Fenêtre en vigueur"],
  ] as const)("names the window the user's choice only once they made one (%s, chosen: %s)", (lang, windowChosen, caption) => {
    const { container } = renderSlide({ effectiveWindow: 14, windowChosen, lang, copy: buildClinicalCopy(lang) });
    // The anchors demand the whole caption; a plain string would also pass with extra text around
    // it.
    expect(container.querySelector("[data-ivu-window-caption]")).toHaveTextContent(new RegExp(`^${caption}$`));
  });

  it("a field merely left as shown chooses and refuses nothing; Enter over the shown window chooses it", () => {
    const chooseWindow = vi.fn();
    renderSlide({ effectiveWindow: 0, chooseWindow });
    fireEvent.focus(numberField());
    // The field shows 0, which would be refused as an entry. With no change event before the blur
    // it does not count as one, so no alert may appear.
    fireEvent.blur(numberField());
    expect(screen.queryByRole("alert")).toBeNull();
    // Unmounts the first slide; otherwise numberField would find two fields and throw.
    cleanup();
    renderSlide({ effectiveWindow: 16, chooseWindow });
    fireEvent.keyDown(numberField(), { key: "Enter" });
    // The same mock served both slides, so a single call with 16 also proves that the earlier blur
    // chose nothing.
    expect(chooseWindow.mock.calls).toEqual([[16]]);
  });

  it("refuses in the screen's language", () => {
    const en = buildClinicalCopy("en");
    renderSlide({ effectiveWindow: 16, lang: "en", copy: en });
    // The alert is expected from the change alone, with no blur or Enter: an entry out of range is
    // refused while it is still being typed.
    fireEvent.change(screen.getByRole("spinbutton", { name: en.chosenWindowAria }), { target: { value: "80" } });
    expect(screen.getByRole("alert")).toHaveTextContent("Your choice: enter a value between 1 and 72 h.");
  });

  // keys lists the field's whole value after each stroke, not single characters. "24,5" is read as
  // 24.5; "0,5" is read as 0.5 and refused for being under 1. An emptied field is neither chosen
  // nor refused, and 1e308 is a valid number yet far above 72.
  it.each([
    { name: "two Backspaces, then 24", keys: ["1", "", "2", "24"], chosen: [24], refused: false },
    { name: "80", keys: ["8", "80"], chosen: [], refused: true },
    { name: "73", keys: ["7", "73"], chosen: [], refused: true },
    { name: "100", keys: ["1", "10", "100"], chosen: [], refused: true },
    { name: "1e308", keys: ["1e308"], chosen: [], refused: true },
    { name: "an emptied field", keys: ["1", ""], chosen: [], refused: false },
    { name: "a decimal comma", keys: ["2", "24", "24,", "24,5"], chosen: [24.5], refused: false },
    { name: "0", keys: ["0"], chosen: [], refused: true },
    { name: "half an hour", keys: ["0", "0,", "0,5"], chosen: [], refused: true },
  ])("the number field stores only what it shows once left: $name", ({ keys, chosen, refused }) => {
    const chooseWindow = vi.fn();
    renderSlide({ effectiveWindow: 16, chooseWindow });
    for (const value of keys) fireEvent.change(numberField(), { target: { value } });
    // nothing is chosen while typing
    expect(chooseWindow).not.toHaveBeenCalled();
    fireEvent.keyDown(numberField(), { key: "Enter" });
    // Each expected hour becomes one argument list: [24] turns into [[24]], and an empty list
    // means chooseWindow was never called.
    expect(chooseWindow.mock.calls).toEqual(chosen.map((hours) => [hours]));
    const alert = screen.queryByRole("alert");
    if (refused) {
      expect(alert).toHaveTextContent("Tu elección: escribe un valor entre 1 y 72 h.");
      // the stored window comes back into the field
      expect(numberField()).toHaveValue("16");
    } else {
      expect(alert).toBeNull();
    }
  });

  // A running fast outranks the pause: with startAllowed false the button still offers to finish.
  // The pause disables it just when there is no fast to end.
  it.each([
    { name: "ready to start", fastStart: "", startAllowed: true, label: COPY_ES.startFast, disabled: false, handler: "startFast" },
    { name: "paused by the gate", fastStart: "", startAllowed: false, label: COPY_ES.pausedFast, disabled: true, handler: null },
    { name: "running while paused", fastStart: START, startAllowed: false, label: COPY_ES.finishFast, disabled: false, handler: "endFast" },
  ] as const)("the fast button when $name", ({ fastStart, startAllowed, label, disabled, handler }) => {
    const startFast = vi.fn();
    const endFast = vi.fn();
    // The window is 0 in the paused row alone, as neither a start nor a running fast holds there;
    // the other two rows get 16.
    renderSlide({ fastStart, startAllowed, effectiveWindow: startAllowed || fastStart ? 16 : 0, startFast, endFast, fastingHours: 3 });
    const button = screen.getByRole("button", { name: label });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // A disabled button passes no click to its React handler, so in the paused row both counts
    // have to stay at 0.
    fireEvent.click(button);
    // Both handlers are counted in each row, so calling the wrong one fails as surely as calling
    // none.
    expect(startFast).toHaveBeenCalledTimes(handler === "startFast" ? 1 : 0);
    expect(endFast).toHaveBeenCalledTimes(handler === "endFast" ? 1 : 0);
  });

  it("gives the dial the running fast's texts and the default target when the window is 0", () => {
    const { container, rerender, props } = renderSlide({ effectiveWindow: 0, startAllowed: false });
    expect(screen.getByText(COPY_ES.readyTarget)).toBeInTheDocument();
    expect(screen.getByText(COPY_ES.pressStart)).toBeInTheDocument();
    // With a window of 0 the dial falls back to a target of 16 h, so its label never reads "0h /
    // 0h".
    expect(screen.getByRole("img", { name: `${COPY_ES.readyTarget}: 0h / 16h` })).toBeInTheDocument();
    // startAllowed stays false from the first render, so the enabled finish button below also
    // shows that a pause does not hold back the end of a fast.
    rerender(<FastActionSlide {...props} fastStart={START} fastingHours={16} effectiveWindow={16} ringProgress={100} countdown="00:00:00" />);
    expect(screen.getByText(COPY_ES.timeRemaining)).toBeInTheDocument();
    // The text keeps one decimal, "16,0", while the dial's label writes the same hours as "16h".
    expect(screen.getByText(COPY_ES.activeFast("16,0"))).toBeInTheDocument();
    expect(screen.getByRole("button", { name: COPY_ES.finishFast })).toBeEnabled();
    // a full dial turns to the warn colour while the fast can still be finished
    expect(screen.getByRole("img", { name: `${COPY_ES.timeRemaining}: 16h / 16h` })).toHaveAttribute("data-dial-color", CLINICAL_PALETTE.warn);
    expect(container.textContent).not.toMatch(/NaN|undefined/);
  });

  // Two notices that vary independently. The prolonged one follows the chosen window: 49 h brings
  // the risk text, replaced by the active text once 48.5 h have been fasted. Strict hydration
  // follows the hours fasted and starts above 24, so 24 exactly does not show it and 24.1 does.
  it.each([
    { name: "49 h chosen, no fast", effectiveWindow: 49, fastingHours: 0, notice: SAFETY_TEXTS.prolongedRisk, hydration: false },
    { name: "49 h chosen, 30 h fasted", effectiveWindow: 49, fastingHours: 30, notice: SAFETY_TEXTS.prolongedRisk, hydration: true },
    { name: "49 h chosen, 48.5 h fasted", effectiveWindow: 49, fastingHours: 48.5, notice: SAFETY_TEXTS.prolongedActive, hydration: true },
    { name: "16 h chosen, 24 h fasted", effectiveWindow: 16, fastingHours: 24, notice: null, hydration: false },
    { name: "16 h chosen, 24.1 h fasted", effectiveWindow: 16, fastingHours: 24.1, notice: null, hydration: true },
  ])("safety notices: $name", ({ effectiveWindow, fastingHours, notice, hydration }) => {
    // Rows with no fasted hours get no start time, so hours and start always agree.
    const { container } = renderSlide({ effectiveWindow, fastingHours, fastStart: fastingHours > 0 ? START : "" });
    const prolonged = container.querySelector("[data-ivu-prolonged-notice]");
    if (notice === null) expect(prolonged).toBeNull();
    else expect(prolonged).toHaveTextContent(notice);
    expect(container.querySelector("[data-ivu-strict-hydration]") !== null).toBe(hydration);
  });

  // Consent changes which button is the main action, not the notice: the text and its place are
  // the same in both rows.
  it.each([
    { consented: false, finishFirst: true },
    { consented: true, finishFirst: false },
  ])("past 48 h puts the prolonged-fast text before the card's own lines (consent given: $consented)", ({ consented, finishFirst }) => {
    const { container } = renderSlide({ fastStart: START, fastingHours: 60, prolongedCurrent: true, prolongedConsented: consented });
    const notices = container.querySelectorAll("[data-ivu-prolonged-notice]");
    // Exactly one: the notice moved to the top must not be repeated further down the card.
    expect(notices).toHaveLength(1);
    expect(notices[0]).toHaveTextContent(SAFETY_TEXTS.prolongedActive);
    const heading = screen.getByRole("heading", { level: 2 });
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the heading comes
    // after the notice, so a notice below the heading would give 0 here.
    expect(notices[0].compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const finish = screen.getByRole("button", { name: COPY_ES.finishFast });
    // without the consent breaking the fast is the main action
    expect(finish.getAttribute("data-ivu-main-action") === "true").toBe(finishFirst);
  });

  // One row per kind of block. The symptom block ends at a local time and the notice has to say it
  // as "18:00"; building untilMs from local parts keeps that true in any time zone.
  it.each([
    [{ kind: "screening", refusal: { reason: "bmi", at: "" } } as const, "IVU no es para ti ahora"],
    [{ kind: "symptom", report: { symptom: "confused", at: "" }, untilMs: new Date(2026, 11, 28, 18, 0).getTime() } as const, "18:00"],
  ])("while no fast may start ($0.kind) says why instead of the start button", (startBlock, said) => {
    // Rendered inside a router, unlike the other cases, which leave startBlock to the fixture.
    const { container } = render(
      <MemoryRouter>
        <FastActionSlide {...makeFastActionProps({ startBlock, startAllowed: false })} />
      </MemoryRouter>,
    );
    expect(screen.queryByRole("button", { name: COPY_ES.startFast })).toBeNull();
    expect(container.querySelector(`[data-ivu-start-blocked='${startBlock.kind}']`)).toHaveTextContent(said);
    // nor does the dial call the target ready to start
    expect(container.textContent).not.toContain(COPY_ES.readyTarget);
  });

  it("follows a clock store: the dial shows each new countdown without the slide being drawn again", () => {
    // countdown is left undefined below, so the text on the dial has to come from this store.
    const clock = createClockStore("16:00:00");
    let historyReads = 0;
    // the slide reads the history each time it draws; the dial does not
    const fastingHistory = new Proxy([] as FastActionSlideProps["fastingHistory"], {
      // Reading any property, such as length or map, passes through this trap, so the counter
      // grows whenever the slide touches its history. Reflect.get then answers as the plain array
      // would.
      get(target, key, receiver) {
        historyReads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    render(<FastActionSlide {...makeFastActionProps({ fastStart: START, fastingHours: 1, countdown: undefined, clock, fastingHistory })} />);
    expect(screen.getByText("16:00:00")).toBeInTheDocument();
    const reads = historyReads;
    // Guards the final check: if the slide never read the history, an unchanged count would prove
    // nothing.
    expect(reads).toBeGreaterThan(0);
    // act flushes the React updates that the store sets off, so the new time is in the DOM on the
    // next line.
    act(() => clock.set("14:59:59"));
    expect(screen.getByText("14:59:59")).toBeInTheDocument();
    // No further read means that the slide's own function did not run again, though the dial shows
    // the new time.
    expect(historyReads).toBe(reads);
  });

  it("the risk panel acknowledges or only closes", () => {
    const acknowledgeProlongedRisk = vi.fn();
    const closeRiskWarning = vi.fn();
    const startFast = vi.fn();
    const { container } = renderSlide({ riskWarningOpen: true, effectiveWindow: 49, acknowledgeProlongedRisk, closeRiskWarning, startFast });
    expect(container.querySelector("[data-ivu-risk-panel]")).toHaveTextContent(SAFETY_TEXTS.prolongedRisk);
    // closeRiskWarning is a mock and riskWarningOpen stays true, so the panel is still there for
    // the second click on the other button.
    fireEvent.click(screen.getByRole("button", { name: COPY_ES.riskCancel }));
    expect(closeRiskWarning).toHaveBeenCalledTimes(1);
    expect(acknowledgeProlongedRisk).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: COPY_ES.riskAck }));
    expect(acknowledgeProlongedRisk).toHaveBeenCalledTimes(1);
    // Acknowledging the risk must not start the fast by itself.
    expect(startFast).not.toHaveBeenCalled();
  });

  it("shows high ferritin, the hydration badge and the sparks only while the start pulse is on", () => {
    const { container, rerender, props } = renderSlide({ highFerritin: true });
    expect(container.querySelector("[data-ivu-high-ferritin]")).toHaveTextContent(COPY_ES.highFerritinChoice);
    expect(container.querySelector("[data-ivu-hydration-badge]")).toHaveTextContent(COPY_ES.hydration.active[0]);
    expect(container.querySelector("[data-ivu-micro-sparks]")).toBeNull();
    // pulseKey is the one prop that changes, so the five sparks can come from nothing else.
    rerender(<FastActionSlide {...props} pulseKey="start-fast" />);
    expect(container.querySelectorAll(".ivu-micro-spark")).toHaveLength(5);
  });

  it.each([
    ["es", "15,6", "14,5h"],
    ["en", "15.6", "14.5h"],
    ["fr", "15,6", "14,5h"],
  ])("writes the dial's hours in %s with the language's separator", (lang, hours, target) => {
    // 15.62 is cut to one decimal, 15.6, and the language sets the comma or point. Just lang
    // varies: the expected wording stays Spanish in each row, which shows that the separator
    // follows lang and not the copy.
    renderSlide({ lang, fastStart: START, fastingHours: 15.62, effectiveWindow: 14.5, ringProgress: 100, countdown: "00:00:00" });
    expect(screen.getByText(COPY_ES.activeFast(hours))).toBeInTheDocument();
    expect(screen.getByRole("img", { name: `${COPY_ES.timeRemaining}: ${hours}h / ${target}` })).toBeInTheDocument();
  });

  it("draws the bank: bars by share, stubs for empty days, the hours labels", () => {
    const bank = makeBank({ active: 4.5, weekTotal: 10.2, total: 31 });
    // pct is the day's share of the longest day: 5.7 / 10.2 is about 55.9 %. The fixture's figures
    // are replaced by hand, so the slide is tested on drawing the shares, not on working them out.
    bank.days[5] = { ...bank.days[5], hours: 5.7, pct: 55.9 };
    bank.days[6] = { ...bank.days[6], hours: 10.2, pct: 100 };
    const { container } = renderSlide({ autophagyBank: bank });
    const bars = Array.from(container.querySelectorAll<HTMLElement>("[data-ivu-bank-bar]"));
    // The five days without hours still get a stub of 4 %, so that seven bars stand in the row.
    expect(bars.map((bar) => bar.style.height)).toEqual(["4%", "4%", "4%", "4%", "4%", "55.9%", "100%"]);
    // The title sits on the bar's parent, so a very short bar does not shrink the area that shows
    // it.
    expect(bars[6].parentElement).toHaveAttribute("title", "28: 10,2h");
    // A whole number is written without a decimal, "31h", whereas 4.5 and 10.2 keep theirs.
    expect(container.querySelector("[data-ivu-bank-total]")).toHaveTextContent("31h");
    expect(screen.getByText(COPY_ES.autophagyBankActive("4,5h"))).toBeInTheDocument();
    expect(screen.getByText(COPY_ES.autophagyBankWeek("10,2h"))).toBeInTheDocument();
  });

  // Either source is enough for the trajectory: a finished fast in the history or one now running.
  // With neither, the block is left out.
  it.each([
    { name: "no history and no fast", history: [], fastStart: "", shown: false },
    { name: "a fast in the history", history: [{ started_at: 1, ended_at: 1 + 16 * HOUR, duration_hours: 16, target_hours: 16, completed: true }], fastStart: "", shown: true },
    { name: "a running fast only", history: [], fastStart: START, shown: true },
  ])("the fasting trajectory with $name", ({ history, fastStart, shown }) => {
    const { container } = renderSlide({ fastingHistory: history, fastStart, fastingHours: fastStart ? 2 : 0 });
    expect(container.querySelector("[data-ivu-fasting-trajectory]") !== null).toBe(shown);
    if (shown) expect(screen.getByText(COPY_ES.fastingTrajectory.title)).toBeInTheDocument();
    // Also covers a single finished fast and an empty history, where a scale or an average could
    // easily divide by zero.
    expect(container.textContent).not.toMatch(/NaN|undefined/);
  });
});

describe("FastActionSlide in every language", () => {
  it.each(["es", "en", "pt", "fr", "it"])("%s: every control is named and no value goes missing", (lang) => {
    const copy = buildClinicalCopy(lang);
    // The open risk panel, an active gate and a running fast are combined so that one render puts
    // as many controls and texts on screen as possible.
    const { container } = render(
      <FastActionSlide
        {...makeFastActionProps({ copy, lang, riskWarningOpen: true, gate: { active: true, maxWindow: 14 }, effectiveWindow: 14, fastStart: START, fastingHours: 5 })}
      />,
    );
    for (const control of Array.from(container.querySelectorAll("button, input"))) {
      // An input has no text content, so it passes by aria-label alone; a button may pass by its
      // visible text.
      expect(control.getAttribute("aria-label") || control.textContent?.trim()).toBeTruthy();
    }
    expect(screen.getByRole("slider", { name: copy.chooseWindowAria })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: copy.riskAck })).toBeInTheDocument();
    // The word boundaries keep these from matching inside a longer word, and "[object" catches an
    // object printed as text.
    expect(container.textContent).not.toMatch(/\b(NaN|undefined|null)\b|\[object/);
  });
});
