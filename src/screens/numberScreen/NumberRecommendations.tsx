/*
 * Shows the goal chips and the ranked tails, and leaves the ranking to the screen state. A chip
 * click reports its goal id upwards; the state toggles it, recomputes the recommendations and
 * passes both back as props, so a chip's pressed look and the list change together.
 */
import { useId } from "react";
import { AppIcon } from "../../board-visuals";
import { fourPillarsText, type PillarSet } from "../../reading-engine/core";
import { numberGoals, type NumberGoalId, type TailRecommendation } from "../calculators";
import { proResultTexts as t } from "./numberScreen.data";
import { TailRecommendationCard } from "./TailRecommendationCard";

export interface NumberRecommendationsProps {
  /**
   * Not nullable: the caller draws this section only once pillars exist.
   */
  readonly pillars: PillarSet;
  readonly goals: readonly NumberGoalId[];
  readonly onToggleGoal: (goal: NumberGoalId) => void;
  /**
   * Drawn in the order received, with the position passed to the card as its index. The tail digit
   * is the list key, so a digit may appear once.
   */
  readonly recommendations: readonly TailRecommendation[];
}

/** The backwards search: the goal pills and the tails ranked for the pillars. */
export function NumberRecommendations({ pillars, goals, onToggleGoal, recommendations }: NumberRecommendationsProps) {
  const titleId = useId();
  return (
    <section className="card number-recommend" aria-labelledby={titleId}>
      <h3 id={titleId}>
        <AppIcon role="star" size={16} color="var(--accent-gold)" />
        {t.recommendLead}
        {fourPillarsText(pillars)}
        {t.recommendTail}
      </h3>
      <div className="number-goals" role="group" aria-label={t.goalsLead}>
        <span>{t.goalsLead}</span>
        {numberGoals.map((goal) => (
          <button
            key={goal.id}
            type="button"
            className="chip"
            aria-pressed={goals.includes(goal.id)}
            onClick={() => onToggleGoal(goal.id)}
          >
            {goal.label}
          </button>
        ))}
      </div>
      <ol className="number-tail-recs">
        {recommendations.map((recommendation, index) => (
          <TailRecommendationCard key={recommendation.tailDigit} recommendation={recommendation} index={index} />
        ))}
      </ol>
    </section>
  );
}
