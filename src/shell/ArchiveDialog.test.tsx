// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ArchiveDialog, type ArchiveDialogProps } from "./ArchiveDialog";
import { demoBirth } from "./demoBirth";
import { testRecord as record } from "./archive/recordFixture";

/**
 * The lowercase Latin name lets the search test show that case is ignored, and the note reappears
 * in the row text.
 */
const shen = record("rec-1-aaaa", "shen", { note: "问婚姻" });
const gu = record("rec-2-bbbb", "顾先生");

/**
 * By default the dialog is open on two records and the store keeps every change, since the
 * callbacks return true. Each call makes fresh mocks, and overrides are spread last so that they
 * win. The mocks answer with a plain boolean where the shell's own callbacks return a promise.
 */
const propsWith = (over: Partial<ArchiveDialogProps> = {}): ArchiveDialogProps => ({
  open: true,
  onClose: vi.fn(),
  archives: [shen, gu],
  currentBirth: demoBirth,
  currentGender: "male",
  onSaveCurrent: vi.fn(() => true),
  onLoadRecord: vi.fn(),
  onDeleteRecord: vi.fn(() => true),
  onImportRecords: vi.fn(() => true),
  ...over,
});

/**
 * A string goes into the file untouched, so a test can supply broken JSON or a "__proto__" key,
 * which an object literal would take as its prototype and JSON.stringify would then drop.
 */
const jsonFile = (value: unknown, name = "备份.json") =>
  new File([typeof value === "string" ? value : JSON.stringify(value)], name, { type: "application/json" });
/**
 * A file input has no ARIA role to query by, so it is found by selector.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;
/**
 * Returns null instead of throwing, because the list is gone when no record matches.
 */
const savedList = () => screen.queryByRole("list", { name: "个人档案" });

