/*
 * Drives the onboarding in a real browser and checks the outcome in three places: the screen,
 * localStorage and the snapshot held by the loopback server. A run passes the safety screening,
 * fills the baseline and an e-mail, then presses the main button, which either registers and leads
 * to the dashboard or opens the account area when the address is taken. Accounts that must exist
 * beforehand are made by direct HTTP calls instead of through the screen. The tests share one
 * browser, while each simulated device gets its own context and so its own empty storage.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser, loopbackUrl, newPage } from "./browser";

/**
 * Set in beforeAll and read by withPage, so withPage works only inside a running test, not while
 * the describe blocks are being collected.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch throws, the variable is still undefined; the optional call keeps this teardown
  // from adding a second error on top of the real one.
  await browser?.close();
});

/**
 * A new context starts with empty localStorage, so calling this twice within one test plays two
 * separate devices that share nothing but the server.
 */
async function withPage(run: (page: Page) => Promise<void>): Promise<void> {
  const { context, page } = await newPage(browser);
  try {
    await run(page);
  } finally {
    // Runs after a failed assertion too, so a broken test leaves no open context behind in the
    // shared browser.
    await context.close();
  }
}

/**
 * Tells apart addresses made within the same millisecond. accountWithPassword reads it without
 * raising it, so a test calls uniqueEmail first to get a new number into the sync id and token as
 * well.
 */
let serial = 0;
function uniqueEmail(name: string): string {
  serial += 1;
  return `${name}.${Date.now()}.${serial}@example.com`;
}

/**
 * Lets the milder axe impacts pass. It gives back texts instead of a count, so a failed comparison
 * with an empty list prints the broken rules.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.help}`);
}

/**
 * The key travels as an argument because the callback runs in the browser, where variables of the
 * test are out of reach. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * A missing key comes back as null in spite of the cast; toMatchObject then fails on it, so
 * absence is reported as a mismatch.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? "null") as Record<string, unknown>;

/** The onboarding as a user meets it: screening, baseline fields, account area. */
const onboarding = {
  async open(page: Page) {
    await page.goto(appUrl("/onboarding/paso-4"));
  },
  async passScreening(page: Page) {
    await page.getByRole("button", { name: "Ninguna me aplica — continuar" }).click();
    // The baseline fields belong to this card, so callers may fill them as soon as this returns.
    await page.getByTestId("onboarding-card").waitFor();
  },
  // Touches the fields that are given and leaves the others as they are, which lets a test enter a
  // height alone. Values are strings because the typed form matters: "1,80" and "180" are
  // different input for the same height.
  async fill(page: Page, values: { sex?: "Hombre" | "Mujer"; age?: string; weight?: string; height?: string; waist?: string }) {
    if (values.sex !== undefined) await page.getByRole("button", { name: `Sexo: ${values.sex}` }).click();
    if (values.age !== undefined) await page.getByLabel("Edad", { exact: true }).fill(values.age);
    if (values.weight !== undefined) await page.getByLabel("Peso", { exact: true }).fill(values.weight);
    if (values.height !== undefined) await page.getByLabel("Altura", { exact: true }).fill(values.height);
    if (values.waist !== undefined) await page.getByLabel("Cintura", { exact: true }).fill(values.waist);
  },
  /** A whole body, as a user types it: the form starts empty and the save refuses it so. */
  async fillBody(page: Page) {
    // These figures differ from those of the accounts used in the recovery tests (92, 64 or 0 kg).
    // A profile still showing 80 after a recovery would mean the typed baseline had won over the
    // account's.
    await this.fill(page, { sex: "Hombre", age: "45", weight: "80", height: "175", waist: "96.5" });
  },
  email: (page: Page) => page.getByRole("textbox", { name: /Correo/ }),
  main: (page: Page) => page.getByRole("button", { name: "Entrar a IVU" }),
  message: (page: Page) => page.getByTestId("account-message"),
};

/**
 * Reads the server's copy directly, without the page. The values under `local` are strings, as in
 * localStorage, so a caller has to parse `ivu_profile` once more.
 */
async function serverSnapshot(syncId: string, token: string): Promise<Record<string, string>> {
  const answer = await fetch(loopbackUrl(`/sync/clinical-state/${syncId}`), { headers: { "X-IVU-Sync-Token": token } });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { payload: { local: Record<string, string> } };
  return body.payload.local;
}

