// The countdown text, written straight into its node as the clock store moves:
// the 1 s tick then costs one text change and no render at all.

import { useEffect, useRef } from "react";
import type { ClockStore } from "../../navigation/dashboard/fastClock";

export function LiveClockText({ store }: { store: ClockStore }) {
  const node = useRef<HTMLSpanElement | null>(null);
  useEffect(() => {
    const write = () => {
      if (node.current && node.current.textContent !== store.get()) node.current.textContent = store.get();
    };
    // a change between the render and this subscription is not missed
    write();
    return store.subscribe(write);
  }, [store]);
  return <span ref={node}>{store.get()}</span>;
}
