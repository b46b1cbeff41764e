/*
 * Holds the names, words and sentence patterns from which the grammar questions are built. Most
 * rows carry both the text to show and the answer, so a row has to agree with itself. Sentences
 * are put together by plain substitution, without any grammar check, so a new entry must fit every
 * sentence it can land in. The figurative templates are functions instead, each called with the
 * same three words whether it uses them or not.
 */
import type { NonEmpty } from "../../engine";
import { withArticle } from "../shared";

/**
 * A name fills the {name} slot of a homophone sentence, so it must read well as a subject, as in
 * "Ben can see the moon tonight."
 */
export const STUDENT_NAMES = [
  "Amara", "Ben", "Carlos", "Dineo", "Elena", "Farah", "Grace", "Hugo",
  "Imani", "Jonah", "Kagiso", "Lily", "Mei", "Naledi", "Oliver", "Ravi",
] as const;

/** `s1` takes `w1` and `s2` takes `w2`. "Both" and "neither" are offered too, so no blank may suit them. */
export const homophones: NonEmpty<{ w1: string; w2: string; w3?: string; s1: string; s2: string }> = [
  { w1: "their", w2: "there", w3: "they're", s1: "{name} saw the birds build {word} own nest.", s2: "Once upon a time, {word} was a tiny dragon." },
  { w1: "sea", w2: "see", s1: "Whales swim in the deep blue {word}.", s2: "{name} can {word} the moon tonight." },
  { w1: "one", w2: "won", s1: "{name} has only {word} clean sock left.", s2: "Our team {word} the game yesterday." },
  { w1: "flower", w2: "flour", s1: "{name} picked a {word} from the garden.", s2: "The baker sifted some white {word} to make bread." },
  { w1: "night", w2: "knight", s1: "The stars shine all {word} long.", s2: "{name} drew a brave {word} in shining armor." },
  { w1: "write", w2: "right", s1: "{name} will {word} a letter to Grandma.", s2: "Raise your {word} hand, not your left." },
  { w1: "hear", w2: "here", s1: "{name} can {word} the birds singing.", s2: "I live right {word}, in this house." },
  { w1: "blue", w2: "blew", s1: "{name} wore a bright {word} hat.", s2: "The wind {word} the leaves away." },
  { w1: "tail", w2: "tale", s1: "The puppy wagged its {word}.", s2: "{name} read a fairy {word} at bedtime." },
  { w1: "week", w2: "weak", s1: "There are seven days in a {word}.", s2: "{name} felt too {word} to lift the box." },
];

/**
 * All of these take -er and -est. An adjective such as "careful" would not do, because "more
 * careful" is offered as a wrong option. The forms are stored, so spellings such as "larger",
 * which adds only an r, need no rule.
 */
export const adjList = [
  { base: "fast", comp: "faster", sup: "fastest" },
  { base: "tall", comp: "taller", sup: "tallest" },
  { base: "small", comp: "smaller", sup: "smallest" },
  { base: "cold", comp: "colder", sup: "coldest" },
  { base: "loud", comp: "louder", sup: "loudest" },
  { base: "soft", comp: "softer", sup: "softest" },
  { base: "long", comp: "longer", sup: "longest" },
  { base: "slow", comp: "slower", sup: "slowest" },
  { base: "large", comp: "larger", sup: "largest" },
  { base: "wide", comp: "wider", sup: "widest" },
] as const;

/**
 * The capital "The" suits the start of an active sentence; in the passive the phrase moves behind
 * "by" and appears as "the captain".
 */
export const actors = ["The scientist", "The young artist", "The captain", "The teacher", "The explorer", "The engineer"] as const;
/**
 * Regular verbs only, since one form serves as past tense and as participle: "painted the clock"
 * and "was painted by". With "broke", the passive would come out as "was broke by".
 */
export const verbs = ["examined", "painted", "discovered", "measured", "repaired", "photographed"] as const;
/**
 * Each is singular, to agree with "was" when it becomes the subject of the passive.
 */
