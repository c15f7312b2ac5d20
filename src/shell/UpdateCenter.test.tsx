// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { UpdateProgressEvent } from "../board-visuals";
import { fakeShellPlugin, type FakeShellPlugin } from "../board-visuals/nativeBridge/fakeShellPlugin";
import { swapNativeShell, type NativeShellPlugin } from "../board-visuals/nativeBridge/nativeShellPlugin";
import { UpdateCenter } from "./UpdateCenter";
// Loaded up front, so that a check's import of it settles within the faked time.
import "./updates/manifestCheck";

/**
 * Sixteen hex digits four times over give 64, the length of a SHA-256 digest in hex.
 */
const digest = "0123456789abcdef".repeat(4);
/**
 * Build 9 counts as newer than the running site. The size of 2 * 1024 * 1024 bytes is what the
 * dialog prints as "2.0 MB".
 */
const webRelease = {
  version: "3.4.0",
  buildNumber: 9,
  bundleUrl: "https://henglanyanlu.com/updates/web-9.zip",
  sha256: digest,
  sizeBytes: 2 * 1024 * 1024,
  notes: ["合盘结果页更清晰"],
};
/**
 * Version code 5 lies above the installed code 1 that the fake shell reports, so this package
 * counts as an upgrade.
 */
const nativeRelease = {
  versionCode: 5,
  versionName: "2.0.0",
  apkUrl: "https://henglanyanlu.com/updates/app-5.apk",
  sha256: digest,
  sizeBytes: 30 * 1024 * 1024,
};
const manifestText = (manifest: object) => JSON.stringify(manifest);

let plugin: FakeShellPlugin;
/**
 * The listener the component hands to addListener. It is undefined until the component subscribes,
 * and `progress?.` then silently does nothing, so a test must let the subscription run before
 * sending events.
 */
let progress: ((event: UpdateProgressEvent) => void) | undefined;
let removeListener: Mock;

/**
 * Starts from the shared fake and overrides what these tests depend on. The version code is given
 * as the text "1" here and as the number 1 in later tests. The download answers need_permission,
 * which leads the package test through the permission step.
 */
const fakePlugin = (): FakeShellPlugin => ({
  ...fakeShellPlugin(),
  getAppInfo: vi.fn(async () => ({ nativeVersionCode: "1", nativeVersionName: "1.0.0" })),
  addListener: vi.fn(async (_name: string, listener: (event: UpdateProgressEvent) => void) => {
    progress = listener;
    return { remove: removeListener };
  }),
  downloadAndInstallApk: vi.fn(async () => ({ status: "need_permission" })),
  installDownloadedApk: vi.fn(async () => ({ status: "started" })),
});

/**
 * Reads `plugin` when called, so it has to run after the outer beforeEach has created it. Vitest
 * runs outer hooks before nested ones, which makes the calls in the describe blocks work.
 */
const useShell = (inShell: boolean) => swapNativeShell({ inShell, plugin: plugin as unknown as NativeShellPlugin });

/**
 * Builds a new Response for each call because a response body can be read only once. The mock is
 * returned so that a test can count requests.
 */
const webServing = (body: string, status = 200) => {
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
};

/**
 * Open by default. The test holds the `open` prop, so a call to onClose is recorded but does not
 * close the dialog.
 */
const mount = (open = true) => {
  const props = { onClose: vi.fn(), onOpenModal: vi.fn(), onHasUpdateChange: vi.fn() };
  const view = render(<UpdateCenter open={open} {...props} />);
  return { ...props, view };
};

/** Lets the shell's answers and the timers run. */
const pass = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Matches both the idle and the busy label, so one helper finds the button before, during and
 * after a check.
 */
const checkButton = () => screen.getByRole("button", { name: /立即检查更新|正在检查/ });
const dialog = () => screen.getByRole("dialog", { name: "版本信息与自动更新" });
/**
 * The dialog can hold status lines of its own, so the class picks out the banner area. That area
 * stays in the page without content when there is nothing to announce, which is why tests expect
 * it to be empty rather than absent.
 */
const banner = () => screen.getAllByRole("status").find((node) => node.classList.contains("update-banner-area"))!;
/**
 * Gives the latest reported value, or undefined if nothing has been reported.
 */
const lastHasUpdate = (onHasUpdateChange: Mock) => onHasUpdateChange.mock.calls.at(-1)?.[0];

// The fake clock must be running before a component mounts, or its start-up timer would run on
// real time. Fresh mocks keep call counts from adding up across tests.
beforeEach(() => {
  vi.useFakeTimers();
  plugin = fakePlugin();
  progress = undefined;
  removeListener = vi.fn(async () => undefined);
});

