// "/dashboard" draws a first frame from a small file and fetches the full screen
// only once that frame is on screen; the full screen then takes its place without
// a pixel moving, on the slide the user had moved to meanwhile.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { holdFetchedFile, openForSeeding, passScreening, useBrowser, watchLayoutShifts } from "./pages";

const { withPage } = useBrowser();

/**
 * The part after the hyphen may be any name without a slash, so "/assets/fullDashboard-x1.js"
 * matches; a query string after ".js" would not.
 */
const FULL_SCREEN = /\/assets\/fullDashboard-[^/]+\.js$/;
const FRAMES = "[data-ivu-slide-frame]";

/** What is in sight at the top of the dashboard, as text and boxes. */
async function inSight(page: Page) {
  // first() keeps Playwright's strict mode from throwing when a selector matches several elements.
  const box = (selector: string) => page.locator(selector).first().boundingBox();
  return {
    // the header's words but the engine pill's, which moves on with the engine's first answer
    header: await page.locator("header").evaluate((header) => {
      // Works on a copy, because taking the pill out of the live header would change the page
      // whose boxes are measured next.
      const copy = header.cloneNode(true) as HTMLElement;
      copy.querySelector("[data-ivu-engine-mode]")?.remove();
      return copy.textContent;
    }),
    sessionStart: await page.locator("[data-ivu-session-start]").innerText(),
    safetyBanner: await page.locator("[data-ivu-safety-banner]").allInnerTexts(),
    headerBox: await box("header"),
    deckBox: await box("[data-ivu-dashboard-swipe-shell]"),
    cardBox: await box("[data-ivu-session-start]"),
    bottomBarBox: await box("nav"),
    slots: await page.locator("[data-ivu-slide-slot]").evaluateAll((slots) => slots.map((slot) => `${slot.getAttribute("data-ivu-order")}:${slot.getAttribute("data-ivu-slide-key")}`)),
  };
}

/**
 * The first callback runs before its frame is painted and the second in the frame after, so one
 * whole frame has been drawn by then. evaluate waits for the promise.
 */
const afterTwoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe("the dashboard's first frame", () => {
  it.each([
    ["with no alarm symptom", false],
    ["while an alarm symptom stands", true],
  ])("is on screen before the full screen is asked for, which replaces it without a shift, %s", async (_case, symptom) => {
    await withPage(async (page) => {
      if (symptom) {
        // localStorage belongs to an origin, so a page of the app must be open before the report
        // is written, and the report must be there before the dashboard loads.
        await openForSeeding(page);
        await page.evaluate(() => localStorage.setItem("ivu_symptom_report", JSON.stringify({ symptom: "dizzy", at: new Date().toISOString() })));
      }
      // The shift watcher and the hold both go in before the visit; set up later, they could miss
      // an early shift or let the file through.
      const shifts = await watchLayoutShifts(page);
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard"));

      // Describes the page at the moment the file was asked for. A request sent before the first
      // paint, or before the session-start card was drawn, fails here.
      expect(await hold.seenAtRequest()).toEqual({ painted: true, sessionStartCard: true });
      await page.getByText("1 / 9", { exact: true }).waitFor();
      expect(await page.locator(FRAMES).count()).toBeGreaterThan(0);
      expect(await page.locator("[data-ivu-engine-mode]").getAttribute("data-ivu-engine-mode")).toBe("syncing");
      // Taken while the file is still held, so it can only describe the first frame.
      const before = await inSight(page);
      expect(before.safetyBanner).toHaveLength(symptom ? 1 : 0);
      expect(before.slots).toHaveLength(9);

      await hold.release();
      // The drawn timer and the missing frames together show that the full screen is in. Without
      // these waits the second snapshot could read the first frame again and match it trivially.
      await page.locator("[data-ivu-slide-slot='1'] #nav-timer-cycle").waitFor();
      await expect.poll(() => page.locator(FRAMES).count()).toBe(0);
      await afterTwoFrames(page);

      // A strict comparison with no tolerance: a box that is off by a fraction of a pixel fails.
      expect(await inSight(page)).toEqual(before);
      await page.getByText("1 / 9", { exact: true }).waitFor();
      // The two snapshots see only the start and the end; the summed shifts also catch something
      // that jumped and came back between them.
      expect(await shifts()).toBeLessThan(0.01);
    });
  });

  it("keeps a press of the session-start card made before the full screen is in: the timer's card, and starting the fast works", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await passScreening(page);
      await page.evaluate(() => localStorage.setItem("ivu_last_meal_time", "06:30"));
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard"));
      // Waiting for the request makes sure the press below lands while the file is held.
      await hold.seenAtRequest();

      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      await page.getByText("2 / 9", { exact: true }).waitFor();
      // Slots count from 0 and the counter from 1, so "2 / 9" is slot 1. Its frame is still there,
      // which proves the press came before the full screen.
      expect(await page.locator(`[data-ivu-slide-slot='1'] ${FRAMES}`).count()).toBe(1);

      await hold.release();
      await page.locator("[data-ivu-slide-slot='1'] #nav-timer-cycle").waitFor();
      // The slide in view carries no aria-hidden attribute, so null means that the deck still
      // stands on the timer after the change.
      await expect.poll(() => page.locator("[data-ivu-slide-slot='1']").getAttribute("aria-hidden")).toBeNull();
      await page.getByText("2 / 9", { exact: true }).waitFor();

      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // Polled, as the button's new label does not prove that the start has been stored yet.
      await expect.poll(() => page.evaluate(() => localStorage.getItem("ivu_fast_start"))).not.toBeNull();
    });
  });

  it("keeps the slide the deck was moved to, even by a press the full screen takes over at once, and a link's slide", async () => {
    await withPage(async (page) => {
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard"));
      await hold.seenAtRequest();
      await page.getByRole("button", { name: "Tarjeta siguiente" }).click();
      await page.getByRole("button", { name: "Tarjeta siguiente" }).click();
      await page.getByText("3 / 9", { exact: true }).waitFor();
      await hold.release();
      await expect.poll(() => page.locator(FRAMES).count()).toBe(0);
      // Two presses from card 1 lead to "3 / 9", which is slot 2.
      const route = page.locator("[data-ivu-slide-slot='2']");
      expect(await route.getAttribute("data-ivu-slide-key")).toBe("probable-route");
      await expect.poll(() => route.getAttribute("aria-hidden")).toBeNull();
      await page.getByText("3 / 9", { exact: true }).waitFor();
    });
    // a press the full screen takes over from before the track's scroll event comes: the
    // page here hears no scroll at all, so only the press itself can say where the deck went
    await withPage(async (page) => {
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard"));
      await hold.seenAtRequest();
      // Capture starts at the window, so this listener gets a scroll event before the track's own
      // listeners do and ends its journey there. The track itself still scrolls.
      await page.evaluate(() => window.addEventListener("scroll", (event) => event.stopImmediatePropagation(), { capture: true }));
      await page.getByRole("button", { name: "Tarjeta 2 de 9" }).click();
      // Released with no wait for the counter, unlike the walk above, so that the change comes as
      // close to the press as possible.
      await hold.release();
      await expect.poll(() => page.locator(FRAMES).count()).toBe(0);
      const timer = page.locator("[data-ivu-slide-slot='1']");
      await expect.poll(() => timer.getAttribute("aria-hidden")).toBeNull();
      await page.getByRole("button", { name: "Iniciar ayuno" }).waitFor();
    });
    await withPage(async (page) => {
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard?focus_labs=1"));
      await hold.seenAtRequest();
      const labs = page.locator("[data-ivu-slide-slot][data-ivu-slide-key='basicMarkers']");
      // Turns the slot's 0-based number into the counter's 1-based one: slot 5 would read "6 / 9".
      // It is read before the release, so the same position is expected on both sides of the
      // change.
      const position = Number(await labs.getAttribute("data-ivu-slide-slot")) + 1;
      await page.getByText(`${position} / 9`, { exact: true }).waitFor();
      await hold.release();
      await expect.poll(() => page.locator(FRAMES).count()).toBe(0);
      await expect.poll(() => labs.getAttribute("aria-hidden")).toBeNull();
      await page.getByText(`${position} / 9`, { exact: true }).waitFor();
    });
  });
});
