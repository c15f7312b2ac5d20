// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BirthInput } from "../../reading-engine/core";
import { demoBirthInput as owner } from "../../reading-engine/core/testing";
import { drawSubjectCard } from "../../shell";
import { JiyunShuZiView, type JiyunShuZiViewProps } from "./JiyunShuZiView";

// The painter draws on a canvas that jsdom lacks; the screen's part is what it hands over and shows.
vi.mock("../../shell", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../shell")>()),
  drawSubjectCard: vi.fn(() => true),
}));

// The owner is the shell's demonstration birth: 1987-05-24 14:00, female (丁卯 乙巳 癸酉 己未).
const baseProps = (): JiyunShuZiViewProps => ({
  sharedBirth: owner,
  sharedGender: "female",
  readingStyle: "plain",
  onReadingStyleChange: vi.fn(),
  onJumpTab: vi.fn(),
  onOpenCompatibility: vi.fn(),
});
const show = (props: Partial<JiyunShuZiViewProps> = {}) => {
  const all = { ...baseProps(), ...props };
  const view = render(<JiyunShuZiView {...all} />);
  return {
    ...view,
    props: all,
    again: (next: Partial<JiyunShuZiViewProps>) => view.rerender(<JiyunShuZiView {...all} {...next} />),
  };
};
const field = () => screen.getByRole("textbox", { name: "号码" });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const birthBox = () => screen.getByRole("checkbox");
const pressed = (group: string) =>
  within(screen.getByRole("group", { name: group }))
    .getAllByRole("button", { pressed: true })
    .map((button) => button.textContent);
