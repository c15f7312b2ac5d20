import { useState, type FocusEvent, type KeyboardEvent } from "react";

const slotCount = 12;

/** Where an arrow, Home or End key moves the focus from branch `from`, in branch order (clockwise), wrapping round. */
export const rovingTarget = (key: string, from: number): number | null => {
  switch (key) {
    case "ArrowRight":
    case "ArrowDown":
      return (from + 1) % slotCount;
    case "ArrowLeft":
    case "ArrowUp":
      return (from + slotCount - 1) % slotCount;
    case "Home":
      return 0;
    case "End":
      return slotCount - 1;
    default:
      return null;
  }
};

export interface RovingSlots {
  /** The one slot in the tab order. */
  readonly tabStop: number;
  readonly onFocus: (event: FocusEvent<SVGSVGElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<SVGSVGElement>) => void;
}

const slotOf = (target: EventTarget): Element | null =>
  target instanceof Element ? target.closest("[data-roving-zhi]") : null;

/**
 * Roving focus over a board's twelve slots: the board is one tab stop (the slot last focused, else the selected
 * one, else 子), and the arrow keys, Home and End move the focus between the slots.
 */
export const useRovingSlots = (selectedZhiIdx: number | null): RovingSlots => {
  const [focused, setFocused] = useState<number | null>(null);
  return {
    tabStop: focused ?? selectedZhiIdx ?? 0,
    onFocus: (event) => {
      const slot = slotOf(event.target);
      if (slot) setFocused(Number(slot.getAttribute("data-roving-zhi")));
    },
    onKeyDown: (event) => {
      const slot = slotOf(event.target);
      if (!slot) return;
      const next = rovingTarget(event.key, Number(slot.getAttribute("data-roving-zhi")));
      if (next === null) return;
      event.preventDefault();
      const target = event.currentTarget.querySelector<SVGElement>(`[data-roving-zhi="${next}"]`);
      target?.focus();
      setFocused(next);
    },
  };
};
