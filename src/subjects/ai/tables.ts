/**
 * Holds the fixed facts from which the AI questions are drawn: bits, compass moves, logic gates
 * and complexity classes. The entries are read-only to the type checker, and the generators take
 * both their answers and their wording from them.
 */
export const BITS = [0, 1] as const;

/**
 * North raises y, as on a graph and not as on a screen, where y grows downwards.
 */
export const MOVES = [
  { dir: "NORTH", dx: 0, dy: 1 },
  { dir: "SOUTH", dx: 0, dy: -1 },
  { dir: "EAST", dx: 1, dy: 0 },
  { dir: "WEST", dx: -1, dy: 0 },
] as const;

/**
 * The negated gates subtract from 1 because a bitwise NOT would leave the range of a bit: ~1 is
 * -2. A result must stay 0 or 1, since it can be the input of a second gate.
 */
export const LOGIC_GATES = [
  { name: "AND Gate", sym: "∧", rule: "It gives 1 when both inputs are 1.", func: (a: number, b: number) => a & b },
  { name: "OR Gate", sym: "∨", rule: "It gives 1 when at least one input is 1.", func: (a: number, b: number) => a | b },
  { name: "XOR Gate (Exclusive OR)", sym: "⊕", rule: "It gives 1 when the inputs differ.", func: (a: number, b: number) => a ^ b },
  { name: "NAND Gate", sym: "⊼", rule: "It gives 1 unless both inputs are 1.", func: (a: number, b: number) => 1 - (a & b) },
  { name: "NOR Gate", sym: "⊽", rule: "It gives 1 when both inputs are 0.", func: (a: number, b: number) => 1 - (a | b) },
] as const;

/** Each class is that of the average case: at its worst, a hash lookup is O(n). */
export const complexities = [
  { algo: "Binary Search in a Sorted Array", o: "O(log n)", why: "Halves the search space at each step" },
  { algo: "Linear Search in an Unsorted List", o: "O(n)", why: "Checks the items one by one" },
  { algo: "Direct Key Lookup in a Hash Table", o: "O(1)", why: "Computes the address directly from the key" },
  { algo: "Merge Sort", o: "O(n log n)", why: "Merges n items at each of log n levels" },
] as const;
