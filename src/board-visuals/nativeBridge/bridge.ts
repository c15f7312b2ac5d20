import {
  nativeShell,
  type ImmersiveOrientation,
  type SaveMediaRequest,
  type SaveMediaResult,
  type UpdateProgressEvent,
  type UpdateProgressSubscription,
} from "./nativeShellPlugin";
import type { NativeRelease, WebRelease } from "./updateManifest";

// Wrappers of the shell plugin. Cosmetic calls swallow failures; update calls pass them on.

export const unsafeApkAddressMessage = "安装包地址不是安全的 https 链接，已停止打开，请从官网重新下载。";

/** True inside the phone app's native shell, false in any browser. */
export const isNativeShell = (): boolean => nativeShell().inShell;

/** System bars follow the theme; true for the dark theme. */
export const setSystemBarTheme = async (dark: boolean): Promise<void> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return;
  try {
    await plugin.setSystemBarTheme({ dark });
  } catch {
    // cosmetic
  }
};

/** Tells the shell that the running web bundle has started. */
export const confirmBootReady = async (): Promise<void> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return;
  try {
    await plugin.confirmBootReady();
  } catch {
    // the shell falls back on its own
  }
};

/** Subscribes to download and unpack progress; no handle outside the shell or when subscribing fails. */
export const addUpdateProgressListener = async (
  listener: (event: UpdateProgressEvent) => void,
): Promise<UpdateProgressSubscription | undefined> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return undefined;
  try {
    return await plugin.addListener("updateProgress", listener);
  } catch {
    return undefined;
  }
};

export const downloadWebBundle = async (release: WebRelease): Promise<void> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return;
  await plugin.downloadWebBundle({
    url: release.bundleUrl,
    sha256: release.sha256,
    version: release.version,
    buildNumber: release.buildNumber,
  });
};

/** Switches to the ready bundle; on the web, reloads the page. */
export const applyWebUpdate = async (): Promise<void> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) {
    window.location.reload();
    return;
  }
  await plugin.applyWebUpdate();
};

export const resetToBuiltInWeb = async (): Promise<void> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return;
  await plugin.resetToBuiltInWeb();
};

const isHttpsAddress = (address: unknown): boolean => {
  if (typeof address !== "string") return false;
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
};

/**
 * Inside the shell, downloads and installs the package and gives the shell's status. On the web,
 * opens the package address in a new browsing context without opener or referrer and gives
 * "installing"; an address that is not https is refused with {@link unsafeApkAddressMessage}.
 */
export const downloadAndInstallApk = async (release: NativeRelease): Promise<string> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) {
    if (!isHttpsAddress(release.apkUrl)) throw new Error(unsafeApkAddressMessage);
    window.open(release.apkUrl, "_blank", "noopener,noreferrer");
    return "installing";
  }
  const answer = await plugin.downloadAndInstallApk({
    url: release.apkUrl,
    sha256: release.sha256,
    versionName: release.versionName,
  });
  return answer.status;
};

/** Installs the package already downloaded; only offered inside the shell, so it asks no question first. */
export const installDownloadedApk = async (): Promise<string> => {
  const answer = await nativeShell().plugin.installDownloadedApk();
  return answer.status;
};

/** True exactly when the shell took over fullscreen and orientation. */
export const setImmersiveFullscreen = async (
  enabled: boolean,
  orientation?: ImmersiveOrientation,
): Promise<boolean> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return false;
  try {
    const answer = await plugin.setImmersiveFullscreen(
      orientation === undefined ? { enabled } : { enabled, orientation },
    );
    return answer?.applied === true;
  } catch {
    return false;
  }
};

/** Hands a PNG to the shell; no answer outside the shell or when the shell fails. */
export const saveMediaFile = async (request: SaveMediaRequest): Promise<SaveMediaResult | undefined> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) return undefined;
  try {
    return await plugin.saveMediaFile(request);
  } catch {
    return undefined;
  }
};

export const notInNativeShellMessage = "当前不在手机应用内，无法写入下载目录。";

/** Writes a backup text into the phone's Downloads/HenglanYanlu; every failure reaches the caller. */
export const saveDocumentFile = async (text: string, fileName: string): Promise<void> => {
  const { inShell, plugin } = nativeShell();
  if (!inShell) throw new Error(notInNativeShellMessage);
  await plugin.saveDocumentFile({ text, fileName });
};
