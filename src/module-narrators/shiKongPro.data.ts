import type { ShiKongSafetyTopicId } from "./shiKongTypes";

// 专业时空断的固定文句与句式。

export const shiKongProTitle = "实时时空五柱盘 · 问事专断报告";
export const shiKongProSubtitle = "遵循「一卦专断、五柱以时刻为重」心法，按所选问事主题自动取用神出断语";
export const shiKongProHeader = "【珩岚砚麓 · 实时时空五柱盘自动解盘报告】";

export const baseStepTitle = "当下时空五柱总基调（一卦专断先立太极）";
export const keRuleTrigger = "一时分十二刻";
export const baseDetail = (
  fivePillars: string,
  fortuneZhi: string,
  grade: string,
  deLing: string,
  centreStar: number,
): string =>
  `本局时空五柱「${fivePillars}」。师门一时分十二刻，每刻十分钟，同一时辰内先后来问的几个人由刻柱分开；` +
  `按门规，时柱与刻柱分量最重。运宫落${fortuneZhi}，${grade}，${deLing}；中宫${centreStar}星定下此事的核心气场。`;

export const centreStarTwoDetail =
  "中宫坐纯阴2黑星，压住八门：事情背后多有隐情、拖延或条款不清，切勿仓促拍板，先把桌面下的东西查清楚。";
export const centreStarFourDetail = "中宫临4星，主事态变化快、起落大：切忌赌徒心态，凡事留好退路与备用方案（B计划）。";
export const centreMoodDetail = (god: string, star: number, renHe: boolean): string =>
  `当下气场由「${god} + ${star}星」领衔，${renHe ? "占人和（多得旁人协助）" : "须亲力亲为推进"}。`;

export const noLinePillars = "暂无线路直引（事态尚在酝酿或偏虚）";
export const keSupportSentence = (ke: string): string => `刻柱${ke}生合、扶助用神，当下推动有直接助力。`;
export const keClashSentence = (ke: string): string => `刻柱${ke}与用神正面相冲，即刻硬推易落空或生变。`;
export const clashSentence = "过程中必有变动或对手阻力，须预留应对余地。";
export const strongSentence = "用神未逢重冲，事态朝有利方向运行。";
export const weakSentence = "用神偏弱，须待后续旺月或借他人之力方能成事。";

/** 寻人、问病：刻冲与宫弱都不是等待的理由。 */
export const safetyKeClashSentence: Readonly<Record<ShiKongSafetyTopicId, (ke: string) => string>> = {
  find_person: (ke) => `刻柱${ke}与用神正面相冲，主事态紧急多变，更要立即报警（110）求助，不可观望。`,
  health: (ke) => `刻柱${ke}与用神正面相冲，主身体信号不稳，更要立即就医，急症拨打 120，不可观望。`,
};
export const safetyWeakSentence: Readonly<Record<ShiKongSafetyTopicId, string>> = {
  find_person:
    "用神偏弱只说明线索暂不明朗，不是等待的理由：任何后来的月份或日子都不能代替现在就拨打 110 报警、立即联络寻找。",
  health: "用神偏弱只是盘面之象，不是拖延的理由：任何后来的月份或日子都不能代替现在就到正规医院就医（急症拨打 120）。",
};

export const doubleStarWang = "旺相取象：";
export const doubleStarShuai = "休囚留意：";

export const yizhuStepTitle = "一柱定乾坤：天干目的 × 地支行为";
export const yizhuGrades = {
  warn: "留意言行落差",
  good: "言行一致可落定",
  info: "平和推进",
} as const;
export const selfXingTrigger = "辰午酉亥合逢自刑";
export const fourXingTrigger = "四正相刑";

