// Health, sign-up and sign-in, the account session, and the account's own data.

import {
  EMAIL_PATTERN,
  accountAnswer,
  createAccount,
  deleteAccount,
  emailLookupKey,
  findAccountByEmail,
  findAccountById,
  normalizeEmail,
  type AccountRow,
} from "../accounts.js";
import {
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  hashPassword,
  issueAccountToken,
  requireAccount,
  revokeToken,
  verifyPassword,
} from "../auth.js";
import {
  HttpError,
  isRecord,
  json,
  optionalText,
  readJsonObject,
  requiredText,
  type AppContext,
  type Reply,
  type RouteModule,
} from "../http.js";
import {
  accountOwnsSyncToken,
  authorizeSyncState,
  checkSyncCredentials,
  checkUpload,
  findSyncState,
  newestBoundSnapshot,
  syncTokenMatches,
  writeSyncState,
} from "../syncStore.js";
import { deviceKeyAllows, keyFreshScope, presentedDeviceKeyHash } from "./ledgerRoutes.js";

/**
 * Counted in characters after trimming. A longer scope is refused with 400 and never cut short.
 */
const LEDGER_SCOPE_MAX_LENGTH = 200;

/** A sign-in answer: the account's fields and a freshly issued token. */
function signedIn(app: AppContext, account: AccountRow, status = 200): Reply {
  // Each call issues another token, so signing in again never hands back an earlier one. expiresAt
  // is in milliseconds and leaves as ISO text.
  const { token, expiresAt } = issueAccountToken(app, account.account_id);
  return json(status, {
    account_token: token,
    ...accountAnswer(account),
    expires_at: new Date(expiresAt).toISOString(),
  });
}

/**
 * For routes that store the address: one that cannot be normalised is refused with 422. Sign-in
 * uses emailLookupKey instead, which tolerates more in what was typed.
 */
function emailOrRefuse(raw: string): string {
  const email = normalizeEmail(raw);
  if (!email) throw new HttpError(422, "invalid_email");
  return email;
}

