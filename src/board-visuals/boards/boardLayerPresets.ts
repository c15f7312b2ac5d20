import { defaultBoardLayers, isLayerOn, type BoardLayerKey, type BoardLayers } from "../boardLayers";

const allLayerKeys = Object.keys(defaultBoardLayers) as BoardLayerKey[];

/** The keys a board can show: all fourteen with an overlay chart, else all but the overlay pillars. */
const availableLayerKeys = (hasOverlay: boolean): readonly BoardLayerKey[] =>
  hasOverlay ? allLayerKeys : allLayerKeys.filter((key) => key !== "overlayPillars");

/** 精简盘面：exactly the defaults. */
export const leanLayers = (): BoardLayers => ({ ...defaultBoardLayers });

/** 完整盘面：every available key on. */
export const fullLayers = (hasOverlay: boolean): BoardLayers => {
  const layers: Record<BoardLayerKey, boolean> = { ...defaultBoardLayers };
  for (const key of availableLayerKeys(hasOverlay)) layers[key] = true;
  return layers;
};

/** 极简骨架：the twelve palaces alone, with the overlay pillars while an overlay exists. */
export const skeletonLayers = (hasOverlay: boolean): BoardLayers => ({
  ...defaultBoardLayers,
  baMen: false,
  baShen: false,
  jiuXing: false,
  overlayPillars: hasOverlay,
});

/** Lean: every key on exactly when its default is; a missing key counts as off. */
export const isLeanActive = (layers: BoardLayers): boolean =>
  allLayerKeys.every((key) => isLayerOn(layers, key) === defaultBoardLayers[key]);

export const isFullActive = (layers: BoardLayers, hasOverlay: boolean): boolean =>
  availableLayerKeys(hasOverlay).every((key) => isLayerOn(layers, key));

/** How many available keys are on, the twelve palaces included. */
export const activeLayerCount = (layers: BoardLayers, hasOverlay: boolean): number =>
  availableLayerKeys(hasOverlay).filter((key) => isLayerOn(layers, key)).length;

/** A copy with one key negated; a missing key turns on. */
export const toggleLayer = (layers: BoardLayers, key: BoardLayerKey): BoardLayers => ({
  ...layers,
  [key]: !isLayerOn(layers, key),
});
