/*
 * Draws a two-button group for the reading style and reports the clicked style to its owner, which
 * holds the value.
 */
import type { ReadingStyle } from "../board-visuals";

export interface ReadingStyleSwitchProps {
  /** The group's accessible name. */
  readonly label: string;
  readonly value: ReadingStyle;
  readonly onChange: (style: ReadingStyle) => void;
}

/**
 * The Record type makes a style without a text a compile error.
 */
const optionTexts: Readonly<Record<ReadingStyle, string>> = { plain: "通俗白话版", pro: "专业排盘版" };

/** 白话 / 专业两个按钮，当前口径的一个标为选中。 */
export function ReadingStyleSwitch({ label, value, onChange }: ReadingStyleSwitchProps) {
  // Clicking the pressed button calls onChange too, with the unchanged style.
  return (
    <div className="style-switch" role="group" aria-label={label}>
      {(["plain", "pro"] as const).map((style) => (
        <button
          key={style}
          type="button"
          className={`style-option${style === value ? " is-active" : ""}`}
          aria-pressed={style === value}
          onClick={() => onChange(style)}
        >
          {optionTexts[style]}
        </button>
      ))}
    </div>
  );
}
