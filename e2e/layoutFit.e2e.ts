// Where words and chips sit, measured on the screen at 390 × 844: the coach's
// insight chips stay apart from the answer, marker words wrap whole, the RD
// card's pills hold their text in the middle, and the route chart's month
// labels stay inside the drawing.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

const LANGS = ["es", "en", "pt", "fr", "it"] as const;

/**
 * The page must already be on the app's origin, because the language is written to localStorage
 * before the navigation that reads it. On return something is drawn under the root, but the deck
 * may still be incomplete; `showSlide` waits for that.
 */
async function openIn(page: Page, lang: string, route: string): Promise<void> {
  await page.evaluate((code) => localStorage.setItem("ivu_lang", code), lang);
  await page.goto(appUrl(route));
  await page.locator("#root *").first().waitFor();
}

const deckDots = (page: Page) => page.locator("[data-ivu-dashboard-swipe-shell] > div:last-child > button");

/** Shows a deck's slide and waits until it is in place. */
async function showSlide(page: Page, index: number, slides: number): Promise<void> {
  // One dot stands for one slide, so the count tells when the whole deck is in. `index` counts
  // from zero: `showSlide(page, 7, 9)` clicks the eighth of nine dots.
  await expect.poll(() => deckDots(page).count(), { timeout: 10_000 }).toBe(slides);
  await deckDots(page).nth(index).click();
  await expect
    .poll(() =>
      page.evaluate((at) => {
        // the clinical deck draws only the shown slide; the navigation deck slides its track to it
        const track = document.querySelector(".ivu-dashboard-swipe-track");
        // A slot not yet drawn gives -1, which keeps the poll going. With a track, the result is
        // the distance in whole pixels between the two left edges: a slide still 390 px to the
        // right gives 390 and is polled again until it gives 0.
        const shown = document.querySelector(`[data-ivu-slide-slot='${at}']`);
        if (!shown) return -1;
        return track ? Math.round(shown.getBoundingClientRect().left - track.getBoundingClientRect().left) : 0;
      }, index),
    )
    .toBe(0);
}

/** Runs in the page: every word under `selector` that the layout broke across two lines. */
function splitWords(selector: string): string[] {
  // `page.evaluate` sends this function to the browser as source text, so it may use only its
  // argument and browser globals, nothing from this module.
  const split: string[] = [];
  const root = document.querySelector(selector);
  // A missing block is reported as if it were a split word, so a selector that matches nothing
  // fails the test instead of passing with an empty list.
  if (!root) return ["(no such block)"];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    // Only runs of two or more letters count, since one letter cannot break. A hyphen or digit
    // ends a run, so a line break at the hyphen of a compound is not reported.
    for (const match of text.matchAll(/\p{L}{2,}/gu)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // A range yields a rectangle for each line its text occupies. Tops of 100.2 and 118.4 round
      // to 100 and 118, two values, so the word was split; a word on one line leaves one. Slivers
      // up to half a pixel wide are ignored.
      const tops = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5).map((rect) => Math.round(rect.top)));
      if (tops.size > 1) split.push(match[0]);
    }
  }
  return split;
}

