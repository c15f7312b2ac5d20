/*
 * Lets a test read back what a painter drew, without a real canvas. Path calls collect in a list
 * held by the closure; fill and stroke copy its steps into the recorded shapes with the style of
 * that moment, while rectangles, texts and images are recorded at once. Transforms and clipping
 * have no effect, so coordinates are those the painter passed, and a shape outside the clip is
 * recorded all the same.
 */
import type { CardContext, RasterSurface } from "./rasterSurface";

// A test double of the raster surface: records every text, shape and style the painters use. Texts measure
// one font size per code point, as a CJK face does.

export interface DrawnText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly font: string;
  readonly colour: string;
  readonly align: CanvasTextAlign;
}

/**
 * One entry for each path step or rectangle. Filling sets `fill` and stroking sets `stroke`, so a
 * path that is both filled and stroked leaves two entries per step.
 */
export interface DrawnShape {
  readonly op: string;
  readonly args: readonly number[];
  readonly fill?: string;
  readonly stroke?: string;
  readonly lineWidth: number;
}

export interface RecordingContext extends CardContext {
  readonly texts: DrawnText[];
  /**
   * Every text passed to measureText, including those that are measured and never drawn.
   */
  readonly measured: string[];
  readonly shapes: DrawnShape[];
  readonly images: { readonly source: unknown; readonly args: readonly number[] }[];
}

/**
 * The pixel size in a CSS font string: "600 16.5px serif" gives 16.5. Without a px size it is 10,
 * the size of the initial font.
 */
const fontSize = (font: string): number => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);

export const createRecordingContext = (): RecordingContext => {
  let path: { op: string; args: number[] }[] = [];
  // The spread below copies references, so the context exposes these same arrays. They must be
  // pushed to, not replaced, or a test would go on reading the old ones.
  const record = {
    texts: [] as DrawnText[],
    measured: [] as string[],
    shapes: [] as DrawnShape[],
    images: [] as { source: unknown; args: number[] }[],
  };
  const context = {
    ...record,
    fillStyle: "#000000" as string | CanvasGradient | CanvasPattern,
    strokeStyle: "#000000" as string | CanvasGradient | CanvasPattern,
    lineWidth: 1,
    font: "10px sans-serif",
    textAlign: "start" as CanvasTextAlign,
    textBaseline: "alphabetic" as CanvasTextBaseline,
    scale: () => undefined,
    // Styles are not put back by restore: one set after save stays in force.
    save: () => undefined,
    restore: () => undefined,
    // Only this empties the path. Fill and stroke leave it in place, so both can record the same
    // steps, as on a canvas.
    beginPath: () => {
      path = [];
    },
    closePath: () => undefined,
    moveTo: (...args: number[]) => path.push({ op: "moveTo", args }),
    lineTo: (...args: number[]) => path.push({ op: "lineTo", args }),
    arc: (...args: number[]) => path.push({ op: "arc", args }),
    arcTo: (...args: number[]) => path.push({ op: "arcTo", args }),
    rect: (...args: number[]) => path.push({ op: "rect", args }),
    clip: () => undefined,
    // A method rather than an arrow function, because `this` must be the context to read the
    // styles the painter has assigned.
    fill() {
      for (const step of path) record.shapes.push({ ...step, fill: String(this.fillStyle), lineWidth: this.lineWidth });
    },
    stroke() {
      for (const step of path)
        record.shapes.push({ ...step, stroke: String(this.strokeStyle), lineWidth: this.lineWidth });
    },
    fillRect(...args: number[]) {
      record.shapes.push({ op: "fillRect", args, fill: String(this.fillStyle), lineWidth: this.lineWidth });
    },
    strokeRect(...args: number[]) {
      record.shapes.push({ op: "strokeRect", args, stroke: String(this.strokeStyle), lineWidth: this.lineWidth });
    },
    fillText(text: string, x: number, y: number) {
      record.texts.push({ text, x, y, font: this.font, colour: String(this.fillStyle), align: this.textAlign });
    },
    measureText(text: string) {
      record.measured.push(text);
      return { width: Array.from(text).length * fontSize(this.font) } as TextMetrics;
    },
    createLinearGradient: () => ({ addColorStop: () => undefined }) as unknown as CanvasGradient,
    drawImage: (source: unknown, ...args: number[]) => record.images.push({ source, args }),
  };
  return context as unknown as RecordingContext;
};

/** A surface around a recording context whose PNG is a fixed data URL. */
export const createRecordingSurface = (): RasterSurface & { readonly context: RecordingContext } => ({
  context: createRecordingContext(),
  encodePng: () => "data:image/png;base64,iVBORw0KGgo=",
});
