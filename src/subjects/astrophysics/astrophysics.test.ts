/*
 * Checks the astronomy generator by fixing its random draws and comparing the marked options, the
 * wording and the picture with expected values. A list of draws opens with the question kind and
 * continues in the order in which the tier function draws, so reordering draws there breaks these
 * cases. A picked planet or moon is given by its name.
 */
import { expect, test } from "vitest";
import { type Draw, examiner } from "../shared/testing";
import { generateAstrophysicsQuestion } from ".";

const { ask, markScheme } = examiner(generateAstrophysicsQuestion, 1);

// The right answer stands before the bar and the wrong ones after it in text order, so 10 comes
// before 3. Some cases pin edges: 9000 N on 2000 kg gives 4.5, rounded to 5, and the candidates 7,
// 3, 10 and 10 leave three wrong options.
test.each<[number, Draw[], string]>([
  [1, ["star_subitizing_count", 2], "2 | 1; 3; 4; 5"],
  [1, ["rocket_thrust_accel", 2, 3], "1 m/s² | 2 m/s²; 3 m/s²; 6 m/s²"],
  [1, ["rocket_thrust_accel", 9, 4], "5 m/s² | 10 m/s²; 3 m/s²; 7 m/s²"],
  [1, ["day_night_celestial", false], "The Moon | The Sun"],
  [2, ["planet_order_seq", "Mars"], "4th | 1st; 2nd; 3rd; 5th; 6th; 7th; 8th"],
  [2, ["temperature_comparison", "Mercury", "Venus", true], "Venus | Mercury"],
  [2, ["temperature_comparison", "Saturn", "Mars", false], "Saturn | Mars"],
  [2, ["ocean_moons_astrobiology", "Titan"], "Titan | Enceladus; Europa; Phobos"],
  [3, ["au_to_km_math", "Mercury"], "~58 million km | ~116 million km; ~178 million km; ~20 million km"],
  [3, ["surface_gravity_math", "Earth", 50], "491 N | 451 N; 541 N; 591 N; 982 N"],
  [3, ["light_speed_travel", 10], "83m 20s | 166m 20s; 81m 20s; 86m 20s"],
  [
    4,
    ["kepler_harmonic_math", 9],
    "27 Earth years | 22 Earth years; 31 Earth years; 37 Earth years; 54 Earth years",
  ],
  [4, ["exoplanet_transit_depth", 2], "4.0% | 2.0%; 6.0%"],
  [5, ["schwarzschild_radius_math", 3], "~9 km | ~18 km; ~34 km; ~5 km; ~59 km"],
  [5, ["hubble_expansion_velocity", 10], "700 km/s | 100 km/s; 1400 km/s; 2100 km/s"],
  [5, ["escape_velocity_math", 3], "~16 km/s | ~14 km/s; ~19 km/s; ~22 km/s; ~32 km/s"],
  [5, ["escape_velocity_math", 40], "~4 km/s | ~10 km/s; ~2 km/s; ~7 km/s; ~8 km/s"],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

test.each<[number, Draw[], RegExp]>([
  [1, ["rocket_thrust_accel", 5, 4], /nearest whole number \(a half goes up\).*≈ 3 m\/s²/s],
  [1, ["rocket_thrust_accel", 6, 4], /a = F\/m:.*= 3 m\/s²/s],
  [3, ["au_to_km_math", "Neptune"], /about 149\.6 million km.*30\.05 × 149\.6 million km ≈ 4495 million km/s],
  [3, ["surface_gravity_math", "Earth", 50], /≈ 491 N/],
  [3, ["surface_gravity_math", "Mars", 25], /= 93 N/],
  [5, ["escape_velocity_math"], /M = 6 × 10.*24.* kg.*G = 6\.674/],
])("tier %i %j reads %s", (tier, draws, pattern) => {
  const { body, explanation } = ask(tier, draws);
  // Body comes before explanation, so one pattern can require the rounding advice in the question
  // and the ≈ sign in the working. The s flag lets the dots in a pattern cross line breaks.
  expect(`${body} ${explanation}`).toMatch(pattern);
});

// Only the listed properties are compared, so other fields of the question can change without
// failing these cases.
test.each<[Draw[], object]>([
  [["planet_color_optics", "Mars"], { visualType: "solar_orbit_view", visualData: { hex: "#C1440E" } }],
  [["day_night_celestial", true], { visualType: "solar_orbit_view" }],
  [["day_night_celestial", false], { visualType: "night_sky" }],
])("%j is pictured as %j", (draws, visual) => {
  expect(ask(1, draws)).toMatchObject(visual);
});
