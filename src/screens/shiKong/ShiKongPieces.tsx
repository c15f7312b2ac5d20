/*
 * Draws the small blocks that the plain and professional layouts are assembled from. The
 * components keep no state of their own: values arrive as props, a click goes back through a
 * callback, and the one hook used is `useId`, for tying labels to elements. Chip rows share
 * `ChipGroup`, which `LostItemBox` and `TopicPills` feed with option lists built once when the
 * module loads. `PillarStrip` and `FourStepLine` turn finished engine results into text, so the
 * caller must hold a non-null pillar set or chart before rendering them.
 */
import { useId } from "react";
import { AppIcon } from "../../board-visuals";
import { earthlyBranches, elementColors, fivePillarsOf, type Chart, type PillarSet } from "../../reading-engine/core";
import {
  lastSeenPlaces,
  lostItemTypes,
  shiKongTopics,
  type LastSeenPlace,
  type LostItemType,
  type ShiKongSafetyTopicId,
  type ShiKongTopicId,
} from "../../module-narrators";
import { findContextId, lostItemTexts, proTexts, safetyAdviceId, safetyNotices } from "./shiKongScreen.data";

export interface SafetyNoticeProps {
  readonly topic: ShiKongSafetyTopicId;
}

/** 寻人、问病：先去现实求助的提示，求助指引链接的落点。 */
export function SafetyNotice({ topic }: SafetyNoticeProps) {
  const titleId = useId();
  // `safetyNotices` is a Record over the whole `ShiKongSafetyTopicId` union, so this lookup needs
  // no fallback, and a topic added to the union won't compile until it has a title and a text.
  const { title, text } = safetyNotices[topic];
  // The id is a fixed string because the tip's link reaches this section by fragment, so the page
  // can hold one notice at a time. `tabIndex={-1}` lets the section take focus from that link
  // without becoming a Tab stop.
  return (
    <section id={safetyAdviceId} className="card tone-danger" aria-labelledby={titleId} tabIndex={-1}>
      <h2 id={titleId} className="shikong-safety-title">
        <AppIcon role="alert" size={20} color="var(--accent-red)" />
        {title}
      </h2>
      <p className="shikong-safety-text">{text}</p>
    </section>
  );
}

interface ChipGroupProps<T extends string> {
  readonly label: string;
  /**
   * `value` doubles as the React key, so it must be unique within one row.
   */
  readonly options: readonly { readonly value: T; readonly label: string }[];
  readonly value: T;
  readonly onChange: (value: T) => void;
  readonly className: string;
}

/** A labelled row of chips, the chosen one pressed. */
function ChipGroup<T extends string>({ label, options, value, onChange, className }: ChipGroupProps<T>) {
  // Generated per instance, since `LostItemBox` renders two groups side by side and a fixed id
  // would give both the same accessible name.
  const labelId = useId();
  return (
    <div className={className} role="group" aria-labelledby={labelId}>
      <span id={labelId} className="shikong-pill-label">
        {label}
      </span>
      <span className="shikong-pill-list">
        {options.map((option) => (
          <button
            key={option.value}
            type="button"
            className={`chip${option.value === value ? " is-active" : ""}`}
            aria-pressed={option.value === value}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </button>
        ))}
      </span>
    </div>
  );
}

/**
 * The text serves as both value and label, so the wording shown is also what the state stores. The
 * generic keeps the literal union, which lets `onItemTypeChange` receive a `LostItemType` rather
 * than a plain string.
 */
const asOptions = <T extends string>(texts: readonly T[]) => texts.map((text) => ({ value: text, label: text }));
const itemOptions = asOptions(lostItemTypes);
const placeOptions = asOptions(lastSeenPlaces);
const topicOptions = shiKongTopics.map((topic) => ({ value: topic.id, label: topic.label }));

export interface LostItemBoxProps {
  readonly itemType: LostItemType;
  readonly onItemTypeChange: (value: LostItemType) => void;
  readonly lastSeen: LastSeenPlace;
  readonly onLastSeenChange: (value: LastSeenPlace) => void;
}

