/*
 * Draws eight boards: a natal and a time-space chart, each in the lean and the full preset, each
 * as a square and a compass. The top-level await loads the calendar before any pillars are built,
 * so importing this module waits for it. The charts are computed once at load, and rendering only
 * pairs them with their layers.
 */
import { CompassBoard, SquareBoard } from "../../../src/board-visuals/boards";
import { fullLayers, leanLayers } from "../../../src/board-visuals/boards/boardLayerPresets";
import {
  buildNatalChart,
  buildPillarSet,
  buildTimeSpaceChart,
  defaultBirthInput,
  loadCalendar,
  type Chart,
} from "../../../src/reading-engine/core";
import { applySceneTheme } from "../sceneOptions";

// Both boards of a natal and a time-space chart in the lean and the full layer presets, each drawing labelled
// "{chart} {preset} {board}", for the browser tests that measure the drawn texts.

await loadCalendar();

/**
 * Each pillar set has two uses: it is the subject of one chart and the overlay on the other
 * chart's full variant.
 */
const demoBirth = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
const moment = buildPillarSet(defaultBirthInput({ year: 2026, month: 3, day: 18, hour: 10, minute: 40 }));

const charts: readonly { readonly name: string; readonly lean: Chart; readonly full: Chart }[] = [
  {
    name: "natal",
    lean: buildNatalChart(demoBirth, "female"),
    full: buildNatalChart(demoBirth, "female", { overlayPillars: moment }),
  },
  {
    name: "shikong",
    lean: buildTimeSpaceChart(moment, "male"),
    full: buildTimeSpaceChart(moment, "male", { overlayNatalPillars: demoBirth }),
  },
];

// Runs at import, so the theme is set before the boards first render.
applySceneTheme();

/**
 * The fixed 600px columns keep the drawing size independent of the window's width. With two
 * columns, each row holds the square and the compass of one chart and preset.
 */
export default function BoardsScene() {
  return (
    <main style={{ display: "grid", gridTemplateColumns: "repeat(2, 600px)", gap: 16 }}>
      {charts.flatMap(({ name, lean, full }) =>
        (["lean", "full"] as const).map((preset) => {
          // The preset switches both the chart and the layers, so the full layers are drawn on the
          // chart that has overlay pillars.
          const chart = preset === "lean" ? lean : full;
          const layers = preset === "lean" ? leanLayers() : fullLayers(true);
          return [
            <section key={`${name}-${preset}-square`} aria-label={`${name} ${preset} square`}>
              <SquareBoard chart={chart} layers={layers} selectedZhiIdx={chart.yunZhiIdx} />
            </section>,
            <section key={`${name}-${preset}-compass`} aria-label={`${name} ${preset} compass`}>
              <CompassBoard chart={chart} layers={layers} selectedZhiIdx={chart.yunZhiIdx} />
            </section>,
          ];
        }),
      )}
    </main>
  );
}
