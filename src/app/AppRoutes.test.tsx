/*
 * Mounts the route table in a memory router, next to the deep-link listener, and checks where each
 * start address ends, what Back returns to and what is left in the local store. The router keeps
 * its location to itself, so CurrentPath prints it as text and BackButton moves through its
 * history. Each test starts with empty in-memory stores, which it can seed and read through the
 * shared variable.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { Suspense } from "react";
import { MemoryRouter, useLocation, useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BUILD_SETTINGS } from "../core/settings";
import { raiseUrlOpen } from "../platform/nativeBridge";
import { createMemoryStore, setStores } from "../platform/storage";
import { AppRoutes } from "./AppRoutes";
import { DeepLinkListener } from "./DeepLinkListener";
import { STORAGE_SCHEMA_VERSION } from "./storageSchema";

/**
 * Mock factories are hoisted above ordinary declarations, so the flag they use is created with
 * vi.hoisted. It is an object because the mocked function reads it on each call, which lets a test
 * switch it after the imports have run.
 */
const devHost = vi.hoisted(() => ({ local: false }));
vi.mock("../core/localDevHost", () => ({
  isLocalDevHost: () => devHost.local,
}));

// the route table is under test here, not the dashboard's own start-up
vi.mock("../navigation/NavigationDashboardScreen", () => ({ default: () => <p>dashboard</p> }));

function CurrentPath() {
  const location = useLocation();
  return <output data-testid="path">{location.pathname + location.search}</output>;
}

function BackButton() {
  const navigate = useNavigate();
  return <button data-testid="back" onClick={() => void navigate(-1)} />;
}

/**
 * The earlier addresses come first in the history and the index points just past them. With two
 * earlier entries the index is 2, which is the path itself, so one Back lands on the second
 * earlier entry.
 */
function renderAt(path: string, earlier: string[] = []) {
  return render(
    <MemoryRouter initialEntries={[...earlier, path]} initialIndex={earlier.length}>
      <DeepLinkListener />
      <CurrentPath />
      <BackButton />
      <Suspense fallback={<p>loading</p>}>
        <AppRoutes />
      </Suspense>
    </MemoryRouter>,
  );
}

describe("route table", () => {
  let local: ReturnType<typeof createMemoryStore>;

  beforeEach(() => {
    local = createMemoryStore();
    setStores({ local, session: createMemoryStore() });
  });

  // The host flag is shared by the whole file; left on, it would redirect the home route in later
  // tests.
  afterEach(() => {
    setStores({ local: undefined, session: undefined });
    devHost.local = false;
  });

  // A plain string matches any part of the text, so the expected address only has to be contained
  // in the shown one. Waiting for the main landmark as well proves that a screen was drawn, not
  // just that the address changed.
  it.each([
    ["/privacy", "/legal/privacy"],
    ["/onboarding/paso-1", "/onboarding/paso-4"],
    ["/onboarding/paso-5", "/onboarding/paso-4"],
    ["/eliminar-cuenta", "/eliminar-cuenta"],
  ])("%s ends on %s", async (from, to) => {
    renderAt(from);
    // a lazy screen's first load can take a while on a busy machine
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(to), { timeout: 4000 });
    await screen.findByRole("main", {}, { timeout: 5000 });
  });

  // Were the redirect pushed, Back would land on /privacy, which redirects forward again, and
  // /settings would not be reached.
  it("replaces /privacy in the history, so Back skips it", async () => {
    renderAt("/privacy", ["/settings"]);
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/legal/privacy"));
    screen.getByTestId("back").click();
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/settings"));
  });

  // Both the root entry and the catch-all draw the same home element, so both start addresses are
  // covered.
  it.each(["/", "/nowhere"])("sends %s on a local development host to the focused dashboard", async (from) => {
    devHost.local = true;
    renderAt(from, ["/settings"]);
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/dashboard?focus_route=1"));
    screen.getByTestId("back").click();
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/settings"));
  });

  it("follows a stored step from the bare onboarding address, also after a step was shown", async () => {
    renderAt("/onboarding/paso-4", ["/settings", "/onboarding"]);
    await screen.findByTestId("safety-screening");
    // Stored as 3 so that the 4 awaited below can only come from a write made after going Back.
    local.setItem("ivu_onboarding_step", "3");
    // back to the bare address while the screen stays open
    screen.getByTestId("back").click();
    await waitFor(() => expect(local.getItem("ivu_onboarding_step")).toBe("4"));
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4"));
    // the replace leaves no bare address to come back to
    screen.getByTestId("back").click();
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/settings"));
  });

  it("stays on the bare onboarding address without a stored step", async () => {
    renderAt("/onboarding");
    await screen.findByTestId("safety-screening");
    // Anchored at both ends, because a plain string would also accept /onboarding/paso-4.
    expect(screen.getByTestId("path")).toHaveTextContent(/^\/onboarding$/);
  });

  it("stores step 4 when the onboarding redirects", async () => {
    renderAt("/onboarding/paso-2");
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4"));
    expect(local.getItem("ivu_onboarding_step")).toBe("4");
  });

  // With the host flag off, the catch-all draws the landing page in place instead of redirecting,
  // so the address stays as typed.
  it("shows an unknown path as the home route without changing the address", async () => {
    renderAt("/nowhere/at/all");
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/nowhere/at/all"));
    // the landing page is the one screen that links to the maker's site
    expect(screen.getByRole("link")).toHaveAttribute("href", BUILD_SETTINGS.makerSiteUrl);
  });

  it("resets and goes to onboarding step 4 when a reset link opens the app", async () => {
    local.setItem("ivu_lang", "it");
    local.setItem("ivu_labs", "{}");
    local.setItem("ivu_profile", "{}");
    renderAt("/settings");
    // the lazy screen may take a while to load on a busy machine
    await screen.findByRole("main", {}, { timeout: 5000 });
    raiseUrlOpen("https://example.org/?reset=1");
    expect(local.getItem("ivu_profile")).toBe("{}");
    raiseUrlOpen("https://www.ostriva.com/?reset=1");
    // The listener resets the data after a dynamic import and navigates only afterwards. Once the
    // address has changed the reset is complete, so the store can be read below without further
    // waiting.
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4"));
    expect(local.getItem("ivu_profile")).toBeNull();
    expect(local.getItem("ivu_lang")).toBe("it");
    expect(local.getItem("ivu_storage_schema")).toBe(STORAGE_SCHEMA_VERSION);
    // the reset link keeps a backup, like the address reset
    const names = JSON.parse(local.getItem("ivu_storage_migration_backups") ?? "[]") as string[];
    expect(names).toHaveLength(1);
  });
});
