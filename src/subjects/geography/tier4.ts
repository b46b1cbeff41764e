/*
 * Builds two multiplication questions: map distance times scale, and contour intervals times
 * height per interval. The wrong options are worked out from the same drawn numbers, so they stay
 * close to the answer.
 */
import type { SeededRNG } from "../../engine";
import {
  bold,
  boldMath,
  type Draft,
  given,
  inUnit,
  offsetChoices,
  paragraphs,
  quantity,
  result,
  TIMES,
} from "../shared";

export function mapScale(rng: SeededRNG): Draft {
  const scaleKm = rng.pick([2, 5, 10, 20, 25, 50, 100, 250]);
  // Starting at 2 cm keeps `realKm - scaleKm` above zero; at 1 cm that wrong option would be 0 km.
  const mapCm = rng.int(2, 20);
  const realKm = mapCm * scaleKm;
  const working = `d = ${quantity(mapCm, "cm")} ${TIMES} ${quantity(scaleKm, "km/cm")} = ${result(quantity(realKm, "km"))}`;
  // For 6 cm at 25 km/cm the answer is 150 and the wrong options are 200, 125, 300 and 165. At 2
  // cm, two scale steps more and the doubled distance are the same value.
  return {
    title: "Cartographic Map Scale Ratio Math",
    body: paragraphs(
      `A map has the scale ${given(quantity(1, "cm"), scaleKm, "km")}.`,
      `Two landmarks are ${given("d", mapCm, "cm")} apart on the map. Find the real distance between them:`,
    ),
    ...offsetChoices(
      rng,
      realKm,
      [realKm + 2 * scaleKm, realKm - scaleKm, 2 * realKm, realKm + 15],
      inUnit("km"),
    ),
    visualType: "globe_mini",
    visualData: { mapCm, scaleKm, realKm },
    explanation: `Real distance: ${boldMath(working)}.`,
    readText: `What is the real distance of ${mapCm} cm on a map where 1 cm stands for ${scaleKm} km?`,
  };
}

export function contourElevation(rng: SeededRNG): Draft {
  const meters = rng.pick([20, 50, 100]);
  // From 2 intervals up, the three wrong options differ from each other and from the answer: 4
  // intervals of 50 m give 200, against 250, 150 and 400. With 1 interval, one more and double
  // would coincide.
  const intervals = rng.int(2, 12);
  const gain = intervals * meters;
  const working = `${quantity(intervals, "intervals")} ${TIMES} ${quantity(meters, "m/interval")} = ${result(quantity(gain, "meters"))}`;
  return {
    title: "Topographic Contour Lines & Elevation Gain",
    body: paragraphs(
      `On a map, the contour interval from one line to the next is ${bold(quantity(meters, "meters"))}.`,
      `A surveyor climbs ${bold(`${intervals} contour intervals`)} up a mountain ridge. How much height does the surveyor gain?`,
    ),
    ...offsetChoices(rng, gain, [gain + meters, gain - meters, 2 * gain], inUnit("m")),
    visualType: "globe_mini",
    visualData: { intervalMeters: meters, numLines: intervals, totalElevationGain: gain },
    explanation: `Elevation gain: ${boldMath(working)}.`,
    readText: `How much height is gained across ${intervals} contour intervals of ${meters} meters each?`,
  };
}
