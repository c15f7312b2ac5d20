/*
 * Draws one ranked tail from a finished recommendation. The tail is written in three forms, so 6
 * reads as 6, 60 or 65; reasons and warnings are left out when their lists are empty.
 */
import { toneClass } from "../../board-visuals";
import { tailCardLook, type TailRecommendation } from "../calculators";

export interface TailRecommendationCardProps {
  readonly recommendation: TailRecommendation;
  /** Position in the list, from 0. */
  readonly index: number;
}

/** One recommended tail digit: its rank and score, its three palaces, what roots it, what clashes it, the middle digits. */
export function TailRecommendationCard({ recommendation: rec, index }: TailRecommendationCardProps) {
  // The list position goes in with the recommendation, so the tones and tag may depend on rank.
  // coreClash from the same look strengthens the warning line. Below, the key joins digit and
  // meaning, which lets one digit appear twice with different meanings.
  const look = tailCardLook(rec, index);
  return (
    <li className={`notice number-tail-rec ${toneClass(look.tone)}`}>
      <div className="number-tail-rec-head">
        <strong>
          推荐有效尾号：{rec.tailDigit}（或 {rec.tailDigit}0 / {rec.tailDigit}5）
        </strong>
        <span className={`tag ${toneClass(look.tagTone)}`}>{look.tag}</span>
      </div>
      <p>
        运={rec.yunZhi}({rec.yunGua}) ｜ 财={rec.caiZhi} ｜ 官={rec.guanZhi}
      </p>
      {rec.reasons.length > 0 && <p className="number-tail-reasons">契合亮点：{rec.reasons.join("；")}</p>}
      {rec.warnings.length > 0 && (
        <p className={look.coreClash ? "number-tail-warn is-core" : "number-tail-warn"}>
          {look.warningLead}
          {rec.warnings.join("；")}
        </p>
      )}
      <div className="number-tail-digits">
        号码中段建议配数：
        {rec.suggestedDigits.map((entry) => (
          <span key={`${entry.digit}-${entry.meaning}`} className="tag">
            <strong>{entry.digit}</strong> · {entry.meaning}
          </span>
        ))}
      </div>
    </li>
  );
}
