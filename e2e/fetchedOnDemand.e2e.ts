// What the built app fetches only on demand: the clinical dashboard's copy in
// languages other than Spanish, and the coach's answer pipeline. Neither costs
// the first load, and neither shows: no Spanish text in an English screen, and
// a question is answered as before.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

/** The names of the script files the page has fetched so far. */
function watchScripts(page: Page): { names: () => string[] } {
  const names: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) names.push(path.split("/").pop() ?? path);
  });
  return { names: () => [...names] };
}

const fetched = (names: string[], pattern: RegExp) => names.filter((name) => pattern.test(name));
const FOREIGN_COPY = /^(clinicalCopy|rdTrajectoryCopy|attractorMapCopy)(En|Pt|Fr|It)-/;

describe("files fetched on demand", () => {
  it("opens in Spanish without the other languages' copy, and switches to English once it is in", async () => {
    await withPage(async (page) => {
      const scripts = watchScripts(page);
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: "Ir a labs" }).waitFor();
      expect(fetched(scripts.names(), FOREIGN_COPY)).toEqual([]);
      expect(fetched(scripts.names(), /^coachTurn-/)).toEqual([]);

      await page.getByRole("button", { name: "EN", exact: true }).click();
      await page.getByRole("button", { name: "Go to labs" }).waitFor();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");
      // the first frame's copy comes before its English redraw; the full screen's after its own file
      await expect.poll(() => fetched(scripts.names(), FOREIGN_COPY).map((name) => name.replace(/-.*/, "")).sort()).toEqual([
        "attractorMapCopyEn",
        "clinicalCopyEn",
        "rdTrajectoryCopyEn",
      ]);
    });
  });

  it("opens straight in the stored language, never showing its Spanish texts", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await page.evaluate(() => localStorage.setItem("ivu_lang", "en"));
      await page.addInitScript(() => {
        // every text the page ever shows, from its first paint
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        new MutationObserver(() => seen.push(document.body?.innerText ?? "")).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: "Go to labs" }).waitFor();
      const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.join("\n"));
      expect(seen).not.toContain("Ir a labs");
    });
  });

  it("answers a coach question with the pipeline fetched when the coach slide first shows", async () => {
    await withPage(async (page) => {
      const scripts = watchScripts(page);
      await page.goto(appUrl("/dashboard-clinical"));
      await page.locator("[data-ivu-slide-key='session-start'] button").first().click();
      await page.getByRole("button", { name: /^Tarjeta 5 de \d+$/ }).click();
      await page.getByRole("textbox", { name: /Pregunta sobre tu ayuno/ }).fill("¿Cuánto debería ayunar hoy?");
      await expect.poll(() => fetched(scripts.names(), /^coachTurn-/).length).toBe(1);
      await page.getByRole("button", { name: "Enviar", exact: true }).click();
      const answer = page.locator("[data-ivu-chat-line='coach']").last();
      await expect.poll(() => answer.getAttribute("data-ivu-stream-status"), { timeout: 15_000 }).toBe("completed");
      expect((await answer.innerText()).trim().length).toBeGreaterThan(20);
    });
  });
});
