/*
 * Runs the panel's functions against in-memory stores, a stubbed fetch and a fixed clock. The
 * functions report through an update callback, so the cases collect the patches and check either
 * the merged end state or, where the order matters, single patches. What must survive or disappear
 * on the device is read straight from the stores. The store variables are replaced before each
 * test, and the helpers look them up when used, so seeding comes first and the call under test
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../../platform/storage";
import { OWNER_TAG_KEY, anonymousOwnerScope } from "../../core/storage/storageVaults";
import { createMemoryClipboard, setClipboard } from "../../platform/clipboard";
import { buildApiUrl } from "../../core/backend/backendAccess";
import * as fastingSession from "../../records/fastingSession";
import { SaveMyDataCopy, resolveSaveMyDataCopy } from "./saveMyDataCopy";
import {
  copySyncCode,
  importBackupFile,
  initialSaveMyDataPanelState,
  reloadFromStorage,
  resetLocalData,
  restoreFromCodeInput,
  submitAccountEmail,
  type SaveMyDataDeps,
  type SaveMyDataPatch,
} from "./saveMyDataPanel";

const HOUR = 3_600_000;
/**
 * Passed in as the clock, so a fast begun at NOW - 5 * HOUR is five hours old whatever the real
 * date.
 */
const NOW = Date.parse("2026-03-10T10:00:00Z");
/**
 * Can be resolved while the module loads because the language files are imported eagerly outside a
 * production build. The same object goes into deps, so expected and shown texts come from one
 * table.
 */
const copy = resolveSaveMyDataCopy("en");
let local = createMemoryStore();
let session = createMemoryStore();

beforeEach(() => {
  local = createMemoryStore();
  session = createMemoryStore();
  setStores({ local, session });
});
// Undoes what the cases replace globally. A fake timer, fetch stub or spy left in place would
// change the next case.
afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setClipboard(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function harness() {
  const patches: SaveMyDataPatch[] = [];
  const toasts: string[] = [];
  const deps: SaveMyDataDeps = { update: (patch) => patches.push(patch), copy, showToast: (text) => toasts.push(text), now: () => NOW };
  // Later patches win in the merge: busy true followed by busy false reads as false. It gives the
  // end state only, so a check on order has to look at patches itself.
  return { deps, patches, toasts, merged: () => Object.assign({}, ...patches) as SaveMyDataPatch };
}

/** The device's store, refusing as full any write to the keys in `refused`. */
function fullFor(refused: Set<string>): KeyValueStore {
  // Reads and permitted writes go through to the current local store, so a case can seed and
  // inspect that store directly. The refused set is consulted on each write, which lets a case
  // free up room later by clearing it.
  return {
    get length() {
      return local.length;
    },
    key: (index) => local.key(index),
    getItem: (key) => local.getItem(key),
    removeItem: (key) => local.removeItem(key),
    setItem(key, value) {
      // Thrown before the write, as a full browser store does, so the key keeps the value it had.
      if (refused.has(key)) throw new DOMException("quota exceeded", "QuotaExceededError");
      local.setItem(key, value);
    },
  };
}

/** Answers by path; records each path asked. */
function answerPaths(routes: Record<string, unknown>): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      // The generated id at the end of a path becomes :id, so a route can be listed without
      // knowing it: /sync/clinical-state/sync_abc is looked up as /sync/clinical-state/:id.
      const path = new URL(url, "http://stand-in.invalid").pathname.replace(/\/sync_[\w-]+$/, "/:id");
      // Recorded before the lookup, so a request with no listed route shows up too, though it gets
      // a 404.
      asked.push(path);
      return path in routes ? new Response(JSON.stringify(routes[path]), { status: 200 }) : new Response("{}", { status: 404 });
    }),
  );
  // The array is live: it is empty now and fills as requests are made, so read it after the call
  // under test.
  return asked;
}

