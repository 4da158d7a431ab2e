// Canvas sizing shared by the clinical drawings: a backing store scaled by
// the device pixel ratio, with the transform reset on every paint so repeated
// paints never compound the scale.

export type Canvas2D = CanvasRenderingContext2D;

/** The device pixel ratio, 1 when the device reports none. */
export function devicePixelRatioOf(view: { devicePixelRatio?: number } | undefined = globalThis.window): number {
  const ratio = view?.devicePixelRatio;
  return typeof ratio === "number" && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** Sizes the backing store (which also clears it) and scales the drawing; null when no 2-D context is available. */
export function prepareCanvas(canvas: HTMLCanvasElement | null, width: number, height: number, ratio: number): Canvas2D | null {
  if (!canvas) return null;
  let context: Canvas2D | null;
  try {
    context = canvas.getContext("2d");
  } catch {
    // no canvas support (tests, old webviews): skip the paint
    return null;
  }
  if (!context) return null;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  return context;
}

/** A linear gradient from one point to another through the given stops. */
export function linearGradient(
  context: Canvas2D,
  from: readonly [number, number],
  to: readonly [number, number],
  stops: ReadonlyArray<readonly [offset: number, color: string]>,
): CanvasGradient {
  const gradient = context.createLinearGradient(from[0], from[1], to[0], to[1]);
  for (const [offset, color] of stops) gradient.addColorStop(offset, color);
  return gradient;
}
