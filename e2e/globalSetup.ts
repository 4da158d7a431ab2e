// Builds the app against a fresh stand-in on a free loopback port, starts the
// stand-in serving that build, and hands the address to the browser tests.

import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";

export const E2E_HOST = "ivu.test";

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited with ${child.exitCode}`);
    try {
      const answer = await fetch(`${url}/health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error("stand-in did not answer /health");
}

export default async function setup(project: TestProject) {
  const port = await freePort();
  const origin = `http://${E2E_HOST}:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), "ivu-e2e-"));
  const outDir = join(dataDir, "dist");

  const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
    stdio: "inherit",
    // the test runner sets NODE_ENV=test, which would give a development build
    env: { ...process.env, NODE_ENV: "production", VITE_IVU_API_BASE_URL: origin, VITE_IVU_ENGINE_URL: origin, IVU_E2E_HARNESS: "1" },
  });
  if (build.status !== 0) throw new Error("e2e build failed");

  // one process (no npx or tsx wrapper), so stopping it stops the server
  const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    stdio: ["ignore", "inherit", "inherit"],
    env: {
      ...process.env,
      IVU_SERVER_PORT: String(port),
      IVU_DATA_DIR: dataDir,
      IVU_STATIC_DIR: outDir,
      IVU_ALLOWED_ORIGIN: origin,
      // the fault switch the dashboard's failure tests use
      IVU_TEST_FAULTS: "1",
    },
  });
  await waitForHealth(`http://127.0.0.1:${port}`, server);

  project.provide("appOrigin", origin);
  project.provide("loopbackOrigin", `http://127.0.0.1:${port}`);

  return async () => {
    const exited = new Promise((resolve) => server.once("exit", resolve));
    server.kill("SIGTERM");
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
    rmSync(dataDir, { recursive: true, force: true });
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    appOrigin: string;
    loopbackOrigin: string;
  }
}
