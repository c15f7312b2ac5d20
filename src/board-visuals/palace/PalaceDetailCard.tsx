/*
 * Shows everything about one selected palace of a chart: its heading, strength, star notes,
 * question topics, branch row and three detail tabs. The caller owns the selection and the
 * rotation; a click only reports a branch through a callback, and the card changes once new props
 * arrive. From `selectedZhiIdx` the render finds the slot, from the slot its cell, and from both
 * the relations, strength and star texts. The card itself remembers just the open tab and the
 * chosen topic.
 */
import "./palace.css";
import { useId, useMemo, useState } from "react";
import {
  earthlyBranches,
  elementColors,
  findFlyingStarNotes,
  gradePalaceStrength,
  isStrongGrade,
  lookupPalaceStarReading,
  relatePillarsToPalace,
  type Chart,
} from "../../reading-engine/core";
import { questionTopicPalaces } from "../../reading-engine/plain";
import { AppIcon } from "../icons";
import { toneClass } from "../toneClass";
import { chartHiddenStems, isChartRotated, slotPalaceName } from "../boards/boardTypes";
import { PalaceGodsTab, PalaceMeaningTab, PalaceRelationsTab } from "./PalaceDetailTabs";
import { palaceHeadingText, palaceTagLine, timingRuleLine } from "./palaceDetailTexts";
import { plainPalaceSentence } from "./plainPalaceSentence";

export interface PalaceDetailCardProps {
  readonly chart: Chart;
  /** A branch 0-11 that the chart has a slot for. */
  readonly selectedZhiIdx: number;
  /**
   * Gets the `zhiIdx` of a slot in this chart, whether the click came from the branch row, a topic
   * or the mother palace button.
   */
  readonly onSelectZhi: (zhiIdx: number) => void;
  /**
   * Gets the branch selected at the time of the click, which is to become the new base palace.
   */
  readonly onRotateTaiJi: (zhiIdx: number) => void;
  /**
   * Offered only while the chart is rotated.
   */
  readonly onResetTaiJi: () => void;
}

/**
 * These ids also become part of the tab buttons' element ids, which the arrow keys use to find the
 * next button.
 */
type DetailTab = "relations" | "palace" | "gods";

/**
 * The order here is both the display order and the order in which the arrow keys move.
 */
const detailTabs: readonly { readonly id: DetailTab; readonly label: string }[] = [
  { id: "relations", label: "干支刑冲克害（骨架）" },
  { id: "palace", label: "十二宫与先后天卦" },
  { id: "gods", label: "八门 · 八神 · 九星" },
];

/**
 * `trimEnd` drops the space left over when a level has no tone class.
 */
const levelClass = (level: string): string => `callout ${toneClass(level)}`.trimEnd();

