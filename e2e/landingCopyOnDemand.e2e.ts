// The interface dictionary (landing texts, the shell's labels, the hydration
// notes) ships in Spanish with the first script; another language's file is
// fetched only when the app is shown in it, and the landing page in that
// language draws in it from its first paint.

import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { recordShownTexts, shownTexts, useBrowser, watchLanguageFiles } from "./pages";

const { withPage } = useBrowser();

describe("interface dictionary fetched on demand", () => {
  it("opens the landing page in Spanish with no other language's file, fetches Italian's alone on the switch, and reopens straight in Italian", async () => {
    await withPage(async (page) => {
      const fetched = watchLanguageFiles(page, ["uiCopy"]);
      await page.goto(appUrl("/"));
      await expect.poll(() => page.getByRole("heading", { level: 1 }).textContent()).toBe("Recalcula, optimiza, longevidad.");
      expect(fetched()).toEqual([]);

      await page.getByRole("button", { name: "IT", exact: true }).click();
      await expect.poll(() => page.getByRole("heading", { level: 1 }).textContent()).toBe("Ricalcola, ottimizza, longevità.");
      expect(fetched()).toEqual(["uiCopyIt"]);

      // every text the page shows from the reload's first paint on
      await recordShownTexts(page);
      await page.reload();
      await page.getByRole("button", { name: "Inizia la mia valutazione" }).waitFor();
      const seen = await shownTexts(page);
      expect(seen).toContain("Ricalcola, ottimizza, longevità.");
      expect(seen).not.toContain("Recalcula, optimiza, longevidad.");
      expect(seen).not.toContain("Empezar mi evaluación");
    });
  });
});
