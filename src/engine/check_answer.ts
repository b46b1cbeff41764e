/*
 * Decides whether an answer counts as right. An empty answer is wrong at once, and so is any
 * answer to a question that has none; otherwise the answer type picks a comparison of numbers
 * within a tolerance, of joined words, or of texts regardless of case and outer spaces.
 */
import type { Question } from "./question";
import { ANSWER_TYPES } from "./tables";

export type AnswerKey = Partial<Pick<Question, "answerType" | "answer" | "tolerance" | "alternatives">>;
export type UserAnswer = string | number | readonly string[] | null | undefined;

const DEFAULT_TOLERANCE = 0.01;
/** A share of the answer leaves no room around an answer of 0. */
const ABSOLUTE_TOLERANCE = 0.001;

export function checkAnswer(question: AnswerKey, userAnswer: UserAnswer): boolean {
  const { answer, answerType, tolerance, alternatives } = question;
  if (userAnswer === undefined || userAnswer === null || userAnswer === "") return false;
  if (answer === undefined) return false;

  if (answerType === ANSWER_TYPES.NUMERIC) {
    const expected = leadingNumber(answer);
    // For an answer of 10 this is 0.1 + 0.001, so 10.1 passes and 10.11 does not.
    const allowed = Math.abs(expected * (tolerance ?? DEFAULT_TOLERANCE)) + ABSOLUTE_TOLERANCE;
    return Math.abs(leadingNumber(userAnswer) - expected) <= allowed;
  }
  if (answerType === ANSWER_TYPES.SENTENCE_BUILDER && Array.isArray(userAnswer)) {
    return normalizeSentence(userAnswer.join(" ")) === normalizeSentence(answer);
  }
  // A sentence given as one text is compared here too, so its inner spacing must match exactly.
  const accepted = answerType === ANSWER_TYPES.TEXT && Array.isArray(alternatives) ? alternatives : [];
  return [answer, ...accepted].some((text) => normalize(text) === normalize(userAnswer));
}

function normalize(value: UserAnswer): string {
  return String(value).toLowerCase().trim();
}

function normalizeSentence(sentence: string): string {
  return normalize(sentence).replace(/\s+([.,!?])/g, "$1");
}

/** NaN, which is near no number, when the text does not start with one. */
function leadingNumber(value: UserAnswer): number {
  const number = Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : Number.NaN;
}
