// The stand-in's settings. main.ts reads them from the environment; tests pass
// them directly. The host is fixed: the stand-in never listens beyond loopback.

import path from "node:path";
import { fileURLToPath } from "node:url";

export const LOOPBACK_HOST = "127.0.0.1";

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const DAY_MS = 24 * 60 * 60 * 1000;

export interface ServerSettings {
  /** 0 picks a free port. */
  port: number;
  /** Folder of `ivu.sqlite`, or ":memory:". */
  dataDir: string;
  /** Folder of the built app. */
  staticDir: string;
  /** The one origin that may call the API from a browser; null means the server's own address. */
  allowedOrigin: string | null;
  tokenLifetimeMs: number;
  bodyLimitBytes: number;
  /** Owner and audit features answer "not configured" while these are null. Never logged. */
  ownerUsername: string | null;
  ownerPassword: string | null;
  adminToken: string | null;
  /** The browser tests' fault switch (server/routes/faultRoutes.ts); never on outside them. */
  testFaults: boolean;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  port: 8787,
  dataDir: path.join(REPO_ROOT, "data"),
  staticDir: path.join(REPO_ROOT, "dist"),
  allowedOrigin: null,
  tokenLifetimeMs: 30 * DAY_MS,
  bodyLimitBytes: 2 * 1024 * 1024,
  ownerUsername: null,
  ownerPassword: null,
  adminToken: null,
  testFaults: false,
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function positiveNumber(env: Env, name: string, allowZero = false): number | null {
  const raw = text(env, name);
  if (raw === null) return null;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0 || (!allowZero && value === 0)) {
    throw new Error(`${name} must be a positive number`);
  }
  return value;
}

function folder(env: Env, name: string, fallback: string): string {
  const raw = text(env, name);
  if (raw === null) return fallback;
  return raw === ":memory:" ? raw : path.resolve(raw);
}

/** Settings from the environment; a malformed number fails rather than run with a surprise. */
export function readSettingsFromEnv(env: Env): ServerSettings {
  const port = positiveNumber(env, "IVU_SERVER_PORT", true);
  if (port !== null && (!Number.isInteger(port) || port > 65535)) {
    throw new Error("IVU_SERVER_PORT must be a port number");
  }
  const lifetimeDays = positiveNumber(env, "IVU_TOKEN_LIFETIME_DAYS");
  const bodyLimit = positiveNumber(env, "IVU_BODY_LIMIT_BYTES");
  return {
    port: port ?? DEFAULT_SETTINGS.port,
    dataDir: folder(env, "IVU_DATA_DIR", DEFAULT_SETTINGS.dataDir),
    staticDir: folder(env, "IVU_STATIC_DIR", DEFAULT_SETTINGS.staticDir),
    allowedOrigin: text(env, "IVU_ALLOWED_ORIGIN")?.replace(/\/+$/, "") ?? null,
    tokenLifetimeMs: lifetimeDays !== null ? lifetimeDays * DAY_MS : DEFAULT_SETTINGS.tokenLifetimeMs,
    bodyLimitBytes: bodyLimit !== null ? Math.floor(bodyLimit) : DEFAULT_SETTINGS.bodyLimitBytes,
    ownerUsername: text(env, "IVU_OWNER_USERNAME"),
    ownerPassword: text(env, "IVU_OWNER_PASSWORD"),
    adminToken: text(env, "IVU_ADMIN_TOKEN"),
    testFaults: text(env, "IVU_TEST_FAULTS") === "1",
  };
}
