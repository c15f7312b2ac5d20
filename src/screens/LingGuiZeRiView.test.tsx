// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReadingStyle } from "../board-visuals";
import { LingGuiZeRiView } from "./LingGuiZeRiView";
import { TortoiseDiagram } from "./dateScreen/TortoiseDiagram";

const draw = vi.hoisted(() => ({ answer: true, calls: [] as unknown[] }));
vi.mock("../shell", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../shell")>()),
  drawDateComparisonCard: (input: unknown) => {
    draw.calls.push(input);
    return draw.answer;
  },
}));

const props = (readingStyle: ReadingStyle) => ({
  readingStyle,
  onReadingStyleChange: () => undefined,
  onJumpTab: () => undefined,
  onOpenCompatibility: () => undefined,
  // 属兔, 未时.
  defaultZodiacZhi: 3,
  defaultHourZhi: 7,
});

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2027, 0, 10, 10), toFake: ["Date", "setTimeout", "clearTimeout"] });
  Element.prototype.scrollIntoView = vi.fn();
  draw.answer = true;
  draw.calls = [];
});

afterEach(() => {
  vi.useRealTimers();
});

const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");
const cell = (day: number) => document.querySelector(`.date-cell[data-day="${day}"]`);
const calendarTexts = () => Array.from(document.querySelectorAll(".date-cell"), (element) => element.textContent);

describe("the date screen's scenario and style", () => {
  it("reads 寻物取象 as long-term in the plain style, and shows the lost-item panel alone again in the professional one", () => {
    const view = render(<LingGuiZeRiView {...props("pro")} />);
    fireEvent.click(screen.getByRole("button", { name: "寻物取象" }));
    expect(screen.getByRole("heading", { name: "【坎宫】龟口（正北） · 寻物断法" })).toBeInTheDocument();
    expect(document.getElementById("zeri-compare-card")).toBeNull();
    expect(document.getElementById("zeri-auto-report")).toBeNull();
    expect(screen.getByRole("region", { name: "顺手帮你看下一步" })).toBeInTheDocument();

    view.rerender(<LingGuiZeRiView {...props("plain")} />);
    expect(pressed("结婚 / 开业 / 搬家")).toBe("true");
    expect(screen.getByText(/^本月优选 11 天/)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "挑日子与当天安排" })).toBeInTheDocument();

    view.rerender(<LingGuiZeRiView {...props("pro")} />);
    expect(pressed("寻物取象")).toBe("true");
    expect(screen.getByRole("heading", { name: "【坎宫】龟口（正北） · 寻物断法" })).toBeInTheDocument();
  });

  it("opens on today, and a month step selects day 1 and clears the chosen hour", () => {
    render(<LingGuiZeRiView {...props("pro")} />);
    expect(screen.getByRole("heading", { name: "2027-01-10 周日（己丑日）" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /^辰时 · / }));
    expect(screen.getByRole("img", { name: /时落/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "下个月" }));
    expect(screen.getByRole("heading", { name: "2027-02-01 周一（辛亥日）" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: /^灵龟八宫图：日落.宫$/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^辰时 · / })).toHaveAttribute("aria-pressed", "false");
  });
});

describe("the month's ends", () => {
  it.each([
    [new Date(2100, 11, 5), "2100 年 12 月", "下个月"],
    [new Date(2101, 3, 5), "2100 年 12 月", "下个月"],
    [new Date(1900, 0, 5), "1900 年 1 月", "上个月"],
    [new Date(1899, 3, 5), "1900 年 1 月", "上个月"],
  ])("a clock at %s opens %s with %s disabled", (now, month, disabled) => {
    vi.setSystemTime(now);
    render(<LingGuiZeRiView {...props("plain")} />);
    expect(screen.getByText(month)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: disabled })).toBeDisabled();
  });
});

describe("the partner check", () => {
  it("lets the partner's hour change the verdict only, and the partner's zodiac the calendar", () => {
    render(<LingGuiZeRiView {...props("pro")} />);
    fireEvent.click(screen.getByRole("checkbox", { name: "叠加伴侣 / 合伙人（双检日破+合婚冲合）" }));
    expect(screen.getByText("【合婚/合作冲合检测 · 平和无冲合 · 顺其自然】")).toBeInTheDocument();
    expect(cell(9)).toHaveTextContent("日破");
    const before = calendarTexts();

    // 丑 clashes 未, the owner's hour.
    fireEvent.change(screen.getByRole("combobox", { name: "对方出生时辰" }), { target: { value: "1" } });
    expect(calendarTexts()).toEqual(before);
    expect(screen.queryByText("【合婚/合作冲合检测 · 平和无冲合 · 顺其自然】")).toBeNull();

    fireEvent.change(screen.getByRole("combobox", { name: "对方属相" }), { target: { value: "0" } });
    expect(cell(9)).not.toHaveTextContent("日破");
  });
});

