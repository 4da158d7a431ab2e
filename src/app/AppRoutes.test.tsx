import { render, screen, waitFor } from "@testing-library/react";
import { Suspense } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { raiseUrlOpen } from "../platform/nativeBridge";
import { createMemoryStore, setStores } from "../platform/storage";
import { AppRoutes } from "./AppRoutes";
import { DeepLinkListener } from "./DeepLinkListener";
import { STORAGE_SCHEMA_VERSION } from "./storageSchema";

function CurrentPath() {
  const location = useLocation();
  return <output data-testid="path">{location.pathname + location.search}</output>;
}

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <DeepLinkListener />
      <CurrentPath />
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

  afterEach(() => setStores({ local: undefined, session: undefined }));

  it.each([
    ["/privacy", "/legal/privacy"],
    ["/onboarding/paso-1", "/onboarding/paso-4"],
    ["/onboarding/paso-5", "/onboarding/paso-4"],
    ["/eliminar-cuenta", "/eliminar-cuenta"],
  ])("%s ends on %s", async (from, to) => {
    renderAt(from);
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(to));
    await screen.findByTestId("placeholder-route");
  });

  it("stores step 4 when the onboarding redirects", async () => {
    renderAt("/onboarding/paso-2");
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4"));
    expect(local.getItem("ivu_onboarding_step")).toBe("4");
  });

  it("shows an unknown path as the home route without changing the address", async () => {
    renderAt("/nowhere/at/all");
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/nowhere/at/all"));
    expect(screen.getAllByRole("button").length).toBeGreaterThan(0);
  });

  it("resets and goes to onboarding step 4 when a reset link opens the app", async () => {
    local.setItem("ivu_lang", "it");
    local.setItem("ivu_labs", "{}");
    local.setItem("ivu_profile", "{}");
    renderAt("/settings");
    await screen.findByTestId("placeholder-route");
    raiseUrlOpen("https://example.org/?reset=1");
    expect(local.getItem("ivu_profile")).toBe("{}");
    raiseUrlOpen("https://www.ostriva.com/?reset=1");
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4"));
    expect(local.getItem("ivu_profile")).toBeNull();
    expect(local.getItem("ivu_lang")).toBe("it");
    expect(local.getItem("ivu_storage_schema")).toBe(STORAGE_SCHEMA_VERSION);
    // the reset link keeps a backup, like the address reset
    const names = JSON.parse(local.getItem("ivu_storage_migration_backups") ?? "[]") as string[];
    expect(names).toHaveLength(1);
  });
});
