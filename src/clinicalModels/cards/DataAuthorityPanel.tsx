// Which source speaks for labs, physiology, safety and simulation, and the
// three calibration steps above it.

import { ClinicalCard } from "../kit/ClinicalCard";
import { getDataAuthorityCopy } from "../kit/clinicalKit";
import { CLINICAL_MUTED_ON_PANEL, CLINICAL_PALETTE, paletteTint } from "../clinicalPalette";
import type { DataAuthorityTexts } from "./dataAuthorityCopy";
import type { CalibrationReadModelV1, CalibrationReadModelValidation } from "../calibrationReadModel";
import { canShowRemoteSimulation, isCoreComplete, isRemoteBiomarkers, isValidationValid, type ReadModelLike } from "./dataAuthority";

export { canShowRemoteSimulation, isCoreComplete, isRemoteBiomarkers, isValidationValid } from "./dataAuthority";

/**
 * One line of the panel. `color` must be six-digit hex, because the panel appends an alpha pair to
 * it for the border.
 */
export interface AuthorityRow {
  label: string;
  value: string;
  color: string;
}

/**
 * Turns the model into four rows in fixed order: labs, physiology, safety, simulation. Each row
 * takes its text and colour from the same flag, so the two cannot disagree. The model may be
 * absent; the labs, physiology and simulation rows then show their pending wording.
 */
export function buildAuthorityRows(model: ReadModelLike, copy: DataAuthorityTexts): AuthorityRow[] {
  const core = isCoreComplete(model);
  const remote = isRemoteBiomarkers(model);
  // Only the exact string "not_projected" counts as pending. A missing model or summary gives
  // undefined, which differs from it, so the row then shows the safety gate.
  const safetyProjected = model?.authority_summary?.safety_authority !== "not_projected";
  const simulation = canShowRemoteSimulation(model);
  // The fallback colours differ on purpose of meaning: missing labs or a local preview are drawn
  // in warn, pending safety or simulation in muted.
  return [
    { label: copy.labs, value: core ? copy.coreReady : copy.coreMissing, color: core ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.warn },
    {
      label: copy.physiology,
      value: remote ? copy.remoteBiomarkers : copy.localPreview,
      color: remote ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.warn,
    },
    {
      label: copy.safety,
      value: safetyProjected ? copy.safetyGate : copy.safetyPending,
      color: safetyProjected ? CLINICAL_PALETTE.warn : CLINICAL_PALETTE.muted,
    },
    {
      label: copy.simulation,
      value: simulation ? copy.monteCarloRemote : copy.simulationPending,
      color: simulation ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.muted,
    },
  ];
}

/**
 * `as const` keeps "uppercase" a literal type. Widened to string, it would no longer fit React's
 * `textTransform` when spread into a style.
 */
const CAPTION = { fontSize: 10, fontWeight: 700, letterSpacing: "0.1em", textTransform: "uppercase" } as const;

/**
 * All props are optional, so the panel can be drawn before any read model has arrived.
 */
export interface DataAuthorityPanelProps {
  readModel?: CalibrationReadModelV1 | null;
  validation?: CalibrationReadModelValidation | null;
  lang?: string;
}

/**
 * The attributes on the root expose the raw authority strings, with "unknown" only for null or
 * undefined, while the rows show translated text. Row labels serve as React keys, so the four
 * labels must differ within a language.
 */
export function DataAuthorityPanel({ readModel, validation, lang = "es" }: DataAuthorityPanelProps) {
  const copy = getDataAuthorityCopy(lang);
  const rows = buildAuthorityRows(readModel, copy);
  // An absent validation counts as valid; the review text appears only for one that failed.
  const valid = isValidationValid(validation);
  return (
    <div
      data-ivu-biomarkers-authority={readModel?.authority_summary?.biomarkers_authority ?? "unknown"}
      data-ivu-simulation-authority={readModel?.authority_summary?.simulation_authority ?? "unknown"}
      style={{ border: `1px solid ${paletteTint("blue", "2E")}`, borderRadius: 14, padding: 14, display: "grid", gap: 10 }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8, alignItems: "baseline" }}>
        <span style={{ ...CAPTION, color: CLINICAL_PALETTE.warn }}>{copy.authorityTitle}</span>
        <span style={{ fontSize: 11, fontWeight: 700, color: valid ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.warn }}>
          {valid ? copy.validated : copy.review}
        </span>
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
        {rows.map((row) => (
          <div key={row.label} style={{ border: `1px solid ${row.color}33`, borderRadius: 10, padding: "8px 10px" }}>
            <div style={{ ...CAPTION, color: CLINICAL_PALETTE.muted }}>{row.label}</div>
            <div style={{ fontSize: 13, fontWeight: 700, color: row.color }}>{row.value}</div>
          </div>
        ))}
      </div>
      <p style={{ margin: 0, fontSize: 11.5, color: CLINICAL_PALETTE.muted }}>
        {isRemoteBiomarkers(readModel) ? copy.remoteNote : copy.previewNote}
      </p>
    </div>
  );
}

/**
 * Text only, ready to show. `label` need not be unique, since the strip adds the index to its key.
 */
export interface CalibrationStep {
  label: string;
  title: string;
  detail: string;
}

/**
 * Builds the list first and then decides whether to wrap it, so the embedded and the card form
 * show identical steps.
 */
export function CalibrationStepsStrip({ steps, embedded = false }: { steps: readonly CalibrationStep[]; embedded?: boolean }) {
  // The grid has three columns; a fourth step would wrap to a second row.
  const grid = (
    <ol style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8 }}>
      {steps.map((step, index) => {
        // The highlight goes by position and not by content, so reordering the steps moves it.
        const first = index === 0;
        return (
          <li
            key={`${step.label}-${index}`}
            data-ivu-step-highlighted={first ? "true" : "false"}
            style={{
              borderRadius: 12,
              padding: 10,
              background: first ? paletteTint("blue", "14") : "rgba(255,255,255,0.03)",
              border: `1px solid ${first ? paletteTint("blue", "66") : CLINICAL_PALETTE.line}`,
            }}
          >
            <div style={{ ...CAPTION, color: first ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.warn }}>{step.label}</div>
            <div style={{ fontSize: 13, fontWeight: 700, color: CLINICAL_PALETTE.text }}>{step.title}</div>
            <div style={{ fontSize: 11.5, color: CLINICAL_MUTED_ON_PANEL }}>{step.detail}</div>
          </li>
        );
      })}
    </ol>
  );
  // The embedded form also goes without the `data-ivu-calibration-steps` marker, which belongs to
  // the card alone.
  if (embedded) return grid;
  return (
    <ClinicalCard
      data-ivu-calibration-steps="card"
      style={{
        background: `linear-gradient(145deg, ${paletteTint("blue", "14")}, ${CLINICAL_PALETTE.card})`,
        border: `1px solid ${paletteTint("blue", "40")}`,
      }}
    >
      {grid}
    </ClinicalCard>
  );
}
