import type { Locator, Page } from "playwright-core";

/** Each tab: its id, its labels in the top and the bottom navigation, and the heading its screen shows. */
export const tabs = [
  { id: "mingpan", label: "测运势", short: "运势", heading: "填好你的出生时间，开启专属运势推演" },
  { id: "shikong", label: "问一卦", short: "问事", heading: "你想问哪件事？" },
  { id: "fengshui", label: "看风水", short: "风水", heading: "居家户型自检" },
  { id: "xingming", label: "测姓名", short: "姓名", heading: "测姓名" },
  { id: "zeri", label: "挑日子", short: "挑日", heading: "第 1 步 · 选用途与属相" },
  { id: "shuzi", label: "测号码", short: "号码", heading: "测号码" },
] as const;

/** The heading of the natal tab's empty form, drawn once the home page has started. */
export const homeHeading = (page: Page): Locator => page.getByRole("heading", { name: tabs[0].heading, exact: true });

/** The header's switch between the plain and the professional reading. */
export const styleSwitch = (page: Page): Locator => page.getByRole("group", { name: "全局解盘白话或专业切换" });

export const chooseStyle = (page: Page, style: "白话" | "专业"): Promise<void> =>
  styleSwitch(page).getByRole("button", { name: style }).click();

/** What the app finds stored when it starts; `demoOwner` saves the demonstration birth as the owner's. */
export interface StoredSettings {
  readonly theme?: "light" | "dark";
  readonly readingStyle?: "plain" | "pro";
  readonly demoOwner?: boolean;
}

/** Stores the settings before every later start of the app in `page`. */
export const presetStorage = async (page: Page, settings: StoredSettings): Promise<void> => {
  await page.addInitScript(({ theme, readingStyle, demoOwner }: StoredSettings) => {
    if (theme) localStorage.setItem("henglan_yanlu_theme_v1", theme);
    if (readingStyle) localStorage.setItem("henglan_yanlu_reading_style_v2", readingStyle);
    if (demoOwner) {
      const birth = { mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 };
      localStorage.setItem(
        "henglan_yanlu_owner_profile_v1",
        JSON.stringify({ birth, gender: "female", label: "本人", updatedAt: 1 }),
      );
    }
  }, settings);
};

/** Launches the plain reading of the birth on the natal form, past the overlay. */
export const launchPlainReading = async (page: Page): Promise<void> => {
  await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
  await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
  await page.getByRole("heading", { name: "2025 个人运势白话报告" }).waitFor();
};

/** Opens the demonstration birth's plain reading, launched past the overlay; the context has the app as base address. */
export const openPlainReading = async (page: Page): Promise<void> => {
  await page.goto("/");
  await launchPlainReading(page);
};
