// Which browser origins may call the stand-in. Besides the configured one, every
// loopback name of the stand-in's own address is accepted (127.0.0.1, localhost,
// [::1] and any *.localhost name, which browsers keep on this machine): a page
// there can only have come from this very server, whichever name it was opened with.

const LOOPBACK_NAMES = new Set(["127.0.0.1", "localhost", "[::1]"]);

function isLoopbackName(hostname: string): boolean {
  return LOOPBACK_NAMES.has(hostname) || (hostname.endsWith(".localhost") && hostname.length > ".localhost".length);
}

/** True for `http://<loopback name>:<port>` exactly, with the stand-in's own port. */
export function isOwnLoopbackOrigin(origin: string, port: number): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" || url.origin !== origin.toLowerCase()) return false;
  const urlPort = url.port === "" ? 80 : Number(url.port);
  return urlPort === port && isLoopbackName(url.hostname);
}

export function isAllowedOrigin(origin: string, allowedOrigin: string | null, port: number): boolean {
  return origin === allowedOrigin || isOwnLoopbackOrigin(origin, port);
}
