/*
 * Turns a chart, the marked rooms and the ticked checklist ids into a three-step household report
 * in everyday words. The chart gives the sitting and facing branches, the room diagnosis gives
 * each marked room's level, and the checklist gives the ticked tips. Those three results are
 * worked out first, because the verdict, the steps and the remedies all draw on them. Urgent
 * ticked tips outrank the rooms in the verdict and the remedies, and a focus room takes over when
 * nothing urgent is ticked. Wording comes from the data module, so the code here mostly chooses
 * and orders.
 */
import type { Chart, ModuleReport, ReportBullet, ReportRemedy, ReportStep } from "../reading-engine/core";
import { branchDirectionNames } from "./branchDirections";
import { fengShuiMetaOf } from "./fengShuiScreen";
import { isMarkedBranch } from "./fengShuiMarkers";
import {
  emptyVerdict,
  fengShuiPlainSubtitle,
  fengShuiPlainTitle,
  focusVerdict,
  neighbourTips,
  plainBadges,
  plainRemedies,
  plainRoomScripts,
  plainVerdictOpening,
  redlinePlainTips,
  roomCheckWords,
  roomLightTips,
  roomsStep,
  tipsStep,
  urgentVerdict,
  walkStep,
  type RedlinePlainTip,
} from "./fengShuiPlain.data";
import { judgeDoorFourSymbols } from "./homeCheckDoor";
import { redlineChecklist } from "./homeCheckRedlines";
import { diagnoseHomeZones, type ZoneDiagnosis } from "./homeCheckZones";
import { homeZoneKeys, type HomeZoneKey, type HomeZones } from "./homeZones";
import { makePlainModuleReport, makeReportBullet, makeReportStep } from "./reportBuilders";

export {
  plainRoomScripts,
  redlinePlainTips,
  roomLightTips,
  type PlainRoomScript,
  type RedlinePlainTip,
} from "./fengShuiPlain.data";

/** 采光面 0-3：亥子丑背阴、寅卯辰晨光、巳午未正午、申酉戌西晒。 */
export const lightSector = (zhiIdx: number): number => Math.round(zhiIdx / 3) % 4;

/** 两支相邻：相差不过一位（亥与子相邻）。 */
const isNear = (a: number, b: number): boolean => Math.abs(a - b) <= 1 || Math.abs(a - b) === 11;

/** 一个房间的两条提示：按采光面看光，再按邻近房间换掉第二条。 */
export const homeZoneTips = (room: HomeZoneKey, zhiIdx: number, zones: HomeZones): readonly [string, string] => {
  // Rounding centres each light side on branches 0, 3, 6 and 9. Branch 2 gives 0.67, which rounds
  // to 1, and branch 11 gives 3.67, which rounds to 4 and wraps to 0 through the remainder, so 亥
  // shares a side with 子 and 丑.
  const light = roomLightTips[room][lightSector(zhiIdx)];
  // The first matching row wins, so the order of the table decides when a room has two suitable
  // neighbours. An unmarked neighbour is ruled out before the distance is taken, and two rooms on
  // the same branch count as near because a difference of 0 passes.
  const replacement = neighbourTips.find((row) => {
    const near = zones[row.near];
    return row.room === room && isMarkedBranch(near) && isNear(near, zhiIdx);
  });
  return [light, replacement ? replacement.tip : plainRoomScripts[room].second];
};

interface TickedTip extends RedlinePlainTip {
  readonly id: string;
}

/** 已勾选的痛点，按清单次序（不按勾选先后）；重复勾选只算一项。 */
const tickedTips = (checked: readonly string[]): readonly TickedTip[] =>
  redlineChecklist.flatMap((row) => {
    // Walking the checklist rather than the ticks gives the fixed order and drops repeats. An id
    // without a plain tip is skipped, as is a ticked id the checklist does not hold.
    const tip = redlinePlainTips[row.id];
    return checked.includes(row.id) && tip ? [{ ...tip, id: row.id }] : [];
  });

const isTroubled = (room: ZoneDiagnosis): boolean => room.level === "warn" || room.level === "danger";

const roomBullet = (room: ZoneDiagnosis, zones: HomeZones): ReportBullet => {
  const script = plainRoomScripts[room.role];
  const [light, second] = homeZoneTips(room.role, room.zhiIdx, zones);
  const check = isTroubled(room) ? roomCheckWords.troubled : roomCheckWords.settled;
  return makeReportBullet(
    `${script.name}（${branchDirectionNames[room.zhiIdx]}）`,
    `${check}${script.concern}。${script.impact} ① ${light} ② ${second}`,
    room.level === "neutral" ? "info" : room.level,
  );
};

/** 先凶、再弱、再第一间已标房。 */
const focusRoomOf = (rooms: readonly ZoneDiagnosis[]): ZoneDiagnosis | undefined =>
  rooms.find((room) => room.level === "danger") ?? rooms.find((room) => room.level === "warn") ?? rooms[0];

