// Start-up steps loaded after the first paint: the cross-tab reload, ledger
// delivery, crash reporting, and the ledger's recovery scan after them all;
// then the ledger's lists are read ahead, so the first press that writes the
// ledger does not parse and serialise them whole.

import { armLedgerDelivery } from "../records/ledger/ledgerDelivery";
import { warmLedgerJournal } from "../records/ledger/ledgerJournal";
import { warmLedgerOutbox } from "../records/ledger/ledgerOutboxStore";
import { recoverLedgerJournal } from "../records/ledger/ledgerRecovery";
import { crashReporter } from "./crashReporter";
import { subscribeCrossTabReload } from "./crossTabReload";
import { runStartupStep } from "./startupStep";

export function runDeferredSteps(): void {
  runStartupStep(() => subscribeCrossTabReload());
  runStartupStep(() => armLedgerDelivery());
  runStartupStep(() => crashReporter.installGlobalHandlers(window));
  // runs after the whole list, so it sees storage as the other steps left it
  setTimeout(() => {
    runStartupStep(() => recoverLedgerJournal());
    runStartupStep(() => warmLedgerJournal());
    runStartupStep(() => warmLedgerOutbox());
  }, 0);
}
