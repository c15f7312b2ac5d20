// Characters a file name cannot hold: path and shell specials, and the control characters.
// eslint-disable-next-line no-control-regex
const unsafeFileNameCharacters = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f]/g;
// Marks that show nothing and could turn the name around on screen (".png" read backwards): zero-width
// characters, the soft hyphen, the byte-order mark and the direction marks, embeddings and isolates.
const invisibleMarks = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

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
