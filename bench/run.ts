// Runs every bench/*.bench.ts module in name order; each prints its own lines.
// The modules are loaded through Vite's module runner, as the tests load them,
// so the app's code they time reads its build flags and language files.
import { readdirSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

interface BenchModule {
  run(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));
const names = readdirSync(here)
  .filter((name) => name.endsWith(".bench.ts"))
  .sort();

/** The machine's load averages, so a busy run can be told from a quiet one. */
function loadLine(): string {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  return `load ${one} ${five} ${fifteen} (1, 5, 15 min) on ${availableParallelism()} cores`;
}

console.log(`# machine: ${loadLine()}`);
let failures = 0;
for (const name of names) {
  console.log(`# ${name}`);
  const started = performance.now();
  try {
    const { module: bench } = await runnerImport<BenchModule>(join(here, name), { configFile: false, root: join(here, ".."), logLevel: "error" });
    await bench.run();
    console.log(`ok ${name} (${(performance.now() - started).toFixed(0)} ms, ${loadLine()})`);
  } catch (error) {
    failures += 1;
    console.log(`failed ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
if (failures > 0) process.exitCode = 1;
