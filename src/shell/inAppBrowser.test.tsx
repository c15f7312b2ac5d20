// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OFFICIAL_SITE_URL } from "../board-visuals";
import { AppShell } from "./AppShell";
import { detectInAppBrowser, inAppBrowserOfUserAgent } from "./inAppBrowser";

const shell = vi.hoisted(() => ({ native: false }));
vi.mock("../board-visuals", async (original) => ({
  ...(await original<typeof import("../board-visuals")>()),
  isNativeShell: () => shell.native,
}));

const weChatAgent = "Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.49";

const useAgent = (agent: string) => vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);

afterEach(() => {
  shell.native = false;
  vi.restoreAllMocks();
});

describe("inAppBrowserOfUserAgent", () => {
  it.each([
    [weChatAgent, "微信"],
    ["Mozilla/5.0 micromessenger/7.0", "微信"],
    ["Mozilla/5.0 (Linux; Android 14) discover/8.50 XHS/8.50", "小红书"],
    ["Mozilla/5.0 XiaoHongShu/8.1", "小红书"],
    ["Mozilla/5.0 (Windows NT 10.0) Chrome/130.0 Safari/537.36", null],
  ])("%s → %s", (agent, want) => expect(inAppBrowserOfUserAgent(agent)).toBe(want));

  it("reports none inside the native shell, whatever the user agent says", () => {
    useAgent(weChatAgent);
    expect(detectInAppBrowser()).toBe("微信");
    shell.native = true;
    expect(detectInAppBrowser()).toBeNull();
  });
});

describe("in-app browser bar", () => {
  it("advises opening the page in a browser until closed", async () => {
    useAgent(weChatAgent);
    const user = userEvent.setup();
    render(<AppShell />);
    const bar = screen.getByRole("note");
    expect(bar).toHaveTextContent(
      "当前正在 微信 内打开：如需添加到手机桌面或更稳妥保存高清图，可点右上角 ⋯ 选择「在浏览器中打开」。",
    );
    await user.click(screen.getByRole("button", { name: "关闭内置浏览器提示" }));
    expect(screen.queryByRole("note")).not.toBeInTheDocument();
  });

  it("is not shown inside the native shell, where the brand link stays in the app", async () => {
    useAgent(weChatAgent);
    shell.native = true;
    window.history.replaceState(null, "", "/zeri/");
    window.scrollTo = vi.fn();
    const user = userEvent.setup();
    render(<AppShell />);
    expect(screen.queryByRole("note")).not.toBeInTheDocument();
    await user.click(screen.getByRole("link", { name: "返回珩岚砚麓首页" }));
    expect(window.location.pathname + window.location.search).toBe("/");
    expect(screen.getByRole("button", { name: "测运势", current: "page" })).toBeInTheDocument();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    window.history.replaceState(null, "", "/");
  });

  it("leaves the web brand link a plain link to the official site", () => {
    render(<AppShell />);
    expect(screen.getByRole("link", { name: "返回珩岚砚麓官网首页" })).toHaveAttribute("href", OFFICIAL_SITE_URL);
  });
});
