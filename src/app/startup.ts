// What runs once when the main module loads, in this order.

import { API_BASE_URL, API_CONFIG_INVALID } from "../core/backend/backendAccess";
import { switchBackendOrigin, switchStorageOwner } from "../core/storage/storageVaults";
import { subscribeCrossTabReload } from "./crossTabReload";
import { armLedgerDelivery } from "../records/ledger/ledgerDelivery";
import { recoverLedgerJournal } from "../records/ledger/ledgerRecovery";
import { crashReporter } from "./crashReporter";
import { prepareStorageAtStartup } from "./storageSchema";

function guarded(step: () => unknown): void {
  try {
    step();
  } catch {
    // a failed start-up step never stops the app from drawing
  }
}

export function runStartup(): void {
  // 1. the API base and its check are fixed when their module loads
  void API_BASE_URL;
  void API_CONFIG_INVALID;
  guarded(() => switchBackendOrigin());
  guarded(() => switchStorageOwner());
  guarded(() => subscribeCrossTabReload());
  guarded(() => armLedgerDelivery());
  // runs after the whole list, so it sees storage as the schema check left it
  setTimeout(() => guarded(() => recoverLedgerJournal()), 0);
  // 7. the reporter exists from its module; nothing is loaded until the first report
  guarded(() => prepareStorageAtStartup());
  guarded(() => crashReporter.installGlobalHandlers(window));
}
