// The window in force after a stop: once an alarm symptom's span is over, and
// while a consented 72 h fast runs past 48 h, the navigation dashboard, the
// clinical dashboard, the Fasting page and the offline banner name one window.

import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, passScreening, useBrowser } from "./pages";

const { withPage } = useBrowser();

// Monday 21 December 2026, 09:00 in Madrid
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();

/**
 * innerText puts line breaks between blocks; folding them to single spaces lets the checks match a
 * phrase that spans several elements.
 */
const squash = (text: string) => text.replace(/\s+/g, " ").trim();
/**
 * The key is passed as an argument because the function runs in the page and cannot see this
 * scope. The result is null when nothing is stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

const navigation = {
  async openTimer(page: Page) {
    await page.goto(appUrl("/dashboard"));
    await page.getByRole("button", { name: "Tarjeta 2 de 9", exact: true }).click();
    await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
  },
  /** The window the timer slide names, once the engine has answered this open. */
  async window(page: Page): Promise<string> {
    await navigation.openTimer(page);
    // Until the mode reads remote, the hours shown may not be the engine's answer, so the text is
    // read only after that.
    await expect.poll(() => page.locator("[data-ivu-engine-mode]").first().getAttribute("data-ivu-engine-mode")).toBe("remote");
    return page.locator("[data-ivu-target-hours]").innerText();
  },
  // Reads the slide as it stands without navigating, so openTimer or window has to come first.
  async timerText(page: Page): Promise<string> {
    return squash(await page.locator("#nav-timer-cycle").innerText());
  },
};

/**
 * Opens the clinical dashboard anew and returns a locator, not a text, so callers can poll the
 * slide while it settles.
 */
async function clinicalFastCard(page: Page) {
  await page.goto(appUrl("/dashboard-clinical"));
  await expect.poll(() => page.getByRole("button", { name: "Tarjeta 2 de 12" }).count()).toBe(1);
  await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
  const slide = page.locator("section#clinical-fast-action");
  await slide.locator("[data-ivu-window-box]").waitFor();
  return slide;
}

/** The Fasting page's goal line («14h objetivo»). */
async function fastingTarget(page: Page): Promise<string> {
  await page.goto(appUrl("/fasting"));
  const goal = page.getByText(/h objetivo$/i).first();
  await goal.waitFor();
  return squash(await goal.innerText());
}

/**
 * Works on the page already open, since nothing can be loaded while offline. The text is read
 * before the connection returns, and the connection must return for later page loads to work.
 */
async function bannerText(page: Page, context: BrowserContext): Promise<string> {
  await context.setOffline(true);
  const banner = page.getByRole("status").filter({ hasText: "Sin conexión" });
  await banner.waitFor();
  const text = squash(await banner.innerText());
  await context.setOffline(false);
  return text;
}

