// What the site's build plugins (vitePlugins.ts) read of the app: pages, site files and the worker's asset list.
export { renderPage, sitePageAt, sitePages, type PageHead, type SitePage } from "./sitePages";
export { siteFiles, type SiteFile } from "./siteFiles";
export { bundleAssetsOf, webVersion } from "./workerAssets";
