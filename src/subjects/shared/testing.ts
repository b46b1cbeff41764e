import { type NonEmpty, type QuestionGenerator, SeededRNG } from "../../engine";
import { asShown } from "../../markup/testing";

export type Draw = string | number | boolean;

/** In a script: leave this draw to the seed. */
export const ANY = "(any)";

/**
 * Gives scripted results in order, and seeded ones once they run out. A pick is scripted by the
 * entry or by any of its fields. A result that the draw could not have given is an error.
 */
class ScriptedRNG extends SeededRNG {
  constructor(
    readonly script: Draw[],
    seed: number,
  ) {
    super(seed);
  }

  override int(min: number, max: number): number {
    const wanted = this.script.shift() ?? ANY;
    if (wanted === ANY) return super.int(min, max);
    if (typeof wanted === "number" && wanted >= min && wanted <= max) return wanted;
    throw new RangeError(`${wanted} is not from ${min} to ${max}`);
  }

  override bool(): boolean {
    const wanted = this.script.shift() ?? ANY;
    if (wanted === ANY) return super.bool();
    if (typeof wanted === "boolean") return wanted;
    throw new TypeError(`${wanted} is not a coin flip`);
  }

  override pick<T>(list: NonEmpty<T>): T {
    const wanted = this.script.shift() ?? ANY;
    const entry =
      wanted === ANY
        ? list[super.int(0, list.length - 1)]
        : list.find((row) => (row instanceof Object ? Object.values(row).includes(wanted) : row === wanted));
    if (entry === undefined) throw new RangeError(`${wanted} is not on the list`);
    return entry;
  }
}

/** Sets a subject's questions by their draws. The first `skipped` draws are left to the seed. */
export function examiner(generator: QuestionGenerator, skipped: number) {
  function ask(tier: number, draws: Draw[], seed = 1) {
    const rng = new ScriptedRNG([...Array(skipped).fill(ANY), ...draws], seed);
    const question = generator(rng, tier);
    if (rng.script.length > 0) throw new Error(`Never drawn: ${rng.script}`);
    return { ...question, body: asShown(question.body), explanation: asShown(question.explanation) };
  }

  /** Every wrong option that these draws can show, over many shuffles, sorted. */
  function wrongOptions(tier: number, draws: Draw[]): string[] {
    const offered = seeds(200).flatMap((seed) => {
      const { options = [], answer } = ask(tier, draws, seed);
      return options.filter((option) => option !== answer);
    });
    return [...new Set(offered)].sort();
  }

  /** The answer, then every wrong option, as one line to hold against a worked example. */
  function markScheme(tier: number, draws: Draw[]): string {
    return `${ask(tier, draws).answer} | ${wrongOptions(tier, draws).join("; ")}`;
  }

  return { ask, wrongOptions, markScheme };
}

export function seeds(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}
