/**
 * Holds the facts behind the art questions: colors, paint mixes, techniques and paintings, with
 * lists of names for wrong options. The tables are tied together by spelling, as a name in one is
 * looked up or excluded by the same text in another. In this first table each color is written
 * twice, as hex and as r, g and b, and the two must agree: #DC2626 is 220, 38, 38. The rows run in
 * order of hue, in degrees from 0.
 */
export const NAMED_COLORS = [
  { name: "Crimson Red", hex: "#DC2626", hue: 0, r: 220, g: 38, b: 38, type: "primary", temp: "warm", comp: "Green" },
  { name: "Amber Gold", hex: "#D97706", hue: 32, r: 217, g: 119, b: 6, type: "tertiary", temp: "warm", comp: "Blue-Violet" },
  { name: "Cadmium Yellow", hex: "#FACC15", hue: 48, r: 250, g: 204, b: 21, type: "primary", temp: "warm", comp: "Purple" },
  { name: "Emerald Green", hex: "#059669", hue: 161, r: 5, g: 150, b: 105, type: "secondary", temp: "cool", comp: "Red" },
  { name: "Cyan Blue", hex: "#06B6D4", hue: 189, r: 6, g: 182, b: 212, type: "tertiary", temp: "cool", comp: "Red-Orange" },
  { name: "Cobalt Blue", hex: "#2563EB", hue: 221, r: 37, g: 99, b: 235, type: "primary", temp: "cool", comp: "Orange" },
  { name: "Amethyst Purple", hex: "#7C3AED", hue: 262, r: 124, g: 58, b: 237, type: "secondary", temp: "cool", comp: "Yellow" },
  { name: "Magenta Pink", hex: "#DB2777", hue: 333, r: 219, g: 39, b: 119, type: "tertiary", temp: "warm", comp: "Yellow-Green" },
] as const;

/**
 * These shades are the ones that the paint mixes use for Red, Yellow and Blue, so a color looks
 * the same in both. They differ from those of the named colors above.
 */
export const primaries = [
  { name: "Red", hex: "#EF4444" },
  { name: "Yellow", hex: "#FBBF24" },
  { name: "Blue", hex: "#3B82F6" },
] as const;

/**
 * No primary may be added here: as a wrong option it would be a second right answer.
 */
export const nonPrimaries = ["Green", "Orange", "Purple", "Pink", "Brown", "Grey", "Cyan", "Teal", "Magenta"];

/**
 * The mixed shade is stored, not computed from the two paints, so a change to either hex value
 * calls for a new resHex by hand. Three pairs join two primaries, and the other three lighten a
 * color or black with white.
 */
export const PAINT_MIX_PAIRS = [
  { c1: "Red", c2: "Yellow", result: "Orange", hex1: "#EF4444", hex2: "#FBBF24", resHex: "#F97316" },
  { c1: "Yellow", c2: "Blue", result: "Green", hex1: "#FBBF24", hex2: "#3B82F6", resHex: "#10B981" },
  { c1: "Blue", c2: "Red", result: "Purple", hex1: "#3B82F6", hex2: "#EF4444", resHex: "#8B5CF6" },
  { c1: "Red", c2: "White", result: "Pink", hex1: "#EF4444", hex2: "#FFFFFF", resHex: "#F472B6" },
  { c1: "Blue", c2: "White", result: "Light Blue", hex1: "#3B82F6", hex2: "#FFFFFF", resHex: "#93C5FD" },
  { c1: "Black", c2: "White", result: "Grey", hex1: "#111827", hex2: "#FFFFFF", resHex: "#9CA3AF" },
] as const;

/**
 * Wrong options for a mix come from here, less the answer and its second name. For Orange seven
 * remain; for Green, Teal goes as well and six remain. Light Blue is not in the list, so it loses
 * only Cyan and keeps seven.
 */
export const MIXED_COLORS = ["Orange", "Green", "Purple", "Pink", "Brown", "Grey", "Cyan", "Teal"];

