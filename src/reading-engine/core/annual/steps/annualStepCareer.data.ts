// Texts of the career step.

export const careerTitle = "事业官禄、行业赛道与合伙评估";

export const darkCloudTag = "乌云压官 · 宜变通";

/**
 * Used when the career palace holds at least one natal pillar; natalList goes in as ready-joined
 * text. An empty palace takes the next sentence instead.
 */
export const careerNatalSentence = (natalList: string): string =>
  `原局${natalList}坐落官禄宫，事业心强，能干实事，亦可身兼数职。`;

export const careerEmptySentence =
  "官禄宫不见原局四柱：事业进展多倚重名望、人脉与平台背书，纯政治性、勾心斗角的职位容易把人耗尽。";

export const darkCloudWarning =
  "⚠ 二星落震三官禄为「乌云遮日」：职场上易久居副手难获提拔，或受上级压制，宜转换赛道或走幕后专业路线。";

/** One advice sentence per career track. */
export const trackAdvice = {
  mystic:
    "命盘带纯阴二星、玄武或医灵之印，天生洞察人心、通玄学医道：医人医心、预测风水、心理咨询或策划类工作，可作副业亦可作主业而大放异彩。",
  speaking: "得兑宫、朱雀或月星之助，是典型以口才、颜值与装饰、演讲培训或高端销售生财的人才。",
  institution: "官印得位或财星不显：宜先在体制内、企事业单位或大平台背书下稳住固定薪资，切忌贸然辞职或重金投入重资产。",
  business: "带将帅之星或财气充足：能独当一面、带队创业，前提是抓大放小、善于用人。",
} as const;

/**
 * The flag only changes the stated cause: false with 螣蛇 and star 2 gives 螣蛇/2星，气场偏弱受扰, true names
 * the conflict with the fortune palace.
 */
export const teamTroubleDetail = (god: string, star: number, teamClash: boolean): string =>
  `交友宫（古称奴仆宫，今看员工与下属）临${god}/${star}星，${
    teamClash ? "与运宫犯冲害" : "气场偏弱受扰"
  }：带团队或创业易遇人员流动大、招人难，或合伙中暗耗背锅；若非全盘掌控，宜独立作业、轻资产运作。`;

export const discreetTeamDetail =
  "交友宫玄武得旺且不犯冲害。依本门正名，旺相玄武并非盗贼：员工低调踏实、守得住商业机密，可长期信任。";

export const cleanTeamDetail = (god: string, star: number, grade: string): string =>
  `交友宫清正（${god} · ${star}星 · ${grade}），为首者易得能干、志同道合之人。`;

/**
 * Appended to the staff text whichever of its three variants was chosen.
 */
export const palaceDistinction = (siblingZhi: string, god: string, star: number): string =>
  `【师门宫位辨析】：交友宫管合作中的员工与盟友；一生真挚之交另看兄妹宫 ${siblingZhi}（${god} · ${star}星）。`;

/**
 * Priority and trigger are left to the step, because the trigger names the branch found in the
 * chart.
 */
export const sunRemedy = {
  title: "「拜太阳 100 天」提振名望事业气场",
  action: "传统做法，连续一百天：每日清晨面东静心迎接初升太阳，早起并在晨光中锻炼，助自己走出怀才不遇的低谷。",
} as const;
