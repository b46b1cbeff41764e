import type { SeededRNG } from "../../engine";
import { bold, type Choices, ordinal, shuffledChoices } from "../shared";
import { type Chronicle, ESTIMATED_YEARS } from "./event_tables";

export function yearText({ year, era }: Chronicle): string {
  return `${ESTIMATED_YEARS.includes(year) ? "about " : ""}${Math.abs(year)} ${era}`;
}

/** The event's title in bold, with its year. */
export function dated(event: Chronicle): string {
  return `${bold(event.title)} (${yearText(event)})`;
}

/** In either era, the years 1 to 100 are the 1st century. */
export function centuryOf(year: number): number {
  return Math.ceil(Math.abs(year) / 100);
}

export function centuryChoices(rng: SeededRNG, century: number, era: Chronicle["era"]): Choices {
  const write = (number: number) => `${ordinal(number)} Century ${era}`;
  const nearby = [century, century - 1, century + 1, century + 2].filter((number) => number > 0);
  return shuffledChoices(rng, write(century), nearby.map(write));
}
