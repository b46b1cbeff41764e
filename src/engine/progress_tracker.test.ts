/*
 * Checks the tracker through what it reports and what it leaves in a stubbed store. Most tests
 * play a run of answers and then open a second tracker on the same store, which can know only what
 * was really saved. The cases cover the moves between tiers, the stored format, damaged or failing
 * storage, and two trackers that take turns writing one record.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { ProgressTracker } from "./progress_tracker";
import { anyValuesUnder, storeIsFull, stubStore } from "./testing";

/**
 * Spelled out here, so that a changed key in the tracker, which would lose all stored progress,
 * fails these tests.
 */
const KEY = "lumora_learnhaven_progress";

/** Plays a run of mathematics answers, "+" for right and "-" for wrong, and lists the tier after each. */
function play(tracker: ProgressTracker, answers: string): string {
  return [...answers]
    .map((answer) => {
      tracker.recordAnswer("math", answer === "+");
      return tracker.getSubjectStats("math").difficulty;
    })
    .join("");
}

const withProfile = (profile: unknown, activeProfileId: unknown = "default_child") =>
  JSON.stringify({ profiles: { default_child: profile }, activeProfileId });

// Keeps expected warnings out of the output and lets the tests count them.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// A move empties the window, so the next one takes four more answers. At the highest and lowest
// tier the window slides on instead: at age 10 the third wrong answer leaves one right of four,
// and the tier drops to 4.
test.each([
  [6, "++-+", "3334"],
  [6, "+-+-++", "333334"],
  [6, "--+-----", "33322221"],
  [6, "++++++++++++", "333444455555"],
  [10, "++++---", "5555554"],
  [2, "----+++", "1111112"],
])("at age %i the answers %s give the tiers %s", (age, answers, tiers) => {
  stubStore();
  const tracker = new ProgressTracker();
  tracker.setAge(age);
  expect(play(tracker, answers)).toBe(tiers);
});

test("nothing is written at start, and an answer is stored in the lasting format", () => {
  const store = stubStore();
  const tracker = new ProgressTracker();
  expect(store.setItem).not.toHaveBeenCalled();
  play(tracker, "++-");
  tracker.recordAnswer("art", true);
  // A string given to `toMatch` need only occur in the text, so this fixes the names and order of
  // the fields up to the second subject.
  expect(store.texts.get(KEY)).toMatch(
    '{"profiles":{"default_child":{"name":"Scholar","age":6,"totalAnswered":4,"correctAnswers":3,"streak":1,"bestStreak":2,"subjects":{"math":{"answered":3,"correct":2,"streak":0,"bestStreak":2,"difficulty":3,"recentResults":[1,1,0]},"english":',
  );
  // A new tracker reads the store; 2 right of 3 is 66.7 percent, rounded to 67.
  expect(new ProgressTracker().getSubjectStats("math")).toMatchObject({
    accuracy: 67,
    tier: { name: "Intermediate" },
  });

  tracker.reset();
  expect([store.texts.size, tracker.getTotalAnswered()]).toEqual([0, 0]);
});

test("an age resets every tier and window but keeps the counts", () => {
  stubStore();
  const tracker = new ProgressTracker();
  play(tracker, "+++");
  // The text "9" is read as a number, while 0 and "old" fall back to age 6 and tier 3.
  const tiers = [2, 3, 4, 5, 7, 8, "9", 10, 0, "old"].map((age) => {
    tracker.setAge(age);
    return tracker.getSubjectStats("ai").difficulty;
  });
  expect(tiers).toEqual([1, 1, 2, 2, 3, 4, 4, 5, 3, 3]);
  expect(tracker.getProfile().subjects.math).toMatchObject({ answered: 3, streak: 3, recentResults: [] });
});

test("an id that is no subject has empty statistics", () => {
  stubStore();
  // Every plain object inherits a `constructor`, which a bare lookup would take for a subject's
  // progress.
  for (const id of ["tv", "constructor"]) {
    expect(new ProgressTracker().getSubjectStats(id)).toMatchObject({
      answered: 0,
      accuracy: null,
      tier: { name: "Foundations" },
    });
  }
});

