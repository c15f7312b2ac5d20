/*
 * Lays out a 540 × 720 score card and hands it to `paintCard` with its file name. Painting runs
 * from the background up: frame, header, hero panel, metric table, advice panel, footer. The hero
 * panel and the heading below it differ between the single and the paired layout; the rest is
 * shared. Font, colour and alignment are state of the context, so each wrapped text needs its
 * style set just before it. Only the paired subject and headline are masked in this code; the
 * other texts are passed to the drawing helpers as given.
 */
import { SHARE_CARD_SITE_ADDRESS } from "../siteSettings";
import { cardFont, drawCircle, drawLine, drawText, paintCard, setTextStyle } from "./cardPainting";
import { maskPrivateText } from "./privacyMasks";
import type { CardContext } from "./rasterSurface";
import { scoreCardTexts as t } from "./scoreCards.data";
import { shareCardSans as SANS } from "./shareCardFonts";
import { wrapCanvasText } from "./wrapCanvasText";

/** One row of the score card's table. */
export interface ScoreCardMetric {
  readonly label: string;
  readonly value: string;
}

/** What the score card painter draws. */
export interface ScoreCardSpec {
  /** The card's kind at the top right; also the file name. */
  readonly title: string;
  /** Fill of the seal and the hero panel, colour of the metric values. */
  readonly accent: string;
  /** Single layout: the subject line; paired layout: the pair line. */
  readonly subject: string;
  /** Shown rounded to a whole number, halves upward. */
  readonly score: number;
  readonly headline: string;
  readonly noteTitle: string;
  readonly advice: string;
  /** Only the first four are drawn. */
  readonly metrics: readonly ScoreCardMetric[];
  /**
   * Left out, it means the single layout.
   */
  readonly paired?: boolean;
}

const WIDTH = 540;
const HEIGHT = 720;
const SERIF = `"Songti SC", "SimSun", serif`;
const NUMERALS = "Georgia, serif";
const HERO_INK = "#fff9ea";
const BAND_TOP = 358;
/**
 * The band ends at 358 + 144 = 502, where `paintScoreCard` draws the closing rule with a literal
 * 502; change them together.
 */
const BAND_HEIGHT = 144;

/** The rows of the metric band: the first four metrics share its 144 units. */
const metricRows = (count: number): { top: number; baseline: number }[] => {
  // At least 1 in the divisor avoids a division by zero when there are no metrics; the result is
  // then an empty list. Three metrics give rows 48 high, with tops 358, 406, 454 and baselines
  // 388, 436, 484.
  const n = Math.min(4, count);
  const height = BAND_HEIGHT / Math.max(n, 1);
  return Array.from({ length: n }, (_, k) => {
    const top = BAND_TOP + k * height;
    return { top, baseline: top + height / 2 + 6 };
  });
};

/** The score as shown: rounded to a whole number, halves upward. */
const shownScore = (score: number): string => String(Math.round(score));

/**
 * Spans 36 to 504, the same edges as the hero and advice panels (36 + 468).
 */
const rule = (context: CardContext, y: number) => drawLine(context, 36, y, 504, y, "#c8b990", 0.75);

const paintSingleHero = (context: CardContext, spec: ScoreCardSpec): void => {
  setTextStyle(context, cardFont(500, 15, SANS), "#f8e8c7");
  wrapCanvasText(context, spec.subject, 56, 144, 382, 20, 1);
  const score = shownScore(spec.score);
  const scoreFont = cardFont(600, 66, NUMERALS);
  drawText(context, score, 53, 219, scoreFont, HERO_INK);
  // Measured with the font in force, so it must follow the drawing of the score and precede the
  // next font change. Two digits of 66 each give 132, which puts the unit at x = 192.
  const scoreWidth = context.measureText(score).width;
  drawText(context, t.scoreUnit, 60 + scoreWidth, 214, cardFont(400, 15, SANS), HERO_INK);
  setTextStyle(context, cardFont(500, 18, SERIF), HERO_INK);
  wrapCanvasText(context, spec.headline, 56, 258, 425, 25, 2);
};

/**
 * The two rings overlap around x = 131.5, where the score is centred. Together they reach from 55
 * to 208, which leaves the texts the space from 227 on.
 */
