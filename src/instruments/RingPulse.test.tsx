/*
 * Mounts the pulse against fake animation and intersection APIs, then reports it out of view, back
 * in view and finally unmounts it. Pause, play and cancel must each reach every ring.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RingPulse } from "./RingPulse";

describe("RingPulse", () => {
  // The fakes sit on the shared Element prototype and in the global scope, so they would leak into
  // later tests if left there.
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
    vi.unstubAllGlobals();
  });

  it("pauses its rings while the pulse is out of view and plays them again once it is back", () => {
    // jsdom has neither script animations nor intersection observers: record what the pulse asks of them
    const animation = { play: vi.fn(), pause: vi.fn(), cancel: vi.fn() };
    // Every ring gets this same object, so its call counts add up over the rings: one report makes
    // one pause call per circle.
    Element.prototype.animate = vi.fn(() => animation as unknown as Animation) as typeof Element.prototype.animate;
    let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | null = null;
    const disconnect = vi.fn();
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const { container, unmount } = render(
      <svg>
        <RingPulse cx={10} cy={10} from={{ r: 2, opacity: 0.9 }} to={{ r: 7, opacity: 0 }} sweepSeconds={1.6} stroke="#00D4AA" strokeWidth={1.4} />
      </svg>,
    );
    // Counted from the markup, so the test does not depend on how many bands there are.
    const rings = container.querySelectorAll("circle").length;
    expect(rings).toBeGreaterThan(1);

    report!([{ isIntersecting: false }]);
    expect(animation.pause).toHaveBeenCalledTimes(rings);
    expect(animation.play).not.toHaveBeenCalled();
    report!([{ isIntersecting: true }]);
    expect(animation.play).toHaveBeenCalledTimes(rings);

    unmount();
    expect(disconnect).toHaveBeenCalled();
    expect(animation.cancel).toHaveBeenCalledTimes(rings);
  });
});
