/*
 * Renders the bodies of the palace card's three tabs from values the card has already worked out.
 * The relations tab prints the given pillar relations, while the other two look up glossary tables
 * by the names and numbers of the current palace. A name without an entry simply leaves its block
 * out. None of these components holds state, so nothing is lost when the card unmounts one tab to
 * show another.
 */
import type { BranchSlot, Chart, ChartCell, PalaceStarReading, PillarRelation } from "../../reading-engine/core";
import {
  branchTraits,
  doorGlossary,
  godGlossary,
  palaceGlossary,
  starGlossary,
  trigramInnerImages,
  type GlossaryEntry,
} from "../../reading-engine/plain";
import { AppIcon } from "../icons";
import { ownEntry } from "../ownEntry";
import { relationKindTone } from "./palaceDetailTexts";

/**
 * Keyed by the answers of `relationKindTone`; a plain kind adds no tone class.
 */
const kindTones = { red: "tone-danger", jade: "tone-good", plain: "" } as const;

/**
 * A warning wins over a positive mark: a relation flagged as both is shown in the danger tone.
 */
const relationBoxClass = (relation: PillarRelation): string =>
  relation.isWarning ? "callout tone-danger" : relation.isPositive ? "callout tone-good" : "callout";

/**
 * Boxes follow the order of `relations`. Each key joins the source label with the pillar text,
 * because two pillars can share the same text, and the label then tells them apart.
 */
