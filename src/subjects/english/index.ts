/*
 * Assembles the English question generator from the question kinds of five tiers. Tiers 1 and 4
 * first draw material, a short word or a root, and hand it to whichever kind is chosen; the other
 * tiers choose the kind straight away. The position in the list is the tier, counted from 1.
 */
import { afterDrawing, defineGenerator, oneOf } from "../shared";
import { STUDENT_NAMES } from "./grammar_tables";
import { drawShortWord } from "./short_words";
import { finalLetter, initialLetter, rhymeDetection, vowelIdentification } from "./tier1";
import { compoundWordSynthesis, consonantBlendSlot, magicERule } from "./tier2";
import { affixSemantics, comparativeInflection, homophoneDisambiguation } from "./tier3";
import { rootMeaningDeduction, syllableCount, wordExampleMatching } from "./tier4";
import { activePassiveVoice, figurativeAnalysis, subjectVerbAgreement } from "./tier5";
import { GREEK_LATIN_ROOTS } from "./word_tables";

/**
 * The keys are the kind names that tests script as draws, so renaming one or moving a draw breaks
 * those scripts.
 */
export const generateEnglishQuestion = defineGenerator({
  idPrefix: "ENG",
  // The homophone question receives this name as its second argument and puts it into the
  // sentence.
  openingDraws: (rng) => rng.pick(STUDENT_NAMES),
  tiers: [
    afterDrawing(
      drawShortWord,
      oneOf({
        initial_letter: initialLetter,
        final_letter: finalLetter,
        rhyme_detection: rhymeDetection,
        vowel_identification: vowelIdentification,
      }),
    ),
    oneOf({
      magic_e_rule: magicERule,
      compound_word_synthesis: compoundWordSynthesis,
      consonant_blend_slot: consonantBlendSlot,
    }),
    oneOf({
      affix_semantics: affixSemantics,
      homophone_disambiguation: homophoneDisambiguation,
      comparative_inflection: comparativeInflection,
    }),
    afterDrawing(
      (rng) => rng.pick(GREEK_LATIN_ROOTS),
      oneOf({
        root_meaning_deduction: rootMeaningDeduction,
        word_example_matching: wordExampleMatching,
        syllable_count_math: syllableCount,
      }),
    ),
    oneOf({
      figurative_analysis: figurativeAnalysis,
      active_passive_voice: activePassiveVoice,
      subject_verb_agreement: subjectVerbAgreement,
    }),
  ],
});
