/*
 * Covers counting stars, rocket acceleration, day and night, and the look of planets from space.
 * Each function makes its main draws before anything else, then fills the question, options,
 * picture and explanation from those values. The tests supply draws in that same order, thrust
 * before mass for example.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  bold,
  boldMath,
  type Draft,
  equalsRounded,
  fixedChoices,
  fraction,
  given,
  grouped,
  inUnit,
  isWhole,
  math,
  offsetChoices,
  paragraphs,
  quantity,
  result,
  shuffledChoices,
  squared,
} from "../shared";
import { colors } from "./tables";

/**
 * The smallest count is 2, which keeps count - 1 at 1 or more: 2 is offered beside 3, 1, 4 and 5.
 */
export function starCount(rng: SeededRNG): Draft {
  const count = rng.int(2, 8);
  return {
    title: "Constellation Star Counting",
    body: "Count the glowing stars in the picture of this constellation.",
    ...offsetChoices(rng, count, [count + 1, count - 1, count + 2, count + 3]),
    visualType: "counter_bubbles",
    visualData: { count },
    explanation: `There are exactly ${bold(count)} glowing stars in this constellation.`,
    readText: "How many stars are in the constellation?",
  };
}

/**
 * The smallest quotient is 2000 / 2500 = 0.8, which rounds to 1, so the answer is never 0. The
 * floor of 1 keeps the second candidate positive. When the answer is itself 1, that candidate
 * equals it and drops out: 2000 N on 1500 kg leaves 3, 2 and 6.
 */
export function rocketAcceleration(rng: SeededRNG): Draft {
  const thrustN = rng.int(2, 10) * 1000;
  const massKg = rng.int(1, 5) * 500;
  const exact = thrustN / massKg;
  const accel = Math.round(exact);
  // Tests the exact quotient, since accel is whole in every case. 5000 / 2000 = 2.5 becomes 3 by
  // Math.round and needs the note on halves; 6000 / 2000 = 3 needs none.
  const rounding = isWhole(exact) ? "" : ", to the nearest whole number (a half goes up)";
  const quotient = fraction(quantity(thrustN, "N"), quantity(massKg, "kg"));
  return {
    title: "Spacecraft Propulsion: Rocket Acceleration (a = F / m)",
    body: paragraphs(
      `A thruster pushes with force ${given("F", grouped(thrustN), "N")} on a space probe of mass ${given("m", grouped(massKg), "kg")}.`,
      `Find the probe's acceleration, ${math(`a = ${fraction("F", "m")}`)}${rounding}:`,
    ),
    ...offsetChoices(rng, accel, [accel + 2, atLeast(1, accel - 2), 2 * accel, accel + 5], inUnit("m/s²")),
    visualType: "solar_orbit_view",
    visualData: { thrustN, massKg, accel },
    explanation: `Acceleration: ${boldMath(`a = ${quotient} ${equalsRounded(exact)} ${result(quantity(accel, squared("m/s")))}`)}.`,
    readText: `What is the acceleration for a thrust of ${thrustN} Newtons and a mass of ${massKg} kg${rounding}?`,
  };
}

export function dayAndNight(rng: SeededRNG): Draft {
  // One draw sets the time of day, the answer and the picture, which keeps the three in agreement.
  const isDay = rng.bool();
  const [time, light] = isDay ? ["day", "The Sun"] : ["night", "The Moon"];
  return {
    title: "Daytime Sun & Nighttime Moon",
    body: `Which of these do we see lighting up our sky in the ${bold(`${time}time`.toUpperCase())}?`,
    ...fixedChoices(light, ["The Sun", "The Moon"]),
    // The orbit shows the Sun and no Moon, which at night is the wrong answer.
    visualType: isDay ? "solar_orbit_view" : "night_sky",
    visualData: { isDay },
    explanation: `${bold(light)} is the brightest thing we see in the sky during the ${time}.`,
    readText: `What lights up the sky during the ${time}?`,
  };
}

export function planetColor(rng: SeededRNG): Draft {
  const { planet, color, hex } = rng.pick(colors);
  return {
    title: "Planetary Visual Optics",
    body: `What does ${bold(planet)} look like from space?`,
    ...shuffledChoices(rng, color, [color, ...colors.map((other) => other.color)]),
    visualType: "solar_orbit_view",
    visualData: { planet, hex },
    explanation: `${bold(planet)} looks like this: ${bold(color)}. A planet's color comes from its surface and any air around it.`,
    readText: `What color is ${planet}?`,
  };
}
