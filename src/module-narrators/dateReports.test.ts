/*
 * Checks both day narrators and the plain partner step against months built by the real engine
 * rather than by mocks. Most cases take one owner and the month of January 2027, choose a day by
 * its number and pass a fixed current date, so that past and coming days are stable. Expected
 * texts are written out in full where the wording or order matters, so a change in the data files
 * or in the engine's scores can fail them.
 */
import { describe, expect, it } from "vitest";
import {
  buildTortoiseMonth,
  judgeZodiacHourMatch,
  reportFooterLine,
  type TortoiseDayOptions,
  type TortoiseDayRecord,
} from "../reading-engine/core";
import { narrateDatePlain, narrateDatePro, partnerStepPlain } from "./index";

// 属兔（卯 3）· 未时（7）生。
const owner = { ownerZodiacZhi: 3, ownerHourZhi: 7 } as const;
/**
 * The scenario is a parameter because it is an input to the month itself, not just to the
 * narrators.
 */
const monthOf = (year: number, month: number, scenario: TortoiseDayOptions["scenario"] = "long-term") =>
  buildTortoiseMonth(year, month, { scenario, ...owner });
/**
 * Shared by most tests, so a test that needs a changed day copies the record instead of editing
 * it.
 */
const january = monthOf(2027, 1);
/**
 * Takes the day of the month, counted from 1, while the array counts from 0: day(6) reads index 5.
 */
const day = (n: number, month: readonly TortoiseDayRecord[] = january) => month[n - 1];
/**
 * A date and time without an offset is parsed as local time, so the local date stays the one
 * written, in any time zone.
 */
const at = (text: string) => new Date(`${text}T10:00:00`);
/**
 * Passes null for the match, so these reports have three steps.
 */
const pro = (n: number, today: string, month = january) =>
  narrateDatePro(day(n, month), month, "long-term", 3, 7, null, at(today));
const plain = (n: number, today: string, month = january) =>
  narrateDatePlain(day(n, month), month, "long-term", null, at(today));
/**
 * Gives the first date in the text, or undefined when there is none.
 */
const dateIn = (text: string) => /\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
/**
 * Zodiac 卯 with 午 and hour 未 with 戌: neither pair clashes or combines, which gives the neutral
 * level.
 */
const neutralMatch = judgeZodiacHourMatch({ zodiacZhi: 3, hourZhi: 7 }, { zodiacZhi: 6, hourZhi: 10 });

