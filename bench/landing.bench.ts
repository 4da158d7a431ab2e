// Landing page cold load in Chromium at 4x CPU slowdown: the JavaScript the
// first load needs (gzip), the largest contentful paint and the total blocking
// time, each the median of several loads with an empty cache.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { CPU_SLOWDOWN, median, reportLine, serveProductionBuild, slowPage } from "./browserBench";

const LOADS = 7;
const TARGET_INITIAL_KB = 90;
const TARGET_LCP_MS = 800;
const TARGET_TBT_MS = 150;
// long tasks and paints are collected this long after the load event
const SETTLE_MS = 1500;

interface LoadFigures {
  lcp: number;
  tbt: number;
}

// Installed before any page script: the observers see every paint and long task from the start.
const OBSERVE = `
  window.__ivuBench = { lcp: 0, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__ivuBench.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__ivuBench.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
`;

/** The entry script and every script the page preloads, gzip, in KB. */
function initialScriptKb(outDir: string): number {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const names = new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]));
  const bytes = [...names].reduce((sum, name) => sum + gzipSync(readFileSync(join(outDir, "assets", name))).length, 0);
  return bytes / 1024;
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    const loads: LoadFigures[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const { page, close } = await slowPage(served.browser);
      try {
        await page.addInitScript(OBSERVE);
        await page.goto(`${served.origin}/`, { waitUntil: "load" });
        await page.getByRole("heading", { level: 1 }).waitFor();
        await page.waitForTimeout(SETTLE_MS);
        const figures = await page.evaluate(() => {
          const bench = (window as unknown as { __ivuBench: { lcp: number; longTasks: number[] } }).__ivuBench;
          // blocking time: the part of each long task beyond 50 ms
          return { lcp: bench.lcp, tbt: bench.longTasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0) };
        });
        if (i > 0) loads.push(figures); // the first load warms the server and the browser
      } finally {
        await close();
      }
    }
    console.log(`landing cold load at ${CPU_SLOWDOWN}x CPU slowdown, ${loads.length} loads`);
    console.log(reportLine("  initial JavaScript", initialScriptKb(served.outDir), TARGET_INITIAL_KB, "KB gzip", 1, "built"));
    console.log(reportLine("  largest contentful paint", median(loads.map((l) => l.lcp)), TARGET_LCP_MS, "ms", 0));
    console.log(reportLine("  total blocking time", median(loads.map((l) => l.tbt)), TARGET_TBT_MS, "ms", 0));
  } finally {
    await served.close();
  }
}
