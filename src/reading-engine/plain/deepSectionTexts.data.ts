// 深度解读的固定文字：年度节奏与孩子的三段。成人各段见 deepSectionAdultTexts.data.ts。

/** 一条深度解读的标题与正文。 */
export interface DeepBulletText {
  /**
   * Holds no level: draftSection spreads this object after the level it sets, so a level field
   * here would override it.
   */
  readonly title: string;
  readonly detail: string;
}

/** 月份无从比较时代替最好、最忙之月的说法。 */
export const monthStandIns = { best: "日程最松的那个月", worst: "最忙的那个月" } as const;

/** 阶段句：十年段干克支、年长者、其余。 */
export const stageSentences = {
  periodStrained: "这几年无论计划得多细，都要给别人的节奏留出余地。",
  senior: "留一些由自己决定的时间，把经验花在真正想做的事上。",
  practice: "有些本事要把同一件事连着试几次，才看得出进步。",
} as const;

/**
 * These builders join fragments without separators; whether an argument needs its own punctuation
 * depends on the place it fills.
 */
export const yearSectionTexts = {
  title: (year: number) => `${year} 年的大事与节奏`,
  tags: { good: "主动试一次", other: "排好先后手" },
  // stage and year must be complete sentences, since each runs straight into the next piece. style
  // and best are bare phrases: with best as 农历3月 the last sentence opens 到了农历3月.
  focus: (style: string, stage: string, year: string, best: string): DeepBulletText => ({
    title: "今年先给哪件事留出整段时间",
    detail: `先挑一件今年值得整段投入的事。你做事顺手的方式是${style}。${stage}${year}到了${best}，先试最需要别人反馈的那一步。`,
  }),
  helpDay: (pressed: boolean, worst: string): DeepBulletText => ({
    title: "别人答应帮忙的那天最容易算错",
    detail: `${
      pressed
        ? "今年容易出现两件不相干的事落在同一天，尤其是改过期的会面。"
        : "有人答应帮忙之后，人很容易高估自己的空闲。"
    }翻开${worst}的日历，找出一项晚一天就会耽误别人的安排。写好备用办法，并早点告诉那个人。`,
  }),
  // execution is followed by a full stop in the template and must not end with one.
  twoLines: (isChild: boolean, execution: string): DeepBulletText => ({
    title: "今天给主计划写两行字",
    detail: `${
      isChild ? "第一行写一件想学的小事和一起练习的伙伴。" : "第一行写下一件要做成的事和能确认结果的人。"
    }第二行写今天的第一步：${execution}。到了周末，对照一下实际花了多少时间。`,
  }),
} as const;

/**
 * older and younger offer the same three builders with matching parameters, so a caller can pick
 * one set by age and then treat both alike. A builder added to one set is needed in the other too.
 */
export const studySectionTexts = {
  older: {
    title: "学业计划与自主学习",
    tags: { handsOn: "先试做再补缺", other: "用问题检验理解" },
    // The same handsOn flag that chooses the tag should be passed here and to practice, or the tag
    // and the advice would contradict each other.
    plan: (handsOn: boolean, year: string): DeepBulletText => ({
      title: "从下一个截止日期往回排计划",
      detail: `从下一个截止日期往回数，排出每周要完成的部分。${
        handsOn
          ? "先拿一道真题、一次实验或一个模型动手试，再回头补原理。"
          : "把材料改写成自己的问题，再试着讲给别人听。"
      }${year}`,
    }),
    // Only the opening sentence depends on pressed; the test with an unseen exercise is advised
    // either way.
    test: (pressed: boolean): DeepBulletText => ({
      title: "笔记记全了，还差一次真正的检验",
      detail: `${
        pressed ? "今年计划容易被打乱，整理得再好的笔记也可能来不及复习。" : "笔记记得整齐，容易让人以为已经学会了。"
      }每学完一块，合上本子做一道没见过的题。做不出来的地方，就是下周要补的。`,
    }),
    practice: (handsOn: boolean): DeepBulletText => ({
      title: "这周安排两次能检查的练习",
      detail: `这周安排两次练习，每次开始前先写下要达到的结果，练完对照一下。${
        handsOn ? "把动手时发现的问题补回到原理里。" : "练完用自己的话讲一遍，讲不顺的地方就是要补的。"
      }`,
    }),
  },
  younger: {
    title: "学习方式与兴趣培养",
    tags: { handsOn: "先动手再总结", other: "把问题讲明白" },
    // Addressed to the parent rather than the child, unlike the older plan; year again closes the
    // detail as a full sentence.
    plan: (handsOn: boolean, year: string): DeepBulletText => ({
      title: "找到让孩子愿意自己开始的事",
      detail: `留意哪一种活动能让孩子不用催就自己开始。${
        handsOn ? "先让孩子动手做一做、拼一拼，再说说发现了什么。" : "先让孩子用自己的话把问题讲一遍，再动手。"
      }${year}`,
    }),
    test: (pressed: boolean): DeepBulletText => ({
      title: "同一个问题，卡在不同的地方",
      detail: `${
        pressed
          ? "这一年节奏容易被打断，同一个问题可能今天卡在这儿、明天卡在那儿。"
          : "同一个问题反复卡住时，卡住的地方其实每次都不一样。"
      }把每次卡住的那一步记下来，看看是不是同一类。`,
    }),
    // The two choices have no full stop of their own because the template adds it before the
    // closing sentence, unlike practice in the older set.
    practice: (handsOn: boolean): DeepBulletText => ({
      title: "用两次十分钟的小尝试选方法",
      detail: `这周做两次十分钟的小尝试：${
        handsOn ? "一次用积木或实物，一次用画图" : "一次讲给家人听，一次自己写下来"
      }。看哪一种让孩子更愿意接着做。`,
    }),
  },
} as const;

