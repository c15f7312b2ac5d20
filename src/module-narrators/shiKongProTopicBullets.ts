/*
 * Turns a prepared reading basis into one extra bullet for the seven topics listed in the table at
 * the end, and into undefined for other topics. Each builder reads the palaces, stars and strength
 * flags of the basis, chooses a tone and text fragments, and passes title, joined detail and short
 * trigger labels to the shared bullet maker. The builders keep no state and do not call each
 * other. Most judgements arrive ready in the basis, but the car and property builders grade one
 * more palace from the chart's pillars.
 */
import {
  earthlyBranches,
  fivePillarsOf,
  gradePalaceStrength,
  isSixHarmony,
  isStrongGrade,
  type ReportBullet,
  type ReportTone,
  wrapIndex,
} from "../reading-engine/core";
import { proBullet as bullet, type ShiKongProBasis } from "./shiKongProBasis";
import {
  beautyTexts,
  buycarTexts,
  findTexts,
  healthTexts,
  loanTexts,
  propertyTexts,
  thirdPartyTexts,
} from "./shiKongProTopicBullets.data";

/**
 * Accepts sums beyond 11: an index of 18 wraps to 6. Without the wrap the lookup would run off the
 * twelve branches.
 */
const zhiOf = (idx: number): string => earthlyBranches[wrapIndex(idx, 12)];

/** 问病：就医为先，不作预后。 */
const healthBullet = (b: ShiKongProBasis): ReportBullet => {
  const { cell } = b.primary;
  const auxZhi = b.aux.slot.zhi;
  // Star 2 or one of the three spirits is enough for the xuBing text. A cell with no spirit and
  // another star therefore falls to shiBing.
  const xuBing = cell.jiuXing === 2 || cell.baShen === "螣蛇" || cell.baShen === "玄武" || cell.baShen === "勾魂";
  const blessingZhi = b.blessing.slot.zhi;
  const detail = [
    xuBing ? healthTexts.xuBing : healthTexts.shiBing,
    cell.jiuXing === 7 ? healthTexts.sevenCare : "",
    healthTexts.yaoShen(auxZhi, b.aux.cell.houTian, b.aux.slot.luoshu, b.aux.cell.direction),
    b.blessing.cell.jiuXing === 4 ? healthTexts.blessingFour(blessingZhi) : healthTexts.blessingCalm(blessingZhi),
  ].join("");
  // The tone is never good or info: star 7 or 白虎 gives danger, and the rest stay at warn. Star 7
  // also adds the sevenCare sentence, while 白虎 changes only the tone.
  return bullet(cell.jiuXing === 7 || cell.baShen === "白虎" ? "danger" : "warn", healthTexts.title(auxZhi), detail, [
    "实病/虚病辨证",
    `药神${auxZhi}(${b.aux.cell.direction})`,
    `福德${blessingZhi}`,
  ]);
};

const findBullet = (b: ShiKongProBasis): ReportBullet => {
  const { slot, cell } = b.primary;
  // The primary palace counts as near when it shares the branch of the fortune palace or forms a
  // six-harmony pair with it, as 子 does with 丑. This is tested before clash, so near wins when
  // both hold.
  const near = slot.zhiIdx === b.fortune.slot.zhiIdx || isSixHarmony(slot.zhiIdx, b.fortune.slot.zhiIdx);
  const state = near ? findTexts.near : b.clash ? findTexts.moved : findTexts.still;
  return bullet(
    b.strong ? "good" : "warn",
    findTexts.title(cell.houTian, slot.luoshu, cell.direction),
    findTexts.opening(cell.direction, cell.houTian) + state,
    [findTexts.triggerMethod, `方位${cell.direction}`, b.clash ? findTexts.triggerClash : findTexts.triggerStill],
  );
};

const thirdPartyBullet = (b: ShiKongProBasis): ReportBullet => {
  const { slot, cell } = b.primary;
  const star = cell.jiuXing;
  const h = zhiOf(b.harmonyIdx);
  // The harmony branch counts as shown when at least one of the five pillars carries exactly that
  // branch index.
  const shown = fivePillarsOf(b.chart.pillars).some((pillar) => pillar.zhiIdx === b.harmonyIdx);
  const romanticStar = star === 1 || star === 7;
  // Needs star 1 in palace 1 or 7. Star 7 in palace 7 does not qualify and is judged by the
  // general rule below.
  const kanDuiHigh = (slot.luoshu === 1 || slot.luoshu === 7) && star === 1;
  // Star 7 in palace 7 gives danger if the harmony branch is shown and warn if not. Star 5 gives
  // warn when it is shown and good otherwise.
  const level: ReportTone = kanDuiHigh || (romanticStar && shown) ? "danger" : romanticStar || shown ? "warn" : "good";
  const detail = [
    romanticStar ? thirdPartyTexts.starHigh(star) : thirdPartyTexts.starCalm(star),
    shown ? thirdPartyTexts.harmonyShown(h) : thirdPartyTexts.harmonyHidden(h),
    kanDuiHigh
      ? thirdPartyTexts.kanDuiHigh(cell.houTian, slot.luoshu)
      : thirdPartyTexts.kanDuiCalm(cell.houTian, slot.luoshu),
  ].join("");
  return bullet(level, thirdPartyTexts.title, detail, [
    `配偶临${star}星`,
    `合支${h}${shown ? "已现" : "未现"}`,
    `${cell.houTian}${slot.luoshu}宫`,
  ]);
};

