/** 十二地支的方位，用日常说法，按地支序（子 0 至亥 11）。 */
export const branchDirectionNames = [
  "正北",
  "东北偏北",
  "东北偏东",
  "正东",
  "东南偏东",
  "东南偏南",
  "正南",
  "西南偏南",
  "西南偏西",
  "正西",
  "西北偏西",
  "西北偏北",
] as const;

/**
 * Union of the twelve names, derived from the array so both stay in step.
 */
export type BranchDirectionName = (typeof branchDirectionNames)[number];
