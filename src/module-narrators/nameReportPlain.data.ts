/*
 * Holds the fixed Chinese wording of the plain name report, grouped by where it is used: headline
 * and grades, impressions, trial steps and closing advice. Most entries are finished sentences or
 * fragments that the narrator joins directly, so a fragment's closing punctuation belongs to the
 * text and must survive an edit. Personal and company names have separate wording throughout. The
 * image tips are keyed by element and the rename tips by candidate position, so the order of the
 * latter matters. Three entries are functions because they insert counts into their sentence.
 */
import type { WuXing } from "../reading-engine/core";

/** 选尾字时可找的意象，按河图五行。 */
export const elementImageryTips: Readonly<Record<WuXing, string>> = {
  木: "尾字可从草字头、木字旁的常用字里挑，取花木生长的意象，适合想给人成长、耐心印象的人。",
  火: "尾字可从日字旁的常用字里挑，取晨光、朝阳的意象，适合希望自我介绍时显得明亮、主动的人。",
  土: "尾字可从山、田、屋宇一类的意象里挑，适合看重口碑扎实、想让名字听起来踏实的人。",
  金: "尾字可从玉、石、器物一类的意象里挑，适合做事细致、想要一个干脆利落的职业署名的人。",
  水: "尾字可从三点水或溪流一类的意象里挑，适合常结识新朋友、想让名字温润灵动的人。",
};

/** 试名的三种做法，按候选在白话报告中的位置。 */
export const renameTrialTips: readonly string[] = [
  "连着姓慢慢读几遍，比较尾音上扬好听还是下沉好听；去掉别扭的谐音和输入法打不出的生僻字；再以「常用名（原名）」的写法放进聊天软件昵称，请三位熟人用它叫你一周。",
  "用普通话读一遍，再用家乡话读一遍，听听声调是否挤在一起；去掉听起来像外号、或常被读错的生僻字；可先拿来当一次小作品的笔名或艺名试试。",
  "只念读音，让朋友猜是哪几个字；若连着几个字同一个声调，换一个声调再试；留下好写、没有尴尬谐音的组合，填进邮件签名的常用名一栏，看看老同事是否还认得出你。",
];

/** 白话版姓名报告的定句。 */
export const namePlainTexts = {
  personTitle: "个人姓名与改名白话报告",
  companyTitle: "企业与品牌名称白话测评",
  personSubtitle: "把字形、称呼和常用名放进真实使用场景",
  companySubtitle: "从传播、行业和团队三个角度评估字号",
  personUse: "用于日常称呼",
  companyUse: "用于品牌传播",
  pendingCount: "待核",
  gradeUnchecked: "笔画待核对",
  gradeFine: "组合协调",
  gradeWeak: "建议并排试读",
  gradeOther: "可结合使用场景细选",
  complexTail: "先确认字缩到手机列表里还看得清，再决定是否保留复杂字。",
  companyTail: "先请一位新客户听一遍名字，看看能否搜到你。",
  personTail: "让第一次见面的人听写一次，能念对、能搜到，就是很实在的优点。",
  uncheckedTail: "先补齐汉字，并核对每个字的简体画数，再比较改名方案。",
  noItems: "当前还没有可评估的汉字。",
  // The list arrives already joined with 「、」 and may hold the pending word in place of a number.
  // With a count of 3 and the list 「8、待核、5」 the result is 「按简体写法，共 3 个字，各为 8、待核、5 画。」. A name
  // without items gets the noItems sentence instead, so a count of zero does not reach this text.
  strokeSentence: (count: number, list: string) => `按简体写法，共 ${count} 个字，各为 ${list} 画。`,
  personBadge: "个人姓名",
  companyBadge: "品牌名称",
  // Shown only when every character's stroke count passes the check; otherwise checkBadge takes
  // its place, so a total built on doubtful counts is not presented. A total of 21 gives 「简体总笔画 21
  // 画」.
  totalBadge: (total: number) => `简体总笔画 ${total} 画`,
  checkBadge: "请核对输入",
} as const;

/** 个人名的第一印象四条。 */
export const personImpressionTexts = {
  firstImpressionTitle: "第一印象气质",
  denseLook: "笔画密的字落在纸上显得厚实稳重，但缩进小小的头像或名牌里容易糊成一团，排版时要给它留足空间。",
  lightLook: "笔画简洁的字印在胸牌上清爽好认；若其中某个字有一个好记的寓意，自我介绍时顺口讲出来，别人更容易记住你。",
  addressTitle: "人际与职场称呼",
  singleGiven: "单名在群聊里容易和别人撞名或被叫混，开会开场先报全名，邮件签名里再加上职务，称呼就不会出错。",
  longerName:
    "名字一长，别人往往只记住最后一两个字；准备一段十秒内的自我介绍，把容易听错的字各用一个常见词说明，比如「禾苗的禾」。",
  stabilityTitle: "长期稳定性与守成力",
  keepName: "这个组合本身协调，建议保持不变，在简历、作品署名和邮箱显示名上用同一种写法，时间越久越积累辨识度。",
  fixOneChar: "翻一翻过去一年的聊天记录和签名，找出最常被人写错或念错的那个字，只试着替换这一个字，其余保持不动。",
  fitTitle: "与本人出生时间的契合度",
  fitLead: "若本次填写的是本人出生时间，",
  fitEcho: "名字与所填时间有呼应，现名可作为首选继续用，留意熟人平时怎么称呼你就好；",
  fitSpare: "可以另备一个候选名放在旁边，让熟人把两个名字都读一读再比较；",
  fitTail: "若用的是当前时间，这一项留待补填出生时间后再看。",
} as const;

