/*
 * Sets questions on planet distances, weight on other planets and the travel time of sunlight.
 * Each multiplies two quantities, rounds or splits the product, and offers shifted and doubled
 * versions of the answer as wrong options. The question states both factors, so it can be solved
 * from its text alone.
 */
import type { SeededRNG } from "../../engine";
import {
  APPROX,
  atLeast,
  bold,
  boldMath,
  counted,
  type Draft,
  equalsRounded,
  given,
  inUnit,
  isWhole,
  math,
  offsetChoices,
  paragraphs,
  quantity,
  result,
  roughlyInUnit,
  squared,
  TIMES,
} from "../shared";
import { SOLAR_SYSTEM_BODIES } from "./tables";

const auKm = 149_597_870.7;
/**
 * Close to 149.6 million km ÷ 300,000 km/s ≈ 498.7 s, and easier to multiply.
 */
const lightSecPerAU = 500;

export function astronomicalUnits(rng: SeededRNG): Draft {
  const { name, semiMajorAU: au } = rng.pick(SOLAR_SYSTEM_BODIES);
  // The product is in kilometers, so 1e6 turns it into millions. The question prints 149.6 instead
  // of the full auKm, and both round to the same whole million for each planet in the table:
  // Neptune gives 4495 either way. Mercury gives 58, and its low candidate, 58 − 90 = −32, is
  // raised to 20.
  const millions = Math.round((au * auKm) / 1e6);
  const oneAU = quantity(149.6, "million km");
  return {
    title: "Astronomical Units to Metric Distance",
    body: paragraphs(
      `One astronomical unit (${math(quantity(1, "AU"))}) is the average distance from the Earth to the Sun, about ${math(oneAU)}.`,
      `${bold(name)} orbits at ${given("a", au, "AU")}. About how far is that in kilometers?`,
    ),
    ...offsetChoices(
      rng,
      millions,
      [millions + 120, atLeast(20, millions - 90), 2 * millions],
      roughlyInUnit("million km"),
    ),
    visualType: "solar_orbit_view",
    visualData: { planet: name, au },
    explanation: `${bold(name)} (${au} AU): ${boldMath(`${au} ${TIMES} ${oneAU} ${APPROX} ${quantity(millions, "million km")}`)}.`,
    readText: `How many million kilometers is ${name} from the Sun?`,
  };
}

export function surfaceGravity(rng: SeededRNG): Draft {
  const { name, g } = rng.pick(SOLAR_SYSTEM_BODIES);
  const mass = rng.int(20, 80);
  // Kept unrounded so that isWhole can tell the two wordings apart: 50 kg on Earth is 490.5, asked
  // as approximate and shown as ≈ 491 N, while 25 kg on Mars is exactly 93.
  const exact = mass * g;
  const weight = Math.round(exact);
  const product = `${quantity(mass, "kg")} ${TIMES} ${quantity(g, squared("m/s"))}`;
  return {
    title: "Astrophysical Gravitation: Weight on Other Worlds (W = mg)",
    body: paragraphs(
      `Gravity on ${bold(name)} is ${given("g", g, squared("m/s"))}.`,
      `An astronaut has mass ${given("m", mass, "kg")}. Find their ${isWhole(exact) ? "" : "approximate "}weight (${math(`W = m ${TIMES} g`)}) on ${name}:`,
    ),
    ...offsetChoices(
      rng,
      weight,
      [weight + 50, atLeast(10, weight - 40), 2 * weight, weight + 100],
      inUnit("N"),
    ),
    visualType: "solar_orbit_view",
    visualData: { planet: name, mass, g, weight },
    explanation: `Weight on ${name}: ${boldMath(`W = ${product} ${equalsRounded(exact)} ${result(quantity(weight, "N"))}`)} (Newtons).`,
    readText: `What does an astronaut of ${mass} kg weigh on ${name}?`,
  };
}

export function lightTravelTime(rng: SeededRNG): Draft {
  const au = rng.int(1, 10);
  const totalSeconds = au * lightSecPerAU;
  const min = Math.floor(totalSeconds / 60);
  const sec = totalSeconds % 60;
  // Options vary the minutes and keep the seconds, so the seconds alone do not reveal the answer.
  // For 10 AU, 5000 s is 83m 20s beside 86m 20s, 81m 20s and 166m 20s. The shortest trip, 1 AU,
  // takes 8 full minutes, so min - 2 stays positive.
  const duration = (minutes: number) => `${minutes}m ${sec}s`;
  const distance = quantity(au, "AU");
  const working = `${distance} ${TIMES} ${quantity(lightSecPerAU, "s/AU")} = ${quantity(totalSeconds, "seconds")}`;
  return {
    title: "Speed of Light Travel Time in the Solar System",
    body: paragraphs(
      `Sunlight travels at ${math(`c ${APPROX} ${quantity("300,000", "km/s")}`)} and takes about ${math(quantity(lightSecPerAU, "seconds"))} to go ${math(quantity(1, "AU"))}.`,
      `How many minutes and seconds does it take to reach a spacecraft ${boldMath(distance)} away?`,
    ),
    ...offsetChoices(rng, min, [min + 3, min - 2, 2 * min], duration),
    visualType: "solar_orbit_view",
    visualData: { au, min, sec },
    explanation: `Time: ${boldMath(`${working} = ${result(duration(min))}`)}.`,
    readText: `How long does light take to travel ${counted(au, "astronomical unit")}?`,
  };
}
