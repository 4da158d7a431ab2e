// The window box of the fast action slide: the suggested window beside the
// user's choice, the slider and the number field (both capped by the safety
// gate), and the hydration level of the planned window. The number field keeps
// what is typed until it is left (or Enter is pressed): only then is a value in
// range chosen, so the field never shows one number while another is stored.

import { useState, type ChangeEvent } from "react";
import { checkTypedMeasure, MEASURE_RANGES } from "../../records/measureRanges";
import { formatLocaleNumber } from "../../core/i18n/localeFormat";
import { measureRangeLine } from "../../records/measureRangeCopy";
import type { HydrationLevel } from "../../records/fastingSafety";
import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { windowControls, type ClinicalSafetyGate } from "../fasting/safetyGate";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { finiteOr, INSET_BOX_STYLE, noticeStyle } from "./slideStyles";

export type FastWindowCopy = Pick<
  ClinicalDashboardTexts,
  "suggestedWindow" | "yourChoice" | "windowInForce" | "chooseWindowAria" | "chosenWindowAria" | "windowCapped" | "highFerritinChoice"
>;

export interface FastWindowBoxProps {
  copy: FastWindowCopy;
  /** The language of the refusal line. */
  lang?: string;
  badgeColor: string;
  suggestedWindowText: string;
  suggestedBasisText: string;
  windowLabel: string;
  /** The user has chosen a window; until then the one shown is not called theirs. */
  windowChosen: boolean;
  effectiveWindow: number;
  gate: ClinicalSafetyGate;
  hydrationLevel: HydrationLevel;
  highFerritin: boolean;
  /** While a symptom stands, the window's reason: it takes the place of the cap's. */
  safetyWindowReason?: string | null;
  chooseWindow: (hours: number) => void;
}

// the arrow keys move the field by half an hour
const STEP_HOURS = 0.5;

const CAPTION_STYLE = { fontSize: 10, textTransform: "uppercase", letterSpacing: "0.1em", color: CLINICAL_PALETTE.muted } as const;

export function FastWindowBox(props: FastWindowBoxProps) {
  const { copy, gate, hydrationLevel } = props;
  const effective = finiteOr(props.effectiveWindow, 0);
  const controls = windowControls(gate, effective);
  const cap = gate.active ? gate.maxWindow : null;
  const lang = props.lang ?? "es";
  const [draft, setDraft] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  /** `pressed`: Enter, which chooses what the field shows; a field merely left as it was shown chooses and refuses nothing. */
  const commit = (text: string, pressed: boolean) => {
    if (draft === null && !pressed) return;
    setDraft(null);
    const typed = checkTypedMeasure("fastingWindow", text);
    setRefused(typed.status === "refused");
    // an empty or refused field gives way to the stored window
    if (typed.status === "ok") props.chooseWindow(typed.value);
  };
  const edit = (text: string) => {
    setDraft(text);
    setRefused(checkTypedMeasure("fastingWindow", text).status === "refused");
  };
  const { min: boxMin } = MEASURE_RANGES.fastingWindow;
  return (
    <div data-ivu-window-box style={INSET_BOX_STYLE}>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 12 }}>
        <div>
          <div style={CAPTION_STYLE}>{copy.suggestedWindow}</div>
          <div data-ivu-suggested-window style={{ fontSize: 24, fontWeight: 800, color: props.badgeColor }}>
            {props.suggestedWindowText || "--"}
          </div>
          {props.suggestedBasisText ? (
            <div data-ivu-suggested-basis style={{ fontSize: 11, color: CLINICAL_PALETTE.muted }}>
              {props.suggestedBasisText}
            </div>
          ) : null}
        </div>
        <div style={{ textAlign: "right" }}>
          <div data-ivu-window-caption style={CAPTION_STYLE}>{props.windowChosen ? copy.yourChoice : copy.windowInForce}</div>
          <div data-ivu-window-label style={{ fontSize: 24, fontWeight: 800, color: CLINICAL_PALETTE.blue }}>
            {props.windowLabel}
          </div>
        </div>
      </div>
      <input
        type="range"
        min={controls.sliderMin}
        max={controls.sliderMax}
        step={1}
        value={controls.sliderValue}
        aria-label={copy.chooseWindowAria}
        onChange={(event: ChangeEvent<HTMLInputElement>) => props.chooseWindow(Math.round(Number(event.currentTarget.value)))}
        style={{ width: "100%", accentColor: CLINICAL_PALETTE.blue }}
      />
      {props.safetyWindowReason ? (
        <div data-ivu-window-reason="safety" role="note" style={noticeStyle(CLINICAL_PALETTE.red)}>
          {props.safetyWindowReason}
        </div>
      ) : cap !== null ? (
        <div data-ivu-window-capped role="note" style={noticeStyle(CLINICAL_PALETTE.red)}>
          {copy.windowCapped(cap)}
        </div>
      ) : null}
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 10 }}>
        <span
          data-ivu-hydration-badge
          style={{
            textTransform: "uppercase",
            border: `1px solid ${hydrationLevel.color}`,
            color: hydrationLevel.color,
            borderRadius: 999,
            padding: "4px 10px",
            fontSize: 10,
            fontWeight: 800,
            letterSpacing: "0.06em",
          }}
        >
          {hydrationLevel.badge}
        </span>
        {/* a text field, so a decimal comma reaches the reader as typed; it still answers as a spin button */}
        <input
          type="text"
          inputMode="decimal"
          autoComplete="off"
          role="spinbutton"
          aria-valuemin={boxMin}
          aria-valuemax={controls.boxMax}
          aria-valuenow={controls.boxValue}
          value={draft ?? formatLocaleNumber(controls.boxValue, lang)}
          aria-label={copy.chosenWindowAria}
          aria-invalid={refused}
          onChange={(event: ChangeEvent<HTMLInputElement>) => edit(event.currentTarget.value)}
          onBlur={(event) => commit(event.currentTarget.value, false)}
          onKeyDown={(event) => {
            if (event.key === "Enter") commit(event.currentTarget.value, true);
            if (event.key !== "ArrowUp" && event.key !== "ArrowDown") return;
            event.preventDefault();
            const typed = checkTypedMeasure("fastingWindow", event.currentTarget.value);
            const from = typed.status === "ok" ? typed.value : controls.boxValue;
            const next = Math.min(controls.boxMax, Math.max(boxMin, from + (event.key === "ArrowUp" ? STEP_HOURS : -STEP_HOURS)));
            edit(formatLocaleNumber(next, lang));
          }}
          style={{
            width: 88,
            background: CLINICAL_PALETTE.bg,
            color: CLINICAL_PALETTE.text,
            border: `1px solid ${CLINICAL_PALETTE.line}`,
            borderRadius: 10,
            padding: "8px 10px",
            fontSize: 16,
          }}
        />
      </div>
      {refused ? (
        <div data-ivu-window-refused role="alert" style={noticeStyle(CLINICAL_PALETTE.red)}>
          {measureRangeLine("fastingWindow", copy.yourChoice, lang)}
        </div>
      ) : null}
      <div style={{ fontSize: 12, color: CLINICAL_PALETTE.muted }}>{hydrationLevel.message}</div>
      {props.highFerritin ? (
        <div data-ivu-high-ferritin role="note" style={noticeStyle(CLINICAL_PALETTE.red)}>
          {copy.highFerritinChoice}
        </div>
      ) : null}
    </div>
  );
}
