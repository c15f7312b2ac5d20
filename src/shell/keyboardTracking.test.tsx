// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isEditableElement, isKeyboardOpen, useKeyboardTracking } from "./keyboardTracking";

/**
 * Parses the markup inside a detached holder and returns its first element, so each row must
 * contain one.
 */
const element = (html: string): Element => {
  const holder = document.createElement("div");
  holder.innerHTML = html;
  return holder.firstElementChild!;
};

describe("isEditableElement", () => {
  it.each([
    ["<textarea></textarea>", true],
    ["<input>", true],
    ['<input type="TEL">', true],
    ['<input type="search">', true],
    ['<input type="Checkbox">', false],
    ['<input type="range">', false],
    ['<input type="submit">', false],
    ['<div contenteditable="true"></div>', true],
    ['<div contenteditable=""></div>', true],
    ['<div contenteditable="false"></div>', false],
    ["<button></button>", false],
    ["<select></select>", false],
  ])("%s → %s", (html, want) => expect(isEditableElement(element(html))).toBe(want));
});

describe("isKeyboardOpen", () => {
  // The third row loses 844 − 700 = 144 px, under the 150 px threshold, while the second loses
  // 244. The last has both focus and a shrunken viewport, yet a width of 900 already falls outside
  // the narrow range.
  it.each([
    [390, 844, 844, true, true],
    [390, 844, 600, false, true],
    [390, 844, 700, false, false], // 144 px shorter: toolbars, not a keyboard
    [900, 844, 400, true, false], // wide windows have no on-screen keyboard bar to hide
  ])(
    "width %i, inner %i, visible %i, editable %s → %s",
    (windowWidth, innerHeight, visibleHeight, editableFocused, want) =>
      expect(isKeyboardOpen({ windowWidth, innerHeight, visibleHeight, editableFocused })).toBe(want),
  );
});

function Tracker() {
  useKeyboardTracking();
  return <input aria-label="姓名" />;
}

describe("useKeyboardTracking", () => {
  // Restored even after a failed test, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("marks the root while a field has focus, clears 120 ms after it leaves, and on teardown", () => {
    vi.useFakeTimers();
    // Set before rendering, because at 900 px or wider focus alone would never add the class.
    window.innerWidth = 390;
    const root = document.documentElement;
    const view = render(<Tracker />);
    const input = view.getByLabelText("姓名");
    input.focus();
    expect(root).toHaveClass("keyboard-open");
    input.blur();
    vi.advanceTimersByTime(100);
    expect(root).toHaveClass("keyboard-open");
    // 100 + 30 = 130 ms passes the 120 ms delay, after which the state is computed again with no
    // field focused.
    vi.advanceTimersByTime(30);
    expect(root).not.toHaveClass("keyboard-open");
    // Focus puts the class back, so its absence after unmounting comes from the teardown; no timer
    // is advanced in between.
    input.focus();
    view.unmount();
    expect(root).not.toHaveClass("keyboard-open");
  });
});