const loanBullet = (b: ShiKongProBasis): ReportBullet => {
  const { zhi } = b.primary.slot;
  const grade = b.primaryStrength.overallGrade;
  // Tone and wording are tested separately. keSupport decides the tone first, while the wording
  // starts from friction, then clash, then strength. A strong palace with no keSupport, friction
  // or clash thus gets the strong text under an info tone.
  const level: ReportTone = b.keSupport ? "good" : b.friction || b.clash ? "warn" : "info";
  const state = b.friction
    ? loanTexts.friction
    : b.clash
      ? loanTexts.clash
      : b.strong
        ? loanTexts.strong
        : loanTexts.weak;
  return bullet(level, loanTexts.title, loanTexts.lead(zhi, grade) + state, [`财帛${zhi}`, grade]);
};

const buycarBullet = (b: ShiKongProBasis): ReportBullet => {
  const { zhi } = b.primary.slot;
  // A clash overrides strength, so a strong but clashed palace still gets the cautious text and a
  // warn tone.
  const good = b.strong && !b.clash;
  // Graded here from the chart's pillars alone, without the overlay pillars that propertyBullet
  // adds. Label and flag are taken from this one result.
  const price = gradePalaceStrength(b.aux.slot.zhiIdx, b.chart.pillars);
  const detail =
    buycarTexts.lead(zhi, b.primaryStrength.overallGrade, b.primaryStrength.deLingLabel) +
    (good ? buycarTexts.good : buycarTexts.bad) +
    buycarTexts.price(price.deLingLabel, price.deLing);
  return bullet(good ? "good" : "warn", buycarTexts.title(zhi), detail, [
    `子女宫(物品)${zhi}`,
    b.primaryStrength.deLingLabel,
  ]);
};

const beautyBullet = (b: ShiKongProBasis): ReportBullet => {
  const { zhi } = b.primary.slot;
  const auxZhi = b.aux.slot.zhi;
  // One of the three signs is enough, and danger is tested before strength, so a strong primary
  // palace cannot soften it.
  const danger = b.aux.cell.baShen === "白虎" || b.aux.cell.jiuXing === 4 || b.clash;
  const level: ReportTone = danger ? "danger" : b.strong ? "good" : "warn";
  const state = danger ? beautyTexts.danger : b.strong ? beautyTexts.good : beautyTexts.other;
  // A cell may have no spirit; the last trigger then shows empty brackets instead of the word
  // undefined.
  return bullet(level, beautyTexts.title(zhi, auxZhi), beautyTexts.lead(zhi, b.primaryStrength.overallGrade) + state, [
    `父母宫${zhi}`,
    `迁移${auxZhi}(${b.aux.cell.baShen ?? ""})`,
  ]);
};

const propertyBullet = (b: ShiKongProBasis): ReportBullet => {
  const p = b.primary.slot.zhiIdx;
  // Reduced here because the strength grading below receives w directly, without going through
  // zhiOf. For p = 5, w is 13 % 12 = 1.
  const w = (p + 8) % 12;
  // The other three offsets may pass 11 and rely on zhiOf to wrap them. For p = 5 they are 8, 11
  // and 12, the last becoming 0.
  const [W, U, E, S] = [w, p + 3, p + 6, p + 7].map(zhiOf);
  const wStrength = gradePalaceStrength(w, b.chart.pillars, b.chart.overlayPillars);
  const wStrong = isStrongGrade(wStrength.overallGrade);
  // The cost clause compares the aux grade with 旺相 exactly, while the rise clause and the bullet's
  // tone both follow wStrong.
  const detail =
    propertyTexts.cost(b.auxStrength.deLingLabel, b.auxStrength.overallGrade, b.auxStrength.overallGrade === "旺相") +
    propertyTexts.rise(W, wStrength.overallGrade, wStrong) +
    propertyTexts.turned(U, E, S);
  return bullet(wStrong ? "good" : "warn", propertyTexts.title(W, b.aux.slot.zhi), detail, [
    `田宅之财${W}`,
    `龙脉${U}`,
    `明堂${E}`,
    `构造${S}`,
  ]);
};

/**
 * Partial, because topics without a builder are allowed; the lookup below uses an optional call
 * and returns undefined for them.
 */
const topicBullets: Partial<Record<ShiKongProBasis["topic"]["id"], (b: ShiKongProBasis) => ReportBullet>> = {
  health: healthBullet,
  find: findBullet,
  thirdparty: thirdPartyBullet,
  loan: loanBullet,
  buycar: buycarBullet,
  beauty: beautyBullet,
  property: propertyBullet,
};

/** 七个主题在核心用神一步末尾的专项断语；其余主题没有。 */
export const shiKongProTopicBullet = (b: ShiKongProBasis): ReportBullet | undefined => topicBullets[b.topic.id]?.(b);
