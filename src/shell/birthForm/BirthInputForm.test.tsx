// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultBirthInput, type BirthInput } from "../../reading-engine/core";
import { BirthInputForm, type BirthInputFormProps } from "./BirthInputForm";

/**
 * The harness stores the newest value the form passed on here, so tests can read it outside React.
 * It stays null until the form reports a change.
 */
const seen: { latest: BirthInput | null } = { latest: null };

/**
 * Plays the parent of a controlled form: it keeps the value in state and hands each change back
 * down. The extra props are spread first, so value and onChange are always the harness's own.
 */
function Harness({ initial, ...props }: { initial: BirthInput } & Partial<BirthInputFormProps>) {
  const [value, setValue] = useState(initial);
  const change = (next: BirthInput) => {
    seen.latest = next;
    setValue(next);
  };
  return <BirthInputForm {...props} value={value} onChange={change} />;
}

/**
 * Clears the record of the previous test before rendering. The time is 08:00 unless the test gives
 * its own hour or minute.
 */
const start = (initial: Partial<BirthInput>, props: Partial<BirthInputFormProps> = {}) => {
  seen.latest = null;
  render(<Harness initial={defaultBirthInput({ hour: 8, minute: 0, ...initial })} {...props} />);
  return userEvent.setup();
};

describe("BirthInputForm", () => {
  it("reads solar 2023-03-31 as lunar 2023 third month with the month's last day", async () => {
    const user = start({ year: 2023, month: 3, day: 31 });
    await user.click(screen.getByRole("button", { name: "农历（阴历）" }));
    expect(seen.latest!).toMatchObject({ mode: "lunar", year: 2023, month: 3 });
    // A lunar month has 29 or 30 days, so the 31 cannot stay. The test accepts either length here.
    expect([29, 30]).toContain(seen.latest!.day);
    const lunarDay = seen.latest!.day;
    await user.click(screen.getByRole("button", { name: "公历（阳历）" }));
    // March has room for 31 again, but the shorter day was written into the value, so going back
    // does not bring the 31 back.
    expect(seen.latest!).toMatchObject({ mode: "solar", month: 3, day: lunarDay });
  });

  it("offers the leap second month of lunar 2023 and hides it for the third", async () => {
    const user = start({ mode: "lunar", year: 2023, month: 2, day: 10 });
    // This box is rendered only in lunar mode while the chosen month number equals the year's leap
    // month, here 2.
    const box = screen.getByRole("checkbox", { name: "该年存在「闰二月」，勾选此项按闰月排盘" });
    await user.click(box);
    expect(seen.latest!.isLeapMonth).toBe(true);
    await user.selectOptions(screen.getByLabelText("农历月"), "3");
    expect(screen.queryByText(/闰二月/)).toBeNull();
    // Hiding the box is not enough: the flag itself must go, or the third month would still carry
    // it.
    expect(seen.latest!.isLeapMonth).toBe(false);
  });

  it("clamps a typed year on leaving and restores an incomplete one", async () => {
    const user = start({ year: 1990, month: 5, day: 1 });
    const year = screen.getByRole("textbox", { name: "公历年份" });
    await user.clear(year);
    // None of the steps "1", "18", "185" and "1850" is a usable year, so nothing is passed on
    // before the field is left.
    await user.type(year, "1850");
    await user.tab();
    expect(year).toHaveValue("1900");
    expect(seen.latest!.year).toBe(1900);
    await user.clear(year);
    await user.type(year, "198");
    await user.tab();
    // Three digits count as unfinished, so the last accepted year returns instead of a clamped
    // one.
    expect(year).toHaveValue("1900");
    await user.type(year, "abcd");
    await user.tab();
    expect(year).toHaveValue("1900");
    expect(seen.latest!.year).toBe(1900);
  });

  it("names a typed longitude as a custom place", async () => {
    const user = start({ year: 1990, month: 5, day: 1 });
    await user.click(screen.getByRole("button", { name: /历法与经度/ }));
    const longitude = screen.getByLabelText("自定义东经度数");
    await user.clear(longitude);
    await user.type(longitude, "87.6");
    // The prefixes 8 and 87 are passed on as well while typing; only the last report is checked.
    expect(seen.latest!).toMatchObject({ longitude: 87.6, cityName: "自定义(87.6°E)" });
    // The made-up name is not in the city table, so the select needs an extra option to show it.
    expect(screen.getByRole("option", { name: "自定义(87.6°E)" })).toBeInTheDocument();
    await user.click(screen.getByRole("checkbox", { name: /启用「真太阳时」校正/ }));
    // The toggle shows the first four characters of the place name, which ends this one at the
    // opening bracket.
    expect(screen.getByRole("button", { name: "真太阳时·自定义(" })).toBeInTheDocument();
  });

  it("locks hour and minute while the hour is uncertain and leaves them when unticked", async () => {
    const user = start(
      { year: 1990, month: 5, day: 1, hour: 8, minute: 20 },
      { gender: "male", onGenderChange: () => undefined },
    );
    const box = screen.getByRole("checkbox", { name: /不确定具体出生时辰/ });
    await user.click(box);
    // Ticking replaces 8:20 with noon in the value itself, not just on screen.
    expect(seen.latest!).toMatchObject({ hourUnknown: true, hour: 12, minute: 0 });
    expect(screen.getByLabelText("时（0-23）")).toBeDisabled();
    expect(screen.getByLabelText("分（0-59）")).toBeDisabled();
    await user.click(box);
    // Unticking clears only the flag. The 8:20 was overwritten, so noon remains until the user
    // picks another time.
    expect(seen.latest!).toMatchObject({ hourUnknown: false, hour: 12, minute: 0 });
    expect(screen.getByLabelText("分（0-59）")).toBeEnabled();
  });

  it("passes nothing on when the calendar already shown is pressed on a birth without a leap flag", async () => {
    const onChange = vi.fn();
    // This value has no isLeapMonth, while the solar button sends it as false. The two must count
    // as the same birth, otherwise the press would report a change.
    render(
      <BirthInputForm
        value={{ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "公历（阳历）" }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("keeps a west longitude below one degree as typed", async () => {
    const user = start({ year: 1990, month: 5, day: 1 });
    await user.click(screen.getByRole("button", { name: /历法与经度/ }));
    const longitude = screen.getByLabelText("自定义东经度数");
    await user.clear(longitude);
    // Passing through "-0" is the delicate step: written back from the number, the text would
    // become "0" and lose its minus sign.
    await user.type(longitude, "-0.12");
    expect(longitude).toHaveValue("-0.12");
    expect(seen.latest!).toMatchObject({ longitude: -0.12, cityName: "自定义(-0.12°E)" });
  });

  it("turns a chosen city into a free longitude on leaving the longitude field", async () => {
    const user = start({ year: 1990, month: 5, day: 1 });
    await user.click(screen.getByRole("button", { name: /历法与经度/ }));
    await user.selectOptions(screen.getByLabelText("出生 / 测事城市"), "北京");
    expect(screen.getByLabelText("自定义东经度数")).toHaveValue("116.41");
    await user.click(screen.getByLabelText("自定义东经度数"));
    // Leaving the field commits 116.41 even though the number did not change, so the only
    // difference is the name, which turns from the city into a custom place.
    await user.tab();
    expect(seen.latest!).toMatchObject({ longitude: 116.41, cityName: "自定义(116.41°E)" });
  });

  // The first row shows the cut after four characters, 东经120° becoming 东经12. The other two have no
  // city name and fall back to the place word for their purpose. Switching the correction on does
  // not open the panel.
  it.each([
    ["真太阳时·东经12", false, "birth", "东经120°（北京时间基准）"],
    ["已校正·出生地", true, "birth", ""],
    ["已校正·所在地", true, "event", ""],
  ] as const)(
    "with true solar time on shows the toggle %s (plain %s, purpose %s, city %j)",
    (want, simpleLabels, purpose, cityName) => {
      start({ year: 1990, month: 5, day: 1, useTrueSolarTime: true, cityName }, { simpleLabels, purpose });
      expect(screen.getByRole("button", { name: want })).toHaveAttribute("aria-expanded", "false");
    },
  );

  describe("此时此刻", () => {
    // Runs after a failed test too, so the fixed clock cannot leak into later tests.
    afterEach(() => vi.useRealTimers());

    it("gives the current solar minute and keeps the correction settings of a lunar value", async () => {
      // Only Date is faked. Real timers keep running, so awaited user events can still finish.
      vi.useFakeTimers({ toFake: ["Date"] });
      // Months count from 0 in Date, so 6 is July. The 15 seconds have no place in the result.
      vi.setSystemTime(new Date(2024, 6, 9, 21, 37, 15));
      const user = start({
        mode: "lunar",
        year: 2023,
        month: 2,
        day: 10,
        isLeapMonth: true,
        hourUnknown: true,
        useTrueSolarTime: true,
        longitude: 87.6,
        cityName: "乌鲁木齐",
        lateZiAdvanceDay: false,
        leapMonthStrategy: "by-jieqi",
      });
      await user.click(screen.getByRole("button", { name: "此时此刻" }));
      // The whole object is compared: hourUnknown must be gone, the calendar solar and the leap
      // flag false, while the five correction settings survive.
      expect(seen.latest!).toEqual({
        mode: "solar",
        year: 2024,
        month: 7,
        day: 9,
        hour: 21,
        minute: 37,
        isLeapMonth: false,
        useTrueSolarTime: true,
        longitude: 87.6,
        cityName: "乌鲁木齐",
        lateZiAdvanceDay: false,
        leapMonthStrategy: "by-jieqi",
      });
    });
  });

  it("jumps to the middle of a decade in the plain form", async () => {
    const user = start({ year: 1990, month: 5, day: 1 }, { simpleLabels: true });
    // 1990 lies in 1990 to 1999, so this chip is pressed before any click.
    expect(screen.getByRole("button", { name: "90后，跳到 1995 年，可再修改" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await user.click(screen.getByRole("button", { name: "80后，跳到 1985 年，可再修改" }));
    expect(seen.latest!.year).toBe(1985);
    expect(screen.getByRole("button", { name: "出生地校正" })).toBeInTheDocument();
  });
});
