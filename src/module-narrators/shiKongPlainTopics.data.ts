/*
 * Ties the ids of the plain questions to their labels, groups and prompts. exam and dispute are
 * offered as questions of their own but narrated as comprehensive, which is why their prompts
 * point to 综合运势 below.
 */
import type { ShiKongPlainTopicId } from "./shiKongTypes";

// 白话问事的四组十五个主题、选中时的提示，与默认提示。

/** 白话问事的一组主题。 */
export interface PlainTopicGroup {
  readonly name: string;
  readonly icon: string;
  readonly hint: string;
  readonly topics: readonly { readonly id: ShiKongPlainTopicId; readonly label: string }[];
}

/**
 * An id must not appear in two groups. The heart is written as escapes because its second code
 * point, a variation selector asking for the emoji form, is invisible in source.
 */
export const plainTopicGroups: readonly PlainTopicGroup[] = [
  {
    name: "钱与事业",
    icon: "💰",
    hint: "生意、工作和钱款往来",
    topics: [
      { id: "wealth", label: "求财生意" },
      { id: "career", label: "职场升迁" },
      { id: "beauty", label: "合作签约" },
      { id: "loan", label: "借贷催收" },
    ],
  },
  {
    name: "感情与家庭",
    icon: "\u2764\uFE0F",
    hint: "关系里的心事，家里的大决定",
    topics: [
      { id: "love", label: "感情婚姻" },
      { id: "thirdparty", label: "查第三方" },
      { id: "property", label: "买房置业" },
      { id: "buycar", label: "买车评估" },
    ],
  },
  {
    name: "日常急事",
    icon: "🧭",
    hint: "找物、备考、出门或办事",
    topics: [
      { id: "find", label: "找东西（寻物）" },
      { id: "exam", label: "考试升学" },
      { id: "travel", label: "出行变动" },
      { id: "dispute", label: "纠纷维权" },
      { id: "comprehensive", label: "综合运势" },
    ],
  },
  {
    name: "紧急安全",
    icon: "🆘",
    hint: "安全求助优先",
    topics: [
      { id: "find_person", label: "紧急寻人" },
      { id: "health", label: "健康关切" },
    ],
  },
];

/** 选中这七个主题时提示框里的话；寻人、问病两条也是报告卡上「先做这件事」。 */
export const intentTips: Readonly<Partial<Record<ShiKongPlainTopicId, string>>> = {
  exam: "先记下报名截止日和备考时间。下方综合运势可作日程参考，报考条件以学校公布的信息为准。",
  dispute: "先把事情经过、凭证和沟通记录整理在一起。下方综合运势仅作日常参考，维权期限和方案请向专业人士核实。",
  beauty: "想清楚你最在意的条款。下方采用签约文书专题，核对交付时间、付款和各方责任。",
  thirdparty: "把最想澄清的问题记下来，用真实沟通核对。报告无法证实任何人的行为。",
  find: "回想最后一次见到物品的地方，选好下面两项，就能查看排查顺序。",
  find_person: "有人失联且可能遇险时，请立即向警方求助，同时联系亲友。",
  health: "身体出现不适时，请先联系医生。遇到急症立即寻求急救。",
};

/**
 * Used for the eight ids with no entry in intentTips, such as wealth and comprehensive.
 */
export const defaultIntentTip = "在心里把最想问的一件事说清楚，再点下方起局推演，结果更有针对性。";
