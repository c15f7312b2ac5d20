// The school's red-line checklist and the texts of the red-line check.

export type RedlineSeverity = "danger" | "warn" | "info";

/** 红线清单的一项。 */
export interface RedlineItem {
  /**
   * The key that ticks refer to, and it must stay unique because alertOf takes the first row that
   * matches. Renaming one breaks stored or sample lists without an error, as unknown ids are
   * skipped. The id mouse-center-sofa is also written out in alertOf for the rat owner's upgrade,
   * so that one has to change in both places.
   */
  readonly id: string;
  /**
   * A heading shared by several rows, but rows with the same heading are not all neighbours.
   * fake-water-beasts returns to 神龛与镇物 after two rows of 气场阴阳, so code that groups rows must
   * collect by value and not by runs.
   */
  readonly category: string;
  /**
   * Becomes the title of the alert, with ratSofaUpgrade appended when the rat owner's case
   * applies.
   */
  readonly label: string;
  /**
   * Describes the situation to look for. It is not copied into RedlineAlert, so a caller holding
   * just an alert has to go back to the checklist for it.
   */
  readonly shortDesc: string;
  /**
   * The row's starting grade, which alertOf can raise for one row. Danger and warn are counted
   * into the risk level and headline, while info is listed without affecting either.
   */
  readonly severity: RedlineSeverity;
  /** 师门的道理与所主之事。 */
  readonly impact: string;
  /** 怎么改。 */
  readonly remedy: string;
}