/** An account made straight on the stand-in, with a password and a saved baseline. */
async function accountWithPassword(email: string, password: string, weight: number): Promise<void> {
  const syncId = `sync_e2e${Date.now()}${serial}`;
  const token = `tok_${"x".repeat(24)}${serial}`;
  // Encoded here and again with the request body, because the snapshot holds the profile as a
  // string. A weight of 0 makes a baseline that lacks a value.
  const profile = JSON.stringify({ sexo: "mujer", edad: 52, peso_kg: weight, talla_cm: 165, cintura_cm: 80, goal: "longevity" });
  // The snapshot is stored under the id and token first; the registration below names the same
  // pair, which is what ties the e-mail and password to this baseline.
  const put = await fetch(loopbackUrl(`/sync/clinical-state/${syncId}`), {
    method: "PUT",
    headers: { "Content-Type": "application/json", "X-IVU-Sync-Token": token },
    body: JSON.stringify({ schema_version: "clinical-local-contract-20260625", payload: { saved_at: new Date().toISOString(), schema_version: "clinical-local-contract-20260625", local: { ivu_profile: profile, ivu_path: "longevity" } } }),
  });
  // Checked here so that a failed setup is reported as such and not later as a puzzling timeout on
  // the screen.
  expect(put.status).toBe(200);
  const register = await fetch(loopbackUrl("/auth/register"), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, sync_id: syncId, sync_token: token, password }),
  });
  expect(register.status).toBe(201);
}

describe("a new user", () => {
  it("passes the screening, enters the baseline, registers and lands on the dashboard; a second device restores it with the code", async () => {
    const email = uniqueEmail("ana");
    // Lives outside both pages: the first context and its storage are gone by the time the second
    // device needs the code.
    let code = "";
    await withPage(async (page) => {
      await page.goto(appUrl("/"));
      await page.getByRole("button", { name: "Empezar mi evaluación" }).click();
      await page.waitForURL("**/onboarding/paso-4");

      // Answering that something applies must block the way on, so the continue button is gone.
      // "Entendido" leads back to the questions, where passScreening can then answer that none
      // applies.
      await page.getByRole("button", { name: "Alguna me aplica" }).click();
      await page.getByText("IVU no es para ti ahora").waitFor();
      expect(await page.getByRole("button", { name: "Ninguna me aplica — continuar" }).count()).toBe(0);
      await page.getByRole("button", { name: "Entendido" }).click();
      await onboarding.passScreening(page);

      // The height is typed in metres with a decimal comma and must be understood as 180 cm. The
      // BMI is 92 / (1.80 × 1.80) = 28.395, shown as 28,4 and stored as 28.4.
      await onboarding.fill(page, { sex: "Hombre", age: "41", weight: "92", height: "1,80", waist: "101" });
      await expect.poll(() => page.getByTestId("bmi-tile").textContent()).toBe("28,4");
      await onboarding.email(page).fill(email);
      await onboarding.main(page).click();
      await page.waitForURL("**/dashboard");

      const profile = await storedJson(page, "ivu_profile");
      expect(profile).toMatchObject({ peso_kg: 92, talla_cm: 180, cintura_cm: 101, imc: 28.4, protocolo: "16:8" });
      expect(await stored(page, "ivu_onboarding_completed")).toBe("true");
      // The empty string replaces a missing token, so its absence fails the length check instead
      // of throwing on null.
      expect(((await stored(page, "ivu_account_token")) ?? "").length).toBeGreaterThanOrEqual(24);
      expect(await stored(page, "ivu_account_email")).toBe(email);

      const [syncId, token] = [await stored(page, "ivu_sync_id"), await stored(page, "ivu_sync_token")];
      const held = await serverSnapshot(syncId ?? "", token ?? "");
      expect(JSON.parse(held.ivu_profile)).toMatchObject({ peso_kg: 92, talla_cm: 180 });
      // Tokens, the sync code, `ivu_envvault` and `ivu_fast_start` must stay out of the uploaded
      // snapshot. Comparing the filtered names with an empty list shows which key slipped in.
      expect(Object.keys(held).filter((key) => /token|ivu_envvault|ivu_sync_code|ivu_fast_start/.test(key))).toEqual([]);
      code = (await stored(page, "ivu_sync_code")) ?? "";
    });

    await withPage(async (page) => {
      await onboarding.open(page);
      await onboarding.passScreening(page);
      // the baseline is asked before the e-mail is checked; the account's own replaces it on recovery
      await onboarding.fillBody(page);
      await onboarding.email(page).fill(email);
      await onboarding.main(page).click();
      await expect.poll(() => onboarding.message(page).textContent()).toBe("Ese correo ya tiene cuenta.");
      // With the address taken, the register button disappears, leaving sign-in or recovery as the
      // way forward.
      expect(await onboarding.main(page).count()).toBe(0);

      // Pastes the code the way it may arrive from a message: "abc.def" becomes "  abc : def" with
      // a line break after it. Recovery has to accept that form, and the stored code checked below
      // must be the original one again.
      await page.getByRole("textbox", { name: "¿Ya tienes cuenta IVU?" }).fill(`  ${code.replace(".", " : ")}\n`);
      await page.getByRole("button", { name: "Recuperar mi cuenta" }).click();
      // once recovered, on to the dashboard with the account's own baseline
      await page.waitForURL("**/dashboard");
      expect(await storedJson(page, "ivu_profile")).toMatchObject({ peso_kg: 92, talla_cm: 180, cintura_cm: 101 });
      expect(await stored(page, "ivu_sync_code")).toBe(code);

      // the account's copy still carries the baseline after this device went on
      const [syncId, token] = code.split(".");
      // Had the second device uploaded what was typed before the recovery, the server would now
      // hold 80 kg instead of 92.
      expect(JSON.parse((await serverSnapshot(syncId, token)).ivu_profile)).toMatchObject({ peso_kg: 92 });
    });
  });
});

