/** Calls `run` once the page has painted its first frame. */
export function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  // a frame callback runs before its frame is drawn: the second one comes once the
  // first frame is on screen, and the timeout keeps the work out of that frame
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}
