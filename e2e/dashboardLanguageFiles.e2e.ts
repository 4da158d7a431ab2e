// The navigation dashboard's copy in languages other than Spanish is fetched
// only when the dashboard is shown in one: opened in Spanish it fetches none,
// a switch fetches the language's files before the texts change, and a page
// opened in a stored language never shows its Spanish texts first.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, recordShownTexts, shownTexts, swipeDeckTo, useBrowser, watchLanguageFiles } from "./pages";

const { withPage } = useBrowser();

const DASHBOARD_TABLES = ["dashboardCopy", "dashboardProgressCopy", "trajectoryCopy", "mealPortionsCopy", "pilotCardCopy", "rhythmGraduationCopy"];

// one text of each table the first slides draw, by language
const TEXTS = {
  es: { lead: "Un paso a la vez. IVU te guía sin castigo si el día cambia.", progress: "Tu progreso", route: "Posición hoy", phase: "Digestión 0–4h", plate: "Calcular mi plato" },
  en: { lead: "One step at a time. IVU guides you without punishment if the day changes.", progress: "Your progress", route: "Position today", phase: "Digestion 0–4h", plate: "Calculate my plate" },
  pt: { lead: "Um passo de cada vez. O IVU guia você sem castigo se o dia mudar.", progress: "Seu progresso", route: "Posição hoje", phase: "Digestão 0–4h", plate: "Calcular meu prato" },
} as const;

const PROFILE = { sexo: "female", edad: 42, peso_kg: 70, talla_cm: 175, cintura_cm: 84, goal: "weight_loss" };
const ROUTE_SLIDE = "section[data-ivu-slide-key='probable-route']";

/** Swipes on to the route slide, then reads its texts. */
async function expectRouteSlideIn(page: Page, lang: keyof typeof TEXTS): Promise<void> {
  const slide = await swipeDeckTo(page, ROUTE_SLIDE, lang);
  await slide.getByText(TEXTS[lang].progress, { exact: true }).first().waitFor();
  await slide.getByText(TEXTS[lang].route, { exact: true }).first().waitFor();
  await slide.getByText(TEXTS[lang].phase, { exact: true }).first().waitFor();
  await slide.getByText(TEXTS[lang].plate, { exact: true }).waitFor();
}

async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await openForSeeding(page);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

describe("dashboard copy fetched by language", () => {
  it("opens in Spanish without the other languages' files, switches to English once they are in, and reloads in English", async () => {
    await withPage(async (page) => {
      const fetched = watchLanguageFiles(page, DASHBOARD_TABLES);
      await seed(page, { ivu_profile: JSON.stringify(PROFILE) });
      await page.goto(appUrl("/dashboard"));
      await page.getByText(TEXTS.es.lead).waitFor();
      await expectRouteSlideIn(page, "es");
      expect(fetched()).toEqual([]);

      await page.getByRole("button", { name: "EN", exact: true }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");
      // the walk above may have moved the deck past the session-start card (it presses "next" while
      // the later slides, fetched after the first paint, are still frames): back to the first card
      await page.getByRole("button", { name: /^Card 1 of \d+$/ }).click();
      await page.getByText(TEXTS.en.lead).waitFor();
      expect(await page.getByText(TEXTS.es.lead).count()).toBe(0);
      await expectRouteSlideIn(page, "en");
      expect(fetched()).toEqual(["dashboardCopyEn", "dashboardProgressCopyEn", "mealPortionsCopyEn", "pilotCardCopyEn", "rhythmGraduationCopyEn", "trajectoryCopyEn"]);

      await page.reload();
      await page.getByText(TEXTS.en.lead).waitFor();
      await expectRouteSlideIn(page, "en");
    });
  });

  it("opens straight in the stored language, never showing its Spanish texts", async () => {
    await withPage(async (page) => {
      const fetched = watchLanguageFiles(page, DASHBOARD_TABLES);
      await seed(page, { ivu_lang: "pt", ivu_profile: JSON.stringify(PROFILE) });
      // every text the page ever shows, from its first paint
      await recordShownTexts(page);
      await page.goto(appUrl("/dashboard"));
      await page.getByText(TEXTS.pt.lead).waitFor();
      await expectRouteSlideIn(page, "pt");
      const seen = await shownTexts(page);
      for (const text of [TEXTS.es.lead, TEXTS.es.progress, TEXTS.es.route, TEXTS.es.phase, TEXTS.es.plate]) expect(seen).not.toContain(text);
      expect(fetched()).toEqual(["dashboardCopyPt", "dashboardProgressCopyPt", "mealPortionsCopyPt", "pilotCardCopyPt", "rhythmGraduationCopyPt", "trajectoryCopyPt"]);
    });
  });
});
