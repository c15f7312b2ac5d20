// The name tab's screen, loaded lazily by the shell.
export { XingMingView, type XingMingViewProps } from "./nameScreen/XingMingView";
