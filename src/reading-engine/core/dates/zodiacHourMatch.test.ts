import { describe, expect, it } from "vitest";
import { judgeZodiacHourMatch } from "./zodiacHourMatch";

// Persons as [zodiac branch, birth-hour branch].
const judge = ([za, ha]: readonly [number, number], [zb, hb]: readonly [number, number]) =>
  judgeZodiacHourMatch({ zodiacZhi: za, hourZhi: ha }, { zodiacZhi: zb, hourZhi: hb });

describe("judgeZodiacHourMatch", () => {
  it.each([
    // row 1: 子/午 clash, 子/丑 hours six-harmony
    [[0, 0], [6, 1], "相冲", "相合", "属相相冲但时辰相合 · 可以化解", "good"],
    // row 2: 子/丑 six-harmony, 子/午 hours clash
    [[0, 0], [1, 6], "相合", "相冲", "属相相合却时辰犯冲 · 难以长远（警示）", "warn"],
    // row 3: both pairs clash
    [[0, 0], [6, 6], "相冲", "相冲", "生肖与时辰双冲 · 阻力极大（慎合）", "warn"],
    // row 4: 寅/卯 unrelated, hours 子/午 clash
    [[2, 0], [3, 6], "无冲合", "相冲", "时辰六冲 · 合作磨合偏多", "warn"],
    // row 4: A's hour 午 clashes B's zodiac 子
    [[3, 6], [0, 5], "无冲合", "无冲合", "时辰冲对方生肖 · 宜防气场不合", "warn"],
    // row 4 before row 5: 子/申 and 寅/亥 combine, but A's hour 寅 clashes B's 申
    [[0, 2], [8, 11], "相合", "相合", "时辰冲对方生肖 · 宜防气场不合", "warn"],
    // row 5: 子/申 and 子/辰 three-harmony
    [[0, 0], [8, 4], "相合", "相合", "生肖时辰双合 · 上佳良配", "good"],
    // row 6: hours combine only, or zodiacs combine only
    [[2, 0], [3, 1], "无冲合", "相合", "时辰相合 · 气场融洽可长远", "good"],
    [[0, 2], [1, 3], "相合", "无冲合", "属相相合 · 平稳顺遂", "good"],
    // row 7
    [[2, 2], [3, 3], "无冲合", "无冲合", "平和无冲合 · 顺其自然", "neutral"],
    // zodiacs clash, hours 寅/卯 neither clash nor combine, no cross clash
    [[0, 2], [6, 3], "相冲", "无冲合", "属相相冲而时辰无合 · 宜择吉化解", "warn"],
  ] as const)("%j with %j → %s/%s %s", (a, b, zodiacRelation, hourRelation, verdict, level) =>
    expect(judge(a, b)).toMatchObject({ zodiacRelation, hourRelation, verdict, level }),
  );

  it("names animals and hours, A first, in the resolving verdict", () => {
    expect(judge([0, 0], [6, 1]).detail).toContain("属相鼠/马相冲，但时辰子时/丑时相合");
  });

  it("names the two clashing hours A first", () => {
    expect(judge([2, 0], [3, 6]).detail).toContain("时辰子时冲午时");
  });

  it("names every birth hour that clashes the other's zodiac", () => {
    expect(judge([3, 6], [0, 5]).detail).toContain("（午时冲属鼠）");
    // A's 寅 hour clashes 申, B's 午 hour clashes 子.
    expect(judge([0, 2], [8, 6]).detail).toContain("（寅时冲属猴、午时冲属鼠）");
  });

  it("explains the unresolved zodiac clash with both pairs named", () => {
    expect(judge([0, 2], [6, 3]).detail).toContain("属相鼠/马相冲，时辰寅时/卯时既不相冲也不相合");
  });

  it("gives every pair of persons a finished verdict", () => {
    const seen = new Set<string>();
    for (let n = 0; n < 12 ** 4; n++) {
      const m = judge([n % 12, Math.floor(n / 12) % 12], [Math.floor(n / 144) % 12, Math.floor(n / 1728)]);
      expect(m.detail).not.toMatch(/undefined|（）/);
      seen.add(m.verdict);
    }
    expect(seen.size).toBe(10);
  });
});
