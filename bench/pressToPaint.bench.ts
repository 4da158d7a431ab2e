// Press to next paint of the presses a user makes on the dashboards all day:
// start a fast, finish it, save a lab, send the coach a question, switch the
// language. Chromium with the CPU slowed 4×, a built app against the stand-in,
// a year of data (see yearOfData.ts), a fresh page per press. The figure is the
// browser's own Event Timing of the press (pointer down to the paint after its
// handlers, the largest of the press's events), as the interaction-to-next-paint
// metric reads it; under 16 ms the browser reports nothing and it counts as 16.
// Beside it, the longest main-thread task while the dashboard opens (until the
// pressed control is brought into sight) and while it answers the press.

import type { Locator, Page } from "playwright-core";
import { CPU_SLOWDOWN, median, reportLine, seedStorage, serveProductionBuild, slowPage, type ServedBuild } from "./browserBench";
import { yearOfData, type YearOfDataOptions } from "./yearOfData";

const RUNS = 5;
const TARGET_MS = 100;
// the engine answers and the first idle work land before the press
const SETTLE_MS = 3_000;
const FLOOR_MS = 16;
const LONG_TASK_TARGET_MS = 50;

interface Press {
  name: string;
  route: "/dashboard" | "/dashboard-clinical";
  data: YearOfDataOptions;
  /** Brings the pressed control into sight once the page settled. */
  ready(page: Page): Promise<void>;
  /** The control pressed: found before the press, so finding it is not timed. */
  control(page: Page): Locator;
  /** Waits until the press has done its work, with a light check of the page. */
  done(page: Page): Promise<unknown>;
}

const OBSERVE = `
  window.__ivuPresses = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__ivuPresses.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  window.__ivuLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__ivuLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
`;

interface PressRun {
  latency: number;
  /** Longest task before the press's control was brought into sight (0: none over 50 ms). */
  openTask: number;
  /** Longest task from the press on. */
  pressTask: number;
}

/** Steps the deck's dots until the slide with the key is the one shown. */
async function showSlide(page: Page, key: string): Promise<void> {
  const dots = page.getByRole("button", { name: /^Tarjeta \d+ de \d+$/ });
  const count = await dots.count();
  for (let i = 0; i < count; i += 1) {
    await dots.nth(i).click();
    await page.waitForTimeout(300);
    if ((await page.locator(`[data-ivu-slide-mounted='true'][data-ivu-slide-key='${key}']`).count()) > 0) return;
  }
  throw new Error(`no slide ${key}`);
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).first();

// Playwright's role queries work out every button's accessible name on the page's
// own thread, a task of 35-60 ms on a full dashboard at this slowdown: after the
// press the bench looks for its result with plain DOM reads, polled apart, so the
// tasks it counts are the app's.
const LIGHT_POLL = { polling: 100, timeout: 30_000 } as const;

function buttonShown(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((text) => Array.from(document.querySelectorAll("button"), (one) => one.textContent?.trim()).includes(text), name, LIGHT_POLL);
}

function dialogShown(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.querySelector("[role='dialog'], dialog[open]") !== null, undefined, LIGHT_POLL);
}

async function openNavigationWindow(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Ir a mi ventana" }).click();
  await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
}

async function openClinicalFastAction(page: Page): Promise<void> {
  await page.locator("[data-ivu-slide-key='session-start'] button").first().click();
  await page.locator("[data-ivu-slide-mounted='true'][data-ivu-slide-key='clinical-fast-action']").waitFor({ timeout: 30_000 });
}

const switchToEnglish = (route: Press["route"]): Press => ({
  name: "switch language",
  route,
  data: {},
  ready: async () => undefined,
  control: (page) => button(page, "EN"),
  done: (page) => page.waitForFunction(() => document.documentElement.lang === "en", undefined, LIGHT_POLL),
});

const PRESSES: readonly Press[] = [
  {
    name: "start a fast",
    route: "/dashboard",
    data: {},
    ready: openNavigationWindow,
    control: (page) => button(page, "Iniciar ayuno"),
    done: (page) => buttonShown(page, "Terminar ayuno"),
  },
  {
    name: "finish a fast",
    route: "/dashboard",
    data: { runningOn: "navigation_dashboard" },
    ready: openNavigationWindow,
    control: (page) => button(page, "Terminar ayuno"),
    done: dialogShown,
  },
  switchToEnglish("/dashboard"),
  {
    name: "start a fast",
    route: "/dashboard-clinical",
    data: {},
    ready: openClinicalFastAction,
    control: (page) => button(page, "▶ Iniciar Ayuno"),
    done: (page) => buttonShown(page, "Terminar ayuno"),
  },
  {
    name: "finish a fast",
    route: "/dashboard-clinical",
    data: { runningOn: "clinical_dashboard" },
    ready: openClinicalFastAction,
    control: (page) => button(page, "Terminar ayuno"),
    done: dialogShown,
  },
  {
    name: "save a lab",
    route: "/dashboard-clinical",
    data: {},
    ready: async (page) => {
      await openClinicalFastAction(page);
      await showSlide(page, "clinical-labs-input");
      // today's panel: a new day, so the save asks no confirmation to replace one
      await page.locator("[data-ivu-slide-mounted='true'] input[type='date']").fill(await page.evaluate(() => new Date().toLocaleDateString("sv")));
      for (const [label, value] of [["Glucosa", "95"], ["Insulina", "8,5"], ["Triglicéridos", "120"], ["HDL", "50"]]) {
        await page.getByRole("textbox", { name: new RegExp(`^${label}`) }).fill(value);
      }
    },
    control: (page) => button(page, "Calcular mi estado metabólico"),
    done: async (page) => {
      await page.waitForFunction(() => (localStorage.getItem("ivu_labs") ?? "").includes("8,5"), undefined, LIGHT_POLL);
    },
  },
  {
    name: "send a coach question",
    route: "/dashboard-clinical",
    data: {},
    ready: async (page) => {
      await openClinicalFastAction(page);
      await showSlide(page, "clinical-coach");
      await page.getByRole("textbox", { name: /Pregunta sobre tu ayuno/ }).fill("¿Cuánto debería ayunar hoy?");
    },
    control: (page) => button(page, "Enviar"),
    done: (page) => page.waitForFunction(() => document.querySelector("[data-ivu-chat-line='user']") !== null, undefined, LIGHT_POLL),
  },
  switchToEnglish("/dashboard-clinical"),
];