/** 分宫详断卡：所选之宫的标签、旺衰、飞星、问事取用神、十二支与三栏详断。 */
export function PalaceDetailCard({
  chart,
  selectedZhiIdx,
  onSelectZhi,
  onRotateTaiJi,
  onResetTaiJi,
}: PalaceDetailCardProps) {
  // Stays as it is when another palace is selected, so a reader can compare the same tab across
  // palaces.
  const [tab, setTab] = useState<DetailTab>("relations");
  // Also outlives a change of palace, which keeps the topic box open while its palaces are visited
  // one by one.
  const [topicId, setTopicId] = useState("");
  // Prefix for the heading, tab and panel ids, so that the aria references of one card can't point
  // into another.
  const tabsId = useId();
  // Read by position, while the buttons below compare `zhiIdx`. The slots must therefore stand in
  // branch order, and the selected branch must have one, or the next line throws.
  const slot = chart.zhiSlots[selectedZhiIdx];
  const cell = chart.cells[slot.luoshu];
  const rotated = isChartRotated(chart);
  // After a rotation the same branch bears another palace name. The heading, the plain sentence,
  // the star notes and the meaning tab all use this name, so they change together.
  const palaceName = rotated ? slot.rotatedPalace : slot.palace;
  const stems = chartHiddenStems(chart);
  const { pillars, gender, overlayPillars, chartType, activeShiYunPillar } = chart;

  // Depends on single chart fields rather than on the chart, so a new chart object that carries
  // the same field values causes no new computation. The extra pillar is passed with its label
  // only when the chart has one.
  const relations = useMemo(
    () =>
      relatePillarsToPalace(
        selectedZhiIdx,
        pillars,
        gender,
        overlayPillars,
        chartType === "shikong",
        activeShiYunPillar ? { label: activeShiYunPillar.label, pillar: activeShiYunPillar } : undefined,
      ),
    [selectedZhiIdx, pillars, gender, overlayPillars, chartType, activeShiYunPillar],
  );
  const strength = useMemo(
    () => gradePalaceStrength(selectedZhiIdx, pillars, overlayPillars),
    [selectedZhiIdx, pillars, overlayPillars],
  );
  // The palace name is an input here, so a rotation can change the notes even when the number and
  // the star stay the same.
  const starNotes = useMemo(
    () => findFlyingStarNotes(slot.luoshu, cell.jiuXing, palaceName),
    [slot.luoshu, cell.jiuXing, palaceName],
  );
  // Looked up by palace number and visiting star alone; the palace name plays no part, unlike in
  // the notes above.
  const starReading = useMemo(() => lookupPalaceStarReading(slot.luoshu, cell.jiuXing), [slot.luoshu, cell.jiuXing]);

  // Without a marked slot the shortcut button is left out, as it is when the mother palace is
  // already selected.
  const mother = chart.zhiSlots.find((entry) => entry.isMotherPalace);
  const topic = questionTopicPalaces.find((entry) => entry.id === topicId);
  // Searches by the name a slot bears under the current rotation, so one topic can lead to
  // different branches before and after rotating.
  const slotOfPalace = (name: string) => chart.zhiSlots.find((entry) => slotPalaceName(entry, rotated) === name);
  const strong = isStrongGrade(strength.overallGrade);

  // Works as a toggle: pressing the chosen topic again closes its box and leaves the selected
  // palace alone.
  const chooseTopic = (id: string) => {
    if (id === topicId) {
      setTopicId("");
      return;
    }
    setTopicId(id);
    // Searches the list again because `topic` still holds the choice of the current render, not
    // the one just set. The first palace listed counts as the main one.
    const main = questionTopicPalaces.find((entry) => entry.id === id)?.palaces[0];
    const target = main ? slotOfPalace(main) : undefined;
    // If no slot bears the main palace's name, the topic box still opens but the selection stays
    // where it was.
    if (target) onSelectZhi(target.zhiIdx);
  };

  return (
    <section id="palace-detail-drawer" className="card palace-detail" aria-labelledby={`${tabsId}-heading`}>
      <h3 id={`${tabsId}-heading`} className="palace-detail-heading">
        <span className="palace-branch-square is-large" style={{ color: elementColors[slot.wuXing] }}>
          {slot.zhi}
        </span>
        {palaceHeadingText(palaceName, cell, slot)}
      </h3>
      <p className="palace-detail-tags">{palaceTagLine(chart, slot, cell, stems)}</p>

      <div className="palace-detail-actions">
        <button
          type="button"
          className="button button-small button-primary"
          title="以当前选中的地支作为新「运宫」立太极，活盘重排十二宫（如查配偶家运、父母家运）"
          onClick={() => onRotateTaiJi(selectedZhiIdx)}
        >
          <AppIcon role="compass" size={15} /> 以此宫为太极
        </button>
        {mother && mother.zhiIdx !== selectedZhiIdx ? (
          <button
            type="button"
            className="button button-small"
            title="转宫秘诀：从父母宫逆推两位即为母亲宫"
            onClick={() => onSelectZhi(mother.zhiIdx)}
          >
            {`看母亲宫（${mother.zhi}）`}
          </button>
        ) : null}
        {rotated ? (
          <button type="button" className="button button-small" onClick={onResetTaiJi}>
            复原
          </button>
        ) : null}
      </div>

      <div className="tile palace-plain-box">
        <h4>一句话白话速懂</h4>
        <p>{plainPalaceSentence(palaceName, cell, strength.overallGrade)}</p>
      </div>

      <div className="tile palace-strength-box">
        <p>
          {`本宫旺衰三支柱（${strength.targetZhi}·${strength.targetWuXing}）：`}
          <strong className={strong ? "is-jade" : "is-red"}>{strength.overallGrade}</strong>
        </p>
        <p className="palace-pills">
          <span className={strength.deLing ? "pill tone-good" : "pill tone-danger"}>
            {`${strength.deLing ? "得令" : "不得令"}(${strength.seasonQiWuXing}令)`}
          </span>
          <span className={strength.deShi ? "pill tone-good" : "pill tone-warn"}>
            {`${strength.deShi ? "得势" : "势弱"}(${strength.supportCount}助)`}
          </span>
          <span className={strength.deTime ? "pill tone-good" : "pill"}>{strength.deTime ? "得时" : "不得时"}</span>
        </p>
        {strength.monthBranchNote ? <p className="palace-muted">{strength.monthBranchNote}</p> : null}
        <p className="palace-muted">
          {`真线路柱：${strength.linePillars.length > 0 ? strength.linePillars.join("、") : "无直接地支线路牵引"}`}
          {strength.idlePillars.length > 0 ? ` ｜ 闲神（有生无线路）：${strength.idlePillars.join("、")}` : ""}
        </p>
      </div>

      {starNotes.map((note) => (
        <div key={note.title} className={levelClass(note.level)}>
          <strong>{note.title}</strong>
          <p>{note.detail}</p>
        </div>
      ))}

      <div className="palace-topics">
        <span className="palace-muted">问事取用神：</span>
        {questionTopicPalaces.map((entry) => (
          <button
            key={entry.id}
            type="button"
            className="chip"
            aria-pressed={entry.id === topicId}
            onClick={() => chooseTopic(entry.id)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      {topic ? (
        <div className="callout tone-warn palace-topic-box">
          <strong>{`【${topic.label}主辅宫位】`}</strong>
          <div className="palace-topic-chips">
            {topic.palaces.map((name) => {
              const bearer = slotOfPalace(name);
              // A palace name that no slot bears gets no button, since there would be no branch to
              // select.
              if (!bearer) return null;
              return (
                <button
                  key={name}
                  type="button"
                  className={bearer.zhiIdx === selectedZhiIdx ? "chip" : "chip is-outlined tone-warn"}
                  aria-pressed={bearer.zhiIdx === selectedZhiIdx}
                  onClick={() => onSelectZhi(bearer.zhiIdx)}
                >
                  {`${name}（${bearer.zhi}）`}
                </button>
              );
            })}
          </div>
          <p>{topic.tip}</p>
        </div>
      ) : null}

      <div className="palace-branch-row" role="group" aria-label="十二地支宫位">
        {chart.zhiSlots.map((entry) => (
          <button
            key={entry.zhiIdx}
            type="button"
            className="tile tile-plain palace-branch-chip"
            aria-pressed={entry.zhiIdx === selectedZhiIdx}
            onClick={() => onSelectZhi(entry.zhiIdx)}
          >
            {entry.zhi}
            <span>{rotated ? entry.rotatedPalaceShort : entry.palaceShort}</span>
          </button>
        ))}
      </div>

      <div className="palace-tabs" role="tablist" aria-label="分宫详断栏目">
        {detailTabs.map((entry) => (
          <button
            key={entry.id}
            type="button"
            role="tab"
            id={`${tabsId}-${entry.id}`}
            aria-selected={tab === entry.id}
            aria-controls={`${tabsId}-panel`}
            tabIndex={tab === entry.id ? 0 : -1}
            onClick={() => setTab(entry.id)}
            onKeyDown={(event) => {
              // All other keys keep their normal effect, so Tab still leaves the row and Enter
              // still presses the button.
              if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
              const index = detailTabs.findIndex((item) => item.id === tab);
              // Moving left adds the length minus one, which keeps the index from going negative.
              // With three tabs, left from 0 gives (0 + 2) % 3 = 2, the last tab, and right from 2
              // gives 3 % 3 = 0, the first.
              const next =
                detailTabs[(index + (event.key === "ArrowRight" ? 1 : detailTabs.length - 1)) % detailTabs.length];
              setTab(next.id);
              // Every tab button is in the page already, so focus can move before the new state
              // renders; a `tabIndex` of -1 blocks only the Tab key, not `focus()`.
              document.getElementById(`${tabsId}-${next.id}`)?.focus();
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div id={`${tabsId}-panel`} role="tabpanel" aria-labelledby={`${tabsId}-${tab}`} className="palace-tab-panel">
        {tab === "relations" ? <PalaceRelationsTab slot={slot} relations={relations} /> : null}
        {tab === "palace" ? <PalaceMeaningTab palaceName={palaceName} cell={cell} zhiIdx={selectedZhiIdx} /> : null}
        {tab === "gods" ? <PalaceGodsTab chart={chart} cell={cell} starReading={starReading} /> : null}
      </div>

      <p className="palace-timing">{timingRuleLine(earthlyBranches[selectedZhiIdx])}</p>
    </section>
  );
}
