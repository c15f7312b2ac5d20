/*
 * Supplies the title and detail of each bullet in the wealth, career, marriage, property, children
 * and health sections. The builders are pure functions: flags choose between two or three fixed
 * sentences, and phrases passed in are set between them. No separators are added when the pieces
 * are joined, so a fragment has to bring its own closing punctuation unless the template supplies
 * it. The tables also hold the section titles, grade tags and stock phrases meant to be passed
 * back into their builders.
 */
import type { DeepBulletText } from "./deepSectionTexts.data";

// 深度解读的固定文字：钱、事业、感情、居住、晚辈与作息各段。

const pick = (flag: boolean, yes: string, no: string): string => (flag ? yes : no);

/**
 * The moves have no closing full stop because seniorCash and thirtyDays add one after the inserted
 * move; ending a move with its own would double it.
 */
export const wealthSectionTexts = {
  titles: { senior: "生活费、大笔支出与守财", other: "赚钱方式、回款与守财" },
  seniorTag: "留足日常开销",
  moves: {
    suddenCost: "把最近一笔突如其来的额外开销记进去，再重算一遍",
    priceCheck: "把每一项账单和当初谈好的价格对一遍",
    splitByDate: "把当天到账的钱和下个月才到的钱分开记",
    dropUndated: "把没有固定日期的收入从表里拿出去",
  },
  seniorCash: (move: string): DeepBulletText => ({
    title: "账上的钱不等于手边的钱",
    detail: `下一笔固定收入到来之前，先排好这段时间要付的钱。${move}。再把年费、家电更换和走亲访友的花销分摊到日历上。`,
  }),
  // channel and year are placed back to back before the fixed text, so each must be a finished
  // sentence or empty, while label is a bare phrase that completes the title.
  tryChannel: (label: string, channel: string, year: string): DeepBulletText => ({
    title: `今年试试${label}`,
    detail: `${channel}${year}对比最近三笔收入，各自从第一次联系到收到钱用了多少天。`,
  }),
  // pitfall is used only when senior is false; a senior gets the fixed advice on checking a large
  // payment request instead. The title depends on unsteady alone, so guard(true, false, x) pairs
  // the title about friends' words with the senior advice and the monthly reconciliation.
  guard: (senior: boolean, unsteady: boolean, pitfall: string): DeepBulletText => ({
    title: pick(unsteady, "没到手的钱别拿来付定金", "朋友的话也要和账本对得上"),
    detail: `${pick(senior, "有人请你付一大笔钱时，先用你自己知道的联系方式核实一遍。", pitfall)}${pick(
      unsteady,
      "今年收入不太稳，大额支出等钱到账了再定。",
      "收入再稳，也要每个月对一次账。",
    )}`,
  }),
  // The unsteady flag decides whether income without a firm date is left out or income with a firm
  // date is noted alongside; the chosen move closes the detail in both cases.
  thirtyDays: (unsteady: boolean, move: string): DeepBulletText => ({
    title: "把接下来三十天的付款分成三行",
    detail: `第一行写固定支出，第二行写偶尔的大额开销，第三行写替别人垫付的钱。${pick(
      unsteady,
      "没有确定到账日的收入先不算进来。",
      "到账日期确定的收入可以写在旁边对照。",
    )}${move}。`,
  }),
  seniorRecount: (unsteady: boolean): DeepBulletText => ({
    title: "什么时候该重算开销",
    detail: `如果连续两个月动用了备用的钱，就该把开销重算一遍。${pick(
      unsteady,
      "收入一时不稳时，先减掉可以缓一缓的支出。",
      "收入稳定时，也可以每个季度检查一次。",
    )}`,
  }),
  // The two flags act independently, giving four possible details under one title: unsteady picks
  // the payment terms, suddenCostDoor picks what to settle when renegotiating.
  renegotiate: (unsteady: boolean, suddenCostDoor: boolean): DeepBulletText => ({
    title: "两次拖款之后重谈条件",
    detail: `同一位客户连续两次晚付款，就该重新谈付款条件。${pick(
      unsteady,
      "收入不稳的年份，先要定金再开工。",
      "合作再顺，也把付款日期写进约定。",
    )}${pick(suddenCostDoor, "重谈时把最近那笔意外开销一起算进报价。", "重谈之前先把已经交付的部分结清。")}`,
  }),
} as const;

