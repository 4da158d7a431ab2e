// `npm start` as a person runs it, on three ports: the port's digits are built into
// the app, and no port may cost a working build its server.

import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { routeFirstLoads } from "../scripts/check-bundle.mjs";
import { freePort, waitForHealth } from "./globalSetup";

/**
 * One started server with the directory it writes to. output is a function because the text keeps
 * growing after startOn returns.
 */
interface Run {
  child: ChildProcess;
  dir: string;
  output: () => string;
}

/**
 * Runs not yet stopped. Whatever a failing test leaves here is stopped by afterEach.
 */
const runs: Run[] = [];

/**
 * Each run keeps its data and its built files in a fresh temporary directory, so runs share
 * neither, and deleting that one directory clears both.
 */
function startOn(port: number): Run {
  const dir = mkdtempSync(join(tmpdir(), "ivu-start-"));
  // its own process group, so stopping it also stops a build still running
  const child = spawn(process.execPath, ["scripts/start.mjs"], {
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, NODE_ENV: "production", IVU_SERVER_PORT: String(port), IVU_DATA_DIR: dir, IVU_STATIC_DIR: join(dir, "dist") },
  });
  // Both streams go into one text, so a failure is found whichever one it was printed to. Reading
  // them also keeps the child from blocking on a full pipe.
  let text = "";
  child.stdout?.on("data", (chunk) => (text += String(chunk)));
  child.stderr?.on("data", (chunk) => (text += String(chunk)));
  const run = { child, dir, output: () => text };
  runs.push(run);
  return run;
}

async function stop(run: Run): Promise<void> {
  // Skips a child that has exited, was ended by a signal or never got a pid; its directory is
  // still removed below.
  if (run.child.exitCode === null && run.child.signalCode === null && run.child.pid) {
    // The listener is attached before the signal is sent, so a quick exit is not missed.
    const exited = new Promise((resolve) => run.child.once("exit", resolve));
    try {
      // A negative pid addresses the whole process group, which exists because the child was
      // spawned detached.
      process.kill(-run.child.pid, "SIGTERM");
    } catch {
      // already gone
    }
    // Waits 8 seconds at most, so a child that ignores SIGTERM cannot hold up the cleanup.
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 8000))]);
  }
  rmSync(run.dir, { recursive: true, force: true });
}

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no run is stopped again after
  // the next test.
  await Promise.all(runs.splice(0).map(stop));
});

describe("npm start", () => {
  it("serves the app on any port", async () => {
    for (let i = 0; i < 3; i += 1) {
      const port = await freePort();
      const run = startOn(port);
      await waitForHealth(`http://127.0.0.1:${port}`, run.child);
      const page = await fetch(`http://127.0.0.1:${port}/fasting`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<div id="root">');
      // the terminal names the address it serves and reports no failure
      await expect.poll(() => run.output()).toContain(`http://ivu.localhost:${port}/`);
      expect(run.output()).not.toMatch(/failed/);
      // Stopped inside the loop so that only one server runs at a time, then taken off the list so
      // afterEach does not stop it twice.
      await stop(run);
      runs.splice(runs.indexOf(run), 1);
    }
  }, 240_000);
});

// a built app as Vite writes it: the entry, one chunk it imports, the settings object
function writeBuild(root: string, address: string | null, hashes: [string, string]): string {
  const dir = join(root, `${address ?? "none"}-${hashes[0]}`);
  mkdirSync(join(dir, "assets"), { recursive: true });
  const [main, chunk] = [`main-${hashes[0]}.js`, `chunk-${hashes[1]}.js`];
  // With no address both keys are left out altogether, so the builds differ in the presence of the
  // settings as well as in their length.
  const settings = address ? `,VITE_IVU_API_BASE_URL:\`${address}\`,VITE_IVU_ENGINE_URL:\`${address}\`` : "";
  // Forty small functions that are the same in each build; n = 1 gives f1=(a)=>a*1+919, since 7919
  // % 1000 is 919.
  const code = Array.from({ length: 40 }, (_, n) => `export const f${n}=(a)=>a*${n}+${(n * 7919) % 1000};`).join("\n");
  writeFileSync(join(dir, "index.html"), `<script type="module" src="/assets/${main}"></script>`);
  writeFileSync(join(dir, "assets", main), `import{f1}from"./${chunk}";const e={BASE_URL:\`/\`,MODE:\`production\`${settings}};\n${code}`);
  // The chunk imports the entry back, so the two files form a circle, and the count of 2 expected
  // below holds only if each is counted once.
  writeFileSync(join(dir, "assets", chunk), `import"./${main}";\n${code.replaceAll("f", "g")}`);
  return dir;
}

describe("the size budgets", () => {
  it("measure the same figures whatever address and file hashes a build got", () => {
    const root = mkdtempSync(join(tmpdir(), "ivu-budget-"));
    try {
      const figures = [
        writeBuild(root, null, ["AbCd12_-", "Zz9yX8w7"]),
        writeBuild(root, "http://127.0.0.1:8787", ["Qq1Ww2Ee", "Rr3Tt4Yy"]),
        writeBuild(root, "http://127.0.0.1:8955", ["Uu5Ii6Oo", "Pp7Aa8Ss"]),
        writeBuild(root, "https://api.example.org", ["Dd9Ff0Gg", "Hh1Jj2Kk"]),
      ].map((dir) => routeFirstLoads(dir).map((load) => [load.route, load.files.length, load.gzip]));
      // The size itself is left open; only the route and the file count are fixed here, and the
      // loop below compares the sizes with each other.
      expect(figures[0]).toEqual([["/", 2, expect.any(Number)]]);
      for (const other of figures.slice(1)) expect(other).toEqual(figures[0]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
