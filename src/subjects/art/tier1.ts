/*
 * Sets questions on pigment primaries, the strongest light channel and a named swatch. Each
 * function draws from the seeded generator first, then derives the picture, options and
 * explanation from those values. A change in the order of draws therefore changes which question a
 * seed gives.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  boldMath,
  columnChoices,
  type Draft,
  hexByte,
  math,
  paragraphs,
  poolChoices,
  shuffledChoices,
  text,
} from "../shared";
import { ALSO_CALLED, NAMED_COLORS, nonPrimaries, primaries } from "./tables";

const CHANNELS = ["Red", "Green", "Blue"] as const;

export function primaryColorTest(rng: SeededRNG): Draft {
  const { name, hex } = rng.pick(primaries);
  return {
    title: "Primary Colors of Paint Pigment",
    // "Traditional", because cyan and magenta are offered, and they are a printer's primaries.
    body: `Which of these is one of the three traditional ${bold("primary colors")} of paint (you cannot mix them from other colors)?`,
    ...poolChoices(rng, name, nonPrimaries),
    visualType: "color_swatch",
    visualData: { hex, name },
    explanation: `The three primary colors of paint are ${bold("Red")}, ${bold("Yellow")} and ${bold("Blue")}.`,
    readText: "Which of these is a traditional primary color of paint?",
  };
}

export function rgbChannelDominance(rng: SeededRNG): Draft {
  const dominant = rng.pick(CHANNELS);
  const levels = { Red: rng.int(20, 80), Green: rng.int(20, 80), Blue: rng.int(20, 80) };
  // The raised channel stands at least 120 above the others (200 − 80), so no tie can occur.
  // Overwriting a key keeps its place, so Object.values still yields red, green, blue: levels of
  // 30, 220 and 75 with Green dominant print as (30, 220, 75).
  levels[dominant] = rng.int(200, 255);
  const values = Object.values(levels);
  const hex = `#${values.map(hexByte).join("")}`;
  const pixel = `${text("RGB")}(${values.join(", ")})`;
  const channel = (color: string) => `${color} Channel`;
  return {
    title: "Colorimetry: Dominant Optical Color Channel",
    body: paragraphs(
      `A colored pixel has the values ${boldMath(pixel)} (hex ${hex}).`,
      "Which channel of light is the strongest?",
    ),
    ...shuffledChoices(rng, channel(dominant), CHANNELS.map(channel)),
    visualType: "color_swatch",
    visualData: { hex, name: `${dominant}-Dominant Color` },
    explanation: `In ${math(pixel)}, the ${bold(channel(dominant))} has the highest value (${levels[dominant]}/255).`,
    readText: `Which color channel is the strongest in RGB ${values.join(", ")}?`,
  };
}

export function basicColorIdentification(rng: SeededRNG): Draft {
  const color = rng.pick(NAMED_COLORS);
  // Takes out the other name recorded for the picked color, which would be a second right option.
  // A color with no entry looks up undefined, which equals no name, and nothing is removed.
  const unlike = NAMED_COLORS.filter(({ name }) => name !== ALSO_CALLED[color.name]);
  return {
    title: "Visual Color Identification",
    body: paragraphs("Look at the patch of color in the picture.", "Which color is it?"),
    ...columnChoices(rng, color, unlike, "name"),
    visualType: "color_swatch",
    visualData: { hex: color.hex, name: color.name },
    explanation: `This color is ${bold(color.name)} (hex ${color.hex}).`,
    readText: "Name the color in the picture.",
  };
}
