import { useEffect } from "react";

/** Input types that never raise the on-screen keyboard. */
const nonTextInputTypes = new Set(["checkbox", "radio", "button", "submit", "reset", "range", "file", "color"]);

/** Whether focus on this element raises the on-screen keyboard. */
export const isEditableElement = (element: Element | null): boolean => {
  if (!element) return false;
  const editable = element.getAttribute("contenteditable");
  if (
    (element instanceof HTMLElement && element.isContentEditable) ||
    (editable !== null && editable.toLowerCase() !== "false")
  ) {
    return true;
  }
  const tag = element.tagName.toLowerCase();
  if (tag === "textarea") return true;
  if (tag !== "input") return false;
  const type = (element.getAttribute("type") ?? "text").toLowerCase();
  return !nonTextInputTypes.has(type);
};

export interface KeyboardProbe {
  readonly windowWidth: number;
  readonly innerHeight: number;
  /** Height of the visible viewport, or the inner height where the platform has none. */
  readonly visibleHeight: number;
  readonly editableFocused: boolean;
}

/** The keyboard counts as open on narrow windows when an editable element has focus or the viewport shrank by over 150 px. */
export const isKeyboardOpen = ({ windowWidth, innerHeight, visibleHeight, editableFocused }: KeyboardProbe): boolean =>
  windowWidth < 900 && (editableFocused || innerHeight - visibleHeight > 150);

const keyboardOpenClass = "keyboard-open";
const focusLeaveDelayMs = 120;

/** Keeps the class `keyboard-open` on the page root while the on-screen keyboard is open. */
export const useKeyboardTracking = (): void => {
  useEffect(() => {
    const root = document.documentElement;
    const viewport = window.visualViewport;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const recompute = () => {
      const open = isKeyboardOpen({
        windowWidth: window.innerWidth,
        innerHeight: window.innerHeight,
        visibleHeight: viewport?.height ?? window.innerHeight,
        editableFocused: isEditableElement(document.activeElement),
      });
      root.classList.toggle(keyboardOpenClass, open);
    };
    const cancelPending = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const onFocusIn = () => {
      cancelPending();
      recompute();
    };
    const onFocusOut = () => {
      cancelPending();
      timer = setTimeout(() => {
        timer = undefined;
        recompute();
      }, focusLeaveDelayMs);
    };

    recompute();
    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("focusout", onFocusOut);
    window.addEventListener("resize", recompute);
    viewport?.addEventListener("resize", recompute);
    return () => {
      cancelPending();
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("focusout", onFocusOut);
      window.removeEventListener("resize", recompute);
      viewport?.removeEventListener("resize", recompute);
      root.classList.remove(keyboardOpenClass);
    };
  }, []);
};
