// The "attractor-map" slide: the map with its help dialog, the state grid,
// fasting memory, window scenarios, target ranges, maneuvers and a summary.

import { useEffect, useState, type CSSProperties } from "react";
import { AttractorMapCanvas, type T0Band } from "../charts/AttractorMapCanvas";
import { ClinicalCard } from "../kit/ClinicalCard";
import type { AttractorMapModel } from "../attractorMap";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../clinicalPalette";
import { fastingMemoryCopyFor, type AttractorMapTexts } from "./attractorMapCopy";
import {
  buildStateCells,
  fastingMemoryLine,
  helpFooterOf,
  helpRowsOf,
  maneuverView,
  scenarioView,
  summaryLineOf,
  targetRangeText,
} from "./attractorMapCardModel";

/**
 * The `text` and `line` palette entries get the local names `textColor` and `lineColor`; the rest
 * keep the palette's names.
 */
const { red, blue, warn, green, bg, text: textColor, muted, line: lineColor } = CLINICAL_PALETTE;

/**
 * Only `model` and `copy` are required. The component gives the other props their defaults, so an
 * omitted `lang` means Spanish and an omitted `hasLabs` means no panel.
 */
export interface AttractorMapCardProps {
  model: AttractorMapModel;
  copy: AttractorMapTexts;
  lang?: string;
  /**
   * Handed on unchanged to the canvas; nothing else in the card reads it. Null, the default,
   * stands for no band.
   */
  navT0Band?: T0Band | null;
  /** Whether any form holds a panel: the map then no longer speaks of missing labs. */
  hasLabs?: boolean;
  /**
   * Written to the `data-ivu-slide-key` attribute of the card's root, so changing it affects
   * whatever selects slides by that attribute.
   */
  slideKey?: string;
  /**
   * Becomes the CSS `order` of the card, so among flex or grid siblings its place follows this
   * number and not its place in the markup.
   */
  order?: number;
}

/**
 * Base style that callers spread first and then adjust. An override such as `color` has to come
 * after the spread, or the muted colour here wins.
 */
const caption: CSSProperties = { fontSize: 10, fontWeight: 700, letterSpacing: "0.08em", textTransform: "uppercase", color: muted };
/**
 * Shared tile frame. The highlighted variants spread it and then replace `border` and `background`
 * as whole values, while radius and padding stay common to all tiles.
 */
const box: CSSProperties = { borderRadius: 14, padding: 12, border: `1px solid ${lineColor}`, background: "rgba(255,255,255,0.02)" };

/**
 * The dialog holds no state of its own. The card mounts it only while help is open, and Escape, a
 * click on the dimmer and the x button all end in the same `onClose`, which makes the card unmount
 * it.
 */
