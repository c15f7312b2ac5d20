import {
  completesThreeHarmony,
  earthlyBranches,
  fivePillarsOf,
  isSixClash,
  isSixHarmony,
  relatePillarToUseGod,
  zodiacAnimals,
  type ReportBullet,
  type ReportStep,
  type ReportTone,
  type UseGodRelation,
} from "../reading-engine/core";
import { proBullet as bullet, type ShiKongPalace, type ShiKongProBasis } from "./shiKongProBasis";
import { shiKongProTopicBullet } from "./shiKongProTopicBullets";
import * as t from "./shiKongPro.data";

const step = (
  id: string,
  orderIndex: number,
  title: string,
  subtitle: string,
  palace: ShiKongPalace,
  gradeTag: string,
  gradeTone: ReportTone,
  bullets: readonly ReportBullet[],
): ReportStep => ({
  id,
  orderIndex,
  title,
  subtitle,
  focusPalace: palace.slot.palace,
  focusZhiIdx: palace.slot.zhiIdx,
  gradeTag,
  gradeTone,
  bullets,
});

const cellLine = (palace: ShiKongPalace): string =>
  `${palace.cell.baMen ?? ""} · ${palace.cell.baShen ?? ""} · ${palace.cell.jiuXing}星`;

const baseStep = (b: ShiKongProBasis): ReportStep => {
  const { chart, fortune, centreStar } = b;
  const tone: ReportTone = b.fortuneStrong ? "good" : "info";
  const mingZhi = chart.mingZhiIdx === null ? "" : earthlyBranches[chart.mingZhiIdx];
  const five = fivePillarsOf(b.chart.pillars)
    .map((p) => p.ganZhi)
    .join(" ");
  const moodDetail =
    centreStar === 2
      ? t.centreStarTwoDetail
      : centreStar === 4
        ? t.centreStarFourDetail
        : t.centreMoodDetail(fortune.cell.baShen ?? "", fortune.cell.jiuXing, chart.renHe.hasRenHe);
  return step(
    "sk-base",
    1,
    t.baseStepTitle,
    `专问【${b.topic.label}】· ${b.topic.focusDesc}`,
    fortune,
    b.fortuneStrength.overallGrade,
    tone,
    [
      bullet(
        tone,
        `四步推宫落点：命（${chart.mingGua ?? ""}·${mingZhi}）→ 运（${chart.yunGua ?? ""}·${fortune.slot.zhi}）`,
        t.baseDetail(five, fortune.slot.zhi, b.fortuneStrength.overallGrade, b.fortuneStrength.deLingLabel, centreStar),
        [
          `运宫${fortune.slot.zhi}`,
          `中宫${centreStar}星`,
          t.keRuleTrigger,
          chart.baShenSourceLabel,
          chart.jiuXingSourceLabel,
        ],
      ),
      bullet(centreStar === 2 || centreStar === 4 ? "warn" : "info", `运宫神星提示：${cellLine(fortune)}`, moodDetail, [
        fortune.cell.baMen ?? "",
        fortune.cell.baShen ?? "",
        `运宫${fortune.cell.jiuXing}星`,
      ]),
    ],
  );
};

const primaryDetail = (b: ShiKongProBasis): string => {
  const s = b.primaryStrength;
  const ke = b.chart.pillars.ke.ganZhi;
  const lines = s.linePillars.length > 0 ? s.linePillars.join("、") : t.noLinePillars;
  const keSentence = b.keSupport
    ? t.keSupportSentence(ke)
    : b.keClash
      ? b.safetyTopic
        ? t.safetyKeClashSentence[b.safetyTopic](ke)
        : t.keClashSentence(ke)
      : "";
  const course = b.clash
    ? t.clashSentence
    : b.strong
      ? t.strongSentence
      : b.safetyTopic
        ? t.safetyWeakSentence[b.safetyTopic]
        : t.weakSentence;
  return `用神属${b.primary.slot.wuXing}，${s.deLingLabel}，真线路柱：${lines}。${keSentence}${course}`;
};

const mainStep = (b: ShiKongProBasis): ReportStep => {
  const { primary, reading } = b;
  const zhi = primary.slot.zhi;
  const grade = b.primaryStrength.overallGrade;
  const useGod = bullet(
    b.grade,
    `主用神【${primary.slot.palace}·${zhi}】（${primary.cell.houTian}${primary.slot.luoshu} · ${cellLine(primary)}）— ${grade}`,
    primaryDetail(b),
    [`主用神${primary.slot.palace}(${zhi})`, grade, primary.cell.baMen ?? "", primary.cell.baShen ?? ""],
  );
  const doubleStar = reading
    ? [
        bullet(
          b.notes.some((note) => note.level === "danger") ? "danger" : b.strong ? "good" : "warn",
          `用神双星会（原${reading.hostPalace}宫 × 飞${reading.guestStar}星）`,
          (reading.masterGuestNote ? `${reading.masterGuestNote} ` : "") +
            (b.strong ? t.doubleStarWang + reading.wang : t.doubleStarShuai + reading.shuai),
          [`双星会${reading.key}`],
        ),
      ]
    : [];
  const topicBullet = shiKongProTopicBullet(b);
  return step(
    "sk-main",
    2,
    `核心用神精断：${primary.slot.palace}宫（${zhi}）`,
    `直接裁定所问【${b.topic.label}】成败吉凶`,
    primary,
    b.verdict,
    b.grade,
    [useGod, ...doubleStar, ...(topicBullet ? [topicBullet] : [])],
  );
};

