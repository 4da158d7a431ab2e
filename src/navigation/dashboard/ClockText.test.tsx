/*
 * Checks that the clock text follows its store without a new render from React, and that it
 * listens only while a fast runs. The store is set by hand, so no timer is involved.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClockText } from "./ClockText";
import { createClockStore } from "./fastClock";

describe("the live clock text", () => {
  it("follows the clock while a fast runs, and shows the idle text otherwise", () => {
    const clock = createClockStore("05:00:00");
    const { rerender } = render(<ClockText clock={clock} fastIsActive idle="--:--" />);
    expect(screen.getByText("05:00:00")).toBeTruthy();
    const span = screen.getByText("05:00:00");
    // No rerender here: the subscription alone has to change the span found above.
    act(() => clock.set("05:00:01"));
    expect(span.textContent).toBe("05:00:01");
    rerender(<ClockText clock={clock} fastIsActive={false} idle="--:--" />);
    expect(span.textContent).toBe("--:--");
    // the finished fast's clock no longer writes
    act(() => clock.set("05:00:02"));
    expect(span.textContent).toBe("--:--");
    // The missed 05:00:02 appears at once, because the restarted effect reads the store before it
    // subscribes.
    rerender(<ClockText clock={clock} fastIsActive idle="--:--" />);
    expect(span.textContent).toBe("05:00:02");
  });

  it("holds one subscription while it shows a running fast, and none once it leaves", () => {
    const clock = createClockStore();
    let listeners = 0;
    // Reads and writes still reach the real store; only subscribe is wrapped, adding one on entry
    // and taking one off when stopped.
    const counted = {
      ...clock,
      subscribe: (listener: () => void) => {
        listeners += 1;
        const stop = clock.subscribe(listener);
        return () => {
          listeners -= 1;
          stop();
        };
      },
    };
    const { rerender, unmount } = render(<ClockText clock={counted} fastIsActive idle="" />);
    expect(listeners).toBe(1);
    rerender(<ClockText clock={counted} fastIsActive={false} idle="" />);
    expect(listeners).toBe(0);
    rerender(<ClockText clock={counted} fastIsActive idle="" />);
    // Unmounting during a running fast must end the subscription as well.
    unmount();
    expect(listeners).toBe(0);
  });
});
