/*
 * Builds questions on kinetic energy, voltage and inheritance. The two physics generators draw
 * whole inputs, compute the answer from them and surround it with wrong values made by shifting
 * and doubling. The genetics one draws a trait row, asks about either its dominant or its
 * recessive form, and takes the chance from the row. In each, the values behind the answer are
 * also the ones shown in the explanation and the visual data.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  blockMath,
  bold,
  boldMath,
  type Draft,
  fraction,
  given,
  inUnit,
  math,
  OMEGA,
  offsetChoices,
  paragraphs,
  quantity,
  result,
  shuffledChoices,
  squared,
  TIMES,
} from "../shared";
import { traits } from "./tables";

export function kineticEnergy(rng: SeededRNG): Draft {
  // An even mass keeps the halved product whole: 6 kg at 5 m/s gives 6 × 25 / 2 = 75 J, with 115,
  // 45, 150 and 175 as wrong values. The smallest energy is 8 J, where the floor lifts the
  // downward shift to 10. No draw yields exactly 10 J, so the floor can't match the answer.
  const mass = rng.int(2, 30) * 2;
  const velocity = rng.int(2, 15);
  const energy = (mass * velocity ** 2) / 2;
  // Writes the formula once for both uses, with letters in the body and with numbers in the
  // explanation.
  const product = (m: string, v: string) => `${fraction(1, 2)} ${TIMES} ${m} ${TIMES} ${squared(v)}`;
  // The brackets make the square cover the number and its unit together.
  const working = product(quantity(mass, "kg"), `(${quantity(velocity, "m/s")})`);
  return {
    title: "Classical Mechanics: Kinetic Energy Calculation (Ek = 1/2 mv²)",
    body: paragraphs(
      `What is the kinetic energy (${math("E_k")}) of a self-driving cart with mass ${given("m", mass, "kg")} and velocity ${given("v", velocity, "m/s")}?`,
      blockMath(`E_k = ${product("m", "v")}`),
    ),
    ...offsetChoices(
      rng,
      energy,
      [energy + 40, atLeast(10, energy - 30), 2 * energy, energy + 100],
      inUnit("J"),
    ),
    visualType: "science_formula_schematic",
    visualData: { mass, velocity, kineticEnergy: energy, formula: "Ek = 1/2 * m * v²" },
    explanation: `Kinetic energy: ${boldMath(`E_k = ${working} = ${result(quantity(energy, "Joules"))}`)}.`,
    readText: `What is the kinetic energy for a mass of ${mass} kg and a velocity of ${velocity} meters per second?`,
  };
}

export function ohmsLaw(rng: SeededRNG): Draft {
  const current = rng.int(2, 12);
  const resistance = rng.int(2, 30);
  // A current of 3 and a resistance of 20 give 60 V, with 72, 50, 120 and 65 as wrong values. The
  // smallest voltage is 4, so the floor of 2 stays below the answer.
  const voltage = current * resistance;
  const ohms = `${resistance} ${OMEGA}`;
  return {
    title: "Electromagnetism: Ohm’s Law Voltage (V = IR)",
    body: paragraphs(
      `A current of ${given("I", current, "Amperes")} flows through a resistor of ${given("R", ohms)}.`,
      "What is the potential difference (voltage) across the resistor?",
      blockMath(`V = I ${TIMES} R`),
    ),
    ...offsetChoices(
      rng,
      voltage,
      [voltage + 12, atLeast(2, voltage - 10), 2 * voltage, voltage + 5],
      inUnit("V"),
    ),
    visualType: "science_formula_schematic",
    visualData: { current, resistance, voltage, formula: "V = I × R" },
    explanation: `Voltage: ${boldMath(`V = ${quantity(current, "A")} ${TIMES} ${ohms} = ${result(quantity(voltage, "Volts"))}`)}.`,
    readText: `What is the voltage for a current of ${current} amperes and a resistance of ${resistance} ohms?`,
  };
}

export function punnettSquare(rng: SeededRNG): Draft {
  const { dom, rec, cross, pDom, pRec } = rng.pick(traits);
  // The cross must end in one parent's two-letter genotype, with nothing after it. If it ends in
  // "Tt", the two case changes give TT and tt, which the explanation counts as 1 TT : 2 Tt : 1 tt.
  const mixed = cross.slice(-2);
  const [dominant, recessive] = [mixed.toUpperCase(), mixed.toLowerCase()];
  // The trait, its genotypes and its chance have to come from the same branch. One of the four
  // results is recessive, which makes 25%, and the other three show the dominant trait, which
  // makes 75%. The row's chance must be spelled like one of the fixed options below.
  const { phenotype, genotypes, prob } = rng.bool()
    ? { phenotype: rec, genotypes: `homozygous recessive (${recessive})`, prob: pRec }
    : { phenotype: dom, genotypes: `dominant (${dominant} or ${mixed})`, prob: pDom };
  return {
    title: "Mendelian Genetics: Punnett Square Offspring Probability",
    body: `In a one-gene cross between two heterozygous parents (${bold(cross)}), what is the chance that an offspring shows the ${bold(phenotype)} trait?`,
    ...shuffledChoices(rng, prob, ["25%", "50%", "75%", "100%"]),
    visualType: "science_formula_schematic",
    visualData: { cross, targetPheno: phenotype, prob },
    explanation: `The cross ${math(`${mixed} ${TIMES} ${mixed}`)} has four equally likely results (1 ${dominant} : 2 ${mixed} : 1 ${recessive}), so the chance of the ${genotypes} trait is ${bold(prob)}.`,
    readText: `What is the chance that an offspring shows the ${phenotype} trait?`,
  };
}
