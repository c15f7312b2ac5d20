/** Square-board geometry in 600 × 600 board units, south on top. */

const boardMargin = 18;
export const cellSize = 188;

/** Luoshu number by row and column. */
const cellGrid: readonly (readonly number[])[] = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

/** The order in which the cells are drawn. */
export const cellDrawOrder: readonly number[] = [4, 9, 2, 3, 5, 7, 8, 1, 6];

export interface CellOrigin {
  readonly x: number;
  readonly y: number;
}

export const cellOrigin = (luoshu: number): CellOrigin => {
  for (let row = 0; row < 3; row += 1) {
    const column = cellGrid[row].indexOf(luoshu);
    if (column >= 0) return { x: boardMargin + cellSize * column, y: boardMargin + cellSize * row };
  }
  return { x: boardMargin + cellSize, y: boardMargin + cellSize };
};

/** A corner of a cell as fractions of its side: 0 left or top, 1 right or bottom. */
type Corner = readonly [number, number];

export type CornerSide = "top-left" | "top-right" | "bottom-left" | "bottom-right";

/** Where one branch's texts stand, relative to its cell's top-left corner. */
export interface SlotBand {
  readonly x: number;
  readonly badges: number;
  readonly main: number;
  readonly natal: number;
  readonly overlay: number;
}

export interface CornerSlot {
  readonly zhiIdx: number;
  readonly triangle: readonly [Corner, Corner, Corner];
  readonly band: SlotBand;
}

export interface CornerCell {
  readonly luoshu: number;
  readonly diagonal: readonly [Corner, Corner];
  readonly slots: readonly [CornerSlot, CornerSlot];
  readonly trigramCorner: CornerSide;
}

export const cornerCells: readonly CornerCell[] = [
  {
    luoshu: 4,
    diagonal: [
      [0, 0],
      [1, 1],
    ],
    slots: [
      {
        zhiIdx: 4,
        triangle: [
          [0, 0],
          [0, 1],
          [1, 1],
        ],
        band: { x: 68, badges: 108, main: 134, natal: 156, overlay: 170 },
      },
      {
        zhiIdx: 5,
        triangle: [
          [0, 0],
          [1, 0],
          [1, 1],
        ],
        band: { x: 134, badges: 42, main: 68, natal: 90, overlay: 104 },
      },
    ],
    trigramCorner: "top-right",
  },
  {
    luoshu: 2,
    diagonal: [
      [0, 1],
      [1, 0],
    ],
    slots: [
      {
        zhiIdx: 7,
        triangle: [
          [0, 0],
          [1, 0],
          [0, 1],
        ],
        band: { x: 54, badges: 42, main: 68, natal: 90, overlay: 104 },
      },
      {
        zhiIdx: 8,
        triangle: [
          [1, 0],
          [1, 1],
          [0, 1],
        ],
        band: { x: 120, badges: 108, main: 134, natal: 156, overlay: 170 },
      },
    ],
    trigramCorner: "top-left",
  },
  {
    luoshu: 8,
    diagonal: [
      [0, 1],
      [1, 0],
    ],
    slots: [
      {
        zhiIdx: 2,
        triangle: [
          [0, 0],
          [1, 0],
          [0, 1],
        ],
        band: { x: 68, badges: 28, main: 54, natal: 76, overlay: 90 },
      },
      {
        zhiIdx: 1,
        triangle: [
          [1, 0],
          [1, 1],
          [0, 1],
        ],
        band: { x: 134, badges: 94, main: 120, natal: 142, overlay: 156 },
      },
    ],
    trigramCorner: "bottom-right",
  },
  {
    luoshu: 6,
    diagonal: [
      [0, 0],
      [1, 1],
    ],
    slots: [
      {
        zhiIdx: 10,
        triangle: [
          [0, 0],
          [1, 0],
          [1, 1],
        ],
        band: { x: 120, badges: 28, main: 54, natal: 76, overlay: 90 },
      },
      {
        zhiIdx: 11,
        triangle: [
          [0, 0],
          [0, 1],
          [1, 1],
        ],
        band: { x: 54, badges: 94, main: 120, natal: 142, overlay: 156 },
      },
    ],
    trigramCorner: "bottom-left",
  },
];

/** The branch of each edge cell. */
export const edgeCellBranch: Readonly<Record<number, number>> = { 9: 6, 3: 3, 7: 9, 1: 0 };

