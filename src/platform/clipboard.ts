// The system's text clipboard. The page's own clipboard needs a secure page and
// the user's gesture; where it is missing or refuses, the write reports false.

export interface TextClipboard {
  writeText(text: string): Promise<void>;
}

let override: TextClipboard | null | undefined;

/** Test seam: `null` simulates a platform without a clipboard; `undefined` restores the page's own. */
export function setClipboard(clipboard: TextClipboard | null | undefined): void {
  override = clipboard;
}

function pageClipboard(): TextClipboard | null {
  try {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    return clipboard && typeof clipboard.writeText === "function" ? clipboard : null;
  } catch {
    return null;
  }
}

/** Writes `text` to the clipboard; true only when the platform accepted it. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = override !== undefined ? override : pageClipboard();
  if (!clipboard) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    // permission refused or the page is not focused
    return false;
  }
}

/** A clipboard held in memory; `refuse` makes every write fail like a denied permission. */
export function createMemoryClipboard(options: { refuse?: boolean } = {}): TextClipboard & { readonly texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    async writeText(text: string) {
      if (options.refuse) throw new DOMException("write refused", "NotAllowedError");
      texts.push(text);
    },
  };
}
