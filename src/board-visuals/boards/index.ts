// The chart boards and their controls; screens load them with the screens that draw a board.
export { BoardControls, type BoardControlsProps } from "./BoardControls";
export { BoardGuideDialog, type BoardGuideDialogProps } from "./BoardGuideDialog";
export { SquareBoard, type SquareBoardProps } from "./SquareBoard";
export { CompassBoard, type CompassBoardProps } from "./CompassBoard";
export { type BoardCenterFallback, isChartRotated } from "./boardTypes";
export {
  markerTones,
  slotRelationState,
  squareSlotTint,
  starGlyphs,
  type BoardMarker,
  type SlotRelationState,
} from "./boardRelations";
export { compassMountainLabels, polarPoint, ringSectorPath, uprightAngle } from "./compassGeometry";
export * from "./boardLayerPresets";
