/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// Date rules are tested in a fixed zone east of UTC; a few cases pin another zone themselves.
process.env.TZ = "Europe/Madrid";

// The browser tests add a harness page; the shipped build has only the app.
const withHarness = process.env.IVU_E2E_HARNESS === "1";

// react-router's package exports always give its development build (warnings
// and checks included); the shipped app takes the production build it also ships.
const routerProductionBuild = fileURLToPath(new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: mode === "production" ? { alias: [{ find: /^react-router$/, replacement: routerProductionBuild }] } : undefined,
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // no preload helper or dependency map in the first script: a lazy screen's
    // file brings its own imports (the app's files ship with it, so the extra
    // step is a local read on the phone and one round trip on the web)
    modulePreload: false,
    rollupOptions: withHarness ? { input: { main: "index.html", harness: "e2e/harness.html" } } : undefined,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          // a deployed host, not the developer's machine (which redirects "/")
          environmentOptions: { jsdom: { url: "https://app.ivu.test/" } },
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./vitest.setup.ts"],
          // screen tests render lazy chunks in jsdom; on a busy machine 5 s is too tight
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: "server",
          environment: "node",
          include: ["server/**/*.test.ts"],
        },
      },
    ],
  },
}));
