import {
  BUILT_IN_NATIVE_VERSION_CODE,
  BUILT_IN_NATIVE_VERSION_NAME,
  BUILT_IN_WEB_BUILD,
  BUILT_IN_WEB_VERSION,
  nativeShell,
  type NativeAppInfo,
} from "../../board-visuals";

/** The running app: native package, built-in web bundle, and the downloaded bundles the shell reports. */
export interface VersionInfo {
  readonly nativeVersionCode: number;
  readonly nativeVersionName: string;
  readonly builtInWebVersion: string;
  readonly builtInWebBuild: number;
  /** The downloaded bundle running now; "" and 0 when none. */
  readonly activeOtaVersion: string;
  readonly activeOtaBuild: number;
  /** A downloaded bundle waiting to be switched to; "" and 0 when none. */
  readonly readyOtaVersion: string;
  readonly readyOtaBuild: number;
  /** A web build the shell refuses; 0 when none. */
  readonly blacklistedBuild: number;
}

/** The values of this build, with no downloaded bundle. */
export const builtInVersionInfo: VersionInfo = {
  nativeVersionCode: BUILT_IN_NATIVE_VERSION_CODE,
  nativeVersionName: BUILT_IN_NATIVE_VERSION_NAME,
  builtInWebVersion: BUILT_IN_WEB_VERSION,
  builtInWebBuild: BUILT_IN_WEB_BUILD,
  activeOtaVersion: "",
  activeOtaBuild: 0,
  readyOtaVersion: "",
  readyOtaBuild: 0,
  blacklistedBuild: 0,
};

/**
 * A number the shell sent as a number or as a digit text; anything else (missing, empty, words) reads
 * as `fallback`, so that a stray value never becomes NaN and blocks every comparison.
 */
const readShellNumber = (value: unknown, fallback: number): number => {
  if (typeof value === "number") return Number.isFinite(value) ? value : fallback;
  if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
  return fallback;
};

const readShellText = (value: unknown, fallback: string): string =>
  typeof value === "string" && value !== "" ? value : fallback;

/** Outside the shell the built-in values; inside, the shell's answer with every gap filled. */
export const getVersionInfo = async (): Promise<VersionInfo> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return builtInVersionInfo;
  const answer: NativeAppInfo = (await plugin.getAppInfo()) ?? {};
  const code = readShellNumber(answer.nativeVersionCode, 0);
  return {
    ...builtInVersionInfo,
    nativeVersionCode: code === 0 ? BUILT_IN_NATIVE_VERSION_CODE : code,
    nativeVersionName: readShellText(answer.nativeVersionName, BUILT_IN_NATIVE_VERSION_NAME),
    activeOtaVersion: readShellText(answer.activeOtaVersion, ""),
    activeOtaBuild: readShellNumber(answer.activeOtaBuild, 0),
    readyOtaVersion: readShellText(answer.readyOtaVersion, ""),
    readyOtaBuild: readShellNumber(answer.readyOtaBuild, 0),
    blacklistedBuild: readShellNumber(answer.blacklistedBuild, 0),
  };
};

/** The running bundle's version when a newer downloaded one runs, else the built-in version. */
export const currentVersionLabel = (info: VersionInfo): string =>
  info.activeOtaBuild > info.builtInWebBuild && info.activeOtaVersion !== ""
    ? info.activeOtaVersion
    : info.builtInWebVersion;
