import { isNativeShell, saveMediaFile, triggerDownload } from "../../board-visuals";
import { cleanImageFileName } from "./imageFileName";
import { imageSavingTexts } from "./imageTexts.data";

/** The window-wide event through which painters reach the one mounted preview host. */
export const IMAGE_PREVIEW_EVENT = "henglan:image-preview";

/** Detail of the preview event. */
export interface ImagePreviewDetail {
  /** The PNG data URL. */
  readonly dataUrl: string;
  /** The cleaned file name with its extension. */
  readonly fileName: string;
  /** When present, shown as a toast; no dialog opens and the image is ignored. */
  readonly toastOnly?: string;
}

/** Fires the preview event; nothing where there is no window. */
export const dispatchImagePreview = (detail: ImagePreviewDetail): void => {
  if (typeof window === "undefined" || typeof window.dispatchEvent !== "function") return;
  window.dispatchEvent(new CustomEvent<ImagePreviewDetail>(IMAGE_PREVIEW_EVENT, { detail }));
};

const inAppOrIosAgent = /MicroMessenger|XiaoHongShu|\bxhs\b|QQ\/|Weibo|iPhone|iPad|iPod/i;

/** In-app browsers of messaging and social apps, and iPhone, iPad or iPod: they cannot take a download. */
export const isInAppOrIosBrowser = (): boolean => {
  const agent = typeof navigator === "undefined" ? "" : (navigator.userAgent ?? "");
  return inAppOrIosAgent.test(agent);
};

/** A plain download of the image through a temporary link. */
export const downloadDataUrl = (dataUrl: string, fileName: string): void => triggerDownload(dataUrl, fileName);

/** The data URL as a named file for the web share, or none when it cannot be decoded. */
export const dataUrlToFile = (dataUrl: string, fileName: string): File | null => {
  const comma = dataUrl.indexOf(",");
  if (comma < 0) return null;
  const head = dataUrl.slice(0, comma);
  const type = /^data:([^;]+)/.exec(head)?.[1] ?? "image/png";
  try {
    const binary = atob(dataUrl.slice(comma + 1));
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    return new File([bytes], fileName, { type });
  } catch {
    return null;
  }
};

const reportNativeSave = async (dataUrl: string, fileName: string): Promise<void> => {
  const answer = await saveMediaFile({ base64Data: dataUrl, fileName, mimeType: "image/png" });
  if (answer?.saved) {
    const toastOnly = answer.mode === "gallery" ? imageSavingTexts.savedToGallery : imageSavingTexts.systemSheetOpened;
    dispatchImagePreview({ dataUrl, fileName, toastOnly });
    return;
  }
  dispatchImagePreview({ dataUrl, fileName });
};

/**
 * Hands a finished PNG to the user: the native save inside the phone shell (its outcome shown later as a
 * toast, or as the preview when nothing was saved), the preview dialog in in-app and iOS browsers, a download
 * elsewhere. True once handed on; only a throwing download fails.
 */
export const saveImage = (dataUrl: string, fileName: string): boolean => {
  const cleaned = cleanImageFileName(fileName);
  if (isNativeShell()) {
    void reportNativeSave(dataUrl, cleaned);
    return true;
  }
  if (isInAppOrIosBrowser()) {
    dispatchImagePreview({ dataUrl, fileName: cleaned });
    return true;
  }
  downloadDataUrl(dataUrl, cleaned);
  return true;
};
