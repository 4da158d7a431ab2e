// The chat head's read-only band of live insight chips. One chip may be
// expanded to show its source and a why button; nothing moves by itself.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import { CLINICAL_MUTED_ON_PANEL } from "../clinicalModels/clinicalPalette";
import { coachTreeFor } from "./coachVocabulary";
import { InsightRibbonCopy } from "./liveInsightCopy";
import { insightChipColors, type LiveInsightChip, type LiveInsightRibbonStateV1 } from "./liveInsightRibbon";
import { describeConfidence } from "./whyExplanation";

/**
 * The parent owns the expansion: it stores the id given to onToggleInsight and passes it back as
 * expandedInsightId, with an empty string for none. Both handlers are optional, and without them a
 * press does nothing.
 */
export interface LiveInsightRibbonProps {
  state?: LiveInsightRibbonStateV1 | null;
  lang?: string;
  expandedInsightId?: string;
  onToggleInsight?: (insightId: string) => void;
  onExplainInsight?: (chip: LiveInsightChip) => void;
}

const ROOT: CSSProperties = { display: "grid", gap: 8, fontFamily: THEME.font, color: THEME.text };
/**
 * The title and the budget note wrap onto two lines when space is short. The gap is 4px between
 * such lines and 10px between items, and minWidth 0 lets this grid item shrink below the width of
 * its content.
 */
const HEAD: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "space-between",
  alignItems: "center",
  gap: "4px 10px",
  fontSize: 12,
  minWidth: 0,
};
const BADGE: CSSProperties = {
  display: "inline-block",
  marginRight: 8,
  padding: "2px 6px",
  borderRadius: 6,
  fontSize: 10,
  fontWeight: 800,
  letterSpacing: 1,
  color: "#0A0A0A",
  background: THEME.accent,
};
const ROW: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 6, alignItems: "center" };
const DETAIL: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  gap: 10,
  padding: "8px 12px",
  borderRadius: 12,
  border: `1px solid ${THEME.border}`,
  fontSize: 13,
  color: THEME.muted,
};

/**
 * Turns a chip's type and confidence band into its styles. The accent colours the dot and the
 * value, while the button text keeps the theme colour. The why button reuses the button part so
 * that it matches its chip.
 */
function chipStyle(chip: LiveInsightChip): { button: CSSProperties; dot: CSSProperties; color: string } {
  const colors = insightChipColors(chip.insight_type, chip.confidence_band);
  return {
    color: colors.color,
    button: {
      display: "inline-flex",
      alignItems: "center",
      gap: 6,
      minHeight: 32,
      padding: "4px 10px",
      borderRadius: 999,
      background: colors.background,
      border: `1px solid ${colors.border}`,
      color: THEME.text,
      fontSize: 12,
      fontFamily: "inherit",
      cursor: "pointer",
    },
    dot: { width: 6, height: 6, borderRadius: 999, background: colors.color },
  };
}

/**
 * Draws the chips in the order the state gives, then a count of the hidden ones, then at most one
 * detail row. Everything shown follows from the props, so it changes only when the parent passes
 * new ones.
 */
export function LiveInsightRibbon({ state, lang = "es", expandedInsightId = "", onToggleInsight, onExplainInsight }: LiveInsightRibbonProps) {
  const visible = state?.visible_insights ?? [];
  // The visible list decides whether anything is drawn; the check on state also narrows its type
  // for the reads below.
  if (!state || visible.length === 0) return null;
  const copy = coachTreeFor(InsightRibbonCopy, lang);
  // Without a full list the visible chips stand in for it, which makes the hidden count 0.
  const insights = state.insights ?? visible;
  // Ten insights with three visible give 7, drawn as "+7". The floor at 0 covers a full list
  // shorter than the visible one, so no negative count can appear.
  const hidden = Math.max(0, insights.length - visible.length);
  // Searches all insights, not just the visible ones, so a hidden chip can be expanded. An id that
  // matches nothing gives undefined, and the detail row stays closed.
  const expanded = expandedInsightId === "" ? undefined : insights.find((chip) => chip.insight_id === expandedInsightId);
  return (
    <section data-ivu-live-insight-ribbon="read-only" data-ivu-live-insight-n-visible={state.n_visible} style={ROOT}>
      <div style={HEAD}>
        <span>
          <span style={BADGE}>{copy.live}</span>{" "}
          <strong>{copy.title}</strong>
        </span>
        <span style={{ color: THEME.muted }}>{copy.budget}</span>
      </div>
      <div style={ROW}>
        {visible.map((chip) => {
          const style = chipStyle(chip);
          // With nothing expanded the right side is undefined, which equals no chip's id, so every
          // chip reads as collapsed.
          const isExpanded = chip.insight_id === expanded?.insight_id;
          // Pressing the expanded chip sends an empty string to close it; pressing another sends
          // that chip's id, which replaces the open one, so two are never open together.
          return (
            <button
              key={chip.insight_id}
              type="button"
              aria-expanded={isExpanded}
              data-ivu-live-insight-type={chip.insight_type}
              style={style.button}
              onClick={() => onToggleInsight?.(isExpanded ? "" : chip.insight_id)}
            >
              <span aria-hidden="true" style={style.dot} />
              <span style={{ textTransform: "uppercase", color: CLINICAL_MUTED_ON_PANEL }}>{chip.display_label}</span>
              <strong style={{ color: style.color }}>{chip.display_value_translated}</strong>
            </button>
          );
        })}
        {hidden > 0 ? <span style={{ fontSize: 12, color: THEME.muted }}>{`+${hidden} ${copy.more}`}</span> : null}
      </div>
      {expanded ? (
        <div style={DETAIL}>
          <span>{expanded.display_detail || copy.source}</span>
          <button
            type="button"
            style={{ ...chipStyle(expanded).button, color: THEME.accent }}
            onClick={() => onExplainInsight?.(expanded)}
          >
            {describeConfidence(expanded.confidence_band, lang).labels.why}
          </button>
        </div>
      ) : null}
    </section>
  );
}
