// Runs every bench/*.bench.ts module in name order; each prints its own lines.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

interface BenchModule {
  run(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));
const names = readdirSync(here)
  .filter((name) => name.endsWith(".bench.ts"))
  .sort();

let failures = 0;
for (const name of names) {
  console.log(`# ${name}`);
  const started = performance.now();
  try {
    const bench = (await import(pathToFileURL(join(here, name)).href)) as BenchModule;
    await bench.run();
    console.log(`ok ${name} (${(performance.now() - started).toFixed(0)} ms)`);
  } catch (error) {
    failures += 1;
    console.log(`failed ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
if (failures > 0) process.exitCode = 1;
