// One number out of what the user typed or pasted.

/** The longest number text read: a phone, plate or door number is far shorter, and the rest is ignored. */
export const maxNumberTextLength = 200;

/** The text cut to {@link maxNumberTextLength} characters. */
export const cappedNumberText = (text: string): string =>
  text.length > maxNumberTextLength ? text.slice(0, maxNumberTextLength) : text;

/** 大陆手机号，可带 +86 或 0086。 */
const wholeMobile = /^(?:\+86|0086)?(1[3-9]\d{9})$/;
const anyMobile = /(?:\+86|0086)?1[3-9]\d{9}/g;
const compactDrop = /[\s()-]/g;
const partSeparators = /[,、;/|\n]+/;

/**
 * 归一为单个号码：整串是手机号时取其 11 位；否则原样（去首尾空白）返回。
 * 串中有两个以上手机号，或以分隔符隔开的多段都含数字时，视为多个号码，返回 null。
 */
export const normalizeSingleNumber = (text: string): string | null => {
  const clean = cappedNumberText(text).normalize("NFKC").trim();
  const compact = clean.replace(compactDrop, "");
  const whole = wholeMobile.exec(compact);
  if (whole) return whole[1];
  const mobiles = compact.match(anyMobile)?.length ?? 0;
  const parts = clean.split(partSeparators).filter((part) => /\d/.test(part)).length;
  return mobiles > 1 || parts > 1 ? null : clean;
};

// A mobile number inside any text: not run on from other digits, a +86 or 0086 before it taken along.
const mobileInside = /(?:^|\D)(?:\+?86|0086)?(1[3-9]\d{9})(?!\d)/;

/** 文中（全角、空格、连字符、括号、前后文字皆可）的第一个大陆手机号，取其 11 位；没有则为 null。 */
export const mobileNumberIn = (text: string): string | null =>
  mobileInside.exec(text.normalize("NFKC").replace(compactDrop, ""))?.[1] ?? null;
