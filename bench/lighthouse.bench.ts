// Lighthouse on the mobile profile (simulated slow 4G, 4x CPU), as a new user meets
// the app: a fresh production build served by a fresh stand-in, opened under a
// *.localhost name (the app as deployed, landing page first). Prints each page's
// median category scores and LCP beside their targets.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { freePort, waitForHealth } from "../e2e/globalSetup";

const PAGES = ["/", "/fasting", "/labs"];
const RUNS = 3;
const CHROMIUM = process.env.IVU_CHROMIUM?.trim() || "/usr/bin/chromium";
const CATEGORIES = [
  { id: "performance", target: 95 },
  { id: "accessibility", target: 100 },
  { id: "best-practices", target: 100 },
  { id: "seo", target: 100 },
] as const;
const LCP_TARGET_MS = 2000;

interface PageRun {
  scores: Record<string, number>;
  lcpMs: number;
  /** Titles of the audits that cost points, for the summary of a page off target. */
  misses: string[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function audit(url: string, port: number): Promise<PageRun> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: CATEGORIES.map((category) => category.id),
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const scores: Record<string, number> = {};
  const misses = new Set<string>();
  for (const { id } of CATEGORIES) {
    const category = lhr.categories[id];
    scores[id] = Math.round((category?.score ?? 0) * 100);
    for (const ref of category?.auditRefs ?? []) {
      const item = lhr.audits[ref.id];
      if (ref.weight > 0 && item && item.score !== null && item.score < 0.9) misses.add(`${id}: ${item.title}`);
    }
  }
  return { scores, lcpMs: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN, misses: [...misses] };
}

export async function run(): Promise<void> {
  const port = await freePort();
  const apiOrigin = `http://127.0.0.1:${port}`;
  const appOrigin = `http://ivu.localhost:${port}`;
  const workDir = mkdtempSync(join(tmpdir(), "ivu-lighthouse-"));
  const outDir = join(workDir, "dist");

  const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "production", VITE_IVU_API_BASE_URL: apiOrigin, VITE_IVU_ENGINE_URL: apiOrigin },
  });
  if (build.status !== 0) throw new Error("build failed");

  const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, IVU_SERVER_PORT: String(port), IVU_DATA_DIR: workDir, IVU_STATIC_DIR: outDir },
  });
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  try {
    await waitForHealth(apiOrigin, server);
    const flags = [
      "--headless",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ];
    if (process.getuid?.() === 0) flags.push("--no-sandbox");
    chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags });

    let missed = 0;
    for (const page of PAGES) {
      const runs: PageRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await audit(`${appOrigin}${page}`, chrome.port));
      const parts = CATEGORIES.map(({ id, target }) => {
        const score = median(runs.map((one) => one.scores[id]));
        if (score < target) missed += 1;
        return `${id} ${score} (target >= ${target})`;
      });
      const lcp = median(runs.map((one) => one.lcpMs));
      if (!(lcp <= LCP_TARGET_MS)) missed += 1;
      console.log(`lighthouse ${page.padEnd(8)} ${parts.join(", ")}, LCP ${(lcp / 1000).toFixed(2)} s (target <= 2.0 s)`);
      for (const miss of new Set(runs.flatMap((one) => one.misses))) console.log(`  - ${miss}`);
    }
    console.log(`lighthouse: median of ${RUNS} runs per page, mobile profile; ${missed === 0 ? "all within target" : `${missed} figure(s) off target`}`);
  } finally {
    await chrome?.kill();
    const exited = new Promise((resolve) => server.once("exit", resolve));
    server.kill("SIGTERM");
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 6000))]);
    rmSync(workDir, { recursive: true, force: true });
  }
}
