// The navigation dashboard's and the fasting page's copy in languages other
// than Spanish is fetched only when the app is shown in that language, and
// never shows late: an English page draws in English from its first paint.

import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, recordShownTexts, shownTexts, useBrowser, watchLanguageFiles } from "./pages";

const { withPage } = useBrowser();

const OWN_TABLES = ["coachCanvasCopy", "coachMomentCopy", "dailySignalCopy", "clockNotificationCopy", "gateVoiceCopy", "sharedCopy", "fastingSafetyCopy", "symptomCopy", "engineFailureCopy", "fastingScreenCopy"];

describe("navigation and fasting copy fetched on demand", () => {
  it("opens the dashboard in Spanish without another language's files, and fetches English's alone on the switch", async () => {
    await withPage(async (page) => {
      const fetched = watchLanguageFiles(page, OWN_TABLES);
      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "EN", exact: true }).waitFor();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("es");
      // the full screen, with the tables it brings, replaces the first frame after the first paint
      await expect.poll(() => page.locator("[data-ivu-slide-frame]").count()).toBe(0);
      expect(fetched()).toEqual([]);

      await page.getByRole("button", { name: "EN", exact: true }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");
      await expect.poll(() => fetched()).toEqual([
        "clockNotificationCopyEn",
        "coachCanvasCopyEn",
        "coachMomentCopyEn",
        "dailySignalCopyEn",
        "engineFailureCopyEn",
        "fastingSafetyCopyEn",
        "gateVoiceCopyEn",
        "sharedCopyEn",
        "symptomCopyEn",
      ]);
    });
  });

  it("opens the fasting page straight in the stored language, its safety note included, never showing the Spanish texts", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await page.evaluate(() => {
        localStorage.setItem("ivu_lang", "en");
        localStorage.setItem("ivu_last_meal_time", "08:00");
        // a window past 48 h, chosen in the clinical window box, shows the prolonged-fast risk note from the first second
        localStorage.setItem("ivu_user_chosen_window_clinical", "50");
      });
      await recordShownTexts(page);
      const fetched = watchLanguageFiles(page, OWN_TABLES);
      await page.goto(appUrl("/fasting"));
      await page.getByRole("button", { name: "Start Fast" }).waitFor();
      await page.getByRole("note").filter({ hasText: "Fasts longer than 48 hours can carry risks" }).waitFor();

      const seen = await shownTexts(page);
      expect(seen).not.toContain("Iniciar Ayuno");
      expect(seen).not.toContain("Los ayunos de más de 48 horas");
      expect(fetched()).toEqual(["fastingSafetyCopyEn", "fastingScreenCopyEn", "symptomCopyEn"]);
    });
  });
});
