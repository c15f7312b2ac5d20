/*
 * Holds the page head texts as plain data: a title, description and path for each tab, and a
 * separate record for the home page as first served. The table is typed by `TabId`, so a tab added
 * to that union without texts fails to compile. Each canonical path starts with a slash because it
 * is appended to a site base that ends without one.
 */
import type { TabId } from "./tabs";

export interface TabPageMeta {
  readonly title: string;
  readonly description: string;
  /** Path of the tab's canonical address on the site base. */
  readonly canonicalPath: string;
}

/** Head texts of each tab's page. */
export const pageMetaByTab: Readonly<Record<TabId, TabPageMeta>> = {
  mingpan: {
    title: "在线测运势与珩岚砚麓本命盘排盘 · 珩岚砚麓工作台",
    description: "输入出生时间即时生成珩岚砚麓本命盘、年度运势评分与白话性格报告，纯本地计算 0 上传保护隐私。",
    canonicalPath: "/",
  },
  shikong: {
    title: "即时问一卦与找东西排查（时空五柱盘） · 珩岚砚麓工作台",
    description: "按当下时刻起珩岚砚麓时空五柱局，覆盖生活问事、找东西排查清单与行动参考，支持白话与专业切换。",
    canonicalPath: "/shikong/",
  },
  fengshui: {
    title: "看风水与居家户型方位自检（24山罗盘） · 珩岚砚麓工作台",
    description: "按房屋朝向与门卧厨厕方位进行人宅合参居家自检，支持白话布局改善建议与专业风水罗盘。",
    canonicalPath: "/fengshui/",
  },
  xingming: {
    title: "免费测姓名与智能改名推演 · 珩岚砚麓工作台",
    description: "结合现代简体规范笔画与本命生辰评测个人或企业名称，输出河图数理与五步改名笔画配比方案。",
    canonicalPath: "/xingming/",
  },
  zeri: {
    title: "搬家挑日子与双周末对比卡（灵龟择日） · 珩岚砚麓工作台",
    description: "输入属相自动避开相冲忌日，一键对比两个备选周末并免费保存隐藏生辰的对比图发家人商量。",
    canonicalPath: "/zeri/",
  },
  shuzi: {
    title: "手机号与车牌号测算选尾号（霁筠选号） · 珩岚砚麓工作台",
    description: "结合出生时间评估手机号、车牌号与门牌号能量走势，输出优选尾号与中段数字参考建议。",
    canonicalPath: "/shuzi/",
  },
};

/**
 * Carries separate social texts, whereas a tab's single title and description also fill its `og:`
 * fields.
 */
export interface HomePageMeta {
  readonly title: string;
  readonly ogTitle: string;
  readonly description: string;
  readonly ogDescription: string;
}

/** Head texts of the home page "/", kept until the app applies the natal tab's. */
export const homePageMeta: HomePageMeta = {
  title: "珩岚砚麓 · 在线排盘与白话运势工作台",
  ogTitle: "珩岚砚麓 · 在线排盘与择吉工作台",
  description:
    "珩岚砚麓在线排盘与择吉工作台：免费测算本命流年、实时时空问事、居家风水自检、姓名改名、搬家挑日子双日对比与手机号测算，纯本地运算 0 上传保护隐私。",
  ogDescription: "本命流年、时空问事、居家风水、起名改名、搬家择日与选号，纯本地 0 上传，白话/专业一键切换。",
};
