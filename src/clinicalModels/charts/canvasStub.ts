// A recording stand-in for a 2-D canvas context, for the drawing tests.

import type { Canvas2D } from "./canvasSetup";

export interface CanvasCall {
  name: string;
  args: unknown[];
  /** The fill and stroke state at the time of the call. */
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: unknown;
  shadowBlur: unknown;
}

export interface CanvasStub {
  context: Canvas2D;
  calls: CanvasCall[];
  named: (name: string) => CanvasCall[];
  texts: () => string[];
}

/**
 * Wraps a plain state object in a proxy. Properties that are set can be read back, and a name with
 * neither a value nor a special case below becomes a function that records its call.
 */
export function makeCanvasStub(): CanvasStub {
  const calls: CanvasCall[] = [];
  // These four need starting values, because reading a property that is not in the state yields a
  // recording function.
  const state: Record<string | symbol, unknown> = { fillStyle: "", strokeStyle: "", globalAlpha: 1, shadowBlur: 0 };
  const stack: Array<Record<string | symbol, unknown>> = [];
  // Copies the style values at the moment of the call, so later changes to the state do not alter
  // earlier entries.
  const record = (name: string, args: unknown[]) =>
    calls.push({ name, args, fillStyle: state.fillStyle, strokeStyle: state.strokeStyle, globalAlpha: state.globalAlpha, shadowBlur: state.shadowBlur });
  const context = new Proxy(state, {
    get(target, key) {
      if (key in target) return target[key];
      // Pushes a copy of the state, which restore writes back; with an empty stack restore changes
      // nothing. Neither call is recorded.
      if (key === "save") return () => stack.push({ ...target });
      if (key === "restore") return () => Object.assign(target, stack.pop() ?? {});
      if (key === "createLinearGradient" || key === "createRadialGradient") {
        return (...args: unknown[]) => {
          record(String(key), args);
          const stops: unknown[] = [];
          // The stops stay on the gradient object and not in calls, so a test can read them from a
          // recorded fillStyle.
          return { stops, addColorStop: (...stop: unknown[]) => stops.push(stop) };
        };
      }
      // Gives a fixed width of 6 per character, so "abc" measures 18 without any font.
      if (key === "measureText") return (text: string) => ({ width: text.length * 6 });
      return (...args: unknown[]) => record(String(key), args);
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as Canvas2D;
  return {
    context,
    calls,
    named: (name) => calls.filter((call) => call.name === name),
    texts: () => calls.filter((call) => call.name === "fillText").map((call) => String(call.args[0])),
  };
}

/** Replaces getContext on every canvas of the page with the stub's context. */
export function stubGetContext(stub: CanvasStub): () => void {
  // Kept for the returned function, which must be called afterwards, or later tests would still
  // draw into this stub.
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = (() => stub.context) as unknown as typeof original;
  return () => {
    HTMLCanvasElement.prototype.getContext = original;
  };
}
