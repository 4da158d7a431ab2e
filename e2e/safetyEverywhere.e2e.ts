// Safety follows the person from screen to screen: a refusal at the onboarding,
// an alarm symptom reported on one dashboard and a fast left running past 48 h
// are read the same way by both dashboards and the Fasting page.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SafetyAnswerCopy } from "../src/coach/safetyAnswerCopy";
import { appUrl } from "./browser";
import { askOpenCoach, openForSeeding, passScreening, useBrowser } from "./pages";

const { withPage } = useBrowser();

// Monday 21 December 2026, 09:00 in Madrid
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
const HOUR = 3_600_000;

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const squash = (text: string) => text.replace(/\s+/g, " ").trim();

const navigation = {
  async openTimer(page: Page) {
    await page.goto(appUrl("/dashboard"));
    await page.getByRole("button", { name: "Tarjeta 2 de 9", exact: true }).click();
    await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
  },
  async openCheckIn(page: Page) {
    await page.getByRole("button", { name: "Tarjeta 9 de 9", exact: true }).click();
    await page.getByRole("button", { name: "Mareo" }).waitFor();
  },
  start: (page: Page) => page.getByRole("button", { name: "Iniciar ayuno" }),
};

const clinical = {
  async openFastAction(page: Page) {
    await page.goto(appUrl("/dashboard-clinical"));
    await expect.poll(() => page.getByRole("button", { name: "Tarjeta 2 de 12" }).count()).toBe(1);
    await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
    const slide = page.locator("section#clinical-fast-action");
    await slide.locator("[data-ivu-window-box]").waitFor();
    return slide;
  },
  start: (page: Page) => page.getByRole("button", { name: "▶ Iniciar Ayuno" }),
};

const fasting = {
  async open(page: Page) {
    await page.goto(appUrl("/fasting"));
    await page.getByRole("timer").waitFor();
  },
  start: (page: Page) => page.getByRole("button", { name: "Iniciar Ayuno" }),
};

/** Asks the clinical dashboard's coach and waits for the whole answer. */
async function askCoach(page: Page, question: string): Promise<string> {
  await page.getByRole("button", { name: "Tarjeta 5 de 12" }).click();
  return squash(await askOpenCoach(page, question));
}

const blocked = (page: Page, kind: "screening" | "symptom") => page.locator(`[data-ivu-start-blocked='${kind}']:visible`).first();

