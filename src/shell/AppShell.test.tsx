// @vitest-environment jsdom
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { swapNativeShell, type NativeShellPlugin } from "../board-visuals/nativeBridge/nativeShellPlugin";
import { AppShell } from "./AppShell";
import { archiveStoreKey, readingStyleStoreKey, themeStoreKey } from "./store/storeKeys";

/**
 * replaceState neither adds a history entry nor fires popstate, so a test can choose its start
 * address without disturbing the counts below. It has to run before render, because the shell
 * reads the tab and the dialog from the address when its state is created.
 */
const goTo = (address: string) => window.history.replaceState(null, "", address);
const address = () => window.location.pathname + window.location.search;
/**
 * The shell renders a second navigation at the bottom, so button queries are scoped to this one by
 * its label.
 */
const topNav = () => within(screen.getByRole("navigation", { name: "主功能导航" }));

// The shell takes its theme, reading style, archive and owner profile from storage at start, so
// leftovers from an earlier test would change what the next one renders.
beforeEach(() => {
  localStorage.clear();
  goTo("/");
});
// The theme sits on the html element, outside the tree that render mounts, and the shell does not
// remove it on unmount.
afterEach(() => {
  document.documentElement.removeAttribute("data-theme");
});

describe("AppShell tabs and history", () => {
  it("keeps compat in the address across switches and adds no entry for the shown tab", async () => {
    // The date tab is given here by the path, the dialog by the query. After the first switch the
    // path is "/" and the tab moves into the query, while compat=1 stays.
    goTo("/zeri/?compat=1");
    const user = userEvent.setup();
    render(<AppShell />);
    // The dialog comes from a lazily loaded module, whose first import can outlast the default
    // one-second wait of findBy.
    expect(await screen.findByRole("dialog", { name: "双人合盘速配" }, { timeout: 5000 })).toBeInTheDocument();
    expect(topNav().getByRole("button", { name: "挑日子" })).toHaveAttribute("aria-current", "page");

    // The window's history is shared by the tests of this file, so the entries are counted from
    // here rather than from zero.
    const start = window.history.length;
    await user.click(topNav().getByRole("button", { name: "测姓名" }));
    expect(address()).toBe("/?compat=1&tab=xingming");
    await user.click(topNav().getByRole("button", { name: "测运势" }));
    // This tab's address carries no tab parameter, so leaving tab=xingming drops it. Two switches
    // so far make two entries: start + 2.
    expect(address()).toBe("/?compat=1");
    expect(window.history.length).toBe(start + 2);

    // A click on the tab already shown returns early in switchTab, so both the count and the
    // address stay put.
    await user.click(topNav().getByRole("button", { name: "测运势" }));
    expect(window.history.length).toBe(start + 2);
    expect(address()).toBe("/?compat=1");
  });

  it("follows history navigation: the tab and the dialog come from the address", async () => {
    goTo("/?compat=1");
    render(<AppShell />);
    expect(await screen.findByRole("dialog", { name: "双人合盘速配" }, { timeout: 5000 })).toBeInTheDocument();
    // The address changes first because the popstate handler reads it. The event is sent by hand
    // since replaceState raises none, and act flushes the resulting state updates before the
    // checks.
    act(() => {
      goTo("/?tab=zeri");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(topNav().getByRole("button", { name: "挑日子" })).toHaveAttribute("aria-current", "page");
    // The new address has no compat parameter, so the same handler that moved the tab also closes
    // the dialog.
    expect(screen.queryByRole("dialog", { name: "双人合盘速配" })).not.toBeInTheDocument();
    expect(
      await screen.findByRole("heading", { name: "第 1 步 · 选用途与属相" }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  it("still changes the tab when the history entry cannot be made", async () => {
    // Stands for a browser that refuses history writes.
    const push = vi.spyOn(window.history, "pushState").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    try {
      const user = userEvent.setup();
      render(<AppShell />);
      await user.click(topNav().getByRole("button", { name: "测号码" }));
      // Without this check the test could pass on a path that did not reach the throwing call.
      expect(push).toHaveBeenCalled();
      expect(topNav().getByRole("button", { name: "测号码" })).toHaveAttribute("aria-current", "page");
      expect(await screen.findByRole("heading", { name: "测号码" }, { timeout: 5000 })).toBeInTheDocument();
    } finally {
      push.mockRestore();
    }
  });

  it("opens a tool screen from the navigation in place of the natal placeholder", async () => {
    const user = userEvent.setup();
    render(<AppShell />);
    await user.click(topNav().getByRole("button", { name: "问一卦" }));
    expect(await screen.findByRole("heading", { name: "你想问哪件事？" }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByTestId("pillar-ganzhi")).not.toBeInTheDocument();
  });
});

describe("AppShell settings", () => {
  it("toggles and stores the theme on the page root", async () => {
    const user = userEvent.setup();
    render(<AppShell />);
    // Nothing was stored, so light is the fallback, and it is written to the page and the store on
    // mount, before any click.
    expect(document.documentElement.dataset.theme).toBe("light");
    expect(localStorage.getItem(themeStoreKey)).toBe("light");
    const toggle = screen.getByRole("button", { name: "切换明暗主题" });
    // The title names the mode a click leads to, not the one in force: the night mode while the
    // page is light.
    expect(toggle).toHaveAttribute("title", "切换玄墨夜间模式");
    await user.click(toggle);
    expect(document.documentElement.dataset.theme).toBe("dark");
    expect(localStorage.getItem(themeStoreKey)).toBe("dark");
    expect(toggle).toHaveAttribute("title", "切换宣纸日间模式");
  });

  it("tells the native shell's system bars the theme at start and on every change", async () => {
    localStorage.setItem(themeStoreKey, "dark");
    const setSystemBarTheme = vi.fn(async () => undefined);
    // The fake carries just the one method this test needs, hence the cast through unknown.
    swapNativeShell({ inShell: true, plugin: { setSystemBarTheme } as unknown as NativeShellPlugin });
    try {
      const user = userEvent.setup();
      render(<AppShell />);
      expect(setSystemBarTheme).toHaveBeenLastCalledWith({ dark: true });
      await user.click(screen.getByRole("button", { name: "切换明暗主题" }));
      expect(setSystemBarTheme).toHaveBeenLastCalledWith({ dark: false });
      expect(localStorage.getItem(themeStoreKey)).toBe("light");
    } finally {
      swapNativeShell(null);
    }
  });

  it("confirms the boot to the native shell once the shell is shown", async () => {
    const confirmBootReady = vi.fn(async () => undefined);
    // The theme effect calls this on mount, so the fake has to offer it although the test is about
    // the boot confirmation.
    const setSystemBarTheme = vi.fn(async () => undefined);
    swapNativeShell({ inShell: true, plugin: { confirmBootReady, setSystemBarTheme } as unknown as NativeShellPlugin });
    try {
      render(<AppShell />);
      await vi.waitFor(() => expect(confirmBootReady).toHaveBeenCalled());
    } finally {
      swapNativeShell(null);
    }
  });

  it("switches every label to the professional style and stores it", async () => {
    localStorage.setItem(readingStyleStoreKey, "plain");
    const user = userEvent.setup();
    render(<AppShell />);
    const group = screen.getByRole("group", { name: "全局解盘白话或专业切换" });
    await user.click(within(group).getByRole("button", { name: "专业" }));
    expect(localStorage.getItem(readingStyleStoreKey)).toBe("pro");
    expect(topNav().getByRole("button", { name: "时空五柱盘" })).toBeInTheDocument();
    const bottom = within(screen.getByRole("navigation", { name: "移动端底部导航" }));
    expect(bottom.getByRole("button", { name: "选号" })).toBeInTheDocument();
  });

  it("counts the stored records on the archive button", () => {
    const birth = { mode: "solar", year: 1990, month: 3, day: 7, hour: 8, minute: 0 };
    const record = (id: string) => ({ id, name: id, gender: "male", birth, note: "", createdAt: 1, updatedAt: 1 });
    localStorage.setItem(archiveStoreKey, JSON.stringify([record("rec-1-aaaa"), record("rec-2-bbbb")]));
    render(<AppShell />);
    const button = screen.getByRole("button", { name: "本地档案库，共 2 条" });
    expect(button).toHaveTextContent("档案 (2)");
  });

  // With no records, both widths show the same text. With three on a compact header the visible
  // text shrinks to "(3)", while the accessible name keeps the full wording.
  it.each([
    [0, false, "本地档案库", "档案"],
    [0, true, "本地档案库", "档案"],
    [3, true, "本地档案库，共 3 条", "(3)"],
  ])("labels the archive button for %i records on a compact header %s", (count, compact, name, shown) => {
    const birth = { mode: "solar", year: 1990, month: 3, day: 7, hour: 8, minute: 0 };
    const records = Array.from({ length: count }, (_, i) => ({
      id: `rec-${i}-abcd`,
      name: `档案${i}`,
      gender: "male",
      birth,
      note: "",
      createdAt: 1,
      updatedAt: 1,
    }));
    localStorage.setItem(archiveStoreKey, JSON.stringify(records));
    // Answers true for the header's exact query alone, so another media query would stay false.
    // The listeners do nothing because the width does not change during a test.
    const matchMedia = vi.fn((query: string) => ({
      matches: compact && query === "(max-width: 560px)",
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    vi.stubGlobal("matchMedia", matchMedia);
    try {
      render(<AppShell />);
      // Compares the whole text: a substring match for "(3)" would also accept the wide label "档案
      // (3)".
      expect(screen.getByRole("button", { name }).textContent).toBe(shown);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
