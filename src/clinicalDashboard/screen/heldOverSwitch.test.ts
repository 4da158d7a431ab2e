/*
 * Renders the hook with a value and a switch key, logging what every render drew so the
 * short-lived held value can be checked as well as the settled one.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useHeldOverSwitch } from "./heldOverSwitch";

describe("useHeldOverSwitch", () => {
  it("follows its value between switches, and across a switch draws the newest value before it until the switch's frame has passed", async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value, running }) => {
        const drawn = useHeldOverSwitch(value, running);
        seen.push(`${value}:${drawn}`);
        return drawn;
      },
      { initialProps: { value: "2h running", running: true } },
    );
    rerender({ value: "3h running", running: true });
    expect(result.current).toBe("3h running");

    // Value and key change in one rerender, so the hook must hold back "finished" until its frame
    // and timeout have run.
    rerender({ value: "finished", running: false });
    // the render that brings the switch still draws the last value before it, not the first one seen
    expect(seen).toContain("finished:3h running");
    expect(seen).not.toContain("finished:2h running");
    await waitFor(() => expect(result.current).toBe("finished"));

    // The key stays false, so no wait applies.
    rerender({ value: "finished, later", running: false });
    expect(result.current).toBe("finished, later");
  });
});
