// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppShell } from "./AppShell";
import { fakeStorage, type FakeStorage } from "./store/fakeStorage";
import { swapLocalStorage } from "./store/storage";

// The overlay is stood in by a button that completes it; the reading by a line.
vi.mock("./lazyScreens", async (importOriginal) => {
  const original = await importOriginal<typeof import("./lazyScreens")>();
  const FakeTransition = ({ open, onComplete }: { open: boolean; onComplete: () => void }) =>
    open ? (
      <button type="button" onClick={onComplete}>
        finish overlay
      </button>
    ) : null;
  return {
    ...original,
    LazyAutoReadingPanel: () => <p>personal reading</p>,
    LazyDivinationTransition: FakeTransition,
  };
});

/** A device whose store takes no write, as in a full quota or a private mode. */
let storage: FakeStorage;

beforeEach(() => {
  storage = fakeStorage({}, { writes: true });
  swapLocalStorage(storage);
  window.history.replaceState(null, "", "/");
  window.scrollTo = vi.fn();
});
afterEach(() => swapLocalStorage(null));

const openArchive = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByRole("button", { name: /^本地档案库/ }));
  return screen.findByRole("dialog", { name: "命例档案库" }, { timeout: 5000 });
};

describe("AppShell on a store that takes no write", () => {
  it("says where a record was saved that it lasts only until the page closes, and claims nothing after a reload", async () => {
    const user = userEvent.setup();
    const visit = render(<AppShell />);
    const dialog = await openArchive(user);
    await user.type(within(dialog).getByPlaceholderText("姓名或代号（如：沈女士）"), "沈女士");
    await user.click(within(dialog).getByRole("button", { name: "保存当前命例" }));
    expect(within(dialog).getByRole("status")).toHaveTextContent(
      "本机存储已满或不可用，这条命例只保留到关闭页面前，请先导出备份。",
    );
    const rows = within(within(dialog).getByRole("list", { name: "个人档案" })).getAllByRole("listitem");
    expect(rows.map((row) => row.querySelector("strong")?.textContent)).toEqual(["沈女士"]);
    expect(within(dialog).getByRole("heading", { name: "命例档案库（共 1 条）" })).toBeInTheDocument();
    expect(storage.entries.size).toBe(0);

    visit.unmount();
    render(<AppShell />);
    const again = await openArchive(user);
    expect(within(again).getByRole("heading", { name: "命例档案库（共 0 条）" })).toBeInTheDocument();
    expect(within(again).getByText(/您还没有保存任何个人或家人档案。/)).toBeInTheDocument();
    expect(within(again).queryByText("沈女士")).toBeNull();
    expect(within(again).queryByRole("status")).toBeNull();
  });

  it("says in the banner that the owner's birth was not remembered, in place of the welcome back", async () => {
    const user = userEvent.setup();
    const visit = render(<AppShell />);
    await user.click(screen.getByRole("button", { name: "查看我的专属分析报告" }));
    await user.click(screen.getByRole("button", { name: "finish overlay" }));
    expect(screen.getByText("personal reading")).toBeInTheDocument();
    expect(screen.getByText("本机存储已满或不可用，本人生辰未能记住，只保留到关闭页面前。")).toBeInTheDocument();
    expect(screen.getByText("专属分析报告已生成")).toBeInTheDocument();
    expect(screen.queryByText(/欢迎回来/)).toBeNull();
    expect(screen.getByRole("button", { name: "测算他人 / 重填" })).toBeInTheDocument();

    visit.unmount();
    render(<AppShell />);
    expect(screen.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演" })).toBeInTheDocument();
    expect(screen.queryByText(/欢迎回来/)).toBeNull();
  });

  it("welcomes back once a later launch is kept", async () => {
    const faults = { writes: true };
    swapLocalStorage(fakeStorage({}, faults));
    const user = userEvent.setup();
    render(<AppShell />);
    await user.click(screen.getByRole("button", { name: "查看我的专属分析报告" }));
    await user.click(screen.getByRole("button", { name: "finish overlay" }));
    expect(screen.getByText(/本人生辰未能记住/)).toBeInTheDocument();

    faults.writes = false;
    await user.click(screen.getByRole("button", { name: "重新推演我的分析报告" }));
    await user.click(screen.getByRole("button", { name: "finish overlay" }));
    expect(screen.queryByText(/本人生辰未能记住/)).toBeNull();
    expect(screen.getByText(/^欢迎回来 · 已自动载入本人生辰/)).toBeInTheDocument();
  });
});
