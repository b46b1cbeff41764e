/*
 * Draws a named shape with its caption, and also the figure used for visual types without a
 * drawing of their own. A named shape is found by searching an ordered list of words, and its
 * function then draws about the origin after the sketch has been moved to the middle of the scene.
 * Corners of the regular polygons and the star come from onDial, which puts the first one at the
 * top. The default figure works in scene coordinates and moves nothing.
 */
import type { Sketch } from "../../drawing";
import { type Data, onDial, range, type Scene, setInk } from "../scene";

/** Each is drawn about the origin. The first whose word the shape's name contains is used. */
const FAMILIES: [word: string, draw: (p: Sketch, radius: number) => void][] = [
  ["Circle", drawCircle],
  ["Right Triangle", drawRightTriangle],
  ["Triangle", drawTriangle],
  ["Square", drawSquare],
  ["Quadrilateral", drawSquare],
  ["Pentagon", (p, radius) => drawRegularPolygon(p, 0, 0, radius, 5)],
  ["Hexagon", (p, radius) => drawRegularPolygon(p, 0, 0, radius, 6)],
  ["Star", (p, radius) => drawStarShape(p, 0, 0, 0.5 * radius, radius, 5)],
  ["Octagon", (p, radius) => drawRegularPolygon(p, 0, 0, radius, 8)],
  ["Rectangle", (p, radius) => p.rect(-1.2 * radius, -0.7 * radius, 2.4 * radius, 1.4 * radius, 4)],
];

export function drawAccurateGeometricShape(
  p: Sketch,
  { width, cx, cy, gray, accent }: Scene,
  data: Data<"shape_display">,
): void {
  const name = data.name || "Circle";
  const radius = Math.min(0.18 * width, 65);
  // The order of the list decides: "Right Triangle" also contains "Triangle" and so has to come
  // first. The match is case-sensitive. An unknown name gets a circle but keeps its own caption.
  const draw = FAMILIES.find(([word]) => name.includes(word))?.[1] ?? drawCircle;
  p.save();
  p.translate(cx, cy);
  p.fill(gray(30, 240));
  p.stroke(accent);
  p.strokeWeight(2.5);
  draw(p, radius);
  setInk(p, gray(240, 30), 13);
  // Still inside the moved origin: with the full radius of 65 the caption is 87 below the middle,
  // at 197 of 220.
  p.text(name, 0, radius + 22);
  p.restore();
}

function drawCircle(p: Sketch, radius: number): void {
  p.circle(0, 0, 2 * radius);
}

function drawSquare(p: Sketch, radius: number): void {
  p.rect(-0.8 * radius, -0.8 * radius, 1.6 * radius, 1.6 * radius, 4);
}

function drawTriangle(p: Sketch, radius: number): void {
  const base = (Math.sqrt(3) / 2 - 0.4) * radius;
  p.triangle([0, -1.15 * radius], [-radius, base], [radius, base]);
}

function drawRightTriangle(p: Sketch, radius: number): void {
  const base = 0.75 * radius;
  // The right angle is at the second vertex, which shares its x with the first and its y with the
  // third.
  p.triangle([-radius, -base], [-radius, base], [radius, base]);
  p.strokeWeight(1.5);
  // The small square marks the right angle from the inside, with two sides lying on the triangle's
  // own.
  p.rect(-radius, base - 12, 12, 12);
}

function drawRegularPolygon(p: Sketch, x: number, y: number, radius: number, corners: number): void {
  const vertices = range(corners).map((corner) => onDial(corner / corners, radius, x, y));
  p.polygon(vertices);
  // The corner dots take the outline's color. The fill may change only after the polygon is drawn,
  // or the whole shape would be painted in it.
  p.fill(p.currentStroke());
  for (const vertex of vertices) p.circle(...vertex, 5);
}

function drawStarShape(p: Sketch, x: number, y: number, inner: number, outer: number, points: number): void {
  const corners = 2 * points;
  // Even corners lie on the outer radius and odd ones on the inner. Five points make 10 corners a
  // tenth of a turn apart, and corner 0 is a tip at the top.
  p.polygon(range(corners).map((corner) => onDial(corner / corners, corner % 2 ? inner : outer, x, y)));
}

/** The default figure. */
export function drawGeometricVisual(p: Sketch, { cx, cy, accent }: Scene): void {
  p.noFill();
  p.stroke(accent);
  p.strokeWeight(1.5);
  p.circle(cx, cy, 70);
  // The rounded corners keep the square inside the circle: they reach about 33 from the middle,
  // and the circle's radius is 35.
  p.rect(cx - 25, cy - 25, 50, 50, 6);
}
