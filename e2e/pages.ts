// Shared browser-test helpers: one browser per file, a fresh context per test.

import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser, newPage } from "./browser";

export function useBrowser(extraArgs: readonly string[] = []): { withPage(run: (page: Page) => Promise<void>): Promise<void> } {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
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

/** The serious and critical accessibility violations axe finds on the page. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(" ")).join(", ")})`);
}

/** Words that mean a value went missing on its way to the screen. */
export const BROKEN_TEXT = /\b(NaN|undefined|null|Invalid Date)\b/;

export async function pageText(page: Page): Promise<string> {
  return page.locator("body").innerText();
}