/** 十四项形峦红线，按此次序列出。 */
export const redlineChecklist: readonly RedlineItem[] = [
  {
    id: "water-behind",
    category: "室外形峦红线",
    label: "房后有水（鱼塘 / 河沟 / 水池）",
    shortDesc: "无论房屋东南西北朝向，后方存在水体",
    severity: "danger",
    impact:
      "本门断宅首重「前可见水，后忌见水」：无论房屋朝向东南西北，屋后有水即为背水无靠，主家财漏泄、人丁不安，重则伤及宅中男丁。",
    remedy: "能填则填、能改则改；无法改动时在屋后砌实墙或种植高大常绿树木挡住水气，后窗少开并常挂厚帘。",
  },
  {
    id: "riding-road",
    category: "室外形峦红线",
    label: "房屋骑压在道路之上 / 地下穿路",
    shortDesc: "「人行为龙」，建筑下方架空走车路或跨骑通道",
    severity: "danger",
    impact:
      "师门有言「人行为龙」，道路即龙气所行之脉；房屋骑压道路或下方穿路，宅基日夜受龙气冲刷，主家宅不稳、人口动荡、财来财去。",
    remedy:
      "此类宅基难以根治，能换则换；暂不能搬时，架空层正上方的房间不作主卧，床位靠实墙、床下铺厚实地毯以稳住气场。",
  },
  {
    id: "sun-moon-bed",
    category: "室内布局铁律",
    label: "卧床被日光或月光直接照射",
    shortDesc: "白天太阳直晒床铺，或夜间月光照到睡床",
    severity: "danger",
    impact: "犯本门「不敬三光」之忌：日、月、星三光直照睡床，主精神耗散、夜不安眠，久则伤身并招惹是非。",
    remedy: "卧室换用遮光厚窗帘，白天日晒时拉严，夜间月光入室也要遮住；床位避开窗口直照之处。",
  },
  {
    id: "door-see-kitchen",
    category: "室内布局铁律",
    label: "进门直见厨房 / 灶口外露",
    shortDesc: "推开入户大门一眼看到厨房内部或燃气灶",
    severity: "warn",
    impact: "师门口诀「进门见灶，钱财多耗」：灶口外露于大门视线之中，食禄财气一览无余，主家中开销大、积蓄难存。",
    remedy: "厨房门随手关上，或在入户与厨房之间加设屏风、隔断或门帘，使灶口藏而不露。",
  },
  {
    id: "door-see-dining",
    category: "室内布局铁律",
    label: "进门直见餐桌（露食禄财气）",
    shortDesc: "入户大门打开后毫无遮挡直对餐厅饭桌",
    severity: "warn",
    impact: "饭桌主一家食禄，进门直对餐桌即为食禄外露，主财气外泄、一家口福被外人分走。",
    remedy: "在大门与餐桌之间设玄关柜或屏风遮挡，或把餐桌挪到进门看不见的位置。",
  },
  {
    id: "kitchen-balcony",
    category: "室内布局铁律",
    label: "厨房/灶台设在阳台之上",
    shortDesc: "为扩充室内空间将燃气灶外移至开放或封闭阳台",
    severity: "danger",
    impact: "灶为一家养命之源，灶台外移阳台即成「灶火出宅」，火气外泄又受风吹日晒，主女主人健康受损、家财难聚。",
    remedy: "将燃气灶迁回室内厨房；阳台只作晾晒、养花之用，不再设明火。",
  },
  {
    id: "mouse-center-sofa",
    category: "室内布局铁律",
    label: "客厅正中摆放沙发（重点查属鼠之人）",
    shortDesc: "沙发未靠实墙而是摆放在客厅正中央",
    severity: "warn",
    impact:
      "客厅中央为一家明堂，沙发悬在正中不靠实墙，主坐无靠山、人心浮动，属鼠之人最忌此局；唯属虎、属龙之人得「虎坐中堂」之势，沙发居中反而得益。",
    remedy: "沙发靠实墙摆放，背后不留过道，客厅中央留出开阔明堂；宅主属虎、属龙者可照旧居中摆放。",
  },
  {
    id: "door-buddha-shoe",
    category: "神龛与镇物",
    label: "进门迎面供佛 / 佛前鞋柜无门",
    shortDesc: "入门即见佛像，或神龛下方/对面鞋柜敞开杂乱",
    severity: "warn",
    impact: "佛像宜供清净尊位，进门迎面即见，出入冲撞为不敬；佛前或对面鞋柜敞开杂乱，秽气直冲神位，家运反受其扰。",
    remedy: "佛像移到不正对大门的安静位置，高过人头、背靠实墙；鞋柜加门并收拾整洁，不与佛龛相对。",
  },
  {
    id: "door-ancestor",
    category: "神龛与镇物",
    label: "进门处供奉祖先牌位 / 遗像",
    shortDesc: "祖先牌位设在进门显眼处或直对入户门",
    severity: "danger",
    impact: "祖先牌位与遗像属阴，设在进门显眼处或直对入户门即是阴气当门，主家人精神不振、夜眠多梦、家运沉滞。",
    remedy: "牌位与遗像移到僻静、光线柔和且不对大门的位置安奉，平日以柜门或布帘遮护。",
  },
  {
    id: "immortal-stop",
    category: "神龛与镇物",
    label: "曾供奉仙家/堂口后中途断供",
    shortDesc: "家里早年供过仙家香火，后来闲置不理或随意丢弃",
    severity: "warn",
    impact: "供奉仙家堂口讲究有始有终，中途断供或随意丢弃，主家中怪事频生、运势起伏不定。",
    remedy: "不可自行丢弃，请明白人按规矩妥善送走或恢复供奉，事毕将原供奉处清扫干净。",
  },
  {
    id: "yin-house",
    category: "气场阴阳",
    label: "宅阴（终年阴暗潮湿、体感阴森）",
    shortDesc: "采光极差、进门发冷压抑，有「阴森森」之感",
    severity: "danger",
    impact: "阳宅贵在阳气充足，终年阴暗潮湿、进门发冷压抑即为宅阴，主家人体弱多病、情绪低落、诸事难以振作。",
    remedy: "白天多开窗通风、引入阳光，潮湿处除湿防霉；采光差的房间常开暖光灯，少摆深色笨重的家具。",
  },
  {
    id: "excess-yang-house",
    category: "气场阴阳",
    label: "犯阳宅（四面全玻璃窗、烈日暴晒过热）",
    shortDesc: "四周通透无实墙遮蔽，室内常年酷热刺眼",
    severity: "warn",
    impact: "阳气过亢亦是病，四面全玻璃、烈日暴晒，宅中燥热刺眼，主家人心浮气躁、口角增多、睡眠不宁。",
    remedy: "加装纱帘或遮阳帘柔化光线，室内多摆绿植，用实墙或柜体围出一处安定的休息角落。",
  },
  {
    id: "fake-water-beasts",
    category: "神龛与镇物",
    label: "室内乱摆六畜兽类 / 挂假山水画补缺角",
    shortDesc: "按坊间说法盲目在缺角摆十二生肖、猛兽或挂大幅山水画",
    severity: "warn",
    impact:
      "本门调宅讲究以真补形：照坊间说法在缺角乱摆生肖、猛兽或挂大幅山水画，补不了缺角，反易引动冲煞，主家中是非增多。",
    remedy: "撤去来历不明的兽类摆件与假山水画；缺角要补，就用真水、真植物或实体家具补形，并依宅盘定位安放。",
  },
  {
    id: "house-vs-name-rule",
    category: "气场阴阳",
    label: "命盘田宅旺但子女弱 / 拟靠改名治宅病",
    shortDesc: "家人长期不顺且伴随阳宅/阴宅异象",
    severity: "info",
    impact:
      "本门两条铁律：①命盘田宅宫旺而子女宫弱，家人长期不顺，病根多半在宅上，须先查阳宅与阴宅；②宅病只能在宅中化解，改名治不了宅病。",
    remedy: "先按本页逐项排查阳宅形峦与室内布局，必要时再查祖坟阴宅；改名只论人名，不作治宅之用。",
  },
];

