/*
 * Checks that installing the font twice leaves one set of links in the head, for a configured
 * address and for the bundled sheets, and that the global sheet carries the spark effect.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GLOBAL_CSS } from "./globalCss";
import { WEB_FONT_LINK_ID, installFont } from "./globalStyles";

/**
 * The prefix match finds the first link, which has the bare id, and the numbered ones after it.
 */
const fontLinks = () => [...document.querySelectorAll<HTMLLinkElement>(`link[id^="${WEB_FONT_LINK_ID}"]`)];

// A link left behind would make the next installFont return early.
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
});

describe("global style sheet", () => {
  it("carries the micro-spark effect", () => {
    expect(GLOBAL_CSS).toContain(".ivu-micro-spark");
    expect(GLOBAL_CSS).toContain("@keyframes ivu-micro-spark");
  });
});
