// Shared by the browser benchmarks: a production build served by a fresh
// stand-in on a free loopback port (as the browser tests get it), and Debian's
// Chromium with its CPU slowed down through the DevTools protocol.

import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { freePort, waitForHealth } from "../e2e/globalSetup";

export const CPU_SLOWDOWN = 4;
// a deployed host name: on 127.0.0.1 or localhost "/" goes to the dashboard
const HOST = "ivu.bench";

export interface ServedBuild {
  origin: string;
  outDir: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function serveProductionBuild(): Promise<ServedBuild> {
  const port = await freePort();
  const origin = `http://${HOST}:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), "ivu-bench-"));
  const outDir = join(dataDir, "dist");
  const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "production", VITE_IVU_API_BASE_URL: origin, VITE_IVU_ENGINE_URL: origin },
  });
  if (build.status !== 0) throw new Error("bench build failed");
  const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, IVU_SERVER_PORT: String(port), IVU_DATA_DIR: dataDir, IVU_STATIC_DIR: outDir, IVU_ALLOWED_ORIGIN: origin },
  });
  let browser: Browser | null = null;
  const stop = async () => {
    await browser?.close();
    const exited = new Promise((resolve) => server.once("exit", resolve));
    server.kill("SIGTERM");
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForHealth(`http://127.0.0.1:${port}`, server);
    browser = await chromium.launch({
      executablePath: process.env.IVU_CHROMIUM?.trim() || "/usr/bin/chromium",
      headless: true,
      args: [`--host-resolver-rules=MAP ${HOST} 127.0.0.1`, "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, outDir, browser, close: stop };
}

/** A fresh page (empty cache and storage) with the CPU slowed down. */
export async function slowPage(browser: Browser): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Madrid" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/**
 * Seeds local storage as a returning user's: the app first claims the storage on
 * a screen of its own (a first start moves what it finds into a vault), then the
 * entries are written. The page is left on that screen.
 */
export async function seedStorage(page: Page, origin: string, store: Record<string, string>): Promise<void> {
  await page.goto(`${origin}/settings`);
  await page.waitForFunction(() => localStorage.getItem("ivu_lang") !== null);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The share of a target a figure should stay under, so it holds on a busy machine too. */
export const HEADROOM = 0.8;

/**
 * " OVER TARGET" past the target, " (within target, short of headroom)" past the
 * headroom figure (80 % of the target unless one is given), else nothing; a score
 * where more is better passes `higherIsBetter` and its own headroom figure.
 */
export function targetFlag(value: number, target: number, options: { higherIsBetter?: boolean; headroom?: number } = {}): string {
  const higher = options.higherIsBetter === true;
  const headroom = options.headroom ?? target * HEADROOM;
  if (higher ? value < target : value > target) return " OVER TARGET";
  return (higher ? value < headroom : value > headroom) ? ` (within target, short of headroom: ${higher ? ">=" : "<="} ${+headroom.toFixed(3)})` : "";
}

/** "<name>: median <value> <unit> (target <= <target> <unit>)", flagged when over or short of headroom. */
export function reportLine(name: string, value: number, target: number, unit: string, digits = 1, kind = "median", headroom = true): string {
  const flag = headroom ? targetFlag(value, target) : value > target ? " OVER TARGET" : "";
  return `${name}: ${kind} ${value.toFixed(digits)} ${unit} (target <= ${target} ${unit})${flag}`;
}
