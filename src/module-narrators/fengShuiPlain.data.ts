// The plain home check's texts: each room's everyday wording, light tips by side of the house, and the red lines in
// everyday words. Concerns carry no end punctuation: the narrator adds "。".

import type { HomeZoneKey } from "./homeZones";

/** 一个房间的白话说法。 */
export interface PlainRoomScript {
  /**
   * Fits the slot after 先到 in focusVerdict, so it has to be a short place name.
   */
  readonly name: string;
  /** 日常使用中要核对的一件事。 */
  readonly concern: string;
  /**
   * A full sentence with its own 。, unlike the concern.
   */
  readonly impact: string;
  /**
   * Has to make sense alone, because a neighbour tip may replace the advice that follows it.
   */
  readonly first: string;
  /**
   * Gives way to a neighbour tip when a listed pair matches, so nothing essential should appear
   * here alone.
   */
  readonly second: string;
}

/**
 * The Record over HomeZoneKey makes the compiler demand a script for each room; a new key fails
 * here until its texts exist.
 */
export const plainRoomScripts: Readonly<Record<HomeZoneKey, PlainRoomScript>> = {
  men: {
    name: "入户大门",
    concern: "拎着购物袋进门时门后有没有地方先放下东西",
    impact: "进门处一乱，钥匙、快递和鞋子就会越堆越多，每天出门都要多找几分钟。",
    first: "在门内侧放一张小凳或装一个挂钩，让进门的人有地方先放下包和袋子。",
    second: "常穿的两双鞋以外都收进带门的鞋柜，门口只留一块好清理的地垫。",
  },
  wo: {
    name: "主卧",
    concern: "夜里躺下后有没有光线或声响打扰睡眠",
    impact: "睡前的光线和噪声没处理好，人容易浅睡早醒，白天精神也跟着打折扣。",
    first: "今晚关灯后躺在床上看一圈，把亮着的指示灯用胶贴盖住，透光的窗帘缝用夹子夹好。",
    second: "把床头挪到靠实墙的一侧，床头柜上只留一盏能调暗的小灯。",
  },
  chu: {
    name: "厨房",
    concern: "端着热菜从灶台走到餐桌的路上会不会和人撞上",
    impact: "出菜的路被挡住，热汤热油最容易在转身时洒出来，老人孩子经过也更危险。",
    first: "把灶台和餐桌之间地上的篮筐、垃圾桶挪到一边，留出一条一人宽的出菜路。",
    second: "把常用的油盐酱醋集中放在灶台一臂之内，少端着锅来回走动。",
  },
  ce: {
    name: "卫生间",
    concern: "洗澡后地面的积水要多久才能干透",
    impact: "地面长时间积水容易滑倒，墙角和门框也会跟着返潮发霉。",
    first: "洗完澡用刮水器把地面的水推进地漏，再开排风扇二十分钟。",
    second: "在淋浴区外铺一块防滑吸水垫，每周拎起来晾晒一次。",
  },
};

/** 四个采光面的看光提示：0 背阴面（亥子丑）、1 晨光面（寅卯辰）、2 正午面（巳午未）、3 西晒面（申酉戌）。 */
export const roomLightTips: Readonly<Record<HomeZoneKey, readonly [string, string, string, string]>> = {
  men: [
    "这一侧整天偏暗，傍晚回家时看看开门锁、找鞋柜是不是要摸黑，在门边装一盏感应灯。",
    "早上出门时留意阳光会不会正好晃在门锁或穿衣镜上，刺眼的话把镜子挪到侧墙。",
    "中午前后看看门口地面是不是被晒得发烫，把鞋柜和快递箱挪到晒不到的一侧。",
    "下午回家时留意西晒是否照进门厅、晃到门锁，在门边挂一幅可以收起的短帘。",
  ],
  wo: [
    "这一侧白天也偏暗，早上醒来看看是不是要开灯才找得到衣服，床边放一盏暖光小灯。",
    "清晨留意第一缕阳光会不会直接落在枕头上，会的话换一副遮光更好的窗帘。",
    "午休时看看阳光有没有照到床面，把床往背光的一侧挪一挪，或者加一层纱帘。",
    "下午进卧室摸一摸床铺是不是被西晒晒热了，睡前半小时先拉上窗帘散散热。",
  ],
  chu: [
    "这一侧光线偏暗，切菜时看看砧板上有没有自己的影子，在吊柜下加一条灯带。",
    "早上做早饭时留意阳光晃不晃眼，把砧板挪到光从侧面照过来的位置。",
    "中午做饭时看看阳光是否直晒灶台和调料瓶，把油瓶收进柜子里避光。",
    "傍晚做饭时留意西晒是否照在调料瓶和食材上，把它们挪到背光的一格。",
  ],
  ce: [
    "这一侧终年偏暗，夜里进门看看是不是要摸黑找开关，换一个带夜光指示的开关。",
    "早上洗漱时看看镜子前的光够不够，不够就在镜前补一盏防水灯。",
    "中午看看阳光能不能照进来，能的话白天多开窗，让地面和毛巾干得更快。",
    "下午留意西晒是否照在洗护用品的瓶子上，把瓶瓶罐罐挪进柜里，免得受热变质。",
  ],
};

