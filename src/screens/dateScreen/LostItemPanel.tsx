/*
 * Puts a clickable eight-palace diagram beside the reading of one chosen palace. The choice
 * belongs to the parent: a click in the diagram goes out through onSelectGua, and the new gua that
 * comes back drives both the highlighted palace and the text on the right. The panel keeps no
 * selection of its own.
 */
import { useId } from "react";
import { tortoisePalaces, type Trigram } from "../../reading-engine/core";
import { lostItemTexts as t } from "./dateScreen.data";
import { TortoiseDiagram } from "./TortoiseDiagram";

export interface LostItemPanelProps {
  readonly gua: Trigram;
  readonly onSelectGua: (gua: Trigram) => void;
}

/** 寻物取象：左为可点的八宫图，右为所点一宫的取象与寻物心法。 */
export function LostItemPanel({ gua, onSelectGua }: LostItemPanelProps) {
  // Each section takes its accessible name from its own heading, so the two ids must differ and
  // stay paired with their headings.
  const leftId = useId();
  const rightId = useId();
  const palace = tortoisePalaces[gua];
  return (
    <div className="date-columns">
      <section className="card date-lost-diagram" aria-labelledby={leftId}>
        <h3 id={leftId} className="date-card-heading">
          {t.diagramHeading}
        </h3>
        <TortoiseDiagram activeDayGua={gua} onSelectGua={onSelectGua} />
      </section>
      <section className="card date-lost-reading" aria-labelledby={rightId} aria-live="polite">
        <h3 id={rightId} className="date-card-heading">
          【{gua}宫】{palace.bodyPart} · 寻物断法
        </h3>
        <p className="callout tone-warn">
          <strong>{palace.tag}</strong> {palace.findItemHint}
        </p>
        <div className="callout">
          <p className="date-rules-heading">
            <strong>{t.rulesHeading}</strong>
          </p>
          <ul className="date-rules">
            {t.rules.map((rule) => (
              <li key={rule.lead}>
                <strong>{rule.lead}</strong>：{rule.text}
              </li>
            ))}
          </ul>
        </div>
      </section>
    </div>
  );
}
