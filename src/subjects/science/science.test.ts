/*
 * Checks the science generator by fixing its draws instead of relying on chance. A row gives the
 * tier, the draws in the order the generator asks for them, starting with the topic key, and the
 * expected text. One table covers answers with their wrong options, a second covers the working in
 * the explanations, and two further tests cover living things and magnets. Adding or reordering a
 * draw in a generator shifts the values in its rows.
 */
import { expect, test } from "vitest";
import { type Draw, examiner } from "../shared/testing";
import { generateScienceQuestion } from ".";
import { livingItems, nonLivingItems } from "./tables";

const { ask, markScheme, wrongOptions } = examiner(generateScienceQuestion, 1);

// The expected string has the answer before the bar and the wrong options after it, in text order
// and not by size, so "145 J" precedes "15 J". The water rows test the edges: 0 is still solid, 99
// still liquid and 100 already gas.
test.each<[number, Draw[], string]>([
  [1, ["water_phase_temperature", 0], "Solid (Ice) | Gas (Steam / Vapor); Liquid (Water)"],
  [1, ["water_phase_temperature", 99], "Liquid (Water) | Gas (Steam / Vapor); Solid (Ice)"],
  [1, ["water_phase_temperature", 100], "Gas (Steam / Vapor) | Liquid (Water); Solid (Ice)"],
  [2, ["photosynthesis_molar_math", 1], "1 mol Glucose | 2 mol Glucose; 3 mol Glucose; 5 mol Glucose"],
  [
    2,
    ["animal_diet_classification", "Eagle"],
    "Carnivore (Eats fish and other small animals) | Decomposer; Herbivore (Eats only plants); Omnivore (Eats both plants and meat)",
  ],
  [3, ["force_acceleration_math", 10, 4], "40 N | 36 N; 50 N; 55 N; 80 N"],
  [3, ["speed_velocity_math", 3, 5], "25 km/h | 10 km/h; 30 km/h; 40 km/h; 50 km/h"],
  [3, ["density_mass_math", 5, 7], "7 g/cm³ | 11 g/cm³; 14 g/cm³; 5 g/cm³; 9 g/cm³"],
  [
    4,
    ["element_neutrons_math", "Chlorine"],
    "18 Neutrons | 16 Neutrons; 17 Neutrons; 20 Neutrons; 22 Neutrons",
  ],
  [4, ["element_neutrons_math", "Carbon"], "6 Neutrons | 10 Neutrons; 4 Neutrons; 8 Neutrons"],
  [5, ["kinetic_energy_math", 5, 3], "45 J | 145 J; 15 J; 85 J; 90 J"],
  [5, ["ohms_law_math", 3, 7], "21 V | 11 V; 26 V; 33 V; 42 V"],
  [5, ["punnett_genetics_prob", "Plant stature", true], "25% | 100%; 50%; 75%"],
  [5, ["punnett_genetics_prob", "Seed texture", false], "75% | 100%; 25%; 50%"],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

test.each<[number, Draw[], string]>([
  [2, ["photosynthesis_molar_math", 4], "24 ÷ 6 = 4 mol Glucose"],
  [2, ["magnet_poles", true], "attract. (These two magnets repel and push apart.)"],
  [3, ["speed_velocity_math", 3, 5], "75 km/3 h = 25 km/h"],
  [3, ["density_mass_math", 5, 7], "ρ = 35 g/5 cm³ = 7 g/cm³"],
  [
    5,
    ["punnett_genetics_prob", "Plant stature", true],
    "(1 TT : 2 Tt : 1 tt), so the chance of the homozygous recessive (tt)",
  ],
])("tier %i %j is explained with %s", (tier, draws, working) => {
  // Compares only a fragment, so the sentence around the working can be reworded without breaking
  // a row.
  expect(ask(tier, draws).explanation).toContain(working);
});

test("a living thing stands among non-living ones, and the other way round", () => {
  // The whole opposite table is expected, so an item added to either list must be able to appear
  // as a wrong option. toSorted returns a copy and leaves the shared table in its order.
  expect(wrongOptions(1, ["living_vs_nonliving", true])).toEqual(nonLivingItems.toSorted());
  expect(wrongOptions(1, ["living_vs_nonliving", false])).toEqual(livingItems.toSorted());
});

test("like poles repel and unlike poles attract, the options always in one order", () => {
  const like = ask(2, ["magnet_poles", true, "South"], 1);
  // The same pole is drawn but the flag is false, so the second magnet must show the other pole,
  // North.
  const unlike = ask(2, ["magnet_poles", false, "South"], 2);
  expect(like).toMatchObject({ answer: "They repel and push apart", visualData: { p2: "South" } });
  // Ties the answer for unlike poles to the first option of the earlier question and demands the
  // same list again, which fails if the options are ever shuffled.
  expect(unlike).toMatchObject({
    answer: like.options?.[0],
    options: like.options,
    visualData: { p2: "North" },
  });
});
