/*
 * Makes the engine's endpoints fail on demand and checks what the dashboard shows and how often it
 * asks again. Each test first sets a fault on the loopback server, then opens the dashboard with a
 * page clock it can move, and reads the engine pill, the failure banner and the number of navigate
 * requests. Faults live in the server and not in the page, so they have to be set before the
 * dashboard loads and are cleared after each test.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { appUrl, loopbackUrl } from "./browser";
import { openForSeeding, useBrowser } from "./pages";

const { withPage } = useBrowser();

const OPEN_AT = new Date("2026-12-21T08:00:00.000Z").getTime();
/**
 * Failing all of these together is what leads to the fully local reading; the tests that fault
 * fewer paths expect other states.
 */
const ENGINE_PATHS = ["/navigate", "/recalculate", "/montecarlo", "/analyze"];

/**
 * mode is the status to answer with, or "hang" for no answer. extra travels in the same body, such
 * as times: 1 for a fault that applies once or retry_after_seconds for a 429.
 */
async function setFault(path: string, mode: number | "hang", extra: Record<string, unknown> = {}) {
  const answer = await fetch(loopbackUrl("/__test/faults"), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ path, mode, ...extra }),
  });
  // Stops here because a test whose fault was not set would run against a healthy engine and fail
  // later with a misleading message.
  if (!answer.ok) throw new Error(`fault switch refused ${path}`);
}

// Runs after a failed test as well, so that its fault does not reach the next one.
afterEach(async () => {
  await fetch(loopbackUrl("/__test/faults"), { method: "DELETE" });
});

/**
 * Counts requests as they leave, so refused and hanging ones are included. Must be called before
 * goto to catch the first one; the returned function reads the live count and gives 0 for a path
 * not yet requested.
 */
