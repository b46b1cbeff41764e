/**
 * Holds the vocabulary data for English word questions: compound words, affixes, Greek and Latin
 * roots, and syllable splits, with two lists of groups whose meanings overlap. The four data
 * tables are `as const`, so their strings keep literal types, while the kindred lists are plain
 * string arrays tied to their tables only by matching labels. A mistyped label there still
 * compiles and simply matches no row. In this first table `w1` followed by `w2` spells `full`
 * exactly, as "tea" and "pot" give "teapot", and no definition contains either part, so a clue
 * does not give the word away.
 */
export const COMPOUND_WORDS = [
  { w1: "sun", w2: "flower", full: "sunflower", def: "a tall plant with big yellow petals" },
  { w1: "rain", w2: "bow", full: "rainbow", def: "an arch of colors in the sky" },
  { w1: "butter", w2: "fly", full: "butterfly", def: "an insect with big, bright wings" },
  { w1: "tooth", w2: "brush", full: "toothbrush", def: "what you clean your teeth with" },
  { w1: "star", w2: "fish", full: "starfish", def: "a sea animal with five arms" },
  { w1: "snow", w2: "man", full: "snowman", def: "a frozen figure built in winter" },
  { w1: "cup", w2: "cake", full: "cupcake", def: "a small, sweet baked treat" },
  { w1: "back", w2: "pack", full: "backpack", def: "a bag carried on the shoulders" },
  { w1: "bed", w2: "room", full: "bedroom", def: "the place in a home for sleeping" },
  { w1: "mail", w2: "box", full: "mailbox", def: "where letters are delivered" },
  { w1: "dog", w2: "house", full: "doghouse", def: "a small shelter for a pet" },
  { w1: "tea", w2: "pot", full: "teapot", def: "a container for pouring a hot drink" },
] as const;

/**
 * `derived` is stored because joining the parts would not always spell it: "invent" with "-tion"
 * gives "invention" with one t, and "in- / im-" is a label for two spellings. The hyphen marks the
 * side where the base attaches. Two rows can carry the same meaning text, as "un-" and "dis-" do,
 * and "agree" is the base of both "disagree" and "agreement", so only `affix` identifies a row.
 * That label is also what the kindred groups list, so change it in both places, spaces around the
 * slash included.
 */
export const AFFIXES = [
  { type: "prefix", affix: "un-", meaning: "not / the opposite of", base: "happy", derived: "unhappy" },
  { type: "prefix", affix: "re-", meaning: "again / back", base: "build", derived: "rebuild" },
  { type: "prefix", affix: "pre-", meaning: "before", base: "heat", derived: "preheat" },
  { type: "prefix", affix: "dis-", meaning: "not / the opposite of", base: "agree", derived: "disagree" },
  { type: "prefix", affix: "mis-", meaning: "wrongly / badly", base: "spell", derived: "misspell" },
  { type: "prefix", affix: "in- / im-", meaning: "not", base: "possible", derived: "impossible" },
  { type: "prefix", affix: "non-", meaning: "not / without", base: "stop", derived: "nonstop" },
  { type: "prefix", affix: "sub-", meaning: "under / below", base: "marine", derived: "submarine" },
  { type: "prefix", affix: "inter-", meaning: "between / among", base: "national", derived: "international" },
  { type: "prefix", affix: "trans-", meaning: "across", base: "continental", derived: "transcontinental" },
  { type: "prefix", affix: "super-", meaning: "over / beyond", base: "human", derived: "superhuman" },
  { type: "prefix", affix: "anti-", meaning: "against", base: "freeze", derived: "antifreeze" },
  { type: "suffix", affix: "-ful", meaning: "full of", base: "joy", derived: "joyful" },
  { type: "suffix", affix: "-less", meaning: "without", base: "fear", derived: "fearless" },
  { type: "suffix", affix: "-able", meaning: "able to be", base: "wash", derived: "washable" },
  { type: "suffix", affix: "-ness", meaning: "the state of being", base: "kind", derived: "kindness" },
  { type: "suffix", affix: "-ment", meaning: "the result of an action", base: "agree", derived: "agreement" },
  { type: "suffix", affix: "-tion", meaning: "the act or process of", base: "invent", derived: "invention" },
  { type: "suffix", affix: "-ous", meaning: "having the quality of", base: "danger", derived: "dangerous" },
  { type: "suffix", affix: "-ly", meaning: "in a certain way", base: "quick", derived: "quickly" },
  { type: "suffix", affix: "-est", meaning: "the most", base: "tall", derived: "tallest" },
  { type: "suffix", affix: "-er", meaning: "a person who", base: "teach", derived: "teacher" },
] as const;

/** Within a group, one affix's meaning can fit another. */
export const KINDRED_AFFIXES = [
  ["un-", "dis-", "mis-", "in- / im-", "non-", "anti-", "-less"],
  ["inter-", "trans-", "super-"],
  ["-ful", "-able", "-ous", "-ly"],
  ["-ness", "-ment", "-tion"],
  ["-ness", "-ous"],
];

