import { useEffect, useRef, type RefObject } from "react";

const focusableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

/** Tab past the last control comes back to the first, and Shift+Tab past the first goes to the last. */
const wrapTab = (dialog: HTMLDialogElement, event: KeyboardEvent) => {
  // Hidden controls take no focus; a browser without checkVisibility counts every control.
  const controls = [...dialog.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.checkVisibility?.() ?? true,
  );
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && dialog.contains(active) && active !== dialog;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
};

/**
 * Shows a native `<dialog>` as a modal while `open` holds, and hands focus back to the element that had
 * it when the dialog goes. Escape asks `onCancel` and is never left to the browser, so one Escape closes
 * the topmost dialog only, and a dialog that must stay open simply ignores it. Tab wraps round the dialog's own
 * controls rather than leaving for the browser's bar.
 */
export const useModalDialog = (ref: RefObject<HTMLDialogElement | null>, open: boolean, onCancel: () => void): void => {
  const onCancelRef = useRef(onCancel);
  useEffect(() => {
    onCancelRef.current = onCancel;
  });

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog || !open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.open) dialog.showModal();
    const cancel = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
      onCancelRef.current();
    };
    const keydown = (event: KeyboardEvent) => {
      // A dialog inside this one has already kept its own Tab.
      if (event.key !== "Tab" || event.defaultPrevented) return;
      wrapTab(dialog, event);
    };
    dialog.addEventListener("cancel", cancel);
    dialog.addEventListener("keydown", keydown);
    return () => {
      dialog.removeEventListener("cancel", cancel);
      dialog.removeEventListener("keydown", keydown);
      if (dialog.open) dialog.close();
      if (opener?.isConnected) opener.focus();
    };
  }, [ref, open]);
};
