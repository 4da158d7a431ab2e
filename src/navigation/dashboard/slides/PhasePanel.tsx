// The lower half of the timer slide: gauges, legend, milestones, the status
// sentence, the physiological phase, the clock signal and the steps strip.

import { THEME } from "../../../core/ui";
import type { ClockNotification } from "../../clockNotifications";
import { localizeClockNotification } from "../../clockNotifications";
import { StepsStrip, type StepItem } from "../DashboardCardShell";
import type { DashboardMergedCopy } from "../dashboardCopy";
import { MILESTONE_HOURS } from "../dashboardConstants";
import { statusSentence } from "../dashboardDerived";
import { dashboardStop, praiseStopVoice, type SafetyVoice } from "../safetyVoice";
import type { FastStartBlock } from "../../../records/fastStartBlock";
import type { ProlongedFastNotice } from "../../../records/prolongedFastNotice";
import { PhaseGauge, PhaseLegend } from "../PhaseGauge";
import { milestoneTooltipText } from "../signalHandlers";

/**
 * The panel holds no state of its own. The caller decides which milestone tooltip is open through
 * milestoneTooltipHour, and a click on a chip only reports its hour through onMilestone, so
 * nothing opens until the caller passes a new value back.
 */
export interface PhasePanelProps {
  copy: DashboardMergedCopy;
  lang: string;
  fastingHours: number;
  phaseLabel: string;
  /**
   * Null means no tooltip. The check below is against null and not for truthiness, so an hour of 0
   * would still open the box.
   */
  milestoneTooltipHour: number | null;
  /**
   * Only the first entry is drawn, so the order of this list decides which signal the user sees.
   */
  clockNotifications: readonly ClockNotification[];
  fastingSteps: readonly StepItem[];
  onMilestone: (hour: number) => void;
  /** While an alarm symptom stands, its words replace the encouragement. */
  safety: SafetyVoice | null;
  /** A running fast past 48 h; without the consent its text replaces the encouragement too. */
  prolonged?: ProlongedFastNotice | null;
  /** The refusal or the symptom that stops a start; its words replace the encouragement. */
  startBlock?: FastStartBlock | null;
}

/**
 * These three names are also the keys of CHIP_LOOKS and the value of data-ivu-milestone-look, so a
 * new name needs a style there too.
 */
export type MilestoneLook = "reached" | "next" | "ahead";

/**
 * Exactly one unreached milestone is "next": the first one above the fasting hours. With
 * milestones at 12, 16 and 18 and 13 hours fasted, 12 is "reached", 16 is "next" and 18 is
 * "ahead".
 */
export function milestoneLook(hour: number, fastingHours: number): MilestoneLook {
  // The comparison includes the hour itself, so a fast of exactly 16 hours has reached the 16 hour
  // chip.
  if (fastingHours >= hour) return "reached";
  // find returns the first match in list order, so this is the nearest milestone only while
  // MILESTONE_HOURS is sorted upwards. Once the fast is past the last one there is no match, but
  // by then each listed hour has already returned "reached" above.
  const next = MILESTONE_HOURS.find((value) => value > fastingHours);
  return next === hour ? "next" : "ahead";
}

/**
 * The object is spread last into the chip's style, so an entry here would override a base property
 * of the same name.
 */
const CHIP_LOOKS = {
  reached: { border: "1px solid #00D4AA", background: "rgba(0,212,170,0.14)", color: "#14B8A6" },
  next: { border: "1px dashed #00D4AA", background: "none", color: "#00D4AA" },
  ahead: { border: `1px dashed ${THEME.border}`, background: "none", color: THEME.muted },
} as const;

/**
 * Three separate reasons can replace the encouragement, and they meet in the status sentence:
 * dashboardStop combines startBlock and prolonged, praiseStopVoice sets that result beside safety,
 * and statusSentence receives the outcome. The two optional notices default to null, so a caller
 * without them can leave them out.
 */
export function PhasePanel({ copy, lang, fastingHours, phaseLabel, milestoneTooltipHour, clockNotifications, fastingSteps, onMilestone, safety, prolonged = null, startBlock = null }: PhasePanelProps) {
  // An empty list gives undefined at index 0, which becomes null here and drops the whole note
  // block below.
  const notification = clockNotifications[0] ? localizeClockNotification(lang, clockNotifications[0]) : null;
  // This runs on each render, even with no milestone open; the null check in the markup decides
  // whether the text is shown.
  const tooltip = milestoneTooltipText(milestoneTooltipHour, copy);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 6 }}>
        <PhaseGauge hours={fastingHours} maxHours={24} language={lang} />
        <span style={{ width: 1, alignSelf: "stretch", background: THEME.border }} />
        <PhaseGauge hours={fastingHours} maxHours={48} language={lang} />
      </div>
      <PhaseLegend language={lang} />
      <div style={{ fontSize: 12, color: THEME.muted }}>{copy.infoMilestones}</div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
        {MILESTONE_HOURS.map((hour) => {
          // The look is worked out once per chip and used for both the data attribute and the
          // style, so the two agree.
          const look = milestoneLook(hour, fastingHours);
          return (
            <button
              key={hour}
              type="button"
              data-ivu-milestone={hour}
              data-ivu-milestone-look={look}
              onClick={() => onMilestone(hour)}
              style={{ borderRadius: 999, padding: "4px 10px", cursor: "help", fontWeight: 700, ...CHIP_LOOKS[look] }}
            >
              {hour}h
            </button>
          );
        })}
      </div>
      {milestoneTooltipHour !== null ? (
        <div role="tooltip" style={{ fontSize: 13, border: `1px solid ${THEME.border}`, borderRadius: 10, padding: 8 }}>
          {tooltip}
        </div>
      ) : null}
      <p data-ivu-status-sentence="true" style={{ margin: 0, fontSize: 13, color: THEME.muted }}>
        {statusSentence(copy, fastingHours, praiseStopVoice(safety, dashboardStop(startBlock, prolonged), lang))}
      </p>
      <div style={{ fontSize: 13 }}>
        <span style={{ color: THEME.muted }}>{copy.phaseCue || "Fase fisiológica"}</span>{" "}
        <strong style={{ color: THEME.accent }}>{phaseLabel}</strong>
      </div>
      {notification ? (
        <div role="note" aria-label={copy.liveNotifCue} style={{ border: `1px solid ${THEME.border}`, borderRadius: 10, padding: 8 }}>
          <div style={{ fontSize: 11, color: THEME.muted, textTransform: "uppercase" }}>{copy.liveNotifCue}</div>
          <strong style={{ display: "block" }}>{notification.title ?? ""}</strong>
          {notification.body ? <span style={{ fontSize: 13 }}>{notification.body}</span> : null}
        </div>
      ) : null}
      <div style={{ borderTop: `1px solid ${THEME.border}`, paddingTop: 12 }}>
        <StepsStrip steps={fastingSteps} embedded />
      </div>
    </div>
  );
}