// The clock and the stubbed fetch are global and would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  swapNativeShell(null);
});

describe("UpdateCenter on the web", () => {
  beforeEach(() => useShell(false));

  it("checks only on request and then says it is up to date", async () => {
    // Only the build number is lowered, while the version stays 3.4.0. The result is still "up to
    // date", so the build number decides, not the version text.
    const fetch = webServing(manifestText({ web: { ...webRelease, buildNumber: 1 } }));
    const { onHasUpdateChange } = mount();
    // Well past the 1,800 ms at which the native shell checks by itself, which shows that the web
    // page does not.
    await pass(5_000);
    expect(fetch).not.toHaveBeenCalled();
    expect(within(dialog()).getByText("网页 / 桌面应用版")).toBeInTheDocument();
    expect(within(dialog()).getByText(/官方更新源：henglanyanlu\.com\/updates\/version\.json/)).toBeInTheDocument();

    fireEvent.click(checkButton());
    // Checked before any time passes, while the request is still pending; the pass() below lets it
    // settle.
    expect(checkButton()).toBeDisabled();
    expect(screen.getByText("正在连接官方更新服务器...")).toBeInTheDocument();
    await pass();
    expect(fetch).toHaveBeenCalledOnce();
    expect(screen.getByText("当前已是最新版本 v3.3.0，无需更新。")).toBeInTheDocument();
    expect(checkButton()).toBeEnabled();
    expect(screen.queryByRole("region", { name: "新版安卓安装包" })).toBeNull();
    expect(lastHasUpdate(onHasUpdateChange)).toBe(false);
  });

  it("asks the offline worker's registration to look for a newer worker", async () => {
    // A manifest that names no release is enough, since only the calls to the worker registration
    // matter here.
    webServing("{}");
    const update = vi.fn(async () => undefined);
    const getRegistration = vi.fn(async () => ({ update }));
    // jsdom has no serviceWorker, so one is defined for this test. It must be configurable, or it
    // could not be deleted afterwards.
    Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: { getRegistration } });
    try {
      mount();
      fireEvent.click(checkButton());
      await pass();
      expect(getRegistration).toHaveBeenCalledWith("/");
      expect(update).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an assertion fails, so later tests do not find a service worker.
      Reflect.deleteProperty(navigator, "serviceWorker");
    }
  });

  it("announces a newer site with the header dot, but neither banner nor switch block", async () => {
    // Offers both channels, yet on the web only the site release is announced, by its message and
    // the reported flag.
    webServing(manifestText({ native: nativeRelease, web: webRelease }));
    const { onHasUpdateChange } = mount();
    fireEvent.click(checkButton());
    await pass();
    expect(screen.getByText("官网已发布新版本 v3.4.0，刷新页面即可同步。")).toBeInTheDocument();
    expect(lastHasUpdate(onHasUpdateChange)).toBe(true);
    expect(banner()).toBeEmptyDOMElement();
    expect(screen.queryByRole("region", { name: "免安装热更新" })).toBeNull();
  });

  // Each release case spoils one field of an otherwise valid manifest, so the expected line can
  // come only from that field. The last body is 30 * 1024 * 1024 spaces, far above the 256 KB
  // named in its line.
  it.each([
    [
      "an http: address",
      manifestText({ web: { ...webRelease, bundleUrl: "http://henglanyanlu.com/web-9.zip" } }),
      "新版本的下载地址不是 https 安全链接，已停止更新。",
    ],
    [
      "notes as a text",
      manifestText({ web: { ...webRelease, notes: "修复" } }),
      "新版本的更新说明格式无效，已停止更新。",
    ],
    [
      "a version of 10,000 characters",
      manifestText({ web: { ...webRelease, version: "9".repeat(10_000) } }),
      "新版本的版本号过长，已停止更新。",
    ],
    [
      "an HTML page",
      "<!doctype html><title>404</title>",
      "更新地址返回的不是有效的 JSON 更新清单（可能是网页或错误页）",
    ],
    ["a manifest of 30 MB", " ".repeat(30 * 1024 * 1024), "更新清单超过 256 KB，不是官方发布的版本清单，已停止读取"],
  ])("refuses a manifest with %s in its own line, not as a lost connection", async (_case, text, detail) => {
    webServing(text);
    const { onHasUpdateChange } = mount();
    fireEvent.click(checkButton());
    await pass();
    expect(screen.getByText(`更新清单未通过安全校验：${detail}`)).toBeInTheDocument();
    expect(screen.queryByText(/暂未连上/)).toBeNull();
    // Reporting false is allowed; only a claim that an update exists would be wrong.
    expect(onHasUpdateChange).not.toHaveBeenCalledWith(true);
    expect(banner()).toBeEmptyDOMElement();
  });

  it("keeps the connection line for a connection that failed", async () => {
    // A rejected fetch means that no answer arrived at all. The expected detail is the app's own
    // wording, not the text of the TypeError.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))),
    );
    mount();
    fireEvent.click(checkButton());
    await pass();
    expect(
      screen.getByText(
        "暂未连上官网更新源（可能是当前离线或官网域名尚未解析完成）。详情：网络连接失败，未能读取更新清单",
      ),
    ).toBeInTheDocument();
  });

  it("shows a bad status as an error without crashing", async () => {
    // The body is not JSON either, so the expected detail also shows that the status is reported
    // ahead of any parsing problem.
    webServing("busy", 503);
    mount();
    fireEvent.click(checkButton());
    await pass();
    expect(screen.getByText(/详情：更新服务器响应异常（503）$/)).toBeInTheDocument();
    expect(checkButton()).toBeEnabled();
  });
});

