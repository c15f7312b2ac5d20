/*
 * Chooses three follow-up suggestions for the topic just asked about. The lists are constants, and
 * `shiKongNextSteps` returns one of them by reference, so repeated calls for a topic give the same
 * read-only array. Each item leads to one place: `openCompat` for the pairing dialog or
 * `targetTab` for a tab, never both.
 */
import type { NextStepItem } from "../../shell";
import type { ShiKongTopicId } from "../../module-narrators";

// 时空盘问完之后推荐的下一步，按所问主题。

const loveSteps: readonly NextStepItem[] = [
  {
    id: "sk-love-compat",
    badge: "感情必测",
    title: "双人合盘默契速配",
    desc: "输入你们双方的出生时间，查看沟通同频度、性格互补与长久相处建议。",
    cta: "测双人合盘默契",
    icon: "compat",
    openCompat: true,
  },
  {
    id: "sk-love-zeri",
    badge: "选好时机",
    title: "挑个适合深谈或见面的日子",
    desc: "避开情绪容易急躁相冲的日子，选个气场平和顺畅的时间沟通。",
    cta: "去挑好日子",
    icon: "zeri",
    targetTab: "zeri",
  },
  {
    id: "sk-love-mingpan",
    badge: "年度感情",
    title: "查看我今年的个人感情运势",
    desc: "回到个人年度报告，查看今年整体人际感情红绿灯与重点月份。",
    cta: "查看个人运势",
    icon: "mingpan",
    targetTab: "mingpan",
  },
];

/**
 * Unlike the other two lists, this one has no `openCompat` step; its three items all lead to tabs.
 */
const propertySteps: readonly NextStepItem[] = [
  {
    id: "sk-prop-fengshui",
    badge: "看房利器",
    title: "30 秒自查这套房的户型方位",
    desc: "点选大门、主卧、厨卫位置与阳台朝向，看看采光动线是否合拍。",
    cta: "去查户型方位",
    icon: "fengshui",
    targetTab: "fengshui",
  },
  {
    id: "sk-prop-zeri",
    badge: "置业刚需",
    title: "挑个签约或搬家入宅好日子",
    desc: "自动避开与你属相相冲的忌日，支持保存双周末对比图和家人商量。",
    cta: "去挑良辰吉日",
    icon: "zeri",
    targetTab: "zeri",
  },
  {
    id: "sk-prop-mingpan",
    badge: "置业时机",
    title: "查看我今年的置业与财运节奏",
    desc: "核对个人年度运势报告中的大额支出提醒与适合推进的月份。",
    cta: "查看个人运势",
    icon: "mingpan",
    targetTab: "mingpan",
  },
];

/**
 * Ids carry a prefix per list, so `sk-gen-zeri` and `sk-love-zeri` stay distinct although both
 * open the same tab.
 */
const generalSteps: readonly NextStepItem[] = [
  {
    id: "sk-gen-zeri",
    badge: "落地执行",
    title: "谈事 / 签约 / 出行挑个好日子",
    desc: "选定顺畅稳妥的推进日期与黄金时段，自动避开与你属相相冲的日子。",
    cta: "去挑办事吉日",
    icon: "zeri",
    targetTab: "zeri",
  },
  {
    id: "sk-gen-compat",
    badge: "合作参考",
    title: "与合伙人或关键搭档合盘",
    desc: "涉及合作签约或钱款往来，先看看双方做事节奏与钱财观是否合拍。",
    cta: "测双人合盘默契",
    icon: "compat",
    openCompat: true,
  },
  {
    id: "sk-gen-mingpan",
    badge: "全局把握",
    title: "查看我的个人年度运势总盘",
    desc: "结合今日运势宜忌与全年 12 个月节奏，把握最稳妥的发力窗口。",
    cta: "查看个人运势",
    icon: "mingpan",
    targetTab: "mingpan",
  },
];

/** 所问主题之后的三步推荐：感情、买房各有一组，其余共用一组。 */
export const shiKongNextSteps = (topic: ShiKongTopicId): readonly NextStepItem[] => {
  if (topic === "love" || topic === "thirdparty") return loveSteps;
  if (topic === "property") return propertySteps;
  // The fallback covers every topic not named above, so a new topic gets suggestions without a
  // change here.
  return generalSteps;
};
