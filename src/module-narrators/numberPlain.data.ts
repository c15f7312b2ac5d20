/*
 * Supplies the wording of the plain number report as constant tables. The narrators pick an entry
 * by number kind, match level or digit mix. The two row lists are walked instead: one yields a
 * bullet per life area, the other is searched for the first scenario that suits or contradicts a
 * candidate tail. Many strings are fragments that callers join into longer sentences, so their
 * punctuation is part of the contract.
 */
import type { LifePalaceName, ReportRemedy } from "../reading-engine/core";
import type { KeyPalaceName } from "../screens/calculators";
import type { NumberKind } from "./numberKind";

/** 白话号码报告的一个生活维度：所看的宫与按号码种类给的小习惯。 */
export interface NumberLifeArea {
  readonly label: string;
  /**
   * A digit counts for the area when it touches at least one of these palaces.
   */
  readonly keys: readonly LifePalaceName[];
  /**
   * The full Record makes a new NumberKind fail to compile until each row has a tip for it.
   */
  readonly tips: Readonly<Record<NumberKind, string>>;
}

/**
 * Row order is the bullet order of the second step, and lifeAreasStepTitle names the four areas in
 * the same order.
 */
export const numberLifeAreas: readonly NumberLifeArea[] = [
  {
    label: "事业",
    keys: ["官禄"],
    tips: {
      手机号: "名片、合同和来电显示都用同一个联系号码，让客户一眼认出是你；回电前先写下这通电话要敲定的一件事。",
      车牌号: "接送客户前，把上车地点、车身颜色和车牌号一次发给对方。",
      号码: "经常需要填写的地方，把名片、表格和文件上的写法统一起来，再请同事照抄一遍核对。",
    },
  },
  {
    label: "财运",
    keys: ["财帛"],
    tips: {
      手机号: "每条收款通知都附上订单号；客户要求更改收款信息时，先回拨已保存的联系人核实。",
      车牌号: "这辆车的停车费和通行费单独记账，月底按车牌核对有没有重复扣费。",
      号码: "记账时把订单号、金额和凭证放在一起核对，写错一位就能马上看出来。",
    },
  },
  {
    label: "人际",
    keys: ["交友", "兄妹", "配偶"],
    tips: {
      手机号: "报号时分组念出，请对方复述最后四位，并互相存好姓名备注。",
      车牌号: "家人帮忙接送时约定一条固定的认车消息，只在接人时才发送车牌和位置。",
      号码: "按口头报出的样子记下号码，请熟人写下听到的内容，在对方写错的位置加一个停顿。",
    },
  },
  {
    label: "心态",
    keys: ["福德"],
    tips: {
      手机号: "家人来电保持响铃，工作群定时查看，一周后数一数晚间少了几次打扰。",
      车牌号: "停好车先记下楼层和区域，取车前看一眼记录再出发。",
      号码: "把号码存在随时查得到的地方，固定一种分组读法，着急时也能从容核对。",
    },
  },
];

/** 候选尾号的使用场景：按理由与警示里的宫名匹配，依次比对。 */
export interface TailScenarioRow {
  /**
   * Compared as plain text in tailBullet: a reason has to start with this word, while a warning
   * may hold it anywhere.
   */
  readonly palaceWord: string;
  /**
   * Both situations are set inside a longer sentence, such as 用于…时, so they stay short phrases
   * without punctuation.
   */
  readonly plateSituation: string;
  readonly otherSituation: string;
  readonly trialTip: string;
}

/**
 * Order is priority, because tailBullet takes the first matching row: reasons for both 财帛 and 官禄
 * give the 官禄 scenario, whichever reason comes first.
 */
export const tailScenarioRows: readonly TailScenarioRow[] = [
  {
    palaceWord: "官禄",
    plateSituation: "商务接送",
    otherSituation: "商务谈单",
    trialTip: "请一位客户回念一遍号码，看第一次是否就能念对。",
  },
  {
    palaceWord: "财帛",
    plateSituation: "用车费用核对",
    otherSituation: "收支对账",
    trialTip: "把它和现有的账单编号放在一起，看手工录入时会不会混淆。",
  },
  {
    palaceWord: "兄妹",
    plateSituation: "同事拼车",
    otherSituation: "熟人联络",
    trialTip: "请一位常联系的人读一遍，按听到的顺序写下来。",
  },
  {
    palaceWord: "配偶",
    plateSituation: "家庭接送",
    otherSituation: "家人联络",
    trialTip: "过几分钟请家人复述最后一位数字，再对照一下。",
  },
  {
    palaceWord: "田宅",
    plateSituation: "小区停车登记",
    otherSituation: "居家事务",
    trialTip: "填进一张模拟登记表，看本人和家人能否各自独立核对。",
  },
  {
    palaceWord: "福德",
    plateSituation: "日常通勤",
    otherSituation: "个人日常使用",
    trialTip: "按自己习惯的分组读一遍，选读起来最顺的一组。",
  },
  {
    palaceWord: "运宫",
    plateSituation: "长期固定使用",
    otherSituation: "长期固定使用",
    trialTip: "换个场合再复述一遍，选不需要额外解释的一组。",
  },
];

