import { AppIcon } from "../board-visuals";
import type { ReadingStyle } from "../board-visuals";
import { navTabs, type TabId } from "./tabs";

export interface TabNavProps {
  /** "top": full labels in the header; "bottom": short labels in the bar fixed at the foot of narrow screens. */
  readonly placement: "top" | "bottom";
  readonly tab: TabId;
  readonly readingStyle: ReadingStyle;
  readonly onSelect: (tab: TabId) => void;
}

/** One button per tab, labelled in the current reading style. */
export function TabNav({ placement, tab, readingStyle, onSelect }: TabNavProps) {
  const plain = readingStyle === "plain";
  return (
    <nav className={`tab-nav tab-nav-${placement}`} aria-label={placement === "top" ? "主功能导航" : "移动端底部导航"}>
      {navTabs.map((item) => {
        const label =
          placement === "top" ? (plain ? item.plainLabel : item.proLabel) : plain ? item.plainShort : item.proShort;
        const active = item.id === tab;
        return (
          <button
            key={item.id}
            type="button"
            className={active ? "tab-button is-active" : "tab-button"}
            aria-current={active ? "page" : undefined}
            onClick={() => onSelect(item.id)}
          >
            <AppIcon role={item.icon} size={placement === "top" ? 16 : 20} />
            <span className="tab-button-label">{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
