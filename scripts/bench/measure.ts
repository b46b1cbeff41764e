export interface Figure {
  what: string;
  measured: string;
  goal: string;
  isMet: boolean;
}

export function percentile(samples: number[], share: number): number {
  return samples.toSorted((a, b) => a - b)[Math.ceil(share * samples.length) - 1] ?? Number.NaN;
}

/** Compares the medians of two sets of times, in milliseconds, that were taken in turns. */
export function comparison(what: string, ours: number[], baseline: number[]): Figure {
  const [time, baseTime] = [percentile(ours, 0.5), percentile(baseline, 0.5)];
  const ratio = time / baseTime;
  const measured = `${ratio.toFixed(2)} times, ${time.toFixed(2)} ms against ${baseTime.toFixed(2)} ms`;
  return { what, measured, goal: "at most 1.5 times", isMet: ratio <= 1.5 };
}