const texts = (elements: readonly HTMLElement[]) => elements.map((element) => element.textContent);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe("launch", () => {
  it("refuses an empty text or one without digits, keeps the text and focuses the field", () => {
    show();
    fireEvent.click(screen.getByRole("button", { name: "查看我的专属号码解析报告" }));
    expect(screen.getByRole("alert")).toHaveTextContent("请先在上方输入手机号、车牌号或门牌号");
    expect(field()).toHaveFocus();
    type("粤B ABC");
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(screen.getByRole("alert")).toBeInTheDocument();
    expect(field()).toHaveValue("粤B ABC");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("plays the overlay with the masked label, then scrolls to the result and focuses its heading", () => {
    show();
    type("+86 138 1234 5678");
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(field()).not.toHaveFocus();
    const overlay = screen.getByRole("dialog", { name: "正在解析「138****5678」的号码契合度" });
    fireEvent.click(within(overlay).getByRole("button", { name: "跳过动画，立即查看" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => vi.advanceTimersByTime(80));
    const heading = screen.getByRole("heading", { name: "号码逐段亮灯解析" });
    expect(document.getElementById("q4-shuzi-result-anchor")?.scrollIntoView).toHaveBeenCalled();
    expect(heading).toHaveFocus();
    expect(screen.getByRole("button", { name: "重新解析我的号码契合度" })).toBeInTheDocument();
  });

  it("shows the status card of a text with two numbers, and of one without a tone-setting digit", () => {
    show({ defaultRevealed: true });
    type("13812345678，13912345678");
    expect(screen.getByText("一次只能测一个号码。请留下一组手机号、车牌号或门牌号。")).toBeInTheDocument();
    type("0550");
    expect(screen.getByText("暂时找不到定调数字。请检查号码，至少要含有一个 0 和 5 以外的数字。")).toBeInTheDocument();
    type("");
    expect(screen.getByText("输入手机号或车牌号，即可查看关键尾号与四项亮灯结果。")).toBeInTheDocument();
  });
});

describe("plain layout for the owner's 13812345678", () => {
  it("shows the score, the 3-4-4 strips with the tail, the lights and the birth note", () => {
    show({ initialInput: "13812345678", defaultRevealed: true });
    expect(screen.getByText(/^契合度/)).toHaveTextContent("契合度 72 / 100");
    const strips = screen.getByRole("group", { name: "逐位数字，突出显示定调关键尾号" });
    expect(texts(Array.from(strips.children) as HTMLElement[])).toEqual(["138", "1234", "5678"]);
    expect(within(strips).getByRole("img", { name: "定调关键尾号 8" })).toHaveTextContent("8");
    expect(texts(within(screen.getByRole("list", { name: "四项亮灯" })).getAllByRole("listitem"))).toEqual([
      "整体状态需留意",
      "事业较合拍",
      "财运较合拍",
      "人际较合拍",
    ]);
    expect(screen.getByText("事业与财运结合出生时间判断，人际参考号码的数字分布。")).toBeInTheDocument();
    expect(screen.getByText("结合出生时间：公历 1987-05-24（女）")).toBeInTheDocument();
    expect(screen.queryByText("车牌字母和文字不参与计算。", { exact: false })).toBeNull();
  });

  it("saves the card with the raw number for the painter to mask, and clears either status line by a keystroke", () => {
    const save = vi.mocked(drawSubjectCard);
    show({ initialInput: "13812345678", defaultRevealed: true });
    const status = () => within(screen.getByRole("region", { name: "号码逐段亮灯解析" })).getByRole("status");
    save.mockReturnValueOnce(true);
    fireEvent.click(screen.getByRole("button", { name: "保存号码测评卡" }));
    expect(save.mock.lastCall?.[0]).toMatchObject({ kind: "number", subject: "13812345678", score: 72 });
    expect(status()).toHaveTextContent("已生成脱敏测评卡，可在下载记录中查看。");
    type("1381234567");
    expect(status()).toBeEmptyDOMElement();
    save.mockReturnValueOnce(false);
    fireEvent.click(screen.getByRole("button", { name: "保存号码测评卡" }));
    expect(status()).toHaveTextContent("图片生成失败，请重试。");
    type("13812345678");
    expect(status()).toBeEmptyDOMElement();
  });

  it("reads a plate without its letters, and without the birth once the box is unticked", () => {
    show({ initialInput: "粤B 12345", defaultRevealed: true });
    expect(screen.getByText(/从右向左看/)).toHaveTextContent(
      "定调关键尾号 4 从右向左看，跳过 0 和 5，取遇到的第一个数字。车牌字母和文字不参与计算。",
    );
    fireEvent.click(birthBox());
    expect(screen.getByText("结合我的出生时间看契合度")).toBeInTheDocument();
    expect(screen.getByText("当前按号码自身的数字分布评估。")).toBeInTheDocument();
  });

  it("links to the professional layout", () => {
    const { props } = show({ initialInput: "13812345678", defaultRevealed: true });
    fireEvent.click(screen.getByRole("button", { name: "查看专业分析 →" }));
    expect(props.onReadingStyleChange).toHaveBeenCalledWith("pro");
  });
});

describe("professional diagnosis for the owner's 13812345678", () => {
  it("titles the tail, its rule and score, and tags the six palaces", () => {
    show({ readingStyle: "pro", initialInput: "13812345678", defaultRevealed: true });
    expect(screen.getByRole("heading", { name: "有效尾号「8」定运宫 → 丑" })).toBeInTheDocument();
    expect(screen.getByText("正传第一法则：依出生时辰「未（阴支）」落阴支")).toBeInTheDocument();
    expect(screen.getByText("契合评分 72 分")).toHaveClass("tone-warn");
    const bazi = screen.getByRole("region", { name: "八字四柱联动实虚检验" });
    const tags = Array.from(bazi.querySelectorAll<HTMLElement>(".tag"));
    expect(tags.map((tag) => `${tag.previousSibling?.textContent}${tag.textContent}`)).toEqual([
      "运宫（丑）八字无根",
      "财帛（酉）有根实象",
      "官禄（巳）实象·天地一气",
      "配偶（亥）月令冲克忌神",
      "田宅（辰）八字无根",
      "福德（卯）有根实象",
    ]);
    expect(tags[3]).toHaveClass("tone-danger");
  });

  it("reads full-width digits as typed by Chinese input methods", () => {
    show({ readingStyle: "pro", initialInput: "１３８１２３４５６７８", defaultRevealed: true });
    expect(screen.getByRole("heading", { name: "有效尾号「8」定运宫 → 丑" })).toBeInTheDocument();
    expect(screen.getByText("契合评分 72 分")).toBeInTheDocument();
  });
});

describe("professional recommendations for the owner", () => {
  const tailTags = () => texts(screen.getAllByText(/^推荐有效尾号：/)).map((title) => title?.slice(7, 8)) as string[];
  const scoreTags = () => texts(screen.getAllByText(/ · \d+ 分$/));

  it("ticks the birth box, ranks by the default goals and re-ranks when a goal is removed", () => {
    show({ readingStyle: "pro" });
    fireEvent.click(birthBox());
    expect(birthBox()).not.toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "反向智能选号" }));
    expect(birthBox()).toBeChecked();
    expect(screen.getByRole("heading", { name: "依八字反向定制最优尾号（丁卯 乙巳 癸酉 己未）" })).toBeInTheDocument();
    expect(pressed("勾选希望重点催旺的维度：")).toEqual(["旺运势", "旺财运", "旺人脉桃花"]);
    expect(tailTags()).toEqual(["7", "2", "4", "8", "9", "6", "3", "1"]);
    expect(scoreTags().slice(0, 2)).toEqual(["最佳首选 · 100 分", "第 2 备选 · 95 分"]);
    expect(screen.getByText("最佳首选 · 100 分")).toHaveClass("tone-good");
    expect(screen.getByText("第 2 备选 · 95 分")).toHaveClass("tone-warn");
    expect(screen.getByText("第 6 备选 · 76 分")).toHaveClass("tone-danger");
    expect(screen.getByText("次要宫位冲克提示：月令乙巳冲克官禄宫「亥」")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "旺人脉桃花" }));
    expect(tailTags()).toEqual(["7", "2", "4", "8", "3", "6", "1", "9"]);
    expect(scoreTags().map((tag) => tag?.replace(/.* · /, ""))).toEqual(
      ["100", "95", "100", "100", "69", "69", "65", "65"].map((score) => `${score} 分`),
    );
  });

  it("appends a chosen goal at the end and shows no pill active once every goal is removed", () => {
    show({ readingStyle: "pro" });
    fireEvent.click(screen.getByRole("button", { name: "反向智能选号" }));
    for (const goal of ["旺运势", "旺财运", "旺人脉桃花"]) fireEvent.click(screen.getByRole("button", { name: goal }));
    expect(() => pressed("勾选希望重点催旺的维度：")).toThrow();
    expect(screen.getAllByText(/^推荐有效尾号：/)).toHaveLength(8);
    fireEvent.click(screen.getByRole("button", { name: "旺福德享福" }));
    fireEvent.click(screen.getByRole("button", { name: "旺运势" }));
    expect(pressed("勾选希望重点催旺的维度：")).toEqual(["旺运势", "旺福德享福"]);
  });

  it("drops the card when the box is unticked", () => {
    show({ readingStyle: "pro" });
    fireEvent.click(screen.getByRole("button", { name: "反向智能选号" }));
    fireEvent.click(birthBox());
    expect(screen.queryByText(/^依八字反向定制最优尾号/)).toBeNull();
  });
});

