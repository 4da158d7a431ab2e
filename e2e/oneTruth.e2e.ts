// One figure, one truth, as a new user meets it: the window in force and the
// latest lab read the same on both dashboards, the Fasting page and the coach.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { askOpenCoach, passScreening, recordShownTexts, shownTexts, useBrowser } from "./pages";

/**
 * useBrowser registers its beforeAll and afterAll hooks when called, so it is called once at file
 * level, where the hooks cover the tests below.
 */
const { withPage } = useBrowser();

const activeSlide = (page: Page) => page.locator("[data-ivu-slide-mounted='true']").first();
/**
 * Has no first(), unlike activeSlide: Playwright refuses to read an attribute while two slides
 * match. A poll on this key therefore settles once a single slide is mounted.
 */
const activeSlideKey = (page: Page) => page.locator("[data-ivu-slide-mounted='true']").getAttribute("data-ivu-slide-key");

/**
 * Goes through the onboarding up to the dashboard with a complete baseline. The time in the
 * address keeps it from being one already registered, which would open the account area instead of
 * moving on.
 */
async function onboard(page: Page): Promise<void> {
  await page.goto(appUrl("/onboarding/paso-4"));
  await page.getByRole("button", { name: "Ninguna me aplica — continuar" }).click();
  await page.getByTestId("onboarding-card").waitFor();
  await page.getByRole("button", { name: "Sexo: Hombre" }).click();
  await page.getByLabel("Edad", { exact: true }).fill("45");
  await page.getByLabel("Peso", { exact: true }).fill("80");
  await page.getByLabel("Altura", { exact: true }).fill("175");
  await page.getByLabel("Cintura", { exact: true }).fill("96.5");
  await page.getByRole("textbox", { name: /Correo/ }).fill(`truth.${Date.now()}@example.com`);
  await page.getByRole("button", { name: "Entrar a IVU" }).click();
  await page.waitForURL("**/dashboard");
}

/**
 * Position and key must name the same slide, otherwise the poll times out. The text returned is a
 * snapshot taken as soon as the slide is mounted; content that arrives later has to be polled for
 * by the caller.
 */
async function openClinicalSlide(page: Page, position: number, key: string): Promise<string> {
  await page.getByRole("button", { name: `Tarjeta ${position} de 12` }).click();
  await expect.poll(() => activeSlideKey(page)).toBe(key);
  return activeSlide(page).innerText();
}

async function openClinical(page: Page): Promise<void> {
  await page.goto(appUrl("/dashboard-clinical"));
  await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();
  // The buttons carry the total in their names, so "Tarjeta 5 de 12" can be found only once the
  // deck counts all twelve.
  await expect.poll(() => page.getByRole("button", { name: "Tarjeta 12 de 12" }).count()).toBe(1);
}

/** Asks the coach and waits for the whole answer. */
async function askCoach(page: Page, question: string): Promise<string> {
  // askOpenCoach expects the coach's slide to be open already, and the coach sits at position 5.
  await openClinicalSlide(page, 5, "clinical-coach");
  return askOpenCoach(page, question);
}