function answerAll(status: number, body: unknown = {}) {
  // Builds a new Response for each call, because a response body can be read only once.
  vi.stubGlobal("fetch", vi.fn(async () => new Response(JSON.stringify(body), { status })));
}

describe("SaveMyDataCopy", () => {
  // A key added to the Spanish table has to reach each language, and the number here has to rise
  // with it. German is not in the table, which makes it the fallback case.
  it("carries the same 34 keys in every language and falls back to Spanish", () => {
    for (const table of Object.values(SaveMyDataCopy)) expect(Object.keys(table)).toHaveLength(34);
    expect(resolveSaveMyDataCopy("de").title).toBe("Guardar mis datos");
    expect(copy.accountExists).toBe("That email already has an account. Paste your private code below.");
  });
});

describe("panel state", () => {
  // The code is seeded in the session store, the patient code and e-mail in the local one; the
  // opening state has to gather from both.
  it("opens with the stored code, patient code and e-mail", () => {
    session.setItem("ivu_sync_code", "sync_abcdefgh.tok");
    local.setItem("ivu_patient_code", "P-1");
    local.setItem("ivu_account_email", "a@b.test");
    expect(initialSaveMyDataPanelState()).toMatchObject({ syncCode: "sync_abcdefgh.tok", patientCode: "P-1", emailInput: "a@b.test", accountBusy: false });
  });

  // With 14 chosen and a stored target of 12, both window fields come back as 14: the chosen
  // window wins over the target.
  it("reloads the lab, windows and engine fields from storage", () => {
    local.setItem("ivu_labs", JSON.stringify({ glucose: "90", engine_status: "biomarkers_only", analyze_error: "frozen", biomarker_engine: { a: 1 } }));
    local.setItem("ivu_user_chosen_window_clinical", "14");
    local.setItem("ivu_fasting_target_clinical", "12");
    expect(reloadFromStorage("", NOW)).toMatchObject({
      engineStatus: "biomarkers_only",
      engineNote: "frozen",
      biomarkerResult: { a: 1 },
      semanticResult: null,
      recommendedWindow: 14,
      chosenWindow: 14,
      fastStart: "",
      recalculation: null,
    });
    // This store holds only a profile, whose text "18" comes back as the number 18. No chosen
    // window reads as 0, and the patient code is the one passed in.
    setStores({ local: createMemoryStore({ ivu_profile: '{"target_fasting_hours":"18"}' }), session });
    expect(reloadFromStorage("P-2", NOW)).toMatchObject({ recommendedWindow: 18, chosenWindow: 0, engineStatus: "pendiente", patientCode: "P-2" });
  });
});

describe("submitAccountEmail", () => {
  it.each([
    [409, copy.accountExists],
    [500, copy.accountError],
    [429, "The server is busy. Wait a moment and try again."],
  ])("an account save answered with %s shows its message and clears the busy flag", async (status, message) => {
    local.setItem("ivu_sync_id", "sync_abcdefghijklmnopqr");
    local.setItem("ivu_sync_token", "t".repeat(36));
    answerAll(status);
    const run = harness();
    await submitAccountEmail("a@b.test", run.deps);
    // Checked on its own because the merge hides it: the busy flag goes up and the old message is
    // cleared before the outcome is known.
    expect(run.patches[0]).toEqual({ accountBusy: true, accountMessage: "" });
    expect(run.merged()).toMatchObject({ accountMessage: message, accountBusy: false });
  });

  it("on success shows the normalised e-mail and the patient code", async () => {
    local.setItem("ivu_account_token", "A".repeat(30));
    answerAll(200, { email: "Ana+playabc123@Example.test", patient_code: "P-7" });
    const run = harness();
    await submitAccountEmail("ana@example.test", run.deps);
    expect(run.merged()).toMatchObject({ emailInput: "ana@example.test", patientCode: "P-7", accountMessage: copy.accountReady, accountBusy: false });
  });
});

