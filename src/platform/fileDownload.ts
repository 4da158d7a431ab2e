// Saves a file on the device: a temporary object address behind a
// link with the download attribute, clicked once and released at once.

/** The part of the page document a download needs. */
export type DownloadDocument = Pick<Document, "createElement" | "body">;

/** The part of `URL` that makes and releases temporary file addresses. */
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export interface DownloadOptions {
  /** The page document; tests hand in their own. */
  document?: DownloadDocument | null;
  /** Test seam for platforms without object addresses. */
  objectUrls?: ObjectUrls | null;
}

function pageDocument(): DownloadDocument | null {
  return typeof document === "undefined" ? null : document;
}

function pageObjectUrls(): ObjectUrls | null {
  if (typeof URL === "undefined" || typeof URL.createObjectURL !== "function") return null;
  return { createObjectURL: (blob) => URL.createObjectURL(blob), revokeObjectURL: (url) => URL.revokeObjectURL(url) };
}

/** Offers `text` as a download named `fileName`; false when the platform cannot. */
export function downloadTextFile(text: string, fileName: string, mediaType: string, options: DownloadOptions = {}): boolean {
  return downloadBlob(new Blob([text], { type: mediaType }), fileName, options);
}

/** Offers the bytes of `blob` as a download named `fileName`; false when the platform cannot. */
export function downloadBlob(blob: Blob, fileName: string, options: DownloadOptions = {}): boolean {
  const doc = options.document === undefined ? pageDocument() : options.document;
  const urls = options.objectUrls === undefined ? pageObjectUrls() : options.objectUrls;
  if (!doc?.body || !urls) return false;
  let url: string | null = null;
  let link: HTMLAnchorElement | null = null;
  try {
    url = urls.createObjectURL(blob);
    link = doc.createElement("a");
    link.href = url;
    link.download = fileName;
    // a download, never a new page or tab
    link.rel = "noopener";
    link.style.display = "none";
    doc.body.appendChild(link);
    link.click();
    return true;
  } catch {
    return false;
  } finally {
    link?.remove();
    if (url !== null) {
      try {
        urls.revokeObjectURL(url);
      } catch {
        // already released
      }
    }
  }
}
