/*
 * Builds three kinds of question about sentence form: voice, appositives and parallel structure.
 * Two of them fit drawn words into fixed patterns, while the third has fixed sentences and uses
 * the generator only to shuffle them. In each, the answer is one entry of the list handed to
 * `shuffledChoices`, which copies the list before shuffling, so positions in the original stay
 * valid.
 */
import type { SeededRNG } from "../../engine";
import { bold, boldQuoted, capitalized, emphasis, paragraphs, shuffledChoices } from "../shared";
import { byChoice, quotationLine, type SentenceQuestion } from "./questions";
import type { Words } from "./words";

export function activeVersusPassive(
  rng: SeededRNG,
  { adj, adj2, noun, adv, verb, obj }: Words,
): SentenceQuestion {
  // The two adjectives differ because `drawWords` picks the second from the entries other than the
  // first. Agent and patient therefore never share one.
  const agent = `the ${adj} ${noun}`;
  // Takes just the last word of the object, so that a new article and adjective can stand before
  // it. An object "the old maps" with the adjective "rare" becomes "the rare maps".
  const patient = `the ${adj2} ${obj.split(" ").pop()}`;
  // This text goes unchanged into both voices, so a verb needs the same form for past tense and
  // participle: "measured" works in both, while "wrote" would give "was wrote".
  const action = `${adv} ${verb}`;
  const active = `${capitalized(agent)} ${action} ${patient}.`;
  const passive = `${capitalized(patient)} ${obj.endsWith("s") ? "were" : "was"} ${action} by ${agent}.`;
  // A single draw settles all four values together, which keeps the answer, the named voice and
  // the explanation in agreement.
  const { voice, answer, subject, role } = rng.chance(0.5)
    ? { voice: "active", answer: active, subject: capitalized(agent), role: "performs" }
    : { voice: "passive", answer: passive, subject: patient, role: "receives" };
  // The sentence in the other voice is always among the wrong options. The last two reuse the same
  // words in an order that makes no complete sentence.
  const options = [active, passive, `While ${action} ${patient} ${agent}.`, `${patient} ${agent} ${action}.`];
  return {
    conceptId: "active_passive_voice_advanced",
    title: `Syntactic Voice: ${capitalized(voice)} Construction`,
    body: `Choose the complete sentence in the ${bold(`${voice.toUpperCase()} VOICE`)} (the subject ${role} the action):`,
    ...byChoice(shuffledChoices(rng, answer, options)),
    visualType: "voice_comparison",
    visualData: { active, passive },
    explanation: `In the ${voice} voice, the subject (${emphasis(subject)}) ${role} the action (${emphasis(verb)}).`,
    readText: `Which sentence is in the ${voice} voice?`,
  };
}

export function appositivePhrases(rng: SeededRNG, { adj, adv, verb, obj }: Words): SentenceQuestion {
  // The article stands before "renowned", so the drawn adjective can begin with a vowel or a
  // consonant without changing it.
  const appositive = `a renowned and ${adj} researcher`;
  const sentence = `Dr. Okafor, ${appositive}, ${adv} ${verb} ${obj}.`;
  // The first entry is the answer, taken below as `roles[0]`. Putting another first would make
  // that one the right answer.
  const roles = [
    "An Appositive Phrase that renames and clarifies the antecedent subject",
    "A Subordinating Adverbial Clause expressing temporal sequence",
    "A Direct Object receiving the transitive action",
    "A Compound Coordinating Conjunction",
  ] as const;
  return {
    conceptId: "appositive_phrases",
    title: "Appositive Phrasal Punctuation & Function",
    body: paragraphs(
      "Read this sentence:",
      quotationLine(sentence),
      `What grammatical role does the phrase between the commas, ${boldQuoted(appositive)}, play?`,
    ),
    ...byChoice(shuffledChoices(rng, roles[0], roles)),
    visualType: "clause_diagram",
    visualData: { sentence, appositive },
    explanation: `The phrase ${boldQuoted(appositive)} is an ${bold("appositive")}: it stands next to the proper noun to rename it and tell us more about it.`,
    readText: "What is the grammatical function of the appositive phrase?",
  };
}

export function parallelStructure(rng: SeededRNG): SentenceQuestion {
  // Order matters: the first sentence is the answer and the second is the contrast shown in the
  // visual. The other three each break the series of -ing forms, for example with "to survey" or
  // "cataloged".
  const sentences = [
    "The explorer enjoyed charting new territory, surveying ancient ruins, and cataloging mineral samples.",
    "The explorer enjoyed charting new territory, to survey ancient ruins, and when cataloging mineral samples.",
    "The explorer enjoyed to chart new territory, surveying ancient ruins, and cataloged mineral samples.",
    "The explorer enjoyed charting new territory, survey ancient ruins, and to catalog mineral samples.",
  ] as const;
  const [parallelGood, parallelBad] = sentences;
  return {
    conceptId: "parallel_grammatical_structure",
    title: "Rhetorical Parallelism & Coordinate Balance",
    body: `Choose the sentence that keeps a strictly ${bold("PARALLEL STRUCTURE")}:`,
    ...byChoice(shuffledChoices(rng, parallelGood, sentences)),
    visualType: "clause_diagram",
    visualData: { parallelGood, parallelBad },
    explanation: `Parallel structure needs matching forms in a series, here three gerund (-ing) phrases: ${emphasis("charting… surveying… cataloging")}.`,
    readText: "Which sentence uses correct parallel grammatical structure?",
  };
}