/** 居家户型白话体检：走一遍动线、逐区体检、已勾选的痛点三步，先做的一件事排在建议最前。 */
export const narrateFengShuiPlain = (
  chart: Chart,
  zones: HomeZones,
  checkedRedlines: readonly string[],
): ModuleReport => {
  const meta = fengShuiMetaOf(chart);
  const facing = branchDirectionNames[meta.facingZhiIdx];
  const sitting = branchDirectionNames[meta.sittingZhiIdx];
  const door = judgeDoorFourSymbols(meta.facingZhiIdx, zones.men);
  const rooms = diagnoseHomeZones(chart, zones);
  // Names follow the order of homeZoneKeys, and they feed the single bullet that lists what is
  // still to be marked.
  const unmarked = homeZoneKeys.filter((key) => !isMarkedBranch(zones[key])).map((key) => plainRoomScripts[key].name);
  const tips = tickedTips(checkedRedlines);
  const urgent = tips.filter((tip) => tip.urgent);
  // Undefined when no room is marked, so both later uses need their fallback. Within one level the
  // earlier room wins, and a danger room beats a warn room that stands before it.
  const focus = focusRoomOf(rooms);
  const marked = rooms.length;

  // One closing sentence is chosen: urgent ticks first, then the focus room, then the empty-house
  // wording. A danger room is therefore not named here while an urgent tip is ticked, though it
  // still has its bullet in step two.
  const verdict =
    plainVerdictOpening(sitting, facing, marked) +
    (urgent.length > 0
      ? urgentVerdict(urgent.map((tip) => tip.title))
      : focus
        ? focusVerdict(plainRoomScripts[focus.role].name, plainRoomScripts[focus.role].concern)
        : emptyVerdict);

  // Null stands for an unmarked door, and the later test compares with null explicitly because
  // branch 0 (子) is a real position that a truthiness test would lose.
  const doorBranch = isMarkedBranch(zones.men) ? zones.men : null;
  const walk = makeReportStep("plain-fs-1", 1, walkStep.title, `坐${sitting}朝${facing}`, walkStep.gradeTag, "info", [
    makeReportBullet(walkStep.light.title, walkStep.light.detail(facing)),
    makeReportBullet(
      walkStep.pass.title,
      doorBranch === null
        ? walkStep.pass.noDoor
        : walkStep.pass.withDoor(branchDirectionNames[doorBranch], door.level === "warn" || door.level === "danger"),
    ),
    makeReportBullet(walkStep.night.title, walkStep.night.detail),
  ]);

  // With nothing marked this yields two bullets, the list of missing rooms and the hint on where
  // to start, so the step is not left empty.
  const roomBullets = [
    ...rooms.map((room) => roomBullet(room, zones)),
    ...(unmarked.length > 0 ? [makeReportBullet(roomsStep.unmarkedTitle(unmarked), roomsStep.unmarkedDetail)] : []),
    ...(marked === 0 ? [makeReportBullet(roomsStep.startTitle, roomsStep.startDetail)] : []),
  ];
  const roomsCheck = makeReportStep(
    "plain-fs-2",
    2,
    roomsStep.title,
    roomsStep.subtitle,
    roomsStep.gradeTag(marked),
    "info",
    roomBullets,
  );

  const tipsCheck: ReportStep = makeReportStep(
    "plain-fs-3",
    3,
    tipsStep.title,
    tipsStep.subtitle,
    tips.length > 0 ? tipsStep.gradeTag(tips.length) : tipsStep.noneTag,
    urgent.length > 0 ? "warn" : "info",
    tips.length > 0
      ? tips.map((tip) =>
          makeReportBullet(
            `${tip.urgent ? tipsStep.urgentWord : tipsStep.laterWord} · ${tip.title}`,
            `${tip.cause} ${tip.action}`,
            tip.urgent ? "warn" : "info",
          ),
        )
      : tipsStep.none.map((hint) => makeReportBullet(hint.title, hint.detail)),
  );

  const tipRemedies = tips.map((tip): ReportRemedy => ({
    title: `${tip.urgent ? plainRemedies.nowWord : plainRemedies.laterWord} · ${tip.title}`,
    priority: tip.urgent ? "high" : "normal",
    trigger: tip.title,
    action: tip.action,
  }));
  // The small first try is offered only when no urgent tip exists, which leaves the high places to
  // the urgent tips. Without a focus room it uses the general fallback action.
  const firstTry: readonly ReportRemedy[] =
    urgent.length > 0
      ? []
      : [
          {
            title: plainRemedies.firstTitle,
            priority: "high",
            trigger: plainRemedies.firstTrigger,
            action: focus ? plainRoomScripts[focus.role].first : plainRemedies.firstFallback,
          },
        ];
  const ordered = [...firstTry, ...tipRemedies];
  // Two filters split the list without disturbing the order inside each half. With a normal tip
  // ahead of an urgent one in checklist order, the urgent one moves to the front, the normal one
  // follows, and the recheck stays last.
  const remedies: readonly ReportRemedy[] = [
    ...ordered.filter((remedy) => remedy.priority === "high"),
    ...ordered.filter((remedy) => remedy.priority !== "high"),
    {
      title: plainRemedies.recheckTitle,
      priority: "normal",
      trigger: plainRemedies.recheckTrigger,
      action: plainRemedies.recheckAction,
    },
  ];

  return makePlainModuleReport(
    fengShuiPlainTitle,
    fengShuiPlainSubtitle,
    verdict,
    urgent.length > 0 ? "warn" : "info",
    [`坐${sitting}朝${facing}`, plainBadges.marked(marked), plainBadges.ticked(tips.length)],
    [walk, roomsCheck, tipsCheck],
    remedies,
  );
};
