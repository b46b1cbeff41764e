/*
 * Checks the English questions by scripting the random draws and comparing what comes out. A draw
 * list must follow the order in which the generator draws, so tiers 1 and 4 start with the short
 * word or the root, and the others with the question kind. Some cases script a value that must be
 * refused, followed by the one that should take its place. The last tests read the tables
 * directly, for rules that the question code relies on but does not check.
 */
import { describe, expect, test } from "vitest";
import { ANY, type Draw, examiner } from "../shared/testing";
import { generateEnglishQuestion } from ".";
import { FIGURATIVE_TEMPLATES, nouns } from "./grammar_tables";
import { CVC_ONSET, CVC_RIME, SHORT_TO_LONG_MAGIC_E } from "./phonics_tables";
import { AFFIXES, COMPOUND_WORDS, GREEK_LATIN_ROOTS, words } from "./word_tables";

const { ask, markScheme, wrongOptions } = examiner(generateEnglishQuestion, 2);

// The value after the kind feeds that kind's own draws: "h" replaces the "c" of "cat" to give HAT,
// and true after "large" selects the superlative.
test.each<[number, Draw[], string]>([
  [1, ["sh", "ip", "initial_letter"], "S"],
  [1, ["f", "ox", "final_letter"], "X"],
  [1, ["c", "at", "rhyme_detection", "h"], "HAT"],
  [1, ["dr", "um", "vowel_identification"], "U"],
  [2, ["magic_e_rule", "pet"], "Pete"],
  [2, ["consonant_blend_slot", "sp", "ing"], "sp"],
  [3, ["comparative_inflection", "large", true], "largest"],
  [4, ["geo", "root_meaning_deduction"], "earth"],
  [
    5,
    ["active_passive_voice", "The captain", "painted", "the clock", true],
    "The clock was painted by the captain.",
  ],
  [
    5,
    ["active_passive_voice", "The captain", "painted", "the clock", false],
    "The captain painted the clock.",
  ],
  [5, ["subject_verb_agreement", "The box of crayons"], "was"],
])("tier %i %j is answered %s", (tier, draws, answer) => {
  expect(ask(tier, draws).answer).toBe(answer);
});

// The scheme lists the answer, then the wrong options in alphabetical order, so shuffling does not
// matter. "sunflower" has only two wrong options because its third decoy, "sun" + "flower", is the
// answer again.
test.each<[number, Draw[], string]>([
  [1, ["h", "op", "vowel_identification"], "O | A; E; I"],
  [2, ["compound_word_synthesis", "sunflower"], "sunflower | flowerlight; sunball"],
  [3, ["homophone_disambiguation", "their", false], "there | both; their; they're"],
  [3, ["homophone_disambiguation", "sea", true], "sea | both; neither; see"],
  [4, [ANY, "syllable_count_math", "molecule"], "3 syllables | 2 syllables; 4 syllables; 5 syllables"],
])("tier %i %j is marked %s", (tier, draws, scheme) => {
  expect(markScheme(tier, draws)).toBe(scheme);
});