export const auxStepTitle = "辅用神隐忧排查与人盘合参";
export const auxOverlaySuffix = " + 叠加本命八字";
export const auxHiddenDetail = "合作方或外围环节容易藏事：口头承诺常不兑现、账目含糊不清，凡事白纸黑字写明。";
export const auxXuanWuStrongDetail =
  "师门正解：玄武在此不作盗贼论，而是低调行事、做而不说；宜主动核对书面细节，不必无端猜疑。";
export const auxQingLongDetail = "外援与支持者就在身边，多沟通、借其力推进。";
export const auxCalmDetail = "辅用神平稳，按正常流程把住关键节点即可。";
export const overlayClashDetail = (zhi: string): string =>
  `问事人本命年支${zhi}与用神六冲，此事与自身当下气场相逆：不宜强求，也不宜亲自出面硬碰。`;
export const overlayHarmonyDetail = (zhi: string): string =>
  `问事人本命年支${zhi}与用神相合，人事合一：宜由问事人亲自主导推进。`;
export const overlayCalmDetail = "问事人本命各柱与用神无尖锐冲克，按时空盘主线推进即可。";

export const timingStepTitle = "应期推演与实操策略（近断月、远断年、急断日时）";
export const timingOnDetail = (zhi: string, h: string): string =>
  `师门应期法：用神到位即应。急事看逢「${zhi}」或「${h}」之日（或对应时辰）见分晓，中期之事看逢此二支之月。`;
export const timingBreakDetail = (c: string): string =>
  `逢「${c}」冲破用神之时，易出现临时变卦、拖延或争执，重要签约与谈判宜避开此节点。`;

/** 寻人、问病的应期只作事后对照。 */
export const safetyTimingOnDetail: Readonly<Record<ShiKongSafetyTopicId, (zhi: string, h: string) => string>> = {
  find_person: (zhi, h) =>
    `逢「${zhi}」「${h}」之日只作事后对照，不作等待的依据：任何后来的月份或日子都不能代替现在就拨打 110 报警、联络寻找。`,
  health: (zhi, h) =>
    `逢「${zhi}」「${h}」之日只作事后对照，不作等待的依据：任何后来的月份或日子都不能代替现在就就医，急症立即拨打 120。`,
};
export const safetyTimingBreakDetail: Readonly<Record<ShiKongSafetyTopicId, (c: string) => string>> = {
  find_person: (c) => `逢「${c}」之日消息易有反复，须多留意新线索并及时告知警方；报警、联络与寻找不因任何日子推迟。`,
  health: (c) => `逢「${c}」之日身体信号易有反复，须留意变化并及时复诊；就医、遵医嘱用药不因任何日子推迟。`,
};

export const gradeRemedyTitles = {
  danger: "以退为进、暂缓重仓决策",
  good: "借吉时果断落地推进",
  other: "严核条款、留足安全余量",
} as const;
export const dangerRemedyAction = "情绪未平时不签字、不转账、不当面对质；先用灵龟择日选定安稳的吉日吉时，再重新沟通。";
export const goodRemedyAction = (zhi: string, h: string): string =>
  `趁「${zhi}/${h}」当令节点主动沟通推进，把利好尽早落袋为安。`;
export const otherRemedyAction = "把核心诉求拆成几步小范围试行，确认对方诚意与底线后再逐步加码。";

/** 寻人、问病的总评调理：不论吉凶，都是立即求助。 */
export const safetyGradeRemedies: Readonly<
  Record<ShiKongSafetyTopicId, { readonly title: string; readonly action: string }>
> = {
  find_person: {
    title: "立即拨打 110 报警求助",
    action:
      "现在就拨打 110 报警，说明最后确认安全的时间、地点、衣着与体貌特征，并保持电话畅通；报警不必等满任何时限，盘面只作参考。",
  },
  health: {
    title: "尽快就医 · 急症立即拨打 120",
    action:
      "身体不适请尽快到正规医院面诊；突发胸痛、呼吸困难、意识不清等急症立即拨打 120。就医不必等待任何日子，一切以医生诊断为准。",
  },
};
