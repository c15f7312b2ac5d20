import { Capacitor, registerPlugin } from "@capacitor/core";

/** The shell's version answer; members may be missing and numbers may come as digit texts. */
export interface NativeAppInfo {
  readonly nativeVersionCode?: number | string;
  readonly nativeVersionName?: string;
  readonly activeOtaVersion?: string;
  readonly activeOtaBuild?: number | string;
  readonly readyOtaVersion?: string;
  readonly readyOtaBuild?: number | string;
  readonly blacklistedBuild?: number | string;
}

/** Payload of the shell's "updateProgress" event. */
export interface UpdateProgressEvent {
  /** "apk" for a package download. */
  readonly channel: string;
  /** "downloading", "extracting" or another stage text. */
  readonly stage: string;
  /** 0-100; negative while the share is not yet known. */
  readonly percent: number;
  readonly downloadedBytes: number;
  /** 0 while the size is not yet known. */
  readonly totalBytes: number;
}

export interface SaveMediaRequest {
  /** The whole PNG as a data URL, header included. */
  readonly base64Data: string;
  /** Ends in ".png". */
  readonly fileName: string;
  readonly mimeType: "image/png";
  /** Open the system share sheet rather than save. */
  readonly preferShare?: boolean;
}

export interface SaveMediaResult {
  readonly saved: boolean;
  /** "gallery" when written to Pictures/HenglanYanlu; any other value when the system sheet was used. */
  readonly mode: string;
}

/** "need_permission" when installs from this app must first be allowed; any other status once the installer runs. */
export interface ApkInstallAnswer {
  readonly status: string;
}

export type ImmersiveOrientation = "landscape" | "auto";

export interface UpdateProgressSubscription {
  readonly remove: () => Promise<void>;
}

/** The phone shell's own plugin. Every call is asynchronous. */
export interface NativeShellPlugin {
  getAppInfo(): Promise<NativeAppInfo>;
  fetchManifest(options: { readonly url: string }): Promise<{ readonly body: string }>;
  setSystemBarTheme(options: { readonly dark: boolean }): Promise<void>;
  confirmBootReady(): Promise<void>;
  addListener(
    eventName: "updateProgress",
    listener: (event: UpdateProgressEvent) => void,
  ): Promise<UpdateProgressSubscription>;
  /** Settles once the bundle is stored, verified against its digest and ready. */
  downloadWebBundle(options: {
    readonly url: string;
    readonly sha256: string;
    readonly version: string;
    readonly buildNumber: number;
  }): Promise<void>;
  applyWebUpdate(): Promise<void>;
  resetToBuiltInWeb(): Promise<void>;
  downloadAndInstallApk(options: {
    readonly url: string;
    readonly sha256: string;
    readonly versionName: string;
  }): Promise<ApkInstallAnswer>;
  installDownloadedApk(): Promise<ApkInstallAnswer>;
  setImmersiveFullscreen(options: {
    readonly enabled: boolean;
    readonly orientation?: ImmersiveOrientation;
  }): Promise<{ readonly applied?: boolean }>;
  saveMediaFile(request: SaveMediaRequest): Promise<SaveMediaResult>;
  /** Writes `text` as `fileName` into Downloads/HenglanYanlu. */
  saveDocumentFile(options: { readonly text: string; readonly fileName: string }): Promise<void>;
}

/** Whether the page runs inside the shell, and the plugin to call there. */
export interface NativeShell {
  readonly inShell: boolean;
  readonly plugin: NativeShellPlugin;
}

const pluginName = "HenglanYanluShell";

const registeredPlugin = registerPlugin<NativeShellPlugin>(pluginName);

let swappedShell: NativeShell | null = null;

/** The one way to the native shell. */
export const nativeShell = (): NativeShell =>
  swappedShell ?? {
    inShell: Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName),
    plugin: registeredPlugin,
  };

/** Puts a stand-in shell in place (tests); null restores the real one. */
export const swapNativeShell = (shell: NativeShell | null): void => {
  swappedShell = shell;
};
