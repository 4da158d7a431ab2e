// The fast action slide: today's window and its reason, the choice of window,
// the timer dial, the autophagy bank, start and finish, the safety notices and
// the timer's fasting trajectory. It keeps no screen state (only when its drawing
// happens): the screen derives every value and owns every operation.

import { memo, useEffect, useMemo, useState, type MouseEvent } from "react";
import type { FastingHistoryEntry } from "../../records/fastingSession";
import { isOver24Hours, type HydrationLevel } from "../../records/fastingSafety";
import { PressGuardButton } from "../../records/PressGuardButton";
import type { FastStartBlock } from "../../records/fastStartBlock";
import { FastStartBlockedNotice } from "../../records/FastStartBlockedNotice";
import { DangerButton, PRIMARY_BUTTON_STYLE, SECONDARY_BUTTON_STYLE, SecondaryButton } from "../../core/ui";
import { hasAnyFast } from "../../instruments/fastingDayStats";
import type { TrajectoryProfile } from "../../instruments/routeModel";
import { RouteProjectionFixtures, TrajectoryInstrument } from "../../instruments/TrajectoryInstrument";
import type { AutophagyBank } from "../../clinicalModels/charts/autophagyBank";
import { FastTimerRing, type FastTimerRingProps } from "../../clinicalModels/charts/FastTimerRing";
import type { ClockStore } from "../../navigation/dashboard/fastClock";
import { ClockText } from "../../navigation/dashboard/ClockText";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import type { ClinicalSafetyGate } from "../fasting/safetyGate";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import { MicroSparks } from "../../clinicalModels/kit/MicroSparks";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { deckSlide, slideCardProps, type DeckSlideAttributes } from "./deckSlide";
import { AutophagyBankBox, type AutophagyBankCopy } from "./AutophagyBankBox";
import { FastWindowBox, type FastWindowCopy } from "./FastWindowBox";
import { DIVIDER_STYLE, finiteOr, noticeStyle } from "./slideStyles";
import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { afterFirstPaint } from "../../core/afterFirstPaint";
import { useHeldOverSwitch } from "./heldOverSwitch";

export const FAST_ACTION_SLIDE = deckSlide("windowTimer");

const START_PULSE_KEY = "start-fast";
const DEFAULT_TARGET_HOURS = 16;

/** The status badge of the card head: its text and colour. */
export interface ClinicalActionBadge {
  text: string;
  color: string;
}

export type FastActionCopy = FastWindowCopy &
  AutophagyBankCopy &
  Pick<
    ClinicalDashboardTexts,
    | "action"
    | "timeRemaining"
    | "readyTarget"
    | "activeFast"
    | "pressStart"
    | "startFast"
    | "finishFast"
    | "pausedFast"
    | "riskAck"
    | "riskCancel"
    | "fastingTrajectory"
  >;

/** The three safety texts of this render, already in the language. */
export interface FastSafetyTexts {
  prolongedRisk: string;
  prolongedActive: string;
  strictHydration: string;
}

export interface FastActionSlideProps extends DeckSlideAttributes {
  copy: FastActionCopy;
  lang: string;
  actionBadge: ClinicalActionBadge;
  actionTitle: string;
  actionDetail: string;
  suggestedWindowText: string;
  suggestedBasisText: string;
  windowLabel: string;
  windowChosen: boolean;
  startAllowed: boolean;
  /** While set, no fast may start: the start control says why instead. */
  startBlock?: FastStartBlock | null;
  /** While a symptom stands: its stop, in place of the ring's invitation and progress line. */
  safetyTitle?: string | null;
  safetyWindowReason?: string | null;
  /** Past 48 h: whether the prolonged-fast consent was given (without it breaking the fast is the main action). */
  prolongedConsented?: boolean;
  /** The window after the safety gate. */
  effectiveWindow: number;
  /** The window before the safety gate. */
  preferredWindow: number;
  gate: ClinicalSafetyGate;
  hydrationLevel: HydrationLevel;
  highFerritin: boolean;
  prolongedTarget: boolean;
  prolongedCurrent: boolean;
  /** The stored start of the running fast; empty while none runs. */
  fastStart: string;
  /** While a fast runs, its elapsed hours (the 1 s clock keeps them); else the hours since the last meal. */
  fastingHours: number;
  /** The time left as HH:MM:SS, when no clock store is given. */
  countdown?: string;
  /** The live countdown: when given, its text follows the store and nothing redraws as it moves. */
  clock?: ClockStore;
  ringProgress: number;
  riskWarningOpen: boolean;
  pulseKey: string;
  autophagyBank: AutophagyBank;
  fastingHistory: FastingHistoryEntry[];
  /** The attractor model's projected days; null when it has none. */
  projectedDays: number | null;
  profile: TrajectoryProfile;
  safetyTexts: FastSafetyTexts;
  chooseWindow: (hours: number) => void;
  startFast: () => void;
  endFast: (event?: MouseEvent<HTMLButtonElement>) => void;
  acknowledgeProlongedRisk: () => void;
  closeRiskWarning: () => void;
}

