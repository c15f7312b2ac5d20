// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { stubScreenGlobals } from "../screenGlobals.testing";
import type { BoardPngInput, SubjectCardInput } from "../../shell";
import { defaultBirthInput } from "../../reading-engine/core";
import { loadNameProResult, XingMingView, type XingMingViewProps } from "./XingMingView";

const painted = vi.hoisted(() => ({
  cards: [] as SubjectCardInput[],
  boards: [] as BoardPngInput[],
  cardAnswer: true,
  boardAnswer: true as boolean | Promise<boolean>,
}));
vi.mock("../../shell/images", async (original) => ({
  ...(await original<typeof import("../../shell/images")>()),
  drawSubjectCard: (input: SubjectCardInput) => {
    painted.cards.push(input);
    return painted.cardAnswer;
  },
  exportBoardPng: async (input: BoardPngInput) => {
    painted.boards.push(input);
    return painted.boardAnswer;
  },
}));

const birth1987 = defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 });

// The professional result loads apart; fetched once here, it draws in the same render as the screen.
beforeAll(async () => {
  await loadNameProResult();
}, 30_000);

beforeEach(() => {
  painted.cards = [];
  painted.boards = [];
  painted.cardAnswer = true;
  painted.boardAnswer = true;
  stubScreenGlobals();
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const renderScreen = (props: Partial<XingMingViewProps> = {}) => {
  const styles: string[] = [];
  const view = render(
    <XingMingView
      sharedBirth={birth1987}
      sharedGender="female"
      readingStyle="plain"
      onReadingStyleChange={(style) => styles.push(style)}
      {...props}
    />,
  );
  return { ...view, styles };
};

const nameField = () => screen.getByRole("textbox", { name: "姓名或名称" });
const typeName = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
const strokeField = (char: string) => screen.getByRole("spinbutton", { name: `「${char}」的笔画` });
const glanceCard = () => screen.findByRole("region", { name: "姓名能量速览卡" });

describe("launching", () => {
  it.each([
    ["个人姓名", "请先在上方输入要测算的中文姓名"],
    ["企业名称", "请先在上方输入公司或店铺名称"],
  ])("refuses an empty name in %s mode and focuses the field", (mode, message) => {
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: mode }));
    fireEvent.click(screen.getByRole("button", { name: /查看/ }));
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    expect(nameField()).toHaveFocus();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("plays the overlay on Enter, then shows, scrolls to and focuses the result", async () => {
    renderScreen();
    typeName("沈禾青");
    fireEvent.keyDown(nameField(), { key: "Enter" });
    const skip = await screen.findByRole("button", { name: "跳过动画，立即查看" });
    fireEvent.click(skip);
    const heading = await screen.findByRole("heading", { name: "姓名能量速览卡" });
    await waitFor(() => expect(heading).toHaveFocus());
    expect(Element.prototype.scrollIntoView).toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "重新推演「沈禾青」的姓名报告" })).toBeInTheDocument();
  });

  it("keeps the name field to 30 characters", () => {
    renderScreen();
    expect(nameField()).toHaveAttribute("maxLength", "30");
    typeName("沈".repeat(40));
    expect(nameField()).toHaveValue("沈".repeat(30));
  });
});

