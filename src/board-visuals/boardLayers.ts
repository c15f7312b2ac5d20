/** 方盘或罗盘。 */
export type BoardMode = "square" | "compass";

/** Fourteen layer switches; a missing key counts as off. */
export interface BoardLayers {
  readonly palaces12?: boolean;
  readonly baMen?: boolean;
  readonly baShen?: boolean;
  readonly jiuXing?: boolean;
  readonly flowJiuXing?: boolean;
  readonly xianTian?: boolean;
  readonly overlayPillars?: boolean;
  readonly natalPillars?: boolean;
  readonly dunTianGan?: boolean;
  readonly relationShading?: boolean;
  readonly xingChongKeHai?: boolean;
  readonly diZhi?: boolean;
  readonly baGua?: boolean;
  readonly centerNotes?: boolean;
}

export type BoardLayerKey = keyof BoardLayers;

export const defaultBoardLayers: Required<BoardLayers> = {
  palaces12: true,
  baMen: true,
  baShen: true,
  jiuXing: true,
  flowJiuXing: false,
  xianTian: false,
  overlayPillars: false,
  natalPillars: false,
  dunTianGan: false,
  relationShading: false,
  xingChongKeHai: false,
  diZhi: false,
  baGua: false,
  centerNotes: false,
};

/**
 * The layers a board holder starts with: palaces, doors, gods and stars on, the flowing stars, innate trigrams,
 * overlay pillars and hidden stems off, the other keys absent.
 */
export const startBoardLayers: BoardLayers = {
  palaces12: true,
  baMen: true,
  baShen: true,
  jiuXing: true,
  flowJiuXing: false,
  xianTian: false,
  overlayPillars: false,
  dunTianGan: false,
};

/** A layer is on only when its value is true. */
export const isLayerOn = (layers: BoardLayers, key: BoardLayerKey): boolean => layers[key] === true;
