// The coach-action slide: the headline as sentences, the objective beside the
// clock, and the coach panel with presence, insight chips, panel text and the
// button that adopts the engine's window.

import type { ReactNode } from "react";
import { THEME } from "../../../core/ui";
import type { CoachCanvas } from "../../coachCanvas";
import { fillCoachTemplate, pickCoachPanelHeaderCopy } from "../../coachLines";
import { DashboardCard } from "../DashboardCardShell";
import type { DashboardProgressTexts } from "../dashboardProgressCopy";
import { splitHeadline, type MotorTarget } from "../slideModels";
import { Badge, GREEN, panelStyle } from "./slideParts";
import { slideAttributes, slideSpec } from "./slideTable";

/**
 * The gold chip's background repeats this colour as rgba(255,122,78,0.12), since FF, 7A and 4E are
 * 255, 122 and 78. Change both together.
 */
const ATTENTION = "#FF7A4E";

/**
 * These are also the props the whole slide forwards, because CoachActionSlideProps extends this
 * interface.
 */
export interface CoachPanelProps {
  lang: string;
  canvas: CoachCanvas;
  /**
   * Line breaks in the text are kept by the pre-line style. Blank text leaves the paragraph out.
   */
  panelText: string;
  /**
   * canAcceptMotorTarget decides the button's label, colours, cursor and whether it can be
   * pressed, so these cannot disagree.
   */
  motorTarget: MotorTarget;
  /**
   * Called with motorTargetHours, the offered window, and only while the offer can be accepted;
   * the click handler checks this as well as the disabled attribute.
   */
  onAcceptMotorTarget: (hours: number) => void;
}

/** Presence, the insight chips, the coach voice and the motor-target button. */
export function CoachPanel({ lang, canvas, panelText, motorTarget, onAcceptMotorTarget }: CoachPanelProps) {
  // Only the button's wording is chosen by language here. The other texts arrive ready made in the
  // canvas and panelText.
  const header = pickCoachPanelHeaderCopy(lang);
  const visual = canvas.visual;
  // Hides the panel text when it is blank or just repeats the headline, which the slide already
  // prints above the panel. The comparison ignores outer spaces only, so a single differing
  // character shows both. A missing headline counts as empty.
  const showCoachPanelText = panelText.trim() !== "" && panelText.trim() !== (visual.headline ?? "").trim();
  // An open offer shows the offered hours, otherwise the label states the target in force. With an
  // offer of 16 and a current target of 14, the button reads 16 while it can be accepted and 14
  // when it cannot.
  const motorTargetLabel = motorTarget.canAcceptMotorTarget
    ? fillCoachTemplate(header.acceptMotorTarget, { hours: motorTarget.motorTargetHours })
    : fillCoachTemplate(header.motorTargetActive, { hours: motorTarget.currentTarget });
  // The button gets its 10px top margin only when chips or panel text stand between it and the
  // header row.
  const spaced = showCoachPanelText || canvas.insights.length > 0;
  return (
    <div style={panelStyle}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={{ width: 7, height: 7, borderRadius: "50%", background: visual.presenceOnline ? GREEN : "#888888" }} />
        <span style={{ flex: 1, fontSize: 13, fontWeight: 700, color: THEME.text }}>{visual.coachHeader}</span>
        <span style={{ fontSize: 11, fontWeight: 700, textTransform: "uppercase", color: visual.presenceOnline ? GREEN : "#A0A0A0" }}>{visual.online}</span>
      </div>
      {canvas.insights.length > 0 ? (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 6, marginTop: 10 }}>
          {canvas.insights.map((insight) => {
            // Any tone other than "gold" falls back to green, so a new tone would need its own
            // case here. The unmapped tone is still readable in data-ivu-insight-tone.
            const color = insight.tone === "gold" ? ATTENTION : GREEN;
            return (
              <span
                key={insight.id}
                data-ivu-coach-insight={insight.id}
                data-ivu-insight-tone={insight.tone}
                style={{ fontSize: 12, color, border: `1px solid ${color}`, background: insight.tone === "gold" ? "rgba(255,122,78,0.12)" : "rgba(0,212,170,0.12)", borderRadius: 999, padding: "3px 9px" }}
              >
                {insight.label} <strong>{insight.value}</strong>
              </span>
            );
          })}
        </div>
      ) : null}
      {showCoachPanelText ? (
        <p data-ivu-coach-panel-text="true" style={{ whiteSpace: "pre-line", fontSize: 13, color: THEME.text, margin: "10px 0 0" }}>
          {panelText}
        </p>
      ) : null}
      <button
        type="button"
        data-ivu-coach-choice-cta="true"
        disabled={!motorTarget.canAcceptMotorTarget}
        onClick={() => motorTarget.canAcceptMotorTarget && onAcceptMotorTarget(motorTarget.motorTargetHours)}
        style={{
          width: "100%",
          minHeight: 44,
          marginTop: spaced ? 10 : 0,
          borderRadius: 12,
          border: "none",
          fontWeight: 800,
          background: motorTarget.canAcceptMotorTarget ? GREEN : "#3A3A3A",
          color: motorTarget.canAcceptMotorTarget ? "#0A0A0A" : "#C8C8C8",
          cursor: motorTarget.canAcceptMotorTarget ? "pointer" : "default",
        }}
      >
        {motorTargetLabel}
      </button>
    </div>
  );
}

