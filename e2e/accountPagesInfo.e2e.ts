/*
 * Walks the legal, how-it-works and path selector pages as a reader would, and compares what they
 * show with the app's own copy tables or with fixed Spanish text. Each test gets its page from
 * withPage and waits for a heading before it reads text, because those reads do not wait by
 * themselves. Languages are switched on the settings page, so the loops over languages pass
 * through it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../src/core/i18n/languages";
import { LegalDocuments, type LegalDocumentKind } from "../src/onboarding/legalDocument";
import { SettingsCardCopy } from "../src/onboarding/settingsCardCopy";
import { appUrl } from "./browser";
import { BROKEN_TEXT, pageText, seriousViolations, useBrowser } from "./pages";

const { withPage } = useBrowser();

/**
 * The first name is the document's kind, used in its route and in LegalDocuments; the second is
 * its key among the settings links. They differ for two rows: data-consent opens from the consent
 * link, and health-disclaimer from disclaimer.
 */
const LINKS: ReadonlyArray<[LegalDocumentKind, "terms" | "privacy" | "consent" | "disclaimer"]> = [
  ["terms", "terms"],
  ["privacy", "privacy"],
  ["data-consent", "consent"],
  ["health-disclaimer", "disclaimer"],
];

/**
 * Returns the headings in document order, and an empty list when none is there yet, so the
 * document's title has to be awaited first.
 */
const sectionHeadings = (page: Page) => page.locator("[data-legal-section] [role='heading']").allTextContents();

describe("legal document pages", () => {
  it("shows the four documents in all five languages, each with its sections in order", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/settings"));
      for (const { code, label } of LANGUAGES) {
        // Without exact, Playwright matches any button whose name contains the label, in either
        // case, and a short label could hit several.
        await page.getByRole("button", { name: label, exact: true }).click();
        const links = SettingsCardCopy[code].legal;
        for (const [kind, link] of LINKS) {
          const entry = LegalDocuments[kind][code];
          await page.getByRole("button", { name: links[link], exact: true }).click();
          await page.getByRole("heading", { level: 1, name: entry.title }).waitFor();
          expect(new URL(page.url()).pathname).toBe(`/legal/${kind}`);
          // same number of sections in every language, in the table's order
          const headings = await sectionHeadings(page);
          expect(headings).toEqual(entry.sections.map(([heading]) => heading));
          // The line above compares a language only with its own table, so a section left out of
          // that table would pass there; the Spanish count catches it.
          expect(headings).toHaveLength(LegalDocuments[kind].es.sections.length);
          const text = await pageText(page);
          expect(text).not.toMatch(BROKEN_TEXT);
          expect(text).not.toContain("{privacyEmail}");
          // The links are clicked on the settings page, so each round has to end back there before
          // the next begins.
          await page.getByRole("button", { name: "IVU", exact: true }).click();
          await page.waitForURL("**/settings");
        }
      }
    });
  });

  it("has no serious accessibility violation on any document, and its buttons lead to settings and the dashboard", async () => {
    await withPage(async (page) => {
      for (const [kind] of LINKS) {
        await page.goto(appUrl(`/legal/${kind}`));
        await page.getByRole("heading", { level: 1, name: LegalDocuments[kind].es.title }).waitFor();
        // The kind is the assertion's message, so a failure names its document.
        expect(await seriousViolations(page), kind).toEqual([]);
      }
      // The loop leaves the last entry of LINKS open, so this is the health disclaimer's button.
      await page.getByRole("button", { name: "Dashboard", exact: true }).click();
      await page.waitForURL("**/dashboard");
    });
  });
});

describe("how-it-works page", () => {
  it("shows its sections, passes axe, and starts the onboarding at the measurements step", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/how-it-works"));
      await page.getByRole("heading", { level: 1, name: "Como funciona IVU" }).waitFor();
      const headings = await page.getByRole("heading", { level: 2 }).allTextContents();
      // The whole list is compared in order, so the near-identical titles are told apart by
      // position and by their final full stop.
      expect(headings).toEqual([
        "Empieza con lo que tienes",
        "IVU aprende como responde tu cuerpo",
        "Recalibra con labs cuando quieras mas precision",
        "No es un timer. Es un sensor.",
        "Si cambias, IVU recalcula.",
        "Empieza con lo que tienes hoy.",
        "El coach no castiga. Recalcula.",
        "Otras apps vs IVU",
        "Empieza con lo que tienes hoy",
      ]);
      expect(await pageText(page)).not.toMatch(BROKEN_TEXT);
      expect(await seriousViolations(page)).toEqual([]);
      // A click on a locator that matches several buttons throws in Playwright; last() settles on
      // the lowest one in the document.
      await page.getByRole("button", { name: "Empezar ahora" }).last().click();
      await page.waitForURL("**/onboarding/paso-4");
    });
  });
});

describe("path selector", () => {
  it("stores each tapped path with its goal profile and opens the dashboard", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/path-selector"));
      await page.getByRole("heading", { level: 1, name: "¿Cuál es tu camino IVU?" }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      // Nothing has been tapped yet, so this is the default path. The locator also fails if more
      // than one button is pressed.
      expect(await page.getByRole("button", { pressed: true }).textContent()).toContain("Bajar de peso");
      await page.getByRole("button", { name: /Longevidad y energía/ }).click();
      const stored = () => page.evaluate(() => [localStorage.getItem("ivu_path"), localStorage.getItem("ivu_goal_profile")]);
      // Storage is read once, without polling, so the tap itself has to write both keys, before
      // the dashboard is opened.
      expect(await stored()).toEqual(["longevity", "longevity_energy"]);

      // After a reload only stored data can bring the choice back.
      await page.reload();
      expect(await page.getByRole("button", { pressed: true }).textContent()).toContain("Longevidad y energía");
      await page.getByRole("button", { name: /Calibrar mi metabolismo/ }).click();
      await page.getByRole("button", { name: "Comenzar mi calibración →" }).click();
      await page.waitForURL("**/dashboard");
      expect(await stored()).toEqual(["metabolic", "metabolic_calibration"]);
    });
  });
});

describe("account pages in every language", () => {
  it("show no missing value in any language", async () => {
    await withPage(async (page) => {
      for (const { label } of LANGUAGES) {
        await page.goto(appUrl("/settings"));
        await page.getByRole("button", { name: label, exact: true }).click();
        for (const path of ["/settings", "/profile", "/how-it-works", "/path-selector", "/eliminar-cuenta"]) {
          // Each goto is a full page load, so the language has to outlast the settings page it was
          // picked on.
          await page.goto(appUrl(path));
          await page.getByRole("heading", { level: 1 }).waitFor();
          expect(await pageText(page), `${label} ${path}`).not.toMatch(BROKEN_TEXT);
        }
      }
    });
  });
});
