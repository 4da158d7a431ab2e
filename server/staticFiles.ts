// Serves the built app. Any GET path without a file answers index.html, so the
// app's own routes survive a reload; no path can reach outside the folder.

import { createReadStream, realpathSync, statSync } from "node:fs";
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
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
};

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": String(Buffer.byteLength(text)),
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
      file = realFile(path.join(root, "index.html"));
      if (!file) return sendText(res, 404, "The app is not built");
    }

    const size = statSync(file).size;
    const hashed = !isFallback && pathname.startsWith("/assets/");
    res.writeHead(200, {
      "Content-Type": CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": String(size),
      "Cache-Control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
      "X-Content-Type-Options": "nosniff",
    });
    if (req.method === "HEAD") return void res.end();
    createReadStream(file)
      .on("error", () => res.destroy())
      .pipe(res);
  };
}
