/// <reference types="vitest/config" />
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join, posix, resolve } from "node:path";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";
import { defineConfig, type Plugin, type Rollup } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { FIRST_SCREEN_FILES } from "./src/app/firstScreenFiles.ts";
import { GLOBAL_CSS, GLOBAL_STYLE_ID } from "./src/core/ui/globalCss.ts";
import { LOCALE_TAGS } from "./src/core/i18n/localeFormat.ts";
import { localeWarmupScript } from "./src/platform/localeWarmup.ts";

// Date rules are tested in a fixed zone east of UTC; a few cases pin another zone themselves.
process.env.TZ = "Europe/Madrid";

// The browser tests add a harness page; the shipped build has only the app.
const withHarness = process.env.IVU_E2E_HARNESS === "1";
// the entry that holds React's modules (see reactScriptFirst)
const REACT_ENTRY = "react";

const TEXT_FILE = /\.(?:html|js|mjs|css|svg|json|map|txt|xml|webmanifest)$/i;

function textFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Brotli and gzip copies beside every text file of the build, so the host sends them as they stand. */
function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "ivu-precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of textFilesUnder(outDir)) {
        const source = readFileSync(file);
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(source, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
              [zlib.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          }),
        );
        writeFileSync(`${file}.gz`, gzipSync(source, { level: 9 }));
      }
    },
  };
}

/**
 * The page's first script starts a worker that loads the locale data of the five
 * languages while the app's scripts download (see localeWarmup.ts); the tags the
 * screens format with, and the bare language codes some of them pass.
 */
function localeDataWarmup(): Plugin {
  const locales = [...Object.values(LOCALE_TAGS), ...Object.keys(LOCALE_TAGS), "en-US"];
  return {
    name: "ivu-locale-data-warmup",
    transformIndexHtml: () => [{ tag: "script", children: localeWarmupScript(locales), injectTo: "head" }],
  };
}

/** The global style sheet in the page itself: the first paint needs it, and no script waits for it. */
function globalStyleSheet(): Plugin {
  return {
    name: "ivu-global-style-sheet",
    transformIndexHtml: () => [{ tag: "style", attrs: { id: GLOBAL_STYLE_ID }, children: GLOBAL_CSS, injectTo: "head" }],
  };
}

const PAGE_ICON = "/ivu-icon.webp";

/**
 * The page's icon inside the page: the browser asks for an icon as the page
 * starts, and on a slow connection that request takes a share of the bandwidth
 * the first screen's scripts need. The file stays in the build for whatever
 * links to it by name.
 */
function pageIconInPage(): Plugin {
  let publicDir = "public";
  return {
    name: "ivu-page-icon-in-page",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html, context) {
      // the app's page only: the browser tests' harness page links no icon
      if (posix.basename(context.filename.replaceAll("\\", "/")) !== "index.html") return html;
      const link = `<link rel="icon" type="image/webp" href="${PAGE_ICON}" />`;
      if (!html.includes(link)) throw new Error(`index.html has no icon link for ${PAGE_ICON}`);
      const data = readFileSync(join(publicDir, PAGE_ICON)).toString("base64");
      return html.replace(link, `<link rel="icon" type="image/webp" href="data:image/webp;base64,${data}" />`);
    },
  };
}

/** The chunk holding a module, and every chunk it imports statically, but those the entries load anyway. */
function chunkFilesOf(bundle: Rollup.OutputBundle, moduleId: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === "chunk");
  const home = chunks.find((chunk) => chunk.facadeModuleId === moduleId) ?? chunks.find((chunk) => chunk.moduleIds.includes(moduleId));
  if (!home) throw new Error(`no chunk holds ${moduleId}`);
  const loadedByEntries = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (loadedByEntries.has(chunk.fileName) || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === "chunk") visit(imported);
    }
  };
  visit(home);
  return [...files];
}

/**
 * A small script in index.html that preloads the files of the screen the address
 * shows first, so they come beside the main script instead of after it runs.
 */
