/*
 * Renders the banner against a faked connection and memory stores, then reads its status region
 * line by line. The cases cover the live switch between online and offline, missing or partial
 * snapshots, the current language, and a window read live taking the place of the saved one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { OfflineBanner } from "./OfflineBanner";

/**
 * Backs the mocked navigator.onLine, which reads it at call time, so a test can change the
 * connection after the mock is set.
 */
let online = true;
let local: ReturnType<typeof createMemoryStore>;

/**
 * The flag changes before the event goes out, because the banner's subscription reads the
 * connection again when notified; the other order would show it the old state. act lets React
 * finish the update before the assertions.
 */
function setConnection(next: boolean) {
  online = next;
  act(() => {
    window.dispatchEvent(new Event(next ? "online" : "offline"));
  });
}

function storeSnapshot(snapshot: Record<string, unknown>) {
  local.setItem("ivu_dashboard_offline_snapshot", JSON.stringify(snapshot));
}

/**
 * One entry per direct child of the status region, so the expected arrays check the order of
 * title, pill and lines as well as their text.
 */
function bannerLines(): string[] {
  return Array.from(screen.getByRole("status").children, (child) => child.textContent ?? "");
}

describe("OfflineBanner", () => {
  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
    // A fresh store for each test keeps saved snapshots and languages from leaking into the next
    // one.
    local = createMemoryStore();
    setStores({ local, session: createMemoryStore() });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    setStores({});
  });

  it("shows nothing online and follows the connection both ways, leaving the snapshot alone", () => {
    storeSnapshot({ recommendedWindow: 16, actionOfDay: null, estimatedDays: null, savedAt: "" });
    const stored = local.dump();
    render(<OfflineBanner />);
    // The region is present but empty while online, since the live region has to exist before its
    // text arrives.
    expect(screen.getByRole("status")).toBeEmptyDOMElement();

    setConnection(false);
    expect(screen.getByRole("status")).toHaveTextContent("Sin conexión — mostrando última sesión guardada");
    expect(screen.getByRole("status")).toHaveAttribute("aria-live", "polite");

    setConnection(true);
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
    // Compares the whole store with its earlier dump, so going offline and back may neither
    // rewrite nor clear the snapshot.
    expect(local.dump()).toEqual(stored);
  });

  it("offline without a snapshot: title, a pill ending in a dash, and the empty text", () => {
    online = false;
    render(<OfflineBanner />);
    expect(bannerLines()).toEqual([
      "Sin conexión — mostrando última sesión guardada",
      "Último dato: —",
      "Aún no hay una sesión guardada en este dispositivo.",
    ]);
  });

  it("offline with only an action: title, pill and the action line", () => {
    online = false;
    storeSnapshot({ actionOfDay: "Camina 10 min", savedAt: "" });
    render(<OfflineBanner />);
    expect(bannerLines()).toEqual([
      "Sin conexión — mostrando última sesión guardada",
      "Último dato: —",
      "Acción del día: Camina 10 min",
    ]);
  });

  it("shows the three lines in the current language, days rounded half up", () => {
    online = false;
    local.setItem("ivu_lang", "fr");
    // 12.5 days gives Math.floor(12.5 + 0.5) = 13. With no readWindow passed, the saved 18 is the
    // window shown.
    storeSnapshot({ recommendedWindow: 18, actionOfDay: "Marcher", estimatedDays: 12.5, savedAt: "" });
    render(
      <LanguageProvider>
        <OfflineBanner />
      </LanguageProvider>,
    );
    expect(bannerLines()).toEqual([
      "Hors ligne — dernière session enregistrée",
      "Dernière donnée : —",
      "Fenêtre recommandée : 18h",
      "Action du jour : Marcher",
      "Jours estimés : 13",
    ]);
  });

  it.each([
    // [what, the window read now, its line]
    ["the window in force read now replaces the saved one", { hours: 14, chosen: false }, "Ventana recomendada: 14h"],
    ["a chosen window is named as the person's, not as a recommendation", { hours: 72, chosen: true }, "Tu ventana: 72h"],
    ["a half hour in the language's decimals", { hours: 15.5, chosen: true }, "Tu ventana: 15,5h"],
  ])("%s", (_what, window, line) => {
    online = false;
    storeSnapshot({ recommendedWindow: 12, actionOfDay: null, estimatedDays: null, savedAt: "" });
    render(<OfflineBanner readWindow={() => window} />);
    expect(bannerLines()).toContain(line);
    // The saved 12 must not appear beside the live value; the banner shows one window line, and
    // the reader's positive hours win.
    expect(bannerLines()).not.toContain("Ventana recomendada: 12h");
  });
});
