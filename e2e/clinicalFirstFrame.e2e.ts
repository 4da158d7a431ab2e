// "/dashboard-clinical" draws a first frame from a small file and fetches the full
// screen only once that frame is on screen; the full screen then takes its place
// without a pixel moving, on the slide the user had moved to meanwhile, and only
// the full screen touches the user's data.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { holdFetchedFile, openForSeeding, useBrowser, watchLayoutShifts } from "./pages";

const { withPage } = useBrowser();

const FULL_SCREEN = /\/assets\/fullClinicalDashboard-[^/]+\.js$/;
const CORE_LABS = { glucosa: "92", insulina: "6", tg: "110", hdl: "52", fecha: "2026-03-01" };

/** What is in sight at the top of the dashboard, as text and boxes. */
async function inSight(page: Page) {
  const box = (selector: string) => page.locator(selector).first().boundingBox();
  return {
    header: await page.locator("header").innerText(),
    sessionStart: await page.locator("[data-ivu-session-start]").innerText(),
    headerBox: await box("header"),
    deckBox: await box("[data-ivu-dashboard-swipe-shell]"),
    cardBox: await box("[data-ivu-session-start]"),
    bottomBarBox: await box("main ~ nav"),
    count: await page.locator("[data-ivu-dashboard-swipe-shell]").innerText().then((text) => text.match(/\d+ \/ \d+/)?.[0]),
  };
}

const surfaceMode = (page: Page) => page.evaluate(() => localStorage.getItem("ivu_surface_mode"));
const activeSlot = (page: Page) => page.locator("[data-ivu-slide-mounted='true']");
const afterTwoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe("the clinical dashboard's first frame", () => {
  it.each([
    ["with no labs stored", false, "Ir a labs"],
    ["with the core labs stored", true, "Tus labs están activos: hoy ajusta tu ventana y lee tu mapa."],
  ])("is on screen before the full screen is asked for, which replaces it without a shift, %s", async (_case, labs, cardText) => {
    await withPage(async (page) => {
      await openForSeeding(page);
      if (labs) await page.evaluate((record) => localStorage.setItem("ivu_labs", record), JSON.stringify(CORE_LABS));
      const shifts = await watchLayoutShifts(page);
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard-clinical"));

      expect(await hold.seenAtRequest()).toEqual({ painted: true, sessionStartCard: true });
      await page.getByText("1 / 12", { exact: true }).waitFor();
      await page.locator("[data-ivu-session-start]").getByText(cardText).waitFor();
      const before = await inSight(page);
      // the first frame writes nothing: the screen's surface mode is the full screen's to set
      expect(await surfaceMode(page)).not.toBe("precision");

      await hold.release();
      await expect.poll(() => surfaceMode(page)).toBe("precision");
      await afterTwoFrames(page);

      expect(await inSight(page)).toEqual(before);
      expect(await shifts()).toBeLessThan(0.01);
    });
  });

  it("keeps a press of the session-start card made before the full screen is in: the lab entry, with its fields once in", async () => {
    await withPage(async (page) => {
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard-clinical"));
      await hold.seenAtRequest();

      await page.getByRole("button", { name: "Ir a labs" }).click();
      await page.getByText("3 / 12", { exact: true }).waitFor();
      expect(await activeSlot(page).getAttribute("data-ivu-slide-key")).toBe("clinical-labs-input");

      await hold.release();
      await expect.poll(() => surfaceMode(page)).toBe("precision");
      await expect.poll(() => activeSlot(page).locator("input").count()).toBeGreaterThan(0);
      expect(await activeSlot(page).getAttribute("data-ivu-slide-key")).toBe("clinical-labs-input");
      await page.getByText("3 / 12", { exact: true }).waitFor();
    });
  });

  it("keeps the slide the deck was moved to, and the full screen answers there", async () => {
    await withPage(async (page) => {
      const hold = await holdFetchedFile(page, FULL_SCREEN);
      await page.goto(appUrl("/dashboard-clinical"));
      await hold.seenAtRequest();
      await page.getByRole("button", { name: "Tarjeta siguiente" }).click();
      await page.getByText("2 / 12", { exact: true }).waitFor();
      expect(await activeSlot(page).getAttribute("data-ivu-slide-key")).toBe("clinical-fast-action");

      await hold.release();
      await expect.poll(() => surfaceMode(page)).toBe("precision");
      await expect.poll(() => activeSlot(page).locator("[data-ivu-slide-frame]").count()).toBe(0);
      expect(await activeSlot(page).getAttribute("data-ivu-slide-key")).toBe("clinical-fast-action");
      await page.getByText("2 / 12", { exact: true }).waitFor();
      // the deck is the full screen's now: its moves go on from where it stood
      await page.getByRole("button", { name: "Tarjeta siguiente" }).click();
      await page.getByText("3 / 12", { exact: true }).waitFor();
    });
  });
});