describe("layout at 390 × 844", () => {
  it("the markers slide wraps its words whole in five languages", { timeout: 120_000 }, async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      for (const lang of LANGS) {
        await openIn(page, lang, "/dashboard");
        await showSlide(page, 7, 9);
        const slide = "[data-ivu-slide-slot='7'] section";
        await page.locator(slide).first().waitFor();
        // The language stands on both sides so that a failure names the one that broke.
        expect({ lang, split: await page.evaluate(splitWords, slide) }).toEqual({ lang, split: [] });
      }
    });
  });

  it("the coach's insight chips stay above the answer's text in five languages", { timeout: 180_000 }, async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      for (const lang of LANGS) {
        await openIn(page, lang, "/dashboard-clinical");
        await showSlide(page, 4, 12);
        const chat = page.locator("[data-ivu-coach-chat]");
        await chat.getByRole("textbox").fill("¿Cuánto debería ayunar hoy?");
        await chat.locator("form button[type='submit']").click();
        // Measuring waits until the newest coach line is completed, so the box holds the whole
        // answer and not a part still streaming in.
        await expect.poll(() => chat.locator("[data-ivu-chat-line='coach']").last().getAttribute("data-ivu-stream-status"), { timeout: 15_000 }).toBe("completed");
        const overlaps = await chat.evaluate((panel) => {
          const ribbon = panel.querySelector("[data-ivu-live-insight-ribbon]");
          const box = panel.querySelector("[data-ivu-chat-box]");
          if (!ribbon || !box) return ["(no ribbon or chat box)"];
          const chips = ribbon.getBoundingClientRect();
          const messages = box.getBoundingClientRect();
          const style = getComputedStyle(box);
          const found: string[] = [];
          // Chips ending at 300 and a box starting at 292 are reported as 8 px. Half a pixel of
          // overlap is allowed for fractional layout positions.
          if (messages.top < chips.bottom - 0.5) found.push(`the answers start ${Math.round(chips.bottom - messages.top)} px under the chips`);
          // text scrolled past the box's top must be seen to go under the box's own edge
          if (parseFloat(style.borderTopWidth) === 0) found.push("the answers' box has no edge of its own");
          // With visible overflow, text could paint outside the box, and comparing the box's top
          // with the chips would say nothing about the text.
          if (style.overflowY === "visible") found.push("the answers' box does not hold its text");
          return found;
        });
        expect({ lang, overlaps }).toEqual({ lang, overlaps: [] });
      }
    });
  });

  it("the RD card's pills hold their text in the middle, and the route chart's months stay inside it", { timeout: 120_000 }, async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      for (const lang of LANGS) {
        await openIn(page, lang, "/dashboard-clinical");
        await showSlide(page, 6, 12);
        const card = page.locator("[data-ivu-rd-card]");
        await card.waitFor();
        // Pills are recognised by their computed corner radius and by holding no child elements,
        // so a pill styled with another radius would drop out of this check unnoticed.
        const drift = await card.evaluate((root) =>
          Array.from(root.querySelectorAll("span"))
            .filter((span) => getComputedStyle(span).borderTopLeftRadius === "999px" && span.children.length === 0)
            .map((pill) => {
              const box = pill.getBoundingClientRect();
              const range = document.createRange();
              range.selectNodeContents(pill);
              const text = range.getBoundingClientRect();
              // `off` is the text's centre minus the pill's, positive when the text sits low;
              // `tall` is the height the pill has beyond its text. A pill at top 100, 24 high,
              // with text at 105, 16 high, has centres 112 and 113: off 1, tall 8, accepted. An
              // `off` of 3 or a `tall` of 13 is reported.
              return { pill: pill.textContent, off: Math.round(text.top + text.height / 2 - (box.top + box.height / 2)), tall: Math.round(box.height - text.height) };
            })
            .filter(({ off, tall }) => Math.abs(off) > 2 || tall > 12),
        );
        expect({ lang, drift }).toEqual({ lang, drift: [] });

        await openIn(page, lang, "/dashboard");
        await showSlide(page, 2, 9);
        const chart = page.locator("[data-ivu-slide-slot='2'] svg.ivu-traj-chart__svg").first();
        await chart.waitFor();
        // Both rectangles are in viewport pixels, so the drawing's own scale does not matter. In a
        // frame from 20 to 370, a label ending at 370.4 passes and one ending at 371 is returned
        // by its text. Only the left and right edges are compared.
        const cut = await chart.evaluate((svg) => {
          const frame = svg.getBoundingClientRect();
          return Array.from(svg.querySelectorAll("text.ivu-traj-chart__axis--month"))
            .map((label) => ({ label: label.textContent, rect: label.getBoundingClientRect() }))
            .filter(({ rect }) => rect.left < frame.left - 0.5 || rect.right > frame.right + 0.5)
            .map(({ label }) => label);
        });
        expect({ lang, cut }).toEqual({ lang, cut: [] });
      }
    });
  });
});
