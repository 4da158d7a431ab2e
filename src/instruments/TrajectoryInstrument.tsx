// The trajectory section both dashboards embed: freshness of the Monte Carlo result, the
// headline, the chart, its legend, the clocks of the running fast and up to three captions.
// It keeps no state and writes nothing; the dashboards draw it again every second during a fast.

import { memo, useDeferredValue, useMemo, type ReactNode } from "react";
import { normalizeLanguage } from "../core/i18n/languages";
import { hasAnyFast } from "./fastingDayStats";
import {
  arrivalRange as buildArrivalRange,
  cartesianRouteModel,
  lastFastSummary,
  physiologyClockInputs,
  physiologyClocks,
  visibleWindowChangeDay,
} from "./arrivalEstimates";
import { chartMaxDay } from "./chartGeometry";
import { emphasizeNumbers, renderCopySegments } from "./copySegments";
import { UNAVAILABLE_MONTE_CARLO_AUTHORITY } from "./monteCarloCache";
import {
  buildRouteModel,
  readNumber,
  readOptionalNumber,
  roundHalfUp,
  type NavMetrics,
  type TrajectoryInputs,
} from "./routeModel";
import { TrajectoryChart } from "./TrajectoryChart";
import { TRAJECTORY_STYLES } from "./trajectoryStyles";
import { getTrajectoryCopy } from "./trajectoryCopy";
import { hoursOneDecimal, RouteProjectionFixtures, windowChangeLabel } from "./trajectoryView";

export { emphasizeNumbers, renderCopySegments } from "./copySegments";
export { RouteProjectionFixtures, windowChangeLabel } from "./trajectoryView";

/**
 * Decides whether the route caption quotes the engine's range. A stale result still qualifies,
 * because its numbers remain those of the engine.
 */
const REMOTE_SOURCES = new Set(["remote_montecarlo", "stale_remote_montecarlo"]);
/**
 * A shared frozen object, so a missing input has the same identity on every render. A fresh
 * literal would change the memo dependencies and rebuild the model each time.
 */
const NO_METRICS: NavMetrics = Object.freeze({});
/**
 * Shared for the same reason: the point list is a dependency of the route model.
 */
const NO_POINTS = Object.freeze([]) as unknown as NonNullable<TrajectoryInputs["monteCarloPoints"]>;
/**
 * Also used when the given history is not an array; it keeps the last-fast and clock memos stable.
 */
const NO_HISTORY = Object.freeze([]) as unknown as NonNullable<TrajectoryInputs["fastingHistory"]>;

/**
 * Zero and false count as present. That matters for the position score, where 0 is a real reading
 * and an empty string is not.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/**
 * The chart follows its inputs a frame behind: a press on the card it sits in
 * (start, finish) paints its own answer first, and the chart redraws just after.
 */
export function TrajectoryInstrument(inputs: TrajectoryInputs) {
  // On an update React first renders with the previous inputs and then again, at lower priority,
  // with the new ones. The first render of the component uses the inputs directly.
  const shown = useDeferredValue(inputs);
  // Spread into separate props so that memo compares input by input. Passed as one object they
  // would look new on every parent render.
  return <TrajectoryView {...shown} />;
}

/**
 * The memo makes the deferral pay off: in the urgent pass the props are the previous ones, so this
 * whole view is skipped. All derived values are computed here and handed down to the chart.
 */
