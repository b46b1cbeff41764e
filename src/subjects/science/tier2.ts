/*
 * Builds science questions that mix one calculation with lookups in the shared tables. Each
 * generator draws a number, a pair of poles or a table row, settles the right answer from it, and
 * reuses the same values in the body, explanation and visual data. The calculated question starts
 * from its answer and works back to the given quantity. The chemical formulas in its text pass
 * through molecule, which turns plain strings into math markup.
 */
import type { SeededRNG } from "../../engine";
import {
  ARROW,
  articleFor,
  atLeast,
  bold,
  boldMath,
  boldQuoted,
  columnChoices,
  DIVIDED_BY,
  type Draft,
  fixedChoices,
  inUnit,
  math,
  offsetChoices,
  paragraphs,
  quantity,
  result,
  shuffledChoices,
  text,
  withArticle,
} from "../shared";
import { animals, GENERIC_DIETS, MAGNET_OUTCOMES, parts } from "./tables";

/** A chemical formula, its counts lowered. */
function molecule(formula: string): string {
  // Each match is a run of capitals and the digits after it, so "CO2" becomes CO with a lowered 2.
  // In "H2O" the O has no digits; its count is an empty string, and the && then adds no subscript.
  // Lowercase letters aren't matched, so a two-letter symbol such as "Na" would not be wrapped
  // whole.
  return formula.replace(/([A-Z]+)(\d*)/g, (_, atoms, count) => text(atoms) + (count && `_{${count}}`));
}

export function photosynthesis(rng: SeededRNG): Draft {
  // The answer is drawn first and multiplied by 6, so the division shown in the working comes out
  // whole. A draw of 3 gives 18 moles of carbon dioxide, with 5, 2, 6 and 7 as the wrong values.
  const glucose = rng.int(1, 10);
  const carbonDioxide = 6 * glucose;
  const reactants = `6${molecule("CO2")} + 6${molecule("H2O")} + ${text("light")}`;
  const products = `${molecule("C6H12O6")} + 6${molecule("O2")}`;
  const working = `${carbonDioxide} ${DIVIDED_BY} 6 = ${result(quantity(glucose, "mol Glucose"))}`;
  return {
    title: "Photosynthesis Biochemical Stoichiometry",
    body: paragraphs(
      `The equation for photosynthesis is ${math(`${reactants} ${ARROW} ${products}`)}.`,
      `How many moles of glucose sugar can a plant make from ${boldMath(quantity(carbonDioxide, "moles"))} of carbon dioxide?`,
    ),
    ...offsetChoices(
      rng,
      glucose,
      [glucose + 2, atLeast(1, glucose - 1), 2 * glucose, glucose + 4],
      inUnit("mol Glucose"),
    ),
    visualType: "plant_growth_anim",
    visualData: { molCO2: carbonDioxide, molGlucose: glucose },
    explanation: `Every 6 moles of ${math(molecule("CO2"))} make 1 mole of glucose, so ${boldMath(working)}.`,
    readText: `How many moles of glucose are made from ${carbonDioxide} moles of carbon dioxide?`,
  };
}

export function magnetPoles(rng: SeededRNG): Draft {
  const poles = ["North", "South"] as const;
  const isSame = rng.bool();
  const p1 = rng.pick(poles);
  const opposite = p1 === "North" ? "South" : "North";
  // The second pole follows from isSame, so the flag can't contradict the poles shown: with p1
  // North, true gives North and false gives South.
  const p2 = isSame ? p1 : opposite;
  // The table's order matters here: the attracting outcome must come first and the repelling one
  // second.
  const [attract, repel] = MAGNET_OUTCOMES;
  const outcome = isSame ? repel : attract;
  return {
    title: "Magnetism: Magnetic Dipole Forces",
    body: `What happens when the ${bold(`${p1} Pole`)} of one bar magnet faces the ${bold(`${p2} Pole`)} of another?`,
    ...fixedChoices(outcome, MAGNET_OUTCOMES),
    visualType: "magnet_lab",
    visualData: { p1, p2, isSame },
    explanation: `Like poles repel, while opposite poles (${bold("North and South")}) attract. (${outcome.replace("They", "These two magnets")}.)`,
    readText: `What happens when a ${p1} pole meets a ${p2} pole?`,
  };
}

export function animalDiet(rng: SeededRNG): Draft {
  const { name, diet } = rng.pick(animals);
  // Needs a diet whose first word is its class, followed by a space. Without a space indexOf
  // returns -1, and slice would cut off the last letter instead.
  const classWord = diet.slice(0, diet.indexOf(" "));
  // A general diet that starts with the same class word would be a second right answer, so it is
  // dropped before the options are put together.
  const otherDiets = rng.shuffle(GENERIC_DIETS.filter((other) => !other.startsWith(classWord)));
  return {
    title: "Ecology: Animal Diets & Trophic Levels",
    body: `Which kind of eater is the ${bold(name)}?`,
    ...shuffledChoices(rng, diet, [diet, ...otherDiets, "Decomposer"]),
    visualType: "diet_chart",
    visualData: { animal: name, diet },
    explanation: `The ${bold(name)} is ${articleFor(diet)} ${bold(diet)}.`,
    readText: `What type of diet does ${withArticle(name)} have?`,
  };
}

/**
 * The role is quoted as the clue while the "part" column supplies the options. The whole row goes
 * to columnChoices along with the table it came from.
 */
export function plantPhysiology(rng: SeededRNG): Draft {
  const row = rng.pick(parts);
  const { part, role } = row;
  return {
    title: "Botany: Plant Anatomy & Vital Functions",
    body: `Which part of a plant has this main job: ${boldQuoted(role)}?`,
    ...columnChoices(rng, row, parts, "part"),
    visualType: "plant_growth_anim",
    visualData: { part, role },
    explanation: `The ${bold(part)}: ${role}.`,
    readText: "Which part of a plant does this job?",
  };
}
