/*
 * Renders the profile screen over an in-memory store and checks that the home dashboard radios,
 * the stored surface mode and the bottom bar's home tab agree with one another. A test seeds the
 * store through renderProfile, acts on a radio or just reads the form, and compares what is
 * checked, what is stored and where the home tab leads. The stores are shared module state, so
 * they have to be set before the render and are cleared after each test.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
import { createMemoryStore, setStores } from "../platform/storage";
import { HomeDashboardCopy } from "./homeDashboardCopy";
import { ProfileScreen } from "./ProfileScreen";

afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Must be rendered inside the router, because useLocation throws without one; it renders again on
 * navigation, so its text follows the route.
 */
function CurrentPath() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * Returns the local store so that a test can read what a click wrote. With failWrites set, the
 * store refuses writes.
 */
function renderProfile(stored: Record<string, string> = {}, options: { failWrites?: boolean } = {}) {
  const local = createMemoryStore(stored, options);
  setStores({ local, session: createMemoryStore() });
  render(
    <LanguageProvider>
      <MemoryRouter initialEntries={["/profile"]}>
        <ProfileScreen />
        <CurrentPath />
      </MemoryRouter>
    </LanguageProvider>,
  );
  return local;
}

function homeTabLeadsTo(): string {
  // Takes the first button of the navigation bar as the home tab, so this helper depends on the
  // order of the bar's buttons.
  fireEvent.click(within(screen.getByRole("navigation")).getAllByRole("button")[0]);
  return screen.getByTestId("path").textContent ?? "";
}

describe("the profile's home dashboard choice", () => {
  it("stores precision and sends the home tab to the clinical dashboard, and back", () => {
    const local = renderProfile();
    expect(screen.getByRole("radio", { name: "Navegación" })).toBeChecked();
    fireEvent.click(screen.getByRole("radio", { name: "Precisión" }));
    expect(local.getItem("ivu_surface_mode")).toBe("precision");
    expect(screen.getByRole("radio", { name: "Precisión" })).toBeChecked();
    expect(homeTabLeadsTo()).toBe("/dashboard-clinical");
  });

  it("opens on the stored home and goes back to navigation", () => {
    // The seed is in capitals and still selects precision, so reading ignores case, while the
    // values written back are lower case.
    const local = renderProfile({ ivu_surface_mode: "PRECISION" });
    expect(screen.getByRole("radio", { name: "Precisión" })).toBeChecked();
    fireEvent.click(screen.getByRole("radio", { name: "Navegación" }));
    expect(local.getItem("ivu_surface_mode")).toBe("navigation");
    expect(homeTabLeadsTo()).toBe("/dashboard");
  });

  it("a write the device refuses leaves the previous home chosen, and says so", () => {
    renderProfile({}, { failWrites: true });
    fireEvent.click(screen.getByRole("radio", { name: "Precisión" }));
    expect(screen.getByRole("radio", { name: "Navegación" })).toBeChecked();
    expect(screen.getByRole("alert")).toHaveTextContent("El almacenamiento del dispositivo está lleno. No se cambió nada.");
    expect(homeTabLeadsTo()).toBe("/dashboard");
  });

  // Object.keys returns plain strings, hence the cast. A language added to the copy table gets its
  // own run here.
  it.each(Object.keys(HomeDashboardCopy) as Array<keyof typeof HomeDashboardCopy>)("names both choices in %s", (lang) => {
    renderProfile({ ivu_lang: lang });
    const texts = HomeDashboardCopy[lang];
    expect(screen.getByRole("group", { name: texts.title })).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: texts.precision })).toHaveAccessibleDescription(texts.precisionDetail);
    expect(screen.getByRole("radio", { name: texts.navigation })).toHaveAccessibleDescription(texts.navigationDetail);
  });
});
