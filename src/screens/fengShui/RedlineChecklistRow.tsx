/*
 * Draws one checklist entry whose tick state lives in the parent; the label element wraps the
 * checkbox, so a click on the text or the pill calls onToggle too.
 */
import type { ReactNode } from "react";

export interface RedlineChecklistRowProps {
  readonly checked: boolean;
  /** Marks a ticked row as a danger. */
  readonly danger: boolean;
  readonly onToggle: () => void;
  readonly label: ReactNode;
  readonly shortDesc: string;
  readonly pill: string;
}

/** 红线清单中的一项：勾选框、名目与说明、一枚标签；勾上后按轻重着色。 */
export function RedlineChecklistRow({ checked, danger, onToggle, label, shortDesc, pill }: RedlineChecklistRowProps) {
  // The tile gets its danger class only when ticked, while the pill takes its tone from danger
  // alone and shows it before any tick.
  return (
    <li>
      <label className={`tile fs-redline${checked ? " is-selected" : ""}${checked && danger ? " is-danger" : ""}`}>
        <input type="checkbox" checked={checked} onChange={onToggle} />
        <span className="fs-redline-text">
          <strong>{label}</strong>
          <small>{shortDesc}</small>
        </span>
        <span className={`pill ${danger ? "tone-danger" : "tone-warn"}`}>{pill}</span>
      </label>
    </li>
  );
}