/** 寻物：丢了什么、最后在哪里见过，选了即按此重写排查清单。 */
export function LostItemBox({ itemType, onItemTypeChange, lastSeen, onLastSeenChange }: LostItemBoxProps) {
  return (
    <div id={findContextId} className="tile shikong-find-context">
      <p className="shikong-find-intro">{lostItemTexts.intro}</p>
      <ChipGroup
        className="shikong-pill-row"
        label={lostItemTexts.itemRow}
        options={itemOptions}
        value={itemType}
        onChange={onItemTypeChange}
      />
      <ChipGroup
        className="shikong-pill-row"
        label={lostItemTexts.placeRow}
        options={placeOptions}
        value={lastSeen}
        onChange={onLastSeenChange}
      />
    </div>
  );
}

export interface TopicPillsProps {
  readonly label: string;
  readonly value: ShiKongTopicId;
  readonly onChange: (id: ShiKongTopicId) => void;
}

/** 专业版的十三个问事主题。 */
export function TopicPills({ label, value, onChange }: TopicPillsProps) {
  return (
    <ChipGroup className="shikong-topic-pills" label={label} options={topicOptions} value={value} onChange={onChange} />
  );
}

export interface LaunchButtonProps {
  readonly text: string;
  readonly onLaunch: () => void;
}

/** 起局按钮，两种版面共用。 */
export function LaunchButton({ text, onLaunch }: LaunchButtonProps) {
  return (
    <button type="button" className="module-launch-button" onClick={onLaunch}>
      <AppIcon role="sparkle" size={16} />
      {text}
    </button>
  );
}

export interface PillarStripProps {
  readonly pillars: PillarSet;
}

/** 年月日时刻五柱，刻柱高亮；干支按五行着色。 */
export function PillarStrip({ pillars }: PillarStripProps) {
  return (
    <ol className="shikong-pillars" aria-label="时空五柱">
      {fivePillarsOf(pillars).map((pillar, index) => {
        // The fifth pillar, index 4, is the ke. With `keIndex` 3 its label gains "（第3刻）", and its
        // last line shows `proTexts.keMeta` where indexes 0 to 3 show their `naYin`.
        const isKe = index === 4;
        return (
          <li key={pillar.label} className={`tile shikong-pillar${isKe ? " is-ke" : ""}`}>
            <span className="shikong-pillar-label">
              {isKe ? proTexts.keLabel(pillar.label, pillars.keIndex) : pillar.label}
            </span>
            <span className="shikong-pillar-ganzhi">
              <span style={{ color: elementColors[pillar.ganWuXing] }}>{pillar.gan}</span>
              <span style={{ color: elementColors[pillar.zhiWuXing] }}>{pillar.zhi}</span>
            </span>
            <span className="shikong-pillar-meta">
              {pillar.ganWuXing}
              {pillar.zhiWuXing} · {isKe ? proTexts.keMeta : pillar.naYin}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

export interface FourStepLineProps {
  readonly chart: Chart;
}

/** 四步顺推：月、日、命（时）、运（刻）的落宫。 */
export function FourStepLine({ chart }: FourStepLineProps) {
  // Falls back to the yun branch when the chart has no ming index, so both steps then name the
  // same branch. `??` matters here: a `mingZhiIdx` of 0 is a real branch and must stay
  // `earthlyBranches[0]`, while `||` would replace it.
  const ming = earthlyBranches[chart.mingZhiIdx ?? chart.yunZhiIdx];
  const yun = earthlyBranches[chart.yunZhiIdx];
  return (
    <p className="shikong-four-steps">
      四步顺推：月落 {chart.monthGua} → 日落 {chart.dayGua} → 命（时）落{" "}
      <strong className="shikong-ming">
        {chart.mingGua}（{ming}）
      </strong>{" "}
      → 运（刻）落{" "}
      <strong className="shikong-yun">
        {chart.yunGua}（{yun}）
      </strong>
    </p>
  );
}
