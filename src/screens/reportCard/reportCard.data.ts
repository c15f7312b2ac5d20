// The report card's fixed texts.

/** 各工具卡锚点下的默认「先做这件事」。 */
export const reportKeyActionDefaults: Readonly<Record<string, string>> = {
  "fengshui-auto-report": "对照户型图核实入户门的位置，再到门口看看鞋柜或杂物有没有挡住进出通道。",
  "xingming-auto-report": "把这个名字连读三遍，再请一个没看过写法的人听写一次，看看哪个字容易念错或写错。",
  "zeri-auto-report": "把选中的公历日期记在日历上，和参与的人核对当天的空档，再确认场地或预约时间。",
  "shuzi-auto-report": "把输入的数字与原号码逐位对照，再读一遍，记下容易漏掉或记混的数字。",
  "shikong-auto-report": "写下今天最想确认的一件事，再记下可以向谁核实、何时跟进。",
};

export const defaultReportCardId = "module-auto-report";

/** A bullet title containing one of these is an action to do first. */
export const keyActionPhrases = ["立刻报警", "尽早预约", "优先看「", "重点核查「", "请用「"] as const;
/** A bullet title beginning with this is an action to do first. */
export const keyActionOpening = "先核对";

export const reportCardTexts = {
  styleSwitchLabel: "报告语言风格切换",
  copyPlain: "复制白话报告",
  copyPro: "复制专业报告",
  copied: "已复制完整报告",
  copyFailed: "当前浏览器无法写入剪贴板，可选中报告文字复制。",
  verdictPlain: "核心结论",
  verdictPro: "专业总断",
  keyActionLabel: "先做这件事",
  basisLabel: "依据",
  triggerPrefix: "触发依据：",
  remediesPlain: "生活避坑与行动建议",
  remediesPro: "行动建议与调理要点",
  remediesNote: "注：传统文化推演仅作参考，重要医疗、财务或法律决定请结合专业机构判断",
  boardFallback: "盘面",
} as const;

/** How long a copy's result line stays, in milliseconds. */
export const copyNoticeMs = 2400;
