/*
 * Asks how many years lie between the given event and a second one drawn from the table. The
 * interval feeds the answer, the three wrong options, the picture data and the written working, so
 * they all agree.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  bold,
  counted,
  type Draft,
  dashedLines,
  offsetChoices,
  paragraphs,
  pickOther,
} from "../shared";
import { about, dated, yearText } from "./calendar";
import { type Chronicle, HISTORICAL_CHRONICLES } from "./event_tables";

export function intervalBetweenEvents(rng: SeededRNG, eventA: Chronicle): Draft {
  const eventB = pickOther(rng, HISTORICAL_CHRONICLES, eventA);
  const crossesEras = eventA.era !== eventB.era;
  // Signed years count a year 0 that never existed, so a pair across the eras comes out one too
  // long: 330 and -27 differ by 357, but 356 years passed.
  const interval = Math.abs(eventA.year - eventB.year) - (crossesEras ? 1 : 0);
  const tooMany = interval + rng.int(15, 60);
  // The floor keeps short intervals from giving zero or negative options. It can exceed the
  // answer, as 10 does for 1963 and 1964, and would equal it if two events were exactly 10 years
  // apart, which no pair in the table is.
  const tooFew = atLeast(10, interval - rng.int(15, 45));
  const years = (count: number) => counted(count, "year");
  // The second year is bracketed so that a negative one stays readable, as in |330 - (-27)| - 1 =
  // 356.
  const working = `|${eventA.year} - (${eventB.year})|${crossesEras ? " - 1" : ""} = ${interval}`;
  const noYearZero = crossesEras ? " We take away 1 because there is no year 0: after 1 BCE comes 1 CE." : "";
  return {
    title: "Historiographical Timeline Interval Math",
    body: paragraphs(
      "Work out the time between these two events:",
      dashedLines(`Event A: ${dated(eventA)}`, `Event B: ${dated(eventB)}`),
      "How many years passed between Event A and Event B?",
    ),
    ...offsetChoices(rng, interval, [tooMany, tooFew, interval + 100], years),
    visualType: "history_artifact_scroll",
    visualData: { yearA: eventA.year, yearB: eventB.year, delta: interval },
    explanation: `The time between ${yearText(eventA)} and ${yearText(eventB)} is ${about(eventA, eventB)}${bold(years(interval))} (${working}).${noYearZero}`,
    readText: "Work out the number of years between these two events.",
  };
}
