/*
 * Runs figures through the real startDrawing and checks the drawing calls they make, not pixels.
 * The helper draws one frame on a recording sketch and returns a lookup by operation name. The
 * tests then compare the logged arguments, rounded to whole numbers, or count the calls. Each use
 * of the helper builds its own scene and log, so no state passes from one test to the next.
 */
import { expect, test } from "vitest";
import type { Sketch } from "../drawing";
import type { VisualType } from "../engine";
import { startDrawing } from "./catalog";
import { type Data, Scene } from "./scene";

/** Draws one frame at a width of 540 and gives the arguments of each call of an operation. */
function draw<T extends VisualType>(type: T, data: Data<T> = {}) {
  const calls: [string | symbol, unknown[]][] = [];
  const numbers: Record<string | symbol, unknown> = {
    HALF_PI: Math.PI / 2,
    PI: Math.PI,
    TWO_PI: 2 * Math.PI,
  };
  // The three angle constants come back as numbers. A drawing operation comes back as a function
  // that logs its arguments and returns the new length of the log, so a figure gets a plain number
  // from calls such as random or map.
  const recorder = new Proxy({} as Sketch, {
    get: (_, name) => numbers[name] ?? ((...values: unknown[]) => calls.push([name, values])),
  });
  startDrawing(recorder, new Scene(540, "#2563EB", "dark"), type, data).frame();
  // Passing through JSON also turns a negative zero into zero, which toEqual would otherwise tell
  // apart.
  const rounded = (_: string, value: unknown) => (typeof value === "number" ? Math.round(value) : value);
  return (operation: keyof Sketch) =>
    calls
      .filter(([name]) => name === operation)
      .map(([, values]) => JSON.parse(JSON.stringify(values, rounded)));
}

// Zero is replaced where the figure needs a real amount (total 0 reads 10, rows 0 reads 3) but
// kept where it has a meaning, as in partA 0 or missingIdx 0.
test.each<[VisualType, object, unknown[]]>([
  ["shape_display", { name: "" }, ["Circle"]],
  ["number_bond", { total: 12, partA: 5, partB: 7 }, [12, 5, "?"]],
  ["number_bond", { total: 0, partA: 0 }, [10, 0, "?"]],
  ["number_train", { sequence: [4, 6, 8], missingIdx: 0 }, ["?", 6, 8]],
  ["number_train", {}, [1, "?", 3, 4]],
  ["grid_array", { rows: 0 }, ["3 × 4"]],
  ["binary_light_bulb", { state: 1 }, ["State: 1 (ON / HIGH)"]],
  ["binary_light_bulb", { state: "1" }, ["State: 0 (OFF / LOW)"]],
])("%s with %j reads %j", (type, data, texts) => {
  expect(draw(type, data)("text").map(([text]) => text)).toEqual(texts);
});

// The counts show the caps: tens 8 and ones 9 give 1 + 5 + 6 = 12 rectangles. The flowchart joins
// 6 outer nodes to 4 hidden ones, hence 24 lines. The name "constructor" exists on every plain
// object and must still get the default figure.
test.each<[VisualType, object, keyof Sketch, number]>([
  ["shape_display", { name: "Regular Octagon" }, "circle", 8],
  ["shape_display", { name: "Rectangle" }, "rect", 1],
  ["ten_frame", { count: 7 }, "circle", 7],
  ["ten_frame", { count: 12 }, "circle", 10],
  ["fraction_pie", { numerator: 9, denominator: 5 }, "arc", 5],
  ["base10_blocks", { tens: 8, ones: 9 }, "rect", 12],
  ["algorithm_flowchart", {}, "line", 24],
  ["color_temperature_wheel", { hex: "#000000" }, "circle", 4],
  ["constructor" as VisualType, {}, "rect", 1],
])("%s with %j calls %s %i times", (type, data, operation, times) => {
  expect(draw(type, data)(operation)).toHaveLength(times);
});

test("at half past three the hour hand is between 3 and 4 and the minute hand on 6", () => {
  // The hands are the last two lines, after the twelve hour marks. The radius is 68, so the hour
  // hand is 34 long at 3.5/12 of a turn, or 105 degrees, and ends at (33, 9).
  expect(draw("analog_clock", { hours: 3, minutes: 30 })("line").slice(-2)).toEqual([
    [0, 0, 33, 9],
    [0, 0, 0, 51],
  ]);
});

test("the planet takes the color that it is given, and otherwise keeps its own", () => {
  expect(draw("solar_orbit_view", { hex: "#C1440E" })("fill").at(-1)).toEqual(["#C1440E"]);
  expect(draw("solar_orbit_view")("fill").at(-1)).toEqual(["#6366F1"]);
});

test("the unshaded part of a hundred-slice pie keeps a rim at full weight", () => {
  const calls = draw("fraction_pie", { numerator: 25, denominator: 100 });
  expect(calls("arc").at(-1)).toEqual([270, 110, 130, 130, 0, 5]);
  // The thinned outlines, 0.32 and 0.24, round to 0, and the rim's 1.5 rounds to 2.
  expect(calls("strokeWeight")).toEqual([[0], [0], [2]]);
});

test("a right triangle has a right angle", () => {
  const [[top, corner, tip]] = draw("shape_display", { name: "Right Triangle" })("triangle");
  // The second vertex is the corner: it shares its x with the top and its y with the tip.
  expect([top[0], tip[1]]).toEqual(corner);
});

test("every grid keeps its squares and its caption on the canvas", () => {
  // Four squares of 26 with three gaps of 6 span 122, so the left edge is 270 - 61 = 209.
  expect(draw("grid_array", { rows: 3, cols: 4 })("rect")[0]).toEqual([209, 65, 26, 26, 3]);
  for (let rows = 1; rows <= 16; rows++) {
    for (let cols = 1; cols <= 12; cols++) {
      const calls = draw("grid_array", { rows, cols });
      expect(calls("rect")).toHaveLength(rows * cols);
      expect(calls("rect")[0][1]).toBeGreaterThan(0);
      expect(calls("text")[0][2]).toBeLessThanOrEqual(212);
    }
  }
});
