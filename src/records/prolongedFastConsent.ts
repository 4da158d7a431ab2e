// The consent to a fast past 48 h, and the hours since a stored time: kept apart
// from the Fasting page's logic so that the dashboards' first frames, which read
// the safety stop, load only this.
import { localStore, readText, writeText } from "../platform/storage";

export const PROLONGED_FAST_RISK_ACK_KEY = "ivu_prolonged_fast_risk_ack";
const HOUR_MS = 3_600_000;

export function hasProlongedFastRiskAck(): boolean {
  return (readText(localStore(), PROLONGED_FAST_RISK_ACK_KEY) ?? "") === "true";
}

export function storeProlongedFastRiskAck(): void {
  // storage full: the consent is asked again next time, which is the safe side
  writeText(localStore(), PROLONGED_FAST_RISK_ACK_KEY, "true");
}

/** Hours from a time in epoch ms to now; 0 for a time that is not one. */
export function elapsedHoursSince(referenceMs: number, now: number = Date.now()): number {
  if (!Number.isFinite(referenceMs) || referenceMs <= 0) return 0;
  return Math.max(0, (now - referenceMs) / HOUR_MS);
}