describe("words made of an onset and a rime", () => {
  test.each([
    ["f", "uck"],
    ["sh", "it"],
    ["n", "ig"],
    ["k", "um"],
    ["w", "ank"],
    ["k", "ack"],
    ["th", "uck"],
    ["sh", "et"],
    ["fr", "ot"],
    ["g", "un"],
  ])("%s + %s is drawn again, as a target and as a rhyme", (onset, rime) => {
    // The scripted pair is refused, so the next two draws, "z" and "eg", make the word.
    expect(ask(1, [onset, rime, "z", "eg", "final_letter"]).body).toContain("ZEG");
    // Here the pair arises as the rhyming partner: the target keeps its rime, the listed onset is
    // refused, and "gl" is taken instead.
    expect(ask(1, ["bl", rime, "rhyme_detection", onset, "gl"]).answer).toBe(`GL${rime.toUpperCase()}`);
  });

  test("an unfit blend word is drawn again", () => {
    expect(ask(2, ["consonant_blend_slot", "cr", "ip", "fl", "op"]).body).toContain('"flop"');
  });

  test.each([
    ["wh", "at"],
    ["p", "ut"],
    ["w", "ash"],
    ["b", "ush"],
    ["sh", "all"],
    ["m", "onk"],
    ["v", "ip"],
    ["br", "ut"],
  ])("%s + %s is no rhyme, though its letters may be asked", (onset, rime) => {
    // As a target the word is replaced by "r" + "ing", and "s" then gives its partner.
    expect(ask(1, [onset, rime, "rhyme_detection", "r", "ing", "s"]).explanation).toMatch(/^RING and SING/);
    expect(ask(1, ["z", rime, "rhyme_detection", onset, "gl"]).answer).toBe(`GL${rime.toUpperCase()}`);
    // Given a string, toMatch looks for it as a plain substring, so the full stop is literal.
    // Finding the word here proves that it was not drawn again.
    expect(ask(1, [onset, rime, "initial_letter"]).body).toMatch(
      `${(onset + rime).toUpperCase()}.\nWhat is the very first letter of`,
    );
  });
});

test.each<[number, Draw[], RegExp]>([
  [1, ["h", "at", "rhyme_detection"], /AT$/],
  [3, ["affix_semantics", "un-"], /not|without/],
  [3, ["affix_semantics", "non-"], /not|without/],
  [3, ["affix_semantics", "-ous"], /full of/],
  [3, ["affix_semantics", "-ness"], /quality/],
  [4, ["micro", "word_example_matching"], /micro/],
  [4, ["meter", "word_example_matching"], /meter/],
  [4, ["scope", "word_example_matching"], /scope/],
  [4, ["spect", "root_meaning_deduction"], /see|watch/],
])("tier %i %j offers nothing like %s as wrong", (tier, draws, alsoRight) => {
  const offered = wrongOptions(tier, draws);
  // Without this floor, an empty list would pass the next check and prove nothing.
  expect(offered.length).toBeGreaterThan(8);
  expect(offered.filter((option) => alsoRight.test(option))).toEqual([]);
});

test("no noun makes an alliteration of another device, and no metaphor reads as a fact", () => {
  // Only the first three templates use a noun. Blank nouns leave just the fixed words of each
  // sentence.
  const fixedWords = FIGURATIVE_TEMPLATES.slice(0, 3).flatMap(({ build }) =>
    build("radiant", "", "").split(" "),
  );
  const taken = new Set(fixedWords.map((word) => word.charAt(0).toLowerCase()));
  const initials = nouns.map((noun) => noun.charAt(0)).filter((letter) => !taken.has(letter));
  // Ten is the number of nouns. A noun that shares its initial with another, or with a fixed word,
  // brings the count below that.
  expect(new Set(initials).size).toBe(10);
  // "star" is kindred to "moon", so it is passed over and "pearl" is used.
  expect(ask(5, ["figurative_analysis", "Metaphor", "moon", "star", "pearl"]).body).toContain(
    "The moon is a pearl lighting",
  );
});

test("the tables are whole and their rows agree with themselves", () => {
  const tables = [CVC_ONSET, CVC_RIME, SHORT_TO_LONG_MAGIC_E, COMPOUND_WORDS, AFFIXES, GREEK_LATIN_ROOTS];
  // Adding or removing a row means changing its count here too.
  expect(tables.map((table) => table.length)).toEqual([44, 47, 24, 12, 22, 30]);
  // "Pete" is the one capitalised long word, hence the lower-casing. Reading the vowel from
  // short[1] requires it to be the second letter, as in "cap".
  for (const { short, long, vowel } of SHORT_TO_LONG_MAGIC_E)
    expect([long.toLowerCase(), vowel]).toEqual([`${short}e`, short[1]]);
  for (const { w1, w2, full } of COMPOUND_WORDS) expect(w1 + w2).toBe(full);
  // A word of three syllables needs exactly two hyphens in its split.
  for (const { word, count, split } of words)
    expect([split.replaceAll("-", ""), split.split("-").length]).toEqual([word, count]);
});
