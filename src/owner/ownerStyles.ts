// The console's own controls: accent buttons with near-black text and dark fields.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";

export const OWNER_BUTTON_STYLE: CSSProperties = {
  border: "none",
  borderRadius: 12,
  background: THEME.accent,
  color: "#04120f",
  fontWeight: 900,
  fontFamily: THEME.font,
  fontSize: 14,
  padding: "12px 16px",
  cursor: "pointer",
};

/**
 * Under the browser's default box sizing, the 14px padding and 1px border on each side would make
 * a full-width field 30px wider than its container.
 */
export const OWNER_FIELD_STYLE: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  background: "#111",
  border: `1px solid ${THEME.border}`,
  borderRadius: 12,
  color: THEME.text,
  fontFamily: THEME.font,
  fontSize: 15,
  padding: "12px 14px",
};

export const OWNER_HEADING_STYLE: CSSProperties = { margin: 0, fontSize: 22, fontWeight: 850 };

/**
 * The line height has no unit, so it multiplies the font size: 14px text gets 21px lines.
 */
export const OWNER_TEXT_STYLE: CSSProperties = { margin: 0, color: THEME.muted, fontSize: 14, lineHeight: 1.5 };

export const OWNER_ERROR_STYLE: CSSProperties = { margin: 0, color: THEME.amber, fontSize: 13, fontWeight: 700 };
