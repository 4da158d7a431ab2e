// The stand-in backend: the API of every route module and the built app, on one loopback address.

import http from "node:http";
import type { AddressInfo } from "node:net";
import type Database from "better-sqlite3";
import { openDatabase } from "./db.js";
import {
  HttpError,
  Router,
  drainBody,
  declaresOversizedBody,
  hasRequestBody,
  json,
  readJsonBody,
  sendReply,
  skipBody,
  type AppContext,
  type RouteContext,
  type RouteModule,
} from "./http.js";
import { isAllowedOrigin } from "./origins.js";
import { ROUTE_MODULES } from "./routes/index.js";
import { holdHungAnswer, takeFault } from "./routes/faultRoutes.js";
import { DEFAULT_SETTINGS, LOOPBACK_HOST, type ServerSettings } from "./settings.js";
import { createStaticHandler, type StaticHandler } from "./staticFiles.js";

export interface IvuServerOptions extends Partial<ServerSettings> {
  now?: () => number;
  /** Defaults to every module of the route list. */
  modules?: RouteModule[];
}

export interface IvuServer {
  server: http.Server;
  db: Database.Database;
  /** The address the server listens on, e.g. "http://127.0.0.1:8787". */
  url: string;
  settings: ServerSettings;
  /** Stops accepting, lets requests in flight finish for up to `graceMs`, then closes the database. */
  close: (graceMs?: number) => Promise<void>;
}

/** How long requests in flight may run on when the server stops. */
export const CLOSE_GRACE_MS = 5000;

const SAFE_METHODS = new Set(["GET", "HEAD"]);
const ALLOWED_HEADERS = [
  "Content-Type",
  "Authorization",
  "X-IVU-Account-Token",
  "X-IVU-Sync-Token",
  "X-IVU-Owner-Token",
  "X-IVU-Admin-Token",
  "X-IVU-Shadow-Identity-Mode",
  "X-IVU-Device-Key",
].join(", ");

function corsHeaders(origin: string): Record<string, string> {
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Credentials": "true",
    "Access-Control-Expose-Headers": "Content-Disposition",
    Vary: "Origin",
  };
}

async function handle(
  app: AppContext,
  router: Router,
  serveStatic: StaticHandler,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  const method = (req.method ?? "GET").toUpperCase();
  let url: URL;
  try {
    url = new URL(req.url ?? "/", `http://${LOOPBACK_HOST}`);
  } catch {
    return sendReply(res, json(400, { error: "bad_url" }));
  }

  const origin = req.headers.origin;
  const allowed = origin !== undefined && isAllowedOrigin(origin, app.settings.allowedOrigin, app.settings.port);
  if (origin !== undefined && !allowed && !SAFE_METHODS.has(method)) {
    // a page of another site may not change anything here, even blind
    return sendReply(res, json(403, { error: "origin_not_allowed" }), { Vary: "Origin" });
  }
  const cors: Record<string, string> = allowed ? corsHeaders(origin) : { Vary: "Origin" };
  if (method === "OPTIONS") {
    res.writeHead(204, {
      ...cors,
      "Access-Control-Allow-Methods": "GET, HEAD, POST, PUT, DELETE, OPTIONS",
      "Access-Control-Allow-Headers": ALLOWED_HEADERS,
      "Access-Control-Max-Age": "600",
    });
    return void res.end();
  }

  const pathname = url.pathname;
  const fault = takeFault(app, method, pathname);
  if (fault === "hang") return holdHungAnswer(() => res.destroy());
  if (fault) return sendReply(res, fault, cors);
  try {
    const found = router.match(method, pathname);
    if (found.kind === "found") {
      // refused before the route runs, so an oversized request changes nothing
      if (declaresOversizedBody(req, app.settings.bodyLimitBytes)) throw new HttpError(413, "body_too_large");
      let body: Promise<unknown> | undefined;
      const ctx: RouteContext = {
        req,
        res,
        url,
        params: found.params,
        app,
        readJson: () => (body ??= readJsonBody(req, app.settings.bodyLimitBytes)),
      };
      const reply = await found.handler(ctx);
      // a body the route never read is still taken in (or refused when too large) before the answer
      if (body === undefined && hasRequestBody(req)) await skipBody(req, app.settings.bodyLimitBytes);
      return sendReply(res, reply, cors);
    }
    if (found.kind === "wrong_method") {
      return sendReply(res, json(405, { error: "method_not_allowed" }, { Allow: found.allowed.join(", ") }), cors);
    }
    if (router.isApiPath(pathname) || !SAFE_METHODS.has(method)) {
      return sendReply(res, json(404, { error: "not_found" }), cors);
    }
  } catch (error) {
    if (res.headersSent) return void res.destroy();
    if (error instanceof HttpError) {
      if (error.status === 413) {
        // drop what is still coming (a few seconds at most), answer, then close
        await drainBody(req);
        return sendReply(res, json(413, { error: error.code }), { ...cors, Connection: "close" });
      }
      return sendReply(res, json(error.status, { error: error.code }), cors);
    }
    console.error(`[ivu-server] ${method} ${pathname} failed:`, error instanceof Error ? error.message : "unknown error");
    return sendReply(res, json(500, { error: "internal_error" }), cors);
  }
  serveStatic(req, res, pathname);
}

/** Opens the database, mounts every route module and listens on 127.0.0.1. */
export async function createIvuServer(options: IvuServerOptions = {}): Promise<IvuServer> {
  const { now = Date.now, modules = ROUTE_MODULES, ...overrides } = options;
  const settings: ServerSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const db = openDatabase(
    settings.dataDir,
    modules.flatMap((module) => (module.schema ? [module.schema] : [])),
  );
  const app: AppContext = { db, settings, now, onAccountDeleted: [] };
  const router = new Router();
  for (const module of modules) {
    module.apiPrefixes.forEach((prefix) => router.addApiPrefix(prefix));
    module.register(router, app);
  }
  const serveStatic = createStaticHandler(settings.staticDir);

  const server = http.createServer((req, res) => {
    handle(app, router, serveStatic, req, res).catch(() => res.destroy());
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(settings.port, LOOPBACK_HOST, () => {
        server.off("error", reject);
        resolve();
      });
    });
  } catch (error) {
    db.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const url = `http://${LOOPBACK_HOST}:${port}`;
  settings.port = port;
  settings.allowedOrigin ??= url;

  return {
    server,
    db,
    url,
    settings,
    close: (graceMs = CLOSE_GRACE_MS) =>
      new Promise<void>((resolve) => {
        // stop accepting; connections close as their requests finish, the rest after the grace time
        const idleSweep = setInterval(() => server.closeIdleConnections(), 25);
        const deadline = setTimeout(() => server.closeAllConnections(), graceMs);
        server.close(() => {
          clearInterval(idleSweep);
          clearTimeout(deadline);
          db.close();
          resolve();
        });
        server.closeIdleConnections();
      }),
  };
}
