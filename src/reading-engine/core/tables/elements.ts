/** 五行。 */
export type WuXing = "木" | "火" | "土" | "金" | "水";

export const wuXingOrder: readonly WuXing[] = ["木", "火", "土", "金", "水"];

/** 河图尾数五行：1、6 水，2、7 火，3、8 木，4、9 金，5、0 土。 */
export const hetuDigitElements: Readonly<Record<number, WuXing>> = {
  0: "土",
  1: "水",
  2: "火",
  3: "木",
  4: "金",
  5: "土",
  6: "水",
  7: "火",
  8: "木",
  9: "金",
};

/** 相生：木生火，火生土，土生金，金生水，水生木。 */
export const generatingCycle: Readonly<Record<WuXing, WuXing>> = { 木: "火", 火: "土", 土: "金", 金: "水", 水: "木" };

/** 相克：木克土，土克水，水克火，火克金，金克木。 */
export const controllingCycle: Readonly<Record<WuXing, WuXing>> = { 木: "土", 土: "水", 水: "火", 火: "金", 金: "木" };

/** 五行显示色。 */
export const elementColors: Readonly<Record<WuXing, string>> = {
  木: "#2E6F5E",
  火: "#C13D2E",
  土: "#A67C37",
  金: "#8C6D2E",
  水: "#2E5C8A",
};

/**
 * 我 is the second argument of elementRelation, so 生我 means the other element generates self.
 */
export type ElementRelation = "比助" | "生我" | "我生" | "克我" | "我克";

/**
 * Narrows free text to WuXing, so that the cycle tables are indexed by their own five keys.
 */
const isWuXing = (text: string): text is WuXing => (wuXingOrder as readonly string[]).includes(text);

/** 外来五行 other 对本方 self 的生克关系；调用方总是把外来的一方放在前面。 */
export const elementRelation = (other: string, self: string): ElementRelation => {
  // Compared before any check of validity, so two equal texts give 比助 even when they name no
  // element.
  if (other === self) return "比助";
  if (isWuXing(other) && generatingCycle[other] === self) return "生我";
  // The cycle is read from self here: for 土 against 火, 火 generates 土, so self is the giver.
  if (isWuXing(self) && generatingCycle[self] === other) return "我生";
  if (isWuXing(other) && controllingCycle[other] === self) return "克我";
  // For two different valid elements the one case left is self controlling other, as with 金
  // against 火. Unknown text also ends here instead of throwing.
  return "我克";
};

/** 生扶：外来五行生我或比助。 */
export const isSupportingRelation = (relation: ElementRelation): boolean => relation === "生我" || relation === "比助";

/** 生扶：外来五行 other 生 self，或与之同行。 */
export const isSupportingElement = (other: WuXing, self: WuXing): boolean =>
  isSupportingRelation(elementRelation(other, self));

export interface ElementCounts {
  readonly counts: Readonly<Record<WuXing, number>>;
  /**
   * Kept outside counts, so the five counts still add up to twice the number of pillars.
   */
  readonly hiddenWaterHint: number;
}

/** 五行计数：每柱干支各计一；丑、辰支各记一分暗水。 */
export const countElements = (
  pillars: readonly { readonly ganWuXing: WuXing; readonly zhiWuXing: WuXing; readonly zhiIdx: number }[],
): ElementCounts => {
  // All five keys start at zero, so an element that does not occur is reported as 0 and an empty
  // list gives a complete record.
  const counts: Record<WuXing, number> = { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 };
  let hiddenWaterHint = 0;
  for (const pillar of pillars) {
    counts[pillar.ganWuXing] += 1;
    counts[pillar.zhiWuXing] += 1;
    // 丑 (1) and 辰 (4) have already been counted as 土 above; the hint comes on top and takes
    // nothing away.
    if (pillar.zhiIdx === 1 || pillar.zhiIdx === 4) hiddenWaterHint += 1;
  }
  return { counts, hiddenWaterHint };
};
