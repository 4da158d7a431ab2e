// One page load's first ledger emit, run as a process of its own by ledger.bench.ts:
// a stored journal and outbox of 500 entries each, the steps the page runs at idle
// after its first paint, then one emit, timed. Prints the emit's milliseconds.
import { warmLedgerJournal } from "../src/records/ledger/ledgerJournal";
import { setOutboxFlushScheduler } from "../src/records/ledger/ledgerOutbox";
import { warmLedgerOutbox } from "../src/records/ledger/ledgerOutboxStore";
import { recoverLedgerJournal } from "../src/records/ledger/ledgerRecovery";
import { commitFastTargetChangedShadow, prepareFastTargetChangedShadow } from "../src/records/ledger/fastEmitters";
import { seededStore } from "./ledger.bench";

setOutboxFlushScheduler(null);
seededStore(500);
// as the page's deferred start-up runs them, after the first paint
recoverLedgerJournal();
warmLedgerJournal();
warmLedgerOutbox();
const t0 = performance.now();
commitFastTargetChangedShadow(prepareFastTargetChangedShadow({ previousTargetHours: 16, newTargetHours: 18, surface: "bench" }));
console.log((performance.now() - t0).toFixed(3));
