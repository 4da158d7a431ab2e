/*
 * Checks the guarded button from outside, through clicks and pointer events: the pause after a
 * press, the caller's right to cancel, the disabled state, and the pressed look. The look is read
 * from the element's inline style, because the button writes it there directly without a React
 * render. The pause is tested on a fake clock, so no test has to wait for it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PressGuardButton } from "./PressGuardButton";

// Puts the real clock back after the test that installs a fake one.
afterEach(() => vi.useRealTimers());

describe("PressGuardButton", () => {
  // The clicks fall at 0, 200 and 500 ms. The first starts the pause, the second lands inside it,
  // and the third comes after the timer has fired at 450. Advancing inside act lets React redraw
  // the button as enabled before that third click.
  it("ignores a second press within 450 ms and accepts one after", () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<PressGuardButton onPress={onPress}>Go</PressGuardButton>);
    const button = screen.getByRole("button", { name: "Go" });
    expect(button).toHaveAttribute("type", "button");
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("runs the caller's onClick first and lets it cancel the press", () => {
    const onPress = vi.fn();
    // Preventing the default is the signal the button looks for once the caller's handler has run;
    // it then returns before onPress.
    const onClick = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <PressGuardButton onPress={onPress} onClick={onClick}>
        Go
      </PressGuardButton>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("does nothing while disabled and shows the pressed look only while enabled", () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <PressGuardButton onPress={onPress} disabled pressedStyle={{ opacity: 0.5 }}>
        Go
      </PressGuardButton>,
    );
    const button = screen.getByRole("button", { name: "Go" });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // The same element is updated, not replaced, so the button found earlier stays valid.
    rerender(
      <PressGuardButton onPress={onPress} pressedStyle={{ opacity: 0.5 }} style={{ color: "red" }}>
        Go
      </PressGuardButton>,
    );
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe("translateY(1px) scale(0.992)");
    expect(button.style.opacity).toBe("0.5");
    expect(button.style.color).toBe("red");
    fireEvent.pointerLeave(button);
    expect(button.style.transform).toBe("translateY(0) scale(1)");
  });

  it("keeps the pressed look through a redraw and puts back the look the screen draws by then", () => {
    const draw = (color: string) => (
      <PressGuardButton onPress={() => undefined} style={{ color, transform: "rotate(1deg)" }} pressedStyle={{ opacity: 0.5 }}>
        Go
      </PressGuardButton>
    );
    const { rerender } = render(draw("red"));
    const button = screen.getByRole("button", { name: "Go" });
    fireEvent.pointerDown(button);
    // the caller's own transform stands while pressed, as the filter and pressed style join it
    expect([button.style.transform, button.style.filter, button.style.opacity]).toEqual(["rotate(1deg)", "brightness(1.08)", "0.5"]);
    // React rewrites just the style properties that changed between renders, here the colour, so
    // the opacity written by hand survives.
    rerender(draw("blue"));
    expect([button.style.color, button.style.opacity]).toEqual(["blue", "0.5"]);
    fireEvent.pointerUp(button);
    // Opacity ends up empty because the resting style has none; the colour is the redrawn blue,
    // not the red from the time of the press.
    expect([button.style.transform, button.style.filter, button.style.opacity, button.style.color]).toEqual(["rotate(1deg)", "none", "", "blue"]);
  });
});
