/** Levels run from 0 to 255. */
export type Color =
  | [grayOrText: number | string]
  | [gray: number, alpha: number]
  | [red: number, green: number, blue: number, alpha?: number];

export type Point = readonly [x: number, y: number];

/**
 * Kept beside the context's own settings so that `_reapplyStyle` can put them back after a resize.
 * A null fill or stroke means that part is not painted.
 */
interface Style {
  fill: string | null;
  stroke: string | null;
  weight: number;
  textSize: number;
  isTextCentered: boolean;
}

const FULL_TURN = 2 * Math.PI;

/** Shapes and text in a current style, which stays in force until it is changed. */
export class Pen {
  /**
   * These defaults reach the context only through `_reapplyStyle`, which the sketch runs whenever
   * it sizes the canvas.
   */
  private style: Style = { fill: "#fff", stroke: "#000", weight: 1, textSize: 12, isTextCentered: false };
  private readonly savedStyles: Style[] = [];

  constructor(protected readonly context: CanvasRenderingContext2D) {}

  fill(...color: Color): void {
    this.context.fillStyle = this.style.fill = toCss(color);
  }

  stroke(...color: Color): void {
    this.context.strokeStyle = this.style.stroke = toCss(color);
  }

  /** In a form that `fill` takes. */
  currentStroke(): string {
    return this.style.stroke ?? "transparent";
  }

  noFill(): void {
    // The context keeps its old color; the null alone makes `_paint` and `text` skip the filling.
    this.style.fill = null;
  }

  noStroke(): void {
    this.style.stroke = null;
  }

  strokeWeight(weight: number): void {
    this.context.lineWidth = this.style.weight = weight;
  }

  /** Saves the style and the transform. */
  save(): void {
    // A copy, because the setters change the current style in place.
    this.savedStyles.push({ ...this.style });
    this.context.save();
  }

  restore(): void {
    // With nothing saved the style stays as it is, just as the context ignores a restore too many.
    this.style = this.savedStyles.pop() ?? this.style;
    this.context.restore();
  }

  translate(x: number, y: number): void {
    this.context.translate(x, y);
  }

  clear(): void {
    const { context } = this;
    context.save();
    // `clearRect` follows the transform, so after `translate(50, 0)` at density 1 the leftmost 50
    // pixels would otherwise stay.
    context.resetTransform();
    context.clearRect(0, 0, context.canvas.width, context.canvas.height);
    context.restore();
  }

  circle(x: number, y: number, diameter: number): void {
    this.ellipse(x, y, diameter, diameter);
  }

  ellipse(x: number, y: number, width: number, height: number): void {
    this.arc(x, y, width, height, 0, FULL_TURN);
  }

  /** Clockwise from `start` to `stop`, in radians from 3 o'clock. */
  arc(
    x: number,
    y: number,
    width: number,
    height: number,
    start: number,
    stop: number,
    kind: "open" | "pie" = "open",
  ): void {
    const { context } = this;
    context.beginPath();
    // From the center, the ellipse call first draws a straight edge to the arc's start, and
    // closing the path draws the other one back.
    if (kind === "pie") context.moveTo(x, y);
    context.ellipse(x, y, width / 2, height / 2, 0, start, stop);
    if (kind === "pie") context.closePath();
    this._paint();
  }

  /** One radius for all corners, or four, clockwise from the top left. */
  rect(
    x: number,
    y: number,
    width: number,
    height: number,
    topLeft = 0,
    topRight = topLeft,
    bottomRight = topLeft,
    bottomLeft = topLeft,
  ): void {
    const { context } = this;
    const right = x + width;
    const bottom = y + height;
    // The web views of iOS 15 have no roundRect.
    context.beginPath();
    // Starts just past the top left corner; each `arcTo` then draws a straight side and the corner
    // after it. With x 10, width 100 and radii of 8, the top side runs from 18 to 102. A radius of
    // 0 gives a sharp corner.
    context.moveTo(x + topLeft, y);
    context.arcTo(right, y, right, bottom, topRight);
    context.arcTo(right, bottom, x, bottom, bottomRight);
    context.arcTo(x, bottom, x, y, bottomLeft);
    context.arcTo(x, y, right, y, topLeft);
    context.closePath();
    this._paint();
  }

  triangle(first: Point, second: Point, third: Point): void {
    this.polygon([first, second, third]);
  }

  polygon(vertices: readonly Point[]): void {
    this.context.beginPath();
    // On an empty path the first `lineTo` only sets the starting point, so no `moveTo` is needed.
    for (const [x, y] of vertices) this.context.lineTo(x, y);
    this.context.closePath();
    this._paint();
  }

  line(x1: number, y1: number, x2: number, y2: number): void {
    const { context } = this;
    context.beginPath();
    context.moveTo(x1, y1);
    context.lineTo(x2, y2);
    if (this.style.stroke) context.stroke();
  }

  /** Centers later text on its point, in both directions. */
  centerText(): void {
    this.style.isTextCentered = true;
    // Lasts until a `restore` to a style saved earlier, as no method sets another alignment.
    this.context.textAlign = "center";
    this.context.textBaseline = "middle";
  }

  textSize(size: number): void {
    this.style.textSize = size;
    this.context.font = `${size}px sans-serif`;
  }

  text(content: string | number, x: number, y: number): void {
    if (this.style.fill) this.context.fillText(String(content), x, y);
  }

  /** Giving a canvas a size wipes its context's settings. */
  protected _reapplyStyle(): void {
    const { fill, stroke, weight, textSize, isTextCentered } = this.style;
    // A null is skipped, since `fill` would turn it into a text and so switch the filling on
    // again.
    if (fill) this.fill(fill);
    if (stroke) this.stroke(stroke);
    if (isTextCentered) this.centerText();
    this.strokeWeight(weight);
    this.textSize(textSize);
    this.context.lineCap = this.context.lineJoin = "round";
  }

  private _paint(): void {
    // Filled first, so that the inner half of the outline stays visible.
    if (this.style.fill) this.context.fill();
    if (this.style.stroke) this.context.stroke();
  }
}

function toCss(color: Color): string {
  const [first] = color;
  if (typeof first === "string") return first;
  // One or two numbers are a gray: 51 gives rgba(51,51,51,1), and (0, 255) gives opaque black.
  // From three numbers on they are red, green and blue, opaque unless a fourth is given.
  const [red, green, blue, alpha = 255] = color.length > 2 ? color : [first, first, first, color[1]];
  return `rgba(${red},${green},${blue},${Number(alpha) / 255})`;
}
