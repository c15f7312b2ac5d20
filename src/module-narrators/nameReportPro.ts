/*
 * Turns a finished name analysis and its rename candidates into the professional report.
 * narrateNamePro looks up and grades the palaces once, hands that result to the step builders, and
 * picks the verdict phrase, third badge and remedy from one overall tone. Each step also carries
 * its own tone, so a step can read milder than the headline. The plain text is rendered last, from
 * the same headline, steps and remedies that the structured report returns, which keeps the two in
 * agreement.
 */
import {
  findPalaceSlot,
  fourPillarsText,
  gradePalaceStrength,
  isSixClash,
  isStrongGrade,
  type BranchSlot,
  type ModuleReport,
  type PalaceGrade,
  type PalaceStrength,
  type ReportRemedy,
  type ReportStep,
  type ReportTone,
} from "../reading-engine/core";
import {
  hourPolarityWord,
  isAlarmInsight,
  topReachableCandidates,
  verdictShortName,
  type HetuLevel,
  type NameAnalysis,
  type RenameCandidate,
} from "../screens/calculators";
import { isFavourableHetu } from "./nameReportRules";
import { nameProRemedies, nameProTexts as t, nameVerdictBadges, nameVerdictPhrases } from "./nameReportPro.data";
import { renderProTextReport } from "./reportText";

/**
 * An alarm is tested together with "bad" before anything else, so it outweighs even a "best"
 * level. A level that is neither bad, warn nor favourable, such as "neutral", ends as "info".
 */
const toneOf = (level: HetuLevel, alarm: boolean): ReportTone => {
  if (level === "bad" || alarm) return "danger";
  if (level === "warn") return "warn";
  return isFavourableHetu(level) ? "good" : "info";
};

/**
 * Grades the stroke structure alone, without looking at alarms, and never yields "info". A
 * "neutral" level therefore shows "warn" here, although toneOf gives "info" or, with an alarm,
 * "danger".
 */
const hetuToneOf = (level: HetuLevel): ReportTone => {
  if (isFavourableHetu(level)) return "good";
  return level === "bad" ? "danger" : "warn";
};

/**
 * Keeps the characters in name order, for example 沈(7画·火) → 禾(5画·土) → 青(8画·木).
 */
const itemsChain = (analysis: NameAnalysis): string =>
  analysis.items.map((item) => `${item.char}(${item.strokes}画·${item.hetuWuXing})`).join(" → ");

/**
 * 运宫 keeps its whole strength record because boardStep also prints the season label and support
 * count. For 财帛 and 官禄 the overall grade is enough, and 配偶 is held ungraded for the clash test in
 * lifeStep.
 */
interface NameSlots {
  readonly yun: BranchSlot;
  readonly cai: BranchSlot;
  readonly guan: BranchSlot;
  readonly spouse: BranchSlot;
  readonly yunStrength: PalaceStrength;
  readonly caiGrade: PalaceGrade;
  readonly guanGrade: PalaceGrade;
}

/**
 * Grades against the pillars stored in the chart, so the palaces and the day branch used later
 * come from the same birth data.
 */
const slotsOf = (analysis: NameAnalysis): NameSlots => {
  const { chart } = analysis;
  const yun = findPalaceSlot(chart, "运宫");
  const cai = findPalaceSlot(chart, "财帛");
  const guan = findPalaceSlot(chart, "官禄");
  return {
    yun,
    cai,
    guan,
    spouse: findPalaceSlot(chart, "配偶"),
    yunStrength: gradePalaceStrength(yun.zhiIdx, chart.pillars),
    caiGrade: gradePalaceStrength(cai.zhiIdx, chart.pillars).overallGrade,
    guanGrade: gradePalaceStrength(guan.zhiIdx, chart.pillars).overallGrade,
  };
};

const hetuStep = (analysis: NameAnalysis, slots: NameSlots): ReportStep => {
  const { hetuEvaluation: hetu } = analysis;
  const tone = hetuToneOf(hetu.level);
  // A person sees the sum spelled out, such as 7 + 13 = 20. A company has no surname split, so a
  // fixed phrase stands in for it.
  const strokes = analysis.isCompany
    ? t.companySubtitle
    : `姓${analysis.surnameStrokes}画 + 名${analysis.givenStrokes}画 = 总${analysis.totalStrokes}画`;
  return {
    id: "xm-hetu",
    orderIndex: 1,
    title: `河图数理结构：${hetu.relationType}`,
    subtitle: strokes + t.strokeStandard,
    focusPalace: "运宫",
    focusZhiIdx: slots.yun.zhiIdx,
    gradeTag: verdictShortName(analysis.hetuEvaluation.relationType),
    gradeTone: tone,
    bullets: [
      {
        level: tone,
        title: `逐字河图五行：${itemsChain(analysis)}`,
        detail: `${hetu.summary} ${hetu.detail}`,
        triggers: [t.strokeRuleTrigger, hetu.relationType],
      },
    ],
  };
};

