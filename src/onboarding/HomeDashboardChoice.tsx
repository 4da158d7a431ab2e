// The profile's choice of home dashboard: navigation or precision. The bottom
// bar's home tab follows the stored choice.

import { useId, useState, type CSSProperties } from "react";
import { localizeTable } from "../core/i18n/localize";
import { Card, SectionLabel, THEME, readSurfaceMode, setSurfaceMode, type SurfaceMode } from "../core/ui";
import { HomeDashboardCopy } from "./homeDashboardCopy";
import { MUTED_TEXT_STYLE } from "./pageStyles";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import { pickLocalizedText } from "../records/fastingSafety";

/**
 * Whatever readSurfaceMode returns other than precision counts as navigation, so exactly one of
 * the two radios is checked.
 */
function storedHome(): SurfaceMode {
  return readSurfaceMode() === "precision" ? "precision" : "navigation";
}

/**
 * The chosen option adds a 1px inset ring inside its 1px border. The outline looks thicker, but
 * the box keeps its size and the list does not shift when the choice moves.
 */
function optionStyle(chosen: boolean): CSSProperties {
  return {
    display: "flex",
    gap: 12,
    alignItems: "flex-start",
    padding: 12,
    borderRadius: 14,
    // the choice shows in the outline: a tinted ground would dim the muted detail below reading contrast
    border: `1px solid ${chosen ? THEME.accent : THEME.border}`,
    boxShadow: chosen ? `inset 0 0 0 1px ${THEME.accent}` : "none",
    background: THEME.cardAlt,
    cursor: "pointer",
  };
}

/** `onChange` lets the page redraw its bottom bar, whose home tab reads the stored choice. */
export function HomeDashboardChoice({ lang, onChange }: { lang: string; onChange?: (home: SurfaceMode) => void }) {
  const copy = localizeTable(HomeDashboardCopy, lang);
  // Unique to each mounted instance: it groups the two radios and prefixes the ids that tie each
  // radio to its label and detail.
  const name = useId();
  // The function itself is passed, so storage is read for the first render only; later changes
  // reach the state through choose.
  const [home, setHome] = useState<SurfaceMode>(storedHome);
  const [refused, setRefused] = useState(false);

  // Writes first, then takes the state from storage and not from the click. If navigation is
  // stored and a click on precision is refused, the read gives navigation, the alert appears and
  // the radio stays where it was.
  function choose(mode: SurfaceMode) {
    setSurfaceMode(mode);
    // what storage holds: a refused write leaves the previous home chosen, and says so
    const stored = storedHome();
    // Computed anew on each choice, so a write that succeeds also clears an earlier alert.
    setRefused(stored !== mode);
    setHome(stored);
    // Runs after a refused write too, and passes the stored mode, which may differ from the one
    // clicked.
    onChange?.(stored);
  }

  const options: ReadonlyArray<{ mode: SurfaceMode; label: string; detail: string }> = [
    { mode: "navigation", label: copy.navigation, detail: copy.navigationDetail },
    { mode: "precision", label: copy.precision, detail: copy.precisionDetail },
  ];
  // Each option is wrapped in its label element, so a click on the detail text also chooses it.
  // The explicit aria-labelledby keeps that detail out of the radio's accessible name and leaves
  // it as the description.
  return (
    <Card>
      <fieldset style={{ border: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 10, minWidth: 0 }}>
        <legend style={{ padding: 0 }}>
          <SectionLabel style={{ marginBottom: 0 }}>{copy.title}</SectionLabel>
        </legend>
        <p style={{ ...MUTED_TEXT_STYLE, fontSize: 13 }}>{copy.hint}</p>
        {options.map(({ mode, label, detail }) => (
          <label key={mode} style={optionStyle(home === mode)}>
            <input
              type="radio"
              name={name}
              value={mode}
              checked={home === mode}
              aria-labelledby={`${name}-${mode}-label`}
              aria-describedby={`${name}-${mode}-detail`}
              onChange={() => choose(mode)}
              style={{ accentColor: THEME.accent, marginTop: 3 }}
            />
            <span style={{ display: "flex", flexDirection: "column", gap: 2 }}>
              <span id={`${name}-${mode}-label`} style={{ fontWeight: 800 }}>
                {label}
              </span>
              <span id={`${name}-${mode}-detail`} style={{ fontSize: 12, color: THEME.muted }}>
                {detail}
              </span>
            </span>
          </label>
        ))}
        {refused ? (
          <p role="alert" style={{ margin: 0, fontSize: 13, color: THEME.attention }}>
            {pickLocalizedText(FastStorageFullCopy, lang)}
          </p>
        ) : null}
      </fieldset>
    </Card>
  );
}