describe("one window in force after a stop", () => {
  it("after an alarm symptom's span, every screen names the window of before, not the stop's 12 h", async () => {
    await withPage(async (page) => {
      // The clock is installed before the first page load, so the app sees this time from its
      // first script on.
      await page.clock.install({ time: OPEN_AT });
      await openForSeeding(page);
      await passScreening(page);
      await navigation.openTimer(page);
      await page.getByLabel("¿Cuándo fue tu última comida?", { exact: true }).fill("07:00");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // The 14 h stored before the symptom is the value every screen must come back to at the end.
      await expect.poll(() => stored(page, "ivu_recommended_window")).toBe("14");
      // 09:00 plus 11 h is 20:00, 13 h after the 07:00 meal: beyond the stop's 12 h but still
      // short of the 14 h window.
      await page.clock.fastForward("11:00:00");
      await page.getByRole("button", { name: "Tarjeta 9 de 9", exact: true }).click();
      await page.getByRole("button", { name: "Mareo" }).click();
      await expect.poll(() => stored(page, "ivu_symptom_report")).toContain("dizzy");
      // the stop caps the window at 12 h while it stands
      await expect.poll(() => navigation.window(page)).toBe("12h");

      // the fast closed for safety on the clinical card, as the symptom card asks
      await clinicalFastCard(page);
      await page.getByRole("button", { name: "Terminar ayuno" }).click();
      await page.getByRole("dialog").getByRole("button").last().click();
      // The dialog must be gone before the clock moves, so the fast is closed before the span runs
      // out.
      await page.getByRole("dialog").waitFor({ state: "detached" });

      // the span over: one window everywhere
      await page.clock.fastForward("13:00:00");
      expect(await navigation.window(page)).toBe("14h");
      const timer = await navigation.timerText(page);
      expect(timer).toContain("Recomendado 14h");
      // Finding 14h is not enough, because a leftover 12h could stand beside it on the same slide.
      expect(timer).not.toMatch(/\b12h activo|Recomendado 12h/);
      await page.getByRole("button", { name: "Tarjeta 5 de 9", exact: true }).click();
      // An enclosing section would match the text too; the last match in document order is the
      // inner one.
      const coach = page.locator("section", { hasText: "Coach IVU" }).last();
      await expect.poll(async () => squash(await coach.innerText())).toContain("Objetivo 14h activo");
      expect(squash(await coach.innerText())).not.toMatch(/ventana de 12 h|Objetivo 12h/);

      const card = await clinicalFastCard(page);
      await expect.poll(async () => squash(await card.innerText())).toMatch(/VENTANA EN VIGOR 14h/);
      expect(await fastingTarget(page)).toMatch(/^14h objetivo$/i);
      expect(await bannerText(page, page.context())).toContain("Ventana recomendada: 14h");
      // and the dashboard opened again keeps it
      expect(await navigation.window(page)).toBe("14h");
    });
  });

  it("a 72 h window typed on the clinical form and consented stays in force on every screen past 48 h", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await openForSeeding(page);
      await passScreening(page);
      await clinicalFastCard(page);
      const box = page.getByRole("spinbutton", { name: "Ventana clínica elegida en horas" });
      await box.fill("72");
      await box.press("Enter");
      // Waits until the typed value has taken effect, because the next step leaves this page.
      await expect.poll(() => page.locator("[data-ivu-window-label]").first().innerText()).toBe("72h");

      await navigation.openTimer(page);
      const meal = page.getByLabel("¿Cuándo fue tu última comida?", { exact: true });
      await meal.fill("07:00");
      await meal.blur();
      // The meal time has to be stored before the fast is started, hence the blur and this wait.
      await expect.poll(() => stored(page, "ivu_last_meal_time")).toBe("07:00");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      // A window this long brings up the risk question first; the button to end the fast is
      // awaited only after the consent.
      await page.locator("[data-ivu-prolonged-risk-ask]").getByRole("button", { name: "He leído y comprendo los riesgos" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // 49 h after Monday 09:00 is Wednesday 10:00, 51 h after the meal, so the fast is past 48 h
      // and still short of 72 h.
      await page.clock.fastForward("49:00:00");

      expect(await navigation.window(page)).toBe("72h");
      const timer = await navigation.timerText(page);
      expect(timer).toContain("Tú eliges 72h");
      // The lookahead lets 72h pass and catches any other figure: «Tú eliges 48h» would match and
      // fail the test.
      expect(timer).not.toMatch(/Tú eliges (?!72h)\d+h|Tu meta era (?!72h)\d+/);

      const card = await clinicalFastCard(page);
      await expect.poll(() => card.locator("[data-ivu-window-label]").first().innerText()).toBe("72h");
      // The caption must also call the window the person's own choice; the right hours under
      // another label would not do.
      expect(await card.locator("[data-ivu-window-caption]").first().innerText()).toMatch(/^tu elección$/i);
      expect(await fastingTarget(page)).toMatch(/^72h objetivo$/i);
      // The banner's wording differs from the first test's «Ventana recomendada», because this
      // window was chosen and not recommended.
      expect(await bannerText(page, page.context())).toContain("Tu ventana: 72h");
    });
  });
});
