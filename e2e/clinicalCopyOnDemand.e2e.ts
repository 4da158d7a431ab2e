// The clinical dashboard's coach labels, streaming texts, account notices and
// form lines in languages other than Spanish are fetched only when the app is
// shown in that language: a Spanish page fetches none of them, an Italian one
// fetches the Italian files alone, and the coach answers with the Italian line.

import { describe, expect, it } from "vitest";
import { coachChatCopyFor } from "../src/coach/coachChatCopy";
import { CoachSuggestionCopy } from "../src/coach/coachSuggestionCopy";
import { appUrl } from "./browser";
import { openForSeeding, useBrowser, watchLanguageFiles } from "./pages";

const { withPage } = useBrowser();

const SPLIT_COPY = [
  "accountNoticeCopy",
  "coachLabelCopy",
  "coachMessageCatalogCopy",
  "coachSuggestionCopy",
  "confidenceLanguageCopy",
  "conversationalRenderingCopy",
  "measureRangeCopy",
  "portableImportCopy",
];

describe("clinical dashboard copy fetched on demand", () => {
  it("opens in Spanish without any other language's file, the coach's included", async () => {
    await withPage(async (page) => {
      const copyFiles = watchLanguageFiles(page, SPLIT_COPY);
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: /^Tarjeta 5 de \d+$/ }).click();
      await page.getByRole("textbox", { name: coachChatCopyFor("es").placeholder }).waitFor();
      expect(copyFiles()).toEqual([]);
    });
  });

  it("opens straight in Italian with the Italian files alone, and the coach offers its Italian questions", async () => {
    await withPage(async (page) => {
      const copyFiles = watchLanguageFiles(page, SPLIT_COPY);
      await openForSeeding(page);
      await page.evaluate(() => localStorage.setItem("ivu_lang", "it"));
      await page.goto(appUrl("/dashboard-clinical"));
      const italian = coachChatCopyFor("it");
      await page.getByRole("button", { name: /^Scheda 5 di \d+$/ }).click();
      const question = page.getByRole("textbox", { name: italian.placeholder });
      await question.waitFor();

      await question.fill("Ciao");
      await page.getByRole("button", { name: italian.send, exact: true }).click();
      const answer = page.locator("[data-ivu-chat-line='coach']").last();
      await expect.poll(() => answer.getAttribute("data-ivu-stream-status"), { timeout: 15_000 }).toBe("completed");
      expect((await answer.innerText()).replace(/\s+/g, " ")).toContain(CoachSuggestionCopy.it);
      expect(copyFiles()).toEqual(SPLIT_COPY.map((name) => `${name}It`).sort());
    });
  });
});
