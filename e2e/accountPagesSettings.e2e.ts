/*
 * Exercises the settings and profile pages with real downloads, file inputs and clipboard calls,
 * and checks the outcome in local storage as well as on screen. Each withPage call stands for a
 * separate device, so the portable file travels between them as text held in the test. The harness
 * page gives access to two operations the tests call directly: making the sync code and merging a
 * file. Several tests wait for the event log to appear first, because its late write would
 * otherwise blur a before-and-after comparison.
 */
import { readFile } from "node:fs/promises";
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { BROKEN_TEXT, pageText, seriousViolations, useBrowser } from "./pages";

// the page's clipboard needs a secure page; the test host is plain http
const { withPage } = useBrowser([`--unsafely-treat-insecure-origin-as-secure=${appUrl("")}`]);

/**
 * The part of the harness page's window object that these tests call. The casts to it are not
 * checked at run time, so a renamed method shows up only as a failing evaluate.
 */
interface Harness {
  ensureSyncIdentity(): unknown;
  mergePortableFile(text: string): Promise<void>;
}

/**
 * Fills only the fields it is given and leaves the others as the form shows them. It returns once
 * the success message is visible, so callers can read storage straight away. The labels are
 * Spanish, so call it before switching the language.
 */
async function correctBaseline(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto(appUrl("/profile"));
  await page.getByRole("button", { name: "Editar edad, peso y medidas" }).click();
  for (const [label, value] of Object.entries(values)) await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole("button", { name: "Guardar base" }).click();
  await page.getByRole("status").filter({ hasText: "Base metabólica actualizada." }).waitFor();
}

