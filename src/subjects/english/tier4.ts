/*
 * Builds the tier 4 questions on Greek and Latin roots and on syllables. The root row is drawn
 * beforehand and passed in; the two root kinds ask for its meaning or for a word built on it. Both
 * filter the other roots so that no wrong option is also right, one by kindred meaning and the
 * other by spelling.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  boldQuoted,
  columnChoices,
  counted,
  type Draft,
  emphasis,
  overlap,
  poolChoices,
  shuffledChoices,
} from "../shared";
import { GREEK_LATIN_ROOTS, KINDRED_ROOTS, type Root, words } from "./word_tables";

export function rootMeaningDeduction(rng: SeededRNG, row: Root): Draft {
  const { root, origin, meaning, examples } = row;
  // Roots of kindred meaning are left out, as their meanings could also be accepted for this root.
  const unrelated = GREEK_LATIN_ROOTS.filter((other) => !overlap(KINDRED_ROOTS, root, other.root));
  return {
    title: "Etymology: Classical Greek & Latin Roots",
    body: `The ${origin} root ${boldQuoted(root)} (found in ${emphasis(examples.slice(0, 3).join(", "))}) means:`,
    ...columnChoices(rng, row, unrelated, "meaning"),
    visualType: "etymology_lumora",
    visualData: { root, meaning, examples },
    explanation: `The ${origin} root ${bold(root)} means ${boldQuoted(meaning)} (as in ${emphasis(examples[0])}).`,
    readText: `What does the root ${root} mean?`,
  };
}

export function wordExampleMatching(rng: SeededRNG, { root, origin, meaning, examples }: Root): Draft {
  const word = rng.pick(examples);
  // A root may list several forms separated by " / ", and containing any one of them counts as
  // holding the root.
  const holdsRoot = (example: string) => root.split(" / ").some((form) => example.includes(form));
  // Takes the first example of each root and drops those that contain this one. A word such as
  // "microscope" would be right for "micro" even when listed under "scope".
  const strangers = GREEK_LATIN_ROOTS.map((other) => other.examples[0]).filter(
    (example) => !holdsRoot(example),
  );
  return {
    title: "Morphological Etymology Application",
    body: `Which word comes from the ${origin} root ${boldQuoted(root)} (meaning ${emphasis(meaning)})?`,
    ...poolChoices(rng, word, strangers),
    visualType: "etymology_lumora",
    visualData: { root, word },
    explanation: `The word ${bold(word)} is built on the root ${bold(root)} (${emphasis(meaning)}).`,
    readText: `Which word comes from the root ${root}?`,
  };
}

/**
 * Draws its own word and ignores the root already drawn for the tier, which is why its test
 * scripts ANY in that place.
 */
export function syllableCount(rng: SeededRNG): Draft {
  const { word, count, split } = rng.pick(words);
  const syllables = (number: number) => counted(number, "syllable");
  // Three syllables gives the options 3, 4, 2 and 5. A count of 1 would put zero among them.
  return {
    title: "Phonology: Multi-Syllabic Word Division",
    body: `How many syllables do you hear in the word ${bold(word.toUpperCase())}?`,
    ...shuffledChoices(rng, syllables(count), [count, count + 1, count - 1, count + 2].map(syllables)),
    visualType: "syllable_drum",
    visualData: { word, count, split },
    explanation: `The word ${bold(word)} divides into ${bold(syllables(count))}: ${emphasis(split)}.`,
    readText: `How many syllables are in the word ${word}?`,
  };
}
