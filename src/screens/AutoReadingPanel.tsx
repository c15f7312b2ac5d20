import type { Chart } from "../reading-engine/core";
import type { ReadingStyle } from "../board-visuals";
import { PendingModuleNotice } from "./PendingModuleNotice";

export interface AutoReadingPanelProps {
  readonly chart: Chart;
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly onOpenCompatibility: () => void;
  /** Asks the board to locate the palace on a branch, 0-11. */
  readonly onFocusZhi: (zhiIdx: number) => void;
  readonly isDemo: boolean;
  readonly isHourUnknown: boolean;
}

/** 流年解读面板：本版本尚未开放。Keeps the scroll target id of the reading. */
export function AutoReadingPanel(_props: AutoReadingPanelProps) {
  return (
    <div id="auto-reading-section">
      <PendingModuleNotice moduleName="流年自动解盘" />
    </div>
  );
}
