// One 1 s tick of a running fast on the navigation dashboard, in Chromium with the
// CPU slowed 4×, against a built app and the stand-in, with a year of data (see
// yearOfData.ts). Prints the median scripting time per tick and checks that the
// ticks write nothing to storage.
//
// The page runs on its own clock: a faked clock would call the tick from inside a
// DevTools evaluation, which the page's script metrics leave out, while counting the
// fake timers' own message-channel tasks. So the ticks run for real and a trace of
// the page's main thread gives, for each firing of the 1 s interval, the script run
// from that firing to the next one (the tick's task with its microtasks, and any
// work it schedules).

import { CPU_SLOWDOWN, median, reportLine, serveProductionBuild } from "./browserBench";
import { measureScreenTicks, writesLine } from "./tickTrace";
import { yearOfData } from "./yearOfData";

const TICKS = 32;
const WARM_UP_TICKS = 3;
const TARGET_MS = 2;

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    const { ticks, writes } = await measureScreenTicks(served, {
      store: yearOfData(Date.now(), { runningOn: "navigation_dashboard" }),
      open: async (page) => {
        await page.goto(`${served.origin}/dashboard`);
        await page.locator("[data-ivu-engine-mode='remote']").waitFor({ timeout: 30_000 });
        await page.getByRole("button", { name: "Ir a mi ventana" }).click();
        await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
      },
      settleMs: 1500,
      ticks: TICKS,
      warmUp: WARM_UP_TICKS,
    });
    console.log(`dashboard 1 s tick of a running fast, ${CPU_SLOWDOWN}x CPU slowdown, ${ticks.length} ticks`);
    console.log(reportLine("  scripting per tick", median(ticks), TARGET_MS, "ms", 3));
    console.log(writesLine(writes));
  } finally {
    await served.close();
  }
}
