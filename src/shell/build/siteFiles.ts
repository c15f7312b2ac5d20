/*
 * Generates as plain strings the small files that stand beside the site's pages: web app manifest,
 * sitemap, robots file and not-found page. Each builder combines fixed texts from the data module
 * with the site's address, release date or tab list, and keeps no state, so the builders can run
 * in any order and repeatedly. siteFiles gathers their results with a name and content type, which
 * the dev server answers from and the build emits as assets.
 */
import { OFFICIAL_SITE_URL } from "../../board-visuals";
import { canonicalUrlOf } from "../pageMeta";
import { SITE_BASE_URL, SITE_RELEASE_DATE } from "../siteSettings";
import { validTabIds } from "../tabs";
import { appManifestIcons, appManifestTexts, notFoundTexts, sitemapPriorityByTab } from "./siteFiles.data";
import { escapeHtml } from "./htmlText";

/** A file the build writes at the site root. */
export interface SiteFile {
  /**
   * Has no leading slash: the build emits it under this name, and the dev server adds the slash
   * before comparing, so "robots.txt" answers "/robots.txt".
   */
  readonly fileName: string;
  /**
   * Used by the dev server only, which appends the charset itself, so none belongs here. The build
   * passes on just the name and the source.
   */
  readonly contentType: string;
  readonly source: string;
}

/**
 * The icons live apart from the texts in the data module and are joined here under the key the
 * manifest format expects.
 */
export const appManifest = () => ({ ...appManifestTexts, icons: appManifestIcons });

/** The sitemap: every tab's canonical page once, weekly, last modified on the release date. */
export const sitemapXml = (): string => {
  // Entries follow the order of validTabIds. Priorities are looked up by tab in a record keyed by
  // TabId, so a new tab without a priority fails type checking. The address is escaped because a
  // bare "&" would make the XML malformed.
  const entries = validTabIds.map((tab) =>
    [
      "  <url>",
      `    <loc>${escapeHtml(canonicalUrlOf(tab))}</loc>`,
      `    <lastmod>${SITE_RELEASE_DATE}</lastmod>`,
      "    <changefreq>weekly</changefreq>",
      `    <priority>${sitemapPriorityByTab[tab]}</priority>`,
      "  </url>",
    ].join("\n"),
  );
  // The empty last item makes the join end the file with a newline.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...entries,
    "</urlset>",
    "",
  ].join("\n");
};

/**
 * The empty item becomes the blank line that sets the sitemap line apart from the rules. The
 * sitemap address is written in full, with the site's base URL in front.
 */
export const robotsTxt = (): string =>
  ["User-agent: *", "Allow: /", "", `Sitemap: ${SITE_BASE_URL}/sitemap.xml`].join("\n") + "\n";

/**
 * Goes into the page's style element unescaped, so it must not contain a closing style tag. Being
 * inline, it lets the page show without a style sheet from the build. The paper and seal colours
 * repeat the manifest's background_color and theme_color by hand; changing one side leaves the
 * other as it was.
 */
const notFoundStyle = `
:root { --shadow: rgb(34 29 26 / 8%); --bg-paper: #f6f1e6; --bg-card: #fdfbf6; --ink-main: #221d1a; --ink-sub: #423830;
  --seal: #b83b2a; --on-seal: #fdfbf6; --border-line: #dfd5c2; }
* { box-sizing: border-box; }
body { margin: 0; min-height: 100vh; display: grid; place-items: center; padding: 24px; background: var(--bg-paper); color: var(--ink-main);
  font-family: "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; }
main { width: 100%; max-width: 460px; padding: 36px 28px; text-align: center; background: var(--bg-card);
  border: 1px solid var(--border-line); border-radius: 18px; box-shadow: 0 12px 32px var(--shadow); }
.seal { width: 60px; height: 60px; margin: 0 auto 18px; display: grid; place-items: center; border-radius: 12px; background: var(--seal);
  color: var(--on-seal); font: 700 30px/1 "Songti SC", "Noto Serif CJK SC", serif; }
h1 { margin: 0 0 12px; font: 700 22px/1.4 "Songti SC", "Noto Serif CJK SC", serif; }
p { margin: 0 0 24px; color: var(--ink-sub); font-size: 15px; line-height: 1.75; text-wrap: pretty; }
nav { display: flex; flex-wrap: wrap; gap: 12px; justify-content: center; }
a { display: inline-block; min-width: 160px; padding: 11px 18px; border: 1px solid var(--seal); border-radius: 999px;
  font-size: 15px; text-decoration: none; }
a.filled { background: var(--seal); color: var(--on-seal); }
a.outlined { color: var(--seal); }
a:focus-visible { outline: 3px solid var(--ink-main); outline-offset: 2px; }
`;

/** The static not-found page: no script, kept out of search indexes. */
export const notFoundHtml = (): string => `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <meta name="robots" content="noindex" />
    <title>${escapeHtml(notFoundTexts.title)}</title>
    <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
    <style>${notFoundStyle}</style>
  </head>
  <body>
    <main>
      <div class="seal" aria-hidden="true">${escapeHtml(notFoundTexts.seal)}</div>
      <h1>${escapeHtml(notFoundTexts.heading)}</h1>
      <p>${escapeHtml(notFoundTexts.text)}</p>
      <nav>
        <a class="filled" href="${escapeHtml(`${SITE_BASE_URL}/`)}">${escapeHtml(notFoundTexts.workbenchLink)}</a>
        <a class="outlined" href="${escapeHtml(OFFICIAL_SITE_URL)}">${escapeHtml(notFoundTexts.officialSiteLink)}</a>
      </nav>
    </main>
  </body>
</html>
`;

/** The site files generated from the settings at every build. */
export const siteFiles = (): readonly SiteFile[] => [
  {
    fileName: "manifest.webmanifest",
    contentType: "application/manifest+json",
    source: JSON.stringify(appManifest(), null, 2) + "\n",
  },
  { fileName: "sitemap.xml", contentType: "application/xml", source: sitemapXml() },
  { fileName: "robots.txt", contentType: "text/plain", source: robotsTxt() },
  { fileName: "404.html", contentType: "text/html", source: notFoundHtml() },
];
