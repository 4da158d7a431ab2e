// Test stores that fill up at a chosen write: from then on every set that would
// grow the store is refused as full (removals, and a value put back in the room
// of a longer one, still go through, as in a full browser store), or, stricter,
// every set at all. With it a test refuses a press at each of its writes in turn.
import { expect } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import { LEDGER_OUTBOX_KEY } from "./ledger/ledgerOutboxStore";
import { recoverLedgerJournal } from "./ledger/ledgerRecovery";

export interface FillingStores {
  local: ReturnType<typeof createMemoryStore>;
  session: ReturnType<typeof createMemoryStore>;
  /** Refuses the `k`-th set from now on (1 is the next one) and every set after it. */
  fullFromWrite(k: number): void;
  /** Frees the stores again. */
  free(): void;
  /** How many sets were made (taken or refused) since the stores were made. */
  sets(): number;
}

/** Installs both stores (seeded from `local`) as the app's own; `refuse` says which sets a full store refuses. */
export function installFillingStores(local: Record<string, string> = {}, refuse: "growth" | "every" = "growth"): FillingStores {
  let count = 0;
  let fullAt = Infinity;
  const filling = (inner: ReturnType<typeof createMemoryStore>): ReturnType<typeof createMemoryStore> => ({
    get length() {
      return inner.length;
    },
    key: (index) => inner.key(index),
    getItem: (key) => inner.getItem(key),
    removeItem: (key) => inner.removeItem(key),
    setItem(key, value) {
      count += 1;
      const grows = value.length > (inner.getItem(key) ?? "").length || inner.getItem(key) === null;
      if (count >= fullAt && (grows || refuse === "every")) throw new DOMException("quota exceeded", "QuotaExceededError");
      inner.setItem(key, value);
    },
    dump: () => inner.dump(),
  });
  const stores = { local: filling(createMemoryStore(local)), session: filling(createMemoryStore()) };
  setStores(stores);
  return {
    ...stores,
    fullFromWrite: (k) => {
      fullAt = count + k;
    },
    free: () => {
      fullAt = Infinity;
    },
    sets: () => count,
  };
}

/** The app's own keys of a store: everything but the ledger's bookkeeping. */
export function appKeysOf(store: KeyValueStore & { dump(): Record<string, string> }): Record<string, string> {
  return Object.fromEntries(Object.entries(store.dump()).filter(([key]) => !key.startsWith("ivu_metabolic_ledger")));
}

/**
 * Runs the start-up recovery of a later load, `afterMs` on, and gives what the
 * outbox would then send: each event's type and source ("FAST_STARTED/timer_shadow").
 */
export function eventsSentAfterRecovery(stores: FillingStores, afterMs = 61_000): string[] {
  recoverLedgerJournal(Date.now() + afterMs);
  const outbox = JSON.parse(stores.local.getItem(LEDGER_OUTBOX_KEY) ?? "[]") as { action_type: string; event: { source_type: string } }[];
  return outbox.map((entry) => `${entry.action_type}/${entry.event.source_type}`);
}

export interface PressAtEveryWrite {
  seed?: Record<string, string>;
  refuse?: "growth" | "every";
  /** Makes the state the press starts from, with the stores still free. */
  setUp?: (stores: FillingStores) => void;
  /** The press; true when it reported the store as full. */
  press: () => boolean;
  check: (stores: FillingStores, refused: boolean) => void;
}

/**
 * Makes the press once to count its writes, then again from fresh stores full
 * from each of those writes in turn (and once past the last), and checks each
 * outcome; both a refused and a taken press must come up.
 */
export function pressAtEveryWrite({ seed = {}, refuse = "growth", setUp = () => undefined, press, check }: PressAtEveryWrite): void {
  const pilot = installFillingStores(seed);
  setUp(pilot);
  const before = pilot.sets();
  press();
  const writes = pilot.sets() - before;
  const outcomes = new Set<boolean>();
  for (let k = 1; k <= writes + 1; k += 1) {
    const stores = installFillingStores(seed, refuse);
    setUp(stores);
    stores.fullFromWrite(k);
    const refused = press();
    stores.free();
    outcomes.add(refused);
    check(stores, refused);
  }
  expect([...outcomes].sort()).toEqual([false, true]);
}
