// Native shell bridge.
export * from "./nativeBridge/bridge";
export * from "./nativeBridge/buildConstants";
export * from "./nativeBridge/formatBytes";
export * from "./nativeBridge/nativeShellPlugin";
export * from "./nativeBridge/updateManifest";
// What the shell and the screens agree on.
export type { ArchiveRecord, ModuleViewProps, NextStepItem, ReadingStyle, TabId, Theme } from "./appContracts";
// Icons by role.
export { AppIcon, type IconProps, type IconRole } from "./icons";
// Board settings.
export * from "./boardLayers";
// The modal dialog frame.
export { ModalDialog, type ModalDialogProps } from "./dialog/ModalDialog";
// Doors to browser facilities.
export { triggerDownload } from "./doors/download";
