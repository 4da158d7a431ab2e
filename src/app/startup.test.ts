import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are hoisted above ordinary declarations, so the state they use has to be hoisted
 * too.
 */
const calls = vi.hoisted(() => [] as string[]);
const failing = vi.hoisted(() => new Set<string>());
const work = vi.hoisted(() => ({ needed: true, firstStart: false, closesAFast: false }));

function step(name: string) {
  return (...args: unknown[]) => {
    // The name is logged before any throw, so a failing step still shows up in the order.
    calls.push(name);
    // The extra entry makes it visible that the manager was passed in, not just that the step ran.
    if (name === "prepareStorageAtStartup" && (args[0] as { fasts?: unknown } | undefined)?.fasts) calls.push("with the fasting manager");
    if (failing.has(name)) throw new Error(`${name} failed`);
  };
}

vi.mock("../core/storage/storageVaults", () => ({
  switchBackendOrigin: step("switchBackendOrigin"),
  switchStorageOwner: step("switchStorageOwner"),
}));
vi.mock("./crossTabReload", () => ({ subscribeCrossTabReload: step("subscribeCrossTabReload") }));
vi.mock("../records/ledger/ledgerDelivery", () => ({ armLedgerDelivery: step("armLedgerDelivery") }));
vi.mock("../records/ledger/ledgerRecovery", () => ({ recoverLedgerJournal: step("recoverLedgerJournal") }));
vi.mock("./storageSchema", () => ({ prepareStorageAtStartup: step("prepareStorageAtStartup") }));
vi.mock("./schemaCheck", () => ({
  // Returns a copy read at call time, so changes a test makes to the shared object take effect.
  schemaStepWork: () => ({ ...work }),
  recordSchemaVersion: step("recordSchemaVersion"),
}));
vi.mock("./crashReporter", () => ({ crashReporter: { installGlobalHandlers: step("installGlobalHandlers") } }));

import { runDeferredStartup, runStartup } from "./startup";

const BEFORE_PAINT = ["switchBackendOrigin", "switchStorageOwner", "prepareStorageAtStartup"];
const AFTER_PAINT = ["subscribeCrossTabReload", "armLedgerDelivery", "installGlobalHandlers", "recoverLedgerJournal"];

async function startAndPaint(): Promise<string[]> {
  await runStartup();
  // Copied because the deferred steps go on adding to the same list.
  const beforePaint = [...calls];
  await runDeferredStartup();
  await vi.runAllTimersAsync();
  return beforePaint;
}

describe("runStartup", () => {
  afterEach(() => {
    calls.length = 0;
    failing.clear();
    work.needed = true;
    work.firstStart = false;
    work.closesAFast = false;
    vi.useRealTimers();
  });

  it("runs the steps the first paint needs before it, the rest after it, each once and in order", async () => {
    vi.useFakeTimers();
    expect(await startAndPaint()).toEqual(BEFORE_PAINT);
    expect(calls).toEqual([...BEFORE_PAINT, ...AFTER_PAINT]);
  });

  it("loads the fasting manager for a schema step that closes a running fast", async () => {
    vi.useFakeTimers();
    work.closesAFast = true;
    expect(await startAndPaint()).toEqual([...BEFORE_PAINT, "with the fasting manager"]);
  });

  it("skips the schema step when it has nothing to do, and only records the schema at a first start", async () => {
    vi.useFakeTimers();
    work.needed = false;
    // Drops the last of the three names, leaving the two storage switches.
    expect(await startAndPaint()).toEqual(BEFORE_PAINT.slice(0, -1));
    calls.length = 0;
    work.needed = true;
    work.firstStart = true;
    expect(await startAndPaint()).toEqual([...BEFORE_PAINT.slice(0, -1), "recordSchemaVersion"]);
  });

  it.each([...BEFORE_PAINT, ...AFTER_PAINT])("goes on when %s throws", async (name) => {
    vi.useFakeTimers();
    failing.add(name);
    await expect(startAndPaint()).resolves.toBeDefined();
    expect(calls).toEqual([...BEFORE_PAINT, ...AFTER_PAINT]);
  });
});
