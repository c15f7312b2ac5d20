// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeNativeSaving, resetFakeNativeSaving } from "./fakeNativeSaving";
import { dispatchImagePreview } from "./imageSaving";
import { ImagePreviewHost } from "./ImagePreviewHost";

vi.mock("../../board-visuals", async (original) =>
  (await import("./fakeNativeSaving")).withFakeNativeSaving(await original<typeof import("../../board-visuals")>()),
);
const native = fakeNativeSaving;

const png = "data:image/png;base64,iVBORw0KGgo=";
const unsupported = "当前浏览器不支持系统文件分享，请直接长按上方图片保存。";
const shareName = "调起系统分享 / 存储图像";

/** Gives the page a web share; a missing member stays absent. */
const offerWebShare = (share?: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) => {
  if (share) Object.defineProperty(navigator, "share", { configurable: true, value: share });
  if (canShare) Object.defineProperty(navigator, "canShare", { configurable: true, value: canShare });
};

const preview = (dataUrl = png, fileName = "珩岚砚麓_命盘.png") =>
  act(() => dispatchImagePreview({ dataUrl, fileName }));
const toast = (text: string) => act(() => dispatchImagePreview({ dataUrl: "", fileName: "", toastOnly: text }));

beforeEach(() => {
  resetFakeNativeSaving();
});
afterEach(() => {
  for (const member of ["share", "canShare"]) Reflect.deleteProperty(navigator, member);
  vi.useRealTimers();
});

describe("ImagePreviewHost toasts", () => {
  it("shows a toast for 3.2 s, and a second one for a full 3.2 s from its own arrival", () => {
    vi.useFakeTimers();
    render(<ImagePreviewHost />);
    toast("✓ 已保存至手机相册（Pictures/HenglanYanlu）");
    expect(screen.getByRole("status")).toHaveTextContent("✓ 已保存至手机相册（Pictures/HenglanYanlu）");
    act(() => vi.advanceTimersByTime(2000));
    toast("✓ 已调起系统保存/分享面板");
    act(() => vi.advanceTimersByTime(3100));
    expect(screen.getByRole("status")).toHaveTextContent("✓ 已调起系统保存/分享面板");
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("ignores an event without detail and leaves an open dialog open under a toast", () => {
    render(<ImagePreviewHost />);
    act(() => void window.dispatchEvent(new CustomEvent("henglan:image-preview")));
    expect(screen.queryByRole("dialog")).toBeNull();
    preview();
    toast("✓ 已调起系统保存/分享面板");
    expect(screen.getByRole("dialog", { name: "高清卡片保存与分享" })).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("✓ 已调起系统保存/分享面板");
  });

  it("stops listening when it goes away", () => {
    const { unmount } = render(<ImagePreviewHost />);
    unmount();
    preview();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("ImagePreviewHost dialog", () => {
  it("shows the image under its file name and closes on 完成 and on the close button", async () => {
    const user = userEvent.setup();
    render(<ImagePreviewHost />);
    preview();
    const dialog = screen.getByRole("dialog", { name: "高清卡片保存与分享" });
    expect(dialog).toHaveTextContent("保存高清卡片");
    expect(dialog).toHaveTextContent("请直接长按下方图片，选择「保存到手机 / 发送给朋友」");
    expect(screen.getByRole("img", { name: "珩岚砚麓_命盘.png" })).toHaveAttribute("src", png);
    await user.click(screen.getByRole("button", { name: "完成" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    preview();
    await user.click(screen.getByRole("button", { name: "关闭预览" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("downloads from the dialog with its line, which a new preview clears", async () => {
    const user = userEvent.setup();
    render(<ImagePreviewHost />);
    preview();
    await user.click(screen.getByRole("button", { name: "浏览器直接下载" }));
    expect(native.downloads).toEqual([[png, "珩岚砚麓_命盘.png"]]);
    expect(screen.getByText("已触发浏览器下载；若微信内无响应，请直接长按上方图片保存。")).toBeInTheDocument();
    preview(png, "第二张.png");
    expect(screen.queryByText(/已触发浏览器下载/)).toBeNull();
    expect(screen.getByRole("img", { name: "第二张.png" })).toBeInTheDocument();
  });

  it.each([
    ["no web share", false, undefined, undefined, false],
    ["a share without a can-share test", false, async () => undefined, undefined, false],
    ["a share with a can-share test", false, async () => undefined, () => true, true],
    ["the native shell without either", true, undefined, undefined, true],
  ])("with %s the share button shows: %s", (_case, inShell, share, canShare, shown) => {
    native.inShell = inShell;
    offerWebShare(share, canShare);
    render(<ImagePreviewHost />);
    preview();
    expect(screen.queryByRole("button", { name: shareName }) !== null).toBe(shown);
  });

  it("shares the file on the web under its name less .png, and shows nothing once shared", async () => {
    const user = userEvent.setup();
    const shared: ShareData[] = [];
    offerWebShare(
      async (data) => void shared.push(data),
      () => true,
    );
    render(<ImagePreviewHost />);
    preview(png, "珩岚砚麓_命盘.PNG");
    await user.click(screen.getByRole("button", { name: shareName }));
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0].title).toBe("珩岚砚麓_命盘");
    expect(shared[0].files?.[0].name).toBe("珩岚砚麓_命盘.PNG");
    expect(screen.queryByText(unsupported)).toBeNull();
  });

  it.each([
    ["the share is refused", png, async () => Promise.reject(new DOMException("dismissed", "AbortError")), () => true],
    ["the can-share test says no", png, async () => undefined, () => false],
    ["the data URL has no comma", "data:image/png;base64", async () => undefined, () => true],
  ])("shows the unsupported line when %s", async (_case, dataUrl, share, canShare) => {
    const user = userEvent.setup();
    offerWebShare(share, canShare);
    render(<ImagePreviewHost />);
    preview(dataUrl);
    await user.click(screen.getByRole("button", { name: shareName }));
    expect(await screen.findByText(unsupported)).toBeInTheDocument();
  });

  it("asks the native shell to share, and says so when it did", async () => {
    const user = userEvent.setup();
    native.inShell = true;
    native.answer = { saved: true, mode: "share" };
    render(<ImagePreviewHost />);
    preview();
    await user.click(screen.getByRole("button", { name: shareName }));
    expect(await screen.findByText("已调起系统分享/保存面板")).toBeInTheDocument();
    expect(native.requests).toEqual([
      { base64Data: png, fileName: "珩岚砚麓_命盘.png", mimeType: "image/png", preferShare: true },
    ]);
  });

  it("falls back to the unsupported line when the native shell does not share and the web cannot", async () => {
    const user = userEvent.setup();
    native.inShell = true;
    native.answer = { saved: false, mode: "" };
    render(<ImagePreviewHost />);
    preview();
    await user.click(screen.getByRole("button", { name: shareName }));
    expect(await screen.findByText(unsupported)).toBeInTheDocument();
  });
});
