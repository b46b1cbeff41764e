/*
 * Builds multiple-choice grammar questions on parts of speech, verb agreement and tense from one
 * set of drawn words. Each generator first composes the full sentences, then chooses the right
 * answer and wrong ones that differ from it in the point being taught. The wrong options are the
 * delicate part: for parts of speech, words that could also be right have to be filtered out. The
 * two verb questions lean on regularities of the word tables, namely the final "s" and the
 * matching order of the verb lists.
 */
import type { SeededRNG } from "../../engine";
import {
  articleFor,
  bold,
  boldQuoted,
  capitalized,
  distinct,
  emphasis,
  paragraphs,
  plural,
  shuffledChoices,
  WRONG_OPTIONS,
} from "../shared";
import { byChoice, quotationLine, type SentenceQuestion } from "./questions";
import { GRAMMAR_CORPUS, NOUNS_IN_SECOND_PLACE } from "./tables";
import type { Words } from "./words";

export function identifyPartOfSpeech(rng: SeededRNG, words: Words): SentenceQuestion {
  const { det, adj, noun, adv, verb, obj, prep } = words;
  const sentence = `${det} ${adj} ${noun} ${adv} ${verb} ${obj} ${prep}.`;
  const targetTypes = [
    targetType("NOUN", noun, "names a person, an animal, a place or a thing"),
    targetType("VERB", verb, "tells the action"),
    targetType("ADJECTIVE", adj, "describes what a noun is like"),
    targetType("ADVERB", adv, "tells how the action is done"),
  ] as const;
  const { type, word, job, why } = rng.pick(targetTypes);

  // Whatever stands second in the object describes its noun, so it passes for an adjective.
  const alsoRight = { NOUN: NOUNS_IN_SECOND_PLACE, ADJECTIVE: [secondWord(obj)] }[type] ?? [];
  // Copies that differ only in case count as one: "The", "a golden key" and "near the river" leave
  // just "The" and "golden". Words that would also be a right answer are then removed.
  const bystanders = distinct([det, secondWord(obj), secondWord(prep), "the"]).filter(
    (other) => !alsoRight.includes(other),
  );
  // The right word goes in first, so removing duplicates drops any later copy of it, and the slice
  // then takes off the word itself.
  const withOtherTargets = distinct([word, ...bystanders, ...targetTypes.map((target) => target.word)]).slice(
    1,
  );
  // With three or more bystanders, only they are used. With fewer, the other target words fill the
  // gap in list order: "The" and "golden" are joined by "puppy" when the verb is asked for.
  const candidates = withOtherTargets.slice(0, Math.max(WRONG_OPTIONS, bystanders.length));
  return {
    conceptId: "parts_of_speech_classification",
    title: `Parts of Speech Classification (${type})`,
    body: paragraphs(
      "Read this sentence:",
      quotationLine(sentence),
      `Which of these words is the ${bold(type)} (it ${job})?`,
    ),
    ...byChoice(shuffledChoices(rng, word, [word, ...rng.pickN(candidates, WRONG_OPTIONS)])),
    visualType: "grammar_symbols",
    visualData: { sentence, type, target: word },
    explanation: `The word ${boldQuoted(word)} is the ${bold(type)}. ${why}`,
    readText: `Which word is the ${type}?`,
  };
}

function targetType(type: string, word: string, job: string) {
  const why = `${capitalized(articleFor(type))} ${bold(type.toLowerCase())} ${job} (${emphasis(word)}).`;
  return { type, word, job, why };
}

/**
 * A phrase of one word is returned whole.
 */
function secondWord(phrase: string): string {
  return phrase.split(" ")[1] ?? phrase;
}

/**
 * One wrong option pairs the asked noun with the other number's verb, as in "The dazzling puppies
 * guards a golden key." The other has no finite verb at all, only "being" and the past form.
 */
export function subjectVerbAgreement(
  rng: SeededRNG,
  { adj, noun, verb, verbPres, obj }: Words,
): SentenceQuestion {
  const one = { number: "singular", noun, verb: verbPres };
  // Dropping the last letter gives the plural verb, "guards" to "guard". This holds only while the
  // listed present verbs add a bare "s"; "watches" would become "watche".
  const many = { number: "plural", noun: plural(noun), verb: verbPres.slice(0, -1) };
  // The article is fixed because a drawn determiner such as "Each" can't stand before a plural
  // noun.
  const sentence = (subject: string, predicate: string) => `The ${adj} ${subject} ${predicate} ${obj}.`;
  const [asked, other] = rng.chance(0.5) ? [many, one] : [one, many];
  const answer = sentence(asked.noun, asked.verb);
  return {
    conceptId: "subject_verb_agreement",
    title: "Subject-Verb Number Agreement",
    body: `Choose the sentence whose verb agrees with the ${asked.number} subject ${boldQuoted(`The ${adj} ${asked.noun}`)}:`,
    ...byChoice(
      shuffledChoices(rng, answer, [
        answer,
        sentence(asked.noun, other.verb),
        sentence(many.noun, `being ${verb}`),
      ]),
    ),
    visualType: "grammar_symbols",
    visualData: { singularS: sentence(one.noun, one.verb), pluralS: sentence(many.noun, many.verb) },
    explanation: `A ${asked.number} subject (${emphasis(asked.noun)}) needs the ${asked.number} form of the verb (${emphasis(asked.verb)}).`,
    readText: "Choose the sentence with correct subject-verb agreement.",
  };
}

export function tenseTransform(rng: SeededRNG, { noun, verbPres, obj }: Words): SentenceQuestion {
  const { verbsPastTransitive, verbsPresentTransitive } = GRAMMAR_CORPUS;
  // The two lists are matched by position: "guards" has index 8 in the present list, and index 8
  // of the past list is "guarded". The verb must come from the present list, as an unknown one
  // gives index -1 and the text "undefined".
  const verbPast = String(verbsPastTransitive[verbsPresentTransitive.indexOf(verbPres)]);
  const sentence = (predicate: string) => `The ${noun} ${predicate} ${obj}.`;
  const [present, past] = [sentence(verbPres), sentence(verbPast)];
  // The past form passes through the same sentence function as the answer, so one option is
  // identical to it. The others keep the "s" form or put "having" in front, which leaves none of
  // them a correct simple past.
  const options = [verbPast, `will ${verbPres}`, `having ${verbPast}`, `is ${verbPres}`].map(sentence);
  return {
    conceptId: "verb_tenses",
    title: "Verb Tense Transformation (Present to Past)",
    body: paragraphs(
      `Change this present-tense sentence into the ${bold("PAST TENSE")}:`,
      quotationLine(present),
    ),
    ...byChoice(shuffledChoices(rng, past, options)),
    visualType: "grammar_symbols",
    visualData: { present, past },
    explanation: `The simple past is ${boldQuoted(past)} It uses the verb form ${emphasis(verbPast)}.`,
    readText: "Change the sentence to the past tense.",
  };
}
