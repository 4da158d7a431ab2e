/*
 * Renders TimerSlide inside a MemoryRouter with a full set of default props and checks which fast
 * controls it puts on screen. renderTimer merges the overrides of a test over those defaults, so a
 * case names only what it changes. The first group covers the idle slide with and without a start
 * block, the second a fast past 48 h with and without the consent.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { evaluateWindowGate } from "../../windowGate";
import { createClockStore } from "../clockStore";
import { buildDashboardCopy } from "../dashboardCopy";
import { TimerSlide, type TimerSlideProps } from "./TimerSlide";

/**
 * Labels are queried from the same copy object the slide receives, so these lookups don't repeat
 * the button texts.
 */
const copy = buildDashboardCopy("es");
const PROLONGED = "Estás en un ayuno prolongado (>48h).";

/**
 * The defaults describe an idle slide with a meal clock and no block, the one state where the
 * start button is enabled. The overrides are spread last, so they win.
 */
function renderTimer(props: Partial<TimerSlideProps> = {}) {
  const all: TimerSlideProps = {
    copy,
    lang: "es",
    clock: createClockStore(),
    fastIsActive: false,
    hasMealClock: true,
    finishedVisualReset: false,
    mealClock: "07:00",
    timerCaption: "",
    idleTimerDisplay: "00:00:00",
    fastingHours: 5,
    displayTargetHours: 16,
    recommendedWindow: 16,
    windowChosen: false,
    gate: evaluateWindowGate({ windowOptions: [12, 14, 16, 18] }),
    softGateVoice: "",
    rdSafetyGateActive: false,
    rdSafetyMaxWindow: null,
    startBlock: null,
    pendingCheckinHour: null,
    sensorTip: null,
    storageFullText: null,
    prolongedRiskText: null,
    phaseLabel: "",
    milestoneTooltipHour: null,
    clockNotifications: [],
    fastingSteps: [],
    safety: null,
    onMilestone: vi.fn(),
    onMealClockInput: vi.fn(),
    onMealClockBlur: vi.fn(),
    onChooseWindow: vi.fn(),
    onStartFast: vi.fn(),
    onAcceptProlongedRisk: vi.fn(),
    onFinishFast: vi.fn(),
    onCheckinAnswer: vi.fn(),
    onDismissSensorTip: vi.fn(),
    ...props,
  };
  // Queries run straight after this render, so they rely on the slide having drawn its fourth
  // step, the fast controls.
  return render(
    <MemoryRouter>
      <TimerSlide {...all} />
    </MemoryRouter>,
  );
}

describe("TimerSlide start control", () => {
  it("offers the start without a block", () => {
    renderTimer();
    expect(screen.getByRole("button", { name: copy.startFast })).toBeEnabled();
  });

  // The symptom's end is built from local date parts, so 21:30 is expected in whichever time zone
  // the test runs.
  it.each([
    ["a refusal at the onboarding", { kind: "screening", refusal: { reason: "age", at: "" } } as const, "IVU no es para ti ahora"],
    ["a standing symptom", { kind: "symptom", report: { symptom: "dizzy", at: "" }, untilMs: new Date(2026, 2, 10, 21, 30).getTime() } as const, "21:30"],
  ])("shows why instead of the start under %s", (_label, startBlock, said) => {
    renderTimer({ startBlock });
    expect(screen.queryByRole("button", { name: copy.startFast })).toBeNull();
    expect(document.querySelector(`[data-ivu-start-blocked='${startBlock.kind}']`)).toHaveTextContent(said);
  });
});

describe("TimerSlide past 48 h", () => {
  // A check-in is pending on purpose: without it the continue button would be missing anyway and
  // the consent would make no difference.
  const running = { fastIsActive: true, fastingHours: 63, pendingCheckinHour: 60 };

  it("without the consent puts the prolonged-fast text first and breaking the fast as the only action", () => {
    const { container } = renderTimer({ ...running, prolonged: { text: PROLONGED, consented: false } });
    const notice = container.querySelector("[data-ivu-prolonged-notice]");
    expect(notice).toHaveTextContent(PROLONGED);
    expect(screen.queryByRole("button", { name: copy.fastContinueYes })).toBeNull();
    expect(container.textContent).not.toMatch(/victoria/);
    const finish = screen.getByRole("button", { name: copy.finishFast });
    // the notice comes before the fast's own lines and its action
    expect((notice?.compareDocumentPosition(finish) ?? 0) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("with the consent keeps the usual texts, under the prolonged-fast text", () => {
    const { container } = renderTimer({ ...running, prolonged: { text: PROLONGED, consented: true } });
    // If the notice were missing, the fallback 0 masks to 0 and the order check fails.
    const notice = container.querySelector("[data-ivu-prolonged-notice]");
    const yes = screen.getByRole("button", { name: copy.fastContinueYes });
    expect((notice?.compareDocumentPosition(yes) ?? 0) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