/**
 * Unlike the wealth moves, showcases and seniorShowcase end with a full stop, because seen puts
 * the next sentence straight after them.
 */
export const careerSectionTexts = {
  titles: { senior: "用经验帮忙，也给自己留时间", other: "岗位选择、事业与合伙" },
  tags: { handover: "说清交接", calm: "找对搭档" },
  showcases: {
    consulting: "挑一个难办的案例，讲清你是怎么找到原因的。",
    institution: "把眼下的成绩和晋升标准对一对，问问还缺哪一段经历。",
    speaking: "做一次限时的演示，请听的人指出哪里没听明白。",
    business: "接一笔范围清楚的小订单，试一试成本和交付。",
    none: "把你最拿手的那类问题做成一个可以反复用的演示。",
  },
  seniorShowcase: "让接手的人演示一遍，问问对方卡在哪里。",
  // style sits inside a sentence and must come without punctuation; year follows that sentence's
  // full stop and must be complete in itself.
  seen: (showcase: string, style: string, year: string): DeepBulletText => ({
    title: "谁看得见你的贡献",
    detail: `${showcase}你顺手的方式是${style}。${year}`,
  }),
  closing: (handover: boolean): DeepBulletText => ({
    title: pick(handover, "换了对接人，旧约定容易丢", "合作越顺，越容易没人收尾"),
    detail: `${pick(
      handover,
      "今年合作对象或对接人可能变动，之前口头说好的事要重新写下来。",
      "大家配合默契时，最后一步常常被默认有别人会做。",
    )}先定下由谁接收成果、谁有权批准改动。`,
  }),
  trialWeek: (handover: boolean): DeepBulletText => ({
    title: "用一周的试做检验长期合作",
    detail: `想长期合作之前，先一起做一件一周能完成的小任务。${pick(
      handover,
      "试做时把交接的时间和内容写清楚。",
      "试做时看对方遇到问题会不会主动说。",
    )}做完再谈下一步。`,
  }),
  // handover chooses the middle sentence and guided the last one, so advice to bring in an
  // experienced person can appear with or without a change of contact.
  secondChance: (handover: boolean, guided: boolean): DeepBulletText => ({
    title: "把第二次机会留给肯改的人",
    detail: `合作中出了问题，看对方下一次有没有改。${pick(
      handover,
      "交接出过错的人，先请对方把交接清单补齐。",
      "改了的人，值得再合作一次。",
    )}${pick(guided, "需要时请熟悉流程的前辈一起看看约定。", "把这次的经验写成下一次合作的检查清单。")}`,
  }),
} as const;

/**
 * The questions carry no question mark, since tonight adds it inside the closing quotation mark.
 */
