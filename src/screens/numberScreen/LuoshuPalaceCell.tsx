/*
 * Draws one cell of the nine-palace grid from the analysis it is handed, keeping no state. The
 * digit picks the entry in luoshuToDetails; cell 5 is the exception, showing the counts of 5 and 0
 * and two fixed lines in place of its branches.
 */
import type { NumberAnalysis } from "../calculators";
import { proResultTexts as t } from "./numberScreen.data";

export interface LuoshuPalaceCellProps {
  readonly analysis: NumberAnalysis;
  /** Luoshu number 1-9. */
  readonly luoshu: number;
}

/**
 * Marks two palace names with a class of their own; other names stay unmarked.
 */
const palaceClass = (palace: string): string => (palace === "运宫" ? "is-yun" : palace === "财帛" ? "is-cai" : "");

/** One palace of the Lo Shu grid: its trigram, how often its digit stands in the number, its branches and palaces. */
export function LuoshuPalaceCell({ analysis, luoshu }: LuoshuPalaceCellProps) {
  const detail = analysis.luoshuToDetails[luoshu];
  const isCentre = luoshu === 5;
  // The fortune palace is tested first, so its look wins over the centre's if both apply. The
  // leading space separates the class from the base name it is appended to.
  const look = luoshu === analysis.yunLuoshu ? " is-yun" : isCentre ? " is-centre" : "";
  return (
    <div className={`number-luoshu-cell${look}`}>
      <div className="number-luoshu-head">
        <strong>
          {luoshu} {detail.gua}
        </strong>
        {isCentre ? (
          <span className="number-luoshu-counts">
            5×{analysis.count5} / 0×{analysis.count0}
          </span>
        ) : (
          <span>
            现 <strong>{detail.count}</strong> 次
          </span>
        )}
      </div>
      <ul className="number-luoshu-body">
        {isCentre
          ? t.centreLines.map((line) => <li key={line}>{line}</li>)
          : detail.branches.map((branch) => (
              <li key={branch.zhiIdx}>
                {branch.zhi} <span className={palaceClass(branch.palace)}>{branch.palace}</span>
              </li>
            ))}
      </ul>
    </div>
  );
}
