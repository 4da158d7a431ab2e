import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { openForSeeding, passScreening, useBrowser } from "./pages";

const { withPage } = useBrowser();

// 09:00 in Madrid on a winter day
const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
const HOUR = 3_600_000;

function isPost(request: Request, path: string): boolean {
  return request.method() === "POST" && new URL(request.url()).pathname === path;
}

/** Every request the page sends, by path, with its body. */
function watchRequests(page: Page) {
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on("request", (request) => {
    const body = request.postData();
    seen.push({ method: request.method(), path: new URL(request.url()).pathname, body: body ? safeJson(body) : null });
  });
  return {
    count: (method: string, path: string) => seen.filter((entry) => entry.method === method && entry.path === path).length,
    bodies: (method: string, path: string) => seen.filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body),
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function goToCard(page: Page, position: number) {
  await page.getByRole("button", { name: `Tarjeta ${position} de 9` }).click();
}

describe("navigation dashboard", () => {
  it("sends its first navigate body from empty storage, key by key", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      const body = page.waitForRequest((request) => isPost(request, "/navigate")).then((request) => request.postDataJSON());
      await page.goto(appUrl("/dashboard"));
      const sent = (await body) as Record<string, unknown>;
      expect(Object.keys(sent)).toEqual([
        "clock_fasting_hours",
        "target_fasting_hours",
        "days_active",
        "adherence_7d",
        "energy_level",
        "sugar_load",
        "alcohol",
        "meal_load",
        "feeling",
        "days_since_refeed",
        "sex",
        "age",
        "bmi",
        "waist_cm",
        "height_cm",
        "lab_history",
        "language",
        "cumulative_autophagy_dose",
      ]);
      expect(sent).toEqual({
        clock_fasting_hours: 0,
        target_fasting_hours: 16,
        days_active: 1,
        // the screen's own figure before the day's habits are stored: the later requests send the same
        adherence_7d: 0,
        energy_level: 0.64,
        sugar_load: "moderate",
        alcohol: false,
        meal_load: "normal",
        feeling: "normal",
        days_since_refeed: null,
        sex: null,
        age: null,
        bmi: null,
        waist_cm: null,
        height_cm: null,
        lab_history: [],
        language: "es",
        cumulative_autophagy_dose: 0,
      });
      await expect.poll(() => page.locator("[data-ivu-engine-mode]").getAttribute("data-ivu-engine-mode"), { timeout: 10_000 }).toBe("remote");
    });
  });

  it("runs the main road: meal, window, start, milestones, check-in, symptom, finish", async () => {
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      const requests = watchRequests(page);
      await openForSeeding(page);
      await passScreening(page);
      // a sync identity, as the onboarding leaves it, so the snapshot is pushed
      await page.evaluate(() => {
        localStorage.setItem("ivu_sync_id", "sync_e2eDashboardRoad01");
        localStorage.setItem("ivu_sync_token", "e2e-dashboard-road-token-0123456789ab");
      });
      await page.goto(appUrl("/dashboard"));
      await page.getByRole("button", { name: "Ir a mi ventana" }).click();
      await page.getByRole("heading", { name: "Tu ciclo de hoy" }).waitFor();
      const start = page.getByRole("button", { name: "Iniciar ayuno" });
      expect(await start.isDisabled()).toBe(true);

      // the last meal at 08:00, typed and confirmed by leaving the field
      const meal = page.getByLabel("¿Cuándo fue tu última comida?", { exact: true });
      await meal.fill("08:00");
      await meal.blur();
      await expect.poll(() => stored(page, "ivu_last_meal_time")).toBe("08:00");
      expect(await page.getByText("Ayuno estimado desde esa hora: 1 h").count()).toBe(1);

      // the gate's windows: an allowed one is taken, a refused one is disabled and changes nothing
      await page.locator("[data-ivu-window-chip='14']").click();
      await expect.poll(() => stored(page, "ivu_user_chosen_window")).toBe("14");
      const refused = page.locator("[data-ivu-chip-look='disabled']");
      if ((await refused.count()) > 0) {
        await refused.first().click({ force: true });
        expect(await stored(page, "ivu_user_chosen_window")).toBe("14");
      }
      await page.locator("[data-ivu-window-chip='16']").click();
      await expect.poll(() => stored(page, "ivu_user_chosen_window")).toBe("16");

      await start.click();
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      expect(await stored(page, "ivu_fast_start")).toBe(String(OPEN_AT - HOUR));

      // 12 h into the fast: the milestone is recorded for the day
      await page.clock.fastForward("11:00:30");
      await expect.poll(() => stored(page, "ivu_hitos_notificados_2026-12-21")).toBe("[12]");
      await expect.poll(() => page.locator("[data-ivu-milestone='12']").getAttribute("data-ivu-milestone-look")).toBe("reached");

      // 16 h: the first check-in is due
      await page.clock.fastForward("04:00:00");
      await page.getByRole("group", { name: "¿Sigues ayunando?" }).waitFor();
      await page.getByRole("button", { name: "Sí, sigo" }).click();
      await page.getByRole("group", { name: "¿Sigues ayunando?" }).waitFor({ state: "detached" });

      // an alarm symptom from the daily check-in card
      await goToCard(page, 9);
      await page.getByRole("button", { name: "Mareo" }).click();
      await expect.poll(() => stored(page, "ivu_symptom_report")).toContain("dizzy");

      const navigatesBefore = requests.count("POST", "/navigate");
      await goToCard(page, 2);
      // the timer's card is drawn and in sight before the page clock stops: a paused clock would hold any timer the move still waits for
      await page.getByRole("button", { name: "Terminar ayuno" }).waitFor();
      // the page clock stands still from the finish, so "1.2 s later" does not pass while the test reads
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.getByRole("button", { name: "Terminar ayuno" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.waitFor();
      // closed while the symptom stands: the safety text, not praise
      expect(await dialog.textContent()).toContain("Ayunaste 16,0h · Ayuno cerrado por seguridad.");

      const history = JSON.parse((await stored(page, "ivu_fasting_history")) ?? "[]");
      expect(history).toHaveLength(1);
      expect(history[0]).toMatchObject({ duration_hours: 16, target_hours: 16, completed: true, paused: false, source: "timer" });
      // the reported symptom made the engine lower the assigned target; the XP follows it
      const assigned = history[0].assigned_target_hours as number;
      expect(assigned).toBeLessThanOrEqual(16);
      const xpKeys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("xp:fast.daily")));
      expect(xpKeys).toEqual([`xp:fast.daily_${assigned}h:2026-12-22`]);
      const xpAfterFinish = await stored(page, "ivu_xp");

      // the snapshot goes out 1.2 s later, and the engine is asked again
      expect(requests.count("PUT", "/sync/clinical-state/sync_e2eDashboardRoad01")).toBe(0);
      await page.clock.runFor(1300);
      await page.clock.resume();
      await expect.poll(() => requests.count("PUT", "/sync/clinical-state/sync_e2eDashboardRoad01")).toBeGreaterThan(0);
      await expect.poll(() => requests.count("POST", "/navigate")).toBeGreaterThan(navigatesBefore);

      // the ledger events reach the stand-in; the close carries the safety reason
      await page.clock.runFor(2000);
      await expect
        .poll(() => requests.bodies("POST", "/shadow/metabolic-exposure/event").map((body) => JSON.stringify(body)).join("\n"), { timeout: 10_000 })
        .toContain("FAST_COMPLETED");
      const events = requests.bodies("POST", "/shadow/metabolic-exposure/event").map((body) => JSON.stringify(body));
      expect(events.find((text) => text.includes("FAST_COMPLETED"))).toContain("safety");
      expect(events.some((text) => text.includes("FAST_STARTED"))).toBe(true);
      expect(events.some((text) => text.includes("FAST_CHECKIN_ANSWERED"))).toBe(true);

      // closing without a meal, then a reload: the XP is not paid twice
      await page.getByRole("button", { name: "Cerrar sin registrar comida" }).click();
      await page.reload();
      await page.getByRole("button", { name: "Ir a mi ventana" }).waitFor();
      expect(await stored(page, "ivu_xp")).toBe(xpAfterFinish);
    });
  });
});
