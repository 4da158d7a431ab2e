// What runs once when the main module loads, in this order. The steps the first
// paint needs run before it; the cross-tab reload, ledger delivery, crash
// reporting and the recovery scan load right after it, keeping their order.

import { API_BASE_URL, API_CONFIG_INVALID } from "../core/backend/backendAccess";
import { switchBackendOrigin, switchStorageOwner } from "../core/storage/storageVaults";
import { recordSchemaVersion, schemaStepWork } from "./schemaCheck";
import { runStartupStep } from "./startupStep";

export { afterFirstPaint } from "../core/afterFirstPaint";

/** The schema check and the address reset, against storage as the switches left it. */
function runSchemaStep(): Promise<void> {
  const work = schemaStepWork();
  if (!work.needed) return Promise.resolve();
  if (work.firstStart) {
    runStartupStep(() => recordSchemaVersion());
    return Promise.resolve();
  }
  const fasts = work.closesAFast ? import("../records/fastingSession").catch(() => null) : Promise.resolve(null);
  return Promise.all([import("./storageSchema"), fasts]).then(
    ([schema, manager]) => runStartupStep(() => schema.prepareStorageAtStartup({ fasts: manager })),
    () => undefined,
  );
}

/**
 * The steps before the first paint. Settles at once when the schema is current
 * (or on a first start); otherwise it first loads the schema step, and the
 * fasting manager too when a running fast must be closed.
 */
export function runStartup(): Promise<void> {
  // 1. the API base and its check are fixed when their module loads
  void API_BASE_URL;
  void API_CONFIG_INVALID;
  runStartupStep(() => switchBackendOrigin());
  runStartupStep(() => switchStorageOwner());
  return runSchemaStep();
}

/** The steps the first paint does not need, in their start-up order. */
export function runDeferredStartup(): Promise<void> {
  return import("./deferredStartup").then(
    (deferred) => deferred.runDeferredSteps(),
    () => undefined,
  );
}
