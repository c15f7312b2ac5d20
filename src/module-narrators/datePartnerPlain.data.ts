/*
 * Holds the Chinese wording of the plain partner step, from which the narrator takes one strength
 * text, one friction text and the full set of rules.
 */
import type { ZodiacHourLevel } from "../reading-engine/core";

export const partnerStepTexts = {
  title: "两个人怎样相处、怎样配合",
  subtitle: "把默契放到下一次共同决定里检验",
} as const;

/**
 * Keyed by match level, so a level added to the type needs a tag here before this compiles.
 */
export const partnerGradeTags: Readonly<Record<ZodiacHourLevel, string>> = {
  good: "适合一起推进",
  warn: "先对齐节奏",
  neutral: "从小事试配合",
};

export const strengthBullet = {
  title: "相处优势",
  hoursAgree: "找一个两人都方便的时间，一起完成一件小事：一个人列清单，一个人跑腿，做完一次就能找到顺手的配合节奏。",
  zodiacsAgree: "从共同的目标出发：各自写下对这次婚事或合作最看重的一点，两张纸上重合的部分先放进预算。",
  complementary: "用分工互补：一个人负责问价，一个人核对服务内容，再把两份记录并排对照，漏掉的项目一眼就能看出来。",
} as const;

/**
 * Apart from the title, the keys are alternative cases, of which one is shown per match.
 */
export const frictionBullet = {
  title: "容易起摩擦的时刻",
  hoursClash: "一个想当场拍板，一个想再想想，催得急了听起来就像拒绝。先约好最晚答复的时间，到时各自带着理由回来谈。",
  zodiacsClash: "分歧多在先后轻重上：请多少人、预算上限多少、哪件事先办。联系第三方之前，两人先把这几件事说定。",
  warn: "留意替对方先答应下来的时刻，比如涨价、改日期或多加一项任务。先把代价写下来，两人一起确认再回复。",
  easygoing: "两个人都说「怎样都行」时，期望反而藏起来了。预订或谈判之前，各自说出一个一定要守住的条件。",
} as const;

/**
 * Shown in array order, and the titles carry their own numbers 一, 二 and 三, so reordering means
 * renumbering.
 */
export const ruleBullets = [
  {
    title: "法则一 · 分头准备",
    detail: "一个人管预算和收据，另一个人核对宾客或交付清单，交接的时间写在两人都能看到的地方。",
  },
  {
    title: "法则二 · 大额开支共同确认",
    detail: "先约定一个金额，超过它就要两人都点头；想加项目时，把价格和替代方案一起发给对方。",
  },
  {
    title: "法则三 · 当天留十分钟复盘",
    detail: "各自说一件想感谢对方的事、一个下次要改的细节；没谈拢的地方，约好哪天再定。",
  },
] as const;
