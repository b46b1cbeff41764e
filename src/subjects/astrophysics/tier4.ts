/*
 * Covers orbital periods, the dimming of a star by a passing planet, and kinds of exoplanet. The
 * first two compute an answer from one random number and print the formula in the question; the
 * third takes its answer and wrong options from a table. Inputs are limited so that results come
 * out as whole years and short percentages.
 */
import type { SeededRNG } from "../../engine";
import {
  articleFor,
  blockMath,
  bold,
  boldMath,
  bracketed,
  columnChoices,
  cubed,
  DELTA,
  type Draft,
  fraction,
  given,
  inUnit,
  math,
  offsetChoices,
  PERCENT,
  paragraphs,
  quantity,
  result,
  squared,
  squareRoot,
  TIMES,
  withArticle,
} from "../shared";
import { aChoices, EXOPLANET_ARCHETYPES } from "./tables";

/**
 * Both radii are relative, with no unit. With planet radii of 1 to 5 the ratio runs from 0.1 to
 * 0.5 and the dip is 1, 4, 9, 16 or 25 percent.
 */
const rStar = 10;

export function keplersThirdLaw(rng: SeededRNG): Draft {
  const a = rng.pick(aChoices);
  // The cube of a perfect square is a perfect square, so the root is whole: a = 9 gives √729 = 27,
  // with 31, 22, 54 and 37 as wrong options. The smallest case, a = 4, gives 8 years, so
  // subtracting 5 stays positive.
  const years = Math.round(Math.sqrt(a ** 3));
  const working = `T = ${squareRoot(cubed(a))} = ${squareRoot(a ** 3)} = ${result(quantity(years, "Earth years"))}`;
  return {
    title: "Kepler’s Third Harmonic Law (T² = a³)",
    body: paragraphs(
      `An exoplanet orbits a star like our Sun with a semi-major axis of ${given("a", a, "AU")}.`,
      `Use Kepler’s third law (${math(`${squared("T")} = ${cubed("a")}`)}) to find its orbital period T in Earth years:`,
      blockMath(`T = ${squareRoot(cubed("a"))}`),
    ),
    ...offsetChoices(rng, years, [years + 4, years - 5, 2 * years, years + 10], inUnit("Earth years")),
    visualType: "solar_orbit_view",
    visualData: { a, periodYears: years },
    explanation: `Kepler’s third law: ${boldMath(working)}.`,
    readText: `What is the orbital period for a semi-major axis of ${a} astronomical units?`,
  };
}

export function transitDepth(rng: SeededRNG): Draft {
  const radius = rng.int(1, 5);
  const ratio = radius / rStar;
  const depth = ratio ** 2 * 100;
  // One decimal hides binary fractions such as 1.0000000000000002 for a ratio of 0.1. At radius 2
  // the answer is 4.0% and the candidates are 6, 2 and 6, so two wrong options remain.
  const percent = (value: number) => `${value.toFixed(1)}%`;
  const dip = (planet: string | number, star: string | number) =>
    `${DELTA} F = ${squared(bracketed(fraction(planet, star)))}`;
  return {
    title: "Exoplanet Transit Photometry: Flux Drop Depth",
    body: paragraphs(
      "When an exoplanet passes in front of its star, the starlight dips by the share of the star's disk that it covers:",
      blockMath(`${dip("R_p", "R_*")} ${TIMES} 100${PERCENT}`),
      `The planet's radius is ${given("R_p", radius)} and the star's is ${given("R_*", rStar)}. Find the dip as a percentage:`,
    ),
    ...offsetChoices(rng, depth, [1.5 * depth, 0.5 * depth, depth + 2], percent),
    visualType: "solar_orbit_view",
    visualData: { rp: radius, rStar, transitDepthPct: depth },
    explanation: `Transit dip: ${boldMath(`${dip(radius, rStar)} = ${squared(`(${ratio})`)} = ${result(percent(depth))}`)}.`,
    readText: "Calculate the percentage by which the starlight dips during the transit.",
  };
}

export function exoplanetArchetypes(rng: SeededRNG): Draft {
  const archetype = rng.pick(EXOPLANET_ARCHETYPES);
  const { type, desc } = archetype;
  return {
    title: "Exoplanet Taxonomy & Atmospheres",
    body: `Which of these is the definition of ${articleFor(type)} ${bold(type)}?`,
    ...columnChoices(rng, archetype, EXOPLANET_ARCHETYPES, "desc"),
    visualType: "solar_orbit_view",
    visualData: { type, desc },
    explanation: `${bold(type)}: ${desc}`,
    readText: `What is the definition of ${withArticle(type)}?`,
  };
}
