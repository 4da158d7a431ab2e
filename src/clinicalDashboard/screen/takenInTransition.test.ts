/*
 * Checks that the hook lags one render behind its input and still ends on the latest value, by
 * logging the input and the returned value of every render.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useTakenInTransition } from "./takenInTransition";

describe("useTakenInTransition", () => {
  it("draws a new value a render after it changes, and settles on the newest of quick changes", async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ value }) => {
      const taken = useTakenInTransition(value);
      // The log keeps the in-between render, which `result.current` no longer shows once the
      // rerender has flushed its effects.
      seen.push(`${value}:${taken}`);
      return taken;
    }, { initialProps: { value: "a" } });
    expect(result.current).toBe("a");

    rerender({ value: "b" });
    // the render that brings the value still draws the one before
    expect(seen).toContain("b:a");
    rerender({ value: "c" });
    await waitFor(() => expect(result.current).toBe("c"));
    expect(seen.at(-1)).toBe("c:c");
  });
});
