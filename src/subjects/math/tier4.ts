/*
 * Builds drafts for linear equations, order of operations, percentages, triangle areas and adding
 * fractions. The equation and the percentage are worked backwards: the answer is drawn first and
 * the question's numbers are computed from it, which keeps the answer whole. The other generators
 * compute forwards from draws limited to suit the result. The working shown in the explanation is
 * assembled from the same intermediate values, so a changed range or formula carries through to
 * the text.
 */
import type { SeededRNG } from "../../engine";
import {
  ARROW,
  atLeast,
  blockMath,
  bold,
  boldMath,
  type Draft,
  fraction,
  given,
  inUnit,
  math,
  offsetChoices,
  paragraphs,
  poolChoices,
  quantity,
  result,
  squared,
  TIMES,
} from "../shared";
import { DENOMINATORS } from "./tables";

export function linearEquation(rng: SeededRNG): Draft {
  const coefficient = rng.int(2, 8);
  const x = rng.int(3, 15);
  const constant = rng.int(2, 20);
  const product = coefficient * x;
  // The total is derived from the chosen x, so the solution is a whole number. A coefficient of 4,
  // x of 7 and constant of 5 give 4x + 5 = 33.
  const total = product + constant;
  // The two working steps undo the equation in reverse order: 33 − 5 leaves 4x = 28, and 28 over 4
  // gives 7. The coefficient starts at 2, so the division is a real step.
  const subtract = `Subtract ${constant}: ${boldMath(`${coefficient}x = ${product}`)}`;
  const divide = `Divide by ${coefficient}: ${boldMath(`x = ${fraction(product, coefficient)} = ${result(x)}`)}`;
  return {
    title: "Algebra: Single-Variable Linear Equations",
    body: paragraphs(
      `Solve for ${boldMath("x")} in this equation:`,
      blockMath(`${coefficient}x + ${constant} = ${total}`),
    ),
    ...offsetChoices(rng, x, [x + 1, x - 1, x + 2, atLeast(1, x - 2)]),
    visualType: "shape_display",
    visualData: { name: "Square" },
    explanation: `${subtract} ${math(ARROW)} ${divide}.`,
    readText: `Solve for x in the equation ${coefficient}x plus ${constant} equals ${total}.`,
  };
}

export function bodmasMath(rng: SeededRNG): Draft {
  const start = rng.int(3, 10);
  const rows = rng.int(2, 6);
  const cols = rng.int(2, 5);
  const takenAway = rng.int(1, 8);
  const product = rows * cols;
  // The result can fall below zero: 3 + 2 × 2 − 8 is −1, the smallest value these ranges allow.
  const value = start + product - takenAway;
  // The result of working strictly from left to right, used as a wrong option. For 4 + 3 × 5 − 2
  // the answer is 17 and this is 33. It exceeds the answer by start * (cols - 1), which is at
  // least 3 here, so the two cannot coincide.
  const leftToRight = (start + rows) * cols - takenAway;
  const multiply = boldMath(`${rows} ${TIMES} ${cols} = ${product}`);
  const finish = boldMath(`${start} + ${product} − ${takenAway} = ${result(value)}`);
  return {
    title: "BODMAS / Order of Operations",
    body: paragraphs(
      "Work this out. Multiply before you add or subtract (the BODMAS rule):",
      blockMath(`${start} + ${rows} ${TIMES} ${cols} − ${takenAway}`),
    ),
    ...offsetChoices(rng, value, [value + 2, value - 3, leftToRight, value + rows]),
    visualType: "grid_array",
    visualData: { rows, cols },
    explanation: `First ${multiply}, then ${finish}.`,
    readText: `Work out ${start} plus ${rows} times ${cols} minus ${takenAway}.`,
  };
}

