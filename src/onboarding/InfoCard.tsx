import type { CSSProperties, ReactNode } from "react";
import { Card, SectionLabel } from "../core/ui";
import { MUTED_TEXT_STYLE } from "./pageStyles";

const TITLE_STYLE: CSSProperties = { fontSize: 18, fontWeight: 800, margin: 0, lineHeight: 1.3 };

/** A card of the account pages: its label, an optional title and text, then whatever follows. */
export function InfoCard({ label, title, text, children, style }: { label: string; title?: string; text?: string; children?: ReactNode; style?: CSSProperties }) {
  return (
    <Card style={style}>
      <SectionLabel style={{ marginBottom: 0 }}>{label}</SectionLabel>
      {title ? <h2 style={TITLE_STYLE}>{title}</h2> : null}
      {text ? <p style={MUTED_TEXT_STYLE}>{text}</p> : null}
      {children}
    </Card>
  );
}

/** A labelled card holding a list. */
export function ListCard({ label, items }: { label: string; items: readonly string[] }) {
  return (
    <InfoCard label={label}>
      <ul style={{ margin: 0, paddingLeft: 18, display: "flex", flexDirection: "column", gap: 6 }}>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </InfoCard>
  );
}
