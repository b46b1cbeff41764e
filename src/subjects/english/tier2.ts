/*
 * Builds the tier 2 questions on silent e, compound words and consonant blends. Each draws its own
 * material, then works out its wrong options from the drawn parts or takes them from a fixed list.
 * The answer is also passed among the candidates wherever shuffledChoices is used.
 */
import type { SeededRNG } from "../../engine";
import {
  blockquote,
  bold,
  boldQuoted,
  type Draft,
  emphasis,
  paragraphs,
  poolChoices,
  shuffledChoices,
} from "../shared";
import { BLEND_DISTRACTORS, BLEND_ONSETS, BLEND_RIMES, SHORT_TO_LONG_MAGIC_E } from "./phonics_tables";
import { drawShortWord } from "./short_words";
import { COMPOUND_WORDS } from "./word_tables";

export function magicERule(rng: SeededRNG): Draft {
  const { short, long, vowel, meaningShort, meaningLong } = rng.pick(SHORT_TO_LONG_MAGIC_E);
  // For "cap" the options are cape, capa, capy and capi. The meaning of the long word is kept for
  // the explanation, since in the question it would be a further clue.
  return {
    title: "Phonics: The Silent E Long Vowel Rule",
    body: `When a silent ${bold("E")} is added to the short-vowel word ${boldQuoted(short)} (${meaningShort}), what new long-vowel word does it make?`,
    ...shuffledChoices(rng, long, [long, `${short}a`, `${short}y`, `${short}i`]),
    visualType: "magic_e_anim",
    visualData: { from: short, to: long },
    explanation: `Adding ${bold("silent E")} changes the short vowel into a long /${vowel}/, so ${bold(short)} becomes ${bold(long)} (${meaningLong}).`,
    readText: `What word do you get when you add silent E to ${short}?`,
  };
}

export function compoundWordSynthesis(rng: SeededRNG): Draft {
  const { w1, w2, full, def } = rng.pick(COMPOUND_WORDS);
  // The decoys reuse the two parts, so guessing from one half is not enough. When a decoy equals
  // the answer, as "sun" + "flower" does for "sunflower", fewer options remain.
  return {
    title: "Morphology: Compound Word Formation",
    body: paragraphs(
      `Join the two words ${boldQuoted(w1)} + ${boldQuoted(w2)} to make one compound word.`,
      blockquote(`Meaning: ${emphasis(def)}`),
    ),
    ...shuffledChoices(rng, full, [full, `${w1}ball`, `${w2}light`, `sun${w2}`]),
    visualType: "letter_card",
    visualData: { word: full },
    explanation: `Joining ${bold(w1)} + ${bold(w2)} makes the compound word ${bold(full)} (${def}).`,
    readText: `What compound word is made from ${w1} and ${w2}?`,
  };
}

export function consonantBlendSlot(rng: SeededRNG): Draft {
  // The narrower lists still go through the unfit check, so "cr" + "ip" is drawn again. Irregular
  // sounds may stay, because only the spelling is asked.
  const { onset: blend, rime } = drawShortWord(rng, BLEND_ONSETS, BLEND_RIMES);
  const word = blend + rime;
  // The full word appears in the question, so exactly one blend is right even where another would
  // also make a word with this rime.
  return {
    title: "Consonant Blends & Clusters",
    body: `Which consonant blend goes at the start of ${bold(`__${rime}`)} (to make ${boldQuoted(word)})?`,
    ...poolChoices(rng, blend, BLEND_DISTRACTORS),
    visualType: "digraph_box",
    visualData: { letters: blend, word },
    explanation: `The blend ${bold(blend)} joins with ${bold(`-${rime}`)} to spell ${bold(word)}.`,
    readText: `Which blend completes the word ${word}?`,
  };
}
