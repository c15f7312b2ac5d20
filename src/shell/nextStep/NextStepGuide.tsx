/*
 * Draws a card of suggestion buttons and routes each press to a handler supplied by the parent.
 * Items that no supplied handler can serve are filtered out first, and if none remain nothing is
 * rendered. `press` repeats the filter's two tests in the same order, so what is shown and what a
 * click does have to change together. Icons and accent colours come from a lookup by kind with a
 * fallback.
 */
import "./nextStep.css";
import { AppIcon, type IconRole, type NextStepItem, type TabId } from "../../board-visuals";

/**
 * Both handlers are optional, and leaving one out hides the items that depend on it alone.
 */
export interface NextStepGuideProps {
  heading?: string;
  subtitle?: string;
  items: readonly NextStepItem[];
  onJumpTab?: (tab: TabId) => void;
  onOpenCompatibility?: () => void;
}

const iconByKind: Readonly<Record<string, { role: IconRole; accent: string }>> = {
  compat: { role: "compat", accent: "var(--accent-red)" },
  fengshui: { role: "fengshui", accent: "var(--accent-jade)" },
  zeri: { role: "zeri", accent: "var(--accent-gold)" },
  shikong: { role: "shikong", accent: "var(--accent-red)" },
  xingming: { role: "xingming", accent: "var(--accent-jade)" },
  shuzi: { role: "shuzi", accent: "var(--accent-gold)" },
};

/** The icon of a suggestion by its kind; unknown kinds take the natal chart's icon. */
export function nextStepIcon(kind: string) {
  // An own-key test is needed because a plain lookup of "toString" would find the function
  // inherited from `Object.prototype`, leaving `role` and `accent` undefined.
  const { role, accent } = Object.hasOwn(iconByKind, kind)
    ? iconByKind[kind]
    : { role: "mingpan" as IconRole, accent: "var(--accent-jade)" };
  return (
    <span className="next-step-icon" data-icon={role} aria-hidden="true">
      <AppIcon role={role} size={16} color={accent} />
    </span>
  );
}

export function NextStepGuide({
  heading = "顺手帮你看下一步",
  subtitle = "已自动同步你刚才填写的出生时间，点一下直接测算，无需重复输入",
  items,
  onJumpTab,
  onOpenCompatibility,
}: NextStepGuideProps) {
  // An item with `openCompat` but no dialog handler still stays when it has a tab and `onJumpTab`;
  // its press then falls through to the jump.
  const usable = items.filter(
    (item) => (item.openCompat === true && onOpenCompatibility) || (item.targetTab && onJumpTab),
  );
  if (usable.length === 0) return null;

  const press = (item: NextStepItem) => {
    // The dialog takes precedence when an item offers both actions, and the return keeps the same
    // press from also switching tabs and scrolling.
    if (item.openCompat === true && onOpenCompatibility) {
      onOpenCompatibility();
      return;
    }
    if (item.targetTab && onJumpTab) {
      onJumpTab(item.targetTab);
      window.scrollTo({ top: 0, behavior: "smooth" });
    }
  };

  return (
    <section className="card next-step" aria-label={heading}>
      <div className="next-step-head">
        <AppIcon role="sparkle" size={16} color="var(--accent-gold)" aria-hidden="true" />
        <h3>{heading}</h3>
      </div>
      <p className="next-step-subtitle">{subtitle}</p>
      <div className="next-step-grid">
        {usable.map((item) => (
          <button key={item.id} type="button" className="tile next-step-item" onClick={() => press(item)}>
            <span className="next-step-title">
              {nextStepIcon(item.icon)}
              <strong>{item.title}</strong>
              <span className="pill tone-danger">{item.badge}</span>
            </span>
            <span className="next-step-desc">{item.desc}</span>
            <span className="next-step-cta">
              {item.cta}
              <AppIcon role="arrowRight" size={14} aria-hidden="true" />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
