// The navigation dashboard's and the fasting page's copy in languages other
// than Spanish is fetched only when the app is shown in that language, and
// never shows late: an English page draws in English from its first paint.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

const OWN_FILE = /^(coachCanvasCopy|coachMomentCopy|dailySignalCopy|clockNotificationCopy|gateVoiceCopy|sharedCopy|fastingSafetyCopy|symptomCopy|engineFailureCopy|fastingScreenCopy)(En|Pt|Fr|It)-/;

/** The per-language copy files the page has fetched so far, by name without their hash. */
function watchLanguageFiles(page: Page): () => string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (OWN_FILE.test(name)) names.push(name.replace(/-.*/, ""));
  });
  return () => [...names].sort();
}

/** Every text the page shows, from its first paint on. */
async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => seen.push(document.body?.innerText ?? "")).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const seenTexts = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.join("\n"));

describe("navigation and fasting copy fetched on demand", () => {
  it("opens the dashboard in Spanish without another language's files, and fetches English's alone on the switch", async () => {
    await withPage(async (page) => {
      const fetched = watchLanguageFiles(page);
      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "EN", exact: true }).waitFor();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("es");
      expect(fetched()).toEqual([]);

      await page.getByRole("button", { name: "EN", exact: true }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");
      expect(fetched()).toEqual([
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
        // a target past 48 h shows the prolonged-fast risk note from the first second
        localStorage.setItem("ivu_fasting_target", "50");
      });
      await recordTexts(page);
      const fetched = watchLanguageFiles(page);
      await page.goto(appUrl("/fasting"));
      await page.getByRole("button", { name: "Start Fast" }).waitFor();
      await page.getByRole("note").filter({ hasText: "Fasts longer than 48 hours can carry risks" }).waitFor();

      const seen = await seenTexts(page);
      expect(seen).not.toContain("Iniciar Ayuno");
      expect(seen).not.toContain("Los ayunos de más de 48 horas");
      expect(fetched()).toEqual(["fastingSafetyCopyEn", "fastingScreenCopyEn", "symptomCopyEn"]);
    });
  });
});
