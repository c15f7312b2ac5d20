/*
 * Holds the wording from which palace profiles and personality traits are put together. Personas
 * are found by position, star 1 at index 0, while doors and gods are found by the exact name a
 * chart cell carries. A cell without a door or god is read as 地门 or 地运, so those two keys have to
 * stay. A door name with no entry here would make the profile builder fail when it reads the
 * hint's fields, so a renamed door must change in both places.
 */
import type { WuXing } from "../core";

// 白话画像的词表：九星化作九种性格，八门化作做事的门路，八神化作找谁帮忙。
// 片段不带句末标点，由拼句处补上；整句以「。」结尾。

/** 一种性格：旁人眼中、心里所想、合适的做法与合拍的搭档。 */
export interface StarPersona {
  /**
   * A short phrase without end punctuation, able to stand alone as a heading.
   */
  readonly label: string;
  /**
   * What others notice, told to the reader as 你 and left open at the end so that the caller can
   * close the sentence.
   */
  readonly outside: string;
  /**
   * Unlike its neighbours this is a first-person thought that brings its own closing ？ or 。, so
   * adding another mark after it would double the punctuation.
   */
  readonly inside: string;
  /**
   * A verb phrase; buildPlainPalaceProfile copies it from the persona of the star in the palace's
   * own cell, which need not be the centre star.
   */
  readonly style: string;
  /**
   * A predicate without a subject, such as 愿意在你开头之后接手收尾, so the surrounding sentence has to name
   * the person it describes.
   */
  readonly partner: string;
}

/** 九种性格，下标为星数减一。 */
export const centerStarPersonas: readonly StarPersona[] = [
  {
    label: "听得出话里的犹豫",
    outside: "别人常发现，谈话卡住时你补上一句追问，事情就又接着往下谈了",
    inside: "对方把说法改了两次，我是不是漏听了哪一句？",
    style: "先听出对方没有说出口的那层顾虑",
    partner: "能把七嘴八舌的讨论收拢成一个决定",
  },
  {
    label: "愿意把疑点查到底",
    outside: "你话不多，可交出去的东西经得起别人一条条追问",
    inside: "上一个解释我还想再找一个反例试试。",
    style: "从两份看起来差不多的记录里找出不一样的地方",
    partner: "会先定好交稿时间，让你敢停下手里的打磨",
  },
  {
    label: "先把冷场接住",
    outside: "大家都还没出声时，你已经把第一步做给大家看了",
    inside: "我先站出来了，后面会有人跟上吗？",
    style: "当场做一遍给大家看，带着别人动起来",
    partner: "愿意在你开头之后接手收尾",
  },
  {
    label: "看得见做法里的漏洞",
    outside: "听到“一直都是这么做的”，你当场就能拿出另一种做法",
    inside: "我真的听懂对方担心的是什么了吗？",
    style: "拿同一个难题，把两种做法各试一遍",
    partner: "会先讲清新办法的代价，再陪你试一次",
  },
  {
    label: "混乱时有人等你定调",
    outside: "计划突然变了，你最先想清楚谁先做什么",
    inside: "我要是休息一天，这些事谁来接住？",
    style: "把一团乱麻拆成有先后的几步",
    partner: "能独自接下一件事，并按时回来告诉你进展",
  },
  {
    label: "答应的事会追到最后",
    outside: "别人刚说一句“急”，你已经在帮着解决了",
    inside: "答应下来之后，我该怎么开口说自己其实没空？",
    style: "抓住卡住的那一点，马上动手试",
    partner: "分工前会先问一句你有没有空",
  },
  {
    label: "能让难开口的人说下去",
    outside: "三言两语就照顾到那个插不上话的人",
    inside: "我给每个人都留了余地，自己的意思对方听明白了吗？",
    style: "用对方熟悉的例子把分歧讲清楚",
    partner: "会先问你的意愿，也尊重你的拒绝",
  },
  {
    label: "总有人把收尾交给你",
    outside: "你记得上次是哪个小细节出了岔子",
    inside: "大家都说差不多了，可那一处还没核对过，我心里总放不下。",
    style: "把做成过的办法整理成下次还能照着用的步骤",
    partner: "敢提新方案，也愿意把细节讲清楚",
  },
  {
    label: "擅长把难事讲明白",
    outside: "有人急得说不清时，你能帮对方找到第一句话",
    inside: "这次帮对方想明白了，下次对方自己能走这一步吗？",
    style: "把复杂的事说成一句对方能复述的话",
    partner: "示范一次之后就能自己接着做下去",
  },
];

