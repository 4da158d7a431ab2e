// Prints the size of every built chunk and fails when the JavaScript the
// landing route needs at first load exceeds its budget.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const DIST = "dist";
const LANDING_BUDGET_BYTES = 90 * 1024;

const html = readFileSync(join(DIST, "index.html"), "utf8");
const assetsDir = join(DIST, "assets");
const files = readdirSync(assetsDir).filter((name) => name.endsWith(".js") || name.endsWith(".css"));

const gz = (path) => gzipSync(readFileSync(path)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const rows = files
  .map((name) => {
    const path = join(assetsDir, name);
    return { name, raw: statSync(path).size, gzip: gz(path) };
  })
  .sort((a, b) => b.gzip - a.gzip);

console.log("chunk sizes (raw / gzip):");
for (const row of rows) console.log(`  ${row.name.padEnd(48)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)}`);

// The landing route loads the entry script and every module it preloads.
const initial = new Set();
for (const match of html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)) initial.add(match[1]);
const initialGzip = [...initial].reduce((sum, name) => sum + gz(join(assetsDir, name)), 0);
console.log(`landing initial JavaScript: ${kb(initialGzip)} gzip (budget ${kb(LANDING_BUDGET_BYTES)}) in ${[...initial].join(", ")}`);
if (initialGzip > LANDING_BUDGET_BYTES) {
  console.error("landing route exceeds its JavaScript budget");
  process.exit(1);
}
