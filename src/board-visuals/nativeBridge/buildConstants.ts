import { REPORT_SITE_HOST } from "../../reading-engine/core";

// Settings of each release.

/** Version code of the native package this build ships in. */
export const BUILT_IN_NATIVE_VERSION_CODE = 1;
export const BUILT_IN_NATIVE_VERSION_NAME = "1.0.0";

/** Version label and build number of the web bundle of this build. */
export const BUILT_IN_WEB_VERSION = "3.3.0";
export const BUILT_IN_WEB_BUILD = 1;

export const OFFICIAL_SITE_URL = `https://${REPORT_SITE_HOST}/`;
export const DEFAULT_UPDATE_MANIFEST_URL = `${OFFICIAL_SITE_URL}updates/version.json`;
