/*
 * Builds drafts for right triangles, slopes, quadratic roots and products of powers. The numbers
 * are arranged so that the results are whole: triangles come from a table of triples, the slope
 * and the roots are drawn before the points and the equation are formed, and exponents are simply
 * added. Wrong options mostly stand for a known slip, such as a flipped sign or multiplied
 * exponents.
 */
import type { SeededRNG } from "../../engine";
import {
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
  power,
  quantity,
  result,
  squared,
  squareRoot,
  TIMES,
} from "../shared";
import { triples } from "./tables";

export function pythagoreanMath(rng: SeededRNG): Draft {
  const triple = rng.pick(triples);
  const scale = rng.int(1, 3);
  // Multiplying all three sides by one factor keeps a² + b² = c² true, so no root has to be
  // computed: 3, 4, 5 with scale 2 becomes 6, 8, 10.
  const [a, b, c] = [triple.a * scale, triple.b * scale, triple.c * scale];
  // Three forms of the same root, joined later with equals signs: for legs 6 and 8 the roots of 6²
  // + 8², of 36 + 64 and of 100. Since map also passes the index, squareRoot must not give a
  // second parameter a meaning.
  const steps = [`${squared(a)} + ${squared(b)}`, `${a * a} + ${b * b}`, c * c].map(squareRoot);
  return {
    title: "Right Triangles: Pythagorean Theorem (a² + b² = c²)",
    body: paragraphs(
      `A right triangle has perpendicular legs ${given("a", a, "cm")} and ${given("b", b, "cm")}.`,
      `How long is the hypotenuse, ${boldMath("c")}?`,
      blockMath(`c = ${squareRoot(`${squared("a")} + ${squared("b")}`)}`),
    ),
    ...offsetChoices(rng, c, [c + 2, c - 1, c + 4, a + b], inUnit("cm")),
    visualType: "shape_display",
    visualData: { name: "Right Triangle" },
    explanation: `${boldMath(`c = ${steps.join(" = ")} = ${result(quantity(c, "cm"))}`)}.`,
    readText: `How long is the hypotenuse when the legs are ${a} cm and ${b} cm?`,
  };
}

export function coordinateSlope(rng: SeededRNG): Draft {
  const x1 = rng.int(1, 5);
  const y1 = rng.int(1, 5);
  // A run of at least 1 rules out a vertical line, whose slope would need a division by 0.
  const run = rng.int(1, 4);
  const slope = rng.int(-3, 4);
  // The rise follows from the slope, so the fraction divides evenly: slope −2 over a run of 3
  // gives −6. The second point may therefore lie below the axis, but x1 and y1 are positive, so
  // the working never subtracts a negative number.
  const rise = slope * run;
  const [x2, y2] = [x1 + run, y1 + rise];
  const [from, to] = [`(${x1}, ${y1})`, `(${x2}, ${y2})`];
  const working = `m = ${fraction(`${y2} − ${y1}`, `${x2} − ${x1}`)} = ${fraction(rise, run)} = ${result(slope)}`;
  return {
    title: "Analytic Geometry: Gradient Slope of a Line",
    body: paragraphs(
      `What is the slope ${math("m")} of the line through ${boldMath(`P_1${from}`)} and ${boldMath(`P_2${to}`)}?`,
      blockMath(`m = ${fraction("y_2 − y_1", "x_2 − x_1")}`),
    ),
    ...offsetChoices(rng, slope, [slope + 1, slope - 1, slope + 2, -slope]),
    // A grid has at least one row, so it cannot show a rise of 0.
    visualType: rise === 0 ? "level_line" : "grid_array",
    visualData: { rows: Math.abs(rise), cols: run },
    explanation: `Slope: ${boldMath(working)}.`,
    readText: `What is the slope of the line through ${from} and ${to}?`,
  };
}

export function quadraticFactoring(rng: SeededRNG): Draft {
  const first = rng.int(1, 6);
  const second = rng.int(1, 6);
  // Both roots are positive, so the middle term is subtracted and the last one added: 2 and 5 give
  // x² − 7x + 10. The two roots may be equal.
  const middleTerm = `− ${first + second}x`;
  const factored = `(x − ${first})(x − ${second}) = 0`;
  const answer = roots(first, second);
  return {
    title: "Quadratic Equations: Factorization Roots",
    body: paragraphs(
      `Find both real roots of this equation by factoring it as ${math(factored)}:`,
      blockMath(`${squared("x")} ${middleTerm} + ${first * second} = 0`),
    ),
    ...poolChoices(rng, answer, [roots(first + 1, second), roots(-first, -second), roots(first, second + 2)]),
    visualType: "shape_display",
    visualData: { name: "Square" },
    explanation: `Factoring gives ${boldMath(factored)}, so the roots are ${bold(answer)}.`,
    readText: `What are the roots of x squared ${middleTerm} plus ${first * second} equals zero?`,
  };
}

/**
 * Keeps the order it is given and does not sort, so the answer lists the roots in the order of the
 * factors.
 */
function roots(first: number, second: number): string {
  return `x = ${first}, x = ${second}`;
}

export function exponentLaws(rng: SeededRNG): Draft {
  // The bases are strings, so 2 and 10 are treated like letters and the power is never evaluated:
  // the answer for 2 stays in the form 2^7.
  const base = rng.pick(["x", "a", "y", "2", "10"]);
  const first = rng.int(2, 6);
  const second = rng.int(2, 6);
  const sum = first + second;
  const product = `${power(base, first)} ${TIMES} ${power(base, second)}`;
  // For exponents 3 and 4 the answer is 7, while 12 and 1 come from multiplying and subtracting
  // them. With 2 and 2 the product is also 4, the same as the sum.
  return {
    title: "Algebra: Exponent Product Law (xᵃ · xᵇ = xᵃ⁺ᵇ)",
    body: paragraphs("Simplify with the product law of powers:", blockMath(`${product} = ?`)),
    ...offsetChoices(
      rng,
      sum,
      [first * second, Math.abs(first - second), sum + 1],
      (exponent) => `${base}^${exponent}`,
    ),
    visualType: "grid_array",
    // One tile for each factor. A grid of the two powers would picture the mistake of multiplying them.
    visualData: { rows: 1, cols: sum },
    explanation: `Product rule: ${boldMath(`${product} = ${power(base, `${first} + ${second}`)} = ${result(power(base, sum))}`)}.`,
    readText: `Simplify ${base} to the power ${first} times ${base} to the power ${second}.`,
  };
}
