/*
 * Replays chosen draws through the AI question generator and compares what comes out. Each row
 * lists the draws in the order in which the tier's code asks for them, so reordering the calls to
 * rng in a tier breaks its rows here. In a mark scheme the right answer stands before the bar and
 * the wrong ones after it, in text order, which is why 8 follows 20.
 */
import { expect, test } from "vitest";
import { type Draw, examiner } from "../shared/testing";
import { generateAIQuestion } from ".";
import { LOGIC_GATES } from "./tables";

const { ask, markScheme } = examiner(generateAIQuestion, 1);

// The two logic rows differ only in the order of the gates: AND then NOR turns 1, 0, 0 into 1,
// while NOR then AND gives 0.
test.each<[number, Draw[], string]>([
  [1, ["robot_grid_navigation", 8, 8, 5, "NORTH"], "(8, 13) | (7, 13); (8, 14); (8, 8); (9, 13)"],
  [1, ["robot_grid_navigation", 1, 3, 4, "WEST"], "(0, 3) | (0, 4); (1, 3)"],
  [1, ["binary_bulb_sequence", 0, 0, 0], "0 ON bits | 1 ON bit; 2 ON bits"],
  [1, ["binary_bulb_sequence", 1, 0, 1], "2 ON bits | 1 ON bit; 3 ON bits; 4 ON bits"],
  [2, [1, 0, 0, "AND Gate", "NOR Gate"], "1 (HIGH / TRUE) | 0 (LOW / FALSE)"],
  [2, [1, 0, 0, "NOR Gate", "AND Gate"], "0 (LOW / FALSE) | 1 (HIGH / TRUE)"],
  [3, [255, true], "0xFF | 0x100; 0xEF; 0xFE"],
  [3, [1, false], "1 | -3; 2; 9"],
  [4, ["precision_recall_math", 10, 6], "63% | 53%; 71%; 78%"],
  [4, ["big_o_complexity", "Merge Sort"], "O(n log n) | O(1); O(log n); O(n)"],
  [5, [2, 3, -1, 4, 2, 3, 1], "12 | 15; 18; 20; 8"],
  [5, [-4, 1, -1, 2, 1, 1, 0], "0 | 3; 6"],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

// The south rows sit on either side of the edge: three steps from 2 overshoot and need the note,
// while two steps land exactly on 0 and must not show it.
test.each<[number, Draw[], RegExp]>([
  [1, ["robot_grid_navigation", 4, 2, 3, "SOUTH"], /grid ends at 0.*stopped at 0\. It is now at \(4, 0\)/s],
  [1, ["robot_grid_navigation", 4, 2, 2, "SOUTH"], /north\.\n.*brings the robot to \(4, 0\)/s],
  [3, [37, false], /00100101/],
  [4, ["precision_recall_math", 10, 6], /20\/\(20 \+ 12\) = 20\/32 ≈ 63%/],
  [4, ["precision_recall_math", 20, 5], /40\/50 = 80%/],
  [4, ["big_o_complexity", "O(1)"], /average-case/],
])("tier %i %j reads %s", (tier, draws, pattern) => {
  const { body, explanation } = ask(tier, draws);
  expect(`${body} ${explanation}`).toMatch(pattern);
});

test("the gates follow their truth tables", () => {
  // Each string holds a gate's output for 00, 01, 10 and 11, in the order of the table.
  const tables = LOGIC_GATES.map(({ func }) => [func(0, 0), func(0, 1), func(1, 0), func(1, 1)].join(""));
  expect(tables).toEqual(["0001", "0111", "0110", "1110", "1000"]);
});
