/*
 * Holds the date screen's state and derives everything its cards show. The scenario, the owner's
 * branches and an optional partner's zodiac produce the month's records; the selected day, the
 * best days, the two plan days and both reports are then taken from those records. Children get
 * the derived values as props and call back to change the state, which starts the chain again. The
 * records array also serves as an identity: hand-picked plan days count only while that same array
 * is in use. In the professional style, the find-item scenario swaps the calendar, comparison and
 * report for the lost-item panel.
 */
import { useMemo, useState } from "react";
import { scrollToTarget } from "../../board-visuals";
import { narrateDatePlain, narrateDatePro } from "../../module-narrators";
import {
  buildTortoiseMonth,
  judgeZodiacHourMatch,
  type TortoiseDayRecord,
  type TortoiseScenario,
  type Trigram,
} from "../../reading-engine/core";
import { NextStepGuide, type ModuleViewProps } from "../../shell";
import { openingMonth, pickBestWeekendPair, plainBestDays, recordOfDay, stepMonth } from "../calculators";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { DateCalendar } from "./DateCalendar";
import { DateComparisonCard } from "./DateComparisonCard";
import { DateSetupCard, type PersonBranches } from "./DateSetupCard";
import { dateNextSteps, disclosureTitles } from "./dateScreen.data";
import { LostItemPanel } from "./LostItemPanel";
import { PlainDayAgenda } from "./PlainDayAgenda";
import { PlainDisclosure } from "./PlainDisclosure";
import { ProDayCards } from "./ProDayCards";

export interface DateScreenProps extends ModuleViewProps {
  /** Read once, when the screen is created. */
  readonly defaultZodiacZhi: number;
  /**
   * Seeds the owner's hour in the same way; a later change of this prop does not reach the screen.
   */
  readonly defaultHourZhi: number;
}

/** Plan days chosen by hand, for the month records they were chosen on. */
interface PlanChoice {
  /**
   * Compared by reference, not by content, to tell whether the choice still applies.
   */
  readonly records: readonly TortoiseDayRecord[];
  /**
   * Plan A's day, then plan B's.
   */
  readonly days: readonly [number, number];
}

