// Reliability as a user meets it: a fast that spans a registration, a device
// whose storage is full on every screen that writes, hostile files and values,
// and a sign-in without a connection.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl, loopbackUrl } from "./browser";
import { fillAtWrite, fillStorage, openForSeeding, passScreening, refuseWritesTo, useBrowser, watchLedger, type LedgerPost } from "./pages";

const { withPage } = useBrowser();

// 09:00 in Madrid on a winter day
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
/**
 * The tests compare this text both whole and as a substring. `REWARDS_FULL` does not contain it,
 * so a locator that filters on one message cannot match the other.
 */
const FULL = "El almacenamiento del dispositivo está lleno. No se cambió nada.";
const REWARDS_FULL = "Tus análisis se guardaron, pero el almacenamiento está lleno y no se pudieron guardar sus recompensas. Libera espacio.";
/**
 * A fast ends with either of these types. Counting both together means that one fast closed twice
 * gives 2 and fails a check for 1, even if the two closes are of different types.
 */
const CLOSES = ["FAST_COMPLETED", "FAST_ABORTED"];

let serial = 0;
/**
 * `Date.now()` runs in the test process, so the page's fixed clock does not touch it. The serial
 * keeps two addresses apart when both are made in the same millisecond.
 */
function uniqueEmail(name: string): string {
  serial += 1;
  return `${name}.${Date.now()}.${serial}@example.com`;
}

/**
 * Gives null for a key that is not there, which the tests use as proof that nothing was written.
 * The page must already be on the app's origin, since localStorage belongs to an origin.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const activeSlideKey = (page: Page) => page.locator("[data-ivu-slide-mounted='true']").getAttribute("data-ivu-slide-key");
/**
 * Counts accepted posts only. A repeated post with another answer is not counted here, so tests
 * that must rule out repeats also look at the unfiltered `posts`.
 */
const appended = (posts: LedgerPost[], types: string[]) => posts.filter((post) => types.includes(post.type) && post.status === "appended").length;

/** True once every queued ledger event got its answer, so what the page sent so far is all it sends. */
async function ledgerSettled(page: Page): Promise<boolean> {
  // A missing outbox reads as an empty list, and `every` is true for an empty list. A true result
  // therefore does not show that anything was queued; the tests pair it with a check on the posts
  // themselves.
  const outbox = JSON.parse((await stored(page, "ivu_metabolic_ledger_shadow_outbox_v1")) ?? "[]") as { status: string }[];
  return outbox.every((entry) => entry.status === "appended" || entry.status === "dead_letter");
}

async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // `Object.keys` returns a fixed list, so removing entries during the loop skips none. Only the
    // fillers go; what the app stored stays for the comparison or press that follows.
    for (const key of Object.keys(localStorage)) if (key.startsWith("e2e_filler_")) localStorage.removeItem(key);
  });
}

/** Every app key but the fillers, to compare before and after a refused change. */
const appKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => !key.startsWith("e2e_filler_"))));

const navigation = {
  async open(page: Page) {
    // The clock goes in before the first page load, so the app reads `OPEN_AT` from its first line
    // on, and later `fastForward` calls move its timers as well as its dates.
    await page.clock.install({ time: OPEN_AT });
    await openForSeeding(page);
    await passScreening(page);
    // Written before the dashboard loads, so the load finds it. At 09:00 a last meal at 06:30 lies
    // two and a half hours back.
    await page.evaluate(() => localStorage.setItem("ivu_last_meal_time", "06:30"));
    await page.goto(appUrl("/dashboard"));
    await navigation.timer(page);
  },
  async timer(page: Page) {
    await page.getByRole("button", { name: "Tarjeta 2 de 9" }).click();
  },
  // These two buttons also tell the state: the tests take a visible finish button as a running
  // fast and a visible start button as none.
  start: (page: Page) => page.getByRole("button", { name: "Iniciar ayuno" }),
  finish: (page: Page) => page.getByRole("button", { name: "Terminar ayuno" }),
};

const clinical = {
  // Sets neither the clock nor the screening, unlike `navigation.open`. A test that depends on the
  // hour has to install the clock before it calls this.
  async open(page: Page) {
    await page.goto(appUrl("/dashboard-clinical"));
    await page.locator("[data-ivu-slide-key='session-start']").first().waitFor();
  },
  async fastSlide(page: Page) {
    await page.getByRole("button", { name: "Tarjeta 2 de 12" }).click();
    // The click only asks the deck to move. Polling the mounted slide's key makes sure the fast
    // card has arrived before a test presses anything on it.
    await expect.poll(() => activeSlideKey(page)).toBe("clinical-fast-action");
  },
  start: (page: Page) => page.getByRole("button", { name: "▶ Iniciar Ayuno" }),
  finish: (page: Page) => page.getByRole("button", { name: "Terminar ayuno" }),
  toast: (page: Page, text: string) => page.locator("[data-ivu-clinical-toast='true']", { hasText: text }),
};