/** 两条建议，按号码种类。 */
export const numberKindRemedies: Readonly<Record<NumberKind, readonly ReportRemedy[]>> = {
  手机号: [
    {
      title: "保留主号，先试一周联系分组",
      priority: "normal",
      trigger: "工作生活混在一起",
      action:
        "把来电分成家人、客户和陌生号码三组，给客户约定回电时段；连续一周记下漏接和下班后来电的次数，再决定是否真的需要第二个号码。",
    },
    {
      title: "已有副号，先在一个业务场景试用",
      priority: "normal",
      trigger: "考虑分开联络",
      action:
        "先请一组熟悉的客户改用副号，核对来电、短信和回拨是否顺畅；银行和登录验证码仍留在主号，新号用稳了再逐项更新资料。",
    },
  ],
  车牌号: [
    {
      title: "保留现有车牌，统一登记写法",
      priority: "normal",
      trigger: "停车和出入管理",
      action: "对照小区、单位和常去停车场登记的车牌写法逐一核对，尤其留意字母与数字混排的位置，并保存好确认页面。",
    },
    {
      title: "下一次确有选号机会再比较",
      priority: "normal",
      trigger: "新增车辆或已有候选",
      action: "从可选号牌中圈出三个，请家人各读一遍，优先选念起来清楚、辨认稳定且费用合理的一个。",
    },
  ],
  号码: [
    {
      title: "先保留现用号码",
      priority: "normal",
      trigger: "评估使用成本",
      action: "列出这个号码登记过的地方，用分组写法和二次核对改正抄错的记录。",
    },
    {
      title: "有备选再小范围试用",
      priority: "normal",
      trigger: "已有其他号码",
      action: "先在容易改回的场合试用另一个号码，确认辨认和通知都正常后，再迁移其余记录。",
    },
  ],
};

/**
 * Indexed directly by match level, so each level needs a key here. The full stop is left off
 * because numberLifeAreaBullet adds it.
 */
export const lifeAreaNotes = {
  great: "个人资料核对中，这一项较突出",
  good: "个人资料核对中，这一项有一定配合",
  warn: "个人资料核对中，这一项较弱",
  bad: "个人资料核对中，这一项排名靠后",
} as const;

/** 核对偏弱时点名的两个核心宫。 */
export const weakAreaNames: Readonly<Partial<Record<KeyPalaceName, string>>> = { 运宫: "整体使用", 财帛: "收支管理" };

/**
 * Keys are the results of heavenEarthMixOf. The phrase follows 风格 in the headline and also ends
 * the title of the first bullet.
 */
export const numberStyles = {
  both: "愿意主动联系，也能跟进收尾",
  earthOnly: "偏重联络、维护熟人关系",
  heavenOnly: "偏重主动安排、逐件推进",
  neither: "偏重规律使用和稳定识别",
} as const;

export const portraitHints: Readonly<Record<NumberKind, string>> = {
  车牌号: "这里根据车牌里的数字来比较。接人时要核对完整车牌和车身颜色。",
  手机号: "试着按平时给客户留电话的节奏报一次，看看哪组数字最需要再念一遍。",
  号码: "按实际用途试读一次，看看记下和核对各需要多久。",
};

/**
 * Goes into the report object only; the plain text layout is not given the module subtitle.
 */
export const plainNumberSubtitle = "以实际用途核对四个生活维度和候选尾号";
/**
 * The second step has two variants: secondChecked applies only when birth data was used and
 * produced matches.
 */
export const plainStepSubtitles = {
  first: "看收尾，也看中段有没有重复、哪里适合停顿",
  secondChecked: "结合已填出生资料和实际数位分布",
  secondGeneral: "依据本串数字的分布给出使用建议",
  third: "按所选目标的搭配得分取前三，使用场景帮助比较候选",
} as const;
export const lifeAreasStepTitle = "事业、财运、人际与心态逐项看";
export const tailsStepTitle = "挑选新号码时的优先尾号";
/**
 * Title and detail fill the third step when no tail is listed, so that step still has one bullet.
 */
export const noRankingTitle = "本次没有个人尾号排名";
export const noRankingDetail =
  "需要排行时，可在选号器填写出生时间并选择用途。手里已有几个候选号，也可以分别输入，比较复述准确率和辨认难度。";
export const noFitDetail = "可作为常规备用候选。请两个人分别试读和复述，再比较哪组更好记。";
/**
 * This badge and the next share one slot, and both give way to the weak-match phrase when there is
 * one.
 */
export const birthCheckedBadge = "已结合出生时间";
export const numberOnlyBadge = "按号码本身评估";
