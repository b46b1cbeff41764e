/*
 * Builds flight time, provincial capital and city-of-country questions. Flight time is the
 * computed one: it measures the great-circle distance between two table cities and divides by a
 * fixed speed, while the other two read their answer from a row.
 */
import type { SeededRNG } from "../../engine";
import {
  APPROX,
  atLeast,
  bold,
  boldMath,
  columnChoices,
  counted,
  type Draft,
  drawUntil,
  fraction,
  grouped,
  offsetChoices,
  paragraphs,
  pickOther,
  quantity,
  result,
  text,
} from "../shared";
import { type City, GLOBAL_CITIES, SA_PROVINCES } from "./tables";

const EARTH_RADIUS_KM = 6371;
/** In km/h. */
const flightSpeed = 800;

export function flightTime(rng: SeededRNG): Draft {
  const from = rng.pick(GLOBAL_CITIES);
  // Both the redraw test and the answer use this function, so an accepted pair cannot end up with
  // zero hours.
  const hoursTo = (city: City) => Math.round(distanceKm(from, city) / flightSpeed);
  // Cities under 400 km apart round to zero hours and are redrawn. From London, Paris is rejected,
  // while Berlin rounds to 1.
  const to = drawUntil(
    () => pickOther(rng, GLOBAL_CITIES, from),
    (city) => hoursTo(city) > 0,
  );
  const distKm = distanceKm(from, to);
  const hours = hoursTo(to);
  const aboutHours = (count: number) => `~${counted(count, "hour")}`;
  const speed = quantity(flightSpeed, "km/h");
  const working = `t = ${fraction(quantity(distKm, "km"), speed)} ${APPROX} ${result(text(aboutHours(hours)))}`;
  // For 24 hours the wrong options are 27, 22, 29 and 48. The floor of 1 stops short flights from
  // offering zero or negative times; at 1 hour it equals the answer, which leaves 2, 4 and 6.
  return {
    title: "Geodesy: Intercontinental Distance & Flight Duration",
    body: paragraphs(
      `The shortest route from ${bold(from.city)} (${from.country}) to ${bold(to.city)} (${to.country}) is ${boldMath(`d ${APPROX} ${quantity(grouped(distKm), "km")}`)}.`,
      `A jet cruises at ${boldMath(speed)}. Find its nonstop flight time to the nearest hour:`,
    ),
    ...offsetChoices(rng, hours, [hours + 3, atLeast(1, hours - 2), hours + 5, 2 * hours], aboutHours),
    visualType: "globe_mini",
    visualData: { c1: from.city, c2: to.city, distKm, flightHours: hours },
    explanation: `Flight time: ${boldMath(working)}.`,
    readText: `How long is the flight from ${from.city} to ${to.city}?`,
  };
}

/** Along the great circle, by the haversine formula, to the nearest kilometer. */
function distanceKm(from: City, to: City): number {
  const radians = (angle: number) => (angle * Math.PI) / 180;
  // Squaring the sine of half the angle makes the sign and a full turn irrelevant, so longitudes
  // on both sides of the date line need no wrapping.
  const haversine = (angle: number) => Math.sin(radians(angle) / 2) ** 2;
  const a =
    haversine(to.lat - from.lat) +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * haversine(to.lon - from.lon);
  // `a` runs from 0 for the same point to 1 for opposite points, where the result is half the
  // circumference, about 20015 km, or 25 hours of flight.
  return Math.round(EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

export function provinceCapital(rng: SeededRNG): Draft {
  const province = rng.pick(SA_PROVINCES);
  const { name, capital } = province;
  return {
    title: "South African Provincial Capitals",
    body: `What is the capital (seat of government) of South Africa's ${bold(name)} province?`,
    ...columnChoices(rng, province, SA_PROVINCES, "capital"),
    visualType: "globe_mini",
    visualData: { province: name, capital },
    explanation: `The capital of the ${bold(name)} province is ${bold(capital)}.`,
    readText: `What is the capital of the ${name} province?`,
  };
}

export function cityOfCountry(rng: SeededRNG): Draft {
  const row = rng.pick(GLOBAL_CITIES);
  const { city, country, continent } = row;
  // Removes the chosen row along with any other city of its country, since that would be a second
  // correct answer.
  const abroad = GLOBAL_CITIES.filter((other) => other.country !== country);
  // Covers the United Kingdom and the United States, the table's only countries that need an
  // article.
  const the = country.startsWith("United") ? "the " : "";
  return {
    title: "World Capitals & Prominent Metropolises",
    body: `Which of these major cities is in ${the}${bold(country)} (${continent})?`,
    ...columnChoices(rng, row, abroad, "city"),
    visualType: "globe_mini",
    visualData: { country, city },
    explanation: `${bold(city)} is a major city in ${the}${bold(country)}.`,
    readText: `Which city is in ${the}${country}?`,
  };
}
