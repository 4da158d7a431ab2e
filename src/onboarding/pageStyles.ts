// Styles shared by the account pages: headings, form fields and the danger tone.

import type { CSSProperties } from "react";
import { THEME } from "../core/ui";

export const DANGER_TONE = "#B85C5C";

// large bold text: the danger tone on a card keeps a readable contrast only at this size
export const ERROR_STYLE: CSSProperties = { margin: 0, color: DANGER_TONE, fontWeight: 800, fontSize: 19 };

export const PAGE_TITLE_STYLE: CSSProperties = { fontSize: 22, fontWeight: 850, margin: 0, lineHeight: 1.2 };

export const FIELD_STYLE: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  borderRadius: 12,
  border: `1px solid ${THEME.border}`,
  background: THEME.cardAlt,
  color: THEME.text,
  padding: "12px 14px",
  fontSize: 15,
  fontFamily: THEME.font,
};

export const FIELD_LABEL_STYLE: CSSProperties = { display: "flex", flexDirection: "column", gap: 6, fontSize: 13, fontWeight: 700 };

export const MUTED_TEXT_STYLE: CSSProperties = { margin: 0, color: THEME.muted, lineHeight: 1.5 };
