// The account's fasting history rebuilt from its stored ledger events, and the
// engine's model state (ODE state) computed from those events and the posted labs.

import { requireAccount } from "../auth.js";
import { HttpError, json, readJsonObject, type RouteModule } from "../http.js";
import { computeOdeState, rebuildFastingHistory } from "../recordsModel.js";
import { listLedgerEventsForAccount } from "./ledgerRoutes.js";

export const FASTING_HISTORY_ROUTE = "/shadow/fasting-history";
export const ODE_STATE_ROUTE = "/shadow/metabolic-exposure/ode-state";

/**
 * Limits the ledger query to the events that open or close a fast; other types never reach the
 * model functions.
 */
const FAST_EVENT_TYPES = ["FAST_STARTED", "FAST_COMPLETED", "FAST_ABORTED"];
const MAX_EVENTS = 10_000;
const MAX_LAB_RECORDS = 200;

export const recordsRoutes: RouteModule = {
  name: "records",
  apiPrefixes: [FASTING_HISTORY_ROUTE, ODE_STATE_ROUTE],
  register(router, app) {
    // Both routes load events through this helper, so the history and the model state rest on the
    // same selection for an account, up to MAX_EVENTS.
    const fastEvents = (accountId: number) =>
      listLedgerEventsForAccount(app.db, accountId, { eventTypes: FAST_EVENT_TYPES, limit: MAX_EVENTS });

    router.get(FASTING_HISTORY_ROUTE, (ctx) => {
      const { account } = requireAccount(ctx);
      return json(200, rebuildFastingHistory(fastEvents(account.account_id)));
    });

    router.post(ODE_STATE_ROUTE, async (ctx) => {
      const { account } = requireAccount(ctx);
      const body = await readJsonObject(ctx);
      // A missing or null lab_history counts as an empty list, so a state can be computed from
      // fasts alone. Any other value that is not a list gets 400.
      const labHistory = body.lab_history ?? [];
      if (!Array.isArray(labHistory)) throw new HttpError(400, "lab_history_must_be_list");
      // Exactly 200 records pass and 201 are refused, before any events are loaded.
      if (labHistory.length > MAX_LAB_RECORDS) throw new HttpError(400, "lab_history_too_long");
      return json(200, computeOdeState(fastEvents(account.account_id), labHistory, app.now()));
    });
  },
};
