// The coach's and the clinical cards' copy in another language than Spanish is
// fetched only when the app is shown in it: an Italian screen fetches the
// Italian files alone, never shows the Spanish texts first, and the coach
// answers in Italian.

import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "../src/coach/coachChatCopy";
import { appUrl } from "./browser";
import { openForSeeding, shownTexts, useBrowser, watchLanguageFiles } from "./pages";

const { withPage } = useBrowser();

/**
 * Base names without a language suffix: the Italian test adds It to each, so coachChatCopy is
 * expected as coachChatCopyIt. A name added here needs an Italian file that this screen fetches,
 * or the exact comparison there fails.
 */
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

describe("coach and clinical card copy fetched on demand", () => {
  it("opens in Spanish without any other language's file", async () => {
    await withPage(async (page) => {
      // Watching starts before goto, since a file requested during the first load would otherwise
      // go uncounted.
      const copyFiles = watchLanguageFiles(page, SPLIT_COPY);
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: /^Tarjeta 5 de \d+$/ }).click();
      await page.getByRole("textbox", { name: coachChatCopyFor("es").placeholder }).waitFor();
      // Checked once the coach's text box is in sight; earlier, an empty list would prove nothing
      // about the card's own copy.
      expect(copyFiles()).toEqual([]);
    });
  });

  it("opens straight in Italian with the Italian files alone, never showing the Spanish coach texts, and answers in Italian", async () => {
    await withPage(async (page) => {
      const copyFiles = watchLanguageFiles(page, SPLIT_COPY);
      await openForSeeding(page);
      await page.evaluate(() => localStorage.setItem("ivu_lang", "it"));
      // Registered after the seeding page has opened, so recording starts with the next
      // navigation, ahead of the app's own scripts.
      await page.addInitScript(() => {
        // every text and accessible name the page ever shows, from its first paint
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        const record = () => {
          seen.push(document.body?.innerText ?? "");
          document.querySelectorAll("[aria-label]").forEach((node) => seen.push(node.getAttribute("aria-label") ?? ""));
        };
        // Observes document because body may not exist yet when this script runs; attributes are
        // included so that a changed aria-label is recorded too.
        new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      });
      await page.goto(appUrl("/dashboard-clinical"));
      const italian = coachChatCopyFor("it");
      await page.getByRole("button", { name: /^Scheda 5 di \d+$/ }).click();
      const question = page.getByRole("textbox", { name: italian.placeholder });
      await question.waitFor();
      const seen = await shownTexts(page);
      expect(seen).not.toContain(coachChatCopyFor("es").placeholder);
      // Exact equality fails on a missing Italian file as well as on a watched file of another
      // language; the mapped names are sorted to match the watcher's order.
      expect(copyFiles()).toEqual(SPLIT_COPY.map((name) => `${name}It`).sort());

      await question.fill("Ho fame, cosa posso fare?");
      await page.getByRole("button", { name: italian.send, exact: true }).click();
      const answer = page.locator("[data-ivu-chat-line='coach']").last();
      // The text is read after completion, so the word checks below see the whole answer.
      await expect.poll(() => answer.getAttribute("data-ivu-stream-status"), { timeout: 15_000 }).toBe("completed");
      const text = await answer.innerText();
      expect(text).toMatch(/ fame|digiuno/);
      expect(text).not.toMatch(/ ayuno|hambre/);
    });
  });
});
