/*
 * Builds the tier 1 questions about a short word made of an onset and a rime. The word arrives
 * already drawn and cleared of unfit pairs, and three of the four kinds use it as it is. The rhyme
 * question is stricter: it may replace the word, and it draws a partner with the same rime. Words
 * are shown in capitals, so letters and decoys are capitalised to match.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  type Draft,
  drawUntil,
  paragraphs,
  pickOther,
  poolChoices,
  shuffledChoices,
  WRONG_OPTIONS,
} from "../shared";
import { CONSONANTS, CVC_ONSET, NON_RHYME_WORDS, VOWELS } from "./phonics_tables";
import { drawShortWord, inCapitals, type ShortWord, servesAsRhyme } from "./short_words";

const capitals = (letters: string[]) => letters.map((letter) => letter.toUpperCase());

export function initialLetter(rng: SeededRNG, target: ShortWord): Draft {
  const word = inCapitals(target);
  // One letter, not one sound: "sh" + "ip" gives S.
  const first = word.charAt(0);
  // The pool of consonants still holds the answer, so this counts on poolChoices not to offer it
  // twice.
  return {
    title: "Phonics: Initial Consonant Sound",
    body: paragraphs(`Look at the word ${bold(word)}.`, "What is the very first letter of this word?"),
    ...poolChoices(rng, first, capitals(CONSONANTS)),
    visualType: "letter_card",
    visualData: { word, highlight: first },
    explanation: `The word ${bold(word)} begins with the letter ${bold(first)}.`,
    readText: `What is the first letter of ${word}?`,
  };
}

export function finalLetter(rng: SeededRNG, target: ShortWord): Draft {
  const word = inCapitals(target);
  // Only the final letter counts, so a word in -ack gives K.
  const last = word.slice(-1);
  return {
    title: "Phonics: Final Ending Letter Sound",
    body: paragraphs(`Look at the word ${bold(word)}.`, "What is the very last letter of this word?"),
    ...poolChoices(rng, last, capitals(CONSONANTS)),
    visualType: "letter_card",
    visualData: { word, highlight: last },
    explanation: `The word ${bold(word)} ends with the letter ${bold(last)}.`,
    readText: `What is the last letter of ${word}?`,
  };
}

export function rhymeDetection(rng: SeededRNG, drawn: ShortWord): Draft {
  // The drawn word has passed the unfit check, so only an irregular sound, as in "what", causes a
  // new draw here.
  const target = servesAsRhyme(drawn) ? drawn : drawUntil(() => drawShortWord(rng), servesAsRhyme);
  // Keeps the rime and changes the onset: "cat" with "h" gives "hat". The onset must differ, or
  // the word would rhyme with itself. As the pair is made without drawShortWord, servesAsRhyme has
  // to apply the unfit check as well.
  const partner = drawUntil(
    () => ({ ...target, onset: pickOther(rng, CVC_ONSET, target.onset) }),
    servesAsRhyme,
  );
  const [word, rhyme] = [inCapitals(target), inCapitals(partner)];
  const ending = target.rime.toUpperCase();
  // Removes decoys that would rhyme as well. For "hat" that is CAT, which could also be the drawn
  // partner.
  const nonRhymes = NON_RHYME_WORDS.filter((other) => !other.endsWith(ending));
  return {
    title: "Phonological Rhyme Detection",
    body: `Which word rhymes with ${bold(word)}? (It ends with the same sound, ${bold(`-${ending}`)}.)`,
    ...poolChoices(rng, rhyme, nonRhymes),
    visualType: "phoneme_slot",
    visualData: { word, ending },
    explanation: `${bold(word)} and ${bold(rhyme)} both end with the sound ${bold(`-${ending}`)}, so they rhyme.`,
    readText: `Which word rhymes with ${word}?`,
  };
}

export function vowelIdentification(rng: SeededRNG, target: ShortWord): Draft {
  const word = inCapitals(target);
  // Relies on every rime starting with its one vowel: "dr" + "um" gives U.
  const vowel = target.rime.charAt(0).toUpperCase();
  const others = capitals(VOWELS).filter((other) => other !== vowel);
  return {
    title: "Phonics: Medial Vowel Detection",
    body: `Which letter makes the vowel sound in the word ${bold(word)}?`,
    ...shuffledChoices(rng, vowel, [vowel, ...others.slice(0, WRONG_OPTIONS)]),
    visualType: "phoneme_slot",
    visualData: { word, ending: vowel },
    explanation: `In the word ${bold(word)}, the letter ${bold(vowel)} makes the vowel sound.`,
    readText: `What vowel is in ${word}?`,
  };
}
