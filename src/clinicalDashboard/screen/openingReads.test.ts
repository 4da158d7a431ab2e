import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInOwnTasks } from "./openingReads";

// the tasks the steps are put in, run one at a time by the test
let tasks: (() => void)[] = [];

async function runNextTask(): Promise<void> {
  // the next task is queued from a promise callback
  for (let i = 0; i < 5 && tasks.length === 0; i += 1) await Promise.resolve();
  tasks.shift()?.();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  tasks = [];
  vi.stubGlobal("setTimeout", (callback: () => void) => tasks.push(callback));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("runInOwnTasks", () => {
  it("runs each step in a task of its own and settles only in a task after the last one", async () => {
    const ran: string[] = [];
    let settled = false;
    void runInOwnTasks([() => ran.push("a"), () => ran.push("b")]).then(() => {
      settled = true;
    });
    await runNextTask();
    expect(ran).toEqual(["a"]);
    await runNextTask();
    expect(ran).toEqual(["a", "b"]);
    // what waits on the steps (a render) must not share the last step's task
    expect(settled).toBe(false);
    await runNextTask();
    expect(settled).toBe(true);
  });

  it("goes on past a step that throws", async () => {
    const ran: string[] = [];
    const done = runInOwnTasks([
      () => {
        throw new Error("bad store");
      },
      () => ran.push("after"),
    ]);
    for (let i = 0; i < 3; i += 1) await runNextTask();
    await expect(done).resolves.toBeUndefined();
    expect(ran).toEqual(["after"]);
  });
});
