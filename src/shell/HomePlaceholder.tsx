import { useMemo } from "react";
import { buildPillarSet } from "../reading-engine/core";
import { demoBirth, demoLabel } from "./demoBirth";

export function HomePlaceholder() {
  const pillars = useMemo(() => buildPillarSet(demoBirth), []);
  const four = [pillars.year, pillars.month, pillars.day, pillars.hour];
  return (
    <main className="home">
      <header className="home-header">
        <h1>珩岚砚麓</h1>
        <p className="home-subtitle">奇门排盘 · 风水 · 姓名 · 择日 · 选号</p>
      </header>
      <section className="home-pillars" aria-label="演示命盘四柱">
        <p className="home-label">{demoLabel}</p>
        <p className="home-solar">公历 {pillars.solar.text} · 女</p>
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
    </main>
  );
}
