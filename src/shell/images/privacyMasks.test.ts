/*
 * Checks both masking functions against tables of input and expected output. Near misses matter as
 * much as hits: a bare year and a nine-digit run must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { maskNumberSubject, maskPrivateText } from "./privacyMasks";

describe("maskPrivateText", () => {
  it.each([
    ["+86 138-1234-5678", "138••••5678"],
    ["13812345678", "138••••5678"],
    ["电话 8613912345678 可打", "电话 139••••5678 可打"],
    ["1987-05-24 14:00", "（日期已隐藏）"],
    ["1987年5月24日", "（日期已隐藏）"],
    ["1987/5/24", "（日期已隐藏）"],
    ["19870524", "（日期已隐藏）"],
    ["生于 1987-05-24 14:00:30 午后", "生于 （日期已隐藏） 午后"],
    ["1987年5月24日 14:00出生", "（日期已隐藏）出生"],
    ["1987-05-24T14:00", "（日期已隐藏）"],
    ["2026 年运势", "2026 年运势"],
    ["198705241", "198705241"],
    // Full-width digits and punctuation take their plain forms first.
    ["１９８７－０５－２４", "（日期已隐藏）"],
    ["１３８１２３４５６７８", "138••••5678"],
  ])("%s → %s", (text, want) => expect(maskPrivateText(text)).toBe(want));

  it("masks the mobile number before the date, so both go", () => {
    // The date pattern also takes the white space after the day, so 开通 follows the mask directly.
    expect(maskPrivateText("13912345678 于 2020.1.2 开通")).toBe("139••••5678 于 （日期已隐藏）开通");
  });
});

describe("maskNumberSubject", () => {
  // Four characters are masked and the front keeps half of the others, rounded down: seven
  // characters keep one in front and two behind, five keep only the last.
  it.each([
    ["138 1234 5678", "138••••5678"],
    ["+86 (139) 1234-5678", "139••••5678"],
    ["粤B12345", "粤••••45"],
    ["粤B12345学", "粤B••••5学"],
    ["12345", "••••5"],
    ["A1234567", "A1••••67"],
    ["1234", "••••"],
    ["12·34", "••••"],
    ["８８８８８", "••••8"],
    ["", "••••"],
  ])("%s → %s", (text, want) => expect(maskNumberSubject(text)).toBe(want));
});
