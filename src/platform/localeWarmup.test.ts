/*
 * Covers the life of the locale warm-up worker: started once, let go after an answer or an error,
 * and quietly skipped where workers are missing or blocked. A fake Worker records its instances
 * and runs nothing, so the test evaluates the worker's source itself and fires the handlers by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { localeWarmupScript, startLocaleWorker } from "./localeWarmup";

class FakeWorker {
  /**
   * Static, so a test can reach a worker created inside the evaluated script; withWorkers empties
   * it.
   */
  static made: FakeWorker[] = [];
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  terminate(): void {
    this.terminated = true;
  }
}

function withWorkers(): { sources: Map<string, Blob>; revoked: string[] } {
  const sources = new Map<string, Blob>();
  const revoked: string[] = [];
  FakeWorker.made = [];
  vi.stubGlobal("Worker", FakeWorker);
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    // Numbered by the blobs held so far, from blob:warmup/0 on, so each address is a distinct key.
    const url = `blob:warmup/${sources.size}`;
    sources.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
  return { sources, revoked };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("locale data warm-up", () => {
  it("the page's script starts one worker that formats in every locale, answers, and is let go", async () => {
    const { sources, revoked } = withWorkers();
    const locales = ["es-ES", "en-GB", "fr"];
    // the script as the page runs it
    new Function(localeWarmupScript(locales))();
    expect(FakeWorker.made).toHaveLength(1);
    const worker = FakeWorker.made[0];
    const source = await sources.get(worker.url)!.text();

    // the worker's source, run with the worker's globals
    const formatted: string[] = [];
    // Taken before the spy is set; calling Intl.NumberFormat from inside its own mock would
    // recurse without end.
    const RealNumberFormat = Intl.NumberFormat;
    vi.spyOn(Intl, "NumberFormat").mockImplementation(function (locale?: string | string[], options?: Intl.NumberFormatOptions) {
      formatted.push(String(locale));
      return new RealNumberFormat(locale, options);
    } as unknown as typeof Intl.NumberFormat);
    const postMessage = vi.fn();
    // The parameter stands in for the worker's global postMessage, so the source's answer lands in
    // the mock.
    new Function("postMessage", source)(postMessage);
    expect(formatted).toEqual(locales);
    expect(postMessage).toHaveBeenCalledTimes(1);

    expect(worker.terminated).toBe(false);
    worker.onmessage?.();
    expect(worker.terminated).toBe(true);
    expect(revoked).toEqual([worker.url]);
  });

  it("a failing worker is let go too", () => {
    withWorkers();
    // "throw 1" is not run here; the failure comes from calling onerror below.
    expect(startLocaleWorker("throw 1")).toBe(true);
    FakeWorker.made[0].onerror?.();
    expect(FakeWorker.made[0].terminated).toBe(true);
  });

  it("without workers, or when one may not start, nothing is started and nothing throws", () => {
    vi.stubGlobal("Worker", undefined);
    expect(startLocaleWorker("postMessage(1)")).toBe(false);
    vi.stubGlobal(
      "Worker",
      class {
        constructor() {
          throw new Error("blocked by the page's policy");
        }
      },
    );
    // With an address available, the refusal comes from the Worker constructor.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:warmup/0");
    expect(() => new Function(localeWarmupScript(["es-ES"]))()).not.toThrow();
    expect(startLocaleWorker("postMessage(1)")).toBe(false);
  });
});
