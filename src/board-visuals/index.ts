// The shared looks (buttons, pills, cards, callouts): the shell and every screen enter this floor here, so each
// page gets the sheet once.
import "./looks.css";

// Native shell bridge.
export * from "./nativeBridge/bridge";
export * from "./nativeBridge/buildConstants";
export * from "./nativeBridge/formatBytes";
// The shell's version reader and manifest fetcher call the plugin directly.
export { nativeShell } from "./nativeBridge/nativeShellPlugin";
export type {
  ApkInstallAnswer,
  ImmersiveOrientation,
  NativeAppInfo,
  NativeShell,
  NativeShellPlugin,
  SaveMediaRequest,
  SaveMediaResult,
  UpdateProgressEvent,
  UpdateProgressSubscription,
} from "./nativeBridge/nativeShellPlugin";
export * from "./nativeBridge/updateManifest";
// What the shell and the screens agree on.
export type {
  AnnualCardTrait,
  AnnualSummaryCardInput,
  ArchiveRecord,
  ModuleViewProps,
  NextStepItem,
  ReadingStyle,
  TabId,
  Theme,
} from "./appContracts";
// Icons by role.
export { AppIcon, type IconProps, type IconRole } from "./icons";
export { ToolIcon, type ToolIconProps, type ToolIconRole } from "./toolIcons";
// The shared looks' tone classes.
export { toneClass } from "./toneClass";
// Board settings.
export * from "./boardLayers";
// The state a board's holder keeps: a pure reducer and its hook.
export * from "./boardState";
export { useBoardState, useChartReset, type BoardStateHandle } from "./useBoardState";
export { useOwnedTimeouts, type Later } from "./useOwnedTimeouts";
export { useStatusLine } from "./useStatusLine";
// Parts of a page loaded on first use, and the card that stands in for one meanwhile.
export { PartLoadingCard } from "./PartLoadingCard";
export {
  holdCancelledLoad,
  lazyPart,
  loadOnce,
  partOnDemand,
  whenIdleAfterPaint,
  type PartLoader,
  type PartOnDemand,
} from "./lazyPart";
// The modal dialog frame.
export { ModalDialog, type ModalDialogProps } from "./dialog/ModalDialog";
export { useModalDialog } from "./dialog/useModalDialog";
// Clipboard and download.
export { copyText } from "./platform/clipboard";
export { triggerDownload } from "./platform/download";
// Scrolling a target into view, at once under reduced motion, and focusing its heading.
export { focusHeadingOf, resultScrollDelayMs, scrollToTarget, whenPresent } from "./palace/scrollToTarget";
// The boards, the palace card and the sticky workspace are entered through their own folders
// (board-visuals/boards, board-visuals/palace, board-visuals/workspace), so that only the screens
// that draw a board load them.