describe("submitAccountEmail with the store filling up", () => {
  const ACCOUNT = { account_token: "A".repeat(30), account_id: "41", email: "ana@example.test", patient_code: "P-41" };

  it("registers nothing while the private code cannot be kept on the device, and says the store is full", async () => {
    // Both routes below would answer, so the empty request list shows that the failed write of the
    // token is what stops the registration.
    setStores({ local: fullFor(new Set(["ivu_sync_token"])), session });
    const asked = answerPaths({ "/sync/clinical-state/:id": {}, "/auth/register": ACCOUNT });
    const run = harness();
    await submitAccountEmail("ana@example.test", run.deps);
    expect(asked).toEqual([]);
    expect(run.merged()).toMatchObject({ accountMessage: copy.accountStorageFull, accountBusy: false });
  });

  it("an account the device cannot store is not reported as saved: its code is handed over and opens it once there is room", async () => {
    local.setItem(OWNER_TAG_KEY, anonymousOwnerScope());
    local.setItem("ivu_labs", '{"glucose":"92"}');
    // Only the account id is refused. The private code still fits, so registration goes ahead and
    // the failure comes when the account is stored.
    const refused = new Set(["ivu_account_id"]);
    setStores({ local: fullFor(refused), session });
    answerPaths({ "/sync/clinical-state/:id": {}, "/auth/register": ACCOUNT });
    const run = harness();
    await submitAccountEmail("ana@example.test", run.deps);
    // The private code is the sync id and the sync token joined by a dot, read here from what the
    // call left on the device.
    const code = `${local.getItem("ivu_sync_id")}.${local.getItem("ivu_sync_token")}`;
    expect(run.merged()).toMatchObject({ accountMessage: copy.accountNotStored, syncCode: code, typedSyncCode: code, accountBusy: false });
    // no token is left without its id, the data stays with the owner it had, and no consent is recorded
    expect(local.getItem("ivu_account_token")).toBeNull();
    expect(local.getItem(OWNER_TAG_KEY)).toBe(anonymousOwnerScope());
    expect(local.getItem("ivu_labs")).toBe('{"glucose":"92"}');
    expect(local.getItem("ivu_metabolic_ledger_shadow_journal_v1") ?? "[]").not.toContain("CONSENT_GRANTED");

    // Makes room on the device: the store made by fullFor holds this same set.
    refused.clear();
    // The state route now returns a payload and the login route the account, so the code alone
    // brings back both the labs and the account token.
    answerPaths({ "/sync/clinical-state/:id": { payload: { local: { ivu_labs: '{"glucose":"92"}' } } }, "/auth/sync-login": ACCOUNT });
    const recovery = harness();
    await restoreFromCodeInput(code, recovery.deps);
    expect(recovery.merged()).toMatchObject({ restoreMessage: copy.syncRestored, currentLab: { glucose: "92" } });
    expect(local.getItem("ivu_account_token")).toBe(ACCOUNT.account_token);
  });
});

describe("restoreFromCodeInput", () => {
  it("a bad code shows the sync error", async () => {
    const run = harness();
    await restoreFromCodeInput("nope", run.deps);
    expect(run.merged()).toMatchObject({ restoreMessage: copy.syncError, restoreBusy: false });
    // A failure is shown in the restore message only; the toast is kept for success.
    expect(run.toasts).toEqual([]);
  });

  // The code is well formed here, so the message must follow from the 429 status.
  it("a restore answered 429 says the server is busy, not that the code is wrong", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response("{}", { status: 429 })));
    const run = harness();
    await restoreFromCodeInput(`sync_abcdefghijklmnopqr.${"t".repeat(20)}`, run.deps);
    expect(run.merged()).toMatchObject({ restoreMessage: "The server is busy. Wait a moment and try again.", restoreBusy: false });
  });

  it("a restore reloads the screen from the restored storage", async () => {
    // Requests outside /sync/ get a 404, so the restore has to count as done on the sync answer
    // alone.
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) =>
        url.startsWith(buildApiUrl("/sync/"))
          ? new Response(JSON.stringify({ payload: { local: { ivu_labs: '{"glucose":"95"}' } }, patient_code: "P-3" }), { status: 200 })
          : new Response("{}", { status: 404 }),
      ),
    );
    const run = harness();
    await restoreFromCodeInput(`sync_abcdefghijklmnopqr.${"t".repeat(20)}`, run.deps);
    expect(run.merged()).toMatchObject({ currentLab: { glucose: "95" }, patientCode: "P-3", restoreMessage: copy.syncRestored, restoreBusy: false });
    expect(run.toasts).toEqual([copy.syncRestored]);
  });
});

