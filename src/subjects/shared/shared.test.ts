/*
 * Pins down the shared choice and word helpers with fixed seeds and small examples.
 */
import { expect, test } from "vitest";
import { SeededRNG } from "../../engine";
import { counted, offsetChoices, ordinal, poolChoices, shuffledChoices, withArticle } from ".";

test("the wrong options are shuffled and cut to three before the answer joins them", () => {
  // The exact order depends on the sequence of draws: the near misses are shuffled, 7 is cut, then
  // 5 joins and all four are shuffled again.
  expect(offsetChoices(new SeededRNG(1), 5, [6, 4, 7, 8]).options).toEqual(["8", "5", "4", "6"]);
});

test("repeats are dropped before any draw, and nothing is invented in their place", () => {
  // Ignoring case, the pool reduces to "dog" and "hen", which leaves three options with the
  // answer.
  const withRepeats = poolChoices(new SeededRNG(1), "Cat", ["dog", "cat", "DOG", "hen", "Cat"]);
  expect(withRepeats).toEqual(poolChoices(new SeededRNG(1), "Cat", ["dog", "hen"]));
  expect(withRepeats.options).toHaveLength(3);
  expect(shuffledChoices(new SeededRNG(1), "a", ["a", "b", "A"]).options.sort()).toEqual(["a", "b"]);
});

test("articles, plurals and ordinals are English", () => {
  expect(["Isthmus", "Delta"].map(withArticle)).toEqual(["an Isthmus", "a Delta"]);
  expect([counted(1, "hour"), counted(0, "hour")]).toEqual(["1 hour", "0 hours"]);
  expect(["puppy", "key", "fox", "bus"].map((noun) => counted(2, noun))).toEqual([
    "2 puppies",
    "2 keys",
    "2 foxes",
    "2 buses",
  ]);
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  expect([1, 2, 3, 4, 11, 12, 13, 20, 21, 22, 23].map(ordinal).join(" ")).toBe(
    "1st 2nd 3rd 4th 11th 12th 13th 20th 21st 22nd 23rd",
  );
});
