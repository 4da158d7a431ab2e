// A value that a switch (a fast starting or ending) changes all at once, drawn a
// frame after the switch itself: the frame that answers the press carries the
// press's own redraw, and this value's redraw comes in a transition of its own
// once that frame has painted. Between switches it follows its value at once.
import { startTransition, useEffect, useState } from "react";

interface Drawn<T> {
  value: T;
  switchKey: unknown;
}

export function useHeldOverSwitch<T>(value: T, switchKey: unknown): T {
  const [drawn, setDrawn] = useState<Drawn<T>>({ value, switchKey });
  const switched = !Object.is(drawn.switchKey, switchKey);
  // while the switch stands, the newest value is kept for the redraw that follows it
  if (!switched && drawn.value !== value) setDrawn({ value, switchKey });
  useEffect(() => {
    if (!switched) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const redraw = () => {
      timer = setTimeout(() => startTransition(() => setDrawn({ value, switchKey })), 0);
    };
    // a frame callback runs just before its paint; the timeout after that paint
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(redraw) : (redraw(), null);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [switched, switchKey, value]);
  return switched ? drawn.value : value;
}
