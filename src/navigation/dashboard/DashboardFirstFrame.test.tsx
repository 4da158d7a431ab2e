/*
 * Draws the first frame and the full dashboard from the same stored profile and the same clock,
 * and compares what the user can see of each. The comparison works on markup strings gathered by
 * firstSight, so one screen can be removed before the other is drawn. Two more tests check that
 * the first frame reports no slide change when it is left untouched, and that the places of the
 * other slides hold nothing that takes input.
 */
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../../core/i18n/LanguageProvider";
import { createMemoryStore, setStores, writeText, type KeyValueStore } from "../../platform/storage";
import { SYMPTOM_REPORT_KEY } from "../../records/alarmSymptomReport";
import { DashboardFirstFrame } from "./DashboardFirstFrame";
import { FullNavigationDashboard } from "./fullDashboard";

const NOW = Date.parse("2026-03-10T09:00:00Z");
/**
 * Replaced before each test, so a symptom written by one case does not reach the next.
 */
let local: KeyValueStore;

/**
 * Both screens go through the same providers and route, so a difference in markup comes from the
 * screens themselves.
 */
function draw(element: ReactElement): HTMLElement {
  const { container } = render(
    <LanguageProvider>
      <MemoryRouter initialEntries={["/dashboard"]}>{element}</MemoryRouter>
    </LanguageProvider>,
  );
  return container;
}

/** What must not move when the full screen replaces the first frame. */
function firstSight(container: HTMLElement) {
  // Copies the markup as strings, which stay valid after cleanup has emptied the page. A selector
  // that matches nothing gives an empty list.
  const html = (selector: string) => Array.from(container.querySelectorAll(selector), (element) => element.outerHTML);
  const shell = container.querySelector("[data-ivu-dashboard-swipe-shell]");
  const track = shell?.querySelector(".ivu-dashboard-swipe-track");
  return {
    header: html("header"),
    safetyBanner: html("[data-ivu-safety-banner]"),
    sessionStart: html("[data-ivu-session-start]"),
    // the counter and the dots: everything in the deck but its track
    deckControls: Array.from(shell?.children ?? [], (child) => (child === track ? "track" : child.outerHTML)),
    slots: Array.from(container.querySelectorAll("[data-ivu-slide-slot]"), (slot) =>
      ["data-ivu-slide-slot", "data-ivu-order", "data-ivu-slide-key", "aria-label"].map((name) => slot.getAttribute(name)).join("|"),
    ),
    bottomBar: html("nav"),
  };
}

// Time, stores, language and profile are fixed before anything is drawn, because both screens have
// to start from equal data.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
  writeText(local, "ivu_lang", "es");
  writeText(local, "ivu_user_profile", JSON.stringify({ nombre: "Ana", goalProfile: "weight_loss", protocolo: "16:8" }));
  // the engine never answers: the full screen stays in its first draw's mode
  vi.stubGlobal("fetch", vi.fn(() => new Promise(() => undefined)));
});
// Unmounts first, while the fake timers and the memory stores are still in place for anything the
// screens do on leaving.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("the dashboard's first frame", () => {
  it.each([
    ["without an alarm symptom", false],
    ["while an alarm symptom stands", true],
  ])("draws what the full screen's first draw shows, %s", (_case, symptom) => {
    // The report is dated one minute before NOW, at 08:59:00Z, so it is recent by the fake clock.
    if (symptom) writeText(local, SYMPTOM_REPORT_KEY, JSON.stringify({ symptom: "dizzy", at: new Date(NOW - 60_000).toISOString() }));

    const first = firstSight(draw(<DashboardFirstFrame lang="es" initialSlideKey={null} onSlideShown={() => undefined} />));
    // Without this the first frame would still be in the document while the full screen is drawn.
    cleanup();
    const full = firstSight(draw(<FullNavigationDashboard lang="es" />));

    expect(first).toEqual(full);
    // the case is what it says: the card speaks the goal's words or the symptom card's
    expect(first.sessionStart).toHaveLength(1);
    // These checks keep the equality above from passing on two empty results, and show that the
    // symptom really changed the card.
    expect(first.safetyBanner).toHaveLength(symptom ? 1 : 0);
    expect(first.sessionStart[0]).toContain(symptom ? "Rompe el ayuno ahora" : "Bajar de peso");
    expect(first.slots).toHaveLength(9);
    expect(first.deckControls.join("")).toContain("1 / 9");
  });

  it("tells nothing as it goes while it rests where it opened, so the full screen is not drawn twice", () => {
    const shown = vi.fn();
    draw(<DashboardFirstFrame lang="es" initialSlideKey={null} onSlideShown={shown} />);
    // Unmounting is the moment under test: a report made on leaving would reach the spy here.
    cleanup();
    expect(shown).not.toHaveBeenCalled();
  });

  it("holds the places of the other slides with frames, and nothing in them takes input", () => {
    const container = draw(<DashboardFirstFrame lang="es" initialSlideKey={null} onSlideShown={() => undefined} />);
    const slots = Array.from(container.querySelectorAll("[data-ivu-slide-slot]"));
    expect(slots).toHaveLength(9);
    // the neighbour of the card in sight is mounted: a frame, not the slide
    expect(slots[1].querySelector("[data-ivu-slide-frame]")).not.toBeNull();
    // Slot 0 is left out, as it holds the real session-start card; the other eight must have no
    // control and nothing focusable by tabindex.
    for (const slot of slots.slice(1)) expect(slot.querySelectorAll("button, input, select, textarea, a, [tabindex]")).toHaveLength(0);
    // the only presses are the deck's own and the session-start card's two buttons
    expect(slots[0].querySelectorAll("button")).toHaveLength(2);
  });
});
