// Runs every bench/*.bench.ts module in name order; each prints its own lines.
import { readdirSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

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
    const bench = (await import(pathToFileURL(join(here, name)).href)) as BenchModule;
    await bench.run();
    console.log(`ok ${name} (${(performance.now() - started).toFixed(0)} ms, ${loadLine()})`);
  } catch (error) {
    failures += 1;
    console.log(`failed ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
if (failures > 0) process.exitCode = 1;
