/*
 * Renders the dashboard inside its language provider and a memory router, switches from Spanish to
 * English and checks that no mixed screen remains. Fresh memory stores and a fetch that stays
 * pending keep the run independent of real storage and of the network.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
import { createMemoryStore, setStores, writeText } from "../platform/storage";
import { NavigationDashboardScreen } from "./NavigationDashboardScreen";

beforeEach(() => {
  const local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
  // Stored before rendering, because the test expects the first draw to be in Spanish.
  writeText(local, "ivu_lang", "es");
  // the engine never answers: the screen stays in its first draw's mode
  vi.stubGlobal("fetch", vi.fn(() => new Promise(() => undefined)));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setStores({ local: undefined, session: undefined });
});

describe("the navigation dashboard", () => {
  it("ends a switch of language with the whole screen in the new one", async () => {
    render(
      <LanguageProvider>
        <MemoryRouter initialEntries={["/dashboard"]}>
          <NavigationDashboardScreen />
        </MemoryRouter>
      </LanguageProvider>,
    );
    expect(await screen.findByText("Tu sesión de hoy")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /^EN/ }));
    expect(await screen.findByText("Today's session")).toBeInTheDocument();
    // Finding the English text doesn't prove the Spanish one has gone, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByText("Tu sesión de hoy")).toBeNull());
  });
});
