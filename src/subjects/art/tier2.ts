/*
 * Asks what two paints make when mixed; the answer is the result stored with a randomly picked
 * pair, pictured with both paints and their blend.
 */
import type { SeededRNG } from "../../engine";
import { bold, counted, type Draft, paragraphs, poolChoices } from "../shared";
import { ALSO_CALLED, MIXED_COLORS, PAINT_MIX_PAIRS } from "./tables";

export function paintMixing(rng: SeededRNG): Draft {
  const partsA = counted(rng.int(1, 5), "part");
  const partsB = counted(rng.int(1, 5), "part");
  const { c1, c2, result, hex1, hex2, resHex } = rng.pick(PAINT_MIX_PAIRS);
  // Drops the other name recorded for the result, which would also be right. Without an entry the
  // lookup is undefined and the full list stays.
  const unlike = MIXED_COLORS.filter((name) => name !== ALSO_CALLED[result]);
  return {
    title: "Color Synthesis: Pigment Mixing Proportions",
    body: paragraphs(
      `An artist mixes ${bold(`${partsA} ${c1}`)} paint with ${bold(`${partsB} ${c2}`)} paint on a palette.`,
      "Which new color or tint does this make?",
    ),
    ...poolChoices(rng, result, unlike),
    visualType: "color_beaker_mix",
    visualData: { c1Hex: hex1, c2Hex: hex2, resHex, c1, c2 },
    explanation: `Mixing ${bold(c1)} and ${bold(c2)} makes ${bold(result)}.`,
    readText: `What color do you get by mixing ${c1} and ${c2}?`,
  };
}
