/*
 * Runs main.ts as a child process and checks that a termination signal does not cut off a login
 * still being sent. startMain yields the child and the address it printed; the test then opens a
 * slow login, signals the child and only afterwards finishes the request.
 */
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { openSlowLogin } from "./testing/testServer.js";

const MAIN = path.join(path.dirname(fileURLToPath(import.meta.url)), "main.ts");

function startMain(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
    env: { ...process.env, IVU_SERVER_PORT: "0", IVU_DATA_DIR: ":memory:" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    // Output may arrive in pieces, so it is gathered before the address is looked for.
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString("utf8");
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve({ child, url: found[1] });
    });
    child.on("exit", (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

describe("the stand-in process", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "on %s lets a request in flight finish, then exits cleanly",
    async (signal) => {
      const { child, url } = await startMain();
      // Must listen before the kill: an exit during the waits below would otherwise go unseen and
      // the last await would hang.
      const exited = new Promise<number | null>((resolve) => child.on("exit", resolve));
      const login = openSlowLogin(url);
      await new Promise((resolve) => setTimeout(resolve, 100));
      child.kill(signal);
      await new Promise((resolve) => setTimeout(resolve, 200));
      login.finish();
      expect(await login.answer).toBe(401);
      expect(await exited).toBe(0);
    },
    20_000,
  );
});
