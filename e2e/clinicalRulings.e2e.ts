// The clinical dashboard reached and used as a new user would: the profile's
// home choice, the first lab with every toast it shows, a refused copy of the
// private code, and a restore on a second device that keeps its own identity.

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OWNER_VAULT_PREFIX } from "../src/core/storage/storageScope";
import { appUrl, launchBrowser, newPage } from "./browser";
import { BROKEN_TEXT, pageText, seriousViolations } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** One device: a fresh browser context, closed when the run ends. */
async function onDevice<T>(run: (page: Page) => Promise<T>, setUp?: (page: Page) => Promise<void>): Promise<T> {
  const { context, page } = await newPage(browser);
  try {
    await setUp?.(page);
    return await run(page);
  } finally {
    await context.close();
  }
}

interface ToastSeen {
  text: string;
  at: number;
}

/** Records each text the toast shows, and when it goes, by the page's own clock. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Array<{ text: string; at: number }> = [];
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
    const read = () => {
      const text = document.querySelector("[data-ivu-clinical-toast]")?.textContent ?? "";
      if ((seen.at(-1)?.text ?? "") !== text) seen.push({ text, at: performance.now() });
    };
    new MutationObserver(read).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: ToastSeen[] }).__toasts);

// the platform refuses the write, as a browser without the permission does
async function refuseClipboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException("write refused", "NotAllowedError")) },
    });
  });
}

const bottomTab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name, exact: true });

const deckCard = (page: Page, number: number) => page.getByRole("button", { name: `Tarjeta ${number} de 12` });

async function openClinicalFromProfile(page: Page): Promise<void> {
  await page.goto(appUrl("/profile"));
  await page.getByRole("radio", { name: "Precisión" }).check();
  await bottomTab(page, "Inicio").click();
  await page.waitForURL((url) => url.pathname === "/dashboard-clinical");
  // the slides join once the first paint has settled
  await expect.poll(() => deckCard(page, 1).count()).toBe(1);
}

async function saveLab(page: Page, values: ReadonlyArray<readonly [label: string, value: string]>): Promise<void> {
  await deckCard(page, 1).click();
  await page.getByRole("button", { name: "Ir a labs" }).click();
  for (const [label, value] of values) await page.getByRole("textbox", { name: new RegExp(`^${label}`) }).fill(value);
  await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
  await expect
    .poll(() => page.locator("[data-ivu-engine-status]").getAttribute("data-ivu-engine-status"), { timeout: 10_000 })
    .toBe("conectado");
}

/** Every stored value on the device, both stores, by key. */
const storedValues = (page: Page) =>
  page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const [prefix, store] of [["local:", localStorage], ["session:", sessionStorage]] as const) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index) ?? "";
        all[`${prefix}${key}`] = store.getItem(key) ?? "";
      }
    }
    return all;
  });

const liveSyncKeys = (page: Page) =>
  page.evaluate(() => ({
    id: localStorage.getItem("ivu_sync_id"),
    token: localStorage.getItem("ivu_sync_token"),
    code: localStorage.getItem("ivu_sync_code"),
  }));

// HOMA-IR 95 x 8.5 / 405 = 1.99, never above 5; TG 120 and HDL 50 mg/dL
const FIRST_LAB = [
  ["Glucosa", "95"],
  ["Insulina", "8,5"],
  ["Triglicéridos", "120"],
  ["HDL", "50"],
] as const;

/** Opens the save-my-data slide. */
async function openSaveMyData(page: Page): Promise<void> {
  await expect.poll(() => deckCard(page, 9).count()).toBe(1);
  await deckCard(page, 9).click();
}

/** The panel's e-mail save; gives the private code it then shows, or "" when it shows none. */
async function saveMyDataWithEmail(page: Page, email: string, outcome: string): Promise<string> {
  await page.getByRole("textbox", { name: "Correo electrónico" }).fill(email);
  await page.getByRole("button", { name: "Guardar mis datos" }).click();
  await page.getByText(outcome, { exact: true }).waitFor({ timeout: 15_000 });
  const code = page.getByRole("textbox", { name: "Tu código privado", exact: true });
  return (await code.count()) > 0 ? code.inputValue() : "";
}