describe("the comparison card", () => {
  const saveStatus = () => within(document.getElementById("zeri-compare-card") as HTMLElement).getByRole("status");
  const saveLine = "已保存「双日对比图」（已自动隐藏个人生辰），可直接发微信与家人商量！";

  it("opens on the best weekend pair and re-picks it for a new zodiac", () => {
    render(<LingGuiZeRiView {...props("pro")} />);
    const card = within(document.getElementById("zeri-compare-card") as HTMLElement);
    expect(card.getByRole("combobox", { name: "方案 A" })).toHaveDisplayValue("1月2日 周六（98分）");
    expect(card.getByRole("combobox", { name: "方案 B" })).toHaveDisplayValue("1月23日 周六（98分）");
    expect(card.getByText("两个日期同样适合当前用途，按双方档期和当天的优选时段决定即可。")).toBeInTheDocument();
    fireEvent.change(screen.getByRole("combobox", { name: "命主属相（防日破红线）" }), { target: { value: "11" } });
    expect(card.getByRole("combobox", { name: "方案 A" })).toHaveDisplayValue("1月23日 周六（98分）");
    expect(card.getByRole("combobox", { name: "方案 B" })).toHaveDisplayValue("1月31日 周日（98分）");
  });

  it("sets the chosen day as a plan and marks the preferred one", () => {
    render(<LingGuiZeRiView {...props("pro")} />);
    fireEvent.click(cell(3) as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "设为对比方案 A" }));
    fireEvent.click(cell(9) as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "设为对比方案 B" }));
    const card = within(document.getElementById("zeri-compare-card") as HTMLElement);
    expect(
      card.getByText("优先选方案 B · 2027-01-09 周六（84 分）。另一天不适合这次安排，可再挑一个备选日。"),
    ).toBeInTheDocument();
    expect(card.getByRole("article", { name: "方案 B" })).toHaveClass("is-winner");
    expect(card.getByRole("article", { name: "方案 A" })).not.toHaveClass("is-winner");
  });

  it("saves the pair without birth data, and the line clears 3,500 ms later", () => {
    render(<LingGuiZeRiView {...props("pro")} />);
    fireEvent.click(screen.getByRole("button", { name: "保存对比图发家人" }));
    expect(saveStatus()).toHaveTextContent(saveLine);
    expect(draw.calls).toEqual([
      expect.objectContaining({ sceneTitle: "搬家入宅", dayA: expect.objectContaining({ solarDate: "2027-01-02" }) }),
    ]);
    expect(JSON.stringify(draw.calls)).not.toMatch(/属兔|未时/);
    act(() => vi.advanceTimersByTime(3499));
    expect(saveStatus()).toHaveTextContent(saveLine);
    act(() => vi.advanceTimersByTime(1));
    expect(saveStatus()).toBeEmptyDOMElement();
  });

  it("says so when the image cannot be painted, and drops the line's timers when the screen goes", () => {
    draw.answer = false;
    const view = render(<LingGuiZeRiView {...props("plain")} />);
    fireEvent.click(screen.getByRole("button", { name: "保存对比图发家人" }));
    fireEvent.click(screen.getByRole("button", { name: "保存对比图发家人" }));
    expect(saveStatus()).toHaveTextContent("图片生成失败，请重试。");
    expect(vi.getTimerCount()).toBe(2);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts the plain card on the scenario's first scene", () => {
    render(<LingGuiZeRiView {...props("plain")} />);
    fireEvent.click(screen.getByRole("button", { name: "谈事 / 签约 / 出行" }));
    expect(pressed("谈事")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "保存对比图发家人" }));
    expect(draw.calls).toEqual([expect.objectContaining({ sceneTitle: "谈事" })]);
  });
});

describe("the plain day agenda", () => {
  it("selects a best day and brings the agenda into view", () => {
    render(<LingGuiZeRiView {...props("plain")} />);
    expect(screen.getByText("本月最推荐 3 个好日子")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "1 月 15 日 周五" }));
    const agenda = document.getElementById("q4-selected-day") as HTMLElement;
    expect(agenda).toHaveTextContent("2027-01-15");
    expect(screen.getByRole("button", { name: "1月15日 周五 宜定事" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "1月18日 周一 宜改期" })).toBeInTheDocument();
  });
});

describe("TortoiseDiagram", () => {
  it("marks a palace that is both the day's and the hour's as 【日】 alone", () => {
    render(<TortoiseDiagram activeDayGua="离" activeHourGua="离" />);
    expect(screen.getByText("离宫【日】")).toBeInTheDocument();
    expect(screen.queryByText(/【时】/)).toBeNull();
    expect(screen.getByRole("img", { name: "灵龟八宫图：日落离宫" })).toBeInTheDocument();
  });

  it("offers each palace as a button when palaces can be chosen", () => {
    const chosen: string[] = [];
    render(<TortoiseDiagram activeDayGua="坎" onSelectGua={(gua) => chosen.push(gua)} />);
    fireEvent.click(screen.getByRole("button", { name: "震宫 左前腿（正东）" }));
    fireEvent.keyDown(screen.getByRole("button", { name: "离宫 龟尾（正南）" }), { key: "Enter" });
    expect(chosen).toEqual(["震", "离"]);
    expect(screen.getByRole("button", { name: "坎宫 龟口（正北）" })).toHaveAttribute("aria-pressed", "true");
  });
});