const TrajectoryView = memo(function TrajectoryView(inputs: TrajectoryInputs) {
  // With no projection at all the view behaves as not authorised, which also selects the wording
  // of the empty box.
  const routeProjection = inputs.routeProjection ?? RouteProjectionFixtures.not_authorized;
  const lang = typeof inputs.lang === "string" && inputs.lang !== "" ? inputs.lang : "es";
  const navMetrics = inputs.navMetrics ?? NO_METRICS;
  const monteCarloPoints = inputs.monteCarloPoints ?? NO_POINTS;
  const arrivalDays = inputs.monteCarloArrivalDays ?? null;
  const authority = inputs.monteCarloAuthority ?? UNAVAILABLE_MONTE_CARLO_AUTHORITY;
  const history = Array.isArray(inputs.fastingHistory) ? inputs.fastingHistory : NO_HISTORY;
  // Unreadable hours become 0, so later arithmetic and formatting do not meet NaN.
  const liveFastHours = readNumber(inputs.liveFastHours) ?? 0;
  // Only a literal true counts; other truthy values do not start the live view.
  const liveFastActive = inputs.liveFastActive === true;
  const liveFastStartMs = readNumber(inputs.liveFastStartMs) ?? 0;
  // No fallback to 0 here, unlike the live hours: a missing meal time must not pass for a meal
  // eaten just now.
  const sinceMealHours = readOptionalNumber(inputs.sinceMealHours);
  const embedded = inputs.embedded === true;
  const observationOnly = inputs.observationOnly === true;
  const availability = (routeProjection as { availability?: unknown }).availability;
  const authorityStatus = authority?.status;

  const copy = getTrajectoryCopy(lang);
  // Any one of the three is enough. A running fast shows the section even with no history and no
  // authorised route.
  const shown = availability === "available" || hasAnyFast(history) || liveFastActive;

  // Neither the history nor the live hours are dependencies, so a ticking fast reuses the same
  // route model. The last argument is true for any availability other than "available".
  const model = useMemo(
    () => buildRouteModel(routeProjection, navMetrics, monteCarloPoints, availability !== "available"),
    [routeProjection, navMetrics, monteCarloPoints, availability],
  );

  // Starting height of the route. A readable score from the metrics wins, including 0; otherwise
  // the model's finite score is used, and failing that null.
  const t0Score = useMemo(() => {
    const given = navMetrics.position_score;
    const read = isPresent(given) ? readOptionalNumber(given) : null;
    if (read !== null) return read;
    return typeof model.positionScore === "number" && Number.isFinite(model.positionScore) ? model.positionScore : null;
  }, [navMetrics, model]);

  const cartesianModel = useMemo(() => {
    // Local samples store distance to the goal, so they are turned into progress: a distance of 42
    // becomes a p50 of 58. Their percentiles are null, which is why a local route has a curve but
    // no band.
    const points = model.usesMonteCarlo
      ? model.monteCarloBandSamples
      : model.mergedSamples.map((sample) => ({ day: sample.day, p50: 100 - sample.distance, p15: null, p85: null }));
    return cartesianRouteModel(t0Score, points);
  }, [model, t0Score]);

  const lastFast = useMemo(() => lastFastSummary(history), [history]);
  // Recomputed whenever the live hours change. The same result feeds the clock cells, the headline
  // attributes and the chart's cursor.
  const clocks = useMemo(() => {
    const clockInputs = physiologyClockInputs(navMetrics, liveFastHours, liveFastActive, history, sinceMealHours);
    return physiologyClocks(clockInputs.clockHours, clockInputs.effectiveHours, clockInputs.windowHours, clockInputs.delayHours);
  }, [navMetrics, liveFastHours, liveFastActive, history, sinceMealHours]);

  // An empty or missing decision is handled as a hold, for the label and the caption alike.
  const decision = model.decision || "HOLD";
  const windowLabel = windowChangeLabel(decision, navMetrics, copy);
  const changes = decision === "ESCALATE" || decision === "DEESCALATE";
  // For a change of window the title is a fixed phrase and the label, such as 16h → 18h, becomes
  // the subtitle. For other decisions the label itself is the title, for example Mantener 16h.
  const milestoneTitle = changes ? copy.chart.windowMilestone : windowLabel;
  const milestoneSub = changes ? windowLabel : null;

  // Relabelling makes a copy and leaves the computed range untouched. A range without a central
  // day keeps its source, since there is no arrival to call stale.
  const range = useMemo(() => {
    const computed = buildArrivalRange(arrivalDays, model);
    // a stored result shown after a failed round is stale, not fresh
    return computed.source === "remote_montecarlo" && computed.central !== null && authorityStatus === "stale_remote"
      ? { ...computed, source: "stale_remote_montecarlo" as const }
      : computed;
  }, [arrivalDays, model, authorityStatus]);
  const central = range.central;
  // A central day that comes from the local route. It is kept out of the headline and the target
  // marker and gets a caption of its own.
  const localEstimate = range.source === "estimated_local" && central !== null;

  // The central arrival takes part in deciding whether the change is shown: a change on day 25
  // before an arrival on day 52 remains visible.
  const windowDay = useMemo(() => visibleWindowChangeDay(model.windowChangeDay, central), [model, central]);
  // observation mode draws no days ahead of today
  const maxDay = useMemo(() => (observationOnly ? 0 : chartMaxDay(range, model)), [observationOnly, range, model]);

  // Stricter than t0Score: 0 yields null here, so the headline omits the score instead of printing
  // 0 out of 100. It also reads the model's score, not the raw metric.
  const headlineScore =
    typeof model.positionScore === "number" && Number.isFinite(model.positionScore) && model.positionScore > 0
      ? roundHalfUp(model.positionScore)
      : null;
  // A Monte Carlo route depends on the status of the result, and a stale one still counts. A local
  // route needs at least one sample.
  const trusted = model.usesMonteCarlo ? authorityStatus !== "unavailable" : model.mergedSamples.length > 0;

  // The chosen window comes first, then the recommended one, then 16 hours.
  const chosenWindow = readNumber(navMetrics.chosen_hours) ?? readNumber(navMetrics.recommended_hours) ?? 16;
  // The fallback above reacts only to null, so a window of 0 has to be replaced by 16 here. Hours
  // are rounded to one decimal: 5.26 becomes 5.3.
  const liveCaption = liveFastActive
    ? { hours: Math.round(liveFastHours * 10) / 10, target: chosenWindow === 0 ? 16 : chosenWindow }
    : null;

  const className = embedded ? "ivu-traj ivu-traj--embedded" : "ivu-traj";
  const header = embedded ? null : (
    <header className="ivu-traj__header">
      <p className="ivu-traj__eyebrow">{copy.shell.eyebrow}</p>
      <h2 className="ivu-traj__title">{copy.state.available.title}</h2>
      <p className="ivu-traj__body">{copy.state.available.body}</p>
    </header>
  );
  // With href and precedence React moves the sheet into the document head and keeps one copy per
  // href, so several instruments on a page do not repeat the styles.
  const styles = (
    <style href="ivu-trajectory-instrument" precedence="default">
      {TRAJECTORY_STYLES}
    </style>
  );

  // Has to stay below every hook. Returning earlier would change the number of hooks between
  // renders once the first fast or route appears, and React would throw.
  if (!shown) {
    return (
      <section className={className} data-instrument="metabolic-navigation-v2">
        {styles}
        {header}
        <div className="ivu-traj__empty">
          {availability === "not_authorized" ? copy.shell.emptyUnauthorized : copy.shell.emptyInsufficient}
        </div>
      </section>
    );
  }

  let authorityText: string;
  let authorityKey: string;
  if (model.usesMonteCarlo) {
    // The attribute carries any status string through, whereas the visible text has three forms
    // and treats an unknown status as unavailable.
    authorityKey = typeof authorityStatus === "string" ? authorityStatus : "unavailable";
    authorityText =
      authorityStatus === "fresh_remote"
        ? copy.authority.fresh
        : authorityStatus === "stale_remote"
          ? copy.authority.stale
          : copy.authority.unavailable;
  } else {
    // Without Monte Carlo the status is ignored, and the note depends on observation mode alone.
    authorityKey = "history_only";
    authorityText = observationOnly ? copy.chart.observationOnlyNote : copy.chart.historyOnlyNote;
  }

  // Gates both the arrival text and the data-meta-days attribute, so the two cannot disagree.
  const showArrival = central !== null && !localEstimate;
  const remoteRange = REMOTE_SOURCES.has(range.source);
  let routeCaption: ReactNode;
  // The order of these cases matters. An engine range is quoted first, a local estimate gets a
  // text without a day, and only when neither applies can a hold name its window day. Anything
  // else gets the pending text.
  if (remoteRange) routeCaption = emphasizeNumbers(copy.routeCaptionRemoteBand(range.min, central, range.max));
  else if (localEstimate) routeCaption = copy.routeCaptionLocalNone;
  else if ((decision === "HOLD" || decision === "MAINTAIN") && windowDay !== null)
    routeCaption = renderCopySegments(copy.routeCaptionHold(windowDay));
  else routeCaption = copy.routeCaptionPending;

  // A running fast takes precedence over the last finished one. The last fast is shown with its
  // own target, the running one with the currently chosen window.
  let fastCaption: ReactNode;
  if (liveCaption) fastCaption = renderCopySegments(copy.chart.liveFastCaption(hoursOneDecimal(liveCaption.hours, lang), hoursOneDecimal(liveCaption.target, lang)));
  else if (lastFast) fastCaption = renderCopySegments(copy.chart.lastFastCaption(hoursOneDecimal(lastFast.hours, lang), hoursOneDecimal(lastFast.targetHours, lang)));
  else fastCaption = copy.chart.noFastDay;

  // Legend entries in the order the phases follow each other; each starts at the hour where the
  // previous one ends. The closing 0 in the last entry means no upper limit and is shown as 36h+.
  const phases = [
    { className: "ph-digestion", label: copy.chart.phaseDigestion, hours: copy.chart.phaseHours(0, 4) },
    { className: "ph-glucose", label: copy.chart.phaseGlucose, hours: copy.chart.phaseHours(4, 12) },
    { className: "ph-ketosis", label: copy.chart.phaseKetosis, hours: copy.chart.phaseHours(12, 24) },
    { className: "ph-autophagy", label: copy.chart.phaseAutophagy, hours: copy.chart.phaseHours(24, 36) },
    { className: "ph-deep", label: copy.chart.phaseDeep, hours: copy.chart.phaseHours(36, 0) },
  ];
  // Appends the E3 hours once they are above zero and the pending wording until then.
  const effectiveValue = `${hoursOneDecimal(clocks.effectiveHours, lang)}h · ${
    clocks.e3HoursNow > 0 ? copy.clockSummary.e3Active(hoursOneDecimal(clocks.e3HoursNow, lang)) : copy.clockSummary.e3Pending
  }`;
  // The first cell shows the raw timer; the other three come from the physiology clocks and can
  // differ from it.
  const clockCells = [
    { key: "session", label: copy.clockSummary.session, value: `${hoursOneDecimal(liveFastHours, lang)}h` },
    { key: "physiological", label: copy.clockSummary.physiological, value: `${hoursOneDecimal(clocks.clockHours, lang)}h` },
    { key: "digestion", label: copy.clockSummary.digestion, value: `${hoursOneDecimal(clocks.delayHours, lang)}h` },
    { key: "effective", label: copy.clockSummary.effective, value: effectiveValue },
  ];

  // Observation mode leaves out the clocks, the abbreviations, the route and window captions and
  // five legend entries. A local arrival is passed to the chart as null, while the full range
  // still goes along with its source, so the chart can tell an engine range from an estimate.
  return (
    <section className={className} data-instrument="metabolic-navigation-v2">
      {styles}
      {header}
      <p className="ivu-traj__authority" data-montecarlo-authority={authorityKey}>
        {authorityText}
      </p>
      <div
        className="ivu-traj__headline"
        data-e3-hours-now={String(clocks.e3HoursNow)}
        data-e3-hours-projected={String(clocks.e3Hours)}
        data-meta-days={showArrival ? String(central) : undefined}
        data-arrival-source={range.source}
      >
        {headlineScore !== null && (
          <span className="ivu-traj__score">{emphasizeNumbers(copy.chart.todayScore(headlineScore))}</span>
        )}
        {showArrival && <span className="ivu-traj__arrival">{renderCopySegments(copy.chart.arrivalScore(central))}</span>}
      </div>
      <TrajectoryChart
        model={model}
        cartesianModel={cartesianModel}
        copy={copy}
        lang={normalizeLanguage(lang)}
        maxDay={maxDay}
        arrivalDay={localEstimate ? null : central}
        windowDay={windowDay}
        windowLabel={windowLabel}
        windowMilestoneTitle={milestoneTitle}
        windowMilestoneSub={milestoneSub}
        arrivalRange={range}
        projectionTrusted={trusted}
        historyOnly={model.historyOnly}
        liveFastHours={liveFastHours}
        clockHours={clocks.clockHours}
        liveFastActive={liveFastActive}
        liveFastStartMs={liveFastStartMs}
        fastingHistory={history}
        navMetrics={navMetrics}
        observationOnly={observationOnly}
      />
      <ul className="ivu-traj__legend" aria-label={copy.chart.description}>
        <li className="history">{copy.chart.legendObserved}</li>
        {!observationOnly && <li className="projection">{`${copy.chart.legendProjected} p50`}</li>}
        {!observationOnly && <li className="band">p15–p85</li>}
        {!observationOnly && <li className="meta">{copy.chart.axisDestination}</li>}
        {!observationOnly && <li className="progress">{copy.chart.axisPositive}</li>}
        {!observationOnly && <li className="return">{copy.chart.axisNegative}</li>}
        {phases.map((phase) => (
          <li key={phase.className} className={phase.className}>{`${phase.label} ${phase.hours}`}</li>
        ))}
      </ul>
      {!observationOnly && <p className="ivu-traj__abbreviations">{copy.chart.abbreviations}</p>}
      {!observationOnly && (
        <div className="ivu-traj__clocks" data-ivu-physiology-clocks="true">
          {clockCells.map((cell) => (
            <div key={cell.key} className="ivu-traj__clock">
              <span className="ivu-traj__clock-label">{cell.label}</span>
              <span className="ivu-traj__clock-value">{emphasizeNumbers(cell.value)}</span>
            </div>
          ))}
        </div>
      )}
      <p className="ivu-traj__caption">{fastCaption}</p>
      {!observationOnly && <p className="ivu-traj__caption">{routeCaption}</p>}
      {!observationOnly && windowLabel && <p className="ivu-traj__caption">{windowLabel}</p>}
    </section>
  );
});
