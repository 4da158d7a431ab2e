// The owner console's sign-in and its research read-outs. The owner signs in with
// the configured password; a session is a random token kept only as its digest,
// with an expiry. The read-outs are aggregates over the stored snapshots.

import type { IncomingMessage } from "node:http";
import { hashToken, matchesSecret, newToken, sameDigest } from "../auth.js";
import {
  HttpError,
  json,
  notConfigured,
  readJsonObject,
  type AppContext,
  type Reply,
  type RouteContext,
  type RouteModule,
} from "../http.js";
import { buildResearchExport, listResearchArchives, summarizeArchives } from "../researchArchive.js";

/** An owner session lasts a working day at most; the app drops its copy when the tab closes. */
export const OWNER_SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;
const MAX_CREDENTIAL_LENGTH = 1024;
const MAX_LIMIT = 5000;

export const OWNER_SCHEMA = `
CREATE TABLE IF NOT EXISTS owner_sessions (
  token_hash TEXT PRIMARY KEY,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
`;

function ownerTokenOf(req: IncomingMessage): string {
  const value = req.headers["x-ivu-owner-token"];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
}

/** The console signs in with a user name and a password; both are settings. */
export function isOwnerConfigured(app: AppContext): boolean {
  return Boolean(app.settings.ownerUsername && app.settings.ownerPassword);
}

/** True when the token names a live owner session (and the console is still configured). */
export function isValidOwnerToken(app: AppContext, token: string): boolean {
  if (!isOwnerConfigured(app) || !token || token.length > 512) return false;
  const digest = hashToken(token);
  let row: { token_hash: string; expires_at: number } | undefined;
  try {
    row = app.db.prepare("SELECT token_hash, expires_at FROM owner_sessions WHERE token_hash = ?").get(digest) as
      | { token_hash: string; expires_at: number }
      | undefined;
  } catch {
    // a server mounted without the owner module has no sessions
    return false;
  }
  return row !== undefined && sameDigest(row.token_hash, digest) && row.expires_at > app.now();
}

function refusal(status: number, code: string, detail: string): Reply {
  return json(status, { error: code, detail });
}

const INVALID_SESSION = () => refusal(401, "invalid_owner_token", "Sesión de propietario no válida o caducada");

/** Runs `handler` only for a configured console and a live owner session. */
function ownerOnly(app: AppContext, handler: (ctx: RouteContext) => Reply) {
  return (ctx: RouteContext): Reply => {
    if (!isOwnerConfigured(app)) return notConfigured();
    if (!isValidOwnerToken(app, ownerTokenOf(ctx.req))) return INVALID_SESSION();
    return handler(ctx);
  };
}

function limitOf(url: URL, fallback: number): number {
  const value = Number(url.searchParams.get("limit"));
  if (!url.searchParams.has("limit") || !Number.isFinite(value) || value < 1) return fallback;
  return Math.min(MAX_LIMIT, Math.floor(value));
}

function credential(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== "string" || value.length > MAX_CREDENTIAL_LENGTH) throw new HttpError(400, `${field}_required`);
  return value;
}

export const ownerRoutes: RouteModule = {
  name: "owner",
  apiPrefixes: ["/owner"],
  schema: OWNER_SCHEMA,
  register(router, app) {
    router.get("/owner/me", (ctx) => {
      if (!isOwnerConfigured(app)) return json(503, { error: "not_configured", configured: false, authenticated: false });
      return json(200, { configured: true, authenticated: isValidOwnerToken(app, ownerTokenOf(ctx.req)) });
    });

    router.post("/owner/login", async (ctx) => {
      if (!isOwnerConfigured(app)) return notConfigured();
      const body = await readJsonObject(ctx);
      const username = credential(body, "username").trim();
      const password = credential(body, "password");
      // both are compared, so a wrong name costs the same as a wrong password
      const nameMatches = matchesSecret(username, app.settings.ownerUsername ?? "");
      const passwordMatches = matchesSecret(password, app.settings.ownerPassword ?? "");
      if (!nameMatches || !passwordMatches) {
        return refusal(401, "invalid_credentials", "Usuario o contraseña incorrectos");
      }
      const token = newToken();
      const now = app.now();
      const expiresAt = now + OWNER_SESSION_LIFETIME_MS;
      app.db.prepare("DELETE FROM owner_sessions WHERE expires_at <= ?").run(now);
      app.db
        .prepare("INSERT INTO owner_sessions (token_hash, created_at, expires_at) VALUES (?, ?, ?)")
        .run(hashToken(token), now, expiresAt);
      return json(200, { owner_token: token, expires_at: new Date(expiresAt).toISOString() });
    });

    router.post("/owner/logout", (ctx) => {
      const token = ownerTokenOf(ctx.req);
      const removed = token ? app.db.prepare("DELETE FROM owner_sessions WHERE token_hash = ?").run(hashToken(token)).changes : 0;
      return json(200, { logged_out: removed > 0 });
    });

    router.get(
      "/owner/research/analytics",
      ownerOnly(app, (ctx) => json(200, summarizeArchives(listResearchArchives(app.db, limitOf(ctx.url, MAX_LIMIT))))),
    );

    router.get(
      "/owner/research/archive",
      ownerOnly(app, (ctx) => {
        const items = listResearchArchives(app.db, limitOf(ctx.url, 100)).map((archive) => ({
          archive_id: archive.archive_id,
          archived_at: archive.archived_at,
          patient_number: archive.patient_number,
          total_fasting_hours: archive.total_fasting_hours,
          completed_fasts: archive.completed_fasts,
          lang: archive.lang,
        }));
        return json(200, { count: items.length, items });
      }),
    );

    router.get(
      "/owner/research/export",
      ownerOnly(app, (ctx) => {
        const format = ctx.url.searchParams.get("format") ?? "jsonl";
        const file = buildResearchExport(listResearchArchives(app.db, limitOf(ctx.url, MAX_LIMIT)), format, app.now());
        if (!file) return refusal(400, "unsupported_format", "Formato de exportación desconocido");
        return {
          status: 200,
          raw: file.body,
          headers: {
            "Content-Type": file.mediaType,
            "Content-Disposition": `attachment; filename="${file.fileName}"`,
            "Cache-Control": "no-store",
          },
        };
      }),
    );
  },
};
