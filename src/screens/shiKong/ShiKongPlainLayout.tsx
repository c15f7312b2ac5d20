/*
 * Lays out the plain reading style: a question card, then a safety notice when the topic calls for
 * one, the report card, and a switch to the professional style. Everything shown is derived from
 * the `state` object, and the buttons call its functions, so a click changes the hook's state and
 * the layout redraws from it. An ordinary topic goes from `selectTopic` through `launch` or
 * `showSample` to a visible report. A safety topic skips that path: its launch area is absent and
 * its report appears as soon as both reports exist.
 */
import { useId } from "react";
import { AppIcon, type ReadingStyle } from "../../board-visuals";
import { intentTipOf, plainTopicGroups, type PlainTopicGroup } from "../../module-narrators";
import { BirthInputForm } from "../../shell";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { LaunchButton, LostItemBox, SafetyNotice } from "./ShiKongPieces";
import { plainTexts as t, safetyAdviceId, shiKongReportId } from "./shiKongScreen.data";
import type { ShiKongState } from "./useShiKongState";

export interface ShiKongPlainLayoutProps {
  /**
   * The one state object is passed down whole to each `TopicGroup`, so groups and report card
   * agree on the current topic.
   */
  readonly state: ShiKongState;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
}

interface TopicGroupProps {
  readonly group: PlainTopicGroup;
  readonly state: ShiKongState;
}

/** 一组白话主题；选中的主题在本组时附上提示。 */
function TopicGroup({ group, state }: TopicGroupProps) {
  const headingId = useId();
  // Compares with `topicId`, the topic as the user picked it, and not with `narratorTopic`, the
  // report topic derived from it. The tip therefore appears under the group holding the pressed
  // button.
  const chosen = group.topics.some((topic) => topic.id === state.topicId);
  // The tip is a status region, so a screen reader can announce it after a pick. Its help link
  // depends on `state.safety`, which is true exactly when `safetyTopic` is non-null, so the notice
  // it jumps to is on the page whenever the link is.
  return (
    <section className="shikong-topic-group" aria-labelledby={headingId}>
      <h3 id={headingId} className="shikong-group-name">
        <span aria-hidden="true">{group.icon}</span> {group.name}
      </h3>
      <p className="shikong-group-hint">{group.hint}</p>
      <div className="shikong-group-topics">
        {group.topics.map((topic) => (
          <button
            key={topic.id}
            type="button"
            className="tile tile-plain shikong-topic"
            aria-pressed={topic.id === state.topicId}
            onClick={() => state.selectTopic(topic.id)}
          >
            {topic.label}
          </button>
        ))}
      </div>
      {chosen ? (
        <p className="notice shikong-tip" role="status">
          {intentTipOf(state.topicId)}
          {state.safety ? (
            <>
              {" "}
              <a className="link-button" href={`#${safetyAdviceId}`}>
                {t.safetyLink}
              </a>
            </>
          ) : null}
        </p>
      ) : null}
    </section>
  );
}

/** 白话版：问事卡（时刻、四组主题、寻物补充、起局）、安全提示、报告卡与专业版入口。 */
export function ShiKongPlainLayout({ state, onReadingStyleChange }: ShiKongPlainLayoutProps) {
  const headingId = useId();
  // Belongs to the wrapper div, which stays in the page while the form inside is mounted only when
  // open. That way `aria-controls` has a target even when the panel is closed.
  const panelId = useId();
  // `pillars` is null until the engine's calendar is ready; the intro and launch note show "…"
  // meanwhile.
  const solarText = state.pillars?.solar.text ?? "…";
  // Holds for the revealed topic alone. Launch topic A, then pick B: `revealedTopic` is still A,
  // so the button returns to its first wording and, unless B is a safety topic, the report hides.
  // Picking A again brings the report back without a launch.
  const launched = state.revealedTopic === state.topicId;
  // The form writes through `setMoment`, not `editMoment`, because a plain launch decides by
  // `panelOpen`: with the panel open the chosen time is kept, with it closed `launch` first moves
  // the moment to now. Closing the panel before launching thus gives up a chosen time. The report
  // card waits for both reports, which are null until there is a chart.
  return (
    <>
      <section className="card shikong-question" aria-labelledby={headingId}>
        <h2 id={headingId} className="shikong-heading">
          <AppIcon role="shikong" size={22} color="var(--accent-red)" />
          {t.heading}
        </h2>
        <p className="shikong-intro">{t.intro(solarText)}</p>
        <div className="shikong-time-tools">
          <button type="button" className="button button-small" onClick={state.refresh}>
            <AppIcon role="refresh" size={14} />
            {t.refresh}
          </button>
          <button
            type="button"
            className="button button-small"
            aria-expanded={state.panelOpen}
            aria-controls={panelId}
            onClick={state.togglePanel}
          >
            <AppIcon role="correction" size={14} />
            {state.panelOpen ? t.closePanel : t.openPanel}
          </button>
        </div>
        <div id={panelId} hidden={!state.panelOpen}>
          {state.panelOpen ? (
            <BirthInputForm
              value={state.moment}
              onChange={state.setMoment}
              gender={state.sex}
              onGenderChange={state.setSex}
              showNowButton={false}
              simpleLabels
              purpose="event"
              compact
            />
          ) : null}
        </div>
        {plainTopicGroups.map((group) => (
          <TopicGroup key={group.name} group={group} state={state} />
        ))}
        {state.narratorTopic === "find" ? (
          <LostItemBox
            itemType={state.itemType}
            onItemTypeChange={state.setItemType}
            lastSeen={state.lastSeen}
            onLastSeenChange={state.setLastSeen}
          />
        ) : null}
        {state.safety ? null : (
          <div className="module-launch-area">
            <LaunchButton
              text={launched ? t.launchAgain(state.subjectLabel) : t.launch(state.subjectLabel)}
              onLaunch={state.launch}
            />
            {state.reportShown ? null : (
              <>
                <p className="shikong-launch-note">{t.launchNote(solarText)}</p>
                <div className="module-demo-links">
                  <button type="button" className="link-button" onClick={state.showSample}>
                    {t.sampleLink}
                  </button>
                </div>
              </>
            )}
          </div>
        )}
      </section>
      {state.safetyTopic ? <SafetyNotice topic={state.safetyTopic} /> : null}
      {state.reportShown && state.proReport && state.plainReport ? (
        <StructuredReportCard
          id={shiKongReportId}
          report={state.proReport}
          plainReport={state.plainReport}
          readingStyle="plain"
          onReadingStyleChange={onReadingStyleChange}
          safetyAction={state.safetyAction}
        />
      ) : null}
      <section className="card shikong-switch">
        <p className="shikong-switch-question">{t.switchQuestion}</p>
        <p className="shikong-switch-note">{t.switchNote}</p>
        <button type="button" className="button button-small" onClick={() => onReadingStyleChange("pro")}>
          {t.switchButton}
        </button>
      </section>
    </>
  );
}
