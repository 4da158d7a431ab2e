// Sound playback through Web Audio. The constructor is looked up only when a
// sound is asked for, so pages load the same on platforms without audio. Opening
// a context costs more than a tone: the page keeps one, idle between sounds.

import { isNativePlatform } from "./nativeBridge";

/** The part of an audio context that the app's tones use. */
export interface AudioContextLike {
  readonly currentTime: number;
  readonly destination: AudioNode;
  readonly state?: string;
  createGain(): GainNode;
  createOscillator(): OscillatorNode;
  resume?(): Promise<void>;
  suspend?(): Promise<void>;
  close(): Promise<void>;
}

export type AudioContextFactory = () => AudioContextLike;

let factoryOverride: AudioContextFactory | null | undefined;

function pageFactory(): AudioContextFactory | null {
  try {
    if (typeof window === "undefined") return null;
    const scope = window as unknown as {
      AudioContext?: new () => AudioContextLike;
      webkitAudioContext?: new () => AudioContextLike;
    };
    const Ctor = scope.AudioContext ?? scope.webkitAudioContext;
    return Ctor ? () => new Ctor() : null;
  } catch {
    return null;
  }
}

let shared: AudioContextLike | null = null;

/** Test seam: hand in a fake audio context maker, `null` for no audio, `undefined` to restore. */
export function setAudioContextFactory(factory: AudioContextFactory | null | undefined): void {
  factoryOverride = factory;
  shared = null;
  outputWarmed = false;
}

export function hasAudio(): boolean {
  return (factoryOverride !== undefined ? factoryOverride : pageFactory()) !== null;
}

/** A new audio context, or null when the platform has none or refuses to open one. */
export function openAudioContext(): AudioContextLike | null {
  const factory = factoryOverride !== undefined ? factoryOverride : pageFactory();
  if (!factory) return null;
  try {
    return factory();
  } catch {
    // autoplay policies and missing devices throw here: no sound
    return null;
  }
}

/** Closes a context quietly; closing twice or on a dead device is harmless. */
export function closeAudioContext(context: AudioContextLike | null): void {
  if (!context) return;
  try {
    void context.close().catch(() => {});
  } catch {
    // already closed
  }
}

/**
 * Whether this is a browser page nobody has touched yet: its autoplay rule keeps
 * a context opened now suspended, silent, so a sound asked for then (a toast's
 * tone as a screen opens) would not be heard anyway, and opening a context is
 * what costs. The native shell's web view keeps its own rule.
 */
function silentUntilTouched(): boolean {
  if (isNativePlatform()) return false;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } } | undefined)?.userActivation;
  return activation?.hasBeenActive === false;
}

/** The page's one audio context, opened at the first ask and running; null without audio (or before a browser page is touched). */
export function sharedAudioContext(): AudioContextLike | null {
  if (!shared || shared.state === "closed") {
    if (silentUntilTouched()) return null;
    shared = openAudioContext();
  }
  if (shared?.state === "suspended") quietly(() => shared?.resume?.());
  return shared;
}

// 64 samples of silence (8 kHz, 8-bit mono WAV)
export const SILENT_WAV =
  "data:audio/wav;base64,UklGRmQAAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YUAAAACAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICA";

type MediaElementLike = Pick<HTMLAudioElement, "muted" | "preload" | "src" | "load">;

let outputWarmed = false;

/**
 * Starts the device's audio output ahead of the first sound. The first context
 * a page opens waits on the main thread until the output runs (60-90 ms on a
 * slow phone, in one task); a muted media element that loads a few samples of
 * silence starts it off the main thread, so that context opens in a few ms. It
 * plays nothing, so it needs no touch of the page. Once per page, never throws.
 */
export function warmAudioOutput(): void {
  // only the page's own audio: a test's fake context has no output to start
  if (outputWarmed || shared || factoryOverride !== undefined || !pageFactory()) return;
  outputWarmed = true;
  try {
    const Element = (globalThis as { Audio?: new () => MediaElementLike }).Audio;
    if (typeof Element !== "function") return;
    const element = new Element();
    element.muted = true;
    element.preload = "auto";
    element.src = SILENT_WAV;
    element.load();
  } catch {
    // no media playback here: the first sound's context pays the wait
  }
}

/** Lets the shared context sleep until the next sound asks for it. */
export function idleSharedAudioContext(): void {
  quietly(() => shared?.suspend?.());
}

/** Closes the shared context (a device that failed mid-sound); the next sound opens a fresh one. */
export function dropSharedAudioContext(): void {
  closeAudioContext(shared);
  shared = null;
}

function quietly(run: () => Promise<void> | undefined): void {
  try {
    void run()?.catch(() => {});
  } catch {
    // a closed or lost device refuses: the next sound opens a fresh context
  }
}
