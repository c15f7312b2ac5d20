// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeNativeSaving, resetFakeNativeSaving } from "./fakeNativeSaving";
import { cleanImageFileName } from "./imageFileName";
import {
  dataUrlToFile,
  IMAGE_PREVIEW_EVENT,
  isInAppOrIosBrowser,
  saveImage,
  type ImagePreviewDetail,
} from "./imageSaving";

vi.mock("../../board-visuals", async (original) =>
  (await import("./fakeNativeSaving")).withFakeNativeSaving(await original<typeof import("../../board-visuals")>()),
);
const native = fakeNativeSaving;

const png = "data:image/png;base64,iVBORw0KGgo=";
const useAgent = (agent: string) => vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
let events: ImagePreviewDetail[] = [];
const listen = (event: Event) => events.push((event as CustomEvent<ImagePreviewDetail>).detail);

beforeEach(() => {
  resetFakeNativeSaving();
  events = [];
  window.addEventListener(IMAGE_PREVIEW_EVENT, listen);
});
afterEach(() => {
  window.removeEventListener(IMAGE_PREVIEW_EVENT, listen);
  vi.restoreAllMocks();
});

describe("cleanImageFileName", () => {
  it.each([
    ["命盘", "命盘.png"],
    ["命盘.PNG", "命盘.PNG"],
    ["a/b:c", "a_b_c.png"],
    [`x\\y*z?"<>|`, "x_y_z_____.png"],
    ["名\u0000字\u001f\u007f", "名_字__.png"],
    ["卡.png/", "卡.png_.png"],
    ["名\u0085字", "名_字.png"],
    // A right-to-left override would show "卡gnp.exe" as "卡exe.png".
    ["卡\u202egnp.exe", "卡gnp.exe.png"],
    ["命\u200b盘\u2066\u2069\ufeff", "命盘.png"],
  ])("%j → %j", (name, want) => expect(cleanImageFileName(name)).toBe(want));

  it.each([
    ["a long name", "名".repeat(500), `${"名".repeat(116)}.png`],
    ["one with its extension", `${"x".repeat(200)}.PNG`, `${"x".repeat(116)}.PNG`],
    ["one of emoji, never split", "🀄".repeat(130), `${"🀄".repeat(116)}.png`],
  ])("cuts %s to 120 characters", (_, name, want) => {
    const cleaned = cleanImageFileName(name);
    expect(cleaned).toBe(want);
    expect(Array.from(cleaned)).toHaveLength(120);
  });
});

describe("isInAppOrIosBrowser", () => {
  it.each([
    ["Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPhone) MicroMessenger/8.0", true],
    ["Mozilla/5.0 (Linux; Android 14) xhs/8.0", true],
    ["Mozilla/5.0 (Linux; Android 14) xhsapp/8.0", false],
    ["Mozilla/5.0 XiaoHongShu/8.1", true],
    ["Mozilla/5.0 QQ/9.0", true],
    ["Mozilla/5.0 MQQBrowser/13.0", false],
    ["Mozilla/5.0 weibo__13.1.0", true],
    ["Mozilla/5.0 (Windows NT 10.0) Chrome/130.0", false],
  ])("%s → %s", (agent, want) => {
    useAgent(agent);
    expect(isInAppOrIosBrowser()).toBe(want);
  });
});

describe("saveImage", () => {
  it("downloads in an ordinary browser under the cleaned name", () => {
    useAgent("Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0");
    expect(saveImage(png, "a/b:c")).toBe(true);
    expect(native.downloads).toEqual([[png, "a_b_c.png"]]);
    expect(events).toEqual([]);
  });

  it("previews on an iPad and starts no download", () => {
    useAgent("Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)");
    expect(saveImage(png, "命盘")).toBe(true);
    expect(events).toEqual([{ dataUrl: png, fileName: "命盘.png" }]);
    expect(native.downloads).toEqual([]);
  });

  it.each([
    [{ saved: true, mode: "gallery" }, { toastOnly: "✓ 已保存至手机相册（Pictures/HenglanYanlu）" }],
    [{ saved: true, mode: "share" }, { toastOnly: "✓ 已调起系统保存/分享面板" }],
    [{ saved: false, mode: "gallery" }, {}],
    [undefined, {}],
  ])("inside the native shell answers at once, then reports %j as %j", async (answer, extra) => {
    native.inShell = true;
    native.answer = answer;
    useAgent("Mozilla/5.0 (iPhone) MicroMessenger/8.0");
    expect(saveImage(png, "命盘")).toBe(true);
    expect(events).toEqual([]);
    expect(native.requests).toEqual([{ base64Data: png, fileName: "命盘.png", mimeType: "image/png" }]);
    await vi.waitFor(() => expect(events).toEqual([{ dataUrl: png, fileName: "命盘.png", ...extra }]));
    expect(native.downloads).toEqual([]);
  });

  it("passes on a download that throws", () => {
    useAgent("Mozilla/5.0 Chrome/130.0");
    native.downloads = {
      push: () => {
        throw new Error("blocked");
      },
    } as unknown as [string, string][];
    expect(() => saveImage(png, "卡")).toThrow("blocked");
  });
});

describe("dataUrlToFile", () => {
  it("decodes the payload under the head's type", async () => {
    const file = dataUrlToFile("data:image/jpeg;base64,QUJD", "卡.png");
    expect(file).toMatchObject({ name: "卡.png", type: "image/jpeg", size: 3 });
    expect(await file?.text()).toBe("ABC");
    expect(dataUrlToFile("data:;base64,QUJD", "卡.png")?.type).toBe("image/png");
  });

  it.each([["no comma at all"], ["data:image/png;base64,@@@"]])("answers none for %s", (dataUrl) =>
    expect(dataUrlToFile(dataUrl, "卡.png")).toBeNull(),
  );
});
