// The live fasting clock on screen. The 1 s tick writes the new text straight
// into the span's text node: React renders the span once and redraws it only
// when the fast starts or stops or the idle text changes, so a tick costs no
// render or commit of the screen.

import { useLayoutEffect, useRef, type CSSProperties } from "react";
import type { ClockStore } from "./fastClock";

export interface ClockTextProps {
  clock: ClockStore;
  fastIsActive: boolean;
  /** Shown while no fast runs. */
  idle: string;
  style?: CSSProperties;
}

export function ClockText({ clock, fastIsActive, idle, style }: ClockTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = ref.current;
    if (!span) return undefined;
    const text = document.createTextNode(fastIsActive ? clock.get() : idle);
    span.replaceChildren(text);
    if (!fastIsActive) return undefined;
    return clock.subscribe(() => {
      text.data = clock.get();
    });
  }, [clock, fastIsActive, idle]);
  // no children: the text node is this component's own, never React's
  return <span ref={ref} style={style} />;
}