const boardStep = (analysis: NameAnalysis, slots: NameSlots): ReportStep => {
  const { chart } = analysis;
  const { yun, yunStrength } = slots;
  const grade = yunStrength.overallGrade;
  const firm = isStrongGrade(grade);
  // Cells are looked up by the slot's luoshu number, not by its branch index.
  const cell = chart.cells[yun.luoshu];
  // Without the fallback an absent value would be printed as "undefined" in the bullet title.
  const baMen = cell.baMen ?? "";
  // Compared with null explicitly because index 0 is a valid branch, which a truthiness test would
  // drop.
  const mingZhi = chart.mingZhiIdx === null ? "" : chart.zhiSlots[chart.mingZhiIdx].zhi;
  const landing = analysis.isCompany
    ? `运宫 ${analysis.yunGuaName}(${yun.zhi})`
    : `命宫 ${analysis.mingGuaName ?? ""}(${mingZhi}) · 运宫 ${analysis.yunGuaName}(${yun.zhi})`;
  // The calm sentence appears only when there are no insights at all; a single harmless insight
  // already replaces it.
  const insights = analysis.autoInsights.length > 0 ? analysis.autoInsights.join(" ") : t.calmBoard;
  // A grade that is not strong makes the step "warn" but its bullet merely "info".
  return {
    id: "xm-board",
    orderIndex: 2,
    title: `姓名盘落位：${landing}`,
    subtitle: `依「${analysis.hourZhi}时·${hourPolarityWord(analysis.isYangHour)}」气归流定四隅落支`,
    focusPalace: "运宫",
    focusZhiIdx: yun.zhiIdx,
    gradeTag: `名运${grade}`,
    gradeTone: firm ? "good" : "warn",
    bullets: [
      {
        level: firm ? "good" : "info",
        title: `姓名运宫「${yun.zhi}」（${cell.houTian}${cell.luoshu} · ${baMen}）— ${grade}`,
        detail: `${yunStrength.deLingLabel}，合参四柱获 ${yunStrength.supportCount} 处生助。${insights}`,
        triggers: [`气归流${analysis.hourZhi}时`, `运宫${yun.zhi}`, baMen],
      },
    ],
  };
};

const lifeStep = (analysis: NameAnalysis, slots: NameSlots): ReportStep => {
  const { cai, guan, spouse, caiGrade, guanGrade } = slots;
  // The company wording depends on the 财帛 grade, while the personal wording ends with whether the
  // day branch clashes with 配偶.
  const detail = analysis.isCompany
    ? `企业名盘财位落「${cai.zhi}（${caiGrade}）」、品牌声望官禄落「${guan.zhi}（${guanGrade}）」，` +
      (caiGrade === "旺相" ? t.companyWealthStrong : t.companyWealthSteady)
    : `此名诱导下，财帛「${cai.zhi}」呈${caiGrade}、官禄「${guan.zhi}」呈${guanGrade}；` +
      (isSixClash(analysis.chart.pillars.day.zhiIdx, spouse.zhiIdx) ? t.spouseClashed : t.spouseCalm);
  // The tag needs 财帛 itself to be 旺相, but the step tone also turns good when 官禄 is. The bullet
  // level uses the wider isStrongGrade test on 财帛, so these three can differ.
  return {
    id: "xm-life",
    orderIndex: 3,
    title: analysis.isCompany ? t.companyLifeTitle : t.personLifeTitle,
    subtitle: `财帛 ${cai.zhi}(${caiGrade}) · 官禄 ${guan.zhi}(${guanGrade}) · 配偶 ${spouse.zhi}`,
    focusPalace: "财帛",
    focusZhiIdx: cai.zhiIdx,
    gradeTag: caiGrade === "旺相" ? "名带财气" : "稳健诱导",
    gradeTone: caiGrade === "旺相" || guanGrade === "旺相" ? "good" : "info",
    bullets: [
      {
        level: isStrongGrade(caiGrade) ? "good" : "info",
        title: `名盘财帛「${cai.zhi}」与官禄「${guan.zhi}」联动`,
        detail,
        triggers: [`名财${cai.zhi}`, `名官${guan.zhi}`],
      },
    ],
  };
};

