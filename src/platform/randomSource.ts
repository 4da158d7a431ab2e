// The platform's cryptographic random source. Callers that need secrets must
// fail rather than fall back to Math.random.

type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => void;

let override: RandomFill | null | undefined;

/** Test seam: `null` simulates a platform without a cryptographic source. */
export function setRandomSource(fill: RandomFill | null | undefined): void {
  override = fill;
}

/** `count` random bytes, or null when the platform has no cryptographic source. */
export function cryptoRandomBytes(count: number): Uint8Array<ArrayBuffer> | null {
  const fill =
    override !== undefined
      ? override
      : typeof globalThis.crypto?.getRandomValues === "function"
        ? (bytes: Uint8Array<ArrayBuffer>) => {
            globalThis.crypto.getRandomValues(bytes);
          }
        : null;
  if (!fill) return null;
  try {
    const bytes = new Uint8Array(Math.max(0, Math.floor(count)));
    fill(bytes);
    return bytes;
  } catch {
    return null;
  }
}
