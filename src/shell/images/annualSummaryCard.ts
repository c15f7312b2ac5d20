/*
 * Paints a one-page year summary as a PNG card and reports success as a boolean. The exported
 * function hands the size, file name and a paint callback to `paintCard`, which prepares a context
 * scaled by two, runs the callback and saves the result, so coordinates here are in layout units.
 * Painting runs from back to front, because later shapes cover earlier ones. The hints block moves
 * with the number of traits drawn, while the header, score panel and footer stay at fixed heights.
 */
import type { AnnualCardTrait, AnnualSummaryCardInput } from "../../board-visuals";
import { SHARE_CARD_SITE_ADDRESS } from "../siteSettings";
import { drawCircle, drawLine, drawRoundedBox, drawText, paintCard, setTextStyle } from "./cardPainting";
import type { CardContext } from "./rasterSurface";
import { annualCardTexts as t } from "./shareCards.data";
import { shareCardSansFont as sans, shareCardSerifFont as serif } from "./shareCardFonts";
import { wrapCanvasText } from "./wrapCanvasText";

export type { AnnualCardTrait, AnnualSummaryCardInput };

const WIDTH = 750;
const HEIGHT = 980;
const INK = "#221D1A";
const RED = "#B83B2A";
const JADE = "#2B5B51";
const MUTED = "#5B5046";
const BODY = "#4B4139";
const PAPER = "#F6F1E6";
const CARD = "#FDFBF6";
const LINE = "#DFD5C2";

const TRAIT_TOP = 354;
/**
 * Each trait box is 104 high, so this step leaves a gap of 14 between boxes.
 */
const TRAIT_STEP = 118;

/** Top of the hints heading for the number of trait boxes drawn: 722 with three. */
const annualHintsHeadingY = (traitsDrawn: number): number => 368 + TRAIT_STEP * traitsDrawn;

const paintAnnualCard = (context: CardContext, input: AnnualSummaryCardInput): void => {
  context.fillStyle = PAPER;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  drawRoundedBox(context, 24, 24, 702, 932, 20, { fill: CARD, stroke: "#C4B293", lineWidth: 2 });
  drawRoundedBox(context, 52, 52, 42, 42, 10, { fill: RED });
  drawText(context, t.sealGlyph, 73, 81, serif(24, true), CARD, "center");
  drawText(context, `${t.titleBefore}${input.targetYear}${t.titleAfter}`, 108, 76, serif(24, true), INK);
  drawText(context, t.privacyLine, 108, 97, sans(13), MUTED);

  drawRoundedBox(context, 52, 122, 646, 180, 14, { fill: PAPER, stroke: LINE, lineWidth: 1.5 });
  drawCircle(context, 134, 206, 52, { stroke: RED, lineWidth: 5 });
  drawText(context, String(input.score), 134, 214, serif(42, true), RED, "center");
  drawText(context, input.yearKeyword, 134, 240, sans(13), MUTED, "center");
  setTextStyle(context, serif(17, true), INK);
  // The headline must be wrapped before the advice: the y returned here, plus 6, is where the
  // advice starts.
  const afterHeadline = wrapCanvasText(context, input.yearHeadline, 214, 162, 465, 26, 3);
  setTextStyle(context, sans(14), BODY);
  wrapCanvasText(context, `${t.strategyPrefix}${input.yearAdvice}`, 214, afterHeadline + 6, 465, 22, 3);

  drawText(context, t.traitsHeading, 52, 336, serif(18, true), JADE);
  // A fourth box would end at 812 and push the hints box to 858–930, across the footer line at
  // 876.
  const traits = input.traits.slice(0, 3);
  traits.forEach((trait, k) => {
    const top = TRAIT_TOP + TRAIT_STEP * k;
    drawRoundedBox(context, 52, top, 646, 104, 12, { fill: PAPER, stroke: LINE, lineWidth: 1 });
    drawText(context, `${k + 1}. ${trait.label}`, 70, top + 30, serif(16, true), RED);
    // Set again for each trait, because drawing the label leaves its bold red serif style on the
    // context.
    setTextStyle(context, sans(14), BODY);
    wrapCanvasText(context, trait.desc, 70, top + 56, 610, 22, 2);
  });

  // Counts the traits kept after the cut, not those supplied: one gives 486, none gives 368.
  const hintsTop = annualHintsHeadingY(traits.length);
  drawText(context, t.hintsHeading, 52, hintsTop, serif(18, true), JADE);
  drawRoundedBox(context, 52, hintsTop + 18, 646, 72, 12, { fill: "#EFE7D6" });
  const hints = input.upcomingHints.length > 0 ? input.upcomingHints.join(t.hintSeparator) : t.noHints;
  setTextStyle(context, sans(15, true), INK);
  // Text runs from 72 to 678, leaving 20 on either side inside the box.
  wrapCanvasText(context, hints, 72, hintsTop + 50, 606, 24, 2);

  drawLine(context, 52, 876, 698, 876, LINE, 1);
  drawText(context, `${t.footerOnePrefix}${SHARE_CARD_SITE_ADDRESS}`, 52, 912, serif(16, true), INK);
  drawText(context, t.footerTwo, 52, 936, sans(13), MUTED);
};

/** File name of the year summary card. */
const annualSummaryCardFileName = (targetYear: number): string => `${t.fileNamePrefix}${targetYear}${t.fileNameSuffix}`;

/** Paints the year summary card (750 × 980) and saves it; false when painting fails. */
export const drawAnnualSummaryCard = (input: AnnualSummaryCardInput): boolean =>
  paintCard(WIDTH, HEIGHT, annualSummaryCardFileName(input.targetYear), (context) => paintAnnualCard(context, input));
