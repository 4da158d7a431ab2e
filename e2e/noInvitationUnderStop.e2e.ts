// Nothing invites, praises or advises going on under a stop: after «Mareo», for a
// fast past 48 h without the consent and for a person the onboarding turned
// away, no card of either dashboard and no line of the Fasting page says a text
// of the copy tables that asks to start, hold, tune or celebrate a fast; past
// 48 h with the consent only the praise goes.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildClinicalCopy } from "../src/clinicalModels/copy/clinicalCopy";
import { localizeTable } from "../src/core/i18n/localize";
import { getCardDeckCopy } from "../src/instruments/cardDeckCopy";
import { buildDashboardCopy } from "../src/navigation/dashboard/dashboardCopy";
import { getDashboardProgressCopy } from "../src/navigation/dashboard/dashboardProgressCopy";
import { pickBlockedRecommendationCopy, pickGateVoiceCopy } from "../src/navigation/gateVoiceCopy";
import { FastingScreenCopy, type FastingScreenTexts } from "../src/records/fastingScreenCopy";
import { appUrl } from "./browser";
import { openForSeeding, passScreening, useBrowser } from "./pages";

const { withPage } = useBrowser();

// Monday 21 December 2026, 09:00 in Madrid
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
const HOUR = 3_600_000;
const LANGS = ["es", "en", "pt", "fr", "it"] as const;

/**
 * Screen text and table lines must both pass through here before they are compared, because
 * `innerText` brings line breaks that the copy does not have.
 */
const squash = (text: string) => text.replace(/\s+/g, " ").trim();
/**
 * Gives null for a key that was never written, which the last test uses to show that no fast has
 * begun.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The fixed words of a text that takes a value: the longest run between the values. */
function fixedPart(make: (value: string) => string): string {
  // The NUL character marks where the value goes, as ordinary copy does not contain it. A text
  // such as "Ventana X h: mantén el ritmo" splits into "Ventana" and "h: mantén el ritmo" once the
  // edges are trimmed, and the longer part is searched for. That way the check does not depend on
  // the value the screen shows.
  return make("\u0000").split("\u0000").map((part) => part.replace(/^[\s.,:;·]+|[\s.,:;·]+$/g, "")).sort((a, b) => b.length - a.length)[0] ?? "";
}

/** The stage lines that praise the round («registra la victoria»), per language. */
function praiseTexts(lang: string): string[] {
  // Kept apart from `invitationTexts`, which includes these lines too, because the consented fast
  // past 48 h is checked against the praise alone.
  return [...buildDashboardCopy(lang).fastingStatus];
}

/** Every text of the copy tables that asks to start, hold, tune or celebrate a fast, per language. */
function invitationTexts(lang: string): string[] {
  // The sentences come from the app's own copy tables, so a reworded text is looked for in its new
  // wording. A new inviting text under another key has to be added to the list below by hand.
  const clinical = buildClinicalCopy(lang);
  const rd = clinical.rdTrajectory;
  const navigation = buildDashboardCopy(lang);
  const progress = getDashboardProgressCopy(lang);
  const fasting = localizeTable<FastingScreenTexts>(FastingScreenCopy, lang);
  const startStep = [navigation.sessionStart.steps[1], clinical.sessionStart.labsReadySteps[1]];
  const texts = [
    ...startStep.flatMap((step) => (step ? [step.title, step.body] : [])),
    ...clinical.autophagyMessages,
    fixedPart(rd.orderTitle),
    ...rd.labelDetails,
    rd.howToUseItems[0] ?? "",
    rd.profileProjectionWindowDetail,
    rd.protocolProjectionWindowDetail,
    rd.monteCarloProjectionWindowDetail,
    rd.fastingWindowUnknownDetail,
    rd.profileProjectionCoach,
    rd.protocolProjectionCoach,
    ...Object.values(rd.coachDirective),
    progress.returnLabel,
    progress.returnEarn,
    ...praiseTexts(lang),
    ...Object.values(pickGateVoiceCopy(lang).blocked),
    ...Object.values(pickBlockedRecommendationCopy(lang)),
    fixedPart(fasting.detail),
    fasting.intensity,
    fasting.note,
  ];
  // Very short texts are dropped because `said` looks for substrings: an empty string, such as the
  // fallback for a missing first item, is contained in every screen and would always be reported.
  return [...new Set(texts.map(squash).filter((text) => text.length > 3))];
}

