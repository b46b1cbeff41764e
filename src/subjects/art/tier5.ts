/*
 * Sets one question on inverting an RGB pixel and one on matching a painting to its artist. The
 * first works out its answer and near misses by arithmetic. The second reads its options from the
 * artist column of the masterworks table.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  bold,
  boldMath,
  boldQuoted,
  columnChoices,
  type Draft,
  hexByte,
  math,
  paragraphs,
  poolChoices,
  result,
  text,
} from "../shared";
import { ART_MASTERWORKS } from "./tables";

export function rgbInversion(rng: SeededRNG): Draft {
  const [r, g, b] = [rng.int(10, 245), rng.int(10, 245), rng.int(10, 245)];
  // Inputs of 10 to 245 invert to the same range. No whole number equals its own inverse, as that
  // would take 127.5, so the unchanged pixel offered below is never the right answer.
  const [invR, invG, invB] = [255 - r, 255 - g, 255 - b];
  const inverse = rgb(invR, invG, invB);
  // Letters give the formula in the question and numbers the working in the explanation: 200, 245,
  // 100 becomes 255 − 200, 255 − 245, 255 − 100, the steps to rgb(55, 10, 155).
  const differences = (...channels: (number | string)[]) =>
    channels.map((channel) => `255 − ${channel}`).join(", ");
  return {
    title: "Digital Colorimetry: 24-Bit RGB Photographic Inversion Vector",
    body: paragraphs(
      `In 24-bit color, a pixel has the values ${boldMath(`${text("rgb")}(${r}, ${g}, ${b})`)}.`,
      `What is its exact photographic inverse (${math(differences("R", "G", "B"))})?`,
    ),
    ...poolChoices(rng, inverse, [
      rgb(invR + 15, invG, invB),
      rgb(r, g, b),
      rgb(invR, atLeast(0, invG - 15), invB),
    ]),
    visualType: "color_swatch",
    visualData: { hex: `#${[r, g, b].map(hexByte).join("").toLowerCase()}`, name: "Pixel Color" },
    explanation: `${boldMath(`(${differences(r, g, b)}) = ${result(inverse)}`)}.`,
    readText: `What is the RGB inverse of ${r}, ${g}, ${b}?`,
  };
}

/**
 * Right and wrong options share this one format, so layout cannot give the answer away.
 */
function rgb(...channels: number[]): string {
  return `rgb(${channels.join(", ")})`;
}

export function masterworkArtistMatching(rng: SeededRNG): Draft {
  const work = rng.pick(ART_MASTERWORKS);
  const { title, artist, year, movement } = work;
  return {
    title: "Art History Masterworks & Visionaries",
    body: `Which artist painted the masterpiece ${boldQuoted(title)} (${year}, ${movement})?`,
    ...columnChoices(rng, work, ART_MASTERWORKS, "artist"),
    visualType: "museum_gallery_frame",
    visualData: { title, artist, year, movement },
    explanation: `${bold(title)} was painted by ${bold(artist)} around ${year} and belongs to the ${movement} movement.`,
    readText: `Who painted ${title}?`,
  };
}
