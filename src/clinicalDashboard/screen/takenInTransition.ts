// A value drawn one render after it changes, taken in a transition: the work
// it brings is a render of its own, drawn in slices, and a newer urgent change
// (a tick, a press) is drawn first.
import { startTransition, useEffect, useState } from "react";

export function useTakenInTransition<T>(value: T): T {
  const [taken, setTaken] = useState(value);
  useEffect(() => {
    if (taken !== value) startTransition(() => setTaken(() => value));
  }, [taken, value]);
  return taken;
}
