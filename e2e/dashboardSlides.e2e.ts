/*
 * Walks through the dashboard's slides at a fixed time with a chosen store, and checks both what
 * they show and what they write. Each test calls openDashboard first, which installs the clock,
 * seeds localStorage and loads the page; showSlide then moves the deck and depends on that clock.
 * The first test reads each listed slide with a full and an empty store, in Spanish and English.
 * The others press and fill the controls as a user would, then compare the stored records with the
 * figures on screen.
 */
import AxeBuilder from "@axe-core/playwright";
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, swipeDeckTo, useBrowser } from "./pages";

const { withPage } = useBrowser();

const ARTIFACTS = join(tmpdir(), "ivu-test-artifacts", "dashboard-slides");
// Runs when the module loads, before any screenshot is written; with recursive, a folder that
// already exists is no error.
mkdirSync(ARTIFACTS, { recursive: true });

// Monday 21 December 2026, 09:00 in Madrid
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
/**
 * Must stay the calendar day of OPEN_AT, since the habits record and the return bonus mark carry
 * this date in their keys.
 */
const TODAY = "2026-12-21";
const HOUR = 3_600_000;

// the slide's own card; the deck's slot around it carries the same key
const SLIDES = [
  ["probable-route", "section[data-ivu-slide-key='probable-route']"],
  ["coach-action", "section[data-ivu-nav-card='coachActionToday']"],
  ["your-week", "section[data-ivu-slide-key='tu-semana']"],
  ["weekly-progress", "section[data-ivu-nav-card='weeklyProgress']"],
  ["xp-challenges", "section[data-ivu-slide-key='xpChallenges']"],
  ["basic-markers", "section[data-ivu-slide-key='basicMarkers']"],
] as const;

/** Swipes on with the deck's next button until the slide is drawn, as a user would. */
async function showSlide(page: Page, lang: string, selector: string) {
  // The last argument moves the page's clock on by 400 ms, so this works only after openDashboard
  // has installed that clock.
  const slide = await swipeDeckTo(page, selector, lang, () => page.clock.runFor(400));
  await slide.scrollIntoViewIfNeeded();
  return slide;
}

/**
 * Builds a record backwards from its end: 16.5 h ending on 15 December at 11:00Z start on 14
 * December at 18:30Z. The target stays 16 and completed stays true whatever the length, also for
 * the 14 h entry below.
 */
function fast(endIso: string, hours: number) {
  const end = new Date(endIso).getTime();
  return { started_at: new Date(end - hours * HOUR).toISOString(), ended_at: endIso, duration_hours: hours, target_hours: 16, completed: true };
}

/**
 * Strings are stored as they stand and other values as JSON, so the XP is given as the text "150"
 * and the records as objects.
 */
const SEEDED: Record<string, unknown> = {
  ivu_profile: { sexo: "female", edad: 42, peso_kg: 70, talla_cm: 175, cintura_cm: 84, goal: "weight_loss" },
  ivu_fasting_history: [fast("2026-12-15T11:00:00.000Z", 16.5), fast("2026-12-17T12:00:00.000Z", 17), fast("2026-12-20T11:00:00.000Z", 14)],
  ivu_xp: "150",
  [`ivu_habits_${TODAY}`]: { exercise_hours: 1, sleep_hours: 7.5, water_liters: 1.5, sugar_grams: 20, cravings: 3, mood: "good" },
  ivu_labs_basicos: { glucosa: 95, insulina: 8, hdl: 55, trigliceridos: 110, ggt: 30 },
};

async function openDashboard(page: Page, lang: string, seed: Record<string, unknown> = {}) {
  // Order matters here: clock, then a page of the origin to write to, then the seed, and only then
  // the dashboard, which finds all of it on its first load.
  await page.clock.install({ time: OPEN_AT });
  await openForSeeding(page);
  await page.evaluate(
    ({ lang, seed }) => {
      localStorage.setItem("ivu_lang", lang);
      // A string put through JSON.stringify would gain quotes, so it is written bare. The seed
      // comes after the language and would win if it held the same key.
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
    },
    { lang, seed },
  );
  await page.goto(appUrl("/dashboard"));
  await page.locator("[data-ivu-dashboard-swipe-shell]").waitFor();
}

