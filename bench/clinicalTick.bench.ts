// One 1 s tick of a running fast on the clinical dashboard, in Chromium with the
// CPU slowed 4×, against a built app and the stand-in, with a year of data (see
// yearOfData.ts). The deck shows the fast action slide and the page runs on its
// own clock (see tickTrace.ts).
// Prints the median scripting time per tick beside its target and the storage
// writes the ticks made.

import { CPU_SLOWDOWN, median, reportLine, serveProductionBuild } from "./browserBench";
import { measureScreenTicks, writesLine } from "./tickTrace";
import { yearOfData } from "./yearOfData";

const TICKS = 32;
const WARM_UP = 3;
const TARGET_MS = 2;

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    let dial = "";
    const { ticks, writes } = await measureScreenTicks(served, {
      store: yearOfData(Date.now(), { runningOn: "clinical_dashboard" }),
      open: async (page) => {
        await page.goto(`${served.origin}/dashboard-clinical`);
        // with the core labs in, the session start card leads to the fast action slide
        await page.locator("[data-ivu-slide-key='session-start'] button").first().click();
        await page.locator("[data-ivu-slide-mounted='true'][data-ivu-slide-key='clinical-fast-action']").waitFor({ timeout: 30_000 });
        await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
        // the route health probe writes its one event half a second after the route opened
        await page.waitForTimeout(1_000);
      },
      // the engine answers and the idle Monte Carlo request land before the trace
      settleMs: 4_000,
      ticks: TICKS,
      warmUp: WARM_UP,
      inspect: async (page) => {
        dial = (await page.locator("[data-ivu-slide-key='clinical-fast-action'] [role='img']").first().innerText()).replace(/\s+/g, " ");
      },
    });
    console.log(`clinical dashboard 1 s tick of a running fast on the fast action slide, ${CPU_SLOWDOWN}x CPU slowdown, ${ticks.length} ticks`);
    console.log(reportLine("  scripting per tick", median(ticks), TARGET_MS, "ms", 3));
    console.log(writesLine(writes));
    console.log(`  dial at the end: ${dial}`);
  } finally {
    await served.close();
  }
}
