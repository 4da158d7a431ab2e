// The fasting timer slide: the clock, the meal clock, the window chooser and the
// fast controls, with the phase panel under them in the same card.

import type { CSSProperties } from "react";
import { PRIMARY_BUTTON_STYLE, SECONDARY_BUTTON_STYLE, SecondaryButton, THEME } from "../../../core/ui";
import { PressGuardButton } from "../../../records/PressGuardButton";
import { useStepsInSight } from "../../../instruments/stepsAfterPaint";
import { GlowPulse } from "../../../instruments/GlowPulse";
import type { FastStartBlock } from "../../../records/fastStartBlock";
import { FastStartBlockedNotice } from "../../../records/FastStartBlockedNotice";
import { clockPeriodOf, toTwentyFourHourClock } from "../../../records/fastingSession";
import { FASTING_WINDOW_HOURS } from "../../../core/offline/offlineSnapshot";
import type { WindowGateState } from "../../windowGate";
import { DashboardCard, DeckSectionKicker } from "../DashboardCardShell";
import type { DashboardMergedCopy } from "../dashboardCopy";
import { DashboardSectionOrder } from "../dashboardConstants";
import { fastMotivationText, formatHoursMinutes } from "../dashboardHelpers";
import type { ClockStore } from "../fastClock";
import { ClockText } from "../ClockText";
import { windowSummaryText } from "../dashboardDerived";
import { TIMER_SLIDE_ELEMENT_ID } from "./slideTable";
import { PhasePanel, type PhasePanelProps } from "./PhasePanel";
import { dashboardStop, stopVoice } from "../safetyVoice";

const AMBER = THEME.amber;
const ACCENT = THEME.accent;

/**
 * The fields the slide reads but doesn't declare here, such as fastingHours, lang, safety and
 * prolonged, come from PhasePanelProps. The whole props object is also spread into PhasePanel, so
 * a field added here reaches the panel too.
 */
