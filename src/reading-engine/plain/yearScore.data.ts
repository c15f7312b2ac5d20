/** 一年的主题：关键词、这一年适合什么、具体怎么做、回想往年时问的一句。 */
export interface YearTheme {
  /**
   * Shown as the year's keyword in the trend, and also used as the tag of the look back unless an
   * override replaces it.
   */
  readonly keyword: string;
  /**
   * Handed to callers through the scene of a year's score; the scoring itself does not read it,
   * nor the advice below.
   */
  readonly headline: string;
  readonly advice: string;
  /** Follows "回想 {year} 年，". */
  readonly prompt: string;
}

/**
 * A closed set: the record below must hold a theme for each key, so a new key without one fails to
 * compile. The theme is chosen in yearScore.ts from words in the year-overview tag, with steady as
 * the fallback when no word matches.
 */
export type YearThemeKey = "breakthrough" | "change" | "reset" | "lead" | "support" | "steady";

/** 六种年度主题。 */
export const yearThemes: Readonly<Record<YearThemeKey, YearTheme>> = {
  breakthrough: {
    keyword: "蓄力落地年",
    headline: "以前一个人做不成的事，值得再找当时缺的那个人谈一次。",
    advice: "挑一件准备得差不多的事，把时间、帮手和第一次尝试排进同一周。试过一轮之后，再决定要不要铺开。",
    prompt: "有没有一件搁置很久的事，因为关键的人或条件到位，终于开了头？",
  },
  change: {
    keyword: "变动调整年",
    headline: "做计划时，留意哪些约定一改期就得重新确认。",
    advice: "圈出那一件不能拖的事，提前说好谁可以接手。新安排定下来之前，给原来的计划留一条退路。",
    prompt: "工作、学习或住处的安排有没有临时变动，让你不得不重新分配时间？",
  },
  reset: {
    keyword: "重新定位年",
    headline: "熟悉的选择又回到面前，问问它们是否还值得花同样的时间。",
    advice: "写下最值得保留的那一项安排，先在日历里给它留好固定的位置，再答应别的邀约。",
    prompt: "有没有一项持续了好几年的安排，你停了下来，或换了一种做法？",
  },
  lead: {
    keyword: "主动开局年",
    headline: "有些事最好由你来起头，拿出一个别人能接着做的版本，胜过等别人点头。",
    advice: "把一个想法缩成一周就能试完的小尝试，去问真正会用的人，再决定下一步。",
    prompt: "有没有一件原本总由别人拍板的事，那年是你定了日子、召集了人？",
  },
  support: {
    keyword: "借力推进年",
    headline: "卡住的时候，问一位真正做过的人，可能比自己再想一周更快。",
    advice: "把一个具体的问题连同你已经试过的办法，发给合适的人，并约好什么时候再跟进。",
    prompt: "有没有一位熟人的建议或介绍，让你独自在做的事省了一步？",
  },
  steady: {
    keyword: "稳步积累年",
    headline: "进步藏在反复做的小事里，让一件熟悉的事变得更省力。",
    advice: "给每周都要做的一件事计一次时，这个月只改其中最费劲的一步，下个月再看省下了多少。",
    prompt: "有没有一件你反复做的小事，到年底已经能一个人更快地做完？",
  },
};

/** 往年回看里替换主题的三种情形：标签、问句与引句。 */
export const verificationOverrides = {
  budget: {
    tag: "预算调整年",
    question: "那年的账单里，有没有一笔计划外的开销，把早已安排好的事往后推了？",
    lead: "这年收入和支出的起伏比较明显，回看时可以先从几笔大额付款前后的安排想起。",
  },
  home: {
    tag: "居住调整年",
    question: "那年有没有认真比较过两个住处，或者为了搬家、家里修缮重新安排过时间？",
    lead: "比起日常琐事，居住条件的变化更值得回想，可以翻翻那年的地址、照片或预订记录。",
  },
  partnering: {
    tag: "相处分工年",
    question: "和亲近的人之间，有没有一项原本默认的分工，因为时间冲突重新商量过？",
    lead: "这年相处节奏上的信号不少，可以回想一次具体的改期，以及事后两个人有没有各自调整做法。",
  },
} as const;
