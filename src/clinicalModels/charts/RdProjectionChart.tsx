// The estimated RD route shown until observed RD is available: projected
// stages, the day-120 handoff, the band, and the progress to the fourth lab.

import { useId } from "react";
import { CLINICAL_MUTED_ON_PANEL, CLINICAL_PALETTE } from "../clinicalPalette";
import type { RdTrajectoryViewModel } from "../rdTrajectoryView";
import { RingPulse } from "../../instruments/RingPulse";
import { buildRdProjectionGeometry, type StageMark } from "./rdProjectionGeometry";

/**
 * Marks the RD side: the RD zone, the divider, the gate label and the far end of the route and
 * progress gradients. The handoff dot takes CLINICAL_PALETTE.blue instead, which the tests expect
 * to be this same value, so changing only one of them would split the colours.
 */
const ACCENT = "#00D4AA";
/**
 * Besides the Monte Carlo route and band, this tints the estimate zone for every trajectory type.
 */
const MONTE_CARLO_RED = "#FF6B4A";

/**
 * comparableLabCount, projectionPoints and projectionStageLabels are not read directly in the
 * components here. They have to stay in the list because the whole model is passed on to
 * buildRdProjectionGeometry, which takes its input from them.
 */
export type RdProjectionChartModel = Pick<
  RdTrajectoryViewModel,
  | "trajectoryType"
  | "comparableLabCount"
  | "projectionPoints"
  | "projectionStageLabels"
  | "projectionAxis"
  | "protocolWindowLabel"
  | "monteCarloPhaseLabel"
  | "rdGateLabel"
  | "observedStageLabel"
  | "projectedStageLabel"
  | "rdTitle"
  | "rdDetail"
  | "projectionNote"
>;

export function projectionColorOf(trajectoryType: unknown): string {
  // The match is exact, so an unknown or missing type gets the ordinary projection colour and not
  // an error. The result colours the axis title, the route, the projected dots, the phase label
  // and the start of the progress bar.
  return trajectoryType === "monte_carlo_projection" ? MONTE_CARLO_RED : CLINICAL_PALETTE.warn;
}

/** How a stage dot is drawn: the handoff first, then observed, then projected. */
export function stageDotLook(stage: StageMark, projectionColor: string): { r: number; fill: string; opacity: number } {
  // Tested first so that a stage flagged both handoff and observed still looks like the handoff.
  if (stage.handoff) return { r: 7, fill: CLINICAL_PALETTE.blue, opacity: 0.98 };
  // Observed stages use a fixed opacity; stage.opacity only matters for projected ones.
  if (stage.observed) return { r: 5.8, fill: CLINICAL_PALETTE.warn, opacity: 0.94 };
  // The floor keeps faint projections readable: 0.2 is drawn at 0.42, while 0.6 stays 0.6.
  return { r: 5, fill: projectionColor, opacity: Math.max(0.42, stage.opacity) };
}

/**
 * Draws one stage in SVG paint order, so the pulse lies under its dot. The leader line starts 8
 * units below the dot's centre, clear of the largest radius of 7, and runs to labelX at y 116,
 * which may differ from the dot's x, so the line can slant. The pulse time grows with the index,
 * from 2 / 2 = 1 second at index 0 to 2.75 / 2 = 1.375 at index 3, so neighbouring stages drift
 * out of step.
 */
function StageMarks({ stage, color, model }: { stage: StageMark; color: string; model: RdProjectionChartModel }) {
  const dot = stageDotLook(stage, color);
  // The order of cases matches stageDotLook, but a projected label takes a neutral grey instead of
  // the projection colour. The caption beneath looks only at observed, so the handoff has no
  // wording of its own there.
  const labelColor = stage.handoff ? CLINICAL_PALETTE.blue : stage.observed ? CLINICAL_PALETTE.warn : "#A5ACAA";
  return (
    <g data-ivu-rd-stage={stage.index}>
      <RingPulse
        cx={stage.x}
        cy={stage.y}
        from={{ r: stage.handoff ? 8 : 6, opacity: 0.36 }}
        to={{ r: stage.handoff ? 14 : 11, opacity: 0.08 }}
        sweepSeconds={(2 + 0.25 * stage.index) / 2}
        back
        stroke={stage.handoff ? CLINICAL_PALETTE.blue : color}
        strokeWidth={1.1}
      />
      <circle data-ivu-rd-dot cx={stage.x} cy={stage.y} r={dot.r} fill={dot.fill} opacity={dot.opacity} stroke="#0A0A0A" strokeWidth={1.8} />
      <line x1={stage.x} y1={stage.y + 8} x2={stage.labelX} y2={116} stroke="#FFFFFF" strokeOpacity={0.1} />
      <text x={stage.labelX} y={123} textAnchor="middle" fontSize={9} fill={labelColor}>
        {stage.label}
      </text>
      <text x={stage.labelX} y={135} textAnchor="middle" fontSize={8.6} fill="#FFFFFF" fillOpacity={0.55}>
        {stage.observed ? model.observedStageLabel : model.projectedStageLabel}
      </text>
    </g>
  );
}

