// Prints the size of every built chunk (the one table of the build: Vite's own is
// turned off, as its gzip figures differ from these) and fails when the JavaScript the
// landing route needs at first load exceeds its budget. Sizes are in kB of
// 1000 bytes, as Vite prints them; the budget line comes last, on its own.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const DIST = "dist";
const LANDING_BUDGET_BYTES = 90 * 1024;

const html = readFileSync(join(DIST, "index.html"), "utf8");
const assetsDir = join(DIST, "assets");
const files = readdirSync(assetsDir).filter((name) => name.endsWith(".js") || name.endsWith(".css"));

const gz = (path) => gzipSync(readFileSync(path)).length;
const kb = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

const rows = files
  .map((name) => {
    const path = join(assetsDir, name);
    return { name, raw: statSync(path).size, gzip: gz(path) };
  })
  .sort((a, b) => b.gzip - a.gzip);

console.log(`\nbuilt into ${DIST}/; chunk sizes (raw / gzip):`);
for (const row of rows) console.log(`  ${row.name.padEnd(48)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)}`);

// The landing route loads the entry script and every module it preloads.
const initial = new Set();
for (const match of html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)) initial.add(match[1]);
const initialGzip = [...initial].reduce((sum, name) => sum + gz(join(assetsDir, name)), 0);
const within = initialGzip <= LANDING_BUDGET_BYTES;
console.log(
  `\n${within ? "ok" : "OVER BUDGET"}: landing initial JavaScript ${kb(initialGzip)} gzip, budget ${kb(LANDING_BUDGET_BYTES)} (${[...initial].join(", ")})`,
);
if (!within) {
  console.error("landing route exceeds its JavaScript budget");
  process.exit(1);
}