/**
 * Same arrangement as the study texts: two age sets with equal builder names and parameters.
 */
export const friendsSectionTexts = {
  older: {
    title: "社团活动与项目协作",
    tags: { pressed: "提前说清交接", calm: "让伙伴各自做主" },
    // style is set before a full stop that the template supplies, and year comes last as its own
    // sentence.
    contribute: (style: string, year: string): DeepBulletText => ({
      title: "说清楚你能贡献什么",
      detail: `参加社团或项目时，先说清你能负责哪一部分。你顺手的方式是${style}。${year}`,
    }),
    silence: (pressed: boolean): DeepBulletText => ({
      title: "没回的消息不等于同意",
      detail: `${
        pressed ? "今年合作中的交接容易出岔子。" : "大家都忙的时候，沉默很容易被当成默认。"
      }要紧的事，等对方明确回复了再往下做。`,
    }),
    handover: (pressed: boolean): DeepBulletText => ({
      title: "下次碰头试一次十分钟交接",
      detail: `下次碰头时，用十分钟把手上的事交给下一个人。${
        pressed ? "交接时把截止时间和还没做完的部分都说出来。" : "交完让对方自己决定怎么往下做。"
      }看看谁接得最顺。`,
    }),
  },
  younger: {
    title: "同伴相处与小组合作",
    tags: { pressed: "先说清分工", calm: "轮流做主" },
    contribute: (style: string, year: string): DeepBulletText => ({
      title: "一起玩时怎样让别人听见你",
      detail: `和小伙伴一起玩时，先说出自己想怎么玩。你顺手的方式是${style}。${year}`,
    }),
    // The advice to tell a trusted adult about pushing, mockery or threats stands outside the
    // condition, so it appears for both values of pressed; keep it there when editing.
    silence: (pressed: boolean): DeepBulletText => ({
      title: "替同伴做完，同伴就没了位置",
      detail: `${
        pressed ? "今年和同伴之间的分工容易说不清。" : "热心帮忙是好事。"
      }替同伴把事做完，同伴反而没了自己的位置。如果有人反复推搡、取笑或吓唬你，要告诉你信任的大人。`,
    }),
    handover: (pressed: boolean): DeepBulletText => ({
      title: "轮流来选",
      detail: `这周和小伙伴轮流选玩什么、做什么。${
        pressed ? "开始前先说好每个人负责哪一部分。" : "轮到别人选时，先照对方的办法玩一次。"
      }结束后说说哪一次最开心。`,
    }),
  },
} as const;

/**
 * The younger tags hold the same text under both keys, which keeps the shape equal to the older
 * set and lets a caller choose by pressed without a special case.
 */
export const choiceSectionTexts = {
  older: {
    title: "个人预算与消费选择",
    tags: { pressed: "给临时开销留余地", calm: "按目标分配预算" },
    last: (year: string): DeepBulletText => ({
      title: "这笔钱要撑到哪一天",
      detail: `先算清手上的钱要用到哪一天，再决定每周能花多少。${year}`,
    }),
    total: (pressed: boolean): DeepBulletText => ({
      title: "跟着朋友买，总数就看不见了",
      detail: `${
        pressed ? "今年临时的开销可能比较多。" : "和朋友一起买东西时很开心。"
      }每一笔都不大，加起来却看不见总数。每个周末把花出去的钱加一次。`,
    }),
    // Takes no flag, unlike the younger note, so this bullet reads the same in calm and pressed
    // years.
    note: (): DeepBulletText => ({
      title: "给这个月最想要的东西写一行",
      detail: "写下这个月最想要的东西、它的金额和最晚决定的日子。到了那天再决定买不买。",
    }),
  },
  younger: {
    title: "想要的东西与自己的选择",
    tags: { pressed: "练习取舍", calm: "练习取舍" },
    last: (year: string): DeepBulletText => ({
      title: "小选择里看得出你在乎什么",
      detail: `买什么、不买什么这样的小选择，能看出你真正在乎的东西。${year}`,
    }),
    total: (pressed: boolean): DeepBulletText => ({
      title: "大家都有的，不一定是你需要的",
      detail: `${
        pressed ? "今年看到别人有的东西，心里可能更痒。" : "看到大家都有的东西，很自然会想要。"
      }想要的时候先问自己：没有它，我哪件事做不成？`,
    }),
    // pressed decides how the three wishes are narrowed down: waiting a week, or choosing with the
    // family. Both lead into the closing line about the one that remains.
    note: (pressed: boolean): DeepBulletText => ({
      title: "写一张三个愿望的小纸条",
      detail: `在小纸条上写下最想要的三样东西。${
        pressed ? "过一周再看，哪一样还想要。" : "和家人一起选出最想要的一样。"
      }留下的那一个，就是你真正在乎的。`,
    }),
  },
} as const;
