/*
 * Covers the sides of a golden-ratio canvas and the meaning of a painting term. The first question
 * computes its answer from a random width. The second takes it from a row of the techniques table,
 * whose other rows supply the wrong definitions.
 */
import type { SeededRNG } from "../../engine";
import {
  APPROX,
  bold,
  boldMath,
  columnChoices,
  type Draft,
  emphasis,
  given,
  inUnit,
  math,
  offsetChoices,
  PHI,
  paragraphs,
  quantity,
  result,
  TIMES,
} from "../shared";
import { ART_TECHNIQUES } from "./tables";

export function goldenRatioCanvas(rng: SeededRNG): Draft {
  // This value feeds the calculation, the formulas and the picture, but the title spells out 1.618
  // separately and must be kept in step.
  const phi = 1.618;
  const width = rng.int(5, 50) * 2;
  // Width 20 gives 32.36 and so 32; its candidates are then 40, 26, 64 and 40, only three of them
  // different.
  const height = Math.round(width * phi);
  return {
    title: "Compositional Geometry: The Golden Ratio (Φ ≈ 1.618)",
    body: paragraphs(
      `The sides of a painting are in the ${bold("golden ratio")} (${math(`${PHI} ${APPROX} ${phi}`)}).`,
      `Its shorter side is ${given("w", width, "cm")}. How long is its longer side, ${math(`L = w ${TIMES} ${phi}`)}, to the nearest centimeter?`,
    ),
    ...offsetChoices(rng, height, [height + 8, height - 6, 2 * height, 2 * width], inUnit("cm")),
    visualType: "art_perspective_diagram",
    visualData: { width, height, phi },
    explanation: `${boldMath(`L = ${quantity(width, "cm")} ${TIMES} ${phi} ${APPROX} ${result(quantity(height, "cm"))}`)}.`,
    readText: `What is the golden ratio length for a width of ${width} cm?`,
  };
}

export function classicalTechnique(rng: SeededRNG): Draft {
  const technique = rng.pick(ART_TECHNIQUES);
  const { name, definition, example } = technique;
  return {
    title: "Classical Fine Art Techniques",
    body: `In painting, what does ${bold(name)} mean?`,
    ...columnChoices(rng, technique, ART_TECHNIQUES, "definition"),
    visualType: "art_perspective_diagram",
    visualData: { name, definition, example },
    explanation: `${bold(name)}: ${definition} (Famous example: ${emphasis(example)}).`,
    readText: `What is the definition of ${name}?`,
  };
}