describe("copySyncCode", () => {
  it.each([
    ["a clipboard that refuses", createMemoryClipboard({ refuse: true })],
    ["no clipboard at all", null],
  ])("says nothing was copied with %s, and never shows the copied flag", async (_name, clipboard) => {
    setClipboard(clipboard);
    const patches: SaveMyDataPatch[] = [];
    expect(await copySyncCode("a.b", (patch) => patches.push(patch))).toBeNull();
    // Exactly one patch is expected, so a copied flag raised first and then taken back would fail
    // the case.
    expect(patches).toEqual([{ syncCodeCopied: false, syncCodeCopyFailed: true }]);
  });

  it("shows the copied flag for 2600 ms once the clipboard took the code, clearing an earlier refusal", async () => {
    // Has to come before the copy, or the timer that clears the flag would be set on the real
    // clock.
    vi.useFakeTimers();
    const clipboard = createMemoryClipboard();
    setClipboard(clipboard);
    const patches: SaveMyDataPatch[] = [];
    await copySyncCode("sync_abcdefgh.token", (patch) => patches.push(patch));
    expect(clipboard.texts).toEqual(["sync_abcdefgh.token"]);
    expect(patches).toEqual([{ syncCodeCopied: true, syncCodeCopyFailed: false }]);
    // Stopping at 2599 ms and then adding 1 pins the delay at exactly 2600 ms.
    vi.advanceTimersByTime(2599);
    expect(patches).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(patches.at(-1)).toEqual({ syncCodeCopied: false });
  });

  // The result is null as with a refusing clipboard, but no patch is sent, so no failure is shown.
  it("does nothing without a code", async () => {
    const patches: SaveMyDataPatch[] = [];
    expect(await copySyncCode("", (patch) => patches.push(patch))).toBeNull();
    expect(patches).toEqual([]);
  });
});

