// A slide's place while its code is still on the way: the deck already counts it
// and can move to it, and it is as tall as the deck's stage at its least, so a
// frame in sight does not shrink the deck. Shown, it asks for the code again (a
// fetch that failed offline is retried here).

import { useEffect } from "react";

const FRAME_STYLE = { minHeight: 280, width: "100%" } as const;

export function SlideFrame({ slideKey, load }: { slideKey: string; load: () => Promise<unknown> }) {
  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);
  return <section id={slideKey} data-ivu-slide-key={slideKey} data-ivu-slide-frame="true" aria-busy="true" style={FRAME_STYLE} />;
}
