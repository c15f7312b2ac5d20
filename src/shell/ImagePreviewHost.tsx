/** Shows saved or previewed images; no screen of this release makes one yet, so it shows nothing. */
export function ImagePreviewHost() {
  return null;
}
