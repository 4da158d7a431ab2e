// Shared browser-test helpers: one browser per file, a fresh context per test.

import AxeBuilder from "@axe-core/playwright";
import type { Browser, Locator, Page, Request, Route } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { coachChatCopyFor } from "../src/coach/coachChatCopy";
import { getCardDeckCopy } from "../src/instruments/cardDeckCopy";
import { safetyScreeningTexts } from "../src/onboarding/onboardingCopy";
import type { CoachLocale } from "../src/coach/coachVocabulary";
import { appUrl, launchBrowser, newPage } from "./browser";

export function useBrowser(extraArgs: readonly string[] = []): { withPage(run: (page: Page) => Promise<void>): Promise<void> } {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async withPage(run) {
      const { context, page } = await newPage(browser);
      try {
        await run(page);
      } finally {
        await context.close();
      }
    },
  };
}

export interface LedgerPost {
  type: string;
  key: string;
  status: string;
}

/** Every ledger event the page posts, with the stand-in's receipt status. */
export function watchLedger(page: Page): LedgerPost[] {
  const posts: LedgerPost[] = [];
  page.on("requestfinished", async (request: Request) => {
    if (!request.url().endsWith("/shadow/metabolic-exposure/event")) return;
    const event = (request.postDataJSON() as { event: { event_type: string; idempotency_key: string } }).event;
    // the page may close while an answer is still being read
    const answer = await request.response().catch(() => null);
    const receipt = (await answer?.json().catch(() => ({}))) as { status?: string };
    posts.push({ type: event.event_type, key: event.idempotency_key, status: receipt.status ?? String(answer?.status()) });
  });
  return posts;
}

/** The serious and critical accessibility violations axe finds on the page. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(" ")).join(", ")})`);
}

/** Words that mean a value went missing on its way to the screen. */
export const BROKEN_TEXT = /\b(NaN|undefined|null|Invalid Date)\b/;

export async function pageText(page: Page): Promise<string> {
  return page.locator("body").innerText();
}

/**
 * Opens a screen of the app to seed storage from. The app stores its language
 * once mounted; writing before that lets its "es" overwrite a seeded one, so
 * this waits for that write first.
 */
export async function openForSeeding(page: Page, path = "/settings"): Promise<void> {
  await page.goto(appUrl(path));
  await page.waitForFunction(() => localStorage.getItem("ivu_lang") !== null);
}

/**
 * Answers the onboarding's safety screening as a user does (none applies): a
 * device's first fast start on a dashboard leads there until it is answered.
 */
export async function passScreening(page: Page, lang = "es"): Promise<void> {
  await page.goto(appUrl("/onboarding/paso-4"));
  await page.getByRole("button", { name: safetyScreeningTexts(lang).none, exact: true }).click();
  await page.getByTestId("onboarding-card").waitFor();
}

/** Fills the origin's store until not one more character fits, under names no app key has (a replace import leaves them). */
export async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let index = 0;
    for (const size of [1 << 20, 1 << 16, 1 << 12, 256, 16, 1]) {
      for (;;) {
        try {
          localStorage.setItem(`e2e_filler_${index}`, "x".repeat(size));
          index += 1;
        } catch {
          break;
        }
      }
    }
  });
}

/** Until the next load, the page's store refuses writes to `key` as a full store does. */
export async function refuseWritesTo(page: Page, key: string): Promise<void> {
  await page.evaluate((refused) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === refused) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem.call(this, name, value);
    };
  }, key);
}

/**
 * Until the next load, from the next click on, the page's stores refuse every set
 * from the `k`-th on (1 is the click's first), as a store full to the last byte.
 */
export async function fillAtWrite(page: Page, k: number): Promise<void> {
  await page.evaluate((from) => {
    let sets = 0;
    let armed = false;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (armed && (sets += 1) >= from) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem.call(this, name, value);
    };
    document.addEventListener("click", () => (armed = true), { capture: true, once: true });
  }, k);
}

/**
 * The per-language files (`<table>En`, `Pt`, `Fr`, `It`) of the copy tables named
 * that the page asks for from now on, by name without their hash, sorted.
 */
