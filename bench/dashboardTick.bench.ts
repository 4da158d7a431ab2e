// One 1 s tick of a running fast on the navigation dashboard, in Chromium with the
// CPU slowed 4×, against a built app and the stand-in, with a full store (60 fasts,
// 500 ledger journal entries). Prints the median scripting time per tick and checks
// that the ticks write nothing to storage.
//
// The page runs on its own clock: a faked clock would call the tick from inside a
// DevTools evaluation, which the page's script metrics leave out, while counting the
// fake timers' own message-channel tasks. So the ticks run for real and a trace of
// the page's main thread gives, for each firing of the 1 s interval, the script run
// from that firing to the next one (the tick's task with its microtasks, and any
// work it schedules).

import type { CDPSession } from "playwright-core";
import { CPU_SLOWDOWN, median, reportLine, serveProductionBuild } from "./browserBench";

const TICKS = 32;
const WARM_UP_TICKS = 3;
const TARGET_MS = 2;
const HOUR = 3_600_000;
const TICK_MS = 1000;

function fullStore(now: number): Record<string, string> {
  const history = Array.from({ length: 60 }, (_, i) => {
    const end = now - (i + 1) * 24 * HOUR;
    return { started_at: new Date(end - 16 * HOUR).toISOString(), ended_at: new Date(end).toISOString(), duration_hours: 16, target_hours: 16, completed: true, source: "timer" };
  }).reverse();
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
    ivu_metabolic_ledger_shadow_journal_v1: JSON.stringify(journal),
    ivu_fast_start: String(start),
    ivu_last_meal_at: String(start),
    ivu_last_meal_time: new Date(start).toTimeString().slice(0, 5),
    ivu_fast_owner_surface: "navigation_dashboard",
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { timerId?: number } };
}

// what DevTools counts as scripting; nested ones are counted once, through the outermost
const SCRIPT_EVENTS = new Set(["TimerFire", "FunctionCall", "EvaluateScript", "RunMicrotasks", "EventDispatch", "FireAnimationFrame", "v8.callFunction", "v8.run", "v8.compile", "V8.Execute", "MajorGC", "MinorGC"]);

async function traceFor(cdp: CDPSession, ms: number): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (message: { value: object[] }) => {
    events.push(...(message.value as TraceEvent[]));
  };
  cdp.on("Tracing.dataCollected", onData);
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: ["devtools.timeline", "v8.execute", "v8"] }, transferMode: "ReportEvents" });
  await new Promise((resolve) => setTimeout(resolve, ms));
  const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  await complete;
  cdp.off("Tracing.dataCollected", onData);
  return events;
}

/** The script time between one firing of the 1 s interval and the next, per firing. */
function scriptPerTick(events: TraceEvent[]): number[] {
  const mainThreads = new Set(events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`));
  const timed = events.filter((e) => e.ph === "X" && mainThreads.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
  const firesByTimer = new Map<string, number[]>();
  for (const e of timed) {
    if (e.name !== "TimerFire") continue;
    const key = `${e.pid}:${e.args?.data?.timerId}`;
    firesByTimer.set(key, [...(firesByTimer.get(key) ?? []), e.ts]);
  }
  // the tick is the repeating timer that fires about once a second
  const tickFires = [...firesByTimer.values()]
    .filter((fires) => fires.length > 2 && Math.abs(median(fires.slice(1).map((ts, i) => ts - fires[i])) / 1000 - TICK_MS) < 100)
    .sort((a, b) => b.length - a.length)[0];
  if (!tickFires) throw new Error("no 1 s tick in the trace");
  const spans: { start: number; end: number }[] = [];
  let reach = -Infinity;
  for (const e of timed) {
    if (!SCRIPT_EVENTS.has(e.name)) continue;
    const end = e.ts + (e.dur ?? 0);
    if (e.ts >= reach) spans.push({ start: e.ts, end });
    else if (end > reach) spans[spans.length - 1].end = end;
    reach = Math.max(reach, end);
  }
  return tickFires.slice(0, -1).map((from, i) => {
    const to = tickFires[i + 1];
    const micros = spans.reduce((sum, span) => sum + Math.max(0, Math.min(span.end, to) - Math.max(span.start, from)), 0);
    return micros / 1000;
  });
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    const context = await served.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Madrid" });
    try {
      const page = await context.newPage();
      await page.goto(`${served.origin}/settings`);
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, fullStore(Date.now()));
      await page.goto(`${served.origin}/dashboard`);
      await page.locator("[data-ivu-engine-mode='remote']").waitFor({ timeout: 30_000 });
      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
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
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await page.waitForTimeout(1500);
      const ticks = scriptPerTick(await traceFor(cdp, (TICKS + WARM_UP_TICKS + 1) * TICK_MS + 500)).slice(WARM_UP_TICKS);
      if (ticks.length < 30) throw new Error(`only ${ticks.length} ticks traced`);
      const writes = await page.evaluate(() => (window as unknown as { __ivuWrites: string[] }).__ivuWrites);
      console.log(`dashboard 1 s tick of a running fast, ${CPU_SLOWDOWN}x CPU slowdown, ${ticks.length} ticks`);
      console.log(reportLine("  scripting per tick", median(ticks), TARGET_MS, "ms", 3));
      console.log(`  storage writes over the ticks: ${writes.length}${writes.length ? ` (${[...new Set(writes)].join(", ")})` : ""}`);
    } finally {
      await context.close();
    }
  } finally {
    await served.close();
  }
}
