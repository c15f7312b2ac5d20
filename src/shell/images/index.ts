// Image saving and preview.
export {
  dataUrlToFile,
  dispatchImagePreview,
  downloadDataUrl,
  IMAGE_PREVIEW_EVENT,
  isInAppOrIosBrowser,
  saveImage,
  type ImagePreviewDetail,
} from "./imageSaving";
export { cleanImageFileName } from "./imageFileName";
export { ImagePreviewHost } from "./ImagePreviewHost";
// Board PNG export.
export { exportBoardPng, type BoardPngInput } from "./boardExport";
export { boardExportPalette, type BoardExportColour } from "./boardExportPalette";
// Share cards.
export { wrapCanvasText } from "./wrapCanvasText";
export { drawAnnualSummaryCard, type AnnualCardTrait, type AnnualSummaryCardInput } from "./annualSummaryCard";
export { drawDateComparisonCard, type ComparisonDay, type DateComparisonCardInput } from "./dateComparisonCard";
// Score cards and privacy masks.
export { drawScoreCard, type ScoreCardMetric, type ScoreCardSpec } from "./scoreCard";
export { drawPairCard, drawSubjectCard, type SubjectCardInput } from "./subjectCards";
export { maskNumberSubject, maskPrivateText } from "./privacyMasks";
