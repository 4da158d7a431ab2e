// A screen whose file the browser has not fetched yet, opened while offline:
// it says so with a retry instead of a blank brand screen, and comes in by
// itself once the connection is back.

import { describe, expect, it } from "vitest";
import { appUrl } from "./browser";
import { useBrowser } from "./pages";

const { withPage } = useBrowser();

describe("screens opened offline", () => {
  it("a bottom-bar tab tapped offline says the screen could not be opened, and opens it once back online", async () => {
    await withPage(async (page) => {
      const fastingFiles: string[] = [];
      page.on("request", (request) => {
        if (/\/FastingScreen-[^/]*\.js$/.test(new URL(request.url()).pathname)) fastingFiles.push(request.url());
      });
      await page.goto(appUrl("/settings"));
      const tab = page.getByRole("navigation").getByRole("button", { name: "Ayuno", exact: true });
      await tab.waitFor();
      await page.context().setOffline(true);
      await tab.click();

      const alert = page.getByRole("alert");
      await expect.poll(() => alert.textContent()).toContain("No se pudo abrir esta pantalla");
      // still offline: a retry fetches again and says the same
      const tries = fastingFiles.length;
      await alert.getByRole("button", { name: "Reintentar" }).click();
      await expect.poll(() => fastingFiles.length).toBeGreaterThan(tries);
      await expect.poll(() => alert.textContent()).toContain("No se pudo abrir esta pantalla");

      await page.context().setOffline(false);
      await page.getByRole("button", { name: "Iniciar Ayuno" }).waitFor();
      expect(await alert.count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe("/fasting");
    });
  });
});
