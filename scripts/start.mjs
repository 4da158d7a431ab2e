// `npm start`: builds the app pointed at the stand-in backend, then starts the
// stand-in, which serves the app and its API on one loopback address. The stand-in
// answers the app under every loopback name of that address (127.0.0.1, localhost,
// *.localhost), so the page may be opened under any of them.
//
// The terminal gets only what a person starting the app needs; the build's full
// output and the stand-in's start-up lines go to data/last-build.log.
import { spawn, spawnSync } from "node:child_process";
import { appendFileSync, closeSync, mkdirSync, openSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const port = process.env.IVU_SERVER_PORT?.trim() || "8787";
const origin = `http://127.0.0.1:${port}`;
// browsers keep every *.localhost name on this machine; the app shows it as deployed
const deployedOrigin = `http://ivu.localhost:${port}`;
const logDir = resolve("data");
const logFile = join(logDir, "last-build.log");
const logName = "data/last-build.log";
// where the stand-in serves the build from (IVU_STATIC_DIR), so the build goes there too
const staticDir = resolve(process.env.IVU_STATIC_DIR?.trim() || "dist");

const env = {
  ...process.env,
  VITE_IVU_API_BASE_URL: process.env.VITE_IVU_API_BASE_URL ?? origin,
  VITE_IVU_ENGINE_URL: process.env.VITE_IVU_ENGINE_URL ?? origin,
  IVU_SERVER_PORT: port,
  IVU_STATIC_DIR: staticDir,
};

function whereDataLives() {
  const raw = process.env.IVU_DATA_DIR?.trim();
  if (raw === ":memory:") return "in memory only (IVU_DATA_DIR=:memory:): nothing is kept after it stops";
  return `${join(raw ? resolve(raw) : logDir, "ivu.sqlite")}${raw ? " (IVU_DATA_DIR)" : ""}`;
}

mkdirSync(logDir, { recursive: true });
console.log(`IVU: building the app (a few seconds; the full log goes to ${logName}) ...`);
const started = Date.now();
const log = openSync(logFile, "w");
// the build script's two steps, into the folder the stand-in serves; a route over its
// size budget is reported, never a reason to serve nothing
const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", staticDir], { stdio: ["ignore", log, log], env });
const sizes = build.status === 0 ? spawnSync(process.execPath, ["scripts/check-bundle.mjs", staticDir, "--report"], { stdio: ["ignore", log, log], env }) : build;
closeSync(log);
if (build.status !== 0 || sizes.status !== 0) {
  const tail = readFileSync(logFile, "utf8").trimEnd().split("\n").slice(-25).join("\n");
  console.error(`${tail}\n\nIVU: the build failed; its full output is in ${logName}`);
  process.exit((build.status || sizes.status) ?? 1);
}
const overBudget = readFileSync(logFile, "utf8").split("\n").filter((line) => line.startsWith("OVER BUDGET:")).length;
if (overBudget > 0) console.log(`IVU: ${overBudget} route(s) load more JavaScript than their budget (see ${logName}); the app is served all the same`);
console.log(`IVU: built in ${((Date.now() - started) / 1000).toFixed(1)} s; starting the stand-in backend ...`);

const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  stdio: ["inherit", "pipe", "inherit"],
  env,
});
// the start-up lines go to the log; anything the stand-in prints later shows here
let announced = false;
let scheduled = false;
let banner = "";
server.stdout.on("data", (chunk) => {
  if (announced) {
    process.stdout.write(chunk);
    return;
  }
  banner += String(chunk);
  if (scheduled || !banner.includes("listening on")) return;
  scheduled = true;
  // the rest of the start-up lines follow at once
  setTimeout(() => {
    announced = true;
    const width = Math.max(deployedOrigin.length, origin.length) + 1;
    appendFileSync(logFile, `\n${banner}`);
    console.log(
      [
        "",
        `  ${`${deployedOrigin}/`.padEnd(width)}  the app as deployed (the landing page first)`,
        `  ${`${origin}/`.padEnd(width)}  for development ("/" opens the dashboard; localhost works too)`,
        "",
        `  data: ${whereDataLives()}`,
        "  Ctrl+C stops the stand-in",
      ].join("\n"),
    );
  }, 50);
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => {
  // a stand-in that dies before it listens says why in its start-up lines
  if (!announced && banner) process.stdout.write(banner);
  process.exit(code ?? 0);
});
