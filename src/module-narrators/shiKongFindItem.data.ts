/*
 * Holds the wording of the lost-item plan: search tips keyed by item, by last place seen and by
 * luoshu number, plus the titles and sentences of its four steps. narrateFindItemPlain picks one
 * entry from each tip table and one search mode, then fills the sentence functions with them. The
 * item and place tables also decide which texts are accepted, since a text that is not a key gives
 * way to a fallback.
 */
import type { LastSeenPlace, LostItemType } from "./lostItems";

// 白话寻物：按物品、按地点、按方位宫的找寻提示与固定文句。

export const lostItemTypeTips: Readonly<Record<LostItemType, string>> = {
  "钥匙 / 门禁卡": "先摸昨天穿过的衣服两侧口袋，再看门口放钥匙的托盘、门锁外侧有没有插着，最后翻包里的小夹层。",
  "手机 / 数码":
    "请同伴拨打一次，静下来听震动声；再看插座和充电器旁、床缝和坐垫下面，并用自己账号的设备查找功能看最后在线的时间和位置。",
  "证件 / 钱包": "翻最后用过的文件夹和复印机出纸口，摸包里隐蔽的夹层，再回想出示证件后在哪张台面上整理过材料。",
  "首饰 / 耳机":
    "打开手电贴着地面侧照枕套边缘、梳妆台脚和地毯边；在打扫、倒垃圾或开洗衣机之前，先查小物件容易滑进去的缝隙。",
  "文件 / 包裹": "先看快递的签收照片和取件点，问问同住的人或前台是否代收；再翻纸堆，看看挂在椅背上的袋子。",
  其他物品: "从最后一次腾出手做别的事的地方查起，再看当时用过的台面、包的各个隔层和脚边的地面。",
};

export const lastSeenPlaceFallback = "最后确认的位置";

/**
 * The fallback is itself a key here, so a lookup after the substitution still finds a tip.
 */
export const lastSeenPlaceTips: Readonly<Record<LastSeenPlace | typeof lastSeenPlaceFallback, string>> = {
  "家中客厅 / 卧室": "按进门、换衣、坐下的顺序重走一遍；把衣物和靠垫挪开看，每查完一处就放回原样，免得重复翻找。",
  "办公工位 / 会议室": "从最后开会的座位一路查到自己的工位；问问收拾会议桌的同事，东西是否被收进了失物箱。",
  "车内 / 通勤路上": "自驾的查座椅缝、脚垫和车门储物格；坐公交地铁或网约车的，带上行程或订单号联系失物招领。",
  "外出商场 / 饭店": "用小票确定当时的时间和座位，到服务台登记，请工作人员查一查他们捡到的物品。",
  [lastSeenPlaceFallback]: "先借助照片、付款记录或同伴的回忆确定最后见到它的地方，再从那里沿离开的路线往外查。",
};

/** 按目标宫的洛书数，失物多半落在哪类地方。 */
export const lostItemSpotsByLuoshu: Readonly<Record<number, string>> = {
  1: "阴暗低处：包的内袋、衣服褶皱里、深色收纳盒的底部。",
  2: "柔软的织物和低矮的堆放处：掀开叠好的衣服、靠垫和布袋的折边看看。",
  3: "木质书桌或较高的搁架：顺着桌沿摸一遍，再看搁架背后。",
  4: "木抽屉、带轮子的收纳箱、窗帘后面：把抽屉整个拉出来，看看抽屉背后。",
  6: "金属或坚硬的台面、门窗边沿、高过视线的置物架：从地面往上打光照一照。",
  7: "硬质托盘、敞口容器和洗手台边沿：侧着看边沿下方的地面。",
  8: "床头柜、书桌板或门后搁架的下方：用手电照一照柜脚和墙角。",
  9: "明亮开阔的台面、台灯和充电的地方：翻开纸张、理开线缆看看下面。",
};

/**
 * itemType and lastSeen apply when nothing was entered, while itemFallback replaces a text that
 * lostItemTypeTips has no key for: no context gives 钥匙 / 门禁卡, but 雨伞 gives 其他物品.
 */
export const findItemDefaults = {
  itemType: "钥匙 / 门禁卡",
  lastSeen: "家中客厅 / 卧室",
  itemFallback: "其他物品",
} as const;

/**
 * The keys must match those of findModeDetails, because one modeKey indexes both.
 */
export const findModes = {
  near: "先查身边常用区",
  clash: "沿途与现场同时查",
  outward: "从最后放置点向外查",
} as const;

export const findModeDetails = {
  near: "以最后停留的位置为中心，把伸手够得着的一圈都查一遍，包括身上穿着的衣袋和刚用过的台面。",
  clash: "一人留在现场仔细找，另一人打电话问沿途停留过的地方，先确认有没有人代收或带走。",
  outward: "先查最后见到它的那张桌子或座位，再一站一站往下一个停留点扩大范围。",
} as const;

/**
 * The const assertion keeps the title and detail pairs as tuples, which lets them be spread into
 * makeReportBullet.
 */
export const findTexts = {
  title: "生活寻物 · 从最后见过的地方查起",
  step1Title: "先缩小找寻范围",
  directionTitle: (direction: string): string => `${direction}一侧可以先看`,
  // Adds no full stop after spot, as the luoshu texts bring their own.
  directionDetail: (spot: string): string => `参考位置为${spot} 实际使用和移动记录优先。`,
  step2Title: (item: string): string => `${item}的排查顺序`,
  step2Tag: "按物品和地点回溯",
  itemTipTitle: "按物品使用习惯查",
  placeTipTitle: "重走最后一段路",
  step3Title: "确认物品最后一次易手",
  step3Subtitle: "用记录缩小时间范围",
  step3Tag: "核实线索",
  timestamp: ["用时间戳定位", "翻出购物、乘车或最后一次使用的时间记录，再问问帮你拿过东西的同伴，把时间范围缩到最小。"],
  identify: [
    "给失物招领留下识别特征",
    "登记时说清时间、座位、颜色和外观，另外留一个只有你自己知道的细节，认领时用来证明是你的。",
  ],
  step4Title: "查完一轮后的三步",
  step4Subtitle: "减少漏查与重复翻找",
  step4Tag: "登记与止损",
  marked: ["✅ 标出已实际查过的位置", "记下谁在什么时间查了哪里；只是扫了一眼的地方，打着侧光再查一遍。"],
  backup: ["✅ 留下可联系的备用号码", "记下在哪里登记了失物、登记编号是多少，并约好下一次联系的时间。"],
  noPassword: [
    "❌ 别为了认领透露支付密码",
    "只通过商场、车站或平台的官方渠道核实消息；陌生人索要验证码或押金一律拒绝。",
  ],
  stopLoss: {
    title: "重要物品同步止损",
    trigger: "可能已遗落在外",
    action: "银行卡打发卡行电话挂失，手机在自己的设备服务里开启丢失模式，门禁卡请物业先行冻结，这些与寻找同步进行。",
  },
  recheck: {
    title: "找回后核对内容",
    trigger: "领取物品时",
    action: "当场清点随物品一起的卡片或配件，并告知每一处登记过失物的地方销案。",
  },
  headline: (item: string, mode: string, place: string, direction: string): string =>
    `找${item}，${mode}。从${place}开始，优先看${direction}一侧的遮挡物。`,
} as const;
