import "./dateScreen/dateScreen.css";
import "./dateScreen/dateDay.css";
import "./dateScreen/dateCompare.css";
import type { ModuleViewProps } from "../board-visuals";
import { useCalendarReady } from "../shell";
import { DateScreen } from "./dateScreen/DateScreen";
import { DateSetupPlaceholder } from "./dateScreen/DateSetupCard";

export interface LingGuiZeRiViewProps extends ModuleViewProps {
  /** Year branch of the shared birth, 0-11. */
  readonly defaultZodiacZhi?: number;
  /** Hour branch of the shared birth, 0-11. */
  readonly defaultHourZhi?: number;
}

/**
 * 灵龟择日 / 挑日子. The month is graded by the calendar, and the shell's defaults arrive with it: until then only
 * the set-up card's heading shows, so that the screen is created with the owner's branches.
 */
export function LingGuiZeRiView({ defaultZodiacZhi = 11, defaultHourZhi = 3, ...props }: LingGuiZeRiViewProps) {
  const ready = useCalendarReady();
  if (!ready) return <DateSetupPlaceholder plain={props.readingStyle === "plain"} />;
  return <DateScreen {...props} defaultZodiacZhi={defaultZodiacZhi} defaultHourZhi={defaultHourZhi} />;
}