describe("damaged storage", () => {
  test.each([
    ["{not json", 1],
    ["null", 1],
    ["7", 0],
    ['{"profiles":[{}],"activeProfileId":"0"}', 0],
    ['{"profiles":{},"activeProfileId":"constructor"}', 0],
    ['{"profiles":{},"activeProfileId":"__proto__"}', 0],
  ])("%s gives the defaults and %i warnings", (text, warnings) => {
    stubStore({ [KEY]: text });
    const tracker = new ProgressTracker();
    expect([tracker.currentProfileId, tracker.getProfile().age]).toEqual(["default_child", 6]);
    expect(console.warn).toHaveBeenCalledTimes(warnings);
  });

  test("only unsound fields are replaced; unknown ones and the order stay", () => {
    const math = { difficulty: 9, note: "hi", answered: "many", correct: 2, recentResults: [1, "x"] };
    const store = stubStore({
      [KEY]: withProfile({ pet: "cat", age: 4, streak: -1, subjects: { math } }, "gone"),
    });
    new ProgressTracker().recordAnswer("ai", false);
    const profile = store.parsed(KEY).profiles.default_child;
    expect(Object.keys(profile).slice(0, 4)).toEqual(["pet", "age", "streak", "subjects"]);
    // Compared as text because the order counts: replaced values keep their place and missing
    // fields come last.
    expect(JSON.stringify(profile.subjects.math)).toBe(
      '{"difficulty":5,"note":"hi","answered":0,"correct":2,"recentResults":[],"streak":0,"bestStreak":0}',
    );
    // Art was not stored, so it starts at the tier for the stored age of 4, not at the 3 of the
    // default age.
    expect(profile.subjects.art.difficulty).toBe(2);
  });

  test("whatever is stored, the next answer is counted and saved", () => {
    const math = anyValuesUnder("answered", "correct", "streak", "difficulty", "recentResults");
    const profile = fc.oneof(
      anyValuesUnder("age", "totalAnswered", "subjects"),
      fc.record({ subjects: fc.record({ math }) }),
    );
    const texts = fc.oneof(
      fc.string(),
      fc.json(),
      fc.tuple(profile, fc.jsonValue()).map((parts) => withProfile(...parts)),
    );
    // The fixed seed gives the same 500 texts in every run, so a failure can be repeated.
    fc.assert(
      fc.property(texts, (text) => {
        stubStore({ [KEY]: text });
        const tracker = new ProgressTracker();
        // Read first, as a sound stored count is kept and need not be 0.
        const before = tracker.getSubjectStats("math").answered;
        expect(play(tracker, "+")).toMatch(/^[1-5]$/);
        expect(new ProgressTracker().getSubjectStats("math").answered).toBe(before + 1);
      }),
      { seed: 1, numRuns: 500 },
    );
  });

  test("a blocked store counts as missing, without a word", () => {
    stubStore();
    // Here reading the property itself fails, as in a browser that blocks storage.
    Object.defineProperty(globalThis, "localStorage", { get: storeIsFull, configurable: true });
    expect(play(new ProgressTracker(), "++++")).toBe("3334");
    expect(console.warn).not.toHaveBeenCalled();
  });

  test("a failed save is logged, and the next one makes up for it", () => {
    const store = stubStore();
    const tracker = new ProgressTracker();
    play(tracker, "+");
    // Only the second answer's save fails; the third writes the whole record and so brings the
    // second along.
    store.setItem.mockImplementationOnce(storeIsFull);
    play(tracker, "++");
    expect(console.warn).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining("Saving"),
      expect.any(Error),
    );
    expect(new ProgressTracker().getTotalAnswered()).toBe(3);
  });
});

test("two open pages keep each other's answers, and neither takes in an unreadable text", () => {
  const store = stubStore();
  // Both start from an empty store, so the total of 3 needs `yesterday` to take in two answers
  // before adding its own, and `setAge` to take in all three before it writes.
  const [yesterday, today] = [new ProgressTracker(), new ProgressTracker()];
  play(today, "++");
  play(yesterday, "+");
  today.setAge(9);
  expect(new ProgressTracker().getTotalAnswered()).toBe(3);

  // `today` cannot read this, so it goes on from the 3 answers in its memory and overwrites the
  // text with 4.
  store.texts.set(KEY, "{cut off");
  play(today, "+");
  expect(new ProgressTracker().getTotalAnswered()).toBe(4);
});
