/**
 * Supplies the letter groups and word pairs for the phonics questions of tiers 1 and 2. A short
 * word is one onset joined to one rime, and any of the 44 onsets can meet any of the 47 rimes, so
 * a new entry has to be checked against the whole other list. Pairs in UNFIT_ONSETS are drawn
 * again wherever they turn up, while those in IRREGULAR_ONSETS are kept out of rhymes only. The
 * blend lists are a narrower choice for the blend question, which passes through the same unfit
 * check.
 */
export const CVC_ONSET = [
  "b", "c", "d", "f", "g", "h", "j", "k", "l", "m", "n", "p", "r", "s", "t", "v", "w", "y", "z",
  "ch", "sh", "th", "wh",
  "bl", "br", "cl", "cr", "dr", "fl", "fr", "gl", "gr", "pl", "pr",
  "sc", "sk", "sl", "sm", "sn", "sp", "st", "sw", "tr", "tw",
] as const;

/** Each begins with its one vowel. */
export const CVC_RIME = [
  "at", "an", "ap", "am", "ag", "ad", "en", "et", "ed", "eg", "in", "it", "ip", "ig", "id", "im",
  "og", "op", "ot", "ox", "ug", "un", "ut", "ub", "um", "ud",
  "ack", "eck", "ick", "ock", "uck", "ash", "esh", "ish", "osh", "ush",
  "ang", "ing", "ong", "ung", "ink", "ank", "onk", "unk", "ell", "ill", "all",
] as const;

/**
 * The order shows in the options: the vowel question drops the answer and takes the others from
 * the front, so for "hop" it offers A, E and I.
 */
export const VOWELS = [..."aeiou"];
/**
 * Must cover the first letter of every onset and the last of every rime. There is no q because no
 * word here starts or ends with it; x is needed for "ox".
 */
export const CONSONANTS = [..."bcdfghjklmnprstvwxyz"];

/**
 * In capitals, because they are compared with a capitalised ending. No two share their last two
 * letters, so a target's rime removes one at most: -AT drops CAT and leaves nine.
 */
export const NON_RHYME_WORDS = ["SUN", "DOG", "PIG", "BED", "CAT", "NET", "BOX", "MAP", "BUS", "JOB"];

/**
 * Pairs in which both consonants are heard. Digraphs such as "sh", which spell a single sound, do
 * not belong here.
 */
export const BLEND_ONSETS = [
  "bl", "br", "cl", "cr", "dr", "fl", "fr", "gl", "gr", "pl", "pr", "sk", "sl", "sm", "sn", "sp", "st", "tr",
] as const;
/**
 * "est" and "ant" do not occur in CVC_RIME. "est" has its own row in UNFIT_ONSETS; "ant" has none,
 * so it goes with every blend.
 */
export const BLEND_RIMES = ["ip", "op", "um", "ack", "ock", "est", "ing", "ant", "ush"] as const;
/**
 * These may form real words with the rime too. That does no harm, because the question names the
 * word to be made.
 */
export const BLEND_DISTRACTORS = ["bl", "br", "cl", "cr", "dr", "fl", "gr", "st", "tr"];

/**
 * Maps a rime to the onsets it must not follow. A rime without a row, such as "en", bars nothing.
 * Keys are plain strings, so a misspelt rime still compiles but its row is never consulted.
 */
export type OnsetsByRime = Record<string, readonly string[]>;

/**
 * Pairs that spell, or sound like, an obscenity, a slur or something else unfit for a small child in
 * American, British or South African use. They stand apart so that this file spells none of them.
 */
export const UNFIT_ONSETS: OnsetsByRime = {
  at: ["g", "sh", "pr", "sc", "sk", "tw"],
  an: ["tr"],
  ap: ["f", "j", "w", "cr"],
  am: ["d", "g"],
  ag: ["f", "h", "v", "sh", "sc", "sk", "sl"],
  ad: ["n", "tw"],
  et: ["t", "sh", "sc", "sk", "sl"],
  eg: ["n", "sm"],
  in: ["g"],
  it: ["g", "t", "sh", "cl", "sl", "tw"],
  ip: ["g", "j", "n", "cr"],
  ig: ["c", "j", "n", "fr", "sp"],
  id: ["y", "sh", "fl"],
  og: ["n", "w", "z", "wh", "sn"],
  op: ["w", "wh"],
  ot: ["z", "th", "fr", "tw"],
  ox: ["c", "k"],
  ug: ["f", "dr"],
  un: ["c", "g", "h", "k"],
  ut: ["k", "sl", "sm"],
  ub: ["ch"],
  um: ["b", "c", "d", "k", "p", "r", "sc", "sk"],
  ud: ["f", "p", "ch", "sl"],
  ack: ["c", "f", "k", "sp"],
  eck: ["f", "h"],
  ick: ["d", "f", "h", "m", "fr", "pr", "sp"],
  ock: ["c", "f", "k", "v"],
  uck: ["c", "f", "k", "s", "v", "th", "fl", "fr", "sm"],
  ash: ["g"],
  ish: ["b", "p"],
  ush: ["k", "t"],
  ang: ["w", "wh"],
  ing: ["m", "ch"],
  ong: ["b", "d", "m", "n", "ch", "th", "sl"],
  ink: ["d", "k", "ch", "tw"],
  ank: ["w", "wh", "sc", "sk", "sp", "tw"],
  onk: ["b", "t", "sh", "tw"],
  unk: ["c", "k", "dr", "sp"],
  ell: ["h"],
  ill: ["k"],
  est: ["br"],
};

