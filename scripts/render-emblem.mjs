// Renders the landing emblem from its SVG source to public/ivu-vitruvian-gold.webp
// with the system's Chromium (run: node scripts/render-emblem.mjs).

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const here = dirname(fileURLToPath(import.meta.url));
const source = join(here, "emblem", "ivu-vitruvian-gold.svg");
const target = join(here, "..", "public", "ivu-vitruvian-gold.webp");
const SIZE = 512;

function findChromium() {
  try {
    const found = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
    if (found) return found;
  } catch {
    // not on PATH: try Debian's usual place below
  }
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  throw new Error("chromium not found on PATH (apt-get install chromium)");
}

/* global Image, document -- the callback below runs inside the browser page */

const svg = await readFile(source, "utf8");
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(
    async ({ markup, size }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      canvas.getContext("2d").drawImage(image, 0, 0, size, size);
      return canvas.toDataURL("image/webp", 0.9);
    },
    { markup: svg, size: SIZE },
  );
  if (!dataUrl.startsWith("data:image/webp;base64,")) throw new Error("this Chromium cannot encode WebP");
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
  await writeFile(target, bytes);
  console.log(`wrote ${target} (${bytes.length} bytes)`);
} finally {
  await browser.close();
}
