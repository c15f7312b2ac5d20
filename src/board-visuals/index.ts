// Native shell bridge.
export * from "./nativeBridge/bridge";
export * from "./nativeBridge/buildConstants";
export * from "./nativeBridge/formatBytes";
export * from "./nativeBridge/nativeShellPlugin";
export * from "./nativeBridge/updateManifest";
// Icons by role.
export { AppIcon, type IconProps, type IconRole } from "./icons";
// Board settings.
export * from "./boardLayers";