describe("UpdateCenter inside the native shell", () => {
  beforeEach(() => useShell(true));

  it("confirms the boot and runs one silent check at 1,800 ms whose failure shows nothing", async () => {
    // The check nobody asked for fails, and the test expects no trace of it in the dialog.
    plugin.fetchManifest.mockRejectedValue(new Error("离线"));
    const { onHasUpdateChange } = mount();
    // Stops one millisecond short, so that the single step below pins the check to exactly 1,800
    // ms. The boot confirmation has already happened by then.
    await pass(1_799);
    expect(plugin.confirmBootReady).toHaveBeenCalledOnce();
    expect(plugin.fetchManifest).not.toHaveBeenCalled();
    await pass(1);
    expect(plugin.fetchManifest).toHaveBeenCalledOnce();
    // Ten more seconds show that a failed silent check is not repeated.
    await pass(10_000);
    expect(plugin.fetchManifest).toHaveBeenCalledOnce();
    expect(screen.queryByText(/暂未连上/)).toBeNull();
    expect(within(dialog()).queryAllByRole("status")).toEqual([]);
    expect(lastHasUpdate(onHasUpdateChange)).toBe(false);
    expect(within(dialog()).getByText("安卓独立客户端（双通道自动更新已开启）")).toBeInTheDocument();
    expect(within(dialog()).getByText("安装包底座版本：v1.0.0（内部编号 1）")).toBeInTheDocument();
  });

  it("downloads a newer bundle silently, shows its progress, then the banner that applies it", async () => {
    plugin.fetchManifest.mockResolvedValue({ body: manifestText({ web: webRelease }) });
    let finishDownload = () => undefined as void;
    // Keeps the download pending so its intermediate states can be examined. finishDownload
    // receives the real resolver only once the check has called downloadWebBundle; before that,
    // calling it does nothing.
    plugin.downloadWebBundle.mockImplementation(() => new Promise<void>((resolve) => (finishDownload = resolve)));
    const { onHasUpdateChange } = mount();
    await pass(1_800);
    expect(plugin.downloadWebBundle).toHaveBeenCalledWith({
      url: webRelease.bundleUrl,
      sha256: digest,
      version: "3.4.0",
      buildNumber: 9,
    });
    expect(screen.getByText("发现新版本 v3.4.0，正在后台安全下载...")).toBeInTheDocument();
    expect(checkButton()).toBeDisabled();

    // The event comes from outside React, so act is needed to apply the state change before the
    // assertions. 1 MB of 2 MB gives the 50% expected below.
    act(() =>
      progress?.({
        channel: "web",
        stage: "downloading",
        percent: 50,
        downloadedBytes: 1024 * 1024,
        totalBytes: 2 * 1024 * 1024,
      }),
    );
    expect(screen.getByText("50% (1.0 MB / 2.0 MB)")).toBeInTheDocument();
    act(() => progress?.({ channel: "web", stage: "extracting", percent: 100, downloadedBytes: 0, totalBytes: 0 }));
    expect(screen.getByText("正在安全校验并解压新版本资源...")).toBeInTheDocument();
    expect(screen.getByText("正在校验并解压...")).toBeInTheDocument();
    // The download is over but the bundle is not ready yet, so the banner must still be empty.
    expect(banner()).toBeEmptyDOMElement();

    // Set before the download finishes, so that a read of the shell's info on completion already
    // finds build 9 ready.
    plugin.getAppInfo.mockResolvedValue({ nativeVersionCode: 1, readyOtaVersion: "3.4.0", readyOtaBuild: 9 });
    finishDownload();
    await pass();
    expect(within(dialog()).getByText("新版本 v3.4.0 已准备就绪，点此立即刷新生效。")).toBeInTheDocument();
    // toHaveTextContent joins neighbouring elements without separators, hence the run-together
    // heading, size and note.
    expect(within(dialog()).getByRole("region", { name: "免安装热更新" })).toHaveTextContent(
      "免安装热更新已就绪：v3.4.0大小：2.0 MB合盘结果页更清晰",
    );
    expect(lastHasUpdate(onHasUpdateChange)).toBe(true);
    expect(banner()).toHaveTextContent("新版本 v3.4.0 已下载就绪，免重装一键生效");

    fireEvent.click(within(banner()).getByRole("button", { name: "立即刷新生效" }));
    await pass();
    expect(plugin.applyWebUpdate).toHaveBeenCalledOnce();
    expect(screen.getByText("正在切换至新版本...")).toBeInTheDocument();
  });

  it("ends a silent check whose download fails in an error the user can retry", async () => {
    plugin.fetchManifest.mockResolvedValue({ body: manifestText({ web: webRelease }) });
    // Here the manifest was read and an update was found, so unlike a failed manifest request this
    // failure is shown even though the check was silent.
    plugin.downloadWebBundle.mockRejectedValue(new Error("数字指纹不符"));
    mount();
    await pass(1_800);
    expect(screen.getByText(/详情：数字指纹不符$/)).toBeInTheDocument();
    expect(checkButton()).toBeEnabled();
  });

  it("keeps a forced package update open on Escape and the backdrop, with no close buttons", async () => {
    plugin.fetchManifest.mockResolvedValue({ body: manifestText({ native: { ...nativeRelease, forceUpdate: true } }) });
    const { onClose, onOpenModal } = mount();
    await pass(1_800);
    expect(within(banner()).queryByRole("button", { name: "稍后提醒" })).toBeNull();
    expect(within(dialog()).queryByRole("button", { name: "关闭" })).toBeNull();
    // Browsers send a cancel event to a dialog on Escape. It is dispatched by hand here, and a
    // click on the dialog element itself plays the part of a click on the backdrop.
    const cancel = new Event("cancel", { cancelable: true });
    dialog().dispatchEvent(cancel);
    fireEvent.click(dialog());
    expect(onClose).not.toHaveBeenCalled();
    // The forced banner loses its dismiss button but keeps the way to the upgrade.
    fireEvent.click(within(banner()).getByRole("button", { name: "查看并升级" }));
    expect(onOpenModal).toHaveBeenCalledOnce();
  });

  it("closes an unforced dialog on Escape and the backdrop", async () => {
    const { onClose } = mount();
    dialog().dispatchEvent(new Event("cancel", { cancelable: true }));
    fireEvent.click(dialog());
    // One call for Escape and one for the backdrop; the dialog stays mounted between them because
    // `open` does not change.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("downloads a package, asks for the install permission, then continues", async () => {
    plugin.fetchManifest.mockResolvedValue({ body: manifestText({ native: nativeRelease }) });
    mount();
    await pass(1_800);
    expect(screen.getByText("发现大版本升级 v2.0.0，支持在软件内直接下载并覆盖安装。")).toBeInTheDocument();
    const block = within(dialog()).getByRole("region", { name: "新版安卓安装包" });
    fireEvent.click(within(block).getByRole("button", { name: "软件内下载并覆盖安装" }));
    expect(within(block).getByRole("button", { name: "正在下载新版安装包..." })).toBeDisabled();
    // No progress event has arrived yet, so the total of 30.0 MB matches the manifest's sizeBytes.
    expect(screen.getByText("0% (0 B / 30.0 MB)")).toBeInTheDocument();
    await pass();
    expect(plugin.downloadAndInstallApk).toHaveBeenCalledWith({
      url: nativeRelease.apkUrl,
      sha256: digest,
      versionName: "2.0.0",
    });
    expect(screen.getByText(/^请在刚打开的系统设置页中允许「珩岚砚麓」安装更新/)).toBeInTheDocument();
    // The permission answer turned the download button into this one. `block` still refers to the
    // region found earlier, so that element has to survive the change of state.
    fireEvent.click(within(block).getByRole("button", { name: "已开启安装授权，立即继续安装" }));
    await pass();
    expect(screen.getByText("已调起安卓系统安装界面，请确认安装。")).toBeInTheDocument();
  });

  // Negative or infinite percentages give a 35% bar without a percentage or aria-valuenow. 2 is
  // drawn as a 4% bar but still reads "2%", and 130 fills the bar to 100% while the figure stays
  // at 130%. With a known total, 1024 of 4096 bytes reads "(1.0 KB / 4.0 KB)" even when the
  // percentage is unknown.
  it.each([
    [-1, 0, "35%", null, null],
    [2, 0, "4%", "2%", "2"],
    [-1, 4096, "35%", "(1.0 KB / 4.0 KB)", null],
    [130, 0, "100%", "130%", "130"],
    [Infinity, 0, "35%", null, null],
  ])(
    "draws progress %d of %d bytes as a %s bar with figures %s",
    async (percent, totalBytes, width, figures, valueNow) => {
      mount();
      // Lets the subscription settle; without it `progress` could still be undefined and the event
      // would be lost.
      await pass();
      act(() => progress?.({ channel: "apk", stage: "downloading", percent, downloadedBytes: 1024, totalBytes }));
      const bar = screen.getByRole("progressbar", { name: "更新进度" });
      expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
      expect(bar.getAttribute("aria-valuenow")).toBe(valueNow);
      const caption = bar.nextElementSibling as HTMLElement;
      expect(caption).toHaveTextContent(`正在下载安全更新包...${figures ?? ""}`);
      // Null stands for an absent figures element, which differs from one that is present but
      // empty.
      expect(caption.querySelector(".update-progress-figures")?.textContent ?? null).toBe(figures);
    },
  );

  it("brings a dismissed banner back on the next check that finds an update", async () => {
    plugin.fetchManifest.mockResolvedValue({ body: manifestText({ web: webRelease }) });
    // The shell already holds build 9, the build the manifest offers, so the check must go
    // straight to "ready" without a download.
    plugin.getAppInfo.mockResolvedValue({ nativeVersionCode: 1, readyOtaVersion: "3.4.0", readyOtaBuild: 9 });
    mount();
    await pass(1_800);
    expect(plugin.downloadWebBundle).not.toHaveBeenCalled();
    fireEvent.click(within(banner()).getByRole("button", { name: "稍后提醒" }));
    expect(banner()).toBeEmptyDOMElement();
    fireEvent.click(checkButton());
    await pass();
    expect(within(dialog()).getByText("新版本 v3.4.0 已下载就绪，点击即可无感刷新生效。")).toBeInTheDocument();
    expect(banner()).toHaveTextContent("新版本 v3.4.0 已下载就绪");
  });

  it("offers the way back to the built-in bundle while a downloaded one runs", async () => {
    plugin.getAppInfo.mockResolvedValue({ nativeVersionCode: 1, activeOtaVersion: "3.4.0", activeOtaBuild: 9 });
    // Rejects with an object that carries no message, so the fallback text has to appear.
    plugin.resetToBuiltInWeb.mockRejectedValue({});
    mount();
    await pass();
    expect(within(dialog()).getByText("当前 v3.4.0")).toBeInTheDocument();
    expect(within(dialog()).getByText(/· 当前运行热更新包 v3\.4\.0$/)).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole("button", { name: "退回出厂内置版" }));
    await pass();
    expect(screen.getByText("恢复失败")).toBeInTheDocument();
  });

  it("removes the progress listener when it goes away, even before the subscription resolved", async () => {
    // First case: the subscription has resolved, so unmounting can remove the listener at once.
    const first = mount();
    await pass();
    first.view.unmount();
    await pass();
    expect(removeListener).toHaveBeenCalledOnce();

    let resolveSubscription = (_handle: { remove: Mock }) => undefined as void;
    // Second case: the component goes away while addListener is still pending. The handle arrives
    // only later and must then be removed, or the listener would outlive its component.
    plugin.addListener.mockImplementation(() => new Promise((resolve) => (resolveSubscription = resolve)));
    const second = mount();
    second.view.unmount();
    const lateRemove = vi.fn(async () => undefined);
    resolveSubscription({ remove: lateRemove });
    // Runs past 1,800 ms, so the assertion below also proves that unmounting cancelled the
    // start-up check of both mounts.
    await pass(5_000);
    expect(lateRemove).toHaveBeenCalledOnce();
    expect(plugin.fetchManifest).not.toHaveBeenCalled();
  });
});