function firstScreenPreload(): Plugin {
  let root = process.cwd();
  let base = "/";
  return {
    name: "ivu-first-screen-preload",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        const bundle = ctx.bundle;
        const files: string[] = [];
        const indexesOf = (sources: readonly string[]) =>
          [...new Set(sources.flatMap((source) => chunkFilesOf(bundle, resolve(root, source))))].map((file) => {
            if (!files.includes(file)) files.push(file);
            return files.indexOf(file);
          });
        const routes: Record<string, number[]> = {};
        for (const [path, source] of Object.entries(FIRST_SCREEN_FILES)) routes[path] = indexesOf([source]);
        const script = [
          `(function(){var f=${JSON.stringify(files)},r=${JSON.stringify(routes)}`,
          `var p=location.pathname.replace(/\\/+$/,"").toLowerCase()||"/"`,
          `(r[p]||[]).forEach(function(i){var l=document.createElement("link");l.rel="modulepreload";l.href=${JSON.stringify(base)}+f[i];document.head.appendChild(l)})})()`,
        ].join(";\n");
        return [{ tag: "script", children: script, injectTo: "head" }];
      },
    },
  };
}

/**
 * React's modules load as a script of their own, ahead of the app's: each script
 * is evaluated in a task of its own, so neither holds the main thread as long as
 * both would. Their shared file is preloaded beside them.
 */
function reactScriptFirst(): Plugin {
  let base = "/";
  return {
    name: "ivu-react-script-first",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || ctx.path !== "/index.html") return html;
        const react = Object.values(ctx.bundle).find((c): c is Rollup.OutputChunk => c.type === "chunk" && c.isEntry && c.name === REACT_ENTRY);
        if (!react) return html;
        // the entry only runs the shared file's modules: inline, it costs no request of its own
        const code = react.code.replace(/^\/\/#.*\n/, "").replace(/(["'`])\.\/(?=[^"'`]+\.js\1)/g, `$1${base}${posix.dirname(react.fileName)}/`);
        const tags = [
          ...react.imports.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
          `<script type="module">${code.trim()}</script>`,
        ].join("\n    ");
        delete ctx.bundle[react.fileName];
        return html.replace(/<script type="module"/, `${tags}\n    <script type="module"`);
      },
    },
  };
}

/**
 * The dashboards' full screens, fetched after their first frame, and the coach's
 * answer pipeline: files a dashboard runs nearly whole as it opens or answers its
 * first question. Only these files: the mark is bytes, and the ones shared with a
 * route's first load would make that load larger.
 */
const EAGERLY_COMPILED_CHUNKS = new Set(["fullDashboard", "fullClinicalDashboard", "laterSlideBuilders", "clinicalSlides", "coachTurn"]);

/**
 * Marks the entry script and the files above for eager compilation: the first
 * render calls most of their functions, and compiled while the file streams in
 * they no longer compile one by one on the main thread during that render.
 */
