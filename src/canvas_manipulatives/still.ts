import type { VisualType } from "../engine";
import { startDrawing } from "./catalog";
import { type Data, Scene } from "./scene";

/** The least width at which every figure has its full size. */
const PAPER_WIDTH = 380;
/** More than 300 dots an inch on the page, whatever the display's density. */
const PAPER_DENSITY = 3;

/**
 * One frame of a visual in the light theme, as an image address; null without the drawing library.
 * It has a sketch of its own, so the visual on screen goes on undisturbed.
 */
export function renderStill<T extends VisualType>(
  visualType: T,
  visualData: Data<T>,
  colorAccent: string,
): string | null {
  const scene = new Scene(PAPER_WIDTH, colorAccent, "light");
  const holder = document.createElement("div");
  const sketch = globalThis.LumoraDrawing?.createSketch(holder, {
    frame: (p) => startDrawing(p, scene, visualType, visualData).frame(),
  });
  if (!sketch) return null;

  sketch.createCanvas(scene.width, scene.height, PAPER_DENSITY);
  // A resize draws its frame at once, where the loop would keep the caller waiting.
  sketch.resizeCanvas(scene.width, scene.height);
  const image = holder.querySelector("canvas")?.toDataURL() ?? null;
  sketch.remove();
  return image;
}
