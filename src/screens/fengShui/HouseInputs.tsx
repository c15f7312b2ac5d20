/*
 * Offers two ways of entering a house: room squares with facing buttons, or a bar that unfolds
 * into exact dropdowns. Both work on the same values, a facing index on the ring of 24 mountains
 * and a branch index or null for a room, and the components here report edits through callbacks
 * without keeping state. The small helpers above the professional panel only build its labels out
 * of the shared tables. The panel derives the sitting mountain from the facing, so the two cannot
 * disagree.
 */
import { AppIcon } from "../../board-visuals";
import { branchLuoshu, earthlyBranches, luoshuPalaces, type Chart } from "../../reading-engine/core";
import {
  branchDirectionNames,
  branchShan24Indices,
  facingOptions,
  facingSector,
  fengShuiSampleLayouts,
  shan24Mountains,
  zoneFields,
  type FengShuiSampleLayout,
  type HomeZoneKey,
  type HomeZones,
  type Shan24Mountain,
} from "../../module-narrators";
import { FloorPlanStamper } from "../floorPlan/FloorPlanStamper";
import { configTexts, facingSectionTexts } from "./fengShuiView.data";

export interface PlainHouseInputProps {
  readonly zones: HomeZones;
  /**
   * A null zhiIdx takes the room's mark away; a number puts it on that branch.
   */
  readonly onPlaceRoom: (room: HomeZoneKey, zhiIdx: number | null) => void;
  readonly facingIdx: number;
  readonly onPickFacing: (facingIdx: number) => void;
}

/** 白话版：户型方格与八个朝向按钮。 */
export function PlainHouseInput({ zones, onPlaceRoom, facingIdx, onPickFacing }: PlainHouseInputProps) {
  // A button is lit when its own index divided by 3 equals this sector, as 24 mountains over eight
  // directions leave three to each. The option with shan24Idx 12 is lit when the sector is 4.
  // Comparing sectors rather than indices lets a facing that is not itself an option still light a
  // button.
  const sector = facingSector(facingIdx);
  return (
    <>
      <FloorPlanStamper zones={zones} onPlace={onPlaceRoom} />
      <section className="fs-facing" aria-label={facingSectionTexts.label}>
        <h3 className="fs-section-heading">{facingSectionTexts.heading}</h3>
        <div className="fs-facing-buttons">
          {facingOptions.map((option) => (
            <button
              key={option.label}
              type="button"
              className="chip"
              aria-pressed={option.shan24Idx / 3 === sector}
              onClick={() => onPickFacing(option.shan24Idx)}
            >
              {option.label}
            </button>
          ))}
        </div>
      </section>
    </>
  );
}

/** 下拉中一山的说法：「子山午向（向正南·离9）」。 */
const mountainOption = (mountain: Shan24Mountain): string =>
  `${shan24Mountains[(mountain.index + 12) % 24].name}山${mountain.name}向（向${mountain.directionLabel}·${mountain.gua}${mountain.luoshu}）`;

/** 房间下拉中一支的说法：「子位 · 正北（坎1）」。 */
const branchOption = (zhiIdx: number): string => {
  // Two lookups are chained: the branch gives a Luoshu number, and that number, not the branch,
  // indexes the palaces. For zhiIdx 0 the number is 1 and the palace 坎, hence 坎1.
  const luoshu = branchLuoshu[zhiIdx];
  return `${earthlyBranches[zhiIdx]}位 · ${branchDirectionNames[zhiIdx]}（${luoshuPalaces[luoshu].houTian}${luoshu}）`;
};

/** 「（坐子正北 → 向午正南，172.5°~187.5°）」 */
const axisDetail = (sitting: Shan24Mountain, facing: Shan24Mountain): string =>
  `（坐${earthlyBranches[sitting.zhiIdx]}${sitting.directionLabel} → 向${earthlyBranches[facing.zhiIdx]}${facing.directionLabel}` +
  `，${facing.degreeRange}）`;

export interface ProHouseConfigProps {
  /**
   * Only the note on the plate mode depends on the chart; the other controls work while it is
   * null.
   */
  readonly chart: Chart | null;
  /**
   * Must be a whole number from 0 to 23: it indexes the mountain table directly, and reading a
   * name from a missing entry would throw.
   */
  readonly facingIdx: number;
  readonly markedCount: number;
  /**
   * Folds the body only; the bar with sitting, facing and marked count stays visible.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onLoadSample: (sample: FengShuiSampleLayout) => void;
  /**
   * Fed by two controls. The dropdown yields a string, which goes through Number first; a branch
   * button sends the mountain index listed for its branch. That button is lit by comparing
   * branches, so it also lights for another mountain with the same zhiIdx.
   */
  readonly onSetFacing: (facingIdx: number) => void;
  /**
   * The dropdowns test for a missing mark with ?? and not ||, since branch 0 is a real position
   * and would otherwise look unmarked.
   */
  readonly zones: HomeZones;
  /**
   * The unmarked option is turned into null before the call, because Number would make it 0 and
   * place the room on the first branch.
   */
  readonly onPlaceRoom: (room: HomeZoneKey, zhiIdx: number | null) => void;
  readonly onClearRooms: () => void;
}

