// The clinical dashboard driven as a user: opening on empty storage, the deck,
// the session start card, the way back to the navigation dashboard.

import type { Page, Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CLINICAL_SLIDE_KEYS } from "../src/clinical/models/clinicalPalette";
import { appUrl } from "./browser";
import { BROKEN_TEXT, pageText, seriousViolations, useBrowser } from "./pages";

const { withPage } = useBrowser();

// the deck's order without the reservoir panel, which this host is not allowed
const SLIDE_KEYS = Object.values(CLINICAL_SLIDE_KEYS).filter((key) => key !== "reservoir-shadow");

const activeSlideKey = (page: Page) =>
  page.locator("[data-ivu-slide-mounted='true']").getAttribute("data-ivu-slide-key");

/** Requests no stand-in route answered (404) or that failed there (5xx); an unsigned 401 is an answer. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on("response", (response: Response) => {
    const url = new URL(response.url());
    if (url.origin !== new URL(appUrl("/")).origin) return;
    if (response.status() === 404 || response.status() >= 500) failures.push(`${response.request().method()} ${url.pathname} ${response.status()}`);
  });
  return failures;
}

async function openClinical(page: Page): Promise<string[]> {
  const failures = watchFailures(page);
  await page.goto(appUrl("/dashboard-clinical"));
  await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();
  return failures;
}

/** The deck's next button, in whatever language the page shows. */
const nextButton = (page: Page) => page.locator("[data-ivu-dashboard-swipe-shell='calibration'] button").nth(1);

describe("clinical dashboard", () => {
  it("opens on empty storage, walks the deck in every language, and axe finds nothing serious", async () => {
    await withPage(async (page) => {
      const failures = await openClinical(page);
      // the slides join once the first paint has settled
      await expect.poll(() => page.getByRole("button", { name: "Tarjeta 1 de 12" }).count()).toBe(1);
      for (const label of ["EN", "PT", "FR", "IT", "ES"]) {
        await page.getByRole("button", { name: label, exact: true }).click();
        await page.locator("[data-ivu-dashboard-swipe-shell='calibration'] [data-ivu-deck-stage]").focus();
        const seen: string[] = [];
        for (let index = 0; index < SLIDE_KEYS.length; index += 1) {
          if (index > 0) await nextButton(page).click();
          seen.push((await activeSlideKey(page)) ?? "");
          expect(await pageText(page)).not.toMatch(BROKEN_TEXT);
        }
        expect(seen).toEqual(SLIDE_KEYS);
        await page.getByRole("button", { name: /1 (de|of|sur|di) 12/ }).first().click();
      }
      expect(await seriousViolations(page)).toEqual([]);
      expect(failures).toEqual([]);
    });
  });

  it("opens the lab entry from the session start card, and goes back to navigation", async () => {
    await withPage(async (page) => {
      const failures = await openClinical(page);
      // pressed before the other slides joined: the deck lands on the lab entry once they do
      await page.locator("[data-ivu-slide-key='session-start'] button").first().click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-labs-input");
      expect(await page.evaluate(() => localStorage.getItem("ivu_surface_mode"))).toBe("precision");

      await page.getByRole("button", { name: "← Navegación" }).click();
      await page.waitForURL((url) => url.pathname === "/dashboard" && url.search === "?focus_route=1");
      expect(await page.evaluate(() => localStorage.getItem("ivu_surface_mode"))).toBe("navigation");
      expect(failures).toEqual([]);
    });
  });
});
