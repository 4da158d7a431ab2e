// Lighthouse on the mobile profile (simulated slow 4G, 4x CPU): a fresh
// production build served by a fresh stand-in under a *.localhost name (the app
// as deployed: "/" is the landing page). The landing page is audited as a new
// user meets it, with empty storage; the other pages with a year of data (see
// yearOfData.ts) seeded before each run, on an empty HTTP cache. Prints each
// page's median category scores and LCP beside their targets, and the audits
// that cost points.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { freePort, waitForHealth } from "../e2e/globalSetup";
import { median, targetFlag } from "./browserBench";
import { yearOfData } from "./yearOfData";

interface AuditedPage {
  path: string;
  lcpTargetMs: number;
  /** Seeded before each run; none for a new user's visit. */
  data: boolean;
}

const PAGES: readonly AuditedPage[] = [
  { path: "/", lcpTargetMs: 2000, data: false },
  { path: "/fasting", lcpTargetMs: 1800, data: true },
  { path: "/labs", lcpTargetMs: 1800, data: true },
  { path: "/dashboard", lcpTargetMs: 2000, data: true },
  { path: "/dashboard-clinical", lcpTargetMs: 2000, data: true },
];
const RUNS = 3;
const CHROMIUM = process.env.IVU_CHROMIUM?.trim() || "/usr/bin/chromium";
const CATEGORIES: readonly { id: string; target: number; headroom?: number }[] = [
  // performance has its headroom in the points above the target
  { id: "performance", target: 95, headroom: 97 },
  { id: "accessibility", target: 100 },
  { id: "best-practices", target: 100 },
  { id: "seo", target: 100 },
];

interface PageRun {
  scores: Record<string, number>;
  lcpMs: number;
  /** Titles of the audits that cost points, with the elements or messages behind them. */
  misses: string[];
}

function missesOf(lhr: NonNullable<Awaited<ReturnType<typeof lighthouse>>>["lhr"]): string[] {
  const misses = new Set<string>();
  for (const { id } of CATEGORIES) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const item = lhr.audits[ref.id];
      if (!(ref.weight > 0 && item && item.score !== null && item.score < 0.9)) continue;
      const details = item.details as { items?: { node?: { snippet?: string }; description?: string; source?: string; url?: string }[] } | undefined;
      const examples = (details?.items ?? [])
        .slice(0, 3)
        .map((one) => one.node?.snippet ?? one.description ?? one.url ?? "")
        .filter(Boolean)
        .map((text) => text.slice(0, 120));
      misses.add(`${id}: ${item.title}${item.displayValue ? ` (${item.displayValue})` : ""}${examples.length ? ` - ${examples.join(" | ")}` : ""}`);
    }
  }
  return [...misses];
}

/**
 * Empty storage for the origin, then, for a returning user, the app's own first
 * start and the page's data (as seedStorage in browserBench.ts does it); the
 * HTTP cache emptied last.
 */
async function prepare(page: Page, origin: string, store: Record<string, string> | null): Promise<void> {
  await page.goto(`${origin}/health`);
  const cdp = await page.createCDPSession();
  await cdp.send("Storage.clearDataForOrigin", { origin, storageTypes: "all" });
  if (store) {
    await page.goto(`${origin}/settings`);
    await page.waitForFunction(() => localStorage.getItem("ivu_lang") !== null);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, store);
  }
  await page.goto("about:blank");
  await cdp.send("Network.clearBrowserCache");
  await cdp.detach();
}

async function audit(page: Page, url: string): Promise<PageRun> {
  const result = await lighthouse(
    url,
    { output: "json", logLevel: "error", onlyCategories: CATEGORIES.map((category) => category.id), disableStorageReset: true },
    undefined,
    page,
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const scores: Record<string, number> = {};
  for (const { id } of CATEGORIES) scores[id] = Math.round((lhr.categories[id]?.score ?? 0) * 100);
  return { scores, lcpMs: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN, misses: missesOf(lhr) };
}

export async function run(): Promise<void> {
  const port = await freePort();
  const appOrigin = `http://ivu.localhost:${port}`;
  const workDir = mkdtempSync(join(tmpdir(), "ivu-lighthouse-"));
  const outDir = join(workDir, "dist");

  // the API on the page's own origin, as deployed behind one host
  const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "production", VITE_IVU_API_BASE_URL: appOrigin, VITE_IVU_ENGINE_URL: appOrigin },
  });
  if (build.status !== 0) throw new Error("build failed");

  const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, IVU_SERVER_PORT: String(port), IVU_DATA_DIR: workDir, IVU_STATIC_DIR: outDir, IVU_ALLOWED_ORIGIN: appOrigin },
  });
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  let browser: Browser | undefined;
  try {
    await waitForHealth(`http://127.0.0.1:${port}`, server);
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
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const page = await browser.newPage();

    let missed = 0;
    // IVU_BENCH_PAGE="/dashboard" audits only the pages whose path starts with it
    const only = process.env.IVU_BENCH_PAGE?.trim() ?? "";
    for (const audited of PAGES.filter((one) => one.path.startsWith(only))) {
      const runs: PageRun[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        await prepare(page, appOrigin, audited.data ? yearOfData(Date.now()) : null);
        runs.push(await audit(page, `${appOrigin}${audited.path}`));
      }
      const parts = CATEGORIES.map(({ id, target, headroom }) => {
        const score = median(runs.map((one) => one.scores[id]));
        if (score < target) missed += 1;
        const flag = headroom === undefined ? (score < target ? " OVER TARGET" : "") : targetFlag(score, target, { higherIsBetter: true, headroom });
        return `${id} ${score} (target >= ${target})${flag}`;
      });
      const lcp = median(runs.map((one) => one.lcpMs));
      if (!(lcp <= audited.lcpTargetMs)) missed += 1;
      console.log(
        `lighthouse ${audited.path.padEnd(19)} ${parts.join(", ")}, LCP ${(lcp / 1000).toFixed(2)} s (target <= ${(audited.lcpTargetMs / 1000).toFixed(1)} s)${targetFlag(lcp / 1000, audited.lcpTargetMs / 1000)}`,
      );
      for (const miss of new Set(runs.flatMap((one) => one.misses))) console.log(`  - ${miss}`);
    }
    console.log(`lighthouse: median of ${RUNS} runs per page, mobile profile; ${missed === 0 ? "all within target" : `${missed} figure(s) off target`}`);
  } finally {
    await browser?.disconnect();
    await chrome?.kill();
    const exited = new Promise((resolve) => server.once("exit", resolve));
    server.kill("SIGTERM");
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 6000))]);
    rmSync(workDir, { recursive: true, force: true });
  }
}
