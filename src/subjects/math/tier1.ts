/*
 * Builds question drafts for counting, comparing two numbers, shape properties and first
 * additions. A generator draws its values from the rng it is given, works out the answer, and
 * returns one draft whose body, choices, picture data, explanation and spoken text rest on those
 * same values. The draws run in statement order, so moving one changes which random value lands in
 * which variable.
 */
import type { SeededRNG } from "../../engine";
import {
  articleFor,
  atLeast,
  blockMath,
  bold,
  boldMath,
  capitalized,
  counted,
  type Draft,
  drawUntil,
  isOrAre,
  offsetChoices,
  paragraphs,
  shuffledChoices,
  withArticle,
} from "../shared";
import { SHAPES_2D, type Story } from "./tables";

export function subitizingCount(rng: SeededRNG): Draft {
  const count = rng.int(1, 10);
  // The wrong counts lie one or two away from the answer. For a count of 1 the lower ones would be
  // 0 and −1, so they pass through atLeast with 1.
  return {
    title: "Visual Subitizing & Quantity Counting",
    body: "Count the glowing counters in the picture. How many are there?",
    ...offsetChoices(rng, count, [count + 1, count + 2, atLeast(1, count - 1), atLeast(1, count - 2)]),
    visualType: "counter_bubbles",
    visualData: { count },
    explanation: `There ${isOrAre(count)} exactly ${bold(counted(count, "counter"))} in the picture.`,
    readText: "How many counters are in the picture?",
  };
}

export function numberComparison(rng: SeededRNG): Draft {
  const left = rng.int(1, 10);
  // An equal pair has to be redrawn: neither number would be the greater, and both size labels in
  // visualData would come out as "small".
  const right = drawUntil(
    () => rng.int(1, 10),
    (drawn) => drawn !== left,
  );
  const [greater, smaller] = [Math.max(left, right), Math.min(left, right)];
  // One coin toss sets the wording and the answer together, so they cannot disagree. For 3 and 8
  // the first branch asks for the greater with answer 8, the second for the smaller with answer 3.
  const { relation, synonym, answer, other } = rng.bool()
    ? { relation: "greater", synonym: "bigger", answer: greater, other: smaller }
    : { relation: "smaller", synonym: "less", answer: smaller, other: greater };
  return {
    title: "Magnitude Comparison",
    body: paragraphs(
      `Look at the numbers ${bold(left)} and ${bold(right)}.`,
      `Which one is ${bold(`${relation.toUpperCase()} (${synonym})`)}?`,
    ),
    ...shuffledChoices(rng, String(answer), [left, right].map(String)),
    visualType: "size_compare",
    visualData: { leftSize: left > right ? "large" : "small", rightSize: right > left ? "large" : "small" },
    explanation: `${bold(answer)} is ${relation} than ${other} (${greater} > ${smaller}).`,
    readText: `Which number is ${relation}, ${left} or ${right}?`,
  };
}

export function shapeProperties(rng: SeededRNG): Draft {
  const { name, sides, vertices, symmetry } = rng.pick(SHAPES_2D);
  // Some children learn that a circle has one curved side, and a star has inner corners too.
  const { count, kind, property } = rng.bool()
    ? { count: sides, kind: "straight ", property: "sides" }
    : { count: vertices, kind: vertices < sides ? "outer " : "", property: "corners (vertices)" };
  // The lower bound is 0 here, not 1, because a round shape can truly have no straight sides or
  // corners. The kind text carries its own trailing space, so an empty kind leaves no double space
  // in the sentences.
  return {
    title: "2D Geometry: Shape Properties",
    body: paragraphs(
      `Think of ${articleFor(name)} ${bold(name)}.`,
      `How many ${kind}${bold(property)} does it have?`,
    ),
    ...offsetChoices(rng, count, [count + 1, count + 2, atLeast(0, count - 1), atLeast(0, count - 2)]),
    visualType: "shape_display",
    visualData: { name },
    explanation: `${capitalized(articleFor(name))} ${bold(name)} has exactly ${bold(`${count} ${kind}${property}`)} (${symmetry}).`,
    readText: `How many ${kind}${property} does ${withArticle(name)} have?`,
  };
}

export function simpleAdditionVisual(rng: SeededRNG, { name, items }: Story): Draft {
  const owned = rng.int(1, 5);
  const found = rng.int(1, 5);
  const sum = owned + found;
  // Cuts the last letter to get the singular, so a story's items must form their plural with one
  // added letter, as "apples" does.
  const item = items.slice(0, -1);
  return {
    title: "Foundational Addition",
    body: paragraphs(
      `${name} has ${bold(counted(owned, item))} and finds ${bold(found)} more.`,
      `How many ${items} does ${name} have in total?`,
      blockMath(`${owned} + ${found} = ?`),
    ),
    ...offsetChoices(rng, sum, [sum + 1, sum - 1, sum + 2, atLeast(1, sum - 2)]),
    visualType: "counter_bubbles",
    visualData: { count: sum },
    explanation: `${boldMath(`${owned} + ${found} = ${sum}`)}. ${name} has ${sum} ${items} in total.`,
    readText: `What is ${owned} plus ${found}?`,
  };
}
