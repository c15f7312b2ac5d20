import type { KeyboardEvent, ReactNode } from "react";

export interface BoardSlotButtonProps {
  readonly zhiIdx: number;
  /** Branch and palace name, as read out. */
  readonly label: string;
  readonly selected: boolean;
  readonly onSelectZhi?: (zhiIdx: number) => void;
  /**
   * Whether this is the board's tab stop; `undefined` draws a slot that only the pointer chooses (the compass's
   * palace ring, whose branch the branch ring already offers to the keyboard).
   */
  readonly tabStop?: boolean;
  readonly children: ReactNode;
}

/** A clickable slot of a board drawing: a button in the board's roving focus, pressed while selected, worked by Enter or Space. */
export function BoardSlotButton({ zhiIdx, label, selected, onSelectZhi, tabStop, children }: BoardSlotButtonProps) {
  const choose = () => onSelectZhi?.(zhiIdx);
  if (tabStop === undefined) {
    return (
      <g className="board-slot" data-zhi={zhiIdx} onClick={choose}>
        {children}
      </g>
    );
  }
  const onKeyDown = (event: KeyboardEvent<SVGGElement>) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      choose();
    }
  };
  return (
    <g
      className="board-slot"
      role="button"
      tabIndex={tabStop ? 0 : -1}
      aria-label={label}
      aria-pressed={selected}
      data-zhi={zhiIdx}
      data-roving-zhi={zhiIdx}
      onClick={choose}
      onKeyDown={onKeyDown}
    >
      {children}
    </g>
  );
}
