/*
 * Draws an SVG dial that shows how far a run has come by how many of its dots are lit. It keeps no
 * state: each render compares progress with the thresholds in transitionRules and takes glyphs,
 * colours and angles from transitionVariants.data. The rings are painted from the outside in.
 * wheelPoint has the centre (130, 130) built in, so the viewBox and the fixed circles have to keep
 * that same centre.
 */
import { useId } from "react";
import { isElementLit, isTickLit, wheelPoint } from "./transitionRules";
import { wheelElementDots, wheelTickAngles, wheelTrigramGlyphs } from "./transitionVariants.data";

export interface TransitionWheelProps {
  /**
   * On the 0 to 100 scale that isTickLit and isElementLit compare with, not a 0 to 1 fraction. At
   * 50, six tick dots (8 to 48) and three elements (10, 28, 46) are lit.
   */
  readonly progress: number;
}

/** The turning wheel of ticks, trigrams, elements and the tai-ji; decorative, hidden from assistive technology. */
export function TransitionWheel({ progress }: TransitionWheelProps) {
  // The outer ring's stroke finds the gradient by id, and ids are shared by the whole document, so
  // a fixed one would clash if two wheels were mounted together.
  const gradientId = useId();
  return (
    <div className="transition-wheel" aria-hidden="true">
      <span className="transition-wheel-aura" />
      <svg viewBox="0 0 260 260" focusable="false">
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0%" stopColor="var(--accent-gold)" />
            <stop offset="50%" stopColor="var(--accent-red)" />
            <stop offset="100%" stopColor="var(--accent-jade)" />
          </linearGradient>
        </defs>
        <circle cx="130" cy="130" r="124" className="transition-wheel-glow" />

        <g className="transition-ring transition-ring-outer">
          <circle cx="130" cy="130" r="118" fill="none" stroke={`url(#${gradientId})`} strokeWidth="2.4" />
          <circle
            cx="130"
            cy="130"
            r="106"
            fill="none"
            stroke="var(--border-strong)"
            strokeWidth="1"
            strokeDasharray="3 5"
          />
          {wheelTickAngles.map((angle, index) => {
            // The tick line spans the gap between the circles of radius 106 and 118; for angle 0
            // it runs from (236, 130) to (248, 130).
            const inner = wheelPoint(106, angle);
            const outer = wheelPoint(118, angle);
            // Half of the 30° step and midway between the two radii, so the dot sits between two
            // tick lines; the last one, from 330°, lands at 345°.
            const dot = wheelPoint(112, angle + 15);
            const lit = isTickLit(index, progress);
            return (
              <g key={angle}>
                <line
                  x1={inner.x}
                  y1={inner.y}
                  x2={outer.x}
                  y2={outer.y}
                  stroke="var(--accent-gold)"
                  strokeWidth="1.6"
                />
                <circle
                  cx={dot.x}
                  cy={dot.y}
                  r={lit ? 3.2 : 2}
                  fill={lit ? "var(--accent-gold)" : "var(--border-line)"}
                  data-lit={lit ? "true" : "false"}
                  className="transition-tick-dot"
                />
              </g>
            );
          })}
        </g>

        <g className="transition-ring transition-ring-trigrams">
          <circle cx="130" cy="130" r="92" fill="none" stroke="var(--accent-gold)" strokeWidth="1.2" />
          <circle cx="130" cy="130" r="70" fill="none" stroke="var(--accent-jade)" strokeWidth="1.2" />
          {wheelTrigramGlyphs.map((glyph, index) => {
            // Eight glyphs at 45° each; the −90 moves index 0 from the right-hand side to the top,
            // at (130, 49).
            const angle = index * 45 - 90;
            const at = wheelPoint(81, angle);
            // The glyph turns about its own point, so it stays in place while its foot faces the
            // centre: index 0 is upright and index 2, on the right, is turned by 90°.
            return (
              <text
                key={glyph}
                x={at.x}
                y={at.y}
                transform={`rotate(${angle + 90} ${at.x} ${at.y})`}
                textAnchor="middle"
                dominantBaseline="central"
                fontSize="17"
                fill="var(--ink-sub)"
              >
                {glyph}
              </text>
            );
          })}
        </g>

        <g className="transition-ring transition-ring-elements">
          <circle
            cx="130"
            cy="130"
            r="56"
            fill="none"
            stroke="var(--border-strong)"
            strokeWidth="1"
            strokeDasharray="2 4"
          />
          {wheelElementDots.map((element, index) => {
            // The radius equals that of the dashed circle above, so the dots sit on its line;
            // change both together.
            const at = wheelPoint(56, element.angle);
            const lit = isElementLit(index, progress);
            // An unlit element is dimmed and smaller but still drawn, so all positions can be seen
            // from the start.
            return (
              <g
                key={element.label}
                opacity={lit ? 0.92 : 0.35}
                data-lit={lit ? "true" : "false"}
                className="transition-element-dot"
              >
                <circle cx={at.x} cy={at.y} r={lit ? 9.5 : 7} fill={element.color} />
                <text
                  x={at.x}
                  y={at.y}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fontSize={lit ? 10 : 8}
                  fontWeight="700"
                  fill="#fff"
                >
                  {element.label}
                </text>
              </g>
            );
          })}
        </g>

        <g className="transition-ring transition-ring-taiji">
          <circle cx="130" cy="130" r="32" fill="var(--bg-card)" stroke="var(--accent-gold)" strokeWidth="1.6" />
          <path d="M130 98 A32 32 0 0 1 130 162 A16 16 0 0 0 130 130 A16 16 0 0 1 130 98 Z" fill="var(--ink-main)" />
          <circle cx="130" cy="114" r="4.5" fill="var(--bg-card)" />
          <circle cx="130" cy="146" r="4.5" fill="var(--ink-main)" />
        </g>
      </svg>
    </div>
  );
}