/** Real words whose rime is not said the usual way: "what" is no rhyme for "cat". */
export const IRREGULAR_ONSETS: OnsetsByRime = {
  at: ["w", "wh", "sw"],
  an: ["w", "fl", "sw"],
  ap: ["sw"],
  ad: ["w", "sw"],
  ip: ["v"],
  ot: ["m"],
  ut: ["p", "br"],
  ash: ["w", "sw"],
  ush: ["b", "c", "p", "sh"],
  ung: ["j"],
  onk: ["m"],
  all: ["sh"],
};

/**
 * Each long word is the short one plus e, and vowel is the short word's middle letter. The
 * meanings are set in brackets within a sentence, so they are phrases without a full stop. A short
 * word plus a, y or i becomes a wrong option, so those spellings should not suit the question
 * either.
 */
export const SHORT_TO_LONG_MAGIC_E = [
  { short: "cap", long: "cape", vowel: "a", meaningShort: "a soft hat", meaningLong: "a superhero's cloak" },
  { short: "tap", long: "tape", vowel: "a", meaningShort: "a light touch", meaningLong: "a sticky strip" },
  { short: "can", long: "cane", vowel: "a", meaningShort: "a metal container", meaningLong: "a walking stick" },
  { short: "mat", long: "mate", vowel: "a", meaningShort: "a small rug", meaningLong: "a friend" },
  { short: "mad", long: "made", vowel: "a", meaningShort: "angry", meaningLong: "built or created" },
  { short: "pan", long: "pane", vowel: "a", meaningShort: "a dish to cook in", meaningLong: "a sheet of window glass" },
  { short: "van", long: "vane", vowel: "a", meaningShort: "a small truck", meaningLong: "a pointer turned by the wind" },
  { short: "kit", long: "kite", vowel: "i", meaningShort: "a set of tools", meaningLong: "a toy that flies on a string" },
  { short: "pin", long: "pine", vowel: "i", meaningShort: "a thin, sharp fastener", meaningLong: "a tree with needles" },
  { short: "bit", long: "bite", vowel: "i", meaningShort: "a small piece", meaningLong: "to cut with your teeth" },
  { short: "rip", long: "ripe", vowel: "i", meaningShort: "to tear", meaningLong: "ready to eat" },
  { short: "fin", long: "fine", vowel: "i", meaningShort: "what a fish steers with", meaningLong: "very good" },
  { short: "hid", long: "hide", vowel: "i", meaningShort: "went out of sight", meaningLong: "to go out of sight" },
  { short: "dim", long: "dime", vowel: "i", meaningShort: "not bright", meaningLong: "a ten-cent coin" },
  { short: "hop", long: "hope", vowel: "o", meaningShort: "a small jump", meaningLong: "to wish for something" },
  { short: "not", long: "note", vowel: "o", meaningShort: "a word for saying no", meaningLong: "a short message" },
  { short: "rob", long: "robe", vowel: "o", meaningShort: "to steal from", meaningLong: "a long, loose gown" },
  { short: "cod", long: "code", vowel: "o", meaningShort: "a sea fish", meaningLong: "secret writing" },
  { short: "rod", long: "rode", vowel: "o", meaningShort: "a straight stick", meaningLong: "went for a ride" },
  { short: "cub", long: "cube", vowel: "u", meaningShort: "a baby bear", meaningLong: "a block with square faces" },
  { short: "tub", long: "tube", vowel: "u", meaningShort: "a bath", meaningLong: "a hollow pipe" },
  { short: "cut", long: "cute", vowel: "u", meaningShort: "to snip", meaningLong: "sweet to look at" },
  { short: "hug", long: "huge", vowel: "u", meaningShort: "a cuddle", meaningLong: "very big" },
  { short: "pet", long: "Pete", vowel: "e", meaningShort: "an animal you care for", meaningLong: "a proper name" },
] as const;
