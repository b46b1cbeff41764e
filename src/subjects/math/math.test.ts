/*
 * Checks math questions by fixing the draws that follow the opening ones, then comparing answers,
 * wrong options, wording and pictures. A row gives the tier, the kind of question and its numbers
 * in the order they are drawn, so a change to that order shows up as a failing row. The last test
 * instead runs a real seed, to pin the identifier and the shape of the finished question.
 */
import { expect, test } from "vitest";
import { SeededRNG } from "../../engine";
import { type Draw, examiner } from "../shared/testing";
import { generateMathQuestion } from ".";

/**
 * Three draws come before the first entry of a row: the identifier, the name and the items.
 */
const { ask, markScheme } = examiner(generateMathQuestion, 3);

// In number_comparison, the second 4 repeats the first and is drawn again, giving 9. The star has
// 10 sides but 5 vertices, so its row shows that false asks for vertices. Wrong options are listed
// in text order, which puts 7 after 14. In the last row the exponents add to 2 + 5 = 7, while x^10
// and x^3 come from multiplying and subtracting them.
test.each<[number, Draw[], string]>([
  [1, ["subitizing_count", 1], "1 | 2; 3"],
  [1, ["subitizing_count", 7], "7 | 5; 6; 8; 9"],
  [1, ["number_comparison", 4, 4, 9, true], "9 | 4"],
  [1, ["number_comparison", 4, 9, false], "4 | 9"],
  [1, ["shape_properties", "Circle", true], "0 | 1; 2"],
  [1, ["shape_properties", "Star (5-point)", false], "5 | 3; 4; 6; 7"],
  [1, ["simple_addition_visual", 2, 3], "5 | 3; 4; 6; 7"],
  [2, ["ten_frame_add", 7], "3 | 2; 4; 5; 6"],
  [2, ["number_bonds", 12, 10], "2 | 0; 1; 3; 4"],
  [2, ["arithmetic_progression", 5, 3, 2], "25 | 20; 26; 30; 35"],
  [2, ["grid_array_multiplication", 3, 5], "15 | 10; 14; 17; 18"],
  [2, ["money_change", 20, 7], "$13 | $10; $12; $15; $18"],
  [3, ["multiplication_word", 6, 7], "42 | 35; 39; 44; 48"],
  [3, ["division_word", 4, 6], "6 | 4; 5; 7; 8"],
  [3, ["fraction_pies", 3, 1], "1/3 | 1/4; 2/3"],
  [3, ["fraction_pies", 4, 3], "3/4 | 1/4; 2/4; 3/5; 4/4"],
  [3, ["perimeter_geometry", 7, 3], "20 cm | 10 cm; 18 cm; 21 cm; 24 cm"],
  [3, ["analog_clock_time", 12, 45], "12:45 | 11:45; 12:00; 1:45"],
  [4, ["linear_eq_1step", 3, 5, 4], "5 | 3; 4; 6; 7"],
  [4, ["bodmas_math", 3, 4, 2, 1], "10 | 12; 13; 14; 7"],
  [4, ["percentage_of_amount", 75, 7], "7 | 12; 14; 17; 2"],
  [4, ["triangle_area", 6, 5], "30 cm² | 27 cm²; 34 cm²; 60 cm²"],
  [4, ["fraction_arithmetic", 3, 1, 2], "3/3 | 2/3; 3/6; 4/3"],
  [5, ["pythagorean_math", 13, 2], "26 cm | 25 cm; 28 cm; 30 cm; 34 cm"],
  [5, ["coordinate_slope", 2, 3, 4, 0], "0 | -1; 1; 2"],
  [5, ["quadratic_factoring", 2, 5], "x = 2, x = 5 | x = -2, x = -5; x = 2, x = 7; x = 3, x = 5"],
  [5, ["exponent_laws", "x", 2, 5], "x^7 | x^10; x^3; x^8"],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

test.each<[number, Draw[], string]>([
  [2, ["money_change", 20, 7], "$20 − $7 = $13"],
  [3, ["fraction_pies", 4, 1], "1 slice is shaded"],
  [3, ["analog_clock_time", 3, 0], "points at 3"],
  [3, ["analog_clock_time", 3, 45], "has passed 3"],
  [4, ["linear_eq_1step", 3, 5, 4], "3x + 4 = 19"],
  [4, ["percentage_of_amount", 20, 7], "20% of 35"],
  [4, ["percentage_of_amount", 75, 7], "75% of 9⅓"],
  [4, ["percentage_of_amount", 75, 2], "of 2 and two thirds?"],
  [4, ["fraction_arithmetic", 5, 1, 2], "(1 + 2)/5 = 3/5"],
  [5, ["pythagorean_math", 17, 1], "√(8² + 15²) = √(64 + 225) = √(289) = 17 cm"],
  [5, ["coordinate_slope", 2, 3, 4, -2], "m = (-5 − 3)/(6 − 2) = -8/4 = -2"],
  [5, ["quadratic_factoring", 3, 4], "x² − 7x + 12 = 0"],
])("tier %i %j says %s", (tier, draws, phrase) => {
  const { body, explanation, readText } = ask(tier, draws);
  // The three texts are joined because a phrase may stand in just one of them, such as "two
  // thirds" in place of the symbol ⅔.
  expect([body, explanation, readText].join("\n")).toContain(phrase);
});

test("triangles are pictured as what they are", () => {
  // Only the kind is fixed, so the sizes are left open; toEqual also fails if they are added to
  // the picture data.
  expect(ask(4, ["triangle_area"]).visualData).toEqual({ name: "Triangle" });
  expect(ask(5, ["pythagorean_math"]).visualData).toEqual({ name: "Right Triangle" });
});

// From (2, 3), a run of 4 at slope -2 ends at (6, -5), so the grid has 8 rows and 4 columns. Slope
// 0 has no rise to fill rows with, and is pictured by a level line.
test.each<[number, Draw[], object]>([
  [5, ["exponent_laws", "10", 3, 4], { visualData: { rows: 1, cols: 7 } }],
  [5, ["coordinate_slope", 2, 3, 4, -2], { visualType: "grid_array", visualData: { rows: 8, cols: 4 } }],
  [5, ["coordinate_slope", 2, 3, 4, 0], { visualType: "level_line" }],
])("tier %i %j is pictured as %j", (tier, draws, visual) => {
  // Compares just the properties a row lists, so the rest of the question may differ.
  expect(ask(tier, draws)).toMatchObject(visual);
});

test("the identifier is the first draw and carries the tier as it was passed", () => {
  // Tier 7 lies beyond the five tiers, yet a question still comes back and its identifier keeps
  // the 7.
  const question = generateMathQuestion(new SeededRNG(1), 7);
  expect(question.id).toBe("MATH-7-664366");
  // Joining the keys checks their order as well as their names, so moving a property in the result
  // fails here.
  expect(Object.keys(question).join(" ")).toBe(
    "id title body options answer answerType visualType visualData explanation readText",
  );
});