/** 一种做事门路：怎么让事情动起来、在哪条路上做得好、容易把自己耗在哪。 */
export interface DoorWorkHint {
  /**
   * A verb phrase for the first move, passed unchanged into the palace profile.
   */
  readonly execution: string;
  /**
   * Has to read well as a heading too: for an adult the second personality trait can use the
   * fortune palace's channel as its label.
   */
  readonly channel: string;
  /**
   * Describes a habit that has already gone too far, not an instruction, so it needs wording
   * around it that makes it a warning.
   */
  readonly pit: string;
}

/** 八种做事门路，键与盘上格子所记的门名一致。 */
export const doorWorkHints: Readonly<Record<string, DoorWorkHint>> = {
  虎门: {
    execution: "把争执拆成两个可以选的方案",
    channel: "接手有明确交期的难题",
    pit: "别人只说了一句很急，你已经把对方的期限揽到自己身上",
  },
  天门: {
    execution: "先把小样拿给愿意提意见的人看",
    channel: "用小样争取一次正式委托",
    pit: "一直等一个大机会的答复，手边够得着的小事反而没去试",
  },
  阳门: {
    execution: "当面把整个过程演示一遍",
    channel: "用公开演示积累口碑",
    pit: "为了让场面热起来，把本该轮流做的事都揽了下来",
  },
  凶门: {
    execution: "用一次小试找出最先出错的那一步",
    channel: "靠排错和改造旧流程立足",
    pit: "一见到瑕疵就想推倒重来，连做得好的部分也一起丢了",
  },
  "官门/珍珠": {
    execution: "把经验写成可以逐条验收的清单",
    channel: "把专业判断做成有明确范围的咨询服务",
    pit: "对方还没说想做哪一块，你已经把所有道理都讲了一遍",
  },
  恶门: {
    execution: "单独问一个人，他到底卡在哪里",
    channel: "深耕需要信任的长期服务",
    pit: "遇到说不清的地方，你先在心里替对方把意思补全了",
  },
  阴门: {
    execution: "把零散的反馈收在一页纸上对照着看",
    channel: "靠细致交付赢得老客户回头",
    pit: "一声不问地改了好几遍，对方还以为多出来的功夫很轻松",
  },
  地门: {
    execution: "把需要帮忙的两方约到一起",
    channel: "把分散资源撮合成一次具体合作",
    pit: "两边都信任你，没多久他们之间的争执也成了你的事",
  },
};

/** 八种求助方式，键与盘上格子所记的神名一致。 */
export const godSupportHints: Readonly<Record<string, string>> = {
  青龙: "请一位熟悉流程的人帮你把把关",
  朱雀: "找一位爱提问的人，把事情给对方讲一遍",
  勾魂: "先和一位守信的人约好边界",
  螣蛇: "找一位敢挑毛病的人检验你的第一印象",
  白虎: "请一位做事果断的人陪你试跑一次",
  玄武: "私下和一位嘴严的人核对细节",
  地运: "请一位熟悉当地的人帮你介绍合作的人",
  天运: "趁对方有空，约一次简短的交谈",
};

