/*
 * Draws the ten-year periods as a row of toggle chips and, below them, a box describing the picked
 * one. The pick is held by the parent: a click reports an index, and the new periodIndex comes
 * back as a prop.
 */
import { elementColors, type TenYearPeriod } from "../../reading-engine/core";
import { AppIcon } from "../../board-visuals";

export interface DecadeStripProps {
  hourGanZhi: string;
  periods: readonly TenYearPeriod[];
  /**
   * A position in periods, not the stepIndex that serves as the React key; null means nothing is
   * picked.
   */
  periodIndex: number | null;
  /**
   * Also called when the picked chip is clicked again, with the same index, so the parent has to
   * turn that repeat into null to lift the overlay.
   */
  onPick: (index: number) => void;
}

const chipTitle = (period: TenYearPeriod): string =>
  `${period.ageRange}（${period.stageLabel}）：${period.focusNote}${period.zhiKeGanNote ? ` ｜ ${period.zhiKeGanNote}` : ""}`;

/** The ten-year periods as chips; the picked one is laid over the board and described below the strip. */
export function DecadeStrip({ hourGanZhi, periods, periodIndex, onPick }: DecadeStripProps) {
  // The strict null test keeps index 0 a valid pick. An index past the end of the list becomes
  // null, which hides the box.
  const selected = periodIndex === null ? null : (periods[periodIndex] ?? null);
  // A chip with isZhiKeGan set shows the clash label in place of its stage, while the box below
  // still names the stage.
  return (
    <>
      <div className="decade-head">
        <h3>
          <AppIcon role="decade" size={16} aria-hidden="true" />
          {`珩岚十年时运（生时柱「${hourGanZhi}」起顺排 · 点击任一大运实时叠盘看冲合）`}
        </h3>
        <span className="decade-aside">60岁后天寿天养，改看流年</span>
      </div>
      <div className="decade-strip">
        {periods.map((period, index) => (
          <button
            key={period.stepIndex}
            type="button"
            className={`tile tile-plain tone-warn decade-chip${period.isZhiKeGan ? " is-warning" : ""}`}
            aria-pressed={periodIndex === index}
            title={chipTitle(period)}
            onClick={() => onPick(index)}
          >
            <span className="decade-age">{period.ageRange}</span>
            <span className="decade-ganzhi">
              <span style={{ color: elementColors[period.pillar.ganWuXing] }}>{period.pillar.gan}</span>
              <span style={{ color: elementColors[period.pillar.zhiWuXing] }}>{period.pillar.zhi}</span>
            </span>
            <span className="decade-stage">{period.isZhiKeGan ? "支克干·克天" : period.stageLabel}</span>
          </button>
        ))}
      </div>
      {selected ? (
        <div className={`notice period-box${selected.isZhiKeGan ? " tone-danger" : " tone-good"}`}>
          <p>{`当前叠盘大运：${selected.ageRange}（${selected.pillar.ganZhi} · ${selected.stageLabel}）`}</p>
          <p>{`—— ${selected.focusNote}。`}</p>
          {selected.zhiKeGanNote ? <p className="period-warning">{`⚠ ${selected.zhiKeGanNote}`}</p> : null}
          <p className="period-hint">（已叠入下方盘面，再次点击即可取消叠盘）</p>
        </div>
      ) : null}
    </>
  );
}
