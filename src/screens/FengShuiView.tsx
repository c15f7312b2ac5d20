/*
 * Passes the screen's props unchanged to `FengShuiScreen` and re-exports their type for importers.
 */
import { FengShuiScreen } from "./fengShui/FengShuiScreen";
import type { FengShuiViewProps } from "./fengShui/fengShuiViewProps";

export type { FengShuiViewProps };

/** 看风水 / 风水盘：整页按需载入。 */
export function FengShuiView(props: FengShuiViewProps) {
  return <FengShuiScreen {...props} />;
}