/**
 * Extending the panel's props lets the slide hand them on as one object, without listing them
 * again.
 */
export interface CoachActionSlideProps extends CoachPanelProps {
  copy: DashboardProgressTexts;
  timerCaption: string;
  /** The clock as on the timer slide (the live ticking text while a fast runs). */
  timerDisplay: ReactNode;
}

/**
 * Takes out the props that belong to the slide and leaves the rest as the panel's. A prop added to
 * CoachPanelProps is therefore forwarded by itself, while a new slide-only prop has to be named
 * here or it would be passed to the panel too.
 */
export function CoachActionSlide({ copy, timerCaption, timerDisplay, ...panel }: CoachActionSlideProps) {
  // Read from panel and not destructured in the signature, because naming it there would remove it
  // from the rest object and CoachPanel would lose its canvas.
  const { canvas } = panel;
  // When objectiveValue is the "--" placeholder, the slide adds canvas.objective beneath it, if
  // there is one, so the reader still gets an objective in words.
  const visual = canvas.visual;
  // Each sentence becomes its own paragraph. Their keys join index and text, so a headline that
  // repeats a sentence does not produce duplicate keys.
  const sentences = splitHeadline(visual.headline);
  return (
    <DashboardCard {...slideAttributes(slideSpec("coachActionToday"))} aria-label={copy.coachIvu}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <div>
          <h2 style={{ margin: 0, fontSize: 20, color: THEME.text }}>{copy.coachIvu}</h2>
          <div style={{ fontSize: 12, color: THEME.muted }}>{visual.subtitle}</div>
        </div>
        <Badge color={GREEN}>{visual.badge}</Badge>
      </div>
      <div data-ivu-coach-readout="true" style={{ marginTop: 12 }}>
        {sentences.map((sentence, index) => (
          <p key={`${index}-${sentence}`} style={{ margin: index === 0 ? 0 : "7px 0 0", fontSize: 17, fontWeight: 700, color: THEME.text }}>
            {sentence}
          </p>
        ))}
        {visual.lead ? <p style={{ margin: "8px 0 0", fontSize: 13, color: THEME.muted }}>{visual.lead}</p> : null}
      </div>
      <hr style={{ border: "none", borderTop: "1px solid #2A2A2A", margin: "12px 0" }} />
      <div style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
        <div>
          <div style={{ fontSize: 11, color: THEME.muted }}>{visual.objectiveLabel}</div>
          <div style={{ fontSize: 22, fontWeight: 800, color: GREEN }}>{visual.objectiveValue}</div>
          {visual.objectiveValue === "--" && canvas.objective ? <div style={{ fontSize: 12, color: THEME.muted }}>{canvas.objective}</div> : null}
        </div>
        <div style={{ textAlign: "right" }}>
          <div style={{ fontSize: 11, color: THEME.muted }}>{timerCaption}</div>
          <div style={{ fontSize: 22, fontWeight: 800, color: THEME.text, fontVariantNumeric: "tabular-nums" }}>{timerDisplay}</div>
        </div>
      </div>
      <CoachPanel {...panel} />
    </DashboardCard>
  );
}
