// The Labs page opened with 96 dated panels, in Chromium at 4x CPU slowdown: the
// largest contentful paint and the cumulative layout shift, each the median of
// several loads on an empty HTTP cache.

import { CPU_SLOWDOWN, median, reportLine, seedStorage, serveProductionBuild } from "./browserBench";
import { labPanels, yearOfData } from "./yearOfData";

const LOADS = 7;
const PANELS = 96;
const TARGET_LCP_MS = 700;
const TARGET_CLS = 0.1;
// paints and shifts are collected this long after the load event
const SETTLE_MS = 2000;

// Installed before any page script: the observers see every paint and shift from the start.
const OBSERVE = `
  window.__ivuBench = { lcp: 0, cls: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__ivuBench.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__ivuBench.cls += entry.value;
  }).observe({ type: "layout-shift", buffered: true });
`;

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    const loads: { lcp: number; cls: number }[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await served.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Madrid" });
      try {
        const page = await context.newPage();
        const now = Date.now();
        const labs = labPanels(now, PANELS);
        await seedStorage(page, served.origin, {
          ...yearOfData(now),
          ivu_labs_history: JSON.stringify(labs),
          ivu_labs: JSON.stringify(labs[labs.length - 1]),
        });
        await page.goto("about:blank");
        const cdp = await context.newCDPSession(page);
        await cdp.send("Network.clearBrowserCache");
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
        await page.addInitScript(OBSERVE);
        await page.goto(`${served.origin}/labs`, { waitUntil: "load" });
        await page.waitForTimeout(SETTLE_MS);
        const figures = await page.evaluate(() => (window as unknown as { __ivuBench: { lcp: number; cls: number } }).__ivuBench);
        if (i > 0) loads.push(figures); // the first load warms the server and the browser
      } finally {
        await context.close();
      }
    }
    console.log(`labs page with ${PANELS} panels, ${CPU_SLOWDOWN}x CPU slowdown, ${loads.length} loads`);
    console.log(reportLine("  largest contentful paint", median(loads.map((l) => l.lcp)), TARGET_LCP_MS, "ms", 0));
    console.log(reportLine("  cumulative layout shift", median(loads.map((l) => l.cls)), TARGET_CLS, "", 3));
  } finally {
    await served.close();
  }
}
