/*
 * Checks the glow in two parts: the keyframes worked out from a control's size and spread, and the
 * layer the component renders behind its children while active.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlowPulse, glowKeyframes } from "./GlowPulse";

describe("glowKeyframes", () => {
  // The spread counts on both sides, so each scale is (size + 16) / size: 336 / 320 = 1.05 and 64
  // / 48 = 1.3333. The scales are compared inside a string, so their rounding must match exactly.
  it.each([
    // a wide button grows by the same 8 px on each side as a short one
    { width: 320, height: 48, sx: 1.05, sy: 1.3333 },
    { width: 100, height: 100, sx: 1.16, sy: 1.16 },
  ])("reaches the spread on every side of a $width x $height control", ({ width, height, sx, sy }) => {
    const frames = glowKeyframes(width, height, 8);
    expect(frames.map((f) => [f.offset, f.transform, f.opacity])).toEqual([
      [0, "scale(1)", 1],
      [0.5, `scale(${sx}, ${sy})`, 0],
      [1, "scale(1)", 1],
    ]);
    // A keyframe's easing governs the stretch up to the next one, so only the first two matter
    // here.
    expect(frames[0].easing).toBe("ease-in-out");
    expect(frames[1].easing).toBe("ease-in-out");
  });
});

describe("GlowPulse", () => {
  it("puts a hidden glow layer behind the control only while active", () => {
    const { container, rerender, getByRole } = render(
      <GlowPulse active spread={8} color="rgba(0,212,170,0.35)" radius={14} periodSeconds={1.8}>
        <button type="button">Start</button>
      </GlowPulse>,
    );
    const layer = container.querySelector<HTMLElement>("[data-ivu-glow-pulse='true']");
    expect(layer?.getAttribute("aria-hidden")).toBe("true");
    expect(layer?.style.opacity).toBe("0");
    expect(layer?.style.zIndex).toBe("-1");
    expect(getByRole("button", { name: "Start" })).toBeTruthy();
    // Rerendering into the same container shows that an existing layer is removed when active
    // turns false.
    rerender(
      <GlowPulse active={false} spread={8} color="rgba(0,212,170,0.35)" radius={14} periodSeconds={1.8}>
        <button type="button">Start</button>
      </GlowPulse>,
    );
    expect(container.querySelector("[data-ivu-glow-pulse='true']")).toBeNull();
  });
});
