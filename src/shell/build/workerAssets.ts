export { BUILT_IN_WEB_VERSION as webVersion } from "../../board-visuals";

/** Every script and style file of the build under "/assets/", as the worker's warm-up list. */
export const bundleAssetsOf = (fileNames: readonly string[]): string[] =>
  fileNames.filter((fileName) => /^assets\/[^?#]+\.(?:js|css)$/.test(fileName)).map((fileName) => `/${fileName}`);
