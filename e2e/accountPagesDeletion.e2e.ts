/*
 * Registers an account over HTTP, deletes it through the browser's deletion page, then tries to
 * log in again to see that the backend dropped it too. The device's storage is compared as a whole
 * at the end, so the parked entries go in after the settings page is up, and the deletion waits
 * until the delayed event log has been written.
 */
import { describe, expect, it } from "vitest";
import { appUrl, loopbackUrl } from "./browser";
import { BROKEN_TEXT, pageText, seriousViolations, useBrowser } from "./pages";

const { withPage } = useBrowser();

const EMAIL = "delete.me@example.org";
const PASSWORD = "correct horse 42";

/**
 * Resolves for error statuses too, since fetch rejects only when the request itself fails; the
 * test can therefore check the 401 as plainly as the 201.
 */
async function post(path: string, body: unknown): Promise<Response> {
  return fetch(loopbackUrl(path), { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
}

describe("account deletion", () => {
  it("refuses a wrong key, deletes with the right one and keeps another owner's parked data", async () => {
    const registered = await post("/auth/register", {
      email: EMAIL,
      password: PASSWORD,
      sync_id: "sync_e2eDeletion0001",
      sync_token: "t".repeat(32),
    });
    expect(registered.status).toBe(201);
    const origin = new URL(appUrl("/")).origin;
    const parked = {
      [`ivu_envvault::owner::${origin}::99::ivu_profile`]: '{"edad":60}',
      "ivu_envvault::http://other.example::ivu_account_token": "token-of-another-backend",
    };

    await withPage(async (page) => {
      // With a listener attached, Playwright leaves each dialog open until it is answered, so it
      // is accepted here.
      page.on("dialog", (dialog) => void dialog.accept());
      await page.goto(appUrl("/settings"));
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      // parked data exists only after another person signed in on this device
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, parked);
      // Here the button only opens the deletion page; the button of the same name there submits
      // the form.
      await page.getByRole("button", { name: "Eliminar mi cuenta y mis datos" }).click();
      await page.waitForURL("**/eliminar-cuenta");

      const key = page.getByLabel("Contraseña o código de sincronización");
      expect(await key.inputValue()).toBe("");
      expect(await seriousViolations(page)).toEqual([]);
      // the route health probe logs the screen half a second after it shows; the deletion comes after that
      await expect.poll(() => page.evaluate(() => localStorage.getItem("ivu_events") ?? "")).toContain("/eliminar-cuenta");
      await page.getByLabel("Correo de tu cuenta").fill(EMAIL);
      await key.fill("not the password");
      await page.getByRole("button", { name: "Eliminar mi cuenta y mis datos" }).click();
      await page.getByRole("alert").filter({ hasText: "La clave no coincide con esta cuenta." }).waitFor();

      await key.fill(PASSWORD);
      await page.getByRole("button", { name: "Eliminar mi cuenta y mis datos" }).click();
      await page.getByRole("heading", { level: 1, name: "Cuenta eliminada" }).waitFor();
      expect(await pageText(page)).toContain("No queda nada tuyo en IVU.");
      expect(await pageText(page)).not.toMatch(BROKEN_TEXT);

      // The spread turns storage into a plain object that can leave the page. The match is exact:
      // one leftover key fails it, and so does a lost parked one.
      const left = await page.evaluate(() => ({ ...localStorage }));
      expect(left).toEqual(parked);
    });

    expect((await post("/auth/login", { email: EMAIL, password: PASSWORD })).status).toBe(401);
  });
});
