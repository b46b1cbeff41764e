import { ANSWER_TYPES, type QuestionGenerator, type SeededRNG, type Visual } from "../../engine";
import type { Choices } from "./choices";
import { pickWhere } from "./draws";

/** What every question says and shows, however it is answered. */
export type Wording = Visual & { title: string; body: string; explanation: string; readText: string };

/** A multiple-choice question before it gets its identifier and answer type. */
export type Draft = Wording & Choices;

/** One kind of question. `drawn` is what was drawn before the kind was chosen. */
export type Shape<Drawn, Result = Draft> = (rng: SeededRNG, drawn: Drawn) => Result;

export type FiveTiers<T> = readonly [T, T, T, T, T];

/** Anything other than exactly 1, 2, 3 or 4 is the highest tier. */
export function forTier<T>(tiers: FiveTiers<T>, difficulty: number): T {
  return tiers.find((_, index) => index + 1 === difficulty) ?? tiers[4];
}

/** Draws one of the shapes by its sub-type key. Their order decides which seed gives which. */
export function oneOf<Drawn, Result>(shapes: Record<string, Shape<Drawn, Result>>): Shape<Drawn, Result> {
  return (rng, drawn) => {
    const [, shape] = pickWhere(rng, Object.entries(shapes));
    return shape(rng, drawn);
  };
}

/** Makes a tier's own draws and hands them to its shapes. */
export function afterDrawing<Drawn>(draw: (rng: SeededRNG) => Drawn, shape: Shape<Drawn>): Shape<unknown> {
  return (rng) => shape(rng, draw(rng));
}

interface Syllabus<Drawn> {
  idPrefix: string;
  /** Made for every question, whether or not its shape uses them. */
  openingDraws: (rng: SeededRNG) => Drawn;
  tiers: FiveTiers<Shape<Drawn>>;
}

export function noDraws(): void {}

export function defineGenerator<Drawn>({
  idPrefix,
  openingDraws,
  tiers,
}: Syllabus<Drawn>): QuestionGenerator {
  return (rng, difficulty = 1) => {
    const id = `${idPrefix}-${difficulty}-${rng.int(100000, 999999)}`;
    const draft = forTier(tiers, difficulty)(rng, openingDraws(rng));
    const { title, body, options, answer, visualType, visualData, explanation, readText } = draft;
    const answerType = ANSWER_TYPES.MULTIPLE_CHOICE;
    return { id, title, body, options, answer, answerType, visualType, visualData, explanation, readText };
  };
}
