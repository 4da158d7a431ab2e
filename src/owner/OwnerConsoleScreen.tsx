/*
 * Runs the owner's data console: it asks for the session status on mount and then shows a loading
 * card, a not-configured card, the login form or the console. Signing in, or finding a session
 * already open, leads to loadData, which fills the figures and the archive table. Loading and
 * exporting share one error line, and each clears it on starting. Every asynchronous path checks
 * the alive ref before it sets state, so an answer that arrives after unmounting is dropped.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Card, PageScaffold, SectionLabel, THEME, ValueTile } from "../core/ui";
import { OwnerLoginForm } from "./OwnerLoginForm";
import {
  downloadResearchExport,
  fetchOwnerStatus,
  fetchResearchAnalytics,
  fetchResearchArchive,
  ownerLogout,
  type ResearchAnalytics,
  type ResearchArchiveItem,
} from "./ownerApi";
import { OWNER_BUTTON_STYLE, OWNER_ERROR_STYLE, OWNER_HEADING_STYLE, OWNER_TEXT_STYLE } from "./ownerStyles";

export { OwnerLoginForm } from "./OwnerLoginForm";

/**
 * The format is passed unchanged to downloadResearchExport and also marks which button is running,
 * so each one must be distinct.
 */
const EXPORTS = [
  { format: "jsonl", label: "Descargar JSONL" },
  { format: "csv", label: "CSV resumen" },
  { format: "csv_sessions", label: "CSV ayunos" },
] as const;

const CODE_STYLE = { color: THEME.accent, fontFamily: "monospace" } as const;
const CELL_STYLE = { padding: "8px 10px", textAlign: "left", borderBottom: `1px solid ${THEME.border}`, whiteSpace: "nowrap" } as const;

/**
 * Something thrown that is not an Error, or one with an empty message, yields the fallback, so the
 * error line is never blank after a failure.
 */
function messageOf(failure: unknown, fallback: string): string {
  return (failure instanceof Error && failure.message) || fallback;
}

/**
 * Unlike a truthiness test, this lets 0 through, so patient number 0 is shown as "0" and not as a
 * dash.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

function archivedAtText(value: unknown): string {
  // Checked first because new Date(null) would give a date in 1970 instead of a dash.
  if (!present(value)) return "—";
  const date = new Date(value as string);
  // a time the device cannot read is shown as sent rather than as "Invalid Date"
  return Number.isFinite(date.getTime()) ? date.toLocaleString("es") : String(value);
}

/**
 * Missing hours appear as 0 while the other missing cells get a dash. An item without an id falls
 * back to its position as the row key, so rows without ids do not share one.
 */
