/*
 * Builds the two easiest AI questions, a robot's walk on a grid and a count of lit bits. Each
 * function draws its numbers, works out the answer and derives the wrong options from it, then
 * returns a draft with the texts and the data for the picture.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  bold,
  boldMath,
  code,
  counted,
  type Draft,
  isOrAre,
  paragraphs,
  poolChoices,
  shuffledChoices,
} from "../shared";
import { BITS, MOVES } from "./tables";

/**
 * The order of the draws is start x, start y, steps and direction, and the tests supply them in
 * that order.
 */
export function robotGridNavigation(rng: SeededRNG): Draft {
  const startX = rng.int(1, 8);
  const startY = rng.int(1, 8);
  const steps = rng.int(1, 5);
  const { dir, dx, dy } = rng.pick(MOVES);
  // The aim may be negative and the end may not. Both are kept, because only the aim tells whether
  // the robot was stopped: from (4, 2), three steps south aim at (4, -1) and end at (4, 0).
  const [aimX, aimY] = [startX + dx * steps, startY + dy * steps];
  const [endX, endY] = [atLeast(0, aimX), atLeast(0, aimY)];
  const [start, end] = [point(startX, startY), point(endX, endY)];
  const move = `${counted(steps, "unit")} ${dir}`;
  // An aim of exactly 0 is an ordinary move, so the edge is mentioned only below 0.
  const { edge, outcome } =
    aimX < 0 || aimY < 0
      ? {
          edge: " The grid ends at 0, and the robot cannot go past it.",
          outcome: "would leave the grid, so the robot stopped at 0. It is now at",
        }
      : { edge: "", outcome: "brings the robot to" };
  // Near an edge, options coincide. From (1, 3), four steps west end at (0, 3); the point to the
  // left is clamped to (0, 3) too, and the point to the right is the start, so just (0, 4) and (1,
  // 3) remain as wrong answers.
  return {
    title: "Algorithmic Robot Grid Navigation",
    body: paragraphs(
      `A robot starts at ${boldMath(start)}. The first number grows to the east and the second to the north.${edge}`,
      `Its instruction is ${bold(code(`MOVE ${counted(steps, "unit").toUpperCase()} ${dir}`))}.`,
      "What are the robot's new coordinates?",
    ),
    ...poolChoices(rng, end, [
      point(endX + 1, endY),
      point(endX, endY + 1),
      point(atLeast(0, endX - 1), endY),
      start,
    ]),
    visualType: "algorithm_flowchart",
    visualData: { startX, startY, steps, dir, endX, endY },
    explanation: `Moving ${move} from ${start} ${outcome} ${bold(end)}.`,
    readText: `Where does the robot end up after moving ${move}?`,
  };
}

function point(x: number, y: number): string {
  return `(${x}, ${y})`;
}

export function binaryBulbSequence(rng: SeededRNG): Draft {
  // Each bit is drawn on its own, so 000 is possible and the answer can be 0.
  const bits = [rng.pick(BITS), rng.pick(BITS), rng.pick(BITS)] as const;
  const register = bits.join("");
  const lit = bits.filter((bit) => bit === 1).length;
  const onBits = (count: number) => counted(count, "ON bit");
  // The list of options includes the answer itself. For 000 it reads 0, 1, 0, 2, as the count
  // below is held at 0, and two wrong answers are left.
  return {
    title: "Binary Register State Counting",
    body: paragraphs(
      `A 3-bit memory register holds ${bold(code(register))} (1 means ON and 0 means OFF).`,
      `How many of its bits are switched ${bold("ON (1)")}?`,
    ),
    ...shuffledChoices(rng, onBits(lit), [lit, lit + 1, atLeast(0, lit - 1), lit + 2].map(onBits)),
    visualType: "binary_light_bulb",
    visualData: { state: bits[0] },
    explanation: `In the register ${code(register)} there ${isOrAre(lit)} exactly ${bold(`${counted(lit, "bit")} set to 1`)}.`,
    readText: `How many bits are switched on in the binary sequence ${bits.join(" ")}?`,
  };
}
