/** The workbench's own address (scheme and host, no trailing slash), base of canonical addresses. */
export const SITE_BASE_URL = "https://app.henglanyanlu.com";

/** The footer's contact lines. */
export const contactInfo = {
  operatorName: "珩岚砚麓工作室",
  wechatId: "henglanyanlu",
  contactEmail: "service@henglanyanlu.com",
} as const;

/** Host name of the product's web site, printed in the share cards' footers. */
export const SHARE_CARD_SITE_ADDRESS = "henglanyanlu.com";