describe("an existing account", () => {
  it("signs in on the web with its password, after a wrong one", async () => {
    const email = uniqueEmail("bea");
    await accountWithPassword(email, "correct-horse-42", 64);
    await withPage(async (page) => {
      await onboarding.open(page);
      await onboarding.passScreening(page);
      await onboarding.fillBody(page);
      await onboarding.email(page).fill(email);
      await onboarding.main(page).click();
      // A locator looks for its element when it is used, so the first fill waits until the taken
      // address has opened the password field.
      const password = page.getByLabel("Contraseña IVU");
      await password.fill("wrong-password-1");
      await page.getByRole("button", { name: "Entrar a mi cuenta" }).click();
      await expect.poll(() => onboarding.message(page).textContent()).toBe("Correo o contraseña incorrectos.");

      await password.fill("correct-horse-42");
      await page.getByRole("button", { name: "Entrar a mi cuenta" }).click();
      await page.waitForURL("**/dashboard");
      expect(await storedJson(page, "ivu_profile")).toMatchObject({ peso_kg: 64, goal: "longevity" });
      expect(await stored(page, "ivu_account_email")).toBe(email);
    });
  });

  it("signed in to an account whose baseline lacks a value, says what to complete and what to press, then goes on", async () => {
    const email = uniqueEmail("eva");
    // The password is right but the stored weight is 0, so signing in works while the baseline is
    // still incomplete.
    await accountWithPassword(email, "correct-horse-42", 0);
    await withPage(async (page) => {
      await onboarding.open(page);
      await onboarding.passScreening(page);
      await onboarding.fillBody(page);
      await onboarding.email(page).fill(email);
      await onboarding.main(page).click();
      await page.getByLabel("Contraseña IVU").fill("correct-horse-42");
      await page.getByRole("button", { name: "Entrar a mi cuenta" }).click();
      await expect.poll(() => onboarding.message(page).textContent()).toBe(
        "Cuenta recuperada en este dispositivo. Completa los datos marcados y pulsa «Entrar a IVU» para ir a tu panel.",
      );
      // Weight alone is entered; the rest of the profile is already there. The main button, gone
      // while the address was reported as taken, has to be back and usable at this point.
      await page.getByLabel("Peso", { exact: true }).fill("64");
      await onboarding.main(page).click();
      await page.waitForURL("**/dashboard");
      expect(await storedJson(page, "ivu_profile")).toMatchObject({ peso_kg: 64 });
    });
  });
});