export const marriageSectionTexts = {
  titles: { senior: "亲密关系与日常陪伴", other: "感情、伴侣与相处边界" },
  tags: { tension: "当面说清", calm: "把在乎说具体" },
  questions: {
    loud: "你是想先被听完，还是想现在就把事情解决",
    quiet: "上次见面之后，还有什么没说出口的",
    plain: "计划有变的时候，怎样提醒你最好",
  },
  // trait is read as a modifier directly before 的人, so it has to be a descriptive phrase rather
  // than a sentence.
  ease: (trait: string, year: string): DeepBulletText => ({
    title: "和什么样的人在一起最自在",
    detail: `你和${trait}的人相处比较自在。${year}相处时多留意对方最在意的那一点。`,
  }),
  // loud is tested before quiet, so when both are true the advice about waiting for tempers to
  // settle wins; with neither, the text suggests simply asking.
  misread: (tension: boolean, loud: boolean, quiet: boolean): DeepBulletText => ({
    title: pick(tension, "别把沉默当成冷淡", "“都行”不等于同意"),
    detail: `${pick(tension, "今年关系里容易有压力，对方不说话不一定是不在乎。", "对方说“都行”时，可能只是不想争。")}${
      loud
        ? "对方说话冲的时候，先等情绪过去再谈事情。"
        : quiet
          ? "对方习惯把话放在心里，给对方一点时间再问。"
          : "有疑问时，直接问一句比猜更快。"
    }`,
  }),
  tonight: (tension: boolean, question: string): DeepBulletText => ({
    title: "今晚从一个答得上来的问题开始",
    detail: `今晚问对方一句：“${question}？”${pick(
      tension,
      "听完先复述一遍，不急着解释。",
      "听完说一件你从对方身上学到的事。",
    )}一个问题就够了。`,
  }),
  afterTalk: (tension: boolean, loud: boolean): DeepBulletText => ({
    title: "聊得好之后的两周看什么",
    detail: `一次好好的谈话之后，留意接下来两周里对方的小变化。${pick(
      tension,
      "如果又回到老样子，别急着翻旧账，先约下一次谈话。",
      "把对方做到的小改变说出来。",
    )}${pick(loud, "约好说话的规矩：一个人说完，另一个再开口。", "找一件两个人都喜欢的小事一起做。")}`,
  }),
} as const;

export const propertySectionTexts = {
  titles: { child: "家庭陪伴与自己的小空间", other: "居住安排与长辈照应" },
  tags: { moving: "先试日常动线", calm: "先改一处不便" },
  // moving changes both title and detail here, and year closes the detail either way.
  start: (moving: boolean, year: string): DeepBulletText =>
    moving
      ? {
          title: "换环境之前先走一遍平常的一天",
          detail: `想搬家或大改之前，先按平常的一天在新环境里走一遍：出门、做饭、休息。${year}`,
        }
      : { title: "家里哪一处小改动最值", detail: `找出家里每天都让你不方便的一处，先改它。${year}` },
  elders: (pressed: boolean): DeepBulletText =>
    pressed
      ? {
          title: "家里的安排别只靠一个人联系",
          detail: "今年长辈那边的事容易临时有变。联系人至少留两个，重要的事写在家人都看得到的地方。",
        }
      : {
          title: "好心的决定也可能错过真正的需要",
          detail: "替长辈做决定之前，先问问对方每天最不方便的是什么。",
        },
  // The two flags are chosen separately. With isChild true and movingAdult false, the child's
  // opening is followed by the advice to let the family try a change for a few days; finish must
  // be a whole sentence, as the entries in finishes are.
  walkThrough: (isChild: boolean, movingAdult: boolean, finish: string): DeepBulletText => ({
    title: "这个月陪家人走一遍家里",
    detail: `${pick(
      isChild,
      "这个月和家人一起花十分钟，在家里走一圈，说说哪里用起来不顺手。",
      "这个月花十分钟，陪家人把家里走一遍，记下大家都觉得不方便的地方。",
    )}${pick(movingAdult, "搬家的额外费用和验收方式要写进约定。", "改动先让家人试用几天再定。")}${finish}`,
  }),
  finishes: {
    lamp: "先把一盏灯挪得离常坐的地方近一些。",
    helper: "请常来帮忙的亲人试着找找常用的东西，看看放得顺不顺手。",
    keep: "常用的东西放回习惯的位置。",
  },
  liveWith: (moving: boolean, helperDoor: boolean): DeepBulletText => ({
    title: "先和变化住上一周",
    detail: `改动之后先住上一周，再决定要不要多花钱。${pick(
      moving,
      "搬家前后的开销单独记一笔。",
      "小改动的效果一周就看得出来。",
    )}${pick(helperDoor, "需要人手时，提前约好来帮忙的亲友。", "把住得舒服的地方拍下来，下次照着做。")}`,
  }),
} as const;

