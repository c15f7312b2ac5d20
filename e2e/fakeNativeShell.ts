import type { Page } from "playwright-core";

/** What the fake phone shell answers, and the release it holds once a bundle download begins. */
export interface FakeNativeShellOptions {
  /** The shell's `getAppInfo` answer at first start. */
  readonly appInfo: Readonly<Record<string, unknown>>;
  /** The manifest the shell's `fetchManifest` hands back, as JSON. */
  readonly manifest: unknown;
}

/** What the page can ask the fake through `window.fakeNativeShell`. */
export interface FakeNativeShellControl {
  /** Ends the bundle download that is being held. */
  readonly finishDownload: () => void;
  /** Plugin methods called so far, across reloads of the page. */
  readonly calls: () => readonly string[];
}

declare global {
  interface Window {
    fakeNativeShell?: FakeNativeShellControl;
  }
}

/**
 * Runs before any page script: stands in for the phone shell at the level of Capacitor's native globals
 * (the Android bridge marker, the plugin headers and the native promise and callback calls), so the
 * app's own plugin registration and bridge code run unchanged. State lasts across reloads of the tab.
 */
function fakeShellScript(options: FakeNativeShellOptions): void {
  type Listener = (event: unknown) => void;
  interface State {
    appInfo: Record<string, unknown>;
    calls: string[];
  }
  const storeKey = "fake-native-shell";
  const stored = sessionStorage.getItem(storeKey);
  const state: State = stored ? (JSON.parse(stored) as State) : { appInfo: { ...options.appInfo }, calls: [] };
  const save = () => sessionStorage.setItem(storeKey, JSON.stringify(state));
  const listeners = new Map<string, Listener>();
  let nextCallbackId = 1;
  let finishDownload: (() => void) | undefined;
  const emit = (event: unknown) => listeners.forEach((listener) => listener(event));
  const megabyte = 1024 * 1024;

  const methods: Record<string, (input: Record<string, unknown>) => Promise<unknown>> = {
    getAppInfo: async () => state.appInfo,
    fetchManifest: async () => ({ body: JSON.stringify(options.manifest) }),
    setSystemBarTheme: async () => undefined,
    confirmBootReady: async () => undefined,
    removeListener: async ({ callbackId }) => void listeners.delete(String(callbackId)),
    downloadWebBundle: async ({ version, buildNumber }) => {
      emit({
        channel: "web",
        stage: "downloading",
        percent: 40,
        downloadedBytes: 2 * megabyte,
        totalBytes: 5 * megabyte,
      });
      await new Promise<void>((resolve) => (finishDownload = resolve));
      emit({
        channel: "web",
        stage: "extracting",
        percent: -1,
        downloadedBytes: 5 * megabyte,
        totalBytes: 5 * megabyte,
      });
      state.appInfo = { ...state.appInfo, readyOtaVersion: version, readyOtaBuild: buildNumber };
      save();
    },
    applyWebUpdate: async () => {
      const { readyOtaVersion, readyOtaBuild } = state.appInfo;
      state.appInfo = {
        ...state.appInfo,
        activeOtaVersion: readyOtaVersion,
        activeOtaBuild: readyOtaBuild,
        readyOtaVersion: "",
        readyOtaBuild: 0,
      };
      save();
      setTimeout(() => window.location.reload(), 50);
    },
    resetToBuiltInWeb: async () => undefined,
    downloadAndInstallApk: async () => ({ status: "need_permission" }),
    installDownloadedApk: async () => ({ status: "installing" }),
    setImmersiveFullscreen: async () => ({ applied: false }),
    saveMediaFile: async () => ({ saved: true, mode: "gallery" }),
    saveDocumentFile: async () => undefined,
  };

  const bridgeWindow = window as unknown as Record<string, unknown>;
  bridgeWindow.androidBridge = { postMessage: () => undefined };
  bridgeWindow.Capacitor = {
    PluginHeaders: [
      {
        name: "HenglanYanluShell",
        methods: [
          ...Object.keys(methods).map((name) => ({ name, rtype: "promise" })),
          { name: "addListener", rtype: "callback" },
        ],
      },
    ],
    nativePromise: (plugin: string, method: string, input: Record<string, unknown> = {}) => {
      const run = plugin === "HenglanYanluShell" ? methods[method] : undefined;
      if (!run) return Promise.reject(new Error(`${plugin}.${method} is not implemented`));
      state.calls.push(method);
      save();
      return run(input);
    },
    nativeCallback: (_plugin: string, method: string, _input: unknown, callback: Listener) => {
      if (method !== "addListener") return "";
      const id = String(nextCallbackId++);
      listeners.set(id, callback);
      return id;
    },
  };
  window.fakeNativeShell = { finishDownload: () => finishDownload?.(), calls: () => [...state.calls] };
}

/** Opens every later page of `page` inside the fake phone shell. */
export const installFakeNativeShell = async (page: Page, options: FakeNativeShellOptions): Promise<void> => {
  await page.addInitScript(fakeShellScript, options);
};