export function PalaceRelationsTab({
  slot,
  relations,
}: {
  readonly slot: BranchSlot;
  readonly relations: readonly PillarRelation[];
}) {
  return (
    <div className="palace-tab-body">
      <p>
        核心心法：<strong>十二宫与干支刑冲克害是「骨架」</strong>
        {`，先看各柱对此宫（${slot.zhi}·${slot.wuXing}）的生助与冲刑，定出旺衰再看神星。`}
      </p>
      {relations.map((relation) => (
        <div
          key={`${relation.sourceLabel}-${relation.pillar.ganZhi}`}
          className={`${relationBoxClass(relation)} palace-relation`}
        >
          <div className="palace-relation-head">
            <span className="palace-relation-ganzhi">{relation.pillar.ganZhi}</span>
            <span className="palace-muted">{relation.sourceLabel}</span>
            {relation.kinds.map((kind) => (
              <span key={kind} className={`tag palace-kind ${kindTones[relationKindTone(kind)]}`}>
                {kind}
              </span>
            ))}
          </div>
          <p>{relation.summary}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * The note text itself is the key, so the notes of one entry must differ from each other.
 */
function EntryNotes({ entry }: { readonly entry: GlossaryEntry }) {
  return (
    <>
      {entry.extraNotes.map((note) => (
        <p key={note} className="palace-note">{`• ${note}`}</p>
      ))}
    </>
  );
}

/**
 * Up to three blocks, each shown or left out on its own: the palace meaning, the trigram images
 * and the branch traits.
 */
export function PalaceMeaningTab({
  palaceName,
  cell,
  zhiIdx,
}: {
  /**
   * The name under the current rotation. The palace meaning follows it, while the branch traits
   * follow `zhiIdx` and so stay with the branch.
   */
  readonly palaceName: string;
  readonly cell: ChartCell;
  readonly zhiIdx: number;
}) {
  const entry = ownEntry(palaceGlossary, palaceName);
  // The centre cell is ruled out before the lookup, so it never shows a trigram block.
  const inner = cell.isCenter ? undefined : ownEntry(trigramInnerImages, cell.houTian);
  // Read by position, so the traits must stand in branch order from 0 to 11.
  const branch = branchTraits[zhiIdx];
  return (
    <div className="palace-tab-body">
      {entry ? (
        <div className="palace-glossary">
          <h4 className="palace-glossary-title">{entry.title}</h4>
          <p className="palace-muted">{entry.subtitle}</p>
          <p>
            <strong className="is-jade">【旺相断语】</strong>
            {entry.wangSummary}
          </p>
          <p>
            <strong className="is-red">【衰弱/冲克】</strong>
            {entry.shuaiSummary}
          </p>
          <EntryNotes entry={entry} />
        </div>
      ) : null}
      {inner ? (
        <div className="callout tone-warn">
          <strong>{`后天外象「${cell.houTian}卦」 × 先天内象「${inner.innerXianTian}卦」`}</strong>
          <p>{`后天外显：${inner.outer}`}</p>
          <p>{`先天深层：${inner.innerNote}`}</p>
        </div>
      ) : null}
      {branch ? (
        <div className="callout">
          <strong>{`【地支内象】${branch.title}`}</strong>
          <p>{`心性特征：${branch.traits}`}</p>
          <p>{`藏气与秘诀：${branch.hiddenNote}`}</p>
        </div>
      ) : null}
    </div>
  );
}

/**
 * One layout for doors, gods and stars. The two labels are parameters because the same summary
 * fields are headed as strong and weak for doors and gods, but as proper image and warning for
 * stars.
 */
function GlossaryBlock({
  entry,
  heading,
  source,
  wangLabel,
  shuaiLabel,
  className,
  headingClass,
  icon,
}: {
  readonly entry: GlossaryEntry;
  readonly heading: string;
  /**
   * Tells where the placement comes from; the door block passes none, and the head then shows only
   * the heading.
   */
  readonly source?: string;
  readonly wangLabel: string;
  readonly shuaiLabel: string;
  readonly className: string;
  readonly headingClass?: string;
  readonly icon?: boolean;
}) {
  return (
    <div className={className}>
      <div className="palace-glossary-head">
        <strong className={headingClass}>
          {icon ? <AppIcon role="star" size={14} /> : null}
          {heading}
        </strong>
        {source ? <span className="palace-muted">{source}</span> : null}
      </div>
      <p className="palace-muted">{entry.subtitle}</p>
      <p>{`${wangLabel}${entry.wangSummary}`}</p>
      <p>{`${shuaiLabel}${entry.shuaiSummary}`}</p>
      <EntryNotes entry={entry} />
    </div>
  );
}

/**
 * Shows door, god, star and star meeting in that order, and each block depends only on its own
 * lookup.
 */
export function PalaceGodsTab({
  chart,
  cell,
  starReading,
}: {
  /**
   * Used only for the source labels of the god and star blocks; the names themselves come from
   * `cell`.
   */
  readonly chart: Chart;
  readonly cell: ChartCell;
  /**
   * Worked out by the card from the palace number and the visiting star; undefined leaves out the
   * last block.
   */
  readonly starReading: PalaceStarReading | undefined;
}) {
  const door = ownEntry(doorGlossary, cell.baMen);
  // A cell may carry no god, in which case the lookup is skipped and the block is left out.
  const god = cell.baShen ? ownEntry(godGlossary, cell.baShen) : undefined;
  const star = ownEntry(starGlossary, cell.jiuXing);
  return (
    <div className="palace-tab-body">
      {door ? (
        <GlossaryBlock
          entry={door}
          heading={`【固定八门】${door.title}`}
          wangLabel="旺相："
          shuaiLabel="衰弱："
          className="callout"
        />
      ) : null}
      {god ? (
        <GlossaryBlock
          entry={god}
          heading={`【动态八神】${god.title}`}
          headingClass="is-gold"
          source={chart.baShenSourceLabel}
          wangLabel="旺相："
          shuaiLabel="衰弱："
          className="callout"
        />
      ) : null}
      {star ? (
        <GlossaryBlock
          entry={star}
          heading={`【顺飞九星】${star.title}`}
          headingClass="is-red"
          source={chart.jiuXingSourceLabel}
          wangLabel="正象："
          shuaiLabel="警示与秘诀："
          className="callout tone-warn"
          icon
        />
      ) : null}
      {starReading ? (
        <div className="callout palace-star-meeting">
          <div className="palace-glossary-head">
            <strong className="is-blue">{`【81组双星会 · 主客详断】原${starReading.hostPalace}宫（主）× 飞${starReading.guestStar}星（客）`}</strong>
            <span className="palace-muted">八十一组星会</span>
          </div>
          {starReading.intro ? <p>{starReading.intro}</p> : null}
          {starReading.masterGuestNote ? <p className="is-red">{`★ ${starReading.masterGuestNote}`}</p> : null}
          <p>{`旺相断语：${starReading.wang}`}</p>
          <p>{`衰弱休囚：${starReading.shuai}`}</p>
          {starReading.zhengChuanNote ? (
            <p className="palace-muted palace-italic">{`※ ${starReading.zhengChuanNote}`}</p>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
