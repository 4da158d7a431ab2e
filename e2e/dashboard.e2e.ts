import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { useBrowser } from "./pages";

const { withPage } = useBrowser();

// 09:00 in Madrid on a winter day
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();

function firstEngineBody(page: Page, path: string): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((request: Request) => request.method() === "POST" && new URL(request.url()).pathname === path)
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

describe("navigation dashboard", () => {
  it("sends its first navigate body from empty storage, key by key", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      page.on("console", (m) => console.log("CONSOLE", m.type(), m.text()));
      page.on("pageerror", (e) => console.log("PAGEERROR", e.message));
      const body = firstEngineBody(page, "/navigate");
      await page.goto(appUrl("/dashboard"));
      const sent = await body;
      expect(Object.keys(sent)).toEqual([
        "clock_fasting_hours",
        "target_fasting_hours",
        "days_active",
        "adherence_7d",
        "energy_level",
        "sugar_load",
        "alcohol",
        "meal_load",
        "feeling",
        "days_since_refeed",
        "sex",
        "age",
        "bmi",
        "waist_cm",
        "height_cm",
        "lab_history",
        "language",
        "cumulative_autophagy_dose",
      ]);
      expect(sent).toEqual({
        clock_fasting_hours: 0,
        target_fasting_hours: 16,
        days_active: 1,
        adherence_7d: 0.62,
        energy_level: 0.64,
        sugar_load: "moderate",
        alcohol: false,
        meal_load: "normal",
        feeling: "normal",
        days_since_refeed: null,
        sex: null,
        age: null,
        bmi: null,
        waist_cm: null,
        height_cm: null,
        lab_history: [],
        language: "es",
        cumulative_autophagy_dose: 0,
      });
      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
      await page.screenshot({ path: "/tmp/dash1.png", fullPage: true });
      await expect.poll(() => page.locator("[data-ivu-engine-mode]").getAttribute("data-ivu-engine-mode")).toBe("remote");
    });
  });
});
