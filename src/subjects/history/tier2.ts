/*
 * Builds the four second-tier questions: who was linked with an event, where it happened, which
 * invention had a given impact, and in which century an event falls. Three of them work on the
 * event passed in, while the invention question picks its own row. The figure and region questions
 * first narrow the table, so that an option that is also true is not marked wrong.
 */
import type { SeededRNG } from "../../engine";
import { blockquote, bold, columnChoices, type Draft, overlap, paragraphs, quoted } from "../shared";
import { centuryChoices, centuryOf, dated, isOnCenturyEdge, yearText } from "./calendar";
import {
  type Chronicle,
  EVENTS_SHARING_FIGURES,
  HISTORICAL_CHRONICLES,
  NEIGHBORING_EVENTS,
} from "./event_tables";
import { ANCIENT_INVENTIONS } from "./heritage_tables";

/**
 * The result is the pool for wrong options. With EVENTS_SHARING_FIGURES, the 1964 trial loses the
 * 1994 election, because Nelson Mandela would be a fair answer to both.
 */
function eventsApartFrom(event: Chronicle, groups: number[][]): Chronicle[] {
  return HISTORICAL_CHRONICLES.filter((other) => !overlap(groups, event.year, other.year));
}

/** For use inside brackets: "Mesopotamia (~3500 BCE)" becomes "Mesopotamia, about 3500 BCE". */
function runOn(place: string): string {
  // The pattern runs from the first " (" to the last ")", and only the first "~" is replaced, so a
  // text should hold at most one of each.
  return place.replace(/ \((.*)\)/, ", $1").replace("~", "about ");
}

export function figureMatching(rng: SeededRNG, event: Chronicle): Draft {
  const { title, figure, region } = event;
  return {
    title: "Historical Leaders & Visionaries",
    body: `Who is linked with the ${bold(title)} (${runOn(region)})?`,
    ...columnChoices(rng, event, eventsApartFrom(event, EVENTS_SHARING_FIGURES), "figure"),
    visualType: "history_artifact_scroll",
    visualData: { title, figure, region },
    explanation: `${bold(figure)} played a key part in the ${bold(title)} (${runOn(region)}).`,
    readText: `Who played a key part in the ${title}?`,
  };
}

export function regionIdentification(rng: SeededRNG, event: Chronicle): Draft {
  const { title, region } = event;
  return {
    title: "Geopolitical History & Continents",
    body: `Where in the world did the ${bold(title)} take place?`,
    ...columnChoices(rng, event, eventsApartFrom(event, NEIGHBORING_EVENTS), "region"),
    visualType: "history_artifact_scroll",
    visualData: { title, region },
    explanation: `The ${bold(title)} took place here: ${bold(region)}.`,
    readText: `Where did the ${title} take place?`,
  };
}

export function inventionOrigins(rng: SeededRNG): Draft {
  const invention = rng.pick(ANCIENT_INVENTIONS);
  const { item, inventedBy, impact } = invention;
  return {
    title: "Inventions That Shaped World Civilization",
    body: paragraphs(
      "Which invention changed the world in this way?",
      blockquote(`${quoted(impact)} (Origin: ${runOn(inventedBy)})`),
    ),
    ...columnChoices(rng, invention, ANCIENT_INVENTIONS, "item"),
    visualType: "history_artifact_scroll",
    visualData: { title: item, desc: impact },
    explanation: `${bold(item)} (${runOn(inventedBy)}): ${impact}`,
    readText: "Identify the invention that changed the world in this way.",
  };
}

export function eventCentury(rng: SeededRNG, event: Chronicle): Draft {
  const { title, year, era } = event;
  // For -300 the century is 300 / 100 = 3, and as an estimate on a century edge it gets the
  // options 3rd, 2nd and 5th; the 4th is left out because "about 300 BCE" could lie there. For
  // 1215, 12.15 rounds up to 13, and the 12th, 14th and 15th are offered beside it.
  const choices = centuryChoices(rng, centuryOf(year), era, isOnCenturyEdge(event));
  return {
    title: "Historical Eras: Event Century Association",
    body: `In which century did the ${dated(event)} take place?`,
    ...choices,
    visualType: "history_artifact_scroll",
    visualData: { title, year, era },
    explanation: `The ${bold(title)} took place in the ${bold(choices.answer)} (${yearText(event)}).`,
    readText: `In which century did the ${title} take place?`,
  };
}
