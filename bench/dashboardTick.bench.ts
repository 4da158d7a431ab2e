// One 1 s tick of a running fast on the navigation dashboard, in Chromium with the
// CPU slowed 4×, against a built app and the stand-in, with a full store (60 fasts,
// 500 ledger journal entries). Prints the median scripting time per tick and checks
// that the ticks write nothing to storage.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";
import { freePort, waitForHealth } from "../e2e/globalSetup";

const TICKS = 40;
const TARGET_MS = 2;
const HOST = "ivu.bench";
const HOUR = 3_600_000;

function chromiumPath(): string {
  const configured = process.env.IVU_CHROMIUM?.trim();
  if (configured) return configured;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function run(): Promise<void> {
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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [`--host-resolver-rules=MAP ${HOST} 127.0.0.1`, "--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    await waitForHealth(`http://127.0.0.1:${port}`, server);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Madrid" });
    const page = await context.newPage();
    const now = Date.now();
    await page.clock.install({ time: now });
    await page.goto(`${origin}/settings`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, fullStore(now));
    await page.goto(`${origin}/dashboard`);
    await page.locator("[data-ivu-engine-mode='remote']").waitFor({ timeout: 30_000 });
    await page.getByRole("button", { name: "Ir a mi ventana" }).click();
    await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
    await page.waitForTimeout(500);

    // from here on, time moves only one tick at a time
    await page.clock.pauseAt(Date.now() + 2000);
    await page.evaluate(() => {
      const writes: string[] = [];
      (window as unknown as { __ivuWrites: string[] }).__ivuWrites = writes;
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this.getItem(key) !== value) writes.push(key);
        else writes.push(`${key} (same value)`);
        return original.call(this, key, value);
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const scriptSeconds = async () => {
      const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
      return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
    };
    const perTick: number[] = [];
    for (let tick = 0; tick < TICKS + 5; tick += 1) {
      const before = await scriptSeconds();
      await page.clock.runFor(1000);
      // React commits the clock text from a message-channel task, outside the page clock
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(null);
            channel.port2.postMessage(0);
          }),
      );
      const after = await scriptSeconds();
      if (tick >= 5) perTick.push((after - before) * 1000);
    }
    const writes = await page.evaluate(() => (window as unknown as { __ivuWrites: string[] }).__ivuWrites);
    const tickMs = median(perTick);
    console.log(`dashboard 1 s tick, 4x CPU: median ${tickMs.toFixed(3)} ms scripting over ${perTick.length} ticks (target <= ${TARGET_MS} ms)`);
    console.log(`dashboard 1 s tick: ${writes.length} storage writes over ${TICKS + 5} ticks${writes.length ? `: ${[...new Set(writes)].join(", ")}` : ""}`);
    await context.close();
  } finally {
    await browser.close();
    server.kill("SIGTERM");
    rmSync(dataDir, { recursive: true, force: true });
  }
}