function ArchiveTable({ items }: { items: ResearchArchiveItem[] }) {
  if (items.length === 0) return <p style={OWNER_TEXT_STYLE}>Todavía no hay datos sincronizados.</p>;
  return (
    <div style={{ overflowX: "auto" }}>
      <table style={{ width: "100%", borderCollapse: "collapse", fontSize: 13 }}>
        <thead>
          <tr style={{ color: THEME.muted }}>
            {["Fecha", "Paciente", "Horas", "Idioma"].map((name) => (
              <th key={name} style={CELL_STYLE}>
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {items.map((item, index) => (
            <tr key={present(item.archive_id) ? String(item.archive_id) : `row-${index}`}>
              <td style={CELL_STYLE}>{archivedAtText(item.archived_at)}</td>
              <td style={CELL_STYLE}>{present(item.patient_number) ? String(item.patient_number) : "—"}</td>
              <td style={CELL_STYLE}>{present(item.total_fasting_hours) ? String(item.total_fasting_hours) : 0}</td>
              <td style={CELL_STYLE}>{present(item.lang) ? String(item.lang) : "—"}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export function OwnerConsoleScreen() {
  const [loading, setLoading] = useState(true);
  const [authenticated, setAuthenticated] = useState(false);
  // Starts true and turns false on an explicit answer alone, so a failed status request leads to
  // the login form and not to the setup card.
  const [configured, setConfigured] = useState(true);
  const [analytics, setAnalytics] = useState<ResearchAnalytics | null>(null);
  const [items, setItems] = useState<ResearchArchiveItem[]>([]);
  const [error, setError] = useState("");
  const [exporting, setExporting] = useState<string | null>(null);
  // A ref rather than a local flag, because loadData, signOut and runExport need it as well as the
  // mount effect.
  const alive = useRef(true);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new identity on each render would request the status again and again.
  const loadData = useCallback(async () => {
    setError("");
    try {
      // Both requests run in parallel and succeed or fail as one: if either rejects, neither
      // result is stored and earlier figures stay on screen.
      const [aggregates, archive] = await Promise.all([fetchResearchAnalytics(5000), fetchResearchArchive(100)]);
      if (!alive.current) return;
      setAnalytics(aggregates);
      setItems(Array.isArray(archive?.items) ? archive.items : []);
    } catch (failure) {
      if (alive.current) setError(messageOf(failure, "No se pudieron cargar los datos"));
    }
  }, []);

  useEffect(() => {
    // The ref outlives a cleanup, so it has to be set again when React runs the effect a second
    // time, as Strict Mode does in development; otherwise every answer would be ignored.
    alive.current = true;
    fetchOwnerStatus()
      .then((status) => {
        if (!alive.current) return;
        const signedIn = Boolean(status?.authenticated);
        setAuthenticated(signedIn);
        // A reply without the field counts as configured; false is the one value that shows the
        // setup card.
        setConfigured(status?.configured !== false);
        setLoading(false);
        // loadData catches its own failures, so the promise can be left unawaited. The console is
        // already visible with zeros while it runs.
        if (signedIn) void loadData();
      })
      .catch(() => {
        if (!alive.current) return;
        setAuthenticated(false);
        setConfigured(true);
        setLoading(false);
      });
    return () => {
      alive.current = false;
    };
  }, [loadData]);

  // Leaves the console only once the request has succeeded. The loaded data is emptied too, so the
  // next sign-in does not briefly show the previous figures and rows.
  const signOut = async () => {
    try {
      await ownerLogout();
    } catch {
      // the request did not go through: the session and the screen stay as they are
      return;
    }
    if (!alive.current) return;
    setAuthenticated(false);
    setAnalytics(null);
    setItems([]);
  };

  const runExport = async (format: string) => {
    // Allows one export at a time, backing up the disabled buttons.
    if (exporting) return;
    setExporting(format);
    setError("");
    try {
      await downloadResearchExport(format);
    } catch (failure) {
      if (alive.current) setError(messageOf(failure, "No se pudo exportar"));
    } finally {
      // Runs after success and failure alike; without it, one failed export would leave the
      // buttons disabled.
      if (alive.current) setExporting(null);
    }
  };

  if (loading) {
    return (
      <PageScaffold badge="Brintel">
        <Card>
          <p style={OWNER_TEXT_STYLE}>Cargando…</p>
        </Card>
      </PageScaffold>
    );
  }

  // Tested before the sign-in state, so configured false wins even when the status also says
  // authenticated true.
  if (!configured) {
    return (
      <PageScaffold badge="Brintel">
        <Card>
          <h1 style={OWNER_HEADING_STYLE}>Consola no activada</h1>
          <p style={OWNER_TEXT_STYLE}>
            En Railway define <code style={CODE_STYLE}>IVU_OWNER_USERNAME</code> y{" "}
            <code style={CODE_STYLE}>IVU_OWNER_PASSWORD</code>, luego vuelve a entrar.
          </p>
        </Card>
      </PageScaffold>
    );
  }

  if (!authenticated) {
    return (
      <OwnerLoginForm
        onSuccess={() => {
          // The form's success is taken as the new state without asking for the status again. The
          // mount effect does not run a second time, so the data has to be loaded from here.
          setAuthenticated(true);
          void loadData();
        }}
      />
    );
  }

  // Covers both the time before the analytics arrive, when the optional chaining yields undefined,
  // and a field the reply leaves out; either shows 0.
  const figure = (value: unknown) => (present(value) ? value : 0);

  return (
    <PageScaffold
      badge="Brintel · Datos"
      right={
        <button type="button" onClick={() => void signOut()} style={{ ...OWNER_BUTTON_STYLE, fontSize: 12, padding: "8px 12px" }}>
          Salir
        </button>
      }
    >
      <Card>
        <SectionLabel>Análisis agregado</SectionLabel>
        <h1 style={OWNER_HEADING_STYLE}>Datos de usuarios IVU</h1>
        <p style={OWNER_TEXT_STYLE}>Solo tú ves esto. Los usuarios de la app no tienen acceso a esta consola.</p>
      </Card>
      <Card>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 }}>
          <ValueTile label="Snapshots guardados" value={figure(analytics?.total_archives)} />
          <ValueTile label="Pacientes únicos" value={figure(analytics?.unique_patients)} tone="success" />
          <ValueTile label="Horas ayuno (suma)" value={figure(analytics?.total_fasting_hours_sum)} />
          <ValueTile label="Ayunos completados" value={figure(analytics?.completed_fasts_sum)} />
        </div>
        {error ? <p style={OWNER_ERROR_STYLE}>{error}</p> : null}
      </Card>
      <Card>
        <SectionLabel>Exportar para análisis</SectionLabel>
        <p style={OWNER_TEXT_STYLE}>JSONL es el mejor formato para Excel avanzado, Python o entrenar el modelo IVU.</p>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
          {EXPORTS.map(({ format, label }) => (
            <button
              key={format}
              type="button"
              disabled={exporting !== null}
              onClick={() => void runExport(format)}
              style={{ ...OWNER_BUTTON_STYLE, opacity: exporting !== null && exporting !== format ? 0.6 : 1 }}
            >
              {exporting === format ? "Descargando…" : label}
            </button>
          ))}
        </div>
      </Card>
      <Card>
        <SectionLabel>Últimos registros</SectionLabel>
        <ArchiveTable items={items} />
      </Card>
    </PageScaffold>
  );
}

export default OwnerConsoleScreen;
