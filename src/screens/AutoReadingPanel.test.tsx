// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buildNatalChart,
  buildPillarSet,
  buildProAnnualReport,
  defaultBirthInput,
  reportFooterLine,
} from "../reading-engine/core";
import { buildPlainAnnualReport, convertAnnualReportStyle } from "../reading-engine/plain";
import { drawAnnualSummaryCard } from "../shell";
import { AutoReadingPanel, type AutoReadingPanelProps } from "./AutoReadingPanel";
import { ProAnnualLayout } from "./annualReading/ProAnnualLayout";
import { ActionLineText } from "./annualReading/readingPieces";

// The shell's painter draws on a canvas that jsdom lacks; the panel's part is what it hands over and shows.
vi.mock("../shell", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../shell")>()),
  drawAnnualSummaryCard: vi.fn(() => true),
}));

const demoChart = buildNatalChart(
  buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 })),
  "female",
);

let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
let execCommand: ReturnType<typeof vi.fn<() => boolean>>;

const setClock = (year: number, month: number, day: number) => {
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
  vi.setSystemTime(new Date(year, month - 1, day, 10, 0));
};

beforeEach(() => {
  writeText = vi.fn(() => Promise.resolve());
  execCommand = vi.fn(() => false);
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
  setClock(2026, 1, 15);
});

afterEach(() => vi.useRealTimers());

const renderPanel = (props: Partial<AutoReadingPanelProps> = {}) =>
  render(<AutoReadingPanel chart={demoChart} {...props} />);
const heading = () => screen.getByRole("heading", { level: 2 });
const yearField = () => screen.getByRole("textbox", { name: "自定义年份" });

