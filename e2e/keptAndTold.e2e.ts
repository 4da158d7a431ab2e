// What a full store or a typed value meets as a person does: a refusal at the
// onboarding the store will not keep still stops every start of the visit, a
// notice about a full store stays long enough to read, and the clinical window
// box takes a decimal comma typed key by key.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { fillStorage, openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
const FULL = "El almacenamiento del dispositivo está lleno. No se cambió nada.";
const HELD = "El almacenamiento del dispositivo está lleno y tu respuesta aún no se guardó.";

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const activeSlideKey = (page: Page) => page.locator("[data-ivu-slide-mounted='true']").getAttribute("data-ivu-slide-key");

async function openClinicalFastSlide(page: Page): Promise<void> {
  await page.goto(appUrl("/dashboard-clinical"));
  await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();
  await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
  await expect.poll(() => activeSlideKey(page)).toBe("clinical-fast-action");
}

describe("the clinical dashboard", () => {
  it("keeps the full store's notice of a refused start in view past 5 s, until it is tapped away", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      // a person who passed the screening: the start is theirs to make
      await openForSeeding(page);
      await page.evaluate(() => {
        localStorage.setItem("ivu_safety_screening_completed", "true");
        localStorage.setItem("ivu_safety_screening_at", new Date().toISOString());
      });
      await openClinicalFastSlide(page);
      await fillStorage(page);
      await page.getByRole("button", { name: "▶ Iniciar Ayuno" }).click();
      const notice = page.locator("[data-ivu-clinical-toast='true']", { hasText: FULL });
      await notice.waitFor();
      await page.clock.runFor(5_000);
      expect(await notice.count()).toBe(1);
      // the page's frames wait on the installed clock, so the tap is sent and the frame after it let through
      await notice.dispatchEvent("click");
      await page.clock.runFor(500);
      await expect.poll(() => notice.count()).toBe(0);
    });
  });

  it("takes «24,5» typed key by key in the window box, and refuses «0» saying why", async () => {
    await withPage(async (page) => {
      await openClinicalFastSlide(page);
      const box = page.getByRole("spinbutton", { name: "Ventana clínica elegida en horas" });
      const refusal = page.locator("[data-ivu-window-refused]");
      await box.fill("");
      await box.pressSequentially("24,5");
      await box.press("Enter");
      await expect.poll(() => stored(page, "ivu_user_chosen_window")).toBe("24.5");
      expect(await refusal.count()).toBe(0);

      await box.fill("");
      await box.pressSequentially("0");
      await box.press("Enter");
      await expect.poll(() => refusal.innerText()).toBe("Tu elección: escribe un valor entre 1 y 72 h.");
      expect(await stored(page, "ivu_user_chosen_window")).toBe("24.5");
    });
  });
});

describe("a refusal at the onboarding the full store will not keep", () => {
  it("is told, stops the start on the screens of the visit, and is stored once there is room", async () => {
    await withPage(async (page) => {
      await openForSeeding(page, "/onboarding/paso-4");
      await fillStorage(page);
      await page.getByRole("button", { name: "Alguna me aplica" }).click();
      await page.getByRole("alert").filter({ hasText: HELD }).waitFor();
      expect(await stored(page, "ivu_safety_screening_refused")).toBeNull();

      // on to the clinical dashboard within the same page, as its links do
      await page.evaluate(() => {
        history.pushState(null, "", "/dashboard-clinical");
        dispatchEvent(new PopStateEvent("popstate"));
      });
      await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-fast-action");
      await page.locator("[data-ivu-window-box]").first().waitFor();
      expect(await page.getByRole("button", { name: "▶ Iniciar Ayuno", disabled: false }).count()).toBe(0);

      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) if (key.startsWith("e2e_filler_")) localStorage.removeItem(key);
      });
      // the next screen that asks whether a fast may start writes the refusal down
      await page.evaluate(() => {
        history.pushState(null, "", "/dashboard");
        dispatchEvent(new PopStateEvent("popstate"));
      });
      await expect.poll(async () => (await stored(page, "ivu_safety_screening_refused")) ?? "").toContain('"reason":"screening"');
    });
  });
});
