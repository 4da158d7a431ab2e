// The trajectory section's own style block, shared by every instance on the page.

import { THEME } from "../core/ui/theme";

/**
 * Pairs of legend class and colour, in that order; both are strings, so a swapped pair still
 * compiles. Each pair becomes one rule at the end of the legend styles in the block below, for
 * example li.ph-ketosis::before with border-top-color #FFB74D. The rule sets only the colour: the
 * 12px width and the 2px solid line come from the general li::before rule, which the extra class
 * outranks. A list item whose class is not listed here keeps the accent colour, so a new phase
 * needs its class in the list markup and a pair here.
 */
const PHASE_SWATCHES: readonly [string, string][] = [
  ["ph-digestion", "#CBD5E1"],
  ["ph-glucose", "rgba(0,212,170,0.9)"],
  ["ph-ketosis", "#FFB74D"],
  ["ph-autophagy", "#F97316"],
  ["ph-deep", "#E11D48"],
];

/**
 * The THEME values are written in once, when the module loads, so later changes to THEME do not
 * reach this string. Rule order matters: the 720px rule has the same specificity as the standalone
 * rule before it and wins only by coming later. On phones, chart texts without the keep class
 * disappear, and the kept ones get 17 units, about 10px at 0.6 scale. The dock hides only while it
 * has no child nodes at all, text included. The embedded rules drop the fixed 480 / 260 ratio so
 * the drawing can fill its host's height.
 */
export const TRAJECTORY_STYLES = `
.ivu-traj { display: flex; flex-direction: column; gap: 10px; color: ${THEME.text}; font-family: ${THEME.font}; }
.ivu-traj:not(.ivu-traj--embedded) {
  max-width: 960px; margin: 0 auto; padding: 18px; border-radius: ${THEME.radius}px;
  background: ${THEME.card}; border: 1px solid ${THEME.border};
}
@media (max-width: 720px) {
  .ivu-traj:not(.ivu-traj--embedded) { margin-left: -20px; margin-right: -20px; }
}
.ivu-traj__eyebrow { margin: 0; font-size: 11px; font-weight: 800; letter-spacing: 0.08em; text-transform: uppercase; color: ${THEME.muted}; }
.ivu-traj__title { margin: 2px 0 0; font-size: 18px; font-weight: 800; }
.ivu-traj__body { margin: 2px 0 0; font-size: 13px; color: ${THEME.muted}; }
.ivu-traj__empty { padding: 24px 12px; border: 1px dashed ${THEME.border}; border-radius: 12px; text-align: center; color: ${THEME.muted}; font-size: 13px; }
.ivu-traj__authority { margin: 0; font-size: 11px; color: ${THEME.muted}; }
.ivu-traj__headline { display: flex; flex-wrap: wrap; justify-content: space-between; gap: 8px; font-size: 15px; font-weight: 800; color: ${THEME.accent}; }
.ivu-traj__caption { margin: 0; font-size: 12px; line-height: 1.4; color: ${THEME.accent}; }
.ivu-traj__num { color: ${THEME.amber}; }
.ivu-traj-chart { display: flex; flex-direction: column; }
.ivu-traj-chart__svg { display: block; width: 100%; height: auto; aspect-ratio: 480 / 260; }
.ivu-traj-chart__axis { fill: rgba(255,255,255,0.55); font-weight: 700; }
.ivu-traj-chart__axis--week { font-size: 9px; }
.ivu-traj-chart__axis--month { font-size: 11px; fill: rgba(255,255,255,0.82); }
/* On a phone the drawing is about 0.6 of its 480 units: the axis labels grow to
   read at 10 px or more, and the in-plot notes, which the legend and the dock
   under the chart already say, step aside so nothing overlaps. */
@media (max-width: 600px) {
  .ivu-traj-chart__svg text:not(.ivu-traj-chart__keep) { display: none; }
  .ivu-traj-chart__svg .ivu-traj-chart__keep { font-size: 17px; }
}
.ivu-traj-chart__dock {
  display: flex; flex-wrap: wrap; justify-content: space-between; align-items: center; gap: 8px;
  padding: 6px 10px; background: rgba(0,0,0,0.35); font-size: 11px; font-weight: 700;
}
.ivu-traj-chart__dock:empty { display: none; }
.ivu-traj-chart__dock-milestone { display: flex; align-items: center; gap: 6px; color: ${THEME.accent}; }
.ivu-traj-chart__dock-dot { width: 7px; height: 7px; border-radius: 50%; background: ${THEME.amber}; }
.ivu-traj-chart__dock-sub { color: ${THEME.muted}; }
.ivu-traj-chart__dock-arrival { margin-left: auto; text-align: right; color: ${THEME.muted}; }
.ivu-traj__legend { display: flex; flex-wrap: wrap; gap: 6px 12px; margin: 0; padding: 0; list-style: none; font-size: 11px; color: ${THEME.muted}; }
.ivu-traj__legend li { display: flex; align-items: center; gap: 5px; }
.ivu-traj__abbreviations { margin: 0; font-size: 11px; line-height: 1.4; color: ${THEME.muted}; }
.ivu-traj__legend li::before { content: ""; width: 12px; border-top: 2px solid ${THEME.accent}; }
.ivu-traj__legend li.history::before { border-top: 2px dashed #38E8FF; }
.ivu-traj__legend li.band::before { border-top: 0; height: 5px; background: rgba(0,212,170,0.22); }
.ivu-traj__legend li.meta::before { border-top: 2px dashed #FF5A4A; }
.ivu-traj__legend li.progress::before { border-top: 0; height: 8px; background: rgba(0,212,170,0.18); }
.ivu-traj__legend li.return::before { border-top: 0; height: 8px; background: rgba(255,90,74,0.18); }
${PHASE_SWATCHES.map(([name, color]) => `.ivu-traj__legend li.${name}::before { border-top-color: ${color}; }`).join("\n")}
.ivu-traj__clocks { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
.ivu-traj__clock { display: flex; flex-direction: column; gap: 2px; padding: 8px; border-radius: 10px; background: ${THEME.cardAlt}; }
.ivu-traj__clock-label { font-size: 11px; color: ${THEME.muted}; }
.ivu-traj__clock-value { font-size: 13px; font-weight: 800; color: ${THEME.accent}; }
.ivu-traj--embedded { height: 100%; padding: 0; background: none; border: 0; max-width: none; }
.ivu-traj--embedded .ivu-traj-chart { flex: 1 1 auto; min-height: 168px; }
.ivu-traj--embedded .ivu-traj-chart__svg { flex: 1 1 auto; min-height: 160px; height: 100%; aspect-ratio: auto; }
`;
