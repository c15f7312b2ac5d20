import type { Locator, Page } from "playwright-core";
import { homeHeading, launchPlainReading } from "../e2e/appPages";
import { clickTriangle, launchProReading, scrollBoardAway } from "../e2e/proBoard";

/** The windows a view is taken in: a 390×844 touch phone and a 1280×800 desktop. */
export type ShotWindow = "phone" | "desktop";
export type ShotTheme = "light" | "dark";

/** One view of the app, taken in every window and theme it lists. */
export interface ScreenView {
  /** The file's stem; theme and window width follow it, as in `plain-top-dark-390.png`. */
  readonly name: string;
  /** The app (the default) or the browser-test page of e2e/harness, whose scenes it opens by `?scene=NAME`. */
  readonly site?: "app" | "harness";
  /** The address opened: a tab's page of the app, or a scene with its options. */
  readonly path: string;
  /** The reading style the app finds stored when it starts; plain when absent. */
  readonly style?: "plain" | "pro";
  /** Both windows when absent. */
  readonly windows?: readonly ShotWindow[];
  /** Both themes when absent. */
  readonly themes?: readonly ShotTheme[];
  /** The whole page rather than the window. */
  readonly fullPage?: boolean;
  /**
   * The page's clock, set to 2026-01-15 10:00 before the app starts: "fixed" (the default) stops the date and
   * leaves the timers real; "fake" puts in Playwright's timers, for the steps to pause and advance.
   */
  readonly clock?: "fixed" | "fake";
  /** Steps from the opened address to the view. */
  readonly reach: (page: Page) => Promise<void>;
}

/** Waits until the page has stopped scrolling (for 20 frames) and its fonts are in. */
export const settle = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let still = 0, last = NaN; still < 20;) {
      await frame();
      still = window.scrollY === last ? still + 1 : 0;
      last = window.scrollY;
    }
  });

/** Once the page has settled, scrolls at once so that the element's top sits below the fixed header (its scroll margin). */
const scrollToTop = async (page: Page, selector: string): Promise<void> => {
  await settle(page);
  await page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const margin = parseFloat(getComputedStyle(element).scrollMarginTop) || 0;
      window.scrollTo({ top: element.getBoundingClientRect().top + window.scrollY - margin, behavior: "instant" });
    });
};

/** Waits for the scroll a launch makes to the reading (it focuses the reading as it starts), and for its end. */
const launchScrolled = async (page: Page): Promise<void> => {
  await page.waitForFunction(() => document.activeElement?.closest(".board-card, #auto-reading-section"));
  await settle(page);
};

const launchPlain = async (page: Page): Promise<void> => {
  await launchPlainReading(page);
  await launchScrolled(page);
};

const launchPro = async (page: Page): Promise<Locator> => {
  const card = await launchProReading(page);
  await launchScrolled(page);
  return card;
};

/** The professional board card, launched, with every layer on. */
const launchProFull = async (page: Page): Promise<Locator> => {
  const card = await launchPro(page);
  await card.getByRole("button", { name: "完整盘面" }).click();
  return card;
};

/** Where the "fixed" and "fake" clocks start. */
export const clockStart = new Date(2026, 0, 15, 10, 0);

/**
 * Waits until the natal form has come alive and the overlay's screen has loaded, then stops the fake clock: from
 * here the steps advance it, and the overlay's run starts at a known moment.
 */
const pauseWhenReady = async (page: Page): Promise<void> => {
  await page.locator("#birth-input-card:not([inert])").waitFor();
  // The fake clock empties `performance`'s lists; an observer still sees the screen's file arrive.
  const file = await page.evaluate(
    () =>
      new Promise<string>((found) => {
        const observer = new PerformanceObserver((list) => {
          const name = list
            .getEntries()
            .map((entry) => entry.name)
            .find((entry) => /\/DivinationTransition-[^/]+\.js$/.test(entry));
          if (name) found(name);
        });
        observer.observe({ type: "resource", buffered: true });
      }),
  );
  // Imported as a string: the script's own runner would rewrite an `import()` written here.
  await page.evaluate(`import(${JSON.stringify(file)}).then(() => true)`);
  // Stopped on a whole 2 s past the start, a multiple of the fake clock's 16 ms frames, so frames fall alike.
  const since = (await page.evaluate(() => Date.now())) - clockStart.getTime();
  await page.clock.pauseAt(clockStart.getTime() + Math.ceil(since / 2000) * 2000 + 2000);
};

