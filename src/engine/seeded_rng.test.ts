/*
 * Pins the generator's exact output, so a change to its arithmetic or to the steps a draw takes
 * shows up as a failure. Two generators count as equally seeded when their first ten digits match.
 * The last table counts calls to next, because one extra step would shift the later draws from the
 * same seed.
 */
import { expect, test, vi } from "vitest";
import { SeededRNG } from "./seeded_rng";

const digits = (rng: SeededRNG) => Array.from({ length: 10 }, () => rng.int(0, 9));

test("a seed gives its known sequence", () => {
  expect(digits(new SeededRNG(1))).toEqual([6, 0, 5, 9, 9, 2, 6, 7, 4, 9]);
  expect(digits(new SeededRNG(42))).toEqual([6, 4, 8, 6, 1, 5, 2, 6, 8, 4]);
  expect(new SeededRNG(1).next()).toBeCloseTo(0.62707, 5);
  expect(new SeededRNG(1).float(10, 20)).toBeCloseTo(16.2707, 4);
});

// Numbers are cut to 32 bits, so 2 ** 32 + 5 wraps to 5 and -1 becomes 2 ** 32 - 1. Text is hashed
// in base 31: "abc" gives (97 * 31 + 98) * 31 + 99 = 96354.
test.each([
  [2 ** 32 + 5, 5],
  [7.9, 7],
  [-1, 2 ** 32 - 1],
  ["a", 97],
  ["abc", 96354],
])("the seed %j is the seed %j", (seed, same) => {
  expect(digits(new SeededRNG(seed))).toEqual(digits(new SeededRNG(same)));
});

test("numbers that come to nothing seed from the clock, but the empty text does not", () => {
  // The low 32 bits of this time are 42, so a clock seed has to match the seed 42.
  vi.spyOn(Date, "now").mockReturnValue(2 ** 40 + 42);
  const fromClock = digits(new SeededRNG(42));
  for (const seed of [undefined, 0, 0.9, -0.9, 2 ** 32, Number.NaN, Infinity]) {
    expect(digits(new SeededRNG(seed))).toEqual(fromClock);
  }
  expect(digits(new SeededRNG(""))).not.toEqual(fromClock);
});

test("lists are drawn from in a known order and left as they were", () => {
  const list = Object.freeze(["a", "b", "c", "d"]);
  expect(new SeededRNG(1).pick(list)).toBe("c");
  expect(new SeededRNG(1).pickN(list, 9)).toEqual(["c", "a", "d", "b"]);
  expect(new SeededRNG(1).shuffle(list)).toEqual(["d", "b", "a", "c"]);
});

test.each<[string, (rng: SeededRNG) => unknown, unknown, number]>([
  ["picking from no list", (rng) => rng.pick(), null, 0],
  ["picking from an empty list", (rng) => rng.pick([]), null, 0],
  ["picking none", (rng) => rng.pickN([1, 2], 0), [], 0],
  ["shuffling one", (rng) => rng.shuffle([1]), [1], 0],
  ["shuffling five", (rng) => rng.shuffle([1, 1, 1, 1, 1]), [1, 1, 1, 1, 1], 4],
  ["a range of one", (rng) => rng.int(3, 3), 3, 1],
  ["sure and impossible chances", (rng) => [rng.bool(1), rng.chance(0)], [true, false], 2],
])("%s takes its exact number of steps", (_, draw, result, steps) => {
  const rng = new SeededRNG(1);
  // The spy still runs the real step and merely counts it.
  const next = vi.spyOn(rng, "next");
  expect(draw(rng)).toEqual(result);
  expect(next).toHaveBeenCalledTimes(steps);
});
