/*
 * Draws a pillar set as four boxes with two lines of calendar facts beneath. The boxes take their
 * order from `fourPillarsOf` and the wording of the lines comes from `natalPageRules`, so nothing
 * is computed or kept here and a new `pillars` simply redraws it all.
 */
import { elementColors, fourPillarsOf, type Pillar, type PillarSet } from "../../reading-engine/core";
import { jieQiLine, natalFactsLine } from "./natalPageRules";

function PillarBox({ pillar }: { pillar: Pillar }) {
  // An empty `naYin` also falls through to the branch's polarity, so the note after the dot is
  // never blank.
  const note = pillar.naYin || (pillar.isYangZhi ? "阳支" : "阴支");
  return (
    <div className="tile pillar-box">
      <span className="pillar-box-label">{pillar.label}</span>
      <span className="pillar-box-ganzhi">
        <span style={{ color: elementColors[pillar.ganWuXing] }}>{pillar.gan}</span>
        <span style={{ color: elementColors[pillar.zhiWuXing] }}>{pillar.zhi}</span>
      </span>
      <span className="pillar-box-note">{`${pillar.ganWuXing}${pillar.zhiWuXing} · ${note}`}</span>
    </div>
  );
}

export interface NatalFactsProps {
  pillars: PillarSet;
}

/** The four natal pillars and the calendar facts under them. */
export function NatalFacts({ pillars }: NatalFactsProps) {
  // The label doubles as the React key, so the four pillars need distinct labels.
  return (
    <>
      <div className="pillar-strip">
        {fourPillarsOf(pillars).map((pillar) => (
          <PillarBox key={pillar.label} pillar={pillar} />
        ))}
      </div>
      <p className="facts-line">{natalFactsLine(pillars)}</p>
      <p className="facts-line">{jieQiLine(pillars)}</p>
    </>
  );
}
