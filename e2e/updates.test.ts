/*
 * Follows an update from manifest to screen in Chromium, once inside a simulated phone shell and
 * otherwise as a plain web page. In the shell a release is downloaded, offered in a banner and
 * switched to; on the web a check must be asked for and ends in a message. The web tests answer
 * the manifest address themselves, and whatever stands in for the outside is installed before the
 * page is opened.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { homeHeading } from "./appPages";
import { appURL, desktop, withChromium } from "./browser";
import { installFakeNativeShell } from "./fakeNativeShell";

const digest = "9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08";
/**
 * Shared by the tests, which rely on its version being newer than the running app's. The size
 * gives round figures: 5 × 1024 × 1024 bytes show as 5.0 MB.
 */
const webRelease = {
  version: "3.4.0",
  buildNumber: 9,
  bundleUrl: "https://henglanyanlu.com/updates/web-9.zip",
  sha256: digest,
  sizeBytes: 5 * 1024 * 1024,
  notes: ["合盘结果页更清晰", "修复离线时偶发白屏"],
};

/**
 * Serves both to answer the request and to count it. It is anchored at both ends and has no global
 * flag, so repeated test() calls keep no position between them.
 */
const manifestAddress = /^https:\/\/henglanyanlu\.com\/updates\/version\.json\?t=\d+$/;

/** Answers the update manifest request of the web app. */
const serveManifest = (page: Page, manifest: unknown) =>
  page.route(manifestAddress, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: JSON.stringify(manifest),
    }),
  );

const openVersionDialog = async (page: Page) => {
  await page.getByRole("button", { name: "版本信息与检查更新" }).click();
  const dialog = page.getByRole("dialog", { name: "版本信息与自动更新" });
  await dialog.waitFor();
  return dialog;
};

describe("updates in Chromium", () => {
  const openPage = withChromium();

  it("inside the phone shell finds a bundle, shows its progress and the banner, and switches to it", async () => {
    const { page, errors } = await openPage(desktop);
    // Has to be in place before the navigation, so that the app finds the shell when it starts.
    await installFakeNativeShell(page, {
      appInfo: { nativeVersionCode: "1", nativeVersionName: "1.0.0" },
      manifest: { web: webRelease },
    });
    await page.goto(appURL());
    const dialog = await openVersionDialog(page);
    await dialog.getByText("安卓独立客户端（双通道自动更新已开启）").waitFor();

    // The silent check starts the download by itself and the shell reports its progress.
    await dialog.getByText("发现新版本 v3.4.0，正在后台安全下载...").waitFor();
    // 40% of 5,242,880 bytes is 2,097,152, shown as 2.0 MB. The test itself ends the download
    // further down, which leaves time to check the bar and the disabled button.
    await dialog.getByText("40% (2.0 MB / 5.0 MB)").waitFor();
    await expect(dialog.getByRole("progressbar", { name: "更新进度" }).getAttribute("aria-valuenow")).resolves.toBe(
      "40",
    );
    await expect(dialog.getByRole("button", { name: "立即检查更新" }).isDisabled()).resolves.toBe(true);

    await page.evaluate(() => window.fakeNativeShell?.finishDownload());
    await dialog.getByText("免安装热更新已就绪：v3.4.0").waitFor();
    await dialog.getByText("修复离线时偶发白屏").waitFor();
    await dialog.getByRole("button", { name: "关闭" }).click();

    // Other elements may have the status role too, so the banner is picked by its text.
    const banner = page.getByRole("status").filter({ hasText: "已下载就绪，免重装一键生效" });
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain("新版本 v3.4.0 已下载就绪，免重装一键生效");
    await expect(page.locator(".update-dot").count()).resolves.toBe(1);
    // The shell switches bundles and restarts the screens; the app then runs the new bundle.
    await Promise.all([page.waitForEvent("load"), banner.getByRole("button", { name: "立即刷新生效" }).click()]);
    // The load cleared the earlier screen, so the dialog has to be opened anew.
    const after = await openVersionDialog(page);
    await after.getByText("当前 v3.4.0").waitFor();
    await after.getByText(/· 当前运行热更新包 v3\.4\.0/).waitFor();
    await after.getByRole("button", { name: "退回出厂内置版" }).waitFor();
    // The list still holds calls made before the restart. If the shell were absent, the empty list
    // would fail the next check instead of breaking the evaluation.
    const calls = await page.evaluate(() => window.fakeNativeShell?.calls() ?? []);
    expect(calls).toContain("applyWebUpdate");
    // One download in all: neither the open dialog nor the restart may fetch the bundle again.
    expect(calls.filter((call) => call === "downloadWebBundle")).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("on the web checks only when asked and sets the header dot for a newer site", async () => {
    const { page, errors } = await openPage(desktop);
    // Requests are counted from before the navigation, so one sent during start-up is included.
    let requests = 0;
    page.on("request", (request) => {
      if (manifestAddress.test(request.url())) requests += 1;
    });
    await serveManifest(page, { web: webRelease });
    // Installed before the page opens, so that the start-up timers belong to the controlled clock.
    // The heading is awaited before time is moved on, which lets the app get as far as setting
    // them.
    await page.clock.install();
    await page.goto(appURL());
    await homeHeading(page).waitFor();
    // Runs every start-up timer due within 2.5 s, the silent check's among them.
    await page.clock.runFor(2_500);
    expect(requests).toBe(0);

    const dialog = await openVersionDialog(page);
    await dialog.getByText("网页 / 桌面应用版").waitFor();
    await dialog.getByRole("button", { name: "立即检查更新" }).click();
    await dialog.getByText("官网已发布新版本 v3.4.0，刷新页面即可同步。").waitFor();
    await expect(page.locator(".update-dot").count()).resolves.toBe(1);
    // On the web a reload brings the new version, so the dot appears without the shell's apply
    // button.
    await expect(page.getByRole("button", { name: "立即刷新生效" }).count()).resolves.toBe(0);
    expect(requests).toBe(1);
    expect(errors).toEqual([]);
  });

  it("on the web shows a hostile manifest's refusal and sets no dot", async () => {
    const { page, errors } = await openPage(desktop);
    // Everything but the bundle address stays valid, so the refusal can come from that field
    // alone.
    await serveManifest(page, { web: { ...webRelease, bundleUrl: "javascript:alert(document.domain)" } });
    await page.goto(appURL());
    const dialog = await openVersionDialog(page);
    await dialog.getByRole("button", { name: "立即检查更新" }).click();
    await dialog.getByText("更新清单未通过安全校验：新版本的下载地址不是 https 安全链接，已停止更新。").waitFor();
    // A refused manifest must not be reported as a failed connection.
    await expect(page.getByText(/暂未连上/).count()).resolves.toBe(0);
    await expect(page.locator(".update-dot").count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it("on the web says an HTML page served as the manifest was refused, in Chinese", async () => {
    const { page, errors } = await openPage(desktop);
    // Answered here directly because serveManifest turns any body into JSON. The status stays 200,
    // so the request succeeds and the content is what has to be refused.
    await page.route(manifestAddress, (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html",
        headers: { "access-control-allow-origin": "*" },
        body: "<!doctype html><html><body>维护中</body></html>",
      }),
    );
    await page.goto(appURL());
    const dialog = await openVersionDialog(page);
    await dialog.getByRole("button", { name: "立即检查更新" }).click();
    await dialog
      .getByText("更新清单未通过安全校验：更新地址返回的不是有效的 JSON 更新清单（可能是网页或错误页）")
      .waitFor();
    // The JavaScript engine's own English parse error must not reach the screen.
    await expect(page.getByText(/JSON\.parse|Unexpected token/).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
