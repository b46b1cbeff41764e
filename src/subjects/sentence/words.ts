/*
 * Draws one set of words from the grammar tables for a sentence question to share, so that its
 * parts agree on article and adjective.
 */
import type { SeededRNG } from "../../engine";
import { articleFor, capitalized, pickOther } from "../shared";
import { GRAMMAR_CORPUS } from "./tables";

/** The words that every question draws, whichever of them it uses. */
export function drawWords(rng: SeededRNG) {
  const determiner = rng.pick(GRAMMAR_CORPUS.determiners);
  const adj = rng.pick(GRAMMAR_CORPUS.adjectives);
  // Properties are evaluated from top to bottom, so their order is the order of the draws, and
  // moving one changes what a seed gives. The adjective comes earlier because it decides the
  // article: "A" before "ancient" becomes "An".
  return {
    det: determiner === "A" ? capitalized(articleFor(adj)) : determiner,
    adj,
    adj2: pickOther(rng, GRAMMAR_CORPUS.adjectives, adj),
    noun: rng.pick(GRAMMAR_CORPUS.nouns).word,
    verb: rng.pick(GRAMMAR_CORPUS.verbsPastTransitive),
    verbPres: rng.pick(GRAMMAR_CORPUS.verbsPresentTransitive),
    adv: rng.pick(GRAMMAR_CORPUS.adverbs),
    obj: rng.pick(GRAMMAR_CORPUS.objects),
    prep: rng.pick(GRAMMAR_CORPUS.prepositionalPhrases),
    subConj: rng.pick(GRAMMAR_CORPUS.subordinatingConjunctions).word,
  };
}

export type Words = ReturnType<typeof drawWords>;
