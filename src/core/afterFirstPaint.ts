// Work that must not hold up the first paint (fetching later code, fonts, the
// deferred start-up) waits for it. A frame callback runs before its frame is
// drawn, and on a busy phone that frame can reach the screen after the next
// callbacks have run: so while the page has not yet painted any content, the
// wait is for the browser's report of its first contentful paint, and then the
// frames as usual. A page that never reports one is not held past a cap.

export const FIRST_PAINT_REPORT_CAP_MS = 3000;

const FIRST_CONTENTFUL_PAINT = "first-contentful-paint";

let pageFirstPaint: Promise<void> | null = null;

function paintReported(): boolean {
  try {
    return performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0;
  } catch {
    return true;
  }
}

/** Settles once the page's first contentful paint is reported; null where it already was or cannot be observed. */
function pendingFirstContentfulPaint(): Promise<void> | null {
  if (pageFirstPaint) return pageFirstPaint;
  const Observer = globalThis.PerformanceObserver as typeof PerformanceObserver | undefined;
  if (typeof Observer !== "function" || !Observer.supportedEntryTypes?.includes("paint") || paintReported()) return null;
  pageFirstPaint = new Promise<void>((resolve) => {
    let observer: PerformanceObserver | null = null;
    const done = () => {
      observer?.disconnect();
      clearTimeout(cap);
      resolve();
    };
    const cap = setTimeout(done, FIRST_PAINT_REPORT_CAP_MS);
    try {
      observer = new Observer((list) => {
        if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
      });
      observer.observe({ type: "paint", buffered: true });
    } catch {
      done();
    }
  });
  return pageFirstPaint;
}

function afterFrames(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  // the second frame callback comes once the first frame is drawn, and the
  // timeout keeps the work out of that frame
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

/** Calls `run` once the page has painted its first frame. */
export function afterFirstPaint(run: () => void): void {
  const reported = pendingFirstContentfulPaint();
  if (reported) void reported.then(() => afterFrames(run));
  else afterFrames(run);
}
