// Fixed texts of the year summary card and the date comparison card.

export const annualCardTexts = {
  sealGlyph: "珩",
  titleBefore: "珩岚砚麓 · ",
  titleAfter: " 年度运势摘要卡",
  privacyLine: "已自动隐藏具体出生时间保护隐私 · 仅供传统文化参考",
  strategyPrefix: "核心策略：",
  traitsHeading: "一、个人核心性格与天赋画像",
  hintsHeading: "二、近期可重点关注的时间窗口",
  hintSeparator: "  ·  ",
  noHints: "临近年末适合收口沉淀，可前往网站查看明年顺风发力月",
  footerOnePrefix: "珩岚砚麓在线测算 · ",
  footerTwo: "打开即用 · 0上传保护隐私 · 免费看性格画像与挑日子对比卡",
  fileNamePrefix: "珩岚砚麓_",
  fileNameSuffix: "年度运势摘要卡.png",
} as const;

/**
 * The saved name is put together as `fileNamePrefix`, the first date, `fileNameJoin`, then the
 * second date, for example 珩岚砚麓_挑日子对比_2026-05-23_vs_2026-05-30.png. The extension has no entry
 * here, unlike the annual card, whose `fileNameSuffix` already ends in .png. `noHours` takes the
 * place of the hours list when a day has none.
 */
export const dateCardTexts = {
  sealGlyph: "珩",
  titleSuffix: " · 双日优选对比卡",
  privacyLine: "已隐藏个人生辰保护隐私 · 可直接转发家人商量定日子",
  tagA: "方案 A",
  tagB: "方案 B",
  scoreUnit: " 分",
  lunarPrefix: "农历 ",
  lunarSeparator: " · ",
  hoursHeading: "当日推荐好时段：",
  hoursSeparator: "、",
  noHours: "当天没有优选时段",
  reasonHeading: "选择理由与提醒：",
  advicePrefix: "对比建议：",
  footerPrefix: "珩岚砚麓 · ",
  fileNamePrefix: "珩岚砚麓_挑日子对比_",
  fileNameJoin: "_vs_",
} as const;
