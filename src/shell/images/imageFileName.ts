// Characters a file name cannot hold: path and shell specials, and the control characters.
// eslint-disable-next-line no-control-regex
const unsafeFileNameCharacters = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/** The name an image is saved under: ".png" added unless present (any case), unsafe characters made "_". */
export const cleanImageFileName = (fileName: string): string => {
  const withExtension = fileName.toLowerCase().endsWith(".png") ? fileName : `${fileName}.png`;
  return withExtension.replace(unsafeFileNameCharacters, "_");
};
