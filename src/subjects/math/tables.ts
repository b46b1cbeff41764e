/**
 * Holds the fixed material for math questions: shapes, names and items for word problems,
 * denominators, and right triangles with whole-number sides. Questions read their answers from
 * these rows, so a wrong number here becomes a wrong answer. The star is the one shape whose sides
 * and vertices differ: its outline has 10 edges, but only its 5 points count as vertices.
 */
export const SHAPES_2D = [
  { name: "Circle", sides: 0, vertices: 0, symmetry: "one smooth curve with endless lines of symmetry" },
  { name: "Equilateral Triangle", sides: 3, vertices: 3, symmetry: "3 lines of symmetry and 3 angles of 60°" },
  { name: "Square", sides: 4, vertices: 4, symmetry: "4 lines of symmetry and 4 right angles" },
  { name: "Rectangle", sides: 4, vertices: 4, symmetry: "2 lines of symmetry and 4 right angles" },
  { name: "Regular Pentagon", sides: 5, vertices: 5, symmetry: "5 lines of symmetry and 5 angles of 108°" },
  { name: "Regular Hexagon", sides: 6, vertices: 6, symmetry: "6 lines of symmetry and 6 angles of 120°" },
  { name: "Regular Octagon", sides: 8, vertices: 8, symmetry: "8 lines of symmetry and 8 angles of 135°" },
  { name: "Star (5-point)", sides: 10, vertices: 5, symmetry: "5 lines of symmetry, one through each point" },
] as const;

export const MATH_NAMES = [
  "Thabo", "Maya", "Liam", "Zanele", "Noah", "Aisha", "Sipho", "Emma",
  "Kenji", "Priya", "Mateo", "Lerato", "Omar", "Chloe", "Kofi", "Sofia",
] as const;

/** Each is its singular plus "s". */
export const MATH_ITEMS = [
  "apples", "marbles", "stickers", "seashells", "crayons",
  "toy cars", "buttons", "acorns", "building blocks", "beads",
] as const;

/** Who a word problem is about, and what they count. */
export interface Story {
  name: string;
  items: string;
}

export const DENOMINATORS = [3, 4, 5, 6, 8] as const;

/**
 * Each row must satisfy a² + b² = c², as 8² + 15² = 64 + 225 = 289 = 17² does, so that the longest
 * side is whole. Multiplying a row by a whole number keeps this true: 5, 12, 13 doubled gives a
 * longest side of 26.
 */
export const triples = [
  { a: 3, b: 4, c: 5 },
  { a: 5, b: 12, c: 13 },
  { a: 8, b: 15, c: 17 },
  { a: 7, b: 24, c: 25 },
  { a: 6, b: 8, c: 10 },
  { a: 9, b: 12, c: 15 },
] as const;
