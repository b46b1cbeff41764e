/*
 * Assembles the AI question generator from five tiers, whose place in the list is their number.
 * The keys given to oneOf are the topic names that a draw selects, so the tests depend on their
 * spelling.
 */
import { afterDrawing, defineGenerator, noDraws, oneOf } from "../shared";
import { binaryBulbSequence, robotGridNavigation } from "./tier1";
import { logicCircuit } from "./tier2";
import { binaryToDecimal, decimalToHexadecimal } from "./tier3";
import { bigOComplexity, classifierPrecision } from "./tier4";
import { perceptronActivation } from "./tier5";

/**
 * Tier 3 draws its byte, 1 to 255, before the direction of the conversion, so both directions work
 * from the same range.
 */
export const generateAIQuestion = defineGenerator({
  idPrefix: "AI",
  openingDraws: noDraws,
  tiers: [
    oneOf({
      robot_grid_navigation: robotGridNavigation,
      binary_bulb_sequence: binaryBulbSequence,
    }),
    logicCircuit,
    afterDrawing(
      (rng) => rng.int(1, 255),
      (rng, byte) => (rng.bool() ? decimalToHexadecimal : binaryToDecimal)(rng, byte),
    ),
    oneOf({
      precision_recall_math: classifierPrecision,
      big_o_complexity: bigOComplexity,
    }),
    perceptronActivation,
  ],
});
