// The Fasting page as the built app runs it: its write code is not at hand at
// the first frame but fetched after it.
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as Storage from "../platform/storage";
import type * as Screen from "./FastingScreen";
import type * as OnDemand from "./fastingWritesOnDemand";

vi.mock("./fastingWritesAtHand", () => ({ atHand: null }));

const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;

let local: Storage.KeyValueStore;
let storage: typeof Storage;
let fastingWrites: typeof OnDemand.fastingWrites;
let FastingScreen: typeof Screen.FastingScreen;

beforeEach(async () => {
  // the page's own timers run as they would; only the date stands still
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  // each case opens the page as a fresh load does: with the writes not yet fetched
  vi.resetModules();
  storage = await import("../platform/storage");
  ({ fastingWrites } = await import("./fastingWritesOnDemand"));
  ({ FastingScreen } = await import("./FastingScreen"));
});

afterEach(() => {
  vi.useRealTimers();
  storage.setStores({ local: undefined, session: undefined });
});

function renderPage(stored: Record<string, string>) {
  // the person has passed the safety screening
  local = storage.createMemoryStore({ ivu_safety_screening_completed: "true", ...stored });
  storage.setStores({ local, session: storage.createMemoryStore() });
  render(
    <MemoryRouter initialEntries={["/fasting"]}>
      <FastingScreen />
    </MemoryRouter>,
  );
}

describe("FastingScreen with its writes fetched after the first frame", () => {
  it("shows a fast left running past 72 h as over at once, and closes it once the writes are in", async () => {
    renderPage({ ivu_last_meal_at: String(NOW - 80 * HOUR), ivu_last_meal_time: "04:00", ivu_fast_start: String(NOW - 73 * HOUR) });
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeEnabled();
    // the first frame wrote nothing
    expect(local.getItem("ivu_fast_start")).toBe(String(NOW - 73 * HOUR));
    await waitFor(() => expect(local.getItem("ivu_fast_start")).toBeNull());
    expect(fastingWrites.current()).not.toBeNull();
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeEnabled();
  });

  it("carries out a start pressed before the writes are in, once they are", async () => {
    renderPage({ ivu_last_meal_at: String(NOW - 5 * HOUR), ivu_last_meal_time: "07:00" });
    expect(fastingWrites.current()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Iniciar Ayuno" }));
    expect(local.getItem("ivu_fast_start")).toBeNull();
    await screen.findByRole("button", { name: "Ayuno activo" });
    expect(local.getItem("ivu_fast_start")).toBe(String(NOW - 5 * HOUR));
    expect(local.getItem("ivu_fast_owner_surface")).toBe("navigation_fasting");
  });
});
