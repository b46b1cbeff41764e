/*
 * Builds the third-tier questions, which are about dates alone. One draws a second event and asks
 * which of the two came earlier or later; the other draws a year and asks for its century, without
 * using the event passed to the tier. Both share the calendar helpers with the other tiers, so
 * dates and centuries read the same throughout.
 */
import type { SeededRNG } from "../../engine";
import { bold, type Draft, numberedLines, paragraphs, pickOther, shuffledChoices } from "../shared";
import { centuryChoices, centuryOf, dated, yearText } from "./calendar";
import { type Chronicle, HISTORICAL_CHRONICLES } from "./event_tables";

export function orderEvents(rng: SeededRNG, first: Chronicle): Draft {
  const second = pickOther(rng, HISTORICAL_CHRONICLES, first);
  // Years are unique, so there is no tie to settle, and since BCE years are negative a plain
  // comparison is enough: -2560 comes before 1215.
  const [earlier, later] = first.year < second.year ? [first, second] : [second, first];
  const [relation, answer] = rng.bool() ? ["earlier", earlier.title] : ["later", later.title];
  return {
    title: "Chronological Timeline Sequencing",
    body: paragraphs(
      "Compare these two events from world history:",
      numberedLines(dated(first), dated(second)),
      `Which one took place ${bold(relation.toUpperCase())}?`,
    ),
    ...shuffledChoices(rng, answer, [first.title, second.title]),
    visualType: "history_artifact_scroll",
    visualData: { eventA: first.title, yearA: first.year, eventB: second.title, yearB: second.year },
    explanation: `The ${bold(earlier.title)} took place in ${yearText(earlier)}, before the ${bold(later.title)} in ${yearText(later)}.`,
    readText: `Which event took place ${relation}?`,
  };
}

export function centuryOfYear(rng: SeededRNG): Draft {
  // Year 100 is the edge case: 100 / 100 is exactly 1, so it still belongs to the 1st century
  // (years 1 to 100), while 2001 / 100 rounds up to 21 (years 2001 to 2100).
  const year = rng.int(100, 2026);
  const century = centuryOf(year);
  const choices = centuryChoices(rng, century, "CE");
  return {
    title: "Calendar Eras: Century Calculation Math",
    body: paragraphs(
      `A record tells of an event in the year ${bold(`${year} CE`)}.`,
      "In which century did it take place?",
    ),
    ...choices,
    visualType: "history_artifact_scroll",
    visualData: { year, century: choices.answer },
    explanation: `The year ${year} CE belongs to the ${bold(choices.answer)} (years ${(century - 1) * 100 + 1} to ${century * 100} CE).`,
    readText: `Which century is the year ${year} in?`,
  };
}
