// The raster drawing surface of the share images, in one module: create, draw, encode; and the temporary
// object URL through which a board's markup is loaded as an image. Tests swap this module for a fake.

/** What the painters draw with: the 2D drawing operations they use. */
export type CardContext = Pick<
  CanvasRenderingContext2D,
  | "scale"
  | "save"
  | "restore"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "arcTo"
  | "rect"
  | "clip"
  | "fill"
  | "stroke"
  | "fillRect"
  | "strokeRect"
  | "fillText"
  | "measureText"
  | "createLinearGradient"
  | "drawImage"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
  | "textAlign"
  | "textBaseline"
>;

export interface RasterSurface {
  readonly context: CardContext;
  /** The surface as a PNG data URL. */
  readonly encodePng: () => string;
}

/** A surface of the given pixel size, or none where the platform offers no 2D context. */
export const createRasterSurface = (width: number, height: number): RasterSurface | null => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) return null;
  return { context, encodePng: () => canvas.toDataURL("image/png") };
};

/** A temporary object URL holding `text` as a document of `type`; release it with {@link revokeObjectURL}. */
export const createObjectURL = (text: string, type: string): string => URL.createObjectURL(new Blob([text], { type }));

export const revokeObjectURL = (url: string): void => URL.revokeObjectURL(url);

/** Loads an image from an address; fails when it cannot be decoded. */
export const loadImage = (address: string): Promise<CanvasImageSource> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("image did not load"));
    image.src = address;
  });
