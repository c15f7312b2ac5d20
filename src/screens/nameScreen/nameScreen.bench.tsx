import { renderToStaticMarkup } from "react-dom/server";
import { bench, describe } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../../reading-engine/core";
import { narrateNamePlain, narrateNamePro } from "../../module-narrators";
import {
  buildNameChart,
  findRenameCandidates,
  glanceMetricsOf,
  loadStrokeCountLookup,
  nameDemoSamples,
  nameGlanceOf,
  topReachableCandidates,
} from "../calculators";
import { loadNameProResult, XingMingView } from "./XingMingView";

// The name screen for 沈禾青 with its pillars built once: what a keystroke redoes (under 4 ms), and both layouts
// drawn to markup with the stroke table loaded.
const demo = nameDemoSamples[0];
const birth = defaultBirthInput(demo.birth);
const pillars = buildPillarSet(birth);
const lookup = await loadStrokeCountLookup();
// The professional result loads apart; once it is there, it draws in the same pass as the screen.
await loadNameProResult();
const input = { fullName: demo.name, pillars, gender: demo.gender };

const screenMarkup = (readingStyle: "plain" | "pro") =>
  renderToStaticMarkup(
    <XingMingView
      sharedBirth={birth}
      sharedGender={demo.gender}
      readingStyle={readingStyle}
      onReadingStyleChange={() => undefined}
      initialName={demo.name}
      defaultRevealed
    />,
  );

describe("name screen of 沈禾青", () => {
  bench("one keystroke: analysis, candidates, both reports, glance", () => {
    const analysis = buildNameChart(input, lookup);
    const candidates = findRenameCandidates(analysis.surnameStrokes, pillars, demo.gender);
    narrateNamePro(analysis, candidates);
    narrateNamePlain(analysis, candidates);
    glanceMetricsOf(nameGlanceOf(analysis, pillars), false);
    topReachableCandidates(candidates);
  });
  bench("plain layout to markup", () => {
    screenMarkup("plain");
  });
  bench("professional layout to markup", () => {
    screenMarkup("pro");
  });
});
