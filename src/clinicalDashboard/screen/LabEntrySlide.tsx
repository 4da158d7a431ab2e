// The lab entry slide: the form's date and sample context, the saved panels,
// the data file and delete controls, the seven lab fields and the engine box.

import { useId } from "react";
import { THEME } from "../../core/ui/theme";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { labFieldLabel } from "../../clinicalModels/copy/clinicalCopy";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import { LabNumberField } from "../../clinicalModels/kit/LabNumberField";
import { formatLabDate, labEntryDayKey, type LabRecord } from "../../records/labRecord";
import { LabFieldTable, type LabFieldKey } from "../../records/labStore";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../../clinicalModels/clinicalPalette";
import type { SaveMyDataTexts } from "../saveMyData/saveMyDataCopy";
import type { LabFieldRefusal } from "../engine/labSave";
import { engineStatusBox, formatLastRecordMoment, hasLabOnDate, recentLabRecords, type EngineTone } from "./labEntryTexts";
import { CAPTION_STYLE, FIELD_STYLE, FileMessageLine, MUTED_TEXT, ResetDoneLine, SlideButton } from "./slideControls";

/** The sample context of the form: normal (the empty text), a prolonged fast or an acute event. */
export type SampleContext = "" | "prolonged_fast" | "acute_event";

/**
 * The texts this slide needs, narrowed so that a caller or test can pass just these. Some keys
 * never appear in the markup below, such as `enginesConnected` or `labFields`: the whole object is
 * also handed to `engineStatusBox` and `labFieldLabel`, so check those calls before dropping a key
 * that seems idle here.
 */
export type LabEntryCopy = Pick<
  ClinicalDashboardTexts,
  | "labsTitle"
  | "labsHeadline"
  | "labsDesc"
  | "labDateLabel"
  | "labDateHelp"
  | "labContextLabel"
  | "labContextNormal"
  | "labContextFasting"
  | "labContextAcute"
  | "addOldLab"
  | "savedRecordsTitle"
  | "noSavedRecords"
  | "loadRecord"
  | "deleteSelectedLab"
  | "hardResetData"
  | "lastRecord"
  | "calculateState"
  | "enginesConnected"
  | "syncingEngines"
  | "biomarkersOnlyMode"
  | "localMode"
  | "labFields"
>;

/**
 * The slide keeps no form state of its own. Each edit leaves through a callback and shows up only
 * once the parent passes the changed value back, so a handler that ignores a value makes its field
 * appear frozen.
 */
export interface LabEntrySlideProps {
  copy: LabEntryCopy;
  dataCopy: Pick<SaveMyDataTexts, "downloadFile" | "fileError" | "done">;
  lang: string;
  /**
   * The draft being edited. It is separate from `currentLab`, which serves here only for the
   * moment of its last save.
   */
  labForm: LabRecord;
  /**
   * Compared directly with the result of `labEntryDayKey`, so it has to use the same day format
   * for a chip to show as selected. Clearing the date input sends an empty text through
   * `setLabDate`.
   */
  labDate: string;
  /**
   * A plain string, wider than `SampleContext`; `asSampleContext` narrows it before it reaches the
   * select.
   */
  sampleContext: string;
  currentLab: LabRecord;
  /**
   * Feeds both the chips and the check that enables the delete button.
   */
  mergedLabs: readonly LabRecord[];
  engineStatus: string;
  engineNote: string;
  /** The values the last save refused. */
  labRefusals?: readonly LabFieldRefusal[];
  resetDone: boolean;
  fileMessage: string;
  setLabDate: (day: string) => void;
  setSampleContext: (context: SampleContext) => void;
  /**
   * Receives the text as typed. Nothing is parsed or range-checked in this slide; refused values
   * come back through `labRefusals`.
   */
  setLabFormField: (key: LabFieldKey, value: string) => void;
  newLabDraft: () => void;
  loadLabRecord: (record: LabRecord) => void;
  saveLabsAndAnalyze: () => void;
  deleteSelectedLab: () => void;
  downloadBackupFile: () => void;
  resetLocalData: () => void;
}

