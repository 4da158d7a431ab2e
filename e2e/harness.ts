// Built only into the browser-test bundle: exposes app modules that have no
// screen yet, so the tests can drive them on the app's own origin.
import { scheduleClinicalStateSync } from "../src/core/sync/cloudSync";

Object.assign(window, { ivuHarness: { scheduleClinicalStateSync } });
document.body.dataset.ready = "true";