/** Text point of an edge cell, 68 units in from the board's outer edge. */
export const edgeTextPoint = (luoshu: number): { readonly x: number; readonly y: number } => {
  const origin = cellOrigin(luoshu);
  const dx = luoshu === 3 ? 68 : luoshu === 7 ? 120 : 94;
  const dy = luoshu === 9 ? 68 : luoshu === 1 ? 120 : 94;
  return { x: origin.x + dx, y: origin.y + dy };
};

/** A corner triangle as an SVG points list in board units. */
export const trianglePoints = (luoshu: number, triangle: readonly Corner[]): string => {
  const origin = cellOrigin(luoshu);
  return triangle.map(([fx, fy]) => `${origin.x + fx * cellSize},${origin.y + fy * cellSize}`).join(" ");
};

export interface LabelPoints {
  readonly star: readonly [number, number];
  readonly god: readonly [number, number];
  readonly door: readonly [number, number];
}

// Moves that part labels whose boxes (the CJK faces' 1.45 em line boxes) would touch at the fixed points below:
// each moves the smaller label the least that clears the larger one.

/** The natal line sits 1 lower, and the overlay line 5 lower, than their fixed heights. */
export const pillarLineDrop = { natal: 1, overlay: 5 } as const;

/** Overlay line below an edge slot's main line: under the natal line when one is drawn, else under the main line. */
export const edgeOverlayOffset = (hasNatalLine: boolean): number =>
  hasNatalLine ? 36 + pillarLineDrop.overlay : 22 + pillarLineDrop.natal;

/** In cells 3 and 7 the god steps 11 outwards (3 clear) while the star carries a flowing star ("④/②" reaches it). */
export const godStepBesideFlowStar: Readonly<Record<number, number>> = { 3: -11, 7: 11 };

/** Centre cell: the flowing-star line below the centre star, and the ren-he line below that, from the cell's top. */
export const centerFlowLineY = (notes: boolean): number => (notes ? 117.5 : 149.5);
export const centerRenHeLineY = 135;

/** Fixed points of the outer cells' star, god and door labels. */
export const cellLabelPoints: Readonly<Record<number, LabelPoints>> = {
  4: { star: [184, 184], god: [156, 156], door: [34, 34] },
  9: { star: [300, 184], god: [300, 156], door: [300, 34] },
  2: { star: [416, 184], god: [444, 156], door: [566, 34] },
  3: { star: [184, 300], god: [156, 300], door: [34, 300] },
  7: { star: [416, 300], god: [444, 300], door: [566, 300] },
  8: { star: [184, 416], god: [156, 444], door: [34, 566] },
  1: { star: [300, 416], god: [300, 444], door: [300, 566] },
  6: { star: [416, 416], god: [444, 444], door: [566, 566] },
};

export interface TrigramPlacement {
  readonly x: number;
  readonly y: number;
  readonly anchor: "start" | "end";
}

/** Where the trigram label of an outer cell stands. */
export const trigramPlacement = (luoshu: number): TrigramPlacement => {
  const origin = cellOrigin(luoshu);
  const corner = cornerCells.find((cell) => cell.luoshu === luoshu);
  if (corner) {
    const right = corner.trigramCorner.endsWith("right");
    const bottom = corner.trigramCorner.startsWith("bottom");
    return {
      x: right ? origin.x + cellSize - 8 : origin.x + 8,
      y: bottom ? origin.y + cellSize - 16 : origin.y + 16,
      anchor: right ? "end" : "start",
    };
  }
  if (luoshu === 9 || luoshu === 1) return { x: origin.x + 8, y: cellLabelPoints[luoshu].door[1], anchor: "start" };
  if (luoshu === 7) return { x: origin.x + cellSize - 8, y: origin.y + 16, anchor: "end" };
  return { x: origin.x + 8, y: origin.y + 16, anchor: "start" };
};

export interface DirectionLabel {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly rotate: number;
}

export const directionLabels: readonly DirectionLabel[] = [
  { text: "正南 · 离", x: 300, y: 14, rotate: 0 },
  // 14 above the bottom edge, as 正南 stands 14 below the top: at 596 the label's lower half fell outside the drawing.
  { text: "正北 · 坎", x: 300, y: 586, rotate: 0 },
  { text: "正东 · 震", x: 11, y: 304, rotate: -90 },
  { text: "正西 · 兑", x: 590, y: 304, rotate: 90 },
];

export const squareViewBox = (baGua: boolean): string => (baGua ? "0 0 600 600" : "12 12 576 576");