const onboarding = {
  async open(page: Page) {
    await page.goto(appUrl("/onboarding/paso-4"));
    // a device whose first start led to the screening has answered it already
    const none = page.getByRole("button", { name: "Ninguna me aplica — continuar" });
    // Either the screening or the form may come up, and `isVisible` below answers at once without
    // waiting, so one of them must be there first. The wait that loses may time out later without
    // harm, because `race` already handles its rejection.
    await Promise.race([none.waitFor(), page.getByTestId("onboarding-card").waitFor()]);
    if (await none.isVisible()) await none.click();
    await page.getByTestId("onboarding-card").waitFor();
  },
  async fill(page: Page, values: { age?: string; weight?: string; height?: string; waist?: string } = {}) {
    // The defaults make a form that registers. A test overrides just the value it is about: `{
    // age: "1e308" }` leaves the weight, height and waist valid, so a refusal can only come from
    // the age.
    const filled = { age: "45", weight: "80", height: "175", waist: "90", ...values };
    // the form starts empty: the sex is picked too
    await page.getByRole("button", { name: "Sexo: Hombre" }).click();
    await page.getByLabel("Edad", { exact: true }).fill(filled.age);
    await page.getByLabel("Peso", { exact: true }).fill(filled.weight);
    await page.getByLabel("Altura", { exact: true }).fill(filled.height);
    await page.getByLabel("Cintura", { exact: true }).fill(filled.waist);
  },
  email: (page: Page) => page.getByRole("textbox", { name: /Correo/ }),
  main: (page: Page) => page.getByRole("button", { name: "Entrar a IVU" }),
  message: (page: Page) => page.getByTestId("account-message"),
  /** Registers a new e-mail from the onboarding; it lands on the navigation dashboard. */
  async register(page: Page, email: string) {
    await onboarding.open(page);
    await onboarding.fill(page);
    await onboarding.email(page).fill(email);
    await onboarding.main(page).click();
    // The pattern ends at `/dashboard`, so the clinical dashboard does not satisfy it. Callers
    // rely on being there afterwards, and on the account token that `accountSessions` reads from
    // the device.
    await page.waitForURL("**/dashboard");
  },
};

/** The account's fasting sessions, as the stand-in keeps them. */
async function accountSessions(page: Page): Promise<unknown[]> {
  const token = (await stored(page, "ivu_account_token")) ?? "";
  // Asked from the test process, not from the page, so neither the page's clock nor its storage
  // takes part in the answer.
  const answer = await fetch(loopbackUrl("/shadow/fasting-history"), { headers: { Authorization: `Bearer ${token}` } });
  // Without this check, a missing or refused token would fail later as a puzzling wrong list of
  // sessions.
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { sessions: unknown[] }).sessions;
}

/** The device's journal entries of one fast: their types and states. */
async function journalOfFasts(page: Page): Promise<string[][]> {
  const journal = JSON.parse((await stored(page, "ivu_metabolic_ledger_shadow_journal_v1")) ?? "[]") as { action_type: string; status: string }[];
  // Keeps the journal's own order, so a test that expects the start before the close checks the
  // sequence as well as the states.
  return journal.filter((entry) => ["FAST_STARTED", ...CLOSES].includes(entry.action_type)).map((entry) => [entry.action_type, entry.status]);
}

describe("a fast started before registering", () => {
  it("on the navigation dashboard closes once, delivered and reconciled under the account", async () => {
    await withPage(async (page) => {
      // Watching begins before the first load, so no post can go out unseen. The same order holds
      // in the other ledger tests.
      const posts = watchLedger(page);
      await navigation.open(page);
      await navigation.start(page).click();
      await navigation.finish(page).waitFor();
      // The start has to be accepted before the registration begins. Otherwise it could be
      // delivered under the new account, and the test would no longer cover a fast that spans the
      // two.
      await expect.poll(() => appended(posts, ["FAST_STARTED"])).toBe(1);

      await onboarding.register(page, uniqueEmail("fast-nav"));
      await navigation.timer(page);
      await navigation.finish(page).click();
      await navigation.start(page).waitFor();

      // The close goes out in the background after the press, so it gets ten seconds in place of
      // the poll's short default.
      await expect.poll(() => appended(posts, CLOSES), { timeout: 10_000 }).toBe(1);
      await expect.poll(() => journalOfFasts(page)).toEqual([
        ["FAST_STARTED", "reconciled"],
        ["FAST_ABORTED", "reconciled"],
      ]);
      expect(await accountSessions(page)).toHaveLength(1);
      // `appended` above ignores posts with any other answer. This looks at those: a second close
      // or start that the ledger turned down would show up here.
      expect(posts.filter((post) => post.status !== "appended" && [...CLOSES, "FAST_STARTED"].includes(post.type))).toEqual([]);
    });
  });

  it("on the clinical dashboard closes once, delivered and reconciled under the account", async () => {
    await withPage(async (page) => {
      const posts = watchLedger(page);
      await page.clock.install({ time: OPEN_AT });
      await passScreening(page);
      await clinical.open(page);
      await clinical.fastSlide(page);
      await clinical.start(page).click();
      await clinical.finish(page).waitFor();
      await expect.poll(() => appended(posts, ["FAST_STARTED"])).toBe(1);

      await onboarding.register(page, uniqueEmail("fast-clinical"));
      // Moves the page three hours on, from about 09:00 to 12:00. The fast is still expected to be
      // journalled as `FAST_ABORTED` below, so three hours do not make a completed one.
      await page.clock.fastForward("03:00:00");
      await clinical.open(page);
      await clinical.fastSlide(page);
      await clinical.finish(page).click();
      await page.getByRole("dialog", { name: "Tu cuerpo recibió la señal" }).waitFor();

      await expect.poll(() => appended(posts, CLOSES), { timeout: 10_000 }).toBe(1);
      await expect.poll(() => journalOfFasts(page)).toEqual([
        ["FAST_STARTED", "reconciled"],
        ["FAST_ABORTED", "reconciled"],
      ]);
      expect(await accountSessions(page)).toHaveLength(1);
    });
  });
});

