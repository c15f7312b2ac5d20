import { useId, useRef, type ReactNode } from "react";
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
  children,
}: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useModalDialog(ref, open, () => {
    if (dismissible) onClose();
  });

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
      <div className="modal-panel">
        <div className="modal-title-row">
          <h2 id={titleId} className="modal-title">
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
