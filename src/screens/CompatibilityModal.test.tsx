// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBirthInput } from "../reading-engine/core";
import { computePairCompatibility } from "./calculators";
import { demoPairPerson } from "./calculators/pairPersons.testing";
import { archiveRecordOf } from "./compatibility/archiveRecords.testing";
import { CompatibilityModal } from "./CompatibilityModal";

vi.mock("../shell", async (original) => ({
  ...(await original<typeof import("../shell")>()),
  drawPairCard: vi.fn(() => true),
  loadArchives: vi.fn(() => []),
}));
vi.mock("./calculators", async (original) => {
  const real = await original<typeof import("./calculators")>();
  return { ...real, computePairCompatibility: vi.fn(real.computePairCompatibility) };
});
const shell = await import("../shell");

let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
beforeEach(() => {
  vi.mocked(shell.drawPairCard).mockClear();
  vi.mocked(shell.loadArchives).mockClear();
  writeText = vi.fn(() => Promise.resolve());
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  Object.defineProperty(document, "execCommand", { configurable: true, value: vi.fn(() => false) });
});

const demo = demoPairPerson;

const fieldset = (name: "我" | "对方") => within(screen.getByRole("group", { name }));
const sourceOptions = (name: "我" | "对方") =>
  within(fieldset(name).getByRole("combobox", { name: "资料来源" }))
    .getAllByRole("option")
    .map((option) => option.textContent);

/** Types the other person's birth; `time` empty leaves it open. */
const fillOther = (date: string, time = "", gender: "女" | "男" = "男") => {
  const other = fieldset("对方");
  fireEvent.change(other.getByLabelText("公历生日"), { target: { value: date } });
  fireEvent.change(other.getByLabelText("出生时间（选填）"), { target: { value: time } });
  fireEvent.change(other.getByRole("combobox", { name: "性别" }), {
    target: { value: gender === "男" ? "male" : "female" },
  });
};

const submit = () => fireEvent.click(screen.getByRole("button", { name: "看看双人默契" }));
const skipOverlay = () => fireEvent.click(screen.getByRole("button", { name: /跳过动画，立即查看/ }));
const status = () => screen.getByRole("status");

/** Opens the demonstration person's dialog and shows the 1971 partner's couple result. */
const showResult = (time = "06:00") => {
  const onClose = vi.fn();
  render(<CompatibilityModal onClose={onClose} initialPerson={demo} archives={[]} />);
  fillOther("1971-08-26", time);
  submit();
  skipOverlay();
  return onClose;
};

describe("CompatibilityModal sources", () => {
  it("offers no source without a current person or a usable record", () => {
    render(<CompatibilityModal onClose={vi.fn()} archives={[archiveRecordOf("")]} />);
    expect(screen.queryByRole("combobox", { name: "资料来源" })).toBeNull();
    expect(screen.getAllByLabelText("公历生日")).toHaveLength(2);
  });

  it("starts 我 on the current person's summary and never offers it to 对方", () => {
    render(<CompatibilityModal onClose={vi.fn()} initialPerson={demo} archives={[archiveRecordOf("a")]} />);
    expect(fieldset("我").getByRole("combobox", { name: "资料来源" })).toHaveDisplayValue("沿用当前人物资料");
    expect(fieldset("我").getByText("公历 · 1987 年 5 月 24 日")).toBeInTheDocument();
    expect(fieldset("我").getByText("14:00 · 女")).toBeInTheDocument();
    expect(sourceOptions("对方")).toEqual(["手动填写", "档案a"]);
  });

  it("loads the archive itself when none is given, keeps the usable records and reads a leap month", async () => {
    const leap = archiveRecordOf("leap", {
      name: "闰月档案",
      birth: {
        ...defaultBirthInput({ year: 2020, month: 4, day: 8, hour: 12, minute: 0 }),
        mode: "lunar",
        isLeapMonth: true,
        hourUnknown: true,
      },
    });
    vi.mocked(shell.loadArchives).mockReturnValueOnce([
      archiveRecordOf(""),
      archiveRecordOf("half", { birth: { ...leap.birth, day: 3.5 } }),
      archiveRecordOf("odd", { gender: "other" as never }),
      leap,
    ]);
    render(<CompatibilityModal onClose={vi.fn()} />);
    expect(shell.loadArchives).toHaveBeenCalledOnce();
    expect(sourceOptions("对方")).toEqual(["手动填写", "闰月档案"]);
    await userEvent.setup().selectOptions(fieldset("对方").getByRole("combobox", { name: "资料来源" }), "闰月档案");
    expect(fieldset("对方").getByText("农历闰月 · 2020 年 4 月 8 日")).toBeInTheDocument();
    expect(fieldset("对方").getByText("时间未知，按中午估算 · 男")).toBeInTheDocument();
  });
});

