// 九星调理口径：标题与依据按原文拼写（白话叮嘱按标题中的「资金」「预算」「合规」「防久病」「平安」等字检索），
// 两段行动文字为师门叮嘱。

export const starOneSoulTexts = {
  title: "1白水星运/中受冲调理（神魂安稳）",
  // The flag changes only the first half; the clash is on the fortune palace in both cases. With
  // false, 午 and 相冲 it gives "1星临运宫且运宫午逢相冲".
  trigger: (inCentre: boolean, fortuneZhi: string, clashWord: string) =>
    `${inCentre ? "1星入中宫" : "1星临运宫"}且运宫${fortuneZhi}逢${clashWord}`,
  plain: "近期别熬夜，也别一个人反复钻牛角尖；作息规律、多晒太阳，精力只放在一两件核心事上，情绪疲惫时不做重大决定。",
  pro: "1白水星入中宫或临运宫而逢冲，主心神不宁、睡眠欠安；宜安神定志、守住作息，减少熬夜与情绪透支。",
} as const;

export const starOneIllnessTexts = {
  title: "1星落疾厄逢冲克调理",
  // The palace name is fixed in the text because the rule looks at no other palace; only the
  // branch and the kind of clash vary.
  trigger: (zhi: string, clashWord: string) => `1星落疾病宫(${zhi})逢${clashWord}`,
  plain: "及时给自己减压，照顾好泌尿与肾脏，避免连续熬夜；睡前泡泡脚、饭后散散步，都是养身的好习惯。",
  pro: "1星落疾病宫逢冲克，主精神内耗或肾、泌尿等水系病症；宜及时体检、调护睡眠，辅以静心功课。",
} as const;

export const starOneSpouseTexts = {
  title: "1星/坎宫入配偶宫情感调理",
  // Star and palace number are both shown because either one can set the rule off: a spouse palace
  // at 子 with star 9 reads "配偶宫(子)临9星/落1宫", where the 1 is the cause.
  trigger: (zhi: string, star: number, luoshu: number) => `配偶宫(${zhi})临${star}星/落${luoshu}宫`,
  plain: "多和伴侣安排专心相处的时间，有话当面坦诚说开，不打冷战；已有伴侣的，与异性往来保持清楚的分寸。",
  pro: "配偶宫临1星或落坎宫，主感情起伏、桃花干扰；宜坦诚相待、守住社交边界，稳固彼此信任。",
} as const;

export const starOneCareerTexts = {
  title: "1星入官禄防小人策略",
  // Takes no clash word, since the rule fires with or without a clash.
  trigger: (zhi: string) => `1白水星落官禄宫(${zhi})`,
  plain: "工作上的汇报、审批和分工尽量留下书面或聊天记录，不掺和背后议论，让成绩替你说话。",
  pro: "1白水星入官禄宫，主职场暗流、口舌是非与同侪掣肘；宜凡事留痕、谨言慎行，重大汇报以书面确认。",
} as const;

export const starTwoClashTexts = {
  title: "2黑土星逢冲 · 资金防火墙与预算风控",
  // The palace is a parameter because star 2 is followed wherever it lands, for example
  // "2黑土星落福德(申)逢相冲".
  trigger: (palace: string, zhi: string, clashWord: string) => `2黑土星落${palace}(${zhi})逢${clashWord}`,
  plain:
    "管住冲动的大额消费，不替任何人担保，不跟陌生人碰高收益投资；把核心积蓄转进稳健、不便随手动用的账户，资金分账管理，每月做好预算。",
  pro: "2黑土星逢冲，主计划外开支与现金流耗损；宜筑资金防火墙、设强制储蓄账户并做好合同风控，切忌盲目投资或碍于情面借出钱财。",
} as const;

export const starTwoPropertyTexts = {
  title: "2黑落田宅居家气场调理",
  trigger: (zhi: string) => `2黑土星落田宅宫(${zhi})`,
  plain: "清掉家里久放不用的杂物和阴暗角落，白天多开窗通风，光线暗的地方补上暖色灯，玄关和客厅保持明亮。",
  pro: "2黑土星落田宅宫，主宅中采光欠佳、气场沉闷；宜加强通风采光、清除积杂，并检视户型动线是否顺畅。",
} as const;

