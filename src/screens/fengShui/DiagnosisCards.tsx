/*
 * Draws door and room verdicts that were worked out elsewhere; nothing is judged here. A verdict's
 * level becomes a colour through toneClass or the small helpers, and the texts are printed as
 * given. The door card is read-only, while each room card is a button that sends its branch index
 * to the parent and is marked as pressed when that index comes back as the selection.
 */
import { AppIcon, toneClass } from "../../board-visuals";
import type { DoorVerdict, ZoneDiagnosis } from "../../module-narrators";
import { workspaceTexts as t } from "./fengShuiView.data";

/**
 * Returns a CSS variable and not a class, because the icon takes its colour as a prop. Levels
 * other than danger and good fall to gold.
 */
const doorIconColor = (level: DoorVerdict["level"]): string =>
  level === "danger" ? "var(--accent-red)" : level === "good" ? "var(--accent-jade)" : "var(--accent-gold)";

/** 四象开门诊断卡。 */
export function DoorCard({ door }: { readonly door: DoorVerdict }) {
  // remedy is optional: when it is empty or absent, the paragraph goes together with its lead-in.
  return (
    <section className={`card fs-door-card ${toneClass(door.level)}`} aria-label={t.doorHeading}>
      <h3 className="fs-card-title">
        <AppIcon role="door" size={18} color={doorIconColor(door.level)} />
        {t.doorHeading}
      </h3>
      <p>
        <strong>{door.title}</strong>
      </p>
      <p className="fs-note">{door.detail}</p>
      {door.remedy ? (
        <p>
          {t.doorRemedy}
          <span className="fs-remedy-text">{door.remedy}</span>
        </p>
      ) : null}
    </section>
  );
}

const verdictPillTone = (level: ZoneDiagnosis["level"]): string => (level === "neutral" ? "" : toneClass(level));

export interface RoomCardsProps {
  readonly rooms: readonly ZoneDiagnosis[];
  /**
   * Cards are matched by branch and not by role, so two rooms on the same branch both show as
   * pressed.
   */
  readonly selectedZhiIdx: number;
  readonly onSelectZhi: (zhiIdx: number) => void;
}

/** 门卧厨厕逐房详断：点一张卡即在盘上选中其支位。 */
export function RoomCards({ rooms, selectedZhiIdx, onSelectZhi }: RoomCardsProps) {
  // With no rooms placed the whole section disappears, so no heading is left over an empty grid.
  if (rooms.length === 0) return null;
  // Rooms are keyed by role, so the list may hold one entry per role. Reasons are keyed by their
  // own text, so a room must not repeat one.
  return (
    <section className="card fs-room-cards" aria-label={t.roomsHeading}>
      <h3 className="fs-card-title">{t.roomsHeading}</h3>
      <p className="fs-note">{t.roomsNote}</p>
      <div className="fs-room-grid">
        {rooms.map((room) => (
          <button
            key={room.role}
            type="button"
            className={`tile tile-plain fs-room-card ${toneClass(room.level)}`}
            aria-pressed={room.zhiIdx === selectedZhiIdx}
            onClick={() => onSelectZhi(room.zhiIdx)}
          >
            <strong>{`【${room.shortTag}】${room.roleLabel} · ${room.zhi}位（${room.guaName}${room.luoshu}）`}</strong>
            <span className="fs-room-pills">
              <span className="pill">{`落${room.palace} · ${room.baMen} · ${room.baShen} · ${room.jiuXing}星`}</span>
              <span className={`pill ${verdictPillTone(room.level)}`}>{room.verdictLabel}</span>
            </span>
            {room.reasons.map((reason) => (
              <span key={reason} className="fs-room-reason">{`• ${reason}`}</span>
            ))}
            {room.doubleStarSummary ? (
              <span className="fs-room-reason">
                {t.doubleStar}
                {room.doubleStarSummary}
              </span>
            ) : null}
            <span className="fs-room-reason">
              <strong>{t.advice}</strong>
              {room.advice}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
