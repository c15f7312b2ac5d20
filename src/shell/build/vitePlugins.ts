import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build, runnerImport, type Plugin } from "vite";

// Loaded by the Vite config, so it imports nothing of the app's: the pages, site files and settings come through
// Vite's module runner on first use (`./index.ts`), and only when a build or the dev server needs them.
type SiteContent = typeof import("./index");

const siteContentModule = fileURLToPath(new URL("./index.ts", import.meta.url));
const pageMetaModule = fileURLToPath(new URL("../pageMeta.ts", import.meta.url));
const workerModule = fileURLToPath(new URL("../worker/sw.ts", import.meta.url));

// The settings reach the build through the boards' index, which also carries screens with their style sheets;
// in Node those style sheets are empty modules.
const styleSheetStub: Plugin = {
  name: "henglan:style-sheet-stub",
  enforce: "pre",
  resolveId: (id) => (/\.css(?:\?|$)/.test(id) ? "\0henglan-style-sheet" : null),
  load: (id) => (id === "\0henglan-style-sheet" ? "export default {};" : null),
};

let content: Promise<SiteContent> | undefined;
const siteContent = () =>
  (content ??= runnerImport<SiteContent>(siteContentModule, { plugins: [styleSheetStub] }).then(
    (loaded) => loaded.module,
  ));

// The entry exists only in memory; library builds want it as a path below the root.
const virtualEntry = (entryId: string, code: string): Plugin => ({
  name: "henglan:inline-entry",
  enforce: "pre",
  resolveId: (id) => (id === entryId ? id : null),
  load: (id) => (id === entryId ? code : null),
});

/**
 * Bundles a small script into one self-contained, minified classic script (no module syntax), for the inline head
 * script and the worker. `code` is the entry's source.
 */
const bundleClassicScript = async (
  root: string,
  code: string,
  define: Record<string, string> = {},
): Promise<string> => {
  const entryId = resolve(root, "henglan-inline-entry.js");
  const result = await build({
    configFile: false,
    root,
    logLevel: "warn",
    publicDir: false,
    define,
    plugins: [virtualEntry(entryId, code)],
    build: {
      write: false,
      minify: true,
      target: "es2022",
      copyPublicDir: false,
      emptyOutDir: false,
      lib: { entry: entryId, formats: ["iife"], name: "henglanInline", fileName: () => "inline.js" },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunk = outputs
    .flatMap((output) => ("output" in output ? output.output : []))
    .find((file) => file.type === "chunk");
  if (!chunk || chunk.type !== "chunk") throw new Error("The inline script bundle produced no code");
  return chunk.code;
};

const inputName = (fileName: string): string => fileName.replace(/\/?index\.html$/, "") || "index";

/**
 * The site's pages from the one template `index.html`: every page of `sitePages` is an entry of the build, served
 * with its own head and the inline `pageMetaBoot`; the manifest, sitemap, robots file and not-found page are written
 * beside them (and served by the dev server).
 */
export const sitePagesPlugin = (): Plugin => {
  let root = process.cwd();
  let boot: Promise<string> | undefined;
  const bootScript = () =>
    (boot ??= bundleClassicScript(
      root,
      `import { pageMetaBoot } from ${JSON.stringify(pageMetaModule)};\npageMetaBoot(location, document);\n`,
    ));
  const template = () => resolve(root, "index.html");
  // Pages other than the template itself exist only in memory.
  const isVirtualPage = async (id: string) =>
    id !== template() && (await siteContent()).sitePages.some((page) => resolve(root, page.fileName) === id);

  return {
    name: "henglan:site-pages",
    enforce: "pre",
    async config(config, { command }) {
      if (command !== "build") return;
      const base = resolve(config.root ?? process.cwd());
      const { sitePages } = await siteContent();
      return {
        build: {
          rolldownOptions: {
            input: Object.fromEntries(
              sitePages.map((page) => [inputName(page.fileName), resolve(base, page.fileName)]),
            ),
          },
        },
      };
    },
    configResolved(config) {
      root = config.root;
    },
    async resolveId(id) {
      return id.endsWith(".html") && (await isVirtualPage(id)) ? id : null;
    },
    async load(id) {
      return id.endsWith(".html") && (await isVirtualPage(id)) ? readFile(template(), "utf8") : null;
    },
    transformIndexHtml: {
      order: "pre",
      handler: async (html, ctx) => {
        const { renderPage, sitePageAt } = await siteContent();
        return renderPage(html, sitePageAt(ctx.path), await bootScript());
      },
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        siteContent()
          .then(({ siteFiles }) => {
            const file = siteFiles().find((candidate) => req.url === `/${candidate.fileName}`);
            if (!file) return next();
            res.setHeader("Content-Type", `${file.contentType}; charset=utf-8`);
            res.end(file.source);
          })
          .catch(next);
      });
    },
    async generateBundle() {
      for (const file of (await siteContent()).siteFiles())
        this.emitFile({ type: "asset", fileName: file.fileName, source: file.source });
    },
  };
};

/** Builds the offline worker into "/sw.js" with the release version and the build's "/assets/" list written in. */
export const offlineWorkerPlugin = (): Plugin => {
  let root = process.cwd();
  return {
    name: "henglan:offline-worker",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      root = config.root;
    },
    async generateBundle(_, bundle) {
      const { bundleAssetsOf, webVersion } = await siteContent();
      const source = await bundleClassicScript(root, `import ${JSON.stringify(workerModule)};\n`, {
        __WEB_VERSION__: JSON.stringify(webVersion),
        __LAZY_BUNDLE_ASSETS__: JSON.stringify(bundleAssetsOf(Object.keys(bundle))),
      });
      this.emitFile({ type: "asset", fileName: "sw.js", source });
    },
  };
};