describe("ArchiveDialog", () => {
  it("shows nothing while closed", () => {
    render(<ArchiveDialog {...propsWith({ open: false })} />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("saves the current birth under the default name and keeps the dialog open with empty fields", async () => {
    const user = userEvent.setup();
    const props = propsWith();
    render(<ArchiveDialog {...props} />);
    const dialog = screen.getByRole("dialog", { name: "命例档案库" });
    expect(within(dialog).getByRole("heading", { name: "命例档案库（共 2 条）" })).toBeInTheDocument();
    expect(within(dialog).getByText("乾造 · 丁卯 乙巳 癸酉 己未")).toBeInTheDocument();

    // Enter submits the form, and the note arrives trimmed. With the name left empty, the default
    // is built from the sex label and the first three pillars shown above: 丁卯 乙巳 癸酉, without the
    // hour pillar 己未.
    await user.type(screen.getByPlaceholderText("备注（选填：问事业、婚姻等）"), "  问事业 {Enter}");
    expect(props.onSaveCurrent).toHaveBeenCalledWith("乾造 丁卯乙巳癸酉", "问事业");
    await user.type(screen.getByPlaceholderText("姓名或代号（如：沈女士）"), " 沈女士 ");
    await user.click(screen.getByRole("button", { name: "保存当前命例" }));
    // The empty note shows that the first save cleared its field; otherwise "问事业" would be sent
    // again.
    expect(props.onSaveCurrent).toHaveBeenLastCalledWith("沈女士", "");
    expect(screen.getByPlaceholderText("姓名或代号（如：沈女士）")).toHaveValue("");
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it("says when the store did not keep a save or a deletion, and drops that line once a change is kept", async () => {
    const user = userEvent.setup();
    // Each mock fails once and then succeeds, so the message can be seen to appear and then to go.
    const onSaveCurrent = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    const onDeleteRecord = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<ArchiveDialog {...propsWith({ onSaveCurrent, onDeleteRecord })} />);
    const save = screen.getByRole("button", { name: "保存当前命例" });
    // Gives undefined when there is no status element, which is how the checks below tell that the
    // line was dropped.
    const line = () => screen.queryByRole("status")?.textContent;

    await user.click(save);
    expect(line()).toBe("本机存储已满或不可用，这条命例只保留到关闭页面前，请先导出备份。");
    expect(screen.getByRole("status")).toHaveClass("is-failure");
    await user.click(save);
    expect(line()).toBeUndefined();

    // The mocks do not alter the archives prop, so this row stays in place and can be deleted
    // twice.
    const [first] = within(savedList()!).getAllByRole("listitem");
    await user.click(within(first).getByRole("button", { name: "删除此档案" }));
    expect(line()).toBe("本机存储已满或不可用，这次删除只保留到关闭页面前，重新打开后这条命例可能仍在。");
    await user.click(within(first).getByRole("button", { name: "删除此档案" }));
    expect(line()).toBeUndefined();
  });

  it("lists each record with its tag, pillars and dates; loads, then closes; deletes at once", async () => {
    const user = userEvent.setup();
    const props = propsWith();
    render(<ArchiveDialog {...props} />);
    const [first] = within(savedList()!).getAllByRole("listitem");
    // The text of neighbouring elements is joined without spaces. The birth at 06:00 falls in the
    // 卯 double hour (05:00 to 07:00), which gives the last pillar, 乙卯.
    expect(first).toHaveTextContent("shen乾造·男辛亥 丙申 戊子 乙卯公历 1971-08-31 06:00 ｜ 辛亥年 七月十一问婚姻");
    await user.click(within(first).getByRole("button", { name: "载入排盘" }));
    expect(props.onLoadRecord).toHaveBeenCalledWith(shen);
    expect(props.onClose).toHaveBeenCalledOnce();
    // Loading asked the parent to close, but the mock leaves open set, so the row is still there
    // for the deletion.
    await user.click(within(first).getByRole("button", { name: "删除此档案" }));
    expect(props.onDeleteRecord).toHaveBeenCalledWith("rec-1-aaaa");
  });

  it("searches names and notes without hiding the demonstration block", async () => {
    const user = userEvent.setup();
    render(<ArchiveDialog {...propsWith()} />);
    const search = screen.getByPlaceholderText("搜索命例姓名或备注...");
    // The query is trimmed and compared without regard to case, so "  SHEN " finds "shen" and
    // leaves out the other record.
    await user.type(search, "  SHEN ");
    expect(
      within(savedList()!)
        .getAllByRole("listitem")
        .map((li) => li.querySelector("strong")?.textContent),
    ).toEqual(["shen"]);
    await user.clear(search);
    // No name or note holds this character, so the personal list disappears. The heading still
    // counts both records, not the matches, and the four samples are not filtered.
    await user.type(search, "温");
    expect(savedList()).toBeNull();
    expect(screen.getByText("暂无匹配的个人档案记录。")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "命例档案库（共 2 条）" })).toBeInTheDocument();
    const demo = screen.getByRole("list", { name: "内置演示样例" });
    expect(within(demo).getAllByRole("button", { name: "体验排盘" })).toHaveLength(4);
    expect(screen.getByText("内置演示参考样例（4 例，仅供新手对照体验 · 不计入您的个人档案）")).toBeInTheDocument();
  });

  it("invites a first save when the archive is empty, and loads a sample without a delete button", async () => {
    const user = userEvent.setup();
    const props = propsWith({ archives: [] });
    render(<ArchiveDialog {...props} />);
    expect(screen.getByText(/您还没有保存任何个人或家人档案。/)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "命例档案库（共 0 条）" })).toBeInTheDocument();
    const demo = screen.getByRole("list", { name: "内置演示样例" });
    const [sample] = within(demo).getAllByRole("listitem");
    // The sample's pillars match those of the current birth in the save test; 14:00 falls in the 未
    // double hour (13:00 to 15:00), hence 己未.
    expect(sample).toHaveTextContent("公历 1987-05-24 14:00 ｜ 示例参考：丁卯 乙巳 癸酉 己未");
    expect(within(demo).queryByRole("button", { name: "删除此档案" })).toBeNull();
    await user.click(within(sample).getByRole("button", { name: "体验排盘" }));
    // Samples go through the same load callback as the user's own records.
    expect(props.onLoadRecord).toHaveBeenCalledWith(expect.objectContaining({ id: "sample-demo-female-1987" }));
    expect(props.onClose).toHaveBeenCalledOnce();
  });

  it("imports a chosen file, again when the same file is chosen twice; a hostile file changes nothing", async () => {
    const user = userEvent.setup();
    const props = propsWith();
    render(<ArchiveDialog {...props} />);
    const backup = jsonFile([record("rec-3-cccc", "叶女士")]);
    await user.upload(fileInput(), backup);
    expect(await screen.findByText("已成功导入 1 条命例档案！")).toBeInTheDocument();
    // A browser fires no change event when the same file is picked again, so the input has to be
    // emptied after each import for a second choice to register.
    expect(fileInput().value).toBe("");
    await user.upload(fileInput(), backup);
    // The success line is already on screen from the first import, so the wait is on the call
    // count instead.
    await vi.waitFor(() => expect(props.onImportRecords).toHaveBeenCalledTimes(2));

    // This text parses as JSON but holds no usable record, which gives a different message from
    // the text below that does not parse at all.
    await user.upload(fileInput(), jsonFile('[{"name":"x","gender":"x","birth":{"__proto__":{}}}]'));
    expect(await screen.findByText("未识别到有效命例数据，请检查 JSON 文件格式。")).toBeInTheDocument();
    await user.upload(fileInput(), jsonFile("{oops"));
    expect(await screen.findByText("导入失败：文件不是有效的 JSON 格式。")).toBeInTheDocument();
    // Still the two calls from the good file: neither rejected file reached the archive.
    expect(props.onImportRecords).toHaveBeenCalledTimes(2);
  });

  it("exports the archive as a download and keeps its fields and message through closing", async () => {
    const user = userEvent.setup();
    // jsdom lacks object URLs.
    const createObjectURL = vi.fn((_blob: Blob) => "blob:backup");
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    // Registered before the first expectation, so the stubs are removed even if the test fails.
    onTestFinished(() => {
      Reflect.deleteProperty(URL, "createObjectURL");
      Reflect.deleteProperty(URL, "revokeObjectURL");
    });
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
    const props = propsWith();
    const { rerender } = render(<ArchiveDialog {...props} />);
    // The search narrows the list to one record, yet the exported file below holds both: the
    // export ignores the filter.
    await user.type(screen.getByPlaceholderText("搜索命例姓名或备注..."), "顾");
    await user.click(screen.getByRole("button", { name: "导出备份" }));
    expect(
      await screen.findByText(/^✓ 已触发导出备份文件：珩岚砚麓命例档案_\d{4}-\d{2}-\d{2}\.json$/),
    ).toBeInTheDocument();
    expect(click).toHaveBeenCalledOnce();
    const [blob] = createObjectURL.mock.calls[0];
    // The export wraps the records in an object, whereas the import test above feeds a bare array.
    expect(JSON.parse(await blob.text()).records).toEqual([shen, gu]);

    // Closing by the prop keeps the component mounted, as the shell does, so its search text and
    // message survive until it opens again.
    rerender(<ArchiveDialog {...props} open={false} />);
    rerender(<ArchiveDialog {...props} open />);
    expect(screen.getByPlaceholderText("搜索命例姓名或备注...")).toHaveValue("顾");
    expect(screen.getByText(/^✓ 已触发导出备份文件/)).toBeInTheDocument();
    click.mockRestore();
  });
});