/**
 * Layers the chart back to front, since SVG paints in document order: grid, zones, band, route,
 * divider, pills, then stages on top. The route string is used three times: closed down to the y
 * 94 baseline as a filled area, as a wide faint stroke, and as the glowing gradient line. An empty
 * band or route drops just its own paths, while zones, divider and texts remain. The progress bar
 * is an HTML overlay, so its height stays in CSS pixels while the SVG scales with the card.
 */
export function RdProjectionChart({ model }: { model: RdProjectionChartModel }) {
  // The id prefixes the pattern, gradients and filter, so two charts on one page don't pick up
  // each other's definitions. useId can return characters such as colons, which are awkward inside
  // url(#...) references, so everything but letters, digits, underscore and hyphen is removed.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  const geometry = buildRdProjectionGeometry(model);
  // Switches the band's colour and opacities and the route's 7 7 dashes. The line colour comes
  // separately from projectionColorOf, which tests the same string, so a renamed type must change
  // in both places.
  const monteCarlo = model.trajectoryType === "monte_carlo_projection";
  const color = projectionColorOf(model.trajectoryType);
  // Splits the plot, which spans x 18 to 202, into two zones that meet without a gap. At 157 the
  // estimate zone is 139 wide and the RD zone 45; at 190 they are 172 and 12.
  const { dividerX } = geometry;
  return (
    <div data-ivu-rd-projection style={{ display: "grid", gap: 8 }}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8, fontSize: 11, fontWeight: 700 }}>
        <span style={{ color }}>{model.projectionAxis}</span>
        <span style={{ color: CLINICAL_PALETTE.text }}>{model.protocolWindowLabel}</span>
      </div>
      <div style={{ position: "relative" }}>
        {/* as wide as the card: the labels are drawn for a scale of at least 1.15 (10 px and more) */}
        <svg role="img" aria-label={model.projectionAxis} viewBox="0 0 220 152" width="100%" style={{ display: "block", height: "auto", aspectRatio: "220 / 152" }}>
          <defs>
            <pattern id={`${id}-grid`} width={14} height={14} patternUnits="userSpaceOnUse">
              <path d="M 14 0 L 0 0 0 14" fill="none" stroke="#FFFFFF" strokeOpacity={0.035} />
            </pattern>
            <linearGradient id={`${id}-area`} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor={color} stopOpacity={0.2} />
              <stop offset="100%" stopColor={color} stopOpacity={0.02} />
            </linearGradient>
            <linearGradient id={`${id}-route`} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0%" stopColor={color} stopOpacity={0.88} />
              <stop offset="72%" stopColor={color} stopOpacity={0.8} />
              <stop offset="100%" stopColor={ACCENT} stopOpacity={0.95} />
            </linearGradient>
            <filter id={`${id}-glow`} x="-20%" y="-20%" width="140%" height="140%">
              <feGaussianBlur stdDeviation={3} result="blur" />
              <feMerge>
                <feMergeNode in="blur" />
                <feMergeNode in="SourceGraphic" />
              </feMerge>
            </filter>
          </defs>
          <rect x={10} y={20} width={200} height={86} rx={14} fill={`url(#${id}-grid)`} opacity={0.9} />
          {[34, 56, 78].map((y) => (
            <line key={y} x1={18} y1={y} x2={202} y2={y} stroke="#FFFFFF" strokeOpacity={0.08} />
          ))}
          <line x1={18} y1={94} x2={202} y2={94} stroke="#FFFFFF" strokeOpacity={0.14} />
          <rect data-ivu-rd-zone="estimate" x={18} y={24} width={Math.max(0, dividerX - 18)} height={78} rx={12} fill={MONTE_CARLO_RED} fillOpacity={0.045} stroke={MONTE_CARLO_RED} strokeOpacity={0.08} />
          <rect data-ivu-rd-zone="rd" x={dividerX} y={24} width={202 - dividerX} height={78} rx={12} fill={ACCENT} fillOpacity={0.065} stroke={ACCENT} strokeOpacity={0.14} />
          <ellipse cx={112} cy={98} rx={84} ry={9} fill="#000000" fillOpacity={0.24} />
          <polygon points="18,94 202,94 186,106 32,106" fill={ACCENT} fillOpacity={0.045} stroke={ACCENT} strokeOpacity={0.1} />
          {geometry.band && (
            <path
              data-ivu-rd-band
              d={geometry.band}
              fill={monteCarlo ? MONTE_CARLO_RED : "#FFFFFF"}
              fillOpacity={monteCarlo ? 0.16 : 0.14}
              stroke={monteCarlo ? MONTE_CARLO_RED : "#FFFFFF"}
              strokeOpacity={monteCarlo ? 0.2 : 0.18}
              strokeWidth={1}
            />
          )}
          {geometry.route && (
            <>
              <path d={`${geometry.route} L 202 94 L 18 94 Z`} fill={`url(#${id}-area)`} />
              <path d={geometry.route} fill="none" stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" />
              <path
                data-ivu-rd-route
                d={geometry.route}
                fill="none"
                stroke={`url(#${id}-route)`}
                strokeWidth={3.4}
                strokeDasharray={monteCarlo ? "7 7" : undefined}
                strokeLinecap="round"
                strokeLinejoin="round"
                filter={`url(#${id}-glow)`}
              />
            </>
          )}
          <line data-ivu-rd-divider x1={dividerX} y1={22} x2={dividerX} y2={108} stroke={ACCENT} strokeOpacity={0.34} strokeWidth={1.2} strokeDasharray="3 4" />
          <rect x={14} y={23} width={90} height={18} rx={9} fill="#000000" fillOpacity={0.36} stroke="#FFFFFF" strokeOpacity={0.08} />
          <text x={59} y={35.5} textAnchor="middle" fontSize={8.6} fontWeight={900} fill={color}>
            {model.monteCarloPhaseLabel}
          </text>
          <rect x={112} y={23} width={94} height={18} rx={9} fill={ACCENT} fillOpacity={0.09} stroke={ACCENT} strokeOpacity={0.18} />
          <text x={159} y={35.5} textAnchor="middle" fontSize={8.6} fontWeight={900} fill={ACCENT}>
            {model.rdGateLabel}
          </text>
          {geometry.stages.map((stage) => (
            <StageMarks key={stage.index} stage={stage} color={color} model={model} />
          ))}
          <text x={18} y={148} fontSize={9} fill="#8A918E">
            0d
          </text>
          <text x={202} y={148} textAnchor="end" fontSize={9} fill="#8A918E">
            120d
          </text>
        </svg>
        <div style={{ position: "absolute", left: 12, right: 12, top: 10, height: 5, borderRadius: 3, background: "rgba(255,255,255,0.09)" }}>
          <div
            data-ivu-rd-progress
            style={{ width: `${geometry.progress}%`, height: "100%", borderRadius: 3, background: `linear-gradient(90deg, ${color}, ${ACCENT})` }}
          />
        </div>
      </div>
      <div style={{ borderRadius: 12, padding: "10px 12px", background: "rgba(255,255,255,0.03)", border: `1px solid ${CLINICAL_PALETTE.line}` }}>
        <div style={{ fontSize: 10, fontWeight: 700, letterSpacing: "0.1em", textTransform: "uppercase", color }}>{model.projectionAxis}</div>
        <div style={{ fontWeight: 800, fontSize: 14, color: CLINICAL_PALETTE.text }}>{model.rdTitle}</div>
        <div style={{ fontSize: 12, color: CLINICAL_MUTED_ON_PANEL }}>{model.rdDetail}</div>
      </div>
      <div style={{ fontSize: 11, color: CLINICAL_PALETTE.muted }}>{model.projectionNote}</div>
    </div>
  );
}
