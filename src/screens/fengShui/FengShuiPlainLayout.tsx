/*
 * Lays out the plain report area: the report card, a checklist of household problems and a card
 * for switching to the professional style. It holds no state: the ticked ids and the style arrive
 * as props, and clicks only call back, so the display changes when the parent passes new values.
 * Checklist rows come from a shared list, with one item reworded for this style.
 */
import type { ReadingStyle } from "../../board-visuals";
import { redlineChecklist, type ModuleReport, type RedlineItem } from "../../module-narrators";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { RedlineChecklistRow } from "./RedlineChecklistRow";
import { plainChecklistTexts as t, reportAnchorId, switchCardTexts } from "./fengShuiView.data";

export interface FengShuiPlainLayoutProps {
  /**
   * Needed in the plain layout too, because the report card is given both reports together with
   * the reading style.
   */
  readonly proReport: ModuleReport;
  readonly plainReport: ModuleReport;
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  /**
   * Ids of ticked checklist rows. The clear button shows this array's length, so a duplicate or an
   * id without a row would still be counted.
   */
  readonly ticked: readonly string[];
  readonly onToggleRedline: (id: string) => void;
  /**
   * Offered only while at least one id is ticked.
   */
  readonly onClearRedlines: () => void;
}

/** 白话清单里一项的说法：「改名治宅」一项换成日常说法。 */
const plainWording = (row: RedlineItem): { readonly label: string; readonly shortDesc: string } =>
  row.id === t.renamed.id ? t.renamed : row;

/** 白话版报告区：报告卡、常见居家痛点清单与切换专业版的卡片。 */
export function FengShuiPlainLayout(props: FengShuiPlainLayoutProps) {
  const { ticked } = props;
  return (
    <>
      <StructuredReportCard
        id={reportAnchorId}
        report={props.proReport}
        plainReport={props.plainReport}
        readingStyle={props.readingStyle}
        onReadingStyleChange={props.onReadingStyleChange}
      />
      <section className="card fs-checklist" aria-label={t.title}>
        <header className="fs-card-head">
          <h3 className="fs-card-title">{t.title}</h3>
          {ticked.length > 0 ? (
            <button type="button" className="button button-small" onClick={props.onClearRedlines}>
              {t.clear(ticked.length)}
            </button>
          ) : null}
        </header>
        <p className="fs-note">{t.note}</p>
        <ul className="fs-redline-list">
          {redlineChecklist.map((row) => {
            // Severity is reduced to two cases: danger gets the danger pill, and any other value
            // the general one.
            const danger = row.severity === "danger";
            // Only the shown text is swapped. The key, the ticked test and the callback all use
            // row.id, so a tick on the renamed item is still stored under the id it has in
            // redlineChecklist.
            const wording = plainWording(row);
            return (
              <RedlineChecklistRow
                key={row.id}
                checked={ticked.includes(row.id)}
                danger={danger}
                onToggle={() => props.onToggleRedline(row.id)}
                label={wording.label}
                shortDesc={wording.shortDesc}
                pill={danger ? t.danger : t.general}
              />
            );
          })}
        </ul>
      </section>
      <section className="card fs-switch-card">
        <div>
          <strong>{switchCardTexts.title}</strong>
          <p className="fs-note">{switchCardTexts.note}</p>
        </div>
        <button type="button" className="button" onClick={() => props.onReadingStyleChange("pro")}>
          {switchCardTexts.button}
        </button>
      </section>
    </>
  );
}
