// Account tokens and passwords. Tokens are kept only as SHA-256 digests and
// compared in constant time; passwords as salted scrypt hashes.

import { createHash, randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { findAccountById, type AccountRow } from "./accounts.js";
import { HttpError, type AppContext, type RouteContext } from "./http.js";

const TOKEN_BYTES = 32;
const SCRYPT_KEY_LENGTH = 64;
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 1024;

export function hashToken(token: string): string {
  return createHash("sha256").update(token, "utf8").digest("hex");
}

/** Constant-time equality of two hex digests of the same kind. */
export function sameDigest(aHex: string, bHex: string): boolean {
  const a = Buffer.from(aHex, "hex");
  const b = Buffer.from(bHex, "hex");
  return a.length === b.length && a.length > 0 && timingSafeEqual(a, b);
}

/** A presented secret against a configured one (owner password, admin token); false when unset. */
export function matchesSecret(presented: string, configured: string | null): boolean {
  if (!configured || !presented) return false;
  return sameDigest(hashToken(presented), hashToken(configured));
}

export function newToken(): string {
  return randomBytes(TOKEN_BYTES).toString("base64url");
}

export function issueAccountToken(app: AppContext, accountId: number): { token: string; expiresAt: number } {
  const token = newToken();
  const now = app.now();
  const expiresAt = now + app.settings.tokenLifetimeMs;
  app.db.prepare("DELETE FROM account_tokens WHERE expires_at <= ?").run(now);
  app.db
    .prepare("INSERT INTO account_tokens (token_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)")
    .run(hashToken(token), accountId, now, expiresAt);
  return { token, expiresAt };
}

function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
}

/** The token from "Authorization: Bearer ...", else from X-IVU-Account-Token. */
export function readPresentedToken(req: IncomingMessage): string {
  const authorization = headerText(req, "authorization");
  const bearer = /^bearer\s+(.+)$/i.exec(authorization);
  if (bearer) return bearer[1].trim();
  return headerText(req, "x-ivu-account-token");
}

export interface AuthenticatedAccount {
  account: AccountRow;
  tokenHash: string;
  expiresAt: number;
}

interface TokenRow {
  token_hash: string;
  account_id: number;
  expires_at: number;
}

/** The account a live token belongs to, or null for a missing, unknown or expired token. */
export function authenticateAccount(req: IncomingMessage, app: AppContext): AuthenticatedAccount | null {
  const token = readPresentedToken(req);
  if (token.length < 24 || token.length > 512) return null;
  const digest = hashToken(token);
  const row = app.db
    .prepare("SELECT token_hash, account_id, expires_at FROM account_tokens WHERE token_hash = ?")
    .get(digest) as TokenRow | undefined;
  if (!row || !sameDigest(row.token_hash, digest) || row.expires_at <= app.now()) return null;
  const account = findAccountById(app.db, row.account_id);
  return account ? { account, tokenHash: row.token_hash, expiresAt: row.expires_at } : null;
}

/** Like `authenticateAccount`, but answers 401 for the caller. */
export function requireAccount(ctx: RouteContext): AuthenticatedAccount {
  const found = authenticateAccount(ctx.req, ctx.app);
  if (!found) throw new HttpError(401, "invalid_token");
  return found;
}

export function revokeToken(app: AppContext, tokenHash: string): void {
  app.db.prepare("DELETE FROM account_tokens WHERE token_hash = ?").run(tokenHash);
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, SCRYPT_KEY_LENGTH, SCRYPT_OPTIONS, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<{ hash: string; salt: string }> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { hash: key.toString("hex"), salt: salt.toString("hex") };
}

/** With no stored hash it still spends the same work, so timing does not tell which accounts exist. */
export async function verifyPassword(password: string, hash: string | null, salt: string | null): Promise<boolean> {
  const key = await derive(password, salt ? Buffer.from(salt, "hex") : randomBytes(16));
  if (!hash) return false;
  const stored = Buffer.from(hash, "hex");
  return stored.length === key.length && timingSafeEqual(stored, key);
}
