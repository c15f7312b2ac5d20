import type { BirthInput, Gender } from "../reading-engine/core";
import type { ModuleViewProps } from "../board-visuals";
import { PendingModuleNotice } from "./PendingModuleNotice";

export interface XingMingViewProps extends ModuleViewProps {
  readonly sharedBirth: BirthInput;
  readonly sharedGender: Gender;
  readonly isDark: boolean;
}

/** 姓名与改名：本版本尚未开放。 */
export function XingMingView(_props: XingMingViewProps) {
  return <PendingModuleNotice moduleName="姓名与改名" />;
}
