/*
 * Runs the sync, account and consent functions against in-memory stores and checks the raw keys
 * and ledger entries they leave behind. A fresh anonymous device is installed before each test,
 * and a test that needs other contents calls device again, which replaces both stores. Network
 * calls go to a stubbed fetch, whose recorded calls show the request. The account tests follow the
 * live data through the owner change: it is either handed over in place or parked under a vault
 * key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { OWNER_TAG_KEY, OWNER_VAULT_PREFIX, anonymousOwnerScope, ownerScopeFor, vaultKey } from "../core/storage/storageVaults";
import { readLedgerJournal } from "../records/ledger/ledgerJournal";
import { LEDGER_USER_SCOPE_KEY } from "../records/ledger/ledgerEvent";
import {
  applyOnboardingAccountSession,
  buildOnboardingSyncPayload,
  ensureOnboardingSyncIdentity,
  grantOnboardingConsent,
  isNotFoundFailure,
  onboardingKeyFilter,
  uploadOnboardingSyncState,
} from "./onboardingSync";

type Memory = ReturnType<typeof createMemoryStore>;
/**
 * Reassigned by each device call, so an assertion reads the stores installed last; a reference
 * taken before that call would point at the old ones.
 */
let local: Memory;
let session: Memory;
/**
 * At 37 characters this token is accepted, unlike the 23-character one in the refusal table below.
 */
const TOKEN = "acct_token_abcdefghijklmnopqrstuvwxyz";

/**
 * The anonymous owner tag comes before the spread, so a test can override it, as the sign-in from
 * account 7 does. Without a tag the live data would not count as anonymous and "carry" would take
 * the switch branch.
 */
function device(initial: Record<string, string> = {}) {
  local = createMemoryStore({ [OWNER_TAG_KEY]: anonymousOwnerScope(), ...initial });
  session = createMemoryStore();
  setStores({ local, session });
}

beforeEach(() => device());
// Stores and the fetch stub are global to the module system, so both are undone here; otherwise a
// later test could run against an earlier test's mock.
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  vi.unstubAllGlobals();
});

describe("onboardingKeyFilter", () => {
  // Two conditions are covered. The three running-fast keys are refused by the onboarding's own
  // exact-match set; the other refused names are not in that set, so isSnapshotKey has to turn
  // them down.
  it.each([
    ["ivu_profile", true],
    ["ivu_path", true],
    ["xp:daily:2026-12-28", true],
    ["ivu_fast_start_note", true], // only the exact running-fast keys stay home
    ["ivu_fast_start", false],
    ["ivu_session_fast", false],
    ["ivu_fast_owner_surface", false],
    ["ivu_account_token", false],
    ["ivu_account_email", false],
    ["ivu_sync_token", false],
    ["ivu_sync_code", false],
    ["ivu_metabolic_ledger_outbox", false],
    ["ivu_storage_backup_1", false],
    ["ivu_last_meal_at", false],
    [`ivu_envvault::https://other.test::ivu_account_token`, false],
    [`${OWNER_VAULT_PREFIX}https://api.test::12::ivu_profile`, false],
    ["ivu_shadow_nav_comparison_enabled", false],
    ["lang", false],
  ])("%s is carried: %s", (name, carried) => {
    expect(onboardingKeyFilter(name)).toBe(carried);
  });

  it("builds the snapshot from the accepted keys only", () => {
    // With the owner tag added by device the store holds six keys. Three survive the filter: the
    // tag, the path and the profile. The running fast, the token and the parked vault copy drop
    // out.
    device({ ivu_profile: "{}", ivu_path: "metabolic", ivu_fast_start: "1", ivu_account_token: TOKEN, [vaultKey({ kind: "owner", name: "x" }, "ivu_profile")]: "{}" });
    // Months count from zero, so 11 is December; a UTC instant keeps saved_at the same in every
    // time zone.
    const snapshot = buildOnboardingSyncPayload(Date.UTC(2026, 11, 28, 9));
    expect(snapshot.saved_at).toBe("2026-12-28T09:00:00.000Z");
    expect(snapshot.schema_version).toBe("clinical-local-contract-20260625");
    expect(Object.keys(snapshot.local).sort()).toEqual(["ivu_owner_tag", "ivu_path", "ivu_profile"]);
  });
});