/** A first example serves as a wrong option for other roots, so any second root in it must be spelled in full. */
export const GREEK_LATIN_ROOTS = [
  { root: "chron", origin: "Greek", meaning: "time", examples: ["chronology", "chronicle", "synchronize", "chronic"] },
  { root: "geo", origin: "Greek", meaning: "earth", examples: ["geography", "geology", "geometry", "geode"] },
  { root: "bio", origin: "Greek", meaning: "life", examples: ["biology", "biography", "biome", "antibiotic"] },
  { root: "phon", origin: "Greek", meaning: "sound", examples: ["phonics", "symphony", "saxophone", "xylophone"] },
  { root: "photo", origin: "Greek", meaning: "light", examples: ["photograph", "photon", "photocopy", "photosynthesis"] },
  { root: "tele", origin: "Greek", meaning: "far away", examples: ["telescope", "telephone", "television", "telegraph"] },
  { root: "scope", origin: "Greek", meaning: "watch / examine", examples: ["microscope", "telescope", "periscope", "kaleidoscope"] },
  { root: "therm", origin: "Greek", meaning: "heat", examples: ["thermometer", "thermal", "thermostat", "thermos"] },
  { root: "hydro", origin: "Greek", meaning: "water", examples: ["hydrogen", "hydrant", "hydrate", "hydroelectric"] },
  { root: "meter", origin: "Greek", meaning: "measure", examples: ["perimeter", "diameter", "barometer", "kilometer"] },
  { root: "auto", origin: "Greek", meaning: "self", examples: ["automatic", "autograph", "automobile", "autopilot"] },
  { root: "psych", origin: "Greek", meaning: "mind / soul", examples: ["psychology", "psyche", "psychiatrist"] },
  { root: "micro", origin: "Greek", meaning: "small", examples: ["microwave", "microchip", "microphone", "microbe"] },
  { root: "macro", origin: "Greek", meaning: "large / long", examples: ["macrocosm", "macroscopic", "macronutrient"] },
  { root: "astro", origin: "Greek", meaning: "star", examples: ["astronaut", "astronomy", "asteroid", "asterisk"] },
  { root: "dict", origin: "Latin", meaning: "say", examples: ["dictionary", "predict", "dictate", "contradict"] },
  { root: "port", origin: "Latin", meaning: "carry", examples: ["transport", "portable", "import", "export"] },
  { root: "scrib / script", origin: "Latin", meaning: "write", examples: ["describe", "scribe", "manuscript", "inscription"] },
  { root: "spect", origin: "Latin", meaning: "look", examples: ["inspect", "spectator", "spectacle", "perspective"] },
  { root: "struct", origin: "Latin", meaning: "build", examples: ["construct", "structure", "instruct", "destruction"] },
  { root: "tract", origin: "Latin", meaning: "pull / drag", examples: ["tractor", "attract", "subtract", "extract"] },
  { root: "voc", origin: "Latin", meaning: "voice / call", examples: ["vocal", "vocabulary", "advocate", "vocation"] },
  { root: "vid / vis", origin: "Latin", meaning: "see", examples: ["video", "visible", "vision", "evidence"] },
  { root: "aud", origin: "Latin", meaning: "hear", examples: ["audience", "audio", "audible", "auditorium"] },
  { root: "bene", origin: "Latin", meaning: "good / well", examples: ["benefit", "benevolent", "benefactor"] },
  { root: "mal", origin: "Latin", meaning: "bad", examples: ["malfunction", "malice", "malnutrition"] },
  { root: "manu", origin: "Latin", meaning: "hand", examples: ["manual", "manuscript", "manufacture", "manicure"] },
  { root: "ped", origin: "Latin", meaning: "foot", examples: ["pedal", "pedestrian", "centipede", "pedicure"] },
  { root: "rupt", origin: "Latin", meaning: "break / burst", examples: ["erupt", "interrupt", "rupture", "disrupt"] },
  { root: "terr", origin: "Latin", meaning: "land", examples: ["territory", "terrain", "terrace", "terrarium"] },
] as const;

/**
 * The union of the literal row types, so it follows the table without a separate declaration. Most
 * rows have four examples but "psych", "macro", "bene" and "mal" have three, so code that takes a
 * `Root` can count on indexes 0 to 2 only. Each first example contains its root or one of the
 * slash-separated forms, while later ones may not: "asteroid" lacks "astro" and "hydrant" lacks
 * "hydro". A word can also sit under two roots, as "telescope" does under "tele" and "scope", so
 * an example alone does not identify its row.
 */
export type Root = (typeof GREEK_LATIN_ROOTS)[number];

/** Within a group, one root's meaning can fit another. */
export const KINDRED_ROOTS = [
  ["scope", "spect", "vid / vis"],
  ["geo", "terr"],
  ["phon", "voc", "aud", "dict"],
  ["tele", "macro"],
];

/**
 * `count` must equal the number of hyphen-separated pieces in `split`, and removing the hyphens
 * must give back `word`: "pho-to-syn-the-sis" has five pieces and spells "photosynthesis". Nothing
 * in the table derives one field from another, so a new row has to be checked by hand on both
 * points. Counts run from 3 to 7 and six of the ten rows have 4, so a count does not identify a
 * word.
 */
export const words = [
  { word: "molecule", count: 3, split: "mol-e-cule" },
  { word: "geometry", count: 4, split: "ge-om-e-try" },
  { word: "astronomy", count: 4, split: "as-tron-o-my" },
  { word: "evaporate", count: 4, split: "e-vap-o-rate" },
  { word: "perimeter", count: 4, split: "pe-rim-e-ter" },
  { word: "thermometer", count: 4, split: "ther-mom-e-ter" },
  { word: "ecosystem", count: 4, split: "e-co-sys-tem" },
  { word: "photosynthesis", count: 5, split: "pho-to-syn-the-sis" },
  { word: "biodiversity", count: 6, split: "bi-o-di-ver-si-ty" },
  { word: "radioactivity", count: 7, split: "ra-di-o-ac-tiv-i-ty" },
] as const;