export function watchLanguageFiles(page: Page, tables: readonly string[]): () => string[] {
  const languageFile = new RegExp(`^(${tables.join("|")})(En|Pt|Fr|It)-`);
  const names: string[] = [];
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (languageFile.test(name)) names.push(name.replace(/-.*/, ""));
  });
  return () => [...names].sort();
}

/** From the next load on, keeps every text the page shows from its first paint; `shownTexts` reads them. */
export async function recordShownTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => seen.push(document.body?.innerText ?? "")).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Every text the page has shown since `recordShownTexts`, one snapshot after another. */
export function shownTexts(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.join("\n"));
}

/** Sums every layout shift the page makes from its next load's first paint (as the CLS figure counts them). */
export async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const box = { total: 0 };
    (window as unknown as { __shifts: typeof box }).__shifts = box;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!entry.hadRecentInput) box.total += entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shifts: { total: number } }).__shifts.total);
}

export interface SeenAtRequest {
  painted: boolean;
  sessionStartCard: boolean;
}

/** Holds the file the pattern names (a screen fetched after its first frame) until `release`, noting what the page showed when it was asked for. */
export async function holdFetchedFile(page: Page, file: RegExp): Promise<{ seenAtRequest: () => Promise<SeenAtRequest>; release: () => Promise<void> }> {
  let resolveHeld: (held: { route: Route; seen: Promise<SeenAtRequest> }) => void = () => {};
  const held = new Promise<{ route: Route; seen: Promise<SeenAtRequest> }>((resolve) => (resolveHeld = resolve));
  await page.route(file, (route) => {
    const seen = page.evaluate(() => ({
      painted: performance.getEntriesByName("first-contentful-paint").length > 0,
      sessionStartCard: document.querySelector("[data-ivu-session-start]") !== null,
    }));
    resolveHeld({ route, seen });
  });
  return {
    seenAtRequest: async () => (await held).seen,
    release: async () => (await held).route.continue(),
  };
}

/**
 * Swipes the navigation dashboard's deck on with its next button until `selector`
 * is drawn, as a user would, and gives it. The later slides are fetched after the
 * first paint and, until they are in, the deck holds their places with frames: a
 * walk that reached the last card before them goes back to the first and starts again.
 * `afterStep` runs after each press (a page on an installed clock moves it on there).
 */
export async function swipeDeckTo(page: Page, selector: string, lang = "es", afterStep: () => Promise<void> = async () => {}): Promise<Locator> {
  const target = page.locator(selector);
  const copy = getCardDeckCopy(lang);
  const next = page.getByRole("button", { name: copy.next, exact: true });
  const previous = page.getByRole("button", { name: copy.previous, exact: true });
  const walk = async (button: Locator) => {
    for (let step = 0; step < 12 && (await target.count()) === 0 && (await button.isEnabled()); step += 1) {
      await button.click();
      await afterStep();
    }
  };
  await expect
    .poll(
      async () => {
        await walk(next);
        if ((await target.count()) > 0) return true;
        await walk(previous);
        return (await target.count()) > 0;
      },
      { timeout: 30_000, interval: 250 },
    )
    .toBe(true);
  return target;
}

/** Types a question into the clinical dashboard's coach, its slide already open; gives the coach line that answers it. */
export async function sendCoachQuestion(page: Page, question: string, locale: CoachLocale = "es"): Promise<Locator> {
  const chat = page.locator("[data-ivu-coach-chat]");
  const lines = chat.locator("[data-ivu-chat-line='coach']");
  const before = await lines.count();
  await chat.getByRole("textbox", { name: coachChatCopyFor(locale).placeholder }).fill(question);
  await chat.getByRole("button", { name: coachChatCopyFor(locale).send, exact: true }).click();
  return lines.nth(before);
}

/** Asks the clinical dashboard's coach, its slide already open, and waits for the whole answer. */
export async function askOpenCoach(page: Page, question: string, locale: CoachLocale = "es"): Promise<string> {
  const line = await sendCoachQuestion(page, question, locale);
  await expect.poll(() => line.getAttribute("data-ivu-stream-status"), { timeout: 20_000 }).toBe("completed");
  return line.innerText();
}
