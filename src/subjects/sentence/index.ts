/*
 * Turns a difficulty into a sentence question by drawing one set of words and handing it to a
 * question shape of that tier. The words are drawn before the shape makes any random choice of its
 * own, and the scripted tests rely on that order.
 */
import type { QuestionGenerator } from "../../engine";
import { type FiveTiers, forTier, oneOf, type Shape } from "../shared";
import type { SentenceQuestion } from "./questions";
import { threeWordPhrase, twoWordPhrase } from "./tier1";
import { sixChipSentence } from "./tier2";
import { identifyPartOfSpeech, subjectVerbAgreement, tenseTransform } from "./tier3";
import { coordination, subordination } from "./tier4";
import { activeVersusPassive, appositivePhrases, parallelStructure } from "./tier5";
import { drawWords, type Words } from "./words";

/**
 * The position in the list decides the tier, so the order matters. In the fourth tier two of the
 * three names lead to subordination.
 */
const TIERS: FiveTiers<Shape<Words, SentenceQuestion>> = [
  (rng, words) => (rng.chance(0.5) ? twoWordPhrase : threeWordPhrase)(rng, words),
  sixChipSentence,
  oneOf({
    identify_pos: identifyPartOfSpeech,
    subject_verb_agreement: subjectVerbAgreement,
    tense_transform: tenseTransform,
  }),
  oneOf({
    coordination,
    subordination,
    relative_clauses: subordination,
  }),
  oneOf({
    active_vs_passive: activeVersusPassive,
    appositive_phrases: appositivePhrases,
    parallel_structure: parallelStructure,
  }),
];

/** Unlike the other subjects' questions, these have no identifier and each names its concept. */
export const generateSentenceQuestion: QuestionGenerator = (rng, difficulty = 1) =>
  forTier(TIERS, difficulty)(rng, drawWords(rng));