/** The journal's fast actions still waiting for their commit (or for the start-up recovery). */
async function preparedFastActions(page: Page): Promise<number> {
  const journal = JSON.parse((await stored(page, "ivu_metabolic_ledger_shadow_journal_v1")) ?? "[]") as { action_type: string; status: string }[];
  // A `prepared` entry is one the press wrote ahead and nothing has settled yet. Zero means that
  // each fast entry was either committed or dropped.
  return journal.filter((entry) => entry.status === "prepared" && ["FAST_STARTED", ...CLOSES].includes(entry.action_type)).length;
}

/**
 * Lets `refuseAtEveryWrite` drive both dashboards, and both starts and finishes. `refused` and
 * `taken` must tell the two outcomes apart, and neither may already match before the press, or the
 * loop would read the outcome too early.
 */
interface FastScreen {
  /** Opens the screen with its fast controls in view. */
  show(page: Page): Promise<void>;
  press(page: Page): ReturnType<Page["getByRole"]>;
  refused(page: Page): ReturnType<Page["getByRole"]>;
  /** What the screen shows once the press was taken. */
  taken(page: Page): ReturnType<Page["getByRole"]>;
}

/**
 * Presses with the store full from its 1st write, then its 2nd and so on, until
 * a press is taken. After each refusal the page loads again 61 s later, so the
 * start-up recovery sees the press's journal entry as old: nothing of the
 * refused press may reach the stand-in. The taken press is followed by such a
 * load too, which delivers what the full store kept from being queued. Gives
 * how many presses were refused.
 */
async function refuseAtEveryWrite(page: Page, screen: FastScreen, posts: LedgerPost[], types: string[]): Promise<number> {
  // what earlier fasts sent is not this press's
  const earlier = posts.filter((post) => types.includes(post.type)).length;
  // With a press that makes five writes, k = 1 to 4 would each be refused at a later write, k = 5
  // too, and k = 6 would be taken, giving 5. The limit of 40 ends the loop with an error if no
  // press ever gets through.
  for (let k = 1; k <= 40; k += 1) {
    await fillAtWrite(page, k);
    await screen.press(page).click();
    // The refusal is looked for first, so a screen that shows both signs counts as refused. The
    // empty string means that neither is there yet, and the poll goes on.
    const outcome = async () => ((await screen.refused(page).count()) > 0 ? "refused" : (await screen.taken(page).count()) > 0 ? "taken" : "");
    await expect.poll(outcome).not.toBe("");
    // `expect.poll` hands back no value, so the outcome is read once more. This must happen before
    // the reload, which clears the message.
    const taken = (await outcome()) === "taken";
    // the store stays full after the press either way: the next load frees it, 61 s on
    await page.clock.fastForward("01:01");
    await page.reload();
    await screen.show(page);
    // Leaves only after the reload and `show`, so the caller gets a freshly loaded screen and can
    // press again at once. The press number k was the one taken, so k - 1 were refused.
    if (taken) return k - 1;
    // the recovery has looked at the press's entry, and what it queued is delivered
    await expect.poll(() => preparedFastActions(page)).toBe(0);
    await expect.poll(() => ledgerSettled(page)).toBe(true);
    // Slicing by `earlier` works because posts are only added at the end and both lists use the
    // same filter. Having `k` on both sides makes a failure name the write at which something
    // leaked.
    expect({ k, sent: posts.filter((post) => types.includes(post.type)).slice(earlier) }).toEqual({ k, sent: [] });
  }
  throw new Error("no press was taken");
}

