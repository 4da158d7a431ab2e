/*
 * Checks that the pill follows the browser's connection, not only the mode it is given: "remote"
 * reads as local while offline.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildDashboardCopy } from "./dashboardCopy";
import { EnginePill } from "./EngineStatus";

afterEach(() => vi.restoreAllMocks());

describe("the engine pill", () => {
  it("never says synchronised while the device is offline, and says it again once back", () => {
    let online = false;
    vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
    render(<EnginePill lang="es" mode="remote" copy={buildDashboardCopy("es")} />);
    expect(screen.getByText("ANÁLISIS LOCAL")).toHaveAttribute("data-ivu-engine-mode", "local");
    online = true;
    // Changing the variable renders nothing; the event makes the pill read `navigator.onLine`
    // again, and `act` flushes that render.
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    expect(screen.getByText("MOTOR SINCRONIZADO")).toHaveAttribute("data-ivu-engine-mode", "remote");
  });
});
