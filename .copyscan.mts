// temp dev tool (not committed)
import { readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
const ROOT = process.cwd() + "/src";
const files: string[] = [];
// Recurses depth first from src. Names containing ".test." or ending in main.tsx are left out;
// each path kept is imported below, so its top-level code will run.
(function walk(d: string) { for (const f of readdirSync(d)) { const p = join(d, f); if (statSync(p).isDirectory()) walk(p); else if (/\.(ts|tsx)$/.test(f) && !/\.test\./.test(f) && !/main\.tsx$/.test(f)) files.push(p); } })(ROOT);
const LANGS = ["es", "en", "pt", "fr", "it"];
type Rec = { file: string; path: string; lang: string; text: string };
const out: Rec[] = [];
/**
 * Shared by all modules: an object exported again elsewhere is recorded only under the first file
 * and path that reach it, and cycles end.
 */
const seen = new WeakSet<object>();
const SAMPLE_ARGS = [3, 2, "X", "Y", "Z"];
function strings(v: unknown, path: string, lang: string, file: string, depth = 0) {
  // This walk does not consult seen, so the depth limit is what ends a cycle inside a language
  // table.
  if (depth > 12) return;
  if (typeof v === "string") { out.push({ file, path, lang, text: v }); return; }
  // Text built by a function is sampled with the fixed arguments. A throw or a result that is not
  // a string adds nothing.
  if (typeof v === "function") { try { const r = (v as (...a: unknown[]) => unknown)(...SAMPLE_ARGS); if (typeof r === "string") out.push({ file, path: path + "()", lang, text: r }); } catch { /* skip */ } return; }
  if (Array.isArray(v)) { v.forEach((x, i) => strings(x, `${path}[${i}]`, lang, file, depth + 1)); return; }
  if (v && typeof v === "object") { for (const [k, x] of Object.entries(v)) strings(x, `${path}.${k}`, lang, file, depth + 1); }
}
function visit(v: unknown, path: string, file: string, depth = 0) {
  if (!v || typeof v !== "object" || depth > 6) return;
  if (seen.has(v as object)) return; seen.add(v as object);
  const keys = Object.keys(v as object);
  // Having es, en and pt together marks a language table; fr and it are read only when present.
  if (["es", "en", "pt"].every((k) => keys.includes(k))) {
    for (const lang of LANGS) if (lang in (v as Record<string, unknown>)) strings((v as Record<string, unknown>)[lang], path, lang, file);
    return;
  }
  for (const [k, x] of Object.entries(v as object)) visit(x, `${path}.${k}`, file, depth + 1);
}
for (const file of files) {
  try {
    const mod = await import(file);
    for (const [name, value] of Object.entries(mod)) visit(value, name, relative(process.cwd(), file));
  } catch (e) { console.error("skip", relative(process.cwd(), file), String(e).slice(0, 80)); }
}
// The target folder must exist already, as writeFileSync does not create parent folders.
writeFileSync("/tmp/i26/scan/strings.json", JSON.stringify(out));
console.log(out.length);
