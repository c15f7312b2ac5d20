import type { ArchiveRecord, ModuleViewProps } from "../board-visuals";
import { PendingModuleNotice } from "./PendingModuleNotice";

export interface ShiKongPanViewProps extends ModuleViewProps {
  readonly archives: readonly ArchiveRecord[];
  readonly isDark: boolean;
}

/** 时空五柱盘：本版本尚未开放。 */
export function ShiKongPanView(_props: ShiKongPanViewProps) {
  return <PendingModuleNotice moduleName="时空五柱盘" />;
}