function countPosts(page: Page) {
  const counts = new Map<string, number>();
  page.on("request", (request) => {
    if (request.method() !== "POST") return;
    const path = new URL(request.url()).pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return (path: string) => counts.get(path) ?? 0;
}

const pill = (page: Page) => page.locator("[data-ivu-engine-mode]");
const banner = (page: Page) => page.locator("[data-ivu-engine-fail-reason]");

/** Opens the dashboard on the page clock; each navigate request notes the page time it left at. */
async function openDashboard(page: Page) {
  await page.clock.install({ time: OPEN_AT });
  const posts = countPosts(page);
  const sentAt: number[] = [];
  // Registered before goto so the first request is stamped too. The request then goes on to the
  // server, where the fault is applied.
  await page.route("**/navigate", async (route) => {
    // Page time rather than the test's own, because the retry delay runs on the page clock.
    sentAt.push(await page.evaluate(() => Date.now()));
    await route.continue();
  });
  await page.goto(appUrl("/dashboard"));
  return { posts, sentAt };
}

describe("dashboard engine failures", () => {
  it.each([
    [500, "server", "El motor remoto falló. Puedes reintentar."],
    [503, "server", "El motor remoto falló. Puedes reintentar."],
  ])("every request answering %s: one retry after 1.5 s, then the local read", async (status, reason, text) => {
    for (const path of ENGINE_PATHS) await setFault(path, status);
    await withPage(async (page) => {
      const { posts, sentAt } = await openDashboard(page);
      await expect.poll(() => sentAt.length, { timeout: 8000 }).toBe(2);
      const wait = sentAt[1] - sentAt[0];
      // Stamps of 1,000 and 2,600 give a wait of 1,600 ms and pass; the upper bound leaves room
      // for a slow run while still ruling out a much later pass.
      expect(wait).toBeGreaterThanOrEqual(1500);
      expect(wait).toBeLessThan(4000);
      await expect.poll(() => banner(page).getAttribute("data-ivu-engine-fail-reason")).toBe(reason);
      // the reason shows with the first failure; the retry's answer sets the mode
      await expect.poll(() => pill(page).textContent()).toBe("ANÁLISIS LOCAL");
      expect(await banner(page).textContent()).toContain(text);
      expect(await page.locator("[data-ivu-retry-engine]").count()).toBe(1);
      // and again a minute later, since the Monte Carlo result is not fresh
      await page.clock.fastForward(60_000);
      // The first request and its retry make two, so a third shows that the dashboard asked again
      // by itself.
      await expect.poll(() => posts("/navigate")).toBeGreaterThanOrEqual(3);
    });
  });

  it("a 423 on navigate is the freeze policy: no retry, partial pill, no retry button", async () => {
    // The other engine paths keep answering, which is why the pill reads partial here and not
    // local.
    await setFault("/navigate", 423);
    await withPage(async (page) => {
      const { posts } = await openDashboard(page);
      await expect.poll(() => banner(page).getAttribute("data-ivu-engine-fail-reason")).toBe("policy");
      await expect.poll(() => pill(page).textContent()).toBe("MOTOR REMOTO PARCIAL");
      expect(await banner(page).textContent()).toContain("Motor remoto parcial por política de freeze, no por conexión.");
      expect(await page.locator("[data-ivu-retry-engine]").count()).toBe(0);
      // Two seconds outlast the 1.5 s retry delay, so a count still at one shows that no retry was
      // sent.
      await page.waitForTimeout(2000);
      expect(posts("/navigate")).toBe(1);
    });
  });

  it("a 429 with Retry-After is not sent again and reads as degraded", async () => {
    await setFault("/navigate", 429, { retry_after_seconds: 30 });
    // Recalculate is refused in the same way here, and the outcome is the degraded reason instead
    // of the policy one.
    await setFault("/recalculate", 429, { retry_after_seconds: 30 });
    await withPage(async (page) => {
      const { posts } = await openDashboard(page);
      await expect.poll(() => banner(page).getAttribute("data-ivu-engine-fail-reason")).toBe("degraded");
      expect(await banner(page).textContent()).toContain("Motor remoto incompleto. Lectura local activa.");
      expect(await page.locator("[data-ivu-retry-engine]").count()).toBe(0);
      await page.waitForTimeout(2000);
      expect(posts("/navigate")).toBe(1);
    });
  });

  it("a hung navigate times out after 12 s, is sent once more, and reads as network", async () => {
    await setFault("/navigate", "hang");
    await withPage(async (page) => {
      const { posts } = await openDashboard(page);
      await expect.poll(() => posts("/navigate")).toBe(1);
      // One second short of the time-out: the request is still waiting, so nothing has been sent
      // again. The next jump brings the total to 12.5 s.
      await page.clock.fastForward(11_000);
      expect(posts("/navigate")).toBe(1);
      // past the 12 s time-out, then the 1.5 s wait, then the second time-out
      await page.clock.fastForward(1_500);
      // Real time for the page to handle the time-out and set its retry timer; without the pause,
      // the next jump could pass before that timer exists.
      await page.waitForTimeout(100);
      await page.clock.fastForward(1_600);
      await expect.poll(() => posts("/navigate")).toBe(2);
      // The second request has its own 12 s time-out, and the network reason is awaited after that
      // one has passed too.
      await page.clock.fastForward(12_100);
      await expect.poll(() => banner(page).getAttribute("data-ivu-engine-fail-reason")).toBe("network");
      await expect.poll(() => pill(page).textContent()).toBe("MOTOR REMOTO PARCIAL");
      expect(await banner(page).textContent()).toContain("Sin respuesta del motor remoto (red). Puedes reintentar.");
      expect(await page.locator("[data-ivu-retry-engine]").isEnabled()).toBe(true);
    });
  });

  it("a 401 renews the session once and the second pass is answered", async () => {
    // A real account is registered so that the renewal has a valid token to work with; the time in
    // the email and sync id keeps repeated runs from colliding.
    const register = await fetch(loopbackUrl("/auth/register"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: `road-${Date.now()}@ivu.test`, sync_id: `sync_e2e401${Date.now()}`, sync_token: "e2e-401-sync-token-0123456789abcdef" }),
    });
    const account = (await register.json()) as { account_token: string; account_id: string };
    // With times: 1 the first navigate is refused and the next one gets through.
    await setFault("/navigate", 401, { times: 1 });
    await withPage(async (page) => {
      await page.clock.install({ time: OPEN_AT });
      const posts = countPosts(page);
      const gets: string[] = [];
      page.on("request", (request) => {
        if (request.method() === "GET") gets.push(new URL(request.url()).pathname);
      });
      await openForSeeding(page);
      // The session is written to storage before the dashboard opens, so its first request already
      // belongs to this account.
      await page.evaluate(({ token, id }) => {
        localStorage.setItem("ivu_account_token", token);
        localStorage.setItem("ivu_account_id", id);
      }, { token: account.account_token, id: account.account_id });
      await page.goto(appUrl("/dashboard"));
      await expect.poll(() => pill(page).getAttribute("data-ivu-engine-mode"), { timeout: 10_000 }).toBe("remote");
      // the refused pass and the one after the renewal; a further pass only asks for the window the answer put in force
      expect(posts("/navigate")).toBeGreaterThanOrEqual(2);
      // Exactly one: a second would mean the session was renewed more than once for a single
      // refusal.
      expect(gets.filter((path) => path === "/auth/me")).toHaveLength(1);
      await expect.poll(() => banner(page).count()).toBe(0);
    });
  });
});