function HelpDialog({ model, copy, onClose }: { model: AttractorMapModel; copy: AttractorMapTexts; onClose: () => void }) {
  // The card passes a new arrow function as `onClose` on each of its renders, so this effect runs
  // again each time while the dialog is open. The cleanup removes the former listener first, which
  // keeps exactly one registered and makes it call the latest `onClose`.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    // Listening on the document lets Escape work even when keyboard focus is outside the dialog,
    // as it is right after the ? button has been pressed.
    document.addEventListener("keydown", onKey);
    // Removal works only with the very function that was added, hence the named `onKey` in place
    // of an inline handler.
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);
  // Dimmer and dialog are siblings, so a click inside the dialog does not bubble to the dimmer and
  // close it. The z-index pair 40 and 41 keeps the dialog above the dimmer. Help rows use their
  // title as React key, so the titles must differ from each other.
  return (
    <>
      <div
        data-ivu-attractor-help-dimmer=""
        onClick={onClose}
        style={{ position: "fixed", inset: 0, background: "rgba(0,0,0,0.34)", backdropFilter: "blur(2px)", zIndex: 40 }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={copy.helpTitle}
        style={{
          position: "fixed",
          left: 14,
          right: 14,
          bottom: 82,
          margin: "0 auto",
          maxWidth: 520,
          maxHeight: "min(70vh, 560px)",
          overflowY: "auto",
          zIndex: 41,
          background: "#101010",
          border: `1px solid ${green}`,
          borderRadius: 18,
          padding: 16,
          display: "grid",
          gap: 10,
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", gap: 10 }}>
          <div>
            <div style={{ ...caption, color: green }}>{copy.helpButton}</div>
            <h3 style={{ margin: "2px 0 4px", fontSize: 18, color: textColor }}>{copy.helpTitle}</h3>
            <p style={{ margin: 0, fontSize: 12.5, color: muted }}>{copy.helpIntro}</p>
          </div>
          <button
            type="button"
            aria-label={copy.helpClose}
            onClick={onClose}
            style={{ width: 30, height: 30, borderRadius: "50%", border: `1px solid ${lineColor}`, background: bg, color: textColor, flex: "none" }}
          >
            x
          </button>
        </div>
        {helpRowsOf(model, copy).map(([title, body]) => (
          <div key={title} style={box}>
            <div style={{ fontSize: 10, fontWeight: 800, textTransform: "uppercase", color: green }}>{title}</div>
            <div style={{ fontSize: 13.5, color: textColor }}>{body}</div>
          </div>
        ))}
        <p style={{ margin: 0, fontSize: 11.5, color: muted }}>{helpFooterOf(model, copy)}</p>
      </div>
    </>
  );
}

/** The subtitle's closing sentence speaks of a map without labs: with a panel it is left out. */
function subtitleFor(subtitle: string, hasLabs: boolean): string {
  // Finds the first full stop that is followed by a space. In a subtitle of three sentences the
  // last two would go, so the copy must keep what may be dropped after its first sentence.
  const end = subtitle.indexOf(". ");
  // The cut at `end + 1` keeps the full stop and drops the space: "Mapa. Sin labs." has `end` 4
  // and becomes "Mapa.". With a single sentence `indexOf` gives -1, and the subtitle stays whole
  // even with labs.
  return hasLabs && end > 0 ? subtitle.slice(0, end + 1) : subtitle;
}

/**
 * Lays the model out from top to bottom and leaves wording and colour choices to the helpers of
 * `attractorMapCardModel`. The only state is whether help is open; everything else is worked out
 * again from the props on each render.
 */
export function AttractorMapCard({
  model,
  copy,
  lang = "es",
  navT0Band = null,
  hasLabs = false,
  slideKey = CLINICAL_SLIDE_KEYS.attractorMap,
  order = CLINICAL_SECTION_ORDER.attractorMap,
}: AttractorMapCardProps) {
  // Kept here because two parts need it: the header button toggles it and shows it through
  // `aria-expanded` and its glow, while the dialog can only set it to false.
  const [helpOpen, setHelpOpen] = useState(false);
  // These texts are looked up by `lang`, whereas `copy` arrives ready from the caller. Both must
  // be for the same language, or the card mixes two.
  const fastingCopy = fastingMemoryCopyFor(lang);
  // Anything that is not an array counts as an empty list here and in the next two lines, so the
  // `map` calls below cannot throw. An empty scenario list leaves an empty grid; empty ranges or
  // maneuvers hide their whole block, title included.
  const scenarios = Array.isArray(model.windowScenarios) ? model.windowScenarios : [];
  const ranges = Array.isArray(model.targetRanges) ? model.targetRanges : [];
  const maneuvers = Array.isArray(model.maneuvers) ? model.maneuvers : [];
  // Only a literal true counts, so a missing flag means not suspended. The flag turns the
  // maneuvers frame and title red and adds the note, but it is not passed to `maneuverView`; the
  // note shows only if there are maneuvers at all.
  const suspended = model.routeSuspended === true;

  // State cells shrink their font by text length so that long values fit two columns: 13
  // characters still get 19px, 14 get 15px. The help dialog sits behind `helpOpen &&`, so closing
  // it unmounts it and runs its listener cleanup.
  return (
    <ClinicalCard
      data-ivu-attractor-map=""
      data-ivu-slide-key={slideKey}
      style={{
        order,
        gap: 14,
        background: "linear-gradient(145deg, rgba(0,212,170,0.055), rgba(16,16,16,0.78))",
        border: "1px solid rgba(0,212,170,0.16)",
        boxShadow: "0 24px 48px rgba(0,0,0,0.5)",
      }}
    >
      <header style={{ display: "flex", justifyContent: "space-between", gap: 12, alignItems: "flex-start" }}>
        <div>
          <h2 style={{ margin: 0, fontSize: 23, fontWeight: 930, color: textColor }}>{copy.title}</h2>
          <p style={{ margin: "4px 0 0", fontSize: 12.5, color: muted }}>{subtitleFor(copy.subtitle, hasLabs)}</p>
        </div>
        <button
          type="button"
          aria-label={copy.helpButton}
          title={copy.helpButton}
          aria-expanded={helpOpen}
          onClick={() => setHelpOpen((open) => !open)}
          style={{
            width: 32,
            height: 32,
            flex: "none",
            borderRadius: "50%",
            border: `1px solid ${green}`,
            background: bg,
            color: green,
            fontWeight: 900,
            boxShadow: helpOpen ? `0 0 14px ${green}` : "none",
          }}
        >
          ?
        </button>
      </header>

      <AttractorMapCanvas model={model} copy={copy} fastingCopy={fastingCopy} navT0Band={navT0Band} />
      {helpOpen && <HelpDialog model={model} copy={copy} onClose={() => setHelpOpen(false)} />}

      <div data-ivu-attractor-cells style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
        {buildStateCells(model, copy, lang).map((cell) => (
          <div key={cell.id} data-ivu-cell={cell.id} style={box}>
            <div style={caption}>{cell.label}</div>
            <div style={{ fontVariantNumeric: "tabular-nums", fontWeight: 800, fontSize: cell.value.length > 13 ? 15 : 19, color: cell.color }}>{cell.value}</div>
          </div>
        ))}
      </div>

      <div style={{ ...box, background: "rgba(56,232,255,0.06)", border: "1px solid rgba(56,232,255,0.2)" }}>
        <div style={{ ...caption, color: "#9EEFFF" }}>{fastingCopy.title}</div>
        <div data-ivu-fasting-memory style={{ fontSize: 13.5, fontWeight: 700, color: textColor }}>
          {fastingMemoryLine(model.fastingExposure, fastingCopy)}
        </div>
        <div style={{ fontSize: 11, color: muted }}>{fastingCopy.note}</div>
      </div>

      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8 }}>
        {scenarios.map((scenario) => {
          // Every scenario gets the same `projectedDays` of the model. The view's `current` flag
          // then decides both the tinted frame and the blue caption.
          const view = scenarioView(scenario, model.projectedDays, copy);
          return (
            <div
              key={scenario.id}
              data-ivu-scenario={scenario.id}
              style={{ ...box, ...(view.current ? { border: "1px solid rgba(0,212,170,0.42)", background: "rgba(0,212,170,0.08)" } : {}) }}
            >
              <div style={{ ...caption, color: view.current ? blue : muted }}>{view.label}</div>
              <div style={{ fontSize: 15, fontWeight: 800, color: textColor }}>{view.window}</div>
              <div style={{ fontSize: 12, fontWeight: 700, color: view.daysColor }}>{view.days}</div>
            </div>
          );
        })}
      </div>

      {ranges.length > 0 && (
        <div style={box}>
          <div style={{ ...caption, color: blue, marginBottom: 8 }}>{copy.targetRangesTitle}</div>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8 }}>
            {ranges.map((range) => {
              // Kept in a variable because its length also picks the font size: up to 10
              // characters are drawn at 13px, longer ones at 11px.
              const value = targetRangeText(range);
              return (
                <div key={range.id} data-ivu-target-range={range.id}>
                  <div style={caption}>{range.label}</div>
                  <div style={{ fontSize: value.length > 10 ? 11 : 13, fontWeight: 800, color: blue }}>{value}</div>
                </div>
              );
            })}
          </div>
        </div>
      )}

      {maneuvers.length > 0 && (
        <div data-ivu-maneuvers style={{ ...box, border: `1px solid ${suspended ? "rgba(255,108,86,0.34)" : "rgba(255,178,76,0.24)"}` }}>
          <div style={{ ...caption, color: suspended ? red : warn, marginBottom: 8 }}>{copy.maneuversTitle}</div>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fit, minmax(116px, 1fr))", gap: 8 }}>
            {maneuvers.map((maneuver) => {
              // One view colour serves the window, the status and the border. The border appends
              // "40" as an alpha pair, about a quarter opaque, so the colour has to be six-digit
              // hex: "#00D4AA" becomes "#00D4AA40", while an `rgb()` string would give an invalid
              // border.
              const view = maneuverView(maneuver, copy);
              return (
                <div key={maneuver.id} data-ivu-maneuver={maneuver.id} style={{ borderRadius: 10, padding: 8, border: `1px solid ${view.color}40` }}>
                  <div style={{ fontSize: 12, fontWeight: 700, color: textColor }}>{view.label}</div>
                  <div style={{ fontSize: 14, fontWeight: 800, color: view.color }}>{view.window}</div>
                  <div style={{ fontSize: 10, fontWeight: 800, color: view.color }}>{view.status}</div>
                </div>
              );
            })}
          </div>
          {suspended && <p style={{ margin: "8px 0 0", fontSize: 11.5, color: muted }}>{copy.routeSuspendedNote}</p>}
        </div>
      )}

      <p data-ivu-attractor-summary style={{ margin: 0, fontSize: 12, color: muted }}>
        {summaryLineOf(model, copy)}
      </p>
    </ClinicalCard>
  );
}
