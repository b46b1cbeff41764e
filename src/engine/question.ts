import type { SeededRNG } from "./seeded_rng";
import type { AnswerType } from "./tables";
import type { VisualDataByType, VisualType } from "./visual";

/** What a generator returns. `body` and `explanation` are lesson markup; all else is plain text. */
export interface GeneratedQuestion {
  id?: string;
  title: string;
  body: string;
  /** In display order, one of them equal to `answer`. */
  options?: string[];
  /** Word chips in their right order. */
  tokens?: string[];
  /** The same chips as they are laid out. */
  scrambledTokens?: string[];
  answer: string;
  answerType: AnswerType;
  visualType?: VisualType;
  visualData?: VisualDataByType[VisualType];
  explanation: string;
  /** The spoken prompt. */
  readText?: string;
  /** Keys the review record; "general" when absent. */
  conceptId?: string;
  /** For a numeric answer: the allowed error, as a share of the answer. */
  tolerance?: number;
  /** For a text answer: other texts that count as right. */
  alternatives?: string[];
}

/** A generated question once the engine has stamped it. */
export interface Question extends Omit<GeneratedQuestion, "id"> {
  /** The running number, from 1 at every page load. */
  id: number;
  subject: string;
  difficulty: number;
}

/** Draws from `rng` and nothing else, so the same seed and tier give the same question. */
export type QuestionGenerator = (
  rng: SeededRNG,
  difficulty?: number,
  conceptPick?: string | null,
) => GeneratedQuestion;
