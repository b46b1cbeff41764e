/*
 * Checks history questions by fixing the random draws and comparing the answer and wrong options
 * that result. Rows name an event by its year, then the kind of question where the tier has
 * several, then further draws in the order the generator makes them, so adding or reordering a
 * draw in a tier breaks them. Other tests cover the wording of intervals, options that must not be
 * offered as wrong, and how distinct the table's columns are.
 */
import { expect, test } from "vitest";
import { ANY, type Draw, examiner } from "../shared/testing";
import { generateHistoryQuestion } from ".";
import { HISTORICAL_CHRONICLES } from "./event_tables";

const { ask, markScheme, wrongOptions } = examiner(generateHistoryQuestion, 1);

// The 1200 row lacks the 13th century because "about 1200" might fall there, while 800 is exact
// and keeps the 9th. For 1963 and 1964 with draws 20 and 30, the interval is 1, so the wrong
// options are 1 + 20 = 21, 1 + 100 = 101, and 1 - 30 raised to the floor of 10.
test.each<[number, Draw[], string]>([
  [2, [-27, "era_century_prompt"], "1st Century BCE | 2nd Century BCE; 3rd Century BCE"],
  [
    2,
    [-2560, "era_century_prompt"],
    "26th Century BCE | 25th Century BCE; 27th Century BCE; 28th Century BCE",
  ],
  [2, [1200, "era_century_prompt"], "12th Century CE | 11th Century CE; 14th Century CE"],
  [2, [-300, "era_century_prompt"], "3rd Century BCE | 2nd Century BCE; 5th Century BCE"],
  [2, [800, "era_century_prompt"], "8th Century CE | 10th Century CE; 7th Century CE; 9th Century CE"],
  [3, [ANY, "century_conversion", 100], "1st Century CE | 2nd Century CE; 3rd Century CE"],
  [
    3,
    [ANY, "random_year_century", 2001],
    "21st Century CE | 20th Century CE; 22nd Century CE; 23rd Century CE",
  ],
  [
    3,
    [-1750, "order_events", -2560, true],
    "Completion of the Great Pyramid | Carving of Babylon's Law Code",
  ],
  [3, [1215, "order_events", -2560, false], "Sealing of Magna Carta | Completion of the Great Pyramid"],
  [5, [1963, 1964, 20, 30], "1 year | 10 years; 101 years; 21 years"],
  [5, [-221, -508, 20, 30], "287 years | 257 years; 307 years; 387 years"],
  [5, [330, -27, 20, 30], "356 years | 326 years; 376 years; 456 years"],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

test("only an interval across the eras takes away the missing year 0, and it says why", () => {
  expect(ask(5, [330, -27]).explanation).toMatch(/\|330 - \(-27\)\| - 1 = 356.*no year 0/);
  expect(ask(5, [1215, 800]).explanation).toMatch(/\(\|1215 - \(800\)\| = 415\)\.$/);
});

// The same pair runs both ways round because one estimated year, here 1200, makes the interval
// approximate whichever event comes first.
test.each([
  [1200, 1215, "is about 15 years"],
  [1215, 1200, "is about 15 years"],
  [1215, 800, "is 415 years"],
])("the time between %i and %i %s", (first, second, phrase) => {
  expect(ask(5, [first, second]).explanation).toContain(phrase);
});

test.each<[Draw[], RegExp]>([
  [[1976, "region_identification"], /South(ern)? Africa/],
  [[1200, "region_identification"], /South(ern)? Africa/],
  [[1776, "region_identification"], /United States|America/],
  [[1945, "region_identification"], /United States|America/],
  [[1591, "region_identification"], /West Africa/],
  [[1270, "region_identification"], /Ethiopia/],
  [[800, "region_identification"], /Ital/],
  [[1964, "figure_matching"], /Mandela/],
])("%j offers nothing like %s as wrong", (draws, alsoRight) => {
  const offered = wrongOptions(2, draws);
  // Guards the next check, which an empty list would pass.
  expect(offered.length).toBeGreaterThan(15);
  expect(offered.filter((option) => alsoRight.test(option))).toEqual([]);
});

test("the thirty events can be told apart by all but their region", () => {
  const fields = ["year", "title", "figure", "significance", "region"] as const;
  const different = fields.map((field) => new Set(HISTORICAL_CHRONICLES.map((event) => event[field])).size);
  // There are three fewer regions because "Southern Africa", "South Africa" and "North America"
  // each serve two events.
  expect(different).toEqual([30, 30, 30, 30, 27]);
});