describe("the first sample", () => {
  it("shows its glance at once, and typing hides it", async () => {
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例报告 →" }));
    const card = await glanceCard();
    expect(nameField()).toHaveValue("沈禾青");
    expect(screen.getByText(/当前正在浏览/)).toHaveTextContent("示例姓名「沈禾青」的报告");
    expect(within(card).getByText("3 / 5 档")).toBeInTheDocument();
    expect(within(card).getByText("4 / 5 档")).toBeInTheDocument();
    expect(within(card).getByText("70 / 100")).toBeInTheDocument();
    expect(within(card).getByText("13 + 11 画")).toBeInTheDocument();
    expect(within(card).getByText("前字饱满，尾字简洁，落笔更轻快。")).toBeInTheDocument();
    typeName("沈禾青一");
    expect(screen.queryByRole("region", { name: "姓名能量速览卡" })).not.toBeInTheDocument();
    expect(screen.getByText("1. 逐字笔画与搭配节奏")).toBeInTheDocument();
  });

  it.each([
    ["示例1：沈禾青", "云栖堂"],
    ["示例3：叶知秋", "叶知秋"],
  ])("company mode after %s leaves the name %s, still a demo", async (pill, name) => {
    renderScreen({ readingStyle: "pro" });
    fireEvent.click(screen.getByRole("button", { name: pill }));
    fireEvent.click(screen.getByRole("button", { name: "企业名称" }));
    expect(nameField()).toHaveValue(name);
    expect(screen.getByText(/当前正在浏览/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "五步智能改名" })).not.toBeInTheDocument();
  });

  it("reads 企业名称 云栖堂 as one total from the full name", async () => {
    renderScreen({ readingStyle: "pro" });
    fireEvent.click(screen.getByRole("button", { name: "示例1：沈禾青" }));
    fireEvent.click(screen.getByRole("button", { name: "企业名称" }));
    const summary = (await screen.findByText(/全称总画/)).closest("p");
    expect(summary).toHaveTextContent("全称总画 25 → 先天数 1（乾）→ 运宫 亥（无命宫）");
    expect(screen.getByText("第1字")).toBeInTheDocument();
  });
});

describe("stroke corrections", () => {
  it("takes 1 to 64 in the glance field and drops the correction when emptied", async () => {
    renderScreen({ initialName: "沈禾青", defaultRevealed: true });
    await glanceCard();
    fireEvent.change(strokeField("禾"), { target: { value: "9" } });
    expect(strokeField("禾")).toHaveValue(9);
    fireEvent.change(strokeField("禾"), { target: { value: "65" } });
    expect(strokeField("禾")).toHaveValue(9);
    fireEvent.change(strokeField("禾"), { target: { value: "" } });
    expect(strokeField("禾")).toHaveValue(5);
  });

  it("takes 60 in a professional chip, and an emptied chip keeps its count", async () => {
    renderScreen({ initialName: "沈禾青", defaultRevealed: true, readingStyle: "pro" });
    await screen.findByText(/姓 7 画→命宫/);
    fireEvent.change(strokeField("青"), { target: { value: "60" } });
    expect(strokeField("青")).toHaveValue(60);
    fireEvent.change(strokeField("青"), { target: { value: "" } });
    expect(strokeField("青")).toHaveValue(60);
    expect(screen.getByText(/名 65 画→运宫/)).toBeInTheDocument();
  });

  it("asks for a count the table does not know before any score, and takes it", async () => {
    // U+4DC0 sits in the name range but not in the stroke table.
    renderScreen({ initialName: "沈禾\u4dc0", defaultRevealed: true });
    await glanceCard();
    expect(strokeField("\u4dc0")).toHaveValue(null);
    expect(strokeField("\u4dc0")).toHaveAttribute("placeholder", "?");
    expect(screen.getByText("有字未能识别笔画，补齐后即可查看结果。")).toBeInTheDocument();
    expect(screen.queryByText("综合印象分")).not.toBeInTheDocument();
    expect(screen.queryByText("查看完整姓名解读")).not.toBeInTheDocument();
    fireEvent.change(strokeField("\u4dc0"), { target: { value: "8" } });
    expect(screen.getByText("综合印象分")).toBeInTheDocument();
    expect(screen.getByText("查看完整姓名解读")).toBeInTheDocument();
  });

  it("launches a name in Latin letters and then asks for Chinese characters", async () => {
    renderScreen({ initialName: "Shen", defaultRevealed: true });
    expect(await screen.findByText("输入中文姓名或品牌名称，即可查看笔画与搭配。")).toBeInTheDocument();
    expect(screen.queryByText("查看完整姓名解读")).not.toBeInTheDocument();
  });
});