/** 宅主生肖提示：属鼠、属虎或属龙各有专句，其余提醒冲克之方。 */
export const ratOwnerTip = "宅主属鼠（子）：特别注意客厅正中央切忌摆放沙发，宜留出开阔明堂、沙发靠实墙摆放。";
/**
 * Takes the animal and branch as arguments because two owners share the sentence: branch 2 gives 虎
 * and 寅, branch 4 gives 龙 and 辰.
 */
export const tigerDragonOwnerTip = (animal: string, zhi: string): string =>
  `宅主属${animal}（${zhi}）：本派「属虎/属龙旺宅，虎坐中堂大吉」，天生自带镇宅贵气，保持客厅中堂整洁大气即可。`;
/**
 * The third argument is the branch opposite the owner's own, as in 卯 with 酉. The sentence names it
 * as a direction, so it expects the branch character and not an animal.
 */
export const clashOwnerTip = (animal: string, zhi: string, clashZhi: string): string =>
  `宅主属${animal}（${zhi}）：室内切忌在卧室或冲克位（${clashZhi}方）乱摆相冲生肖摆件。`;

/** 属鼠宅主勾选「客厅正中摆沙发」时的升级标记。 */
export const ratSofaUpgrade = "【宅主属鼠 · 红线升级】";

/**
 * Meant for a danger count above zero, which the caller checks first. A warn count of zero drops
 * its whole clause, so counts of 2 and 0 never print 0 项留意项, while 1 and 2 print both numbers.
 */
export const dangerHeadline = (danger: number, warn: number): string =>
  `检出 ${danger} 项师门硬性红线高危隐患${warn > 0 ? `、${warn} 项留意项` : ""}，建议优先按下方方案整改！`;
/**
 * Used when no danger was counted, so it has no place for that number. Info rows are not included
 * in the count.
 */
export const warnHeadline = (warn: number): string =>
  `检出 ${warn} 项室内布局/气场留意项，按条微调即可显著提升家宅旺气。`;
/** Said when the owner's year branch handed to the red-line check is no branch at all. */
export const ownerYearRefusal = "宅主的出生年支无效：请先核对宅主的出生年份，再做形峦红线自查。";
/**
 * Also shown when the single info row is ticked, so an alert can be listed beneath this headline.
 */
export const safeHeadline = "当前未勾选形峦红线项，阳宅基础环境较为安全。";