describe("ensureOnboardingSyncIdentity and the upload", () => {
  it("replaces a short id and token and stores the code in both stores", () => {
    // Both values are present but too short, so this covers replacing a malformed identity, not
    // just creating a missing one.
    device({ ivu_sync_id: "abc", ivu_sync_token: "t".repeat(15) });
    const { syncId, token } = ensureOnboardingSyncIdentity();
    expect(syncId).toMatch(/^sync_[A-Za-z0-9_-]{18}$/);
    expect(token).toHaveLength(36);
    for (const store of [local, session]) expect(store.getItem("ivu_sync_code")).toBe(`${syncId}.${token}`);
  });

  it("puts the snapshot under the sync id with its token and keeps the patient fields", async () => {
    device({ ivu_profile: '{"peso_kg":80}', ivu_fast_start: "123" });
    // The number 17 arrives as JSON and is stored as the text "17", because presentText turns
    // finite numbers into strings.
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ patient_number: 17, patient_code: "P-17" }), { status: 200 }));
    vi.stubGlobal("fetch", fetchMock);
    const { syncId, token } = await uploadOnboardingSyncState();
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast through unknown gives back the real arguments.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(new RegExp(`/sync/clinical-state/${syncId}$`));
    expect(init).toMatchObject({ method: "PUT", headers: { "X-IVU-Sync-Token": token } });
    const body = JSON.parse(String(init.body));
    expect(body.payload.local).toMatchObject({ ivu_profile: '{"peso_kg":80}' });
    // toMatchObject ignores extra keys, so the absence of the running fast needs its own
    // assertion.
    expect(body.payload.local.ivu_fast_start).toBeUndefined();
    expect(local.getItem("ivu_patient_number")).toBe("17");
    expect(local.getItem("ivu_patient_code")).toBe("P-17");
  });

  it("fails with the status and keeps the sync identity", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response("{}", { status: 404 })));
    // The rejection is turned into a value to inspect. Had the upload succeeded, its result object
    // would carry no "HTTP 404" text and the next line would fail.
    const failure = await uploadOnboardingSyncState().catch((error: unknown) => error);
    expect(isNotFoundFailure(failure)).toBe(true);
    expect(String(failure)).toContain("sync save HTTP 404");
    // The device began without a sync id, so the one found here was made during the upload and
    // outlived the failure; a retry can use the same id.
    expect(local.getItem("ivu_sync_id")).toMatch(/^sync_/);
  });
});

