// What kind of number the user entered: a mobile, a car plate or anything else.

export type NumberKind = "手机号" | "车牌号" | "号码";

const separators = /[\s·.()-]/g;
const mobile = /^(?:\+?86)?1[3-9]\d{9}$/;
const plate =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z][A-Z0-9]{4,6}(?:[A-Z0-9]|[挂学警港澳领使])?$/;

/** 去掉空白、点、括号与连字符后判别：大陆手机号（可带 86 / +86）、车牌，其余为「号码」。 */
export const classifyNumberKind = (text: string): NumberKind => {
  const compact = text.replace(separators, "").toUpperCase();
  if (mobile.test(compact)) return "手机号";
  return plate.test(compact) ? "车牌号" : "号码";
};
