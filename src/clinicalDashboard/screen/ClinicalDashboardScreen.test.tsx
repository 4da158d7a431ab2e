/*
 * Runs the whole clinical dashboard screen under a fake clock, with memory stores and a fetch that
 * always fails, so what appears comes from storage and built-in fallbacks. Each test renders the
 * screen inside a router whose catch-all route prints the address, which makes navigation
 * readable. Most then let the first paint settle before looking at the deck, because the later
 * slides join only after it. The tests check the deck through its counter and the mounted slide's
 * key, and side effects through the local store.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, readText, setStores, type KeyValueStore } from "../../platform/storage";
import { LanguageProvider } from "../../core/i18n/LanguageProvider";
import { ClinicalDashboardScreen } from "../ClinicalDashboardScreen";

/**
 * Kept at hand so that a test can read what the screen wrote, or write to it behind the screen's
 * back.
 */
let local: KeyValueStore;

/**
 * Stands in for each page other than the dashboard and prints path and query, so a test can check
 * the query too.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{`${location.pathname}${location.search}`}</p>;
}

function renderScreen() {
  return render(
    <LanguageProvider>
      <MemoryRouter initialEntries={["/dashboard-clinical"]}>
        <Routes>
          <Route path="/dashboard-clinical" element={<ClinicalDashboardScreen />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </LanguageProvider>,
  );
}

/**
 * Reads the key of the first slide marked as mounted, the one the deck has in view; undefined when
 * there is none.
 */
const activeKey = () => document.querySelector("[data-ivu-slide-mounted='true']")?.getAttribute("data-ivu-slide-key");

// The clock is faked before a test renders, so the screen's timers and its reading of "now" both
// come from the fixed time.
beforeEach(() => {
  vi.useFakeTimers({ now: Date.parse("2026-03-10T09:00:00Z") });
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
  // the engine is away: every request fails at once and the screen keeps its fallbacks
  vi.stubGlobal("fetch", vi.fn(async () => Promise.reject(new TypeError("offline"))));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

async function settleFirstPaint() {
  // two frames, then the idle wait (or its 120 ms stand-in)
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1_000);
  });
}

describe("ClinicalDashboardScreen", () => {
  it("paints the session start card first, then the other eleven slides join", async () => {
    renderScreen();
    expect(screen.getByText("1 / 1")).toBeInTheDocument();
    expect(readText(local, "ivu_surface_mode")).toBe("precision");
    await settleFirstPaint();
    expect(screen.getByText("1 / 12")).toBeInTheDocument();
    expect(activeKey()).toBe("session-start");
    // Looks for values that leaked into the text unformatted, which is likeliest with empty
    // storage and no engine.
    expect(document.body.textContent).not.toMatch(/\b(NaN|undefined|null|Invalid Date)\b/);
  });

  it("lands on the lab entry when the primary action is pressed before the slides joined", async () => {
    renderScreen();
    // Pressed while the counter still says "1 / 1": the lab slide is not in the deck yet, so the
    // request has to be kept until the slides join.
    fireEvent.click(screen.getByRole("button", { name: "Ir a labs" }));
    await settleFirstPaint();
    expect(activeKey()).toBe("clinical-labs-input");
  });

  it("goes back to the navigation dashboard in its route focus", async () => {
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "← Navegación" }));
    expect(readText(local, "ivu_surface_mode")).toBe("navigation");
    expect(screen.getByTestId("where")).toHaveTextContent("/dashboard?focus_route=1");
  });

  it("shows a fast started in another tab within a second", async () => {
    renderScreen();
    await settleFirstPaint();
    fireEvent.click(screen.getByRole("button", { name: "Tarjeta 2 de 12" }));
    expect(activeKey()).toBe("clinical-fast-action");
    expect(screen.queryByRole("button", { name: "Terminar ayuno" })).toBeNull();
    // Written straight to the store, past the screen's own handlers, so only a repeated read can
    // notice it. One second later the fast is 2:00:01 old, which leaves 13:59:59 of sixteen hours.
    local.setItem("ivu_fast_start", String(Date.now() - 2 * 3_600_000));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByRole("button", { name: "Terminar ayuno" })).toBeInTheDocument();
    // two hours in, a second ago
    expect(screen.getByText("13:59:59")).toBeInTheDocument();
  });

  it("stops the clock, the rollover and every wait when it closes", async () => {
    local.setItem("ivu_fast_start", String(Date.now() - 3_600_000));
    local.setItem("ivu_last_meal_at", String(Date.now() - 3_600_000));
    const { unmount } = renderScreen();
    await settleFirstPaint();
    expect(readText(local, "ivu_hours_since_last_meal")).toBe("1");
    await act(async () => {
      // Just over a minute, so that timers repeating by the second or by the minute have fired and
      // been set again before the screen closes.
      await vi.advanceTimersByTimeAsync(61_000);
    });
    unmount();
    // Counts what is still pending on the fake clock; a single interval or timeout left behind by
    // the unmount fails the test.
    expect(vi.getTimerCount()).toBe(0);
  });
});
