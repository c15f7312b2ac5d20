import { invisibleMarks } from "./invisibleMarks";

// Characters a file name cannot hold: path and shell specials, and the control characters.
// eslint-disable-next-line no-control-regex
const unsafeFileNameCharacters = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

/** The longest name an image is saved under, ".png" included, in characters. */
export const maxImageFileNameLength = 120;

const pngExtension = ".png";

/**
 * The name an image is saved under: invisible and direction marks dropped, ".png" added unless present (any
 * case), unsafe characters made "_", and the name before the extension cut so that the whole holds at most
 * {@link maxImageFileNameLength} characters.
 */
export const cleanImageFileName = (fileName: string): string => {
  const visible = fileName.replace(invisibleMarks, "");
  const hasExtension = visible.toLowerCase().endsWith(pngExtension);
  const stem = hasExtension ? visible.slice(0, -pngExtension.length) : visible;
  const extension = hasExtension ? visible.slice(-pngExtension.length) : pngExtension;
  // Cut by characters, so that no pair of surrogates is split; a huge name is sliced first.
  const kept = Array.from(stem.slice(0, maxImageFileNameLength * 2))
    .slice(0, maxImageFileNameLength - pngExtension.length)
    .join("");
  return `${kept}${extension}`.replace(unsafeFileNameCharacters, "_");
};
