/*
 * Checks the two promises of the patched state: handlers read a patch before it is drawn, and a
 * patch without changes keeps the same object. A small record stands in for the dashboard's, so no
 * storage is involved.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { usePatchedState } from "./useDashboardStore";

interface Screen {
  fast: string;
  hours: number;
  toast: string;
}

const OPENING: Screen = { fast: "1000", hours: 5, toast: "" };

describe("a patch drawn after the press's paint", () => {
  it("is read at once by the next handler, and a plain patch after it keeps both", () => {
    const { result } = renderHook(() => usePatchedState<Screen>(() => OPENING));
    let seen: Screen | null = null;
    // one task: a press's deferred patch, then a handler that reads and patches again
    act(() => {
      // The redraw is deferred but the ref behind current() moves at once, so the function patch
      // below sees fast as "" and picks "closed".
      result.current.patch({ fast: "", hours: 0 }, { afterPaint: true });
      seen = result.current.current();
      result.current.patch((state) => ({ toast: state.fast === "" ? "closed" : "running" }));
    });
    expect(seen).toEqual({ fast: "", hours: 0, toast: "" });
    expect(result.current.state).toEqual({ fast: "", hours: 0, toast: "closed" });
    // Identity, not equality: once drawn, the state and the ref must be one object.
    expect(result.current.current()).toBe(result.current.state);
  });

  it.each([
    ["deferred", { afterPaint: true }],
    ["plain", undefined],
  ])("a %s patch that changes nothing keeps the same record", (_kind, options) => {
    const { result } = renderHook(() => usePatchedState<Screen>(() => OPENING));
    const before = result.current.state;
    // The record already holds 5 hours, so the patch must return before it builds a merged copy.
    act(() => result.current.patch({ hours: 5 }, options));
    expect(result.current.state).toBe(before);
    expect(result.current.current()).toBe(before);
  });
});