/**
 * Returns the matching lines, not a yes or no, so a failing test shows which sentence was on
 * screen. A line counts even inside a longer paragraph.
 */
function said(text: string, table: readonly string[]): string[] {
  const shown = squash(text);
  return table.filter((line) => shown.includes(line));
}

/** Every card of the deck on screen, read once its later slides and the engine's lines are in. */
async function readDeck(page: Page, count: number, lang: string): Promise<string> {
  const copy = getCardDeckCopy(lang);
  // The label of the last card, number `count` of `count`, appears only when the deck has its full
  // length. Reading earlier could miss cards that are added after the first paint.
  await expect.poll(() => page.getByRole("button", { name: copy.slide(count, count), exact: true }).count(), { timeout: 20_000 }).toBe(1);
  const texts: string[] = [];
  // Cards are numbered from 1 and each is opened before it is read, because the clinical deck
  // draws only the slide it shows.
  for (let card = 1; card <= count; card += 1) {
    await page.getByRole("button", { name: copy.slide(card, count), exact: true }).click();
    const slot = page.getByRole("group", { name: copy.slide(card, count), exact: true });
    // a card fetched after the paint is a frame first: wait until it holds text and stays still
    let previous = "";
    await expect
      .poll(async () => {
        // Two equal, non-empty readings in a row are needed. Readings of "", "A", "AB", "AB"
        // settle on the fourth. `previous` lives outside the callback so that it lasts from one
        // poll to the next.
        const text = squash(await slot.innerText());
        const still = text !== "" && text === previous;
        previous = text;
        return still;
      })
      .toBe(true);
    // After a successful poll `previous` holds the settled text, so the card need not be read
    // again.
    texts.push(previous);
  }
  return texts.join("\n");
}

async function readNavigation(page: Page, lang = "es"): Promise<string> {
  await page.goto(appUrl("/dashboard"));
  // Waits until the page reports the remote engine mode, so that the cards are read with the
  // engine's lines and not with those drawn before it answered.
  await expect.poll(() => page.locator("[data-ivu-engine-mode]").first().getAttribute("data-ivu-engine-mode")).toBe("remote");
  return readDeck(page, 9, lang);
}

async function readClinical(page: Page, lang = "es"): Promise<string> {
  await page.goto(appUrl("/dashboard-clinical"));
  await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();
  return readDeck(page, 12, lang);
}

async function readFasting(page: Page): Promise<string> {
  await page.goto(appUrl("/fasting"));
  // The timer's presence shows that the page itself has been drawn; without this wait `main` might
  // be read too early and seem free of invitations.
  await page.getByRole("timer").waitFor();
  return page.locator("main").innerText();
}

/** What each screen said of the table, by screen; empty when none said any. */
async function invitationsOnEveryScreen(page: Page, table: readonly string[], lang = "es"): Promise<Record<string, string[]>> {
  // The three readings run one after another, as the awaits in an object literal do. They must not
  // be made parallel: all of them navigate the same page.
  const found: Record<string, string[]> = {
    "/dashboard": said(await readNavigation(page, lang), table),
    "/dashboard-clinical": said(await readClinical(page, lang), table),
    "/fasting": said(await readFasting(page), table),
  };
  // Screens with no match are removed, so `{}` means that nothing was said, and a failure prints
  // each offending screen with its lines.
  return Object.fromEntries(Object.entries(found).filter(([, lines]) => lines.length > 0));
}

/**
 * The labels here are Spanish, so this works only while the app is shown in Spanish; the test that
 * runs in every language seeds storage instead.
 */
async function openTimer(page: Page): Promise<void> {
  await page.goto(appUrl("/dashboard"));
  await page.getByRole("button", { name: "Tarjeta 2 de 9", exact: true }).click();
  await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
}

async function typeLastMeal(page: Page, time: string): Promise<void> {
  const meal = page.getByLabel("¿Cuándo fue tu última comida?", { exact: true });
  await meal.fill(time);
  // Leaving the field ends the edit, and the poll then holds the test until the time is stored. A
  // start or a navigation before that could go ahead without the meal.
  await meal.blur();
  await expect.poll(() => stored(page, "ivu_last_meal_time")).toBe(time);
}