export const childrenSectionTexts = {
  titles: { senior: "与成年子女、晚辈保持联络", other: "陪伴孩子与带晚辈成长" },
  tags: { selfDirected: "留给对方选择", other: "先听懂再帮忙" },
  // selfDirected swaps the whole bullet, so both branches must keep placing year last as a
  // complete sentence.
  nextStep: (selfDirected: boolean, year: string): DeepBulletText =>
    selfDirected
      ? { title: "对方有主意时，帮着想下一步", detail: `晚辈有自己的想法时，你只帮着想下一步怎么做。${year}` }
      : { title: "等对方想说的时候再开口", detail: `晚辈不想说时，别急着问，等对方愿意开口。${year}` },
  // pressed sets the title and the first sentence together, so they stay on the same theme;
  // selfDirected affects only the closing advice.
  correction: (pressed: boolean, selfDirected: boolean): DeepBulletText => ({
    title: pick(pressed, "急着纠正，对方就只报喜", "只夸天分，会漏掉最难的那一步"),
    detail: `${pick(
      pressed,
      "今年彼此都忙，你一急着纠正，对方下次就只挑好消息说。",
      "夸一句“你真聪明”，不如问一句“哪一步最难”。",
    )}${pick(selfDirected, "让对方自己决定先做哪一步。", "陪对方把最难的那一步一起过一遍。")}`,
  }),
  smallThing: (selfDirected: boolean): DeepBulletText => ({
    title: "这周让对方主持一件小事",
    detail: `这周挑一件小事，让对方来安排。${pick(
      selfDirected,
      "你只在对方问的时候给意见。",
      "你在旁边陪着，卡住时再帮一把。",
    )}结束后问问对方哪里最有意思。`,
  }),
} as const;

export const healthSectionTexts = {
  titles: { child: "休息、运动与接送安全", other: "作息、身体感受与出行" },
  tags: { rushed: "行程留余量", calm: "先保住休息" },
  // question must bring its own question mark, unlike the marriage questions: the text about
  // keeping a week's record follows it at once. The pointer to a medical institution is fixed and
  // appears whatever is passed in.
  tiredDay: (year: string, question: string): DeepBulletText => ({
    title: "从一周里最累的那天看起",
    detail: `从一周里最累的那一天开始看。${year}问问自己：${question}记一周的睡眠和疲劳程度，不适持续时带着记录去正规医疗机构看看。`,
  }),
  // Three independent flags each pick one sentence, and only rushed also changes the title. For a
  // child, the sentence on confirmed pick-up places replaces the one on planning the return trip.
  dropped: (rushed: boolean, isChild: boolean, fastGod: boolean): DeepBulletText => ({
    title: pick(rushed, "赶路时最先丢掉的是哪一步", "一天的大补救，盖不住每天的小消耗"),
    detail: `${pick(
      rushed,
      "今年行程容易被打乱，一赶时间，吃饭和休息最先被省掉。",
      "周末一次睡个够，补不回平日里一点点的消耗。",
    )}${pick(
      isChild,
      "接送的地点由家人确认，孩子不独自去陌生的地址。",
      "安排行程时把回程和第二天早上也算进去。",
    )}${pick(fastGod, "出门在外不赶时间，尽量天黑前到家。", "出门前把路线发给一位家人。")}`,
  }),
  // adjustment ends the detail with nothing after it, so it needs its own full stop.
  moveOne: (rushed: boolean, adjustment: string): DeepBulletText => ({
    title: "今天挪开一件打扰休息的东西",
    detail: `今天把一件打扰休息的东西挪开，比如床边的充电器。${pick(
      rushed,
      "出行多的时候，先把回家后的那一晚留给休息。",
      "在家的日子里，睡前半小时留给安静。",
    )}${adjustment}`,
  }),
  record: (rushed: boolean): DeepBulletText => ({
    title: "用真实的记录决定改什么",
    detail: `看一周的作息记录，再决定改哪一处。${pick(rushed, "行程多的那几周单独看。", "先改最容易坚持的那一项。")}`,
  }),
} as const;
