// The delivery triggers of the ledger outbox: a pass every 60 s, a draining pass
// when the device comes online, and when the page is hidden (with keep-alive, so the post outlives
// the page) or shown again. Failed passes are ignored; the next trigger retries.
import { flushLedgerOutbox, type FlushLedgerOutboxOptions } from "./ledgerOutbox";

export const LEDGER_DELIVERY_INTERVAL_MS = 60_000;

type DeliveryTarget = Pick<Window, "addEventListener" | "removeEventListener" | "setInterval" | "clearInterval"> & {
  document?: Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">;
};

function runPass(options: FlushLedgerOutboxOptions = {}): void {
  try {
    flushLedgerOutbox(options).catch(() => undefined);
  } catch {
    // a pass that cannot start waits for the next trigger
  }
}

// The disarm of the armed triggers; a second arming keeps the first, so no pass runs twice per trigger.
let armedDisarm: (() => void) | null = null;

/** Arms the triggers once; nothing runs at once. Returns a function that disarms them. */
export function armLedgerDelivery(target: DeliveryTarget | null | undefined = typeof window === "undefined" ? null : window): () => void {
  if (armedDisarm) return armedDisarm;
  if (!target || typeof target.addEventListener !== "function") return () => undefined;
  const doc = target.document;
  // back online: the whole queue goes now, each aggregate in sequence
  const onOnline = () => runPass({ drain: true });
  const onVisibility = () => {
    if (doc?.visibilityState === "hidden") runPass({ keepalive: true });
    else if (doc?.visibilityState === "visible") runPass();
  };
  const timer = target.setInterval(() => runPass(), LEDGER_DELIVERY_INTERVAL_MS);
  target.addEventListener("online", onOnline);
  doc?.addEventListener("visibilitychange", onVisibility);
  const disarm = () => {
    if (armedDisarm !== disarm) return;
    armedDisarm = null;
    target.clearInterval(timer);
    target.removeEventListener("online", onOnline);
    doc?.removeEventListener("visibilitychange", onVisibility);
  };
  armedDisarm = disarm;
  return disarm;
}
