import { REPORT_SITE_HOST } from "./settings";

/** 每份年度与模块文本报告的末行。 */
export const reportFooterLine = `—— 由《珩岚砚麓》专业排盘与智能解盘系统 (${REPORT_SITE_HOST}) 生成，传统文化研究仅供参考`;
