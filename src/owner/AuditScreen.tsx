/*
 * Shows a read-only page with the freeze state, the recorded audit events and two figures from
 * local storage. On mount it reads the local figures once and calls loadAudit; the answer fills
 * the audit and health state, and a failure fills an error line while the rest of the page still
 * renders. Replies are treated as loosely typed, so small helpers turn odd or missing values into
 * text, counts or colours before they reach the markup. Discrepancies drive the colouring, both in
 * the total tile and on each event's badge.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Card, PageScaffold, SectionLabel, StatusBadge, THEME } from "../core/ui";
import { LAB_HISTORY_KEY } from "../records/labStore";
import { readJsonOrDefault, readXpTotal } from "../records/xpEngine";
import { EMPTY_AUDIT, loadAudit, type AuditAnswer, type AuditDiscrepancy, type AuditEvent, type HealthAnswer } from "./auditApi";

const TEXT_STYLE = { margin: 0, color: THEME.muted, fontSize: 14, lineHeight: 1.5 } as const;

/**
 * An unlisted tone, including the default "neutral", falls through to the plain text colour.
 */
function tileColor(tone: string): string {
  if (tone === "success") return THEME.accent;
  if (tone === "care") return THEME.amber;
  if (tone === "attention") return THEME.attention;
  return THEME.text;
}

/** A label-and-value tile whose "attention" tone shows in the attention colour. */
export function AuditTile({ label, value, tone = "neutral" }: { label: ReactNode; value: ReactNode; tone?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, border: `1px solid ${THEME.border}`, borderRadius: 14, padding: 12, background: "#111" }}>
      <div style={{ color: THEME.muted, fontSize: 10, fontWeight: 850, letterSpacing: "0.08em", textTransform: "uppercase", overflowWrap: "anywhere" }}>
        {label}
      </div>
      <div style={{ marginTop: 7, fontSize: 18, fontFamily: THEME.font, overflowWrap: "anywhere", color: tileColor(tone) }}>
        {value}
      </div>
    </div>
  );
}

/**
 * Maps a severity to a StatusBadge tone. The match is exact, so "info", a missing value or a
 * severity added later by the server comes out neutral but is still shown by name.
 */
function severityTone(severity: unknown): string {
  if (severity === "block_copy") return "attention";
  if (severity === "review") return "care";
  return "neutral";
}

function timeText(value: unknown): string {
  // Must come before the conversion: new Date(null) is the start of 1970, a plausible but false
  // time, and an undefined value would end up as the word "undefined".
  if (value === undefined || value === null || value === "") return "";
  const date = new Date(value as string | number);
  // An unreadable date has NaN as its time, so the value is shown as received: "soon" stays "soon"
  // instead of becoming "Invalid Date".
  return Number.isFinite(date.getTime()) ? date.toLocaleString("es") : String(value);
}

function summaryText(summary: unknown): string {
  try {
    // JSON.stringify returns undefined for an undefined summary, which becomes an empty string
    // here, while a null summary prints as "null". It throws on circular data or a BigInt, and the
    // catch keeps that from breaking the render.
    return JSON.stringify(summary, null, 2) ?? "";
  } catch {
    return "";
  }
}

function countLabsHistory(): number {
  const list = readJsonOrDefault(LAB_HISTORY_KEY, []);
  // Stored JSON may parse to something other than a list, for example an object, and that counts
  // as 0. An array "[{},{}]" gives 2.
  return Array.isArray(list) ? list.length : 0;
}

/**
 * Guarantees an object, so that reading audit.count or audit.events cannot throw on null; arrays
 * and primitives are replaced as well. The fields themselves are not checked, which is why the
 * screen tests events again before using it.
 */
function asAudit(value: unknown): AuditAnswer {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as AuditAnswer) : EMPTY_AUDIT;
}