describe("report year", () => {
  it("starts at the lunar year in the plain style and the civil year in the professional style", () => {
    const { unmount } = renderPanel();
    expect(heading()).toHaveTextContent("2025 个人运势白话报告");
    unmount();
    renderPanel({ readingStyle: "pro" });
    expect(heading()).toHaveTextContent("珩岚砚麓 · 专业智能解盘报告");
    expect(screen.getByRole("button", { name: "2026 丙午" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText(/当前顺断脉络/)).toHaveTextContent(
      "当前顺断脉络（中年财官家庭盘（36–55岁） · 约 39 岁 · 丙午年）：",
    );
  });

  it("follows a year pill and the life-stage choice", () => {
    renderPanel({ readingStyle: "pro" });
    fireEvent.click(screen.getByRole("button", { name: "2028 戊申" }));
    expect(screen.getByText(/当前顺断脉络/)).toHaveTextContent("约 41 岁 · 戊申年");
    expect(yearField()).toHaveValue("2028");
    fireEvent.change(screen.getByRole("combobox", { name: "人生阶段解盘视角" }), { target: { value: "child" } });
    expect(screen.getByText(/当前顺断脉络/)).toHaveTextContent("儿童 / 学生成长盘");
    fireEvent.change(screen.getByRole("combobox", { name: "人生阶段解盘视角" }), { target: { value: "auto" } });
    expect(screen.getByText(/当前顺断脉络/)).toHaveTextContent("中年财官家庭盘");
  });

  it("moves at the fourth typed digit, reverts a short entry, clamps and drops letters", () => {
    renderPanel();
    const type = (text: string) => fireEvent.change(yearField(), { target: { value: text } });
    ["2", "20", "202"].forEach((text) => {
      type(text);
      expect(heading()).toHaveTextContent("2025 个人运势白话报告");
    });
    type("2027");
    expect(heading()).toHaveTextContent("2027 个人运势白话报告");
    type("19");
    fireEvent.blur(yearField());
    expect(yearField()).toHaveValue("2027");
    type("2150");
    expect(heading()).toHaveTextContent("2027");
    fireEvent.keyDown(yearField(), { key: "Enter" });
    fireEvent.blur(yearField());
    expect(yearField()).toHaveValue("2100");
    expect(heading()).toHaveTextContent("2100 个人运势白话报告");
    type("2a0b3");
    expect(yearField()).toHaveValue("203");
  });

  it("a trend bar picks its year and the pressed bar is the report year", () => {
    renderPanel();
    const bars = within(screen.getByRole("group", { name: "选择报告年份" })).getAllByRole("button");
    expect(bars.map((bar) => bar.getAttribute("aria-label")?.slice(0, 9))).toEqual([
      "查看 2024 年",
      "查看 2025 年",
      "查看 2026 年",
    ]);
    expect(bars[1]).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(bars[2]);
    expect(heading()).toHaveTextContent("2026 个人运势白话报告");
  });

  it("offers no bar after 2100", () => {
    renderPanel();
    fireEvent.change(yearField(), { target: { value: "2100" } });
    const bars = within(screen.getByRole("group", { name: "选择报告年份" })).getAllByRole("button");
    expect(bars.map((bar) => bar.textContent?.slice(-4))).toEqual(["2099", "2100"]);
  });

  it("starts no earlier than the birth year: the field clamps to it and the bars begin at it", () => {
    const born2026 = buildNatalChart(
      buildPillarSet(defaultBirthInput({ year: 2026, month: 8, day: 1, hour: 9, minute: 0 })),
      "male",
    );
    renderPanel({ chart: born2026 });
    expect(heading()).toHaveTextContent("2026 个人运势白话报告");
    const bars = () => within(screen.getByRole("group", { name: "选择报告年份" })).getAllByRole("button");
    expect(bars().map((bar) => bar.textContent?.slice(-4))).toEqual(["2026", "2027"]);
    expect(screen.queryByText(/年与 2025 年相比/)).toBeNull();
    fireEvent.change(yearField(), { target: { value: "1850" } });
    fireEvent.blur(yearField());
    expect(yearField()).toHaveValue("2026");
    expect(heading()).toHaveTextContent("2026 个人运势白话报告");
  });

  it("moves a report year from before a newly entered birth to the birth year, and hides the pills before it", () => {
    const { rerender } = renderPanel({ readingStyle: "pro" });
    const born2027 = buildNatalChart(
      buildPillarSet(defaultBirthInput({ year: 2027, month: 3, day: 1, hour: 9, minute: 0 })),
      "male",
    );
    rerender(<AutoReadingPanel chart={born2027} readingStyle="pro" />);
    expect(yearField()).toHaveValue("2027");
    expect(screen.queryByRole("button", { name: "2026 丙午" })).toBeNull();
    expect(screen.getByRole("button", { name: /^2027 / })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("copy", () => {
  const clickCopy = async (name: string) => {
    fireEvent.click(screen.getByRole("button", { name }));
    await act(async () => {});
  };

  it("puts the plain text, or the professional text with the footer line, on the clipboard", async () => {
    const pro = buildProAnnualReport(demoChart, 2025);
    const { unmount } = renderPanel();
    await clickCopy("复制白话报告");
    expect(writeText).toHaveBeenLastCalledWith(buildPlainAnnualReport(demoChart, pro, new Date()).plainTextReport);
    expect(screen.getByRole("button", { name: "已复制报告" })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2400));
    expect(screen.getByRole("button", { name: "复制白话报告" })).toBeInTheDocument();
    unmount();

    renderPanel({ readingStyle: "pro" });
    await clickCopy("复制专业断语");
    const text = writeText.mock.lastCall?.[0] ?? "";
    expect(text).toBe(convertAnnualReportStyle(buildProAnnualReport(demoChart, 2026), "pro").plainTextReport);
    expect(text.endsWith(reportFooterLine)).toBe(true);
  });

  it("takes the legacy copy path when the clipboard refuses, and says so when both fail", async () => {
    writeText.mockRejectedValue(new Error("denied"));
    execCommand.mockReturnValue(true);
    renderPanel();
    await clickCopy("复制白话报告");
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(screen.getByRole("button", { name: "已复制报告" })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2400));

    execCommand.mockReturnValue(false);
    await clickCopy("复制白话报告");
    expect(screen.queryByRole("button", { name: "已复制报告" })).toBeNull();
    expect(screen.getByText("复制失败，请长按选中报告文字手动复制。")).toBeInTheDocument();
  });
});

describe("plain layout filters and cards", () => {
  const chipNames = () =>
    within(screen.getByRole("navigation", { name: "报告章节快捷目录" }))
      .getAllByRole("button")
      .map((chip) => chip.textContent);

  it("only key warnings drops the daily card, checks, traits, dimensions, lucky profile and months", () => {
    renderPanel();
    expect(screen.getByRole("region", { name: "今日运势速查" })).toBeInTheDocument();
    expect(chipNames()).toEqual([
      "年度总评",
      "今日宜忌",
      "性格与四维",
      "大势",
      "财运",
      "事业",
      "感情",
      "房产",
      "亲子",
      "健康",
      "12 个月",
      "行动清单",
      "只看重点避坑",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "只看重点避坑" }));
    expect(screen.getByRole("button", { name: "看全部详断" })).toHaveAttribute("aria-pressed", "true");
    [
      "今日运势速查",
      "先验准，再信我",
      "一、你的核心性格与天赋画像",
      "二、2025 年四大核心维度状态速览",
      "你的日常生活赋能指南",
      "2025 年的 12 个月",
    ].forEach((name) => expect(screen.queryByRole("region", { name })).toBeNull());
    expect(chipNames()).not.toContain("今日宜忌");
    expect(chipNames()).not.toContain("12 个月");
    const wealth = screen.getByRole("region", { name: /财/ });
    expect(
      within(wealth)
        .getAllByRole("heading", { level: 4 })
        .map((h) => h.textContent),
    ).toEqual(["没到手的钱别拿来付定金"]);
    expect(screen.getByRole("region", { name: "专属生活避坑与行动清单" })).toBeInTheDocument();
  });

  it("shows the past checks, two at most, and records an answer per year", () => {
    renderPanel();
    const checks = screen.getByRole("region", { name: "先验准，再信我" });
    const groups = within(checks).getAllByRole("group");
    expect(groups).toHaveLength(2);
    fireEvent.click(within(groups[0]).getByRole("button", { name: "确实很准" }));
    expect(within(groups[0]).getByRole("button", { name: "确实很准" })).toHaveAttribute("aria-pressed", "true");
    expect(checks).toHaveTextContent("谢谢你的反馈。");
  });

  it("shares the year card and reports a failed save", () => {
    const save = vi.mocked(drawAnnualSummaryCard);
    save.mockReturnValue(true);
    renderPanel();
    fireEvent.click(screen.getByRole("button", { name: "生成我的 2025 专属运势签（隐去生日）" }));
    expect(save.mock.lastCall?.[0]).toMatchObject({
      targetYear: 2025,
      upcomingHints: ["农历十一月（约12月）（谨慎安排月）", "农历十二月（约次年1月）（稳步积累月）"],
    });
    expect(screen.getByText("已生成你的 2025 专属运势签（已自动隐去生日，可放心发微信/朋友圈）")).toBeInTheDocument();
    save.mockReturnValue(false);
    fireEvent.click(screen.getByRole("button", { name: "生成我的 2025 专属运势签（隐去生日）" }));
    expect(screen.getByText("保存失败，请重试")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3200));
    expect(screen.queryByText("保存失败，请重试")).toBeNull();
  });

  it.each([
    [2026, 10, 5, true],
    [2026, 9, 20, false],
  ])("next-year link on %i-%i-%i: %s", (year, month, day, shown) => {
    setClock(year, month, day);
    renderPanel({ readingStyle: "plain" });
    expect(heading()).toHaveTextContent("2026 个人运势白话报告");
    expect(screen.queryByRole("button", { name: "顺手看 2027 年顺风月 →" }) !== null).toBe(shown);
  });

  it("a clock past 2100 shows the plain layout without a daily card, and the engine's message instead", () => {
    setClock(2101, 6, 1);
    renderPanel();
    expect(heading()).toHaveTextContent("2026 个人运势白话报告");
    expect(screen.queryByRole("region", { name: "今日运势速查" })).toBeNull();
    expect(screen.getByText(/请选择 1900 至 2100 年内的日期/)).toBeInTheDocument();
    expect(chipNames()).not.toContain("今日宜忌");
  });

  it("the demo notice focuses the birth-year field", () => {
    const field = document.createElement("input");
    field.id = "q3-birth-year";
    document.body.appendChild(field);
    renderPanel({ isDemo: true, isHourUnknown: true });
    expect(screen.getByText("当前为演示样例（1987年5月24日）")).toBeInTheDocument();
    expect(screen.getByText("提示（时辰未定）：")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "去填我的生日" }));
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});

describe("professional layout", () => {
  const filterRow = () => screen.getByRole("group", { name: "断语章节筛选" });
  const stepCards = () => screen.getAllByRole("region").filter((region) => region.querySelector(".step-number"));

  it("a step filter shows that card alone; 十二流月 only the months card, numbered steps + 1", () => {
    const onFocusZhi = vi.fn();
    renderPanel({ readingStyle: "pro", onFocusZhi });
    expect(stepCards()).toHaveLength(10);
    fireEvent.click(within(filterRow()).getByRole("button", { name: "3.财运守财" }));
    expect(onFocusZhi).toHaveBeenLastCalledWith(6);
    expect(stepCards().map((card) => card.getAttribute("aria-label"))).toHaveLength(1);
    fireEvent.click(within(filterRow()).getByRole("button", { name: "十二流月" }));
    const [months] = stepCards();
    expect(stepCards()).toHaveLength(1);
    expect(months.querySelector(".step-number")).toHaveTextContent("9");
    expect(months).toHaveAccessibleName("2026 丙午年 · 十二流月逐月吉凶精断（五虎遁）");
    fireEvent.click(within(months).getByRole("button", { name: /^正月 · / }));
    expect(onFocusZhi).toHaveBeenLastCalledWith(2);
    fireEvent.click(within(filterRow()).getByRole("button", { name: "调理建议" }));
    expect(stepCards()[0]).toHaveAccessibleName("收尾叮嘱与专属调理参考");
    expect(stepCards()[0].querySelector(".step-number")).toHaveTextContent("10");
  });

  it("a step without a focus branch has no locate button and its pill calls nothing", () => {
    const base = convertAnnualReportStyle(buildProAnnualReport(demoChart, 2026), "pro");
    const report = {
      ...base,
      steps: base.steps.map((step, i) => (i === 0 ? { ...step, focusZhiIdx: undefined } : step)),
    };
    const onFocusZhi = vi.fn();
    render(
      <ProAnnualLayout
        report={report}
        reportYear={2026}
        stepFilter="all"
        onStepFilter={() => undefined}
        onFocusZhi={onFocusZhi}
      />,
    );
    const [first, second] = screen.getAllByRole("region");
    expect(within(first).queryByRole("button", { name: /定位/ })).toBeNull();
    fireEvent.click(within(second).getByRole("button", { name: "定位「运宫·戌」" }));
    expect(onFocusZhi).toHaveBeenCalledWith(10);
  });
});

describe("pieces and optional parts", () => {
  it("cuts a text before each mark and shows the marked pieces as bold action lines", () => {
    const { container } = render(
      <p>
        <ActionLineText text="先记账。✅ 每周复盘一次❌ 不借钱给熟人" />
      </p>,
    );
    const pieces = [...container.querySelectorAll("p > *")].map((node) => [node.tagName, node.textContent]);
    expect(pieces).toEqual([
      ["SPAN", "先记账。"],
      ["STRONG", "✅ 每周复盘一次"],
      ["STRONG", "❌ 不借钱给熟人"],
    ]);
  });

  it("leaves out the style switch and the compatibility offers when their actions are absent", () => {
    const { unmount } = renderPanel();
    expect(screen.queryByRole("group", { name: "解盘语言风格切换" })).toBeNull();
    expect(screen.queryByRole("button", { name: "测双人合盘默契" })).toBeNull();
    expect(screen.queryByRole("button", { name: "测双人合盘速配 →" })).toBeNull();
    unmount();
    const onOpenCompatibility = vi.fn();
    const onReadingStyleChange = vi.fn();
    renderPanel({ onOpenCompatibility, onReadingStyleChange });
    fireEvent.click(screen.getByRole("button", { name: "测双人合盘速配 →" }));
    fireEvent.click(
      within(screen.getByRole("group", { name: "解盘语言风格切换" })).getByRole("button", { name: "专业排盘版" }),
    );
    expect(onOpenCompatibility).toHaveBeenCalledTimes(1);
    expect(onReadingStyleChange).toHaveBeenCalledWith("pro");
  });
});
