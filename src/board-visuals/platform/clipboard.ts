// The one way to the clipboard.

const copyByCommand = (text: string): boolean => {
  if (typeof document === "undefined" || !document.body) return false;
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.setAttribute("aria-hidden", "true");
  area.style.position = "fixed";
  area.style.top = "0";
  area.style.left = "-9999px";
  area.style.opacity = "0";
  document.body.appendChild(area);
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    return document.execCommand("copy") === true;
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus();
  }
};

/**
 * Copies `text`: the Clipboard API first, then the copy command on a hidden text area.
 * True only when a write resolved or the command answered true.
 */
export const copyText = async (text: string): Promise<boolean> => {
  const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === "function") {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // refused or unavailable here: try the command
    }
  }
  return copyByCommand(text);
};
