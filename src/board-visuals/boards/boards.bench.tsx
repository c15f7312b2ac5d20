import { renderToStaticMarkup } from "react-dom/server";
import { bench, describe } from "vitest";
import { fullLayers } from "./boardLayerPresets";
import { CompassBoard } from "./CompassBoard";
import { SquareBoard } from "./SquareBoard";
import { demoChart } from "./boardFixtures.test-helpers";

const chart = demoChart();
const layers = fullLayers(false);

// Both boards drawn to markup for the demonstration chart, every layer on and 寅 selected.
describe("board markup of the demonstration chart", () => {
  bench("SquareBoard, all layers, a selection", () => {
    renderToStaticMarkup(<SquareBoard chart={chart} layers={layers} selectedZhiIdx={2} />);
  });

  bench("CompassBoard, all layers, a selection", () => {
    renderToStaticMarkup(<CompassBoard chart={chart} layers={layers} selectedZhiIdx={2} />);
  });
});
