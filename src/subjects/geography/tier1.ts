/*
 * Builds the two compass questions, one turning an angle into a quadrant or due direction and one
 * asking for an opposite direction. Both take their names from the geography tables.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  boldMath,
  counted,
  type Draft,
  degrees,
  paragraphs,
  poolChoices,
  shuffledChoices,
} from "../shared";
import { cardinal, DUE_DIRECTIONS, QUADRANTS } from "./tables";

export function compassBearing(rng: SeededRNG): Draft {
  const angle = rng.int(1, 359);
  const due = DUE_DIRECTIONS[angle];
  // Due directions win over quadrants. Otherwise 89 / 90 floors to index 0, Northeast, and 181 /
  // 90 to index 2, Southwest; angles stop at 359, so the index never passes 3.
  const quadrant = due ?? String(QUADRANTS[Math.floor(angle / 90)]);
  const bearing = boldMath(degrees(angle));
  const whereItLies = due
    ? `points ${bold(due)}, between two quadrants`
    : `lies in the ${bold(quadrant)} quadrant`;
  return {
    title: "Navigation: 360° Compass Bearing Quadrants",
    body: paragraphs(`A compass shows a bearing of ${bearing}.`, "Which quadrant or direction is that?"),
    ...poolChoices(rng, quadrant, QUADRANTS),
    visualType: "compass_rose_interactive",
    visualData: { angle, quadrant },
    explanation: `A bearing of ${bearing} ${whereItLies} of the 360° compass rose.`,
    readText: `Which quadrant or direction is a bearing of ${counted(angle, "degree")}?`,
  };
}

export function cardinalOpposite(rng: SeededRNG): Draft {
  const { dir, opp } = rng.pick(cardinal);
  // For North this leaves East and West, and "Northwest" brings the wrong options to three.
  const sideways = cardinal.map((other) => other.dir).filter((other) => other !== dir && other !== opp);
  return {
    title: "Navigational Compass Directions",
    body: `On a 360° compass rose, which direction lies directly opposite ${bold(dir)}?`,
    ...shuffledChoices(rng, opp, [opp, ...sideways, "Northwest"]),
    visualType: "compass_rose_interactive",
    visualData: { dir, opp },
    explanation: `${bold(opp)} is the exact opposite direction to ${bold(dir)}.`,
    readText: `Which direction is opposite to ${dir}?`,
  };
}