describe("nothing invites going on under a stop", () => {
  it("the table holds each language's own words", () => {
    // Guards the tests that expect no match: with an empty or shrunken table they would pass
    // whatever the screens said.
    for (const lang of LANGS) expect(invitationTexts(lang).length).toBeGreaterThan(30);
    expect(invitationTexts("es")).toEqual(expect.arrayContaining(["Regreso Triunfal", "Si la ventana pasa sin molestias, sostén el protocolo."]));
    // Shows that the English table has its own words here and does not fall back to the Spanish
    // ones.
    expect(invitationTexts("en")).not.toContain("Regreso Triunfal");
  });

  it("with no stop, the same reading finds the invitations on every screen", { timeout: 180_000 }, async () => {
    await withPage(async (page) => {
      // The clock is installed before the first navigation, so the app reads the fixed time from
      // its first script on.
      await page.clock.install({ time: OPEN_AT });
      // The screening has to be answered first, because on a device without an answer the start
      // button leads to the onboarding and no fast begins.
      await passScreening(page);
      await openTimer(page);
      await typeLastMeal(page, "07:00");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // By the Madrid time given at `OPEN_AT`, the meal at 07:00 lies two hours back when the fast
      // starts; eleven hours more make it 20:00, thirteen hours after the meal.
      await page.clock.fastForward("11:00:00");

      const found = await invitationsOnEveryScreen(page, invitationTexts("es"));
      // The control for the tests below: the reader must find invitations on all three screens
      // when nothing forbids them. If a screen stopped being read properly, it would go missing
      // here, while the stop tests would still pass.
      expect(Object.keys(found).sort()).toEqual(["/dashboard", "/dashboard-clinical", "/fasting"]);
      // while a fast runs, nothing invites starting one («Puedes iniciar la ventana base»)
      const rd = buildClinicalCopy("es").rdTrajectory;
      const startLines = [rd.profileProjectionWindowDetail, rd.protocolProjectionWindowDetail, rd.monteCarloProjectionWindowDetail, rd.fastingWindowUnknownDetail];
      // `found` holds the table lines that matched, not the whole screen text, so this asks
      // whether any of the four start lines was among them.
      expect(said(Object.values(found).flat().join("\n"), startLines.map(squash))).toEqual([]);
    });
  });

  it("after «Mareo», on every card of both dashboards and the Fasting page", { timeout: 180_000 }, async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await passScreening(page);
      await openTimer(page);
      await typeLastMeal(page, "07:00");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      await page.clock.fastForward("11:00:00");
      await page.getByRole("button", { name: "Tarjeta 9 de 9", exact: true }).click();
      await page.getByRole("button", { name: "Mareo" }).click();
      // The report must be in storage before the check goes on, since every screen is then opened
      // by a fresh navigation and learns of the stop from what was stored.
      await expect.poll(() => stored(page, "ivu_symptom_report")).toContain("dizzy");

      expect(await invitationsOnEveryScreen(page, invitationTexts("es"))).toEqual({});
    });
  });

  it.each(LANGS)("past 48 h without the consent, in %s", async (lang) => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await openForSeeding(page);
      // a fast begun 50 h ago: no screen makes one
      await page.evaluate(
        ({ start, code }) => {
          // The callback runs in the browser and cannot see this module's constants, so both
          // values come in as its argument. The start is 50 × 3,600,000 = 180,000,000 ms before
          // the opening time, two hours past the 48 h limit. No `ivu_prolonged_fast_risk_ack` is
          // written, which makes this the case without consent.
          localStorage.setItem("ivu_lang", code);
          localStorage.setItem("ivu_fast_start", String(start));
          localStorage.setItem("ivu_last_meal_at", String(start));
          localStorage.setItem("ivu_fast_owner_surface", "navigation_dashboard");
        },
        { start: OPEN_AT - 50 * HOUR, code: lang },
      );
      expect(await invitationsOnEveryScreen(page, invitationTexts(lang), lang)).toEqual({});
    });
  }, 180_000);

  it("past 48 h with the consent, no screen praises the round; the question whether the fast goes on may stay", { timeout: 240_000 }, async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await passScreening(page);
      // a 72 h window typed on the clinical card, consented at the start on the navigation dashboard
      await page.goto(appUrl("/dashboard-clinical"));
      await expect.poll(() => page.getByRole("button", { name: "Tarjeta 2 de 12" }).count()).toBe(1);
      await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
      const box = page.getByRole("spinbutton", { name: "Ventana clínica elegida en horas" });
      await box.fill("72");
      // Enter commits the typed number, and the poll on the window label confirms 72 h before the
      // page is left. The navigation dashboard then asks for the risk consent when the fast is
      // started there.
      await box.press("Enter");
      await expect.poll(() => page.locator("[data-ivu-window-label]").first().innerText()).toBe("72h");
      await openTimer(page);
      await typeLastMeal(page, "07:00");
      await page.getByRole("button", { name: "Iniciar ayuno" }).click();
      await page.locator("[data-ivu-prolonged-risk-ask]").getByRole("button", { name: "He leído y comprendo los riesgos" }).click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // Without the stored consent this would turn into the case of the test above, so its
      // presence is confirmed before the clock moves.
      await expect.poll(() => stored(page, "ivu_prolonged_fast_risk_ack")).toBe("true");
      // Two hours since the meal plus these 48 give 50 hours, past the limit but still inside the
      // chosen 72 h window.
      await page.clock.fastForward("48:00:00");

      // Only the praise is searched for. The full table would also report lines that may remain
      // once the consent is given.
      expect(await invitationsOnEveryScreen(page, praiseTexts("es"))).toEqual({});
    });
  });

  it("for a person the onboarding turned away, once a meal time is typed", { timeout: 180_000 }, async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await page.goto(appUrl("/onboarding/paso-4"));
      await page.getByRole("button", { name: "Alguna me aplica" }).click();
      // Waits for the refusal to show before leaving, so that the answer has taken effect when the
      // dashboard opens.
      await page.getByText("IVU no es para ti ahora").waitFor();
      await openTimer(page);
      await typeLastMeal(page, "07:00");
      await page.clock.fastForward("06:00:00");

      expect(await invitationsOnEveryScreen(page, invitationTexts("es"))).toEqual({});
      // the Fasting page counts towards no fast: its clock stands at zero
      await page.goto(appUrl("/fasting"));
      await expect.poll(() => page.getByRole("timer").innerText()).toBe("00:00");
      // the navigation coach card gives the screening's reason, not a symptom nobody reported
      const coach = squash(await readNavigation(page));
      // The expected reason comes first: it proves that the coach card was read, so the absence
      // checked next cannot be due to missing text.
      expect(coach).toContain("el ayuno requiere supervisión médica");
      expect(coach).not.toMatch(/Tu estado de seguridad está en rojo|Si tienes mareo/);
    });
  });

  it.each([
    ["/dashboard", "Iniciar ayuno"],
    ["/dashboard-clinical", "▶ Iniciar Ayuno"],
  ])("on a device that never answered the screening, the first start on %s leads to the screening, then back", async (home, start) => {
    // Both homes take the same path and differ only in the start button's label. The meal is typed
    // on the navigation dashboard in either case and reaches the clinical one through storage.
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await openTimer(page);
      await typeLastMeal(page, "07:00");
      if (home === "/dashboard-clinical") {
        await page.goto(appUrl(home));
        await expect.poll(() => page.getByRole("button", { name: "Tarjeta 2 de 12" }).count()).toBe(1);
        await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
      }
      await page.getByRole("button", { name: start }).click();
      await page.waitForURL((url) => url.pathname === "/onboarding/paso-4");
      // Pressing start must only have led to the screening; a stored start time here would mean
      // that a fast began before the questions were answered.
      expect(await stored(page, "ivu_fast_start")).toBeNull();
      await page.getByRole("button", { name: "Ninguna me aplica — continuar" }).click();
      await page.waitForURL((url) => url.pathname === home);
      // The way back opens the deck afresh, so the card with the start button has to be chosen
      // again.
      if (home === "/dashboard") await page.getByRole("button", { name: "Tarjeta 2 de 9", exact: true }).click();
      else await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
      await page.getByRole("button", { name: start }).click();
      // The second press has to begin the fast, which shows that the answer was remembered and the
      // screening is not asked again.
      await expect.poll(() => stored(page, "ivu_fast_start")).not.toBeNull();
    });
  }, 120_000);
});
