// The probable-route slide: the trajectory with its summary boxes, a note
// asking for more fasts, or the route decision; then the meal plate and the
// two closing lines.

import { THEME } from "../../../core/ui";
import { TrajectoryInstrument } from "../../../instruments/TrajectoryInstrument";
import { DashboardCard, DeckSectionKicker } from "../DashboardCardShell";
import type { DashboardProgressTexts } from "../dashboardProgressCopy";
import type { MealPortionsTexts } from "../mealPortionsCopy";
import type { MealSelectionV1 } from "../mealPortions";
import type { RouteBody, RouteSlideInputs } from "../routeSlideInputs";
import { routeClosingLine } from "../slideModels";
import { MealPortionsCard } from "./MealPortionsCard";
import { RouteDecisionCard } from "./RouteDecisionCard";
import { Badge, GREEN, panelStyle } from "./slideParts";
import { slideAttributes, slideSpec } from "./slideTable";
import { TrajectorySummaryBoxes } from "./TrajectorySummaryBoxes";

/**
 * The slide decides nothing about the route itself. The caller has already chosen the body and
 * prepared the inputs, and must keep body and timerHistoryOnly consistent with each other.
 */
export interface ProbableRouteSlideProps {
  copy: DashboardProgressTexts;
  mealCopy: MealPortionsTexts;
  /**
   * "trajectory" and "insufficient_data" are matched by name and any other value falls through to
   * the decision card, so a new kind of body would show that card until it gets its own branch.
   */
  body: RouteBody;
  /**
   * Read only while the body is "trajectory", where it switches the subtitle and the activation
   * attribute; the instrument and the summary boxes are drawn either way.
   */
  timerHistoryOnly: boolean;
  /**
   * Carries the parts for the trajectory, the summary boxes and the decision card together. Just
   * the parts of the chosen body are drawn, but trajectory.lang is read for all three bodies.
   */
  inputs: RouteSlideInputs;
  profile: Record<string, unknown>;
  onMealSaved?: (record: MealSelectionV1) => void;
  canShowOpportunity: boolean;
  /**
   * Both percentages are typed unknown, so code that reads them has to check that they are numbers
   * before it formats them.
   */
  monteCarloView: { relative_improvement_pct?: unknown; distance_reduction_pct?: unknown } | null;
}

/**
 * Only the middle panel changes with the body. The heading, the meal card and the two closing
 * paragraphs are drawn in each case, so meal portions can still be saved when there is too little
 * data for a trajectory.
 */
export function ProbableRouteSlide(props: ProbableRouteSlideProps) {
  const { copy, body, inputs } = props;
  // The slide has no language prop and takes it from the trajectory inputs, as the meal card below
  // does, so those inputs must be filled even when no trajectory is drawn. The result gives the
  // text and an opportunity flag, and the flag sets both the data attribute and the green or muted
  // colour.
  const closing = routeClosingLine(copy, props.canShowOpportunity, props.monteCarloView, inputs.trajectory.lang);
  const instrument = copy.trajectoryInstrument;
  return (
    <DashboardCard {...slideAttributes(slideSpec("probableRoute"))} data-ivu-navigation-route-card="probable-route" aria-label={copy.mcSection}>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <DeckSectionKicker>{copy.mcSection}</DeckSectionKicker>
        <Badge color={GREEN}>{copy.routeApproxBadge}</Badge>
      </div>
      <div style={{ ...panelStyle, border: "1px solid rgba(0,212,170,0.22)" }}>
        <div style={{ fontSize: 11, textTransform: "uppercase", color: THEME.muted }}>{copy.estimTitle}</div>
        <h2 style={{ margin: "2px 0 10px", fontSize: 18, color: THEME.text }}>{copy.routeApproxTitle}</h2>
        {body === "trajectory" ? (
          <div data-navigation-trajectory-activation={props.timerHistoryOnly ? "timer_history" : "available"}>
            <div style={{ fontSize: 15, fontWeight: 800, color: THEME.text }}>{instrument.title}</div>
            <p style={{ fontSize: 12, color: THEME.muted, margin: "2px 0 8px" }}>
              {props.timerHistoryOnly ? instrument.timerHistorySubtitle : instrument.subtitle}
            </p>
            <TrajectoryInstrument {...inputs.trajectory} />
            <TrajectorySummaryBoxes {...inputs.summary} />
          </div>
        ) : body === "insufficient_data" ? (
          <div data-navigation-trajectory-activation="insufficient_data">
            <strong style={{ color: THEME.text }}>{instrument.title}</strong>
            <p style={{ fontSize: 13, color: THEME.muted }}>{instrument.insufficientData}</p>
          </div>
        ) : (
          <RouteDecisionCard copy={copy} {...inputs.decision} />
        )}
      </div>
      <MealPortionsCard copy={props.mealCopy} profile={props.profile} onMealSaved={props.onMealSaved} lang={inputs.trajectory.lang} />
      <p style={{ fontSize: 12, color: THEME.muted, margin: "12px 0 4px" }}>{copy.routeApproxBody}</p>
      <p data-ivu-route-opportunity={closing.opportunity ? "true" : "false"} style={{ fontSize: 13, margin: 0, color: closing.opportunity ? GREEN : THEME.muted }}>
        {closing.text}
      </p>
    </DashboardCard>
  );
}
