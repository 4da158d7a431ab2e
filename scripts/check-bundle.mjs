// Prints the size of every built chunk (the one table of the build: Vite's own is
// turned off, as its gzip figures differ from these) and the JavaScript each route
// needs at first load, and fails when a route's exceeds its budget. A route's first load
// is what index.html loads on every route (the entry scripts, and what they preload
// and import) plus the files of the screen the route shows, with every module those
// import statically. Sizes are in kB of 1000 bytes, as Vite prints them; the budget
// lines come last.
//
// The budgets hold the app's own code, so they are measured on the files as a build
// without any build-time address makes them: the addresses a build was given (npm
// start gives the stand-in's, whose port is the user's choice) and the content hashes
// in file names (which change with them) are left out first. A route's figure is then
// the same on every port, and what the check passes, any address passes.
// `--report` prints the same lines but never fails (npm start serves a working build).
import { createHash } from "node:crypto";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const KIB = 1024;
/** Budgets of first-load JavaScript, gzip bytes; a route not named here has the default. */
export const ROUTE_BUDGETS = {
  "/": 90 * KIB,
  // what each reached, rounded up to the next 5 KiB, so it cannot grow back: each
  // dashboard draws a small first frame and fetches the full screen after it, and
  // the Fasting page fetches its write code after its first paint; each dashboard's
  // first frame also reads the safety stop (a symptom, the screening's refusal, a fast
  // past 48 h), so that no frame offers a start a stop forbids
  "/dashboard": 115 * KIB,
  "/dashboard-clinical": 120 * KIB,
  "/fasting": 105 * KIB,
  "/labs": 100 * KIB,
};
export const DEFAULT_ROUTE_BUDGET = 150 * KIB;

const kb = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

// the build-time addresses as Vite writes them into the inlined settings object
const BUILD_ADDRESS = /,?\bVITE_IVU_\w*URL:(?:`[^`]*`|"[^"]*"|'[^']*')/g;
// Vite's file names end in "-" and an 8-character content hash
const HASHED_NAME = /^(.*)-[\w-]{8}(\.\w+)$/;

// Vite's hashes start with B, C or D nearly always; the stand-ins do too, so that they
// compress as the real ones do
const standInHash = (stem) => {
  const digest = createHash("sha256").update(stem).digest();
  return "BCD"[digest[0] % 3] + digest.toString("base64url").slice(1, 8);
};

/** The file's text without its build-time addresses and with fixed file-name hashes, for measuring. */
export function addressFreeText(code, assetNames) {
  let text = code.replace(BUILD_ADDRESS, "");
  for (const name of assetNames) {
    const parts = HASHED_NAME.exec(name);
    if (parts) text = text.replaceAll(name, `${parts[1]}-${standInHash(parts[1] + parts[2])}${parts[2]}`);
  }
  return text;
}

// static imports only: `import("./x.js")` loads later, on demand
const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g;

/**
 * The first-load JavaScript of every route the build preloads a screen for, and
 * of "/": `{ route, files, gzip }` with gzip the bytes of level-9 gzip (what the
 * host sends) of the address-free text, largest first.
 */
export function routeFirstLoads(distDir = "dist") {
  const assetsDir = join(distDir, "assets");
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const assetNames = readdirSync(assetsDir).filter((name) => name.endsWith(".js") || name.endsWith(".css"));
  const gzipOf = new Map();
  const gz = (name) => {
    if (!gzipOf.has(name)) {
      const text = addressFreeText(readFileSync(join(assetsDir, name), "utf8"), assetNames);
      gzipOf.set(name, gzipSync(Buffer.from(text, "utf8"), { level: 9 }).length);
    }
    return gzipOf.get(name);
  };
  const importsOf = new Map();
  const staticImports = (name) => {
    if (!importsOf.has(name)) {
      const code = readFileSync(join(assetsDir, name), "utf8");
      importsOf.set(name, [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]));
    }
    return importsOf.get(name);
  };
  const closure = (names) => {
    const seen = new Set();
    const visit = (name) => {
      if (seen.has(name)) return;
      seen.add(name);
      for (const imported of staticImports(name)) visit(imported);
    };
    names.forEach(visit);
    return seen;
  };

  // the entry scripts
  const entries = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]);
  // inline module scripts import the files beside them
  for (const script of html.matchAll(/<script type="module"[^>]*>([\s\S]*?)<\/script>/g)) {
    for (const match of script[1].matchAll(/["']\/assets\/([^"']+\.js)["']/g)) entries.push(match[1]);
  }
  const preload = /var f=(\[[^\]]*\]),r=(\{[^}]*\})/.exec(html);
  const files = preload ? JSON.parse(preload[1]).map((file) => file.replace(/^assets\//, "")) : [];
  const routes = preload ? JSON.parse(preload[2]) : {};

  const loads = [["/", []], ...Object.entries(routes).map(([route, indexes]) => [route, indexes.map((index) => files[index])])].map(
    ([route, screenFiles]) => {
      const names = [...closure([...entries, ...screenFiles])].sort();
      return { route, files: names, gzip: names.reduce((sum, name) => sum + gz(name), 0) };
    },
  );
  return loads.sort((a, b) => b.gzip - a.gzip || a.route.localeCompare(b.route));
}

export function routeBudget(route) {
  return Object.hasOwn(ROUTE_BUDGETS, route) ? ROUTE_BUDGETS[route] : DEFAULT_ROUTE_BUDGET;
}

function main(distDir, { report = false } = {}) {
  const assetsDir = join(distDir, "assets");
  const rows = readdirSync(assetsDir)
    .filter((name) => name.endsWith(".js") || name.endsWith(".css"))
    .map((name) => {
      const path = join(assetsDir, name);
      return { name, raw: statSync(path).size, gzip: gzipSync(readFileSync(path), { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`\nbuilt into ${distDir}/; chunk sizes (raw / gzip):`);
  for (const row of rows) console.log(`  ${row.name.padEnd(48)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)}`);

  console.log("\nfirst-load JavaScript per route (gzip):");
  let over = 0;
  for (const load of routeFirstLoads(distDir)) {
    const budget = routeBudget(load.route);
    const within = load.gzip <= budget;
    if (!within) over += 1;
    console.log(
      `${within ? "ok" : "OVER BUDGET"}: ${load.route.padEnd(26)} ${kb(load.gzip).padStart(10)}, budget ${kb(budget)} (${load.files.length} files)`,
    );
  }
  if (over > 0) {
    console.error(`${over} route(s) exceed their JavaScript budget`);
    if (!report) process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  main(args.find((arg) => !arg.startsWith("--")) ?? "dist", { report: args.includes("--report") });
}
