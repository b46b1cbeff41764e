/*
 * Draws a row of numbered counters that bob, and toggles them when pressed. Starting builds one
 * array of counters that the returned methods share and change in place. Layout sets x and radius,
 * each frame sets y, and a press flips the popped flag, using the same hit test that picks the
 * counter to highlight. Layout has to run before the first frame and again after a change of
 * width, because its results are stored.
 */
import type { Sketch } from "../drawing";
import { type Data, type Drawing, range, type Scene, setInk } from "./scene";

interface Counter {
  x: number;
  y: number;
  /**
   * The height at rest. Each frame works out y from it afresh, so the bobbing cannot drift.
   */
  baseY: number;
  r: number;
  /** Of the bob, in radians. */
  phase: number;
  popped: boolean;
}

/** A row of counters that bob, and pop or become whole again when pressed. */
export function startCounters(p: Sketch, scene: Scene, { count }: Data<"counter_bubbles">): Drawing {
  // The phase grows by 0.8 radians from one counter to the next, so the row moves as a wave. The
  // zeros for x and r last only until the layout below.
  const particles = range(count || 4).map(
    (index): Counter => ({ x: 0, y: scene.cy, baseY: scene.cy, r: 0, phase: 0.8 * index, popped: false }),
  );
  layOut(scene, particles);
  return {
    frame: () => drawCounterBubbles(p, scene, particles),
    resize: () => layOut(scene, particles),
    press() {
      for (const counter of underPointer(p, particles)) {
        counter.popped = !counter.popped;
        // The same sound marks popping and becoming whole again. Without a global engine or its
        // sound, the press still toggles the counter.
        globalThis.KidsLumora?.Engine.sound?.playPop();
      }
    },
  };
}

function layOut({ width, cx }: Scene, counters: Counter[]): void {
  const margin = Math.min(0.2 * width, 80);
  const last = counters.length - 1;
  // For a single counter this divides by zero and gives Infinity. The radius ignores that, and x
  // takes the middle instead, since 0 * Infinity would be NaN.
  const spacing = (width - 2 * margin) / last;
  for (const [index, counter] of counters.entries()) {
    counter.x = last === 0 ? cx : margin + index * spacing;
    // Half the spacing is the limit at which neighbors just touch. At a width of 540, 4 counters
    // get the full 26, while 20 counters stand 20 apart and get 10.
    counter.r = Math.min(26, width / (2.5 * counters.length), spacing / 2);
  }
}

function underPointer(p: Sketch, counters: Counter[]): Counter[] {
  const [first, second] = counters;
  // On a narrow canvas, a press dead on one counter must not reach its neighbors.
  const longestReach = first && second ? 0.75 * (second.x - first.x) : Infinity;
  const pointer = p.pointer();
  // The reach is up to 10 beyond the rim. With a radius of 10 and a spacing of 20 it is 15, so a
  // press midway between two counters hits both.
  return counters.filter(({ x, y, r }) => p.dist(...pointer, x, y) < Math.min(r + 10, longestReach));
}

function drawCounterBubbles(p: Sketch, scene: Scene, counters: Counter[]): void {
  // Every height is updated before the hit test, so the highlight is judged by where the counters
  // are drawn in this frame.
  for (const counter of counters)
    counter.y = counter.baseY + 6 * Math.sin(0.05 * p.frameCount + counter.phase);
  const pointedAt = underPointer(p, counters);
  for (const [index, counter] of counters.entries()) {
    if (counter.popped) drawPopped(p, scene, counter);
    else drawWhole(p, scene, counter, index + 1, pointedAt.includes(counter));
  }
}

function drawPopped(p: Sketch, { gray }: Scene, { x, y, r }: Counter): void {
  p.noFill();
  p.stroke(gray(70, 180), 150);
  p.strokeWeight(1.5);
  p.circle(x, y, 1.4 * r);
  p.line(x - 5, y - 5, x + 5, y + 5);
  p.line(x + 5, y - 5, x - 5, y + 5);
}

function drawWhole(
  p: Sketch,
  { gray, accent }: Scene,
  { x, y, r }: Counter,
  number: number,
  isPointedAt: boolean,
): void {
  p.fill(gray(28, 255));
  p.stroke(isPointedAt ? accent : gray(90, 160));
  p.strokeWeight(isPointedAt ? 2.5 : 1.5);
  p.circle(x, y, 2 * r);
  p.fill(accent);
  p.noStroke();
  p.circle(x, y, 0.75 * r);
  setInk(p, gray(240, 30), 12);
  p.text(number, x, y + r + 16);
}
