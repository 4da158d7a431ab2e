import { afterEach, describe, expect, it, vi } from "vitest";
import { GLOBAL_CSS } from "./globalCss";
import { WEB_FONT_LINK_ID, installFont } from "./globalStyles";

const fontLinks = () => [...document.querySelectorAll<HTMLLinkElement>(`link[id^="${WEB_FONT_LINK_ID}"]`)];

afterEach(() => {
  for (const link of fontLinks()) link.remove();
});

describe("installFont", () => {
  it("links the configured web font once", () => {
    installFont(document, "https://fonts.example/inter.css");
    installFont(document, "https://fonts.example/inter.css");
    const links = fontLinks();
    expect(links).toHaveLength(1);
    expect(links[0].rel).toBe("stylesheet");
    expect(links[0].href).toBe("https://fonts.example/inter.css");
  });

  it("links the bundled sheets of each weight once when no address is set", () => {
    installFont(document, "");
    installFont(document, "");
    const links = fontLinks();
    expect(links).toHaveLength(5);
    expect(links.every((link) => link.rel === "stylesheet")).toBe(true);
  });

  it("asks for each bundled weight's face as soon as its sheet is in, and for none of a configured web font", () => {
    const asked: string[] = [];
    const load = vi.fn((font: string) => {
      asked.push(font);
      // a face that cannot be fetched leaves the fallback in place, unreported
      return Promise.reject(new Error("offline"));
    });
    const fonts = Object.getOwnPropertyDescriptor(document, "fonts");
    Object.defineProperty(document, "fonts", { value: { load }, configurable: true });
    try {
      installFont(document, "");
      const links = fontLinks();
      expect(asked).toEqual([]);
      links[1].dispatchEvent(new Event("load"));
      links[4].dispatchEvent(new Event("load"));
      links[4].dispatchEvent(new Event("load"));
      expect(asked).toEqual(["500 1em Inter", "800 1em Inter"]);
      for (const link of links) link.dispatchEvent(new Event("load"));
      expect(asked).toEqual(["500 1em Inter", "800 1em Inter", "400 1em Inter", "600 1em Inter", "700 1em Inter"]);

      for (const link of fontLinks()) link.remove();
      asked.length = 0;
      installFont(document, "https://fonts.example/inter.css");
      fontLinks()[0].dispatchEvent(new Event("load"));
      expect(asked).toEqual([]);
    } finally {
      if (fonts) Object.defineProperty(document, "fonts", fonts);
      else delete (document as { fonts?: unknown }).fonts;
    }
  });
});

describe("global style sheet", () => {
  it("carries the micro-spark effect", () => {
    expect(GLOBAL_CSS).toContain(".ivu-micro-spark");
    expect(GLOBAL_CSS).toContain("@keyframes ivu-micro-spark");
  });
});
