import { describe, expect, it } from "vitest";
import { loopbackUrl } from "./browser";
import { useBrowser, watchLedger } from "./pages";
import { safetyScreeningTexts } from "../src/onboarding/onboardingCopy";

const { withPage } = useBrowser();

/** The stand-in's own address under another loopback name (browsers keep *.localhost on this machine). */
function underName(hostname: string, path: string): string {
  const url = new URL(loopbackUrl(path));
  url.hostname = hostname;
  return url.href;
}

describe("the app opened under a loopback name", () => {
  it.each(["localhost", "ivu.localhost"])("reaches the stand-in from %s: a started fast is delivered", async (name) => {
    await withPage(async (page) => {
      const posts = watchLedger(page);
      // the meal clock's entry, as the fasting page's own test makes it
      // a device's first start asks for the safety screening, answered here under the same name
      await page.goto(underName(name, "/onboarding/paso-4"));
      await page.getByRole("button", { name: safetyScreeningTexts("es").none, exact: true }).click();
      await page.getByTestId("onboarding-card").waitFor();
      await page.goto(underName(name, "/settings"));
      await page.evaluate(() => {
        localStorage.setItem("ivu_last_meal_time", "08:00");
        localStorage.setItem("ivu_fasting_target", "16");
      });
      await page.goto(underName(name, "/fasting"));
      await page.getByRole("button", { name: "Iniciar Ayuno" }).click();
      await page.getByRole("button", { name: "Ayuno activo" }).waitFor();
      await expect.poll(() => posts.find((post) => post.type === "FAST_STARTED")?.status, { timeout: 10_000 }).toBe("appended");
    });
  });

  it("shows the landing page first under a *.localhost name, as deployed", async () => {
    await withPage(async (page) => {
      await page.goto(underName("ivu.localhost", "/"));
      await page.getByRole("heading", { level: 1 }).waitFor();
      expect(new URL(page.url()).pathname).toBe("/");
    });
  });
});

describe("the build as the stand-in serves it", () => {
  it("sends every script of the page Brotli-compressed, hashed ones cached for good and the page revalidated", async () => {
    await withPage(async (page) => {
      const answers: Array<{ url: string; headers: Record<string, string> }> = [];
      const reading: Promise<void>[] = [];
      page.on("response", (response) => {
        if (/\/assets\/.+\.js$/.test(response.url()) || new URL(response.url()).pathname === "/fasting") {
          // a late script's headers may still be on their way when the page closes
          reading.push(response.allHeaders().then((headers) => void answers.push({ url: response.url(), headers }), () => undefined));
        }
      });
      await page.goto(loopbackUrl("/fasting"));
      await page.getByRole("button", { name: "Iniciar Ayuno" }).waitFor();
      // the scripts loaded after the first paint are in by now, and so are their headers
      await page.waitForLoadState("networkidle");
      await Promise.all(reading);
      const scripts = answers.filter((answer) => answer.url.endsWith(".js"));
      expect(scripts.length).toBeGreaterThan(0);
      for (const { headers } of scripts) {
        expect(headers["content-encoding"]).toBe("br");
        expect(headers.vary).toBe("Accept-Encoding");
        expect(headers["cache-control"]).toContain("immutable");
      }
      const document = answers.find((answer) => answer.url.endsWith("/fasting"));
      expect(document?.headers["content-encoding"]).toBe("br");
      expect(document?.headers["cache-control"]).toBe("no-cache");
    });
    const robots = await fetch(loopbackUrl("/robots.txt"));
    expect(robots.headers.get("content-type")).toContain("text/plain");
    expect(await robots.text()).toMatch(/^User-agent: \*/m);
  });
});
