/**
 * Names the first six ten-year periods and what to look at in each, in order from index 0; an
 * index of 6 or more finds no entry.
 */
export interface DecadeStage {
  readonly label: string;
  readonly focus: string;
}

/** 大运前六步的阶段名与看点。 */
export const decadeStages: readonly DecadeStage[] = [
  { label: "幼年启蒙", focus: "重看父母祖荫、成长环境与幼年体质关口" },
  { label: "少年求学", focus: "重看学业文昌、交友圈引导与心性定型" },
  { label: "青壮起步", focus: "重看感情婚恋、初入社会与外出闯荡平台" },
  { label: "而立冲刺", focus: "重看事业发力、财帛积累与家庭责任承压" },
  { label: "不惑守成", focus: "重看权柄稳固、田宅置业与中年健康防险" },
  { label: "知命收官", focus: "重看守财养生、子女承接与退守避锋" },
];
