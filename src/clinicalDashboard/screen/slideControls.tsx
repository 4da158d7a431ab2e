// Buttons and outcome lines the lab and data slides share.

import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from "react";
import { DANGER_BUTTON_STYLE, PRIMARY_BUTTON_STYLE, SECONDARY_BUTTON_STYLE } from "../../core/ui";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import type { SaveMyDataTexts } from "../saveMyData/saveMyDataCopy";

export type SlideButtonKind = "primary" | "secondary" | "danger";

export type SlideButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type"> & {
  kind?: SlideButtonKind;
  /** Shown faded while the action has nothing to act on. */
  dimmed?: boolean;
  children?: ReactNode;
};

// the kit's looks, squared to the slides' 12 px corners
const KIND_STYLE: Readonly<Record<SlideButtonKind, CSSProperties>> = {
  primary: { ...PRIMARY_BUTTON_STYLE, width: undefined, boxShadow: "none", padding: "0 14px", fontSize: 14 },
  secondary: { ...SECONDARY_BUTTON_STYLE, padding: "0 14px", fontSize: 14, fontWeight: 700 },
  danger: { ...DANGER_BUTTON_STYLE, padding: "0 14px", fontSize: 14, fontWeight: 700 },
};

export function SlideButton({ kind = "secondary", dimmed = false, disabled, style, children, ...rest }: SlideButtonProps) {
  const faded = dimmed || disabled === true;
  return (
    <button
      {...rest}
      type="button"
      disabled={disabled}
      style={{
        ...KIND_STYLE[kind],
        minHeight: 44,
        borderRadius: 12,
        cursor: disabled ? "default" : "pointer",
        opacity: faded ? 0.45 : 1,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** An outcome text, red when it is a failure, green otherwise; nothing for an empty text. */
export function OutcomeLine({ text, failed }: { text: string; failed: boolean }) {
  if (text === "") return null;
  return (
    <p role="status" data-ivu-outcome={failed ? "failure" : "success"} style={{ margin: 0, fontSize: 13, color: failed ? CLINICAL_PALETTE.red : CLINICAL_PALETTE.green }}>
      {text}
    </p>
  );
}

/** The file download or import outcome, shown on both the lab entry and the data slide. */
export function FileMessageLine({ fileMessage, copy }: { fileMessage: string; copy: Pick<SaveMyDataTexts, "fileError"> }) {
  return <OutcomeLine text={fileMessage} failed={fileMessage === copy.fileError} />;
}

export function ResetDoneLine({ resetDone, copy }: { resetDone: boolean; copy: Pick<SaveMyDataTexts, "done"> }) {
  return resetDone ? <OutcomeLine text={copy.done} failed={false} /> : null;
}

export const CAPTION_STYLE: CSSProperties = {
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: "0.1em",
  textTransform: "uppercase",
  color: CLINICAL_PALETTE.warn,
};

export const MUTED_TEXT: CSSProperties = { margin: 0, fontSize: 13, color: CLINICAL_PALETTE.muted };

export const FIELD_STYLE: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  minHeight: 44,
  padding: "10px 12px",
  borderRadius: 12,
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  background: CLINICAL_PALETTE.soft,
  color: CLINICAL_PALETTE.text,
  fontSize: 16,
};
