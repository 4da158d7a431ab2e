// The reservoir shadow read-out of the signed-in account: a bundle the app stores
// whole and shows only as an audit, with no authority over anything.

import { requireAccount } from "../auth.js";
import { json, type AppContext, type RouteModule } from "../http.js";
import { checkLedgerIntegrity, computeReservoir, type ReservoirState } from "../reservoirModel.js";
import { recordAuditEvent } from "./auditRoutes.js";
import { listLedgerEventsForAccount } from "./ledgerRoutes.js";

export const RESERVOIR_ROUTE = "/internal/shadow/reservoir/trajectory";
const MAX_EVENTS = 10_000;
/**
 * Shared by all accounts of one app, not granted to each.
 */
const MAX_CACHED = 256;

interface ReservoirCache {
  entries: Map<string, ReservoirState>;
  hits: number;
  misses: number;
}

/**
 * Keyed weakly by app, so every server instance has its own entries and counters, and they can be
 * collected together with it.
 */
const caches = new WeakMap<AppContext, ReservoirCache>();

function cacheOf(app: AppContext): ReservoirCache {
  let cache = caches.get(app);
  if (!cache) {
    cache = { entries: new Map(), hits: 0, misses: 0 };
    caches.set(app, cache);
  }
  return cache;
}

export const reservoirRoutes: RouteModule = {
  name: "reservoir",
  apiPrefixes: [RESERVOIR_ROUTE],
  register(router, app) {
    router.get(RESERVOIR_ROUTE, (ctx) => {
      const { account } = requireAccount(ctx);
      const events = listLedgerEventsForAccount(app.db, account.account_id, { limit: MAX_EVENTS });
      // The events are read on every call because the key is derived from them; a hit saves only
      // the computation.
      const cache = cacheOf(app);
      // the newest stored position names the ledger's state: nothing changed, nothing to recompute
      const key = `${account.account_id}:${events.length}:${events.at(-1)?.global_position ?? 0}`;
      let reservoir = cache.entries.get(key);
      if (reservoir) {
        cache.hits += 1;
      } else {
        cache.misses += 1;
        reservoir = computeReservoir(events);
        // A Map iterates in insertion order, so this drops the entry stored longest ago; a hit
        // does not renew one. Evicting before the insert keeps the size at 256 or less.
        if (cache.entries.size >= MAX_CACHED) cache.entries.delete(cache.entries.keys().next().value as string);
        cache.entries.set(key, reservoir);
      }
      // Checked afresh on each call, even when the reservoir comes from the cache.
      const integrity = checkLedgerIntegrity(events);
      const availability = reservoir.session_count > 0 ? "available" : "insufficient_data";
      recordAuditEvent(
        app,
        RESERVOIR_ROUTE,
        {
          availability,
          session_count: reservoir.session_count,
          data_quality: reservoir.data_quality,
          ledger_valid: integrity.valid,
          ledger_event_count: integrity.event_count,
        },
        integrity.valid
          ? []
          : [{ code: "ledger_integrity_invalid", severity: "review", message: "El ledger de la cuenta tiene secuencias fuera de orden o eventos repetidos." }],
      );
      // The spread copies the cached state, so the counters are added to the answer and never to
      // the stored entry.
      return json(200, {
        schema_version: "ReservoirShadowBundleV1",
        availability,
        shadow_only: true,
        product_authority: false,
        reservoir: { ...reservoir, cache_hits: cache.hits, cache_misses: cache.misses },
        ledger_integrity: integrity,
        computed_at: new Date(app.now()).toISOString(),
      });
    });
  },
};
