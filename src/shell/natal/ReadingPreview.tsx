/*
 * Tells the user which button to press and lists what the reading will contain, taking the list
 * from `previewFeatures`.
 */
import { previewFeatures } from "./natalPageTexts";

export interface ReadingPreviewProps {
  /**
   * Picks the button name quoted in the sentence. It has to follow the idle wording of
   * `launchButtonText`: the plain text in full, the professional one only up to its dot.
   */
  plain: boolean;
}

/** What a launch will show, while the reading is not shown yet. */
export function ReadingPreview({ plain }: ReadingPreviewProps) {
  return (
    <section className="card preview-card">
      <div className="preview-head">
        <p>{`填好上方出生时间，点击「${plain ? "查看我的专属分析报告" : "立即起局排盘"}」即可获得`}</p>
        <span className="preview-privacy">纯本地计算 · 0 上传隐私</span>
      </div>
      <ul className="preview-features">
        {previewFeatures.map((feature) => (
          <li key={feature.title} className="tile">
            <strong>{feature.title}</strong>
            <span>{feature.desc}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
