/*
 * Renders the coach's signal list through Testing Library and checks what reaches the DOM: which
 * rows appear, their order, their colours and their texts per language. Signals come from the
 * fixture builders, pass through the real selection, colour and copy code, and are read back from
 * data attributes or visible text. The clock is pinned around every test, so nothing depends on
 * the day of the run.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DashboardSignalList } from "./DashboardSignalList";
import { DASHBOARD_SIGNAL_COPY } from "./dashboardSignalCopy";
import { DASHBOARD_SIGNAL_TYPES } from "./dashboardSignalList";
import { makeReadModel, makeSignal } from "./dashboardSignalTestFixtures";

const LANGS = ["es", "en", "pt", "fr", "it"] as const;
/**
 * These are the words JavaScript prints when a missing or unparsable value is turned into text.
 */
const LEAKED_VALUE = /NaN|undefined|null|Invalid Date/;

beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers stay real, so rendering helpers that wait
  // are not frozen.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-12-28T10:00:00.000Z"));
});

afterEach(() => {
  // Without this the pinned Date would stay in force for tests that run later in the same worker.
  vi.useRealTimers();
});

describe("DashboardSignalList", () => {
  it("draws nothing, not even the heading, when no signal is listable", () => {
    // This type is not one the list shows, so the selection is empty and the component returns
    // null before it draws its heading.
    const { container } = render(
      <DashboardSignalList readModel={makeReadModel([makeSignal({ signal_type: "return_after_absence" })])} lang="en" />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("lists the selected signals read-only, in order, with their colours", () => {
    // Given as high, low, critical, so the expected order of labs, guide, safety can only come
    // from sorting, not from input order.
    const rows = [
      makeSignal({ signal_id: "guide", signal_type: "daily_guidance_requested", priority: "high" }),
      makeSignal({ signal_id: "safety", signal_type: "safety_attention_needed", priority: "low" }),
      makeSignal({ signal_id: "labs", signal_type: "needs_lab_completion", priority: "critical" }),
    ];
    const { container } = render(<DashboardSignalList readModel={makeReadModel(rows)} lang="en" />);
    const block = container.querySelector('[data-ivu-dashboard-signal-presentation="read-only"]');
    expect(block).not.toBeNull();
    expect(screen.getByText("Dashboard signals")).toBeInTheDocument();
    expect(screen.getByText("read only")).toBeInTheDocument();
    const drawn = [...container.querySelectorAll("[data-ivu-dashboard-signal-type]")];
    expect(drawn.map((row) => row.getAttribute("data-ivu-dashboard-signal-id"))).toEqual(["labs", "guide", "safety"]);
    // The component hands both priority and type to the colour function, so a change to either
    // rule can break these two checks.
    expect(screen.getByText("Safety attention")).toHaveStyle({ color: "rgb(255, 107, 74)" });
    expect(screen.getByText("Today guidance")).toHaveStyle({ color: "rgb(255, 255, 255)" });
    expect(screen.getByText("Protection comes before progress.")).toBeInTheDocument();
  });

  it.each(LANGS)("draws every listed type in %s without leaked values", (lang) => {
    // The unparsable expiry must neither drop the signal nor print as a broken date.
    const rows = DASHBOARD_SIGNAL_TYPES.slice(0, 3).map((type) => makeSignal({ signal_type: type, expires_at: "not a date" }));
    const { container } = render(<DashboardSignalList readModel={makeReadModel(rows)} lang={lang} />);
    expect(screen.getByText(DASHBOARD_SIGNAL_COPY[lang].title)).toBeInTheDocument();
    expect(screen.getByText(DASHBOARD_SIGNAL_COPY[lang].signals.needs_fasting_start.title)).toBeInTheDocument();
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
  });

  it("draws the Spanish copy for a language outside the five", () => {
    // "de" has no copy of its own, so the texts must fall back to Spanish rather than fail on a
    // missing tree.
    render(<DashboardSignalList readModel={makeReadModel([makeSignal()])} lang="de" />);
    expect(screen.getByText("Señales para el tablero")).toBeInTheDocument();
    expect(screen.getByText("Ventana pendiente")).toBeInTheDocument();
  });
});
