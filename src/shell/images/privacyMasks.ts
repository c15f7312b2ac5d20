import { invisibleMarks } from "./invisibleMarks";

/** What a masked run of digits or characters shows. */
const MASK = "••••";
/** What a masked date shows. */
const HIDDEN_DATE = "（日期已隐藏）";

/** NFKC (full-width digits, letters and punctuation take their plain forms), invisible marks dropped. */
const normalized = (text: string): string => text.normalize("NFKC").replace(invisibleMarks, "");

// Hyphens and dashes of every width, and the minus sign.
const dash = String.raw`\-\u2010-\u2015\u2212\ufe58\ufe63`;

// A mainland mobile number with an optional +86 / 0086 prefix, its three groups separated by any run of
// white space, dots and dashes (at most three characters each); the groups keep its first three and last
// four digits.
const gap = String.raw`[\s.${dash}]{0,3}`;
const mobileNumber = new RegExp(String.raw`(?:\(?(?:\+|00)?86\)?${gap})?(1[3-9]\d)${gap}\d{4}${gap}(\d{4})`, "g");

// Times that go with a date: 14:00 or 14:00:30 after white space or "T", or 14时 / 14点30分.
const clockTime = String.raw`\d{1,2}:\d{2}(?::\d{2})?`;
const wordTime = String.raw`\d{1,2}\s*[时点](?:\s*\d{1,2}\s*分)?`;
const timeTail = String.raw`(?:(?:\s+|T)${clockTime}|\s*${wordTime})?`;

const year = String.raw`(?:19\d{2}|20\d{2}|2100)`;
// Chinese numerals of a year (一九九〇), a month (正月 … 十二月, 冬月, 腊月, 闰 in front) and a day (初一 … 三十).
const chineseYear = "[〇○零一二三四五六七八九]{2,4}";
const ganZhiYear = "[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]";
const chineseMonth = "闰?(?:正|十[一二]|[一二三四五六七八九十]|冬|腊)月";
const chineseDay =
  "(?:初[一二三四五六七八九十]|十[一二三四五六七八九]?|二十[一二三四五六七八九]?|廿[一二三四五六七八九]|三十一?|卅|[一二三四五六七八九])";
const monthDay = String.raw`(?:\d{1,2}\s*月\s*\d{1,2}(?:\s*日)?|${chineseMonth}\s*${chineseDay}(?:\s*日)?)`;

const datePatterns = [
  // The year, a separator, the month and optionally a second separator and the day; white space after
  // the month or day is taken along even when no time follows.
  String.raw`${year}\s*[${dash}/.年]\s*\d{1,2}(?:\s*[${dash}/.月]\s*\d{1,2}(?:\s*日)?)?(?:\s+${clockTime}|T${clockTime}|\s*${wordTime}|\s*)`,
  // 1990 05 12
  String.raw`${year}\s+\d{1,2}\s+\d{1,2}(?!\d)${timeTail}`,
  // 19900512: exactly four more digits.
  String.raw`${year}\d{4}(?!\d)(?:(?:\s+|T)${clockTime})?`,
  // 12/05/1990, 05-12-1990: day and month (either order) before the year.
  String.raw`\d{1,2}\s*[${dash}/.]\s*\d{1,2}\s*[${dash}/.]\s*${year}(?!\d)${timeTail}`,
  // Any written year before a month and day: 1990年五月十二日, 90年5月12日, 一九九〇年五月十二日, 庚午年 四月十八.
  String.raw`(?:${year}|\d{2}|${chineseYear}|${ganZhiYear})\s*年\s*${monthDay}${timeTail}`,
  // 农历四月十八
  String.raw`(?:农历|阴历|旧历)\s*${chineseMonth}\s*${chineseDay}(?:\s*日)?${timeTail}`,
];
// (No look-behind: older iOS browsers refuse it.)
const datePattern = new RegExp(datePatterns.join("|"), "g");

/**
 * Mobile numbers kept as their first three and last four digits around "••••", then dates hidden, solar
 * or lunar, in figures or in Chinese numerals; the text is normalised first.
 */
export const maskPrivateText = (text: string): string =>
  normalized(text).replace(mobileNumber, `$1${MASK}$2`).replace(datePattern, HIDDEN_DATE);

const mobileRun = /1[3-9]\d{9}/;
const plateLike = /^[\u4e00-\u9fff][A-Za-z][A-Za-z0-9]{4,6}[\u4e00-\u9fff]?$/;
const letterDigitRun = /^[A-Za-z0-9]{5,11}$/;
const numberSeparators = new RegExp(String.raw`[\s+().${dash}]`, "g");

/**
 * A phone, plate or door number in a form that cannot be read back: a mobile number as its first three and
 * last four digits; a plate-like code or a run of 5 to 11 letters and digits with its middle four characters
 * masked; anything else as "••••" alone.
 */
export const maskNumberSubject = (text: string): string => {
  const cleaned = normalized(text).replace(numberSeparators, "");
  const mobile = mobileRun.exec(cleaned)?.[0];
  if (mobile) return `${mobile.slice(0, 3)}${MASK}${mobile.slice(-4)}`;
  if (!plateLike.test(cleaned) && !letterDigitRun.test(cleaned)) return MASK;
  const characters = Array.from(cleaned);
  const keep = Math.floor((characters.length - 4) / 2);
  return `${characters.slice(0, keep).join("")}${MASK}${characters.slice(keep + 4).join("")}`;
};