const paintPairedHero = (context: CardContext, spec: ScoreCardSpec): void => {
  drawCircle(context, 118, 205, 63, { stroke: "#d6b980", lineWidth: 1.5 });
  drawCircle(context, 145, 205, 63, { stroke: "#d6b980", lineWidth: 1.5 });
  drawText(context, shownScore(spec.score), 132, 211, cardFont(600, 44, NUMERALS), HERO_INK, "center");
  drawText(context, t.pairScoreLabel, 132, 234, cardFont(400, 13, SANS), HERO_INK, "center");
  setTextStyle(context, cardFont(600, 18, SERIF), HERO_INK);
  // The returned y depends on how many lines the pair line took, and the headline is placed from
  // it: one line starting at 176 gives 201, so the headline starts at 212.
  const afterPair = wrapCanvasText(context, maskPrivateText(spec.subject), 227, 176, 256, 25, 2);
  setTextStyle(context, cardFont(400, 15, SANS), HERO_INK);
  wrapCanvasText(context, maskPrivateText(spec.headline), 227, afterPair + 11, 251, 23, 3);
};

const paintScoreCard = (context: CardContext, spec: ScoreCardSpec): void => {
  const background = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
  background.addColorStop(0, "#fffaf0");
  background.addColorStop(1, "#eee2cc");
  // Covers the whole card, so it has to be painted before everything else.
  context.fillStyle = background;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  context.strokeStyle = "#b89b63";
  context.lineWidth = 1;
  // The half units let the 1-unit line fill whole units, 13 to 14, instead of straddling two; the
  // margin is 13.5 on all four sides.
  context.strokeRect(13.5, 13.5, 513, 693);

  context.fillStyle = spec.accent;
  context.fillRect(36, 39, 30, 30);
  drawText(context, t.sealGlyph, 41, 61, cardFont(600, 20, SERIF), "#fff5de");
  drawText(context, t.brand, 76, 59, cardFont(600, 15, SERIF), "#3f382e");
  drawText(context, spec.title, 503, 59, cardFont(400, 13, SANS), "#3f382e", "right");
  rule(context, 85);

  context.fillStyle = spec.accent;
  context.fillRect(36, 107, 468, 197);
  // The rings reach past the panel's top and right edges, so they are clipped to it. The clip
  // rectangle repeats the panel's numbers and must change with them.
  context.save();
  context.beginPath();
  context.rect(36, 107, 468, 197);
  context.clip();
  for (let radius = 40; radius <= 152; radius += 14) {
    drawCircle(context, 491, 127, radius, { stroke: "rgba(246,219,165,.16)", lineWidth: 0.75 });
  }
  // Lifts the clip. Without it nothing below the panel's lower edge, y = 304, would show.
  context.restore();
  if (spec.paired) paintPairedHero(context, spec);
  else paintSingleHero(context, spec);

  drawText(context, spec.paired ? t.pairedHeading : t.singleHeading, 36, 344, cardFont(600, 20, SERIF), "#382e22");
  // There are never more rows than metrics, so the index is in range. Each row draws only the rule
  // at its top; the bottom one follows the loop, and is there even without metrics.
  metricRows(spec.metrics.length).forEach(({ top, baseline }, k) => {
    const metric = spec.metrics[k];
    rule(context, top);
    setTextStyle(context, cardFont(400, 15, SANS), "#53483c");
    wrapCanvasText(context, metric.label, 38, baseline, 215, 18, 1);
    // Right-aligned, so 502 is the value's right edge. Its column starts at 278 (502 − 224), clear
    // of the label's, which ends at 253.
    setTextStyle(context, cardFont(600, 16, SANS), spec.accent, "right");
    wrapCanvasText(context, metric.value, 502, baseline, 224, 18, 1);
  });
  rule(context, 502);

  context.fillStyle = "#e9ddc4";
  context.fillRect(36, 531, 468, 106);
  drawText(context, spec.noteTitle, 52, 556, cardFont(600, 14, SANS), "#795822");
  setTextStyle(context, cardFont(500, 16, SERIF), "#403629");
  // Three lines sit at 583, 604 and 625, inside the panel, which ends at 637.
  wrapCanvasText(context, spec.advice, 52, 583, 435, 21, 3);
  drawText(context, `${t.footerPrefix}${SHARE_CARD_SITE_ADDRESS}`, 36, 677, cardFont(400, 13, SANS), "#594e3e");
  drawText(context, t.footerNote, 504, 677, cardFont(400, 12, SANS), "#594e3e", "right");
};

/** File name of a score card. */
const scoreCardFileName = (title: string): string => `${t.fileNamePrefix}${title}.png`;

/** Paints a score card (540 × 720) in the single or paired layout and saves it; false when painting fails. */
export const drawScoreCard = (spec: ScoreCardSpec): boolean =>
  paintCard(WIDTH, HEIGHT, scoreCardFileName(spec.title), (context) => paintScoreCard(context, spec));
