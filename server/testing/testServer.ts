// Test seam: an in-memory server on a free port and a raw HTTP client that
// sends paths exactly as written (no client-side normalisation of "..").

import http from "node:http";
import { createIvuServer, type IvuServer, type IvuServerOptions } from "../app.js";

export interface TestAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface RequestOptions {
  body?: unknown;
  /** Sent as it stands, not JSON-encoded. */
  rawBody?: string | Buffer;
  headers?: Record<string, string>;
  /** Streams the body without declaring its length. */
  chunked?: boolean;
}

export interface TestClient {
  ivu: IvuServer;
  request: (method: string, path: string, options?: RequestOptions) => Promise<TestAnswer>;
  close: () => Promise<void>;
}

export async function startTestServer(options: IvuServerOptions = {}): Promise<TestClient> {
  const ivu = await createIvuServer({ port: 0, dataDir: ":memory:", ...options });
  const { port } = new URL(ivu.url);
  const request = (method: string, path: string, opts: RequestOptions = {}) =>
    new Promise<TestAnswer>((resolve, reject) => {
      const payload = opts.rawBody ?? (opts.body !== undefined ? JSON.stringify(opts.body) : undefined);
      const headers: Record<string, string> = { ...opts.headers };
      if (payload !== undefined) {
        headers["Content-Type"] ??= "application/json";
        if (!opts.chunked) headers["Content-Length"] = String(Buffer.byteLength(payload));
      }
      const req = http.request({ host: "127.0.0.1", port, method, path, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf8");
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
      });
      req.on("error", reject);
      if (opts.chunked && payload !== undefined) {
        req.write(payload.slice(0, 100));
        req.end(payload.slice(100));
      } else {
        req.end(payload);
      }
    });
  return { ivu, request, close: () => ivu.close() };
}

let counter = 0;

/** A sync identity that no other test uses. */
export function makeSyncIdentity(): { syncId: string; token: string } {
  counter += 1;
  return { syncId: `sync_test${String(counter).padStart(6, "0")}abc`, token: `tok_${counter}_0123456789abcdefghijkl` };
}

export function makeUpload(local: Record<string, string> = { ivu_profile: '{"age":40}' }) {
  return {
    schema_version: "clinical-local-contract-20260625",
    payload: { saved_at: "2026-12-01T10:00:00.000Z", schema_version: "clinical-local-contract-20260625", local },
  };
}

/** Registers a fresh account through the API and gives its answer with the credentials used. */
export async function registerAccount(
  client: TestClient,
  fields: { email?: string; password?: string; ledgerScope?: string; headers?: Record<string, string> } = {},
) {
  const sync = makeSyncIdentity();
  const email = fields.email ?? `person${counter}@example.com`;
  const answer = await client.request("POST", "/auth/register", {
    body: {
      email,
      sync_id: sync.syncId,
      sync_token: sync.token,
      ...(fields.password ? { password: fields.password } : {}),
      ...(fields.ledgerScope ? { ledger_scope: fields.ledgerScope } : {}),
    },
    headers: fields.headers ?? {},
  });
  if (answer.status !== 201) throw new Error(`register failed: ${answer.status} ${answer.text}`);
  return {
    syncId: sync.syncId,
    syncToken: sync.token,
    email,
    accountToken: answer.body.account_token as string,
    answer: answer.body,
  };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/**
 * A login whose body is sent in two parts: the request stays in flight until
 * `finish` is called. `answer` is the status, or the socket error's code.
 */
export function openSlowLogin(url: string): { answer: Promise<number | string>; finish: () => void } {
  const { port } = new URL(url);
  const req = http.request({
    host: "127.0.0.1",
    port,
    method: "POST",
    path: "/auth/login",
    headers: { "Content-Type": "application/json" },
    agent: false,
  });
  const answer = new Promise<number | string>((resolve) => {
    req.on("response", (res) => {
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? "error"));
  });
  req.write('{"email":"a@ivu.test",');
  req.flushHeaders();
  return { answer, finish: () => req.end('"password":"wrong-password"}') };
}
