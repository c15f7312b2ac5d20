import type { BirthInput, Gender } from "../reading-engine/core";
import type { ModuleViewProps } from "../board-visuals";
import { PendingModuleNotice } from "./PendingModuleNotice";

export interface JiyunShuZiViewProps extends ModuleViewProps {
  readonly sharedBirth: BirthInput;
  readonly sharedGender?: Gender;
}

/** 霁筠选号：本版本尚未开放。 */
export function JiyunShuZiView(_props: JiyunShuZiViewProps) {
  return <PendingModuleNotice moduleName="霁筠选号" />;
}
