/*
 * Renders the bottom bar inside an in-memory router and checks, through real clicks, where the
 * tabs lead, what the third tab is called and which tab is marked as current. The language and the
 * surface mode come from storage, so a test installs its own memory stores before rendering, and
 * they are reset after each test. The last suite renders the page frame without the bar and then
 * with it, at the same path.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { BottomNav } from "./BottomNav";
import { PageScaffold } from "./PageScaffold";

/**
 * Puts the router's pathname into the DOM, so a test can read where a click led without reaching
 * into the router.
 */
function CurrentPath() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * The stores have to be set before render, because the bar reads the surface mode while it
 * renders. The buttons come back in DOM order (home, fasting, labs, profile), and the tests pick
 * them by that index.
 */
function renderNav(path: string, stored: Record<string, string> = {}, homePathOverride?: string) {
  setStores({ local: createMemoryStore(stored), session: createMemoryStore() });
  render(
    <LanguageProvider>
      <MemoryRouter initialEntries={[path]}>
        <BottomNav homePathOverride={homePathOverride} />
        <CurrentPath />
      </MemoryRouter>
    </LanguageProvider>,
  );
  return within(screen.getByRole("navigation")).getAllByRole("button");
}

/**
 * The click really navigates, so a second call in the same test starts from the path the first one
 * reached.
 */
function destinationOf(tab: HTMLElement): string {
  fireEvent.click(tab);
  return screen.getByTestId("path").textContent ?? "";
}

afterEach(() => setStores({}));

describe("BottomNav", () => {
  // The PRECISION row pins that the stored mode is compared without regard to case. The last two
  // rows pin that a dashboard's own path beats the stored mode: "precision" stored while on
  // /dashboard still gives /dashboard and "Ruta".
  it.each([
    ["/labs", { ivu_surface_mode: "precision" }, "/dashboard-clinical", "Ratios"],
    ["/labs", { ivu_surface_mode: "PRECISION" }, "/dashboard-clinical", "Ratios"],
    ["/labs", {}, "/dashboard", "Ruta"],
    ["/labs", { ivu_surface_mode: "navigation", ivu_lang: "en" }, "/dashboard", "Route"],
    ["/dashboard-clinical", { ivu_surface_mode: "navigation" }, "/dashboard-clinical", "Ratios"],
    ["/dashboard", { ivu_surface_mode: "precision" }, "/dashboard", "Ruta"],
  ])("on %s with %j home goes to %s and the labs tab reads %s", (path, stored, home, labsLabel) => {
    const tabs = renderNav(path, stored);
    expect(tabs).toHaveLength(4);
    expect(tabs[2]).toHaveTextContent(labsLabel);
    // The click comes after the label check because it moves the router and renders the bar again
    // for the new path.
    expect(destinationOf(tabs[0])).toBe(home);
  });

  it("sends the home tab to the override when one is given", () => {
    // Stored "precision" alone would send home to /dashboard-clinical, so landing on /dashboard
    // shows that the override wins.
    const tabs = renderNav("/labs", { ivu_surface_mode: "precision" }, "/dashboard");
    expect(destinationOf(tabs[0])).toBe("/dashboard");
  });

  it("labels and routes the other tabs", () => {
    const tabs = renderNav("/labs", { ivu_lang: "it" });
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Inizio", "Digiuno", "Rotta", "Profilo"]);
    expect(destinationOf(tabs[1])).toBe("/fasting");
    expect(destinationOf(tabs[3])).toBe("/profile");
  });

  // No tab leads to /settings, so that row expects no highlight at all.
  it.each([
    ["/fasting", [false, true, false, false]],
    ["/dashboard", [true, false, false, false]],
    ["/settings", [false, false, false, false]],
  ])("on %s highlights only the tab going there", (path, expected) => {
    const tabs = renderNav(path);
    expect(tabs.map((tab) => tab.getAttribute("aria-current") === "page")).toEqual(expected);
    tabs.forEach((tab, index) => {
      expect(tab.style.background).toBe(expected[index] ? "rgba(0, 212, 170, 0.14)" : "none");
    });
  });
});

describe("PageScaffold", () => {
  it("shows the bar and clears it only when asked", () => {
    // This tree has no LanguageProvider, so the header and the bar must be able to render with
    // what useLanguage gives outside one.
    setStores({ local: createMemoryStore(), session: createMemoryStore() });
    const { rerender } = render(
      <MemoryRouter initialEntries={["/fasting"]}>
        <PageScaffold>
          <p>body</p>
        </PageScaffold>
      </MemoryRouter>,
    );
    expect(screen.queryByRole("navigation")).toBeNull();
    rerender(
      <MemoryRouter initialEntries={["/fasting"]}>
        <PageScaffold bottomNav homePathOverride="/dashboard">
          <p>body</p>
        </PageScaffold>
      </MemoryRouter>,
    );
    expect(screen.getByRole("navigation")).toBeInTheDocument();
    expect(screen.getByRole("main")).toHaveTextContent("body");
  });
});
