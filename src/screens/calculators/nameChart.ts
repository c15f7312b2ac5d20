/*
 * Turns a personal or company name plus a set of four pillars into a finished name reading. Stroke
 * counts come first, because the elements, the sums and both palace positions derive from them.
 * The sums become Earlier-heaven numbers, which give trigrams and, with the polarity of the hour
 * branch, chart branches. The chart is then built from those branches, and the insights are read
 * off the finished chart. A company has no surname part, so its life-palace values stay null all
 * the way through.
 */
import { buildChart, preHeavenNumbers, trigramRing, type Trigram } from "../../reading-engine/core";
import { evaluateShortOrCompanyHetu, evaluateThreeCharHetu } from "./nameHetu";
import { nameChartInsights } from "./nameInsights";
import { hetuElementOf, preHeavenBranch, preHeavenNumberOf } from "./nameNumbers";
import { hanCharactersOf, lookupStrokeCount, manualStrokeOf, splitPersonalName } from "./nameStrokes";
import type { NameAnalysis, NameCharItem, NameCharRole, NameChartInput, StrokeCountLookup } from "./nameTypes";

/** 先天数之卦。 */
const preHeavenTrigramOf = (num: number): Trigram => {
  // A number without an entry yields undefined here and ends at the 乾 fallback below.
  const gua = preHeavenNumbers[num]?.gua;
  // Searching trigramRing narrows the table's value to the Trigram type without a cast.
  return trigramRing.find((name) => name === gua) ?? "乾";
};

/**
 * Surname characters come before given ones, and the Hetu evaluation relies on that order when it
 * reads items by index. Spreading a string walks code points, so a rare character stored as a
 * surrogate pair stays whole.
 */
const charRolesOf = (fullName: string, isCompany: boolean): readonly (readonly [string, NameCharRole])[] => {
  if (isCompany) return hanCharactersOf(fullName).map((char) => [char, "company"] as const);
  const { surname, givenName } = splitPersonalName(fullName);
  return [
    ...[...surname].map((char) => [char, "surname"] as const),
    ...[...givenName].map((char) => [char, "given"] as const),
  ];
};

const itemsOf = (input: NameChartInput, isCompany: boolean, lookup?: StrokeCountLookup): readonly NameCharItem[] =>
  charRolesOf(input.fullName, isCompany).map(([char, role]): NameCharItem => {
    // The same manual strokes are consulted again for the overridden flag below, which tells
    // whether a manual value exists, not whether it differs from the looked-up one.
    const strokes = lookupStrokeCount(char, input.manualStrokes, lookup);
    return {
      char,
      strokes,
      hetuWuXing: hetuElementOf(strokes),
      role,
      overridden: manualStrokeOf(char, input.manualStrokes) !== null,
    };
  });

/**
 * 鉴名：逐字笔画与河图五行，姓定命、名定运（企业以全称定运），字间生克，起姓名盘并读盘。
 * lookup 是已载入的平台笔画字库；缺省时只认手改与内置笔画。
 */
export const buildNameChart = (input: NameChartInput, lookup?: StrokeCountLookup): NameAnalysis => {
  const isCompany = input.isCompany ?? false;
  const { pillars, gender } = input;
  const items = itemsOf(input, isCompany, lookup);
  const sum = (list: readonly NameCharItem[]): number => list.reduce((total, item) => total + item.strokes, 0);
  const surnameStrokes = sum(items.filter((item) => item.role === "surname"));
  // Testing for "not surname" also takes in the company role, so a company has 0 surname strokes
  // and its whole sum lands here.
  const givenStrokes = sum(items.filter((item) => item.role !== "surname"));
  const totalStrokes = surnameStrokes + givenStrokes;
  const isYang = pillars.hour.isYangZhi;

  // The floor of 1 covers a sum of 0, as when no surname character was found. Null marks a company
  // and carries on into the trigram and the branch below.
  const mingGuaNum = isCompany ? null : preHeavenNumberOf(Math.max(1, surnameStrokes));
  const mingGuaName = mingGuaNum === null ? null : preHeavenTrigramOf(mingGuaNum);
  // One number maps to two possible branches, and the hour's polarity picks between them: number 1
  // gives branch 10 in a yang hour and 11 in a yin hour.
  const surnameZhiIdx = mingGuaNum === null ? null : preHeavenBranch(mingGuaNum, isYang);
  // A person with no given name falls back to the total, which then equals the surname strokes.
  // For 沈行 the basis is the 6 strokes of 行, not the sum with 沈.
  const yunBasis = isCompany || givenStrokes === 0 ? totalStrokes : givenStrokes;
  const yunGuaNum = preHeavenNumberOf(Math.max(1, yunBasis));
  const yunGuaName = preHeavenTrigramOf(yunGuaNum);
  const yunZhiIdx = preHeavenBranch(yunGuaNum, isYang);

  // A personal name of any length other than three goes to the second evaluator, as does a company
  // name of any length.
  const hetuEvaluation =
    !isCompany && items.length === 3
      ? evaluateThreeCharHetu(items[0].hetuWuXing, items[1].hetuWuXing, items[2].hetuWuXing)
      : evaluateShortOrCompanyHetu(items, isCompany);

  const { surname, givenName } = isCompany
    ? { surname: "", givenName: items.map((item) => item.char).join("") }
    : splitPersonalName(input.fullName);
  // If no character of a company name was kept, the joined string is empty and the raw input
  // serves as the title instead.
  const fullName = isCompany ? givenName || input.fullName : surname + givenName;

  // The null trigram of a company is turned into undefined for mingGua, while mingZhiIdx keeps its
  // null, which the surname insight later tests for.
  const chart = buildChart({
    chartType: "xingming",
    title: (isCompany ? "企业名称盘 · " : "姓名盘 · ") + fullName,
    gender,
    pillars,
    mingZhiIdx: surnameZhiIdx,
    yunZhiIdx,
    taiJiZhiIdx: input.taiJiZhiIdx,
    mingGua: mingGuaName ?? undefined,
    yunGua: yunGuaName,
    baShenGanIdx: pillars.day.ganIdx,
    baShenMonthZhiIdx: pillars.month.zhiIdx,
    baShenSourceLabel: `合参日干${pillars.day.gan}`,
    jiuXingGanIdx: pillars.hour.ganIdx,
    jiuXingSourceLabel: `合参时干${pillars.hour.gan}`,
  });

  return {
    isCompany,
    fullName,
    surname,
    givenName,
    items,
    surnameStrokes,
    givenStrokes,
    totalStrokes,
    mingGuaNum,
    yunGuaNum,
    mingGuaName,
    yunGuaName,
    hourZhi: pillars.hour.zhi,
    isYangHour: isYang,
    hetuEvaluation,
    chart,
    autoInsights: nameChartInsights(chart, pillars, gender, isCompany),
  };
};
