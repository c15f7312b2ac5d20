import type { KeyboardEvent, ReactNode } from "react";

export interface BoardSlotButtonProps {
  readonly zhiIdx: number;
  /** Branch and palace name, as read out. */
  readonly label: string;
  readonly selected: boolean;
  readonly onSelectZhi?: (zhiIdx: number) => void;
  readonly children: ReactNode;
}

/** A clickable slot of a board drawing: a focusable button, pressed while selected, worked by Enter or Space. */
export function BoardSlotButton({ zhiIdx, label, selected, onSelectZhi, children }: BoardSlotButtonProps) {
  const choose = () => onSelectZhi?.(zhiIdx);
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
      tabIndex={0}
      aria-label={label}
      aria-pressed={selected}
      data-zhi={zhiIdx}
      onClick={choose}
      onKeyDown={onKeyDown}
    >
      {children}
    </g>
  );
}