/** A second name that a color could fairly be given, and that is therefore never its wrong option. */
export const ALSO_CALLED: Record<string, string> = { Green: "Teal", "Light Blue": "Cyan", "Cadmium Yellow": "Amber Gold" };

/**
 * A definition must fit just one of the techniques and must not contain its name, or the question
 * would have two answers or give one away. Definitions are full sentences with a full stop, while
 * examples are phrases without one, to be set inside a sentence.
 */
export const ART_TECHNIQUES = [
  { name: "Chiaroscuro", definition: "Using strong contrasts of light and dark to make forms look solid.", example: "the paintings of Caravaggio and Rembrandt" },
  { name: "Sfumato", definition: "Blending tones so softly that outlines melt away like smoke.", example: "the smile of the Mona Lisa" },
  { name: "Impasto", definition: "Laying paint on so thickly that the brushstrokes stand up.", example: "Van Gogh's The Starry Night" },
  { name: "Pointillism", definition: "Building a picture from tiny dots of color that the eye blends.", example: "the park scenes of Georges Seurat" },
  { name: "Linear Perspective", definition: "Showing depth with lines that meet at a vanishing point.", example: "Leonardo's The Last Supper" },
  { name: "Atmospheric Perspective", definition: "Showing depth by making faraway things paler and bluer.", example: "hazy mountains in a landscape" },
] as const;

/**
 * The rows run by year, and the year is text, not a number. Each artist and each technique occurs
 * once, so either can identify a painting; medium and movement repeat, as with the two Dutch
 * Baroque rows, and cannot. The techniques are worded for this table alone: "Linear perspective"
 * has a small p here, so an exact comparison with the name in ART_TECHNIQUES would not match.
 */
export const ART_MASTERWORKS = [
  { title: "Mona Lisa", artist: "Leonardo da Vinci", year: "1503", medium: "Oil on wood", technique: "Sfumato", movement: "High Renaissance" },
  { title: "The School of Athens", artist: "Raphael Sanzio", year: "1511", medium: "Fresco", technique: "Linear perspective", movement: "High Renaissance" },
  { title: "The Night Watch", artist: "Rembrandt van Rijn", year: "1642", medium: "Oil on canvas", technique: "Chiaroscuro", movement: "Dutch Baroque" },
  { title: "Girl with a Pearl Earring", artist: "Johannes Vermeer", year: "1665", medium: "Oil on canvas", technique: "Glazing", movement: "Dutch Baroque" },
  { title: "The Fighting Temeraire", artist: "Joseph Mallord William Turner", year: "1839", medium: "Oil on canvas", technique: "Glowing light", movement: "Romantic" },
  { title: "Impression, Sunrise", artist: "Claude Monet", year: "1872", medium: "Oil on canvas", technique: "Loose brushwork", movement: "Impressionist" },
  { title: "The Starry Night", artist: "Vincent van Gogh", year: "1889", medium: "Oil on canvas", technique: "Impasto", movement: "Post-Impressionist" },
  { title: "The Scream", artist: "Edvard Munch", year: "1893", medium: "Tempera and crayon on cardboard", technique: "Swirling lines", movement: "Expressionist" },
  { title: "Portrait of Adele Bloch-Bauer I", artist: "Gustav Klimt", year: "1907", medium: "Oil and gold on canvas", technique: "Gold leaf", movement: "Art Nouveau" },
  { title: "Three Musicians", artist: "Pablo Picasso", year: "1921", medium: "Oil on canvas", technique: "Flat shapes", movement: "Cubist" },
  { title: "The Persistence of Memory", artist: "Salvador Dalí", year: "1931", medium: "Oil on canvas", technique: "Dreamlike detail", movement: "Surrealist" },
  { title: "Broadway Boogie Woogie", artist: "Piet Mondrian", year: "1943", medium: "Oil on canvas", technique: "Grids of color", movement: "De Stijl" },
] as const;
