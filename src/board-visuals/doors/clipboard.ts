// The one door to the system clipboard.

/** Copies through a temporary off-screen text field and the document's copy command. */
const copyWithCommand = (text: string): boolean => {
  if (typeof document === "undefined" || !document.body) return false;
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.setAttribute("aria-hidden", "true");
  field.style.position = "fixed";
  field.style.top = "0";
  field.style.left = "-9999px";
  field.style.opacity = "0";
  document.body.appendChild(field);
  try {
    field.select();
    field.setSelectionRange(0, text.length);
    return document.execCommand("copy") === true;
  } catch {
    return false;
  } finally {
    field.remove();
    previousFocus?.focus();
  }
};

/**
 * Writes text to the clipboard: the Clipboard API first, then the copy command. True only when the write
 * resolved or the command answered true.
 */
export const copyText = async (text: string): Promise<boolean> => {
  const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === "function") {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused or not allowed here: try the copy command.
    }
  }
  return copyWithCommand(text);
};
