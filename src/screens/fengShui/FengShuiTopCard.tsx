/*
 * Draws the top card of the feng-shui screen from props alone: it holds no state and hands clicks
 * and edits straight to the callbacks it was given. The reading style picks between plain and
 * professional wording, and the professional style also adds the plate switch and the four
 * pillars. The house controls arrive ready made as houseInput and sit between the birth form and
 * the launch button. Until calendarReady is true the whole section is inert and marked busy, so
 * nothing in it can be clicked or focused.
 */
import type { ReactNode } from "react";
import { AppIcon, type ReadingStyle } from "../../board-visuals";
import type { BirthInput, Gender, PillarSet } from "../../reading-engine/core";
import { fourPillarsText, zodiacAnimals } from "../../reading-engine/core";
import { BirthInputForm } from "../../shell";
import type { FengShuiMode } from "./fengShuiState";
import { demoNoticeTexts, headerTexts, launchTexts, ownerTexts } from "./fengShuiView.data";

export interface FengShuiTopCardProps {
  readonly readingStyle: ReadingStyle;
  readonly mode: FengShuiMode;
  readonly onModeChange: (mode: FengShuiMode) => void;
  readonly onOpenArchive: () => void;
  /**
   * Decides three things together: whether the jump button appears, whether the launch button
   * speaks of a first or a repeated run, and whether the small link hides the report or opens the
   * demo.
   */
  readonly shown: boolean;
  readonly onJumpToReport: () => void;
  /**
   * Shows the notice with demoLabel and the leave button. It is read apart from shown, so the
   * caller must keep the two in step.
   */
  readonly isDemo: boolean;
  readonly demoLabel: string;
  readonly onLeaveDemo: () => void;
  /**
   * An empty label falls back to the general word for the gender, 男士 or 女士.
   */
  readonly personLabel: string;
  readonly gender: Gender;
  /**
   * While this is null, the zodiac and the four pillars read as … instead.
   */
  readonly pillars: PillarSet | null;
  /**
   * Besides making the card inert, false keeps the form of a lunar birth closed even when
   * birthFormOpen is true; a solar one is still drawn.
   */
  readonly calendarReady: boolean;
  readonly birth: BirthInput;
  readonly onBirthChange: (birth: BirthInput) => void;
  readonly onGenderChange: (gender: Gender) => void;
  readonly birthFormOpen: boolean;
  readonly onToggleBirthForm: () => void;
  /** The stamper and facing buttons, or the professional configuration. */
  readonly houseInput: ReactNode;
  /**
   * Appears beside the marked count and, in the plain style with a report shown, inside the launch
   * button as well.
   */
  readonly facingLabel: string;
  /**
   * Printed in front of a fixed /4, so it has to stay between 0 and 4.
   */
  readonly markedCount: number;
  readonly onLaunch: () => void;
  readonly onHideReport: () => void;
  readonly onShowDemo: () => void;
}

/**
 * Array order is button order in the switch, and mode doubles as the React key, so a mode may
 * appear only once.
 */
const modes: readonly { readonly mode: FengShuiMode; readonly label: string }[] = [
  { mode: "neipan", label: headerTexts.neipan },
  { mode: "waipan", label: headerTexts.waipan },
];

/** 居住者一行：名字（或男士/女士）、性别与属相，专业版另列四柱。 */
function OwnerLine({
  plain,
  personLabel,
  gender,
  pillars,
}: Pick<FengShuiTopCardProps, "personLabel" | "gender" | "pillars"> & { readonly plain: boolean }) {
  // The animal table is indexed by the branch of the year pillar, so zhiIdx 0 gives its first
  // entry.
  const zodiac = pillars ? zodiacAnimals[pillars.year.zhiIdx] : "…";
  const four = pillars ? fourPillarsText(pillars) : "…";
  return (
    <span className="fs-owner-text">
      {plain ? ownerTexts.plainPrefix : ownerTexts.proPrefix}
      <strong>{personLabel || ownerTexts.fallback[gender]}</strong>
      {`（${ownerTexts.sex[gender]} · 属${zodiac}`}
      {plain ? null : (
        <>
          {" · 四柱："}
          <span className="fs-owner-pillars">{four}</span>
        </>
      )}
      {"）"}
    </span>
  );
}

