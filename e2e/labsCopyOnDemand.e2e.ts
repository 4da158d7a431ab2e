// The labs page's copy in languages other than Spanish is fetched only when the
// app is shown in that language, and never shows late: once the user has chosen
// English, the labs page draws in English from its first paint.

import { describe, expect, it } from "vitest";
import { LabsScreenCopy } from "../src/records/labsScreenCopy";
import { RatioDetailCopy } from "../src/records/ratioDetailCopy";
import { appUrl } from "./browser";
import { openForSeeding, recordShownTexts, shownTexts, useBrowser, watchLanguageFiles } from "./pages";

const { withPage } = useBrowser();

const LABS_TABLES = ["ratioDetailCopy", "labsScreenCopy"];

// two dated exams, so the focus panel reads a direction and the coach line is the ratio's own
const HISTORY = [
  { saved_at: "2026-10-01T12:00:00.000Z", glucose: 100, insulin: 10, tg: 150, hdl: 50 },
  { saved_at: "2026-11-01T12:00:00.000Z", glucose: 90, insulin: 6, tg: 90, hdl: 60 },
];

describe("labs copy fetched on demand", () => {
  it("opens the labs page in Spanish without another language's ratio files", async () => {
    await withPage(async (page) => {
      const fetched = watchLanguageFiles(page, LABS_TABLES);
      await page.goto(appUrl("/labs"));
      await page.getByRole("heading", { name: RatioDetailCopy.es.focusTitle }).waitFor();
      await page.getByRole("heading", { level: 1, name: LabsScreenCopy.es.title }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("es");
      expect(fetched()).toEqual([]);
    });
  });

  it("after the user switches to English, a reload of the labs page shows the English ratio texts with no Spanish first", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await page.evaluate((history) => localStorage.setItem("ivu_labs_history", JSON.stringify(history)), HISTORY);
      await page.getByRole("button", { name: "EN", exact: true }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");

      await recordShownTexts(page);
      const fetched = watchLanguageFiles(page, LABS_TABLES);
      await page.goto(appUrl("/labs"));
      await page.getByRole("heading", { name: RatioDetailCopy.en.focusTitle }).waitFor();
      await page.getByRole("heading", { level: 1, name: LabsScreenCopy.en.title }).waitFor();
      await page.getByText(RatioDetailCopy.en.coachHold).first().waitFor();
      // the explanation of the selected ratio, from the same file
      await page.getByRole("button", { name: RatioDetailCopy.en.openHelp }).first().click();
      await page.getByText(RatioDetailCopy.en.details.homa.what).first().waitFor();

      const seen = await shownTexts(page);
      for (const spanish of [RatioDetailCopy.es.focusTitle, RatioDetailCopy.es.focusKicker, RatioDetailCopy.es.coachHold, LabsScreenCopy.es.title]) {
        expect(seen).not.toContain(spanish);
      }
      expect(fetched()).toEqual(["labsScreenCopyEn", "ratioDetailCopyEn"]);
    });
  });
});
