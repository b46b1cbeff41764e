/*
 * Asks for the hue opposite a random one on the color wheel, with wrong options made by turning
 * the same hue through other angles.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  boldMath,
  counted,
  type Draft,
  degrees,
  math,
  modulo,
  offsetChoices,
  paragraphs,
  result,
} from "../shared";

export function complementaryAngle(rng: SeededRNG): Draft {
  const hue = rng.int(0, 359);
  // The remainder keeps angles within 0–359: a hue of 250 gives 430 % 360 = 70. The wrong turns of
  // 90, 120, 270 and 45 differ from 180 by less than a full circle, so none can land on the
  // answer.
  const turnedBy = (angle: number) => (hue + angle) % 360;
  const compHue = turnedBy(180);
  const working = `(${degrees(hue)} + ${degrees(180)}) ${modulo(degrees(360))} = ${result(degrees(compHue))}`;
  return {
    title: "Color Harmonies: Chromatic Wheel Complementary Angles",
    body: paragraphs(
      `A hue lies at ${boldMath(degrees(hue))} on the 360° color wheel.`,
      `At which angle is its ${bold("complementary color")} (directly opposite, ${math(degrees(180))} away)?`,
    ),
    ...offsetChoices(rng, compHue, [90, 120, 270, 45].map(turnedBy), (angle) => `${angle}°`),
    visualType: "color_temperature_wheel",
    visualData: { hue, compHue },
    explanation: `Complementary hues lie ${math(degrees(180))} apart: ${boldMath(working)}.`,
    readText: `At what angle is the complementary color of a hue at ${counted(hue, "degree")}?`,
  };
}
