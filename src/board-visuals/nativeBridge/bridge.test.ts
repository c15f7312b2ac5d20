/*
 * Checks the bridge functions against a fake plugin, with swapNativeShell deciding whether they
 * believe they run inside the native shell. Outside it they answer a fallback value, refuse, or
 * use the stubbed window; inside it they hand their fields to the plugin. A last group makes the
 * plugin's methods reject, to separate the functions that swallow a failure from those that pass
 * it on. The plugin and window stubs are shared variables renewed before each test, and the outer
 * setup has to run before the nested one that installs the plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { fakeShellPlugin, type FakeShellPlugin } from "./fakeShellPlugin";
import {
  addUpdateProgressListener,
  applyWebUpdate,
  confirmBootReady,
  downloadAndInstallApk,
  downloadWebBundle,
  installDownloadedApk,
  isNativeShell,
  resetToBuiltInWeb,
  notInNativeShellMessage,
  saveDocumentFile,
  saveMediaFile,
  setImmersiveFullscreen,
  setSystemBarTheme,
  unsafeApkAddressMessage,
} from "./bridge";
import { swapNativeShell, type NativeShellPlugin, type SaveMediaRequest } from "./nativeShellPlugin";
import type { NativeRelease, WebRelease } from "./updateManifest";

/**
 * The plugin is expected to get bundleUrl under the name url, with sha256, version and
 * buildNumber; sizeBytes and notes are not sent.
 */
const webRelease: WebRelease = {
  version: "3.4.0",
  buildNumber: 12,
  bundleUrl: "https://example.test/web-12.zip",
  sha256: "ab12",
  sizeBytes: 2048,
  notes: [],
};

/**
 * Here apkUrl becomes url and versionCode is left out of the plugin call.
 */
const nativeRelease: NativeRelease = {
  versionCode: 9,
  versionName: "2.0.0",
  apkUrl: "https://example.test/app-9.apk",
  sha256: "cd34",
};

/**
 * The data URL prefix is part of the payload: the plugin is expected to receive this request with
 * base64Data unaltered.
 */
const mediaRequest: SaveMediaRequest = {
  base64Data: "data:image/png;base64,iVBORw0KGgo=",
  fileName: "珩岚砚麓_本命盘.png",
  mimeType: "image/png",
};

let plugin: FakeShellPlugin;
let reload: Mock;
let open: Mock;

/**
 * Reads the shared plugin when called, so it belongs in a hook or test, after the outer beforeEach
 * has assigned it.
 */
const useShell = (inShell: boolean): void =>
  swapNativeShell({ inShell, plugin: plugin as unknown as NativeShellPlugin });

beforeEach(() => {
  plugin = fakeShellPlugin();
  reload = vi.fn();
  open = vi.fn(() => null);
  // Replaces the whole window with these two members; bridge code under test that reads another
  // one would find undefined.
  vi.stubGlobal("window", { location: { reload }, open });
});

afterEach(() => {
  swapNativeShell(null);
  vi.unstubAllGlobals();
});

