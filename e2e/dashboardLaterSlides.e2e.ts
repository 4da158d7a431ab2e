// "/dashboard" paints its first screen with the session-start slide's code only:
// the other slides' code comes after the first paint (with the full screen's, in
// one file), into frames that hold their places, so nothing moves when it lands;
// when it cannot be fetched the frames stay.

import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { useBrowser, watchLayoutShifts } from "./pages";

const { withPage } = useBrowser();

// the later slides come in the full screen's file
const LATER_SLIDES = /\/assets\/fullDashboard-[^/]+\.js$/;
const FRAMES = "[data-ivu-slide-frame]";

/** Holds the later slides' file until `release` (or fails it with `refuse`). */
async function holdLaterSlides(page: Page): Promise<{ requested: () => boolean; release: () => Promise<void>; refuse: () => Promise<void> }> {
  let held: Route | null = null;
  let resolveHeld: (route: Route) => void = () => {};
  const arrived = new Promise<Route>((resolve) => (resolveHeld = resolve));
  await page.route(LATER_SLIDES, (route) => {
    held = route;
    resolveHeld(route);
  });
  return {
    requested: () => held !== null,
    release: async () => (await arrived).continue(),
    refuse: async () => (await arrived).abort("internetdisconnected"),
  };
}

function deckMarks(page: Page) {
  return page.locator("[data-ivu-slide-slot]").evaluateAll((slots) =>
    slots.map((slot) => `${slot.getAttribute("data-ivu-order")}:${slot.getAttribute("data-ivu-slide-key")}`),
  );
}

describe("the dashboard's later slides", () => {
  it("holds their places with frames, then draws them in place without moving the deck", async () => {
    await withPage(async (page) => {
      const shifts = await watchLayoutShifts(page);
      const hold = await holdLaterSlides(page);
      await page.goto(appUrl("/dashboard"));
      const sessionStart = page.locator("[data-ivu-slide-slot='0']");
      await sessionStart.getByRole("button").first().waitFor();
      await expect.poll(hold.requested).toBe(true);

      // before: the count, order and keys the deck will have
      await page.getByText("1 / 9", { exact: true }).waitFor();
      expect(await page.locator(FRAMES).count()).toBeGreaterThan(0);
      expect(await page.locator(`[data-ivu-slide-key='timerCycle'] ${FRAMES}`).count()).toBe(1);
      const marksBefore = await deckMarks(page);
      expect(marksBefore).toHaveLength(9);
      const deckBox = await page.locator("[data-ivu-dashboard-swipe-shell]").boundingBox();

      await hold.release();
      await expect.poll(() => page.locator(FRAMES).count()).toBe(0);
      await page.locator("[data-ivu-slide-slot='1'] #nav-timer-cycle").waitFor();
      // two frames on: whatever the arrival moved is on screen and observed
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

      expect(await deckMarks(page)).toEqual(marksBefore);
      await page.getByText("1 / 9", { exact: true }).waitFor();
      expect(await page.locator("[data-ivu-dashboard-swipe-shell]").boundingBox()).toEqual(deckBox);
      expect(await shifts()).toBeLessThan(0.01);

      // the next card is the timer, drawn and reachable as before
      await page.getByRole("button", { name: "Tarjeta siguiente" }).click();
      await page.getByText("2 / 9", { exact: true }).waitFor();
    });
  });

  it("keeps the frames when the slides cannot be fetched, and draws them at the next show", async () => {
    await withPage(async (page) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const hold = await holdLaterSlides(page);
      await page.goto(appUrl("/dashboard"));
      await page.locator("[data-ivu-slide-slot='0']").getByRole("button").first().waitFor();
      await hold.refuse();

      // the refused fetch leaves the deck as it was: the session start, the count and the frames,
      // and the session start's first button still takes the user to the timer's place
      await page.getByText("1 / 9", { exact: true }).waitFor();
      await page.locator("[data-ivu-slide-slot='0']").getByRole("button").first().click();
      await page.getByText("2 / 9", { exact: true }).waitFor();
      expect(await page.locator(`[data-ivu-slide-slot='1'] ${FRAMES}`).count()).toBe(1);
      expect(errors).toEqual([]);

      // back online: the next time the dashboard shows, its slides come
      await page.unroute(LATER_SLIDES);
      // the bottom bar: profile, then home
      await page.locator("nav button").nth(3).click();
      await page.waitForURL((url) => url.pathname === "/profile");
      // the address changes at once, but the dashboard stays drawn until the profile's
      // code is in: going home before that would never show the dashboard again
      await page.locator("[data-ivu-dashboard-swipe-shell]").waitFor({ state: "detached" });
      await page.locator("nav button").nth(0).click();
      await page.waitForURL((url) => url.pathname === "/dashboard");
      await page.locator("[data-ivu-slide-slot='1'] #nav-timer-cycle").waitFor();
      await expect.poll(() => page.locator(FRAMES).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});
