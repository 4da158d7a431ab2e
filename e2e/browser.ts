// One Chromium per test file, from the system's own installation.

import { execFileSync } from "node:child_process";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { inject } from "vitest";

const E2E_HOST = "ivu.test";

function chromiumPath(): string {
  const configured = process.env.IVU_CHROMIUM?.trim();
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found on PATH (set IVU_CHROMIUM)");
}

export function appUrl(path = "/"): string {
  return `${inject("appOrigin")}${path}`;
}

export function loopbackUrl(path = "/"): string {
  return `${inject("loopbackOrigin")}${path}`;
}

/** `extraArgs`: switches a test file needs beyond the shared ones. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--host-resolver-rules=MAP ${E2E_HOST} 127.0.0.1`,
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
  });
}

export async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // a fixed zone east of UTC, as in the unit tests
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Madrid" });
  const page = await context.newPage();
  return { context, page };
}
