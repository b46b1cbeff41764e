/*
 * Checks geography questions by scripting the random draws and comparing the marked result. Each
 * row names a tier, then the question kind, then the values in the order the question function
 * asks for them, so reordering draws in a generator breaks these rows. Expected schemes put the
 * answer before the bar and the wrong options after it.
 */
import { expect, test } from "vitest";
import { type Draw, examiner } from "../shared/testing";
import { generateGeographyQuestion } from ".";

const { ask, markScheme, wrongOptions } = examiner(generateGeographyQuestion, 1);

// Rows cover edges as well as plain cases: 90° lies between quadrants, Paris is rejected as too
// near London and so needs a third city, and latitude 45 makes one wrong option equal the answer,
// leaving two.
test.each<[number, Draw[], string]>([
  [1, ["compass_bearing_quadrant", 89], "Northeast (NE) | Northwest (NW); Southeast (SE); Southwest (SW)"],
  [1, ["compass_bearing_quadrant", 181], "Southwest (SW) | Northeast (NE); Northwest (NW); Southeast (SE)"],
  [
    1,
    ["compass_bearing_quadrant", 90],
    "Due East (90°) | Northeast (NE); Northwest (NW); Southeast (SE); Southwest (SW)",
  ],
  [1, ["cardinal_opposite_math", "North"], "South | East; Northwest; West"],
  [2, ["sa_province_area_compare", "Western Cape", "Free State", true], "Free State | Western Cape"],
  [2, ["sa_province_area_compare", "Gauteng", "Limpopo", false], "Gauteng | Limpopo"],
  [
    3,
    ["city_flight_time_math", "Seoul", "Buenos Aires"],
    "~24 hours | ~22 hours; ~27 hours; ~29 hours; ~48 hours",
  ],
  [3, ["city_flight_time_math", "London", "Paris", "Berlin"], "~1 hour | ~2 hours; ~4 hours; ~6 hours"],
  [4, ["map_scale_math", 25, 6], "150 km | 125 km; 165 km; 200 km; 300 km"],
  [4, ["contour_elevation_math", 50, 4], "200 m | 150 m; 250 m; 400 m"],
  [5, ["timezone_solar_math", 150, true, 16], "02:00 | 00:00; 04:00; 16:00"],
  [5, ["timezone_solar_math", 30, false, 6], "04:00 | 02:00; 06:00"],
  [
    5,
    ["antipodal_coordinate_math", 34, 18, false, true],
    "34°N, 162°W | 34°N, 18°E; 34°S, 162°W; 56°N, 162°W",
  ],
  [5, ["antipodal_coordinate_math", 45, 100, true, false], "45°S, 80°E | 45°N, 80°E; 45°S, 100°W"],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

test.each<[number, Draw[], string]>([
  [1, ["compass_bearing_quadrant", 270], "points Due West (270°), between two quadrants"],
  [2, ["landform_definitions", "Isthmus"], "An Isthmus is a narrow"],
  [3, ["sa_province_capital", "Gauteng"], "is Johannesburg."],
  [3, ["world_capital_city", "London"], "in the United Kingdom"],
  [4, ["contour_elevation_math", 50, 4], "across 4 contour intervals"],
])("tier %i %j says %s", (tier, draws, phrase) => {
  const { explanation, readText } = ask(tier, draws);
  expect(`${explanation} ${readText}`).toContain(phrase);
});

// The table has 22 cities, two of them South African, so 20 remain as wrong options. Adding a city
// changes this number.
test("a second city of the asked country is not offered", () => {
  const offered = wrongOptions(3, ["world_capital_city", "Cape Town"]);
  expect(offered).toHaveLength(20);
  expect(offered).not.toContain("Johannesburg");
});
