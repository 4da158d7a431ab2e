/*
 * Frames a page: the brand header on top, the caller's content in a centred column, and on request
 * the fixed bottom bar. It holds no state and passes its props on to the header and the bar. The
 * column's bottom padding and the bar hang on the same flag, so the space is reserved exactly when
 * the bar is there.
 */
import type { ReactNode } from "react";
import { BottomNav } from "./BottomNav";
import { BrandHeader } from "./BrandHeader";
import { THEME } from "./theme";

export interface PageScaffoldProps {
  children?: ReactNode;
  badge?: string;
  /**
   * Left out, the header shows its own buttons; null passes through as a given value and leaves
   * the right side empty.
   */
  right?: ReactNode;
  bottomNav?: boolean;
  /**
   * Takes effect only together with bottomNav, since the bar is its one reader.
   */
  homePathOverride?: string;
}

// with the bar, the last block must clear it and the phone's home indicator
const BOTTOM_PADDING_WITH_NAV = "calc(172px + env(safe-area-inset-bottom))";

export function PageScaffold({ children, badge, right, bottomNav = false, homePathOverride = "" }: PageScaffoldProps) {
  return (
    <div style={{ minHeight: "100vh", background: THEME.bg, color: THEME.text, fontFamily: THEME.font }}>
      <div
        style={{
          width: "100%",
          maxWidth: THEME.shell,
          margin: "0 auto",
          padding: `20px 20px ${bottomNav ? BOTTOM_PADDING_WITH_NAV : "32px"}`,
          display: "flex",
          flexDirection: "column",
          gap: 24,
        }}
      >
        <BrandHeader badge={badge} right={right} />
        <main style={{ display: "flex", flexDirection: "column", gap: 24 }}>{children}</main>
      </div>
      {bottomNav ? <BottomNav homePathOverride={homePathOverride} /> : null}
    </div>
  );
}
