/*
 * Shows one word centred on a full-height themed background, without state or props; the status
 * role and label name the wait for screen readers.
 */
import type { CSSProperties } from "react";
import { THEME } from "../core/ui/theme";

const frame: CSSProperties = {
  minHeight: "100vh",
  background: THEME.bg,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

const word: CSSProperties = {
  color: THEME.accent,
  fontWeight: 900,
  letterSpacing: "0.12em",
  fontFamily: THEME.font,
  fontSize: 40,
};

export function SplashScreen() {
  return (
    <div style={frame} role="status" aria-label="IVU">
      <span style={word}>IVU</span>
    </div>
  );
}
