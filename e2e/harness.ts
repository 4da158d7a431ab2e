// Built only into the browser-test bundle: exposes app modules that have no
// screen yet, so the tests can drive them on the app's own origin.
import { ensureSyncIdentity, scheduleClinicalStateSync } from "../src/core/sync/cloudSync";
import { importPortableFile } from "../src/core/sync/portableFile";

// the file's merge into missing keys, which only the account restore uses
async function mergePortableFile(text: string): Promise<void> {
  await importPortableFile(new Blob([text], { type: "application/json" }), { mode: "merge-missing" });
}

Object.assign(window, { ivuHarness: { scheduleClinicalStateSync, ensureSyncIdentity, mergePortableFile } });
document.body.dataset.ready = "true";
