// The clinical dashboard's save-my-data e-mail on a device whose storage fills
// up: no account is made while the private code cannot be kept, and an account
// the device cannot store is never reported as saved; its code opens it later.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { fillStorage, refuseWritesTo, useBrowser } from "./pages";

const { withPage } = useBrowser();

const SAVED = "Datos guardados en tu cuenta IVU.";
const NO_ACCOUNT = "El almacenamiento del dispositivo está lleno. No se creó ninguna cuenta: libera espacio y vuelve a intentarlo.";
const NOT_STORED =
  "Tu cuenta se creó, pero este dispositivo no pudo guardarla porque el almacenamiento está lleno. Tu código privado está abajo: guárdalo y, cuando liberes espacio, pulsa «Traer mis labs» en «Otro dispositivo».";

let serial = 0;
/**
 * The serial keeps two addresses made in the same millisecond apart, and the timestamp keeps those
 * of separate runs apart, so a registration does not meet an address already used.
 */
function uniqueEmail(name: string): string {
  serial += 1;
  return `${name}.${Date.now()}.${serial}@example.com`;
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Reads the attribute through a strict locator, so it expects one mounted slide at a time.
 */
const activeSlideKey = (page: Page) => page.locator("[data-ivu-slide-mounted='true']").getAttribute("data-ivu-slide-key");

/** Counts the registrations the page sends. */
function countRegistrations(page: Page): () => number {
  // The listener sees only requests sent after this call, so call it before the click that may
  // register. It returns a function because the number is read later, after the page has acted.
  let count = 0;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/auth/register") count += 1;
  });
  return () => count;
}

const saveMyData = {
  async open(page: Page) {
    await page.goto(appUrl("/dashboard-clinical"));
    await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();
    await page.getByRole("button", { name: "Tarjeta 9 de 12" }).click();
    await expect.poll(() => activeSlideKey(page)).toBe("export-recalibrate");
  },
  async save(page: Page, email: string) {
    await page.getByRole("textbox", { name: "Correo electrónico" }).fill(email);
    await page.getByRole("button", { name: "Guardar mis datos" }).click();
  },
  // the toast may say it too
  message: (page: Page, text: string) => page.getByRole("status").filter({ hasText: text }).first(),
  // The exact match is needed: role names match by substring and ignore case, so without it this
  // would also find «Pega tu código privado», the restore field.
  ownCode: (page: Page) => page.getByRole("textbox", { name: "Tu código privado", exact: true }),
  /** Opens the restore section, folded by default. */
  otherDevice: (page: Page) => page.getByText("Otro dispositivo", { exact: true }).click(),
  restoreField: (page: Page) => page.getByRole("textbox", { name: "Pega tu código privado" }),
};

describe("save my data with the device's storage filling up", () => {
  it("makes no account while the device cannot keep its private code, and says the store is full", async () => {
    await withPage(async (page) => {
      const registrations = countRegistrations(page);
      await saveMyData.open(page);
      // Storage is filled after the slide is open, so the shortage meets the save and not the
      // page's loading.
      await fillStorage(page);
      await saveMyData.save(page, uniqueEmail("full"));
      // Waiting for the message first gives the zero below its meaning: the attempt has ended,
      // rather than not yet begun.
      await saveMyData.message(page, NO_ACCOUNT).waitFor();
      expect(registrations()).toBe(0);
      expect(await stored(page, "ivu_account_token")).toBeNull();
      expect(await page.getByText(SAVED).count()).toBe(0);
    });
  });

  it("an account the device cannot store is not reported as saved; its private code, on screen, opens it once there is room", async () => {
    await withPage(async (page) => {
      const registrations = countRegistrations(page);
      await saveMyData.open(page);
      // Refusing this one key lets the private code be kept and the registration go out, so the
      // save fails only when the account itself is stored.
      await refuseWritesTo(page, "ivu_account_id");
      await saveMyData.save(page, uniqueEmail("half"));
      await saveMyData.message(page, NOT_STORED).waitFor({ timeout: 15_000 });
      expect(registrations()).toBe(1);
      expect(await page.getByText(SAVED).count()).toBe(0);
      expect(await stored(page, "ivu_account_token")).toBeNull();
      const code = await saveMyData.ownCode(page).inputValue();
      // The private code is the sync id and the sync token joined by a dot, and both are still in
      // storage although the account is not.
      expect(code).toBe(`${await stored(page, "ivu_sync_id")}.${await stored(page, "ivu_sync_token")}`);
      await saveMyData.otherDevice(page);
      expect(await saveMyData.restoreField(page).inputValue()).toBe(code);

      // room again: the code handed over signs the device in to the account it made
      await page.reload();
      await saveMyData.open(page);
      // The reload folded the section again, so it has to be opened a second time.
      await saveMyData.otherDevice(page);
      await saveMyData.restoreField(page).fill(code);
      await page.getByRole("button", { name: "Traer mis labs" }).click();
      await saveMyData.message(page, "Datos restaurados.").waitFor({ timeout: 15_000 });
      await expect.poll(() => stored(page, "ivu_account_token")).not.toBeNull();
      // The listener belongs to the page object and outlives the reload, so a count still at 1
      // shows that the restore made no second account.
      expect(registrations()).toBe(1);
    });
  });
});
