/*
 * Assembles the math generator from five tiers, each a set of question kinds chosen by key. A name
 * and a kind of item are drawn up front and offered to the chosen question function as its story.
 * Position in the array sets the tier, and the keys are what the tests use to ask for a certain
 * kind, so renaming one breaks its rows there.
 */
import { defineGenerator, oneOf } from "../shared";
import { MATH_ITEMS, MATH_NAMES } from "./tables";
import { numberComparison, shapeProperties, simpleAdditionVisual, subitizingCount } from "./tier1";
import {
  arithmeticProgression,
  gridArrayMultiplication,
  moneyChange,
  numberBonds,
  tenFrameAdd,
} from "./tier2";
import { analogClockTime, divisionWord, fractionPies, multiplicationWord, perimeterGeometry } from "./tier3";
import { bodmasMath, fractionArithmetic, linearEquation, percentageOfAmount, triangleArea } from "./tier4";
import { coordinateSlope, exponentLaws, pythagoreanMath, quadraticFactoring } from "./tier5";

export const generateMathQuestion = defineGenerator({
  idPrefix: "MATH",
  // The name is picked before the items, and both before the kind. With a seeded generator,
  // swapping, adding or dropping a pick here changes the questions that existing seeds give.
  openingDraws: (rng) => ({ name: rng.pick(MATH_NAMES), items: rng.pick(MATH_ITEMS) }),
  tiers: [
    oneOf({
      subitizing_count: subitizingCount,
      number_comparison: numberComparison,
      shape_properties: shapeProperties,
      simple_addition_visual: simpleAdditionVisual,
    }),
    oneOf({
      ten_frame_add: tenFrameAdd,
      number_bonds: numberBonds,
      arithmetic_progression: arithmeticProgression,
      grid_array_multiplication: gridArrayMultiplication,
      money_change: moneyChange,
    }),
    oneOf({
      multiplication_word: multiplicationWord,
      division_word: divisionWord,
      fraction_pies: fractionPies,
      perimeter_geometry: perimeterGeometry,
      analog_clock_time: analogClockTime,
    }),
    oneOf({
      linear_eq_1step: linearEquation,
      bodmas_math: bodmasMath,
      percentage_of_amount: percentageOfAmount,
      triangle_area: triangleArea,
      fraction_arithmetic: fractionArithmetic,
    }),
    oneOf({
      pythagorean_math: pythagoreanMath,
      coordinate_slope: coordinateSlope,
      quadratic_factoring: quadraticFactoring,
      exponent_laws: exponentLaws,
    }),
  ],
});
