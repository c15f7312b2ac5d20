/*
 * Lays out the help on reading a board as four blocks inside a ModalDialog. The wording comes from
 * boardGuideTexts, apart from the two characters written into the sample grid, so a change of text
 * belongs in the data module. The component keeps no state: the caller's open flag goes straight
 * to the dialog, and the dialog and the footer button both report through the same onClose.
 */
import { AppIcon } from "../icons";
import { ModalDialog } from "../dialog/ModalDialog";
import { boardGuideTexts as t } from "./boardControls.data";

export interface BoardGuideDialogProps {
  /**
   * Owned by the caller, which keeps this component rendered and flips the flag; the guide stays
   * open until onClose has led to a false here.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}

/** 看盘图解：四块卡片讲清命运二格、一格四层、颜色与点选。 */
export function BoardGuideDialog({ open, onClose }: BoardGuideDialogProps) {
  // The sample grid is nine cells with indexes 0 to 8: index 1, the second cell, gets 命, index 8,
  // the last, gets 运, and the other seven stay empty. It is hidden from screen readers, which get
  // the paragraph beside it instead. The index can serve as key because the cells are fixed in
  // number and order.
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      closeLabel={t.closeLabel}
      className="board-guide-dialog"
      title={
        <>
          <AppIcon role="guide" size={18} color="var(--accent-gold)" /> {t.title}
        </>
      }
    >
      <div className="board-guide-grid">
        <section className="tile board-guide-block">
          <h3>{t.findHeading}</h3>
          <div className="board-guide-find">
            <div className="board-guide-sample" aria-hidden="true">
              {Array.from({ length: 9 }, (_, index) => (
                <span key={index} className={index === 1 ? "is-ming" : index === 8 ? "is-yun" : undefined}>
                  {index === 1 ? "命" : index === 8 ? "运" : ""}
                </span>
              ))}
            </div>
            <p>{t.findText}</p>
          </div>
        </section>
        <section className="tile board-guide-block">
          <h3>{t.layersHeading}</h3>
          <dl className="board-guide-terms">
            {t.layerTerms.map((entry) => (
              <div key={entry.term}>
                <dt>{entry.term}</dt>
                <dd>{entry.meaning}</dd>
              </div>
            ))}
          </dl>
        </section>
        <section className="tile board-guide-block">
          <h3>{t.colorsHeading}</h3>
          <p className="board-guide-legend">
            <u className="is-jade">{t.colorsLegend.jade}</u>
            <u className="is-gold">{t.colorsLegend.gold}</u>
            <u className="is-red">{t.colorsLegend.red}</u>
          </p>
          <p>{t.colorsText}</p>
        </section>
        <section className="tile board-guide-block">
          <h3>{t.detailHeading}</h3>
          <p>
            <AppIcon role="pointer" size={15} color="var(--accent-gold)" />
            {t.detailText}
          </p>
          <p>{t.detailTextAfter}</p>
        </section>
      </div>
      <div className="board-guide-footer">
        <button type="button" className="button button-small button-primary" onClick={onClose}>
          {t.footerButton}
        </button>
      </div>
    </ModalDialog>
  );
}