describe("a refusal at the onboarding", () => {
  it("stops every start control, says why and leads back; a completed onboarding lifts it", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/onboarding/paso-4"));
      await page.getByRole("button", { name: "Alguna me aplica" }).click();
      await page.getByText("IVU no es para ti ahora").waitFor();

      // the navigation dashboard: a meal can be set, but no fast starts
      await navigation.openTimer(page);
      await page.getByLabel("¿Cuándo fue tu última comida?", { exact: true }).fill("07:00");
      await expect.poll(() => stored(page, "ivu_last_meal_time")).toBe("07:00");
      await expect.poll(async () => squash(await blocked(page, "screening").innerText())).toContain("IVU no es para ti ahora");
      expect(squash(await blocked(page, "screening").innerText())).toContain("el ayuno requiere supervisión médica");
      expect(await navigation.start(page).count()).toBe(0);
      // nor does the session card invite a start
      const session = page.locator("[data-ivu-session-start]").first();
      await expect.poll(async () => squash(await session.innerText())).toContain("IVU no es para ti ahora");
      expect(squash(await session.innerText())).not.toContain("Inicia tu ayuno");
      // and no mission or challenge sets a fast to reach
      await page.getByRole("button", { name: "Tarjeta 7 de 9", exact: true }).click();
      await expect.poll(async () => squash(await page.locator("body").innerText())).toContain("Completar 5 días con azúcar baja");
      expect(await page.locator("[data-ivu-challenge='daily']").count()).toBe(0);
      expect(squash(await page.locator("body").innerText())).not.toContain("Misión diaria");
      // the coach slide speaks the refusal, not a window to complete
      await page.getByRole("button", { name: "Tarjeta 4 de 9", exact: true }).click();
      const coachSlide = page.locator("section", { hasText: "Coach IVU" }).last();
      await expect.poll(async () => squash(await coachSlide.innerText())).toContain("IVU no es para ti ahora");
      expect(squash(await coachSlide.innerText())).not.toContain("Completa tu ventana");

      // the clinical dashboard: neither its fast card nor its coach offers a start
      const slide = await clinical.openFastAction(page);
      await expect.poll(async () => squash(await slide.innerText())).toContain("IVU no es para ti ahora");
      expect(await clinical.start(page).count()).toBe(0);
      for (const words of ["Puedes iniciar", "Objetivo listo para iniciar"]) expect(squash(await slide.innerText())).not.toContain(words);

      // the chat coach suggests no fast either
      await page.getByRole("button", { name: "Tarjeta 5 de 12" }).click();
      const chat = page.locator("[data-ivu-coach-chat]");
      await chat.getByRole("textbox").fill("Quiero ayunar 16 horas hoy");
      await chat.getByRole("button", { name: "Enviar", exact: true }).click();
      const answer = chat.locator("[data-ivu-chat-line='coach']").last();
      await expect.poll(() => answer.getAttribute("data-ivu-stream-status"), { timeout: 15_000 }).toBe("completed");
      // with the screening's own reason, not the red state's lines about symptoms nobody reported
      expect(squash(await answer.innerText())).toContain("IVU no es para ti ahora");
      expect(squash(await answer.innerText())).toContain("el ayuno requiere supervisión médica");
      expect(squash(await answer.innerText())).not.toContain("Si tienes mareo");
      expect(squash(await answer.innerText())).not.toContain("probar 24 horas");

      // the Fasting page, and its way back to the onboarding
      await fasting.open(page);
      await blocked(page, "screening").waitFor();
      expect(await fasting.start(page).count()).toBe(0);
      expect(await stored(page, "ivu_fast_start")).toBeNull();
      await page.getByRole("link", { name: "Revisar mis respuestas" }).click();
      await page.getByRole("button", { name: "Ninguna me aplica — continuar" }).click();

      // a baseline under 18 keeps the refusal; one that passes, with an account, completes the onboarding
      await page.getByRole("button", { name: "Sexo: Mujer" }).click();
      await page.getByLabel("Edad", { exact: true }).fill("16");
      await page.getByLabel("Peso", { exact: true }).fill("60");
      await page.getByLabel("Altura", { exact: true }).fill("165");
      await page.getByLabel("Cintura", { exact: true }).fill("75");
      await page.getByRole("button", { name: "Entrar a IVU" }).click();
      await expect.poll(async () => JSON.parse((await stored(page, "ivu_safety_screening_refused")) ?? "{}").reason).toBe("age");
      await page.getByLabel("Edad", { exact: true }).fill("34");
      await page.getByRole("textbox", { name: /Correo/ }).fill(`safety.${Date.now()}@example.com`);
      await page.getByRole("button", { name: "Entrar a IVU" }).click();
      await page.waitForURL((url) => url.pathname === "/dashboard", { timeout: 15_000 });
      expect(await stored(page, "ivu_safety_screening_refused")).toBeNull();

      await fasting.open(page);
      await fasting.start(page).click();
      await expect.poll(() => stored(page, "ivu_fast_start")).not.toBeNull();
    });
  });
});

