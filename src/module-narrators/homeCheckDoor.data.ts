// The four-symbols door rule's fixed texts.

/** 四象分组，按地支 0-11（括号为半角）。 */
export const fourSymbolGroupsByBranch = [
  "北(玄武水)",
  "北(玄武水)",
  "东(青龙木)",
  "东(青龙木)",
  "东(青龙木)",
  "南(朱雀火)",
  "南(朱雀火)",
  "南(朱雀火)",
  "西(白虎金)",
  "西(白虎金)",
  "西(白虎金)",
  "北(玄武水)",
] as const;

/**
 * Derived from the literal table, so a changed spelling there changes the type too. The first
 * character of each string must stay the direction word, since the door rule compares just that
 * character.
 */
export type FourSymbolGroup = (typeof fourSymbolGroupsByBranch)[number];

/**
 * Ends without punctuation on purpose: the caller adds a full stop, or an explanation that opens
 * with its own comma. The door sentence follows the same convention.
 */
export const facingInletSentence = (facingZhi: string): string => `当前以朝向「${facingZhi}」为纳气口`;
export const doorInletSentence = (doorZhi: string, doorGroup: string): string =>
  `入户门设在「${doorZhi}」位（${doorGroup}）`;

export const southWestDoor = {
  title: "红线大忌：南向阳宅开西门（火克白虎金 · 伤人败财）",
  explanation:
    "南向阳宅属朱雀火，西方乃白虎金位，火来克金，白虎受克必反噬伤人，主家中易见血光意外、官非口舌与破财损耗。",
  remedy:
    "宜封闭西门、改从东侧青龙位开门；若大门实在无法改动，须在门内砌实墙或立实木屏风挡住白虎之气，并依本派镇宅符法安置。",
} as const;

/**
 * Has no remedy, and the verdict built from it leaves that field out.
 */
export const southEastDoor = {
  title: "四象良配：南向开青龙东门（木生火 · 木火通明）",
  explanation: "东方青龙属木，木生南方朱雀之火，木火通明，主宅运光明兴旺、家人康泰、事业步步向上。",
} as const;

export const westEastDoor = {
  title: "四象聚财：西向宅开青龙东门（金克木 · 我克为财）",
  explanation:
    "西向白虎宅属金，门开东方青龙木位，金克木为我克者财，主纳财聚气；东侧务必保持开阔通畅，不可堆放杂物阻塞财路。",
} as const;

export const westSouthNorthDoor = {
  // The parameter type matches the keys of explanation below, so title and explanation can be
  // picked with the same character.
  title: (doorSide: "南" | "北"): string =>
    `四象偏忌：西向白虎宅开${doorSide}门（${doorSide === "南" ? "火克宅金" : "金水泄耗且四象反位"}）`,
  explanation: {
    南: "门开南方朱雀火位，火来克宅之金，主家中口舌是非、心神不宁，钱财进而难守。",
    北: "门开北方玄武水位，宅金生水而泄耗元气，且四象颠倒反位，主财气外流、家人劳多功少。",
  },
  remedy: "宜改从东侧引气纳入青龙之气；入户处铺土黄色地垫或设玄关屏风缓冲，门外不可有尖角冲射、杂物与污秽。",
} as const;

/**
 * Also used for a north-facing home with no door marked, because the facing then stands in for the
 * door. A west-facing home with a north door gets westSouthNorthDoor instead.
 */
export const northDoor = {
  title: "开门留意：北向/开北门（玄武纳气 · 防四象反位与宅后见水）",
  explanation: "北向宅或开北门，青龙反落西方、白虎反居东方，四象反位；且不论宅向东南西北，屋后皆不可见水。",
  remedy: "北门门前保持开阔明亮、灯光温暖，不可积水；屋后万勿挖塘蓄水，如需水景只可设在宅前南方。",
} as const;

export const backDoor = {
  title: "坐向背离：入户门开在坐山背后（破靠山之气）",
  // Opens with a comma because it continues the inlet sentence, and the explanation then continues
  // it in turn.
  onSitting: (sittingZhi: string): string => `，正落于本宅坐山「${sittingZhi}」位`,
  explanation: "，靠山之气由此泄散，主贵人无力、积蓄难存。",
  remedy: "门内设置稳固的玄关屏风或入户柜遮挡，后门不可与前窗开成一条直线穿堂。",
} as const;

/** Said when the facing handed to the door rule is no direction at all. */
export const facingRefusal = "房屋朝向无效：请先在罗盘上选定房屋的坐向，再看入户门的四象门法。";

/**
 * The default when no other rule matches. Its explanation also starts with a comma, so it is
 * appended without a full stop.
 */
export const steadyDoor = {
  title: (facingGroup: string, doorGroup: string): string => `四象平稳：${facingGroup}向宅 · ${doorGroup}纳气`,
  explanation: "，未触发四象硬性冲克，吉凶还须参看下方各宫位、星门相会与宅主生肖逐项细断。",
} as const;
