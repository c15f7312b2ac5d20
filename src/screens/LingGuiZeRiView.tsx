import type { ModuleViewProps } from "../board-visuals";
import { PendingModuleNotice } from "./PendingModuleNotice";

export interface LingGuiZeRiViewProps extends ModuleViewProps {
  /** Year branch of the shared birth, 0-11. */
  readonly defaultZodiacZhi?: number;
  /** Hour branch of the shared birth, 0-11. */
  readonly defaultHourZhi?: number;
}

/** 灵龟择日：本版本尚未开放。 */
export function LingGuiZeRiView(_props: LingGuiZeRiViewProps) {
  return <PendingModuleNotice moduleName="灵龟择日" />;
}