describe("a start or finish refused at any of its writes, then a load 61 s later", () => {
  // Each refused write costs a reload, a recovery and a wait for the outbox, for a start and then
  // for a finish, hence the limit of four minutes.
  it("navigation dashboard: sends nothing of a refused press, and the taken one once", async () => {
    await withPage(async (page) => {
      const posts = watchLedger(page);
      await navigation.open(page);
      // For a start, the finish button is the sign that the press was taken. The alert is filtered
      // by its text, so another alert on the page does not count as a refusal.
      const screen = { show: navigation.timer, press: navigation.start, refused: (p: Page) => p.getByRole("alert").filter({ hasText: FULL }), taken: navigation.finish };
      // More than 3 means that at least the first four writes were each refused in turn. Without a
      // lower bound, a fill that never took hold would let the first press through and the test
      // would prove nothing.
      expect(await refuseAtEveryWrite(page, screen, posts, ["FAST_STARTED"])).toBeGreaterThan(3);
      await expect.poll(() => appended(posts, ["FAST_STARTED"])).toBe(1);
      await expect.poll(() => ledgerSettled(page)).toBe(true);

      // a start whose ledger session the full store kept out gets it back with its delivery: its finish reaches the ledger too
      await navigation.finish(page).click();
      await page.getByRole("button", { name: "Cerrar sin registrar comida" }).click();
      await expect.poll(() => appended(posts, CLOSES)).toBe(1);
      await page.clock.fastForward("01:00:00");
      await navigation.start(page).click();
      await expect.poll(() => appended(posts, ["FAST_STARTED"])).toBe(2);
      await page.clock.fastForward("02:00:00");
      // The same screen with the roles turned round: now the finish is pressed and the start
      // button shows that it was taken. One close was sent before, so `earlier` is 1 and only a
      // second one counts as a leak.
      expect(await refuseAtEveryWrite(page, { ...screen, press: navigation.finish, taken: navigation.start }, posts, CLOSES)).toBeGreaterThan(1);
      await expect.poll(() => appended(posts, CLOSES)).toBe(2);
      await expect.poll(() => ledgerSettled(page)).toBe(true);
      // Two starts and two closes make four posts. The list takes in each status, so a repeated or
      // rejected post would change its length or its values, which the counts above would miss.
      expect(posts.filter((post) => [...CLOSES, "FAST_STARTED"].includes(post.type)).map((post) => post.status)).toEqual(["appended", "appended", "appended", "appended"]);
    });
  }, 240_000);

  it("clinical dashboard: sends nothing of a refused press, and the taken one once", async () => {
    await withPage(async (page) => {
      const posts = watchLedger(page);
      await page.clock.install({ time: OPEN_AT });
      await passScreening(page);
      await clinical.open(page);
      await clinical.fastSlide(page);
      // The loop has just reloaded the page. This navigates afresh and waits for the first slide
      // before it moves to the fast card, so the press never lands on a deck that is still
      // loading.
      const show = async (p: Page) => {
        await clinical.open(p);
        await clinical.fastSlide(p);
      };
      const screen = { show, press: clinical.start, refused: (p: Page) => clinical.toast(p, FULL), taken: clinical.finish };
      expect(await refuseAtEveryWrite(page, screen, posts, ["FAST_STARTED"])).toBeGreaterThan(3);
      await expect.poll(() => appended(posts, ["FAST_STARTED"])).toBe(1);

      // as on the navigation dashboard, the start delivered late closes in the ledger; the finishes are pressed on a fast recorded whole
      await page.clock.fastForward("01:00:00");
      await clinical.finish(page).click();
      await page.getByRole("button", { name: "Cerrar sin registrar comida" }).click();
      await expect.poll(() => appended(posts, CLOSES)).toBe(1);
      await page.clock.fastForward("01:00:00");
      await clinical.start(page).click();
      await expect.poll(() => appended(posts, ["FAST_STARTED"])).toBe(2);
      await page.clock.fastForward("02:00:00");
      // A finish counts as taken here when the closing dialog opens, where the navigation
      // dashboard shows its start button again. `show` loads the page anew, so the dialog does not
      // stand in the way afterwards.
      const finishTaken = (p: Page) => p.getByRole("dialog", { name: "Tu cuerpo recibió la señal" });
      expect(await refuseAtEveryWrite(page, { ...screen, press: clinical.finish, taken: finishTaken }, posts, CLOSES)).toBeGreaterThan(1);
      await expect.poll(() => appended(posts, CLOSES)).toBe(2);
      await expect.poll(() => ledgerSettled(page)).toBe(true);
      expect(posts.filter((post) => [...CLOSES, "FAST_STARTED"].includes(post.type)).map((post) => post.status)).toEqual(["appended", "appended", "appended", "appended"]);
    });
  }, 240_000);
});

