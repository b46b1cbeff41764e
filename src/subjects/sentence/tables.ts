/** Any word must suit any other: every verb takes every object, and every adjective fits a person and a thing. */
export const GRAMMAR_CORPUS = {
  determiners: ["The", "A", "Every", "This", "That", "Each", "Another"],
  /** None ends in -ly, which is how a child is told to find the adverb. */
  adjectives: [
    "curious", "dazzling", "fine", "great", "charming", "special", "colorful", "brilliant", "popular",
    "fantastic", "fascinating", "delightful", "beloved", "superb", "bright", "splendid", "terrific",
    "marvelous", "wonderful", "fabulous", "remarkable", "mysterious", "magnificent", "amazing", "elegant",
  ],
  nouns: [
    { word: "explorer", animacy: "animate", category: "human" },
    { word: "artist", animacy: "animate", category: "human" },
    { word: "puppy", animacy: "animate", category: "creature" },
    { word: "fox", animacy: "animate", category: "creature" },
    { word: "penguin", animacy: "animate", category: "creature" },
    { word: "robot", animacy: "inanimate", category: "machine" },
    { word: "drone", animacy: "inanimate", category: "machine" },
    { word: "rover", animacy: "inanimate", category: "vehicle" },
    { word: "bus", animacy: "inanimate", category: "vehicle" },
    { word: "tractor", animacy: "inanimate", category: "vehicle" },
    { word: "puppet", animacy: "inanimate", category: "toy" },
    { word: "telescope", animacy: "inanimate", category: "instrument" },
  ],
  /** The first twelve are the past forms of the present verbs, in the same order. */
  verbsPastTransitive: [
    "discovered", "examined", "admired", "inspected", "measured", "painted", "described", "photographed",
    "guarded", "observed", "checked", "protected", "studied", "sketched", "approached", "circled",
  ],
  verbsPresentTransitive: [
    "discovers", "examines", "admires", "inspects", "measures", "paints", "describes", "photographs",
    "guards", "observes", "checks", "protects",
  ],
  adverbs: [
    "slowly", "quickly", "happily", "eagerly", "patiently", "silently",
    "politely", "joyfully", "excitedly", "busily", "thoughtfully",
  ],
  /** Only a plural noun ends in "s". */
  objects: [
    "a mysterious map", "a tiny seashell", "the bright lantern", "an ancient statue",
    "a golden key", "the tall tower", "an enormous pumpkin", "the colorful flags",
    "a shiny silver trophy", "the pirate ship", "the garden gate",
  ],
  prepositionalPhrases: [
    "near the river", "in the morning", "behind the old barn", "under the stars", "beside the lake",
    "during the festival", "on the sunny hill", "after the storm", "at sunrise",
  ],
  subordinatingConjunctions: [
    { word: "when", meaning: "time" },
    { word: "because", meaning: "cause" },
    { word: "although", meaning: "contrast" },
    { word: "after", meaning: "earlier time" },
    { word: "while", meaning: "same time" },
    { word: "before", meaning: "later time" },
  ],
} as const;

/** The nouns that stand second in an object or a prepositional phrase. */
export const NOUNS_IN_SECOND_PLACE = ["pirate", "garden", "sunrise"];

export const coordinatingConjunctions = [
  { conj: "and", relation: "addition" },
  { conj: "but", relation: "contrast" },
  { conj: "so", relation: "a consequence" },
  { conj: "for", relation: "an explanatory cause" },
] as const;

export const CONJUNCTION_POOL = ["and", "but", "so", "for", "nor", "yet"];
export const KINDRED_CONJUNCTIONS = [["but", "yet"]];
