// The feng-shui charts' fixed texts. Branches and stems come in as characters.

/** 内盘默认盘名。 */
export const innerChartTitle = (
  sittingName: string,
  facingName: string,
  sittingZhi: string,
  facingZhi: string,
): string => `风水内盘 · ${sittingName}山${facingName}向（坐${sittingZhi}向${facingZhi}）`;

/** 外盘默认盘名。 */
export const outerChartTitle = (sittingName: string, facingName: string): string =>
  `风水外盘（先天星象）· ${sittingName}山${facingName}向`;

/**
 * The month branch comes in bare, since 月 is added here: 癸 and 巳 give 宅主日干癸（巳月）.
 */
export const baShenLabel = (dayGan: string, monthZhi: string): string => `宅主日干${dayGan}（${monthZhi}月）`;

export const innerStarLabel = (hourGan: string): string => `宅主时干${hourGan}顺飞`;

export const innerFlowStarLabel = (keGan: string): string => `流刻干${keGan}`;

/** 外盘九星来源：1 星所落宫之卦（中宫为「中五」）与宫数。 */
export const outerStarLabel = (palaceGua: string, palace: number): string =>
  `外盘先天九星·1星落${palaceGua}${palace}宫`;

export const outerFlowStarLabel = (hourGan: string): string => `兼参宅主时干${hourGan}`;

/**
 * Five strings of one type, so swapped arguments still compile. The order follows the sentence:
 * facing 午, year 卯, hour 未, result 寅, then sitting 子.
 */
export const innerModeNote = (
  facingZhi: string,
  yearZhi: string,
  hourZhi: string,
  yunZhi: string,
  sittingZhi: string,
): string =>
  `内盘正传（人宅合参）：向口「${facingZhi}」顺推属相「${yearZhi}」再逆推生时「${hourZhi}」得运宫「${yunZhi}」，以坐山「${sittingZhi}」立命宫。`;

/**
 * The palace appears twice, as trigram name and then as number, so 中五 with 5 reads 中五5宫. Both must
 * describe the same palace.
 */
export const outerModeNote = (
  yunZhi: string,
  menYunZhi: string,
  palaceGua: string,
  palace: number,
  sittingZhi: string,
): string =>
  `外盘先天星象模式（依十二朝向先天飞星起局）：运宫落「${yunZhi}」、门运宫落「${menYunZhi}」、先天九星 1 星起于${palaceGua}${palace}宫，以坐山「${sittingZhi}」立命宫。`;

/** 坐、向与门运三枚徽章的说明。 */
export const sittingMarkerTitle = (sittingName: string, sittingZhi: string): string =>
  `坐山（${sittingName} · ${sittingZhi}）`;
/**
 * The name arrives with its 向 already attached, unlike in the chart titles, which add 山 and 向
 * themselves: 酉向 and 酉 give 朝向（酉向 · 酉）.
 */
export const facingMarkerTitle = (facingName: string, facingZhi: string): string =>
  `朝向（${facingName} · ${facingZhi}）`;
export const menYunMarkerTitle = (zhi: string): string => `外盘门运宫（${zhi}）`;

/** 房间徽章：标签、色系与说明，按房间。 */
export const roomMarkerRows = {
  men: { tag: "门", tone: "red", label: "入户大门" },
  wo: { tag: "卧", tone: "blue", label: "主卧/睡床" },
  chu: { tag: "厨", tone: "gold", label: "厨房/灶位" },
  ce: { tag: "厕", tone: "purple", label: "卫生间/厕位" },
} as const;

/**
 * The label is a roomMarkerRows label and the branch is a character, not an index.
 */
export const roomMarkerTitle = (label: string, zhi: string): string => `${label}（${zhi}位）`;