describe("importBackupFile", () => {
  it("keeps a safety copy, replaces the data and empties the picker", async () => {
    local.setItem("ivu_labs", '{"old":1}');
    // The one stored key is also in the file, so nothing would be removed and no confirmation
    // callback is needed.
    const picker = { files: [new Blob([JSON.stringify({ local: { ivu_labs: '{"glucose":"88"}' } })])], value: "C:\\file.json" };
    const run = harness();
    await importBackupFile(picker, run.deps);
    // A browser reports no change when the same file is picked again unless the input's value was
    // emptied.
    expect(picker.value).toBe("");
    expect(run.merged()).toMatchObject({ currentLab: { glucose: "88" }, fileMessage: copy.fileLoaded });
    expect(JSON.parse(session.getItem("ivu_pre_restore_safety_snapshot") ?? "{}").reason).toBe("file_import");
  });

  it("asks before removing data the file lacks; declined, nothing changes and no safety copy is taken", async () => {
    local.setItem("ivu_fasting_history", '[{"duration_hours":16}]');
    local.setItem("ivu_labs", '{"old":1}');
    // Makes a new picker for each import, since an import empties the value of the one it is
    // given.
    const file = () => ({ files: [new Blob([JSON.stringify({ local: { ivu_labs: '{"glucose":"88"}' } })])], value: "x" });
    const declined = harness();
    const asked: string[][] = [];
    // The comma expression records the keys to be removed, then answers false to decline.
    await importBackupFile(file(), { ...declined.deps, confirmRemoval: (plan) => (asked.push(plan.removed), false) });
    // ivu_labs is not listed because the file has its own value for it: replacing a key is not
    // removing it.
    expect(asked).toEqual([["ivu_fasting_history"]]);
    expect(local.dump()).toEqual({ ivu_fasting_history: '[{"duration_hours":16}]', ivu_labs: '{"old":1}' });
    expect(session.getItem("ivu_pre_restore_safety_snapshot")).toBeNull();
    // Declining is not an error, so the message is left empty.
    expect(declined.merged().fileMessage).toBe("");

    const accepted = harness();
    await importBackupFile(file(), { ...accepted.deps, confirmRemoval: () => true });
    expect(local.getItem("ivu_fasting_history")).toBeNull();
    expect(accepted.merged().fileMessage).toBe(copy.fileLoaded);
  });

  it("a file that is not a data file shows the file error; no file does nothing", async () => {
    const run = harness();
    // Valid JSON, but an array rather than an object with a local part, so parsing alone is not
    // enough to accept a file.
    await importBackupFile({ files: [new Blob(["[1,2]"])], value: "x" }, run.deps);
    expect(run.merged().fileMessage).toBe(copy.fileError);
    const idle = harness();
    await importBackupFile({ files: [], value: "" }, idle.deps);
    expect(idle.patches).toEqual([]);
  });
});

describe("resetLocalData", () => {
  it("declined: nothing changes", () => {
    local.setItem("ivu_labs", "{}");
    const run = harness();
    expect(resetLocalData({ effectiveWindow: 16, chosenWindow: 0 }, { ...run.deps, confirm: () => false })).toBe(false);
    expect(local.getItem("ivu_labs")).toBe("{}");
  });

  it("closes a running fast as a local reset before the keys go, and keeps account, sync, XP and chosen window", () => {
    local.setItem("ivu_fast_start", String(NOW - 5 * HOUR));
    for (const [key, value] of Object.entries({
      ivu_labs: "{}",
      ivu_last_meal_at: "1",
      ivu_account_token: "tok",
      ivu_sync_code: "c",
      ivu_xp: "40",
      ivu_user_chosen_window: "18",
      ivu_metabolic_ledger_user_scope_v1: "scope",
      ivu_safety_screening_refused: '{"reason":"screening"}',
    })) {
      local.setItem(key, value);
    }
    session.setItem("ivu_session_fast", "true");
    // The spy has no replacement body, so the real closing still runs and its writes are part of
    // what the reset must clear.
    const finish = vi.spyOn(fastingSession, "finishActiveFast");
    const run = harness();
    expect(resetLocalData({ effectiveWindow: 14, chosenWindow: 18 }, { ...run.deps, confirm: () => true })).toBe(true);
    // The effective 14 and the chosen 18 differ on purpose, so swapping the two would fail here.
    expect(finish).toHaveBeenCalledWith(
      expect.objectContaining({
        targetHours: 14,
        closeContext: { closeReasonKey: "local_reset", sourceSurface: "clinical_dashboard", userTargetHours: 18 },
      }),
    );
    // The list is exact: the labs, the last meal, the ledger scope and the screening refusal must
    // be gone, along with anything that closing the fast wrote.
    expect(Object.keys(local.dump()).sort()).toEqual(["ivu_account_token", "ivu_sync_code", "ivu_user_chosen_window", "ivu_xp"]);
    expect(session.getItem("ivu_session_fast")).toBeNull();
    // The panel returns to its defaults, chosen 0 and recommended 16, even though
    // ivu_user_chosen_window stays in the store.
    expect(run.merged()).toMatchObject({ currentLab: {}, safetyStatus: "amber", chosenWindow: 0, recommendedWindow: 16, countdown: "--:--:--", resetDone: true });
    expect(run.toasts).toEqual([copy.done]);
  });
});
