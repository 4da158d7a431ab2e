// The basic markers slide: weight, waist, height and BMI tiles, the in-place
// marker editor, and the one-time labs baseline form with its locked view.

import { useEffect, useRef } from "react";
import { THEME } from "../../../core/ui";
import type { MarkerField, BodyMarkers } from "../bodyMarkers";
import { DashboardCard, DeckSectionKicker, MetricTile } from "../DashboardCardShell";
import { formatLocaleNumber } from "../../../core/i18n/localeFormat";
import { MetricToneTable, type MetricTone, type MetricToneKey } from "../dashboardConstants";
import type { DashboardTexts } from "../dashboardCopy";
import { bmiTone, waistToHeightTone } from "../dashboardHelpers";
import { LAB_FORM_FIELDS, type LabFormField, type LabsForm } from "../labsBaseline";
import { AMBER, Badge, GREEN, panelStyle } from "./slideParts";
import { slideAttributes, slideSpec } from "./slideTable";
import { labLabel } from "./labLabels";

/**
 * Passes the helper on, so other modules can import labLabel from here; the import above is still
 * needed because the lab form below calls it too.
 */
export { labLabel };

// the muted grey is too faint on the amber-tinted labs block
const SOFT_TEXT = "#B4B4B4";

/**
 * Everything the slide shows comes in through these props and it keeps no state of its own. Each
 * edit goes out through a callback and is visible only once the parent passes the new value back.
 */
export interface BasicMarkersSlideProps {
  copy: DashboardTexts;
  /** The interface language, for the decimal separator of the values. */
  lang?: string;
  /**
   * Marker values are texts, not numbers: they may hold a decimal comma, and blank means not
   * given. The tiles and the open editor read the same texts, so a tile follows the typing as it
   * happens.
   */
  markers: BodyMarkers;
  /**
   * Null stands for a BMI that cannot be shown yet. The tile then prints copy.calculatedAuto, and
   * bmiTone receives the null as well, so it has to accept it.
   */
  shownBmi: number | null;
  /**
   * Holds one field or null, which is why at most one marker editor is on screen at a time.
   */
  openMarkerEditor: MarkerField | null;
  /** Why the last typed marker was not stored; empty otherwise. */
  markerRefusal?: string;
  /**
   * A field may be absent here. The form then shows an empty string, which keeps the input
   * controlled from its first render.
   */
  labsForm: LabsForm;
  /**
   * Disables the save button and swaps its label while a save runs. The lab inputs themselves stay
   * editable during that time.
   */
  labsSaving: boolean;
  /**
   * Replaces the inputs and the button with a confirmation. The refusal and saved messages sit
   * outside that switch, so they can appear in either view.
   */
  labsLocked: boolean;
  labsSavedMessage: string;
  /** Why the last press saved nothing; empty otherwise. */
  labsRefusal?: string;
  /**
   * Receives the pressed tile's field even when that editor is already open; whether this opens,
   * closes or switches is the parent's decision.
   */
  onToggleEditor: (field: MarkerField) => void;
  /**
   * Runs on every change with the raw text, so half-typed values such as "72," arrive here.
   */
  onMarkerInput: (field: MarkerField, text: string) => void;
  /**
   * Can run more than once for one edit: Enter commits and leaves the focus in place, and the
   * later blur commits the same text again. It also runs on a blur without any change, so
   * repeating a commit must do no harm.
   */
  onMarkerCommit: (field: MarkerField, text: string) => void;
  onLabFieldChange: (field: LabFormField, text: string) => void;
  /**
   * Carries no values; the parent saves from the labsForm it already holds.
   */
  onSaveLabs: () => void;
}

/**
 * One input serves all three markers. It shows only the value handed in, so a parent that ignores
 * onInput would make typing appear to do nothing.
 */
