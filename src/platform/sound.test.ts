/*
 * Checks that the warm-up loads one silent media element, and that it stays out of the way when
 * audio is absent, faked or already open. The module remembers its shared context and its one
 * warm-up between calls; resetting the factory after each case clears both, so the cases do not
 * depend on their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SILENT_WAV, setAudioContextFactory, sharedAudioContext, warmAudioOutput } from "./sound";

afterEach(() => {
  setAudioContextFactory(undefined);
  vi.unstubAllGlobals();
});

/** The page's own audio: a context constructor and a media element that records what it was asked. */
function stubPageAudio() {
  const contexts: unknown[] = [];
  vi.stubGlobal(
    "AudioContext",
    class {
      state = "running";
      constructor() {
        contexts.push(this);
      }
    },
  );
  const elements: { muted: boolean; preload: string; src: string; loads: number; plays: number }[] = [];
  vi.stubGlobal(
    "Audio",
    class {
      muted = false;
      preload = "";
      src = "";
      loads = 0;
      plays = 0;
      constructor() {
        elements.push(this);
      }
      load() {
        this.loads += 1;
      }
      play() {
        this.plays += 1;
      }
    },
  );
  return { contexts, elements };
}

describe("warmAudioOutput", () => {
  it("loads a muted silence once, plays nothing and opens no context", () => {
    const page = stubPageAudio();
    warmAudioOutput();
    // The second call must stop at the remembered warm-up, or a second element would appear below.
    warmAudioOutput();
    expect(page.elements).toEqual([{ muted: true, preload: "auto", src: SILENT_WAV, loads: 1, plays: 0 }]);
    expect(page.contexts).toEqual([]);
    // a well-formed WAV of silence (8-bit samples at their midpoint)
    const bytes = atob(SILENT_WAV.split(",")[1]);
    expect([bytes.slice(0, 4), bytes.slice(8, 12), bytes.slice(36, 40)]).toEqual(["RIFF", "WAVE", "data"]);
    // The header fills bytes 0 to 43, so the samples start at 44; a set with one member proves
    // they are all equal.
    expect(new Set(bytes.slice(44))).toEqual(new Set(["\x80"]));
  });

  it.each([
    ["the page has no audio", () => setAudioContextFactory(null)],
    ["a test's fake context stands in", () => setAudioContextFactory(() => ({}) as never)],
    ["a context is already open", () => void sharedAudioContext()],
  ])("does nothing when %s", (_case, arrange) => {
    // Stubbed before `arrange`, because the third case opens its context through the stubbed
    // constructor.
    const page = stubPageAudio();
    arrange();
    warmAudioOutput();
    expect(page.elements).toEqual([]);
  });

  it("never throws where media playback is missing or refuses", () => {
    stubPageAudio();
    vi.stubGlobal(
      "Audio",
      class {
        load() {
          throw new Error("not supported");
        }
      },
    );
    expect(() => warmAudioOutput()).not.toThrow();
  });
});
