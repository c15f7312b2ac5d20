/** 风水内外盘的宅向信息；排盘时原样带入，盘本身不读。 */
export interface FengShuiMeta {
  readonly mode: "neipan" | "waipan";
  /**
   * Branch index, 0-11, of the side the house faces; a facing branch of 2 (寅) goes with a sitting
   * branch of 8 (申).
   */
  readonly facingZhiIdx: number;
  /** 坐山之支：向支 + 6。 */
  readonly sittingZhiIdx: number;
  /** 二十四山向名，以「向」结尾。 */
  readonly shan24FacingName: string;
  /** 二十四山坐名，以「山」结尾。 */
  readonly shan24SittingName: string;
  readonly modeNote: string;
  /** 外盘门运宫之支；内盘无。 */
  readonly menYunZhiIdx?: number;
  /** 外盘先天星原数；内盘无。 */
  readonly waiPanStarRaw?: number;
}
