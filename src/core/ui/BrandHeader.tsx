/*
 * Draws the top row of a page: a brand button that leads to the front page, and on the right
 * either the caller's own content or two round buttons for profile and settings. The language
 * picks the spoken names of those two buttons, and the router's navigate function carries out the
 * presses. Apart from the hooks it keeps no state, so the caller's props decide the layout.
 */
import type { CSSProperties, ReactNode } from "react";
import { useNavigate } from "react-router";
import { useLanguage } from "../i18n/LanguageProvider";
import { getShellLabels } from "./shellLabels";
import { THEME } from "./theme";

/**
 * Equal width and height with a 50% radius make a circle. The padding is zeroed because a
 * browser's default button padding would eat into the 38 px and push the centred letter off.
 */
export const HEADER_ICON_BUTTON_STYLE: CSSProperties = {
  width: 38,
  height: 38,
  borderRadius: "50%",
  border: `1px solid ${THEME.border}`,
  background: THEME.card,
  color: THEME.muted,
  fontSize: 12,
  fontWeight: 850,
  fontFamily: THEME.font,
  padding: 0,
  display: "grid",
  placeItems: "center",
  cursor: "pointer",
};

/**
 * Strips the browser's button look so that the brand reads as text, while it stays a real button
 * that can be focused and pressed from the keyboard. The column direction stacks the badge under
 * the word.
 */
const BRAND_BUTTON_STYLE: CSSProperties = {
  background: "none",
  border: "none",
  padding: 0,
  color: THEME.text,
  textAlign: "left",
  cursor: "pointer",
  display: "flex",
  flexDirection: "column",
  gap: 2,
};

export interface BrandHeaderProps {
  /**
   * An empty string is treated like no badge, so no blank line is left under the brand.
   */
  badge?: string;
  /** Replaces the profile and settings buttons whenever given, even when empty. */
  right?: ReactNode;
}

export function BrandHeader({ badge, right }: BrandHeaderProps) {
  const navigate = useNavigate();
  const { lang } = useLanguage();
  // These labels reach the page as aria-labels alone. Without them a screen reader would announce
  // just "P" and "S".
  const labels = getShellLabels(lang);

  return (
    <header style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
      <button type="button" style={BRAND_BUTTON_STYLE} onClick={() => navigate("/")}>
        <span style={{ fontSize: 20, fontWeight: 850, lineHeight: 1.1 }}>IVU</span>
        {badge ? (
          <span
            style={{
              color: THEME.accent,
              fontSize: 10,
              fontWeight: 800,
              letterSpacing: "0.12em",
              textTransform: "uppercase",
            }}
          >
            {badge}
          </span>
        ) : null}
      </button>
      {right !== undefined ? (
        right
      ) : (
        <div style={{ display: "flex", gap: 8 }}>
          <button
            type="button"
            style={HEADER_ICON_BUTTON_STYLE}
            aria-label={labels.profile}
            onClick={() => navigate("/profile")}
          >
            P
          </button>
          <button
            type="button"
            style={HEADER_ICON_BUTTON_STYLE}
            aria-label={labels.settings}
            onClick={() => navigate("/settings")}
          >
            S
          </button>
        </div>
      )}
    </header>
  );
}