/** The press's latency: the largest duration among the events of the first interaction after `from`. */
async function pressLatency(page: Page, from: number): Promise<number> {
  const events = await page.evaluate(() => (window as unknown as { __ivuPresses: { id: number; start: number; duration: number }[] }).__ivuPresses);
  const after = events.filter((event) => event.start >= from);
  if (after.length === 0) return FLOOR_MS;
  const first = Math.min(...after.map((event) => event.id));
  return Math.max(FLOOR_MS, ...after.filter((event) => event.id === first).map((event) => event.duration));
}

/** The longest task that started in [from, to); the browser reports only those over 50 ms. */
async function longestTask(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(() => (window as unknown as { __ivuLongTasks: { start: number; duration: number }[] }).__ivuLongTasks);
  return Math.max(0, ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration));
}

/** The centre of the pressed control once it is in sight, holds still and is the top element there. */
async function pressPoint(page: Page, press: Press): Promise<{ x: number; y: number }> {
  const control = await press.control(page).elementHandle();
  // in the middle of the view: at an edge the screen's fixed bars may cover it
  await control.evaluate((element) => element.scrollIntoView({ block: "center", inline: "nearest" }));
  let last: { x: number; y: number } | null = null;
  for (let i = 0; i < 30; i += 1) {
    const box = await control.boundingBox();
    const point = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    if (point && last && point.x === last.x && point.y === last.y) {
      const onTop = await control.evaluate((element, at) => {
        const top = document.elementFromPoint(at.x, at.y);
        return top !== null && element.contains(top);
      }, point);
      if (onTop) return point;
    }
    last = point;
    await page.waitForTimeout(100);
  }
  throw new Error(`${press.route} ${press.name}: the control never held still in sight`);
}

async function measure(served: ServedBuild, press: Press): Promise<PressRun> {
  const { page, close } = await slowPage(served.browser);
  try {
    await page.addInitScript(OBSERVE);
    await seedStorage(page, served.origin, yearOfData(Date.now(), press.data));
    await page.goto(`${served.origin}${press.route}`);
    await page.waitForTimeout(SETTLE_MS);
    const openedAt = await page.evaluate(() => performance.now());
    await press.ready(page);
    await page.waitForTimeout(500);
    const point = await pressPoint(page, press);
    const from = await page.evaluate(() => performance.now());
    // the mouse at the control's centre, as a finger presses it: a handle's own click
    // also checks its hit target with listeners on the page's thread, inside the
    // press's events, which the press's figures would count as the app's
    await page.mouse.click(point.x, point.y);
    await press.done(page);
    // the paint after the press, and its entries, are in by now
    await page.waitForTimeout(500);
    return {
      latency: await pressLatency(page, from),
      openTask: await longestTask(page, 0, openedAt),
      pressTask: await longestTask(page, from, Number.POSITIVE_INFINITY),
    };
  } finally {
    await close();
  }
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild();
  try {
    console.log(`press to next paint, ${CPU_SLOWDOWN}x CPU slowdown, a year of data, ${RUNS} presses each`);
    // IVU_BENCH_PRESS="save a lab" runs only the presses whose route and name contain it
    const only = process.env.IVU_BENCH_PRESS?.trim() ?? "";
    for (const press of PRESSES.filter((one) => `${one.route} ${one.name}`.includes(only))) {
      const runs: PressRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(served, press));
      const times = runs.map((one) => one.latency);
      console.log(reportLine(`  ${press.route} ${press.name}`, median(times), TARGET_MS, "ms", 0) + ` [${times.join(", ")}]`);
      for (const [label, tasks] of [
        ["longest task while it opens", runs.map((one) => one.openTask)],
        ["longest task answering the press", runs.map((one) => one.pressTask)],
      ] as const) {
        const line = reportLine(`    ${label}`, median([...tasks]), LONG_TASK_TARGET_MS, "ms", 0, "median", false);
        console.log(`${line} [${tasks.map((task) => task.toFixed(0)).join(", ")}]`);
      }
    }
  } finally {
    await served.close();
  }
}
