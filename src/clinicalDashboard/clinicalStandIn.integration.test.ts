// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestClient } from "../../server/testing/testServer";
import { createMemoryStore, setStores } from "../platform/storage";
import { OWNER_TAG_KEY, anonymousOwnerScope } from "../core/storage/storageVaults";
import { clinicalCopyEs } from "../clinicalModels/copy/clinicalCopyEs";
import { createRunGuard } from "./engine/engineClient";
import { runNavigateRequest, runRecalculateRequest } from "./engine/engineRuns";
import { saveLabsAndAnalyze, type LabSavePatch } from "./engine/labSave";
import { registerAccountEmail, restoreFromSyncCode } from "./snapshot/cloudRequests";
import { currentSyncCode } from "./snapshot/syncIdentity";

let client: TestClient;
/**
 * Taken before the global is stubbed, because the stub forwards through it; calling the global
 * there would make it call itself.
 */
const realFetch = globalThis.fetch;

beforeEach(async () => {
  client = await startTestServer();
  // The dashboard's requests go to the server started for this test. Just the path and query are
  // kept, so the origin in the request doesn't matter, and the base address lets relative paths
  // such as /analyze parse.
  vi.stubGlobal("fetch", (async (url: string | URL | Request, init?: RequestInit) => {
    const { pathname, search } = new URL(String(url), "http://stand-in.invalid");
    return realFetch(client.ivu.url + pathname + search, init);
  }) as typeof fetch);
});
afterEach(async () => {
  // The stubbed fetch and the stores are global, so both are put back before the next test starts
  // its own server.
  vi.unstubAllGlobals();
  setStores({ local: undefined, session: undefined });
  await client.close();
});

/** A device as the app's startup leaves it: owned by the anonymous owner. */
function useDevice(): ReturnType<typeof createMemoryStore> {
  // Each call installs new stores for the whole process, so from then on the code under test acts
  // as this device. The returned store lets a test look into it later.
  const local = createMemoryStore({ [OWNER_TAG_KEY]: anonymousOwnerScope() });
  setStores({ local, session: createMemoryStore() });
  return local;
}

describe("the clinical dashboard against the stand-in", () => {
  it("saves a full panel through /biomarkers and /analyze and reads /navigate and /recalculate", async () => {
    const local = useDevice();
    const patches: LabSavePatch[] = [];
    // The glucose is typed with a decimal comma, so the save is exercised with input as a user may
    // enter it.
    const result = await saveLabsAndAnalyze(
      {
        labForm: { glucose: "95,4", insulin: "9", tg: "150", hdl: "50", ggt: "30", pcr: "1.2", ferritin: "150" },
        labDate: "2026-03-09",
        sampleContext: "",
        profile: { edad: "45", sexo: "F" },
        lang: "es",
        copy: clinicalCopyEs,
      },
      { apply: (patch) => patches.push(patch), showToast: () => {}, scheduleSync: () => {} },
    );
    expect(result).toBe("connected");
    // Several patches may be applied along the way; the last one is what the screen ends up with.
    expect(patches.at(-1)).toMatchObject({ engineStatus: "conectado", engineNote: "" });
    const stored = JSON.parse(local.getItem("ivu_labs") ?? "{}");
    expect(stored.engine_status).toBe("conectado");
    expect(stored.biomarker_engine).toEqual(expect.objectContaining({}));
    expect(stored.semantic_engine).toEqual(expect.objectContaining({ semantic_state: expect.any(String) }));

    // The guard is shared by both requests, but begin() is called anew for each, so each run gets
    // its own check of being current.
    const guard = createRunGuard();
    // The panel read back from storage is the input here, so this step depends on the save above
    // having finished.
    const navigate = await runNavigateRequest(
      { currentLab: stored, profile: {}, hasTrajectoryHistory: false },
      { isCurrent: guard.begin(), loadOdeState: async () => null },
    );
    // A null result would become undefined through the optional chaining and fail this check.
    expect(navigate?.recommendedWindow).toEqual(expect.any(Number));
    expect(["green", "amber", "red"]).toContain(navigate?.safetyStatus);
    const recalculated = await runRecalculateRequest(
      { currentLab: stored, profile: {}, effectiveWindow: 14, hydration: null },
      { isCurrent: guard.begin() },
    );
    expect(recalculated?.recalculation).toEqual(expect.objectContaining({ rd_status: expect.any(String) }));
  });

  it("registers an e-mail, restores the data on a second device with the private code, and refuses the e-mail twice", async () => {
    const first = useDevice();
    // Both records must exist before registration, since the second device is expected to receive
    // them.
    first.setItem("ivu_labs", '{"glucose":"92"}');
    first.setItem("xp:labs.upload_daily:2026-03-09", "true");
    await registerAccountEmail("ana@example.test");
    expect(first.getItem("ivu_account_token")).toBeTruthy();
    expect(first.getItem("ivu_labs")).toBe('{"glucose":"92"}');
    // Read while the first device's stores are still installed; after the next useDevice call the
    // same function answers for another device.
    const code = currentSyncCode();
    expect(code).toMatch(/^sync_[A-Za-z0-9_-]{18}\.[A-Za-z0-9_-]{36}$/);
    // Registering again from the same device resolves, unlike the attempt from a fresh device at
    // the end, which gets a 409.
    await registerAccountEmail("ana@example.test");

    const second = useDevice();
    // The separator is changed from "." to " : " to show that a code copied with a colon and
    // spaces still restores.
    await restoreFromSyncCode(code.replace(".", " : "));
    expect(second.getItem("ivu_labs")).toBe('{"glucose":"92"}');
    expect(second.getItem("xp:labs.upload_daily:2026-03-09")).toBe("true");
    expect(second.getItem("ivu_account_token")).toBeTruthy();
    // the first device's identity stays the first device's
    expect(second.getItem("ivu_sync_id")).not.toBe(code.split(".")[0]);
    expect(currentSyncCode()).not.toBe(code);

    // A third, empty device has no link to the account, while the same server still knows the
    // e-mail.
    useDevice();
    await expect(registerAccountEmail("ana@example.test")).rejects.toThrow("auth register HTTP 409");
  });
});
