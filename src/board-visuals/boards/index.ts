// The chart boards and their controls; screens load them with the screens that draw a board.
export { BoardCard, type BoardCardProps, type BoardCardState } from "./BoardCard";
export { BoardControls, type BoardControlsProps } from "./BoardControls";
export { SquareBoard, type SquareBoardProps } from "./SquareBoard";
export { CompassBoard, type CompassBoardProps } from "./CompassBoard";
export { type BoardCenterFallback, isChartRotated } from "./boardTypes";
export type { BoardMarker } from "./boardRelations";
