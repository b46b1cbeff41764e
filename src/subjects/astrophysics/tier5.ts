/*
 * Sets questions on black hole size, the recession of galaxies and escape velocity. Each draws a
 * single number, applies a formula in consistent units, and surrounds the answer with shifted and
 * doubled candidates. The constants used in the arithmetic are also shown to the reader, so the
 * printed and computed values must stay equal.
 */
import type { SeededRNG } from "../../engine";
import {
  APPROX,
  atLeast,
  blockMath,
  boldMath,
  type Draft,
  fraction,
  given,
  grouped,
  inUnit,
  math,
  offsetChoices,
  paragraphs,
  quantity,
  result,
  roughlyInUnit,
  SOLAR_MASS,
  squared,
  squareRoot,
  TIMES,
} from "../shared";
import { scientific } from "./tables";

/**
 * This is 2GM/c² for one solar mass, in kilometers, so the radius follows from a single
 * multiplication.
 */
const KM_PER_SOLAR_MASS = 2.953;
/** The Hubble constant, in km/s per megaparsec. */
const h0 = 70;
/**
 * In N·m²/kg². escapeVelocity writes this value and the mass below again as text through
 * scientific, so a change here must be made there too.
 */
const GRAVITATIONAL_CONSTANT = 6.674e-11;
const PLANET_MASS_KG = 6e24;

export function schwarzschildRadius(rng: SeededRNG): Draft {
  const solarMasses = rng.int(3, 100);
  // Three solar masses give 8.859, rounded to 9. The second candidate, 9 − 20, is raised to 5,
  // which lies below the smallest answer and so never equals it; the others are 34, 18 and 59.
  const rsKm = Math.round(solarMasses * KM_PER_SOLAR_MASS);
  const perSolarMass = quantity(KM_PER_SOLAR_MASS, "km");
  const working = `R_s ${APPROX} ${solarMasses} ${TIMES} ${perSolarMass} ${APPROX} ${result(quantity(rsKm, "km"))}`;
  return {
    title: "General Relativity: Schwarzschild Event Horizon Radius",
    body: paragraphs(
      `A black hole that does not spin has mass ${given("M", `${solarMasses} ${SOLAR_MASS}`)} (Solar masses). In general relativity, its Schwarzschild radius is ${math(`R_s ${APPROX} ${perSolarMass} ${TIMES} M`)}, which comes from:`,
      blockMath(`R_s = ${fraction("2GM", squared("c"))}`),
      "Find the radius of its event horizon:",
    ),
    ...offsetChoices(rng, rsKm, [rsKm + 25, atLeast(5, rsKm - 20), 2 * rsKm, rsKm + 50], roughlyInUnit("km")),
    visualType: "solar_orbit_view",
    visualData: { solarMasses, rsKm },
    explanation: `For a black hole of ${solarMasses} ${math(SOLAR_MASS)}, ${boldMath(working)}.`,
    readText: `What is the Schwarzschild radius of a black hole of ${solarMasses} solar masses?`,
  };
}

export function hubbleExpansion(rng: SeededRNG): Draft {
  const distMpc = rng.int(10, 250);
  const velocity = h0 * distMpc;
  // The nearest galaxy, at 10 Mpc, recedes at 700 km/s, so subtracting 600 leaves 100, still
  // positive. There, adding 700 and doubling both give 1400, and three wrong options remain.
  const candidates = [velocity + 700, velocity - 600, 2 * velocity, velocity + 1400];
  const working = `v = ${quantity(h0, "km/s/Mpc")} ${TIMES} ${quantity(distMpc, "Mpc")} = ${result(quantity(velocity, "km/s"))}`;
  return {
    title: "Cosmology: Hubble-Lemaître Law of Cosmic Expansion",
    body: paragraphs(
      `By the Hubble-Lemaître law (${math(`v = H_0 ${TIMES} d`)}), a galaxy twice as far away moves away from us twice as fast.`,
      `Take the Hubble constant ${given("H_0", h0, "km/s per Mpc")} and a galaxy at distance ${given("d", distMpc, "Mpc")}:`,
      `Find its recession velocity (${math("v")}):`,
    ),
    ...offsetChoices(rng, velocity, candidates, inUnit("km/s")),
    visualType: "solar_orbit_view",
    visualData: { h0, distMpc, velocity },
    explanation: `Recession velocity: ${boldMath(working)}.`,
    readText: `What is the recession velocity at a distance of ${distMpc} megaparsecs?`,
  };
}

export function escapeVelocity(rng: SeededRNG): Draft {
  const radiusKm = rng.int(3, 40) * 1000;
  // The inner factor of 1000 turns the radius into meters, as G requires, and the last division
  // turns m/s into km/s. At 3000 km the root is about 16,339 m/s, which gives 16; at 40,000 km it
  // is about 4,475 m/s, which gives 4, so speed - 2 stays positive over the whole range.
  const speed = Math.round(
    Math.sqrt((2 * GRAVITATIONAL_CONSTANT * PLANET_MASS_KG) / (radiusKm * 1000)) / 1000,
  );
  const mass = given("M", scientific(6, 24), "kg");
  const constant = given("G", scientific(6.674, -11), `N·${squared("m")}/${squared("kg")}`);
  return {
    title: "Orbital Mechanics: Planetary Escape Velocity (vₑ = √(2GM / R))",
    body: paragraphs(
      `A planet has radius ${given("R", grouped(radiusKm), "km")} and about the Earth's mass, ${mass}. With ${constant} and R in meters, the least speed in m/s that escapes its gravity without an engine is:`,
      blockMath(`v_e = ${squareRoot(fraction("2GM", "R"))}`),
      "About what is its escape velocity in km/s?",
    ),
    ...offsetChoices(rng, speed, [speed + 3, speed - 2, 2 * speed, speed + 6], roughlyInUnit("km/s")),
    visualType: "solar_orbit_view",
    visualData: { r: radiusKm, ve: speed },
    explanation: `The escape velocity for a radius of ${grouped(radiusKm)} km is approximately ${boldMath(result(quantity(`~${speed}`, "km/s")))}.`,
    readText: `What is the escape velocity for a radius of ${radiusKm} km?`,
  };
}
