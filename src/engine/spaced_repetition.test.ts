/*
 * Checks the review schedule through what it saves: answers are recorded against an in-memory
 * store, and the JSON or the mastery score is read back. Fixed runs of answers pin the arithmetic,
 * random stored texts exercise the repair, and two instances on one store play two open pages. The
 * store is stubbed before an instance is made, since the constructor already reads it.
 */
import fc from "fast-check";
import { expect, test, vi } from "vitest";
import { SpacedRepetition } from "./spaced_repetition";
import { anyValuesUnder, storeIsFull, stubStore } from "./testing";

const KEY = "lumora_learnhaven_sr";

/** Replays answers, "+" for right and "-" for wrong, and lists one stored field after each. */
function replay(answers: string, tier: number, field: string): number[] {
  const store = stubStore();
  const reviews = new SpacedRepetition();
  return [...answers].map((answer) => {
    reviews.recordReview("math", "general", answer === "+", tier);
    return store.parsed(KEY)["math.general"][field];
  });
}

test.each([
  ["++++++", 2, "interval", [1, 4, 10, 25, 63, 158]],
  ["+++++", 4, "interval", [1, 4, 11, 31, 90]],
  ["++++-+", 1, "interval", [1, 4, 9, 19, 1, 1]],
  ["++++", 5, "easeFactor", [2.6, 2.7, 2.8000000000000003, 2.9000000000000004]],
  ["++", 1, "easeFactor", [2.36, 2.2199999999999998]],
  ["+---", 3, "easeFactor", [2.5, 1.96, 1.42, 1.3]],
  ["++-+", 3, "repetitions", [1, 2, 0, 1]],
])("%s at tier %i gives %s %j", (answers, tier, field, expected) => {
  expect(replay(answers, tier, field)).toEqual(expected);
});

test("a long run of right answers stops at a hundred years", () => {
  // With the clock at 0, nextReview is the capped interval alone: 36,500 days of 86,400,000 ms.
  vi.spyOn(Date, "now").mockReturnValue(0);
  expect(replay("+".repeat(300), 4, "nextReview").at(-1)).toBe(3_153_600_000_000);
});

test("a review is stored in the lasting format, and mastery follows from it", () => {
  vi.spyOn(Date, "now").mockReturnValue(1000);
  const store = stubStore();
  const reviews = new SpacedRepetition();
  reviews.recordReview("art", "hues", true, 2);
  expect(store.texts.get(KEY)).toBe(
    '{"art.hues":{"easeFactor":2.5,"interval":1,"repetitions":1,"nextReview":86401000,"totalReviews":1,"correctReviews":1}}',
  );
  // Three right out of four give 45, and the run of three adds 30, hence 75.
  for (const isCorrect of [false, true, true, true]) reviews.recordReview("art", "tints", isCorrect, 2);
  expect(["hues", "tints", "new"].map((concept) => reviews.getConceptMastery("art", concept))).toEqual([
    70, 75, 0,
  ]);
});

test("whatever is stored, the next review is saved with sound numbers", () => {
  const review = anyValuesUnder("easeFactor", "interval", "repetitions", "totalReviews", "correctReviews");
  const texts = fc.oneof(
    fc.string(),
    fc.json(),
    review.map((fields) => JSON.stringify({ "ai.general": fields })),
  );
  fc.assert(
    fc.property(texts, (text) => {
      const store = stubStore({ [KEY]: text });
      new SpacedRepetition().recordReview("ai", "general", true, 3);
      const saved = Object.values<number>(store.parsed(KEY)["ai.general"]);
      expect(saved.filter((value) => Number.isFinite(value) && value >= 1)).toHaveLength(6);
    }),
    { seed: 1, numRuns: 500 },
  );
});

test("no review is lost to another open page or to a failed save", () => {
  const store = stubStore();
  const [first, second] = [new SpacedRepetition(), new SpacedRepetition()];
  first.recordReview("ai", "general", true, 3);
  // A failed write leaves lastSeen as it was, so the next load sees no change and keeps the
  // unsaved second answer in memory.
  store.setItem.mockImplementationOnce(storeIsFull);
  second.recordReview("ai", "general", true, 3);
  second.recordReview("ai", "general", true, 3);
  expect(store.parsed(KEY)["ai.general"].totalReviews).toBe(3);
});