/**
 * Typed over the whole of `EngineTone`, so a new tone without a colour does not compile. The
 * status box appends `55` to the value to get a translucent border, about one third opaque, which
 * works only with six-digit hex colours.
 */
const TONE_COLOR: Readonly<Record<EngineTone, string>> = {
  green: CLINICAL_PALETTE.green,
  amber: THEME.amber,
  muted: CLINICAL_PALETTE.muted,
};

/**
 * Turns a stored or typed value into input text. A string passes through unchanged, so a
 * half-typed `5.` is not rewritten under the cursor; a finite number is printed, 5.4 as `5.4` and
 * 0 as `0`; a missing value, NaN or Infinity becomes the empty text. `refusalOf` compares against
 * this same text, so a change here also affects when errors show.
 */
function fieldText(form: LabRecord, key: string): string {
  const value = form[key];
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/**
 * Narrows any string to one of the three options. An unknown value falls back to the empty text,
 * which is the normal option, so the select never holds a value without a matching option. It is
 * applied both to the incoming prop and to the change event.
 */
function asSampleContext(value: string): SampleContext {
  return value === "prolonged_fast" || value === "acute_event" ? value : "";
}

/**
 * Derives everything shown from the props on each render: chips, delete permission, engine box and
 * refusals. Only the two ids come from a hook.
 */
export function LabEntrySlide(props: LabEntrySlideProps) {
  const { copy, dataCopy, lang, labForm, labDate, mergedLabs } = props;
  // Generated ids tie each label to its control without clashing if the slide is rendered twice on
  // one page.
  const dateId = useId();
  const contextId = useId();
  const recent = recentLabRecords(mergedLabs);
  // Asks the full `mergedLabs` rather than `recent`, so deletion depends on the chosen date and
  // not on which records have a chip.
  const canDelete = hasLabOnDate(mergedLabs, labDate);
  const engine = engineStatusBox(props.engineStatus, props.engineNote, copy);
  // An empty result hides the last-record line altogether.
  const lastMoment = formatLastRecordMoment(props.currentLab.saved_at, lang);
  // a refusal stands while its field still holds what was refused
  const refusalOf = (key: LabFieldKey) => props.labRefusals?.find((refusal) => refusal.key === key && refusal.typed === fieldText(labForm, key))?.line;
  // One standing refusal is enough to hide the engine box. If `abc` was refused for a field, the
  // error stays while the form still reads `abc`; changing it to `abcd` breaks the match, and the
  // box returns once no other field is refused. Typing `abc` again brings the error back as long
  // as `labRefusals` still lists it.
  const refused = LabFieldTable.some((field) => refusalOf(field.key) !== undefined);

  return (
    <ClinicalCard
      id={CLINICAL_SLIDE_KEYS.labsInput}
      data-ivu-slide-key={CLINICAL_SLIDE_KEYS.labsInput}
      style={{ order: CLINICAL_SECTION_ORDER.labsInput, gap: 14 }}
    >
      <div>
        <ClinicalSectionLabel>{copy.labsTitle}</ClinicalSectionLabel>
        <h2 style={{ margin: "0 0 6px", fontSize: 20, color: CLINICAL_PALETTE.blue }}>{copy.labsHeadline}</h2>
        <p style={MUTED_TEXT}>{copy.labsDesc}</p>
      </div>

      <div style={{ display: "grid", gap: 6 }}>
        <label htmlFor={dateId} style={CAPTION_STYLE}>
          {copy.labDateLabel}
        </label>
        <input
          id={dateId}
          type="date"
          value={labDate}
          onChange={(event) => props.setLabDate(event.target.value)}
          style={{ ...FIELD_STYLE, colorScheme: "dark" }}
        />
      </div>

      <SlideButton onClick={props.newLabDraft}>{copy.addOldLab}</SlideButton>

      <div style={{ display: "grid", gap: 6 }}>
        <label htmlFor={contextId} style={CAPTION_STYLE}>
          {copy.labContextLabel}
        </label>
        <select
          id={contextId}
          value={asSampleContext(props.sampleContext)}
          onChange={(event) => props.setSampleContext(asSampleContext(event.target.value))}
          style={FIELD_STYLE}
        >
          <option value="">{copy.labContextNormal}</option>
          <option value="prolonged_fast">{copy.labContextFasting}</option>
          <option value="acute_event">{copy.labContextAcute}</option>
        </select>
      </div>

      <p style={{ ...MUTED_TEXT, fontSize: 12 }}>{copy.labDateHelp}</p>

      <div style={{ display: "grid", gap: 8 }}>
        <div style={CAPTION_STYLE}>{copy.savedRecordsTitle}</div>
        {recent.length === 0 ? (
          <p style={MUTED_TEXT}>{copy.noSavedRecords}</p>
        ) : (
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            {recent.map((record, index) => {
              // Serves as the visible chip text and, through `copy.loadRecord`, as the tooltip and
              // accessible name.
              const label = formatLabDate(record, lang);
              // Can be empty for a record without a usable day, and two records may share a day.
              // The button key therefore adds the index, as in `undated-2`, to stay unique.
              const day = labEntryDayKey(record);
              // The empty check matters when the date input has been cleared: without it, an
              // undated record would equal the empty `labDate` and light up as selected.
              const selected = day !== "" && day === labDate;
              return (
                <button
                  key={`${day || "undated"}-${index}`}
                  type="button"
                  title={copy.loadRecord(label)}
                  aria-label={copy.loadRecord(label)}
                  aria-pressed={selected}
                  data-ivu-lab-chip={day}
                  onClick={() => props.loadLabRecord(record)}
                  style={{
                    minHeight: 36,
                    padding: "0 12px",
                    borderRadius: 999,
                    fontSize: 13,
                    fontWeight: 700,
                    cursor: "pointer",
                    background: selected ? CLINICAL_PALETTE.blue : "transparent",
                    color: selected ? CLINICAL_PALETTE.bg : CLINICAL_PALETTE.text,
                    border: `1px solid ${selected ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.line}`,
                  }}
                >
                  {label}
                </button>
              );
            })}
          </div>
        )}
      </div>

      <SlideButton onClick={props.downloadBackupFile}>{dataCopy.downloadFile}</SlideButton>

      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
        <SlideButton kind="danger" disabled={!canDelete} onClick={props.deleteSelectedLab}>
          {copy.deleteSelectedLab}
        </SlideButton>
        <SlideButton kind="danger" onClick={props.resetLocalData}>
          {copy.hardResetData}
        </SlideButton>
      </div>

      <ResetDoneLine resetDone={props.resetDone} copy={dataCopy} />
      <FileMessageLine fileMessage={props.fileMessage} copy={dataCopy} />

      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 12 }}>
        {LabFieldTable.map((field) => (
          <LabNumberField
            key={field.key}
            label={labFieldLabel(field.key, copy)}
            unit={field.unit}
            value={fieldText(labForm, field.key)}
            onChange={(text) => props.setLabFormField(field.key, text)}
            error={refusalOf(field.key)}
          />
        ))}
      </div>

      {lastMoment !== "" && <p style={{ ...MUTED_TEXT, fontSize: 12 }}>{copy.lastRecord(lastMoment)}</p>}

      <SlideButton kind="primary" onClick={props.saveLabsAndAnalyze}>
        {copy.calculateState}
      </SlideButton>

      {/* what the engines said of the saved panel does not stand for a form it refused */}
      {refused ? null : (
        <div
          role="status"
          data-ivu-engine-status={props.engineStatus}
          data-ivu-tone={engine.tone}
          style={{
            borderRadius: 12,
            padding: "10px 12px",
            fontSize: 13,
            color: TONE_COLOR[engine.tone],
            border: `1px solid ${TONE_COLOR[engine.tone]}55`,
          }}
        >
          {engine.text}
        </div>
      )}
    </ClinicalCard>
  );
}