describe("samples and the shared birth", () => {
  it("loads a pill with the sample birth, male, without an overlay; typing leaves the demo", () => {
    show({ readingStyle: "pro" });
    fireEvent.click(screen.getByRole("button", { name: "冲克号示例" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("示例号码「13800000009」")).toBeInTheDocument();
    expect(screen.getByText("辛亥 丙申 戊子 乙卯")).toBeInTheDocument();
    expect(pressed("性别")).toEqual(["男(阳)"]);
    expect(screen.getByText("契合评分 19 分")).toHaveClass("tone-danger");
    type("13800000008");
    expect(screen.queryByText(/^示例号码/)).toBeNull();
    expect(
      screen.getByRole("heading", { name: "输入上方手机号、车牌号或门牌号，点击解析即可查看" }),
    ).toBeInTheDocument();
  });

  it("keeps the user's birth on the plain sample link, and clears the sample with its button", () => {
    show();
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例号码 →" }));
    expect(field()).toHaveValue("13800000002");
    expect(screen.getByText("结合出生时间：公历 1987-05-24（女）")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "清空填我的号码" }));
    expect(field()).toHaveValue("");
    expect(field()).toHaveFocus();
  });

  it("follows the shell's birth until one is edited here, and again after the sync pill", () => {
    const later: BirthInput = { ...owner, year: 1990 };
    const { again } = show({ readingStyle: "pro" });
    again({ sharedBirth: later, sharedGender: "male" });
    expect(screen.getByText(/^庚午 /)).toBeInTheDocument();
    expect(pressed("性别")).toEqual(["男(阳)"]);
    fireEvent.click(screen.getByRole("button", { name: "旺运号示例" }));
    again({ sharedBirth: owner, sharedGender: "female" });
    expect(screen.getByText("辛亥 丙申 戊子 乙卯")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "同步当前本命生辰" }));
    expect(screen.getByText("丁卯 乙巳 癸酉 己未")).toBeInTheDocument();
    expect(pressed("性别")).toEqual(["女(阴)"]);
  });

  it("collapses the report back to the preview, emptying a sample's number", () => {
    show({ initialInput: "13812345678", defaultRevealed: true });
    fireEvent.click(screen.getByRole("button", { name: "收起当前报告" }));
    expect(field()).toHaveValue("13812345678");
    expect(screen.getByRole("button", { name: "查看我的专属号码解析报告" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例号码 →" }));
    fireEvent.click(screen.getByRole("button", { name: "收起当前报告" }));
    expect(field()).toHaveValue("");
  });
});
