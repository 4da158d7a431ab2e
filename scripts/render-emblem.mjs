// Renders the landing emblem from its SVG source to WebP with the system's Chromium
// (run: node scripts/render-emblem.mjs): public/ivu-vitruvian-gold.webp at 512 px,
// the sizes the landing page picks from by screen density (it shows the emblem
// about 206 CSS px wide), and the small page icon.

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const here = dirname(fileURLToPath(import.meta.url));
const source = join(here, "emblem", "ivu-vitruvian-gold.svg");
const publicDir = join(here, "..", "public");
/** Keep in step with the landing page's srcset: 1x, 1.75x (common phones), 2x and 3x of 208 px. */
const TARGETS = [
  { name: "ivu-vitruvian-gold.webp", size: 512 },
  ...[208, 368, 416, 624].map((size) => ({ name: `ivu-vitruvian-gold-${size}.webp`, size })),
  { name: "ivu-icon.webp", size: 64 },
];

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
  for (const { name, size } of TARGETS) {
    const dataUrl = await page.evaluate(
      async ({ markup, size }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext("2d");
        context.imageSmoothingQuality = "high";
        context.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL("image/webp", 0.9);
      },
      { markup: svg, size },
    );
    if (!dataUrl.startsWith("data:image/webp;base64,")) throw new Error("this Chromium cannot encode WebP");
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
    const target = join(publicDir, name);
    await writeFile(target, bytes);
    console.log(`wrote ${target} (${bytes.length} bytes)`);
  }
} finally {
  await browser.close();
}