/** 一种五行偏向落到日常：节奏、颜色、方位、习惯、过头的样子与纠正的办法。 */
export interface ElementLifestyle {
  /**
   * Each of the five elements has one entry. Moving an entry changes which element wins a tie, not
   * just the layout.
   */
  readonly element: WuXing;
  readonly pace: string;
  /**
   * The first colour matters most: for 水 the copyable text lists 雾蓝、藏青色, while the corner tip
   * names just 雾蓝.
   */
  readonly color: readonly string[];
  /**
   * One or two directions, 火 and 水 having a single one, so code that reads a second entry must
   * allow for its absence.
   */
  readonly direction: readonly string[];
  /**
   * A finished sentence with its own 。, unlike pace and excess, which are left open.
   */
  readonly habit: string;
  readonly excess: string;
  /**
   * The remedy for excess, also a finished sentence. The third personality trait ends with the
   * strong element's reset when no warning pattern supplies a reminder, so it must make sense
   * without excess before it.
   */
  readonly reset: string;
}

/** 五种生活节奏，次序为木火土金水（强弱并列时按此次序）。 */
export const elementLifestyles: readonly ElementLifestyle[] = [
  {
    element: "木",
    pace: "从一件熟悉的事里长出第二种用法",
    color: ["鼠尾草绿", "青竹色"],
    direction: ["正东", "东南"],
    habit: "早上在天光里走一小段路，再写下今天要迈的一小步。",
    excess: "同时开了好几件事，到周末一件也没收尾",
    reset: "先把手上的一件交出去，再开始下一件。",
  },
  {
    element: "火",
    pace: "先拿出来给人看，再按反应调整",
    color: ["珊瑚橙", "淡杏红"],
    direction: ["正南"],
    habit: "中午在窗边待几分钟，再当面和一个人打声招呼。",
    excess: "当场什么都答应，回到家才想起还有别的约",
    reset: "给出确定答复之前，先看一眼日程表。",
  },
  {
    element: "土",
    pace: "守住一样稳定的成果，让人愿意回头找你",
    color: ["暖米白", "浅驼色"],
    direction: ["西南", "东北"],
    habit: "晚饭后花十分钟，把明天要带的东西放在门口的同一个地方。",
    excess: "为了不打乱计划，一个小改动也一拖再拖",
    reset: "只改一个步骤，试上一周再决定。",
  },
  {
    element: "金",
    pace: "先说好怎样算完成，再一条条验收",
    color: ["雾银灰", "珍珠白"],
    direction: ["正西", "西北"],
    habit: "收工前关掉没用的提醒，把明天第一件要用的东西摆出来。",
    excess: "在无关紧要的细节上反复打磨，错过了拿出来给人看的时机",
    reset: "交出去之前只核对三项必需的条件，其余改进记到下一版。",
  },
  {
    element: "水",
    pace: "先听几个人的需要，再深挖最值得做的那一个",
    color: ["雾蓝", "藏青色"],
    direction: ["正北"],
    habit: "下一个约会之前留五分钟安静，把想到的事写下来。",
    excess: "把每个人的意见都记下来，结果自己拿不定主意",
    reset: "找最熟悉现场的人要一个反例，再定一个复盘的日子。",
  },
];

/** 宫位所在之支与流年的关系所对应的一句话。 */
export const palaceYearSentences = {
  clash: "今年的安排要经得起临时改期。",
  punishHarm: "今年没当面说透的小事，容易来回反复。",
  same: "今年适合自己先把第一步定下来。",
  harmony: "今年适合约一个人一起把第一步做完。",
  plain: "今年可以按原定的节奏分阶段往前推。",
} as const;

/** 第一条性格所设的场景，按人生阶段。 */
export const traitSituations = {
  child: "和同学一起做一件事时",
  youth: "刚接手一个不熟悉的角色时",
  middle: "工作和家里的安排撞在一起时",
  senior: "大家又一次等你拿主意时",
} as const;

/** 第三条性格的提醒：盘中有自刑格局、有别的警示格局时各一句。 */
export const traitReminders = {
  selfPunishment: "先写下已经做得够好的三件事，再决定还有没有哪里需要改。",
  otherPattern: "两件事抢同一段时间时，先问一句哪件可以晚一天。",
} as const;
