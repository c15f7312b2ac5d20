// The sticky board workspace.
export { StickyBoardWorkspace, type StickyBoardWorkspaceProps } from "./StickyBoardWorkspace";