function eagerEntryCompile(): Plugin {
  return {
    name: "ivu-eager-entry-compile",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
        const initial = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
        for (const chunk of chunks) {
          if (initial.has(chunk.fileName) || EAGERLY_COMPILED_CHUNKS.has(chunk.name)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * The per-language copy files have no side effects: a table module reads them
 * at hand outside the built app and fetches them in it (see languagePacks.ts),
 * so the built app must be free to leave the files out of the screen's chunk.
 */
function languageFilesWithoutSideEffects(): Plugin {
  const LANGUAGE_FILE = /\/[A-Za-z]+Copy(?:En|Pt|Fr|It)\.ts$/;
  return {
    name: "ivu-language-files",
    apply: "build",
    transform(_code, id) {
      return LANGUAGE_FILE.test(id) ? { moduleSideEffects: false } : null;
    },
  };
}

/**
 * Modules a screen fetches on demand in the built app are at hand everywhere
 * else: a file named `xxxAtHand.ts` re-exports them, and the build swaps it for
 * one that has nothing, so only the fetch remains.
 */
function atHandOutsideBuild(): Plugin {
  return {
    name: "ivu-at-hand-outside-build",
    apply: "build",
    enforce: "pre",
    load(id) {
      return /AtHand\.ts$/.test(id) ? "export const atHand = null;" : null;
    },
  };
}

/**
 * With module preloading off, Vite still wraps each dynamic import in its preload
 * helper (0.6 kB gzip of the first script), which then preloads nothing and reports
 * a failed fetch as an event no code here listens for: the wrapper becomes the
 * import itself. It would also load the style sheets a script imports, and none
 * does (the font sheets are linked by URL), so the build stops if one ever does.
 */
function plainDynamicImports(): Plugin {
  const PRELOAD_HELPER = "\0vite/preload-helper.js";
  return {
    name: "ivu-plain-dynamic-imports",
    apply: "build",
    enforce: "pre",
    load(id) {
      if (id !== PRELOAD_HELPER) return null;
      // the helper's two exports, each without its preload step
      return ["export const __vitePreload = (load) => load();", "export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());"].join("\n");
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === "chunk" && (chunk.viteMetadata?.importedCss.size ?? 0) > 0) {
          this.error(`${chunk.fileName} imports a style sheet, which its plain dynamic import would not load`);
        }
      }
    },
  };
}

/**
 * react-router's build defines its components and contexts with top-level calls
 * to React's forwardRef, createContext and memo, with no mark that they are
 * free of side effects, and names each for React's developer tools: so every
 * one of them (the data router's forms, fetchers, scroll restoration and
 * prefetching among them) stayed in the first script, used or not. Marked
 * pure, and unnamed, those this app never renders are left out. The build
 * stops if the package's shape changes and nothing is marked.
 */
function routerUnusedPartsLeftOut(): Plugin {
  const ROUTER_CHUNK = /\/node_modules\/react-router\/dist\/production\/chunk-[\w-]+\.mjs$/;
  const DEFINITION = /(?<![\w$.])(React\d*\.(?:forwardRef|createContext|memo)\()/g;
  const DEVTOOLS_NAME = /^[\w$]+\.displayName = "[^"\n]*";$/gm;
  return {
    name: "ivu-router-unused-parts-left-out",
    apply: "build",
    transform(code, id) {
      if (!ROUTER_CHUNK.test(id) || !code.includes("forwardRef(")) return null;
      const marked = code.replace(DEFINITION, "/* @__PURE__ */ $1").replace(DEVTOOLS_NAME, "");
      if (!marked.includes("/* @__PURE__ */ React")) this.error(`${id}: no component definition found to mark`);
      return { code: marked, map: null };
    },
  };
}

// react-router's package exports always give its development build (warnings
// and checks included); the shipped app takes the production build it also ships.
const routerProductionBuild = fileURLToPath(new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react(), routerUnusedPartsLeftOut(), atHandOutsideBuild(), plainDynamicImports(), languageFilesWithoutSideEffects(), localeDataWarmup(), globalStyleSheet(), pageIconInPage(), firstScreenPreload(), reactScriptFirst(), eagerEntryCompile(), precompress()],
  resolve: mode === "production" ? { alias: [{ find: /^react-router$/, replacement: routerProductionBuild }] } : undefined,
  build: {
    outDir: "dist",
    sourcemap: false,
    // the clinical dashboard is one lazy screen of about 750 kB, fetched only on its
    // own route; the first load is held to its budget by scripts/check-bundle.mjs
    chunkSizeWarningLimit: 900,
    // no preload helper or dependency map in the first script: a lazy screen's
    // file brings its own imports (the app's files ship with it, so the extra
    // step is a local read on the phone and one round trip on the web)
    modulePreload: false,
    rollupOptions: { input: { [REACT_ENTRY]: "src/reactModules.ts", main: "index.html", ...(withHarness ? { harness: "e2e/harness.html" } : {}) } },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          // a deployed host, not the developer's machine (which redirects "/")
          environmentOptions: { jsdom: { url: "https://app.ivu.test/" } },
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./vitest.setup.ts"],
          // screen tests render lazy chunks in jsdom; on a busy machine 5 s is too tight
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: "server",
          environment: "node",
          include: ["server/**/*.test.ts"],
        },
      },
    ],
  },
}));
