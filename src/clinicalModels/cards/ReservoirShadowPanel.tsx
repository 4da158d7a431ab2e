// Audit slide of the backend's reservoir shadow: shows the last stored reading
// and reads it again on demand. It changes no guidance.

import { useState, type CSSProperties } from "react";
import {
  fetchReservoirShadow,
  isReservoirShadowAllowed,
  readReservoirSnapshot,
  readReservoirStatus,
} from "../../instruments/reservoirShadow";
import { ClinicalCard, ClinicalSectionLabel } from "../kit/ClinicalCard";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../clinicalPalette";
import { resolveReservoirShadowCopy } from "./reservoirShadowCopy";
import { buildReservoirBundleView, CHART_HEIGHT, CHART_WIDTH, statusErrorsText, type ReservoirBundleView } from "./reservoirShadowPanelModel";
import type { ReservoirShadowTexts } from "./reservoirShadowCopy";

const ROW_STYLE: CSSProperties = { display: "flex", justifyContent: "space-between", gap: 12, fontSize: 13 };
const MUTED_STYLE: CSSProperties = { fontSize: 11, color: CLINICAL_PALETTE.muted };

/**
 * `color` affects the value alone; the label stays muted. Without it the value takes the normal
 * text colour.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div style={ROW_STYLE}>
      <span style={{ color: CLINICAL_PALETTE.muted }}>{label}</span>
      <span style={{ color: color ?? CLINICAL_PALETTE.text }}>{value}</span>
    </div>
  );
}

/**
 * Lays out a finished view and works out nothing itself. The two null cases differ: without chart
 * points the chart is left out, while without a signature a text takes its place. The viewBox uses
 * the model's own chart size, so the points fit as they come. Rows are keyed by label and scopes
 * by name, so these must be unique within their lists.
 */
function BundleRows({ view, copy }: { view: ReservoirBundleView; copy: ReservoirShadowTexts }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }} data-ivu-reservoir-bundle>
      {view.rows.map((row) => (
        <Row key={row.label} label={row.label} value={row.value} />
      ))}
      {view.chartPoints !== null && (
        <svg role="img" aria-label={copy.dynamicChangeAria} viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`} width="100%" height={CHART_HEIGHT}>
          <polyline points={view.chartPoints} fill="none" stroke={CLINICAL_PALETTE.blue} strokeWidth={2} strokeLinecap="round" />
        </svg>
      )}
      <div style={MUTED_STYLE}>{copy.signature}</div>
      {view.signature !== null ? (
        <div data-ivu-reservoir-signature style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 4, fontFamily: "monospace", fontSize: 11 }}>
          {view.signature.map((cell, index) => (
            <span key={index}>{cell}</span>
          ))}
        </div>
      ) : (
        <div style={MUTED_STYLE}>{copy.emptySignature}</div>
      )}
      <div style={{ fontSize: 12 }}>{view.integrityCaption}</div>
      {view.scopes.map((scope) => (
        <Row key={scope.scope} label={scope.scope} value={scope.mark} color={scope.valid ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.warn} />
      ))}
      <Row label="cache" value={view.cacheLine} />
      <Row label={copy.fetchedAt} value={view.fetchedAt} />
    </div>
  );
}

export function ReservoirShadowPanel({ lang }: { lang?: string }) {
  // The readers are passed uncalled, so React runs them for the first render and not on later
  // ones. A change in storage made elsewhere shows up here after a refresh or a new mount.
  const [status, setStatus] = useState(readReservoirStatus);
  const [snapshot, setSnapshot] = useState(readReservoirSnapshot);
  const [refreshing, setRefreshing] = useState(false);
  // Comes after the three state hooks on purpose: React needs the same hooks in each render, and
  // returning before them would break that if the permission changed while the panel is mounted.
  if (!isReservoirShadowAllowed()) return null;
  const copy = resolveReservoirShadowCopy(lang);
  // Rebuilt in each render from the stored snapshot and status, so there is no third copy to keep
  // in step. Null leaves out the rows.
  const view = buildReservoirBundleView(snapshot, status, copy);

  // The fetch result is not used directly; storage is the one source for the display. While this
  // runs the button is disabled, so a second press cannot start an overlapping read.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await fetchReservoirShadow();
    } catch {
      // the fetch stores its own failures; whatever happened, show what is stored
    }
    // Both are read again because they can part ways: after a 503 the status turns to a retryable
    // failure while the snapshot still holds the last good reading, which gives the message above
    // the old rows.
    setStatus(readReservoirStatus());
    setSnapshot(readReservoirSnapshot());
    setRefreshing(false);
  };

  return (
    <ClinicalCard
      data-ivu-slide-key={CLINICAL_SLIDE_KEYS.reservoirShadow}
      data-ivu-reservoir-shadow=""
      style={{ order: CLINICAL_SECTION_ORDER.reservoirShadow, gap: 10 }}
    >
      <ClinicalSectionLabel>{copy.kicker}</ClinicalSectionLabel>
      <div style={MUTED_STYLE}>{copy.shadowBadges}</div>
      {status.status === "never_fetched" && <div style={{ fontSize: 13 }}>{copy.neverFetched}</div>}
      {status.status === "retryable_failure" && (
        <>
          <div style={{ fontSize: 13, color: CLINICAL_PALETTE.warn }}>{copy.failed}</div>
          <Row label={copy.errors} value={statusErrorsText(status)} />
        </>
      )}
      {view !== null && <BundleRows view={view} copy={copy} />}
      <button type="button" disabled={refreshing} onClick={() => void refresh()}>
        {refreshing ? copy.refreshing : copy.refresh}
      </button>
    </ClinicalCard>
  );
}
