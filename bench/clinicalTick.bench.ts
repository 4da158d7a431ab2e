// One 1 s tick of a running fast on the clinical dashboard, in Chromium with the
// CPU slowed 4×, against a built app and the stand-in, with a full store (60
// fasts, 24 dated lab panels, 500 ledger journal entries). The deck shows the
// fast action slide. Prints the median scripting time per tick beside its
// target and the storage writes the ticks made.

import { CPU_SLOWDOWN, median, reportLine, serveProductionBuild } from "./browserBench";

const TICKS = 40;
const WARM_UP = 5;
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
  const journal = Array.from({ length: 500 }, (_, i) => ({
    journal_id: `j${i}`,
    semantic_action_id: `a${i}`,
    user_scope_id: "bench",
    aggregate_id: null,
    aggregate_seq: null,
    action_type: "MEAL_CONFIRMED",
    legacy_reference: {},
    status: "reconciled",
    prepared_at: new Date(now - i * HOUR).toISOString(),
    legacy_committed_at: null,
    outbox_created_at: null,
    reconciled_at: new Date(now - i * HOUR).toISOString(),
    attempt_count: 1,
    last_error_key: null,
    receipt: null,
  }));
  const start = now - 5 * HOUR;
  return {
    ivu_fasting_history: JSON.stringify(history),
    ivu_labs_history: JSON.stringify(labs),
    ivu_labs: JSON.stringify(labs[labs.length - 1]),
    ivu_user_profile: JSON.stringify({ edad: 44, sexo: "F", peso_kg: 72, altura_cm: 166, target_fasting_hours: 16 }),
    ivu_metabolic_ledger_shadow_journal_v1: JSON.stringify(journal),
    ivu_fast_start: String(start),
    ivu_last_meal_at: String(start),
    ivu_fast_owner_surface: "clinical_dashboard",
  };
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    const context = await served.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Madrid" });
    const page = await context.newPage();
    const now = Date.now();
    await page.clock.install({ time: now });
    await page.goto(`${served.origin}/settings`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, fullStore(now));
    await page.goto(`${served.origin}/dashboard-clinical`);
    // with the core labs in, the session start card leads to the fast action slide
    await page.locator("[data-ivu-slide-key='session-start'] button").first().click();
    await page.locator("[data-ivu-slide-mounted='true'][data-ivu-slide-key='clinical-fast-action']").waitFor({ timeout: 30_000 });
    // let the engine answers and the idle Monte Carlo request land
    await page.clock.runFor(5_000);
    await page.waitForTimeout(1_000);

    // from here on, time moves only one tick at a time
    await page.clock.pauseAt(Date.now() + 10_000);
    await page.evaluate(() => {
      const writes: string[] = [];
      (window as unknown as { __ivuWrites: string[] }).__ivuWrites = writes;
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        writes.push(this.getItem(key) === value ? `${key} (same value)` : key);
        return original.call(this, key, value);
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const scriptSeconds = async () => {
      const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
      return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
    };
    const perTick: number[] = [];
    for (let tick = 0; tick < TICKS + WARM_UP; tick += 1) {
      const before = await scriptSeconds();
      await page.clock.runFor(1_000);
      // React commits from a message-channel task, outside the page clock
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(null);
            channel.port2.postMessage(0);
          }),
      );
      const after = await scriptSeconds();
      if (tick >= WARM_UP) perTick.push((after - before) * 1000);
    }
    const writes = await page.evaluate(() => (window as unknown as { __ivuWrites: string[] }).__ivuWrites);
    console.log(reportLine(`clinical dashboard 1 s tick, ${CPU_SLOWDOWN}x CPU, ${perTick.length} ticks`, median(perTick), TARGET_MS, "ms", 3, "median scripting"));
    console.log(`clinical dashboard 1 s tick: ${writes.length} storage writes over ${TICKS + WARM_UP} ticks${writes.length ? `: ${[...new Set(writes)].join(", ")}` : ""}`);
    await context.close();
  } finally {
    await served.close();
  }
}
