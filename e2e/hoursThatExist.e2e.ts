// A fast over midnight, finished on the clinical dashboard, read on every screen
// that shows its hours: the clinical ring, the autophagy bank, the coach, the
// week card and the adherence chip count only hours that happened, each on the
// day it happened.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { passScreening, swipeDeckTo, useBrowser } from "./pages";

const { withPage } = useBrowser();

// Monday 21 December 2026, 16:00 in Madrid
const OPEN_AT = new Date("2026-12-21T15:00:00.000Z").getTime();
const HOUR = 3_600_000;
const MONDAY = "2026-12-21";
const TUESDAY = "2026-12-22";

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Swipes the navigation deck on until the selector is drawn, as a user would. */
async function showNavigationSlide(page: Page, selector: string) {
  const slide = (await swipeDeckTo(page, selector, "es", () => page.clock.runFor(400))).first();
  await slide.scrollIntoViewIfNeeded();
  return slide;
}

const clinicalSlide = (page: Page, key: string) => page.locator(`[data-ivu-slide-key='${key}']`).last();
const activeSlideKey = (page: Page) => page.locator("[data-ivu-slide-mounted='true']").getAttribute("data-ivu-slide-key");

describe("hours that exist", () => {
  it("finishes a 15.5 h fast over midnight: the ring restarts at 0, each hour sits on its own day, and adherence counts the day", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await passScreening(page);

      // the fast starts on the navigation dashboard from a 16:00 meal, with the 14 h window
      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      const meal = page.getByLabel("¿Cuándo fue tu última comida?", { exact: true });
      await meal.fill("16:00");
      await meal.blur();
      await expect.poll(() => stored(page, "ivu_last_meal_time")).toBe("16:00");
      await page.locator("[data-ivu-window-chip='14']").click();
      await expect.poll(() => stored(page, "ivu_user_chosen_window")).toBe("14");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();

      // 07:30 on Tuesday: 8 h of it on Monday, 7.5 h on Tuesday, its 3.5 h past the 12th all this morning
      await page.clock.setSystemTime(OPEN_AT + 15.5 * HOUR);
      await page.goto(appUrl("/dashboard-clinical"));
      await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();

      // no fast is recorded yet, but one runs: the coach card never says there are no records
      await page.getByRole("button", { name: "Tarjeta 5 de 12" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-coach");
      await expect.poll(() => clinicalSlide(page, "clinical-coach").innerText()).toContain("Ayuno en curso");
      expect(await clinicalSlide(page, "clinical-coach").innerText()).not.toContain("Sin registros");

      await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-fast-action");
      const bar = (day: string, hours: boolean) => page.locator(`[data-ivu-bank-bar='${day}'][data-has-hours='${hours}']`);
      await expect.poll(() => bar(TUESDAY, true).count()).toBeGreaterThan(0);
      expect(await bar(MONDAY, false).count()).toBeGreaterThan(0);

      // finished here, and closed without a meal
      await page.getByRole("button", { name: "Terminar ayuno" }).click();
      const dialog = page.locator("[data-ivu-clinical-finish-dialog='true']");
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain("15,5h");
      await page.getByRole("button", { name: "Cerrar sin registrar comida" }).click();
      await dialog.waitFor({ state: "detached" });
      const history = JSON.parse((await stored(page, "ivu_fasting_history")) ?? "[]") as { duration_hours?: number; completed?: boolean }[];
      expect(history).toHaveLength(1);
      expect(history[0]).toMatchObject({ duration_hours: 15.5, completed: true });

      // the ring counts from the finish, as the other screens' clocks do, not from Monday's meal
      const ringLabels = () =>
        clinicalSlide(page, "clinical-fast-action")
          .locator("[role='img'][aria-label]")
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
      await page.clock.runFor(3_000);
      await expect.poll(async () => (await ringLabels()).find((label) => / \/ 14h$/.test(label))).toMatch(/: 0h \/ 14h$/);

      // the map's fasting memory reads the same history
      await page.getByRole("button", { name: "Tarjeta 4 de 12" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("attractor-map");
      await expect.poll(() => page.locator("[data-ivu-fasting-memory]").first().innerText()).toMatch(/^1 (ayuno|sesión)/);

      // the coach, with no fast running, speaks of no fasting hours
      await page.getByRole("button", { name: "Tarjeta 5 de 12" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-coach");
      await page.clock.runFor(5_000);
      const coachText = await clinicalSlide(page, "clinical-coach").innerText();
      expect(coachText).not.toMatch(/Ahora mismo llevas [\d.]+h de ayuno/);
      expect(coachText).not.toContain("Sin registros");

      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "Ir a mi ventana" }).waitFor();
      // adherence reads the same history as the week card: the completed fast is a day in window
      const coach = await showNavigationSlide(page, "section[data-ivu-nav-card='coachActionToday']");
      const adherence = coach.locator("[data-ivu-coach-insight='adherence']");
      await expect.poll(() => adherence.innerText()).toContain("1/7 días en ventana");

      // the week card: yesterday's hours stay yesterday's, and the day reads today's own
      const week = await showNavigationSlide(page, "section[data-ivu-nav-card='weeklyProgress']");
      await expect.poll(() => week.locator("[data-ivu-yesterday-today='true']").innerText()).toBe("8,0h vs 7,5h");
      const weekText = await week.innerText();
      expect(weekText).toContain("Semana actual: 16h");
      expect(weekText).toContain("Día 2 · 8h ayuno");
      expect(await week.locator(`[data-ivu-rhythm-day='${TUESDAY}']`).getAttribute("data-ivu-rhythm-state")).toBe("met");
    });
  });
});
