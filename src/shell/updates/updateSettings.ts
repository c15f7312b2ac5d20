import { DEFAULT_UPDATE_MANIFEST_URL } from "../../board-visuals";

// Settings of the update client.

const manifestAddress = new URL(DEFAULT_UPDATE_MANIFEST_URL);

/** Hosts a release may be downloaded from; only https addresses on these hosts are offered. */
export const UPDATE_RELEASE_HOSTS: readonly string[] = [manifestAddress.hostname];

/** The update source as the version dialog names it: the manifest's address without its scheme. */
export const UPDATE_SOURCE_LABEL = `${manifestAddress.hostname}${manifestAddress.pathname}`;

/** Time limit of a manifest request on the web, answer and body together. */
export const MANIFEST_TIMEOUT_MS = 7_000;

/** The largest manifest read, in bytes of its text; a real one is a few hundred. */
export const MAX_MANIFEST_BYTES = 256 * 1024;

/** The longest version text a release may carry, as the banner and the dialog show it whole. */
export const MAX_VERSION_LENGTH = 32;

/** The most notes a release may carry, and the longest one, as the dialog lists them whole. */
export const MAX_RELEASE_NOTES = 12;
export const MAX_RELEASE_NOTE_LENGTH = 160;

/** Delay after start-up of the one silent check inside the native shell. */
export const SILENT_CHECK_DELAY_MS = 1_800;
