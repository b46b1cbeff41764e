/*
 * Builds science questions as Draft objects from a seeded random source. Each generator makes its
 * random draw first, then derives the answer, the wording, the spoken text and the visual data
 * from that one draw, so these parts stay in step. Shared helpers supply the answer choices, which
 * are spread into the draft. Only waterPhase works its answer out, by passing a number through
 * phaseAt; the other two take theirs from the list or row they drew.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  boldMath,
  boldQuoted,
  columnChoices,
  counted,
  type Draft,
  degrees,
  math,
  poolChoices,
  quantity,
  shuffledChoices,
  text,
} from "../shared";
import { livingItems, nonLivingItems, senses, WATER_PHASES } from "./tables";

export function livingVersusNonLiving(rng: SeededRNG): Draft {
  const isLiving = rng.bool();
  const target = rng.pick(isLiving ? livingItems : nonLivingItems);
  // These three strings must switch together with isLiving. The gloss starts with its own space
  // because it follows the kind directly, and the reason has to read on from "it" in the
  // explanation.
  const { kind, gloss, reason } = isLiving
    ? {
        kind: "living organism",
        gloss: " (it needs energy, grows and uses food)",
        reason: "grows, uses food and makes more of its kind",
      }
    : { kind: "non-living object", gloss: "", reason: "does not eat, breathe or have young" };
  return {
    title: "Living Organisms vs Non-Living Matter",
    body: `Which of these is a ${bold(kind.toUpperCase())}${gloss}?`,
    ...poolChoices(rng, target, isLiving ? nonLivingItems : livingItems),
    visualType: "science_living_compare",
    visualData: { target, isLiving },
    explanation: `The ${bold(target)} is a ${kind}: it ${reason}.`,
    readText: `Which of these is a ${kind}?`,
  };
}

export function fiveSenses(rng: SeededRNG): Draft {
  const row = rng.pick(senses);
  const { sense, stimulus } = row;
  return {
    title: "The Five Human Senses",
    body: `Which sense do you use most for this: ${boldQuoted(stimulus)}?`,
    ...columnChoices(rng, row, senses, "sense"),
    visualType: "five_senses_grid",
    visualData: { sense, stimulus },
    explanation: `${bold(sense)} is the sense you use for ${stimulus.toLowerCase()}.`,
    readText: "Which sense do you use for this?",
  };
}

export function waterPhase(rng: SeededRNG): Draft {
  const tempC = rng.int(-50, 150);
  const { state, description } = phaseAt(tempC);
  // Taking the options from the same table as the answer keeps the answer's spelling identical to
  // one of them.
  const states = Object.values(WATER_PHASES).map((phase) => phase.state);
  return {
    title: "States of Matter: Temperature Phase Changes",
    body: `At normal air pressure (${math(quantity(1, "atm"))}), what state of matter is pure water in at ${boldMath(`T = ${degrees(tempC)}${text("C")}`)}?`,
    ...shuffledChoices(rng, state, states),
    visualType: "ice_melt_anim",
    visualData: { tempC, state },
    explanation: `At ${tempC}°C (water freezes at 0°C and boils at 100°C), water is in the ${bold(state)} state (${description}).`,
    readText: `What state of matter is water in at ${counted(tempC, "degree")} Celsius?`,
  };
}

/**
 * Both boundary temperatures leave the liquid range: 0 gives solid, 1 to 99 give liquid, and 100
 * gives gas.
 */
function phaseAt(tempC: number) {
  if (tempC <= 0) return WATER_PHASES.solid;
  return tempC >= 100 ? WATER_PHASES.gas : WATER_PHASES.liquid;
}