const relationBullet = (r: UseGodRelation): ReportBullet =>
  bullet(
    r.tone,
    `${r.pillarLabel}「${r.pillarGanZhi}」→ 用神${r.targetZhi}【${r.zhiActionTag}】`,
    `${r.plainSummary}（干支细理：${r.proSummary}）`,
    [
      `${r.pillarLabel}${r.pillarGanZhi}`,
      `天干${r.ganRelation}`,
      r.zhiActionTag,
      ...(r.hasSelfXingBreakHe ? [t.selfXingTrigger] : []),
      ...(r.fourXingNote ? [t.fourXingTrigger] : []),
    ],
  );

const yizhuStep = (b: ShiKongProBasis): ReportStep => {
  const { day, hour, ke } = b.chart.pillars;
  const branches = fivePillarsOf(b.chart.pillars).map((p) => p.zhiIdx);
  const relations = [day, hour, ke].map((p) =>
    relatePillarToUseGod(p, b.primary.slot.zhiIdx, branches, b.chart.gender),
  );
  const [tag, tone]: readonly [string, ReportTone] = relations.some((r) => r.tone === "warn" || r.tone === "danger")
    ? [t.yizhuGrades.warn, "warn"]
    : relations.some((r) => r.tone === "good")
      ? [t.yizhuGrades.good, "good"]
      : [t.yizhuGrades.info, "info"];
  return step(
    "sk-yizhu",
    3,
    t.yizhuStepTitle,
    `拆解日(${day.ganZhi}) / 时(${hour.ganZhi}) / 刻(${ke.ganZhi})对用神「${b.primary.slot.zhi}」的口头态度与实际落地`,
    b.primary,
    tag,
    tone,
    relations.map(relationBullet),
  );
};

const auxDetail = (b: ShiKongProBasis, hidden: boolean): string => {
  const god = b.aux.cell.baShen;
  if (hidden || b.aux.cell.jiuXing === 2) return t.auxHiddenDetail;
  if (god === "玄武" && b.auxStrong) return t.auxXuanWuStrongDetail;
  if (god === "青龙") return t.auxQingLongDetail;
  return t.auxCalmDetail;
};

const overlayBullet = (b: ShiKongProBasis): ReportBullet[] => {
  const overlay = b.chart.overlayPillars;
  if (!overlay) return [];
  const y = overlay.year;
  const p = b.primary.slot.zhiIdx;
  const yClash = isSixClash(y.zhiIdx, p);
  const yHarmony =
    isSixHarmony(y.zhiIdx, p) ||
    completesThreeHarmony(
      p,
      y.zhiIdx,
      fivePillarsOf(b.chart.pillars).map((q) => q.zhiIdx),
    );
  const asker = b.askerLabel || `属${zodiacAnimals[y.zhiIdx]}`;
  return [
    bullet(
      yClash ? "danger" : yHarmony ? "good" : "info",
      `叠加本命合参（${asker}）：${y.ganZhi}年柱`,
      yClash ? t.overlayClashDetail(y.zhi) : yHarmony ? t.overlayHarmonyDetail(y.zhi) : t.overlayCalmDetail,
      [`本命合参${y.ganZhi}`],
    ),
  ];
};

const auxStep = (b: ShiKongProBasis): ReportStep => {
  const { aux } = b;
  const god = aux.cell.baShen;
  const hidden = god === "玄武" && !b.auxStrong;
  const level: ReportTone = god === "白虎" || hidden || aux.cell.jiuXing === 2 ? "warn" : "info";
  const qingLong = god === "青龙";
  return step(
    "sk-aux",
    4,
    t.auxStepTitle,
    `辅看 ${aux.slot.palace}（${aux.slot.zhi}）${b.chart.overlayPillars ? t.auxOverlaySuffix : ""}`,
    aux,
    qingLong ? "外助有力" : "把控细节",
    qingLong ? "good" : "info",
    [
      bullet(level, `辅用神参断：【${aux.slot.palace}·${aux.slot.zhi}】（${cellLine(aux)}）`, auxDetail(b, hidden), [
        `辅用神${aux.slot.palace}(${aux.slot.zhi})`,
        god ?? "",
        `${aux.cell.jiuXing}星`,
      ]),
      ...overlayBullet(b),
    ],
  );
};

const timingStep = (b: ShiKongProBasis): ReportStep => {
  const zhi = b.primary.slot.zhi;
  const h = earthlyBranches[b.harmonyIdx];
  const c = earthlyBranches[b.clashIdx];
  const safety = b.safetyTopic;
  return step(
    "sk-timing",
    5,
    t.timingStepTitle,
    `以主用神「${zhi}」定到位、相合与冲破节点`,
    b.primary,
    `吉应：${zhi}/${h}`,
    "info",
    [
      bullet(
        "good",
        `起效/推进节点：逢「${zhi}」或六合「${h}」之日/月`,
        safety ? t.safetyTimingOnDetail[safety](zhi, h) : t.timingOnDetail(zhi, h),
        [`到位${zhi}`, `六合${h}`],
      ),
      bullet(
        "warn",
        `避忌/变数节点：逢对冲「${c}」之日/月须防反复`,
        safety ? t.safetyTimingBreakDetail[safety](c) : t.timingBreakDetail(c),
        [`六冲${c}`],
      ),
    ],
  );
};

/** 五步：总基调、核心用神、一柱定乾坤、辅用神与人盘、应期。 */
export const buildShiKongProSteps = (b: ShiKongProBasis): readonly ReportStep[] => [
  baseStep(b),
  mainStep(b),
  yizhuStep(b),
  auxStep(b),
  timingStep(b),
];
