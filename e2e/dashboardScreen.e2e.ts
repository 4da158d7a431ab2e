/*
 * Drives the whole dashboard on a faked clock, first through a loss of network and then through
 * five languages. Both tests start from openWithMeal, which seeds a last meal and waits until the
 * engine pill reads "remote", so what follows begins from a synced screen. From there they start a
 * fast, move the page's time on and read the result from the page's attributes, its text and
 * localStorage.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, passScreening, useBrowser } from "./pages";

const { withPage } = useBrowser();

const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const pillMode = (page: Page) => page.locator("[data-ivu-engine-mode]").getAttribute("data-ivu-engine-mode");

async function openWithMeal(page: Page) {
  // The clock goes in before a page is opened, so that the app's scripts read the faked time from
  // their first line.
  await page.clock.install({ time: OPEN_AT });
  await openForSeeding(page);
  await passScreening(page);
  await page.evaluate(() => localStorage.setItem("ivu_last_meal_time", "06:30"));
  await page.goto(appUrl("/dashboard"));
  await expect.poll(() => pillMode(page), { timeout: 10_000 }).toBe("remote");
  await page.locator("#nav-timer-cycle").scrollIntoViewIfNeeded();
}

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(" ")).join(", ")})`);
}

describe("dashboard screen", () => {
  it("keeps working offline from its snapshot and cache, and syncs again once back", async () => {
    await withPage(async (page) => {
      await openWithMeal(page);
      const cacheKey = "ivu_navigation_montecarlo_cache_v2:device";
      await expect.poll(() => stored(page, cacheKey)).not.toBeNull();
      // Both stores must be filled before the network goes; otherwise there would be nothing to
      // show offline.
      await expect.poll(() => stored(page, "ivu_dashboard_offline_snapshot")).not.toBeNull();

      await page.context().setOffline(true);
      await page.getByRole("button", { name: "Tarjeta 2 de 9" }).click();
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // six minutes on, the hours moved a step and the engine is asked again
      await page.clock.fastForward("06:10");
      // The time string above is minutes and seconds, so 6 min 10 s have passed. The longer
      // timeout is real time, left for the failed request.
      await expect.poll(() => page.locator("[data-ivu-engine-fail-reason]").getAttribute("data-ivu-engine-fail-reason"), { timeout: 10_000 }).toBe("network");
      await expect.poll(() => page.getByText("Sin conexión — mostrando última sesión guardada").count()).toBe(1);
      // the same inputs: the stored Monte Carlo result is what the read model shows
      expect(JSON.parse((await stored(page, cacheKey)) ?? "{}").result).toBeTruthy();
      // The fast counts from the seeded meal and not from the press: 06:30 on the page's clock,
      // one hour ahead of UTC, is 05:30Z, while the button was pressed after 08:00Z.
      expect(await stored(page, "ivu_fast_start")).toBe(String(new Date("2026-12-21T05:30:00.000Z").getTime()));

      await page.context().setOffline(false);
      await page.clock.fastForward(61_000);
      await expect.poll(() => pillMode(page), { timeout: 10_000 }).toBe("remote");
      await expect.poll(() => page.locator("[data-ivu-engine-fail-reason]").count()).toBe(0);
    });
  });

  it("shows no missing value in any language, and axe finds no serious violation", async () => {
    await withPage(async (page) => {
      await openWithMeal(page);
      await page.getByRole("button", { name: "Tarjeta 2 de 9" }).click();
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      // With the start at 05:30Z and the page opened at 08:00Z, ten more hours put the fast at
      // about 12.5 h.
      await page.clock.fastForward("10:00:00");
      for (const label of ["EN", "PT", "FR", "IT", "ES"]) {
        await page.getByRole("button", { name: label, exact: true }).click();
        for (let card = 1; card <= 9; card += 1) {
          // The labels are matched by their ending, " 9", because the words before it change with
          // the language. nth counts from 0, hence card - 1.
          await page.locator("[aria-label$=' 9'][role='button'], button[aria-label$=' 9']").nth(card - 1).click();
          const text = await page.evaluate(() => document.body.innerText);
          // The word boundaries let longer words through, such as the Italian "nulla".
          expect(text).not.toMatch(/\bNaN\b|\bundefined\b|\bnull\b|Invalid Date/);
        }
      }
      // Spanish comes last in the list above, so the Spanish label can be used again here.
      await page.getByRole("button", { name: "Tarjeta 2 de 9" }).click();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});
