// The reservoir read-out: a small fixed echo-state network driven by the
// account's closed fasts, and an integrity check of its ledger. Deterministic:
// the same events always give the same bundle (bar the time it was computed).

import { rebuildFastingHistory, type StoredLedgerEvent } from "./recordsModel.js";

export const RESERVOIR_SIZE = 30;
const INPUTS = 3;
const LEAK = 0.5;
const HISTORY_LENGTH = 10;
// keeps the recurrent weights' spectral radius a little under 1, so old fasts fade
const RECURRENT_SCALE = 0.9 / (Math.sqrt(RESERVOIR_SIZE) * 0.58);

export interface ReservoirState {
  session_count: number;
  data_quality: "none" | "low" | "moderate" | "high";
  uncertainty_band: number;
  dynamic_change: number;
  dynamic_change_history: number[];
  signature_30: number[];
}

export interface LedgerIntegrity {
  valid: boolean;
  event_count: number;
  integrity_per_scope: Record<string, { valid: boolean; event_count: number }>;
}

export type LedgerEventRow = StoredLedgerEvent & { global_position: number; resolved_user_scope: string };

/** A fixed value in [-1, 1] for a weight's position. */
function weight(seed: number): number {
  const x = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return (x - Math.floor(x)) * 2 - 1;
}

const RECURRENT = Array.from({ length: RESERVOIR_SIZE }, (_, i) =>
  Array.from({ length: RESERVOIR_SIZE }, (_, j) => weight(i * RESERVOIR_SIZE + j + 1) * RECURRENT_SCALE),
);
const INPUT = Array.from({ length: RESERVOIR_SIZE }, (_, i) => Array.from({ length: INPUTS }, (_, k) => weight(10_000 + i * INPUTS + k)));

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function qualityOf(count: number): ReservoirState["data_quality"] {
  if (count === 0) return "none";
  if (count < 3) return "low";
  if (count < 10) return "moderate";
  return "high";
}

export function computeReservoir(events: readonly StoredLedgerEvent[]): ReservoirState {
  const sessions = rebuildFastingHistory(events).sessions;
  let state = new Array<number>(RESERVOIR_SIZE).fill(0);
  const changes: number[] = [];
  for (const session of sessions) {
    const input = [
      session.duration_hours / 24,
      session.completed ? 1 : 0,
      session.target_hours > 0 ? Math.min(2, session.duration_hours / session.target_hours) : 0,
    ];
    const next = state.map((value, i) => {
      let drive = 0;
      for (let j = 0; j < RESERVOIR_SIZE; j += 1) drive += RECURRENT[i][j] * state[j];
      for (let k = 0; k < INPUTS; k += 1) drive += INPUT[i][k] * input[k];
      return (1 - LEAK) * value + LEAK * Math.tanh(drive);
    });
    changes.push(Math.sqrt(next.reduce((sum, value, i) => sum + (value - state[i]) ** 2, 0)));
    state = next;
  }
  const count = sessions.length;
  return {
    session_count: count,
    data_quality: qualityOf(count),
    uncertainty_band: round(1 / Math.sqrt(count + 1), 3),
    dynamic_change: round(changes.at(-1) ?? 0, 4),
    dynamic_change_history: changes.slice(-HISTORY_LENGTH).map((change) => round(change, 4)),
    signature_30: state.map((value) => round(value, 4)),
  };
}

/**
 * Per scope: no event id twice, and each aggregate's sequence rising in the order
 * stored. Gaps are allowed: the first events of a fast may predate the sign-in.
 */
export function checkLedgerIntegrity(events: readonly LedgerEventRow[]): LedgerIntegrity {
  const scopes = new Map<string, { valid: boolean; event_count: number; ids: Set<string>; seqs: Map<string, number> }>();
  const ordered = [...events].sort((a, b) => a.global_position - b.global_position);
  for (const event of ordered) {
    const name = String(event.resolved_user_scope);
    let scope = scopes.get(name);
    if (!scope) {
      scope = { valid: true, event_count: 0, ids: new Set(), seqs: new Map() };
      scopes.set(name, scope);
    }
    scope.event_count += 1;
    const id = String(event.event_id ?? "");
    if (!id || scope.ids.has(id)) scope.valid = false;
    scope.ids.add(id);
    if (typeof event.aggregate_id === "string") {
      const seq = Number(event.aggregate_seq);
      const last = scope.seqs.get(event.aggregate_id) ?? 0;
      if (!Number.isInteger(seq) || seq <= last) scope.valid = false;
      scope.seqs.set(event.aggregate_id, Math.max(last, Number.isFinite(seq) ? seq : last));
    }
  }
  const perScope: LedgerIntegrity["integrity_per_scope"] = {};
  for (const [name, scope] of scopes) perScope[name] = { valid: scope.valid, event_count: scope.event_count };
  return {
    valid: [...scopes.values()].every((scope) => scope.valid),
    event_count: ordered.length,
    integrity_per_scope: perScope,
  };
}
