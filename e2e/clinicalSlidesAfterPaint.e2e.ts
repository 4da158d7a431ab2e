// The clinical dashboard's later slides come after its first paint: the route's
// first load holds only the session start card, the deck counts and reaches every
// slide from the start, each slide's real content shows once its file is in (with
// the file of what those slides build, the coach's texts among it), and a file
// that cannot come leaves frames in place and the screen working.

import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ChatOpeningCopy } from "../src/coach/chatOpeningCopy";
import { coachChatCopyFor } from "../src/coach/coachChatCopy";
import { appUrl } from "./browser";
import { BROKEN_TEXT, openForSeeding, useBrowser, watchLayoutShifts } from "./pages";

const { withPage } = useBrowser();

const SLIDES_FILE = /\/assets\/clinicalSlides-[^/]*\.js$/;
const BUILDERS_FILE = /\/assets\/laterSlideBuilders-[^/]*\.js$/;

const activeSlot = (page: Page) => page.locator("[data-ivu-slide-mounted='true']");
const activeKey = (page: Page) => activeSlot(page).getAttribute("data-ivu-slide-key");
const activeIsFrame = (page: Page) => activeSlot(page).locator("[data-ivu-slide-frame]").count().then((count) => count > 0);

/** Holds the slides' file (or another) until `release`; `requested` tells whether the page asked for it yet. */
async function holdSlides(page: Page, file: RegExp = SLIDES_FILE): Promise<{ requested: () => boolean; release: () => Promise<void> }> {
  const held: Route[] = [];
  let asked = false;
  await page.route(file, (route) => {
    asked = true;
    held.push(route);
  });
  return {
    requested: () => asked,
    release: async () => {
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(file);
    },
  };
}

describe("clinical slides after the first paint", () => {
  it("paints the session start card without them, counts every slide, and takes them in without moving the deck", async () => {
    await withPage(async (page) => {
      const shifts = await watchLayoutShifts(page);
      const slides = await holdSlides(page);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: "Ir a labs" }).waitFor();
      await expect.poll(() => slides.requested()).toBe(true);
      await expect.poll(() => page.getByText("1 / 12", { exact: true }).count()).toBe(1);
      const deck = page.locator("[data-ivu-dashboard-swipe-shell='calibration']");
      const before = await deck.boundingBox();

      const arrived = page.waitForResponse(SLIDES_FILE);
      await slides.release();
      await (await arrived).finished();
      // two frames: whatever the arrival redraws is on screen
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await deck.boundingBox()).toEqual(before);
      expect(await shifts()).toBeLessThan(0.01);

      await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
      expect(await activeKey(page)).toBe("clinical-fast-action");
      await expect.poll(() => activeIsFrame(page)).toBe(false);
      expect((await activeSlot(page).innerText()).trim().length).toBeGreaterThan(20);
      expect(await page.getByText("2 / 12", { exact: true }).count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it("lands on the lab entry pressed for before the slides came, with its fields once they are in", async () => {
    await withPage(async (page) => {
      const slides = await holdSlides(page);
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: "Ir a labs" }).click();
      await expect.poll(() => activeKey(page)).toBe("clinical-labs-input");
      // a frame in the slide's place, counted by the deck
      expect(await activeIsFrame(page)).toBe(true);
      expect(await page.getByText("3 / 12", { exact: true }).count()).toBe(1);

      await slides.release();
      await expect.poll(() => activeSlot(page).locator("input").count()).toBeGreaterThan(0);
      expect(await activeKey(page)).toBe("clinical-labs-input");
    });
  });

  it("shows the coach slide pressed for before the slides' builders came with its opening once they are in, and answers from it", async () => {
    await withPage(async (page) => {
      const builders = await holdSlides(page, BUILDERS_FILE);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: "Ir a labs" }).waitFor();
      await expect.poll(() => builders.requested()).toBe(true);
      await page.getByRole("button", { name: "Tarjeta 5 de 12" }).click();
      await expect.poll(() => activeKey(page)).toBe("clinical-coach");
      // the slides' own file may be in: without what they build, they still wait
      expect(await activeIsFrame(page)).toBe(true);

      await builders.release();
      await expect.poll(() => activeIsFrame(page)).toBe(false);
      await activeSlot(page).getByText(ChatOpeningCopy.es.disclosure).waitFor();
      const chat = coachChatCopyFor("es");
      await page.getByRole("textbox", { name: chat.placeholder }).fill("¿Cuántas horas llevo hoy?");
      await page.getByRole("button", { name: chat.send, exact: true }).click();
      const answer = page.locator("[data-ivu-chat-line='coach']").last();
      await expect.poll(() => answer.getAttribute("data-ivu-stream-status"), { timeout: 15_000 }).toBe("completed");
      // no fast runs: the coach says so, from the dashboard's values of that render
      const text = await answer.innerText();
      expect(text).toMatch(/ayuno/);
      expect(text).not.toMatch(BROKEN_TEXT);
      expect(errors).toEqual([]);
    });
  });

  it("keeps frames and a working screen while the file cannot come, and tries again when a frame shows next", async () => {
    await withPage(async (page) => {
      let refused = 0;
      await page.route(SLIDES_FILE, (route) => {
        refused += 1;
        return route.abort("internetdisconnected");
      });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: "Ir a labs" }).click();
      await expect.poll(() => activeKey(page)).toBe("clinical-labs-input");
      await expect.poll(() => refused).toBeGreaterThan(0);
      expect(await activeIsFrame(page)).toBe(true);
      // the header still answers
      await page.getByRole("button", { name: "EN", exact: true }).click();
      await page.getByRole("button", { name: "Card 1 of 12" }).click();
      await page.getByRole("button", { name: "Go to labs" }).waitFor();

      await page.unroute(SLIDES_FILE);
      await page.getByRole("button", { name: "Card 2 of 12" }).click();
      await expect.poll(() => activeIsFrame(page)).toBe(false);
      expect(await activeKey(page)).toBe("clinical-fast-action");
      expect(errors).toEqual([]);
    });
  });

  it("brings the shown language's copy of the slides in before they draw", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await page.evaluate(() => localStorage.setItem("ivu_lang", "en"));
      const scripts: string[] = [];
      page.on("requestfinished", (request) => scripts.push(new URL(request.url()).pathname.split("/").pop() ?? ""));
      await page.goto(appUrl("/dashboard-clinical"));
      await page.getByRole("button", { name: "Card 2 of 12" }).click();
      await expect.poll(() => activeIsFrame(page)).toBe(false);
      // the fast action slide's trajectory texts live in a table only the slides bring
      expect(scripts.filter((name) => /^trajectoryCopyEn-/.test(name))).toHaveLength(1);
    });
  });
});
