/*
 * Builds chemistry and cell biology questions from two tables, one of elements and one of
 * organelles. A row is drawn, some of its fields go into the question as clues, and another field,
 * or a value worked out from the row, is the answer. The two lookup questions pass the row and its
 * table to columnChoices, naming the answer column. The neutron question subtracts instead and
 * builds its wrong options around the number it gets.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  bold,
  boldMath,
  boldQuoted,
  columnChoices,
  counted,
  type Draft,
  given,
  inUnit,
  math,
  offsetChoices,
  paragraphs,
  pickWhere,
  quantity,
  result,
} from "../shared";
import { CELL_ORGANELLES, PERIODIC_ELEMENTS } from "./tables";

export function neutronCount(rng: SeededRNG): Draft {
  // Leaves out hydrogen and helium. Hydrogen's mass rounds to 1, which would make the answer 0
  // neutrons.
  const { name, z, mass } = pickWhere(rng, PERIODIC_ELEMENTS, (element) => element.z > 2);
  // A mass number is whole, so the table's mass is rounded before the subtraction. A mass of 22.99
  // with z 11 gives 23 − 11 = 12 neutrons, and the wrong values are 14, 10, 16 and 11. The last is
  // the atomic number itself, for a pupil who mixes up protons and neutrons.
  const massNumber = Math.round(mass);
  const neutrons = massNumber - z;
  return {
    title: "Nuclear Chemistry: Subatomic Neutrons Count (N = A - Z)",
    body: paragraphs(
      `An isotope of ${bold(name)} has mass number ${given("A", massNumber)} and atomic number ${given("Z", z)}.`,
      `How many ${bold("Neutrons")} are in its nucleus (${math("N = A − Z")})?`,
    ),
    ...offsetChoices(
      rng,
      neutrons,
      [neutrons + 2, atLeast(1, neutrons - 2), neutrons + 4, z],
      inUnit("Neutrons"),
    ),
    visualType: "science_formula_schematic",
    visualData: { elem: name, massInt: massNumber, z, neutrons },
    explanation: `Neutron count: ${boldMath(`N = ${massNumber} − ${z} = ${result(quantity(neutrons, "Neutrons"))}`)}.`,
    readText: `How many neutrons are in an atom of ${name} with mass number ${massNumber}?`,
  };
}

/**
 * The number, symbol and group in the question come from the row that supplies the name, so the
 * clues all point to one element.
 */
export function elementByNumber(rng: SeededRNG): Draft {
  const element = rng.pick(PERIODIC_ELEMENTS);
  const { z, sym, name, mass, group } = element;
  return {
    title: "Periodic Table: Atomic Number & Elements",
    body: `Which chemical element has atomic number ${given("Z", z)} (symbol ${bold(sym)}, ${group})?`,
    ...columnChoices(rng, element, PERIODIC_ELEMENTS, "name"),
    visualType: "science_formula_schematic",
    visualData: { z, sym, name, mass },
    explanation: `${bold(name)} has atomic number ${given("Z", z)}, so each atom holds ${counted(z, "proton")}. Its symbol is ${bold(sym)}.`,
    readText: `Which element has atomic number ${z} and the symbol ${sym}?`,
  };
}

export function cellularOrganelles(rng: SeededRNG): Draft {
  const organelle = rng.pick(CELL_ORGANELLES);
  const { name, role } = organelle;
  return {
    title: "Cellular Biology: Organelle Functions",
    body: `Which tiny part of a cell has this main job: ${boldQuoted(role)}?`,
    ...columnChoices(rng, organelle, CELL_ORGANELLES, "name"),
    visualType: "anatomy_diagram",
    visualData: { name, role },
    explanation: `The ${bold(name)}: ${role}.`,
    readText: "Identify the cell organelle that does this job.",
  };
}
