/*
 * Runs the probe in a memory router under fake timers and reads its log back from an in-memory
 * local store. A test renders a path, moves the clock to the 500 ms delay and parses the stored
 * events. The stubbed root widths, the page language and the text on screen are the inputs that
 * decide the payload. The store, the clock and the root element are shared, so they are set up
 * before each test and put back after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { RouteHealthProbe, hasBrokenText } from "./RouteHealthProbe";

let local: ReturnType<typeof createMemoryStore>;
function GoToProfile() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate("/profile")}>
      go
    </button>
  );
}

function renderProbe(path: string, text = "Todo bien") {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <GoToProfile />
      <RouteHealthProbe />
      <p>{text}</p>
    </MemoryRouter>,
  );
}

/**
 * jsdom does no layout, so widths are planted as own properties that shadow the prototype's
 * getters. They must be configurable, or a second stub and the deletion in afterEach would throw.
 */
function stubWidths(client: number, scroll: number) {
  const root = document.documentElement;
  Object.defineProperty(root, "clientWidth", { configurable: true, value: client });
  Object.defineProperty(root, "scrollWidth", { configurable: true, value: scroll });
}

/**
 * A store without the event key reads as an empty list, which lets a test assert that nothing was
 * logged yet.
 */
function loggedPayloads() {
  const events = JSON.parse(local.dump().ivu_events ?? "[]") as { event: string; payload: Record<string, unknown> }[];
  return events.map((record) => {
    expect(record.event).toBe("route_health");
    return record.payload;
  });
}

describe("RouteHealthProbe", () => {
  beforeEach(() => {
    // The fake clock has to be in place before a render, because the probe's effect calls
    // setTimeout as soon as it mounts.
    vi.useFakeTimers();
    local = createMemoryStore();
    setStores({ local, session: createMemoryStore() });
    document.documentElement.lang = "en";
    stubWidths(390, 390);
  });

  afterEach(() => {
    vi.useRealTimers();
    setStores({});
    const root = document.documentElement as unknown as Record<string, unknown>;
    // Deleting the own properties uncovers the prototype's getters again.
    delete root.clientWidth;
    delete root.scrollWidth;
    document.documentElement.lang = "";
  });

  it("logs an ok screen 500 ms after it is shown, with the payload fields in order", () => {
    renderProbe("/fasting");
    act(() => vi.advanceTimersByTime(499));
    expect(loggedPayloads()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    const [payload] = loggedPayloads();
    expect(payload).toEqual({
      route: "/fasting",
      lang: "en",
      status: "ok",
      horizontal_overflow: false,
      broken_text: false,
      viewport_width: 390,
      scroll_width: 390,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(payload)).toEqual([
      "route",
      "lang",
      "status",
      "horizontal_overflow",
      "broken_text",
      "viewport_width",
      "scroll_width",
    ]);
  });

  it.each([
    [391, "ok", false],
    [392, "warn", true],
  ])("a page %i px wide in a 390 px view is %s", (scroll, status, overflow) => {
    // Replaces the equal widths from beforeEach. The probe tolerates one pixel: 391 - 390 = 1 is
    // still ok, 392 - 390 = 2 warns.
    stubWidths(390, scroll);
    renderProbe("/labs");
    act(() => vi.advanceTimersByTime(500));
    expect(loggedPayloads()[0]).toMatchObject({ status, horizontal_overflow: overflow, scroll_width: scroll });
  });

  it("warns about a screen that shows NaN as a word", () => {
    renderProbe("/dashboard", "Días: nan");
    act(() => vi.advanceTimersByTime(500));
    expect(loggedPayloads()[0]).toMatchObject({ status: "warn", broken_text: true });
  });

  it("logs only the path that stays shown when the path changes within 500 ms", () => {
    renderProbe("/");
    // At 300 ms the timer for "/" is still pending; the click changes the path, the effect's
    // cleanup clears that timer and a full 500 ms starts for "/profile". Without the cleanup "/"
    // would be logged at 500 ms as well.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole("button", { name: "go" }));
    act(() => vi.advanceTimersByTime(500));
    expect(loggedPayloads().map((payload) => payload.route)).toEqual(["/profile"]);
  });

  it("falls back to the stored language, then to es", () => {
    document.documentElement.lang = "";
    local.setItem("ivu_lang", "pt");
    const { unmount } = renderProbe("/a");
    act(() => vi.advanceTimersByTime(500));
    unmount();
    local.removeItem("ivu_lang");
    renderProbe("/b");
    act(() => vi.advanceTimersByTime(500));
    expect(loggedPayloads().map((payload) => payload.lang)).toEqual(["pt", "es"]);
  });
});

describe("hasBrokenText", () => {
  // A match needs a neighbour that is no letter, digit or underscore on both sides: the brackets
  // in "(null)" qualify, while "Banana" holds "nan" between letters and "nulla" runs on after
  // "null".
  it.each([
    ["Valor: NaN", true],
    ["valor nan h", true],
    ["Fecha: Invalid Date", true],
    ["undefined", true],
    ["(null)", true],
    ["un campo nullable", false],
    ["Banana", false],
    ["nulla da segnalare", false],
    ["sin datos", false],
  ])("%j → %s", (text, expected) => {
    expect(hasBrokenText(text)).toBe(expected);
  });
});
