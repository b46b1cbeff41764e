/*
 * Builds the tier 3 questions on affixes, homophones and the comparison of adjectives. Each picks
 * a table row and offers wrong options close to the answer. The care lies in keeping out options
 * that would be right too, such as an affix of kindred meaning. Two of the kinds also draw a true
 * or false value to decide which side of the row is asked.
 */
import type { SeededRNG } from "../../engine";
import {
  ARROW,
  blockquote,
  bold,
  boldQuoted,
  columnChoices,
  type Draft,
  math,
  overlap,
  paragraphs,
  quoted,
  shuffledChoices,
} from "../shared";
import { adjList, homophones } from "./grammar_tables";
import { AFFIXES, KINDRED_AFFIXES } from "./word_tables";

export function affixSemantics(rng: SeededRNG): Draft {
  const row = rng.pick(AFFIXES);
  const { type, affix, meaning, base, derived } = row;
  // For "un-", the meaning of "non-" would be just as right, so kindred affixes are removed before
  // the wrong meanings are picked.
  const unrelated = AFFIXES.filter((other) => !overlap(KINDRED_AFFIXES, affix, other.affix));
  return {
    title: "Morphology: Affix Semantics (Prefixes & Suffixes)",
    body: `What is the meaning of the ${type} ${bold(affix)} (as in ${boldQuoted(derived)})?`,
    ...columnChoices(rng, row, unrelated, "meaning"),
    visualType: "affix_tree",
    visualData: { base, affix, derived },
    explanation: `The ${type} ${bold(affix)} means ${boldQuoted(meaning)} (for example, ${base} ${math(ARROW)} ${derived}).`,
    readText: `What is the meaning of the ${type} ${affix}?`,
  };
}

export function homophoneDisambiguation(rng: SeededRNG, name: string): Draft {
  // Only a row with a third spelling, such as "they're", sets w3; elsewhere "neither" fills the
  // fourth place.
  const { w1, w2, w3 = "neither", s1, s2 } = rng.pick(homophones);
  // Word and sentence are chosen as a pair, since each sentence suits only its own word.
  const [targetWord, template] = rng.bool() ? [w1, s1] : [w2, s2];
  // A string pattern replaces the first match only, so a sentence may hold each marker once. A
  // sentence without {name} stays as it is.
  const sentence = template.replace("{name}", name).replace("{word}", "______");
  // Kept in a variable so that the cards show the same options in the same order; a second call
  // would shuffle them afresh.
  const choices = shuffledChoices(rng, targetWord, [w1, w2, w3, "both"]);
  return {
    title: "Homophone Contextual Disambiguation",
    body: paragraphs("Choose the correct spelling to complete the sentence:", blockquote(quoted(sentence))),
    ...choices,
    visualType: "homophone_cards",
    visualData: { targetWord, options: choices.options },
    explanation: `The right spelling here is ${bold(targetWord)} (${quoted(w1)} and ${quoted(w2)} sound the same but have different meanings).`,
    readText: "Choose the correct word for the blank.",
  };
}

export function comparativeInflection(rng: SeededRNG): Draft {
  const { base, comp, sup } = rng.pick(adjList);
  // True asks for the superlative, so "large" gives "largest".
  const { form, derived, use } = rng.bool()
    ? { form: "superlative", derived: sup, use: "-est, for comparing three or more things" }
    : { form: "comparative", derived: comp, use: "-er, for comparing two things" };
  // Both inflected forms are offered whichever is asked, so the form named in the question decides
  // between them.
  return {
    title: "Grammar: Comparative & Superlative Inflections",
    body: `What is the ${bold(form.toUpperCase())} form of the adjective ${boldQuoted(base)} (ending in ${use})?`,
    ...shuffledChoices(rng, derived, [comp, sup, `more ${base}`, `most ${base}`]),
    visualType: "affix_tree",
    visualData: { base, derived },
    explanation: `The ${form} form of ${bold(base)} is ${bold(derived)}.`,
    readText: `What is the ${form} form of ${base}?`,
  };
}
