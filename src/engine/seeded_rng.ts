export type NonEmpty<T> = readonly [T, ...T[]];

/** Mulberry32: small, fast, and the same sequence on every device for the same seed. */
export class SeededRNG {
  private state: number;

  /** A number that truncates to 0 in 32 bits, or no seed at all, seeds from the clock. */
  constructor(seed: number | string = 0) {
    this.state = (typeof seed === "string" ? this._hashString(seed) : seed | 0 || Date.now()) >>> 0;
  }

  /** A real number in [0, 1). Every other draw is made of these steps. */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let mixed = this.state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  }

  float(min = 0, max = 1): number {
    return min + this.next() * (max - min);
  }

  /** Both bounds are included. */
  int(min: number, max: number): number {
    return Math.floor(this.float() * (max - min + 1)) + min;
  }

  bool(probability = 0.5): boolean {
    return this.float() < probability;
  }

  chance(p = 0.5): boolean {
    return this.bool(p);
  }

  pick<List extends NonEmpty<unknown>>(list: List): List[number];
  pick<T>(list?: readonly T[] | null): T | null;
  pick<T>(list?: readonly T[] | null): T | null {
    return list?.length ? (list[this.int(0, list.length - 1)] as T) : null;
  }

  /** Up to `n` entries without replacement, in the order drawn. */
  pickN<T>(list: readonly T[], n: number): T[] {
    const remaining = [...list];
    const taken: T[] = [];
    while (taken.length < n && remaining.length > 0) {
      taken.push(...remaining.splice(this.int(0, remaining.length - 1), 1));
    }
    return taken;
  }

  /** A shuffled copy (Fisher–Yates, from the end). */
  shuffle<T>(list: readonly T[]): T[] {
    const copy = [...list];
    for (let last = copy.length - 1; last > 0; last--) {
      const other = this.int(0, last);
      const held = copy[last] as T;
      copy[last] = copy[other] as T;
      copy[other] = held;
    }
    return copy;
  }

  _hashString(text: string): number {
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
    return hash;
  }
}
