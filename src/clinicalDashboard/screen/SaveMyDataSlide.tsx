// The save-my-data slide: the account e-mail and private code, restoring from
// another device, and the data file and local reset under "more options".

import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from "react";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../../clinicalModels/clinicalPalette";
import type { FilePicker } from "../saveMyData/saveMyDataPanel";
import type { SaveMyDataTexts } from "../saveMyData/saveMyDataCopy";
import { CAPTION_STYLE, FIELD_STYLE, FileMessageLine, MUTED_TEXT, OutcomeLine, ResetDoneLine, SlideButton } from "./slideControls";

/**
 * Lists both the MIME type and the extension, since a file picker may recognise a JSON file by
 * either. It only filters what the picker offers; the content still has to be checked by whoever
 * reads the file.
 */
export const BACKUP_FILE_KINDS = "application/json,.json";

/**
 * All values are controlled by the parent. The message props hold display texts, and the empty
 * text means there is nothing to report.
 */
export interface SaveMyDataSlideProps {
  copy: SaveMyDataTexts;
  patientCode: string;
  emailInput: string;
  accountBusy: boolean;
  /**
   * Must be taken from the same `copy` that is passed in: the slide marks it as failed only when
   * it equals one of four error texts, so a message in another language or wording would be shown
   * as a success.
   */
  accountMessage: string;
  /**
   * While this is empty the whole private code block is left out, including the copy button and
   * the copy failure line.
   */
  syncCode: string;
  syncCodeCopied: boolean;
  syncCodeCopyFailed: boolean;
  typedSyncCode: string;
  restoreBusy: boolean;
  /**
   * Counts as failed only when equal to `copy.syncError`.
   */
  restoreMessage: string;
  fileMessage: string;
  resetDone: boolean;
  setEmailInput: (text: string) => void;
  setTypedSyncCode: (text: string) => void;
  submitAccountEmail: () => void;
  copySyncCode: () => void;
  restoreFromCodeInput: () => void;
  downloadBackupFile: () => void;
  /** Given the picker itself, so the handler can empty it after taking the file. */
  importBackupFile: (picker: FilePicker) => void;
  resetLocalData: () => void;
}

/**
 * Shared by the account box and both collapsible sections.
 */
const BOX_STYLE: CSSProperties = { border: `1px solid ${CLINICAL_PALETTE.line}`, borderRadius: 14, padding: 14, display: "grid", gap: 10 };

/**
 * Uses the native `details` element without passing `open`, so the browser keeps the open state
 * and it starts closed. The children stay mounted while it is closed, which keeps the file input
 * and its ref available.
 */
function Disclosure({ title, children }: { title: string; children: ReactNode }) {
  return (
    <details style={BOX_STYLE}>
      <summary style={{ cursor: "pointer", fontSize: 14, fontWeight: 700, color: CLINICAL_PALETTE.text, minHeight: 24 }}>{title}</summary>
      <div style={{ display: "grid", gap: 10, marginTop: 10 }}>{children}</div>
    </details>
  );
}

/**
 * Lays out the account box, the restore section and the file section. It holds two refs to
 * elements it must act on directly, and leaves all other state to the parent.
 */