function EventBox({ event }: { event: AuditEvent }) {
  // One event with a malformed discrepancy list is drawn as having none, with a success badge,
  // rather than failing the whole page at map.
  const discrepancies: AuditDiscrepancy[] = Array.isArray(event.discrepancies) ? event.discrepancies : [];
  return (
    <div style={{ border: `1px solid ${THEME.border}`, borderRadius: 14, padding: 12, display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 10, flexWrap: "wrap" }}>
        <StatusBadge tone={discrepancies.length > 0 ? "care" : "success"}>{String(event.endpoint ?? "")}</StatusBadge>
        <span style={{ color: THEME.muted, fontSize: 11 }}>{timeText(event.timestamp)}</span>
      </div>
      <pre style={{ margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere", fontSize: 12, color: THEME.text }}>
        {summaryText(event.summary)}
      </pre>
      {discrepancies.map((item, index) => (
        <div
          key={item.code ? String(item.code) : `d-${index}`}
          style={{ border: `1px solid ${THEME.amber}`, borderRadius: 12, padding: 10, display: "flex", flexDirection: "column", gap: 6 }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" }}>
            <StatusBadge tone={severityTone(item.severity)}>{String(item.severity ?? "")}</StatusBadge>
            <strong>{String(item.code ?? "")}</strong>
          </div>
          <p style={TEXT_STYLE}>{String(item.message ?? "")}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * Fixed text, not data from the server. The first entry of each pair is also the React key, so the
 * labels must stay distinct.
 */
const PROPOSAL: Array<[string, string]> = [
  ["Prioridad propuesta", "analyze > biomarkers > montecarlo > decision"],
  ["Objetivo", "Centralizar lógica de negocio sin duplicar reglas en UI."],
  ["Estado", "Solo propuesta. No implementado en producción."],
];

export function AuditScreen() {
  const [audit, setAudit] = useState<AuditAnswer>(EMPTY_AUDIT);
  // Stays null until a load succeeds, so the page starts in the unknown freeze state.
  const [health, setHealth] = useState<HealthAnswer | null>(null);
  const [error, setError] = useState("");
  // The initialiser function runs on mount and not on later renders, so storage is not parsed
  // again each time. A change to the stored values shows after the page is mounted anew.
  const [local] = useState(() => ({ xp: readXpTotal(0), labs: countLabsHistory() }));

  useEffect(() => {
    // Belongs to this run of the effect: once the cleanup clears it, a late answer or failure from
    // this run is ignored and cannot overwrite newer state.
    let alive = true;
    loadAudit()
      .then((answer) => {
        if (!alive) return;
        setAudit(asAudit(answer.audit));
        setHealth(answer.health);
      })
      .catch((failure: unknown) => {
        if (!alive) return;
        // Something thrown that is not an Error, or an Error with an empty message, makes the left
        // side falsy, so the default text appears instead of a blank line.
        setError((failure instanceof Error && failure.message) || "No se pudo leer auditoría");
        setAudit(EMPTY_AUDIT);
      });
    return () => {
      alive = false;
    };
  }, []);

  // Only a literal true counts as frozen. A missing answer, a false or a string "true" all give
  // "Freeze ?" and UNKNOWN.
  const frozen = health?.freeze_mode === true;
  // The total comes from the server's own field and is not derived from the events listed below,
  // so the two can differ.
  const discrepancyCount = audit.discrepancy_count ?? 0;
  const events = Array.isArray(audit.events) ? audit.events : [];

  return (
    <PageScaffold badge="Admin Audit" right={<StatusBadge tone={frozen ? "care" : "attention"}>{frozen ? "Freeze ON" : "Freeze ?"}</StatusBadge>}>
      <Card>
        <SectionLabel>Observabilidad no intrusiva</SectionLabel>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 850 }}>Auditoría de motores IVU</h1>
        <p style={TEXT_STYLE}>
          Lectura read-only de salidas sanitizadas. No coordina motores, no cambia protocolos y no altera respuestas clínicas.
        </p>
      </Card>
      <Card>
        <SectionLabel>Protocolo de seguridad</SectionLabel>
        <div style={{ display: "flex", gap: 10 }}>
          <AuditTile label="FREEZE_MODE" value={frozen ? "TRUE" : "UNKNOWN"} tone={frozen ? "care" : "attention"} />
          <AuditTile label="Eventos" value={String(audit.count ?? 0)} />
          <AuditTile label="Discrepancias" value={String(discrepancyCount)} tone={discrepancyCount !== 0 ? "care" : "success"} />
        </div>
        {error ? <p style={{ margin: 0, color: THEME.amber, fontSize: 13, fontWeight: 700 }}>{error}</p> : null}
      </Card>
      <Card>
        <SectionLabel>Middleware teórico de orquestación</SectionLabel>
        {PROPOSAL.map(([label, text]) => (
          <div key={label} style={{ border: `1px solid ${THEME.border}`, borderRadius: 12, padding: 10 }}>
            <div style={{ color: THEME.muted, fontSize: 11, fontWeight: 800 }}>{label}</div>
            <div style={{ marginTop: 4, fontSize: 14 }}>{text}</div>
          </div>
        ))}
      </Card>
      <Card>
        <SectionLabel>Señales locales</SectionLabel>
        <div style={{ display: "flex", gap: 10 }}>
          <AuditTile label="XP" value={String(local.xp)} />
          <AuditTile label="Labs history" value={String(local.labs)} />
        </div>
      </Card>
      <Card>
        <SectionLabel>Eventos recientes</SectionLabel>
        {events.length === 0 ? (
          <p style={TEXT_STYLE}>
            Todavía no hay eventos en memoria. Ejecuta /decision, /biomarkers, /montecarlo o /analyze para poblar la auditoría.
          </p>
        ) : (
          events.map((event, index) => <EventBox key={event.audit_id !== undefined ? String(event.audit_id) : `e-${index}`} event={event} />)
        )}
      </Card>
    </PageScaffold>
  );
}

export default AuditScreen;
