/*
 * Builds one sentence puzzle whose chips, in list order, are the answer.
 */
import type { SeededRNG } from "../../engine";
import { emphasis, paragraphs, quoted } from "../shared";
import { byChips, type SentenceQuestion } from "./questions";
import type { Words } from "./words";

export function sixChipSentence(rng: SeededRNG, { det, adj, noun, adv, verb, obj }: Words): SentenceQuestion {
  // The object stays one chip even when it has several words, so "a golden key" can't be split and
  // the count stays at six. The full stop is added only to the displayed sentence, not to the
  // answer.
  const tokens = [det, adj, noun, adv, verb, obj];
  const sentence = `${tokens.join(" ")}.`;
  return {
    conceptId: "svo_sentences",
    title: "Subject-Verb-Object (S-V-O) Linear Syntax",
    // The words make good English in other orders too, and only this one is judged right.
    body: "Arrange the words into a sentence. Start with the capital letter, and put the -ly word just before the action word:",
    ...byChips(rng, tokens),
    visualType: "sentence_train",
    visualData: { sentence, tokens },
    explanation: paragraphs("The complete sentence is:", emphasis(quoted(sentence))),
    readText: `Arrange the words to build: ${sentence}`,
  };
}