/** 相邻房间替换第二条提示：本房、邻房与替换的提示，按先后取第一条相合者。 */
export const neighbourTips: readonly {
  /**
   * The room whose advice changes. Pairs have a direction: 主卧 near 卫生间 and 卫生间 near 主卧 are
   * separate entries with different tips.
   */
  readonly room: HomeZoneKey;
  /**
   * Order in the list decides when two neighbours qualify. 主卧 close to both 卫生间 and 大门 gets the
   * 卫生间 tip, because that entry comes earlier.
   */
  readonly near: HomeZoneKey;
  /**
   * Stands in for the script's second text, so it is a complete sentence ending in 。.
   */
  readonly tip: string;
}[] = [
  {
    room: "men",
    near: "chu",
    tip: "厨房就在门边，把进门放购物袋的地方挪出端热菜的路线，别让袋子挡住出菜的人。",
  },
  {
    room: "wo",
    near: "ce",
    tip: "卫生间离床很近，夜里躺下后听一听冲水声和关门声，给门框贴上防撞条、把马桶盖换成缓降的。",
  },
  {
    room: "chu",
    near: "ce",
    tip: "厨房挨着卫生间，闻到异味时先分辨是水槽还是地漏，把两处的滤网清理干净，还有味道再请师傅检修。",
  },
  {
    room: "ce",
    near: "wo",
    tip: "从主卧走到卫生间试一次，开顶灯会照到床上的话，就在卫生间门外放一盏低亮度的电池感应灯。",
  },
  {
    room: "wo",
    near: "men",
    tip: "主卧靠近大门，请家人晚归时轻轻关一次门就好，把叮当响的钥匙盘从卧室门边挪开。",
  },
];

/** 一项红线的白话说法。 */
export interface RedlinePlainTip {
  /**
   * Carries no end punctuation, since urgentVerdict joins titles with 、 and closes the sentence
   * itself.
   */
  readonly title: string;
  readonly cause: string;
  /**
   * For an urgent item the text names whom to call, such as 物业, 燃气公司 or 维修师傅; keep that when
   * editing one or marking another as urgent.
   */
  readonly action: string;
  /** 须请物业、燃气公司或师傅上门查看。 */
  readonly urgent: boolean;
}

/**
 * Keyed by the red line's id, the same strings that are ticked, such as sun-moon-bed. The key type
 * is plain string, so a misspelt id compiles and finds no entry. Three entries are urgent:
 * water-behind, kitchen-balcony and yin-house.
 */
