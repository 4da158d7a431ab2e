// A trace of the page's main thread, read as the script time of each firing of
// a screen's 1 s interval: from that firing to the next one (the tick's task with
// its microtasks, and any work it schedules). The page runs on its own clock: a
// faked clock would call the tick from inside a DevTools evaluation, which the
// page's script metrics leave out.

import type { CDPSession, Page } from "playwright-core";
import { CPU_SLOWDOWN, median, type ServedBuild } from "./browserBench";

const TICK_MS = 1000;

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

/** The trace events of the page for `ms` milliseconds of real time. */
export async function traceFor(cdp: CDPSession, ms: number): Promise<TraceEvent[]> {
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
export function scriptPerTick(events: TraceEvent[]): number[] {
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

const HOUR = 3_600_000;

/** A full ledger journal for the benchmarks' stores: `count` reconciled meals, an hour apart. */
export function reconciledJournal(now: number, count = 500): object[] {
  return Array.from({ length: count }, (_, i) => ({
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
}

export interface ScreenTickRun {
  /** The local storage the page starts with. */
  store: Record<string, string>;
  /** Opens the screen and brings the ticking view into sight. */
  open: (page: Page) => Promise<void>;
  /** Real time left for the screen to settle, with the CPU slowed, before the trace. */
  settleMs: number;
  ticks: number;
  warmUp: number;
  /** Reads what the page shows once the ticks ran. */
  inspect?: (page: Page) => Promise<void>;
}

/** The script time of each traced tick (after the warm-up) and every storage write the page made meanwhile. */
export async function measureScreenTicks(served: ServedBuild, run: ScreenTickRun): Promise<{ ticks: number[]; writes: string[] }> {
  const context = await served.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Madrid" });
  try {
    const page = await context.newPage();
    await page.goto(`${served.origin}/settings`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, run.store);
    await run.open(page);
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
    await page.waitForTimeout(run.settleMs);
    const ticks = scriptPerTick(await traceFor(cdp, (run.ticks + run.warmUp + 1) * TICK_MS + 500)).slice(run.warmUp);
    if (ticks.length < 30) throw new Error(`only ${ticks.length} ticks traced`);
    const writes = await page.evaluate(() => (window as unknown as { __ivuWrites: string[] }).__ivuWrites);
    await run.inspect?.(page);
    return { ticks, writes };
  } finally {
    await context.close();
  }
}

/** The storage line of a tick benchmark. */
export function writesLine(writes: readonly string[]): string {
  return `  storage writes over the ticks: ${writes.length}${writes.length ? ` (${[...new Set(writes)].join(", ")})` : ""}`;
}
