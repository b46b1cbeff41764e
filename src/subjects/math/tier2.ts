/*
 * Builds drafts for making ten, number bonds, skip counting, tile arrays and change from a
 * payment. The ranges of the draws are chosen so that the answer comes out as a positive whole
 * number, and several upper limits depend on a value drawn just before, which fixes the order of
 * those lines. The answer then feeds the choices and the explanation, while visualData carries the
 * raw numbers for the picture.
 */
import type { SeededRNG } from "../../engine";
import {
  ARROW,
  atLeast,
  blockMath,
  bold,
  boldMath,
  type Draft,
  dollars,
  math,
  offsetChoices,
  paragraphs,
  quantity,
  TIMES,
  text,
} from "../shared";
import type { Story } from "./tables";

export function tenFrameAdd(rng: SeededRNG): Draft {
  const filled = rng.int(3, 9);
  // With 3 to 9 spaces filled, 1 to 7 are missing, so the frame is never already complete. At 9
  // filled, missing - 1 would be 0, hence the bound on that choice.
  const missing = 10 - filled;
  return {
    title: "Ten-Frame Base-10 Complements",
    body: paragraphs(
      `A ten-frame has ${bold(filled)} of its 10 spaces filled.`,
      `How many more counters make a complete ${bold(10)}?`,
    ),
    ...offsetChoices(rng, missing, [missing + 1, atLeast(1, missing - 1), missing + 2, missing + 3]),
    visualType: "ten_frame",
    visualData: { count: filled },
    explanation: `${boldMath(`${filled} + ${missing} = 10`)}. It takes exactly ${bold(missing)} more to fill the frame.`,
    readText: "How many more counters do you need to make 10?",
  };
}

export function numberBonds(rng: SeededRNG): Draft {
  const total = rng.int(8, 20);
  // The limit follows the total so that the missing part is at least 2: a total of 8 allows a
  // known part of at most 6.
  const known = rng.int(2, total - 2);
  const missing = total - known;
  return {
    title: "Number Bond Decomposition",
    body: paragraphs(
      `In this number bond, the total is ${bold(total)} and one part is ${bold(known)}.`,
      `Find the missing part, marked with a ${bold("?")} here:`,
      blockMath(`${known} + ? = ${total}`),
    ),
    ...offsetChoices(rng, missing, [missing + 1, atLeast(1, missing - 1), missing + 2, missing - 2]),
    visualType: "number_bond",
    visualData: { total, partA: known, partB: missing },
    explanation: `${boldMath(`${total} − ${known} = ${missing}`)}. The missing part is ${bold(missing)}.`,
    readText: "What is the missing part of the number bond?",
  };
}

export function arithmeticProgression(rng: SeededRNG): Draft {
  const step = rng.pick([2, 3, 5, 10]);
  // Starting on a multiple of the step makes the whole train multiples of it. A step of 5 and a
  // draw of 3 give 15, 20, 25, 30.
  const first = rng.int(1, 20) * step;
  // Index 0 is left out, so the first term stays visible and the term before the gap can be used
  // to count on.
  const missingIdx = rng.int(1, 3);
  const sequence = [0, 1, 2, 3].map((index) => first + index * step);
  const missing = first + missingIdx * step;
  // The gap is found by value, which works because the step is positive and the four terms
  // therefore differ. With missingIdx 2 the example above reads "15, 20, ?, 30".
  const pattern = sequence.map((term) => (term === missing ? "?" : term)).join(", ");
  // The wrong numbers one step away are neighbours in the pattern, while missing + 1 breaks it,
  // since no step is 1. visualData holds the full sequence, including the hidden term, with the
  // index that marks it.
  return {
    title: "Sequence Pattern & Skip Counting",
    body: paragraphs(
      `This number train counts in ${bold(`${step}s`)}.`,
      blockMath(`${text("Pattern: ")}${pattern}`),
      "Which number is missing from the train?",
    ),
    ...offsetChoices(rng, missing, [missing + step, missing - step, missing + 2 * step, missing + 1]),
    visualType: "number_train",
    visualData: { sequence, missingIdx },
    explanation: `Add ${step} at each step: ${sequence.join(` ${math(ARROW)} `)}. The missing number is ${bold(missing)}.`,
    readText: "What is the missing number in the sequence?",
  };
}

export function gridArrayMultiplication(rng: SeededRNG): Draft {
  const rows = rng.int(2, 5);
  const cols = rng.int(2, 6);
  const tiles = rows * cols;
  // Two wrong totals come from miscounting the grid: tiles + rows has one column too many, tiles -
  // cols one row too few. For 3 rows of 4 the answer is 12 and these are 15 and 8. With at least 2
  // rows, taking one away still leaves a positive number.
  return {
    title: "Multiplication Array Grids (Repeated Addition)",
    body: paragraphs(
      `A grid of tiles has ${bold(`${rows} rows`)} and ${bold(`${cols} columns`)}.`,
      "How many tiles are there in total?",
      blockMath(`${rows} ${TIMES} ${cols} = ?`),
    ),
    ...offsetChoices(rng, tiles, [tiles + rows, tiles - cols, tiles + 2, tiles - 1]),
    visualType: "grid_array",
    visualData: { rows, cols },
    explanation: `${boldMath(`${quantity(rows, "rows")} ${TIMES} ${quantity(cols, "columns")} = ${tiles}`)} tiles in total.`,
    readText: `What is ${rows} times ${cols}?`,
  };
}

export function moneyChange(rng: SeededRNG, { name }: Story): Draft {
  const budget = rng.pick([10, 20, 50]);
  // Stopping at budget - 3 leaves at least 3 dollars of change. A cost of 7 from a 10 note gives
  // exactly 3, the one amount where change - 3 reaches 0 and needs its bound.
  const cost = rng.int(2, budget - 3);
  const change = budget - cost;
  return {
    title: "Money Math & Transaction Change",
    body: paragraphs(
      `${name} pays with a ${bold(dollars(budget))} note for a toy that costs ${bold(dollars(cost))}.`,
      `How much change should ${name} get back?`,
    ),
    ...offsetChoices(
      rng,
      change,
      [change + 2, change - 1, change + 5, atLeast(1, change - 3)],
      (amount) => `$${amount}`,
    ),
    visualType: "coins_display",
    visualData: { budget, cost, change },
    explanation: `Change: ${boldMath(`${dollars(budget)} − ${dollars(cost)} = ${dollars(change)}`)}.`,
    readText: `How much change is left from ${budget} dollars after spending ${cost} dollars?`,
  };
}