describe("storage full on every screen that writes: all or nothing, and it says so", () => {
  it("navigation dashboard: a refused start or finish is never sent, not even after a restart", async () => {
    await withPage(async (page) => {
      const posts = watchLedger(page);
      await navigation.open(page);
      // full for the fast's own key only, so the ledger's journal still has room for what the press prepares
      await refuseWritesTo(page, "ivu_fast_start");
      await navigation.start(page).click();
      await expect.poll(() => page.getByRole("alert").first().textContent()).toBe(FULL);
      expect(await stored(page, "ivu_fast_start")).toBeNull();
      // The press prepares a journal entry before the fast is stored. An empty list shows that the
      // entry was withdrawn with the refusal, so the recovery has nothing to send.
      expect(await journalOfFasts(page)).toEqual([]);

      // the start-up recovery sends entries left more than a minute: restart past that
      await page.clock.fastForward("02:00");
      await page.reload();
      await navigation.timer(page);
      await expect.poll(() => ledgerSettled(page)).toBe(true);
      expect(posts.filter((post) => post.type === "FAST_STARTED")).toEqual([]);
      // The reload has lifted the refusal, so the same press now succeeds. This also shows that
      // the refused one left nothing behind that blocks a new start.
      await navigation.start(page).click();
      await navigation.finish(page).waitFor();
      await expect.poll(() => appended(posts, ["FAST_STARTED"])).toBe(1);
      const start = await stored(page, "ivu_fast_start");

      await refuseWritesTo(page, "ivu_fasting_history");
      await navigation.finish(page).click();
      await expect.poll(() => page.getByRole("alert").first().textContent()).toBe(FULL);
      // Comparing with the value from before the press shows that the same fast goes on. A fast
      // that was closed and started again would have another start.
      expect(await stored(page, "ivu_fast_start")).toBe(start);
      await page.clock.fastForward("02:00");
      await page.reload();
      await navigation.timer(page);
      await navigation.finish(page).waitFor();
      // One more minute gives the reloaded page's timers a chance to send something, which makes
      // the empty list of closes below mean more.
      await page.clock.fastForward("01:00");
      await expect.poll(() => ledgerSettled(page)).toBe(true);
      expect(posts.filter((post) => CLOSES.includes(post.type))).toEqual([]);

      // the real finish is the one close the stand-in gets
      await navigation.finish(page).click();
      await expect.poll(() => appended(posts, CLOSES)).toBe(1);
      await expect.poll(() => ledgerSettled(page)).toBe(true);
      expect(posts.filter((post) => CLOSES.includes(post.type)).map((post) => post.status)).toEqual(["appended"]);
    });
  });

  it("navigation dashboard: a body marker, a habit and the check-in the store cannot take change nothing and say so", async () => {
    await withPage(async (page) => {
      await navigation.open(page);
      const slide = (key: string) => page.locator(`[data-ivu-slide-key='${key}']`);
      // The alert is looked for inside its own card. Otherwise the message left by the first
      // refusal would satisfy the checks for the two that follow.
      const full = (key: string) => slide(key).getByRole("alert").filter({ hasText: FULL });
      await fillStorage(page);
      const before = await appKeys(page);

      // a dot press made while the deck is still settling can leave it on another card: press again until the card is there
      const show = async (dot: string, control: ReturnType<Page["getByRole"]>) => {
        await expect
          .poll(async () => {
            // Looks before pressing, so a deck that is already on the right card is not set moving
            // again.
            if (await control.isVisible()) return true;
            await page.getByRole("button", { name: dot }).click();
            return control.isVisible();
          })
          .toBe(true);
      };

      await show("Tarjeta 8 de 9", slide("basicMarkers").getByRole("button", { name: /^Peso/ }));
      await slide("basicMarkers").getByRole("button", { name: /^Peso/ }).click();
      const editor = page.getByPlaceholder("Peso kg");
      await editor.fill("82.5");
      await editor.press("Enter");
      await full("basicMarkers").waitFor();
      // The refused 82.5 must not linger in the field, where it could pass for a stored weight.
      // The field empties after the message appears, so it is polled.
      await expect.poll(() => editor.inputValue()).toBe("");

      await show("Tarjeta 5 de 9", slide("tu-semana").getByRole("button", { name: "Sueño +" }));
      await slide("tu-semana").getByRole("button", { name: "Sueño +" }).click();
      await full("tu-semana").waitFor();

      await show("Tarjeta 9 de 9", slide("daily-signal").getByRole("button", { name: "Normal" }));
      await slide("daily-signal").getByRole("button", { name: "Normal" }).click();
      await slide("daily-signal").getByRole("button", { name: "Guardar señal" }).click();
      await full("daily-signal").waitFor();
      const after = await appKeys(page);
      // Compares just the keys these three actions would change, not the whole store. A key absent
      // both times gives undefined on both sides and passes. The habit key carries the day of
      // `OPEN_AT`, 2026-12-21.
      for (const key of ["ivu_weight", "ivu_profile", `ivu_habits_2026-12-21`, "ivu_daily_signal_history", "ivu_xp_state"]) expect({ key, value: after[key] }).toEqual({ key, value: before[key] });
    });
  });

  it("clinical dashboard: a refused start plays nothing and starts nothing; a refused finish keeps the fast", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      await passScreening(page);
      await clinical.open(page);
      await clinical.fastSlide(page);
      await fillStorage(page);
      const before = await appKeys(page);
      await clinical.start(page).click();
      await clinical.toast(page, FULL).waitFor();
      // The whole store is compared, so a leftover in the ledger's journal or outbox would fail
      // this just as a stored fast would.
      expect(await appKeys(page)).toEqual(before);
      // `count` does not wait. That is enough here, since the toast above shows that the press has
      // already been dealt with.
      expect(await clinical.finish(page).count()).toBe(0);

      await freeStorage(page);
      await clinical.start(page).click();
      await clinical.finish(page).waitFor();
      await page.clock.fastForward("02:30:00");
      await fillStorage(page);
      const running = await appKeys(page);
      await clinical.finish(page).click();
      await clinical.toast(page, FULL).waitFor();
      // The dialog is what a finish that was taken shows, so none may be open while the fast is
      // kept.
      expect(await page.getByRole("dialog").count()).toBe(0);
      expect(await appKeys(page)).toEqual(running);
      await clinical.finish(page).waitFor();
    });
  });

  it("clinical lab form: a refused save keeps nothing and reports no saved panel", async () => {
    await withPage(async (page) => {
      await clinical.open(page);
      await page.getByRole("button", { name: "Ir a labs" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-labs-input");
      // The fields are found by the start of their names, so whatever follows the label does not
      // matter. The insulin is typed with a decimal comma, as a Spanish user would.
      for (const [label, value] of [["Glucosa", "95"], ["Insulina", "8,5"], ["Triglicéridos", "120"], ["HDL", "50"]]) {
        await page.getByRole("textbox", { name: new RegExp(`^${label}`) }).fill(value);
      }
      await fillStorage(page);
      // Taken after the typing and the filling, so whatever the form may store while it is filled
      // in belongs to the baseline and only the press is judged.
      const before = await appKeys(page);
      await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
      await clinical.toast(page, FULL).waitFor();
      expect(await appKeys(page)).toEqual(before);
    });
  });

  it("onboarding, settings and profile: the screening, the language and the home dashboard are kept whole or not at all, and say so", async () => {
    await withPage(async (page) => {
      // Goes to the page directly, because `onboarding.open` would answer the screening before the
      // store is full.
      await page.goto(appUrl("/onboarding/paso-4"));
      await fillStorage(page);
      await page.getByRole("button", { name: "Ninguna me aplica — continuar" }).click();
      await page.getByRole("alert").filter({ hasText: FULL }).waitFor();
      // The screening is kept under two keys. Both must be missing, since one without the other
      // would be half an answer.
      expect([await stored(page, "ivu_safety_screening_completed"), await stored(page, "ivu_safety_screening_at")]).toEqual([null, null]);
      await freeStorage(page);

      // a language code takes no more room than the one it replaces: the store refuses the key itself
      await openForSeeding(page, "/settings");
      await refuseWritesTo(page, "ivu_lang");
      // the switcher of the language card
      await page.getByRole("button", { name: "EN", exact: true }).last().click();
      await page.getByRole("alert").filter({ hasText: FULL }).waitFor();
      expect(await stored(page, "ivu_lang")).toBe("es");
      // The heading must still not be the English one: the language on screen may not run ahead of
      // the language that is stored.
      expect(await page.getByRole("heading", { level: 1 }).first().textContent()).not.toMatch(/Settings/);

      await page.goto(appUrl("/profile"));
      await refuseWritesTo(page, "ivu_surface_mode");
      await page.getByRole("radio", { name: "Precisión" }).click();
      await page.getByRole("alert").filter({ hasText: FULL }).waitFor();
      expect(await stored(page, "ivu_surface_mode")).not.toBe("precision");
      expect(await page.getByRole("radio", { name: "Navegación" }).isChecked()).toBe(true);
    });
  });

  it.each(["/dashboard", "/dashboard-clinical"])("%s header: a language the store cannot keep stays unchosen and says so", async (path) => {
    await withPage(async (page) => {
      await openForSeeding(page, path);
      await refuseWritesTo(page, "ivu_lang");
      await page.getByRole("button", { name: "EN", exact: true }).first().click();
      await page.getByRole("alert").filter({ hasText: FULL }).waitFor();
      expect(await stored(page, "ivu_lang")).toBe("es");
      await expect.poll(() => page.getByRole("button", { name: "ES", exact: true }).first().getAttribute("aria-pressed")).toBe("true");
    });
  });

  it("clinical window: a choice the store cannot keep in both its keys keeps neither and says so", async () => {
    await withPage(async (page) => {
      await clinical.open(page);
      await clinical.fastSlide(page);
      const box = page.getByRole("spinbutton", { name: /ventana/i });
      const shown = await box.inputValue();
      // Only the second of the two keys is refused. The first would still fit, so finding it null
      // below proves that the pair is kept together.
      await refuseWritesTo(page, "ivu_user_chosen_window_clinical");
      await box.fill("20");
      await box.press("Enter");
      await clinical.toast(page, FULL).waitFor();
      expect(await stored(page, "ivu_user_chosen_window")).toBeNull();
      await expect.poll(() => box.inputValue()).toBe(shown);
    });
  });

  it("clinical lab form: a panel kept while its rewards do not fit says so and pays nothing", async () => {
    await withPage(async (page) => {
      await clinical.open(page);
      await page.getByRole("button", { name: "Ir a labs" }).click();
      await expect.poll(() => activeSlideKey(page)).toBe("clinical-labs-input");
      for (const [label, value] of [["Glucosa", "95"], ["Insulina", "8,5"], ["Triglicéridos", "120"]]) {
        await page.getByRole("textbox", { name: new RegExp(`^${label}`) }).fill(value);
      }
      // Leaves room for the panel and refuses only the rewards, so the save has to end in two
      // parts: the labs stay, and the message says which part was lost.
      await refuseWritesTo(page, "ivu_xp_state");
      await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
      await clinical.toast(page, REWARDS_FULL).waitFor();
      expect(JSON.parse((await stored(page, "ivu_labs")) ?? "{}")).toMatchObject({ glucose: "95" });
      // The achievements key was not refused, yet it must be empty too. An achievement kept
      // without its points would count as already paid.
      expect([await stored(page, "ivu_xp_state"), await stored(page, "ivu_lab_achievements")]).toEqual([null, null]);
    });
  });

  it("onboarding: no account is made while the device cannot keep its private code", async () => {
    await withPage(async (page) => {
      let registrations = 0;
      // Counted from the page's requests, so even an attempt that failed would show. Zero means
      // that the device was checked before the server was asked.
      page.on("request", (request) => {
        if (new URL(request.url()).pathname === "/auth/register") registrations += 1;
      });
      await onboarding.open(page);
      await onboarding.fill(page);
      await onboarding.email(page).fill(uniqueEmail("full"));
      // Filled last, just before the press, so that opening and filling in the form happen with a
      // working store.
      await fillStorage(page);
      await onboarding.main(page).click();
      await expect
        .poll(() => onboarding.message(page).textContent())
        .toBe("El almacenamiento del dispositivo está lleno. No se creó ninguna cuenta: libera espacio y vuelve a intentarlo.");
      expect(registrations).toBe(0);
      expect(await stored(page, "ivu_account_token")).toBeNull();
      expect(page.url()).toContain("/onboarding");
    });
  });

  it("settings and profile: a file load or a profile save the store cannot take changes nothing and says so", async () => {
    await withPage(async (page) => {
      await openForSeeding(page, "/profile");
      await page.getByRole("button", { name: "Editar edad, peso y medidas" }).click();
      await page.getByLabel("Peso").fill("82");
      await fillStorage(page);
      const before = await appKeys(page);
      await page.getByRole("button", { name: "Guardar base" }).click();
      await expect.poll(() => page.getByRole("alert").textContent()).toBe(FULL);
      expect(await appKeys(page)).toEqual(before);

      await page.goto(appUrl("/settings"));
      // A new baseline, since loading another page may itself change keys. The fillers live in
      // localStorage and survive the navigation, so the store is still full.
      const onSettings = await appKeys(page);
      // the file lacks some of the device's keys: the question is answered yes
      page.on("dialog", (dialog) => void dialog.accept());
      await page.getByLabel("Cargar desde archivo", { exact: true }).setInputFiles({
        name: "ivu.json",
        mimeType: "application/json",
        buffer: Buffer.from(JSON.stringify({ local: { ivu_lang: "es", ivu_profile: JSON.stringify({ peso_kg: 80, notes: "x".repeat(4000) }) } })),
      });
      await expect.poll(() => page.getByRole("status").filter({ hasText: /\S/ }).textContent()).toBe(FULL);
      expect(await appKeys(page)).toEqual(onSettings);
    });
  });
});