describe("narrateDatePro", () => {
  it("forbids a day-break day and sends the user to the first coming best day", () => {
    const report = pro(6, "2027-01-01");
    expect(report.headlineTone).toBe("danger");
    // The hour part is expected even on a forbidden day, because the hours are picked
    // independently of the day's verdict.
    expect(report.headlineVerdict).toBe(
      "2027-01-06（乙酉日）用于【长远大事（开业/婚嫁/乔迁/签约）】：日破红线严禁使用，首选吉时 辰时(07:00-09:00)。",
    );
    expect(report.badges).toEqual(["日破禁用", "首推辰时"]);
    const [dayStep, hoursStep, monthStep] = report.steps;
    expect(dayStep).toMatchObject({
      id: "zr-day",
      title: "当日灵龟总断：2027-01-06（乙酉日 · 农历冬月廿九）",
      subtitle: "用途：长远大事（开业/婚嫁/乔迁/签约） ｜ 命主属兔（卯）· 未时生",
      gradeTag: "日破红线禁用",
      gradeTone: "danger",
    });
    expect(dayStep.bullets[0]).toMatchObject({
      level: "danger",
      title: "月落「震宫」→ 日落「兑宫（右前腿（正西））」",
      triggers: ["日落兑(右前腿（正西）)", "日破一票否决"],
    });
    // 卯 has index 3 and 酉 index 9, six apart in the cycle of twelve, which is the clash the reason
    // names.
    expect(dayStep.bullets[0].detail).toMatch(/ ⚠ 红线触发：日支「酉」六冲命主生肖「兔（卯）」！$/);
    // Checks order and level together: the first hour alone is good.
    expect(hoursStep.bullets.map((b) => [b.triggers[0], b.level])).toEqual([
      ["辰时", "good"],
      ["子时", "info"],
      ["申时", "info"],
    ]);
    expect(hoursStep.bullets[0].title).toBe("推荐第 1 吉时：辰时（07:00-09:00）— 震宫 · 左前腿（正东）");
    expect(hoursStep.gradeTag).toBe("优选 3 个吉时");
    expect(monthStep.gradeTag).toBe("本月有 5+ 优选日");
    // Counts all recommended days of the month, while the list checked below holds five.
    expect(monthStep.subtitle).toBe("全月共检出 11 个无日破推荐吉日");
    // Both opening days score 98, and the earlier date is expected first.
    expect(monthStep.bullets[0].detail).toMatch(
      /^2027-01-02（辛巳·震左前腿（正东）·98分） ｜ 2027-01-15（甲午·震左前腿（正东）·98分） ｜ /,
    );
    // Counts the entries by the separator that joins them in the month bullet.
    expect(monthStep.bullets[0].detail.split(" ｜ ")).toHaveLength(5);
    // An exact match on the whole array also proves that there is one remedy and no more.
    expect(report.remedies).toEqual([
      {
        title: "优先改选本月推荐定数/贵人吉日",
        priority: "high",
        trigger: "当日评级：日破禁用",
        action: "当前所选日触犯「日破冲生肖」，长远大事务必改选「2027-01-02」办理。",
      },
    ]);
    // The text report opens with the header and then the two meta lines, before anything from the
    // steps.
    expect(report.plainTextReport.split("\n").slice(0, 3)).toEqual([
      "【珩岚砚麓 · 昶阙灵龟术正式择吉单】",
      "所选日期：2027-01-06 周三（农历冬月廿九 · 乙酉日）",
      "办事用途：长远大事（开业/婚嫁/乔迁/签约） ｜ 命主：属兔 · 未时生",
    ]);
  });

  it("names a harmony with the birth hour in the hour bullet", () => {
    // 2027-01-04: 午 hour on 震, in six harmony with 未.
    const [first] = pro(4, "2027-01-01").steps[1].bullets;
    expect(first.title).toBe("推荐第 1 吉时：午时（11:00-13:00）— 震宫 · 左前腿（正东）");
    expect(first.detail).toMatch(/ ★ 且与命主出生「未时」相合，大吉加分！$/);
  });

  // Day 10 has no day break, so the remedy names the day's own tag as its cause. With today on the
  // 10th, the month's first best day lies behind and the next in order is taken.
  it("never names a best day that has already passed in the change-day remedy", () => {
    const report = pro(10, "2027-01-10");
    expect(report.headlineTone).toBe("danger");
    expect(report.headlineVerdict).toContain("不宜首选（空亡 · 民用大忌），首选吉时 巳时(09:00-11:00)");
    expect(report.remedies[0].action).toBe("当前所选日触犯「空亡 · 民用大忌」，长远大事务必改选「2027-01-15」办理。");
    // The Top 5 list still opens with the month's first best day.
    expect(report.steps[2].bullets[0].detail).toMatch(/^2027-01-02/);
  });

  // The fifth column is the current date and defaults to 2027-01-01. The first two rows share the
  // same ten days and tag; moving today to the 20th changes the target alone, because the month
  // step does not look at today.
  it.each([
    ["the first ten days", january.slice(0, 10), "本月有 3+ 优选日", "2027-01-02"],
    ["days that are all behind today", january.slice(0, 10), "本月有 3+ 优选日", "下月吉日", "2027-01-20"],
    ["a month without best days", january.filter((d) => !d.recommended), "本月宜慎选", "下月吉日"],
  ])("counts the month step over %s", (_, month, gradeTag, target, today = "2027-01-01") => {
    // Day 6 is a day-break day, so the remedy is a change of day in each row, even where the month
    // passed in is cut short or filtered.
    const report = narrateDatePro(day(6), month, "long-term", 3, 7, null, at(today));
    expect(report.steps[2].gradeTag).toBe(gradeTag);
    expect(report.remedies[0].action).toContain(`改选「${target}」`);
  });

  // The first hour must appear in the headline and again in the remedy's action, in two slightly
  // different formats.
  it("recommends a usable day with its first hour", () => {
    const report = pro(2, "2027-01-01");
    expect(report.headlineTone).toBe("good");
    expect(report.headlineVerdict).toContain("推荐使用（定数 · 大吉），首选吉时 子时(23:00-01:00)");
    expect(report.remedies).toMatchObject([
      { title: "按精选吉时准点「跨门启程」", priority: "normal", trigger: "当日评级：定数 · 大吉" },
    ]);
    expect(report.remedies[0].action).toContain("子时（23:00-01:00）");
  });

  it("adds the partner check as a fourth step and never writes the footer", () => {
    const report = narrateDatePro(day(2), january, "long-term", 3, 7, neutralMatch, at("2027-01-01"));
    expect(report.steps.map((s) => s.id)).toEqual(["zr-day", "zr-hours", "zr-month", "zr-partner"]);
    expect(report.steps[3]).toMatchObject({
      title: "男女合婚 / 合伙人双检结论：平和无冲合 · 顺其自然",
      subtitle: "生肖关系：无冲合 ｜ 生时关系：无冲合",
      gradeTone: "info",
    });
    // The professional text leaves the footer out, unlike the plain report, whose test expects it
    // exactly once.
    expect(report.plainTextReport).not.toContain(reportFooterLine);
    // The same day without a match keeps three steps.
    expect(pro(2, "2027-01-01").steps).toHaveLength(3);
  });
});

