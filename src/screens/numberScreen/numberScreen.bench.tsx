// @vitest-environment jsdom
import { renderToStaticMarkup } from "react-dom/server";
import { bench, describe } from "vitest";
import { narrateNumberPlain, narrateNumberPro } from "../../module-narrators";
import { buildPillarSet, defaultBirthInput } from "../../reading-engine/core";
import { analyzeNumber, buildNumberLights, normalizeSingleNumber, recommendTailDigits } from "../calculators";
import { JiyunShuZiView } from "./JiyunShuZiView";

// The shell's demonstration birth, as the number tab receives it.
const owner = defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 });
const pillars = buildPillarSet(owner);
const goals = ["yun", "cai", "renmai"] as const;
const ignore = () => undefined;
const screenOf = (readingStyle: "plain" | "pro") => (
  <JiyunShuZiView
    sharedBirth={owner}
    sharedGender="female"
    readingStyle={readingStyle}
    onReadingStyleChange={ignore}
    onJumpTab={ignore}
    onOpenCompatibility={ignore}
    initialInput="13812345678"
    defaultRevealed
  />
);

describe("number tab for 13812345678", () => {
  // What a keystroke recomputes with the birth unchanged: the plain layout's reduction, the analysis, both
  // reports and the lights (the tails follow the birth, the goals and the corner mode only).
  const tails = recommendTailDigits(pillars, goals, "auto-bazi-gender", "female");
  bench("keystroke: analysis, both reports and lights", () => {
    const analysis = analyzeNumber(normalizeSingleNumber("13812345678") ?? "", pillars, { gender: "female" });
    if (!analysis) return;
    narrateNumberPro(analysis, tails, true);
    narrateNumberPlain(analysis, tails, true);
    buildNumberLights(analysis);
  });

  bench("plain layout to markup", () => {
    renderToStaticMarkup(screenOf("plain"));
  });

  bench("professional layout to markup", () => {
    renderToStaticMarkup(screenOf("pro"));
  });
});