describe("hostile files and values", () => {
  it("a file whose data section is a list is refused and wipes nothing; one lacking data asks first", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await page.evaluate(() => {
        // Gives the device something that the second file lacks. Without a history of its own, the
        // question about lost fasts would have no reason to appear.
        localStorage.setItem("ivu_fasting_history", JSON.stringify([{ started_at: 1, ended_at: 2, duration_hours: 16 }]));
        localStorage.setItem("ivu_profile", JSON.stringify({ peso_kg: 80 }));
      });
      const before = await appKeys(page);
      const upload = (content: unknown) =>
        page.getByLabel("Cargar desde archivo", { exact: true }).setInputFiles({
          name: "ivu.json",
          mimeType: "application/json",
          buffer: Buffer.from(JSON.stringify(content)),
        });

      // In JavaScript a list is an object too, so a check on `typeof` alone would let it through
      // as a data section without keys, and loading it would empty the device.
      await upload({ ivu_export_kind: "ivu_clinical_portable_v1", local: [] });
      await expect.poll(() => page.getByRole("status").filter({ hasText: /\S/ }).textContent()).toBe("No se pudo leer el archivo. Usa un .json descargado desde IVU.");
      expect(await appKeys(page)).toEqual(before);

      const questions: string[] = [];
      // `once` answers a single question with no. The file carries 70 kg and the device 80, so the
      // unchanged store below shows that the answer was respected.
      page.once("dialog", (dialog) => {
        questions.push(dialog.message());
        void dialog.dismiss();
      });
      await upload({ local: { ivu_lang: "es", ivu_profile: JSON.stringify({ peso_kg: 70 }) } });
      await expect.poll(() => questions.length).toBe(1);
      expect(questions[0]).toContain("tus ayunos");
      expect(await appKeys(page)).toEqual(before);
    });
  });

  it("the onboarding age takes whole years only, and a lab value beyond the body is refused with its range", async () => {
    await withPage(async (page) => {
      await onboarding.open(page);
      // 1e308 is a finite number and even counts as an integer in JavaScript, so neither of those
      // checks stops it; the range from 18 to 100 does.
      await onboarding.fill(page, { age: "1e308" });
      await onboarding.email(page).fill(uniqueEmail("age"));
      await onboarding.main(page).click();
      await expect.poll(() => page.getByRole("alert").first().textContent()).toBe("Edad: escribe tu edad en años enteros, entre 18 y 100.");
      expect(page.url()).toContain("/onboarding");
      expect(await stored(page, "ivu_profile")).toBeNull();

      await clinical.open(page);
      await page.getByRole("button", { name: "Ir a labs" }).click();
      const glucose = page.getByRole("textbox", { name: /^Glucosa/ });
      await glucose.fill("1e12");
      await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
      await expect.poll(() => glucose.getAttribute("aria-invalid")).toBe("true");
      // The message is found through the field's own `aria-describedby`, which also proves that a
      // screen reader would link the two.
      expect(await page.locator(`#${await glucose.getAttribute("aria-describedby")}`).textContent()).toBe("Glucosa: escribe un valor entre 20 y 600 mg/dL.");
      expect(await stored(page, "ivu_labs")).toBeNull();

      // after a panel the engines read, a refused one leaves no line saying they read it
      for (const [label, value] of [["Glucosa", "95"], ["Insulina", "8,5"], ["Triglicéridos", "120"], ["HDL", "50"]]) {
        await page.getByRole("textbox", { name: new RegExp(`^${label}`) }).fill(value);
      }
      // The mark goes as soon as the value is corrected, before the next press. The second refusal
      // below can then be told from the first.
      expect(await glucose.getAttribute("aria-invalid")).toBeNull();
      await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
      await expect.poll(() => page.locator("[data-ivu-engine-status]").getAttribute("data-ivu-engine-status"), { timeout: 10_000 }).toBe("conectado");
      await glucose.fill("9500");
      await page.getByRole("button", { name: "Calcular mi estado metabólico" }).click();
      await expect.poll(() => glucose.getAttribute("aria-invalid")).toBe("true");
      // The status came from the panel with 95. It must be gone, not merely unchanged, or it would
      // seem to speak of the 9500 on screen.
      expect(await page.locator("[data-ivu-engine-status]").count()).toBe(0);
      expect(JSON.parse((await stored(page, "ivu_labs")) ?? "{}").glucose).toBe("95");

      await clinical.fastSlide(page);
      const box = page.getByRole("spinbutton", { name: /ventana/i });
      const shown = await box.inputValue();
      await box.fill("1e308");
      await box.press("Enter");
      await expect.poll(() => box.inputValue()).toBe(shown);
      await page.getByRole("alert").filter({ hasText: "Tu elección: escribe un valor entre 1 y 72 h." }).waitFor();
      // 1e308 lies close to the largest number JavaScript can hold, so multiplying it by 10 gives
      // Infinity. None of that may reach the screen.
      expect(await page.locator("body").innerText()).not.toContain("Infinity");
      expect(await stored(page, "ivu_user_chosen_window")).toBeNull();
      // typed over the shown window: what the field shows once left is what is stored
      await box.fill("16");
      await box.press("Enter");
      await expect.poll(() => stored(page, "ivu_user_chosen_window")).toBe("16");
      // Real key presses, because `fill` would replace the value in one step. Two Backspaces
      // remove 16, and the field then passes through 2 on its way to 24. Since 2 lies within 1 to
      // 72, a field that reacted to each key could settle on it.
      await box.press("Backspace");
      await box.press("Backspace");
      await box.pressSequentially("24");
      await box.press("Enter");
      await expect.poll(() => stored(page, "ivu_user_chosen_window")).toBe("24");
      expect(await box.inputValue()).toBe("24");
      await box.fill("80");
      await box.press("Enter");
      // Above 72, so the field goes back to the last stored choice, 24, and not to the window it
      // showed at first.
      await expect.poll(() => box.inputValue()).toBe("24");
      expect(await stored(page, "ivu_user_chosen_window")).toBe("24");
    });
  });
});

