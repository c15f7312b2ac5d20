// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ModalDialog } from "./ModalDialog";

/**
 * In document order the dialog holds the close button, the 名称 field and 保存, so those two buttons
 * are the ends that Tab wraps between. The button behind comes earlier in the page, where a broken
 * wrap could land.
 */
const renderDialog = () =>
  render(
    <>
      <button type="button">behind</button>
      <ModalDialog open title="测试对话框" onClose={vi.fn()}>
        <input aria-label="名称" />
        <button type="button">保存</button>
      </ModalDialog>
    </>,
  );

describe("ModalDialog keyboard", () => {
  it("wraps Tab from the last control to the first and Shift+Tab back", async () => {
    const user = userEvent.setup();
    renderDialog();
    const close = screen.getByRole("button", { name: "关闭" });
    const save = screen.getByRole("button", { name: "保存" });
    // Starting on the last control makes wrapTab cancel the browser's own move and focus the
    // first.
    save.focus();
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab({ shift: true });
    expect(save).toHaveFocus();
  });

  // Between the ends wrapTab leaves the event alone, so the ordinary Tab order moves the focus.
  it("moves Tab on inside the dialog between its ends", async () => {
    const user = userEvent.setup();
    renderDialog();
    screen.getByRole("button", { name: "关闭" }).focus();
    await user.tab();
    expect(screen.getByRole("textbox", { name: "名称" })).toHaveFocus();
  });
});

describe("ModalDialog title focus", () => {
  // One string is both heading and key, so a rerender changes the effect's dependency while the
  // dialog stays open.
  const TitleFocus = ({ view }: { readonly view: string }) => (
    <ModalDialog open title={view} onClose={vi.fn()} titleFocusKey={view}>
      <button type="button">继续</button>
    </ModalDialog>
  );

  it("gives the title the focus as it opens and again when its key changes", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<TitleFocus view="填写" />);
    expect(screen.getByRole("heading", { name: "填写" })).toHaveFocus();
    // The click takes the focus off the title; otherwise the last check would pass without a
    // second focus call.
    await user.click(screen.getByRole("button", { name: "继续" }));
    rerender(<TitleFocus view="结果" />);
    expect(screen.getByRole("heading", { name: "结果" })).toHaveFocus();
  });

  it("leaves the focus where showModal put it without a key", () => {
    renderDialog();
    expect(screen.getByRole("heading", { name: "测试对话框" })).not.toHaveFocus();
  });
});
