// The 1 s tick of the Fasting page with a running fast, in Chromium at 4x CPU
// slowdown: the script time of the page between two ticks, median over a run
// of ticks after the page has settled.

import { CPU_SLOWDOWN, median, reportLine, serveProductionBuild, slowPage } from "./browserBench";

const TICKS = 20;
const TARGET_MS = 2;
const SETTLE_MS = 3000;
const STORAGE_SCHEMA_KEY = "ivu_storage_schema";

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    const { page, close } = await slowPage(served.browser);
    try {
      // a running fast of 5 hours is a state only a running clock can make
      await page.goto(`${served.origin}/`, { waitUntil: "load" });
      const schema = await page.evaluate((key) => localStorage.getItem(key), STORAGE_SCHEMA_KEY);
      await page.evaluate(
        ({ start, schema }) => {
          localStorage.setItem("ivu_fast_start", String(start));
          localStorage.setItem("ivu_last_meal_at", String(start));
          localStorage.setItem("ivu_last_meal_time", "07:00");
          localStorage.setItem("ivu_fasting_target", "16");
          if (schema) localStorage.setItem("ivu_storage_schema", schema);
        },
        { start: Date.now() - 5 * 3_600_000, schema },
      );
      await page.goto(`${served.origin}/fasting`, { waitUntil: "load" });
      await page.getByRole("button", { name: "Terminar" }).waitFor();
      await page.waitForTimeout(SETTLE_MS);

      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Performance.enable");
      const scriptSeconds = async () => {
        const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
        return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
      };
      const perTick: number[] = [];
      let before = await scriptSeconds();
      for (let tick = 0; tick < TICKS; tick += 1) {
        await page.waitForTimeout(1000);
        const after = await scriptSeconds();
        perTick.push((after - before) * 1000);
        before = after;
      }
      console.log(`fasting page tick at ${CPU_SLOWDOWN}x CPU slowdown, ${TICKS} ticks`);
      console.log(reportLine("  script time per tick", median(perTick), TARGET_MS, "ms", 2));
    } finally {
      await close();
    }
  } finally {
    await served.close();
  }
}