export interface TimerSlideProps extends PhasePanelProps {
  /**
   * Only undefined falls back to DashboardSectionOrder.timerCycle; an order of 0 is kept.
   */
  order?: number;
  copy: DashboardMergedCopy;
  /**
   * The slide reads no time from it and only hands it to the ClockText elements, while texts that
   * weigh hours use fastingHours.
   */
  clock: ClockStore;
  /**
   * Decides the fast controls before startBlock does: a running fast keeps its finish button even
   * while a block stands.
   */
  fastIsActive: boolean;
  /**
   * When false, the start button is disabled, the AM and PM buttons do nothing, and the field gets
   * an amber ring with hints asking for the meal.
   */
  hasMealClock: boolean;
  /**
   * Wins over the meal clock in the hint, which then shows zero elapsed time whatever fastingHours
   * says. It also holds back the line saying that a missing meal blocks the timer.
   */
  finishedVisualReset: boolean;
  /**
   * Bound to a time input, so it has to be a 24-hour "HH:MM" text; an empty text shows an empty
   * field.
   */
  mealClock: string;
  timerCaption: string;
  idleTimerDisplay: string;
  /**
   * One number feeds the large figure, the pressed chip, the amber comparison, the check-in text
   * and, when no safety maximum applies, the safety reason.
   */
  displayTargetHours: number;
  /**
   * Null means there is nothing to compare with: no chip turns cautious for exceeding it and the
   * large figure stays in the accent colour.
   */
  recommendedWindow: number | null;
  /** Whether the user has chosen a window; before that nothing reads as their choice. */
  windowChosen: boolean;
  /** The first recommendation is still on its way: no window is named or pressed yet. */
  awaitingRecommendation?: boolean;
  /**
   * allowedWindows decides which chips can be pressed, advisedAgainstHours only recolours them and
   * lets softGateVoice show, and authorityUnknown adds the offline note.
   */
  gate: WindowGateState;
  /**
   * Shown only when the displayed target is among the advised-against hours, and neither a safety
   * state nor a stop is in force. An empty text shows nothing.
   */
  softGateVoice: string;
  /**
   * Takes effect only together with a non-null rdSafetyMaxWindow. With a maximum of 14 and a
   * target of 18, the safety reason is built for 14; if either condition is missing, it is built
   * for 18.
   */
  rdSafetyGateActive: boolean;
  rdSafetyMaxWindow: number | null;
  /** While set, no fast may start: the start control says why instead. */
  startBlock: FastStartBlock | null;
  /**
   * Only its being non-null matters here, so 0 would count as pending too. The question's text
   * uses fastingHours and the target instead of this hour.
   */
  pendingCheckinHour: number | null;
  sensorTip: { tip: string; dismiss: string } | null;
  /** The notice shown when the device refused to store the last start or finish. */
  storageFullText: string | null;
  /**
   * Gets the raw text of the field on each change, which a time input reports as empty when
   * cleared, and also the converted text when AM or PM is pressed.
   */
  onMealClockInput: (text: string) => void;
  /**
   * Carries no value, and the slide keeps no draft of its own, so the owner has to work from the
   * last text it got through onMealClockInput.
   */
  onMealClockBlur: () => void;
  /**
   * Called with the hours of the pressed chip. A chip outside the gate's allowed windows is
   * disabled and can't reach it.
   */
  onChooseWindow: (hours: number) => void;
  /** The risks of a start beyond 48 h, while the start waits for the user to accept them. */
  prolongedRiskText: string | null;
  /**
   * The start button stays under the risk text while consent is awaited, so this can be called
   * again before onAcceptProlongedRisk.
   */
  onStartFast: () => void;
  onAcceptProlongedRisk: () => void;
  /**
   * Wired to three buttons in exclusive branches: the main action past 48 h without consent, the
   * second choice of a check-in, and the plain finish button.
   */
  onFinishFast: () => void;
  /**
   * Means continuing only. Finishing from the check-in calls onFinishFast and doesn't call this.
   */
  onCheckinAnswer: () => void;
  /**
   * The tip stays on screen until the owner passes a null sensorTip, since nothing is hidden
   * locally.
   */
  onDismissSensorTip: () => void;
}

/**
 * These names are the keys of CHIP_STYLES and are also written to data-ivu-chip-look, so renaming
 * one changes what the page exposes.
 */
export type ChipLook = "disabled" | "selectedCaution" | "selected" | "advised" | "plain";

/**
 * Picks one look per chip, testing the gate first, then the choice, then the advice. With 12 to 18
 * allowed, nothing advised against, 16 recommended and 18 chosen, 18 is selectedCaution, while 16
 * and the others are plain. With 14 chosen, 14 is selected and 18 goes back to plain.
 */
export function windowChipLook(hours: number, gate: WindowGateState, recommended: number | null, chosen: number): ChipLook {
  const allowed = gate.allowedWindows.includes(hours);
  // Tested before the choice, so an hour the gate doesn't allow looks disabled even when it is the
  // current target.
  if (!allowed) return "disabled";
  const advisedAgainst = gate.advisedAgainstHours.includes(hours);
  // Exceeding the recommendation counts strictly: the recommended hour itself is not a caution.
  // The null test keeps a missing recommendation from being compared as 0, which would mark each
  // positive hour.
  const caution = advisedAgainst || (recommended !== null && hours > recommended);
  // A NaN choice equals no hour, so callers can pass it to get no selected chip.
  if (hours === chosen) return caution ? "selectedCaution" : "selected";
  // An unchosen chip turns amber only when the gate advises against it; being longer than the
  // recommendation alone leaves it plain.
  return advisedAgainst ? "advised" : "plain";
}

/**
 * Spread after the chip's base style, so an entry here wins over it. The Record type makes a new
 * look without a style fail to compile.
 */