describe("failures", () => {
  it("shows the network failure, and a double press sends one registration", async () => {
    await withPage(async (page) => {
      await onboarding.open(page);
      await onboarding.passScreening(page);
      await onboarding.fillBody(page);
      await onboarding.email(page).fill(uniqueEmail("cid"));
      // Cuts off the sync calls alone; `/auth/` requests could still get through. The failure must
      // leave no account token behind, or the device would look registered.
      await page.route("**/sync/clinical-state/**", (route) => route.abort("internetdisconnected"));
      await onboarding.main(page).click();
      await expect.poll(() => onboarding.message(page).textContent()).toBe(
        "No se pudo crear la cuenta. Revisa el correo o la conexión.",
      );
      expect(await stored(page, "ivu_account_token")).toBeNull();
      // Lifted before the second attempt, which reuses the form as it stands after the failure.
      await page.unroute("**/sync/clinical-state/**");

      let registrations = 0;
      // Attached after the failed attempt, so the count covers the double press alone.
      page.on("request", (request) => {
        if (request.method() === "POST" && new URL(request.url()).pathname === "/auth/register") registrations += 1;
      });
      // Both clicks happen in one browser task, before any answer can arrive or a later task can
      // change the button. Two Playwright clicks would each wait for the button to be ready and
      // could miss the overlap.
      await page.evaluate(() => {
        const button = [...document.querySelectorAll("button")].find((element) => element.textContent === "Entrar a IVU");
        button?.click();
        button?.click();
      });
      await page.waitForURL("**/dashboard");
      expect(registrations).toBe(1);
    });
  });

  it("refuses an implausible height at the field and sends nothing", async () => {
    await withPage(async (page) => {
      await onboarding.open(page);
      await onboarding.passScreening(page);
      let sent = 0;
      page.on("request", (request) => {
        if (/\/(auth|sync)\//.test(new URL(request.url()).pathname)) sent += 1;
      });
      // The other baseline fields stay empty and may raise alerts of their own, hence the filter
      // on the height text below. 17 lies under the lower limit of 120.
      await onboarding.fill(page, { height: "17" });
      await onboarding.email(page).fill(uniqueEmail("dan"));
      await onboarding.main(page).click();
      await page.getByRole("alert").filter({ hasText: "Escribe tu altura en cm, entre 120 y 230." }).waitFor();
      expect(sent).toBe(0);
      // The refusal also holds for the device itself: no profile is written locally.
      expect(await stored(page, "ivu_profile")).toBeNull();
    });
  });
});

/**
 * Texts expected on screen for each language button. `title` is looked up on the screening step;
 * `badge`, `main` and `data` on the baseline card that follows.
 */
const LANGUAGES = [
  { label: "ES", title: "Cribado de seguridad", none: "Ninguna me aplica — continuar", badge: "Paso 2 de 2 · Tu ruta", main: "Entrar a IVU", data: "Tus datos" },
  { label: "EN", title: "Safety screening", none: "None apply to me — continue", badge: "Step 2 of 2 · Your route", main: "Open IVU", data: "Your data" },
  { label: "PT", title: "Triagem de segurança", none: "Nenhuma se aplica — continuar", badge: "Passo 2 de 2 · Sua rota", main: "Entrar no IVU", data: "Seus dados" },
  { label: "FR", title: "Dépistage de sécurité", none: "Aucune ne s’applique — continuer", badge: "Étape 2 sur 2 · Votre route", main: "Ouvrir IVU", data: "Vos données" },
  { label: "IT", title: "Screening di sicurezza", none: "Nessuna si applica — continua", badge: "Passo 2 di 2 · La tua rotta", main: "Apri IVU", data: "I tuoi dati" },
];

describe("languages and accessibility", () => {
  it("shows every step complete in all five languages, and axe finds nothing serious on any step", async () => {
    await withPage(async (page) => {
      await onboarding.open(page);
      for (const language of LANGUAGES) {
        await page.getByRole("button", { name: language.label, exact: true }).click();
        await page.getByRole("heading", { name: language.title }).waitFor();
        // The list length must not change with the language; a translation that dropped an entry
        // would show fewer than six.
        expect(await page.locator("li").count()).toBe(6);
      }
      // Back to Spanish, because the steps that follow and the onboarding helper find their
      // buttons by Spanish names.
      await page.getByRole("button", { name: "ES", exact: true }).click();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole("button", { name: "Alguna me aplica" }).click();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole("button", { name: "Entendido" }).click();
      await onboarding.passScreening(page);
      for (const language of LANGUAGES) {
        await page.getByRole("button", { name: language.label, exact: true }).click();
        await page.getByRole("button", { name: language.main }).waitFor();
        await page.getByRole("heading", { name: language.data }).waitFor();
        expect(await page.getByText(`IVU · ${language.badge}`).count()).toBe(1);
      }
      await page.getByRole("button", { name: "ES", exact: true }).click();
      expect(await seriousViolations(page)).toEqual([]);
      // the open account area (a registration answered 409 opens it)
      const email = uniqueEmail("eva");
      // The account is made beforehand so that pressing the main button meets a taken address and
      // opens the password area.
      await accountWithPassword(email, "another-pass-77", 70);
      await onboarding.fillBody(page);
      await onboarding.email(page).fill(email);
      await onboarding.main(page).click();
      // Without this wait axe could scan the card before the account area has opened.
      await page.getByLabel("Contraseña IVU").waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});
