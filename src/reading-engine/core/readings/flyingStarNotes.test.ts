/*
 * Checks the flying-star rules through their public function. A table covers cases where exactly
 * one rule fires, and the later tests cover wording that depends on the host or palace, several
 * rules firing together, and no rule firing.
 */
import { describe, expect, it } from "vitest";
import { findFlyingStarNotes } from "./flyingStarNotes";

const titlesOf = (host: number, star: number, palace: string): string[] =>
  findFlyingStarNotes(host, star, palace).map((n) => n.title);

describe("findFlyingStarNotes", () => {
  // The last two rows use host 6, which no star-pair rule mentions, so the palace name alone
  // triggers the note.
  it.each([
    [3, 1, "运宫", "飞星暗刑：1星（子水）飞震3（卯）→ 子卯无礼之刑", "warn"],
    [2, 1, "运宫", "飞星暗害：1星（子水）飞坤2（未）→ 子未相害", "warn"],
    [1, 2, "运宫", "双星主客：2星（病土）飞坎1（水宫）→ 土克坎水 / 水患象", "warn"],
    [3, 2, "运宫", "双星主客：2星（乌云）飞震3（太阳）→ 乌云遮日 / 真斗牛煞（凶）", "danger"],
    [2, 3, "运宫", "双星主客：3星（太阳）飞坤2（阴暗）→ 云开日现（吉）", "good"],
    [4, 9, "官禄", "双星会：四九相会（木火通明 / 灵性童女象）", "info"],
    [3, 7, "官禄", "日月同归：3星（太阳贵星）× 7星（月亮富星）→ 富贵双全", "good"],
    [8, 2, "官禄", "双星会：天印8星（文官）会 2/4星（武官）→ 文武双全", "good"],
    [4, 8, "官禄", "双星会：天印8星（文官）会 2/4星（武官）→ 文武双全", "good"],
    [6, 7, "疾病", "健康留意：7星临疾病宫 → 防外伤磕碰与手术调养", "warn"],
    [6, 4, "福德", "安全提醒：4星临福德宫 → 留意出行与心态波动", "warn"],
  ])("host %i with star %i in %s → %s", (host, star, palace, title, level) => {
    // Comparing with a one-element array also fails the test if a second note appears.
    expect(findFlyingStarNotes(host, star, palace)).toEqual([expect.objectContaining({ title, level })]);
  });

  it("words the sun-moon meeting by its host palace", () => {
    // Arguments are host first, then star: here star 3 visits host 7, and below star 7 visits host
    // 3.
    const [inSeven] = findFlyingStarNotes(7, 3, "财帛");
    const [inThree] = findFlyingStarNotes(3, 7, "财帛");
    expect(inSeven.title).toBe(inThree.title);
    expect(inSeven.detail).toContain("先富后贵");
    expect(inThree.detail).toContain("先贵后富");
  });

  it("words the four-nine meeting by whether it is the fortune palace", () => {
    const [fortune] = findFlyingStarNotes(9, 4, "运宫");
    const [other] = findFlyingStarNotes(9, 4, "财帛");
    // Both wordings mention 凶门, so this inequality is what proves they differ.
    expect(fortune.detail).not.toBe(other.detail);
    expect(fortune.detail).toContain("凶门");
    expect(other.detail).toContain("凶门");
  });

  it("adds every rule that holds, in rule order", () => {
    expect(titlesOf(9, 4, "福德")).toEqual([
      "双星会：四九相会（木火通明 / 灵性童女象）",
      "安全提醒：4星临福德宫 → 留意出行与心态波动",
    ]);
    // Star 7 in host 3 meets the sun-moon rule, and 疾病 adds the illness rule.
    expect(titlesOf(3, 7, "疾病")).toHaveLength(2);
  });

  it("gives nothing where no rule applies", () => {
    expect(findFlyingStarNotes(5, 5, "运宫")).toEqual([]);
    // A fractional star equals no rule's number, so it yields an empty list and no error.
    expect(findFlyingStarNotes(3, 1.5, "运宫")).toEqual([]);
  });
});
