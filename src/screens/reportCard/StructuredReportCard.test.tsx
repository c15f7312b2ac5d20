// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reportFooterLine } from "../../reading-engine/core";
import { convertModuleReportStyle } from "../../reading-engine/plain";
import { StructuredReportCard } from "./StructuredReportCard";
import { highRemedy, normalRemedy, plainReportOf, proReportOf, proStep } from "./reportCardFixtures";

/**
 * The fixture's own subtitle is 专业副题, so finding this text on screen proves that
 * convertModuleReportStyle ran and replaced it.
 */
const fixedPlainSubtitle = "已切换为「通俗白话版」：省去生僻术语，直接看懂核心结论与可落地的行动建议";

/**
 * Both mocks are made anew before each test, so call counts start at zero and the exactly-once
 * checks hold in whatever order the tests run.
 */
let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
let execCommand: ReturnType<typeof vi.fn<() => boolean>>;

beforeEach(() => {
  writeText = vi.fn(() => Promise.resolve());
  // A false result means the copy command failed, so a test that only makes the clipboard refuse
  // ends in the failed state. The fallback test has to return true itself.
  execCommand = vi.fn(() => false);
  // The property must be configurable because this hook runs again for the next test: redefining a
  // fixed property with a new value would throw a TypeError.
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
});

afterEach(() => {
  // Several copy tests install fake timers. Restoring here also covers a test that failed halfway,
  // so no later test inherits a frozen clock.
  vi.useRealTimers();
});

/** Clicks the copy button and lets the clipboard answer. */
const copy = async (name: RegExp | string = /复制/) => {
  // The default pattern matches both 复制白话报告 and 已复制完整报告, so a second call still finds the button
  // while the copied label is showing.
  fireEvent.click(screen.getByRole("button", { name }));
  // The clipboard promise settles in a microtask after the click. Awaiting an empty async act lets
  // that run and React apply the new label; it needs no clock, so it also works under fake timers.
  await act(async () => {});
};

describe("the shown report", () => {
  const pro = proReportOf([proStep(1), proStep(2)], [highRemedy]);

  it("plain with a plain report: shown and copied unchanged", async () => {
    const plain = plainReportOf(2, [normalRemedy]);
    render(<StructuredReportCard report={pro} plainReport={plain} readingStyle="plain" />);
    expect(screen.getByRole("heading", { name: "白话报告标题" })).toBeInTheDocument();
    expect(screen.getByText("白话叙述者自己的副题")).toBeInTheDocument();
    expect(screen.getByText("核心结论")).toBeInTheDocument();
    await copy("复制白话报告");
    // The plain report is passed through without conversion, so the copied text must equal the
    // fixture's own text, with nothing added or reworded.
    expect(writeText).toHaveBeenCalledExactlyOnceWith(plain.plainTextReport);
  });

  it("professional ignores the plain report and copies the text with the footer", async () => {
    render(<StructuredReportCard report={pro} plainReport={plainReportOf(2)} readingStyle="pro" />);
    expect(screen.getByRole("heading", { name: "专业报告标题" })).toBeInTheDocument();
    expect(screen.getByText("专业总断")).toBeInTheDocument();
    expect(screen.queryByText("白话报告标题")).toBeNull();
    await copy("复制专业报告");
    // The expected text comes from the same converter the card uses, which alone would only show
    // that the card copies its result. The prefix and suffix check below pins the content: the
    // professional text first, the footer line last.
    const text = convertModuleReportStyle(pro, "pro").plainTextReport;
    expect(writeText).toHaveBeenCalledExactlyOnceWith(text);
    expect(text.startsWith(pro.plainTextReport) && text.endsWith(reportFooterLine)).toBe(true);
  });

  it("plain without a plain report shows the restyled report's fixed subtitle", () => {
    // No readingStyle is given, so this also covers the default, which is plain.
    render(<StructuredReportCard report={pro} />);
    expect(screen.getByText(fixedPlainSubtitle)).toBeInTheDocument();
  });
});

describe("key action", () => {
  // Three sources compete here: a normal remedy, a high one after it, and the default row of this
  // card id. The normal one must win, since position counts and priority does not.
  it("shows the first remedy's action under 先做这件事", () => {
    render(
      <StructuredReportCard
        id="fengshui-auto-report"
        report={proReportOf([proStep(1)], [normalRemedy, highRemedy])}
        readingStyle="pro"
      />,
    );
    // The same action text also stands in the remedy's callout further down, so a search of the
    // whole screen would find two matches and throw. The search is therefore limited to the key
    // action line.
    const line = screen.getByText("先做这件事").parentElement as HTMLElement;
    expect(within(line).getByText(normalRemedy.action)).toBeInTheDocument();
  });

  it("a safety action overrides the remedies", () => {
    render(
      <StructuredReportCard
        report={proReportOf([], [highRemedy])}
        readingStyle="pro"
        safetyAction="请立即拨打 110。"
      />,
    );
    expect(screen.getByText("请立即拨打 110。")).toBeInTheDocument();
  });

  // The step's bullet title 断语1 matches no action phrase, there are no remedies, and
  // module-auto-report has no row in the defaults, so every source comes up empty and the line is
  // left out.
  it("the default card id alone gives no line", () => {
    render(<StructuredReportCard report={proReportOf([proStep(1)])} readingStyle="pro" />);
    expect(screen.queryByText("先做这件事")).toBeNull();
  });
});

