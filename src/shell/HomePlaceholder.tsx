import { useMemo } from "react";
import { buildPillarSet, type BirthInput, type Gender } from "../reading-engine/core";
import type { ModuleViewProps } from "./moduleView";

/** What the shell hands the natal tab. */
export interface HomePlaceholderProps extends ModuleViewProps {
  readonly birth: BirthInput;
  readonly onBirthChange: (birth: BirthInput) => void;
  readonly gender: Gender;
  readonly onGenderChange: (gender: Gender) => void;
  readonly personLabel: string;
  readonly onOpenArchive: () => void;
  readonly isDark: boolean;
  readonly hasOwnerMemory: boolean;
  /** Remembers the shared birth as the owner's once a reading has been launched. */
  readonly onConfirmPersonal: () => void;
  readonly onResetOwnerMemory: () => void;
}

/** The natal tab until the natal page is built: the four pillars of the shared birth. */
export function HomePlaceholder({ birth, gender, personLabel }: HomePlaceholderProps) {
  const pillars = useMemo(() => buildPillarSet(birth), [birth]);
  const four = [pillars.year, pillars.month, pillars.day, pillars.hour];
  return (
    <div className="home">
      <header className="home-header">
        <h1>珩岚砚麓</h1>
        <p className="home-subtitle">奇门排盘 · 风水 · 姓名 · 择日 · 选号</p>
      </header>
      <section className="card home-pillars" aria-label="命盘四柱">
        <p className="home-label">{personLabel}</p>
        <p className="home-solar">
          公历 {pillars.solar.text} · {gender === "male" ? "男" : "女"}
        </p>
        <ol className="pillar-row">
          {four.map((p) => (
            <li key={p.label} className="pillar">
              <span className="pillar-label">{p.label}</span>
              <span className="pillar-ganzhi" data-testid="pillar-ganzhi">
                {p.ganZhi}
              </span>
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}