/**
 * Opens the overlay on the stopped clock and runs it for `ms`. React reveals a lazy screen on a timer; the clock
 * goes a frame at a time until the overlay is in the page, so that its run starts at the same moment every time.
 */
const runOverlay = async (page: Page, launch: string, ms: number): Promise<void> => {
  await page.getByRole("button", { name: launch }).click();
  const overlay = page.locator("dialog.transition-overlay");
  while ((await overlay.count()) === 0) await page.clock.runFor(16);
  await overlay.waitFor();
  await page.clock.runFor(ms);
};

const board = (page: Page) => page.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });

const openFullscreen = async (page: Page) => {
  await page.getByRole("button", { name: "全屏看盘" }).click();
  await page.getByRole("dialog", { name: "全屏看盘与分层控制" }).waitFor();
};

/** The compatibility dialog with the 1971 partner typed in beside the demonstration person. */
const fillCompatPartner = async (page: Page): Promise<void> => {
  const other = page.getByRole("group", { name: "对方" });
  await other.getByLabel("公历生日").fill("1971-08-26");
  await other.getByLabel("出生时间（选填）").fill("06:00");
  await other.getByRole("combobox", { name: "性别" }).selectOption("male");
};

const showCompatResult = async (page: Page): Promise<void> => {
  await fillCompatPartner(page);
  await page.getByRole("button", { name: "看看双人默契" }).click();
  await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
  await page.getByRole("img", { name: "默契评分 88 分" }).waitFor();
};

/** The number tab with the owner's mobile typed and launched past the overlay. */
const launchNumber = async (page: Page): Promise<void> => {
  await page.getByRole("textbox", { name: "号码" }).fill("13812345678");
  await page.getByRole("textbox", { name: "号码" }).press("Enter");
  await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
  await page.waitForFunction(() => document.activeElement?.closest("#q4-shuzi-result-anchor, #shuzi-auto-report"));
};

