// `npm start`: builds the app pointed at the stand-in backend, then starts the
// stand-in, which serves the app and its API on one loopback address. The stand-in
// answers the app under every loopback name of that address (127.0.0.1, localhost,
// *.localhost), so the page may be opened under any of them.
import { spawn, spawnSync } from "node:child_process";

const port = process.env.IVU_SERVER_PORT?.trim() || "8787";
const origin = `http://127.0.0.1:${port}`;
// browsers keep every *.localhost name on this machine; the app shows it as deployed
const deployedOrigin = `http://ivu.localhost:${port}`;

const env = {
  ...process.env,
  VITE_IVU_API_BASE_URL: process.env.VITE_IVU_API_BASE_URL ?? origin,
  VITE_IVU_ENGINE_URL: process.env.VITE_IVU_ENGINE_URL ?? origin,
  IVU_SERVER_PORT: port,
};

const build = spawnSync("npm", ["run", "build"], { stdio: "inherit", env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  stdio: ["inherit", "pipe", "inherit"],
  env,
});
// the addresses come last, once the stand-in listens, where a newcomer looks
let announced = false;
server.stdout.on("data", (chunk) => {
  process.stdout.write(chunk);
  if (announced || !String(chunk).includes("listening on")) return;
  announced = true;
  setTimeout(() => {
    console.log(`\nIVU: open ${deployedOrigin}/ to meet the app as deployed (the landing page first)`);
    console.log(`     or ${origin}/ (or localhost) for development ("/" opens the dashboard)`);
    console.log("     the stand-in backend answers on the same address; Ctrl+C stops it");
  }, 50);
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
