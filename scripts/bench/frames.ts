/*
 * Times a frame of two visuals against the same picture drawn with plain Canvas 2D calls. The
 * timing runs inside the page, where a wrapper around the drawing library catches the callbacks
 * that the renderer registers, so frames can be run by hand. Only lists of milliseconds come back,
 * and their medians become the figures.
 */
import type { Page } from "@playwright/test";
import type { SketchCallbacks } from "../../src/drawing";
import { comparison, type Figure } from "./measure";

export async function frameCost(page: Page): Promise<Figure[]> {
  const { grid, pie } = await page.evaluate(timeFrames);
  return [
    comparison("a frame of the 12 × 12 grid, against bare Canvas 2D", grid.ours, grid.bare),
    comparison("a frame of the 100-slice pie, against bare Canvas 2D", pie.ours, pie.bare),
  ];
}

/** Runs in the page. */
async function timeFrames() {
  const library = LumoraDrawing;
  const renderer = KidsLumoraCanvas;
  const bare = Object.assign(document.createElement("canvas"), { width: 540, height: 220 }).getContext("2d");
  if (!library || !renderer || !bare) throw new Error("The page has not started");
  // Outside the document it has no width, so the renderer takes 540.
  const container = document.createElement("div");

  let callbacks: SketchCallbacks | undefined;
  // Has to be in place before the first render. It passes the call on to the real library and
  // keeps the latest callbacks.
  globalThis.LumoraDrawing = {
    createSketch(parent, given) {
      callbacks = given;
      return library.createSketch(parent, given);
    },
  };

  const bareGrid = () => {
    bare.fillStyle = "#3B82F6";
    for (let cell = 0; cell < 144; cell++) {
      bare.beginPath();
      // Twelve cells of 11 at a pitch of 14 span 11 × 14 + 11 = 165, so 187.5 centers them in 540
      // and 27.5 in 220.
      bare.roundRect(187.5 + (cell % 12) * 14, 27.5 + Math.floor(cell / 12) * 14, 11, 11, 3);
      bare.fill();
    }
    Object.assign(bare, {
      fillStyle: "#c8c8c8",
      font: "12px sans-serif",
      textAlign: "center",
      textBaseline: "middle",
    });
    bare.fillText("12 × 12", 270, 210.5);
  };

  const barePie = () => {
    Object.assign(bare, { fillStyle: "#3B82F6", strokeStyle: "#0f0f0f", lineWidth: 0.32, lineJoin: "round" });
    for (let slice = 0; slice < 100; slice++) {
      // Styles hold until they are set again, so one change here covers slices 75 to 99.
      if (slice === 75)
        Object.assign(bare, { fillStyle: "#1e1e1e", strokeStyle: "#323232", lineWidth: 0.24 });
      bare.beginPath();
      bare.moveTo(270, 110);
      // Slice 0 starts at −25π/50, straight up, and each slice spans π/50, or 3.6 degrees.
      bare.arc(270, 110, 65, ((slice - 25) * Math.PI) / 50, ((slice - 24) * Math.PI) / 50);
      bare.closePath();
      bare.fill();
      bare.stroke();
    }
  };

  const timeFrame = (context: CanvasRenderingContext2D, draw: () => void) => {
    const frames = 20;
    const start = performance.now();
    for (let frame = 0; frame < frames; frame++) {
      draw();
      // Reading a pixel makes the browser paint what it would otherwise only have noted.
      context.getImageData(0, 0, 1, 1);
    }
    return (performance.now() - start) / frames;
  };

  const compareWith = async (drawBare: () => void) => {
    await new Promise(requestAnimationFrame);
    const sketch = renderer.currentSketch;
    const ours = container.querySelector("canvas")?.getContext("2d");
    if (!sketch || !ours) throw new Error("No visual is alive");
    const times = { ours: [] as number[], bare: [] as number[] };
    // Taking turns spreads any drift in the computer's speed over both lists, and an odd count has
    // a true middle value.
    for (let round = 0; round < 41; round++) {
      times.ours.push(timeFrame(ours, () => callbacks?.frame(sketch)));
      times.bare.push(
        timeFrame(bare, () => {
          bare.clearRect(0, 0, 540, 220);
          drawBare();
        }),
      );
    }
    return times;
  };

  // The callbacks and the current sketch belong to the latest render, so the grid is timed before
  // the pie takes its place.
  renderer.render(container, "grid_array", { rows: 12, cols: 12 });
  const grid = await compareWith(bareGrid);
  renderer.render(container, "fraction_pie", { numerator: 75, denominator: 100 });
  return { grid, pie: await compareWith(barePie) };
}
