import type { Sketch } from "../../drawing";
import { type Data, onDial, range, type Scene } from "../scene";

const DISC_RADIUS = 45;
/** Of each disc's center from the middle. */
const DISC_OFFSET = 25;

/** A swatch of one color, or two paints with their mix, or else a red and a blue disc. */
export function drawColorStudio(
  p: Sketch,
  scene: Scene,
  data: Data<"color_swatch"> & Data<"color_beaker_mix">,
): void {
  const { cx, cy, gray } = scene;
  const { hex, c1Hex, c2Hex, resHex } = data;
  if (hex) {
    p.fill(hex);
    p.stroke(gray(255, 0), 140);
    p.strokeWeight(2);
    p.rect(cx - 110, cy - 75, 220, 150, 16);
    return;
  }

  const drawDisc = (side: number) => p.circle(cx + side * DISC_OFFSET, cy, 2 * DISC_RADIUS);
  p.noStroke();
  if (c1Hex && c2Hex && resHex) {
    p.fill(c1Hex);
    drawDisc(-1);
    p.fill(c2Hex);
    drawDisc(1);
    p.fill(resHex);
    drawOverlap(p, scene);
  } else {
    p.fill(239, 68, 68, 180);
    drawDisc(-1);
    p.fill(59, 130, 246, 180);
    drawDisc(1);
  }
  p.noFill();
  p.stroke(gray(255, 0), 100);
  drawDisc(-1);
  drawDisc(1);
}

/** The lens that the discs share: down the left disc's rim, then up the right one's. */
function drawOverlap(p: Sketch, { cx, cy }: Scene): void {
  const steps = 24;
  const halfSweep = Math.acos(DISC_OFFSET / DISC_RADIUS) / p.TWO_PI;
  const rim = (x: number, middle: number) =>
    range(steps).map((step) =>
      onDial(p.map(step, 0, steps, middle - halfSweep, middle + halfSweep), DISC_RADIUS, x, cy),
    );
  p.polygon([...rim(cx - DISC_OFFSET, 0.25), ...rim(cx + DISC_OFFSET, 0.75)]);
}