/** 专业版配置：示例户型、二十四山向口、十二支快捷朝向、起局说明与四处房间的落盘。 */
export function ProHouseConfig(props: ProHouseConfigProps) {
  const { facingIdx, open } = props;
  const facing = shan24Mountains[facingIdx];
  // The sitting mountain lies half a ring away. Facing 12 gives (12 + 12) % 24 = 0 and facing 18
  // gives 6; without the remainder, facings from 12 up would run past the table.
  const sitting = shan24Mountains[(facingIdx + 12) % 24];
  // Undefined when there is no chart or the chart carries no such data, and the note is then left
  // out. Otherwise waipan picks the warning tone and the outer heading.
  const meta = props.chart?.fengShuiMeta;
  return (
    <section className="fs-config" aria-label={configTexts.barLead}>
      <div className="fs-config-bar">
        <span>
          {configTexts.barLead}
          {sitting.name}山<strong className="fs-facing-name">{facing.name}向</strong>{" "}
          {`${configTexts.marked}${props.markedCount}${configTexts.markedTail}`}
        </span>
        <button type="button" className="link-button" aria-expanded={open} onClick={props.onToggle}>
          <AppIcon role={open ? "chevronUp" : "chevronDown"} size={14} />
          {open ? configTexts.close : configTexts.open}
        </button>
      </div>
      {open ? (
        <div className="fs-config-body">
          <div className="fs-samples">
            <span>{configTexts.samples}</span>
            {fengShuiSampleLayouts.map((sample) => (
              <button
                key={sample.id}
                type="button"
                className="chip"
                title={sample.desc}
                onClick={() => props.onLoadSample(sample)}
              >
                {sample.label}
              </button>
            ))}
          </div>
          <p className="fs-axis">
            {configTexts.axisLead}
            {sitting.name}山{facing.name}向{axisDetail(sitting, facing)}
          </p>
          <div className="fs-select-row">
            <label htmlFor="shan24-select">{configTexts.selectLabel}</label>
            <select
              id="shan24-select"
              value={facingIdx}
              onChange={(event) => props.onSetFacing(Number(event.target.value))}
            >
              {shan24Mountains.map((mountain) => (
                <option key={mountain.index} value={mountain.index}>
                  {mountainOption(mountain)}
                </option>
              ))}
            </select>
          </div>
          <div className="fs-quick" role="group" aria-label={configTexts.quickGroup}>
            {earthlyBranches.map((zhi, zhiIdx) => (
              <button
                key={zhi}
                type="button"
                className="chip"
                aria-pressed={facing.zhiIdx === zhiIdx}
                onClick={() => props.onSetFacing(branchShan24Indices[zhiIdx])}
              >
                {`${zhi}向`}
                <small>{branchDirectionNames[zhiIdx].slice(0, 2)}</small>
              </button>
            ))}
          </div>
          {meta ? (
            <p className={meta.mode === "waipan" ? "callout tone-warn" : "callout"}>
              <strong>{meta.mode === "waipan" ? configTexts.outerNote : configTexts.innerNote}</strong>
              {meta.modeNote}
            </p>
          ) : null}
          <div className="fs-rooms">
            <div className="fs-rooms-head">
              <strong>{configTexts.roomsTitle}</strong>
              <button type="button" className="button button-small" onClick={props.onClearRooms}>
                {configTexts.clearRooms}
              </button>
            </div>
            <div className="fs-room-fields">
              {zoneFields.map((field) => (
                <label key={field.key} className="fs-room-field" htmlFor={`fs-zone-${field.key}`}>
                  <span className="fs-room-tag" style={{ background: field.color }} aria-hidden="true">
                    {field.tag}
                  </span>
                  {field.label}
                  <select
                    id={`fs-zone-${field.key}`}
                    value={props.zones[field.key] ?? ""}
                    onChange={(event) =>
                      props.onPlaceRoom(field.key, event.target.value === "" ? null : Number(event.target.value))
                    }
                  >
                    <option value="">{configTexts.unmarked}</option>
                    {earthlyBranches.map((zhi, zhiIdx) => (
                      <option key={zhi} value={zhiIdx}>
                        {branchOption(zhiIdx)}
                      </option>
                    ))}
                  </select>
                </label>
              ))}
            </div>
          </div>
        </div>
      ) : null}
    </section>
  );
}
