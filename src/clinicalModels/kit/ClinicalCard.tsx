// The shell of every clinical slide and the caption over a card's content.

import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { CLINICAL_PALETTE } from "../clinicalPalette";

export type ClinicalCardProps = HTMLAttributes<HTMLElement> & {
  children?: ReactNode;
  style?: CSSProperties;
  /**
   * This signature types the data attributes a caller may hold in an object and spread; they reach
   * the section element through rest.
   */
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
};

/**
 * These are defaults only: a caller's style is merged over them key by key.
 */
const CARD_STYLE: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  background: CLINICAL_PALETTE.card,
  border: `1px solid ${CLINICAL_PALETTE.line}`,
  borderRadius: 16,
  boxShadow: "0 18px 40px rgba(0,0,0,0.45), 0 2px 6px rgba(0,0,0,0.35)",
  padding: 20,
  marginBottom: 24,
};

export function ClinicalCard({ children, style, ...rest }: ClinicalCardProps) {
  return (
    <section {...rest} style={{ ...CARD_STYLE, ...style }}>
      {children}
    </section>
  );
}

export function ClinicalSectionLabel({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        fontSize: 10,
        fontWeight: 500,
        letterSpacing: "0.12em",
        textTransform: "uppercase",
        color: CLINICAL_PALETTE.warn,
        marginBottom: 8,
      }}
    >
      {children}
    </div>
  );
}