describe("steps", () => {
  const three = plainReportOf(3);

  it("two steps are plain open sections", () => {
    render(<StructuredReportCard report={proReportOf([proStep(1), proStep(2)])} readingStyle="pro" />);
    // The copy button has no aria-expanded, so it matches neither query. Both must be empty to
    // show that the step heads are not toggles at all, rather than toggles that happen to be open.
    expect(screen.queryAllByRole("button", { expanded: true })).toHaveLength(0);
    expect(screen.queryAllByRole("button", { expanded: false })).toHaveLength(0);
    expect(screen.getByText("断语1")).toBeInTheDocument();
    expect(screen.getByText("断语2")).toBeInTheDocument();
  });

  it("three steps collapse, the first two open", () => {
    render(<StructuredReportCard report={proReportOf([proStep(1), proStep(2), proStep(3)])} readingStyle="pro" />);
    expect(screen.getByRole("button", { name: /专业第1步/ })).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByRole("button", { name: /专业第2步/ })).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByRole("button", { name: /专业第3步/ })).toHaveAttribute("aria-expanded", "false");
    // A closed section does not render its body, so its bullets are absent from the document and
    // not merely hidden.
    expect(screen.queryByText("断语3")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /专业第3步/ }));
    expect(screen.getByText("断语3")).toBeInTheDocument();
  });

  it("keeps a user's choice for the same title and id, and starts again after a style switch", () => {
    const pro = proReportOf([proStep(1), proStep(2), proStep(3)]);
    const { rerender } = render(<StructuredReportCard report={pro} plainReport={three} readingStyle="plain" />);
    // The button is looked up afresh each time, because the style switch below unmounts the old
    // sections and a stored element would go stale.
    const first = () => screen.getByRole("button", { name: /白话第1步/ });
    fireEvent.click(first());
    expect(first()).toHaveAttribute("aria-expanded", "false");

    // This is a new report object with the same title and step ids. The section key is built from
    // those two alone, so the section stays mounted and keeps its closed state.
    rerender(<StructuredReportCard report={pro} plainReport={plainReportOf(3)} readingStyle="plain" />);
    expect(first()).toHaveAttribute("aria-expanded", "false");

    // The professional title changes each section key, so the plain sections unmount and lose
    // their choice. Closing professional step 1 before going back shows that its choice does not
    // carry over either: plain step 1 returns to its initial open state.
    rerender(<StructuredReportCard report={pro} plainReport={three} readingStyle="pro" />);
    fireEvent.click(screen.getByRole("button", { name: /专业第1步/ }));
    rerender(<StructuredReportCard report={pro} plainReport={three} readingStyle="plain" />);
    expect(first()).toHaveAttribute("aria-expanded", "true");
  });

  it("professional with onFocusZhi: locate buttons, basis rows and trigger lines", () => {
    const onFocusZhi = vi.fn();
    // The three steps cover a palace with a branch, a branch without a palace (which falls back to
    // 盘面), and no branch at all. Index 6 reads as 午 and index 11 as 亥.
    const steps = [proStep(1, { focusPalace: "财帛", focusZhiIdx: 6 }), proStep(2, { focusZhiIdx: 11 }), proStep(3)];
    render(
      <StructuredReportCard
        report={proReportOf(steps, [highRemedy, normalRemedy])}
        readingStyle="pro"
        onFocusZhi={onFocusZhi}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "定位「财帛·午」" }));
    expect(onFocusZhi).toHaveBeenCalledExactlyOnceWith(6);
    expect(screen.getByRole("button", { name: "定位「盘面·亥」" })).toBeInTheDocument();
    // Each step has one bullet with triggers, but the third step starts closed, so two basis rows
    // appear and not three.
    expect(screen.getAllByText("依据")).toHaveLength(2);
    expect(screen.getByText(`触发依据：${highRemedy.trigger}`)).toBeInTheDocument();
    const remedies = screen.getByRole("region", { name: "行动建议与调理要点" });
    // The remedies block takes the number after the last step: three steps give 4.
    expect(within(remedies).getByText("4")).toBeInTheDocument();
    expect(
      within(remedies).getByText("注：传统文化推演仅作参考，重要医疗、财务或法律决定请结合专业机构判断"),
    ).toBeInTheDocument();
  });

  it("the plain style has no locate button, basis row or trigger line", () => {
    // The step has a branch and the card gets a callback, so the plain style is the only thing
    // left that can suppress the locate button.
    const steps = [proStep(1, { focusPalace: "财帛", focusZhiIdx: 6 }), proStep(2)];
    render(
      <StructuredReportCard report={proReportOf(steps, [highRemedy])} readingStyle="plain" onFocusZhi={vi.fn()} />,
    );
    expect(screen.queryByRole("button", { name: /定位/ })).toBeNull();
    expect(screen.queryByText("依据")).toBeNull();
    expect(screen.queryByText(/触发依据：/)).toBeNull();
    // Two steps plus one gives 3, and the region carries its plain name here.
    expect(within(screen.getByRole("region", { name: "生活避坑与行动建议" })).getByText("3")).toBeInTheDocument();
  });
});