/** The views the script writes; a screen adds its own rows. */
export const screenViews: readonly ScreenView[] = [
  { name: "natal-form", path: "/", reach: (page) => homeHeading(page).waitFor() },
  {
    name: "natal-form-pro",
    path: "/",
    style: "pro",
    reach: (page) => page.getByRole("button", { name: "立即起局排盘 · 查看完整解盘" }).waitFor(),
  },
  {
    name: "natal-live-overlay",
    path: "/",
    style: "pro",
    reach: async (page) => {
      await page.getByRole("button", { name: "叠实时五柱合参" }).click();
      await page.getByRole("button", { name: "已叠时空五柱合参" }).waitFor();
    },
  },
  {
    name: "overlay-plain",
    path: "/",
    clock: "fake",
    reach: async (page) => {
      await pauseWhenReady(page);
      await runOverlay(page, "查看我的专属分析报告", 1200);
    },
  },
  {
    name: "overlay-pro",
    path: "/",
    style: "pro",
    clock: "fake",
    reach: async (page) => {
      await pauseWhenReady(page);
      await runOverlay(page, "立即起局排盘 · 查看完整解盘", 1200);
    },
  },
  {
    name: "plain-top",
    path: "/",
    reach: async (page) => {
      await launchPlain(page);
      await scrollToTop(page, "#auto-reading-section");
    },
  },
  {
    name: "plain-wealth",
    path: "/",
    reach: async (page) => {
      await launchPlain(page);
      await scrollToTop(page, "#q3-section-plain-wealth");
    },
  },
  { name: "plain-page", path: "/", fullPage: true, reach: launchPlain },
  {
    name: "plain-key-only",
    path: "/",
    reach: async (page) => {
      await launchPlain(page);
      await page.getByRole("button", { name: "只看重点避坑" }).click();
      await page.getByRole("button", { name: "看全部详断" }).waitFor();
      await scrollToTop(page, ".contents-bar");
    },
  },
  {
    name: "pro-board",
    path: "/",
    style: "pro",
    reach: async (page) => {
      await launchPro(page);
      await scrollToTop(page, ".board-card");
    },
  },
  {
    name: "pro-report",
    path: "/",
    style: "pro",
    reach: async (page) => {
      await launchPro(page);
      await page.getByRole("heading", { name: "珩岚砚麓 · 专业智能解盘报告" }).waitFor();
      await scrollToTop(page, "#auto-reading-section");
    },
  },
  {
    name: "pro-months",
    path: "/",
    style: "pro",
    reach: async (page) => {
      await launchPro(page);
      const firstMonth = page.getByRole("button", { name: /^正月 · / });
      await firstMonth.waitFor();
      await firstMonth.evaluate((element) => element.scrollIntoView({ block: "center", behavior: "instant" }));
    },
  },
  {
    name: "pro-page",
    path: "/",
    style: "pro",
    fullPage: true,
    reach: async (page) => {
      await launchPro(page);
    },
  },
  {
    name: "board-selected",
    path: "/",
    style: "pro",
    reach: async (page) => {
      await launchPro(page);
      await clickTriangle(board(page).getByRole("button", { name: /^寅 · / }), "top-left");
      await board(page)
        .getByRole("button", { name: /^卯 · / })
        .click();
      await scrollToTop(page, ".board-card");
    },
  },
  {
    name: "board-compass",
    path: "/",
    style: "pro",
    reach: async (page) => {
      const card = await launchPro(page);
      await card.getByRole("button", { name: "二十四山圆盘" }).click();
      await card.getByRole("group", { name: "珩岚砚麓二十四山矢量罗盘" }).getByText("卯·命").waitFor();
      await scrollToTop(page, ".board-card");
    },
  },
  {
    name: "board-full",
    path: "/",
    style: "pro",
    reach: async (page) => {
      await launchProFull(page);
      await scrollToTop(page, ".board-card");
    },
  },
  {
    name: "board-full-compass",
    path: "/",
    style: "pro",
    reach: async (page) => {
      const card = await launchProFull(page);
      await card.getByRole("button", { name: "二十四山圆盘" }).click();
      await card.getByRole("group", { name: "珩岚砚麓二十四山矢量罗盘" }).waitFor();
      await scrollToTop(page, ".board-card");
    },
  },
  {
    // The PNG the board export saves (full layers), shown alone in the page.
    name: "board-export",
    path: "/",
    style: "pro",
    windows: ["desktop"],
    fullPage: true,
    reach: async (page) => {
      const card = await launchProFull(page);
      await page.evaluate(() => {
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function keepSaved(this: HTMLAnchorElement) {
          if (this.download) Object.assign(window, { savedImage: this.href });
          else click.call(this);
        };
      });
      await card.getByRole("button", { name: "导出高清图" }).click();
      await page.waitForFunction(() => "savedImage" in window);
      await page.evaluate(async () => {
        const image = new Image();
        image.src = (window as unknown as { savedImage: string }).savedImage;
        await image.decode();
        image.style.cssText = "display:block;width:776px;height:auto";
        document.body.replaceChildren(image);
        window.scrollTo(0, 0);
      });
    },
  },
  {
    name: "board-guide",
    path: "/",
    style: "pro",
    reach: async (page) => {
      const card = await launchPro(page);
      await card.getByRole("button", { name: "看盘图解" }).click();
      await page.getByRole("dialog", { name: "30 秒看懂珩岚砚麓盘" }).waitFor();
    },
  },
  {
    name: "palace-card",
    path: "/",
    style: "pro",
    reach: async (page) => {
      const card = await launchPro(page);
      await board(page)
        .getByRole("button", { name: /^寅 · / })
        .focus();
      await page.keyboard.press(" ");
      await page
        .locator("#palace-detail-drawer")
        .getByRole("heading", { name: /官禄 · 艮8宫/ })
        .waitFor();
      await card.getByRole("button", { name: "分宫详断" }).click();
      await scrollToTop(page, "#palace-detail-drawer");
    },
  },
  {
    name: "palace-rotated",
    path: "/",
    style: "pro",
    reach: async (page) => {
      await launchPro(page);
      await clickTriangle(board(page).getByRole("button", { name: /^申 · / }), "bottom-right");
      await page.getByRole("button", { name: "以此宫为太极" }).click();
      await board(page).getByRole("button", { name: "申 · 运宫" }).waitFor();
      await scrollToTop(page, ".board-card");
    },
  },
  {
    name: "board-pinned",
    path: "/",
    style: "pro",
    windows: ["phone"],
    reach: async (page) => {
      await launchPro(page);
      await scrollBoardAway(page);
      await page.getByRole("region", { name: "悬浮看盘快捷栏" }).getByRole("button", { name: "悬浮看盘" }).click();
      await page.getByText("📌 纯净悬浮看盘 · 点右上「全屏」可横看调分层").waitFor();
    },
  },
  {
    name: "month-pinned",
    path: "/",
    style: "pro",
    windows: ["phone"],
    reach: async (page) => {
      await launchPro(page);
      await scrollBoardAway(page);
      const firstMonth = page.getByRole("button", { name: /^正月 · 庚寅/ });
      await firstMonth.evaluate((element) => element.scrollIntoView({ block: "center", behavior: "instant" }));
      await firstMonth.click();
      await page.getByText("📌 纯净悬浮看盘 · 点右上「全屏」可横看调分层").waitFor();
    },
  },
  {
    name: "board-fullscreen",
    path: "/",
    style: "pro",
    windows: ["phone"],
    reach: async (page) => {
      await launchPro(page);
      await openFullscreen(page);
    },
  },
  { name: "name-idle", path: "/xingming/", reach: (page) => page.getByRole("heading", { name: "测姓名" }).waitFor() },
  {
    name: "name-plain",
    path: "/xingming/",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "先看一份示例报告 →" }).click();
      await page.getByRole("heading", { name: "姓名能量速览卡" }).waitFor();
      await settle(page);
    },
  },
  {
    name: "name-pro-board",
    path: "/xingming/",
    style: "pro",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "示例1：沈禾青" }).click();
      await page.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" }).waitFor();
    },
  },
  {
    name: "name-pro-rename",
    path: "/xingming/",
    style: "pro",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "示例1：沈禾青" }).click();
      await page.getByRole("button", { name: "五步智能改名", exact: true }).click();
      await page.getByRole("heading", { name: /五步智能改名推演方案/ }).waitFor();
    },
  },
  {
    name: "name-company",
    path: "/xingming/",
    style: "pro",
    reach: async (page) => {
      await page.getByRole("button", { name: "示例1：沈禾青" }).click();
      await page.getByRole("button", { name: "企业名称" }).click();
      await page.getByText(/全称总画/).waitFor();
    },
  },
  {
    name: "zeri-plain",
    path: "/?tab=zeri",
    fullPage: true,
    reach: (page) => page.locator("#q4-selected-day").waitFor(),
  },
  {
    name: "zeri-plain-open",
    path: "/?tab=zeri",
    fullPage: true,
    reach: async (page) => {
      await page.getByText("两个日子怎么选？打开双日对比卡").click();
      await page.getByText("阅读完整白话指南").click();
      await page.locator("#zeri-auto-report").waitFor();
    },
  },
  {
    name: "zeri-pro",
    path: "/?tab=zeri",
    style: "pro",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: /^辰时 · / }).click();
      await page.locator("#zeri-auto-report").waitFor();
    },
  },
  {
    name: "zeri-find-item",
    path: "/?tab=zeri",
    style: "pro",
    reach: async (page) => {
      await page.getByRole("button", { name: "寻物取象" }).click();
      await page.getByRole("heading", { name: /寻物断法$/ }).waitFor();
    },
  },
  {
    name: "report-card-plain",
    site: "harness",
    path: "/?scene=reportCard",
    fullPage: true,
    reach: (page) => page.getByRole("heading", { name: "家里风水自查结果" }).waitFor(),
  },
  {
    name: "report-card-pro",
    site: "harness",
    path: "/?scene=reportCard&style=pro",
    fullPage: true,
    reach: (page) => page.getByRole("button", { name: "定位「财帛·午」" }).waitFor(),
  },
  {
    name: "floor-plan",
    site: "harness",
    path: "/?scene=floorPlanStamper",
    reach: (page) => page.getByRole("group").first().waitFor(),
  },
  {
    name: "shikong-plain",
    path: "/shikong/?intent=find",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "跳过起局，直接看示例结果 →" }).click();
      await page.getByRole("heading", { name: "生活寻物 · 从最后见过的地方查起" }).waitFor();
    },
  },
  {
    name: "shikong-safety",
    path: "/wenshi/?intent=health",
    fullPage: true,
    reach: (page) => page.getByRole("heading", { name: "健康关切 · 120 急救与正规医院面诊" }).waitFor(),
  },
  {
    name: "shikong-pro-idle",
    path: "/shikong/",
    style: "pro",
    reach: (page) =>
      page.getByRole("heading", { name: "选好上方起局时间与所问事项，点击「立即起局排盘」即刻呈现" }).waitFor(),
  },
  {
    name: "shikong-pro",
    path: "/shikong/?intent=wealth",
    style: "pro",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "先看当下示意盘 →" }).click();
      await page.getByRole("heading", { name: "实时时空五柱盘 · 问事专断报告" }).waitFor();
    },
  },
  {
    name: "compat-form",
    path: "/?compat=1",
    reach: async (page) => {
      await page.getByRole("dialog", { name: "双人合盘速配" }).waitFor();
      await fillCompatPartner(page);
    },
  },
  { name: "compat-result", path: "/?compat=1", reach: showCompatResult },
  {
    name: "compat-result-end",
    path: "/?compat=1",
    reach: async (page) => {
      await showCompatResult(page);
      await page
        .locator(".compat-dialog .modal-panel")
        .evaluate((panel) => panel.scrollTo({ top: panel.scrollHeight }));
    },
  },
  {
    name: "number-idle",
    path: "/shuzi/",
    reach: (page) => page.getByRole("heading", { name: "输入上方手机号、车牌号或门牌号，点击解析即可查看" }).waitFor(),
  },
  { name: "number-plain", path: "/shuzi/", fullPage: true, reach: launchNumber },
  { name: "number-pro", path: "/shuzi/", style: "pro", fullPage: true, reach: launchNumber },
  {
    name: "number-recommend",
    path: "/shuzi/",
    style: "pro",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "反向智能选号" }).click();
      await page.getByText("最佳首选 · 100 分").waitFor();
    },
  },
  {
    name: "fengshui-plain-idle",
    path: "/fengshui/",
    fullPage: true,
    reach: (page) =>
      page.getByRole("heading", { name: "在上方点选房间大概位置与主阳台朝向，点击推演即可获得" }).waitFor(),
  },
  {
    name: "fengshui-plain-demo",
    path: "/fengshui/",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "先看一份示例户型报告 →" }).click();
      await page.getByRole("heading", { name: "常见居家痛点自查清单（勾选即时更新上方报告）" }).waitFor();
      await page.getByRole("checkbox", { name: /卧床被日光或月光直接照射/ }).check();
    },
  },
  {
    name: "fengshui-pro-idle",
    path: "/fengshui/",
    style: "pro",
    fullPage: true,
    reach: (page) => page.getByRole("button", { name: "立即起局排盘 · 查看堪舆总报告" }).waitFor(),
  },
  {
    name: "fengshui-pro-demo",
    path: "/fengshui/",
    style: "pro",
    reach: async (page) => {
      await page.getByRole("button", { name: "先看一份示例户型报告 →" }).click();
      await page.getByRole("heading", { name: "珩岚砚麓风水盘 · 一键堪舆总报告" }).waitFor();
      await settle(page);
    },
  },
  {
    name: "fengshui-pro-details",
    path: "/fengshui/",
    style: "pro",
    fullPage: true,
    reach: async (page) => {
      await page.getByRole("button", { name: "先看一份示例户型报告 →" }).click();
      await page.getByRole("button", { name: "展开明细卡" }).click();
      await page.getByRole("heading", { name: "门 / 卧 / 厨 / 厕四向落盘详断" }).waitFor();
      await page.getByRole("checkbox", { name: /客厅正中摆放沙发/ }).check();
    },
  },
];