/**
 * The callback runs inside the page and cannot see the test's variables, so the key is passed as
 * an argument. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe("settings: the portable file", () => {
  it("exports the data and loads it into fresh devices, replacing or merging, with the data intact", async () => {
    // Both values outlive the first device: the file is loaded into the next two, and the profile
    // is what the second must end up with.
    let fileText = "";
    let profile: string | null = null;
    await withPage(async (page) => {
      await correctBaseline(page, { Edad: "44", Peso: "82", Altura: "176", Cintura: "90" });
      await page.goto(appUrl("/path-selector"));
      await page.getByRole("button", { name: /Longevidad y energía/ }).click();
      profile = await stored(page, "ivu_profile");
      await page.goto(appUrl("/settings"));
      // The export is made in English so that the language itself can be followed: the next device
      // starts in Spanish and can turn English only through the file.
      await page.getByRole("button", { name: "EN", exact: true }).click();
      await page.getByText("Current setting: English").waitFor();
      // The wait is set up before the click; the other way round, a quick download could fire its
      // event before anyone listens.
      const [download] = await Promise.all([page.waitForEvent("download"), page.getByRole("button", { name: "Download my data" }).click()]);
      expect(download.suggestedFilename()).toMatch(/^ivu-mis-datos-\d{4}-\d{2}-\d{2}\.json$/);
      fileText = await readFile(await download.path(), "utf8");
      await page.getByText("File downloaded. Keep it: it is yours.").waitFor();
    });
    expect(JSON.parse(fileText)).toMatchObject({ ivu_export_kind: "ivu_clinical_portable_v1" });

    // replace: a fresh device takes the whole file, its language included, after the reload
    await withPage(async (page) => {
      await page.goto(appUrl("/settings"));
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      await page.locator("input[type=file]").setInputFiles({ name: "ivu.json", mimeType: "application/json", buffer: Buffer.from(fileText) });
      // This notice is still in Spanish because the file's language shows only after the reload.
      await page.getByText("Datos cargados. Recargando para completar la ida y vuelta…").waitFor();
      await page.getByRole("heading", { level: 1, name: "IVU Preferences" }).waitFor();
      // The stored strings are compared as they are, so even a reordered field in the profile
      // would fail.
      expect(await stored(page, "ivu_profile")).toBe(profile);
      expect(await stored(page, "ivu_path")).toBe("longevity");
      await page.goto(appUrl("/profile"));
      await page.getByText("82 kg").waitFor();
      expect(await pageText(page)).toContain("44 years");
    });

    // merge: a device with its own baseline keeps it and takes only what it lacks
    await withPage(async (page) => {
      // This device's 60 kg and 165 cm conflict with the file's 82 and 176, while it has no path
      // of its own, so the merge meets both a clash and a gap.
      await correctBaseline(page, { Peso: "60", Altura: "165" });
      const own = await stored(page, "ivu_profile");
      await page.goto(appUrl("/e2e/harness.html"));
      // Playwright waits for visibility by default, and a body with nothing in it has no size and
      // would never count as visible; being attached is enough.
      await page.locator("body[data-ready='true']").waitFor({ state: "attached" });
      await page.evaluate((text) => (window as unknown as { ivuHarness: Harness }).ivuHarness.mergePortableFile(text), fileText);
      // The clashing profile stays untouched, and the two keys the device lacked come from the
      // file.
      expect(await stored(page, "ivu_profile")).toBe(own);
      expect(await stored(page, "ivu_path")).toBe("longevity");
      expect(await stored(page, "ivu_goal_profile")).toBe("longevity_energy");
    });
  });

  it("loads back the file just saved on the same device without asking, though the analytics log moved on since", async () => {
    await withPage(async (page) => {
      await correctBaseline(page, { Edad: "44", Peso: "82", Altura: "176", Cintura: "90" });
      await page.goto(appUrl("/settings"));
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      // The first log write must be over before the key is removed, or it could land after the
      // removal and end up in the file.
      await expect.poll(() => stored(page, "ivu_events")).not.toBeNull();
      // saved before the log holds anything, as on a device that was just set up
      await page.evaluate(() => localStorage.removeItem("ivu_events"));
      const [download] = await Promise.all([page.waitForEvent("download"), page.getByRole("button", { name: "Descargar mis datos" }).click()]);
      const fileText = await readFile(await download.path(), "utf8");
      expect(JSON.parse(fileText).local).not.toHaveProperty("ivu_events");
      // These visits make the app write its log again, so the device now holds a key the file
      // lacks.
      await page.goto(appUrl("/profile"));
      await page.goto(appUrl("/settings"));
      await expect.poll(() => stored(page, "ivu_events")).not.toBeNull();

      const asked: string[] = [];
      // Playwright dismisses dialogs silently when nobody listens, so the listener is what makes a
      // question visible to the test. It has to be attached before the file is chosen.
      page.on("dialog", (dialog) => {
        asked.push(dialog.message());
        void dialog.dismiss();
      });
      await page.locator("input[type=file]").setInputFiles({ name: "ivu.json", mimeType: "application/json", buffer: Buffer.from(fileText) });
      await page.getByText("Datos cargados. Recargando para completar la ida y vuelta…").waitFor();
      expect(asked).toEqual([]);
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      // The file keeps the profile as a JSON string inside its JSON, hence the double parse.
      // Fields added since the export are tolerated; changed or lost ones are not.
      expect(JSON.parse((await stored(page, "ivu_profile")) ?? "{}")).toMatchObject(JSON.parse(JSON.parse(fileText).local.ivu_profile));
    });
  });

  it("shows the file error for a file that is not IVU's and changes nothing", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/settings"));
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      // the route health probe logs the screen shortly after it is shown; the file must change nothing after that
      await expect.poll(() => stored(page, "ivu_events")).not.toBeNull();
      // The snapshot covers every key and value, so an added, removed or altered entry makes the
      // later comparison fail.
      const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      await page.locator("input[type=file]").setInputFiles({ name: "x.json", mimeType: "application/json", buffer: Buffer.from('{"other":1}') });
      await page.getByText("No se pudo leer el archivo. Usa un .json descargado desde IVU.").waitFor();
      expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});

describe("settings: language and recovery code", () => {
  it("switches the language at once and copies the code, with the note only when the clipboard took it", async () => {
    await withPage(async (page) => {
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: appUrl("") });
      // the code is made when the onboarding first saves the device's data (after the app's first start)
      await page.goto(appUrl("/settings"));
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      await page.goto(appUrl("/e2e/harness.html"));
      await page.locator("body[data-ready='true']").waitFor({ state: "attached" });
      await page.evaluate(() => (window as unknown as { ivuHarness: Harness }).ivuHarness.ensureSyncIdentity());
      const code = (await stored(page, "ivu_sync_code")) ?? "";
      // The code is an id and a secret part of at least 16 characters, joined by a dot. A code
      // that was never stored fails here too, before the interface is involved.
      expect(code).toMatch(/^sync_[A-Za-z0-9_-]+\.[A-Za-z0-9_-]{16,}$/);

      await page.goto(appUrl("/settings"));
      await page.getByRole("button", { name: "IT", exact: true }).click();
      await page.getByText("Impostazione attuale: Italiano").waitFor();
      // The visible text does not tell when the document's lang attribute changes, so it is
      // polled.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("it");
      await page.getByRole("button", { name: "Mostra il mio codice" }).click();
      await page.getByText(code).waitFor();
      await page.getByRole("button", { name: "Copia", exact: true }).click();
      await page.getByText("Copiato. Conservalo fuori dal telefono.").waitFor();
      // The note alone would not prove the copy, so the clipboard is read back.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
      expect(await seriousViolations(page)).toEqual([]);

      // hiding clears the note; a clipboard that refuses leaves it off
      await page.getByRole("button", { name: "Nascondi" }).click();
      await page.evaluate(() => {
        // The override lives in this document only, so a reload here would bring the working
        // clipboard back.
        navigator.clipboard.writeText = () => Promise.reject(new DOMException("denied", "NotAllowedError"));
      });
      await page.getByRole("button", { name: "Mostra il mio codice" }).click();
      await page.getByRole("button", { name: "Copia", exact: true }).click();
      // Absence cannot be awaited, and count() answers at once, so a short pause gives a wrong
      // note time to appear.
      await page.waitForTimeout(200);
      expect(await page.getByText("Copiato. Conservalo fuori dal telefono.").count()).toBe(0);
      expect(await pageText(page)).not.toMatch(BROKEN_TEXT);
    });
  });
});

describe("profile", () => {
  it("corrects the baseline and reports it to the stand-in's ledger", async () => {
    await withPage(async (page) => {
      const observed: string[] = [];
      // Attached before the form is saved so that the request cannot be missed. A reply that is
      // not valid JSON is recorded with an empty status, which the final check rejects.
      page.on("requestfinished", async (request: Request) => {
        if (!request.url().endsWith("/shadow/metabolic-exposure/event")) return;
        const event = (request.postDataJSON() as { event: { event_type: string } }).event;
        const receipt = (await (await request.response().catch(() => null))?.json().catch(() => ({}))) as { status?: string };
        if (event.event_type === "PROFILE_OBSERVED") observed.push(receipt.status ?? "");
      });
      await correctBaseline(page, { Edad: "51", Peso: "90", Altura: "160", Cintura: "101" });
      // 90 kg at 1.60 m gives 90 / 2.56 = 35.16, shown as 35,2 with a decimal comma and stored
      // below as the number 35.2.
      await page.getByText("35,2", { exact: true }).waitFor();
      expect(await stored(page, "ivu_fasting_target")).toBe("12");
      expect(JSON.parse((await stored(page, "ivu_profile")) ?? "{}")).toMatchObject({ edad: 51, peso_kg: 90, imc: 35.2, protocolo: "12:12" });
      // The handler awaits the response body, so the status may arrive after the page has updated;
      // polling allows ten seconds for a single appended event.
      await expect.poll(() => observed, { timeout: 10_000 }).toEqual(["appended"]);
      expect(await pageText(page)).not.toMatch(BROKEN_TEXT);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});
