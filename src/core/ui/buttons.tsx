import type { ButtonHTMLAttributes, CSSProperties } from "react";
import { THEME } from "./theme";

export type KitButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

// The kit's three button looks, for the few buttons that need behaviour of their
// own (a press guard) and so cannot be the kit's components.
export const PRIMARY_BUTTON_STYLE: CSSProperties = {
  width: "100%",
  borderRadius: 50,
  border: "none",
  background: THEME.accent,
  color: THEME.bg,
  padding: "16px 18px",
  fontSize: 15,
  fontWeight: 850,
  fontFamily: THEME.font,
  boxShadow: "0 14px 34px rgba(0,212,170,0.22)",
  cursor: "pointer",
};

export const SECONDARY_BUTTON_STYLE: CSSProperties = {
  borderRadius: 50,
  border: `1px solid ${THEME.border}`,
  background: "transparent",
  color: THEME.text,
  padding: "12px 15px",
  fontSize: 13,
  fontWeight: 800,
  fontFamily: THEME.font,
  cursor: "pointer",
};

/** The destructive action: an outlined pill in the attention tone, never the continue green. */
export const DANGER_BUTTON_STYLE: CSSProperties = {
  ...SECONDARY_BUTTON_STYLE,
  border: `1px solid ${THEME.attention}`,
  background: "rgba(255,107,74,0.08)",
  color: THEME.attention,
};

export function PrimaryButton({ type = "button", style, children, ...rest }: KitButtonProps) {
  return (
    <button {...rest} type={type} style={{ ...PRIMARY_BUTTON_STYLE, ...style }}>
      {children}
    </button>
  );
}

export function SecondaryButton({ type = "button", style, children, ...rest }: KitButtonProps) {
  return (
    <button {...rest} type={type} style={{ ...SECONDARY_BUTTON_STYLE, ...style }}>
      {children}
    </button>
  );
}

export function DangerButton({ type = "button", style, children, ...rest }: KitButtonProps) {
  return (
    <button {...rest} type={type} style={{ ...DANGER_BUTTON_STYLE, ...style }}>
      {children}
    </button>
  );
}
