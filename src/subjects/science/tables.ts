/**
 * Holds the facts from which science questions are made, as plain data without any drawing or
 * choosing. Records keep a fact and its matching answer side by side, so a question and its
 * solution can come from one entry. Many strings are shown as answers word for word, and the tests
 * repeat some of them exactly, so rewording one can break a test. An entry must fit one answer
 * only, or a wrong option could be right as well.
 */
export const livingItems = [
  "Oak Tree", "Sunflower", "Fern", "Cactus",
  "Elephant", "Dolphin", "Butterfly", "Frog", "Penguin", "Honeybee", "Goldfish", "Rabbit", "Snail",
  "Mushroom",
] as const;

/**
 * These serve as the wrong options for a living thing, and the list above does the same in
 * reverse, so no item may be arguable. Something once alive, such as a wooden log, would not fit.
 */
export const nonLivingItems = [
  "Quartz Crystal", "Diamond",
  "Bicycle", "Spoon", "Toy Robot", "Umbrella", "Clock", "Glass Jar", "Airplane", "Teddy Bear", "Brick",
] as const;

/**
 * A stimulus has to point to a single sense. The honey entry speaks of sweetness in the mouth
 * because honey alone could also be seen, smelled or touched.
 */
export const senses = [
  { sense: "Sight (Eyes)", stimulus: "Spotting the colors of a rainbow" },
  { sense: "Hearing (Ears)", stimulus: "Listening to a bird sing" },
  { sense: "Smell (Nose)", stimulus: "Sniffing the scent of a rose" },
  { sense: "Taste (Tongue)", stimulus: "Noticing how sweet honey is in your mouth" },
  { sense: "Touch (Skin)", stimulus: "Feeling how soft a kitten's fur is" },
] as const;

/**
 * The descriptions start in lower case and have no full stop, so they fit inside a longer
 * sentence. This table has no "as const", so its fields are ordinary strings.
 */
export const WATER_PHASES = {
  solid: { state: "Solid (Ice)", description: "it is hard and keeps its shape" },
  liquid: { state: "Liquid (Water)", description: "it flows and can be poured" },
  gas: { state: "Gas (Steam / Vapor)", description: "it spreads out into the air" },
};

/**
 * The order matters: the magnet test expects the first option to be the answer for unlike poles,
 * and expects the list in the same order for both questions.
 */
export const MAGNET_OUTCOMES = [
  "They attract and pull together", "They repel and push apart", "They dissolve", "Nothing happens",
] as const;

/**
 * The diet text is fitted to the animal, so it often differs from the general wording in
 * GENERIC_DIETS. For the eagle the tests expect the general Herbivore and Omnivore lines as wrong
 * options but not the Carnivore one, which would also be true. The word before the bracket is what
 * the two tables share.
 */
export const animals = [
  { name: "Lion", diet: "Carnivore (Eats only meat/prey)" },
  { name: "Giraffe", diet: "Herbivore (Eats leaves and shoots)" },
  { name: "Zebra", diet: "Herbivore (Eats grass and other plants)" },
  { name: "Chimpanzee", diet: "Omnivore (Eats fruit, leaves, insects and meat)" },
  { name: "Brown Bear", diet: "Omnivore (Eats berries, roots and fish)" },
  { name: "Eagle", diet: "Carnivore (Eats fish and other small animals)" },
] as const;

export const GENERIC_DIETS = [
  "Carnivore (Eats only meat/prey)", "Herbivore (Eats only plants)", "Omnivore (Eats both plants and meat)",
];

/**
 * The roles must not overlap. Roots and stem both deal with water, so one is worded as soaking it
 * up and the other as carrying it along.
 */
export const parts = [
  { part: "Roots", role: "Soaking up water and minerals from the soil" },
  { part: "Leaves", role: "Catching sunlight to make food" },
  { part: "Stem", role: "Holding the plant up and carrying water along it" },
  { part: "Flower", role: "Attracting bees and making seeds" },
] as const;

/**
 * Turns a compact row into a record with named fields. The arguments go by position, and z, mass
 * and val are all numbers, so swapping two of them would still compile.
 */
function element(z: number, sym: string, name: string, mass: number, group: string, val: number, state: string) {
  return { z, sym, name, mass, group, val, state };
}

/**
 * Sorted by atomic number, without gaps up to 20 and with gaps after that: iron, number 26, sits
 * at index 20. An element must therefore be found by z or name, not by index. The masses are
 * averages with decimals; chlorine's 35.45 rounds to 35, and 35 − 17 gives the 18 neutrons the
 * tests expect. A val of 0 is a real value for the noble gases, not a blank.
 */
