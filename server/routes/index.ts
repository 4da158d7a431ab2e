// Every route module the server mounts, in order. A new module is added here.

import type { RouteModule } from "../http.js";
import { accountRoutes } from "./accountRoutes.js";
import { syncRoutes } from "./syncRoutes.js";
import { ledgerRoutes } from "./ledgerRoutes.js";
import { recordsRoutes } from "./recordsRoutes.js";
import { ownerRoutes } from "./ownerRoutes.js";
import { auditRoutes } from "./auditRoutes.js";
import { reservoirRoutes } from "./reservoirRoutes.js";
import { engineRoutes } from "./engineRoutes.js";
import { faultRoutes } from "./faultRoutes.js";

export const ROUTE_MODULES: RouteModule[] = [
  accountRoutes,
  syncRoutes,
  ledgerRoutes,
  recordsRoutes,
  ownerRoutes,
  auditRoutes,
  reservoirRoutes,
  engineRoutes,
  faultRoutes,
];
