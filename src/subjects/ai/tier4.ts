/*
 * Builds a question on a classifier's precision and one on the running time of an algorithm. The
 * first computes its answer from drawn counts; the second reads it from a table row and takes the
 * wrong options from the same column.
 */
import type { SeededRNG } from "../../engine";
import {
  blockMath,
  bold,
  boldMath,
  columnChoices,
  type Draft,
  dashedLines,
  equalsRounded,
  fraction,
  isWhole,
  math,
  offsetChoices,
  PERCENT,
  paragraphs,
  result,
  TIMES,
  text,
} from "../shared";
import { complexities } from "./tables";

export function classifierPrecision(rng: SeededRNG): Draft {
  // Doubling makes both counts even: 20 to 100 true positives and 4 to 20 false ones. The
  // precision therefore never falls below 20/40, or 50%, and the option ten points lower stays
  // well above 0.
  const tp = rng.int(10, 50) * 2;
  const fp = rng.int(2, 10) * 2;
  // The unrounded value is kept because the wording depends on it. With 20 and 12 it is 62.5, so
  // the question asks for the nearest whole percent and the working shows ≈ 63%; with 40 and 10 it
  // is 80, and the working shows an equals sign.
  const exact = (tp / (tp + fp)) * 100;
  const precision = Math.round(exact);
  const percent = (value: number) => `${value}%`;
  const working = `${fraction(tp, `${tp} + ${fp}`)} = ${fraction(tp, tp + fp)} ${equalsRounded(exact)} ${result(percent(precision))}`;
  return {
    title: "Machine Learning Evaluation: Classifier Precision Metric",
    body: paragraphs(
      "An image-recognition model sorts satellite photos of land, with these results:",
      dashedLines(
        `${bold("True Positives (TP)")}: ${math(tp)}`,
        `${bold("False Positives (FP)")}: ${math(fp)}`,
      ),
      `Calculate the model's ${bold("precision")}${isWhole(exact) ? "" : " to the nearest whole percent"}:`,
      blockMath(
        `${text("Precision")} = ${fraction(text("TP"), `${text("TP")} + ${text("FP")}`)} ${TIMES} 100${PERCENT}`,
      ),
    ),
    ...offsetChoices(rng, precision, [precision + 8, precision - 10, precision + 15], percent),
    visualType: "algorithm_flowchart",
    visualData: { tp, fp, precisionPct: precision },
    explanation: `Precision: ${boldMath(working)}.`,
    readText: `What is the model's precision with ${tp} true positives and ${fp} false positives?`,
  };
}

export function bigOComplexity(rng: SeededRNG): Draft {
  const row = rng.pick(complexities);
  const { algo, o, why } = row;
  // The reason is put into lower case to follow "because it", so a table entry must begin with a
  // verb and need no capitals.
  return {
    title: "Algorithm Analysis: Big-O Time Complexity",
    body: `Which class best describes the average-case time complexity of ${bold(algo)}?`,
    ...columnChoices(rng, row, complexities, "o"),
    visualType: "algorithm_flowchart",
    visualData: { algo, o },
    explanation: `On average, ${bold(algo)} takes ${bold(o)} time because it ${why.toLowerCase()}.`,
    readText: `What is the average-case Big-O time complexity of ${algo}?`,
  };
}
