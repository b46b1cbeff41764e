/*
 * Builds two phrase puzzles, one of two words and one of three, from words already drawn. In both,
 * the list given to byChips is in the right order, and its joined text equals the phrase shown in
 * the body.
 */
import type { SeededRNG } from "../../engine";
import { boldQuoted } from "../shared";
import { byChips, type SentenceQuestion } from "./questions";
import type { Words } from "./words";

export function twoWordPhrase(rng: SeededRNG, { adj, noun }: Words): SentenceQuestion {
  const phrase = `${adj} ${noun}`;
  return {
    conceptId: "two_word_phrases",
    title: "Descriptive Compound Phrase",
    body: `Put the two words in order to build this describing phrase: ${boldQuoted(phrase)}`,
    ...byChips(rng, [adj, noun]),
    visualType: "sentence_puzzle_cards",
    visualData: { adjective: adj, noun },
    explanation: `The describing word (modifier), then the naming word (head noun): ${boldQuoted(phrase)}.`,
    readText: `Build the phrase: ${phrase}.`,
  };
}

export function threeWordPhrase(rng: SeededRNG, words: Words): SentenceQuestion {
  const { adj, noun } = words;
  // The determiner is stored with a capital, which a phrase inside a sentence doesn't want. Only
  // its case changes here, so it must already suit the adjective, as "An" suits "amazing".
  const det = words.det.toLowerCase();
  const phrase = `${det} ${adj} ${noun}`;
  return {
    conceptId: "three_word_phrases",
    title: "Determiner-Noun Phrase Formation",
    body: `Put the words in order to build this 3-word noun phrase: ${boldQuoted(phrase)}`,
    ...byChips(rng, [det, adj, noun]),
    visualType: "sentence_puzzle_cards",
    visualData: { det, adj, noun },
    explanation: `The determiner, then the adjective, then the noun: ${boldQuoted(phrase)}.`,
    readText: `Build the phrase: ${phrase}.`,
  };
}
