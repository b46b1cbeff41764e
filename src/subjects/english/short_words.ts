import type { NonEmpty, SeededRNG } from "../../engine";
import { drawUntil } from "../shared";
import { CVC_ONSET, CVC_RIME, IRREGULAR_ONSETS, type OnsetsByRime, UNFIT_ONSETS } from "./phonics_tables";

/** A word built from two sounds. It need not be a real one. */
export interface ShortWord {
  onset: string;
  rime: string;
}

export function inCapitals({ onset, rime }: ShortWord): string {
  return (onset + rime).toUpperCase();
}

/** A word that is fit to be shown and read aloud to a child. */
export function drawShortWord(
  rng: SeededRNG,
  onsets: NonEmpty<string> = CVC_ONSET,
  rimes: NonEmpty<string> = CVC_RIME,
): ShortWord {
  return drawUntil(
    () => ({ onset: rng.pick(onsets), rime: rng.pick(rimes) }),
    (word) => !isListed(UNFIT_ONSETS, word),
  );
}

export function servesAsRhyme(word: ShortWord): boolean {
  return !isListed(UNFIT_ONSETS, word) && !isListed(IRREGULAR_ONSETS, word);
}

function isListed(table: OnsetsByRime, { onset, rime }: ShortWord): boolean {
  return table[rime]?.includes(onset) ?? false;
}
