/** 寻物时丢失物品的类别，首项为默认。 */
export const lostItemTypes = [
  "钥匙 / 门禁卡",
  "手机 / 数码",
  "证件 / 钱包",
  "首饰 / 耳机",
  "文件 / 包裹",
  "其他物品",
] as const;

/** 寻物时最后见到物品的场所，首项为默认。 */
export const lastSeenPlaces = ["家中客厅 / 卧室", "办公工位 / 会议室", "车内 / 通勤路上", "外出商场 / 饭店"] as const;

/**
 * Derived from the list, so adding or rewording an entry changes the accepted values with it.
 */
export type LostItemType = (typeof lostItemTypes)[number];
export type LastSeenPlace = (typeof lastSeenPlaces)[number];

/** 寻物问题的补充信息，只交给白话寻物叙述。 */
export interface LostItemContext {
  readonly itemType: LostItemType;
  readonly lastSeen: LastSeenPlace;
}

/**
 * Takes the first entry of each list, so reordering either one changes the default.
 */
export const defaultLostItemContext: LostItemContext = { itemType: lostItemTypes[0], lastSeen: lastSeenPlaces[0] };
