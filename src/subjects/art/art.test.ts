/*
 * Replays chosen draws through the art question generator, checking the mark schemes first and
 * then the colors handed to the picture. As options depend on the tables, adding a color name
 * there can change the expected lists here.
 */
import { expect, test } from "vitest";
import { type Draw, examiner } from "../shared/testing";
import { generateArtQuestion } from ".";

const { ask, markScheme } = examiner(generateArtQuestion, 1);

// Green is not offered with Teal, Light Blue not with Cyan, and Cadmium Yellow not with Amber
// Gold. The angles cover the wrap of the circle: 359 leads to 179, and 180 to 0 rather than 360.
test.each<[number, Draw[], string]>([
  [1, ["primary_color_test", "Blue"], "Blue | Brown; Cyan; Green; Grey; Magenta; Orange; Pink; Purple; Teal"],
  [1, ["rgb_channel_dominance", "Green"], "Green Channel | Blue Channel; Red Channel"],
  [
    1,
    ["basic_color_identification", "Cadmium Yellow"],
    "Cadmium Yellow | Amethyst Purple; Cobalt Blue; Crimson Red; Cyan Blue; Emerald Green; Magenta Pink",
  ],
  [2, [1, 5, "Orange"], "Orange | Brown; Cyan; Green; Grey; Pink; Purple; Teal"],
  [2, [1, 5, "Green"], "Green | Brown; Cyan; Grey; Orange; Pink; Purple"],
  [2, [1, 5, "Light Blue"], "Light Blue | Brown; Green; Grey; Orange; Pink; Purple; Teal"],
  [3, [359], "179° | 119°; 269°; 44°; 89°"],
  [3, [180], "0° | 225°; 270°; 300°; 90°"],
  [4, ["golden_ratio_canvas_math", 10], "32 cm | 26 cm; 40 cm; 64 cm"],
  [
    5,
    ["rgb_vector_inversion_math", 10, 245, 100],
    "rgb(245, 10, 155) | rgb(10, 245, 100); rgb(245, 0, 155); rgb(260, 10, 155)",
  ],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

// Only the keys listed are compared. In the first row #14FA4B is 20, 250, 75, so the drawn 30 does
// not reach the color.
test.each<[number, Draw[], object]>([
  [1, ["rgb_channel_dominance", "Green", 20, 30, 75, 250], { hex: "#14FA4B" }],
  [1, ["basic_color_identification", "Amber Gold"], { hex: "#D97706" }],
  [2, [1, 1, "Black"], { c1Hex: "#111827", c2Hex: "#FFFFFF", resHex: "#9CA3AF" }],
  [5, ["rgb_vector_inversion_math", 10, 245, 100], { hex: "#0af564" }],
])("tier %i %j is pictured with %j", (tier, draws, colors) => {
  expect(ask(tier, draws).visualData).toMatchObject(colors);
});
