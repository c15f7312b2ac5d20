/*
 * Draws eight palaces around a tortoise body as one SVG. Passing onSelectGua turns the same
 * drawing from a single labelled image into a group of focusable buttons. Positions and small
 * labels come from diagramPalaces, colours from the table here. Later shapes cover earlier ones,
 * so the lines are drawn first and run beneath the body and the boxes they join.
 */
import type { KeyboardEvent } from "react";
import { tortoisePalaces, type Trigram } from "../../reading-engine/core";
import { diagramPalaces, diagramTexts } from "./dateScreen.data";

export interface TortoiseDiagramProps {
  readonly activeDayGua: Trigram;
  /**
   * May be the same palace as the day's; the day then wins and the hour gets no mark of its own.
   */
  readonly activeHourGua?: Trigram;
  /** With it, each palace is a button that passes its name. */
  readonly onSelectGua?: (gua: Trigram) => void;
}

/**
 * Body centre in viewBox units, shared by the ellipse, its two texts and the inner end of each
 * line.
 */
const centre = { x: 180, y: 155 };
/**
 * Palace positions are box centres, so half the size is subtracted when drawing: 离 at (180, 40)
 * covers x 135 to 225 and y 18 to 62. A wider box must still fit the 360-unit viewBox, where 兑
 * already reaches x 353.
 */
const box = { width: 90, height: 44 };

/** 宫色：两前腿定数玉色，龟尾贵人金色，后腿与龟口红色，两眼蓝色。 */
const palaceColour: Readonly<Record<Trigram, string>> = {
  震: "var(--accent-jade)",
  兑: "var(--accent-jade)",
  离: "var(--accent-gold)",
  巽: "var(--accent-red)",
  坤: "var(--accent-red)",
  坎: "var(--accent-red)",
  艮: "var(--accent-blue)",
  乾: "var(--accent-blue)",
};

const isBackLeg = (gua: Trigram): boolean => gua === "巽" || gua === "坤";

/**
 * The day is compared first, so a palace holding both day and hour shows 【日】 alone. An undefined
 * hour matches no palace.
 */
const markOf = (gua: Trigram, day: Trigram, hour: Trigram | undefined): string =>
  gua === day ? "【日】" : gua === hour ? "【时】" : "";

/** 昶阙灵龟八宫图：日宫实填，时宫描边；可点时每宫是一个按钮。 */
export function TortoiseDiagram({ activeDayGua, activeHourGua, onSelectGua }: TortoiseDiagramProps) {
  // Added only when the hour lands in another palace: day 离 with hour 坎 adds "，时落坎宫", while hour 离
  // adds nothing.
  const hourText = activeHourGua && activeHourGua !== activeDayGua ? `，时落${activeHourGua}宫` : "";
  // As an image, the drawing's inner texts are not exposed to assistive technology, so the label
  // must name the day and hour. In the clickable form the buttons carry that themselves through
  // aria-pressed.
  const label = onSelectGua ? "灵龟八宫图" : `灵龟八宫图：日落${activeDayGua}宫${hourText}`;
  return (
    <svg className="tortoise-diagram" viewBox="0 0 360 306" role={onSelectGua ? "group" : "img"} aria-label={label}>
      {diagramPalaces.map(({ gua, x, y }) => (
        <line
          key={gua}
          x1={centre.x}
          y1={centre.y}
          x2={x}
          y2={y}
          stroke="var(--border-strong)"
          strokeWidth={1.5}
          strokeDasharray={isBackLeg(gua) ? "5 4" : undefined}
        />
      ))}
      <ellipse
        cx={centre.x}
        cy={centre.y}
        rx={58}
        ry={46}
        fill="var(--bg-elevated)"
        stroke="var(--accent-gold)"
        strokeWidth={3}
      />
      <text x={centre.x} y={centre.y - 2} className="tortoise-body-name" textAnchor="middle">
        {diagramTexts.body}
      </text>
      <text x={centre.x} y={centre.y + 18} className="tortoise-body-axis" textAnchor="middle">
        {diagramTexts.axis}
      </text>
      {diagramPalaces.map(({ gua, x, y, label: subLabel }) => {
        const colour = palaceColour[gua];
        const mark = markOf(gua, activeDayGua, activeHourGua);
        const isDay = gua === activeDayGua;
        const isHour = !isDay && gua === activeHourGua;
        const name = `${gua}宫${mark}`;
        // An SVG group has no button behaviour of its own, so role, focus and key handling are
        // supplied together here. Without the callback the spread adds nothing.
        const clickable = onSelectGua
          ? {
              role: "button",
              tabIndex: 0,
              "aria-label": `${gua}宫 ${tortoisePalaces[gua].bodyPart}`,
              "aria-pressed": isDay,
              onClick: () => onSelectGua(gua),
              onKeyDown: (event: KeyboardEvent) => {
                // Enter and Space are the keys a native button answers to; others, Tab included,
                // keep their normal effect.
                if (event.key !== "Enter" && event.key !== " ") return;
                // Keeps Space from scrolling the page as well as selecting the palace.
                event.preventDefault();
                onSelectGua(gua);
              },
            }
          : {};
        return (
          <g key={gua} className={onSelectGua ? "tortoise-palace is-clickable" : "tortoise-palace"} {...clickable}>
            <rect
              x={x - box.width / 2}
              y={y - box.height / 2}
              width={box.width}
              height={box.height}
              rx={10}
              fill={isDay ? colour : "var(--bg-card)"}
              stroke={isDay || isHour ? colour : "var(--border-line)"}
              strokeWidth={isHour ? 3 : 1.5}
            />
            <text
              x={x}
              y={y - 3}
              textAnchor="middle"
              className="tortoise-palace-name"
              fill={isDay ? "var(--bg-card)" : colour}
            >
              {name}
            </text>
            <text
              x={x}
              y={y + 14}
              textAnchor="middle"
              className="tortoise-palace-label"
              fill={isDay ? "var(--bg-card)" : "var(--ink-muted)"}
            >
              {subLabel}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