describe("style switch", () => {
  it("shows only with a callback and calls back the chosen style", () => {
    const onChange = vi.fn();
    const { rerender } = render(<StructuredReportCard report={proReportOf([])} />);
    expect(screen.queryByRole("group", { name: "报告语言风格切换" })).toBeNull();
    rerender(<StructuredReportCard report={proReportOf([])} readingStyle="pro" onReadingStyleChange={onChange} />);
    const group = screen.getByRole("group", { name: "报告语言风格切换" });
    expect(within(group).getByRole("button", { name: "专业排盘版" })).toHaveAttribute("aria-pressed", "true");
    // The card only reports the choice. The style shown stays with the readingStyle prop until the
    // caller passes a new one.
    fireEvent.click(within(group).getByRole("button", { name: "通俗白话版" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("plain");
  });
});

describe("copy", () => {
  const report = proReportOf([proStep(1)]);

  // On the fake clock the first copy is at 0 ms and the second at 1,000. At 2,399 the label still
  // stands, and at 2,400 it is gone. A second copy that restarted the timer would hold it until
  // 3,400.
  it("turns the flag off 2,400 ms after the first copy despite a second", async () => {
    // Fake timers must be in place before the click, or the notice's timeout would be set on the
    // real clock and advancing would not reach it.
    vi.useFakeTimers();
    render(<StructuredReportCard report={report} />);
    await copy();
    expect(screen.getByRole("button", { name: "已复制完整报告" })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    await copy();
    act(() => vi.advanceTimersByTime(1399));
    expect(screen.getByRole("button", { name: "已复制完整报告" })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("button", { name: "复制白话报告" })).toBeInTheDocument();
  });

  it("falls back to the copy command when the clipboard refuses", async () => {
    writeText.mockRejectedValue(new Error("denied"));
    execCommand.mockReturnValue(true);
    render(<StructuredReportCard report={report} />);
    await copy();
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(screen.getByRole("button", { name: "已复制完整报告" })).toBeInTheDocument();
  });

  it("says so for 2,400 ms when nothing could be copied", async () => {
    vi.useFakeTimers();
    // The copy command already returns false by default, so with the clipboard refusing as well,
    // both ways of copying fail.
    writeText.mockRejectedValue(new Error("denied"));
    render(<StructuredReportCard report={report} />);
    await copy();
    expect(screen.getByRole("status")).toHaveTextContent("当前浏览器无法写入剪贴板，可选中报告文字复制。");
    expect(screen.queryByText("已复制完整报告")).toBeNull();
    act(() => vi.advanceTimersByTime(2400));
    // The status element stays in the document after the notice ends; only its text is emptied.
    expect(screen.getByRole("status")).toHaveTextContent("");
  });

  it("an unmount with a timer pending changes nothing", async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = render(<StructuredReportCard report={report} />);
    await copy();
    unmount();
    // A count of zero shows that the unmount cleared the pending timeout. Advancing past 2,400 ms
    // afterwards checks that no late update logs an error.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(3000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("a clipboard answering after the unmount starts no timer", async () => {
    vi.useFakeTimers();
    let answer = () => {};
    // The promise executor runs at once, so answer already holds the resolver before the click.
    // The clipboard then stays pending until the test calls it.
    writeText.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { unmount } = render(<StructuredReportCard report={report} />);
    fireEvent.click(screen.getByRole("button", { name: "复制白话报告" }));
    unmount();
    // Resolving inside an awaited act lets the code waiting on the clipboard finish first, so the
    // count below would include a timer started after the unmount.
    await act(async () => answer());
    expect(vi.getTimerCount()).toBe(0);
  });
});