function StatusBlock({ badge, title, detail }: { badge: ClinicalActionBadge; title: string; detail: string }) {
  return (
    <div style={{ display: "grid", gap: 8, marginBottom: 14 }}>
      <span
        data-ivu-action-badge
        style={{
          justifySelf: "start",
          textTransform: "uppercase",
          background: `${badge.color}22`,
          color: badge.color,
          borderRadius: 999,
          padding: "4px 10px",
          fontSize: 10,
          fontWeight: 800,
          letterSpacing: "0.08em",
        }}
      >
        {badge.text}
      </span>
      <h2 style={{ margin: 0, fontSize: 24, lineHeight: 1.2, fontWeight: 800, color: CLINICAL_PALETTE.blue }}>{title}</h2>
      {detail ? <div style={{ fontSize: 13, lineHeight: 1.45, color: badge.color }}>{detail}</div> : null}
    </div>
  );
}

// a label's leading mark (▶) that the text face lacks
const LEADING_MARK = /^[^\p{L}\p{N}\s]+/u;

/**
 * The start label's leading mark comes from a fallback face whose first load is a
 * long layout; while a fast runs it is laid out unseen, in a frame of its own after
 * the slide's first paint, so the frame that answers a finish does not load it.
 */
function StartMarkWarmUp({ label }: { label: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstPaint(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const mark = LEADING_MARK.exec(label)?.[0];
  if (!ready || !mark) return null;
  const { fontSize, fontWeight, fontFamily } = PRIMARY_BUTTON_STYLE;
  return (
    <span aria-hidden="true" data-ivu-mark-warm-up style={{ position: "absolute", left: 0, top: 0, visibility: "hidden", pointerEvents: "none", fontSize, fontWeight, fontFamily }}>
      {mark}
    </span>
  );
}

function FastButton(props: FastActionSlideProps & { running: boolean }) {
  const { copy, running } = props;
  if (!running && props.startBlock) return <FastStartBlockedNotice block={props.startBlock} lang={props.lang} />;
  const finishFirst = running && props.prolongedCurrent && props.prolongedConsented !== true;
  const enabled = running || props.startAllowed;
  const label = running ? copy.finishFast : props.startAllowed ? copy.startFast : copy.pausedFast;
  const onPress = running ? (event: MouseEvent<HTMLButtonElement>) => props.endFast(event) : () => props.startFast();
  return (
    <div style={{ position: "relative", borderRadius: 14 }}>
      <PressGuardButton
        data-ivu-fast-button={running ? "finish" : props.startAllowed ? "start" : "paused"}
        data-ivu-main-action={finishFirst ? "true" : undefined}
        disabled={!enabled}
        onPress={enabled ? onPress : undefined}
        style={
          finishFirst
            ? { ...PRIMARY_BUTTON_STYLE, width: "100%" }
            : running
            ? { ...SECONDARY_BUTTON_STYLE, width: "100%", fontSize: 15, border: `1px solid ${CLINICAL_PALETTE.blue}`, color: CLINICAL_PALETTE.blue }
            : enabled
              ? PRIMARY_BUTTON_STYLE
              : { ...PRIMARY_BUTTON_STYLE, background: "#2A2A2A", color: CLINICAL_PALETTE.muted, boxShadow: "none", cursor: "not-allowed" }
        }
      >
        {label}
      </PressGuardButton>
      <MicroSparks active={props.pulseKey === START_PULSE_KEY} />
      {running ? <StartMarkWarmUp label={copy.startFast} /> : null}
    </div>
  );
}

function RiskPanel(props: FastActionSlideProps) {
  return (
    <div data-ivu-risk-panel style={{ ...noticeStyle(CLINICAL_PALETTE.red), display: "grid", gap: 10 }}>
      <div>{props.safetyTexts.prolongedRisk}</div>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <DangerButton onClick={() => props.acknowledgeProlongedRisk()}>{props.copy.riskAck}</DangerButton>
        <SecondaryButton onClick={() => props.closeRiskWarning()}>{props.copy.riskCancel}</SecondaryButton>
      </div>
    </div>
  );
}

/** What the trajectory draws: the running fast's figures and the history. */
interface TrajectoryInputs {
  copy: FastActionCopy["fastingTrajectory"];
  lang: string;
  running: boolean;
  fastStart: string;
  fastingHours: number;
  preferredWindow: number;
  projectedDays: number | null;
  profile: TrajectoryProfile;
  fastingHistory: FastingHistoryEntry[];
}

const FastingTrajectory = memo(function FastingTrajectory({ inputs }: { inputs: TrajectoryInputs }) {
  const { copy, running } = inputs;
  const start = Number(inputs.fastStart);
  const goalDays = inputs.projectedDays;
  return (
    <div data-ivu-fasting-trajectory>
      <hr style={DIVIDER_STYLE} />
      <ClinicalSectionLabel>{copy.title}</ClinicalSectionLabel>
      <div style={{ fontSize: 12, color: CLINICAL_PALETTE.muted, marginBottom: 10 }}>{copy.subtitle}</div>
      <TrajectoryInstrument
        routeProjection={RouteProjectionFixtures.insufficient_data}
        lang={inputs.lang}
        embedded
        navMetrics={{
          chosen_hours: inputs.preferredWindow,
          ...(typeof goalDays === "number" && Number.isFinite(goalDays) ? { goal_days: goalDays } : {}),
        }}
        monteCarloPoints={[]}
        profile={inputs.profile}
        fastingHistory={inputs.fastingHistory}
        liveFastHours={running ? finiteOr(inputs.fastingHours, 0) : 0}
        liveFastActive={running}
        liveFastStartMs={running && Number.isFinite(start) ? start : 0}
        observationOnly
      />
    </div>
  );
});

export function FastActionSlide(props: FastActionSlideProps) {
  const { copy, safetyTexts } = props;
  const running = props.fastStart !== "";
  const effective = finiteOr(props.effectiveWindow, 0);
  const fastingHours = finiteOr(props.fastingHours, 0);
  const showTrajectory = running || hasAnyFast(props.fastingHistory);
  const { copy: { fastingTrajectory }, fastStart, preferredWindow, projectedDays, profile, fastingHistory, lang } = props;
  const trajectoryInputs = useMemo(
    (): TrajectoryInputs => ({ copy: fastingTrajectory, lang, running, fastStart, fastingHours, preferredWindow, projectedDays, profile, fastingHistory }),
    [fastingTrajectory, lang, running, fastStart, fastingHours, preferredWindow, projectedDays, profile, fastingHistory],
  );
  // a start or finish redraws the chart (hundreds of marks) a frame after the press's own redraw
  const trajectory = useHeldOverSwitch(trajectoryInputs, running);
  const ring: Omit<FastTimerRingProps, "clock"> = {
    // no start is offered while one is blocked: the ring names the pause, not a target ready to start
    label: running ? copy.timeRemaining : props.startBlock ? copy.pausedFast : copy.readyTarget,
    detail: props.safetyTitle ?? (running ? copy.activeFast(formatLocaleNumber(fastingHours, props.lang, 1, true)) : props.startBlock ? "" : copy.pressStart),
    hours: fastingHours,
    targetHours: effective === 0 ? DEFAULT_TARGET_HOURS : effective,
    progress: finiteOr(props.ringProgress, 0),
    isActive: running,
    lang: props.lang,
  };
  return (
    <ClinicalCard
      {...slideCardProps(FAST_ACTION_SLIDE, props, {
        background: `linear-gradient(165deg, rgba(0,212,170,0.08), ${CLINICAL_PALETTE.card} 55%)`,
      })}
    >
      <ClinicalSectionLabel>{copy.action}</ClinicalSectionLabel>
      {/* past 48 h the app's own prolonged-fast text comes before everything the card says */}
      {running && props.prolongedCurrent ? (
        <div data-ivu-prolonged-notice role="note" style={{ ...noticeStyle(CLINICAL_PALETTE.red), marginBottom: 12 }}>
          {safetyTexts.prolongedActive}
        </div>
      ) : null}
      <StatusBlock badge={props.actionBadge} title={props.actionTitle} detail={props.actionDetail} />
      <FastWindowBox
        copy={copy}
        lang={props.lang}
        badgeColor={props.actionBadge.color}
        suggestedWindowText={props.suggestedWindowText}
        suggestedBasisText={props.suggestedBasisText}
        windowLabel={props.windowLabel}
        windowChosen={props.windowChosen}
        effectiveWindow={effective}
        gate={props.gate}
        hydrationLevel={props.hydrationLevel}
        highFerritin={props.highFerritin}
        safetyWindowReason={props.safetyWindowReason ?? null}
        chooseWindow={props.chooseWindow}
      />
      {/* the slide's main action sits right under the window, in view on a phone without scrolling */}
      <div style={{ display: "grid", gap: 12, marginTop: 14 }}>
        <FastButton {...props} running={running} />
        {(props.prolongedTarget || props.prolongedCurrent) && !(running && props.prolongedCurrent) ? (
          <div data-ivu-prolonged-notice role="note" style={noticeStyle(CLINICAL_PALETTE.red)}>
            {props.prolongedCurrent ? safetyTexts.prolongedActive : safetyTexts.prolongedRisk}
          </div>
        ) : null}
        {isOver24Hours(fastingHours) ? (
          <div data-ivu-strict-hydration role="note" style={noticeStyle(CLINICAL_PALETTE.blue)}>
            {safetyTexts.strictHydration}
          </div>
        ) : null}
        {props.riskWarningOpen ? <RiskPanel {...props} /> : null}
      </div>
      <div style={{ margin: "18px 0" }}>
        <FastTimerRing
          {...ring}
          // the countdown shows the whole window before a fast too, so the store's text always stands
          clock={props.clock ? <ClockText clock={props.clock} fastIsActive idle="" /> : (props.countdown ?? "")}
        />
      </div>
      <AutophagyBankBox bank={props.autophagyBank} copy={copy} lang={props.lang} />
      {showTrajectory ? <FastingTrajectory inputs={trajectory} /> : null}
    </ClinicalCard>
  );
}
