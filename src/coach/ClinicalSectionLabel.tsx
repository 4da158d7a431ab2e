// The small upper-case caption over a clinical card or one of its blocks.
import { CLINICAL_PALETTE } from "../clinical/models/clinicalPalette";

export function ClinicalSectionLabel({ children }: { children: string }) {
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
