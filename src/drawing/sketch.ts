import { FramePacer } from "./frame_pacer";
import { Pen, type Point } from "./pen";

export interface SketchCallbacks {
  /** Once, after the sketch has been handed to its maker and before the first frame. */
  setup?(sketch: Sketch): void;
  frame(sketch: Sketch): void;
  /** When the window changes size. */
  resize?(sketch: Sketch): void;
  /** For a press of the mouse or the tap of a finger anywhere in the window. */
  press?(sketch: Sketch): void;
}

/** How far a finger may slide, in pixels, and still have tapped. */
const TAP_SLOP = 16;

/** One canvas in a parent element, with its frame loop and the pointer. */
export class Sketch extends Pen {
  readonly HALF_PI = Math.PI / 2;
  readonly PI = Math.PI;
  readonly TWO_PI = Math.PI * 2;
  /** 1 during the first frame. */
  frameCount = 0;

  private readonly pacer = new FramePacer();
  private width = 0;
  private fixedDensity?: number;
  private density = 1;
  private pointerInWindow?: Point;
  /** Where the pointer came down, until that has been settled as a press or not. */
  private downAt?: Point;
  private frameRequest = 0;
  private isRemoved = false;

  constructor(
    private readonly parent: HTMLElement,
    private readonly callbacks: SketchCallbacks,
  ) {
    super(document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D);
    // A microtask runs before the page is next painted, so the canvas does not pop in late.
    queueMicrotask(() => this._start());
  }

  /** The density is the display's unless one is given, as for paper. */
  createCanvas(width: number, height: number, density?: number): void {
    this.fixedDensity = density;
    this._setSize(width, height);
    this.parent.append(this.context.canvas);
  }

  /** Draws one frame at once, since resizing wipes the canvas. */
  resizeCanvas(width: number, height: number): void {
    this._setSize(width, height);
    this._drawFrame();
  }

  frameRate(framesPerSecond: number): void {
    this.pacer.framesPerSecond = framesPerSecond;
  }

  smooth(): void {
    this.context.imageSmoothingEnabled = true;
  }

  /** In canvas pixels; (0, 0) before the first pointer event. */
  pointer(): Point {
    if (!this.pointerInWindow) return [0, 0];
    const [x, y] = this.pointerInWindow;
    const box = this.context.canvas.getBoundingClientRect();
    const scale = box.width ? this.width / box.width : 1;
    return [(x - box.left) * scale, (y - box.top) * scale];
  }

  /** From one range onto another, without clamping. */
  map(value: number, fromStart: number, fromEnd: number, toStart: number, toEnd: number): number {
    return toStart + ((value - fromStart) / (fromEnd - fromStart)) * (toEnd - toStart);
  }

  dist(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  /** In [0, a), or in [a, b). */
  random(a: number, b?: number): number {
    return b === undefined ? Math.random() * a : a + Math.random() * (b - a);
  }

  /** Complete when it returns, whether or not set-up has run. */
  remove(): void {
    this.isRemoved = true;
    cancelAnimationFrame(this.frameRequest);
    for (const [type, listener] of this.listeners) window.removeEventListener(type, listener);
    this.context.canvas.remove();
    // iOS caps the memory of all canvases together and is slow to collect dropped ones.
    this.context.canvas.width = 0;
  }

  private readonly listeners = Object.entries<EventListener>({
    resize: () => this.callbacks.resize?.(this),
    pointermove: (event) => this._trackPointer(event),
    pointerdown: (event) => {
      this._trackPointer(event);
      this.downAt = this.pointerInWindow;
    },
    // Only this event tells a page that a click is the second of two, in time for the page to drop it.
    mousedown: () => this._settlePress(true),
    // A finger may have come down to scroll, so it presses only as it lifts from the same place.
    pointerup: (event) => {
      this._trackPointer(event);
      this._settlePress(event instanceof PointerEvent && event.pointerType !== "mouse");
    },
  });

  private readonly onRefresh = (now: number): void => {
    this.frameRequest = requestAnimationFrame(this.onRefresh);
    if (this.pacer.isDue(now)) this._drawFrame();
  };

  private _start(): void {
    if (this.isRemoved) return;
    for (const [type, listener] of this.listeners) window.addEventListener(type, listener);
    this.frameRequest = requestAnimationFrame(this.onRefresh);
    this.callbacks.setup?.(this);
  }

  private _trackPointer(event: Event): void {
    if (event instanceof MouseEvent) this.pointerInWindow = [event.clientX, event.clientY];
  }

  /** At most one press for one touch, although a tap is followed by mouse events too. */
  private _settlePress(mayPress: boolean): void {
    const [start, end] = [this.downAt, this.pointerInWindow];
    this.downAt = undefined;
    if (mayPress && start && end && this.dist(...start, ...end) < TAP_SLOP) this.callbacks.press?.(this);
  }

  private _setSize(width: number, height: number): void {
    const { canvas } = this.context;
    this.width = width;
    this.density = this.fixedDensity ?? devicePixelRatio;
    canvas.width = Math.round(width * this.density);
    canvas.height = Math.round(height * this.density);
    canvas.style.width = `${width}px`;
    this._reapplyStyle();
  }

  private _drawFrame(): void {
    this.frameCount += 1;
    this.context.setTransform(this.density, 0, 0, this.density, 0, 0);
    this.callbacks.frame(this);
  }
}