export const starThreeKanTexts = {
  title: "3星飞坎（漂泊格）落地转化",
  // The same flag must also choose between the two action pairs below, or the trigger would
  // promise a turn that the advice does not follow.
  trigger: (palace: string, zhi: string, withZhuQue: boolean) =>
    `3碧木星飞入坎一宫（${palace}·${zhi}）${withZhuQue ? "，喜见朱雀转化" : ""}`,
  withZhuQue: {
    plain: "这份坐不住的劲头也带着表达的天赋，可以借内容创作、出差走动或跨城工作，把奔波变成自己的优势。",
    pro: "3碧木星飞入坎一宫，木浮水上本主无根，喜得朱雀同宫转化为吉，利文书口才、异地扬名。",
  },
  without: {
    plain: "别一时冲动就跳槽或换赛道，先在一个稳定的平台上扎下根来，再谋下一步。",
    pro: "3碧木星飞入坎一宫为漂泊格，主事业、居所与钱财浮而无根；宜借土运、置业或稳定的规则体系落地生根。",
  },
} as const;

export const safetyTexts = {
  // A function, unlike most titles here, so the caller has to replace it with its result before
  // the texts can serve as an advisory.
  title: (star: number, palace: string) => `${star}星临${palace}遭天克地冲（平安预警）`,
  // No 宫 is added after the palace, because 运宫 already ends in it; the travel palace therefore
  // reads "9星临迁移(子)遭天克地冲".
  trigger: (star: number, palace: string, zhi: string) => `${star}星临${palace}(${zhi})遭天克地冲`,
  plain: "不疲劳驾驶、不酒后开车，暂停极限运动；长途出行前先保养车辆、避开恶劣天气，并安排一次体检、配好意外保险。",
  pro: "4星或9星临运宫、迁移宫而遭天克地冲，主出行安全与健康起伏之忧；宜稳步行事、恪守交规，定期体检。",
} as const;

export const starFiveVowTexts = {
  title: "5黄在运遭天克地冲（守信还愿提醒）",
  // The clash is written out in full since the rule fires on 天克地冲 only.
  trigger: (zhi: string) => `5黄星临运宫(${zhi})遭天克地冲`,
  plain: "回想一下自己或家里许下的重要承诺、没结清的款项和欠下的人情，能兑现的尽快兑现、做个了结。",
  pro: "5黄星临运宫遭天克地冲，主有未了之愿（本命盘多为祖上所许，时空盘多为问事者自身所许）；宜守信践诺、了结旧因。",
} as const;

export const starSixHealthTexts = {
  title: "6白在运遭天克地冲（防久病预警）",
  trigger: (zhi: string) => `6白金星临运宫(${zhi})遭天克地冲`,
  plain: "持续的疲劳、呼吸道或骨骼不适、老毛病反复，都别不当回事；尽快做一次全面体检并遵医嘱，别为了工作硬扛。",
  pro: "本门口诀：6白金星临运宫遭天克地冲，主久病缠身之兆；宜早查早治、避免劳损，传统上取金水相生以通关调理。",
} as const;

export const starEightLawTexts = {
  // Needs the palace but not the star, which is 8 in both palaces the rule covers.
  title: (palace: string) => `8星临${palace}遭天克地冲（合规风控预警）`,
  trigger: (palace: string, zhi: string) => `8白土星临${palace}(${zhi})遭天克地冲`,
  plain: "重要合同和协议请法律专业人士逐条把关，税务、账目和经营都不碰灰色地带；遇到纠纷优先协商解决。",
  pro: "8白土星临运宫或官禄宫遭天克地冲，主合同纠纷与规章压力；宜合规为先、审慎签约，争议以协商化解。",
} as const;

export const kinTexts = {
  // Here 宫 is added, because the kin names come without it: 父母 becomes "父母宫". Passing 运宫 would
  // double the character.
  title: (palace: string) => `${palace}宫遭天克地冲（直系亲属重点关注）`,
  trigger: (palace: string, zhi: string) => `${palace}宫(${zhi})逢天克地冲`,
  plain: "多抽时间陪陪家人，留心他们的体检、饮食起居和情绪，少正面争执；早一点陪伴，能化解不少隐患。",
  pro: "本门口诀：六亲宫逢天克地冲，主直系亲属有重大变动或健康之险（寻常相冲则应在旁系）；宜提早关照、督促体检、以和为贵。",
} as const;
