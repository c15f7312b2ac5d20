/*
 * Derives six consecutive ten-year periods from the hour pillar, moving stem and branch forward by
 * one each step. The step number also sets the ages and picks the stage texts, so one index ties
 * all the fields together.
 */
import { decadeStages } from "./decadeStages";
import { controllingCycle } from "../tables";
import { pillarFromIndexes, type Pillar } from "../calendar";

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

/**
 * decadeStages needs an entry for each step; a larger count without more stages would throw when
 * label is read.
 */
const periodCount = 6;

/** 十年时运：自时柱起，男女皆顺排一干一支，六步覆盖 0-59 岁。 */
export const buildTenYearPeriods = (hourPillar: Pillar): readonly TenYearPeriod[] =>
  Array.from({ length: periodCount }, (_, stepIndex): TenYearPeriod => {
    const ageStart = stepIndex * 10;
    const ageEnd = ageStart + 9;
    // The sums are not reduced here: from 戌 (10), step 2 passes branch 12 and relies on
    // pillarFromIndexes to wrap it to 子.
    const pillar = pillarFromIndexes(
      hourPillar.ganIdx + stepIndex,
      hourPillar.zhiIdx + stepIndex,
      `大运(${ageStart}-${ageEnd}岁)`,
    );
    // The table maps an element to the one it controls, so 壬戌 is true: 土 gives 水.
    const isZhiKeGan = controllingCycle[pillar.zhiWuXing] === pillar.ganWuXing;
    return {
      stepIndex,
      ageStart,
      ageEnd,
      ageRange: `${ageStart}-${ageEnd}岁`,
      stageLabel: decadeStages[stepIndex].label,
      focusNote: decadeStages[stepIndex].focus,
      pillar,
      isZhiKeGan,
      zhiKeGanNote: isZhiKeGan
        ? `支克干「克天」（${pillar.zhi}${pillar.zhiWuXing}克${pillar.gan}${pillar.ganWuXing}）：外运易遇阻滞压抑、以下犯上或事倍功半，宜沉稳借势、忌硬顶强冲。`
        : null,
    };
  });
