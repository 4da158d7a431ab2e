// The clinical dashboard driven as a user: opening on empty storage, the deck,
// the session start card, the way back to the navigation dashboard.

import type { Page, Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CLINICAL_SLIDE_KEYS } from "../src/clinicalModels/clinicalPalette";
import { appUrl } from "./browser";
import { BROKEN_TEXT, pageText, passScreening, seriousViolations, useBrowser } from "./pages";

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
        const violations: string[] = [];
        for (let index = 0; index < SLIDE_KEYS.length; index += 1) {
          if (index > 0) await nextButton(page).click();
          const key = (await activeSlideKey(page)) ?? "";
          seen.push(key);
          expect(await pageText(page)).not.toMatch(BROKEN_TEXT);
          // axe reads every slide once, in the last language
          if (label === "ES") violations.push(...(await seriousViolations(page)).map((found) => `${key}: ${found}`));
        }
        expect(seen).toEqual(SLIDE_KEYS);
        expect(violations).toEqual([]);
        await page.getByRole("button", { name: /1 (de|of|sur|di) 12/ }).first().click();
      }
      expect(failures).toEqual([]);
    });
  });

  it("opens the lab entry from the session start card, and goes back to navigation", async () => {
    await withPage(async (page) => {
      const failures = await openClinical(page);
      // pressed before the other slides joined: the deck lands on the lab entry once they do
      await page.locator("[data-ivu-slide-key='session-start'] button").first().click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-labs-input");
      await expect.poll(() => page.evaluate(() => localStorage.getItem("ivu_surface_mode"))).toBe("precision");

      await page.getByRole("button", { name: "← Navegación" }).click();
      await page.waitForURL((url) => url.pathname === "/dashboard" && url.search === "?focus_route=1");
      expect(await page.evaluate(() => localStorage.getItem("ivu_surface_mode"))).toBe("navigation");
      expect(failures).toEqual([]);
    });
  });

  it("calculates from entered labs, runs and finishes a fast, and answers a coach question", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: new Date("2026-12-21T08:00:00.000Z").getTime() });
      await passScreening(page);
      const failures = await openClinical(page);
      await page.getByRole("button", { name: "Ir a labs" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-labs-input");
      for (const [label, value] of [["Glucosa", "95"], ["Insulina", "8,5"], ["Triglicéridos", "120"], ["HDL", "50"]]) {
        await page.getByRole("textbox", { name: new RegExp(`^${label}`) }).fill(value);
      }
      await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
      await expect
        .poll(() => page.locator("[data-ivu-engine-status]").getAttribute("data-ivu-engine-status"), { timeout: 10_000 })
        .toBe("conectado");
      expect(JSON.parse((await page.evaluate(() => localStorage.getItem("ivu_labs"))) ?? "{}").insulin).toBe("8,5");

      // with the core labs in, the session start card leads to the fast action slide
      await page.getByRole("button", { name: "Tarjeta 1 de 12" }).click();
      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-fast-action");
      await page.getByRole("button", { name: "▶ Iniciar Ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // the dial counts down each second
      const dialClock = page.locator("[data-ivu-slide-key='clinical-fast-action'] [role='img']").first();
      const before = await dialClock.innerText();
      await page.clock.runFor(3_000);
      // the timers fired; the redraw follows
      await expect.poll(() => dialClock.innerText()).not.toBe(before);
      expect(await dialClock.innerText()).toMatch(/\d{2}:\d{2}:\d{2}/);
      await page.clock.fastForward("02:30:00");
      await page.getByRole("button", { name: "Terminar ayuno" }).click();
      const dialog = page.getByRole("dialog", { name: "Tu cuerpo recibió la señal" });
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain("Ayunaste 2,5h · Perfecto, descansaste.");
      await dialog.getByRole("button", { name: "Registrar comida ahora" }).click();
      await dialog.waitFor({ state: "detached" });
      expect(await page.evaluate(() => localStorage.getItem("ivu_hours_since_last_meal"))).toBe("0");
      const history = JSON.parse((await page.evaluate(() => localStorage.getItem("ivu_fasting_history"))) ?? "[]") as { source?: string }[];
      expect(history.at(-1)?.source).toBe("clinical_dashboard");

      await page.getByRole("button", { name: "Tarjeta 5 de 12" }).click();
      await page.getByRole("textbox", { name: /Pregunta sobre tu ayuno/ }).fill("¿Cuánto debería ayunar hoy?");
      const coachLines = page.locator("[data-ivu-chat-line='coach']");
      const linesBefore = await coachLines.count();
      await page.getByRole("button", { name: "Enviar", exact: true }).click();
      // the answer is built once the question is on screen: its stream runs on the page's clock from then
      await coachLines.nth(linesBefore).waitFor();
      await page.clock.runFor(10_000);
      const answer = coachLines.nth(linesBefore);
      await expect.poll(() => answer.getAttribute("data-ivu-stream-status")).toBe("completed");
      expect((await answer.innerText()).trim().length).toBeGreaterThan(20);
      expect(await pageText(page)).not.toMatch(BROKEN_TEXT);
      expect(failures).toEqual([]);
    });
  });
});
