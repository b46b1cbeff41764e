/*
 * Asks about planet order, planet temperatures and ocean moons, all answered from table rows
 * without calculation. Each function picks its row or rows, takes the right answer from them and
 * gathers wrong ones from the same table. The moon question adds one name of its own.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  boldQuoted,
  type Draft,
  numberedLines,
  offsetChoices,
  ordinal,
  paragraphs,
  pickOther,
  shuffledChoices,
} from "../shared";
import { moons, SOLAR_SYSTEM_BODIES } from "./tables";

export function planetOrder(rng: SeededRNG): Draft {
  const { name, order, semiMajorAU } = rng.pick(SOLAR_SYSTEM_BODIES);
  // All eight places go in, the answer included; offsetChoices leaves that one out of the wrong
  // options, so Mars at 4 meets seven others.
  const positions = SOLAR_SYSTEM_BODIES.map((planet) => planet.order);
  return {
    title: "Solar System Orbital Sequence",
    body: `Counting the planets outward from the Sun, in which place is ${bold(name)}?`,
    ...offsetChoices(rng, order, positions, ordinal),
    visualType: "solar_orbit_view",
    visualData: { planet: name, order },
    explanation: `${bold(name)} is the ${bold(ordinal(order))} planet from the Sun (it orbits at about ${semiMajorAU} AU).`,
    readText: `In which place from the Sun is ${name}?`,
  };
}

export function temperatureComparison(rng: SeededRNG): Draft {
  const first = rng.pick(SOLAR_SYSTEM_BODIES);
  const second = pickOther(rng, SOLAR_SYSTEM_BODIES, first);
  // No two rows share a tempC, so two different planets never tie. Signs matter: Saturn at −140
  // and Mars at −65 make Mars the hotter, and asking for the colder gives Saturn.
  const [hotter, colder] = first.tempC > second.tempC ? [first, second] : [second, first];
  const [relation, answer] = rng.bool() ? ["hotter", hotter.name] : ["colder", colder.name];
  // The default leaves the tilde out of the explanation; the question passes it in.
  const withTemperature = ({ name, tempC }: typeof first, about = "") => `${bold(name)} (${about}${tempC}°C)`;
  return {
    title: "Planetary Thermodynamics: Mean Temperatures",
    body: paragraphs(
      "Compare the average temperatures of two planets:",
      numberedLines(withTemperature(first, "~"), withTemperature(second, "~")),
      `Which planet is ${bold(relation.toUpperCase())} on average?`,
    ),
    ...shuffledChoices(rng, answer, [first.name, second.name]),
    visualType: "solar_orbit_view",
    visualData: { p1: first.name, p2: second.name, hotter: hotter.name },
    explanation: `${withTemperature(hotter)} is hotter than ${withTemperature(colder)}.`,
    readText: `Which planet is ${relation}, ${first.name} or ${second.name}?`,
  };
}

export function oceanMoons(rng: SeededRNG): Draft {
  const { name, parent, feature } = rng.pick(moons);
  // Filtering out the answer first keeps it from appearing twice, since it is put back at the head
  // of the options.
  const others = rng.shuffle(moons.map((moon) => moon.name).filter((other) => other !== name));
  return {
    title: "Astrobiology: Extraterrestrial Ocean Moons",
    body: `Name the moon of ${bold(parent)} that is famous for this: ${boldQuoted(feature)}`,
    ...shuffledChoices(rng, name, [name, ...others, "Phobos"]),
    visualType: "solar_orbit_view",
    visualData: { planet: parent, moon: name },
    explanation: `${bold(name)} (${parent}): ${feature}`,
    readText: `Identify this ocean moon of ${parent}.`,
  };
}
