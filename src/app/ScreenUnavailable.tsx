/*
 * Renders a full-height error panel with a title, a text and a retry button. Its words are picked
 * from a copy table by the current language, its colours and font come from the shared theme. It
 * holds no state and fetches nothing itself: a press goes straight to the caller's onRetry.
 */
import type { CSSProperties } from "react";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { localizeTable } from "../core/i18n/localize";
import { THEME } from "../core/ui/theme";
import { ScreenUnavailableCopy } from "./screenUnavailableCopy";

const frame: CSSProperties = {
  minHeight: "100vh",
  background: THEME.bg,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 14,
  padding: "24px 28px",
  textAlign: "center",
  fontFamily: THEME.font,
};

const word: CSSProperties = { color: THEME.accent, fontWeight: 900, letterSpacing: "0.12em", fontSize: 32 };
/**
 * The zero margins here and on the text drop the browser's defaults, so the frame's gap alone sets
 * the spacing.
 */
const title: CSSProperties = { color: THEME.text, fontSize: 18, fontWeight: 700, margin: 0 };
const text: CSSProperties = { color: THEME.muted, fontSize: 14, lineHeight: 1.5, margin: 0, maxWidth: 360 };
/**
 * The top margin adds to the frame's gap: 14 + 6 = 20 px above the button.
 */
const button: CSSProperties = {
  marginTop: 6,
  padding: "12px 26px",
  borderRadius: 999,
  border: "none",
  background: THEME.accent,
  color: THEME.bg,
  fontSize: 15,
  fontWeight: 700,
  fontFamily: THEME.font,
  cursor: "pointer",
};

/** In place of a screen whose file could not be fetched: what happened, and a retry. */
export function ScreenUnavailable({ onRetry }: { onRetry: () => void }) {
  const { lang } = useLanguage();
  const copy = localizeTable(ScreenUnavailableCopy, lang);
  // The alert role has screen readers announce the panel when it appears; the decorative word is
  // hidden from them.
  return (
    <div style={frame} role="alert">
      <span style={word} aria-hidden="true">
        IVU
      </span>
      <h1 style={title}>{copy.title}</h1>
      <p style={text}>{copy.text}</p>
      <button type="button" style={button} onClick={onRetry}>
        {copy.retry}
      </button>
    </div>
  );
}