/**
 * Needs at least one candidate, since the focus branch and tag are read from the first one;
 * narrateNamePro skips the step for an empty list. The order received is the ranking shown.
 * Reasons may be empty, in which case their sentence disappears, and at most three stroke pairs
 * are listed.
 */
const renameStep = (analysis: NameAnalysis, top: readonly RenameCandidate[]): ReportStep => {
  const [first] = top;
  return {
    id: "xm-rename",
    orderIndex: 4,
    title: t.renameTitle,
    subtitle: `已按「${analysis.hourZhi}时」自动过滤不可达四隅支，精选契合度 Top 3`,
    focusPalace: "运宫",
    focusZhiIdx: first.targetZhiIdx,
    gradeTag: `首选：${first.targetZhi}宫(${first.score}分)`,
    gradeTone: "good",
    bullets: top.map((candidate, index) => ({
      level: index === 0 ? "good" : "info",
      title: `第 ${index + 1} 推荐：目标运宫「${candidate.targetZhi}（${candidate.targetGua}宫）」· 契合度 ${candidate.score} 分`,
      detail:
        `名字总画候选：${candidate.candidateTotals.join(" / ")} 画。` +
        (candidate.reasons.length > 0 ? `${candidate.reasons.join("；")}。` : "") +
        `优选双字配比：${candidate.bestStrokePairs
          .slice(0, 3)
          .map((pair) => `${pair.middleStrokes}(${pair.middleWuXing})+${pair.lastStrokes}(${pair.lastWuXing})`)
          .join("、")}。`,
      triggers: [`目标${candidate.targetZhi}`, `总画${candidate.candidateTotals[0]}/${candidate.candidateTotals[1]}`],
    })),
  };
};

/** 专业版鉴名报告：河图结构、盘面落位、财官配偶诱导、改名备选与一条调理。 */
export const narrateNamePro = (analysis: NameAnalysis, candidates: readonly RenameCandidate[]): ModuleReport => {
  const slots = slotsOf(analysis);
  // One alarming insight is enough to push the whole report to "danger".
  const alarm = analysis.autoInsights.some(isAlarmInsight);
  const tone = toneOf(analysis.hetuEvaluation.level, alarm);
  const phrase = nameVerdictPhrases[tone];
  const word = verdictShortName(analysis.hetuEvaluation.relationType);
  // A company gets an empty list whatever the caller passed, which is what suppresses the renaming
  // step.
  const top = analysis.isCompany ? [] : topReachableCandidates(candidates);
  // Renaming comes last, so leaving it out does not break the orderIndex sequence 1, 2, 3.
  const steps: readonly ReportStep[] = [
    hetuStep(analysis, slots),
    boardStep(analysis, slots),
    lifeStep(analysis, slots),
    ...(top.length > 0 ? [renameStep(analysis, top)] : []),
  ];
  const remedy = tone === "danger" ? nameProRemedies.rename : nameProRemedies.keep;
  const remedies: readonly ReportRemedy[] = [
    {
      title: remedy.title,
      priority: tone === "danger" ? "high" : "normal",
      trigger: `综合鉴名评级：${phrase}`,
      action: remedy.action,
    },
  ];
  const grade = slots.yunStrength.overallGrade;
  const headline = `【${analysis.fullName}】综合鉴名总断：${phrase}（${word} · 运落${analysis.yunGuaName}${slots.yun.zhi} · ${grade}）。`;
  // These lines go into the plain text only. The total is taken from the analysis rather than
  // added up again here.
  const metaLines = [
    `受检名称：${analysis.fullName}（${analysis.isCompany ? "企业名称盘" : "个人姓名盘"}）`,
    `合参四柱：${fourPillarsText(analysis.chart.pillars)}（${analysis.hourZhi}时·${hourPolarityWord(analysis.isYangHour)}气归流）`,
    `河图笔画：${analysis.items.map((item) => `${item.char}${item.strokes}画(${item.hetuWuXing})`).join(" + ")} = ${analysis.totalStrokes}画`,
  ];
  return {
    moduleTitle: t.moduleTitle,
    moduleSubtitle: t.moduleSubtitle,
    headlineVerdict: headline,
    headlineTone: tone,
    badges: [word, `运宫：${analysis.yunGuaName}(${slots.yun.zhi})`, nameVerdictBadges[tone]],
    steps,
    remedies,
    plainTextReport: renderProTextReport(t.header, metaLines, headline, steps, remedies),
  };
};
