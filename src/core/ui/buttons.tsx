import type { ButtonHTMLAttributes } from "react";
import { THEME } from "./theme";

export type KitButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

export function PrimaryButton({ type = "button", style, children, ...rest }: KitButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      style={{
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
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export function SecondaryButton({ type = "button", style, children, ...rest }: KitButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      style={{
        borderRadius: 50,
        border: `1px solid ${THEME.border}`,
        background: "transparent",
        color: THEME.text,
        padding: "12px 15px",
        fontSize: 13,
        fontWeight: 800,
        fontFamily: THEME.font,
        cursor: "pointer",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
