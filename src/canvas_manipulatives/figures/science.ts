/*
 * Draws a bar magnet with its field arcs, a net of joined nodes, a light bulb and a globe. Only
 * the bulb reads data; the rest depend on the scene alone. The functions keep no state and rely on
 * painting order, with lines first where nodes must cover them. The globe scales with a narrow
 * canvas, while the other figures have fixed sizes.
 */
import type { Sketch } from "../../drawing";
import { type Data, range, type Scene, setInk } from "../scene";

export function drawMagnetLab(p: Sketch, { cx, cy, gray }: Scene): void {
  const [top, bottom] = [cy - 16, cy + 16];
  p.noStroke();
  p.fill("#EF4444");
  // The last four numbers round the outer corners only, so that the red and blue halves meet flush
  // at the middle.
  p.rect(cx - 50, top, 50, 32, 3, 0, 0, 3);
  p.fill("#3B82F6");
  p.rect(cx, top, 50, 32, 0, 3, 3, 0);
  setInk(p, 255, 14);
  p.text("N", cx - 25, cy);
  p.text("S", cx + 25, cy);

  // The letters leave a fill behind, which would flood the arcs if it were not switched off here.
  p.noFill();
  p.stroke(gray(70, 180), 130);
  p.strokeWeight(1);
  p.arc(cx, top, 140, 50, p.PI, p.TWO_PI);
  p.arc(cx, bottom, 140, 50, 0, p.PI);
}

export function drawNeuralNet(p: Sketch, { cx, cy, gray, accent }: Scene): void {
  // Centers a column of nodes on cy, 36 apart: 4 nodes sit at -54, -18, 18 and 54, and 3 nodes at
  // -36, 0 and 36.
  const layer = (x: number, size: number) =>
    range(size).map((node) => [x, cy + 36 * (node - (size - 1) / 2)] as const);
  const hidden = layer(cx, 4);
  const outer = [...layer(cx - 80, 3), ...layer(cx + 80, 3)];
  p.stroke(gray(50, 200), 150);
  p.strokeWeight(1);
  // Both outer layers connect to the hidden one and never to each other, so one loop serves both
  // sides.
  for (const from of outer) {
    for (const to of hidden) p.line(...from, ...to);
  }

  p.strokeWeight(2);
  for (const node of [...outer, ...hidden]) {
    p.fill(gray(20, 255));
    p.stroke(accent);
    p.circle(...node, 14);
    p.fill(accent);
    p.noStroke();
    p.circle(...node, 6);
  }
}

export function drawBinaryBulb(p: Sketch, { cx, gray }: Scene, { state }: Data<"binary_light_bulb">): void {
  // Only the number 1 lights the bulb. The string "1" or a missing state leaves it off.
  const isLit = state === 1;
  if (isLit) {
    p.fill("#EAB308");
    p.stroke(234, 179, 8, 80);
    p.strokeWeight(8);
  } else {
    p.fill(gray(30, 230));
    p.stroke(gray(80, 180));
    p.strokeWeight(2);
  }
  p.circle(cx, 100, 52);
  p.fill(gray(80, 160));
  p.noStroke();
  // The bulb's circle ends at 100 + 26 = 126, where the base begins. Drawn later, the base covers
  // the lower part of the glow.
  p.rect(cx - 12, 126, 24, 14, 2);
  setInk(p, gray(240, 20), 13);
  p.text(isLit ? "State: 1 (ON / HIGH)" : "State: 0 (OFF / LOW)", cx, 158);
}

export function drawVectorGlobe(p: Sketch, { width, cx, cy, gray, accent }: Scene): void {
  const radius = Math.min(0.18 * width, 60);
  p.noFill();
  p.stroke(accent);
  p.strokeWeight(1.5);
  p.circle(cx, cy, 2 * radius);
  p.stroke(gray(60, 190));
  p.strokeWeight(1);
  // Both ellipses share the full diameter in one direction, so their ends touch the outer circle.
  p.ellipse(cx, cy, 2 * radius, 0.8 * radius);
  p.ellipse(cx, cy, 0.8 * radius, 2 * radius);
  p.line(cx - radius, cy, cx + radius, cy);
  p.line(cx, cy - radius, cx, cy + radius);
}
