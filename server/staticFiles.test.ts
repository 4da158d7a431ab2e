/*
 * Tests static serving against a small build folder written to a temporary directory, along with
 * the two pure helpers that read Accept-Encoding and recognise file paths. The compressed copies
 * carry a marker that the originals lack, so they differ in content as well as encoding. One
 * server reads that folder for all request tests, which check content type, encoding, caching
 * headers and the choice between a 404 and the app's HTML.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestClient } from "./testing/testServer.js";
import { acceptedEncodings, looksLikeFile } from "./staticFiles.js";

const INDEX = "<!doctype html><title>IVU index</title>";
/**
 * Repeated to 380 characters so that the compressed copies come out clearly smaller, which a test
 * below relies on.
 */
const APP_JS = "console.log('app');".repeat(20);
const ROBOTS = "User-agent: *\nAllow: /\n";
let workDir: string;
let client: TestClient;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), "ivu-static-test-"));
  const dist = path.join(workDir, "dist");
  mkdirSync(path.join(dist, "assets"), { recursive: true });
  // Writes a file and, unless told otherwise, its .br and .gz copies beside it. robots.txt goes
  // without them.
  const write = (name: string, text: string, compressed = true) => {
    writeFileSync(path.join(dist, name), text);
    if (!compressed) return;
    // marked copies, so a test sees which file was sent
    writeFileSync(path.join(dist, `${name}.br`), brotliCompressSync(`${text}/*br*/`));
    writeFileSync(path.join(dist, `${name}.gz`), gzipSync(`${text}/*gz*/`));
  };
  write("index.html", INDEX);
  write("assets/app-1234.js", APP_JS);
  write("robots.txt", ROBOTS, false);
  // Four bytes are enough, because the content type is taken from the extension and not from the
  // data.
  writeFileSync(path.join(dist, "emblem.webp"), Buffer.from([0x52, 0x49, 0x46, 0x46]));
  client = await startTestServer({ staticDir: dist });
});

afterAll(async () => {
  // The server is closed first, so it no longer serves from the folder when that is removed.
  await client.close();
  rmSync(workDir, { recursive: true, force: true });
});

describe("acceptedEncodings", () => {
  // Results follow the server's preference, br before gzip, whatever the header's order. A star
  // covers encodings not named, q=0 refuses one, and a q that is not a number counts as a refusal.
  // Names and parameters are compared without regard to case.
  it.each([
    [undefined, []],
    ["", []],
    ["gzip, deflate, br, zstd", ["br", "gzip"]],
    ["gzip", ["gzip"]],
    ["br;q=0, gzip;q=0.5", ["gzip"]],
    ["*", ["br", "gzip"]],
    ["*;q=0", []],
    ["identity", []],
    ["BR;Q=1", ["br"]],
    ["gzip;q=nonsense, br", ["br"]],
  ])("%s allows %o", (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe("looksLikeFile", () => {
  // "/assets/" counts by its prefix although its last segment is empty. Elsewhere the last segment
  // needs an extension, so "/onboarding/paso-4" remains a screen.
  it.each([
    ["/robots.txt", true],
    ["/favicon.ico", true],
    ["/assets/gone-1234.js", true],
    ["/assets/", true],
    ["/", false],
    ["/fasting", false],
    ["/onboarding/paso-4", false],
  ])("%s gives %s", (pathname, expected) => {
    expect(looksLikeFile(pathname)).toBe(expected);
  });
});

describe("compressed copies", () => {
  it.each([
    ["br", "gzip, deflate, br", "br"],
    ["gzip", "gzip, deflate", "gzip"],
    ["gzip when br is refused", "br;q=0, gzip", "gzip"],
    ["the original without the header", undefined, undefined],
  ])("sends %s", async (_name, acceptEncoding, encoding) => {
    const answer = await client.request("GET", "/assets/app-1234.js", {
      headers: acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toContain("text/javascript");
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // Expected even when the original is sent, since a cache must know that other encodings of
    // this address exist.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(answer.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The original is compared in full; a compressed answer is judged by its length, which must be
    // under 380.
    if (encoding === undefined) expect(answer.text).toBe(APP_JS);
    else expect(Number(answer.headers["content-length"])).toBeLessThan(APP_JS.length);
  });

  it("sends the app's HTML compressed for a screen's path, revalidated on each load", async () => {
    // No file has this name and it lacks an extension, so index.html is sent. The one-year caching
    // is kept for files found under /assets/.
    const answer = await client.request("GET", "/fasting", { headers: { "Accept-Encoding": "br" } });
    expect(answer.headers["content-type"]).toContain("text/html");
    expect(answer.headers["content-encoding"]).toBe("br");
    expect(answer.headers["cache-control"]).toBe("no-cache");
    expect(answer.headers.etag).toBeTruthy();

    // "/" resolves to the folder itself, which is not a file, so it falls back to the same
    // index.html. That is why the ETag received for "/fasting" matches here and gives an empty
    // 304.
    const again = await client.request("GET", "/", {
      headers: { "Accept-Encoding": "br", "If-None-Match": String(answer.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.text).toBe("");
    // the ETag names the variant: a cached gzip copy is not the Brotli one
    const other = await client.request("GET", "/", {
      headers: { "Accept-Encoding": "gzip", "If-None-Match": String(answer.headers.etag) },
    });
    expect(other.status).toBe(200);
    expect(other.headers["content-encoding"]).toBe("gzip");
  });

  it("sends a file without copies as it stands, without Vary", async () => {
    // Both encodings are offered, but no copies lie beside the image, so there is nothing to
    // negotiate.
    const answer = await client.request("GET", "/emblem.webp", { headers: { "Accept-Encoding": "br, gzip" } });
    expect(answer.headers["content-type"]).toBe("image/webp");
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers["cache-control"]).toBe("no-cache");
  });
});

describe("files a crawler or a stale page asks for", () => {
  it("serves robots.txt as text", async () => {
    const answer = await client.request("GET", "/robots.txt");
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(answer.text).toBe(ROBOTS);
  });

  // None of these exist in the folder. Three are caught by their extension, including the one
  // below a screen's path, and the one under /assets/ by its prefix.
  it.each(["/favicon.ico", "/sitemap.xml", "/assets/gone-5678.js", "/fasting/old.css"])(
    "answers 404, not the app's HTML, for %s",
    async (route) => {
      const answer = await client.request("GET", route);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain("IVU index");
    },
  );
});
