import type { Sketch } from "../drawing";
import type { VisualDataByType, VisualType } from "../engine";

export type Theme = "dark" | "light";

/** Any field may be missing, and each drawing has a value to use in its place. */
export type Data<T extends VisualType> = Partial<VisualDataByType[T]>;

/** The size and the colors that a visual is drawn in. */
export class Scene {
  readonly height = 220;
  readonly cy = this.height / 2;

  constructor(
    public width: number,
    readonly accent: string,
    readonly theme: Theme,
  ) {}

  get cx(): number {
    return this.width / 2;
  }

  /** The gray level for the theme in force. */
  readonly gray = (dark: number, light: number): number => (this.theme === "dark" ? dark : light);
}

/** A visual once it has been set up. */
export interface Drawing {
  frame(): void;
  /** The scene has a new width. */
  resize?(): void;
  press?(): void;
}

/** Sets the style for the text that follows. */
export function setInk(p: Sketch, color: number | string, size: number): void {
  p.fill(color);
  p.noStroke();
  p.textSize(size);
  p.centerText();
}

export function range(length: number): number[] {
  return Array.from({ length }, (_, index) => index);
}

/** The point at a distance from (x, y), a share of a full turn clockwise from 12 o'clock. */
export function onDial(turn: number, radius: number, x = 0, y = 0): [x: number, y: number] {
  return [x + radius * Math.sin(2 * Math.PI * turn), y - radius * Math.cos(2 * Math.PI * turn)];
}
