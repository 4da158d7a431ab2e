/*
 * Drives a browser through the landing page, the settings screen and the offline banner. Each test
 * works inside a `withPage` callback and finds elements by role and visible text, so the wording
 * in `LANDING` and in the assertions must equal what the app renders. Values that settle after a
 * click or a change of connection are polled. Those read only once follow a wait that has already
 * put the screen in place.
 */
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, seriousViolations, useBrowser } from "./pages";

const { withPage } = useBrowser();

/**
 * Spanish must stay first: the page opens in it, and the switch test moves this entry to the end
 * of its round.
 */
const LANDING = [
  { code: "es", label: "ES", headline: "Recalcula, optimiza, longevidad.", cta: "Empezar mi evaluación" },
  { code: "en", label: "EN", headline: "Recalculate, optimize, longevity.", cta: "Start my evaluation" },
  { code: "pt", label: "PT", headline: "Recalcula, otimiza, longevidade.", cta: "Começar minha avaliação" },
  { code: "fr", label: "FR", headline: "Recalcule, optimise, longévité.", cta: "Commencer mon évaluation" },
  { code: "it", label: "IT", headline: "Ricalcola, ottimizza, longevità.", cta: "Inizia la mia valutazione" },
];

describe("landing page", () => {
  it("switches all five languages at once with the switcher", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/"));
      // The order is en, pt, fr, it, es. Starting with ES would click the language already shown
      // and prove nothing; ending with it leaves the page in Spanish for the description check
      // below.
      for (const language of [...LANDING.slice(1), LANDING[0]]) {
        await page.getByRole("button", { name: language.label, exact: true }).click();
        await expect.poll(() => page.getByRole("heading", { level: 1 }).textContent()).toBe(language.headline);
        // A string name matches as a substring, so the count of exactly one also rules out a
        // second button carrying the same words.
        await expect.poll(() => page.getByRole("button", { name: language.cta }).count()).toBe(1);
        await expect.poll(() => page.title()).toBe("IVU — Ostriva");
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language.code);
        // The stored code is what a later load opens in; the layout tests write this same key to
        // choose a language.
        await expect.poll(() => page.evaluate(() => localStorage.getItem("ivu_lang"))).toBe(language.code);
      }
      // the description is written after the first paint of the new language
      await expect
        .poll(() => page.locator("meta[name='description']").getAttribute("content"))
        .toContain("IVU convierte laboratorios");
    });
  });

  it("starts the evaluation at onboarding step 4", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/"));
      await page.getByRole("button", { name: "Empezar mi evaluación" }).click();
      await page.waitForURL("**/onboarding/paso-4");
    });
  });

  it("has no serious or critical accessibility violation, nor does a screen in the shared frame", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/"));
      await page.getByRole("heading", { level: 1 }).waitFor();
      // Comparing with an empty list, not a length, makes a failure print the violations
      // themselves.
      expect(await seriousViolations(page)).toEqual([]);
      await page.goto(appUrl("/settings"));
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});

describe("offline banner", () => {
  it("appears with the saved snapshot while offline and goes away when back online", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await page.evaluate(() =>
        localStorage.setItem(
          "ivu_dashboard_offline_snapshot",
          JSON.stringify({
            recommendedWindow: 16,
            actionOfDay: "Caminar 20 minutos",
            estimatedDays: 42,
            savedAt: "2026-12-20T09:30:00.000Z",
          }),
        ),
      );
      await page.reload();
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      const title = page.getByText("Sin conexión — mostrando última sesión guardada");
      // Still online with the snapshot stored, the banner must be absent; otherwise the wait after
      // going offline could pass on one that was there all along.
      expect(await title.count()).toBe(0);

      await page.context().setOffline(true);
      await title.waitFor();
      await expect.poll(() => page.getByText("Ventana recomendada: 16h").count()).toBe(1);
      expect(await page.getByText("Acción del día: Caminar 20 minutos").count()).toBe(1);
      expect(await page.getByText("Días estimados: 42").count()).toBe(1);

      await page.context().setOffline(false);
      // Detached means the text has left the DOM, which is stricter than being hidden.
      await title.waitFor({ state: "detached" });
    });
  });
});
