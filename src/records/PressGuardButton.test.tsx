import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PressGuardButton } from "./PressGuardButton";

afterEach(() => vi.useRealTimers());

describe("PressGuardButton", () => {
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
});
