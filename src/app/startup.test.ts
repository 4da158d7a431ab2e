import { afterEach, describe, expect, it, vi } from "vitest";

const calls = vi.hoisted(() => [] as string[]);
const failing = vi.hoisted(() => new Set<string>());

function step(name: string) {
  return () => {
    calls.push(name);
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
vi.mock("./crashReporter", () => ({ crashReporter: { installGlobalHandlers: step("installGlobalHandlers") } }));

import { runStartup } from "./startup";

const ORDER = [
  "switchBackendOrigin",
  "switchStorageOwner",
  "subscribeCrossTabReload",
  "armLedgerDelivery",
  "prepareStorageAtStartup",
  "installGlobalHandlers",
  "recoverLedgerJournal",
];

describe("runStartup", () => {
  afterEach(() => {
    calls.length = 0;
    failing.clear();
    vi.useRealTimers();
  });

  it("runs each step once, in order, with the recovery scan after the whole list", () => {
    vi.useFakeTimers();
    runStartup();
    expect(calls).toEqual(ORDER.slice(0, -1));
    vi.runAllTimers();
    expect(calls).toEqual(ORDER);
  });

  it.each(ORDER)("goes on when %s throws", (name) => {
    vi.useFakeTimers();
    failing.add(name);
    expect(() => runStartup()).not.toThrow();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(calls).toEqual(ORDER);
  });
});