export function SaveMyDataSlide(props: SaveMyDataSlideProps) {
  const { copy } = props;
  const emailId = useId();
  const codeId = useId();
  // Points to the hidden file input. The visible upload button calls `click()` on it, so the file
  // dialog opens from a button styled like the others.
  const picker = useRef<HTMLInputElement>(null);
  // Null while there is no private code, because the textarea is not rendered then; the effect
  // below uses optional chaining for that case.
  const codeField = useRef<HTMLTextAreaElement>(null);
  // Runs after the render is in the page, when the textarea exists. It depends on the flag alone,
  // so the code is selected when the flag turns true, and a later failure selects it again only if
  // the flag went back to false in between.
  useEffect(() => {
    // nothing reached the clipboard: the code is selected so the user can copy it by hand
    if (props.syncCodeCopyFailed) codeField.current?.select();
  }, [props.syncCodeCopyFailed]);
  // An exact comparison without trimming: a single space counts as typed and leaves the save
  // button enabled, so `submitAccountEmail` has to cope with such input.
  const emailEmpty = props.emailInput === "";
  // Trimmed, unlike the e-mail check, so spaces or line breaks picked up while pasting do not
  // enable the restore button. The trimmed text is used only for this check; the field keeps what
  // was typed.
  const codeBlank = props.typedSyncCode.trim() === "";

  // Both main buttons are disabled while busy or without input, but `dimmed` is passed only for
  // missing input. The account button swaps its text for an ellipsis while busy and so needs the
  // fixed `aria-label`; the restore button keeps its text and does not. The file input passes
  // itself to `importBackupFile`, because a picker that still holds a file may fire no change
  // event when the same file is chosen again.
  return (
    <ClinicalCard
      data-ivu-slide-key={CLINICAL_SLIDE_KEYS.exportRecalibrate}
      style={{ order: CLINICAL_SECTION_ORDER.exportRecalibrate, gap: 14 }}
    >
      <div>
        <ClinicalSectionLabel>{copy.title}</ClinicalSectionLabel>
        <p style={MUTED_TEXT}>{copy.subtitle}</p>
      </div>

      <div style={BOX_STYLE}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8, alignItems: "baseline" }}>
          <span style={CAPTION_STYLE}>{copy.patientLabel}</span>
          {props.patientCode === "" ? (
            <span style={{ fontSize: 13, color: CLINICAL_PALETTE.muted }}>{copy.patientEmpty}</span>
          ) : (
            <span data-ivu-patient-code="" style={{ fontSize: 14, fontWeight: 800, color: CLINICAL_PALETTE.blue }}>
              {props.patientCode}
            </span>
          )}
        </div>
        <label htmlFor={emailId} style={CAPTION_STYLE}>
          {copy.emailLabel}
        </label>
        <input
          id={emailId}
          type="email"
          autoComplete="email"
          inputMode="email"
          value={props.emailInput}
          placeholder={copy.emailPlaceholder}
          onChange={(event) => props.setEmailInput(event.target.value)}
          style={FIELD_STYLE}
        />
        <SlideButton
          kind="primary"
          aria-label={copy.accountSave}
          aria-busy={props.accountBusy}
          disabled={props.accountBusy || emailEmpty}
          dimmed={emailEmpty}
          onClick={props.submitAccountEmail}
        >
          {props.accountBusy ? "…" : copy.accountSave}
        </SlideButton>
        <OutcomeLine
          text={props.accountMessage}
          failed={[copy.accountError, copy.accountExists, copy.accountStorageFull, copy.accountNotStored].includes(props.accountMessage)}
        />
        {props.syncCode !== "" && (
          <>
            <label htmlFor={codeId} style={CAPTION_STYLE}>
              {copy.codeMineLabel}
            </label>
            <textarea
              ref={codeField}
              id={codeId}
              readOnly
              rows={2}
              value={props.syncCode}
              onFocus={(event) => event.currentTarget.select()}
              style={{ ...FIELD_STYLE, resize: "none", fontFamily: "monospace", fontSize: 13 }}
            />
            <SlideButton onClick={props.copySyncCode}>{props.syncCodeCopied ? copy.codeCopied : copy.codeCopy}</SlideButton>
            <OutcomeLine text={props.syncCodeCopyFailed ? copy.codeNotCopied : ""} failed />
            <p style={{ ...MUTED_TEXT, fontSize: 12 }}>{copy.codeSavedHint}</p>
          </>
        )}
      </div>

      <Disclosure title={copy.restoreTitle}>
        <p style={{ ...MUTED_TEXT, fontSize: 12 }}>{copy.restoreHint}</p>
        <textarea
          aria-label={copy.codePlaceholder}
          rows={2}
          value={props.typedSyncCode}
          placeholder={copy.codePlaceholder}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => props.setTypedSyncCode(event.target.value)}
          style={{ ...FIELD_STYLE, resize: "none", fontFamily: "monospace", fontSize: 13 }}
        />
        <SlideButton
          kind="primary"
          aria-busy={props.restoreBusy}
          disabled={props.restoreBusy || codeBlank}
          dimmed={codeBlank}
          onClick={props.restoreFromCodeInput}
        >
          {copy.restoreCloud}
        </SlideButton>
        <OutcomeLine text={props.restoreMessage} failed={props.restoreMessage === copy.syncError} />
      </Disclosure>

      <Disclosure title={copy.moreOptions}>
        <p style={{ ...MUTED_TEXT, fontSize: 12 }}>{copy.fileHint}</p>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
          <SlideButton onClick={props.downloadBackupFile}>{copy.downloadFile}</SlideButton>
          <SlideButton onClick={() => picker.current?.click()}>{copy.uploadFile}</SlideButton>
        </div>
        <input
          ref={picker}
          type="file"
          accept={BACKUP_FILE_KINDS}
          aria-label={copy.uploadFile}
          tabIndex={-1}
          hidden
          onChange={(event) => props.importBackupFile(event.currentTarget)}
        />
        <FileMessageLine fileMessage={props.fileMessage} copy={copy} />
        <SlideButton kind="danger" onClick={props.resetLocalData}>
          {copy.reset}
        </SlideButton>
        <ResetDoneLine resetDone={props.resetDone} copy={copy} />
      </Disclosure>
    </ClinicalCard>
  );
}
