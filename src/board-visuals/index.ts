// Native shell bridge.
export * from "./nativeBridge/bridge";
export * from "./nativeBridge/buildConstants";
export * from "./nativeBridge/formatBytes";
// The shell's version reader and manifest fetcher call the plugin directly.
export { nativeShellDoor } from "./nativeBridge/nativeShellPlugin";
export type {
  ApkInstallAnswer,
  ImmersiveOrientation,
  NativeAppInfo,
  NativeShellDoor,
  NativeShellPlugin,
  SaveMediaRequest,
  SaveMediaResult,
  UpdateProgressEvent,
  UpdateProgressSubscription,
} from "./nativeBridge/nativeShellPlugin";
export * from "./nativeBridge/updateManifest";
// What the shell and the screens agree on.
export type { ArchiveRecord, ModuleViewProps, NextStepItem, ReadingStyle, TabId, Theme } from "./appContracts";
// Icons by role.
export { AppIcon, type IconProps, type IconRole } from "./icons";
// Board settings.
export * from "./boardLayers";
// The modal dialog frame.
export { ModalDialog, type ModalDialogProps } from "./dialog/ModalDialog";
export { useModalDialog } from "./dialog/useModalDialog";
// Boards and their controls.
export { BoardControls, type BoardControlsProps } from "./boards/BoardControls";
export { BoardGuideDialog, type BoardGuideDialogProps } from "./boards/BoardGuideDialog";
export { SquareBoard, type SquareBoardProps } from "./boards/SquareBoard";
export { CompassBoard, type CompassBoardProps } from "./boards/CompassBoard";
export { type BoardCenterFallback, isChartRotated } from "./boards/boardTypes";
export {
  markerTones,
  slotRelationState,
  squareSlotTint,
  starGlyphs,
  type BoardMarker,
  type SlotRelationState,
} from "./boards/boardRelations";
export { compassMountainLabels, polarPoint, ringSectorPath, uprightAngle } from "./boards/compassGeometry";
export * from "./boards/boardLayerPresets";
// Clipboard and download doors.
export { copyText } from "./doors/clipboard";
export { triggerDownload } from "./doors/download";
// Palace quick bar and detail card.
export { PalaceQuickBar, type PalaceQuickBarProps } from "./palace/PalaceQuickBar";
export { PalaceDetailCard, type PalaceDetailCardProps } from "./palace/PalaceDetailCard";
export { plainPalaceSentence } from "./palace/plainPalaceSentence";
export * from "./palace/palaceCaptions.data";
// The sticky board workspace.
export { StickyBoardWorkspace, type StickyBoardWorkspaceProps } from "./workspace/StickyBoardWorkspace";
export { boardZoomSteps, clampBoardPan, nextZoomStep, zoomLabel } from "./workspace/boardZoom";
export * from "./workspace/boardGestures";
