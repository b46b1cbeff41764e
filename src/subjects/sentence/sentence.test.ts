/*
 * Checks the sentence generator from outside, by exact answers, by wrong options and by properties
 * that must hold over many seeds. The scripted cases replace random draws with a fixed list, the
 * words first and the shape's own choices after them, so each one leads to a single known
 * question. The last two tests use real seeds and the word tables themselves.
 */
import { expect, test } from "vitest";
import { SeededRNG } from "../../engine";
import { type Draw, examiner, seeds } from "../shared/testing";
import { generateSentenceQuestion } from ".";
import { GRAMMAR_CORPUS } from "./tables";

const { ask, markScheme } = examiner(generateSentenceQuestion, 0);

/**
 * The order of the keys is part of the script, since the values are handed over as draws in this
 * order. It must match the order in which the generator draws its words.
 */
const WORDS = {
  det: "The",
  adj: "dazzling",
  adj2: "splendid",
  noun: "puppy",
  verb: "painted",
  verbPres: "guards",
  adv: "slowly",
  obj: "a golden key",
  prep: "near the river",
  subConj: "when",
};

type Case = [tier: number, changed: Partial<typeof WORDS>, draws: Draw[], expected: string];
/**
 * Spreading the changes over WORDS replaces values but keeps each key in its place, so a case may
 * list its changes in any order.
 */
const script = (changed: Partial<typeof WORDS>, draws: Draw[]) => [
  ...Object.values({ ...WORDS, ...changed }),
  ...draws,
];

// Several rows pin down spelling rules: "A" becomes "an" before "amazing", "fox" keeps its
// singular verb, and the plural "flags" takes "were" in the passive.
test.each<Case>([
  [1, {}, [true], "dazzling puppy"],
  [1, { det: "A", adj: "amazing" }, [false], "an amazing puppy"],
  [2, { det: "A", adj: "elegant" }, [], "An elegant puppy slowly painted a golden key"],
  [3, {}, ["subject_verb_agreement", true], "The dazzling puppies guard a golden key."],
  [3, { noun: "fox" }, ["subject_verb_agreement", false], "The dazzling fox guards a golden key."],
  [3, {}, ["tense_transform"], "The puppy guarded a golden key."],
  [4, {}, ["relative_clauses"], "When the dazzling puppy painted a golden key"],
  [5, {}, ["active_vs_passive", true], "The dazzling puppy slowly painted the splendid key."],
  [
    5,
    { obj: "the colorful flags" },
    ["active_vs_passive", false],
    "The splendid flags were slowly painted by the dazzling puppy.",
  ],
])("tier %i with %j and %j is answered %s", (tier, changed, draws, answer) => {
  expect(ask(tier, script(changed, draws)).answer).toBe(answer);
});

// Each scheme is the right answer, a bar, and the words that may serve as wrong options. In the
// second row "The" and the "the" of "near the river" count as one word, which leaves room for
// "puppy". With "but" as the answer, "yet" is missing because it would fit as well.
test.each<Case>([
  [3, { det: "Each", prep: "at sunrise" }, ["identify_pos", "VERB"], "painted | Each; golden; sunrise; the"],
  [3, {}, ["identify_pos", "VERB"], "painted | The; golden; puppy"],
  [3, { det: "Each" }, ["identify_pos", "ADJECTIVE"], "dazzling | Each; puppy; the"],
  [
    3,
    { obj: "the garden gate", prep: "at sunrise" },
    ["identify_pos", "NOUN"],
    "puppy | The; dazzling; painted",
  ],
  [4, {}, ["coordination", "but"], "but | and; for; nor; so"],
  [4, {}, ["coordination", "so"], "so | and; but; for; nor; yet"],
])("tier %i with %j and %j is marked %s", (tier, changed, draws, scheme) => {
  expect(markScheme(tier, script(changed, draws))).toBe(scheme);
});

test("every question names one of eleven concepts, has no identifier, and has chips in the first two tiers", () => {
  const concepts = new Set<string | undefined>();
  for (const tier of [1, 2, 3, 4, 5]) {
    // Fifty seeds a tier give each concept many chances to turn up; the count below fails if one
    // never does.
    for (const seed of seeds(50)) {
      const { id, conceptId, answerType } = generateSentenceQuestion(new SeededRNG(seed), tier);
      expect([id, answerType]).toEqual([undefined, tier <= 2 ? "sentence_builder" : "multiple_choice"]);
      concepts.add(conceptId);
    }
  }
  expect([...concepts].filter(Boolean)).toHaveLength(11);
});

test("the word bank is whole, no adjective looks like an adverb, and the past verbs line up", () => {
  // The lengths follow the order of the lists in the table, so adding or removing a word means
  // changing its number here.
  expect(Object.values(GRAMMAR_CORPUS).map((list) => list.length)).toEqual([7, 25, 12, 16, 12, 11, 11, 9, 6]);
  expect(GRAMMAR_CORPUS.adjectives.filter((word) => word.endsWith("ly"))).toEqual([]);
  // Cuts the ending so that both forms can be compared: "admired" and "admires" both become
  // "admir". Only the first twelve past verbs have a present partner, and tenseTransform pairs
  // them by position.
  const stems = (verbs: readonly string[]) => verbs.slice(0, 12).map((verb) => verb.replace(/e?[sd]$/, ""));
  expect(stems(GRAMMAR_CORPUS.verbsPastTransitive)).toEqual(stems(GRAMMAR_CORPUS.verbsPresentTransitive));
});
