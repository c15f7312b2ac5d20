/** What a masked run of digits or characters shows. */
const MASK = "••••";
/** What a masked date shows. */
const HIDDEN_DATE = "（日期已隐藏）";

// A mainland mobile number with an optional +86 prefix; groups keep its first three and last four digits.
const mobileNumber = /(?:\+?86[-\s]?)?(1[3-9]\d)[-\s]?\d{4}[-\s]?(\d{4})/g;

// A date: year, then month (and day) behind separators, or four compact digits; then an optional time after
// white space or "T". White space after the month or day is taken along even when no time follows. (No
// look-behind: older iOS browsers refuse it.)
const time = String.raw`\d{1,2}:\d{2}(?::\d{2})?`;
const separatedDate = String.raw`[-/.年]\s*\d{1,2}(?:\s*[-/.月]\s*\d{1,2}(?:\s*日)?)?(?:\s+${time}|T${time}|\s*)`;
const compactDate = String.raw`\d{4}(?!\d)(?:(?:\s+|T)${time})?`;
const datePattern = new RegExp(String.raw`(?:19\d{2}|20\d{2}|2100)\s*(?:${separatedDate}|${compactDate})`, "g");

/** Mobile numbers kept as their first three and last four digits around "••••", then dates hidden. */
export const maskPrivateText = (text: string): string =>
  text.normalize("NFKC").replace(mobileNumber, `$1${MASK}$2`).replace(datePattern, HIDDEN_DATE);

const mobileRun = /1[3-9]\d{9}/;
const plateLike = /^[\u4e00-\u9fff][A-Za-z][A-Za-z0-9]{4,6}[\u4e00-\u9fff]?$/;
const letterDigitRun = /^[A-Za-z0-9]{5,11}$/;

/**
 * A phone, plate or door number in a form that cannot be read back: a mobile number as its first three and
 * last four digits; a plate-like code or a run of 5 to 11 letters and digits with its middle four characters
 * masked; anything else as "••••" alone.
 */
export const maskNumberSubject = (text: string): string => {
  const cleaned = text.normalize("NFKC").replace(/[\s+().-]/g, "");
  const mobile = mobileRun.exec(cleaned)?.[0];
  if (mobile) return `${mobile.slice(0, 3)}${MASK}${mobile.slice(-4)}`;
  if (!plateLike.test(cleaned) && !letterDigitRun.test(cleaned)) return MASK;
  const characters = Array.from(cleaned);
  const keep = Math.floor((characters.length - 4) / 2);
  return `${characters.slice(0, keep).join("")}${MASK}${characters.slice(keep + 4).join("")}`;
};
