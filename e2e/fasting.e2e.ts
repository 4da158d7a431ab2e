import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { holdFetchedFile, openForSeeding, passScreening, useBrowser, watchLedger } from "./pages";

const { withPage } = useBrowser();

const HYDRATION = "Hidratación estricta: en ayunos de más de 24h";
const RISK = "Los ayunos de más de 48 horas conllevan riesgos potenciales";
const ACTIVE_RISK = "Estás en un ayuno prolongado (>48h).";
// 08:00 in Madrid on a winter day
const MEAL = new Date("2026-12-20T07:00:00.000Z").getTime();

// the code that writes a fast, fetched once the page has painted
const WRITES = /\/assets\/fastingWrites-[^/]+\.js$/;

const clockText = (page: Page) => page.getByRole("timer").textContent();
const noteCount = (page: Page, text: string) => page.getByRole("note").filter({ hasText: text }).count();

describe("fasting page", () => {
  it("runs a fast from the meal clock through its safety notices to one closed history entry", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: MEAL });
      const posts = watchLedger(page);
      await openForSeeding(page);
      await passScreening(page);
      await page.evaluate(() => {
        localStorage.setItem("ivu_last_meal_time", "08:00");
        // a 50 h window, as the clinical window box takes it
        localStorage.setItem("ivu_user_chosen_window_clinical", "50");
      });
      await page.goto(appUrl("/fasting"));
      await expect.poll(() => clockText(page)).toBe("00:00");
      // a 50 h target warns from the first second and asks for consent before starting
      expect(await noteCount(page, RISK)).toBe(1);
      await page.getByRole("button", { name: "Iniciar Ayuno" }).click();
      await page.getByRole("button", { name: "He leído y comprendo los riesgos" }).click();
      await page.getByRole("button", { name: "Ayuno activo" }).waitFor();
      expect(await page.evaluate(() => localStorage.getItem("ivu_fast_start"))).toBe(String(MEAL));
      // the start reaches the stand-in before the reload, which would cut a post still in flight
      await expect.poll(() => posts.some((post) => post.type === "FAST_STARTED" && post.status === "appended")).toBe(true);

      await page.reload();
      await page.getByRole("button", { name: "Ayuno activo" }).waitFor();

      // the page clock keeps running between steps, so stop short of each boundary by a margin
      await page.clock.fastForward("23:59:00");
      await expect.poll(() => clockText(page)).toBe("23:59");
      expect(await noteCount(page, HYDRATION)).toBe(0);
      await page.clock.fastForward("02:00");
      await expect.poll(() => clockText(page)).toBe("24:01");
      expect(await noteCount(page, HYDRATION)).toBe(1);

      await page.clock.fastForward("24:00:00");
      await expect.poll(() => clockText(page)).toBe("48:01");
      expect(await noteCount(page, ACTIVE_RISK)).toBe(1);
      expect(await noteCount(page, RISK)).toBe(0);

      await page.getByRole("button", { name: "Terminar" }).click();
      await page.getByRole("button", { name: "Iniciar Ayuno" }).waitFor();
      const history = JSON.parse((await page.evaluate(() => localStorage.getItem("ivu_fasting_history"))) ?? "[]");
      expect(history).toHaveLength(1);
      expect(history[0]).toMatchObject({ started_at: MEAL });
      expect(history[0].hours).toBeCloseTo(48.02, 1);

      // let the outbox deliver
      await page.clock.runFor(2000);
      await expect.poll(() => posts.filter((post) => post.type.startsWith("FAST_A") || post.type === "FAST_COMPLETED").length, { timeout: 10_000 }).toBe(1);
      // each post is recorded once its answer is read, so the start's may come in after the close's
      await expect.poll(() => posts.find((post) => post.type === "FAST_ABORTED")?.status, { timeout: 10_000 }).toBe("appended");
      await expect.poll(() => posts.some((post) => post.type === "FAST_STARTED" && post.status === "appended"), { timeout: 10_000 }).toBe(true);

      const text = await page.locator("body").innerText();
      expect(text).not.toMatch(/\b(NaN|undefined|Invalid Date)\b/i);
    });
  });

  it("draws its first frame before the write code is in, and carries out a start pressed meanwhile", async () => {
    await withPage(async (page) => {
      // no installed clock here: it would stand in for the page's paint timings too
      await openForSeeding(page);
      await passScreening(page);
      const mealAt = await page.evaluate(() => {
        const meal = new Date(Date.now() - 5 * 3_600_000);
        meal.setSeconds(0, 0);
        const two = (value: number) => String(value).padStart(2, "0");
        localStorage.setItem("ivu_last_meal_time", `${two(meal.getHours())}:${two(meal.getMinutes())}`);
        localStorage.setItem("ivu_last_meal_at", String(meal.getTime()));
        return meal.getTime();
      });
      const writes = await holdFetchedFile(page, WRITES);
      await page.goto(appUrl("/fasting"));
      await expect.poll(() => clockText(page)).toMatch(/^05:0\d$/);
      expect((await writes.seenAtRequest()).painted).toBe(true);

      await page.getByRole("button", { name: "Iniciar Ayuno" }).click();
      expect(await page.evaluate(() => localStorage.getItem("ivu_fast_start"))).toBeNull();
      await writes.release();
      await page.getByRole("button", { name: "Ayuno activo" }).waitFor();
      expect(await page.evaluate(() => localStorage.getItem("ivu_fast_start"))).toBe(String(mealAt));
    });
  });
});
