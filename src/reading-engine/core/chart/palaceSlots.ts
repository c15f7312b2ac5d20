import type { BranchSlot } from "./chartCells";
import type { Chart } from "./chartTypes";

/**
 * 某宫所在的地支位：按子至亥找第一个 palace（以运宫起数，不看太极转宫）等于该名的位；
 * 无一相符时取运宫之位。
 */
export const findPalaceSlot = (chart: Pick<Chart, "zhiSlots" | "yunZhiIdx">, palaceName: string): BranchSlot =>
  chart.zhiSlots.find((slot) => slot.palace === palaceName) ?? chart.zhiSlots[chart.yunZhiIdx];