describe("the current-time box", () => {
  it("drops the birth bar and reads the fit against the present moment", async () => {
    renderScreen({ initialName: "沈禾青", defaultRevealed: true });
    await glanceCard();
    fireEvent.click(screen.getByRole("checkbox", { name: "不填出生时间，按当前时间即时测算" }));
    expect(screen.queryByText("已关联出生时间：")).not.toBeInTheDocument();
    expect(screen.getByText("与当前时间契合度")).toBeInTheDocument();
    fireEvent.click(screen.getByText("这个分数怎么算？"));
    expect(screen.getByText(/核对当前年、月、日、时/)).toBeInTheDocument();
  });

  it("opens the shell's dialog when the shell offers one, else its own", async () => {
    const opened = vi.fn();
    const { unmount } = renderScreen({ onOpenCompatibility: opened });
    fireEvent.click(screen.getByRole("button", { name: "双人合盘速配" }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    unmount();
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "双人合盘速配" }));
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });
});

describe("the share image and the board export", () => {
  it("saves the glance card with the name's texts and says so until the next action", async () => {
    renderScreen({ initialName: "沈禾青", defaultRevealed: true });
    fireEvent.click(await screen.findByRole("button", { name: "保存姓名测评图" }));
    expect(painted.cards).toEqual([
      expect.objectContaining({ subject: "沈禾青", score: 70, headline: "3 个字，共 20 画" }),
    ]);
    expect(screen.getByText("姓名测评图已生成，可在下载记录中查看。")).toBeInTheDocument();
    painted.cardAnswer = false;
    fireEvent.click(screen.getByRole("button", { name: "保存姓名测评图" }));
    expect(screen.getByText("图片生成失败，请重试。")).toBeInTheDocument();
  });

  it("empties an export's line 2.8 s after the latest export, and never a later message", async () => {
    renderScreen({ initialName: "沈禾青", defaultRevealed: true, readingStyle: "pro" });
    const exportButton = await screen.findByRole("button", { name: "导出高清图" });
    vi.useFakeTimers();
    await act(async () => fireEvent.click(exportButton));
    expect(painted.boards[0]).toMatchObject({
      title: "姓名盘 · 沈禾青",
      fileName: "珩岚砚麓_姓名盘_沈禾青",
      isDark: false,
    });
    expect(painted.boards[0].svgElement).toBeInstanceOf(SVGSVGElement);
    expect(screen.getByText("已导出高清姓名盘 PNG 图！")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(2000));
    painted.boardAnswer = false;
    await act(async () => fireEvent.click(exportButton));
    await act(async () => vi.advanceTimersByTime(2000));
    // The first export's timer has run out; the second message stands until its own.
    expect(screen.getByText("导出失败，请重试。")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(800));
    expect(screen.queryByText("导出失败，请重试。")).not.toBeInTheDocument();
  });

  it("stops the line's timer when the screen goes", async () => {
    const { unmount } = renderScreen({ initialName: "沈禾青", defaultRevealed: true, readingStyle: "pro" });
    const exportButton = await screen.findByRole("button", { name: "导出高清图" });
    vi.useFakeTimers();
    await act(async () => fireEvent.click(exportButton));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the professional views", () => {
  it("lists all twelve targets and goes back to the board from a report's locate button", async () => {
    renderScreen({ initialName: "沈禾青", defaultRevealed: true, readingStyle: "pro" });
    await screen.findByText(/姓 7 画→命宫/);
    fireEvent.click(screen.getByRole("button", { name: "五步智能改名" }));
    const card = screen.getByRole("region", { name: "五步智能改名推演方案（姓「沈」7画 · 河图属火）" });
    expect(within(card).getAllByRole("listitem")).toHaveLength(12);
    expect(within(card).getAllByText("受时辰阴阳限制不可落此支")).toHaveLength(4);
    expect(within(card).getByText("首选推荐 · 契合度 96")).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole("button", { name: /^定位/ })[0]);
    expect(screen.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: /五步智能改名推演方案/ })).not.toBeInTheDocument();
  });

  it("keeps the board and report for the fallback name when the field is emptied", async () => {
    renderScreen({ initialName: "沈禾青", defaultRevealed: true, readingStyle: "pro" });
    await screen.findByText(/姓 7 画→命宫/);
    typeName("");
    const board = screen.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    expect(within(board).getByText("姓7 名13 · 运巳")).toBeInTheDocument();
    expect(document.getElementById("xingming-auto-report")).not.toBeNull();
  });
});