describe("narrateDatePlain", () => {
  it("plans a day-break day with replacement days from today on", () => {
    const report = plain(6, "2027-01-01");
    // The same day is danger in the professional report; the plain one goes no further than warn.
    expect(report.headlineTone).toBe("warn");
    expect(report.badges).toEqual(["2027-01-06", "建议另备日期", "当天 5 分"]);
    expect(report.headlineVerdict).toBe(
      "2027-01-06（周三，农历冬月廿九）安排结婚、开业或搬家，当天参考 5 分。先保留可改签的方案，再比较本月备选日期。",
    );
    const [opening, slots, checklist, replacements] = report.steps;
    expect(opening.gradeTag).toBe("建议另备日期");
    expect(opening.bullets[0]).toMatchObject({ title: "当天定调", level: "warn" });
    expect(opening.bullets[0].detail).toContain("没有通过你的个人日期核对");
    // 申 and 子 both score 96; the daytime hour comes first.
    expect(slots.bullets.map((b) => b.title)).toEqual([
      "首选时段 · 07:00-09:00（98 分）",
      "备选时段 · 15:00-17:00（96 分）",
    ]);
    expect(slots.gradeTag).toBe("07:00-09:00");
    // The three dos come before the three don'ts, and the levels show which is which.
    expect(checklist.bullets.map((b) => b.level)).toEqual(["good", "good", "good", "warn", "warn", "warn"]);
    expect(replacements.title).toBe("本月替补日期");
    // Today is the 1st, so the 2nd still counts as a coming day and opens the list.
    expect(replacements.bullets.map((b) => b.title)).toEqual([
      "备选 1 · 2027-01-02（周六）",
      "备选 2 · 2027-01-15（周五）",
      "备选 3 · 2027-01-23（周六）",
    ]);
    expect(report.remedies[0].action).toBe(
      "先确认 2027-01-06 的现场档期。如果要改期，先问 2027-01-02 能否接待，再通知同行的人。",
    );
  });

  // Here the day has passed but its month has not: the headline reviews, while the replacement
  // step keeps its ordinary title and offers days after the 10th.
  it("reviews a past day of the current month with the days still to come", () => {
    const report = plain(6, "2027-01-10");
    expect(report.headlineVerdict).toBe(
      "2027-01-06（周三，农历冬月廿九）已经过去。以下回顾这一天办理结婚、开业或搬家的安排，当天参考 5 分。",
    );
    expect(report.badges[0]).toBe("日期回顾");
    expect(report.steps[3].title).toBe("本月替补日期");
    expect(report.steps[3].bullets.map((b) => dateIn(b.title))).toEqual(["2027-01-15", "2027-01-23", "2027-01-31"]);
    expect(report.remedies.map((r) => r.trigger)).toEqual(["日期回顾", "有新的办事计划"]);
    expect(report.remedies[1].action).toBe("本月仍可核对 2027-01-15 的档期，请先联系经办人确认能否接待。");
  });

  // With the whole month past, the replacement list is no longer cut at today and runs from the
  // 4th, and the remedy falls back to the general text instead of naming a day.
  it("reviews a day of a past month against the whole month", () => {
    const december = monthOf(2026, 12);
    const report = plain(10, "2027-01-10", december);
    const review = report.steps[3];
    expect(review).toMatchObject({ title: "同月日期回顾", subtitle: "回看这个月份评分靠前的其他日期" });
    expect(review.bullets.map((b) => b.title)).toEqual([
      "回顾 1 · 2026-12-04（周五）",
      "回顾 2 · 2026-12-09（周三）",
      "回顾 3 · 2026-12-17（周四）",
    ]);
    expect(report.remedies[1].action).toBe("切换到今天或以后的日期，按新的人员、用途和预约情况重新比较。");
  });

  // Both slots score 98, so the daytime one is put first although 23:00-01:00 belongs to the
  // earlier branch 子.
  it("settles a great day and puts the daytime slot first", () => {
    const report = plain(2, "2027-01-01");
    expect(report.headlineVerdict).toMatch(/当天参考 98 分。档期和人员都确认后，可以定下来。$/);
    const [first, second] = report.steps[1].bullets;
    expect(first.title).toBe("首选时段 · 15:00-17:00（98 分）");
    expect(second.title).toBe("备选时段 · 23:00-01:00（98 分）");
    expect(first.detail).toContain("把当天唯一的主事");
    // The second slot lies at night, so it takes the second afterHours text rather than the
    // alternate task.
    expect(second.detail).toContain("再核一遍费用");
    // The chosen day is itself the best of the month and must not be offered as its own
    // replacement.
    expect(report.steps[3].bullets.map((b) => dateIn(b.title))).not.toContain("2027-01-02");
  });

  it("marks a slot in harmony with the birth hour", () => {
    // 2027-01-03: 卯 and 亥 score 100 through their harmony with 未.
    const [first] = plain(3, "2027-01-01").steps[1].bullets;
    // This slot also lies in the daytime, so the harmony note is added after a daytime task.
    expect(first.title).toBe("首选时段 · 05:00-07:00（100 分）");
    expect(first.detail).toMatch(/这个时段在个人时间核对中也有加分。$/);
  });

  // The two rows sit on either side of the limit of 80, which belongs to the good side.
  it.each([
    [80, "good"],
    [79, "info"],
  ])("grades an edited slot of %i as %s", (score, level) => {
    // Copies the day and sets each hour to 0 except index 4, the 07:00-09:00 slot, so that slot is
    // certain to come first with the score under test.
    const edited = {
      ...day(2),
      hours: day(2).hours.map((slot) => ({ ...slot, score: slot.zhiIdx === 4 ? score : 0 })),
    };
    const report = narrateDatePlain(edited, january, "long-term", null, at("2027-01-01"));
    expect(report.steps[1].bullets[0]).toMatchObject({ title: `首选时段 · 07:00-09:00（${score} 分）`, level });
  });

  it("writes the lunar date in figures when the text is not in calendar form", () => {
    // The text starts with 闰 but has no month or day in calendar form, so the leap mark is kept
    // and the numbers 6 and 3 are taken from the other fields.
    const odd = { ...day(6), lunarText: "闰?", lunarMonth: 6, lunarDay: 3 };
    expect(narrateDatePlain(odd, january, "long-term", null, at("2027-01-01")).headlineVerdict).toMatch(
      /^2027-01-06（周三，农历闰6月3日）/,
    );
  });

  it("adds the partner step as a fifth step and ends the text with the footer once", () => {
    const report = narrateDatePlain(day(2), january, "long-term", neutralMatch, at("2027-01-01"));
    expect(report.steps.map((s) => s.orderIndex)).toEqual([1, 2, 3, 4, 5]);
    expect(report.steps[4]).toMatchObject({ id: "plain-zr-partner", gradeTag: "从小事试配合", gradeTone: "info" });
    // One strength, one friction and three rules.
    expect(report.steps[4].bullets).toHaveLength(5);
    expect(report.plainTextReport.endsWith(`\n${reportFooterLine}`)).toBe(true);
    // Splitting on the footer gives two parts exactly when it occurs once.
    expect(report.plainTextReport.split(reportFooterLine)).toHaveLength(2);
    expect(plain(2, "2027-01-01").steps).toHaveLength(4);
  });

  // Compares two reports instead of fixed text, because the default date is the real clock and the
  // wording changes once the chosen day has passed.
  it("reads an invalid current date as today", () => {
    const chosen = day(6);
    expect(narrateDatePlain(chosen, january, "long-term", null, new Date(Number.NaN))).toEqual(
      narrateDatePlain(chosen, january, "long-term"),
    );
  });

  // Day 13 comes from a month built for the same use. Both the headline ending and the closing
  // remedy must switch to the lost-item wording.
  it("tells a lost item to be reported first", () => {
    const month = monthOf(2027, 1, "find-item");
    const report = narrateDatePlain(day(13, month), month, "find-item", null, at("2027-01-01"));
    expect(report.headlineVerdict).toMatch(/先报失，再约复查。$/);
    expect(report.remedies[1].action).toContain("报失编号");
  });
});

