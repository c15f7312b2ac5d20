/*
 * Supplies sample people with a name, gender and solar birth time, ready to be turned into pillars
 * and a name chart.
 */
import type { Gender } from "../../reading-engine/core";

/** 姓名页的示例人物。 */
export interface NameDemoSample {
  readonly label: string;
  readonly name: string;
  readonly gender: Gender;
  /**
   * Has the shape that defaultBirthInput accepts, so a sample can be handed on without conversion.
   */
  readonly birth: {
    readonly mode: "solar";
    readonly year: number;
    readonly month: number;
    readonly day: number;
    readonly hour: number;
    readonly minute: number;
  };
}

/**
 * Order matters: the glance tests unpack these entries by position.
 */
export const nameDemoSamples: readonly NameDemoSample[] = [
  {
    label: "示例1：沈禾青",
    name: "沈禾青",
    gender: "female",
    birth: { mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 },
  },
  {
    label: "示例2：顾行舟",
    name: "顾行舟",
    gender: "male",
    birth: { mode: "solar", year: 1971, month: 8, day: 31, hour: 6, minute: 0 },
  },
  {
    label: "示例3：叶知秋",
    name: "叶知秋",
    gender: "male",
    birth: { mode: "solar", year: 2012, month: 4, day: 10, hour: 12, minute: 0 },
  },
];
