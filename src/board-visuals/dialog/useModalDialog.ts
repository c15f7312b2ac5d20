import { useEffect, useRef, type RefObject } from "react";

/**
 * Shows a native `<dialog>` as a modal while `open` holds, and hands focus back to the element that had
 * it when the dialog goes. Escape asks `onCancel` and is never left to the browser, so one Escape closes
 * the topmost dialog only, and a dialog that must stay open simply ignores it.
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
    dialog.addEventListener("cancel", cancel);
    return () => {
      dialog.removeEventListener("cancel", cancel);
      if (dialog.open) dialog.close();
      if (opener?.isConnected) opener.focus();
    };
  }, [ref, open]);
};