/** 风水页顶卡：标题与开关、示例提示、居住者、出生时间、户型输入与推演按钮。 */
export function FengShuiTopCard(props: FengShuiTopCardProps) {
  const { readingStyle, shown, isDemo, birthFormOpen } = props;
  // Any style other than plain gets the professional wording and tools.
  const plain = readingStyle === "plain";
  return (
    <section className="card fs-top-card" inert={!props.calendarReady} aria-busy={!props.calendarReady}>
      <header className="fs-top-header">
        <h2 className="fs-title">
          <AppIcon role="home" size={22} color="var(--accent-red)" />
          {plain ? headerTexts.plainTitle : headerTexts.proTitle}
        </h2>
        <div className="fs-top-tools">
          {plain ? null : (
            <div className="fs-mode-switch" role="group" aria-label={headerTexts.modeGroup}>
              {modes.map((row) => (
                <button
                  key={row.mode}
                  type="button"
                  className="chip"
                  aria-pressed={props.mode === row.mode}
                  onClick={() => props.onModeChange(row.mode)}
                >
                  {row.label}
                </button>
              ))}
            </div>
          )}
          <button type="button" className="button button-small" onClick={props.onOpenArchive}>
            <AppIcon role="archive" size={14} />
            {headerTexts.archive}
          </button>
          {shown ? (
            <button type="button" className="button button-small" onClick={props.onJumpToReport}>
              <AppIcon role="chevronDown" size={14} />
              {plain ? headerTexts.plainJump : headerTexts.proJump}
            </button>
          ) : null}
        </div>
      </header>

      {isDemo ? (
        <div className="callout tone-warn fs-demo-notice" role="status">
          <span>
            {demoNoticeTexts.before}
            <strong>{props.demoLabel}</strong>
            {demoNoticeTexts.after}
          </span>
          <button type="button" className="button button-small" onClick={props.onLeaveDemo}>
            {demoNoticeTexts.clear}
          </button>
        </div>
      ) : null}

      <div className="fs-owner">
        <OwnerLine plain={plain} personLabel={props.personLabel} gender={props.gender} pillars={props.pillars} />
        <button type="button" className="link-button" aria-expanded={birthFormOpen} onClick={props.onToggleBirthForm}>
          {birthFormOpen ? ownerTexts.close : plain ? ownerTexts.plainOpen : ownerTexts.proOpen}
        </button>
      </div>
      {/* A lunar birth needs the calendar even to list its days. */}
      {birthFormOpen && (props.calendarReady || props.birth.mode === "solar") ? (
        <BirthInputForm
          label={plain ? ownerTexts.plainFormLabel : ownerTexts.proFormLabel}
          value={props.birth}
          onChange={props.onBirthChange}
          gender={props.gender}
          onGenderChange={props.onGenderChange}
          showNowButton={!plain}
          simpleLabels={plain}
          compact
        />
      ) : null}

      {props.houseInput}

      <div className="module-launch-area">
        <button type="button" className="module-launch-button" onClick={props.onLaunch}>
          <AppIcon role="sparkle" size={16} />
          {plain
            ? shown
              ? launchTexts.plainAgain(props.facingLabel)
              : launchTexts.plainFirst
            : shown
              ? launchTexts.proAgain
              : launchTexts.proFirst}
        </button>
        <div className="module-demo-links">
          <span>
            {launchTexts.facingLead}
            <strong>{props.facingLabel}</strong>
            {`${launchTexts.markedLead}${props.markedCount}${launchTexts.markedTail}`}
          </span>
          {shown ? (
            <button type="button" onClick={props.onHideReport}>
              {launchTexts.hide}
            </button>
          ) : (
            <button type="button" onClick={props.onShowDemo}>
              {launchTexts.demo}
            </button>
          )}
        </div>
      </div>
    </section>
  );
}