/** The date screen with its state; today is read once, when it is created. */
export function DateScreen({
  readingStyle,
  onReadingStyleChange,
  onJumpTab,
  onOpenCompatibility,
  defaultZodiacZhi,
  defaultHourZhi,
}: DateScreenProps) {
  const plain = readingStyle === "plain";
  // The initializer function keeps a single Date for the screen's lifetime. A new Date on each
  // render would make the memos that depend on it run every time.
  const [today] = useState(() => new Date());
  const [viewed, setViewed] = useState(() => openingMonth(today));
  // Just a day number, which may not exist in the viewed month; the selected record below deals
  // with that.
  const [selectedDay, setSelectedDay] = useState(() => today.getDate());
  const [scenarioChoice, setScenarioChoice] = useState<TortoiseScenario>("long-term");
  const [owner, setOwner] = useState<PersonBranches>(() => ({ zodiac: defaultZodiacZhi, hour: defaultHourZhi }));
  const [partnerOn, setPartnerOn] = useState(false);
  // Kept while the partner check is off, so turning it on again brings back the last choice.
  const [partner, setPartner] = useState<PersonBranches>({ zodiac: 6, hour: 10 });
  const [selectedHour, setSelectedHour] = useState<number | null>(null);
  // Held here and not in the panel, so the choice survives when the panel is taken off the screen.
  const [lostGua, setLostGua] = useState<Trigram>("坎");
  const [sceneChoice, setSceneChoice] = useState("搬家入宅");
  const [planChoice, setPlanChoice] = useState<PlanChoice | null>(null);

  // The plain style has no find-item view, so it falls back to long-term. The stored choice is
  // left alone, and returning to the professional style shows find-item again.
  const scenario: TortoiseScenario = plain && scenarioChoice === "find-item" ? "long-term" : scenarioChoice;
  // null leaves the partner out of the month. The partner's hour is not passed to the month at
  // all, so changing it updates the match but keeps the records and any hand-picked plan days.
  const partnerZodiac = partnerOn ? partner.zodiac : null;
  // The memo matters for more than speed: a new array on every render would discard the
  // hand-picked plan days at once.
  const records = useMemo(
    () =>
      buildTortoiseMonth(viewed.year, viewed.month, {
        scenario,
        ownerZodiacZhi: owner.zodiac,
        ownerHourZhi: owner.hour,
        partnerZodiacZhi: partnerZodiac,
      }),
    [viewed.year, viewed.month, scenario, owner.zodiac, owner.hour, partnerZodiac],
  );
  // Falls back to the first record when the month lacks the day, such as day 31 in a month of 30.
  // Code below uses this record's day, not the raw number, so the grid and the details agree. The
  // month must hold at least one record.
  const selected = recordOfDay(records, selectedDay) ?? records[0];
  const match = useMemo(
    () =>
      partnerOn
        ? judgeZodiacHourMatch(
            { zodiacZhi: owner.zodiac, hourZhi: owner.hour },
            { zodiacZhi: partner.zodiac, hourZhi: partner.hour },
          )
        : null,
    [partnerOn, owner.zodiac, owner.hour, partner.zodiac, partner.hour],
  );
  // Both reports are built in either style, because the report card takes the two together.
  const proReport = useMemo(
    () => narrateDatePro(selected, records, scenario, owner.zodiac, owner.hour, match, today),
    [selected, records, scenario, owner.zodiac, owner.hour, match, today],
  );
  const plainReport = useMemo(
    () => narrateDatePlain(selected, records, scenario, match, today),
    [selected, records, scenario, match, today],
  );
  const bestDays = useMemo(() => (plain ? plainBestDays(records, today) : []), [plain, records, today]);
  // The plan days follow the month records: a new month, scenario or person re-picks the best weekend pair.
  const pickedPair = useMemo(() => pickBestWeekendPair(records), [records]);
  // A choice made on earlier records is ignored, not cleared. Stepping a month on and back builds
  // a new array, so the old choice does not return.
  const planDays = planChoice?.records === records ? planChoice.days : pickedPair;
  // Stores the current records with the days; without them the line above could not tell that a
  // choice is out of date.
  const setPlanDays = (days: readonly [number, number]) => setPlanChoice({ records, days });

  const selectDay = (day: number) => {
    setSelectedDay(day);
    // The picked hour belongs to the day it was picked on, so it must not carry over to another.
    setSelectedHour(null);
  };
  const stepViewed = (step: -1 | 1) => {
    setViewed(stepMonth(viewed, step));
    // Day 1 exists in every month, whereas the old number might not; this clears the picked hour
    // too.
    selectDay(1);
  };
  const chooseBestDay = (day: number) => {
    selectDay(day);
    // After the agenda has drawn the new day.
    requestAnimationFrame(() => scrollToTarget("q4-selected-day"));
  };
  const setPlanToSelected = (plan: "a" | "b") => {
    // With day 9 selected and plans [5, 12], "a" gives [9, 12] and "b" gives [5, 9]. Starting from
    // planDays also turns the untouched auto-picked day into part of the stored choice.
    setPlanDays(plan === "a" ? [selected.day, planDays[1]] : [planDays[0], selected.day]);
    requestAnimationFrame(() => scrollToTarget("zeri-compare-card"));
  };

  const findingItem = !plain && scenario === "find-item";
  return (
    <div className={`date-screen${plain ? " is-plain" : " is-pro"}`}>
      <DateSetupCard
        plain={plain}
        scenario={scenario}
        onScenarioChange={setScenarioChoice}
        owner={owner}
        onOwnerChange={setOwner}
        partnerOn={partnerOn}
        onPartnerOnChange={setPartnerOn}
        partner={partner}
        onPartnerChange={setPartner}
        match={match}
      />
      {findingItem ? (
        <LostItemPanel gua={lostGua} onSelectGua={setLostGua} />
      ) : (
        <>
          <div className="date-columns">
            <DateCalendar
              plain={plain}
              viewed={viewed}
              records={records}
              selectedDay={selected.day}
              onSelectDay={selectDay}
              onStepMonth={stepViewed}
              bestDays={bestDays}
              today={today}
              onBestDay={chooseBestDay}
            />
            {plain ? (
              <PlainDayAgenda record={selected} />
            ) : (
              <ProDayCards
                record={selected}
                ownerHour={owner.hour}
                selectedHour={selectedHour}
                onSelectHour={setSelectedHour}
                onSetPlan={setPlanToSelected}
              />
            )}
          </div>
          <PlainDisclosure plain={plain} title={disclosureTitles.comparison}>
            <DateComparisonCard
              plain={plain}
              scenario={scenario}
              records={records}
              planDays={planDays}
              onPlanDaysChange={setPlanDays}
              sceneChoice={sceneChoice}
              onSceneChoiceChange={setSceneChoice}
            />
          </PlainDisclosure>
          <PlainDisclosure plain={plain} title={disclosureTitles.report}>
            <StructuredReportCard
              id="zeri-auto-report"
              report={proReport}
              plainReport={plainReport}
              readingStyle={readingStyle}
              onReadingStyleChange={onReadingStyleChange}
            />
          </PlainDisclosure>
        </>
      )}
      <NextStepGuide items={dateNextSteps} onJumpTab={onJumpTab} onOpenCompatibility={onOpenCompatibility} />
    </div>
  );
}
