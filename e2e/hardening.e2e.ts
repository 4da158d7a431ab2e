/*
 * Puts the fasting page in two situations: one store shared by two tabs, and a store with no room
 * left. Both tests begin with openFastingWithMealClock, then press the page's buttons and compare
 * what localStorage holds with what the screen shows. The storage test later finds fillStorage's
 * keys by their prefix, so the two must stay in step.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, passScreening, useBrowser } from "./pages";

const { withPage } = useBrowser();

const FULL = "El almacenamiento del dispositivo está lleno. No se cambió nada.";

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const historyLength = async (page: Page) => (JSON.parse((await stored(page, "ivu_fasting_history")) ?? "[]") as unknown[]).length;

/** The meal clock comes from the dashboard, which has no screen here yet. */
async function openFastingWithMealClock(page: Page): Promise<void> {
  await openForSeeding(page);
  await passScreening(page);
  // Written before the navigation below, so the fasting page finds the meal time when it loads.
  await page.evaluate(() => localStorage.setItem("ivu_last_meal_time", "08:00"));
  await page.goto(appUrl("/fasting"));
}

/** Fills the origin's store until not one more character fits. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let index = 0;
    // Each size repeats until a write throws, then the next smaller one goes on in what is left.
    // With room for 70,000 characters, the 1,048,576 write fails at once, one of 65,536 fits, and
    // 4,096 is tried in the rest.
    for (const size of [1 << 20, 1 << 16, 1 << 12, 256, 16, 1]) {
      for (;;) {
        try {
          localStorage.setItem(`ivu_e2e_filler_${index}`, "x".repeat(size));
          // Reached only after a successful write, so a name that failed is tried again with a
          // smaller value.
          index += 1;
        } catch {
          break;
        }
      }
    }
  });
}

describe("hardening of the Fasting page", () => {
  it("two tabs: the other tab follows a start and a finish, and the history gets one entry", async () => {
    await withPage(async (first) => {
      await openFastingWithMealClock(first);
      // A page of the same browser context shares localStorage with the first; a new context would
      // have its own store.
      const second = await first.context().newPage();
      await second.goto(appUrl("/fasting"));
      await second.getByRole("button", { name: "Iniciar Ayuno" }).waitFor();

      await first.getByRole("button", { name: "Iniciar Ayuno" }).click();
      await first.getByRole("button", { name: "Terminar" }).waitFor();
      // the second tab shows the running fast without a reload
      await second.getByRole("button", { name: "Terminar" }).waitFor();

      await first.getByRole("button", { name: "Terminar" }).click();
      await first.getByRole("button", { name: "Iniciar Ayuno" }).waitFor();
      await second.getByRole("button", { name: "Iniciar Ayuno" }).waitFor();
      expect(await historyLength(first)).toBe(1);
      expect(await stored(second, "ivu_fast_start")).toBeNull();
      await second.close();
    });
  });

  it("storage full: start and finish tell the user, change no key and raise no error", async () => {
    await withPage(async (page) => {
      // Collected from before the first navigation, so errors raised while the page loads count
      // too.
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      await openFastingWithMealClock(page);

      await fillStorage(page);
      await page.getByRole("button", { name: "Iniciar Ayuno" }).click();
      await expect.poll(() => page.getByRole("alert").textContent()).toBe(FULL);
      expect(await stored(page, "ivu_fast_start")).toBeNull();
      expect(await stored(page, "ivu_fast_owner_surface")).toBeNull();
      await page.getByRole("button", { name: "Iniciar Ayuno" }).waitFor();

      // with room again the fast starts; then the store fills up while it runs
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) if (key.startsWith("ivu_e2e_filler_")) localStorage.removeItem(key);
      });
      await page.getByRole("button", { name: "Iniciar Ayuno" }).click();
      await page.getByRole("button", { name: "Terminar" }).waitFor();
      expect(await page.getByRole("alert").count()).toBe(0);
      // Taken before the store fills up again, so the refused finish can be compared with the
      // exact strings it had to leave alone.
      const start = await stored(page, "ivu_fast_start");
      const history = await stored(page, "ivu_fasting_history");
      await fillStorage(page);
      await page.getByRole("button", { name: "Terminar" }).click();
      await expect.poll(() => page.getByRole("alert").textContent()).toBe(FULL);
      expect(await stored(page, "ivu_fast_start")).toBe(start);
      expect(await stored(page, "ivu_fasting_history")).toBe(history);
      await page.getByRole("button", { name: "Terminar" }).waitFor();
      // Checked ahead of the full list so that a quota error fails with a list of just those
      // messages.
      expect(errors.filter((text) => /quota/i.test(text))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
