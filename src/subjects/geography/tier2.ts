/*
 * Builds questions on the continent of a city, the name of a landform, and the larger or smaller
 * of two provinces. Each picks a row from the tables and takes its answer from that row, so the
 * tables decide what is correct.
 */
import type { SeededRNG } from "../../engine";
import {
  articleFor,
  bold,
  boldQuoted,
  capitalized,
  columnChoices,
  type Draft,
  emphasis,
  grouped,
  numberedLines,
  paragraphs,
  pickOther,
  poolChoices,
  shuffledChoices,
} from "../shared";
import { CONTINENTS, GLOBAL_CITIES, LANDFORMS, SA_PROVINCES } from "./tables";

export function cityContinent(rng: SeededRNG): Draft {
  const { city, country, continent } = rng.pick(GLOBAL_CITIES);
  return {
    title: "Global Geography: World Cities & Continents",
    body: `On which continent is ${bold(city)} (${country})?`,
    ...poolChoices(rng, continent, CONTINENTS),
    visualType: "globe_mini",
    visualData: { city, continent },
    explanation: `${bold(city)} (${country}) is in ${bold(continent)}.`,
    readText: `On which continent is ${city}?`,
  };
}

export function landformDefinitions(rng: SeededRNG): Draft {
  const landform = rng.pick(LANDFORMS);
  const { type, def, example } = landform;
  // The explanation needs no closing period because `def` brings its own, as in "An Isthmus is a
  // narrow strip of land that joins two larger lands."
  return {
    title: "Physical Geography: Landform Classifications",
    body: `Which landform is this: ${boldQuoted(def)} (e.g. ${emphasis(example)})?`,
    ...columnChoices(rng, landform, LANDFORMS, "type"),
    visualType: "globe_mini",
    visualData: { type, def },
    explanation: `${capitalized(articleFor(type))} ${bold(type)} is ${def.toLowerCase()}`,
    readText: "Identify this landform.",
  };
}

export function provinceAreas(rng: SeededRNG): Draft {
  const first = rng.pick(SA_PROVINCES);
  const second = pickOther(rng, SA_PROVINCES, first);
  // Sorting into a separate pair keeps `first` and `second` in drawn order, so the position in the
  // question does not reveal the answer.
  const [larger, smaller] = first.areaKm2 > second.areaKm2 ? [first, second] : [second, first];
  // With Western Cape (129462) and Free State (129825), true asks for the larger and the answer is
  // Free State; false would make it Western Cape.
  const [relation, answer] = rng.bool() ? ["larger", larger.name] : ["smaller", smaller.name];
  // The question passes "~" to mark the areas as approximate, and the explanation omits it.
  const withArea = ({ name, areaKm2 }: typeof first, about = "") =>
    `${bold(name)} (${about}${grouped(areaKm2)} km²)`;
  return {
    title: "South African Provincial Land Areas",
    body: paragraphs(
      "Compare the land areas of two South African provinces:",
      numberedLines(withArea(first, "~"), withArea(second, "~")),
      `Which province covers a ${bold(relation.toUpperCase())} area?`,
    ),
    ...shuffledChoices(rng, answer, [first.name, second.name]),
    visualType: "globe_mini",
    visualData: { p1: first.name, p2: second.name, larger: larger.name },
    explanation: `${withArea(larger)} is larger than ${withArea(smaller)}.`,
    readText: `Which province is ${relation}, ${first.name} or ${second.name}?`,
  };
}
