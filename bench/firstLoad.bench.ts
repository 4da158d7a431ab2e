// The JavaScript each route loads at first (gzip, as the host sends it), from a
// fresh production build, read the way the build's budget check reads it.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { routeFirstLoads } from "../scripts/check-bundle.mjs";
import { reportLine } from "./browserBench";

const KIB = 1024;
/** Targets in KB of 1024 bytes; the other routes are printed for reference. */
const TARGETS_KB: Readonly<Record<string, number>> = { "/": 90, "/dashboard": 150, "/dashboard-clinical": 150, "/fasting": 150, "/labs": 150 };

export async function run(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), "ivu-first-load-"));
  try {
    const build = spawnSync("npx", ["vite", "build", "--outDir", workDir, "--emptyOutDir", "--logLevel", "error"], {
      stdio: "inherit",
      env: { ...process.env, NODE_ENV: "production" },
    });
    if (build.status !== 0) throw new Error("build failed");
    const loads = routeFirstLoads(workDir);
    console.log("first-load JavaScript per route, gzip");
    for (const load of loads.filter((one) => Object.hasOwn(TARGETS_KB, one.route))) {
      console.log(reportLine(`  ${load.route} (${load.files.length} files)`, load.gzip / KIB, TARGETS_KB[load.route], "KB", 1, "built"));
    }
    const others = loads.filter((one) => !Object.hasOwn(TARGETS_KB, one.route));
    console.log(`  other routes: ${others.map((one) => `${one.route} ${(one.gzip / KIB).toFixed(1)} KB`).join(", ")}`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
