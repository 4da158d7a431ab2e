/*
 * Drives the app's routes, its reset by query parameter and its cloud sync in a real browser. Each
 * test gets a page from withPage, opens an address and waits for a heading, an address or a
 * response before it reads the URL or localStorage. The sync test also counts the browser's own
 * requests and then asks the server from Node what it holds, so both ends of the upload are
 * checked.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl, loopbackUrl } from "./browser";
import { openForSeeding, useBrowser } from "./pages";

/**
 * The reset test expects this exact string in ivu_storage_schema afterwards, so it must change
 * together with the value the app writes.
 */
const SCHEMA = "clinical-local-contract-20260625";

const { withPage } = useBrowser();

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe("routes", () => {
  // Had the redirect pushed a second entry, going back would land on /privacy, not on /settings,
  // and the last wait would time out.
  it("sends /privacy to /legal/privacy without leaving /privacy in the history", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/settings"));
      await page.getByRole("heading", { level: 1, name: "Preferencias IVU" }).waitFor();
      await page.goto(appUrl("/privacy"));
      await page.waitForURL("**/legal/privacy");
      await expect.poll(() => page.locator("[data-legal-document]").getAttribute("data-legal-document")).toBe("privacy");
      await page.goBack();
      await page.waitForURL("**/settings");
      expect(pathOf(page)).toBe("/settings");
    });
  });

  it("shows the landing page for an unknown path and keeps the address", async () => {
    await withPage(async (page) => {
      await page.goto(appUrl("/no/such/screen?x=1"));
      await page.getByRole("heading", { level: 1, name: "Recalcula, optimiza, longevidad." }).waitFor();
      expect(new URL(page.url()).pathname).toBe("/no/such/screen");
      expect(new URL(page.url()).search).toBe("?x=1");
    });
  });

  it("sends the local development host from / to the dashboard", async () => {
    await withPage(async (page) => {
      await page.goto(loopbackUrl("/"));
      // the dashboard is a built screen now, no longer the placeholder
      await page.waitForURL("**/dashboard?focus_route=1", { timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe("/dashboard");
    });
  });

  // Only the first row expects a move. The path is read again once main is there, so a screen that
  // has gone elsewhere by then fails too.
  it.each([
    ["/onboarding/paso-2", "/onboarding/paso-4"],
    ["/onboarding/paso-4", "/onboarding/paso-4"],
    ["/eliminar-cuenta", "/eliminar-cuenta"],
    ["/fasting", "/fasting"],
    ["/labs", "/labs"],
    ["/dashboard-clinical", "/dashboard-clinical"],
    ["/consola", "/consola"],
    ["/audit", "/audit"],
  ])("routes %s to its screen at %s", async (from, to) => {
    await withPage(async (page) => {
      await page.goto(appUrl(from));
      await page.waitForURL(`**${to}`);
      await page.locator("main").first().waitFor();
      expect(pathOf(page)).toBe(to);
    });
  });
});

describe("reset by page address", () => {
  it("clears the app data, keeps the language and backups, and leaves only the other parameters", async () => {
    await withPage(async (page) => {
      await openForSeeding(page);
      await page.evaluate(() => {
        localStorage.setItem("ivu_lang", "en");
        localStorage.setItem("ivu_fasting_history", "[]");
        localStorage.setItem("ivu_profile", '{"age":40}');
        localStorage.setItem("xp:daily_fast:2026-12-27", "1");
      });
      await page.goto(appUrl("/settings?reset=true&a=1"));
      await page.getByRole("heading", { level: 1, name: "IVU Preferences" }).waitFor();
      // Only reset is taken out of the query: ?reset=true&a=1 becomes ?a=1.
      expect(new URL(page.url()).search).toBe("?a=1");
      const stored = await page.evaluate(() => ({ ...localStorage }));
      expect(stored.ivu_lang).toBe("en");
      expect(stored.ivu_storage_schema).toBe(SCHEMA);
      expect(stored.ivu_profile).toBeUndefined();
      expect(stored["xp:daily_fast:2026-12-27"]).toBe("1");
      // This entry lists the names of other localStorage keys, one per backup. A missing entry
      // counts as an empty list and fails the length check.
      const backups = JSON.parse(stored.ivu_storage_migration_backups ?? "[]") as string[];
      expect(backups).toHaveLength(1);
      // The backup keeps each value as the raw string it was, so the profile is compared as text
      // and not as an object.
      expect(JSON.parse(stored[backups[0]]).local.ivu_profile).toBe('{"age":40}');
    });
  });
});

describe("cloud sync", () => {
  it("turns several sync requests into one upload that the stand-in gives back", async () => {
    await withPage(async (page) => {
      const puts: string[] = [];
      // Listening starts before the page loads, so no early upload escapes the count.
      page.on("request", (request) => {
        if (request.method() === "PUT" && request.url().includes("/sync/clinical-state/")) puts.push(request.url());
      });
      await page.goto(appUrl("/e2e/harness.html"));
      await page.locator("body[data-ready='true']").waitFor({ state: "attached" });
      // The id and the profile are in place before the first call, and the three calls run back to
      // back in one script.
      await page.evaluate(() => {
        localStorage.setItem("ivu_sync_id", "sync_e2eBrowserCheck01");
        localStorage.setItem("ivu_profile", '{"age":52}');
        const harness = (window as unknown as { ivuHarness: { scheduleClinicalStateSync(): void } }).ivuHarness;
        harness.scheduleClinicalStateSync();
        harness.scheduleClinicalStateSync();
        harness.scheduleClinicalStateSync();
      });
      const answer = await page.waitForResponse((response) => response.url().includes("/sync/clinical-state/"));
      expect(answer.status()).toBe(200);
      // A second upload would come after the first answer; without this pause the count could be
      // read as 1 too early.
      await page.waitForTimeout(1500);
      expect(puts).toHaveLength(1);

      // The test never sets this token, so it has to come from the app during the sync.
      const token = await page.evaluate(() => localStorage.getItem("ivu_sync_token"));
      const stored = await fetch(loopbackUrl("/sync/clinical-state/sync_e2eBrowserCheck01"), {
        headers: { "X-IVU-Sync-Token": token ?? "" },
      });
      expect(stored.status).toBe(200);
      const body = (await stored.json()) as { payload?: { local?: Record<string, string> } };
      expect(body.payload?.local?.ivu_profile).toBe('{"age":52}');
      // The token opens the stored state, so it must not travel inside it.
      expect(body.payload?.local?.ivu_sync_token).toBeUndefined();
    });
  });
});