export const redlinePlainTips: Readonly<Record<string, RedlinePlainTip>> = {
  "water-behind": {
    title: "屋后临水",
    cause: "屋后紧挨着池塘、河沟或水池，雨季容易返潮，墙根和地面常年湿冷。",
    action: "先请物业或维修师傅查看屋后墙体和地基的防潮情况，雨后再去屋后看看积水有没有漫到墙根。",
    urgent: true,
  },
  "riding-road": {
    title: "楼下有通车道",
    cause: "楼下就是车道或通道，车辆进出的震动和噪声会一直传进屋里。",
    action: "夜里到各个房间听一听哪间最安静，把睡觉的床放到那一间，床下铺一块厚地毯。",
    urgent: false,
  },
  "sun-moon-bed": {
    title: "床面有直射光",
    cause: "清晨的阳光或夜里的月光、路灯直接照在床上，人很容易被晃醒。",
    action: "换一副遮光窗帘，睡前拉严，第二天早上再看看床面上还有没有光斑。",
    urgent: false,
  },
  "door-see-kitchen": {
    title: "进门便看见灶台",
    cause: "一进门就看得见灶台，做饭的油烟和台面的杂乱都直冲着进门的人。",
    action: "在大门和厨房之间加一道半高的隔断或门帘，做饭时顺手把厨房门关上。",
    urgent: false,
  },
  "door-see-dining": {
    title: "餐桌在门口视线内",
    cause: "餐桌正对大门，吃饭时有人进出，坐着的人总会被打断。",
    action: "把餐桌往里挪一点，或者在门口放一个矮柜，挡住从门外看进来的视线。",
    urgent: false,
  },
  "kitchen-balcony": {
    title: "阳台上使用炉灶",
    cause: "炉灶搬到阳台上，风一大火苗就不稳，燃气管也被拉长，是家里最大的安全隐患。",
    action: "先联系燃气公司上门检查管线和阀门是否合规，能移回室内就尽快移回。",
    urgent: true,
  },
  "mouse-center-sofa": {
    title: "沙发占了客厅中间",
    cause: "沙发摆在客厅正中间，前后都要绕着走，家里人来回经过很不方便。",
    action: "试着把沙发靠到一面实墙上，前面留出完整的通道，住一周看看顺不顺手。",
    urgent: false,
  },
  "door-buddha-shoe": {
    title: "玄关陈设和鞋柜挤在一起",
    cause: "玄关的摆件和敞开的鞋柜挤在一处，鞋味和灰尘都堆在进门最显眼的地方。",
    action: "给鞋柜装上柜门，把摆件移到离鞋柜远一些、干净整洁的位置。",
    urgent: false,
  },
  "door-ancestor": {
    title: "纪念物靠近入户门",
    cause: "纪念物或老照片放在门口，进进出出最容易碰到，家里人心里也不太踏实。",
    action: "和家里人商量一下，把纪念物移到家中安静、稳妥的地方好好安放。",
    urgent: false,
  },
  "immortal-stop": {
    title: "闲置陈设需要安置",
    cause: "早年摆上的旧陈设一直闲置，积灰又占地方，家里人看着也有心事。",
    action: "和家里长辈一起商量，把闲置的陈设清理干净，妥善安置或者收起来。",
    urgent: false,
  },
  "yin-house": {
    title: "室内长期阴暗潮湿",
    cause: "屋里采光差、通风少，常年阴暗潮湿，墙角容易发霉，待久了人也发闷。",
    action: "先请维修师傅查看墙体和管道有没有渗漏，再每天定时开窗，暗处补灯、放一台除湿机。",
    urgent: true,
  },
  "excess-yang-house": {
    title: "玻璃窗边午后过热",
    cause: "四面都是大玻璃窗，午后阳光直晒，屋里又闷又热还刺眼。",
    action: "给西面和南面的窗户贴隔热膜或加一层纱帘，午后把窗帘拉上一半。",
    urgent: false,
  },
  "fake-water-beasts": {
    title: "角落装饰过密",
    cause: "角落里摆满摆件、挂满大幅挂画，积灰难打扫，屋里也显得拥挤。",
    action: "每个角落只留一两件最喜欢的摆设，其余的收进柜子里。",
    urgent: false,
  },
  "house-vs-name-rule": {
    title: "一直找不到住得不舒服的原因",
    cause: "家里总说不上哪里住着不舒服，往往是采光、通风、噪声这些小毛病叠在了一起。",
    action: "先按这份清单把家里走一遍，记下每个房间住着不舒服的时刻，再一项一项调整。",
    urgent: false,
  },
};

export const fengShuiPlainTitle = "居家户型白话体检报告";
export const fengShuiPlainSubtitle = "把房间方位和已勾选的问题变成今天能试的居住调整";

/**
 * 坐 and 朝 are added here, so both arguments come in bare: 子, 午 and 3 give 这套住宅坐子朝午，已标注 3/4 个功能区。
 * The 4 is fixed text matching the four room keys, and is repeated in the grade tag and the badge
 * below.
 */
export const plainVerdictOpening = (sitting: string, facing: string, marked: number): string =>
  `这套住宅坐${sitting}朝${facing}，已标注 ${marked}/4 个功能区。`;
/**
 * Needs at least one title; an empty list would leave 本周先核查。 with nothing to check.
 */
export const urgentVerdict = (titles: readonly string[]): string => `本周先核查${titles.join("、")}。`;
/**
 * The concern follows 看看, so each one is worded as an indirect question such as 会不会 or 有没有. The 。
 * is added here, and a concern with its own would print two.
 */
