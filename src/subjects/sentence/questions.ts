import { ANSWER_TYPES, type GeneratedQuestion, type SeededRNG } from "../../engine";
import { blockquote, type Choices, emphasis, quoted, unbroken, type Wording } from "../shared";

export type SentenceQuestion = GeneratedQuestion & Wording & { conceptId: string };

/** The answer is the chips joined by blanks, which is what the shell sends for the right order. */
export function byChips(rng: SeededRNG, tokens: string[]) {
  return {
    answerType: ANSWER_TYPES.SENTENCE_BUILDER,
    tokens,
    scrambledTokens: rng.shuffle(tokens),
    answer: tokens.join(" "),
  };
}

export function byChoice(choices: Choices) {
  return { answerType: ANSWER_TYPES.MULTIPLE_CHOICE, ...choices };
}

export function quotationLine(sentence: string): string {
  return blockquote(emphasis(quoted(unbroken(" ") + sentence + unbroken(" "))));
}