function MarkerEditor({ field, value, placeholder, onInput, onCommit }: {
  field: MarkerField;
  value: string;
  placeholder: string;
  onInput: (field: MarkerField, text: string) => void;
  onCommit: (field: MarkerField, text: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Moves the focus into the input once it is in the DOM, so pressing a tile leads straight to
  // typing. It depends on field alone, because focusing on each keystroke's render is not needed.
  useEffect(() => {
    input.current?.focus();
  }, [field]);
  return (
    <input
      ref={input}
      data-ivu-marker-editor={field}
      aria-label={placeholder}
      inputMode="decimal"
      placeholder={placeholder}
      value={value}
      onChange={(event) => onInput(field, event.target.value)}
      onBlur={(event) => onCommit(field, event.target.value)}
      onKeyDown={(event) => {
        // There is no surrounding form to submit, so Enter has to commit explicitly. currentTarget
        // is the input that owns this handler.
        if (event.key === "Enter") onCommit(field, event.currentTarget.value);
      }}
      style={{ width: "100%", minHeight: 44, marginTop: 10, boxSizing: "border-box", background: "#0A0A0A", color: THEME.text, border: `1px solid ${GREEN}`, borderRadius: 12, padding: "0 12px", fontSize: 16 }}
    />
  );
}

export function BasicMarkersSlide(props: BasicMarkersSlideProps) {
  const { copy, markers, openMarkerEditor: open } = props;
  const lang = props.lang ?? "es";
  // Turns a decimal comma into a dot before formatting, so "72,5" reaches the formatter as "72.5".
  // Only the first comma is replaced. When the formatter returns an empty string, the typed text
  // is shown as it is instead of vanishing.
  const shown = (text: string) => formatLocaleNumber(text.replace(",", "."), lang, 1) || text;
  // Text made only of spaces counts as blank and gives the update prompt without a unit, so a tile
  // never reads as a bare "kg".
  const valueOr = (text: string, unit: string) => (text.trim() !== "" ? `${shown(text)} ${unit}` : copy.update);
  // Only the stable and risk labels are taken from the copy; other keys keep the table's own
  // label. The spread builds a new object, so the shared table is not overwritten with one
  // language's words.
  const tone = (key: MetricToneKey): MetricTone =>
    key === "stable" || key === "risk" ? { ...MetricToneTable[key], label: copy.markerTones[key] } : MetricToneTable[key];
  // The waist tone is worked out from waist and height together, so editing the height can
  // recolour the waist tile. Weight and height keep the neutral info tone. The "as const" marks
  // keep each field a literal that onToggleEditor accepts.
  const tiles = [
    { field: "weight" as const, label: copy.weight, value: valueOr(markers.weightKg, "kg"), hint: open === "weight" ? copy.editingWeight : copy.bodyBase, tone: MetricToneTable.info },
    { field: "waist" as const, label: copy.waist, value: valueOr(markers.waistCm, "cm"), hint: open === "waist" ? copy.editingWaist : copy.centralRisk, tone: tone(waistToHeightTone(markers.waistCm, markers.heightCm)) },
    { field: "height" as const, label: copy.height, value: valueOr(markers.heightCm, "cm"), hint: open === "height" ? copy.editingHeight : copy.bodyHeight, tone: MetricToneTable.info },
  ];
  // The last branch covers height and also null. With null the value goes unused, because the
  // editor is rendered only while a field is open.
  const editorValue = open === "weight" ? markers.weightKg : open === "waist" ? markers.waistCm : markers.heightCm;
  // Must follow the same order of cases as editorValue. The text doubles as the input's
  // aria-label, so it has to name the marker.
  const placeholder = open === "weight" ? copy.weightPlaceholder : open === "waist" ? copy.waistPlaceholder : copy.heightPlaceholder;
  const locked = props.labsLocked;
  return (
    <DashboardCard {...slideAttributes(slideSpec("basicMarkers"))} aria-label={copy.basicMarkers}>
      <DeckSectionKicker>{copy.basicMarkers}</DeckSectionKicker>
      <p style={{ margin: "0 0 10px", fontSize: 13, color: THEME.muted }}>{copy.basicMarkersDesc}</p>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fit, minmax(118px, 1fr))", gap: 8 }}>
        {tiles.map((tile) => (
          <MetricTile
            key={tile.field}
            label={tile.label}
            value={tile.value}
            hint={tile.hint}
            tone={tile.tone}
            editable
            actionLabel={tile.label}
            onPress={() => props.onToggleEditor(tile.field)}
          />
        ))}
        <MetricTile
          label={copy.bmi}
          value={props.shownBmi === null ? copy.calculatedAuto : formatLocaleNumber(props.shownBmi, lang, 1, true)}
          hint={copy.calculatedHeight}
          tone={tone(bmiTone(props.shownBmi))}
        />
      </div>
      {open ? <MarkerEditor key={open} field={open} value={editorValue} placeholder={placeholder} onInput={props.onMarkerInput} onCommit={props.onMarkerCommit} /> : null}
      {props.markerRefusal ? (
        <p role="alert" data-ivu-marker-refusal style={{ fontSize: 13, color: THEME.attention, margin: "8px 0 0" }}>
          {props.markerRefusal}
        </p>
      ) : null}
      <div
        data-ivu-nav-labs-baseline="true"
        data-ivu-labs-locked={locked ? "true" : "false"}
        style={{
          ...panelStyle,
          border: locked ? `1px solid ${GREEN}` : `1px dashed ${AMBER}`,
          background: locked ? "rgba(0,212,170,0.08)" : "rgba(255,183,77,0.06)",
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
          <h3 style={{ margin: 0, fontSize: 15, color: THEME.text }}>{locked ? copy.routeRecalibrated : copy.powerUpTitle}</h3>
          {locked ? <Badge color={GREEN}>{copy.precisionActive}</Badge> : null}
        </div>
        <p style={{ fontSize: 13, color: SOFT_TEXT, margin: "6px 0" }}>{locked ? copy.precisionKnown : copy.powerUpBody}</p>
        {locked ? (
          <p style={{ fontSize: 13, fontWeight: 700, color: GREEN, margin: 0 }}>{copy.successTest}</p>
        ) : (
          <>
            <div style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 8 }}>
              {LAB_FORM_FIELDS.map((field) => {
                // Ties the label to its input. Ids are shared by the whole page, so a second copy
                // of this form on the same page would clash.
                const id = `nav-lab-${field}`;
                return (
                  <div key={field}>
                    <label htmlFor={id} style={{ display: "block", fontSize: 12, color: SOFT_TEXT, marginBottom: 2 }}>
                      {labLabel(copy, field)}
                    </label>
                    <input
                      id={id}
                      inputMode="decimal"
                      value={props.labsForm[field] ?? ""}
                      onChange={(event) => props.onLabFieldChange(field, event.target.value)}
                      style={{ width: "100%", minWidth: 0, minHeight: 40, boxSizing: "border-box", background: "#0A0A0A", color: THEME.text, border: "1px solid #2A2A2A", borderRadius: 10, padding: "0 10px" }}
                    />
                  </div>
                );
              })}
            </div>
            <button
              type="button"
              disabled={props.labsSaving}
              onClick={props.onSaveLabs}
              style={{ width: "100%", minHeight: 44, marginTop: 10, borderRadius: 12, border: "none", fontWeight: 800, background: props.labsSaving ? "#4A4A4A" : GREEN, color: props.labsSaving ? "#E0E0E0" : "#0A0A0A", cursor: props.labsSaving ? "wait" : "pointer" }}
            >
              {props.labsSaving ? copy.calculatingRoute : copy.calculateMetabolicState}
            </button>
            {props.labsSaving ? <p style={{ fontSize: 12, color: SOFT_TEXT, margin: "6px 0 0" }}>{copy.recalculatingRoute}</p> : null}
          </>
        )}
        {props.labsRefusal ? (
          <p role="alert" style={{ fontSize: 13, color: THEME.attention, margin: "8px 0 0" }}>
            {props.labsRefusal}
          </p>
        ) : null}
        {props.labsSavedMessage ? (
          <p role="status" style={{ fontSize: 13, color: GREEN, margin: "8px 0 0" }}>
            {props.labsSavedMessage}
          </p>
        ) : null}
      </div>
    </DashboardCard>
  );
}