// Shows that the two reports may grade one day differently: the professional tone weighs whether
// the day is recommended, the plain tone goes by grade. The 坎 day is good in one and warn in the
// other.
describe("tones of both narrators", () => {
  const temporary = monthOf(2027, 1, "temporary");
  it.each([
    ["2027-01-13 temporary (坎, recommended)", day(13, temporary), temporary, "temporary", "good", "warn"],
    ["2027-01-01 long-term (艮)", day(1), january, "long-term", "warn", "info"],
    ["2027-01-10 long-term (坤)", day(10), january, "long-term", "danger", "warn"],
    ["2027-01-06 day-break", day(6), january, "long-term", "danger", "warn"],
    ["2027-01-04 long-term (离)", day(4), january, "long-term", "good", "good"],
  ] as const)("%s: pro %s, plain %s", (_, chosen, month, scenario, proTone, plainTone) => {
    const now = at("2027-01-01");
    expect(narrateDatePro(chosen, month, scenario, 3, 7, null, now).headlineTone).toBe(proTone);
    expect(narrateDatePlain(chosen, month, scenario, null, now).headlineTone).toBe(plainTone);
  });
});

// Each row fixes which text wins when the relations disagree. In the first, the hours combine
// while the zodiacs clash: the level is still good, the strength comes from the hours and the
// friction from the zodiacs. The third has neither relation clashing or combining, yet the level
// is warn, which selects the warn friction text.
describe("partnerStepPlain", () => {
  // Owner 卯 zodiac, 未 hour; the partner varies.
  it.each([
    [
      "zodiacs clash, hours combine",
      { zodiacZhi: 9, hourZhi: 6 },
      "适合一起推进",
      "good",
      "一起完成一件小事",
      "分歧多在先后轻重上",
    ],
    [
      "zodiacs combine, hours clash",
      { zodiacZhi: 7, hourZhi: 1 },
      "先对齐节奏",
      "warn",
      "从共同的目标出发",
      "想当场拍板",
    ],
    ["hour clashes the zodiac", { zodiacZhi: 1, hourZhi: 4 }, "先对齐节奏", "warn", "用分工互补", "替对方先答应"],
    ["neither", { zodiacZhi: 6, hourZhi: 10 }, "从小事试配合", "info", "用分工互补", "怎样都行"],
  ] as const)("%s", (_, partner, gradeTag, tone, strength, friction) => {
    const step = partnerStepPlain(judgeZodiacHourMatch({ zodiacZhi: 3, hourZhi: 7 }, partner));
    expect(step).toMatchObject({ gradeTag, gradeTone: tone, title: "两个人怎样相处、怎样配合" });
    // The bullets stay info even when the step is good or warn, since the narrator passes them no
    // tone.
    expect(step.bullets.map((b) => b.level)).toEqual(["info", "info", "info", "info", "info"]);
    expect(step.bullets[0].detail).toContain(strength);
    expect(step.bullets[1].detail).toContain(friction);
  });
});