/** 企业名的传播三条。 */
export const companyImpressionTexts = {
  recognitionTitle: "传播辨识度与客户信任感",
  longName: "全称字数偏多，建议定下一个便于搜索的简称，并在报价单上与全称并排印出。",
  shortName: "全称适合口头介绍，报名字时顺带一句主营业务即可。",
  searchCheck: "再请客户按听到的读音搜索一次，记下是否搜到了同名的别家店铺。",
  industryTitle: "行业调性契合度",
  denseIndustry:
    "笔画密的字适合专业服务类，配一个干净的字标更显可靠；若客户多是家庭人群，招牌旁要有一句大白话说明卖什么，可请客户只看招牌猜行业来检验。",
  lightIndustry: "名字是给客户记的，行业要靠旁边一行服务说明讲清楚，别指望名字本身把业务说全。",
  teamTitle: "团队凝聚与抗风险感",
  teamCheck:
    "请前台、销售和售后各念一遍品牌介绍；若出现了好几种简称，把统一的读法、简称和开票主体写在同一页上发给大家。",
} as const;

/** 试名做法：企业三条，以及个人没有候选时的三条通用做法。 */
export const trialTexts = {
  company: [
    [
      "听一遍再找店",
      "给三位目标客户各发一条语音，只把品牌名念一遍，请他们自己去搜，记下写错的字和排在前面的相似品牌。",
    ],
    [
      "并排看两张名片",
      "用同一版式做一张全称名片和一张简称名片，各给初次接触的人看五秒，再请对方说出这家公司是做什么的。",
    ],
    [
      "留一条可追溯的旧称",
      "先把新简称用在一份宣传样品上，请老客户确认还认得出；客服处留一张新旧名称对照表，报价单上继续保留注册全称。",
    ],
  ],
  person: [
    [
      "先确定最想保留的感觉",
      "在稳重、温暖、干脆三种感觉里先选定一种，请亲友各写两个符合这种感觉的常用字，再挑出最合适的两个。",
    ],
    ["连姓试读，听错就换", "把候选字连着姓慢读、快读、用家乡话各读一遍，多音字、生僻字和容易闹笑话的谐音一律去掉。"],
    [
      "用一个小场合试名",
      "先在聊天昵称或作品署名上用一周，旧名并排保留；等别人第一次就能叫对、记住、搜到，再扩大使用范围。",
    ],
  ],
} as const;

/** 个人有候选时的第三步。 */
export const dailyTrialTexts = {
  title: "把候选名字带进日常",
  subtitle: "挑最常使用的两个场合验证",
  gradeTag: "用一周试读",
  bullets: [
    ["在电话里介绍一次", "给一位没看过候选名的朋友打个电话，只说一遍名字，请对方把听到的字打出来发给你。"],
    ["试写两种大小的签名", "在便签上写一遍全名，再把签名缩到手机屏幕一行的大小；写起来顺手、缩小后仍看得清的才留下。"],
  ],
} as const;

/** 第一、二步的标题与副题。 */
export const plainStepTexts = {
  personImpressionTitle: "这个名字给人怎样的印象",
  companyImpressionTitle: "客户如何认识这个品牌",
  personImpressionSubtitle: "从初次介绍到长期署名",
  companyImpressionSubtitle: "从听见字号到识别同一家企业",
  personTrialTitle: "改名笔画与实际选字",
  companyTrialTitle: "品牌名的小范围试用",
  personTrialSubtitle: "简体画数只用来圈选候选，再验证读音和使用感受",
  companyTrialSubtitle: "用听写、看样和客户回访做选择",
  // The count is the number of candidates listed in the second step, not the number of stroke
  // pairs inside them. It is used only when at least one is listed, so 「0 套可选配比」 does not appear;
  // tryFirstTag covers that case.
  pairsTag: (count: number) => `${count} 套可选配比`,
  tryFirstTag: "先试再定",
} as const;

/** 两条避坑建议：个人与企业各两条。 */
export const namePlainRemedies = {
  person: [
    {
      title: "从常用名开始试用",
      priority: "high",
      trigger: "成人日常称呼",
      action:
        "户籍上的正式姓名照常用于办事；新名字先只放在一个地方试，比如聊天昵称、邮件签名或艺名，新旧两个名字并排写。",
    },
    {
      title: "用反馈决定是否沿用",
      priority: "normal",
      trigger: "试用一周后",
      action: "数一数这一周里名字被读错、写错或需要解释的次数，先换掉最费口舌的那个字；正式事务仍用户籍姓名。",
    },
  ],
  company: [
    {
      title: "先让陌生客户介绍你",
      priority: "high",
      trigger: "对外传播",
      action:
        "请一位不了解品牌的人扮演客户，把你们推荐给他的朋友；记下他复述出来的名字和行业，与公司想给人的印象对照。",
    },
    {
      title: "统一客户能看见的名称",
      priority: "normal",
      trigger: "团队交接",
      action: "定稿前把门头招牌、服务卡片和报价单上用到的名称列成一张表，逐一确认每个名称与注册主体的对应关系。",
    },
  ],
} as const;
