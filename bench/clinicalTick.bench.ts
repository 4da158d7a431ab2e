// One 1 s tick of a running fast on the clinical dashboard, in Chromium with the
// CPU slowed 4×, against a built app and the stand-in, with a full store (60
// fasts, 24 dated lab panels, 500 ledger journal entries). The deck shows the
// fast action slide and the page runs on its own clock (see tickTrace.ts).
// Prints the median scripting time per tick beside its target and the storage
// writes the ticks made.

import { CPU_SLOWDOWN, median, reportLine, serveProductionBuild } from "./browserBench";
import { measureScreenTicks, reconciledJournal, writesLine } from "./tickTrace";

const TICKS = 32;
const WARM_UP = 3;
const TARGET_MS = 2;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function fullStore(now: number): Record<string, string> {
  const history = Array.from({ length: 60 }, (_, i) => {
    const end = now - (i + 1) * DAY;
    return { started_at: new Date(end - 16 * HOUR).toISOString(), ended_at: new Date(end).toISOString(), duration_hours: 16, target_hours: 16, completed: true, source: "clinical_dashboard" };
  }).reverse();
  const labs = Array.from({ length: 24 }, (_, i) => ({
    saved_at: new Date(now - (24 - i) * 7 * DAY).toISOString(),
    glucose: 100 - i,
    insulin: 12 - i * 0.2,
    tg: 160 - i * 2,
    hdl: 42 + i * 0.4,
    ggt: 48 - i,
    pcr: 2.5,
    ferritin: 180,
  }));
  const start = now - 5 * HOUR;
  return {
    ivu_fasting_history: JSON.stringify(history),
    ivu_labs_history: JSON.stringify(labs),
    ivu_labs: JSON.stringify(labs[labs.length - 1]),
    ivu_user_profile: JSON.stringify({ edad: 44, sexo: "F", peso_kg: 72, altura_cm: 166, target_fasting_hours: 16 }),
    ivu_metabolic_ledger_shadow_journal_v1: JSON.stringify(reconciledJournal(now)),
    ivu_fast_start: String(start),
    ivu_last_meal_at: String(start),
    ivu_fast_owner_surface: "clinical_dashboard",
  };
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    let dial = "";
    const { ticks, writes } = await measureScreenTicks(served, {
      store: fullStore(Date.now()),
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
