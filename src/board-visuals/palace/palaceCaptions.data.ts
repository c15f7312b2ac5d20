import type { LifePalaceName } from "../../reading-engine/core";

/** What each life palace is about, in everyday words. */
export const palaceTopicCaptions: Readonly<Record<LifePalaceName, string>> = {
  运宫: "自己的近况",
  兄妹: "手足与老友",
  配偶: "伴侣相处",
  子女: "子女与晚辈",
  财帛: "收入与储蓄",
  疾病: "日常健康",
  迁移: "出行与环境变化",
  交友: "团队合作",
  官禄: "工作发展",
  田宅: "住房与家底",
  福德: "心情与休息",
  父母: "长辈与学业",
};

/** A small step suggested by each door, by its full name. */
export const doorCaptionHints: Readonly<Record<string, string>> = {
  虎门: "先弄清规则",
  天门: "留意出手时机",
  阳门: "主动说出想法",
  凶门: "给意外变化留余地",
  "官门/珍珠": "盘点手头资源",
  恶门: "缓一缓再决定",
  阴门: "把心里的顾虑说清楚",
  地门: "找身边人搭把手",
};

/** A small step suggested by each god. */
export const godCaptionHints: Readonly<Record<string, string>> = {
  青龙: "多接受善意",
  朱雀: "仔细斟酌措辞",
  勾魂: "约好跟进时间",
  螣蛇: "先核实让你担心的事",
  白虎: "给自己一点缓冲",
  玄武: "把没说清的细节问明白",
  地运: "借助熟悉的人和事",
  天运: "给新机会留个位置",
};

/** A small step suggested by each star, 1 to 9. */
export const starCaptionHints: Readonly<Record<number, string>> = {
  1: "遇到变化时灵活调整",
  2: "把难题分成小步",
  3: "让别人看见你的努力",
  4: "为计划留个备选",
  5: "只承诺能做到的事",
  6: "从眼前最实际的事入手",
  7: "留意彼此的感受",
  8: "把眼光放长远",
  9: "有分歧时试着多体谅对方",
};
