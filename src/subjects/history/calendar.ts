import type { SeededRNG } from "../../engine";
import { bold, type Choices, ordinal, shuffledChoices } from "../shared";
import { type Chronicle, ESTIMATED_YEARS } from "./event_tables";

/** What stands before a number that rests on these events' years, if any of them is an estimate. */
export function about(...events: Chronicle[]): string {
  return events.some(({ year }) => ESTIMATED_YEARS.includes(year)) ? "about " : "";
}

export function yearText(event: Chronicle): string {
  return `${about(event)}${Math.abs(event.year)} ${event.era}`;
}

/** The event's title in bold, with its year. */
export function dated(event: Chronicle): string {
  return `${bold(event.title)} (${yearText(event)})`;
}

/** In either era, the years 1 to 100 are the 1st century. */
export function centuryOf(year: number): number {
  return Math.ceil(Math.abs(year) / 100);
}

/** An estimate such as "about 1200" may as well lie in the century that is numbered one higher. */
export function isOnCenturyEdge({ year }: Chronicle): boolean {
  return ESTIMATED_YEARS.includes(year) && year % 100 === 0;
}

export function centuryChoices(
  rng: SeededRNG,
  century: number,
  era: Chronicle["era"],
  isOnEdge = false,
): Choices {
  const write = (number: number) => `${ordinal(number)} Century ${era}`;
  const steps = isOnEdge ? [0, -1, 2] : [0, -1, 1, 2];
  const nearby = steps.map((step) => century + step).filter((number) => number > 0);
  return shuffledChoices(rng, write(century), nearby.map(write));
}