describe("a standing alarm symptom", () => {
  it("reported on the navigation dashboard stops the clinical dashboard and the Fasting page, until its span ends", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await openForSeeding(page);
      await passScreening(page);
      // a fast of 13 h, begun from the last meal on the navigation dashboard
      await navigation.openTimer(page);
      await page.getByLabel("¿Cuándo fue tu última comida?", { exact: true }).fill("07:00");
      await navigation.start(page).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      await page.clock.fastForward("11:00:00");
      await navigation.openCheckIn(page);
      await page.getByRole("button", { name: "Mareo" }).click();
      await expect.poll(() => stored(page, "ivu_symptom_report")).toContain("dizzy");

      // the clinical dashboard's fast card speaks the symptom card's words and gives the symptom as the reason
      let slide = await clinical.openFastAction(page);
      await expect.poll(async () => squash(await slide.innerText())).toContain("Rompe el ayuno ahora");
      const card = squash(await slide.innerText());
      expect(card).toContain("Come algo, hidrátate y busca orientación médica");
      expect(card).toContain("porque reportaste un síntoma de alarma");
      for (const words of ["Puedes iniciar", "Tus labs dicen recalibrar", "completadas", "Presiona iniciar"]) expect(card).not.toContain(words);
      // the coach beside it does not encourage going on either: it answers as after the reported symptom
      expect(await askCoach(page, "¿Puedo seguir?")).toContain(squash(SafetyAnswerCopy.es.symptom.dizziness));
      await clinical.openFastAction(page);
      await page.getByRole("button", { name: "Terminar ayuno" }).click();
      await page.getByRole("dialog").waitFor();
      expect(await page.getByRole("dialog").innerText()).toContain("Ayuno cerrado por seguridad");
      await page.getByRole("dialog").getByRole("button").last().click();
      await page.getByRole("dialog").waitFor({ state: "detached" });

      // no new fast: the start says why and until when (12 h after the report)
      slide = await clinical.openFastAction(page);
      await expect.poll(async () => squash(await blocked(page, "symptom").innerText())).toMatch(/no inicies un ayuno nuevo hasta .*08:00/);
      expect(await clinical.start(page).count()).toBe(0);

      // the Fasting page: the stop above, no encouragement, no start
      await fasting.open(page);
      await page.locator("[data-ivu-safety-alert]").waitFor();
      expect(squash(await page.locator("main").innerText())).not.toContain("Una ronda más limpia");
      await blocked(page, "symptom").waitFor();
      expect(await fasting.start(page).count()).toBe(0);
      expect(await stored(page, "ivu_fast_start")).toBeNull();

      // the navigation dashboard refuses the start the same way, and sets no fast to win
      await navigation.openTimer(page);
      await blocked(page, "symptom").waitFor();
      expect(await navigation.start(page).count()).toBe(0);
      const challenges = page.locator("[data-ivu-challenges-title]").locator("xpath=..");
      await page.getByRole("button", { name: "Tarjeta 7 de 9", exact: true }).click();
      await expect.poll(async () => squash(await page.locator("body").innerText())).toContain("Completar 5 días con azúcar baja");
      expect(await page.locator("[data-ivu-challenge='daily']").count()).toBe(0);
      expect(squash(await challenges.innerText())).not.toContain("terminar la ventana de hoy");

      // the span over, every screen lets a fast start again
      await page.clock.fastForward("12:00:00");
      await fasting.open(page);
      await fasting.start(page).waitFor();
      expect(await page.locator("[data-ivu-start-blocked]").count()).toBe(0);
    });
  });
});

describe("a fast past 48 hours", () => {
  it("shows the prolonged-fast text first on both dashboards and offers breaking the fast, not holding on", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await openForSeeding(page);
      // a fast left running for 60 h: no screen makes one quickly
      await page.evaluate((start) => {
        localStorage.setItem("ivu_fast_start", String(start));
        localStorage.setItem("ivu_last_meal_at", String(start));
        localStorage.setItem("ivu_fast_owner_surface", "navigation_dashboard");
      }, OPEN_AT - 60 * HOUR);

      await navigation.openTimer(page);
      const timer = page.locator("#nav-timer-cycle");
      const notice = timer.locator("[data-ivu-prolonged-notice]");
      await expect.poll(async () => squash(await notice.innerText())).toContain("Estás en un ayuno prolongado (>48h)");
      const text = squash(await timer.innerText());
      expect(text.indexOf("Estás en un ayuno prolongado")).toBeLessThan(text.indexOf("Terminar ayuno"));
      expect(text).not.toContain("victoria");
      expect(await page.getByRole("button", { name: "Sí, sigo" }).count()).toBe(0);

      // the Fasting page: the prolonged-fast text and no phase encouragement without the consent
      await fasting.open(page);
      await expect.poll(async () => squash(await page.locator("main").innerText())).toContain("Estás en un ayuno prolongado (>48h)");
      expect(squash(await page.locator("main").innerText())).not.toContain("Una ronda más limpia");

      const slide = await clinical.openFastAction(page);
      await expect.poll(async () => squash(await slide.innerText())).toContain("Estás en un ayuno prolongado (>48h)");
      const card = squash(await slide.innerText());
      expect(card.indexOf("Estás en un ayuno prolongado")).toBeLessThan(card.indexOf("Terminar ayuno"));
      expect(await slide.locator("[data-ivu-main-action='true']").count()).toBe(1);

      // the coach says the same, also when only asked for the hours
      for (const question of ["¿Cuánto llevo de ayuno?", "Me siento bien, ¿sigo hasta 72?"]) {
        const answer = await askCoach(page, question);
        expect(answer).toContain("Estás en un ayuno prolongado (>48h)");
        expect(answer).not.toMatch(/Ya alcanzaste|sigue/);
      }
    });
  });
});