describe("applyOnboardingAccountSession", () => {
  // The e-mail is padded and capitalised on purpose: it must be normalised before it is stored.
  const answer = { account_token: TOKEN, account_id: "41", email: " Ana@Example.com ", ledger_user_scope: "acct:41" };

  it("hands the anonymous data to a newly registered account without parking it", () => {
    device({ ivu_profile: '{"peso_kg":80}', ivu_path: "weight", ivu_sync_id: "sync_device0001" });
    expect(applyOnboardingAccountSession(answer, "carry")).toBe(true);
    expect(local.getItem(OWNER_TAG_KEY)).toBe(ownerScopeFor("41"));
    expect(local.getItem("ivu_profile")).toBe('{"peso_kg":80}');
    expect(local.getItem("ivu_sync_id")).toBe("sync_device0001");
    // Handing over changes the owner tag while the keys stay live, so no vault entry may appear.
    expect(Object.keys(local.dump()).filter((key) => key.startsWith(OWNER_VAULT_PREFIX))).toEqual([]);
    expect(local.getItem("ivu_account_token")).toBe(TOKEN);
    expect(local.getItem("ivu_account_email")).toBe("ana@example.com");
    expect(local.getItem(LEDGER_USER_SCOPE_KEY)).toBe("acct:41");
  });

  it("parks the previous owner's data on a sign-in into another account and brings back the account's", () => {
    const previous = ownerScopeFor("7");
    // The live data belongs to account 7, while account 41 already has a parked path but no parked
    // profile. After the switch the path is therefore restored and the live profile is gone.
    device({
      [OWNER_TAG_KEY]: previous,
      ivu_account_token: "old_token_abcdefghijklmnopqrstuv",
      ivu_account_id: "7",
      ivu_profile: '{"owner":7}',
      [vaultKey({ kind: "owner", name: ownerScopeFor("41") }, "ivu_path")]: "longevity",
    });
    // The unused parameters give the recorded calls a type, so the URL can be read without a cast.
    const fetchMock = vi.fn(async (_input: string, _init?: RequestInit) => new Response("{}", { status: 200 }));
    vi.stubGlobal("fetch", fetchMock);
    expect(applyOnboardingAccountSession(answer, "carry")).toBe(true); // carry only applies to anonymous data
    expect(local.getItem("ivu_profile")).toBeNull();
    expect(local.getItem(vaultKey({ kind: "owner", name: previous }, "ivu_profile"))).toBe('{"owner":7}');
    expect(local.getItem("ivu_path")).toBe("longevity");
    expect(local.getItem("ivu_account_id")).toBe("41");
    // the replaced session is ended on the backend
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/auth\/logout$/);
  });

  it.each([
    ["a 23-character token", { ...answer, account_token: "x".repeat(23) }],
    ["an id with a letter", { ...answer, account_id: "4a" }],
    ["no token", { account_id: "41" }],
  ])("refuses %s and changes nothing", (_label, refused) => {
    device({ ivu_profile: "{}" });
    // The whole store is compared because the identity check comes before the logout and the owner
    // change; a half-applied switch would show as a different tag or a parked key.
    const before = local.dump();
    expect(applyOnboardingAccountSession(refused, "switch")).toBe(false);
    expect(local.dump()).toEqual(before);
  });

  it("keeps a stored e-mail the answer leaves out and binds a new ledger scope once", () => {
    // The stored scope equals the first answer's, so that call adds no binding record. The second
    // answer brings "acct:41b", which differs, and adds exactly one.
    device({ ivu_account_email: "old@example.com", [LEDGER_USER_SCOPE_KEY]: "acct:41" });
    applyOnboardingAccountSession({ account_token: TOKEN, account_id: "41", ledger_user_scope: "acct:41" }, "carry");
    expect(local.getItem("ivu_account_email")).toBe("old@example.com");
    expect(readLedgerJournal().filter((entry) => entry.action_type === "ACCOUNT_BOUND")).toHaveLength(0);
    applyOnboardingAccountSession({ account_token: TOKEN, account_id: "41", ledger_user_scope: "acct:41b" }, "carry");
    expect(readLedgerJournal().filter((entry) => entry.action_type === "ACCOUNT_BOUND")).toHaveLength(1);
  });
});

describe("grantOnboardingConsent", () => {
  it.each([
    [false, "app_registration"],
    [true, "google_play"],
  ])("records the three purposes on terms_v2 (native %s: %s)", (native, channel) => {
    grantOnboardingConsent(native);
    const grants = readLedgerJournal().filter((entry) => entry.action_type === "CONSENT_GRANTED");
    // All three purposes travel in a single ledger entry, and the native flag changes only its
    // channel.
    expect(grants).toHaveLength(1);
    expect(grants[0].legacy_reference).toMatchObject({
      purposes: ["navigation", "research", "commercial_licensing"],
      version_terms: "terms_v2",
      channel,
    });
  });
});