export const accountRoutes: RouteModule = {
  name: "account",
  apiPrefixes: ["/health", "/auth", "/account"],
  register(router, app) {
    router.get("/health", () => json(200, { status: "ok", freeze_mode: false }));

    router.post("/auth/register", async (ctx) => {
      const body = await readJsonObject(ctx);
      const email = emailOrRefuse(requiredText(body, "email"));
      const syncId = requiredText(body, "sync_id");
      const syncToken = requiredText(body, "sync_token");
      checkSyncCredentials(syncId, syncToken);
      // A scope of only blanks becomes null and counts as not given.
      const ledgerScope = optionalText(body, "ledger_scope")?.trim() || null;
      if (ledgerScope && ledgerScope.length > LEDGER_SCOPE_MAX_LENGTH) throw new HttpError(400, "ledger_scope_too_long");
      const password = optionalText(body, "password");
      // A password may be left out, which makes an account that signs in by its sync identity
      // only. An empty string is not the same as leaving it out: it is too short and refused.
      if (password !== undefined && (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH)) {
        throw new HttpError(422, "invalid_password");
      }
      // Hashing has to be awaited, and the transaction callback below is synchronous, so it must
      // be done before the transaction starts.
      const secret = password !== undefined ? await hashPassword(password) : null;
      const deviceKeyHash = presentedDeviceKeyHash(ctx.req);

      // The checks and the writes share one transaction. An HttpError thrown part way must undo
      // what was already written, such as a scope keyed before the sync identity turned out to be
      // taken.
      const account = app.db.transaction(() => {
        if (findAccountByEmail(app.db, email)) throw new HttpError(409, "email_registered");
        // a keyed scope is held only by a registration from its own device; any other holds nothing
        // a fresh scope takes the registering device's key, as its first keyed post would
        if (ledgerScope) keyFreshScope(app.db, ledgerScope, deviceKeyHash, app.now());
        const heldScope = ledgerScope && deviceKeyAllows(app.db, ledgerScope, deviceKeyHash) ? ledgerScope : null;
        const known = authorizeSyncState(app.db, syncId, syncToken);
        // The loose != null lets two cases pass: no state under this id yet, and a state that no
        // account is bound to.
        if (known?.account_id != null) throw new HttpError(409, "sync_identity_registered");
        // the account takes the patient number its device already had
        const sync = known ?? writeSyncState(app, syncId, syncToken, null);
        const created = createAccount(
          app.db,
          {
            email,
            passwordHash: secret?.hash ?? null,
            passwordSalt: secret?.salt ?? null,
            patient: { patient_number: sync.patient_number, patient_code: sync.patient_code },
            deviceLedgerScope: heldScope,
          },
          app.now(),
        );
        // The second write binds the sync state to the account. It cannot be merged with the
        // first, because the account needs the state's patient number and the state needs the
        // account's id.
        writeSyncState(app, syncId, syncToken, null, created.account_id);
        return created;
      })();
      return signedIn(app, account, 201);
    });

    router.post("/auth/login", async (ctx) => {
      const body = await readJsonObject(ctx);
      const rawEmail = requiredText(body, "email");
      const password = requiredText(body, "password");
      // a typed address is looked up in the normal form, hidden characters and all left out
      const email = emailLookupKey(rawEmail);
      // Input that is no address skips the lookup and ends in the same 401 as an unknown one.
      const account = EMAIL_PATTERN.test(email) ? findAccountByEmail(app.db, email) : undefined;
      if (account && !account.password_hash) throw new HttpError(409, "password_not_set");
      // An over-long password is swapped for an empty one, so it is never hashed at full length.
      // Since usable stays false, it is refused whatever verifyPassword answers. The call runs
      // even without an account, so an unknown address takes the same path as a wrong password.
      const usable = password.length > 0 && password.length <= PASSWORD_MAX_LENGTH;
      const ok = await verifyPassword(usable ? password : "", account?.password_hash ?? null, account?.password_salt ?? null);
      if (!account || !usable || !ok) throw new HttpError(401, "invalid_credentials");
      return signedIn(app, account);
    });

    router.post("/auth/sync-login", async (ctx) => {
      const body = await readJsonObject(ctx);
      const syncId = requiredText(body, "sync_id");
      const syncToken = requiredText(body, "sync_token");
      checkSyncCredentials(syncId, syncToken);
      const sync = findSyncState(app.db, syncId);
      if (!sync) throw new HttpError(404, "sync_identity_unknown");
      if (!syncTokenMatches(sync, syncToken)) throw new HttpError(401, "invalid_credentials");
      // An identity without an account and one whose account row is not found both end in the 404
      // below.
      const account = sync.account_id !== null ? findAccountById(app.db, sync.account_id) : undefined;
      if (!account) throw new HttpError(404, "no_account_for_sync_identity");
      return signedIn(app, account);
    });

    router.post("/auth/logout", (ctx) => {
      // Only the token presented here is revoked, found by its digest.
      const { tokenHash } = requireAccount(ctx);
      revokeToken(app, tokenHash);
      return json(200, { logged_out: true });
    });

    router.get("/auth/me", (ctx) => {
      const { account, expiresAt } = requireAccount(ctx);
      return json(200, {
        authenticated: true,
        ...accountAnswer(account),
        expires_at: new Date(expiresAt).toISOString(),
      });
    });

    router.post("/account/email", async (ctx) => {
      const { account } = requireAccount(ctx);
      const email = emailOrRefuse(requiredText(await readJsonObject(ctx), "email"));
      const holder = findAccountByEmail(app.db, email);
      // The holder may be the caller, so sending one's own current address again succeeds.
      if (holder && holder.account_id !== account.account_id) throw new HttpError(409, "email_registered");
      app.db.prepare("UPDATE accounts SET email = ? WHERE account_id = ?").run(email, account.account_id);
      return json(200, { account_id: String(account.account_id), email });
    });

    router.get("/account/clinical-state", (ctx) => {
      const { account } = requireAccount(ctx);
      const synced = newestBoundSnapshot(app.db, account.account_id);
      // the device keeps pushing through its sync id, so that copy may be the newer one
      const useSynced = synced && (account.state_saved_at === null || synced.updated_at > account.state_saved_at);
      // Every field below must come from the same copy. With the account saved at 1000 and the
      // synced copy at 2000, the synced one is used; with both at 1000, the account's is.
      const payload = useSynced ? synced.payload : account.state_payload;
      const savedAt = useSynced ? synced.updated_at : account.state_saved_at;
      return json(200, {
        ...accountAnswer(account),
        schema_version: useSynced ? synced.schema_version : account.state_schema_version,
        saved_at: savedAt !== null ? new Date(savedAt).toISOString() : null,
        payload: payload !== null ? (JSON.parse(payload) as unknown) : null,
      });
    });

    router.put("/account/clinical-state", async (ctx) => {
      const { account } = requireAccount(ctx);
      const body = await readJsonObject(ctx);
      const upload = checkUpload(body);
      const syncId = optionalText(body, "sync_id");
      const syncToken = optionalText(body, "sync_token");
      // Both or neither: an id without a token, or a token without an id, is refused.
      if ((syncId === undefined) !== (syncToken === undefined)) throw new HttpError(400, "sync_id_and_token_together");
      // Read once, so the time stored and the time answered are the same.
      const now = app.now();
      // The sync write goes first and throws for a foreign identity. Sharing a transaction keeps
      // the two copies together: neither is stored without the other.
      app.db.transaction(() => {
        if (syncId !== undefined && syncToken !== undefined) {
          writeSyncState(app, syncId, syncToken, upload, account.account_id);
        }
        app.db
          .prepare("UPDATE accounts SET state_schema_version = ?, state_payload = ?, state_saved_at = ? WHERE account_id = ?")
          .run(upload.schemaVersion, upload.payloadText, now, account.account_id);
      })();
      return json(200, {
        ...accountAnswer(account),
        sync_id: syncId ?? null,
        saved_at: new Date(now).toISOString(),
      });
    });

    router.post("/account/delete", async (ctx) => {
      const { account } = requireAccount(ctx);
      // The body may be missing here, which readJsonObject is not used for. It then counts as no
      // fields and ends in 403, while a body that is not an object gets 400.
      const body = await ctx.readJson();
      if (body !== undefined && !isRecord(body)) throw new HttpError(400, "body_must_be_object");
      const fields = body ?? {};
      const password = optionalText(fields, "password") ?? "";
      const syncToken = optionalText(fields, "sync_token") ?? "";
      // a live token is not enough: the person must also show the account's password or private code
      let proven = false;
      if (password && password.length <= PASSWORD_MAX_LENGTH) {
        proven = await verifyPassword(password, account.password_hash, account.password_salt);
      }
      // Either proof is enough: a wrong password together with the right private code still
      // succeeds.
      if (!proven && syncToken) proven = accountOwnsSyncToken(app.db, account.account_id, syncToken);
      if (!proven) throw new HttpError(403, "credentials_mismatch");
      const { sync_states_removed } = deleteAccount(app, account.account_id);
      return json(200, { deleted: true, account_id: String(account.account_id), sync_states_removed });
    });
  },
};
