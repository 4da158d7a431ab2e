// A tiny router and the JSON plumbing every route module shares.

import type { IncomingMessage, ServerResponse } from "node:http";
import type Database from "better-sqlite3";
import type { ServerSettings } from "./settings.js";

export interface AppContext {
  db: Database.Database;
  settings: ServerSettings;
  /** Milliseconds since the epoch; injectable so expiry can be tested. */
  now: () => number;
  /** Run inside the account deletion's transaction, so linked data goes with the account. */
  onAccountDeleted: Array<(accountId: string) => void>;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  app: AppContext;
  /** The parsed JSON body; undefined when the body is empty. */
  readJson: () => Promise<unknown>;
}

export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; raw: string | Buffer; headers?: Record<string, string> };

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface RouteModule {
  name: string;
  /** Paths at or below these belong to the API: never answered with the app's index.html. */
  apiPrefixes: string[];
  /** CREATE ... IF NOT EXISTS statements, run when the database opens. */
  schema?: string;
  register: (router: Router, app: AppContext) => void;
}

export class HttpError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string) {
    super(code);
    this.status = status;
    this.code = code;
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, json: body, headers };
}

interface CompiledRoute {
  method: string;
  regex: RegExp;
  keys: string[];
  handler: RouteHandler;
}

export type RouteMatch =
  | { kind: "found"; handler: RouteHandler; params: Record<string, string> }
  | { kind: "wrong_method"; allowed: string[] }
  | { kind: "none" };

export class Router {
  private readonly routes: CompiledRoute[] = [];
  private readonly prefixes: string[] = [];

  /** `pattern` is a path whose ":name" segments become params, e.g. "/sync/clinical-state/:syncId". */
  add(method: string, pattern: string, handler: RouteHandler): void {
    const keys: string[] = [];
    const source = pattern
      .split("/")
      .map((segment) => {
        if (segment.startsWith(":")) {
          keys.push(segment.slice(1));
          return "([^/]+)";
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      })
      .join("/");
    this.routes.push({ method: method.toUpperCase(), regex: new RegExp(`^${source}$`), keys, handler });
  }

  get(pattern: string, handler: RouteHandler): void {
    this.add("GET", pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): void {
    this.add("POST", pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): void {
    this.add("PUT", pattern, handler);
  }

  addApiPrefix(prefix: string): void {
    this.prefixes.push(prefix.replace(/\/+$/, ""));
  }

  isApiPath(pathname: string): boolean {
    return this.prefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
  }

  match(method: string, pathname: string): RouteMatch {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const found = route.regex.exec(pathname);
      if (!found) continue;
      if (route.method !== method && !(method === "HEAD" && route.method === "GET")) {
        allowed.push(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((key, index) => {
          params[key] = decodeURIComponent(found[index + 1]);
        });
      } catch {
        throw new HttpError(400, "bad_path");
      }
      return { kind: "found", handler: route.handler, params };
    }
    return allowed.length > 0 ? { kind: "wrong_method", allowed } : { kind: "none" };
  }
}

/** True when the request declares a JSON body ("application/json", parameters allowed). */
export function isJsonContentType(req: IncomingMessage): boolean {
  const header = req.headers["content-type"];
  const media = (Array.isArray(header) ? header[0] : header)?.split(";")[0]?.trim().toLowerCase() ?? "";
  return media === "application/json";
}

/**
 * Reads the whole body, refusing more than `limit` bytes with 413, a body not
 * sent as "application/json" with 415 and text that is not JSON with 400.
 */
export function readJsonBody(req: IncomingMessage, limit: number): Promise<unknown> {
  return readBodyText(req, limit).then((text) => {
    if (text.trim() === "") return undefined;
    // a form or text body could come from a plain page form: only the app's own JSON is read
    if (!isJsonContentType(req)) throw new HttpError(415, "content_type_must_be_json");
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(400, "invalid_json");
    }
  });
}

/** True when the request declares a body longer than `limit`. */
export function declaresOversizedBody(req: IncomingMessage, limit: number): boolean {
  const declared = Number(req.headers["content-length"]);
  return Number.isFinite(declared) && declared > limit;
}

/** True when the request carries a body (declared or streamed). */
export function hasRequestBody(req: IncomingMessage): boolean {
  const declared = Number(req.headers["content-length"]);
  return (Number.isFinite(declared) && declared > 0) || req.headers["transfer-encoding"] !== undefined;
}

/** Reads and drops a body the route did not read, refusing more than `limit` bytes with 413. */
export function skipBody(req: IncomingMessage, limit: number): Promise<void> {
  return readBodyText(req, limit).then(() => undefined);
}

function readBodyText(req: IncomingMessage, limit: number): Promise<string> {
  const declared = Number(req.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(new HttpError(413, "body_too_large"));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on("data", (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new HttpError(413, "body_too_large"));
        return;
      }
      chunks.push(chunk);
    });
    req.on("error", () => {
      if (!failed) reject(new HttpError(400, "body_unreadable"));
      failed = true;
    });
    req.on("end", () => {
      if (failed) return;
      resolve(Buffer.concat(chunks).toString("utf8"));
    });
  });
}

/** How long a refused body is read and dropped before its answer goes out. */
export const REFUSED_BODY_DRAIN_MS = 3000;

/**
 * Reads and drops the rest of a body, for at most `maxMs`. Closing while the
 * client still sends would reset the connection before it reads the answer.
 */
export function drainBody(req: IncomingMessage, maxMs: number = REFUSED_BODY_DRAIN_MS): Promise<void> {
  if (req.complete || req.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      req.off("end", done).off("close", done).off("error", done);
      resolve();
    };
    const timer = setTimeout(done, maxMs);
    req.on("end", done).on("close", done).on("error", done);
    req.resume();
  });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The body as a JSON object, or 400. */
export async function readJsonObject(ctx: RouteContext): Promise<Record<string, unknown>> {
  const body = await ctx.readJson();
  if (!isRecord(body)) throw new HttpError(400, "body_must_be_object");
  return body;
}

/** An optional text field: undefined when absent, 400 when present but not text. */
export function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new HttpError(400, `${field}_must_be_text`);
  return value;
}

export function requiredText(body: Record<string, unknown>, field: string): string {
  const value = optionalText(body, field);
  if (value === undefined) throw new HttpError(400, `${field}_required`);
  return value;
}

export function sendReply(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string> = {}): void {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let body: string | Buffer;
  if ("json" in reply) {
    body = JSON.stringify(reply.json ?? null);
    headers["Content-Type"] = "application/json; charset=utf-8";
    headers["Cache-Control"] ??= "no-store";
  } else {
    body = reply.raw;
  }
  headers["Content-Length"] = String(Buffer.byteLength(body));
  headers["X-Content-Type-Options"] = "nosniff";
  res.writeHead(reply.status, headers);
  res.end(res.req.method === "HEAD" ? undefined : body);
}

/** The answer of owner and audit features whose secret setting is unset. */
export function notConfigured(): Reply {
  return json(503, { error: "not_configured", configured: false });
}
