/**
 * Holds the fixed lists of difficulty tiers, subjects and answer types. The highest tier and the
 * union of answer types are derived from their lists, so they follow when an entry is added.
 * Subject ids are a union written out by hand, and each subject record is built by a helper while
 * the module loads, which works out the glow from the color.
 */
export interface Tier {
  name: string;
  level: number;
  ageLabel: string;
  subtitle: string;
}

/**
 * Level n stands at index n - 1. `satisfies` checks the entries against Tier, while `as const`
 * keeps their literal values and the length of the list.
 */
export const DIFFICULTY_TIERS = [
  {
    name: "Foundations",
    level: 1,
    ageLabel: "Ages 1–3",
    subtitle: "Sensory discovery & cognitive foundations",
  },
  {
    name: "Elementary",
    level: 2,
    ageLabel: "Ages 4–5",
    subtitle: "Pre-K & Kindergarten core building blocks",
  },
  {
    name: "Intermediate",
    level: 3,
    ageLabel: "Ages 6–7",
    subtitle: "Grades 1–2 composition & logical reasoning",
  },
  { name: "Advanced", level: 4, ageLabel: "Ages 8–9", subtitle: "Grades 3–4 multi-step problem solving" },
  { name: "Mastery", level: 5, ageLabel: "Age 10+", subtitle: "Grade 5 synthesis & autonomous mastery" },
] as const satisfies readonly Tier[];

export const LOWEST_TIER = 1;
/**
 * Counts the entries and does not read their levels, so it is the top level only while levels run
 * from 1 without a gap.
 */
export const HIGHEST_TIER = DIFFICULTY_TIERS.length;

export type SubjectId =
  "math" | "english" | "sentences" | "art" | "science" | "history" | "geography" | "astrophysics" | "ai";

export interface Subject {
  id: SubjectId;
  name: string;
  iconKey: string;
  ageRange: string;
  color: string;
  accentGlow: string;
  description: string;
}

/**
 * `color` must be # and six hex digits, because the channels are cut out by position. The id
 * doubles as the icon key, and ICONS has an entry under each of the nine ids.
 */
function subject(id: SubjectId, name: string, color: string, description: string): Subject {
  // "#2563EB" gives 37, 99 and 235, so the glow becomes rgba(37, 99, 235, 0.15).
  const channels = [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16));
  const accentGlow = `rgba(${channels.join(", ")}, 0.15)`;
  return { id, name, iconKey: id, ageRange: "Ages 1–10", color, accentGlow, description };
}

/** In display order. */
export const SUBJECTS = [
  subject(
    "math",
    "Mathematics",
    "#2563EB",
    "Arithmetic, geometry, ten-frames, telling time, fractions & algebra",
  ),
  subject(
    "english",
    "English & Phonics",
    "#059669",
    "Phonetics, morphology, etymology, digraphs & reading comprehension",
  ),
  subject(
    "sentences",
    "Sentence Builder",
    "#7C3AED",
    "Context-free grammars, sentence syntax, active voice & clause structures",
  ),
  subject(
    "art",
    "Art & Color Theory",
    "#DB2777",
    "Colorimetry, pigment mixing, geometric symmetry & art history",
  ),
  subject(
    "science",
    "Science & Nature",
    "#0891B2",
    "Classification of organisms, thermodynamic phases, electromagnetism & anatomy",
  ),
  subject(
    "history",
    "History & Heritage",
    "#D97706",
    "South African history (Mapungubwe), African history, American history & world history back to antiquity",
  ),
  subject(
    "geography",
    "Geography & Maps",
    "#0D9488",
    "Continents, geodesy, compass bearings, geomorphology & provinces",
  ),
  subject(
    "astrophysics",
    "Astrophysics & Space",
    "#4F46E5",
    "Orbital mechanics, stellar physics, Keplerian orbits & cosmology",
  ),
  subject(
    "ai",
    "AI & Computing",
    "#E11D48",
    "Algorithmic procedures, binary logic, neural networks & digital ethics",
  ),
] as const;

export const ANSWER_TYPES = {
  MULTIPLE_CHOICE: "multiple_choice",
  NUMERIC: "numeric",
  TEXT: "text",
  TRUE_FALSE: "true_false",
  SENTENCE_BUILDER: "sentence_builder",
  COLOR_PICK: "color_pick",
} as const;

/**
 * The union of the values, such as "numeric", and not of the upper-case keys.
 */
export type AnswerType = (typeof ANSWER_TYPES)[keyof typeof ANSWER_TYPES];
