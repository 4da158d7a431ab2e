// The coach's and the clinical cards' copy in another language than Spanish is
// fetched only when the app is shown in it: an Italian screen fetches the
// Italian files alone, never shows the Spanish texts first, and the coach
// answers in Italian.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "../src/coach/coachChatCopy";
import { appUrl } from "./browser";
import { openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

const SPLIT_COPY = [
  "coachChatCopy",
  "canonicalRendererCopy",
  "chatOpeningCopy",
  "saveMyDataCopy",
  "liveInsightCopy",
  "calibrationCoachCopy",
  "coachWordCopy",
  "reservoirShadowCopy",
  "dataAuthorityCopy",
  "whyExplanationCopy",
];
const FOREIGN_FILE = new RegExp(`^(${SPLIT_COPY.join("|")})(En|Pt|Fr|It)-`);

/** The split tables' language files the page has fetched so far, by name without the hash. */
function watchCopyFiles(page: Page): () => string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (FOREIGN_FILE.test(name)) names.push(name.replace(/-.*/, ""));
  });
  return () => [...names].sort();
}

describe("coach and clinical card copy fetched on demand", () => {
  it("opens in Spanish without any other language's file", async () => {
    await withPage(async (page) => {
      const copyFiles = watchCopyFiles(page);
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: /^Tarjeta 5 de \d+$/ }).click();
      await page.getByRole("textbox", { name: coachChatCopyFor("es").placeholder }).waitFor();
      expect(copyFiles()).toEqual([]);
    });
  });

  it("opens straight in Italian with the Italian files alone, never showing the Spanish coach texts, and answers in Italian", async () => {
    await withPage(async (page) => {
      const copyFiles = watchCopyFiles(page);
      await openForSeeding(page);
      await page.evaluate(() => localStorage.setItem("ivu_lang", "it"));
      await page.addInitScript(() => {
        // every text and accessible name the page ever shows, from its first paint
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        const record = () => {
          seen.push(document.body?.innerText ?? "");
          document.querySelectorAll("[aria-label]").forEach((node) => seen.push(node.getAttribute("aria-label") ?? ""));
        };
        new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      });
      await page.goto(appUrl("/dashboard-clinical"));
      const italian = coachChatCopyFor("it");
      await page.getByRole("button", { name: /^Scheda 5 di \d+$/ }).click();
      const question = page.getByRole("textbox", { name: italian.placeholder });
      await question.waitFor();
      const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.join("\n"));
      expect(seen).not.toContain(coachChatCopyFor("es").placeholder);
      expect(copyFiles()).toEqual(SPLIT_COPY.map((name) => `${name}It`).sort());

      await question.fill("Ho fame, cosa posso fare?");
      await page.getByRole("button", { name: italian.send, exact: true }).click();
      const answer = page.locator("[data-ivu-chat-line='coach']").last();
      await expect.poll(() => answer.getAttribute("data-ivu-stream-status"), { timeout: 15_000 }).toBe("completed");
      const text = await answer.innerText();
      expect(text).toMatch(/ fame|digiuno/);
      expect(text).not.toMatch(/ ayuno|hambre/);
    });
  });
});
