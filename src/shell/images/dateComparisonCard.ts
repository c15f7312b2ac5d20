/*
 * Paints two candidate days side by side with a shared recommendation below, then saves the card
 * as a PNG. The exported function passes a paint callback to `paintCard`, which supplies the
 * scaled context and turns failures into false. The callback lays down the background, panel and
 * heading, then calls one column painter twice with different x positions, so both days share the
 * same layout. All heights are fixed, so long text does not move the blocks below it.
 */
import { SHARE_CARD_SITE_ADDRESS } from "../siteSettings";
import { drawRoundedBox, drawText, paintCard, setTextStyle } from "./cardPainting";
import type { CardContext } from "./rasterSurface";
import { dateCardTexts as t } from "./shareCards.data";
import { shareCardSansFont as sans, shareCardSerifFont as serif } from "./shareCardFonts";
import { wrapCanvasText } from "./wrapCanvasText";

/** One candidate day of the comparison card. */
export interface ComparisonDay {
  /**
   * Printed as given, with the unit appended; nothing here rounds it or checks its range.
   */
  readonly score: number;
  /** The solar date as shown; also part of the file name. */
  readonly solarDate: string;
  readonly weekday: string;
  readonly lunarText: string;
  readonly gradeLabel: string;
  /** Recommended time ranges of the day. */
  readonly bestHours: readonly string[];
  /** Why this day, with its cautions. */
  readonly reason: string;
}

/** What the two-date comparison card shows. */
export interface DateComparisonCardInput {
  readonly sceneTitle: string;
  readonly dayA: ComparisonDay;
  readonly dayB: ComparisonDay;
  readonly recommendation: string;
}

const WIDTH = 800;
const HEIGHT = 680;
const INK = "#221D1A";
const RED = "#B83B2A";
const JADE = "#2B5B51";
const MUTED = "#5B5046";
const CARD = "#FDFBF6";

/**
 * Everything inside is placed relative to `x`, so a change to an offset moves the same item in
 * both columns.
 */
const paintColumn = (context: CardContext, x: number, tag: string, day: ComparisonDay): void => {
  drawRoundedBox(context, x, 118, 342, 374, 14, { fill: "#F8F4EA", stroke: "#DFD5C2", lineWidth: 1.2 });
  drawText(context, tag, x + 18, 148, sans(14, true), MUTED);
  // Right-aligned at x + 324, which leaves 18 before the edge of the 342-wide box, matching the
  // left inset.
  drawText(context, `${day.score}${t.scoreUnit}`, x + 324, 152, serif(22, true), JADE, "right");
  drawText(context, `${day.solarDate} ${day.weekday}`, x + 18, 186, serif(20, true), INK);
  drawText(
    context,
    `${t.lunarPrefix}${day.lunarText}${t.lunarSeparator}${day.gradeLabel}`,
    x + 18,
    212,
    sans(13.5),
    MUTED,
  );
  drawText(context, t.hoursHeading, x + 18, 250, sans(14, true), JADE);
  // `wrapCanvasText` takes no font or colour, so the style must be on the context before the call.
  setTextStyle(context, sans(13.5), INK);
  // An empty list shows a fixed text, so the heading above never stands over a blank space.
  const hours = day.bestHours.length > 0 ? day.bestHours.join(t.hoursSeparator) : t.noHours;
  wrapCanvasText(context, hours, x + 18, 274, 306, 22, 2);
  drawText(context, t.reasonHeading, x + 18, 336, sans(14, true), "#A67C37");
  setTextStyle(context, sans(13.5), "#4B4139");
  // The width of 306 is the box's 342 less 18 on each side.
  wrapCanvasText(context, day.reason, x + 18, 360, 306, 22, 5);
};

const paintDateCard = (context: CardContext, input: DateComparisonCardInput): void => {
  context.fillStyle = "#F6F1E6";
  context.fillRect(0, 0, WIDTH, HEIGHT);
  drawRoundedBox(context, 22, 22, 756, 636, 20, { fill: CARD, stroke: "#C4B293", lineWidth: 2 });
  drawRoundedBox(context, 48, 46, 38, 38, 9, { fill: RED });
  // Centred on the red square: 48 + 38 / 2 = 67.
  drawText(context, t.sealGlyph, 67, 73, serif(22, true), CARD, "center");
  drawText(context, `${input.sceneTitle}${t.titleSuffix}`, 98, 70, serif(23, true), INK);
  drawText(context, t.privacyLine, 98, 92, sans(13), MUTED);
  paintColumn(context, 48, t.tagA, input.dayA);
  // The first column ends at 48 + 342 = 390, so starting at 410 leaves a gap of 20.
  paintColumn(context, 410, t.tagB, input.dayB);
  // Spans both columns, from 48 to 752, and starts 18 below their bottom edge at 492.
  drawRoundedBox(context, 48, 510, 704, 74, 12, { fill: "#EFE7D6" });
  setTextStyle(context, serif(15, true), INK);
  wrapCanvasText(context, `${t.advicePrefix}${input.recommendation}`, 66, 540, 668, 23, 2);
  drawText(context, `${t.footerPrefix}${SHARE_CARD_SITE_ADDRESS}`, 48, 634, sans(13), MUTED);
};

/** File name of the comparison card, before `saveImage` cleans it. */
const dateComparisonCardFileName = (input: DateComparisonCardInput): string =>
  `${t.fileNamePrefix}${input.dayA.solarDate}${t.fileNameJoin}${input.dayB.solarDate}.png`;

/** Paints the two-date comparison card (800 × 680) and saves it; false when painting fails. */
export const drawDateComparisonCard = (input: DateComparisonCardInput): boolean =>
  paintCard(WIDTH, HEIGHT, dateComparisonCardFileName(input), (context) => paintDateCard(context, input));