export const focusVerdict = (name: string, concern: string): string => `先到${name}看看${concern}。`;
/**
 * Names no room and takes no arguments, so it can be used before anything is marked.
 */
export const emptyVerdict = "先记下每天经过最多的路线，再标出沿途房间。";

export const roomCheckWords = { troubled: "优先检查", settled: "日常留意" } as const;

export const walkStep = {
  title: "从入户路线看采光与通行",
  gradeTag: "现场走一遍",
  light: {
    title: "早晚各看一次窗边和走道",
    // The facing goes between 朝 and 一侧, so 午 reads 沿朝午一侧站一分钟.
    detail: (facing: string) =>
      `沿朝${facing}一侧站一分钟，记下早上和傍晚哪里需要开灯、哪里的阳光最晃眼，再决定灯和窗帘放在哪里。`,
  },
  pass: {
    title: "模拟两个人同时进出",
    noDoor: "一个人在门内换鞋，另一个人推门进来，看看脚下和门扇会被什么挡住。",
    // The closing 。 sits outside the choice, so neither branch may end with one. With troubled
    // true the reader is sent to walk to the kitchen carrying bags; with false, to try putting
    // down the bag, changing shoes and washing hands in one go.
    withDoor: (side: string, troubled: boolean) =>
      `从${side}侧进门，${troubled ? "先拎着购物袋试走到厨房，标出最难转身的一段" : "看看放下包、换鞋、洗手能否顺路完成"}。`,
  },
  night: {
    title: "晚上复查一次起居路线",
    detail: "睡前只开夜灯，从床边走到卫生间，看看哪一段路最暗、需要补一盏小灯。",
  },
} as const;

export const roomsStep = {
  title: "大门、主卧、厨房、卫生间逐区体检",
  subtitle: "每个已标注区域有两项可立即试做的调整",
  // Has the same wording as plainBadges.marked, so a change to one should be made in both.
  gradeTag: (marked: number) => `已标注 ${marked}/4 区`,
  // Expects the names of rooms still unmarked. With 主卧 and 厨房 it reads 尚未标注主卧、厨房, but with an
  // empty list it breaks off after 尚未标注.
  unmarkedTitle: (names: readonly string[]) => `尚未标注${names.join("、")}`,
  unmarkedDetail: "站在户型图正中央，找出大门、床、灶台和马桶各在哪个方向，标上之后每个房间都会给出两项调整。",
  startTitle: "先从最常用的一间开始",
  startDetail: "开放式格局分不清房间时，就标使用的位置：做饭标在灶台一侧，睡觉标在床头一侧。",
} as const;

export const tipsStep = {
  title: "已勾选的居家痛点",
  subtitle: "先看生活中有没有对应现象，再按优先级动手",
  // Counts ticked items; noneTag is the wording for zero, which would otherwise read 共 0 项.
  gradeTag: (count: number) => `共 ${count} 项`,
  noneTag: "尚未勾选",
  urgentWord: "急改",
  laterWord: "建议改",
  none: [
    {
      title: "还有哪里一到晚饭时间就不好用",
      detail: "问问家里做饭的人，晚饭时最转不开身的是哪个角落，再对照下面的清单看看能不能对上。",
    },
    {
      title: "有问题时先留一份对照",
      detail: "发现问题先拍张照片，比如下雨天门口的积水，调整之后再拍一张对比。",
    },
  ],
} as const;

/**
 * The two titles repeat nowWord and laterWord as literal text before the dot, so rewording either
 * word means editing its title as well.
 */
export const plainRemedies = {
  nowWord: "本周立刻做",
  laterWord: "近期逐步调",
  firstTitle: "本周立刻做 · 先试一个小调整",
  firstTrigger: "日常使用频率",
  firstFallback: "把从大门走到洗手池这一路上容易绊脚的东西清走，让进门洗手一路顺畅。",
  recheckTitle: "近期逐步调 · 一周后复查",
  recheckTrigger: "调整后回访",
  recheckAction: "一周后在同一时间把同一条路线再走一遍，问问这个房间最常用的人，哪里变得更顺手了。",
} as const;

export const plainBadges = {
  marked: (marked: number) => `已标注 ${marked}/4 区`,
  // Zero is not treated specially and prints 已勾选 0 项居家痛点.
  ticked: (count: number) => `已勾选 ${count} 项居家痛点`,
} as const;