const uniqueEmail = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.test`;

describe("clinical dashboard rulings", () => {
  it("is reached from the profile, pays the first lab truly with every toast readable, and never says a refused copy was copied", async () => {
    await onDevice(
      async (page) => {
        await openClinicalFromProfile(page);
        await expect.poll(() => page.evaluate(() => localStorage.getItem("ivu_surface_mode"))).toBe("precision");

        await saveLab(page, FIRST_LAB);
        // the queue has drained once the toast is gone after the save's own toasts
        await expect.poll(async () => (await toastsSeen(page)).filter((seen) => seen.text !== "").length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
        await expect.poll(async () => (await toastsSeen(page)).at(-1)?.text, { timeout: 15_000 }).toBe("");
        const seen = await toastsSeen(page);
        const shown = seen.filter((entry) => entry.text !== "");
        expect(shown[0].text).toMatch(/^Examen .+ guardado\. La serie histórica se recalculó\.$/);
        // the day's upload (30) and the first calibration (50); no insulin award without an earlier high HOMA-IR
        expect(shown[1].text).toBe("Precisión +80 XP");
        expect(shown.map((entry) => entry.text)).toContain("Precisión +30 XP");
        // each stays until its own time is up, the next waiting its turn
        for (let index = 0; index < seen.length - 1; index += 1) {
          if (seen[index].text !== "") expect(seen[index + 1].at - seen[index].at, seen[index].text).toBeGreaterThanOrEqual(1_200);
        }
        const earned = shown.map((entry) => /\+(\d+) XP$/.exec(entry.text)?.[1]).filter(Boolean).map(Number);

        // the atherogenic index on mmol/L: log10((120 / 88.57) / (50 / 38.67)) = 0.02
        await bottomTab(page, "Ratios").click();
        await page.waitForURL((url) => url.pathname === "/labs");
        await expect.poll(() => page.locator("[data-ratio='athero']").innerText()).toContain("0,02");

        // what the toasts said is what the profile counts
        await bottomTab(page, "Perfil").click();
        await page.waitForURL((url) => url.pathname === "/profile");
        const xpTile = page.getByText("XP acumulado", { exact: true }).locator("..");
        const total = earned.reduce((sum, xp) => sum + xp, 0);
        await expect.poll(() => xpTile.innerText()).toMatch(new RegExp(`(^|\\D)${total}(\\D|$)`));
        expect(await page.getByRole("radio", { name: "Precisión" }).isChecked()).toBe(true);
        expect(await seriousViolations(page)).toEqual([]);

        // back home: the panel binds an e-mail and shows the private code
        await bottomTab(page, "Inicio").click();
        await page.waitForURL((url) => url.pathname === "/dashboard-clinical");
        await openSaveMyData(page);
        const code = await saveMyDataWithEmail(page, uniqueEmail("ana"), "Datos guardados en tu cuenta IVU.");
        expect(code).toMatch(/^sync_/);
        expect(code).toBe((await liveSyncKeys(page)).code);
        await page.getByRole("button", { name: "Copiar código" }).click();
        await page.getByText("No se copió nada. Mantén pulsado el código para copiarlo a mano.").waitFor();
        expect(await page.getByRole("button", { name: "Copiado" }).count()).toBe(0);
        expect(await pageText(page)).not.toMatch(BROKEN_TEXT);
      },
      async (page) => {
        await recordToasts(page);
        await refuseClipboard(page);
      },
    );
  });

  it("restores another device's labs with its code, and the device never takes that device's sync identity", async () => {
    const email = uniqueEmail("bruno");
    const theirCode = await onDevice(async (page) => {
      await openClinicalFromProfile(page);
      await saveLab(page, FIRST_LAB);
      await openSaveMyData(page);
      return saveMyDataWithEmail(page, email, "Datos guardados en tu cuenta IVU.");
    });
    const [theirId, theirToken] = theirCode.split(".");

    await onDevice(async (page) => {
      await openClinicalFromProfile(page);
      await saveLab(page, [
        ["Glucosa", "101"],
        ["Insulina", "12"],
        ["Triglicéridos", "160"],
        ["HDL", "41"],
      ]);
      // the e-mail is taken: the save made this device's own identity, and the panel asks for the code
      await openSaveMyData(page);
      await saveMyDataWithEmail(page, email, "Ese correo ya tiene cuenta. Pega tu código privado abajo.");
      const own = await liveSyncKeys(page);
      expect(own.id).toMatch(/^sync_/);
      expect(own.id).not.toBe(theirId);

      await page.getByText("Otro dispositivo", { exact: true }).click();
      await page.getByRole("textbox", { name: "Pega tu código privado" }).fill(theirCode);
      await page.getByRole("button", { name: "Traer mis labs" }).click();
      await page.getByText("Datos restaurados.", { exact: true }).first().waitFor({ timeout: 15_000 });

      expect(JSON.parse((await page.evaluate(() => localStorage.getItem("ivu_labs"))) ?? "{}")).toMatchObject({ glucose: "95", insulin: "8,5" });
      // nothing on this device holds the other device's id or token: neither the typed code nor the snapshot replaced its own
      const values = await storedValues(page);
      expect(Object.entries(values).filter(([key, value]) => value.includes(theirToken) || (key.endsWith("ivu_sync_id") && value === theirId))).toEqual([]);
      // the sign-in moved the device to the account: its own identity stays, parked with its own earlier data,
      // and the account's data here has none until its next save makes one; the panel shows no borrowed code
      expect(await liveSyncKeys(page)).toEqual({ id: null, token: null, code: null });
      const parked = (name: string) => Object.entries(values).find(([key]) => key.startsWith(`local:${OWNER_VAULT_PREFIX}`) && key.endsWith(`::${name}`))?.[1];
      expect({ id: parked("ivu_sync_id"), token: parked("ivu_sync_token"), code: parked("ivu_sync_code") }).toEqual(own);
      expect(await page.getByRole("textbox", { name: "Tu código privado", exact: true }).count()).toBe(0);
    });
  });
});
