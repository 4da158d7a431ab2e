// Starts the stand-in from the environment (see server/README.md) and prints its address.

import { createIvuServer } from "./app.js";
import { readSettingsFromEnv } from "./settings.js";

async function main(): Promise<void> {
  // The lines below print what the running server reports, so with port 0 the address shown is the
  // usable one.
  const settings = readSettingsFromEnv(process.env);
  const ivu = await createIvuServer(settings);
  console.log(`IVU stand-in listening on ${ivu.url}`);
  console.log(`  app files: ${ivu.settings.staticDir}`);
  console.log(`  data: ${ivu.settings.dataDir}`);
  console.log(`  allowed origins: ${ivu.settings.allowedOrigin}, and port ${ivu.settings.port} under any loopback name`);
  console.log(`  owner features: ${ivu.settings.ownerUsername && ivu.settings.ownerPassword ? "configured" : "not configured"}`);
  console.log(`  audit: ${ivu.settings.adminToken ? "configured" : "not configured"}`);

  // Both signals share this flag, so a second one during shutdown does not call close again.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    // Exiting waits for close to settle, since process.exit would drop requests still in flight; a
    // failed close gives code 1.
    ivu.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(`IVU stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
