/*
 * Holds the wording, element ids and durations of the time-space screen, so the layouts contain
 * little text of their own. Entries that depend on the moment, topic or a name are functions
 * returning the finished sentence. `as const` keeps the literal types, which the mode lists need
 * in order to match the state's unions.
 */
import type { ShiKongSafetyTopicId } from "../../module-narrators";

// 时空盘页面上的固定文字。

export const shiKongReportId = "shikong-auto-report";
/**
 * Used both as the notice's element id and, after "#", as the tip's link target, so the two can't
 * drift apart.
 */
export const safetyAdviceId = "q3-safety-advice";
export const findContextId = "q3-find-context";

export const shiKongTransitionMs = 2300;
/**
 * Milliseconds: an export message stays for 2.8 seconds, whether it reports success or failure.
 */
export const exportTipMs = 2800;

export const exportTips = { done: "已导出高清时空盘 PNG 图！", failed: "导出失败，请重试。" } as const;

export const plainTexts = {
  heading: "你想问哪件事？",
  // Receives "…" in place of a time until the pillars are ready, so the sentence must read well
  // with either.
  intro: (solarText: string) => `选一件最关心的事，就能看这件事的建议。当前时间为 ${solarText}。`,
  refresh: "刷新当下时刻",
  openPanel: "自选时间",
  closePanel: "收起时间调整",
  safetyLink: "查看求助指引 ↓",
  // The first-launch and relaunch wordings take the same label, letting the layout switch between
  // them by its reveal state alone.
  launchAgain: (label: string) => `重新为「${label}」当下起局推演`,
  launch: (label: string) => `诚心起局 · 查看「${label}」分析报告`,
  launchNote: (solarText: string) => `默念这件最关心的事，点击上方按钮按此时此刻（${solarText}）推演`,
  sampleLink: "跳过起局，直接看示例结果 →",
  switchQuestion: "需要查看实时五柱干支、九宫排盘与星门细节？",
  switchNote: "专业模式提供完整时空五柱起局与逐宫冲合连线对照。",
  switchButton: "切换专业排盘版 →",
} as const;

export const lostItemTexts = {
  intro: "补充 2 个小信息，下方排查清单立即按实际场景排序：",
  itemRow: "丢失物品：",
  placeRow: "最后见过：",
} as const;

/** 寻人、问病的安全提示：标题与正文。 */
export const safetyNotices: Readonly<Record<ShiKongSafetyTopicId, { readonly title: string; readonly text: string }>> =
  {
    find_person: {
      title: "紧急寻人安全提示：请先采取现实求助动作",
      text:
        "老人、未成年人或情绪异常亲友失联无需等待 24 小时，请立即拨打 110 报警并联系亲友、物业与沿途商户核查监控，" +
        "同时检查手机/手表定位。" +
        "下方传统方位仅供配合现实线索时做辅助参考" +
        "。",
    },
    health: {
      title: "健康就医优先提示：切勿以推演替代正规医疗诊断",
      text:
        "如出现胸痛、呼吸困难、高热不退、外伤出血或突发急症，请立即拨打 120 或前往正规医院急诊科检查。" +
        "下方内容仅为传统文化作息与情绪调节参考，绝不能替代医生问诊与规范治疗" +
        "。",
    },
  };

export const proTexts = {
  heading: "实时时空盘（此时此刻 · 五柱起局）",
  toReport: "直达专断报告",
  refresh: "刷新当下时刻",
  topicRow: (count: number) => `选择所问事项（${count} 大场景一卦专断）：`,
  topicRowInCard: (count: number) => `选择所问事项（${count} 大高频场景一卦专断）：`,
  launchAgain: (label: string) => `重新起局排盘 · 推演「${label}」`,
  launch: (label: string) => `立即起局排盘 · 查看「${label}」专业分析报告`,
  lunarLine: (lunarFullText: string) => `农历：${lunarFullText} ｜ 每刻 10 分钟，从时辰起始奇数整点起算`,
  previewLink: "先看当下示意盘 →",
  hideLink: "收起盘面与报告",
  overlayRow: "叠加本命合参：",
  overlayNone: "不叠加（纯看当下时空盘）",
  overlayOption: (name: string) => `叠入：${name}`,
  godsModes: [
    ["day", "日八神"],
    ["hour", "时八神"],
  ],
  starsModes: [
    ["ke", "刻干九星"],
    ["hour", "时干九星"],
  ],
  // `keIndex` is printed as given, with no offset added: 3 yields "（第3刻）" after the label.
  keLabel: (label: string, keIndex: number) => `${label}（第${keIndex}刻）`,
  keMeta: "二次五鼠遁",
  lockHint: "时空五柱盘已锁定 · 切换 13 大问事主题与滚动查看断语时左侧实时高亮",
  idleHeading: "选好上方起局时间与所问事项，点击「立即起局排盘」即刻呈现",
  idleNote: "五柱精确到刻 · 本地实时排盘",
  idleFeatures: [
    ["1. 年月日时刻五柱排盘", "精确到 10 分钟一刻柱，同步标出四步推宫落点与日/时八神、刻/时九星。"],
    ["2. 锁盘九宫方圆双图对照", "左侧锁盘高亮用神宫与冲合连线，支持活盘转宫与 30 秒看盘图解。"],
    ["3. 13 大高频事项一卦专断", "按所选事项直取核心用神、主客生克、一柱定乾坤与应期推演依据。"],
  ],
} as const;

export const nextStepSubtitle = "根据你刚才所问的事项，顺手为你推荐下一步实用工具";
