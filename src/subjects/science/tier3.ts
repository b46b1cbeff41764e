/*
 * Builds physics questions on force, speed and density. All three draw two whole numbers and
 * multiply them, which gives either the answer itself or the quantity that the pupil has to
 * divide, so no answer has a fraction. Wrong options are made from the answer by small shifts and
 * by doubling, with a floor under the downward shift. The same numbers then fill the body, the
 * worked explanation and the visual data, where the formula is plain text and not math markup.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  blockMath,
  boldMath,
  cubed,
  type Draft,
  fraction,
  given,
  inUnit,
  math,
  offsetChoices,
  paragraphs,
  quantity,
  RHO,
  result,
  squared,
  TIMES,
} from "../shared";

/**
 * A mass of 10 kg and an acceleration of 3 give 30 N, with wrong values 40, 27, 60 and 45. The
 * first equals the product with one more unit of acceleration, and the second the product with one
 * kilogram less. As the mass starts at 2, the subtraction leaves at least one full acceleration,
 * so the result stays positive.
 */
export function netForce(rng: SeededRNG): Draft {
  const mass = rng.int(2, 50);
  const accel = rng.int(2, 20);
  const force = mass * accel;
  const working = `F = ${quantity(mass, "kg")} ${TIMES} ${quantity(accel, squared("m/s"))} = ${result(quantity(force, "N"))}`;
  return {
    title: "Newton’s Second Law of Motion (F = ma)",
    body: paragraphs(
      `A science rover of mass ${given("m", mass, "kg")} speeds up at ${given("a", accel, squared("m/s"))}.`,
      `What is the net force on it (${math(`F = m ${TIMES} a`)})?`,
    ),
    ...offsetChoices(
      rng,
      force,
      [force + mass, atLeast(1, force - accel), 2 * force, force + 15],
      inUnit("N"),
    ),
    visualType: "science_formula_schematic",
    visualData: { mass, accel, force, formula: "F = m × a" },
    explanation: `Net force: ${boldMath(working)} (Newtons).`,
    readText: `What is the force for a mass of ${mass} kg and an acceleration of ${accel} meters per second squared?`,
  };
}

export function averageSpeed(rng: SeededRNG): Draft {
  const time = rng.int(2, 12);
  // Speeds are multiples of 5 from 25 to 200. The shifts of 15, 20 and 5, the doubling and the
  // floor of 10 are multiples of 5 too, so the last digit doesn't single out the answer. At 25
  // km/h the downward shift would give 5, and the floor makes it 10.
  const speed = rng.int(5, 40) * 5;
  const distance = speed * time;
  const working = `v = ${fraction(quantity(distance, "km"), quantity(time, "h"))} = ${result(quantity(speed, "km/h"))}`;
  return {
    title: "Kinematics: Velocity & Average Speed (v = d / t)",
    body: paragraphs(
      `A research vehicle drives straight across a desert, covering ${given("d", distance, "km")} in ${given("t", time, "hours")}.`,
      `What is its average velocity (${math("v")})?`,
      blockMath(`v = ${fraction("d", "t")}`),
    ),
    ...offsetChoices(rng, speed, [speed + 15, atLeast(10, speed - 20), 2 * speed, speed + 5], inUnit("km/h")),
    visualType: "science_formula_schematic",
    visualData: { distance, time, speed, formula: "v = d / t" },
    explanation: `Speed: ${boldMath(working)}.`,
    readText: `What is the average speed for a distance of ${distance} km in ${time} hours?`,
  };
}

export function massDensity(rng: SeededRNG): Draft {
  const volume = rng.int(2, 20);
  const density = rng.int(2, 15);
  // The mass is derived from the density, so dividing it by the volume gives back a whole number:
  // 7 g/cm³ and 4 cm³ make 28 g, with 9, 5, 14 and 11 as wrong values.
  const mass = density * volume;
  const quotient = fraction(quantity(mass, "g"), quantity(volume, cubed("cm")));
  return {
    title: "Physical Properties: Volumetric Density (ρ = m / V)",
    body: paragraphs(
      `A mineral crystal has mass ${given("m", mass, "g")} and pushes aside ${given("V", volume, cubed("cm"))} of water when it sinks.`,
      `What is its density (${math(RHO)})?`,
      blockMath(`${RHO} = ${fraction("m", "V")}`),
    ),
    ...offsetChoices(
      rng,
      density,
      [density + 2, atLeast(1, density - 2), 2 * density, density + 4],
      inUnit("g/cm³"),
    ),
    visualType: "science_formula_schematic",
    visualData: { mass, volume, density, formula: "ρ = m / V" },
    explanation: `Density: ${boldMath(`${RHO} = ${quotient} = ${result(quantity(density, cubed("g/cm")))}`)}.`,
    readText: `What is the density for a mass of ${mass} grams and a volume of ${volume} cubic centimeters?`,
  };
}
