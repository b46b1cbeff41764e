/*
 * Draws two circles of unlike size, a pie cut into equal slices, a clock face, and a coin beside a
 * note. Each function paints a whole frame from the scene and its data and keeps nothing for the
 * next one. Later shapes cover earlier ones, so the order of calls is also the layering.
 */
import type { Sketch } from "../../drawing";
import { type Data, onDial, range, type Scene, setInk } from "../scene";

export function drawSizeComparison(
  p: Sketch,
  { width, cy, gray, accent }: Scene,
  { leftSize }: Data<"size_compare">,
): void {
  const drawSide = (label: string, x: number, isLarge: boolean) => {
    p.fill(isLarge ? accent : gray(30, 230));
    p.stroke(gray(80, 180));
    p.strokeWeight(2);
    p.circle(x, cy, isLarge ? 110 : 48);
    setInk(p, gray(240, 30), 12);
    p.text(label, x, 178);
  };
  drawSide("Left Element", 0.3 * width, leftSize === "large");
  // The two tests are opposites, so exactly one side is large. Without a leftSize it is the right
  // one.
  drawSide("Right Element", 0.7 * width, leftSize !== "large");
}

export function drawFractionPie(
  p: Sketch,
  { width, cx, cy, gray, accent }: Scene,
  data: Data<"fraction_pie">,
): void {
  const slices = data.denominator || 4;
  // More parts than slices shade the whole pie and no more: 9 of 5 shades 5.
  const shaded = Math.min(data.numerator || 3, slices);
  const diameter = 2 * Math.min(0.18 * width, 65);
  // Taking off a quarter turn puts the first edge at -HALF_PI. With 4 slices the edges are at -90,
  // 0, 90, 180 and 270 degrees.
  const edge = (slice: number) => (p.TWO_PI * slice) / slices - p.HALF_PI;
  const drawSlices = (first: number, end: number) => {
    // The end is left out, so the shaded and unshaded runs can meet at the same index without
    // drawing a slice twice.
    for (let slice = first; slice < end; slice++)
      p.arc(cx, cy, diameter, diameter, edge(slice), edge(slice + 1), "pie");
  };
  // At full weight, the edges of a hundred slices would paint over the slices themselves.
  const thinning = Math.min(1, 16 / slices);
  p.fill(accent);
  p.stroke(gray(15, 255));
  // Up to 16 slices keep the full weight of 2; a hundred slices get 0.32.
  p.strokeWeight(2 * thinning);
  drawSlices(0, shaded);
  p.fill(gray(30, 235));
  p.stroke(gray(50, 200));
  p.strokeWeight(1.5 * thinning);
  drawSlices(shaded, slices);
  if (thinning < 1 && shaded < slices) {
    // The unshaded fill is close to the background, so only its rim shows that the pie is whole.
    p.noFill();
    p.strokeWeight(1.5);
    p.arc(cx, cy, diameter, diameter, edge(shaded), edge(slices));
  }
}

export function drawAnalogClock(
  p: Sketch,
  { width, cx, cy, gray, accent }: Scene,
  data: Data<"analog_clock">,
): void {
  const hours = data.hours || 3;
  const minutes = data.minutes ?? 0;
  const radius = Math.min(0.18 * width, 68);
  // Moves the origin to the middle of the dial, so that the points from onDial need no offset. The
  // restore at the end must match, or the shift would carry over to later drawing.
  p.save();
  p.translate(cx, cy);
  p.fill(gray(25, 255));
  p.stroke(gray(80, 180));
  p.strokeWeight(2);
  p.circle(0, 0, 2 * radius);

  p.stroke(gray(100, 160));
  for (const hour of range(12)) {
    p.strokeWeight(hour % 3 === 0 ? 2 : 1);
    p.line(...onDial(hour / 12, radius - 8), ...onDial(hour / 12, radius - 2));
  }

  p.stroke(gray(240, 20));
  p.strokeWeight(3.5);
  // The minutes move the hour hand on: 3:30 is 3.5/12 of a turn, or 105 degrees. An hour of 15
  // makes 1.25 turns and lands on 3.
  p.line(0, 0, ...onDial((hours + minutes / 60) / 12, 0.5 * radius));
  p.stroke(accent);
  p.strokeWeight(2);
  p.line(0, 0, ...onDial(minutes / 60, 0.75 * radius));

  // The hub comes last to cover the point where the hands meet.
  p.fill(accent);
  p.noStroke();
  p.circle(0, 0, 6);
  p.restore();
}

export function drawCoinsDisplay(p: Sketch, { cx, cy, gray }: Scene): void {
  p.stroke(gray(20, 255));
  p.strokeWeight(1.5);
  p.fill("#F59E0B");
  p.circle(cx - 35, cy, 46);
  p.fill("#10B981");
  p.rect(cx + 10, cy - 18, 55, 36, 3);
  // The captions wait until both shapes are drawn, because setInk replaces the fill and drops the
  // outline.
  setInk(p, gray(20, 255), 12);
  p.text("Coin", cx - 35, cy);
  p.text("Note", cx + 37, cy);
}