/**
 * Limits the scan to one slide, so a finding elsewhere on the page does not fail it, and keeps the
 * two gravest impact levels. The returned strings name the rule and the elements, which makes a
 * failed comparison with [] readable.
 */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(" ")).join(", ")})`);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe("dashboard slides", () => {
  it.each([
    ["es", "seeded", SEEDED],
    ["en", "seeded", SEEDED],
    ["es", "empty", {}],
    ["en", "empty", {}],
  ])("%s with a %s store: every slide reads cleanly, passes axe and is kept as a screenshot", async (lang, label, seed) => {
    await withPage(async (page) => {
      await openDashboard(page, lang, seed);
      for (const [name, selector] of SLIDES) {
        const slide = await showSlide(page, lang, selector);
        const text = await slide.innerText();
        expect(text, `${name} text`).not.toMatch(/NaN|undefined|null|Invalid Date/);
        expect(await seriousViolations(page, selector), name).toEqual([]);
        await slide.screenshot({ path: join(ARTIFACTS, `${lang}-${label}-${name}.png`) });
      }
      // A fresh load with the link's parameter brings up the route slide without walking the deck
      // to it.
      await page.goto(appUrl("/dashboard?focus_route=1"));
      const route = page.locator(SLIDES[0][1]);
      await route.waitFor();
      const activation = route.locator("[data-navigation-trajectory-activation]");
      if (label === "empty") {
        // no fast logged: never the timer history; the route decision or the engine's own projection instead
        const marks = await activation.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-navigation-trajectory-activation")));
        // An empty list passes as well, which is why the next line then asks for the route
        // decision in its place.
        expect(marks.filter((mark) => mark === "timer_history")).toEqual([]);
        if (marks.length === 0) expect(await route.locator("[data-ivu-route-decision]").count()).toBe(1);
        const markers = await showSlide(page, lang, SLIDES[5][1]);
        // With an empty store, exactly three markers ask for a value; the calculated one is
        // checked by its own label below.
        expect(await markers.getByText(lang === "es" ? "Toca actualizar" : "Tap to update").count()).toBe(3);
        await markers.getByText(lang === "es" ? "Calculado auto" : "Auto calculated").waitFor();
      } else {
        // With fasts logged either mark is accepted, but there must be one: a missing attribute
        // gives null, which is not in the list.
        expect(["timer_history", "available"]).toContain(await activation.getAttribute("data-navigation-trajectory-activation"));
        await (await showSlide(page, lang, SLIDES[2][1])).getByText(lang === "es" ? "NIVEL IVU · Autofágico" : "IVU LEVEL · Autophagic").waitFor();
      }
    });
  });

  it("saves habits with both adherence keys, and the markers and labs baseline, locking the form", async () => {
    await withPage(async (page) => {
      await openDashboard(page, "en");
      const week = await showSlide(page, "en", SLIDES[2][1]);
      // The store is empty, so a single press takes the water from 0 to 0.25 L.
      await week.getByRole("button", { name: "Water +" }).click();
      await week.getByText("0.25 L").waitFor();
      // the day's record is written once the new figure is drawn
      await expect.poll(async () => JSON.parse((await stored(page, `ivu_habits_${TODAY}`)) ?? "{}")).toMatchObject({ water_liters: 0.25 });
      expect(await stored(page, "ivu_adherence_7d")).toBe(await stored(page, "ivu_adherencia"));
      // Needed beside the comparison above: two absent keys would both read null and count as
      // equal.
      expect(await stored(page, "ivu_adherence_7d")).not.toBeNull();

      const markers = await showSlide(page, "en", SLIDES[5][1]);
      // The button opens the field and Enter commits the value, so weight and height are saved one
      // after the other.
      await markers.getByRole("button", { name: /^Weight/ }).click();
      await markers.getByPlaceholder("Weight kg").fill("80");
      await markers.getByPlaceholder("Weight kg").press("Enter");
      await markers.getByRole("button", { name: /^Height/ }).click();
      await markers.getByPlaceholder("Height cm").fill("180");
      await markers.getByPlaceholder("Height cm").press("Enter");
      // The body mass index follows from both entries: 80 / (1.8 × 1.8) = 24.69, shown and stored
      // as 24.7.
      await markers.getByText("24.7").waitFor();
      expect(JSON.parse((await stored(page, "ivu_profile")) ?? "{}")).toMatchObject({ peso_kg: 80, talla_cm: 180, imc: 24.7 });

      // Typed with a decimal comma on purpose; the stored baseline below must hold the number
      // 92.4.
      await markers.getByLabel("Glucose").fill("92,4");
      await markers.getByRole("button", { name: "Set my starting point" }).click();
      await page.clock.runFor(1000);
      await markers.getByText("Route recalibrated").first().waitFor();
      // No field with this label is left once the starting point is set.
      expect(await markers.getByLabel("Glucose").count()).toBe(0);
      expect(JSON.parse((await stored(page, "ivu_navigation_baseline_labs")) ?? "{}")).toMatchObject({ glucose: 92.4, source: "navigation_baseline" });
      expect(await stored(page, "ivu_navigation_baseline_completed")).toBe("true");
      await page.goto(appUrl("/dashboard?focus_labs=1"));
      // After a new load the lock can no longer come from the page's memory, so this shows that it
      // was kept.
      await page.locator(SLIDES[5][1]).locator("[data-ivu-labs-locked='true']").waitFor();
    });
  });

  it("gets a plate from the stand-in, edits and saves it, and drops an answer that comes after a count change", async () => {
    await withPage(async (page) => {
      // Only the profile is seeded and no meal count is chosen, so the 2 expected in the saved
      // meal is what the card starts with.
      await openDashboard(page, "en", { ivu_profile: SEEDED.ivu_profile });
      const card = (await showSlide(page, "en", SLIDES[0][1])).locator("[data-ivu-meal-portions]");
      await card.getByRole("button", { name: "Calculate my plate" }).click();
      await card.locator("[data-ivu-meal-recommendation]").waitFor();
      await card.getByLabel("Cooked starch").fill("100");
      await card.getByRole("button", { name: "Save meal" }).click();
      await card.getByText("Meal saved. IVU refreshed the reading once.").waitFor();
      const saved = JSON.parse((await stored(page, "ivu_saved_meal_portions_v1")) ?? "{}");
      expect(saved).toMatchObject({ schema_version: "MealSelectionV1", selected_meal_count: 2, effect: { sugar_load: "low" } });
      // The field was filled with text, and strict equality asks for the number 100 in the saved
      // record.
      expect(saved.selected_per_meal_portions.cooked_starch_g).toBe(100);

      // hold the next answer until the count has changed
      let release: () => void = () => {};
      // The promise's executor runs at once, so release already holds the real resolver when it is
      // called below.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route("**/meal/recommendation", async (route: Route) => {
        await held;
        await route.continue();
      });
      await card.getByRole("button", { name: "Calculate my plate" }).click();
      await card.getByRole("button", { name: "One meal" }).click();
      // Listening starts before the release and is awaited after it; the other way round, a quick
      // answer could slip by unseen.
      const answered = page.waitForResponse("**/meal/recommendation");
      release();
      await answered;
      // Gives the page 200 ms of its own time to act on the answer, so the zero below is not
      // merely read too early.
      await page.clock.runFor(200);
      expect(await card.locator("[data-ivu-meal-recommendation]").count()).toBe(0);
      // Pressing "One meal" has not changed the stored count, which still reads 2.
      expect(await stored(page, "ivu_meal_count_v1")).toBe("2");
    });
  });

  it("pays the return bonus once after 48 h away", async () => {
    await withPage(async (page) => {
      // The last activity lies 49 h back, one hour past the limit. No XP is seeded, so the 15
      // expected next is the bonus alone.
      await openDashboard(page, "es", { ivu_last_dashboard_activity_at: new Date(OPEN_AT - 49 * HOUR).toISOString() });
      await expect.poll(() => stored(page, "ivu_xp")).toBe("15");
      expect(await stored(page, `xp:retention.return_bonus:${TODAY}`)).toBe("true");
      expect(await stored(page, "ivu_return_bonus_available")).toBe("true");
      await (await showSlide(page, "es", SLIDES[2][1])).getByText("Regreso registrado").waitFor();
      // A reload keeps localStorage, and the seed was written only once, so the page now meets the
      // marks left by the first payment.
      await page.reload();
      await page.locator("[data-ivu-dashboard-swipe-shell]").waitFor();
      await page.clock.runFor(1000);
      // A second payment would make this 30; the second of page time above leaves room for one to
      // happen.
      expect(await stored(page, "ivu_xp")).toBe("15");
    });
  });
});