describe("one truth across the screens", () => {
  it("names one window in force on both dashboards, the Fasting page and the coach, from the first arrival on", async () => {
    await withPage(async (page) => {
      // Has to come before onboard, as the recorder is installed by the next page load. Each full
      // load starts an empty record, so the texts are read before the test goes on to the Fasting
      // page.
      await recordShownTexts(page);
      await onboard(page);
      // IVU's recommendation for this user, once the engine has given it
      await page.getByText("Recomendado 14h").first().waitFor();
      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      await expect.poll(() => page.locator("[data-ivu-window-chip='14']").getAttribute("aria-pressed")).toBe("true");
      // no other window was ever named first, as a recommendation or as a starting point
      expect(await shownTexts(page)).not.toMatch(/(Recomendado|punto de partida:) (?!14h)\d+h/);

      await page.goto(appUrl("/fasting"));
      await page.getByText("14h objetivo").waitFor();

      await openClinical(page);
      // Each try presses the slide's button again and takes new text, because the returned text is
      // a snapshot that would not change by itself. Both labels, the suggested window and the one
      // in force, must read 14h.
      await expect.poll(() => openClinicalSlide(page, 2, "clinical-fast-action")).toMatch(/VENTANA SUGERIDA\s+14h\s+VENTANA EN VIGOR\s+14h/);
      await openClinicalSlide(page, 7, "rd-trajectory");
      // `[\s\S]*` is used because the two figures stand on different lines, which a plain dot
      // would not cross.
      await expect.poll(() => activeSlide(page).innerText()).toMatch(/14h base[\s\S]*Ventana (base|simulada): 14h/);
      const route = await activeSlide(page).innerText();
      expect(route).toMatch(/Ventana (base|simulada): 14h/);
      // The lookahead skips 14h and matches any other figure after the label: "Ventana base: 16h"
      // would fail the test, "Ventana base: 14h" does not.
      expect(route).not.toMatch(/Ventana (base|simulada): (?!14h)\d+h/);

      const answer = await askCoach(page, "¿Cuál es mi ventana?");
      expect(answer).toMatch(/ventana de ayuno\D{0,4}14h/);
      // The leading `\b` is needed: without it the search could start at the second digit of "14h"
      // and report "4h" as another window.
      expect(answer).not.toMatch(/\b(?!14h)\d+h\b/);
    });
  });

  it("keeps a 72 h window typed on the clinical form on every screen, and the navigation dashboard asks before a start beyond 48 h", async () => {
    await withPage(async (page) => {
      // Answers the screening without creating an account or a baseline. An unanswered screening
      // would take over the first fast start further down.
      await passScreening(page);
      await openClinical(page);
      await openClinicalSlide(page, 2, "clinical-fast-action");
      const box = page.getByRole("spinbutton", { name: "Ventana clínica elegida en horas" });
      await box.fill("72");
      await box.press("Enter");
      await expect.poll(() => page.locator("[data-ivu-window-label]").first().innerText()).toBe("72h");
      // Case is ignored because innerText returns text as styled, so a caption in CSS capitals
      // would read differently from its source.
      expect(await page.locator("[data-ivu-window-caption]").first().innerText()).toMatch(/^tu elección$/i);

      // A full load, so the 72 h must come from what was stored and not from the state of the
      // clinical page.
      await page.goto(appUrl("/fasting"));
      await page.getByText("72h objetivo").waitFor();

      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      await expect.poll(() => page.locator("[data-ivu-target-hours]").innerText()).toBe("72h");
      expect(await page.getByText(/Tú eliges 72h/).count()).toBeGreaterThan(0);
      expect(await page.getByText(/Tú eliges (?!72h)\d+h/).count()).toBe(0);

      const meal = page.getByLabel("¿Cuándo fue tu última comida?", { exact: true });
      await meal.fill("07:00");
      // Leaving the field commits the time; the poll then makes sure it is stored before the start
      // button is pressed.
      await meal.blur();
      await expect.poll(() => page.evaluate(() => localStorage.getItem("ivu_last_meal_time"))).toBe("07:00");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      const ask = page.locator("[data-ivu-prolonged-risk-ask]");
      await expect.poll(() => ask.innerText()).toContain("más de 48 horas");
      // While the question is open the fast must not have begun. The start is held back until the
      // risks are accepted, and "Terminar ayuno" then shows that it is running.
      expect(await page.evaluate(() => localStorage.getItem("ivu_fast_start"))).toBeNull();
      await ask.getByRole("button", { name: "He leído y comprendo los riesgos" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      expect(await page.evaluate(() => localStorage.getItem("ivu_fasting_target"))).toBe("72");
      expect(await ask.count()).toBe(0);
    });
  });

  it("reads a panel entered on the navigation dashboard as the latest on the clinical slides and in the coach, also after an older clinical panel", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "Tarjeta 8 de 9" }).click();
      const baseline = page.locator("[data-ivu-nav-labs-baseline]");
      // This panel gives HOMA-IR 90 × 6 / 405 = 1.33 and TG/HDL 100 / 50 = 2, the figures expected
      // on the slides and from the coach further down.
      for (const [field, value] of [["glucosa", "90"], ["insulina", "6"], ["trigliceridos", "100"], ["hdl", "50"]]) {
        await page.locator(`#nav-lab-${field}`).fill(value);
      }
      await page.getByRole("button", { name: "Establecer mi punto de partida" }).click();
      await expect.poll(() => baseline.getAttribute("data-ivu-labs-locked")).toBe("true");

      // an older panel typed on the clinical form afterwards: HOMA-IR 1.88, TG/HDL 2.4
      await openClinical(page);
      await openClinicalSlide(page, 3, "clinical-labs-input");
      await page.getByRole("button", { name: "Agregar examen antiguo" }).click();
      await page.getByLabel("Fecha del examen").fill("2026-12-01");
      // Matches the start of the field's name, so a unit or hint after the label does no harm.
      for (const [label, value] of [["Glucosa", "95"], ["Insulina", "8"], ["Triglicéridos", "120"], ["HDL", "50"]]) {
        await page.getByRole("textbox", { name: new RegExp(`^${label}`) }).fill(value);
      }
      await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
      // Waits until both panels are in the history. The second must be added beside the first, not
      // in its place, and must be saved before the reload below.
      await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("ivu_labs_history") ?? "[]").length)).toBe(2);

      // read on a fresh open, as the user comes back to it
      await openClinical(page);
      // each slide is read once it has painted what it shows
      const shown = () => activeSlide(page).innerText();
      await openClinicalSlide(page, 1, "session-start");
      await expect.poll(shown).toContain("Tus labs están activos");
      await openClinicalSlide(page, 3, "clinical-labs-input");
      // Formatted inside the page, so that time zone and locale data are the browser's, the same
      // as for the text it is compared with.
      const today = await page.evaluate(() => new Date().toLocaleDateString("es-ES", { day: "numeric", month: "short" }));
      await expect.poll(shown).toContain(`Último registro: ${today}`);
      await openClinicalSlide(page, 4, "attractor-map");
      await expect.poll(shown).toContain("Tu mapa metabólico");
      expect(await shown()).not.toContain("Sin labs");
      // `as const` keeps the pairs as number and key; otherwise both would widen to string or
      // number and not fit openClinicalSlide.
      for (const [position, key] of [[5, "clinical-coach"], [8, "labs-key-context"]] as const) {
        await openClinicalSlide(page, position, key);
        await expect.poll(shown).toContain("HOMA-IR 1,33 · TG/HDL 2");
        // 1.88 belongs to the panel added second. Showing it would mean the order of entry had
        // decided which panel is the latest; both decimal marks are covered.
        expect(await shown()).not.toMatch(/1[.,]88/);
      }
      expect(await askCoach(page, "¿Cuál es mi HOMA-IR?")).toContain("Tu HOMA-IR más reciente es 1,33");
      // Asks without naming a lab, so the coach has to pick the figure itself and must still take
      // it from the same panel as the slides.
      const weightiest = await askCoach(page, "¿Qué lab pesa más?");
      expect(weightiest).toContain("1,33");
      expect(weightiest).not.toContain("1,88");

      // and back on the navigation dashboard the starting point stays set
      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "Tarjeta 8 de 9" }).click();
      await expect.poll(() => baseline.getAttribute("data-ivu-labs-locked")).toBe("true");
      // The lock has to survive both the second panel and a full load. If the button came back,
      // the starting point could be set a second time.
      expect(await page.getByRole("button", { name: "Establecer mi punto de partida" }).count()).toBe(0);
    });
  });
});