export const PERIODIC_ELEMENTS = [
  element(1, "H", "Hydrogen", 1.008, "Non-metal", 1, "Gas"),
  element(2, "He", "Helium", 4.003, "Noble Gas", 0, "Gas"),
  element(3, "Li", "Lithium", 6.94, "Alkali Metal", 1, "Solid"),
  element(4, "Be", "Beryllium", 9.012, "Alkaline Earth", 2, "Solid"),
  element(5, "B", "Boron", 10.81, "Metalloid", 3, "Solid"),
  element(6, "C", "Carbon", 12.011, "Non-metal", 4, "Solid"),
  element(7, "N", "Nitrogen", 14.007, "Non-metal", 3, "Gas"),
  element(8, "O", "Oxygen", 15.999, "Non-metal", 2, "Gas"),
  element(9, "F", "Fluorine", 18.998, "Halogen", 1, "Gas"),
  element(10, "Ne", "Neon", 20.18, "Noble Gas", 0, "Gas"),
  element(11, "Na", "Sodium", 22.99, "Alkali Metal", 1, "Solid"),
  element(12, "Mg", "Magnesium", 24.305, "Alkaline Earth", 2, "Solid"),
  element(13, "Al", "Aluminum", 26.982, "Post-transition Metal", 3, "Solid"),
  element(14, "Si", "Silicon", 28.085, "Metalloid", 4, "Solid"),
  element(15, "P", "Phosphorus", 30.974, "Non-metal", 3, "Solid"),
  element(16, "S", "Sulfur", 32.06, "Non-metal", 2, "Solid"),
  element(17, "Cl", "Chlorine", 35.45, "Halogen", 1, "Gas"),
  element(18, "Ar", "Argon", 39.948, "Noble Gas", 0, "Gas"),
  element(19, "K", "Potassium", 39.098, "Alkali Metal", 1, "Solid"),
  element(20, "Ca", "Calcium", 40.078, "Alkaline Earth", 2, "Solid"),
  element(26, "Fe", "Iron", 55.845, "Transition Metal", 2, "Solid"),
  element(29, "Cu", "Copper", 63.546, "Transition Metal", 2, "Solid"),
  element(30, "Zn", "Zinc", 65.38, "Transition Metal", 2, "Solid"),
  element(47, "Ag", "Silver", 107.868, "Transition Metal", 1, "Solid"),
  element(79, "Au", "Gold", 196.967, "Transition Metal", 1, "Solid"),
  element(80, "Hg", "Mercury", 200.592, "Transition Metal", 2, "Liquid"),
  element(82, "Pb", "Lead", 207.2, "Post-transition Metal", 2, "Solid"),
  element(92, "U", "Uranium", 238.029, "Actinide", 6, "Solid"),
] as const;

/**
 * The role texts must stay distinct enough to name one organelle. Ribosome and Golgi Apparatus
 * both concern proteins, but one builds them and the other packages them. The kingdom value varies
 * too: chloroplasts are not listed for animal cells.
 */
export const CELL_ORGANELLES = [
  { name: "Mitochondria", role: "Releasing energy from food to power the cell", kingdom: "Plant and animal cells" },
  { name: "Chloroplast", role: "Using sunlight to make sugar", kingdom: "Plant and algae cells" },
  { name: "Cell Nucleus", role: "Holding the chromosomes and directing the cell's work", kingdom: "Plant and animal cells" },
  { name: "Ribosome", role: "Linking amino acids together to build proteins", kingdom: "All cells" },
  { name: "Cell Membrane", role: "Wrapping the cell and controlling what goes in and out", kingdom: "All cells" },
  { name: "Endoplasmic Reticulum", role: "Making fats and folding proteins in a network of tubes", kingdom: "Plant and animal cells" },
  { name: "Golgi Apparatus", role: "Sorting and packaging finished proteins for delivery", kingdom: "Plant and animal cells" },
  { name: "Vacuole", role: "Storing water, food and waste in a large sac", kingdom: "Plant and animal cells" },
] as const;

/**
 * The crosses all pair two mixed parents, which gives four equally likely results: for Tt × Tt one
 * TT, two Tt and one tt. Three of the four show the dominant form, hence 75%, and one the
 * recessive, hence 25%. The chances are stored as finished text and not computed, so a row with a
 * different cross needs its own pair, adding up to 100%.
 */
export const traits = [
  { gene: "Eye pigmentation", dom: "Brown (B)", rec: "Blue (b)", cross: "Heterozygous Bb × Bb", pDom: "75%", pRec: "25%" },
  { gene: "Plant stature", dom: "Tall (T)", rec: "Short (t)", cross: "Heterozygous Tt × Tt", pDom: "75%", pRec: "25%" },
  { gene: "Seed texture", dom: "Smooth (R)", rec: "Wrinkled (r)", cross: "Heterozygous Rr × Rr", pDom: "75%", pRec: "25%" },
] as const;
