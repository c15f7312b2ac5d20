/** One look of the computing overlay. */
export interface TransitionVariant {
  /**
   * Used by transitionHeading when there is no subject label or the variant has no labelled form,
   * so it has to read well without naming a subject.
   */
  readonly heading: string;
  readonly subtitle: string;
  /** Exactly four step lines, shown in order. */
  readonly steps: readonly [string, string, string, string];
}

/**
 * A key added here must also get an entry in transitionVariants, or the Record type fails to
 * compile. A labelled heading in transitionRules is optional, as that table is Partial.
 */
export type TransitionVariantKey =
  "mingpan" | "mingpan-pro" | "shikong" | "shikong-pro" | "compatibility" | "fengshui" | "xingming" | "shuzi";

/**
 * Also the run-time list of valid keys: isVariantKey looks for an own property here, so an
 * inherited name such as "toString" counts as unknown. The mingpan entry is the fallback for
 * unknown keys and has to stay.
 */
export const transitionVariants: Readonly<Record<TransitionVariantKey, TransitionVariant>> = {
  mingpan: {
    heading: "正在为你推演专属运势报告",
    subtitle: "纯本地精密排算 · 生辰数据零上传",
    steps: [
      "校对出生节气与历法时间基准",
      "构建个人性格底色与天赋格局",
      "推演近三年走势与十二个月节律",
      "整理专属避坑提醒与行动清单",
    ],
  },
  "mingpan-pro": {
    heading: "正在起局排布珩岚砚麓本命盘",
    subtitle: "先立命、后立运 · 本地全盘核演",
    steps: [
      "精核二十四节气交节与四柱干支",
      "立命立运排布九宫星门神格局",
      "推演珩岚十年时运与十二流月冲合",
      "汇总全盘格局与分宫详断依据",
    ],
  },
  shikong: {
    heading: "诚心起局 · 正在推演当下局势",
    subtitle: "按此时此刻精密立局 · 一事一断",
    steps: [
      "锁定当下时空节点与节律基准",
      "定位所问事项的核心成败信号",
      "推演外部配合度与隐形卡点",
      "生成专属破局建议与参考时间窗",
    ],
  },
  "shikong-pro": {
    heading: "正在起局排布实时时空五柱盘",
    subtitle: "五柱以时、刻为重 · 一卦专断先立太极",
    steps: [
      "锁定当下年月日时刻五柱干支",
      "四步推宫立命立运排布九宫星门神",
      "取核心用神核查旺衰与刑冲克害",
      "汇总一卦专断结论与应期节点",
    ],
  },
  compatibility: {
    heading: "正在合参双方默契与相处脉络",
    subtitle: "双人本地交叉比对 · 隐私零留存",
    steps: [
      "核对双方出生时间与性格底盘",
      "测算沟通同频度与互补契合度",
      "识别关系加分项与易起摩擦点",
      "生成你们的专属双人相处手册",
    ],
  },
  fengshui: {
    heading: "正在推演居家方位与动线格局",
    subtitle: "人宅同参 · 纯本地户型自检",
    steps: [
      "核对居住者属相与出生时间节律",
      "定位主采光朝向与室内纳气格局",
      "排查入户门、主卧、厨卫方位配合",
      "生成可落地的居家布局改善清单",
    ],
  },
  xingming: {
    heading: "正在推演姓名笔画与生辰契合度",
    subtitle: "现代规范简体笔画 · 本地推算",
    steps: [
      "逐字核准现代汉语规范简体笔画",
      "测算姓氏与名字的数理搭配节奏",
      "比对出生时间四项节律呼应程度",
      "生成姓名综合印象分与配比建议",
    ],
  },
  shuzi: {
    heading: "正在解析号码数字分布与契合度",
    subtitle: "纯本地离线测算 · 号码零上传",
    steps: [
      "提取号码序列并锁定关键定调尾号",
      "测算各段数字组合节奏与活跃度",
      "结合出生时间核对事业财运呼应",
      "生成逐段亮灯解析与选号参考",
    ],
  },
};

/** The wheel's trigram glyphs, ☰ at the top and then clockwise. */
export const wheelTrigramGlyphs: readonly string[] = ["☰", "☱", "☲", "☳", "☴", "☵", "☶", "☷"];

/**
 * The place in the array sets when a dot lights, and the angle sets where it stands. Reordering
 * the entries alone changes the lighting order without moving a dot.
 */
export interface WheelElementDot {
  /**
   * Serves as the React key as well, so it must be unique, and it has to fit inside a circle of
   * radius 7 when unlit.
   */
  readonly label: string;
  /**
   * Fills the circle behind white text, so a pale colour would make the label hard to read.
   */
  readonly color: string;
  /** Degrees from the positive x axis, clockwise (y points down): −90 is the top. */
  readonly angle: number;
}

/** The five elements in generating order, 72° apart from the top. */
export const wheelElementDots: readonly WheelElementDot[] = [
  { label: "木", color: "#2F7D57", angle: -90 },
  { label: "火", color: "#C64832", angle: -18 },
  { label: "土", color: "#B88435", angle: 54 },
  { label: "金", color: "#8A8275", angle: 126 },
  { label: "水", color: "#356996", angle: 198 },
];

/** Twelve ticks, 30° apart. */
export const wheelTickAngles: readonly number[] = Array.from({ length: 12 }, (_, i) => i * 30);
