// The coach's dashboard signals under the chat, listed read-only.

import { CLINICAL_PALETTE } from "../clinicalModels/clinicalPalette";
import { DashboardSignalCopy } from "./dashboardSignalCopy";
import { dashboardSignalColors, selectDashboardSignals } from "./dashboardSignalList";
import type { DashboardSignalType } from "./dashboardSignalList";
import type { DashboardSignalReadModel } from "./dashboardSignals";

/**
 * Both props may be absent. The read model may also be null or partial, and it goes to the
 * selection as it comes, so the selection has to cope with missing fields.
 */
export interface DashboardSignalListProps {
  readModel?: Partial<DashboardSignalReadModel> | null;
  lang?: string;
}

/**
 * The const assertion keeps "uppercase" a literal type; widened to string, it would not fit the
 * style prop where this object is spread.
 */
const CAPS = { textTransform: "uppercase", letterSpacing: "0.08em", fontSize: 10 } as const;

/**
 * Selection decides which signals appear and in what order; this component keeps that order and
 * adds copy and colours. It holds no state and attaches no handlers, which is what makes the list
 * read-only.
 */
export function DashboardSignalList({ readModel, lang }: DashboardSignalListProps) {
  const signals = selectDashboardSignals(readModel);
  // Returning here keeps the heading and the "read only" mark from standing over an empty list.
  if (signals.length === 0) return null;
  const copy = DashboardSignalCopy(lang);
  return (
    <div data-ivu-dashboard-signal-presentation="read-only" style={{ display: "flex", flexDirection: "column", gap: 6, marginTop: 8 }}>
      <div style={{ display: "flex", justifyContent: "space-between", color: CLINICAL_PALETTE.muted, ...CAPS }}>
        <span>{copy.title}</span>
        <span>{copy.readOnly}</span>
      </div>
      {signals.map((signal) => {
        // One colour set per signal serves the row's background and border as well as the dot and
        // the title, so the four stay in step.
        const colors = dashboardSignalColors(signal.priority, signal.signal_type);
        // selection keeps only the listed types, so the lookup always finds texts
        const texts = copy.signals[signal.signal_type as DashboardSignalType];
        // The signal id is the React key, so ids must be unique among the selected signals.
        return (
          <div
            key={signal.signal_id}
            data-ivu-dashboard-signal-id={signal.signal_id}
            data-ivu-dashboard-signal-type={signal.signal_type}
            style={{
              display: "flex",
              gap: 8,
              alignItems: "flex-start",
              padding: "8px 10px",
              borderRadius: 10,
              background: colors.background,
              border: `1px solid ${colors.border}`,
            }}
          >
            <span aria-hidden="true" data-ivu-dashboard-signal-dot style={{ width: 8, height: 8, marginTop: 4, borderRadius: "50%", flexShrink: 0, background: colors.color }} />
            <div style={{ display: "flex", flexDirection: "column", gap: 2 }}>
              <strong style={{ color: colors.color, fontSize: 13 }}>{texts.title}</strong>
              <span style={{ color: CLINICAL_PALETTE.text, fontSize: 12 }}>{texts.text}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
