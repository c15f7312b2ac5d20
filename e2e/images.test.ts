/*
 * Saves images in Chromium and inspects the resulting files: their names, PNG dimensions and
 * corner colours. The harness scene supplies the buttons and the recorded texts and markups, while
 * the theme test uses the app's own export button. With the desktop settings a click leads to a
 * download, and with the WeChat user agent it leads to a preview dialog, so the tests watch
 * download events to tell the two apart.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Download, Page } from "playwright-core";
import { homeHeading, presetStorage } from "./appPages";
import { appURL, desktop, narrow, sceneURL, withChromium } from "./browser";

/**
 * MicroMessenger is the token that identifies WeChat's built-in browser; the rest reads as Chrome
 * on Android.
 */
const weChatAgent =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36 MicroMessenger/8.0.49";

/** Width and height from a PNG's header chunk. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

/** The colour of one pixel, decoded by the browser. */
const pixelHex = (page: Page, bytes: Buffer, x: number, y: number): Promise<string> =>
  page.evaluate(
    async ({ base64, x, y }) => {
      // The bytes arrive as base64 because evaluate serialises its arguments. A data URL also
      // keeps the canvas readable, which getImageData requires.
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Without this wait the natural size could still be 0 and nothing would be drawn.
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d");
      if (!context) return "";
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      // The channels 24, 21 and 18 become #181512. The padding keeps a small value at two digits,
      // so 7 gives 07.
      return `#${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
    },
    { base64: bytes.toString("base64"), x, y },
  );

const results = (page: Page) => page.getByRole("status", { name: "测试结果" });

/** Clicks a painter's button and waits for the download it starts. */
const downloadFrom = async (page: Page, button: string): Promise<{ download: Download; bytes: Buffer }> => {
  // The wait is registered before the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: button }).click(),
  ]);
  // path() resolves only when the download has finished, so the whole file is read.
  const path = await download.path();
  return { download, bytes: await readFile(path) };
};

describe("image saving in Chromium", () => {
  const openPage = withChromium();

  // The caller's options are spread last and can therefore override the desktop defaults, as the
  // WeChat test does with its user agent.
  const openScene = async (options: BrowserContextOptions = {}) => {
    const watched = await openPage({ ...desktop, acceptDownloads: true, ...options });
    await watched.page.goto(sceneURL("images"));
    await watched.page.getByRole("img", { name: "测试盘面" }).waitFor();
    // Waits for the app as well as the fixture board, so that both are rendered before a test
    // clicks.
    await homeHeading(watched.page).waitFor();
    return watched;
  };

  it("downloads every card under its cleaned name at twice its layout size", async () => {
    const { page, errors } = await openScene();
    // The sizes are those of the saved file at scale 2: 1552 by 1768 comes from a layout of 776 by
    // 884.
    const cases = [
      ["导出深色排盘图", "珩岚砚麓_本命盘_深色_a_b_.png", 1552, 1768],
      ["导出浅色排盘图", "珩岚砚麓_本命盘_浅色_a_b_.png", 1552, 1768],
      ["保存年度运势卡", "珩岚砚麓_2026年度运势摘要卡.png", 1500, 1960],
      ["保存挑日子对比卡", "珩岚砚麓_挑日子对比_2026_05_23_vs_2026_05_30.png", 1600, 1360],
      ["保存号码测评卡", "珩岚砚麓_号码测评卡.png", 1080, 1440],
      ["保存双人默契卡", "珩岚砚麓_双人默契卡.png", 1080, 1440],
    ] as const;
    const pixels: string[] = [];
    for (const [button, fileName, width, height] of cases) {
      const { download, bytes } = await downloadFrom(page, button);
      expect(download.suggestedFilename()).toBe(fileName);
      expect(pngSize(bytes)).toEqual({ width, height });
      // Only the two board exports are sampled, dark first and then light, which is the order the
      // comparison below relies on.
      if (button.includes("排盘图")) pixels.push(await pixelHex(page, bytes, 4, 4));
    }
    expect(pixels).toEqual(["#181512", "#F7F3EA"]);
    // One string covers the six flags and their order, which follows the clicks above.
    await results(page)
      .getByText("board-dark=true board-light=true annual=true date=true number=true pair=true")
      .waitFor();
    expect(errors).toEqual([]);
  });

  it("keeps the raw number and the dates out of every text drawn or measured and out of the file names", async () => {
    const { page } = await openScene();
    const names: string[] = [];
    for (const button of ["保存号码测评卡", "保存双人默契卡"]) {
      const { download } = await downloadFrom(page, button);
      names.push(download.suggestedFilename());
    }
    const texts = await page.evaluate(() => window.canvasTexts);
    // These two positive checks give the loop below its meaning: with nothing recorded, its
    // negative matches would pass. The masked number keeps the first three and the last four
    // digits of 138 1234 5678.
    expect(texts).toContain("138••••5678");
    expect(texts.some((text) => text.includes("（日期已隐藏）"))).toBe(true);
    for (const text of [...texts, ...names]) {
      // 1234 and 8765 are the middle groups of the two fixture phone numbers; the other
      // alternatives are a longer piece of the first number and parts of the dates in the fixture
      // texts.
      expect(text).not.toMatch(/1234|8765|138 ?1234|1987|1990|05-24|5月24/);
    }
  });

  it("loads board texts and a title holding markup as inert text and still saves a valid PNG", async () => {
    const { page, errors } = await openScene();
    const { download, bytes } = await downloadFrom(page, "导出带脚本文字的排盘图");
    expect(download.suggestedFilename()).toBe("珩岚砚麓_本命盘__测试_.png");
    expect(pngSize(bytes)).toEqual({ width: 1552, height: 1768 });
    // The newest entry belongs to the export that has just been downloaded.
    const markup = await page.evaluate(() => window.loadedMarkups[window.loadedMarkups.length - 1]);
    // Escaped brackets show that the text went in as characters and not as elements.
    expect(markup).toContain("&lt;script&gt;");
    // Exactly one declaration is wanted: without it the markup would not load as an SVG image, and
    // a repeated attribute on one element is ill-formed XML.
    expect(markup.match(/xmlns="http:\/\/www\.w3\.org\/2000\/svg"/g)).toHaveLength(1);
    // DOMParser does not throw on broken XML but returns a document with a parsererror element, so
    // those elements are counted.
    const parsed = await page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, "image/svg+xml");
      return { errors: doc.getElementsByTagName("parsererror").length, root: doc.documentElement.localName };
    }, markup);
    expect(parsed).toEqual({ errors: 0, root: "svg" });
    // An SVG loaded as an image cannot see the page's custom properties, so their values must
    // already be written in.
    expect(markup).not.toContain("var(--");
    expect(await page.evaluate(() => window.pwned)).toBeUndefined();
    await results(page).getByText("hostile=true").waitFor();
    expect(errors).toEqual([]);
  });

  it("previews in WeChat instead of downloading, and downloads from the dialog on request", async () => {
    const { page, errors } = await openScene({ userAgent: weChatAgent });
    // Counting starts before the click, and the count is read only after the preview has loaded,
    // so a download started along the way would show up.
    let downloads = 0;
    page.on("download", () => (downloads += 1));
    await page.getByRole("button", { name: "保存年度运势卡" }).click();
    const dialog = page.getByRole("dialog", { name: "高清卡片保存与分享" });
    await dialog.waitFor();
    const image = dialog.getByRole("img", { name: "珩岚砚麓_2026年度运势摘要卡.png" });
    await image.waitFor();
    // The natural size is 0 by 0 until the image has loaded, hence the poll.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([1500, 1960]);
    expect(downloads).toBe(0);
    // No file share on this platform: the share button stays hidden.
    expect(await dialog.getByRole("button", { name: "调起系统分享 / 存储图像" }).count()).toBe(0);

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      dialog.getByRole("button", { name: "浏览器直接下载" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("珩岚砚麓_2026年度运势摘要卡.png");
    await dialog.getByText("已触发浏览器下载；若微信内无响应，请直接长按上方图片保存。").waitFor();
    await dialog.getByRole("button", { name: "完成" }).click();
    await dialog.waitFor({ state: "hidden" });
    expect(errors).toEqual([]);
  });

  it.each([
    ["dark", "#181512"],
    ["light", "#F7F3EA"],
  ] as const)("exports the natal board of the app in the %s theme with its 2.8 s line", async (theme, corner) => {
    const { page, errors } = await openPage({ ...desktop, acceptDownloads: true });
    // The storage is filled before the page opens, so the app starts in the wanted style and
    // theme.
    await presetStorage(page, { readingStyle: "pro", theme, demoOwner: true });
    await page.goto(appURL());
    const { download, bytes } = await downloadFrom(page, "导出高清图");
    expect(download.suggestedFilename()).toBe("珩岚砚麓_本命盘_丁卯乙巳癸酉己未.png");
    expect(pngSize(bytes)).toEqual({ width: 1552, height: 1768 });
    // The corner pixel shows that the app's theme reached the exported file.
    expect(await pixelHex(page, bytes, 4, 4)).toBe(corner);
    const tip = page.getByText("已导出 2 倍高清排盘 PNG 图！");
    await tip.waitFor();
    // The 5 s limit leaves room for the 2.8 s that the line stays up; it bounds that time and does
    // not measure it.
    await tip.waitFor({ state: "detached", timeout: 5000 });
    expect(errors).toEqual([]);
  });

  it("tells the user to long-press when the system share refuses the file", async () => {
    // Uses openPage directly because openScene navigates at once, and the script below must be
    // registered before that.
    const watched = await openPage({ ...narrow, userAgent: weChatAgent });
    // Init scripts run before the page's own, so the app finds file sharing supported from the
    // start and the share button is there to press.
    await watched.page.addInitScript(() => {
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // The share fails only after the button is pressed, so the dialog has to answer with its
        // long-press hint.
        value: () => Promise.reject(new DOMException("refused", "NotAllowedError")),
      });
    });
    await watched.page.goto(sceneURL("images"));
    await watched.page.getByRole("button", { name: "保存双人默契卡" }).click();
    const dialog = watched.page.getByRole("dialog", { name: "高清卡片保存与分享" });
    await dialog.getByRole("button", { name: "调起系统分享 / 存储图像" }).click();
    await dialog.getByText("当前浏览器不支持系统文件分享，请直接长按上方图片保存。").waitFor();
    expect(watched.errors).toEqual([]);
  });
});
