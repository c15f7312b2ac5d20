import { useEffect, useId, useRef, type ReactNode } from "react";
import { AppIcon } from "../icons";
import { useModalDialog } from "./useModalDialog";

export interface ModalDialogProps {
  readonly open: boolean;
  /** Called when the user asks to close: the close button, the backdrop or Escape. */
  readonly onClose: () => void;
  /** The heading that names the dialog. */
  readonly title: ReactNode;
  /** False keeps the dialog open on Escape and backdrop clicks, and hides the close button. */
  readonly dismissible?: boolean;
  /** Extra class of the panel. */
  readonly className?: string;
  /** Accessible name of the close button. */
  readonly closeLabel?: string;
  /** Accessible name of the dialog when it differs from the visible heading. */
  readonly ariaLabel?: string;
  /**
   * When given, the panel scrolls to its top and the title takes the focus (the page does not scroll) as the
   * dialog opens and whenever this value changes, as when a dialog swaps one view for another.
   */
  readonly titleFocusKey?: unknown;
  readonly children?: ReactNode;
}

/**
 * The one modal frame: a native `<dialog>` opened with `showModal()`, so focus moves in, stays in
 * and comes back, the page behind is inert, and one Escape closes the topmost dialog only.
 */
export function ModalDialog({
  open,
  onClose,
  title,
  dismissible = true,
  className,
  closeLabel = "关闭",
  ariaLabel,
  titleFocusKey,
  children,
}: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const titleId = useId();
  const focusesTitle = titleFocusKey !== undefined;
  useModalDialog(ref, open, () => {
    if (dismissible) onClose();
  });
  // After showModal() has placed the focus: the title takes it, and the panel starts at its top.
  useEffect(() => {
    if (!open || !focusesTitle) return;
    if (panelRef.current) panelRef.current.scrollTop = 0;
    titleRef.current?.focus({ preventScroll: true });
  }, [open, focusesTitle, titleFocusKey]);

  if (!open) return null;
  return (
    <dialog
      ref={ref}
      className={className ? `modal-dialog ${className}` : "modal-dialog"}
      aria-labelledby={ariaLabel === undefined ? titleId : undefined}
      aria-label={ariaLabel}
      onKeyDown={(event) => {
        // Keys handled here never reach listeners of the page behind.
        if (event.key === "Escape") event.stopPropagation();
      }}
      onClick={(event) => {
        // A click on the dialog box itself, outside the panel, is a click on the backdrop.
        if (event.target === event.currentTarget && dismissible) onClose();
      }}
    >
      <div ref={panelRef} className="modal-panel">
        <div className="modal-title-row">
          <h2 ref={titleRef} id={titleId} className="modal-title" tabIndex={focusesTitle ? -1 : undefined}>
            {title}
          </h2>
          {dismissible ? (
            <button type="button" className="icon-button" aria-label={closeLabel} onClick={onClose}>
              <AppIcon role="close" size={18} />
            </button>
          ) : null}
        </div>
        {children}
      </div>
    </dialog>
  );
}
