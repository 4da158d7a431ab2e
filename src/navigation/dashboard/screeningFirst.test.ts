/*
 * Presses the handler built by screeningFirst against in-memory stores and checks that either the
 * start runs or navigation gets the screening path with the way back in its query, never both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { screeningFirst } from "./screeningFirst";

// Drops the memory stores so no later case inherits a screening flag.
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("a dashboard's start on a device that has not passed the screening", () => {
  it.each([
    ["a fresh device goes to the screening, asked to come back", {}, 0, "/onboarding/paso-4?volver=%2Fdashboard"],
    ["a device that passed it starts the fast", { ivu_safety_screening_completed: "true" }, 1, null],
  ])("%s", (_name, stored: Record<string, string>, starts, to) => {
    setStores({ local: createMemoryStore(stored), session: createMemoryStore() });
    const start = vi.fn();
    const navigate = vi.fn();
    // The trailing call is the press itself; building the handler alone runs neither callback.
    screeningFirst(start, "/dashboard", navigate)();
    expect(start).toHaveBeenCalledTimes(starts);
    expect(navigate.mock.calls).toEqual(to === null ? [] : [[to]]);
  });

  it("reads the screening at the press, not when the handler was made", () => {
    const local = createMemoryStore();
    setStores({ local, session: createMemoryStore() });
    const start = vi.fn();
    const press = screeningFirst(start, "/dashboard-clinical", () => undefined);
    // The flag arrives after the handler exists. A handler that had read the store when made would
    // navigate here, and `start` would stay at zero calls.
    local.setItem("ivu_safety_screening_completed", "true");
    press();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