const CHIP_STYLES: Record<ChipLook, CSSProperties> = {
  disabled: { opacity: 0.45, border: "1px solid rgba(255,255,255,0.06)", color: "rgba(255,255,255,0.35)", background: "none", cursor: "not-allowed" },
  selectedCaution: { border: `1px solid ${AMBER}`, color: AMBER, background: "rgba(255,183,77,0.12)" },
  selected: { border: `1px solid ${ACCENT}`, color: ACCENT, background: "rgba(0,212,170,0.12)" },
  advised: { border: "1px solid rgba(255,183,77,0.45)", color: "rgba(255,183,77,0.85)", background: "none" },
  plain: { border: `1px solid ${THEME.border}`, color: THEME.muted, background: "none" },
};

/**
 * Draws wholly from props and reports through callbacks; the only thing it tracks itself is how
 * many parts may be drawn. The header and the timer line don't wait for that count. The meal clock
 * needs 2 steps, the window chooser 3, the fast controls 4 and the phase panel 5, so a new part
 * needs its place in that sequence and a matching total in useStepsInSight.
 */
export function TimerSlide(props: TimerSlideProps) {
  const { copy } = props;
  // Derived from the clock text on each render, so the pressed half can't drift from the time
  // shown in the field.
  const period = clockPeriodOf(props.mealClock);
  // The finished reset is tested first, then the meal clock. With a meal clock and 5 fasting hours
  // the hint is built from 5, right after a finish from 0, and with neither it is the field's own
  // hint.
  const hint = props.finishedVisualReset
    ? copy.estimatedFromMeal(formatHoursMinutes(0))
    : props.hasMealClock
      ? copy.estimatedFromMeal(formatHoursMinutes(props.fastingHours))
      : copy.lastMealFieldHint;
  // A safety state replaces the fast's title and motivation, the prolonged notice, the check-in
  // and the ordinary window notes. It doesn't remove the start button by itself; that takes a
  // startBlock.
  const { safety, startBlock } = props;
  // An omitted value becomes null so that the tests below treat both alike. The block and this
  // value together decide the stop, which silences the soft-gate and aggressive notes but leaves
  // the safety maximum's note standing.
  const prolonged = props.prolonged ?? null;
  // past 48 h without the consent nothing praises or asks to hold on: breaking the fast is the main action
  const unconsented = prolonged !== null && !prolonged.consented;
  // under a stop no note weighs which window to open next
  const stopped = stopVoice(dashboardStop(startBlock, prolonged), props.lang) !== null;
  // Only a window the user chose can count as too long. With 16 recommended, a chosen 18 turns the
  // large figure amber and may show the note; the same 18 before any choice doesn't, and neither
  // does a chosen 16.
  const aggressive = props.windowChosen && props.recommendedWindow !== null && props.displayTargetHours > props.recommendedWindow;
  const pressPeriod = (next: "AM" | "PM") => {
    // Without a meal clock there is no set time to move between halves, so the press is dropped
    // although the buttons aren't disabled.
    if (!props.hasMealClock) return;
    // Goes through the same callback as typing, so the owner handles a single input format.
    props.onMealClockInput(toTwentyFourHourClock(props.mealClock, next));
  };

  // out of sight beside the shown card, the card is drawn a part a frame
  const steps = useStepsInSight(5);

  // A running fast has three endings, tried in order. Without the consent, finishing is the main
  // and only button. Otherwise a pending check-in with no safety state offers continuing or
  // finishing, and else a secondary finish button remains. At 63 hours with a check-in pending,
  // consent is what brings the continue button back. When no fast runs, a startBlock shows its
  // notice in place of the meal line, the risk question and the start button.
  return (
    <DashboardCard id={TIMER_SLIDE_ELEMENT_ID} aria-label={copy.todayCycle} style={{ order: props.order ?? DashboardSectionOrder.timerCycle, gap: 14 }}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
        <div>
          <DeckSectionKicker>{props.timerCaption}</DeckSectionKicker>
          <h1 style={{ margin: 0, fontSize: 22 }}>{copy.todayCycle}</h1>
        </div>
        <div style={{ textAlign: "right" }}>
          <ClockText
            clock={props.clock}
            fastIsActive={props.fastIsActive}
            idle={props.idleTimerDisplay}
            style={{ fontSize: 26, fontWeight: 800, fontVariantNumeric: "tabular-nums" }}
          />
          <div style={{ fontSize: 12, color: THEME.muted }}>{props.timerCaption}</div>
        </div>
      </div>

      {props.sensorTip ? (
        <div role="status" style={{ border: `1px solid ${THEME.border}`, borderRadius: 12, padding: 10, fontSize: 13 }}>
          <p style={{ margin: "0 0 8px" }}>{props.sensorTip.tip}</p>
          <SecondaryButton onClick={props.onDismissSensorTip} style={{ padding: "8px 14px" }}>
            {props.sensorTip.dismiss}
          </SecondaryButton>
        </div>
      ) : null}

      <div
        data-ivu-timer-line="true"
        style={{ display: "flex", justifyContent: "space-between", border: `1px solid ${THEME.border}`, borderRadius: 12, padding: "8px 12px" }}
      >
        <span style={{ textTransform: "uppercase", color: THEME.muted, fontSize: 12 }}>{props.timerCaption}</span>
        <ClockText clock={props.clock} fastIsActive={props.fastIsActive} idle={props.idleTimerDisplay} style={{ color: ACCENT, fontWeight: 700 }} />
      </div>

      {steps >= 2 ? (
        <div>
          <div style={{ fontSize: 12, color: THEME.muted }}>{copy.registeredLastMeal}</div>
          <label htmlFor="ivu-meal-clock" style={{ display: "block", fontWeight: 700, margin: "4px 0 8px" }}>
            {copy.lastMeal}
          </label>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              gap: 8,
              borderRadius: 999,
              border: `1px solid ${THEME.border}`,
              padding: "4px 6px 4px 14px",
              boxShadow: props.hasMealClock ? "none" : "0 0 0 3px rgba(255,183,77,0.25)",
            }}
          >
            <input
              id="ivu-meal-clock"
              type="time"
              value={props.mealClock}
              onChange={(event) => props.onMealClockInput(event.target.value)}
              onBlur={props.onMealClockBlur}
              style={{ flex: 1, background: "transparent", color: THEME.text, border: "none", fontSize: 18 }}
            />
            {(["AM", "PM"] as const).map((half) => (
              <button
                key={half}
                type="button"
                aria-label={`${copy.lastMeal} ${half}`}
                aria-pressed={period === half}
                onClick={() => pressPeriod(half)}
                style={{
                  borderRadius: 999,
                  padding: "6px 10px",
                  border: `1px solid ${period === half ? ACCENT : THEME.border}`,
                  background: period === half ? "rgba(0,212,170,0.12)" : "transparent",
                  color: period === half ? ACCENT : THEME.muted,
                }}
              >
                {half}
              </button>
            ))}
          </div>
          <p data-ivu-meal-hint="true" style={{ margin: "6px 0 0", fontSize: 13, color: props.hasMealClock ? ACCENT : AMBER }}>
            {hint}
          </p>
          {!props.hasMealClock && !props.finishedVisualReset ? (
            <p style={{ margin: "4px 0 0", fontSize: 13, color: AMBER }}>{copy.lastMealBlocksTimer}</p>
          ) : null}
        </div>
      ) : null}

      {steps >= 3 ? (
        <div>
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-end", gap: 8 }}>
            <div>
              <div style={{ fontWeight: 700 }}>{copy.fastingGoalTitle}</div>
              <div style={{ fontSize: 12, color: THEME.muted }}>
                {windowSummaryText(copy, props)}
              </div>
            </div>
            <span data-ivu-target-hours="true" style={{ fontSize: 28, fontWeight: 800, color: aggressive ? AMBER : ACCENT }}>
              {props.awaitingRecommendation ? "--" : `${props.displayTargetHours}h`}
            </span>
          </div>
          <div role="group" aria-label={copy.fastingGoalTitle} style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 8, marginTop: 10 }}>
            {FASTING_WINDOW_HOURS.map((hours) => {
              // while the first recommendation is on its way no chip reads as the window
              const look = windowChipLook(hours, props.gate, props.recommendedWindow, props.awaitingRecommendation ? Number.NaN : props.displayTargetHours);
              // The look drives the real disabled attribute as well as the colours, so gate and
              // appearance agree. aria-pressed repeats the waiting test because it compares with
              // the target directly and not with the NaN given to windowChipLook.
              return (
                <button
                  key={hours}
                  type="button"
                  data-ivu-window-chip={hours}
                  data-ivu-chip-look={look}
                  disabled={look === "disabled"}
                  aria-disabled={look === "disabled"}
                  aria-pressed={!props.awaitingRecommendation && hours === props.displayTargetHours}
                  onClick={() => props.onChooseWindow(hours)}
                  style={{ borderRadius: 12, padding: "10px 0", fontWeight: 700, ...CHIP_STYLES[look] }}
                >
                  {hours}h
                </button>
              );
            })}
          </div>
          {safety ? (
            // the window's reason is the safety reason while a symptom stands
            <p data-ivu-window-reason="safety" style={{ fontSize: 12, color: AMBER, fontWeight: 600 }}>
              {safety.windowReason(props.rdSafetyGateActive && props.rdSafetyMaxWindow !== null ? props.rdSafetyMaxWindow : props.displayTargetHours)}
            </p>
          ) : (
            <>
              {props.gate.authorityUnknown ? <p style={{ fontSize: 12, color: THEME.muted }}>{copy.offlineWindowNote}</p> : null}
              {props.gate.advisedAgainstHours.includes(props.displayTargetHours) && props.softGateVoice && !stopped ? (
                <p style={{ fontSize: 12, color: AMBER }}>{props.softGateVoice}</p>
              ) : null}
              {aggressive && !stopped ? <p style={{ fontSize: 12, color: AMBER }}>{copy.aggressiveWindowNote}</p> : null}
              {props.rdSafetyGateActive && props.rdSafetyMaxWindow !== null ? (
                <p data-ivu-window-reason="diminishing_returns" style={{ fontSize: 12, color: AMBER, fontWeight: 600 }}>
                  {copy.safetyGateWindowNote(props.rdSafetyMaxWindow)}
                </p>
              ) : null}
            </>
          )}
        </div>
      ) : null}

      {steps >= 4 ? (
        <div>
          <div style={{ fontSize: 12, color: THEME.muted, textTransform: "uppercase" }}>{copy.fastSessionTitle}</div>
          {props.storageFullText ? (
            <div role="alert" style={{ marginTop: 6, border: `1px solid ${AMBER}`, borderRadius: 12, padding: 10, color: AMBER, fontSize: 13 }}>
              {props.storageFullText}
            </div>
          ) : null}
          {props.fastIsActive ? (
            <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 6 }}>
              {prolonged && !safety ? (
                <div role="note" data-ivu-prolonged-notice="true" style={{ border: `1px solid ${AMBER}`, borderRadius: 12, padding: 10, color: AMBER, fontSize: 13 }}>
                  {prolonged.text}
                </div>
              ) : null}
              <div style={{ display: "flex", justifyContent: "space-between" }}>
                <span style={safety ? { color: AMBER, fontWeight: 800 } : undefined}>{safety ? safety.title : copy.fastInProgress}</span>
                <ClockText clock={props.clock} fastIsActive idle="" style={{ color: ACCENT, fontWeight: 700 }} />
              </div>
              {unconsented && !safety ? null : (
                <div data-ivu-fast-motivation="true" style={{ fontSize: 13, color: safety ? THEME.text : THEME.muted }}>
                  {safety ? safety.body : fastMotivationText(props.fastingHours, copy)}
                </div>
              )}
              {unconsented ? (
                <PressGuardButton onPress={props.onFinishFast} style={{ ...PRIMARY_BUTTON_STYLE, width: "100%" }}>
                  {copy.finishFast}
                </PressGuardButton>
              ) : props.pendingCheckinHour !== null && !safety ? (
                <div role="group" aria-label={copy.fastContinueTitle} style={{ border: `1px solid ${AMBER}`, borderRadius: 12, padding: 10 }}>
                  <strong>{copy.fastContinueTitle}</strong>
                  <p style={{ margin: "4px 0 8px", fontSize: 13 }}>{copy.fastContinueBody(props.fastingHours, props.displayTargetHours)}</p>
                  <div style={{ display: "flex", gap: 8 }}>
                    <PressGuardButton onPress={props.onCheckinAnswer} style={{ ...PRIMARY_BUTTON_STYLE, flex: 1, padding: "12px 10px", fontSize: 13 }}>
                      {copy.fastContinueYes}
                    </PressGuardButton>
                    <PressGuardButton onPress={props.onFinishFast} style={{ ...SECONDARY_BUTTON_STYLE, flex: 1 }}>
                      {copy.fastContinueFinish || copy.finishFast}
                    </PressGuardButton>
                  </div>
                </div>
              ) : (
                <PressGuardButton onPress={props.onFinishFast} style={{ ...SECONDARY_BUTTON_STYLE, width: "100%" }}>
                  {copy.finishFast}
                </PressGuardButton>
              )}
            </div>
          ) : startBlock ? (
            <div style={{ marginTop: 6 }}>
              <FastStartBlockedNotice block={startBlock} lang={props.lang} />
            </div>
          ) : (
            <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 6 }}>
              {safety ? <p style={{ margin: 0, fontSize: 13, color: AMBER, fontWeight: 800 }}>{safety.title}</p> : null}
              <p style={{ margin: 0, fontSize: 13, color: props.hasMealClock ? THEME.muted : AMBER }}>
                {props.hasMealClock ? copy.startUsesLastMeal : copy.defineMealBeforeStart}
              </p>
              {props.prolongedRiskText ? (
                <div data-ivu-prolonged-risk-ask="true" role="alert" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
                  <p style={{ margin: 0, fontSize: 13, lineHeight: 1.45, color: AMBER }}>{props.prolongedRiskText}</p>
                  <PressGuardButton onPress={props.onAcceptProlongedRisk} style={{ ...SECONDARY_BUTTON_STYLE, width: "100%" }}>
                    {copy.prolongedRiskConsent}
                  </PressGuardButton>
                </div>
              ) : null}
              <GlowPulse active={props.hasMealClock} spread={8} color="rgba(0,212,170,0.35)" radius={14} periodSeconds={1.8}>
                <PressGuardButton
                  onPress={props.onStartFast}
                  disabled={!props.hasMealClock}
                  style={{
                    width: "100%",
                    padding: "14px 0",
                    borderRadius: 14,
                    fontWeight: 800,
                    border: "none",
                    color: props.hasMealClock ? "#0A0A0A" : "#CFCFCF",
                    background: props.hasMealClock ? "linear-gradient(135deg, #00D4AA, #14B8A6)" : "#3A3A3A",
                    cursor: props.hasMealClock ? "pointer" : "not-allowed",
                  }}
                >
                  {copy.startFast}
                </PressGuardButton>
              </GlowPulse>
            </div>
          )}
        </div>
      ) : null}

      {steps >= 5 ? <PhasePanel {...props} /> : null}
    </DashboardCard>
  );
}
