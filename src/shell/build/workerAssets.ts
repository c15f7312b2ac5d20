// Node-side: the build reads the release settings file itself, since that folder's index also carries React screens.
export { BUILT_IN_WEB_VERSION as webVersion } from "../../board-visuals/nativeBridge/buildConstants";

/** Every script and style file of the build under "/assets/", as the worker's warm-up list. */
export const bundleAssetsOf = (fileNames: readonly string[]): string[] =>
  fileNames.filter((fileName) => /^assets\/[^?#]+\.(?:js|css)$/.test(fileName)).map((fileName) => `/${fileName}`);
