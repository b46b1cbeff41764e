import type { SeededRNG } from "../../engine";

/** One draw among the entries that pass the test, of which there must be at least one. */
export function pickWhere<T>(
  rng: SeededRNG,
  list: readonly T[],
  test: (entry: T) => boolean = () => true,
): T {
  const entry = rng.pick(list.filter(test));
  if (entry === null) throw new RangeError("Nothing to pick from");
  return entry;
}

export function pickOther<T>(rng: SeededRNG, list: readonly T[], taken: T): T {
  return pickWhere(rng, list, (entry) => entry !== taken);
}

/** Draws again for as long as the result will not do. */
export function drawUntil<T>(draw: () => T, willDo: (drawn: T) => boolean): T {
  let drawn = draw();
  while (!willDo(drawn)) drawn = draw();
  return drawn;
}
