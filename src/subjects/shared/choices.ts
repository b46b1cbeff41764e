import type { SeededRNG } from "../../engine";

export interface Choices {
  /** In display order. */
  options: string[];
  answer: string;
}

export const WRONG_OPTIONS = 3;

/** Keeps the first of the texts that read the same. Case is no difference, as in the answer check. */
export function distinct(texts: readonly string[]): string[] {
  const lowerCase = texts.map((text) => text.toLowerCase());
  return texts.filter((text, index) => lowerCase.indexOf(text.toLowerCase()) === index);
}

/** The options always in the order listed, with no draw. */
export function fixedChoices(answer: string, options: readonly string[]): Choices {
  return { options: distinct(options), answer };
}

/** All the listed options, the answer among them, shuffled once. */
export function shuffledChoices(rng: SeededRNG, answer: string, options: readonly string[]): Choices {
  return { options: rng.shuffle(distinct(options)), answer };
}

/** The answer and up to three other texts drawn from the pool, which may hold the answer too. */
export function poolChoices(rng: SeededRNG, answer: string, pool: readonly string[]): Choices {
  const others = distinct([answer, ...pool]).slice(1);
  return shuffledChoices(rng, answer, [answer, ...rng.shuffle(others).slice(0, WRONG_OPTIONS)]);
}

/** One field of a table's row as the answer, with the same field of the other rows as the pool. */
export function columnChoices<Field extends string>(
  rng: SeededRNG,
  row: Record<Field, string>,
  table: readonly Record<Field, string>[],
  field: Field,
): Choices {
  return poolChoices(
    rng,
    row[field],
    table.map((other) => other[field]),
  );
}

/** A number and up to three near misses, all written in the same form. */
export function offsetChoices(
  rng: SeededRNG,
  answer: number,
  candidates: readonly number[],
  write: (value: number) => string = String,
): Choices {
  return poolChoices(
    rng,
    write(answer),
    candidates.map((candidate) => write(candidate)),
  );
}

/** Whether one of the groups holds both. Entries that overlap in meaning are never each other's wrong option. */
export function overlap<T>(groups: readonly (readonly T[])[], first: T, second: T): boolean {
  return groups.some((group) => group.includes(first) && group.includes(second));
}
