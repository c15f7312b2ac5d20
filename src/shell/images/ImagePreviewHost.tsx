/*
 * Shows the feedback for saved images: a short toast, and a dialog with the image and buttons to
 * share or download it. Both arrive through one window event, whose detail decides which of the
 * two it is, so the sender needs no reference to this component. The dialog is open exactly while
 * a preview is held in state. Sharing tries the native shell first and then the browser's file
 * share, and the outcome comes back as a line under the image.
 */
import "./imagePreview.css";
import { useEffect, useRef, useState } from "react";
import { AppIcon, isNativeShell, ModalDialog, saveMediaFile } from "../../board-visuals";
import { dataUrlToFile, downloadDataUrl, IMAGE_PREVIEW_EVENT, type ImagePreviewDetail } from "./imageSaving";
import { imagePreviewTexts, imageSavingTexts } from "./imageTexts.data";

/**
 * Counted from the arrival of the latest toast, in milliseconds.
 */
const TOAST_MS = 3200;

/**
 * What the dialog needs of an event's detail; the toast text is kept in a state of its own.
 */
interface Preview {
  readonly dataUrl: string;
  readonly fileName: string;
}

/** The web can share files only where it offers both a share and a can-share test. */
const webCanShareFiles = (): boolean =>
  typeof navigator !== "undefined" && typeof navigator.share === "function" && typeof navigator.canShare === "function";

/**
 * Drops one ending in any letter case: "card.PNG" becomes "card". The shared file itself keeps its
 * full name.
 */
const shareTitleOf = (fileName: string): string => fileName.replace(/\.png$/i, "");

/** Shares the preview natively or through the web file share; none when neither took it. */
const sharePreview = async ({ dataUrl, fileName }: Preview): Promise<"native" | "web" | null> => {
  // A native answer that isn't saved, or no answer, falls through to the web share instead of
  // ending the attempt.
  if (isNativeShell()) {
    const answer = await saveMediaFile({ base64Data: dataUrl, fileName, mimeType: "image/png", preferShare: true });
    if (answer?.saved) return "native";
  }
  return (await shareOnWeb(dataUrl, fileName)) ? "web" : null;
};

/**
 * Resolves to false on every failure, including a share sheet the user dismisses, because browsers
 * report that as a rejection too.
 */
const shareOnWeb = async (dataUrl: string, fileName: string): Promise<boolean> => {
  const file = dataUrlToFile(dataUrl, fileName);
  // The share test is repeated here because inside the native shell the button shows even where
  // the browser offers no file sharing. A data URL without a comma yields no file and stops here
  // as well.
  if (!file || typeof navigator === "undefined" || typeof navigator.canShare !== "function") return false;
  const share = { files: [file], title: shareTitleOf(fileName) };
  try {
    // Asks about the very object that is then shared, since the answer can depend on the file's
    // type. It sits inside the try so that an exception counts as a refusal.
    if (!navigator.canShare(share)) return false;
    await navigator.share(share);
    return true;
  } catch {
    return false;
  }
};

/**
 * The toast and the preview dialog of saved images, mounted once by the shell; painters reach it through
 * the window event {@link IMAGE_PREVIEW_EVENT}.
 */
