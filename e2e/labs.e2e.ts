/*
 * Seeds three exams and a language into localStorage, opens the labs page and compares each ratio
 * card's status and text with a table of expected values. The same table serves both languages:
 * each run passes the position of its own texts in a row, 2 for Spanish and 3 for English.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

// Three exams at 12:00 UTC of their date, as the clinical dashboard stores them.
const HISTORY = [
  { saved_at: "2026-10-01T12:00:00.000Z", glucose: 100, insulin: 10, tg: 150, hdl: 50, ggt: 60 },
  { saved_at: "2026-11-01T12:00:00.000Z", glucose: 95, insulin: 8, tg: 120, hdl: 55, ggt: "50" },
  {
    saved_at: "2026-12-01T12:00:00.000Z",
    glucose: 90,
    insulin: 6,
    tg: 90,
    hdl: 60,
    ggt: 45,
    pcr: "1,2",
    ferritin: 80,
    biomarker_engine: { bioage_estimada: 47.4 },
  },
];

async function openLabs(page: Page, lang: string) {
  await openForSeeding(page);
  // The callback runs in the browser and cannot see this module's constants, so the history and
  // language go in as an argument.
  await page.evaluate(
    ({ history, lang }) => {
      localStorage.setItem("ivu_labs_history", JSON.stringify(history));
      localStorage.setItem("ivu_lang", lang);
    },
    { history: HISTORY, lang },
  );
  await page.goto(appUrl("/labs"));
  await page.locator("[data-ratio='cv']").waitFor();
}

async function card(page: Page, id: string) {
  const element = page.locator(`[data-ratio='${id}']`);
  // Runs of whitespace become one space, so a value and its unit on separate lines still match a
  // text such as "45 U/L".
  return { status: await element.getAttribute("data-status"), text: (await element.innerText()).replace(/\s+/g, " ") };
}

// HOMA-IR = glucose x insulin / 405; TyG = ln(tg x glucose / 2); athero = log10(TG/HDL), both in mmol/L
const EXPECTED: Array<[id: string, status: string, es: string[], en: string[]]> = [
  ["homa", "green", ["HOMA-IR", "1,33", "Mejorando -0,55"], ["HOMA-IR", "1.33", "Improving -0.55"]],
  ["tg-hdl", "yellow", ["TG/HDL", "1,5", "Mejorando -0,68"], ["TG/HDL", "1.5", "Improving -0.68"]],
  ["tyg", "reference", ["TyG Index", "8,31"], ["TyG Index", "8.31"]],
  ["ggt", "reference", ["45 U/L", "Mejorando -5 U/L"], ["45 U/L", "Improving -5 U/L"]],
  ["pcr", "reference", ["PCR alta sensibilidad", "1,2 mg/L", "Sin tendencia aún"], ["High-sensitivity CRP", "1.2 mg/L", "No trend yet"]],
  ["ferritin", "reference", ["Ferritina", "80 ng/mL"], ["Ferritin", "80 ng/mL"]],
  ["bioage", "reference", ["Edad metabólica estimada", "47 años"], ["Estimated metabolic age", "47 años"]],
  ["athero", "reference", ["Índice aterogénico", "-0,18"], ["Atherogenic index", "-0.18"]],
  ["ggt-vel", "reference", ["Velocidad GGT", "-5 U/L", "Subiendo +5 U/L"], ["GGT velocity", "-5 U/L", "Rising +5 U/L"]],
  ["cv", "reference", ["Señal CV compuesta", "/100"], ["Composite CV signal", "/100"]],
];

describe("labs page", () => {
  it.each([
    ["es", 2, "Ratios metabólicos"],
    ["en", 3, "Metabolic ratios"],
  ] as const)("shows the ten ratio cards of three exams in %s", async (lang, column, title) => {
    await withPage(async (page) => {
      await openLabs(page, lang);
      expect(await page.getByRole("heading", { level: 1 }).textContent()).toBe(title);
      expect(await page.locator("[data-ratio]").count()).toBe(10);
      // HOMA-IR of the last exam is 90 x 6 / 405 = 1.33 and of the one before 95 x 8 / 405 = 1.88.
      // The expected change of -0.55 is the difference of these rounded values; unrounded it would
      // be -0.54.
      for (const row of EXPECTED) {
        const shown = await card(page, row[0]);
        expect(shown.status, row[0]).toBe(row[1]);
        // GGT goes 60, 50, 45, so its velocity moves from -10 to -5: the card shows -5 U/L and
        // still counts as rising by 5.
        for (const text of row[column]) expect(shown.text, row[0]).toContain(text);
      }
      const body = await page.locator("body").innerText();
      expect(body).not.toMatch(/\b(NaN|undefined|null|Invalid Date)\b/i);
    });
  });
});
