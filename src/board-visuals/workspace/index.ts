// The sticky board workspace.
export { StickyBoardWorkspace, type StickyBoardWorkspaceProps } from "./StickyBoardWorkspace";
export { boardZoomSteps, clampBoardPan, nextZoomStep, zoomLabel } from "./boardZoom";
export * from "./boardGestures";
