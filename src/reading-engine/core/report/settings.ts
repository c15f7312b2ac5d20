/** 文本报告落款中的站点主机名。 */
export const REPORT_SITE_HOST = "henglanyanlu.com";