export function percentageOfAmount(rng: SeededRNG): Draft {
  const percent = rng.pick([10, 20, 25, 50, 75]);
  const part = rng.int(2, 20);
  // Works back from the part to the amount. A part of 7 at 20% gives 35. The percentages 10, 20,
  // 25 and 50 divide 100 and give whole amounts, but 75 does so only when the part is a multiple
  // of 3: 9 gives 12, while 10 gives 13⅓.
  const { written, spoken } = inThirds((part * 100) / percent);
  const working = `${fraction(percent, 100)} ${TIMES} ${written}`;
  return {
    title: "Percentages & Fractional Parts of Quantities",
    body: paragraphs(`What is ${bold(`${percent}%`)} of ${bold(written)}?`, blockMath(`${working} = ?`)),
    ...offsetChoices(rng, part, [part + 5, atLeast(1, part - 5), 2 * part, part + 10]),
    visualType: "fraction_pie",
    visualData: { numerator: percent, denominator: 100 },
    explanation: `${bold(`${percent}%`)} of ${written} is ${boldMath(`${working} = ${result(part)}`)}.`,
    readText: `What is ${percent} percent of ${spoken}?`,
  };
}

/** The amount of which a whole number is 75% can end in thirds, which no decimal states exactly. */
function inThirds(amount: number): { written: string; spoken: string } {
  const whole = Math.floor(amount);
  // Rounding removes the floating-point error left by the division: for 13.333… the remainder
  // times 3 is close to 1 and becomes exactly 1. The amount must be a whole number of thirds,
  // since any other fraction would be rounded to a neighbouring third.
  const thirds = Math.round((amount - whole) * 3);
  if (thirds === 1) return { written: `${whole}⅓`, spoken: `${whole} and one third` };
  if (thirds === 2) return { written: `${whole}⅔`, spoken: `${whole} and two thirds` };
  // No thirds are left over, so the written and the spoken form are the same plain number.
  return { written: String(whole), spoken: String(whole) };
}

export function triangleArea(rng: SeededRNG): Draft {
  // Doubling the draw makes the base even, so half of base times height is whole and base / 2 in
  // the working has no decimals. A base of 14 and height of 5 give 7 × 5 = 35.
  const base = rng.int(4, 16) * 2;
  const height = rng.int(3, 12);
  const area = (base * height) / 2;
  const half = fraction(1, 2);
  const working = `A = ${half} ${TIMES} ${base} ${TIMES} ${height} = ${base / 2} ${TIMES} ${height}`;
  // The option base * height is what comes out when the half is forgotten, 70 instead of 35 in the
  // example above.
  return {
    title: "Area of 2D Triangles",
    body: paragraphs(
      `A triangle has base ${given("b", base, "cm")} and perpendicular height ${given("h", height, "cm")}.`,
      `What is its area (${math("A")})?`,
      blockMath(`A = ${half} ${TIMES} b ${TIMES} h`),
    ),
    ...offsetChoices(rng, area, [area + 4, area - 3, base * height], inUnit("cm²")),
    visualType: "shape_display",
    visualData: { name: "Triangle" },
    explanation: `Area: ${boldMath(`${working} = ${result(quantity(area, squared("cm")))}`)}.`,
    readText: `What is the area of a triangle with base ${base} cm and height ${height} cm?`,
  };
}

export function fractionArithmetic(rng: SeededRNG): Draft {
  const denominator = rng.pick(DENOMINATORS);
  // Ending at denominator - 2 leaves the second numerator at least two values to choose from. The
  // denominators in the table must be 3 or more for this range to hold a value.
  const first = rng.int(1, denominator - 2);
  // The limit keeps the sum at or below one whole. In eighths, a first numerator of 3 allows at
  // most 5, which gives 8/8; the answer is left unreduced.
  const second = rng.int(1, denominator - first);
  const sum = first + second;
  const working = `${fraction(`${first} + ${second}`, denominator)} = ${result(fraction(sum, denominator))}`;
  // The last wrong option adds the denominators as well: 3/8 + 2/8 offers 5/16 beside the right
  // 5/8.
  return {
    title: "Fraction Addition (Common Denominators)",
    body: paragraphs(
      "Add these two fractions with the same denominator:",
      blockMath(`${fraction(first, denominator)} + ${fraction(second, denominator)} = ?`),
    ),
    ...poolChoices(rng, `${sum}/${denominator}`, [
      `${sum + 1}/${denominator}`,
      `${sum - 1}/${denominator}`,
      `${sum}/${2 * denominator}`,
    ]),
    visualType: "fraction_pie",
    visualData: { numerator: sum, denominator },
    explanation: `The denominators match, so add the numerators: ${boldMath(working)}.`,
    readText: `What is ${first} over ${denominator} plus ${second} over ${denominator}?`,
  };
}
