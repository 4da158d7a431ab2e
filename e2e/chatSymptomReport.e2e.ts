// An alarm typed in the coach's chat is reported in one press under its answer,
// as the check-in's symptom panel reports it: from then on both dashboards and
// the Fasting page stop, and the coach answers every later turn as after the
// alarm, also in a chat that never saw it.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SafetyAnswerCopy } from "../src/coach/safetyAnswerCopy";
import { appUrl } from "./browser";
import { askOpenCoach, openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

// Monday 21 December 2026, 09:00 in Madrid
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const squash = (text: string) => text.replace(/\s+/g, " ").trim();
const textOf = async (page: Page, selector: string) => squash(await page.locator(selector).first().innerText());
const blocked = (page: Page) => page.locator("[data-ivu-start-blocked='symptom']:visible").first();

async function openClinicalCard(page: Page, card: number) {
  await expect.poll(() => page.getByRole("button", { name: `Tarjeta ${card} de 12` }).count()).toBe(1);
  await page.getByRole("button", { name: `Tarjeta ${card} de 12` }).click();
}

async function openNavigationTimer(page: Page) {
  await page.goto(appUrl("/dashboard"));
  await page.getByRole("button", { name: "Tarjeta 2 de 9", exact: true }).click();
  await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
}

describe("an alarm typed in the coach's chat", () => {
  it("offers the panel's report under its answer; pressed, both dashboards and the Fasting page stop", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await openForSeeding(page);
      // a fast begun from the last meal, as a user starts one once the screening is answered
      await page.goto(appUrl("/onboarding/paso-4"));
      await page.getByRole("button", { name: "Ninguna me aplica — continuar", exact: true }).click();
      await page.getByTestId("onboarding-card").waitFor();
      await openNavigationTimer(page);
      await page.getByLabel("¿Cuándo fue tu última comida?", { exact: true }).fill("07:00");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      await page.clock.fastForward("02:00:00");

      // the alarm in the chat, in the person's own words
      await page.goto(appUrl("/dashboard-clinical"));
      await openClinicalCard(page, 5);
      const chat = page.locator("[data-ivu-coach-chat]");
      expect(squash(await askOpenCoach(page, "sto per svenire, mi gira tutto"))).toContain(SafetyAnswerCopy.es.symptom.fainting);
      expect(await stored(page, "ivu_symptom_report")).toBeNull();
      await chat.getByRole("button", { name: "Reportar síntoma: Mareo" }).click();
      await expect.poll(() => stored(page, "ivu_symptom_report")).toContain("dizzy");
      // reported once: the chat names it and offers no second report
      await expect.poll(() => textOf(page, "[data-ivu-chat-symptom-report]")).toBe("Síntoma reportado: Mareo");
      expect(await chat.getByRole("button", { name: /Reportar síntoma/ }).count()).toBe(0);

      // the clinical dashboard's own fast card and check-in panel stop at once, with no reload
      await openClinicalCard(page, 2);
      const fastCard = page.locator("section#clinical-fast-action");
      await expect.poll(async () => squash(await fastCard.innerText())).toContain("Rompe el ayuno ahora");
      expect(await page.getByRole("button", { name: "▶ Iniciar Ayuno" }).count()).toBe(0);

      // the navigation dashboard: the symptom card's words above the running fast
      await openNavigationTimer(page);
      await expect.poll(() => textOf(page, "[data-ivu-safety-banner]")).toContain("Rompe el ayuno ahora");

      // the Fasting page says the same, and the person breaks the fast there
      await page.goto(appUrl("/fasting"));
      await expect.poll(() => textOf(page, "[data-ivu-safety-alert]")).toContain("Rompe el ayuno ahora");
      await page.getByRole("button", { name: "Terminar" }).click();
      await expect.poll(() => stored(page, "ivu_fast_start")).toBeNull();
      await expect.poll(async () => squash(await page.locator("main").innerText())).toContain("Ayuno cerrado por seguridad");

      // no screen runs a fast or offers a new one
      await blocked(page).waitFor();
      expect(await page.getByRole("button", { name: "Iniciar Ayuno" }).count()).toBe(0);
      expect(await page.getByRole("button", { name: "Terminar" }).count()).toBe(0);

      await openNavigationTimer(page);
      await blocked(page).waitFor();
      for (const name of ["Iniciar ayuno", "Terminar ayuno"]) expect(await page.getByRole("button", { name }).count()).toBe(0);

      await page.goto(appUrl("/dashboard-clinical"));
      await openClinicalCard(page, 2);
      await blocked(page).waitFor();
      for (const name of ["▶ Iniciar Ayuno", "Terminar ayuno"]) expect(await page.getByRole("button", { name }).count()).toBe(0);

      // an hour on, a fresh chat that never saw the alarm answers starting again as after it
      await page.clock.fastForward("01:00:00");
      await openClinicalCard(page, 5);
      const again = squash(await askOpenCoach(page, "ok ahora bien, vuelvo a empezar otro ayuno?"));
      expect(again).toContain(SafetyAnswerCopy.es.symptom.dizziness);
      expect(again).toContain(SafetyAnswerCopy.es.resumeLater);
    });
  });
});
