import { afterEach, describe, expect, it } from "vitest";
import { GLOBAL_STYLE_ID, WEB_FONT_LINK_ID, installFont, installGlobalStyles } from "./globalStyles";

afterEach(() => {
  document.getElementById(GLOBAL_STYLE_ID)?.remove();
  for (const link of document.querySelectorAll(`link[id^="${WEB_FONT_LINK_ID}"]`)) link.remove();
});

describe("installGlobalStyles", () => {
  it("links the configured web font once, with the micro-spark effect in the sheet", () => {
    installGlobalStyles(document);
    installGlobalStyles(document);
    installFont(document, "https://fonts.example/inter.css");
    installFont(document, "https://fonts.example/inter.css");
    expect(document.querySelectorAll(`#${GLOBAL_STYLE_ID}`)).toHaveLength(1);
    expect(document.getElementById(GLOBAL_STYLE_ID)?.textContent).toContain(".ivu-micro-spark");
    const links = document.querySelectorAll<HTMLLinkElement>(`link#${WEB_FONT_LINK_ID}`);
    expect(links).toHaveLength(1);
    expect(links[0].rel).toBe("stylesheet");
    expect(links[0].href).toBe("https://fonts.example/inter.css");
  });

  it("links the bundled sheets of each weight once when no address is set", () => {
    installFont(document, "");
    installFont(document, "");
    const links = [...document.querySelectorAll<HTMLLinkElement>(`link[id^="${WEB_FONT_LINK_ID}"]`)];
    expect(links).toHaveLength(5);
    expect(links.every((link) => link.rel === "stylesheet")).toBe(true);
  });
});
