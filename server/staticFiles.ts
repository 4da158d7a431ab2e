// Serves the built app. A GET path that names no file answers index.html, so the
// app's own routes survive a reload; a path that looks like a file (an extension
// in its last segment, or anything under /assets/) answers 404 instead, so a
// crawler or a stale chunk never gets the app's HTML. No path can reach outside
// the folder. The build writes .br and .gz copies beside each text file; the one
// the browser accepts is sent as it stands.

import { createReadStream, realpathSync, statSync, type Stats } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
};

/** Encodings the build writes, best first, with the suffix of their copies. */
const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

type EncodingName = (typeof ENCODINGS)[number]["name"];

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": String(Buffer.byteLength(text)),
    "Cache-Control": "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(res.req.method === "HEAD" ? undefined : text);
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

function realFile(candidate: string): string | null {
  try {
    const real = realpathSync(candidate);
    return statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

function rootOf(staticDir: string): string {
  try {
    return realpathSync(path.resolve(staticDir));
  } catch {
    return path.resolve(staticDir);
  }
}

/** A path a browser or crawler asks for as a file, never as one of the app's screens. */
export function looksLikeFile(pathname: string): boolean {
  if (pathname.startsWith("/assets/")) return true;
  const last = pathname.slice(pathname.lastIndexOf("/") + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

/** The encodings an Accept-Encoding header allows, in our order of preference; q=0 refuses one. */
export function acceptedEncodings(header: string | string[] | undefined): EncodingName[] {
  const text = Array.isArray(header) ? header.join(",") : (header ?? "");
  const weights = new Map<string, number>();
  for (const part of text.split(",")) {
    const [token, ...params] = part.trim().toLowerCase().split(";");
    if (!token) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  const star = weights.get("*");
  return ENCODINGS.map((encoding) => encoding.name).filter((name) => (weights.get(name) ?? star ?? 0) > 0);
}

interface Variant {
  file: string;
  stats: Stats;
  encoding: EncodingName | null;
}

function pickVariant(root: string, file: string, accepted: EncodingName[]): { chosen: Variant; negotiable: boolean } {
  let negotiable = false;
  let chosen: Variant | null = null;
  for (const encoding of ENCODINGS) {
    const copy = realFile(file + encoding.suffix);
    if (!copy || !isInside(root, copy)) continue;
    negotiable = true;
    if (!chosen && accepted.includes(encoding.name)) chosen = { file: copy, stats: statSync(copy), encoding: encoding.name };
  }
  return { chosen: chosen ?? { file, stats: statSync(file), encoding: null }, negotiable };
}

function etagOf(variant: Variant): string {
  const suffix = variant.encoding ? `-${variant.encoding}` : "";
  return `"${variant.stats.size.toString(36)}-${Math.floor(variant.stats.mtimeMs).toString(36)}${suffix}"`;
}

function isFresh(req: IncomingMessage, etag: string): boolean {
  const header = req.headers["if-none-match"];
  if (!header) return false;
  return header.split(",").some((tag) => {
    const trimmed = tag.trim();
    return trimmed === "*" || trimmed.replace(/^W\//, "") === etag;
  });
}

export type StaticHandler = (req: IncomingMessage, res: ServerResponse, pathname: string) => void;

export function createStaticHandler(staticDir: string): StaticHandler {
  return (req, res, pathname) => {
    const root = rootOf(staticDir);
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return sendText(res, 400, "Bad path");
    }
    if (decoded.includes("\0")) return sendText(res, 400, "Bad path");
    const candidate = path.resolve(root, `.${path.sep}${decoded}`);
    if (!isInside(root, candidate)) return sendText(res, 403, "Forbidden");

    let file = realFile(candidate);
    // a link inside the folder must not lead out of it
    if (file && !isInside(root, file)) return sendText(res, 403, "Forbidden");
    const isFallback = !file;
    if (!file) {
      if (looksLikeFile(decoded)) return sendText(res, 404, "Not found");
      file = realFile(path.join(root, "index.html"));
      if (!file) return sendText(res, 404, "The app is not built");
    }

    const { chosen, negotiable } = pickVariant(root, file, acceptedEncodings(req.headers["accept-encoding"]));
    const hashed = !isFallback && pathname.startsWith("/assets/");
    const etag = etagOf(chosen);
    const headers: Record<string, string> = {
      "Content-Type": CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
      // hashed names change with their content; everything else is checked again on each load
      "Cache-Control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
      ETag: etag,
      "X-Content-Type-Options": "nosniff",
    };
    if (negotiable) headers.Vary = "Accept-Encoding";
    if (chosen.encoding) headers["Content-Encoding"] = chosen.encoding;

    if (isFresh(req, etag)) {
      const { "Content-Type": _type, "Content-Encoding": _encoding, ...kept } = headers;
      res.writeHead(304, kept);
      return void res.end();
    }
    headers["Content-Length"] = String(chosen.stats.size);
    res.writeHead(200, headers);
    if (req.method === "HEAD") return void res.end();
    createReadStream(chosen.file)
      .on("error", () => res.destroy())
      .pipe(res);
  };
}
