/** 户型上标记的四处房间。 */
export type HomeZoneKey = "men" | "wo" | "chu" | "ce";

/** 一户人家标记的房间：各为地支序 0-11，未标记为 null。 */
export interface HomeZones {
  /** 入户大门 */
  readonly men: number | null;
  /** 主卧 */
  readonly wo: number | null;
  /** 厨房 */
  readonly chu: number | null;
  /** 卫生间 */
  readonly ce: number | null;
}

/** The rooms in the order they are listed and stamped. */
export const homeZoneKeys: readonly HomeZoneKey[] = ["men", "wo", "chu", "ce"];

export const emptyHomeZones: HomeZones = { men: null, wo: null, chu: null, ce: null };
