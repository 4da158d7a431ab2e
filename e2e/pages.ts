// Shared browser-test helpers: one browser per file, a fresh context per test.

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser, newPage } from "./browser";

export function useBrowser(): { withPage(run: (page: Page) => Promise<void>): Promise<void> } {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async withPage(run) {
      const { context, page } = await newPage(browser);
      try {
        await run(page);
      } finally {
        await context.close();
      }
    },
  };
}