export function ImagePreviewHost() {
  // Null means closed; there is no separate open flag that could disagree with it.
  const [preview, setPreview] = useState<Preview | null>(null);
  const [toast, setToast] = useState("");
  const [message, setMessage] = useState("");
  // A ref, because the listener is created once and must still reach the latest timer, and a new
  // timer needs no render.
  const toastTimer = useRef<number | undefined>(undefined);

  // Runs once per mount. The listener uses only state setters and the ref, which stay the same
  // between renders, so it can't go stale.
  useEffect(() => {
    const onPreview = (event: Event) => {
      const detail = (event as CustomEvent<ImagePreviewDetail | null | undefined>).detail;
      // A CustomEvent created without a detail carries null.
      if (!detail) return;
      // Tests for undefined, not for emptiness, so an empty text still counts as a toast and
      // clears the one showing. Returning here leaves an open dialog as it is.
      if (detail.toastOnly !== undefined) {
        setToast(detail.toastOnly);
        // Without this the earlier timer would cut the new toast short: with toasts at 0 and 2000
        // ms, the second would vanish at 3200 instead of 5200.
        window.clearTimeout(toastTimer.current);
        toastTimer.current = window.setTimeout(() => setToast(""), TOAST_MS);
        return;
      }
      // The line belongs to the previous image, and a new event can replace the preview while the
      // dialog is still open.
      setMessage("");
      setPreview({ dataUrl: detail.dataUrl, fileName: detail.fileName });
    };
    window.addEventListener(IMAGE_PREVIEW_EVENT, onPreview);
    // Clearing the timer keeps it from setting state after the component is gone.
    return () => {
      window.removeEventListener(IMAGE_PREVIEW_EVENT, onPreview);
      window.clearTimeout(toastTimer.current);
    };
  }, []);

  const close = () => setPreview(null);
  const share = async () => {
    if (!preview) return;
    const shared = await sharePreview(preview);
    // A completed web share adds no line. Null, when neither way took the image, leads to the
    // unsupported text below.
    if (shared === "web") return;
    setMessage(shared === "native" ? imageSavingTexts.shareSheetOpened : imageSavingTexts.shareUnsupported);
  };
  const download = () => {
    if (!preview) return;
    try {
      downloadDataUrl(preview.dataUrl, preview.fileName);
    } catch {
      // The line below already tells the user to long-press the image.
    }
    // Set whether or not the download threw, as its text covers both cases.
    setMessage(imageSavingTexts.downloadStarted);
  };

  // Inside the open dialog the toast must sit in the top layer too, or it would be hidden and inert behind it.
  const toastNode = toast ? (
    <div className="image-toast" role="status" aria-live="polite">
      <AppIcon role="check" size={16} color="var(--accent-jade)" />
      <span>{toast}</span>
    </div>
  ) : null;
  // Within the native shell the button shows without any web support. Elsewhere both browser
  // functions must exist, so a share function alone isn't enough.
  const canShare = preview !== null && (isNativeShell() || webCanShareFiles());

  // The toast is placed either beside the dialog or inside it, never both, so it is announced from
  // one status element.
  return (
    <>
      {preview ? null : toastNode}
      <ModalDialog
        open={preview !== null}
        onClose={close}
        className="image-preview-dialog"
        ariaLabel={imagePreviewTexts.dialogLabel}
        closeLabel={imagePreviewTexts.closeLabel}
        title={
          <>
            <AppIcon role="download" size={18} />
            {imagePreviewTexts.title}
          </>
        }
      >
        {preview ? (
          <>
            <p className="image-preview-instruction">
              {imagePreviewTexts.instructionBefore}
              <strong>{imagePreviewTexts.instructionStrong}</strong>
              {imagePreviewTexts.instructionAfter}
            </p>
            <div className="image-preview-frame">
              <img className="image-preview-image" src={preview.dataUrl} alt={preview.fileName} />
            </div>
            {message ? <p className="image-preview-message">{message}</p> : null}
            <div className="image-preview-actions">
              {canShare ? (
                <button type="button" className="button button-primary" onClick={() => void share()}>
                  <AppIcon role="share" size={16} />
                  {imagePreviewTexts.shareButton}
                </button>
              ) : null}
              <button type="button" className="button" onClick={download}>
                <AppIcon role="download" size={16} />
                {imagePreviewTexts.downloadButton}
              </button>
              <button type="button" className="button" onClick={close}>
                {imagePreviewTexts.doneButton}
              </button>
            </div>
            {toastNode}
          </>
        ) : null}
      </ModalDialog>
    </>
  );
}
