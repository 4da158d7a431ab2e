// The "rd-trajectory" slide: today's order, the progress to observed RD, the
// RD compass, the liver signal, how to use it, what to confirm next and, with
// enough lab history, the longitudinal block.

import { useId, type CSSProperties, type ReactNode } from "react";
import { GgtHistoryCard } from "../charts/GgtHistoryCard";
import { HomaCurveCanvas } from "../charts/HomaCurveCanvas";
import { RdProjectionChart } from "../charts/RdProjectionChart";
import type { ClinicalCopy } from "../copy/clinicalCopy";
import { ClinicalCard, ClinicalSectionLabel } from "../kit/ClinicalCard";
import type { LabRecord } from "../../records/labRecord";
import { CLINICAL_MUTED_ON_PANEL, CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../clinicalPalette";
import type { RdTrajectoryViewModel } from "../rdTrajectoryView";
import type { LabRatioRow } from "../labRatioTable";
import {
  buildLiverSparkline,
  confidenceBarOf,
  homaTileText,
  labCountOf,
  labProgressOf,
  openCoach,
  orderTitleOf,
  semanticStateOf,
  statusDetailOf,
  windowTextOf,
} from "./rdTrajectoryCardModel";

/**
 * The same colour appears further down as rgba(0,212,170,…), since D4 is 212 and AA is 170: behind
 * the RD confirm chip and the coach box. A new accent has to be changed in those places too, or
 * the tints drift away from the sparkline.
 */
const ACCENT = "#00D4AA";
const { blue, warn, line: lineColor, text: textColor, greenDark } = CLINICAL_PALETTE;
// the card's small texts sit on lifted panels
const muted = CLINICAL_MUTED_ON_PANEL;

/**
 * Nearly all the text arrives ready-made in `model`; the other props are optional. `copy`,
 * `ratios`, `labHistory`, `semanticEngine` and `hasTrajectoryHistory` matter just to the
 * longitudinal block at the bottom, so leaving them out still gives a complete upper card.
 */
export interface RdTrajectoryCardProps {
  model: RdTrajectoryViewModel;
  currentHoma?: number | null;
  /**
   * Handed to windowTextOf together with the model's own fasting window value; the result goes
   * into the order title.
   */
  windowLabel?: string;
  copy?: ClinicalCopy | null;
  ratios?: readonly LabRatioRow[] | null;
  /**
   * The caller decides whether there is enough history; the card does not count `labHistory`
   * itself. Ten records with this flag left out still draw no longitudinal block, and neither does
   * a true flag without `copy`.
   */
  hasTrajectoryHistory?: boolean;
  labHistory?: readonly LabRecord[];
  /**
   * Its presence alone turns on the supervisor line, so an empty object shows it too. The state
   * named there comes from semanticStateOf, which also gets `copy.readingReceived`.
   */
  semanticEngine?: Record<string, unknown> | null;
  "data-ivu-slide-key"?: string;
  /**
   * Omitted and null reach openCoach alike, as null. The coach button is drawn and stays enabled
   * in both cases.
   */
  onOpenCoach?: (() => void) | null;
  /** The language whose decimal separator the figures are written in. */
  lang?: string;
}

/**
 * Shared base for the small headings. Where a heading takes the status colour, `color` is written
 * after the spread, because the later key wins; put before it, the muted colour would come back.
 */
const caption: CSSProperties = { fontSize: 10, fontWeight: 700, letterSpacing: "0.1em", textTransform: "uppercase", color: muted };
/**
 * Shared base for the boxes on the card. Tile narrows the padding from 14 to 10 by naming it after
 * the spread.
 */
const panel: CSSProperties = { borderRadius: 14, padding: 14, background: "rgba(255,255,255,0.03)", border: `1px solid ${lineColor}` };

/**
 * `color` paints both the text and the border, while an omitted `background` leaves the pill
 * see-through. The text may neither wrap nor shrink, so a long chip keeps its full width and the
 * row around it has to give way or wrap.
 */
function Pill({ children, color, background }: { children: ReactNode; color: string; background?: string }) {
  return (
    // its own height in a row of taller blocks, with the text in the middle of the oval
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        alignSelf: "flex-start",
        flexShrink: 0,
        border: `1px solid ${color}`,
        color,
        background,
        borderRadius: 999,
        padding: "3px 9px",
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: "nowrap",
      }}
    >
      {children}
    </span>
  );
}

