/** The workbench's own address (scheme and host, no trailing slash), base of canonical addresses. */
export const SITE_BASE_URL = "https://app.henglanyanlu.com";

/** The search engine's site-ownership token ("msvalidate.01"), 32 hexadecimal digits. */
export const SITE_VERIFICATION_TOKEN = "2267F8280C7B282F7A6FEABCF3FA3C48";

/** Date of this release: the last-modified date of every sitemap entry. */
export const SITE_RELEASE_DATE = "2026-12-10";

/** The footer's contact lines. */
export const contactInfo = {
  operatorName: "珩岚砚麓工作室",
  wechatId: "henglanyanlu",
  contactEmail: "service@henglanyanlu.com",
} as const;

/** Host name of the product's web site, printed in the share cards' footers. */
export const SHARE_CARD_SITE_ADDRESS = "henglanyanlu.com";
