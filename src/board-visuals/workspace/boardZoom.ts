/** Fullscreen zoom steps of the board drawing. */
const boardZoomSteps: readonly number[] = [1, 1.35, 1.75];

export interface BoardPan {
  readonly x: number;
  readonly y: number;
}

export const centredPan: BoardPan = { x: 0, y: 0 };

/** The pan held within reach of the board's edges; none at zoom 1.01 or less. */
export const clampBoardPan = (x: number, y: number, zoom: number, boardSize: number): BoardPan => {
  if (zoom <= 1.01) return centredPan;
  const limit = Math.round(Math.max(24, ((zoom - 1) * boardSize) / 2 + 12) * 100) / 100;
  const clamp = (value: number) => Math.min(limit, Math.max(-limit, value));
  return { x: clamp(x), y: clamp(y) };
};

/** The zoom after a press of the zoom button: the step after the nearest one within 0.08, else 1. */
export const nextZoomStep = (zoom: number): number => {
  const index = boardZoomSteps.findIndex((step) => Math.abs(step - zoom) <= 0.08);
  if (index < 0) return 1;
  return boardZoomSteps[(index + 1) % boardZoomSteps.length];
};

/** "放大" near 1, else the zoom with at most two decimals and "×". */
export const zoomLabel = (zoom: number): string => (zoom <= 1.02 ? "放大" : `${Number(zoom.toFixed(2))}×`);

export const isZoomedIn = (zoom: number): boolean => zoom > 1.02;