export const targets = ["the old bridge", "the wooden boat", "the telescope", "the stone tower", "the tiny robot", "the clock"] as const;

/**
 * Reads equally well after "was" and "were", so only the subject can settle the verb.
 */
export const AGREEMENT_TAIL = "photographed last week.";

/**
 * The value of correct must repeat verbSingular or verbPlural exactly. A reason is a clause
 * without a capital or full stop, ready to be set inside a sentence. In the first two rows the
 * noun nearest the verb is a plural decoy: "crayons" stands beside it, but "box" decides.
 */
export const subjects = [
  { s: "The box of crayons", verbSingular: "was", verbPlural: "were", correct: "was", reason: 'the subject is the singular noun "box", not "crayons"' },
  { s: "The leader of the hikers", verbSingular: "was", verbPlural: "were", correct: "was", reason: 'the subject is the singular noun "leader", not "hikers"' },
  { s: "This entire fleet", verbSingular: "was", verbPlural: "were", correct: "was", reason: 'the collective noun "fleet" names one group' },
  { s: "The pilot and the navigator", verbSingular: "was", verbPlural: "were", correct: "were", reason: 'two subjects joined by "and" are plural' },
  { s: "Neither the coach nor the players", verbSingular: "was", verbPlural: "were", correct: "were", reason: 'the nearer of the two subjects, "players", is plural' },
] as const;

/**
 * Each one shines, so that any of them can light up the night. None starts like another or like a word
 * of the sentences it stands in, which would make those an alliteration as well.
 */
export const nouns = ["moon", "comet", "bonfire", "halo", "ember", "star", "firefly", "glowworm", "jewel", "pearl"] as const;

/** Within a group, to say that one is another reads as a fact, true or false, and not as a metaphor. */
export const KINDRED_NOUNS = [["moon", "comet", "star"], ["bonfire", "ember"], ["firefly", "glowworm"], ["jewel", "pearl"]];

/**
 * One figure of speech together with the way to write an example of it.
 */
interface FigurativeTemplate {
  type: string;
  /**
   * Templates may ignore arguments. When both nouns are used they should be neither the same nor
   * kindred, or the comparison loses its sense.
   */
  build(adjective: string, noun: string, otherNoun: string): string;
  explanation: string;
}

/**
 * Templates that use a noun come first: the test on initials examines only the first three, so one
 * placed later would escape it.
 */
export const FIGURATIVE_TEMPLATES: NonEmpty<FigurativeTemplate> = [
  {
    type: "Simile",
    // The article comes from a helper because the nouns mix "ember" with words such as "pearl".
    build: (adjective, noun, otherNoun) => `The ${noun} was as ${adjective} as ${withArticle(otherNoun)}.`,
    explanation: 'It compares two different things using "like" or "as".',
  },
  {
    type: "Metaphor",
    // With "moon" and "pearl" this gives "The moon is a pearl lighting up the dark night." The
    // wording must stay free of "like" and "as", or it would turn into a simile.
    build: (_, noun, otherNoun) => `The ${noun} is ${withArticle(otherNoun)} lighting up the dark night.`,
    explanation: 'It says that one thing is another, without using "like" or "as".',
  },
  {
    type: "Personification",
    // Tiptoeing and whispering are the human actions here, so the noun must name something that is
    // not a person.
    build: (_, noun) => `The autumn ${noun} tiptoed lightly through the whispering trees.`,
    explanation: "It gives human actions or feelings to something that is not human.",
  },
  {
    type: "Hyperbole",
    // A fixed sentence: the drawn words have no effect on it.
    build: () => "I have solved a billion math equations today, and my brain weighs a thousand tons!",
    explanation: "It is a huge exaggeration that is not meant to be believed.",
  },
  {
    type: "Alliteration",
    // Nearly every word starts with s. The other sentences must avoid such runs, or this answer
    // would fit them too.
    build: () => "Seven silver stars sparkled softly across space.",
    explanation: "It repeats the same first sound in words that stand close together.",
  },
];