describe("outside the native shell", () => {
  beforeEach(() => useShell(false));

  it.each([
    ["setSystemBarTheme", () => setSystemBarTheme(true), undefined],
    ["confirmBootReady", () => confirmBootReady(), undefined],
    ["addUpdateProgressListener", () => addUpdateProgressListener(() => undefined), undefined],
    ["downloadWebBundle", () => downloadWebBundle(webRelease), undefined],
    ["resetToBuiltInWeb", () => resetToBuiltInWeb(), undefined],
    ["setImmersiveFullscreen", () => setImmersiveFullscreen(true, "landscape"), false],
    ["saveMediaFile", () => saveMediaFile(mediaRequest), undefined],
  ] as const)("%s answers %s without touching the plugin", async (_name, call, want) => {
    await expect(call()).resolves.toBe(want);
    // Looks at the whole fake rather than the method of the same name, so a call that strays to
    // another method fails too.
    for (const method of Object.values(plugin)) expect(method).not.toHaveBeenCalled();
  });

  it("is not the shell", () => expect(isNativeShell()).toBe(false));

  it("is not the shell in a plain page without a stand-in", () => {
    // Undoes what the enclosing beforeEach installed, leaving the bridge to judge the bare stubbed
    // window.
    swapNativeShell(null);
    expect(isNativeShell()).toBe(false);
  });

  it("saveDocumentFile refuses without touching the plugin", async () => {
    // Unlike saveMediaFile, which resolves to undefined here, this one rejects, so a caller has to
    // handle the error.
    await expect(saveDocumentFile("[]", "档案.json")).rejects.toThrow(notInNativeShellMessage);
    expect(plugin.saveDocumentFile).not.toHaveBeenCalled();
  });

  it("applyWebUpdate reloads the page", async () => {
    await applyWebUpdate();
    expect(reload).toHaveBeenCalledOnce();
    expect(plugin.applyWebUpdate).not.toHaveBeenCalled();
  });

  it("downloadAndInstallApk opens the package address without opener or referrer", async () => {
    // The open stub returns null, as window.open does with noopener, so a null result must not be
    // read as a failure to open.
    await expect(downloadAndInstallApk(nativeRelease)).resolves.toBe("installing");
    expect(open).toHaveBeenCalledWith("https://example.test/app-9.apk", "_blank", "noopener,noreferrer");
    expect(plugin.downloadAndInstallApk).not.toHaveBeenCalled();
  });

  it.each(["http://example.test/app.apk", "javascript:alert(1)", "data:text/html,hi", "/downloads/app.apk", ""])(
    "downloadAndInstallApk refuses %j",
    async (apkUrl) => {
      // Only the address differs from the accepted release, so the refusal can come from nothing
      // else, and it must happen before any window opens.
      await expect(downloadAndInstallApk({ ...nativeRelease, apkUrl })).rejects.toThrow(unsafeApkAddressMessage);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe("inside the native shell", () => {
  beforeEach(() => useShell(true));

  it("is the shell", () => expect(isNativeShell()).toBe(true));

  it("passes each call to the plugin with its fields", async () => {
    await setSystemBarTheme(false);
    expect(plugin.setSystemBarTheme).toHaveBeenCalledWith({ dark: false });

    await confirmBootReady();
    expect(plugin.confirmBootReady).toHaveBeenCalledOnce();

    await downloadWebBundle(webRelease);
    expect(plugin.downloadWebBundle).toHaveBeenCalledWith({
      url: "https://example.test/web-12.zip",
      sha256: "ab12",
      version: "3.4.0",
      buildNumber: 12,
    });

    await applyWebUpdate();
    expect(plugin.applyWebUpdate).toHaveBeenCalledOnce();
    // Inside the shell the plugin applies the update and the page must not reload itself as well;
    // outside, the reload is the whole update.
    expect(reload).not.toHaveBeenCalled();

    await resetToBuiltInWeb();
    expect(plugin.resetToBuiltInWeb).toHaveBeenCalledOnce();

    // The answer differs by setting: "started" here, "installing" when the address was opened in a
    // browser window.
    await expect(downloadAndInstallApk(nativeRelease)).resolves.toBe("started");
    expect(plugin.downloadAndInstallApk).toHaveBeenCalledWith({
      url: "https://example.test/app-9.apk",
      sha256: "cd34",
      versionName: "2.0.0",
    });
    expect(open).not.toHaveBeenCalled();

    await expect(installDownloadedApk()).resolves.toBe("need_permission");

    await expect(saveMediaFile(mediaRequest)).resolves.toEqual({ saved: true, mode: "gallery" });
    expect(plugin.saveMediaFile).toHaveBeenCalledWith(mediaRequest);

    await saveDocumentFile('{"records":[]}', "珩岚砚麓命例档案_2026-03-04.json");
    expect(plugin.saveDocumentFile).toHaveBeenCalledWith({
      text: '{"records":[]}',
      fileName: "珩岚砚麓命例档案_2026-03-04.json",
    });
  });

  it("subscribes the progress callback to updateProgress and gives its handle", async () => {
    const handle = { remove: vi.fn(async () => undefined) };
    plugin.addListener.mockResolvedValueOnce(handle);
    const listener = vi.fn();
    // toBe compares identity, so the caller must get the plugin's own handle, whose remove ends
    // the subscription.
    await expect(addUpdateProgressListener(listener)).resolves.toBe(handle);
    expect(plugin.addListener).toHaveBeenCalledWith("updateProgress", listener);
  });

  // Columns are enabled, orientation, fields sent, plugin answer and result. Only applied: true
  // gives true; an answer of {} or undefined counts as false. The matcher treats an undefined
  // property like an absent one, so the rows without an orientation do not tell the two apart.
  it.each([
    [true, undefined, { enabled: true }, { applied: true }, true],
    [false, "auto", { enabled: false, orientation: "auto" }, { applied: true }, true],
    [true, "landscape", { enabled: true, orientation: "landscape" }, { applied: false }, false],
    [true, undefined, { enabled: true }, {}, false],
    [true, undefined, { enabled: true }, undefined, false],
  ] as const)(
    "setImmersiveFullscreen(%s, %s) sends %j; answer %j gives %s",
    async (enabled, orientation, sent, answer, want) => {
      plugin.setImmersiveFullscreen.mockResolvedValueOnce(answer);
      await expect(setImmersiveFullscreen(enabled, orientation)).resolves.toBe(want);
      expect(plugin.setImmersiveFullscreen).toHaveBeenCalledWith(sent);
    },
  );

  describe("when the plugin fails", () => {
    // One shared Error instance, so the tests below can check by identity that it arrives without
    // being wrapped.
    const failure = new Error("下载校验失败");

    beforeEach(() => {
      // Runs after the outer hooks, on the plugin already installed, and the rejection lasts for
      // the whole test. The next test starts from a new fake.
      for (const method of Object.values(plugin)) method.mockRejectedValue(failure);
    });

    // A swallowed failure gives the same value as the same function outside the shell, so callers
    // cannot tell the two cases apart: false for full screen, undefined for the others.
    it.each([
      ["setSystemBarTheme", () => setSystemBarTheme(true), undefined],
      ["confirmBootReady", () => confirmBootReady(), undefined],
      ["addUpdateProgressListener", () => addUpdateProgressListener(() => undefined), undefined],
      ["setImmersiveFullscreen", () => setImmersiveFullscreen(true), false],
      ["saveMediaFile", () => saveMediaFile(mediaRequest), undefined],
    ] as const)("%s swallows it", async (_name, call, want) => {
      await expect(call()).resolves.toBe(want);
    });

    // These reject with the plugin's own error, so its message reaches the caller. Saving a
    // document belongs here while saving media is in the table above.
    it.each([
      ["downloadWebBundle", () => downloadWebBundle(webRelease)],
      ["applyWebUpdate", () => applyWebUpdate()],
      ["resetToBuiltInWeb", () => resetToBuiltInWeb()],
      ["downloadAndInstallApk", () => downloadAndInstallApk(nativeRelease)],
      ["installDownloadedApk", () => installDownloadedApk()],
      ["saveDocumentFile", () => saveDocumentFile("[]", "档案.json")],
    ] as const)("%s passes it on unchanged", async (_name, call) => {
      await expect(call()).rejects.toBe(failure);
    });
  });
});