describe("CompatibilityModal submission", () => {
  it("computes the report first, then plays the overlay named by the relation, then shows the handbook", () => {
    render(<CompatibilityModal onClose={vi.fn()} initialPerson={demo} archives={[]} />);
    fireEvent.click(screen.getByRole("button", { name: "合伙人" }));
    fillOther("1971-08-26");
    submit();
    expect(screen.getByRole("dialog", { name: "正在合参你们的「合伙人」默契" })).toBeInTheDocument();
    skipOverlay();
    expect(screen.getByRole("heading", { name: "你们的相处手册" })).toHaveFocus();
    expect(screen.getByRole("img", { name: "默契评分 86 分" })).toBeInTheDocument();
    expect(screen.getByText("合伙人 · 相处印象")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "默契好搭档" })).toBeInTheDocument();
    expect(screen.getByRole("meter", { name: "利益与钱财观" })).toHaveAttribute("aria-valuenow", "88");
    expect(screen.getByText(/^出生时间未知的一方按中午估算。/)).toBeInTheDocument();
  });

  it("answers an engine failure with its one line and no overlay", () => {
    vi.mocked(computePairCompatibility).mockImplementationOnce(() => {
      throw new Error("calendar refused");
    });
    render(<CompatibilityModal onClose={vi.fn()} initialPerson={demo} archives={[]} />);
    fillOther("1971-08-26", "06:00");
    submit();
    expect(status()).toHaveTextContent("请核对两人的生日和出生时间后重试。");
    expect(screen.queryByRole("button", { name: /跳过动画/ })).toBeNull();
    expect(screen.getByRole("heading", { name: "双人合盘速配" })).toBeInTheDocument();
  });

  it("keeps the relation and both fieldsets through 调整资料, and a submission clears the status", async () => {
    showResult();
    fireEvent.click(screen.getByRole("button", { name: "复制解读" }));
    await act(async () => {});
    expect(status()).toHaveTextContent("已复制双人解读。");
    fireEvent.click(screen.getByRole("button", { name: "调整资料" }));
    expect(screen.getByRole("heading", { name: "双人合盘速配" })).toHaveFocus();
    expect(status()).toHaveTextContent("");
    expect(screen.getByRole("button", { name: "伴侣" })).toHaveAttribute("aria-pressed", "true");
    expect(fieldset("对方").getByLabelText("公历生日")).toHaveValue("1971-08-26");
    expect(fieldset("对方").getByLabelText("出生时间（选填）")).toHaveValue("06:00");
    expect(fieldset("对方").getByRole("combobox", { name: "性别" })).toHaveDisplayValue("男");

    vi.mocked(computePairCompatibility).mockImplementationOnce(() => {
      throw new Error("calendar refused");
    });
    submit();
    expect(status()).toHaveTextContent("请核对两人的生日和出生时间后重试。");
    submit();
    expect(status()).toHaveTextContent("");
    skipOverlay();
    expect(screen.getByRole("img", { name: "默契评分 88 分" })).toBeInTheDocument();
  });
});

describe("CompatibilityModal result buttons", () => {
  it.each([
    [true, "已生成双人默契海报。"],
    [false, "当前浏览器未能生成海报，可复制文字分享。"],
  ])("poster drawn %s → %s", (drawn, line) => {
    vi.mocked(shell.drawPairCard).mockReturnValueOnce(drawn);
    showResult();
    fireEvent.click(screen.getByRole("button", { name: "保存默契海报" }));
    expect(shell.drawPairCard).toHaveBeenCalledOnce();
    const [report, relation] = vi.mocked(shell.drawPairCard).mock.calls[0];
    expect([report.score, report.verdictTag, relation]).toEqual([88, "默契好搭档", "couple"]);
    expect(status()).toHaveTextContent(line);
  });

  it.each([
    ["taken", () => Promise.resolve(), "已复制双人解读。"],
    ["refused", () => Promise.reject(new Error("denied")), "当前浏览器无法写入剪贴板，可选中解读文字复制。"],
  ])("copy %s → its line", async (_, answer, line) => {
    writeText.mockImplementation(answer);
    showResult("");
    fireEvent.click(screen.getByRole("button", { name: "复制解读" }));
    await act(async () => {});
    const text = writeText.mock.calls[0][0];
    expect(text.startsWith("伴侣默契 · 85 分 · 同频慢慢走\n")).toBe(true);
    expect(text.endsWith("\n出生时间不详的一方按中午估算。")).toBe(true);
    expect(status()).toHaveTextContent(line);
  });

  it("calls onClose from the close button", () => {
    const onClose = showResult();
    fireEvent.click(screen.getByRole("button", { name: "关闭双人合盘" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
