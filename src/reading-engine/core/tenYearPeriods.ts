import type { Pillar } from "./pillars";

/** 珩岚十年时运之一步。 */
export interface TenYearPeriod {
  /** 0-5. */
  readonly stepIndex: number;
  readonly ageStart: number;
  readonly ageEnd: number;
  /** For example 20-29岁. */
  readonly ageRange: string;
  readonly stageLabel: string;
  readonly focusNote: string;
  /** Labelled 大运(start-end岁), na-yin empty. */
  readonly pillar: Pillar;
  /** The branch's element controls the stem's. */
  readonly isZhiKeGan: boolean;
  readonly zhiKeGanNote: string | null;
}