describe("sign-in without a connection", () => {
  it("says the server could not be reached or is busy, never that the password or the code is wrong", async () => {
    await withPage(async (page) => {
      const email = uniqueEmail("offline");
      await onboarding.register(page, email);
      const code = (await stored(page, "ivu_sync_code")) ?? "";

      // A new context has its own storage, so this acts as a second device that knows neither the
      // token nor the code. The code has to be read from the first page.
      const other = await page.context().browser()!.newContext();
      const second = await other.newPage();
      try {
        await onboarding.open(second);
        await onboarding.fill(second);
        await onboarding.email(second).fill(email);
        await onboarding.main(second).click();
        // This refusal is also what leads to the password field used next, so it must come while
        // the connection still works.
        await expect.poll(() => onboarding.message(second).textContent()).toBe("Ese correo ya tiene cuenta.");

        await other.setOffline(true);
        await second.getByRole("textbox", { name: "Contraseña IVU" }).fill("any-password-1");
        await second.getByRole("button", { name: "Entrar a mi cuenta" }).click();
        const unreachable = "No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.";
        await expect.poll(() => onboarding.message(second).textContent()).toBe(unreachable);
        await second.getByRole("textbox", { name: "¿Ya tienes cuenta IVU?" }).fill(code);
        await second.getByRole("button", { name: "Recuperar mi cuenta" }).click();
        await expect.poll(() => onboarding.message(second).textContent()).toBe(unreachable);
        expect(await stored(second, "ivu_account_token")).toBeNull();

        // too many attempts: the server is busy, whatever the password or the code
        await other.setOffline(false);
        // Both ways of signing in get the fault, since each has its own path. It is set from the
        // test process, which the page's connection does not affect.
        for (const path of ["/auth/login", "/auth/sync-login"]) {
          const answer = await fetch(loopbackUrl("/__test/faults"), {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify({ path, mode: 429, retry_after_seconds: 30 }),
          });
          expect(answer.ok).toBe(true);
        }
        const busy = "El servidor está ocupado. Espera un momento e inténtalo de nuevo.";
        await second.getByRole("button", { name: "Entrar a mi cuenta" }).click();
        await expect.poll(() => onboarding.message(second).textContent()).toBe(busy);
        // The first press already left the busy message on screen, so the text alone would not
        // prove that the second press was answered. The wait is set up before the click so that a
        // quick response is not missed.
        const refused = second.waitForResponse((response) => new URL(response.url()).pathname === "/auth/sync-login");
        await second.getByRole("button", { name: "Recuperar mi cuenta" }).click();
        expect((await refused).status()).toBe(429);
        await expect.poll(() => onboarding.message(second).textContent()).toBe(busy);
        expect(await stored(second, "ivu_account_token")).toBeNull();
      } finally {
        await fetch(loopbackUrl("/__test/faults"), { method: "DELETE" });
        await other.close();
      }
    });
  });
});
