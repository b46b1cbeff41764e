/*
 * Builds drafts for multiplication and sharing stories, shaded fractions, rectangle perimeters and
 * clock reading. Whole-number answers go to offsetChoices as numbers, whereas fractions and times
 * go to poolChoices as finished strings, so right and wrong ones must be written in the same
 * format. Many wrong options are results of a typical slip, computed from the same draws as the
 * answer. The word problems also take a story that supplies the items and, for the boxes, a name.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  blockMath,
  bold,
  boldMath,
  counted,
  DIVIDED_BY,
  type Draft,
  fraction,
  given,
  inUnit,
  isOrAre,
  math,
  offsetChoices,
  paragraphs,
  poolChoices,
  quantity,
  TIMES,
  twoDigits,
} from "../shared";
import { DENOMINATORS, type Story } from "./tables";

export function multiplicationWord(rng: SeededRNG, { name, items }: Story): Draft {
  const boxes = rng.int(3, 12);
  const perBox = rng.int(3, 12);
  const total = boxes * perBox;
  // Here total + boxes is one extra item in every box and total - perBox is one box forgotten. For
  // 4 boxes of 6 the answer is 24, with 28 and 18 among the wrong totals.
  return {
    title: "Multiplication & Scaling",
    body: paragraphs(
      `${name} packs ${items} into ${bold(`${boxes} equal boxes`)}, with ${bold(`${perBox} in each box`)}.`,
      `How many ${items} are there in total?`,
      blockMath(`${boxes} ${TIMES} ${perBox} = ?`),
    ),
    ...offsetChoices(rng, total, [total + boxes, total - perBox, total + 2, atLeast(1, total - 3)]),
    visualType: "grid_array",
    visualData: { rows: boxes, cols: perBox },
    explanation: `${boldMath(`${boxes} ${TIMES} ${perBox} = ${total}`)}. There are ${total} ${items} in total.`,
    readText: `What is ${boxes} multiplied by ${perBox}?`,
  };
}

export function divisionWord(rng: SeededRNG, { items }: Story): Draft {
  const students = rng.int(3, 9);
  const share = rng.int(3, 10);
  // The total is multiplied up from the share, so the division leaves no remainder: 7 students
  // with 4 each give 28, and 28 ÷ 7 is 4 again. Drawing the total directly would lose this.
  const total = students * share;
  return {
    title: "Division & Equal Sharing",
    body: paragraphs(
      `A total of ${bold(`${total} ${items}`)} is shared equally among ${bold(`${students} students`)}.`,
      `How many ${items} does each student get?`,
      blockMath(`${total} ${DIVIDED_BY} ${students} = ?`),
    ),
    ...offsetChoices(rng, share, [share + 1, share - 1, share + 2, atLeast(1, share - 2)]),
    visualType: "grid_array",
    visualData: { rows: students, cols: share },
    explanation: `${boldMath(`${total} ${DIVIDED_BY} ${students} = ${share}`)}. Each student gets ${share} ${items}.`,
    readText: `What is ${total} divided by ${students}?`,
  };
}

export function fractionPies(rng: SeededRNG): Draft {
  const slices = rng.pick(DENOMINATORS);
  // At least one slice is shaded and at least one is not, so the answer is never 0 or a whole pie.
  // This needs every denominator in the table to be 2 or more.
  const shaded = rng.int(1, slices - 1);
  // For 3 of 8 slices the wrong options are 5/8 (the unshaded part), 4/8, 2/8 and 3/9. When
  // exactly half is shaded, as in 4/8, the unshaded part equals the answer, so the candidates can
  // contain it.
  return {
    title: "Fractions: Part-to-Whole Representations",
    body: paragraphs(
      `A round pie is cut into ${bold(`${slices} equal slices`)}, and exactly ${bold(counted(shaded, "slice"))} ${isOrAre(shaded)} shaded.`,
      "What fraction of the pie is shaded?",
    ),
    ...poolChoices(rng, `${shaded}/${slices}`, [
      `${slices - shaded}/${slices}`,
      `${shaded + 1}/${slices}`,
      `${atLeast(1, shaded - 1)}/${slices}`,
      `${shaded}/${slices + 1}`,
    ]),
    visualType: "fraction_pie",
    visualData: { numerator: shaded, denominator: slices },
    explanation: `The shaded part is ${boldMath(fraction(shaded, slices))} of the whole circle.`,
    readText: "What fraction of the pie is shaded?",
  };
}

export function perimeterGeometry(rng: SeededRNG): Draft {
  const length = rng.int(4, 15);
  // The width stays below the length, so the rectangle is never a square and the length is truly
  // the longer side.
  const width = rng.int(2, length - 1);
  // Length plus width is both a step of the working and a wrong option, the result of forgetting
  // to double. A 9 by 4 rectangle gives 13 here and a perimeter of 26.
  const halfway = length + width;
  const perimeter = 2 * halfway;
  const working = `P = 2 ${TIMES} (${length} + ${width}) = 2 ${TIMES} ${halfway} = ${quantity(perimeter, "cm")}`;
  // The option length * width is the area mistaken for the perimeter. In a 6 by 3 rectangle both
  // are 18, so this candidate can match the answer.
  return {
    title: "Perimeter of 2D Polygons",
    body: paragraphs(
      `A rectangle has length ${given("l", length, "cm")} and width ${given("w", width, "cm")}.`,
      `What is its perimeter (${math("P")})?`,
      blockMath(`P = 2 ${TIMES} (l + w)`),
    ),
    ...offsetChoices(rng, perimeter, [perimeter + 4, perimeter - 2, length * width, halfway], inUnit("cm")),
    visualType: "shape_display",
    visualData: { name: "Rectangle" },
    explanation: `Perimeter: ${boldMath(working)}.`,
    readText: `What is the perimeter of a rectangle with length ${length} cm and width ${width} cm?`,
  };
}

export function analogClockTime(rng: SeededRNG): Draft {
  const hours = rng.int(1, 12);
  const minutes = rng.pick([0, 15, 30, 45]);
  const time = clockTime(hours, minutes);
  // The hour hand sits on its number only at the full hour: 3:00 gives "points at 3", but 3:15
  // gives "has passed 3".
  const shortHand = minutes === 0 ? `points at ${hours}` : `has passed ${hours}`;
  // The remainders keep the wrong times on the dial: hour 12 moves on to 1, and 45 minutes moves
  // on to 0 with the hour unchanged, so 4:45 offers 4:00.
  return {
    title: "Analog Clock Time Reading",
    body: paragraphs("Look at the clock in the picture.", "What time do its hour and minute hands show?"),
    ...poolChoices(rng, time, [
      clockTime((hours % 12) + 1, minutes),
      clockTime(hours, (minutes + 15) % 60),
      clockTime(atLeast(1, hours - 1), minutes),
    ]),
    visualType: "analog_clock",
    visualData: { hours, minutes },
    explanation: `The short hand ${shortHand} and the long hand shows ${minutes} minutes, so the time is ${bold(time)}.`,
    readText: "What time does the clock show?",
  };
}

/**
 * Writes the answer and the wrong times alike, so that format gives no hint. Only the minutes go
 * through twoDigits; the hour is written as it is.
 */
function clockTime(hours: number, minutes: number): string {
  return `${hours}:${twoDigits(minutes)}`;
}
