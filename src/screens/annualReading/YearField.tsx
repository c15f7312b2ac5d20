/*
 * A controlled year input: each change goes out through onEdit and leaving the field calls
 * onCommit, while the parent owns the text.
 */
import { frameTexts } from "./annualPanel.data";

export interface YearFieldProps {
  readonly text: string;
  readonly onEdit: (text: string) => void;
  readonly onCommit: () => void;
}

/** 自定义年份：至多四位数字，聚焦时全选，离开或回车时确定。 */
export function YearField({ text, onEdit, onCommit }: YearFieldProps) {
  return (
    <input
      className="year-field"
      type="text"
      inputMode="numeric"
      maxLength={4}
      aria-label={frameTexts.yearFieldLabel}
      placeholder={frameTexts.yearFieldPlaceholder}
      value={text}
      onChange={(event) => onEdit(event.target.value)}
      onFocus={(event) => event.target.select()}
      onBlur={onCommit}
      onKeyDown={(event) => {
        // Enter only blurs, leaving onBlur as the single path to onCommit, so one Enter commits
        // once.
        if (event.key === "Enter") event.currentTarget.blur();
      }}
    />
  );
}