/**
 * Draws in a fixed 220 by 96 space: the plot runs from x 14 to 206, the base line sits at y 78 and
 * the two figures at y 93 below it. The paths and dots from buildLiverSparkline are used unscaled,
 * so that function and these numbers must change together. The line is drawn twice, a faint 8-unit
 * stroke as a glow and a 2.25-unit stroke on top. Line, dots and figures are tested separately, so
 * one can be missing without the others.
 */
function LiverSparklineSvg({ model, lang }: { model: RdTrajectoryViewModel; lang?: string }) {
  // Gradient ids are global to the page, so a fixed id would let two cards paint with each other's
  // gradients. React's generated ids can hold punctuation such as colons; stripping it turns
  // ":r1:" into "r1", which is plain enough for the `url(#…)` references below.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  // The dots are keyed "last" or "first", so the list may hold at most one of each kind; two dots
  // with the same flag would share a React key.
  const spark = buildLiverSparkline(model.liverPoints, lang);
  // Marks a rebound at the newest end alone: the end of the line gradient, the last dot and the
  // last figure turn to the warning colour, while the area, the glow and the first dot keep the
  // accent.
  const endColor = model.liverRebounded ? warn : ACCENT;
  return (
    <svg role="img" aria-label={model.liverAxis} viewBox="0 0 220 96" width="100%" height={112} data-ivu-liver-sparkline>
      <defs>
        <linearGradient id={`${id}-area`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={ACCENT} stopOpacity={0.22} />
          <stop offset="100%" stopColor={ACCENT} stopOpacity={0.02} />
        </linearGradient>
        <linearGradient id={`${id}-line`} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0%" stopColor="#FFFFFF" stopOpacity={0.78} />
          <stop offset="45%" stopColor={ACCENT} />
          <stop offset="100%" stopColor={endColor} data-ivu-liver-end />
        </linearGradient>
      </defs>
      {[20, 44, 68].map((y) => (
        <line key={y} x1={14} y1={y} x2={206} y2={y} stroke="#FFFFFF" strokeOpacity={0.08} />
      ))}
      <line x1={14} y1={78} x2={206} y2={78} stroke="#FFFFFF" strokeOpacity={0.15} />
      {spark.line && (
        <>
          <path data-ivu-liver-area d={spark.area} fill={`url(#${id}-area)`} />
          <path d={spark.line} fill="none" stroke={ACCENT} strokeOpacity={0.16} strokeWidth={8} />
          <path d={spark.line} fill="none" stroke={`url(#${id}-line)`} strokeWidth={2.25} strokeLinecap="round" strokeLinejoin="round" />
        </>
      )}
      {spark.dots.map((dot) => (
        <circle key={dot.last ? "last" : "first"} data-ivu-liver-dot cx={dot.x} cy={dot.y} r={dot.r} fill={dot.last ? endColor : ACCENT} stroke="#111111" strokeWidth={1.8} />
      ))}
      {spark.values && (
        <>
          <text x={14} y={93} fontSize={10.5} fill="#888888">
            {spark.values.first}
          </text>
          <text x={182} y={93} fontSize={10.5} fill={endColor}>
            {spark.values.last}
          </text>
        </>
      )}
    </svg>
  );
}

/**
 * Both strings are shown as given, so rounding, units and placeholders have to be settled by the
 * caller. The card places three of these in equal columns, whatever the length of their text.
 */
function Tile({ value, detail }: { value: string; detail: string }) {
  return (
    <div style={{ ...panel, padding: 10 }}>
      <div style={{ fontSize: 17, fontWeight: 800, color: blue }}>{value}</div>
      <div style={{ fontSize: 11, color: muted }}>{detail}</div>
    </div>
  );
}

/**
 * Works out its derived values first and then lays out the sections from top to bottom. Array
 * fields of the model are checked before use, so a partial model loses a list or a chart instead
 * of throwing during render.
 */
export function RdTrajectoryCard(props: RdTrajectoryCardProps) {
  // These defaults replace undefined but not null. For `copy`, `ratios`, `semanticEngine` and
  // `onOpenCoach` the default is null as well, so an omitted prop and an explicit null behave the
  // same below.
  const { model, copy = null, ratios = null, hasTrajectoryHistory = false, labHistory = [], semanticEngine = null, onOpenCoach = null } = props;
  // A caller can give the slide another key, but its place among the slides does not follow:
  // `order` is still taken from the simulationTrajectory entry.
  const slideKey = props["data-ivu-slide-key"] ?? CLINICAL_SLIDE_KEYS.simulationTrajectory;
  // Must be a six-digit hex colour, because the compass appends two alpha digits to it: "#00D4AA"
  // becomes "#00D4AA16", about 9% opaque (22 of 255). A named colour or an `rgb()` value would
  // give invalid CSS there, and the tint and glow would vanish while the borders stayed.
  const statusColor = model.statusColor;
  // Goes to labProgressOf beside the model's own progress text, which together make the first
  // tile.
  const labCount = labCountOf(model.comparableLabCount);
  const windowText = windowTextOf(props.windowLabel, model.fastingWindowValue);
  // The position in this list is what `statusIndex` refers to, so the labels must keep the order
  // in which the model counts its states. A missing list leaves the compass without segments.
  const labels = Array.isArray(model.labels) ? model.labels : [];
  // One index picks the heading from `labels`, the detail from `labelDetails` and the highlighted
  // segment, so both lists need the same order. With three labels and an index of 3, the heading
  // is an empty string and no segment is active; the detail is left to statusDetailOf, which also
  // receives the tuning text.
  const statusIndex = model.statusIndex;
  // The width is a plain number in percent, as the bar adds the sign itself: 60 is drawn as "60%"
  // of the track. The colour comes from the same call, so length and colour answer to one
  // confidence value.
  const confidenceBar = confidenceBarOf(model.confidence);
  // The order carries meaning: steps are numbered from 1 and the first number is blue, the rest in
  // the warning colour. The keys include the index, so two steps with the same text can stand side
  // by side.
  const items = Array.isArray(model.howToUseItems) ? model.howToUseItems : [];
  // An empty or absent list drops the projection chart alone; the order title, tiles and chips
  // above it remain.
  const hasProjection = Array.isArray(model.projectionPoints) && model.projectionPoints.length > 0;

  // The middle grid fits as many columns of at least 230px as it can. The compass and the liver
  // and how-to stack sit side by side once there is room for 230 + 12 + 230 = 472px, and below
  // that they stack. The liver and how-to sections share one wrapper; without it they would become
  // separate cells of that grid.
  return (
    <ClinicalCard data-ivu-slide-key={slideKey} data-ivu-rd-card="" style={{ order: CLINICAL_SECTION_ORDER.simulationTrajectory, gap: 14 }}>
      <header style={{ display: "flex", justifyContent: "space-between", gap: 10, alignItems: "flex-start" }}>
        <div>
          <ClinicalSectionLabel>{model.rumboTitle || model.title}</ClinicalSectionLabel>
          <div style={{ fontSize: 13, color: muted }}>{model.subtitle}</div>
        </div>
        <Pill color={statusColor}>{model.rdMeta}</Pill>
      </header>

      <section aria-label={model.orderAxis} style={{ ...panel, display: "grid", gap: 10 }}>
        <div style={caption}>{model.orderAxis}</div>
        <h3 style={{ margin: 0, fontSize: 22, fontWeight: 850, color: textColor }}>{orderTitleOf(model.orderTitle, windowText)}</h3>
        <p style={{ margin: 0, fontSize: 12.5, color: muted }}>{model.orderDetail}</p>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8 }} data-ivu-rd-tiles>
          <Tile value={labProgressOf(model.labProgress, labCount)} detail={model.labProgressDetail} />
          <Tile value={homaTileText(props.currentHoma, props.lang)} detail={model.homaStartDetail} />
          <Tile value={model.confidenceStart} detail={model.confidenceStartDetail} />
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
          <Pill color={warn} background="rgba(255,255,255,0.06)">
            {model.probabilisticChip}
          </Pill>
          <Pill color={warn} background="rgba(255,255,255,0.06)">
            {model.monteCarloGuideChip}
          </Pill>
          <Pill color={blue} background="rgba(0,212,170,0.1)">
            {model.rdConfirmChip}
          </Pill>
        </div>
        {hasProjection && <RdProjectionChart model={model} />}
      </section>

      <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fit, minmax(230px, 1fr))", gap: 12 }}>
        <section data-ivu-rd-compass style={{ ...panel, display: "grid", gap: 10 }}>
          <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
            <div>
              <div style={{ ...caption, color: statusColor }}>{model.rdAxis}</div>
              <div style={{ fontSize: 12, color: muted }}>{model.rdCompassSubtitle}</div>
            </div>
            <Pill color={statusColor} background={`${statusColor}16`}>
              {model.rdMeta}
            </Pill>
          </div>
          <div data-ivu-rd-status style={{ borderRadius: 12, padding: 12, border: `1px solid ${statusColor}`, boxShadow: `0 0 18px ${statusColor}18` }}>
            <div style={{ ...caption, color: statusColor }}>{labels[statusIndex] ?? ""}</div>
            <div style={{ fontSize: 16, fontWeight: 800, color: textColor }}>{statusDetailOf(model.labelDetails, statusIndex, model.tuningDetail)}</div>
          </div>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 6 }}>
            {labels.map((label, index) => {
              // Compared by position and not by label, so two states with the same wording cannot
              // both light up.
              const active = index === statusIndex;
              // Idle segments stay visible in muted colours, which shows the current state among
              // its neighbours. The index in the key keeps repeated labels apart.
              return (
                <div
                  key={`${label}-${index}`}
                  data-ivu-rd-segment={active ? "active" : "idle"}
                  style={{
                    textAlign: "center",
                    borderRadius: 10,
                    padding: "6px 4px",
                    fontSize: 11,
                    fontWeight: 700,
                    border: `1px solid ${active ? statusColor : lineColor}`,
                    background: active ? `${statusColor}18` : "rgba(255,255,255,0.02)",
                    color: active ? statusColor : muted,
                  }}
                >
                  {label}
                </div>
              );
            })}
          </div>
        </section>

        <div style={{ display: "grid", gap: 12 }}>
          <section style={{ ...panel, display: "grid", gap: 6 }}>
            <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
              <span style={caption}>{model.liverAxis}</span>
              <span style={{ fontSize: 11, fontWeight: 700, color: blue }}>{model.liverMeta}</span>
            </div>
            <div style={{ ...caption, fontSize: 10 }}>{model.trajectoryWindow}</div>
            <div style={{ fontSize: 20, fontWeight: 800, color: textColor }}>{model.liverValue}</div>
            <div style={{ fontSize: 12, color: muted }}>{model.liverDetail}</div>
            <LiverSparklineSvg model={model} lang={props.lang} />
          </section>

          <section style={{ ...panel, display: "grid", gap: 8 }}>
            <div style={{ fontSize: 14, fontWeight: 800, color: textColor }}>{model.howToUseTitle}</div>
            <ol style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 6 }}>
              {items.map((item, index) => (
                <li key={`${index}-${item}`} style={{ display: "flex", gap: 8, fontSize: 12.5, color: textColor }}>
                  <span style={{ fontWeight: 800, color: index === 0 ? blue : warn, minWidth: 18 }}>{index + 1}</span>
                  <span>{item}</span>
                </li>
              ))}
            </ol>
            <div style={{ borderRadius: 12, padding: 10, background: "rgba(0,212,170,0.06)", display: "grid", gap: 8 }}>
              <div style={{ fontSize: 13, fontWeight: 800, color: textColor }}>{model.coachFocusTitle}</div>
              <div style={{ fontSize: 12, color: muted }}>{model.coachFocusDetail}</div>
              <div style={{ display: "flex", gap: 10, alignItems: "center", flexWrap: "wrap" }}>
                <button
                  type="button"
                  onClick={() => openCoach(onOpenCoach)}
                  style={{ background: blue, color: "#05120F", border: 0, borderRadius: 999, padding: "8px 14px", fontWeight: 800 }}
                >
                  {model.coachButton}
                </button>
                <div>
                  <div style={{ fontSize: 12, fontWeight: 800, color: warn }}>{model.xpBadge}</div>
                  <div style={{ fontSize: 11, color: muted }}>{model.xpDetail}</div>
                </div>
              </div>
            </div>
          </section>
        </div>
      </div>

      <section style={{ ...panel, display: "flex", justifyContent: "space-between", gap: 12, flexWrap: "wrap" }}>
        <div style={{ display: "grid", gap: 4, flex: "1 1 180px" }}>
          <span style={caption}>{model.watchAxis}</span>
          <span style={{ fontSize: 12.5, color: textColor }}>{model.watchDetail}</span>
          <span style={{ fontSize: 12, fontWeight: 700, color: warn }}>{model.confidenceLabel}</span>
        </div>
        <div style={{ flex: "0 1 140px", textAlign: "right", display: "grid", gap: 4 }}>
          <div style={{ height: 6, borderRadius: 3, background: "rgba(255,255,255,0.08)" }}>
            <div data-ivu-confidence-bar style={{ width: `${confidenceBar.width}%`, height: "100%", borderRadius: 3, background: confidenceBar.color }} />
          </div>
          <span style={{ fontSize: 11, color: muted }}>{model.confidenceMeta}</span>
        </div>
      </section>

      {copy && hasTrajectoryHistory && (
        <section data-ivu-rd-longitudinal style={{ display: "grid", gap: 12, borderTop: `1px solid ${lineColor}`, paddingTop: 14 }}>
          <div style={{ display: "flex", justifyContent: "space-between", gap: 8, alignItems: "baseline" }}>
            <ClinicalSectionLabel>{copy.nonlinearMotor}</ClinicalSectionLabel>
            <Pill color={greenDark}>{copy.longitudinalBadge}</Pill>
          </div>
          <p style={{ margin: 0, fontSize: 12.5, color: muted }}>{copy.nonlinearDesc}</p>
          <HomaCurveCanvas ratios={ratios} copy={copy} />
          <div style={{ ...panel, display: "grid", gap: 4 }}>
            <span style={caption}>{copy.clinicalRoute}</span>
            <span style={{ fontSize: 12.5, color: textColor }}>{copy.clinicalRouteDesc}</span>
            {semanticEngine && (
              <span data-ivu-semantic-supervisor style={{ fontSize: 12, fontWeight: 700, color: greenDark }}>
                {copy.semanticSupervisor(semanticStateOf(semanticEngine, copy.readingReceived))}
              </span>
            )}
          </div>
          <GgtHistoryCard copy={copy} history={labHistory} />
        </section>
      )}
    </ClinicalCard>
  );
}
